/*
 * Checks the pager helpers in both reading directions against a fake element whose width and
 * scrollLeft are defined by hand, so no result depends on real layout. The animation tests also
 * replace the clock and the frame queue: a move starts, then each tick advances the time and runs
 * the callbacks waiting at that moment. A move's promise is awaited only once a tick or a newer
 * move has settled it, because no frame runs by itself here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { animatePageView, jumpToPage, pageOf, pageOffset, scrollStart } from "./page_view";

const width = 390;

/** A pager of four pages; right to left its scrollLeft runs from 0 down to -3 widths, as in Chromium. */
function pager(direction: "ltr" | "rtl"): HTMLElement {
  const el = document.createElement("div");
  el.style.direction = direction;
  document.body.append(el);
  // With one of four pages in view, three widths of travel remain: 3 * 390 = 1170.
  const max = 3 * width;
  let left = 0;
  Object.defineProperty(el, "clientWidth", { value: width });
  Object.defineProperty(el, "scrollLeft", {
    get: () => left,
    set: (v: number) => {
      left = direction === "rtl" ? Math.min(0, Math.max(-max, v)) : Math.max(0, Math.min(max, v));
    },
  });
  return el;
}

/** Runs animation frames by hand on a clock of our own. */
function frames() {
  let now = 0;
  let queue: FrameRequestCallback[] = [];
  // The move takes its start time from performance.now and its progress from the frame's
  // timestamp, so both must come from the same clock.
  vi.spyOn(performance, "now").mockImplementation(() => now);
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    queue.push(cb);
    return queue.length;
  });
  vi.stubGlobal("cancelAnimationFrame", () => undefined);
  return (ms: number) => {
    now += ms;
    const due = queue;
    // The queue is swapped before the callbacks run, so a frame requested by a step waits for the
    // next tick. Otherwise an unfinished move would requeue itself forever at a time that stands
    // still.
    queue = [];
    for (const cb of due) cb(now);
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe("page helper", () => {
  it.each([
    ["ltr", 1],
    ["rtl", -1],
  ] as const)("reads and sets pages in a %s pager", (direction, sign) => {
    const el = pager(direction);
    for (const page of [0, 1, 2, 3]) {
      // toBe tells -0 from 0, and -1 * 0 * 390 is -0, hence the fallback to 0.
      expect(pageOffset(el, page)).toBe(sign * page * width || 0);
      jumpToPage(el, page);
      expect(el.scrollLeft).toBe(sign * page * width || 0);
      expect(pageOf(el)).toBe(page);
      expect(scrollStart(el)).toBe(page * width);
    }
    // Mid-swipe the nearest page counts.
    el.scrollLeft = sign * 1.4 * width;
    expect(pageOf(el)).toBe(1);
    el.scrollLeft = sign * 1.6 * width;
    expect(pageOf(el)).toBe(2);
  });

  // With a width of 0 the division would be 0 / 0, which is NaN.
  it("reads page 0 from a pager that is not laid out", () => {
    const el = document.createElement("div");
    expect(pageOf(el)).toBe(0);
  });

  it.each(["ltr", "rtl"] as const)("eases a %s pager to its page in 300 ms", async (direction) => {
    const tick = frames();
    const el = pager(direction);
    el.style.scrollSnapType = "x mandatory";
    const moved = animatePageView(el, 2);
    // Checked before any tick: snapping has to be off by the time the call returns, ahead of the
    // first step.
    expect(el.style.scrollSnapType).toBe("none");
    tick(0);
    tick(150);
    // Half the time of an ease-in-out is half the way.
    expect(pageOffset(el, 1)).toBe(el.scrollLeft);
    // At 299 of 300 ms the pager is a tiny fraction of a pixel short of 780, so it rounds to page
    // 2 without being there yet.
    tick(149);
    expect(pageOf(el)).toBe(2);
    expect(el.scrollLeft).not.toBe(pageOffset(el, 2));
    tick(1);
    await moved;
    expect(el.scrollLeft).toBe(pageOffset(el, 2));
    expect(el.style.scrollSnapType).toBe("");
  });

  it("lets a newer move take over from an older one", async () => {
    const tick = frames();
    const el = pager("rtl");
    const first = animatePageView(el, 3);
    tick(0);
    tick(150);
    // Starting the second move finishes the first at half way, -585, which is why `first` resolves
    // below without another tick.
    const second = animatePageView(el, 0);
    await first;
    // The older move is over; its end leaves snapping off for the newer one.
    expect(el.style.scrollSnapType).toBe("none");
    tick(0);
    tick(300);
    await second;
    expect(el.scrollLeft).toBe(0);
    expect(el.style.scrollSnapType).toBe("");
  });
});
