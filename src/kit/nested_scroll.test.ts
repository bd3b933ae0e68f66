/*
 * Checks releaseVelocity against a table of touch samples, where a positive result means the
 * finger moved up.
 */
import { describe, expect, it } from "vitest";
import { releaseVelocity } from "./nested_scroll";

describe("release velocity", () => {
  // The window includes its limit, so the sample at 0 counts for a release at 100: 100 px in 100
  // ms gives 1000.
  it.each([
    [
      "a finger moving up 100 px in 100 ms flings forward",
      [
        { t: 0, y: 500 },
        { t: 50, y: 450 },
        { t: 100, y: 400 },
      ],
      100,
      1000,
    ],
    [
      "a finger moving down flings back",
      [
        { t: 0, y: 400 },
        { t: 100, y: 500 },
      ],
      100,
      -1000,
    ],
    [
      "a finger that rested before lifting does not fling",
      [
        { t: 0, y: 500 },
        { t: 100, y: 400 },
      ],
      300,
      0,
    ],
    ["one sample is no motion", [{ t: 0, y: 500 }], 10, 0],
  ])("%s", (_name, samples, releasedAt, velocity) => {
    expect(releaseVelocity(samples, releasedAt)).toBeCloseTo(velocity);
  });
});
