/*
 * Drives the hook with promises that the test settles by hand, so overlapping runs can finish in a
 * chosen order. The cases cover what survives a retry or failure, which replies are dropped, and
 * when a load may start.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useRequest } from "./use_request";

/** A load whose replies the test settles one by one. */
function controlledLoad() {
  // Entries stand in call order: a promise's executor runs at once, so `runs[1]` exists as soon as
  // `load` is called a second time.
  const runs: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        runs.push({ resolve, reject });
      }),
  );
  return { load, runs };
}

describe("useRequest", () => {
  it("keeps the last reply through a later run and a later failure", async () => {
    const { load, runs } = controlledLoad();
    const onFailed = vi.fn();
    const { result } = renderHook(() => useRequest(load, [], { onFailed }));
    await waitFor(() => expect(result.current.status).toBe("loading"));
    await act(async () => runs[0]!.resolve("first"));
    expect(result.current).toMatchObject({ status: "done", data: "first" });

    // Kept rather than awaited here, so the loading state can be checked while the second run is
    // still open.
    let retried: Promise<void> | undefined;
    act(() => {
      retried = result.current.retry();
    });
    expect(result.current).toMatchObject({ status: "loading", data: "first" });
    await act(async () => {
      runs[1]!.reject(new Error("offline"));
      // A rejected `retried` would fail the test here, so the failure must reach the caller
      // through `status` and `onFailed` instead.
      await retried;
    });
    expect(result.current).toMatchObject({ status: "failed", data: "first" });
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it("drops the reply of a run a newer one overtook, and every reply after the view went away", async () => {
    const { load, runs } = controlledLoad();
    const onDone = vi.fn();
    const { result, unmount } = renderHook(() => useRequest(load, [], { onDone }));
    await waitFor(() => expect(runs).toHaveLength(1));
    act(() => void result.current.retry());
    await act(async () => runs[1]!.resolve("newer"));
    // The overtaken run settles last; its reply must neither replace "newer" nor call `onDone`.
    await act(async () => runs[0]!.resolve("older"));
    expect(result.current).toMatchObject({ status: "done", data: "newer" });
    expect(onDone.mock.calls).toEqual([["newer"]]);

    act(() => void result.current.retry());
    unmount();
    await act(async () => runs[2]!.resolve("late"));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("runs a manual request only when asked, and one after the first frame only then", async () => {
    const manual = controlledLoad();
    const { result } = renderHook(() => useRequest(manual.load, [], { manual: true }));
    // An empty async act flushes effects and pending promise callbacks, so a load they started
    // would show up below.
    await act(async () => undefined);
    expect(manual.load).not.toHaveBeenCalled();
    expect(result.current.status).toBe("idle");
    act(() => void result.current.retry());
    expect(manual.load).toHaveBeenCalledTimes(1);

    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued instead of run, which leaves the test to decide when the frame comes.
    const frame = vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const framed = controlledLoad();
      renderHook(() => useRequest(framed.load, [], { afterFrame: true }));
      await act(async () => undefined);
      expect(framed.load).not.toHaveBeenCalled();
      act(() => frames[0]!(0));
      expect(framed.load).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, or later tests would get the fake frames.
      frame.mockRestore();
    }
  });
});
