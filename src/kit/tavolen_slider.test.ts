/*
 * Checks how slider steps are placed along the track and which step a pointer position selects,
 * including exact zone borders and positions off both ends.
 */
import { describe, expect, it } from "vitest";
import { hitStep, stepPositions } from "./tavolen_slider";

/**
 * The span is 30 - 16 = 14, so at W = 1400 one unit takes 100 px: 20 stands at 400, 22 at 600, and
 * their border is 500.
 */
const fontSizes = [16, 17, 18, 19, 20, 22, 23, 27, 30];
const W = 1400;

describe("slider hit zones", () => {
  it("places every step in proportion to its value", () => {
    const p = stepPositions(fontSizes, W);
    expect(p[4]).toBeCloseTo((W * 4) / 14);
    expect(p[5]).toBeCloseTo((W * 6) / 14);
    expect(p[0]).toBe(0);
    expect(p[8]).toBe(W);
  });

  it.each([
    ["40 % of the width", 0.4 * W, 22],
    ["30 % of the width", 0.3 * W, 20],
    ["just past the midpoint of 20 and 22", (5 / 14) * W + 0.01, 22],
    ["the midpoint of 20 and 22", (5 / 14) * W, 20],
    ["the top of 22's zone", (6.5 / 14) * W, 22],
    ["half the second step's position", (0.5 / 14) * W, 16],
    ["just past it", (0.5 / 14) * W + 0.01, 17],
    ["left of the slider", -40, 16],
    ["right of the slider", W + 40, 30],
    ["just past the midpoint of the last two", (12.5 / 14) * W + 0.01, 30],
  ])("%s hits %i", (_name, x, value) => {
    expect(fontSizes[hitStep(fontSizes, x, W)]).toBe(value);
  });

  // With no inner step, both border rules meet at 50.
  it("works with two steps", () => {
    expect(hitStep([0, 10], 49, 100)).toBe(0);
    expect(hitStep([0, 10], 51, 100)).toBe(1);
  });
});
