// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bottomLabel, chartDays, chartPoints, dayKey, leftTicks, valueRange } from "./vocabulary_chart";

// The day keys depend on the device's zone: this file runs in one with daylight saving.
const zoneBefore = process.env.TZ;
// Node applies a change of TZ at run time, so Date getters in the tests below read Berlin time.
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe("chart days", () => {
  // The week before 2 April 2025 is 26 March to 1 April and holds the change of 30 March; the week
  // before 29 October is 22 to 28 October and holds the change of 26 October.
  it.each([
    ["spring forward", new Date(2025, 3, 2, 12), "2025-03-26", "2025-04-01"],
    ["fall back", new Date(2025, 9, 29, 9), "2025-10-22", "2025-10-28"],
  ])("are the local midnights of the seven days before today across %s", (_, now, first, last) => {
    // Guards the setup: noon of 29 and of 30 March must differ in offset (-60 and -120 in Berlin),
    // otherwise the zone was not applied and the cases prove nothing.
    expect(new Date(2025, 2, 30, 12).getTimezoneOffset()).not.toBe(
      new Date(2025, 2, 29, 12).getTimezoneOffset(),
    );
    const days = chartDays(7, now);
    // Built from local getters because toISOString gives UTC, where a Berlin midnight still falls
    // on the previous date.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect(days.map(iso)[0]).toBe(first);
    expect(days.map(iso).at(-1)).toBe(last);
    expect(new Set(days.map(iso)).size).toBe(7);
    for (const day of days) expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
    // One day of the seven is 23 or 25 hours long; stepping by 24 hours would miss a midnight.
    const lengths = days.slice(1).map((d, i) => (d.getTime() - days[i]!.getTime()) / 3_600_000);
    expect(lengths.filter((h) => h !== 24)).toHaveLength(1);
  });

  it("find every day of a reply keyed by the zone's midnights, so no day falls to 0", () => {
    const now = new Date(2025, 3, 2, 12);
    const reply = new Map<string, { strange: number; mastered: number }>();
    // Date rolls 32 March over to 1 April, so 26 to 32 names the seven days in a row and doubles
    // as a distinct count for each.
    for (let date = 26; date <= 32; date++) {
      reply.set(String(new Date(2025, 2, date).getTime()), { strange: date, mastered: 1 });
    }
    const points = chartPoints(chartDays(7, now), reply);
    expect(points.map((p) => p.strange)).toEqual([26, 27, 28, 29, 30, 31, 32]);
    expect(points.map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // A key that is no day of the chart (today, say) is not drawn.
    reply.set(dayKey(new Date(2025, 3, 2)), { strange: 99, mastered: 99 });
    expect(chartPoints(chartDays(7, now), reply).some((p) => p.strange === 99)).toBe(false);
  });

  it("gives thirty days for the month, the last one yesterday", () => {
    // Day 7 minus 30 is -23, which Date resolves backwards through the 28 days of February to 5
    // February.
    const days = chartDays(30, new Date(2025, 2, 7, 8));
    expect(days).toHaveLength(30);
    expect(days.at(-1)).toEqual(new Date(2025, 2, 6));
    expect(days[0]).toEqual(new Date(2025, 1, 5));
  });
});

describe("chart axes", () => {
  // A single count of 23 gives a range of 23 and a step of 5; 23 is no multiple of 5 but is
  // labelled as the maximum.
  it.each([
    [[], 0, 10, [0, 5, 10]],
    [[23], 0, 23, [0, 5, 10, 15, 20, 23]],
    [[4], 0, 4, [0, 1, 2, 3, 4]],
    [[60], 0, 60, [0, 15, 30, 45, 60]],
    [[120], 0, 120, [0, 20, 40, 60, 80, 100, 120]],
  ])("counts up to %j: range %i to %i, labels %j", (counts, min, max, ticks) => {
    const points = counts.map((c, x) => ({ x, strange: c, mastered: 0 }));
    expect(valueRange(points)).toEqual({ min, max });
    expect(leftTicks(min, max)).toEqual(ticks);
  });

  it("names the weekdays and dates in the interface language", () => {
    const monday = new Date(2025, 2, 3);
    expect(bottomLabel(monday, "weekly", "en")).toBe("Mon");
    // The abbreviation's full stop depends on the locale data of the runtime, so both forms pass.
    expect(bottomLabel(monday, "weekly", "de")).toMatch(/^Mo\.?$/);
    expect(bottomLabel(new Date(2025, 2, 7), "monthly", "en")).toBe("3/7");
    expect(bottomLabel(new Date(2025, 2, 7), "monthly", "de")).toBe("7.3.");
    expect(bottomLabel(new Date(2025, 2, 7), "monthly", "ar")).not.toMatch(/[\u200e\u200f\u061c]/);
  });
});
