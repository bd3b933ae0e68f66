import { type DependencyList, useEffect } from "react";
import type { ScrollerHandle } from "./tavolen_scrollbar";

/** Sets something up on the element of a scroll view; what it returns undoes it. */
export type ElementFollower = (element: HTMLElement | null) => (() => void) | undefined;

/**
 * Follows the element a handle is put on: `follow` runs on it now and on every element that
 * takes its place, each time after the last one's undo. The returned stop undoes the last.
 */
export function followScrollElement(handle: ScrollerHandle, follow: ElementFollower): () => void {
  let undo: (() => void) | undefined;
  const attach = () => {
    undo?.();
    undo = follow(handle.element);
  };
  attach();
  const stop = handle.onAttach(attach);
  return () => {
    stop();
    undo?.();
  };
}

/** `followScrollElement` for as long as the view is shown, anew whenever `deps` change. */
export function useScrollElement(
  handle: ScrollerHandle,
  follow: ElementFollower,
  deps: DependencyList,
): void {
  useEffect(() => followScrollElement(handle, follow), [handle, ...deps]);
}

/** A follower that hears the element's scrolling. */
export function listenToScroll(onScroll: (element: HTMLElement) => void): ElementFollower {
  return (element) => {
    if (!element) return undefined;
    const listener = () => onScroll(element);
    element.addEventListener("scroll", listener, { passive: true });
    return () => element.removeEventListener("scroll", listener);
  };
}
