/*
 * Tests the list's pure geometry without rendering, with edges given as fractions of the viewport.
 */
import { describe, expect, it } from "vitest";
import { distanceToCenter, nearestPosition, scrollAlignment, spacerHeight } from "./subtitle_list";

const at = (index: number, itemLeadingEdge: number, itemTrailingEdge: number) => ({
  index,
  itemLeadingEdge,
  itemTrailingEdge,
});

describe("the subtitle list's geometry", () => {
  it("has spacers of half the list less 30 px, never negative", () => {
    expect(spacerHeight(600)).toBe(270);
    // 40 / 2 − 30 is −10, raised to 0.
    expect(spacerHeight(40)).toBe(0);
    expect(spacerHeight(0)).toBe(0);
  });

  it("finds the line nearest the middle; on a tie the one reported first", () => {
    expect(distanceToCenter(at(1, 0.3, 0.5))).toBeCloseTo(0.1, 10);
    expect(nearestPosition([at(1, 0.3, 0.5), at(2, 0.5, 0.7), at(3, 0.7, 0.9)])?.index).toBe(1);
    expect(nearestPosition([at(1, 0, 0.2), at(2, 0.45, 0.6)])?.index).toBe(2);
    expect(nearestPosition([])).toBeNull();
  });

  it("puts a line a bit lower in landscape", () => {
    expect(scrollAlignment(false)).toBe(0.08);
    expect(scrollAlignment(true)).toBe(0.3);
  });
});
