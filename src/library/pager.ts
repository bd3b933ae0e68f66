// The sideways page views of the discover tab and the content-source page: a scroller of pages
// one screen wide, in the reading direction of the interface (right to left in Arabic).

function sign(el: HTMLElement): number {
  return getComputedStyle(el).direction === "rtl" ? -1 : 1;
}

/** The page a pager shows (the nearest one while it moves). */
export function pagerIndex(el: HTMLElement): number {
  if (el.clientWidth === 0) return 0;
  return Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
}

/** Jumps to a page without animation. */
export function jumpToPage(el: HTMLElement, page: number): void {
  el.scrollLeft = sign(el) * page * el.clientWidth;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Eases a scroller's horizontal offset to `to` (in the reading direction) within `ms`. */
export function animateScrollTo(el: HTMLElement, to: number, ms: number): Promise<void> {
  const direction = sign(el);
  const from = el.scrollLeft;
  const target = direction * to;
  const start = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollLeft = from + (target - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

/** Eases a pager to a page in 300 ms; snapping is held off while it runs. */
export async function animateToPage(el: HTMLElement, page: number): Promise<void> {
  el.style.scrollSnapType = "none";
  try {
    await animateScrollTo(el, page * el.clientWidth, 300);
  } finally {
    el.style.scrollSnapType = "";
  }
}
