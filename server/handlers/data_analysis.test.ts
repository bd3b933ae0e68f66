// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DataAnalysisResponseItemJson } from "../../src/api/data_analysis";
import { devGoogleAccessToken, devGoogleIdToken } from "../demo/google_identities";
import { standIn } from "./reading_test_client";

// Some tests replace Date with a fixed clock. Without this step the frozen time would carry over
// into tests that expect the real one.
afterEach(() => vi.useRealTimers());

describe("getVocabularyChart", () => {
  it.each([
    ["weekly", 7],
    ["monthly", 30],
  ])(
    "gives one entry per day before today of the %s chart, keyed by the app's local midnight, oldest first",
    async (period, days) => {
      // Only Date is faked. Timers keep running normally, so awaited requests can finish without
      // the test having to advance a clock.
      vi.useFakeTimers({ now: new Date("2025-05-14T20:30:00Z"), toFake: ["Date"] });
      // UTC+8: it is already the 15th at 04:30 there.
      const { data } = standIn({ tz: "8:00:00.000000" });
      const chart = await data<Record<string, DataAnalysisResponseItemJson>>("getVocabularyChart", {
        period,
      });
      const keys = Object.keys(chart);
      expect(keys).toHaveLength(days);
      const today = new Date("2025-05-15T00:00:00+08:00").getTime();
      // The last key is yesterday's local midnight, since today is not part of the chart. For the
      // weekly chart the keys run from 8 May to 14 May, UTC+8.
      expect(keys.at(-1)).toBe(String(today - 86_400_000));
      expect(keys[0]).toBe(String(today - days * 86_400_000));
      expect(
        Object.values(chart).every((d) => Number.isInteger(d.mastered) && Number.isInteger(d.strange)),
      ).toBe(true);
    },
  );

  it("keys the days of a client west of UTC, and refuses an unknown period", async () => {
    // At UTC-3:30 this moment is 22:30 on 13 May, so the local day is still the 13th and the
    // newest entry belongs to the 12th. Counting in UTC would give the 13th.
    vi.useFakeTimers({ now: new Date("2025-05-14T02:00:00Z"), toFake: ["Date"] });
    const { data, call } = standIn({ tz: "-3:30:00.000000" });
    const chart = await data<Record<string, DataAnalysisResponseItemJson>>("getVocabularyChart", {
      period: "weekly",
    });
    expect(Object.keys(chart).at(-1)).toBe(String(new Date("2025-05-12T00:00:00-03:30").getTime()));
    expect((await call("getVocabularyChart", { period: "daily" })).code).toBe(1000);
  });
});

describe("getVocabularyStatistic", () => {
  it("counts the collected words of the books asked for, and the mastered words", async () => {
    const { data } = standIn();
    // The sentence count is twice the number of collected words, here 10 and 20.
    expect(await data("getVocabularyStatistic", { vocabulary: ["default", "wb-lena-travel"] })).toEqual({
      mastered: 3,
      revision: 0,
      sentences: 20,
      strange: 10,
    });
    // An empty list of books is valid and collects nothing, while the mastered count stays at 3
    // because it does not depend on the books asked for.
    expect(await data("getVocabularyStatistic", { vocabulary: [] })).toMatchObject({
      strange: 0,
      mastered: 3,
    });
  });
});

describe("summary e-mail", () => {
  it("reads and switches the learning-summary e-mail", async () => {
    const { data, call } = standIn();
    expect(await data("getEmailSettings")).toEqual({ abstract: { enable: true } });
    // The setting is read before and after the switch, so the test shows that the change is stored
    // and not merely echoed.
    expect(await data("enableAbstractEmail", { enable: false })).toEqual({ enable: false });
    expect(await data("getEmailSettings")).toEqual({ abstract: { enable: false } });
    // "no" is a non-empty string and would count as true if it were converted, so the handler has
    // to refuse it.
    expect((await call("enableAbstractEmail", { enable: "no" })).code).toBe(1000);
  });
});

describe("a new account", () => {
  it("starts with no learning history, no saved content and no subscriptions; a demo account keeps its own", async () => {
    vi.useFakeTimers({ now: new Date("2025-05-14T12:00:00Z"), toFake: ["Date"] });
    const { data } = standIn();
    const sam = await data<{ token: string }>("login", {
      type: "GOOGLE_TOKEN",
      googleIdToken: devGoogleIdToken("sam"),
      googleAccessToken: devGoogleAccessToken("sam"),
    });
    // Without a token the request runs as the default account, which lets one helper fetch both
    // charts for comparison.
    const chartOf = async (token?: string) =>
      Object.values(
        await data<Record<string, DataAnalysisResponseItemJson>>(
          "getVocabularyChart",
          { period: "monthly" },
          token,
        ),
      );
    const newChart = await chartOf(sam.token);
    expect(newChart).toHaveLength(30);
    expect(newChart.every((d) => d.strange === 0 && d.mastered === 0)).toBe(true);
    // The default account must show some activity at the same moment; this proves that the zeros
    // above belong to the new account and not to the chart as a whole.
    expect((await chartOf()).some((d) => d.strange > 0)).toBe(true);

    expect(await data("getVocabularyStatistic", { vocabulary: ["default"] }, sam.token)).toEqual({
      mastered: 0,
      revision: 0,
      sentences: 0,
      strange: 0,
    });
    // The hot list is left out here because it is ranked for everybody and is not empty for a new
    // account; it is checked separately below.
    for (const type of ["reading", "subscription", "readitlater", "star"]) {
      const list = await data<{ items: unknown[] }>("listContents", { type, size: 20 }, sam.token);
      expect(list.items, type).toEqual([]);
    }
    const followed = await data<{ items: unknown[] }>("listFeeds", { subscribed: true, size: 50 }, sam.token);
    expect(followed.items).toEqual([]);
    // Discover offers the same articles, none with progress.
    const hot = await data<{ items: { progress: number | null }[] }>(
      "listContents",
      { type: "hot", size: 30 },
      sam.token,
    );
    expect(hot.items.length).toBeGreaterThan(0);
    // The negation accepts null as well as 0, and either means that no reading has begun.
    expect(hot.items.every((i) => !i.progress)).toBe(true);

    // Signing in as another account must leave the default account's reading list filled.
    const lenaReading = await data<{ items: unknown[] }>("listContents", { type: "reading", size: 20 });
    expect(lenaReading.items.length).toBeGreaterThan(0);
  });
});
