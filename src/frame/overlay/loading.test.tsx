/*
 * Runs requestWithLoading on promises that the tests settle by hand and watches what it opens and
 * closes in the shared overlay store. Most checks read the store directly; OverlayHost is rendered
 * only where the text of a toast matters. The last group tests the handles themselves, on which
 * the loading overlay depends to close itself and nothing else. Each test must leave the store
 * empty, because the counts cover whatever is open.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../api/request";
import { requestWithLoading } from "./loading";
import { overlays } from "./overlay";
import { OverlayHost } from "./overlay_host";

/**
 * The HTTP status is 200 and the refusal sits in the reply's body, so this stands for a call that
 * the server answered but turned down.
 */
function refusal(message: string): ApiError {
  return new ApiError(
    message,
    { method: "POST", url: "/api/x", headers: {}, body: null },
    { status: 200, data: { code: 1004, message, data: null } },
  );
}

/**
 * Lets queued promise callbacks run, one round per await, without touching timers. Tests call it
 * before they look for an overlay, which need not open in the same step as the call.
 */
const turns = async (n = 4) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what makes the definite assignments above hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The list leaves out overlays that are closing, so one that is still drawn for its exit already
 * counts as gone.
 */
const open = (kind: string) => overlays.list.filter((e) => e.handle.kind === kind);
const toastCount = () => open("toast").length;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // A toast left over from one test would otherwise be counted by toastCount in the next.
  overlays.closeAll();
});

describe("requestWithLoading", () => {
  it("shows the overlay while the call runs and gives back its value", async () => {
    const call = deferred<number>();
    const result = requestWithLoading(call.promise);
    await turns();
    expect(open("loading")).toHaveLength(1);
    call.resolve(7);
    expect(await result).toBe(7);
    expect(open("loading")).toHaveLength(0);
    expect(toastCount()).toBe(0);
  });

  it("closes the overlay, toasts the reply's message once, tells onError and rethrows the same error", async () => {
    const call = deferred<never>();
    const onError = vi.fn();
    const result = requestWithLoading(call.promise, { onError });
    await turns();
    const error = refusal('Unknown operation "x"');
    call.reject(error);
    // Compares by identity, so an error wrapped or copied on the way would fail even with the same
    // message.
    await expect(result).rejects.toBe(error);
    expect(open("loading")).toHaveLength(0);
    expect(onError).toHaveBeenCalledExactlyOnceWith(error);
    expect(toastCount()).toBe(1);
    render(<OverlayHost />);
    expect(screen.getAllByText('Unknown operation "x"')).toHaveLength(1);
  });

  it("stays silent with isToastError false but still tells onError and fails", async () => {
    const onError = vi.fn();
    const error = refusal("refused");
    await expect(requestWithLoading(Promise.reject(error), { isToastError: false, onError })).rejects.toBe(
      error,
    );
    expect(onError).toHaveBeenCalledOnce();
    expect(toastCount()).toBe(0);
  });

  it("toasts the unknown-error text for a failure without a reply message", async () => {
    render(<OverlayHost />);
    // The host is already mounted here, so the toast changes React state; act applies that update
    // before the text is looked up.
    await act(() =>
      expect(requestWithLoading(Promise.reject(new TypeError("Failed to fetch")))).rejects.toThrow(),
    );
    expect(toastCount()).toBe(1);
    expect(screen.getByText("Unknown error")).toBeTruthy();
  });

  it("never opens the overlay for a call that is already complete", async () => {
    await requestWithLoading(Promise.resolve("done"));
    // The call has finished by now; the extra turns would expose an overlay that opens late, after
    // its call is over.
    await turns();
    expect(open("loading")).toHaveLength(0);
  });

  it("closes only its own overlay: a menu open underneath stays open", async () => {
    const menu = overlays.open(() => null, { kind: "menu" });
    const call = deferred<string>();
    const result = requestWithLoading(call.promise);
    await turns();
    expect(overlays.top()?.kind).toBe("loading");
    call.resolve("ok");
    await result;
    expect(menu.isOpen).toBe(true);
    expect(overlays.top()).toBe(menu);
  });

  it("keeps one overlay until the last of overlapping calls is done", async () => {
    const a = deferred<void>();
    const b = deferred<void>();
    const ra = requestWithLoading(a.promise);
    const rb = requestWithLoading(b.promise);
    await turns();
    expect(open("loading")).toHaveLength(1);
    a.resolve();
    await ra;
    expect(open("loading")).toHaveLength(1);
    b.resolve();
    await rb;
    expect(open("loading")).toHaveLength(0);
  });

  it("lets the back action dismiss the overlay while the call goes on", async () => {
    const call = deferred<number>();
    const result = requestWithLoading(call.promise);
    await turns();
    // Only the overlay goes away: the first call stays pending until it is resolved below, after
    // the second call has opened an overlay of its own.
    expect(overlays.handleBack()).toBe(true);
    expect(open("loading")).toHaveLength(0);
    const later = deferred<number>();
    const second = requestWithLoading(later.promise);
    await turns();
    call.resolve(1);
    await result;
    // The first call's end does not close the overlay the second one opened.
    expect(open("loading")).toHaveLength(1);
    later.resolve(2);
    await second;
    expect(open("loading")).toHaveLength(0);
  });
});

describe("overlay handles", () => {
  it("close exactly their own overlay, whatever is on top", () => {
    const sheet = overlays.open(() => null, { kind: "sheet" });
    const dialog = overlays.open(() => null, { kind: "dialog" });
    sheet.close();
    expect(sheet.isOpen).toBe(false);
    expect(overlays.top()).toBe(dialog);
  });

  it("settle with the result they were closed with, once", async () => {
    const sheet = overlays.open<string>(() => null, { kind: "sheet" });
    sheet.close("fast");
    sheet.close("slow");
    expect(await sheet.closed).toBe("fast");
  });

  it("keep a closing overlay drawn for its exit without counting it as open", () => {
    // The fake clock has to be in place before close starts the exit timer, or advancing by 250
    // would not end the exit. Restoring it in finally keeps a failed check from leaving later
    // tests on fake time.
    vi.useFakeTimers();
    try {
      const toast = overlays.open(() => null, { kind: "toast", exitMs: 250 });
      toast.close();
      expect(overlays.list).toHaveLength(0);
      expect(overlays.getSnapshot()).toHaveLength(1);
      vi.advanceTimersByTime(250);
      expect(overlays.getSnapshot()).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("let the back action pass over tooltips and toasts to the sheet below", () => {
    const sheet = overlays.open(() => null, { kind: "sheet" });
    const tooltip = overlays.open(() => null, { kind: "tooltip" });
    expect(overlays.handleBack()).toBe(true);
    expect(sheet.isOpen).toBe(false);
    expect(tooltip.isOpen).toBe(true);
    // With just the tooltip left there is nothing for back to close, and false tells the caller to
    // go on, as handleSystemBack does with its page stacks.
    expect(overlays.handleBack()).toBe(false);
  });
});
