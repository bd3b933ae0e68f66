import { useSyncExternalStore } from "react";

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const zero: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
let probe: HTMLElement | null = null;
let cached: Insets = zero;

/** The insets change only with the window (a turn, a resize): measured once and after each change. */
let stale = true;
let watching = false;

function measureInsets(): void {
  if (!probe) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
    document.body.append(probe);
  }
  const style = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const next = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  if (
    next.top !== cached.top ||
    next.right !== cached.right ||
    next.bottom !== cached.bottom ||
    next.left !== cached.left
  ) {
    cached = next;
  }
}

const forget = () => {
  stale = true;
};

/**
 * The system's safe-area insets (status bar, notch, gesture area), as CSS reports them. Reading
 * them forces a style pass, so they are read once and again only after the window changed.
 */
export function safeAreaInsets(): Insets {
  if (typeof document === "undefined" || !document.body) return zero;
  if (!watching) {
    watching = true;
    window.addEventListener("resize", forget);
    window.addEventListener("orientationchange", forget);
  }
  if (stale) {
    stale = false;
    measureInsets();
  }
  return cached;
}

/** The part of the screen the on-screen keyboard covers, at the bottom and the right. */
function measureKeyboard(): Insets {
  const vv = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!vv) return zero;
  const bottom = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
  if (bottom !== keyboardCache.bottom) keyboardCache = { ...zero, bottom };
  return keyboardCache;
}
let keyboardCache: Insets = zero;

function subscribeViewport(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  window.visualViewport?.addEventListener("resize", listener);
  return () => {
    window.removeEventListener("resize", listener);
    window.visualViewport?.removeEventListener("resize", listener);
  };
}

// The viewport's size is read when it changes, never while a view renders: reading it lays out
// the page at once, and a sheet that opens on a tap would pay for that before its first frame.
function subscribeKeyboard(listener: () => void): () => void {
  const changed = () => {
    const before = keyboardCache;
    if (measureKeyboard() !== before) listener();
  };
  const frame = requestAnimationFrame(changed);
  const stop = subscribeViewport(changed);
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}

/** The keyboard's part of the screen as last measured: a frame after a first use, then on each change. */
function keyboardInsets(): Insets {
  return keyboardCache;
}

// A change is forgotten before the views read it again, whichever listener runs first.
function subscribeInsets(listener: () => void): () => void {
  return subscribeViewport(() => {
    stale = true;
    listener();
  });
}

export function useSafeArea(): Insets {
  return useSyncExternalStore(subscribeInsets, safeAreaInsets, () => zero);
}

export function useKeyboardInsets(): Insets {
  return useSyncExternalStore(subscribeKeyboard, keyboardInsets, () => zero);
}

export interface ScreenSize {
  width: number;
  height: number;
}
let sizeCache: ScreenSize = { width: 0, height: 0 };
let sizeStale = true;

// Reading the window's size lays the page out at once when it has changed: it is read once, and
// again only after a resize, never while rows are built.
function screenSize(): ScreenSize {
  if (typeof window === "undefined") return sizeCache;
  if (sizeStale) {
    if (!sizeWatched) {
      sizeWatched = true;
      // Added before any view's listener, so that a view told of a resize reads the new size.
      window.addEventListener("resize", () => {
        sizeStale = true;
      });
    }
    sizeStale = false;
    const w = window.innerWidth;
    const h = window.innerHeight;
    if (w !== sizeCache.width || h !== sizeCache.height) sizeCache = { width: w, height: h };
  }
  return sizeCache;
}
let sizeWatched = false;

/** The size of the app's window, following every resize and turn. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeViewport, screenSize, () => sizeCache);
}
