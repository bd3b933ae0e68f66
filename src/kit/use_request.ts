import { type DependencyList, useCallback, useEffect, useRef, useState } from "react";
import { devLog } from "../services/log";

/** Where a view's own request stands; `data` is the last reply that came, kept through later runs. */
export type RequestState<T> =
  /** Before the first run starts (the first frame), or until a manual request is first run. */
  | { status: "idle"; data?: undefined }
  | { status: "loading"; data?: T }
  | { status: "failed"; error: unknown; data?: T }
  | { status: "done"; data: T };

export interface RequestOptions<T> {
  /** Runs only when `retry` is called, not when the view is shown or `deps` change. */
  manual?: boolean;
  /** Starts after the view's first frame has been drawn rather than straight after it mounted. */
  afterFrame?: boolean;
  /** Told of a reply of the newest run while the view is still shown, before it is rendered. */
  onDone?: (data: T) => void;
  /** Told of a failure of the newest run while the view is still shown. */
  onFailed?: (error: unknown) => void;
}

/**
 * Runs `load` when the view is first shown and again whenever `deps` change or `retry` is called;
 * a reply that arrives after the view went away, or after a newer run started, is dropped.
 * `retry` settles when its run has ended, well or not.
 */
export function useRequest<T>(
  load: () => Promise<T>,
  deps: DependencyList = [],
  options: RequestOptions<T> = {},
): RequestState<T> & { retry: () => Promise<void> } {
  const [state, setState] = useState<RequestState<T>>({ status: "idle" });
  const latest = useRef({ load, options });
  latest.current = { load, options };
  const run = useRef(0);
  const shown = useRef(false);

  const start = useCallback((): Promise<void> => {
    if (!shown.current) return Promise.resolve();
    const mine = ++run.current;
    setState((was) => ({ status: "loading", data: was.data }));
    return latest.current.load().then(
      (data) => {
        if (run.current !== mine || !shown.current) return;
        latest.current.options.onDone?.(data);
        setState({ status: "done", data });
      },
      (error: unknown) => {
        devLog(`error loading request ${error}\n${error instanceof Error ? (error.stack ?? "") : ""}`);
        if (run.current !== mine || !shown.current) return;
        latest.current.options.onFailed?.(error);
        setState((was) => ({ status: "failed", error, data: was.data }));
      },
    );
  }, []);

  // The caller names what reloads it.
  useEffect(() => {
    shown.current = true;
    const { manual, afterFrame } = latest.current.options;
    let frame = 0;
    if (afterFrame && !manual) frame = requestAnimationFrame(() => void start());
    else if (!manual) queueMicrotask(() => void start());
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      run.current++;
    };
  }, deps);

  return { ...state, retry: start };
}
