import { type ReactNode, useEffect, useRef } from "react";
import "./kit.css";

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

/**
 * The themed scrollbar of the kit's lists: a 4 px thumb, at least 18 long, shown while the
 * scroll view it wraps scrolls. Only that view's own scrolling moves it. The thumb is placed
 * once a frame, straight in its style: a scroll renders nothing.
 */
export function TavolenScrollBar({ child, controller }: { child: ReactNode; controller: ScrollerHandle }) {
  const thumb = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let el: HTMLElement | null = null;
    let frame = 0;
    let hideTimer: ReturnType<typeof setTimeout> | null = null;
    const place = (show: boolean) => {
      const bar = thumb.current;
      if (!el || !bar) return;
      const { scrollHeight, clientHeight, scrollTop } = el;
      if (scrollHeight <= clientHeight) {
        bar.hidden = true;
        return;
      }
      const length = Math.max(18, (clientHeight / scrollHeight) * clientHeight);
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - length);
      bar.hidden = false;
      // Moved by a transform, so placing it lays out and paints nothing.
      bar.style.transform = `translateY(${top}px)`;
      bar.style.height = `${length}px`;
      if (show) bar.style.opacity = "1";
    };
    const onScroll = (event: Event) => {
      if (event.target !== el) return;
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          place(true);
        });
      }
      if (hideTimer) clearTimeout(hideTimer);
      hideTimer = setTimeout(() => {
        if (thumb.current) thumb.current.style.opacity = "0";
      }, 600);
    };
    const attach = () => {
      el?.removeEventListener("scroll", onScroll);
      el = controller.element;
      el?.addEventListener("scroll", onScroll, { passive: true });
      place(false);
    };
    attach();
    const stop = controller.onAttach(attach);
    return () => {
      stop();
      el?.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
      if (hideTimer) clearTimeout(hideTimer);
    };
  }, [controller]);

  return (
    <div className="tavolen-scrollbar">
      {child}
      <div
        ref={thumb}
        className="tavolen-scrollbar-thumb"
        data-testid="scrollbar-thumb"
        hidden
        style={{ opacity: 0 }}
      />
    </div>
  );
}
