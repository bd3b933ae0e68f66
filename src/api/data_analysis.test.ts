// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ok, useStandIn } from "../testing/stand_in_support";
import {
  DataAnalysisPeriod,
  DataAnalysisResponseItem,
  EmailSettingResponse,
  getEmailSettings,
  getVocabularyChart,
  getVocabularyStatistic,
  setAbstractEmail,
  VocabularyStatistic,
} from "./data_analysis";
import { ReplyFormatError } from "./request";

describe("statistics models", () => {
  it("read their counts strictly and write them in order", () => {
    // The input lists its keys in scrambled order, with "strange" first. The parsed object takes
    // the schema's key order, so the JSON text starts with "mastered" whatever order the reply
    // used.
    const s = VocabularyStatistic.parse({ strange: 4, sentences: 2, revision: 1, mastered: 3 });
    expect(JSON.stringify(s)).toBe('{"mastered":3,"revision":1,"sentences":2,"strange":4}');
    // A missing count is an error, not a silent zero; here "strange" is left out.
    expect(() => VocabularyStatistic.parse({ mastered: 3, revision: 1, sentences: 2 })).toThrow();
    // 1.5 is a number but not a whole one, so the count is refused rather than rounded.
    expect(() =>
      VocabularyStatistic.parse({ mastered: 3, revision: 1, sentences: 2, strange: 1.5 }),
    ).toThrow();
    expect(JSON.stringify(DataAnalysisResponseItem.parse({ strange: 1, mastered: 0 }))).toBe(
      '{"mastered":0,"strange":1}',
    );
    expect(() => DataAnalysisResponseItem.parse({ mastered: 0 })).toThrow();
    expect(() => EmailSettingResponse.parse({ enable: "yes" })).toThrow();
    expect(() => DataAnalysisPeriod.parse("daily")).toThrow();
  });
});

describe("statistics operations", () => {
  it("keeps the chart's day keys in the reply's order", async () => {
    const session = await useStandIn();
    // The latest day comes first and the other two follow a day apart (86,400,000 ms), so a chart
    // sorted by date would fail the order check. Keys of this size are too large to be array
    // indexes, so a plain object keeps them in insertion order; small integer keys would be
    // reordered ascending.
    const days = ["1741532400000", "1741359600000", "1741446000000"];
    // The index gives each day its own counts: the second day has i = 1, hence mastered 1 and
    // strange 2, which the lookup by key below relies on.
    session.override("getVocabularyChart", () =>
      ok(Object.fromEntries(days.map((day, i) => [day, { mastered: i, strange: i + 1 }]))),
    );
    const chart = await getVocabularyChart({ period: "monthly" });
    expect([...chart.keys()]).toEqual(days);
    expect(chart.get("1741359600000")).toEqual({ mastered: 1, strange: 2 });
    expect(session.operations().at(-1)).toMatchObject({
      action: "getVocabularyChart",
      body: { period: "monthly" },
    });
  });

  // An empty object is a valid chart with no days. Null, a day that is a bare number, or a day
  // lacking one count fails the whole reply instead of dropping that day.
  it.each([
    ["an empty chart", {}, "empty"],
    ["a null chart", null, "fails"],
    ["a day that is not a map", { "1741532400000": 3 }, "fails"],
    ["a day without strange", { "1741532400000": { mastered: 1 } }, "fails"],
  ])("reads %s", async (_name, data, expected) => {
    const session = await useStandIn();
    session.overrideRaw("getVocabularyChart", () => ok(data));
    // The promise is deliberately not awaited here, so one call serves both branches: awaited for
    // its size, or handed to the rejection check.
    const chart = getVocabularyChart({ period: "weekly" });
    if (expected === "empty") expect((await chart).size).toBe(0);
    else await expect(chart).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("reads the stand-in's week chart, keyed by local midnights", async () => {
    await useStandIn();
    const chart = await getVocabularyChart({ period: "weekly" });
    // Without this check an empty chart would skip the loop and pass with nothing tested.
    expect(chart.size).toBeGreaterThan(0);
    for (const key of chart.keys()) {
      const day = new Date(Number(key));
      // Turning the key into a date and back must give the same text, so the key is plain decimal
      // milliseconds with no padding or fraction.
      expect(String(day.getTime())).toBe(key);
      // These getters use the local time zone, so the chart's days must be cut in the same zone
      // the test runs in.
      expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([
        0, 0, 0, 0,
      ]);
    }
  });

  it("reads the e-mail setting from its abstract member", async () => {
    const session = await useStandIn();
    session.override("getEmailSettings", () => ok({ abstract: { enable: false } }));
    expect((await getEmailSettings()).enable).toBe(false);
    // The same flag at the top level, without the "abstract" wrapper, is a format error and not an
    // accepted alternative shape.
    session.overrideRaw("getEmailSettings", () => ok({ enable: true }));
    await expect(getEmailSettings()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("switches the summary e-mail and shows the answer", async () => {
    const session = await useStandIn();
    const answer = await setAbstractEmail({ enable: true });
    expect(answer.enable).toBe(true);
    // The operation is called "enableAbstractEmail" on the wire, unlike the client function. This
    // must come before the next read, which would become the last recorded operation.
    expect(session.operations().at(-1)).toMatchObject({
      action: "enableAbstractEmail",
      body: { enable: true },
    });
    // A separate read shows that the change was kept, not merely echoed in the answer.
    expect((await getEmailSettings()).enable).toBe(true);
  });

  it("sends an empty book list as is and reads the four counts", async () => {
    const session = await useStandIn();
    const statistic = await getVocabularyStatistic({ vocabulary: [] });
    expect(session.operations().at(-1)).toMatchObject({
      action: "getVocabularyStatistic",
      body: { vocabulary: [] },
    });
    // Object.keys also pins the order, so this fails on a missing, extra or reordered count.
    expect(Object.keys(statistic)).toEqual(["mastered", "revision", "sentences", "strange"]);
    for (const count of Object.values(statistic)) expect(Number.isInteger(count)).toBe(true);
  });
});
