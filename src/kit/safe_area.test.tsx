import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { safeAreaInsets, useKeyboardInsets } from "./safe_area";

/** A visual viewport whose reads are counted: each read would lay the page out. */
function fakeViewport(height: number) {
  // A real EventTarget, so listeners added by the hook receive the resize dispatched below.
  const target = new EventTarget();
  let reads = 0;
  let current = height;
  Object.defineProperties(target, {
    height: {
      get: () => {
        reads += 1;
        return current;
      },
    },
    offsetTop: { get: () => 0 },
  });
  vi.stubGlobal("visualViewport", target);
  return {
    reads: () => reads,
    resize(next: number) {
      current = next;
      target.dispatchEvent(new Event("resize"));
    },
  };
}

function KeyboardBottom() {
  return <p data-testid="bottom">{useKeyboardInsets().bottom}</p>;
}

describe("keyboard insets", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("never reads the viewport while rendering, and follows the keyboard a frame later and on each change", async () => {
    // The keyboard's height is what the viewport lacks of the window: 844 - 544 = 300.
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(844);
    const viewport = fakeViewport(544);
    render(<KeyboardBottom />);
    expect(viewport.reads()).toBe(0);
    // Waits one frame inside act, so the state set by the hook's first measurement is rendered
    // before the check.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(screen.getByTestId("bottom").textContent).toBe("300");
    act(() => viewport.resize(844));
    expect(screen.getByTestId("bottom").textContent).toBe("0");
  });
});

describe("safe-area insets", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reads the styles once, and again only after the window changed", () => {
    const styles = vi.spyOn(window, "getComputedStyle");
    // Discards insets kept from earlier calls, so the next call has to read the styles.
    window.dispatchEvent(new Event("resize"));
    safeAreaInsets();
    const first = styles.mock.calls.length;
    for (let i = 0; i < 5; i++) safeAreaInsets();
    expect(styles.mock.calls.length).toBe(first);
    window.dispatchEvent(new Event("resize"));
    safeAreaInsets();
    // Compares with the earlier count, so the test does not fix how many reads the first call
    // needs.
    expect(styles.mock.calls.length).toBe(first + 1);
  });
});
