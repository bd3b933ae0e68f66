// Sideways pagers: a scroller of pages one scroller wide, laid out in the scroller's own direction.
// Right to left, Chromium's scrollLeft runs from 0 down to negative values, so every offset here
// goes through the sign of the scroller's computed direction.

/** 1 for a left-to-right scroller, -1 for a right-to-left one. */
function scrollSign(el: HTMLElement): 1 | -1 {
  return getComputedStyle(el).direction === "rtl" ? -1 : 1;
}

/** How far the scroller has moved in its reading direction (never negative). */
export function scrollStart(el: HTMLElement): number {
  return Math.max(0, scrollSign(el) * el.scrollLeft);
}

/** The scrollLeft that shows a point `start` pixels along the reading direction. */
function scrollLeftFor(el: HTMLElement, start: number): number {
  return scrollSign(el) * start || 0;
}

/** The page a pager shows (the nearest one while it moves). */
export function pageOf(el: HTMLElement): number {
  if (el.clientWidth === 0) return 0;
  return Math.round(scrollStart(el) / el.clientWidth);
}

/** The scrollLeft at which a pager shows a page. */
export function pageOffset(el: HTMLElement, page: number): number {
  return scrollLeftFor(el, page * el.clientWidth);
}

/** Moves a pager to a page at once. */
export function jumpToPage(el: HTMLElement, page: number): void {
  el.scrollLeft = pageOffset(el, page);
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const running = new WeakMap<HTMLElement, () => void>();

/**
 * Eases a scroller sideways to `start` pixels along its reading direction within `ms`. A newer
 * move of the same scroller takes over from wherever the older one has got to.
 */
export function animateScrollStart(el: HTMLElement, start: number, ms = 300): Promise<void> {
  running.get(el)?.();
  const from = el.scrollLeft;
  const to = scrollLeftFor(el, start);
  const began = performance.now();
  return new Promise((done) => {
    let frame = 0;
    const finish = () => {
      cancelAnimationFrame(frame);
      if (running.get(el) === finish) running.delete(el);
      done();
    };
    running.set(el, finish);
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - began) / ms));
      el.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else finish();
    };
    frame = requestAnimationFrame(step);
  });
}

/** Stops a sideways move of ours where it has got to (a finger on the scroller takes over). */
export function stopScrollAnimation(el: HTMLElement): void {
  running.get(el)?.();
}

/**
 * Eases a pager to a page in 300 ms (ease-in-out). Snapping is held off while it runs, since it
 * would pull every step back to the page the move started from.
 */
export async function animatePageView(el: HTMLElement, page: number): Promise<void> {
  el.style.scrollSnapType = "none";
  try {
    await animateScrollStart(el, page * el.clientWidth, 300);
  } finally {
    if (!running.has(el)) el.style.scrollSnapType = "";
  }
}

/**
 * The scroll start at which a sideways strip shows the whole of `item` (with the strip's own
 * start padding around it), moving from where it is as little as it can.
 */
export function revealStart(strip: HTMLElement, item: HTMLElement): number {
  const rtl = scrollSign(strip) === -1;
  const box = strip.getBoundingClientRect();
  const r = item.getBoundingClientRect();
  const now = scrollStart(strip);
  const start = now + (rtl ? box.right - r.right : r.left - box.left);
  const margin = Number.parseFloat(getComputedStyle(strip).paddingInlineStart) || 0;
  const max = Math.max(0, strip.scrollWidth - strip.clientWidth);
  const wanted = Math.min(Math.max(now, start + r.width + margin - strip.clientWidth), start - margin);
  return Math.min(max, Math.max(0, wanted));
}
