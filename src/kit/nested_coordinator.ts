// The home tab's page scroll and its content lists move as one: a drag on a list first
// collapses the head above it, and a list returns to its top before the head expands again.
// Offsets grow when the content moves up; a drag delta is positive when the finger moves down.
// Scrolling clamps at both ends (no bounce), so an overscroll is reported, never applied.

import { ScrollerHandle } from "./tavolen_scrollbar";

export type ScrollDirection = "idle" | "forward" | "reverse";

/** What a position scrolls: an element's scroll offset in the app, a plain record in tests. */
export interface ScrollSurface {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  setPixels(value: number): void;
}

/** Drives an animation: `frame` gets the seconds since the start until it returns false. */
export type FrameLoop = (frame: (elapsedSeconds: number) => boolean) => () => void;

const animationFrameLoop: FrameLoop = (frame) => {
  let start: number | null = null;
  let id = 0;
  const step = (now: number) => {
    start ??= now;
    if (frame((now - start) / 1000)) id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
};

/** Flings slower than this (pixels per second) do not move anything. */
const minFlingVelocity = 50;
const maxFlingVelocity = 8000;

/** A fling that slows down by friction: it travels velocity × timeConstant in all. */
export class Fling {
  static timeConstant = 0.35;
  private static readonly doneVelocity = 10;

  constructor(
    readonly start: number,
    readonly velocity: number,
  ) {}

  x(t: number): number {
    const tau = Fling.timeConstant;
    return this.start + this.velocity * tau * (1 - Math.exp(-t / tau));
  }

  dx(t: number): number {
    return this.velocity * Math.exp(-t / Fling.timeConstant);
  }

  isDone(t: number): boolean {
    return Math.abs(this.dx(t)) < Fling.doneVelocity;
  }

  /** The fling for a release velocity, or null when it is too slow to move. */
  static forVelocity(start: number, velocity: number): Fling | null {
    if (Math.abs(velocity) < minFlingVelocity) return null;
    const v = Math.sign(velocity) * Math.min(Math.abs(velocity), maxFlingVelocity);
    return new Fling(start, v);
  }
}

/** Clamping boundary conditions: the part of a move to `value` that lies beyond an end. */
function boundaryOverscroll(surface: ScrollSurface, value: number): number {
  const { pixels, minScrollExtent: min, maxScrollExtent: max } = surface;
  if (value < pixels && pixels <= min) return value - pixels;
  if (max <= pixels && pixels < value) return value - pixels;
  if (value < min && min < pixels) return value - min;
  if (pixels < max && max < value) return value - max;
  return 0;
}

export type NestedBallisticScrollActivityMode = "outer" | "inner" | "independent";

/** What a position is doing: idle or flinging. A drag is not an activity here. */
export class ScrollActivity {
  private cancelTicker: (() => void) | null = null;
  disposed = false;

  constructor(
    readonly mode: NestedBallisticScrollActivityMode | "idle",
    private readonly fling: Fling | null = null,
    /** Maps a simulated value to the offset of the position that runs the activity. */
    private readonly apply: ((value: number) => boolean) | null = null,
  ) {}

  get isScrolling(): boolean {
    return this.fling !== null && !this.disposed;
  }

  get velocity(): number {
    return this.fling?.velocity ?? 0;
  }

  start(ticker: FrameLoop, onDone: () => void): void {
    const fling = this.fling;
    const apply = this.apply;
    if (!fling || !apply) return;
    this.cancelTicker = ticker((t) => {
      if (this.disposed) return false;
      const keepGoing = apply(fling.x(t)) && !fling.isDone(t);
      if (!keepGoing) {
        this.cancelTicker = null;
        onDone();
      }
      return keepGoing;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTicker?.();
    this.cancelTicker = null;
  }
}

/** Takes the overscroll of a list at its top: the pull to refresh. */
export interface OverscrollHandler {
  /** Pulls by a positive amount or lets go by a negative one; returns the part it took. */
  pull(amount: number): number;
  readonly pulled: boolean;
  /** The finger was lifted. */
  release(): void;
}

/** The fixed metrics of a fling over the page and one target position together. */
export interface NestedScrollMetrics {
  minScrollExtent: number;
  maxScrollExtent: number;
  pixels: number;
  viewportDimension: number;
  minRange: number;
  maxRange: number;
  correctionOffset: number;
}

/** One scroll position bound to the coordinator: the page's or a content list's. */
export class NestedScrollPosition {
  heldPreviousVelocity = 0;
  userScrollDirection: ScrollDirection = "idle";
  activity: ScrollActivity | null = null;
  overscrollHandler: OverscrollHandler | null = null;
  /** Set while a pointer-signal (wheel) scroll applies, which never pulls to refresh. */
  pointerSignal = false;

  constructor(
    readonly coordinator: NestedScrollCoordinator,
    readonly surface: ScrollSurface,
  ) {}

  get pixels(): number {
    return this.surface.pixels;
  }

  get minScrollExtent(): number {
    return this.surface.minScrollExtent;
  }

  get maxScrollExtent(): number {
    return this.surface.maxScrollExtent;
  }

  get outOfRange(): boolean {
    return this.pixels < this.minScrollExtent || this.pixels > this.maxScrollExtent;
  }

  updateUserScrollDirection(direction: ScrollDirection): void {
    this.userScrollDirection = direction;
  }

  /** A drag moved the finger by `delta`; the coordinator decides who scrolls. */
  applyUserOffset(delta: number): void {
    this.coordinator.applyCustomUserOffset(delta, delta > 0 ? "forward" : "reverse", this);
  }

  /** Moves to `value` within the ends; returns the overscroll, which is reported, not applied. */
  setPixels(value: number): number {
    const overscroll = boundaryOverscroll(this.surface, value);
    const actual = value - overscroll;
    if (actual !== this.pixels) this.surface.setPixels(actual);
    return overscroll;
  }

  /** As a plain scroll position applies a drag. */
  applyPlainUserOffset(delta: number): void {
    this.updateUserScrollDirection(delta > 0 ? "forward" : "reverse");
    let rest = delta;
    const handler = this.overscrollHandler;
    if (handler?.pulled && rest < 0) {
      rest -= handler.pull(rest);
      if (rest === 0) return;
    }
    const overscroll = this.setPixels(this.pixels - rest);
    if (overscroll < 0 && rest > 0 && !this.pointerSignal) handler?.pull(-overscroll);
  }

  /** Consumes what fits inside the scroll range, never entering overscroll; returns the rest. */
  applyClampedDragUpdate(delta: number): number {
    const min = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    const max = delta > 0 ? Infinity : Math.max(this.maxScrollExtent, this.pixels);
    const old = this.pixels;
    const next = Math.min(Math.max(old - delta, min), max);
    if (next === old) return delta;
    const actual = next - boundaryOverscroll(this.surface, next);
    if (actual !== old) this.surface.setPixels(actual);
    return delta + (actual - old);
  }

  /** Applies the whole delta; returns the overscroll the ends refused. */
  applyFullDragUpdate(delta: number): number {
    const old = this.pixels;
    const next = old - delta;
    if (next === old) return 0;
    const overscroll = boundaryOverscroll(this.surface, next);
    const actual = next - overscroll;
    if (actual !== old) this.surface.setPixels(actual);
    return overscroll;
  }

  /** Stops what runs and begins `activity`; none leaves everything as it is. */
  beginActivity(activity: ScrollActivity | null): void {
    this.heldPreviousVelocity = 0;
    if (!activity) return;
    this.activity?.dispose();
    this.activity = activity;
    if (!activity.isScrolling) {
      this.updateUserScrollDirection("idle");
      return;
    }
    activity.start(this.coordinator.ticker, () => {
      if (this.activity === activity) this.beginActivity(new ScrollActivity("idle"));
    });
  }

  /** A finger touched the screen: whatever moves stops. */
  hold(): void {
    if (this.activity?.isScrolling) this.heldPreviousVelocity = this.activity.velocity;
    const held = this.heldPreviousVelocity;
    this.beginActivity(new ScrollActivity("idle"));
    this.heldPreviousVelocity = held;
  }

  /** Its own fling, clamped at its ends; idle when the velocity is too small. */
  createIndependentActivity(velocity: number): ScrollActivity {
    if (velocity === 0 && !this.outOfRange) return new ScrollActivity("idle");
    const fling = Fling.forVelocity(this.pixels, velocity);
    if (!fling) return new ScrollActivity("idle");
    return new ScrollActivity("independent", fling, (value) => this.setPixels(value) === 0);
  }

  /** A drag ended (or a jump or a wheel scroll) with this velocity, in offset units per second. */
  goBallistic(velocity: number): void {
    if (velocity > 0) this.coordinator.onlyOuterGoBallistic(velocity);
    else if (velocity < 0 && !this.coordinator.pageAtTop) this.coordinator.goBallistic(velocity, this.pixels);
    this.beginActivity(this.createIndependentActivity(velocity));
  }

  /** The page's plain fling. */
  pureGoBallistic(velocity: number): void {
    const fling = Fling.forVelocity(this.pixels, velocity);
    this.beginActivity(
      fling
        ? new ScrollActivity("independent", fling, (value) => this.setPixels(value) === 0)
        : new ScrollActivity("idle"),
    );
  }

  jumpTo(value: number): void {
    this.beginActivity(new ScrollActivity("idle"));
    this.setPixels(value);
    this.goBallistic(0);
  }

  dispose(): void {
    this.activity?.dispose();
    this.activity = null;
  }
}

/** The scroll offset of a controller's element; our own writes are kept exactly. */
class ElementSurface implements ScrollSurface {
  private written = 0;

  constructor(private readonly controller: ScrollerHandle) {}

  get pixels(): number {
    const el = this.controller.element;
    if (!el) return this.written;
    // Someone else scrolled it (a jump, the keyboard): take the element's offset.
    if (Math.abs(el.scrollTop - this.written) > 1) this.written = el.scrollTop;
    return this.written;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    const el = this.controller.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  get viewportDimension(): number {
    return this.controller.element?.clientHeight ?? 0;
  }

  setPixels(value: number): void {
    this.written = value;
    const el = this.controller.element;
    if (el) el.scrollTop = value;
  }
}

/** The scroll controller of the page or of one content list, bound to the coordinator. */
export class NestedScrollController extends ScrollerHandle {
  readonly position: NestedScrollPosition;

  constructor(
    readonly coordinator: NestedScrollCoordinator,
    makePosition: (surface: ScrollSurface) => NestedScrollPosition,
  ) {
    super();
    this.position = makePosition(new ElementSurface(this));
  }

  override get offset(): number {
    return this.position.pixels;
  }

  override jumpTo(offset: number): void {
    this.position.jumpTo(offset);
  }
}

/**
 * Coordinates the page scroll (`pageScrollController`) with the content lists
 * (`newChildScrollController`). The page calls `onPointerUp` on every pointer release.
 */
export class NestedScrollCoordinator {
  /** The collapsible head's height, in pixels. */
  headerHeight = 218;
  pageAtTop = true;
  draggingInner = false;
  onBallistic: (() => void) | null = null;
  private page: NestedScrollPosition | null = null;

  constructor(readonly ticker: FrameLoop = animationFrameLoop) {}

  private pageController: NestedScrollController | null = null;
  private readonly children: NestedScrollController[] = [];
  private readonly childPositions: NestedScrollPosition[] = [];

  /** The controller of the page scroll; made once. */
  pageScrollController(): NestedScrollController {
    this.pageController ??= new NestedScrollController(this, (surface) => this.attachPage(surface));
    return this.pageController;
  }

  /** A new controller for one content list. */
  newChildScrollController(): NestedScrollController {
    const controller = new NestedScrollController(this, (surface) => this.attachChild(surface));
    this.children.push(controller);
    return controller;
  }

  /** The controller whose element holds `node` (a content list's, else the page's). */
  controllerFor(node: Node | null): NestedScrollController | null {
    for (const child of this.children) {
      if (child.element && node && child.element.contains(node)) return child;
    }
    return this.pageController;
  }

  /** Stops every fling: a finger touched the page. */
  holdAll(): void {
    this.page?.hold();
    for (const position of this.childPositions) position.hold();
  }

  dispose(): void {
    this.page?.dispose();
    for (const position of this.childPositions) position.dispose();
  }

  /** Binds the page's surface; called once. */
  attachPage(surface: ScrollSurface): NestedScrollPosition {
    this.page = new NestedScrollPosition(this, surface);
    return this.page;
  }

  /** A position for one content list. */
  attachChild(surface: ScrollSurface): NestedScrollPosition {
    const position = new NestedScrollPosition(this, surface);
    this.childPositions.push(position);
    return position;
  }

  get pagePosition(): NestedScrollPosition {
    if (!this.page) throw new Error("the page scroll is not attached");
    return this.page;
  }

  onPointerUp(): void {
    this.pageAtTop = this.pagePosition.pixels <= 0;
    this.draggingInner = false;
  }

  applyCustomUserOffset(delta: number, direction: ScrollDirection, position: NestedScrollPosition): void {
    const page = this.pagePosition;
    if (direction === "reverse") {
      if (this.draggingInner) {
        position.applyPlainUserOffset(delta);
        return;
      }
      page.updateUserScrollDirection(direction);
      const rest = page.applyClampedDragUpdate(delta);
      if (rest !== 0) {
        position.updateUserScrollDirection(direction);
        position.applyFullDragUpdate(rest);
      }
      this.pageAtTop = false;
      return;
    }
    if (!this.pageAtTop && page.pixels !== 0) {
      position.updateUserScrollDirection(direction);
      const rest = position.applyClampedDragUpdate(delta);
      if (rest !== 0) {
        page.updateUserScrollDirection(direction);
        page.applyFullDragUpdate(rest);
      }
      return;
    }
    position.applyPlainUserOffset(delta);
    this.draggingInner = true;
  }

  onlyOuterGoBallistic(velocity: number): void {
    const page = this.pagePosition;
    if (page.pixels >= this.headerHeight - 10) return;
    page.pureGoBallistic(velocity);
    this.onBallistic?.();
  }

  /** The positions that take part in a fling from a list at `childOffset`. */
  getInnerPositions(childOffset?: number): NestedScrollPosition[] {
    if (childOffset !== undefined && childOffset < 70) return [];
    return [this.pagePosition];
  }

  goBallistic(velocity: number, childOffset?: number): void {
    const candidates = this.getInnerPositions(childOffset);
    const outer = this.createOuterBallisticScrollActivity(velocity, candidates);
    this.beginActivity(outer, candidates, velocity);
    this.onBallistic?.();
  }

  createOuterBallisticScrollActivity(velocity: number, candidates: NestedScrollPosition[]): ScrollActivity {
    const page = this.pagePosition;
    if (velocity === 0 || candidates.length === 0) return page.createIndependentActivity(velocity);
    let target = candidates[0]!;
    for (const candidate of candidates) {
      const better = velocity > 0 ? candidate.pixels <= target.pixels : candidate.pixels >= target.pixels;
      if (better) target = candidate;
    }
    const metrics = this.getMetrics(target, velocity);
    if (metrics.minRange === metrics.maxRange) return new ScrollActivity("idle");
    const fling = Fling.forVelocity(metrics.pixels, velocity);
    if (!fling) return new ScrollActivity("idle");
    return new ScrollActivity("outer", fling, (value) => {
      page.setPixels(
        Math.min(Math.max(value - metrics.correctionOffset, page.minScrollExtent), page.maxScrollExtent),
      );
      return true;
    });
  }

  createInnerBallisticScrollActivity(position: NestedScrollPosition, velocity: number): ScrollActivity {
    const metrics = this.getMetrics(position, velocity);
    const fling = Fling.forVelocity(metrics.pixels, velocity);
    if (!fling) return new ScrollActivity("idle");
    const start = position.pixels;
    return new ScrollActivity("inner", fling, (value) => {
      let next = this.nestOffset(value, position);
      // Against the fling's direction nothing moves: a downward fling never collapses the head.
      next = velocity < 0 ? Math.min(next, start) : Math.max(next, start);
      position.setPixels(next);
      return true;
    });
  }

  beginActivity(outer: ScrollActivity, candidates: NestedScrollPosition[], velocity: number): void {
    this.pagePosition.beginActivity(outer);
    for (const candidate of candidates) {
      candidate.beginActivity(this.createInnerBallisticScrollActivity(candidate, velocity));
    }
  }

  getMetrics(target: NestedScrollPosition, velocity: number): NestedScrollMetrics {
    const page = this.pagePosition;
    const P = page.pixels;
    const m = page.minScrollExtent;
    const M = page.maxScrollExtent;
    const p = target.pixels;
    const tm = target.minScrollExtent;
    const tM = target.maxScrollExtent;
    let pixels: number;
    let minRange: number;
    let maxRange: number;
    let correctionOffset: number;
    let extra: number;
    if (p === tm) {
      pixels = Math.min(Math.max(P, m), M);
      minRange = m;
      maxRange = M;
      correctionOffset = 0;
      extra = 0;
    } else {
      pixels = p < tm ? p - tm + m : p - tm + M;
      if (velocity > 0 && p > tm) {
        extra = Math.max(0, M - P);
        minRange = pixels;
        maxRange = pixels + extra;
        correctionOffset = P - pixels;
      } else if (velocity < 0 && p < tm) {
        extra = Math.max(0, P - m);
        minRange = pixels - extra;
        maxRange = pixels;
        correctionOffset = P - pixels;
      } else {
        extra = velocity > 0 ? m - P : velocity < 0 ? P - (M - m) : 0;
        extra = Math.min(0, extra);
        minRange = m;
        maxRange = M + extra;
        correctionOffset = 0;
      }
    }
    return {
      minScrollExtent: m,
      maxScrollExtent: M + tM - tm + extra,
      pixels,
      viewportDimension: page.surface.viewportDimension,
      minRange,
      maxRange,
      correctionOffset,
    };
  }

  nestOffset(value: number, target: NestedScrollPosition): number {
    const page = this.pagePosition;
    const m = page.minScrollExtent;
    const M = page.maxScrollExtent;
    if (target === page) return Math.min(Math.max(value, m), M);
    if (value < m) return value - m + target.minScrollExtent;
    if (value > M) return value - M + target.minScrollExtent;
    return target.minScrollExtent;
  }
}
