import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The width of an element, followed as it changes; `shown` tells when the element is there. */
export function useWidth<E extends HTMLElement>(shown = true): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  return [ref, width];
}
