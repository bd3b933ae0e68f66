/*
 * Checks the reading view's pure helpers: progress from visible rows, the mapping of rows to text
 * items, and the filtering of picture addresses.
 */
import { describe, expect, it } from "vitest";
import { setBaseUrl } from "../api/request";
import { readingProgress, serverAddress, visibleItems } from "./reading_mode_article";

describe("reading progress", () => {
  it.each([
    [3, 6, 7, 0.43],
    [3, 7, 7, 1],
    [3, 8, 7, 1],
    [0, 2, 7, 0],
    [1, 2, 3, 0.33],
  ])("first row %i, last row %i of %i blocks: %f", (first, last, n, progress) => {
    // Row 0 is the title, so last row 7 of 7 blocks is the final block and gives 1; with last row
    // 6, 3 / 7 rounds to 0.43.
    expect(readingProgress(first, last, n)).toBe(progress);
  });
});

describe("the items of the visible rows", () => {
  // Rows: the title, p1, p2, code, p3, image, image, p4, the closing block.
  const rows = [0, 1, 2, -1, 3, -1, -1, 4, -1];

  it.each([
    ["paragraphs only", 1, 2, { first: 1, last: 2 }],
    ["code first: the next paragraph", 3, 4, { first: 3, last: 3 }],
    ["images between: the paragraphs around them", 4, 7, { first: 3, last: 4 }],
    ["only images on screen", 5, 6, { first: 4, last: 4 }],
    ["the closing block", 7, 8, { first: 4, last: 4 }],
    ["the title", 0, 1, { first: 0, last: 1 }],
  ])("%s", (_name, first, last, expected) => {
    // For rows 5 to 6, the search forward finds item 4 and the search back item 3; last is then
    // raised to first, giving 4 and 4.
    expect(visibleItems(rows, first, last)).toEqual(expected);
  });

  it("names the last paragraph for rows past every paragraph", () => {
    expect(visibleItems([0, 1, -1, -1], 2, 3)).toEqual({ first: 1, last: 1 });
    expect(visibleItems([0, -1], 1, 1)).toEqual({ first: 0, last: 0 });
  });
});

describe("picture addresses of the server", () => {
  it.each([
    ["/site/content-images/bread.svg", "http://stand-in.test/site/content-images/bread.svg"],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["javascript:alert(1)", ""],
    ["data:image/png;base64,AAAA", ""],
    ["", ""],
    [null, ""],
  ])("%s gives %s", (url, expected) => {
    // The leading slash resolves from the host root, so "/api/" drops out of the result.
    setBaseUrl("http://stand-in.test/api/");
    expect(serverAddress(url)).toBe(expected);
  });
});
