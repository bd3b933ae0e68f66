import type { Page } from "playwright-core";
import type { TestHooks } from "../src/testing/test_hooks";

// The functions below run inside the page: they may name nothing of this module but types.
type HookWindow = { __tavolen: TestHooks };
type EventName = Parameters<TestHooks["fire"]>[0];
type Theme = Parameters<TestHooks["settings"]["setTheme"]>[0];

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The app's test hooks (window.__tavolen), present in test builds only. */
export const app = {
  analyticsEvents: (page: Page, name?: string): Promise<AnalyticsEvent[]> =>
    page.evaluate(
      (n) =>
        // Test builds record the events instead of sending them.
        (
          (window as unknown as HookWindow).__tavolen.analytics() as unknown as { events: AnalyticsEvent[] }
        ).events.filter((e) => n === undefined || e.name === n),
      name,
    ),
  fire: (page: Page, event: EventName, ...args: unknown[]) =>
    page.evaluate(([e, a]) => (window as unknown as HookWindow).__tavolen.fire(e, ...a), [
      event,
      args,
    ] as const),
  go: (
    page: Page,
    route: string,
    options?: { args?: unknown; modal?: boolean },
    from: "root" | "modal" = "root",
  ) =>
    page.evaluate(([r, o, f]) => (window as unknown as HookWindow).__tavolen.go(r, o, f), [
      route,
      options,
      from,
    ] as const),
  openEnginePanel: (page: Page) =>
    page.evaluate(() => (window as unknown as HookWindow).__tavolen.openEnginePanel()),
  engineChanges: (page: Page): Promise<string[]> =>
    page.evaluate(() => (window as unknown as HookWindow).__tavolen.engineChanges),
  settled: (page: Page): Promise<string[]> =>
    page.evaluate(() => (window as unknown as HookWindow).__tavolen.settled),
  back: (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__tavolen.back()),
  /** Shortens how long the app's calls wait for a reply, for this page load. */
  setRequestTimeouts: (page: Page, ms: { replyMs?: number; streamIdleMs?: number }) =>
    page.evaluate((m) => void (window as unknown as HookWindow).__tavolen.setRequestTimeouts(m), ms),
  errorLog: (page: Page): Promise<string[]> =>
    page.evaluate(() => (window as unknown as HookWindow).__tavolen.errorLog()),
  restart: (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__tavolen.restart()),
  /** The settings holder's state as its stored form. */
  settings: (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__tavolen.settings.state()),
  setUiLang: (page: Page, code: string) =>
    page.evaluate((c) => (window as unknown as HookWindow).__tavolen.settings.setUiLang(c), code),
  setTheme: (page: Page, theme: Theme) =>
    page.evaluate((t) => (window as unknown as HookWindow).__tavolen.settings.setTheme(t), theme),
  /** A notification tapped while the app is in the background. */
  tapNotification: (page: Page, data: Record<string, string>) =>
    page.evaluate((d) => (window as unknown as HookWindow).__tavolen.tapNotification(d), data),
  /** Another app shares a text into the running app. */
  shareText: (page: Page, text: string) =>
    page.evaluate((t) => (window as unknown as HookWindow).__tavolen.shareText(t), text),
  supplementaryText: (page: Page, key: string): Promise<string> =>
    page.evaluate((k) => (window as unknown as HookWindow).__tavolen.supplementaryText(k), key),
  /** Until the picture cache's index is open, pictures load as plain addresses. */
  imageCacheReady: (page: Page): Promise<void> =>
    page.evaluate(() => (window as unknown as HookWindow).__tavolen.imageCacheReady()),
  /** Switches a video's reading mode as the article bottom bar's return entry does. */
  toggleVideoReadingMode: (page: Page, url: string) =>
    page.evaluate((u) => (window as unknown as HookWindow).__tavolen.toggleVideoReadingMode(u), url),
};
