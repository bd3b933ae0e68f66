import { animatePageView } from "../kit/page_view";

/** Pages a sideways pager in 300 ms; right to left the pages run the other way. */
export function animatePager(el: HTMLElement, index: number): Promise<void> {
  if (getComputedStyle(el).direction !== "rtl") return animatePageView(el, index);
  el.scrollTo({ left: -index * el.clientWidth, behavior: "smooth" });
  return new Promise((done) => setTimeout(done, 300));
}
