import { describe, expect, it } from "vitest";
import { fractionAt, handleX } from "./video_progress_bar";

describe("the progress bar's geometry", () => {
  it("never puts the played line and the handle at the very ends", () => {
    expect(handleX(200, 0)).toBe(2.5);
    expect(handleX(200, 1)).toBe(197.5);
    expect(handleX(200, 0.5)).toBe(100);
  });

  it("clamps a drag left of the bar or past its end", () => {
    expect(fractionAt(-20, 200)).toBe(0);
    expect(fractionAt(250, 200)).toBe(1);
    expect(fractionAt(50, 200)).toBe(0.25);
    expect(fractionAt(50, 0)).toBe(0);
  });
});
