/** Eases a horizontally paged scroller to a page in 300 ms (tab strips of the list pages). */
export function animatePageView(scroller: HTMLElement, page: number): Promise<void> {
  const from = scroller.scrollLeft;
  const to = page * scroller.clientWidth;
  const start = performance.now();
  const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
  return new Promise((done) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 300);
      scroller.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}
