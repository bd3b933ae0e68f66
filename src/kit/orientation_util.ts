import { useSyncExternalStore } from "react";
import { platform } from "../platform";

/** How the screen is turned. */
export const OrientationUtil = {
  /** The platform reports landscape. */
  isLandscape(): boolean {
    return platform().orientation.isLandscape();
  },
  /** The screen is not wider than it is high (a square screen counts as portrait). */
  isPortrait(): boolean {
    return typeof window === "undefined" || window.innerWidth <= window.innerHeight;
  },
};

/** Whether the screen is in landscape, for views that lay out by it. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(
    (listener) => platform().orientation.onChange(listener),
    () => platform().orientation.isLandscape(),
  );
}
