/*
 * Drives a scroller handle through a series of plain elements and records which of their scroll
 * events still reach the callback.
 */
import { describe, expect, it, vi } from "vitest";
import { followScrollElement, listenToScroll } from "./scroll_element";
import { ScrollerHandle } from "./tavolen_scrollbar";

describe("followScrollElement", () => {
  it("moves to each element put in the last one's place and lets go of the last when stopped", () => {
    const handle = new ScrollerHandle();
    const first = document.createElement("div");
    const second = document.createElement("div");
    handle.ref(first);
    const heard = vi.fn();
    const stop = followScrollElement(
      handle,
      listenToScroll((element) => heard(element)),
    );

    first.dispatchEvent(new Event("scroll"));
    handle.ref(second);
    first.dispatchEvent(new Event("scroll"));
    second.dispatchEvent(new Event("scroll"));
    // Detaching and putting `second` back gives `stop` a live listener to remove.
    handle.ref(null);
    handle.ref(second);
    stop();
    second.dispatchEvent(new Event("scroll"));
    handle.ref(first);
    first.dispatchEvent(new Event("scroll"));

    // Of five events two count: `first` before its replacement, `second` while attached.
    expect(heard.mock.calls).toEqual([[first], [second]]);
  });
});
