/*
 * Pins the rounding and the thresholds that decide when a viewing position is worth recording.
 */
import { describe, expect, it } from "vitest";
import { playerProgress, shouldRecordProgress } from "./progress_rule";

describe("the viewing progress", () => {
  it("is the position over the duration in whole seconds, two decimals", () => {
    // Both times are cut to whole seconds first: 15 / 100.
    expect(playerProgress(15_900, 100_400)).toBe(0.15);
    expect(playerProgress(2_000, 3_000)).toBe(0.67);
  });

  it("is not known while the duration is 0", () => {
    expect(playerProgress(30_000, 0)).toBeNull();
    // 999 ms is cut to 0 seconds, hence also unknown.
    expect(playerProgress(30_000, 999)).toBeNull();
  });

  it.each([
    [0.15, 0.1, true],
    [0.14, 0.1, false],
    [0.07, 0.1, false],
    [0.96, 0.93, true],
    [0.95, 0.95, true],
    [0.05, 0, true],
  ])("%d after %d recorded: %s", (p, last, expected) => {
    expect(shouldRecordProgress(p, last)).toBe(expected);
  });
});
