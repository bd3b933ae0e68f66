import { useCallback, useRef, useState } from "react";
import { animatePageView, pageOf } from "./page_view";

/**
 * A sideways pager's element and the page it rests on. `toPage` slides it there; its scroll
 * (`onPagerScroll`, put on the element) decides the page, and `showPage` marks one at once.
 */
export function usePager() {
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  const showPage = useCallback((index: number) => {
    pageRef.current = index;
    setPage(index);
  }, []);

  const toPage = useCallback((index: number) => {
    const el = pager.current;
    if (el) void animatePageView(el, index);
  }, []);

  // A pager not laid out (its page hidden under another) has no page to read.
  const onPagerScroll = useCallback(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = pageOf(el);
    if (index !== pageRef.current) showPage(index);
  }, [showPage]);

  return { pager, page, pageRef, showPage, toPage, onPagerScroll };
}
