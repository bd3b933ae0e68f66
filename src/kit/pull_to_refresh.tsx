/*
 * Turns overscroll at the top of a list into a refresh, and draws the indicator for it. Finger
 * travel enters through `pull`, which moves the state between idle, drag and armed; `release` then
 * either starts the refresh or drops back to idle. Each change replaces one snapshot object and
 * notifies the subscribers, which is how the indicator redraws. While a refresh runs, and for the
 * 200 ms after it, further pulls are refused.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import type { OverscrollHandler } from "./nested_coordinator";
import "./lists.css";

type RefreshMode = "idle" | "drag" | "armed" | "refresh" | "done";

/** How far (in pixels of finger travel) a pull must go before a release refreshes. */
const armDistance = 100;
/** Where the indicator rests while the refresh runs. */
const restTop = 18;
const indicatorSize = 40;

interface RefreshSnapshot {
  mode: RefreshMode;
  pulled: number;
}

/**
 * The pull to refresh of a list: takes the overscroll at the list's top, from the list's own
 * touches or from the nested-scroll coordinator, and runs the refresh on an armed release.
 */
export class PullToRefresh implements OverscrollHandler {
  /**
   * Replaced as a whole and not mutated, because useSyncExternalStore detects a change by the
   * snapshot's identity.
   */
  private snapshot: RefreshSnapshot = { mode: "idle", pulled: 0 };
  private readonly listeners = new Set<() => void>();

  constructor(public onRefresh: () => Promise<void>) {}

  get mode(): RefreshMode {
    return this.snapshot.mode;
  }

  /**
   * True only while a finger holds the list pulled down; a running refresh does not count, though
   * its snapshot keeps a distance.
   */
  get pulled(): boolean {
    const { mode, pulled } = this.snapshot;
    return pulled > 0 && (mode === "drag" || mode === "armed");
  }

  /**
   * An arrow property, since useSyncExternalStore calls it detached from the object; the same
   * holds for `getSnapshot`.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  private set(mode: RefreshMode, pulled: number): void {
    if (mode === this.snapshot.mode && pulled === this.snapshot.pulled) return;
    this.snapshot = { mode, pulled };
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being notified.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Returns the part of `amount` it used, leaving the rest to the caller to scroll with. Upward
   * travel can only undo the pull: with 30 pulled, -50 uses -30 and the state returns to idle.
   */
  pull(amount: number): number {
    const { mode, pulled } = this.snapshot;
    if (mode === "refresh" || mode === "done") return 0;
    const used = amount < 0 ? Math.max(amount, -pulled) : amount;
    const next = pulled + used;
    // Arming is reversible: 60 plus 50 gives 110 and arms, and moving back by 20 gives 90, a plain
    // drag again.
    this.set(next <= 0 ? "idle" : next >= armDistance ? "armed" : "drag", Math.max(0, next));
    return used;
  }

  release(): void {
    const { mode } = this.snapshot;
    if (mode === "armed") {
      // The distance is fixed at 100 however far the pull went.
      this.set("refresh", armDistance);
      // A rejected refresh ends like a successful one, and its error is dropped here, so
      // `onRefresh` has to report failures itself.
      void this.onRefresh()
        .catch(() => undefined)
        .finally(() => {
          this.set("done", 0);
          // Keeps "done" for 200 ms, during which the indicator is drawn shrunk and transparent,
          // before idle removes it.
          setTimeout(() => {
            if (this.snapshot.mode === "done") this.set("idle", 0);
          }, 200);
        });
    } else if (mode === "drag") {
      this.set("idle", 0);
    }
  }
}

/** Lets a plain scroll element pull to refresh with its own touches while it is at its top. */
export function bindPullTouches(element: HTMLElement, refresh: PullToRefresh): () => void {
  let lastY: number | null = null;
  const start = (event: TouchEvent) => {
    // Only a single finger pulls; a second one clears the position and the moves that follow are
    // ignored.
    lastY = event.touches.length === 1 ? event.touches[0]!.clientY : null;
  };
  const move = (event: TouchEvent) => {
    if (lastY === null || event.touches.length !== 1) return;
    const y = event.touches[0]!.clientY;
    const delta = y - lastY;
    // Updated even when the move goes to the list, so a pull that begins on reaching the top
    // counts from there and not from where the touch started.
    lastY = y;
    // A pull begins only with a downward move at the top. Once begun it takes upward moves too,
    // until the distance is back to 0.
    if (refresh.pulled || (element.scrollTop <= 0 && delta > 0)) {
      if (event.cancelable) event.preventDefault();
      refresh.pull(delta);
    }
  };
  const end = () => {
    lastY = null;
    refresh.release();
  };
  element.addEventListener("touchstart", start, { passive: true });
  // Must not be passive, or preventDefault could not hold back the browser's own scrolling during
  // a pull.
  element.addEventListener("touchmove", move, { passive: false });
  element.addEventListener("touchend", end);
  element.addEventListener("touchcancel", end);
  return () => {
    element.removeEventListener("touchstart", start);
    element.removeEventListener("touchmove", move);
    element.removeEventListener("touchend", end);
    element.removeEventListener("touchcancel", end);
  };
}

export function usePullToRefresh(onRefresh: () => Promise<void>): PullToRefresh {
  // One instance lasts as long as the component, so its state and subscribers survive renders; the
  // effect below swaps in the newest callback.
  const [refresh] = useState(() => new PullToRefresh(onRefresh));
  useEffect(() => {
    refresh.onRefresh = onRefresh;
  }, [refresh, onRefresh]);
  return refresh;
}

/** The round indicator that follows the pull and spins while the refresh runs. */
export function RefreshIndicator({ refresh }: { refresh: PullToRefresh }) {
  const { mode, pulled } = useSyncExternalStore(refresh.subscribe, refresh.getSnapshot);
  if (mode === "idle" && pulled === 0) return null;
  const dragging = mode === "drag" || mode === "armed";
  // Starts out of sight above the edge: 0 pulled gives -40, 100 gives 20, and beyond 160 it stays
  // at 56.
  const top =
    mode === "refresh"
      ? restTop
      : mode === "done"
        ? restTop
        : Math.min(pulled, armDistance * 1.6) * 0.6 - indicatorSize;
  const progress = Math.min(pulled / armDistance, 1);
  const radius = 9;
  // About 56.5, the full length of the ring. The dashes draw a share of it: at 50 pulled, 0.8 *
  // 0.5 leaves an arc of about 22.6.
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      className={dragging ? "refresh-indicator dragging" : "refresh-indicator"}
      role="progressbar"
      aria-label="refreshing"
      data-mode={mode}
      style={{
        transform: `translate(-50%, ${top}px)${mode === "done" ? " scale(0.4)" : ""}`,
        opacity: mode === "done" ? 0 : 1,
        width: indicatorSize,
        height: indicatorSize,
      }}
    >
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        className={mode === "refresh" ? "refresh-spinner spinning" : "refresh-spinner"}
        style={{ transform: mode === "refresh" ? undefined : `rotate(${pulled * 2.4}deg)` }}
        aria-hidden="true"
      >
        <circle
          cx="12"
          cy="12"
          r={radius}
          fill="none"
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeDasharray={`${circumference * (mode === "refresh" ? 0.72 : 0.8 * progress)} ${circumference}`}
          opacity={mode === "armed" || mode === "refresh" ? 1 : 0.4 + 0.6 * progress}
        />
      </svg>
    </div>
  );
}
