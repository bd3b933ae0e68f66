import type { Page } from "playwright-core";

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The app's test hooks (window.__tavolen), present in test builds only. */
export const app = {
  analyticsEvents: (page: Page, name?: string): Promise<AnalyticsEvent[]> =>
    page.evaluate((n) => {
      const events = (
        window as never as { __tavolen: { analytics(): { events: AnalyticsEvent[] } } }
      ).__tavolen.analytics().events;
      return events.filter((e) => n === undefined || e.name === n);
    }, name),
  fire: (page: Page, event: string, ...args: unknown[]) =>
    page.evaluate(
      ([e, a]) =>
        (window as never as { __tavolen: { fire(e: string, ...a: unknown[]): void } }).__tavolen.fire(
          e as string,
          ...(a as unknown[]),
        ),
      [event, args] as const,
    ),
  go: (
    page: Page,
    route: string,
    options?: { args?: unknown; modal?: boolean },
    from: "root" | "modal" = "root",
  ) =>
    page.evaluate(
      ([r, o, f]) =>
        (window as never as { __tavolen: { go(r: string, o?: unknown, f?: string): void } }).__tavolen.go(
          r as string,
          o,
          f as string,
        ),
      [route, options, from] as const,
    ),
  settled: (page: Page): Promise<string[]> =>
    page.evaluate(() => (window as never as { __tavolen: { settled: string[] } }).__tavolen.settled),
  back: (page: Page) =>
    page.evaluate(() => (window as never as { __tavolen: { back(): void } }).__tavolen.back()),
  errorLog: (page: Page): Promise<string[]> =>
    page.evaluate(() => (window as never as { __tavolen: { errorLog(): string[] } }).__tavolen.errorLog()),
};
