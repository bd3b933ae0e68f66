import { type ReactNode, useEffect, useRef, useState } from "react";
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

interface Thumb {
  top: number;
  length: number;
}

/**
 * The themed scrollbar of the kit's lists: a 4 px thumb, at least 18 long, shown while the
 * scroll view it wraps scrolls. Only that view's own scrolling moves it.
 */
export function TavolenScrollBar({ child, controller }: { child: ReactNode; controller: ScrollerHandle }) {
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let el: HTMLElement | null = null;
    const measure = () => {
      if (!el) return;
      const { scrollHeight, clientHeight, scrollTop } = el;
      if (scrollHeight <= clientHeight) {
        setThumb(null);
        return;
      }
      const length = Math.max(18, (clientHeight / scrollHeight) * clientHeight);
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - length);
      setThumb({ top, length });
    };
    const onScroll = (event: Event) => {
      if (event.target !== el) return;
      measure();
      setVisible(true);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setVisible(false), 600);
    };
    const attach = () => {
      el?.removeEventListener("scroll", onScroll);
      el = controller.element;
      el?.addEventListener("scroll", onScroll, { passive: true });
      measure();
    };
    attach();
    const stop = controller.onAttach(attach);
    return () => {
      stop();
      el?.removeEventListener("scroll", onScroll);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [controller]);

  return (
    <div className="tavolen-scrollbar">
      {child}
      {thumb && (
        <div
          className="tavolen-scrollbar-thumb"
          data-testid="scrollbar-thumb"
          style={{
            top: thumb.top,
            height: thumb.length,
            opacity: visible ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
