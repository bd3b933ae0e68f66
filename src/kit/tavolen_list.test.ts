import { describe, expect, it } from "vitest";
import { visiblePositions } from "./tavolen_list";

describe("visible positions", () => {
  // Rows of 100, 300 and 200 pixels laid out from the list's start, plus one far below.
  const rows = [
    { index: 2, offset: 400, size: 300 },
    { index: 1, offset: 300, size: 100 },
    { index: 3, offset: 700, size: 200 },
    { index: 9, offset: 2000, size: 50 },
  ];

  it.each([
    // scroll offset, viewport height, the rows reported with their edges
    [
      300,
      500,
      [
        [1, 0, 0.2],
        [2, 0.2, 0.8],
        [3, 0.8, 1.2],
      ],
    ],
    [
      350,
      500,
      [
        [1, -0.1, 0.1],
        [2, 0.1, 0.7],
        [3, 0.7, 1.1],
      ],
    ],
    // A row whose edge only touches the viewport is not in it.
    [400, 300, [[2, 0, 1]]],
    [1000, 500, []],
    [300, 0, []],
  ])("scrolled to %i in %i pixels", (scrollTop, height, expected) => {
    const positions = visiblePositions(rows, scrollTop, height).map((p) => [
      p.index,
      Number(p.itemLeadingEdge.toFixed(3)),
      Number(p.itemTrailingEdge.toFixed(3)),
    ]);
    expect(positions).toEqual(expected);
  });
});
