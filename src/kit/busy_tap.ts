import { useCallback, useRef } from "react";

/** A tap handler may return a promise (a request, a page that was opened). */
export type TapHandler = () => unknown;

/**
 * Wraps a tap handler so that taps are ignored while the promise of the first one is still
 * running; a second tap on a busy button starts nothing.
 */
export function useBusyTap(onTap: TapHandler | undefined): (() => void) | undefined {
  const busy = useRef(false);
  const latest = useRef(onTap);
  latest.current = onTap;
  const tap = useCallback(() => {
    if (busy.current) return;
    const result = latest.current?.();
    if (result instanceof Promise) {
      busy.current = true;
      result.then(
        () => {
          busy.current = false;
        },
        () => {
          busy.current = false;
        },
      );
    }
  }, []);
  return onTap ? tap : undefined;
}
