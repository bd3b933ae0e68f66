import { type DependencyList, useCallback, useEffect, useRef, useState } from "react";
import { devLog } from "../services/log";

/** Where a view's own request stands. */
export type RequestState<T> =
  /** Before the first run starts (the first frame). */
  | { status: "idle" }
  | { status: "loading" }
  | { status: "failed"; error: unknown }
  | { status: "done"; data: T };

/**
 * Runs `load` when the view is first shown and again whenever `deps` change or `retry` is called;
 * a reply that arrives after the view went away, or after a newer run started, is dropped.
 */
export function useRequest<T>(
  load: () => Promise<T>,
  deps: DependencyList = [],
): RequestState<T> & { retry: () => void } {
  const [state, setState] = useState<RequestState<T>>({ status: "idle" });
  const loadRef = useRef(load);
  loadRef.current = load;
  const run = useRef(0);

  const start = useCallback(() => {
    const mine = ++run.current;
    setState({ status: "loading" });
    loadRef.current().then(
      (data) => {
        if (run.current === mine) setState({ status: "done", data });
      },
      (error: unknown) => {
        devLog(`error loading request ${error}\n${error instanceof Error ? (error.stack ?? "") : ""}`);
        if (run.current === mine) setState({ status: "failed", error });
      },
    );
  }, []);

  // The caller names what reloads it.
  useEffect(() => {
    queueMicrotask(start);
    return () => {
      run.current++;
    };
  }, deps);

  return { ...state, retry: start };
}
