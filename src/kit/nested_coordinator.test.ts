/*
 * Drives the scroll coordinator without a DOM: plain records stand in for the page and one list,
 * and frames run by hand. Drags go through applyUserOffset and change the records at once, while
 * flings move them only when a test runs a frame. Fling tests call onPointerUp before goBallistic,
 * because it derives pageAtTop from the page's offset, and a downward fling reaches the page only
 * when that is false.
 */
import { describe, expect, it } from "vitest";
import {
  Fling,
  type FrameLoop,
  NestedScrollCoordinator,
  type OverscrollHandler,
  type ScrollSurface,
} from "./nested_coordinator";

class FakeSurface implements ScrollSurface {
  constructor(
    public pixels: number,
    public maxScrollExtent: number,
    public viewportDimension = 600,
  ) {}
  minScrollExtent = 0;
  /**
   * Stores the value unclamped, so a position that forgot to clamp would show up in `pixels`.
   */
  setPixels(value: number): void {
    this.pixels = value;
  }
}

/** Frames advance only when the test says so. */
function manualTicker() {
  const running = new Set<(t: number) => boolean>();
  const ticker: FrameLoop = (frame) => {
    running.add(frame);
    return () => running.delete(frame);
  };
  return {
    ticker,
    /** Runs one frame at `t` seconds after each animation started. */
    frame(t: number) {
      // Iterates over a copy, so a callback added or cancelled during the frame does not change
      // which ones this frame visits.
      for (const f of [...running]) if (!f(t)) running.delete(f);
    },
    get active() {
      return running.size;
    },
  };
}

function setUp(page: number, list: number) {
  const frames = manualTicker();
  const coordinator = new NestedScrollCoordinator(frames.ticker);
  // The extent of 218 matches the coordinator's default headerHeight, which the fling threshold is
  // measured from.
  const pageSurface = new FakeSurface(page, 218);
  const listSurface = new FakeSurface(list, 3000);
  const pagePosition = coordinator.attachPage(pageSurface);
  const listPosition = coordinator.attachChild(listSurface);
  return { frames, coordinator, pageSurface, listSurface, pagePosition, listPosition };
}

describe("dragging a content list", () => {
  it("collapses the head before the list scrolls up", () => {
    const { pageSurface, listSurface, listPosition } = setUp(0, 0);
    listPosition.applyUserOffset(-100);
    expect([pageSurface.pixels, listSurface.pixels]).toEqual([100, 0]);
    // The page has 118 left of its 218, so it takes that much and the remaining 82 goes to the
    // list.
    listPosition.applyUserOffset(-200);
    expect([pageSurface.pixels, listSurface.pixels]).toEqual([218, 82]);
  });

  it("scrolls the list back to its top before the head expands", () => {
    const { coordinator, pageSurface, listSurface, listPosition } = setUp(218, 300);
    // The flag starts out true, and left so the drag would go to the list alone and set
    // draggingInner.
    coordinator.pageAtTop = false;
    listPosition.applyUserOffset(200);
    expect([pageSurface.pixels, listSurface.pixels]).toEqual([218, 100]);
    // The list uses 100 to reach its top, and the other 50 takes the page from 218 to 168.
    listPosition.applyUserOffset(150);
    expect([pageSurface.pixels, listSurface.pixels]).toEqual([168, 0]);
    listPosition.applyUserOffset(500);
    expect(pageSurface.pixels).toBe(0);
  });

  it("after a release at the top, pulling down stays with the list for the whole gesture", () => {
    const { coordinator, pageSurface, listSurface, listPosition } = setUp(0, 0);
    let pulled = 0;
    const handler: OverscrollHandler = {
      pull(amount) {
        // Letting go can return at most what was pulled: with 80 pulled, -120 takes -80 and leaves
        // -40 for the list to scroll.
        const used = amount < 0 ? Math.max(amount, -pulled) : amount;
        pulled += used;
        return used;
      },
      get pulled() {
        return pulled > 0;
      },
      release() {},
    };
    listPosition.overscrollHandler = handler;
    coordinator.onPointerUp();
    listPosition.applyUserOffset(80);
    expect(pulled).toBe(80);
    expect(coordinator.draggingInner).toBe(true);
    // Turning upward lets go of the pull first, then moves the list, never the page.
    listPosition.applyUserOffset(-120);
    expect(pulled).toBe(0);
    expect([pageSurface.pixels, listSurface.pixels]).toEqual([0, 40]);
    coordinator.onPointerUp();
    expect(coordinator.draggingInner).toBe(false);
    // The release ended the list's hold on the gesture, so an upward drag collapses the head first
    // again.
    listPosition.applyUserOffset(-10);
    expect(pageSurface.pixels).toBe(10);
  });

  it("a drag on the head moves the page alone", () => {
    const { pageSurface, listSurface, pagePosition } = setUp(0, 0);
    pagePosition.applyUserOffset(-50);
    expect([pageSurface.pixels, listSurface.pixels]).toEqual([50, 0]);
  });
});

describe("flinging", () => {
  // The page joins an upward fling only below headerHeight - 10, which is 208, so 207 and 208 sit
  // on either side of the limit.
  it.each([
    [150, true],
    [207, true],
    [208, false],
  ])("an upward fling with the page at %i flings the page: %s", (pageOffset, pageFlings) => {
    const { frames, coordinator, pageSurface, listPosition } = setUp(pageOffset, 400);
    let ballistic = 0;
    coordinator.onBallistic = () => ballistic++;
    coordinator.onPointerUp();
    listPosition.goBallistic(2000);
    frames.frame(0.05);
    expect(pageSurface.pixels > pageOffset).toBe(pageFlings);
    expect(ballistic).toBe(pageFlings ? 1 : 0);
    expect(listPosition.activity?.mode).toBe("independent");
  });

  // Below a list offset of 70 no position is nested, so page and list each run their own fling
  // from the first frame.
  it("a downward fling from a list near its top expands the head at once", () => {
    const { frames, coordinator, pageSurface, listSurface, listPosition } = setUp(218, 50);
    coordinator.onPointerUp();
    listPosition.goBallistic(-1500);
    frames.frame(0.03);
    expect(pageSurface.pixels).toBeLessThan(218);
    expect(listSurface.pixels).toBeLessThan(50);
  });

  it("a downward fling from deeper in the list keeps the head collapsed until the fling has gone its height", () => {
    const { frames, coordinator, pageSurface, listPosition } = setUp(218, 600);
    coordinator.onPointerUp();
    listPosition.goBallistic(-3000);
    // Mirrors the coordinator's combined scale: the page's offset of 218 plus its extent of 218
    // gives 436. The page holds at 218 until the simulated value drops below that.
    const fling = new Fling(436, -3000);
    let t = 0.01;
    while (fling.x(t) > 218) {
      frames.frame(t);
      expect(pageSurface.pixels).toBe(218);
      t += 0.01;
    }
    frames.frame(t + 0.05);
    expect(pageSurface.pixels).toBeLessThan(218);
  });

  it("a downward fling with the head half collapsed never collapses it further", () => {
    const { frames, coordinator, pageSurface, listPosition } = setUp(100, 600);
    coordinator.onPointerUp();
    listPosition.goBallistic(-3000);
    // The combined fling starts at 318, which alone would clamp the page to 218; the cap at its
    // starting offset keeps it at 100 until the value falls below that.
    for (let t = 0.01; t < 1.5; t += 0.01) {
      frames.frame(t);
      expect(pageSurface.pixels).toBeLessThanOrEqual(100);
    }
    expect(pageSurface.pixels).toBe(0);
  });

  it("a touch stops every fling", () => {
    const { frames, coordinator, pageSurface, listPosition } = setUp(0, 400);
    coordinator.onPointerUp();
    listPosition.goBallistic(2000);
    frames.frame(0.02);
    const stopped = pageSurface.pixels;
    coordinator.holdAll();
    frames.frame(0.2);
    expect(pageSurface.pixels).toBe(stopped);
    // Both the page's and the list's callbacks must be gone, not merely idle.
    expect(frames.active).toBe(0);
  });
});
