import { type CSSProperties, type ReactNode, useEffect, useId, useRef } from "react";
import "./tavolen_scrollbar.css";

/** Gives a scroll view's element to the views that follow its position. */
export class ScrollerHandle {
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  /** Put on the scroll view: `ref={controller.ref}`. */
  readonly ref = (el: HTMLElement | null): void => {
    this.element = el;
    for (const l of [...this.listeners]) l();
  };

  onAttach(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}

/** Whether the browser moves an element by a scroller's offset itself (scroll-driven animations). */
const scrollDriven =
  typeof CSS !== "undefined" &&
  CSS.supports("animation-timeline", "--a") &&
  CSS.supports("timeline-scope", "--a");

/** Length and size refreshes of a scroll-driven thumb while a fling runs: the offset needs none. */
const refreshEveryMs = 250;

/**
 * The themed scrollbar of the kit's lists: a 4 px thumb, at least 18 long, shown while the
 * scroll view it wraps scrolls. Only that view's own scrolling moves it. Where the browser has
 * scroll-driven animations, it moves the thumb itself, off the main thread; elsewhere the thumb
 * is placed once a frame, straight in its style. Either way a scroll renders nothing.
 */
export function TavolenScrollBar({ child, controller }: { child: ReactNode; controller: ScrollerHandle }) {
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  // A timeline name of its own, so that a list inside another list's scroller follows its own.
  const timeline = `--scroll-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;

  useEffect(() => {
    let el: HTMLElement | null = null;
    let frame = 0;
    let hideTimer: ReturnType<typeof setTimeout> | null = null;
    let refreshTimer: ReturnType<typeof setTimeout> | null = null;
    let lastScrollAt = 0;
    // What the thumb's style holds, so that nothing is written twice.
    const shown = { top: Number.NaN, length: Number.NaN, opaque: false };
    const place = (show: boolean) => {
      const rail = track.current;
      const bar = thumb.current;
      if (!el || !rail || !bar) return;
      const { scrollHeight, clientHeight } = el;
      if (scrollHeight <= clientHeight) {
        rail.hidden = true;
        return;
      }
      if (rail.hidden) rail.hidden = false;
      const length = Math.max(18, (clientHeight / scrollHeight) * clientHeight);
      if (length !== shown.length) {
        bar.style.height = `${length}px`;
        // The track is as long as the thumb's travel, so that its animation's end, 100 % of its
        // own height, needs no variable: the compositor runs it without a style pass a frame.
        rail.style.height = `${clientHeight - length}px`;
        shown.length = length;
      }
      if (!scrollDriven) {
        const top = (el.scrollTop / (scrollHeight - clientHeight)) * (clientHeight - length);
        // Moved by a transform, so placing it lays out and paints nothing.
        if (top !== shown.top) rail.style.transform = `translateY(${top}px)`;
        shown.top = top;
      }
      if (show && !shown.opaque) {
        bar.style.opacity = "1";
        shown.opaque = true;
      }
    };
    // Measured in a frame, with the frame's own layout, never in the middle of a build.
    let showNext = false;
    const placeInFrame = (show: boolean) => {
      showNext ||= show;
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          const shown = showNext;
          showNext = false;
          place(shown);
        });
      }
    };
    const placeNextFrame = () => placeInFrame(true);
    // One timer for a whole fling: it hides the thumb 600 ms after the last scroll.
    const hideLater = (ms: number) => {
      hideTimer = setTimeout(() => {
        const rest = lastScrollAt + 600 - performance.now();
        if (rest > 0) {
          hideLater(rest);
          return;
        }
        hideTimer = null;
        shown.opaque = false;
        if (thumb.current) thumb.current.style.opacity = "0";
      }, ms);
    };
    const onScroll = (event: Event) => {
      if (event.target !== el) return;
      lastScrollAt = performance.now();
      if (hideTimer === null) hideLater(600);
      if (!scrollDriven || !shown.opaque) placeNextFrame();
      else if (refreshTimer === null) {
        // The text can grow while it scrolls: its length follows a few times a second.
        refreshTimer = setTimeout(() => {
          refreshTimer = null;
          placeNextFrame();
        }, refreshEveryMs);
      }
    };
    const attach = () => {
      el?.removeEventListener("scroll", onScroll);
      if (el) el.style.removeProperty("scroll-timeline");
      el = controller.element;
      el?.addEventListener("scroll", onScroll, { passive: true });
      if (el && scrollDriven) el.style.setProperty("scroll-timeline", `${timeline} block`);
      placeInFrame(false);
    };
    attach();
    const stop = controller.onAttach(attach);
    return () => {
      stop();
      el?.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
      if (hideTimer) clearTimeout(hideTimer);
      if (refreshTimer) clearTimeout(refreshTimer);
    };
  }, [controller, timeline]);

  const follows = scrollDriven ? ({ "--thumb-timeline": timeline } as CSSProperties) : undefined;
  return (
    <div className="tavolen-scrollbar" style={follows}>
      {child}
      <div
        ref={track}
        className={scrollDriven ? "tavolen-scrollbar-track follows-scroll" : "tavolen-scrollbar-track"}
        hidden
      >
        <div
          ref={thumb}
          className="tavolen-scrollbar-thumb"
          data-testid="scrollbar-thumb"
          style={{ opacity: 0 }}
        />
      </div>
    </div>
  );
}
