/**
 * Runs `run` once the page is idle, or after `withinMs` when it never is; where idle callbacks
 * are missing, soon.
 */
export function whenIdle(run: () => void, withinMs: number): { cancel: () => void } {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: withinMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 16);
  return { cancel: () => clearTimeout(id) };
}
