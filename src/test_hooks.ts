import { navigator } from "./nav/navigation_service";
import { platform } from "./platform";
import { errorLogManager } from "./utils/error_log";
import { eventBus } from "./utils/event_bus";
import { ContentAddEvent, DebugSwitchEvent, SwitchToInbox } from "./utils/events";

const events = { ContentAddEvent, DebugSwitchEvent, SwitchToInbox };

import { restartApp } from "./utils/restart";

/** What browser tests may reach inside the app; present only in builds with VITE_TEST_HOOKS. */
export function installTestHooks(): void {
  const hooks = {
    analytics: () => platform().analytics,
    fire: (name: keyof typeof events, ...args: unknown[]) => {
      const Event = events[name] as unknown as new (...a: unknown[]) => object;
      eventBus.fire(new Event(...args));
    },
    /** Opens a page as a view would: from the root stack, or from the page on top of the open sheet. */
    go: (page: string, options?: { args?: unknown; modal?: boolean }, from: "root" | "modal" = "root") => {
      const modal = navigator.modal;
      const context = from === "modal" && modal ? { navigator: modal } : null;
      hooks.lastGo = navigator.goUnchecked(context, page, options).then(() => {
        hooks.settled.push(page);
      });
    },
    lastGo: null as Promise<void> | null,
    settled: [] as string[],
    back: () => navigator.handleSystemBack(),
    errorLog: () => errorLogManager.list.map((e) => e.message),
    restart: restartApp,
  };
  (window as unknown as { __tavolen: typeof hooks }).__tavolen = hooks;
}
