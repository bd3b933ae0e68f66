import { createElement, lazy, Suspense } from "react";
import { requestTimeouts } from "../api/http_client";
import { registerTestRoute } from "../app/routes";
import { navigation } from "../frame/nav/navigation_service";
import { getMessage } from "../i18n/locale";
import { platform } from "../platform";
import { DevelopmentPushMessaging } from "../platform/push";
import { WebShareIntake } from "../platform/share_intake";
import { errorLogManager } from "../services/error_log";
import { eventBus } from "../services/event_bus";
import { CollectSuccessEvent, ContentAddEvent, DebugSwitchEvent, SwitchToInbox } from "../services/events";
import { getSetting, settingJson, settingProvider, switchUiLang, type TavolenTheme } from "../state/setting";
import { videoProviderFamily } from "../video/video_state";
import { registerListTestPages } from "./pages";

const events = { CollectSuccessEvent, ContentAddEvent, DebugSwitchEvent, SwitchToInbox };

import { restartApp } from "../services/restart";

/** What browser tests may reach inside the app; present only in builds with VITE_TEST_HOOKS. */
export function installTestHooks(): void {
  // The view-kit gallery: a page of test builds only (the production build leaves it out).
  if (import.meta.env.VITE_TEST_HOOKS === "true") {
    const KitGallery = lazy(() => import("./kit_gallery"));
    const KitFrame = lazy(() => import("./kit_gallery").then((m) => ({ default: m.KitFrame })));
    registerTestRoute("kitGallery", (args) =>
      createElement(Suspense, { fallback: null }, createElement(KitGallery, { args })),
    );
    registerTestRoute("kitFrame", (args) =>
      createElement(Suspense, { fallback: null }, createElement(KitFrame, { args })),
    );
    registerListTestPages();
    const WordTools = lazy(() => import("./pages/word_tools_test_page"));
    registerTestRoute("testWordTools", () =>
      createElement(Suspense, { fallback: null }, createElement(WordTools)),
    );
    const ReviewTest = lazy(() => import("./memorize_words_test_page"));
    registerTestRoute("testReview", (args) =>
      createElement(Suspense, { fallback: null }, createElement(ReviewTest, { args })),
    );
  }
  (window as unknown as { __tavolen: TestHooks }).__tavolen = createHooks();
}

/** What a browser test reaches as `window.__tavolen`. */
export type TestHooks = ReturnType<typeof createHooks>;

function createHooks() {
  const hooks = {
    analytics: () => platform().analytics,
    fire: (name: keyof typeof events, ...args: unknown[]) => {
      const Event = events[name] as unknown as new (...a: unknown[]) => object;
      eventBus.fire(new Event(...args));
    },
    /** Opens a page as a view would: from the root stack, or from the page on top of the open sheet. */
    go: (page: string, options?: { args?: unknown; modal?: boolean }, from: "root" | "modal" = "root") => {
      const modal = navigation.modal;
      const context = from === "modal" && modal ? { navigator: modal } : null;
      hooks.lastGo = navigation.goUnchecked(context, page, options).then(() => {
        hooks.settled.push(page);
      });
    },
    lastGo: null as Promise<void> | null,
    settled: [] as string[],
    back: () => navigation.handleSystemBack(),
    errorLog: () => errorLogManager.list.map((e) => e.message),
    restart: restartApp,
    /** The settings holder's state and setters, as a view would reach them. */
    settings: {
      state: () => settingJson(getSetting()),
      setUiLang: switchUiLang,
      setTheme: (theme: TavolenTheme) => settingProvider.notifier.setTheme(theme),
    },
    /** A notification tapped while the app was in the background (builds without a messaging service). */
    tapNotification: (data: Record<string, string>) => {
      const push = platform().push;
      if (push instanceof DevelopmentPushMessaging) push.deliverTap(data);
    },
    /** Another app shares a text into the running app. */
    shareText: (text: string) => {
      const intake = platform().shareIntake;
      if (intake instanceof WebShareIntake) intake.deliver(text);
    },
    /** A text of the supplementary table in the interface language. */
    supplementaryText: (key: string) => getMessage(key),
    /** Opens the translation-engine sheet as the general preferences do; `engineChanges` hears its callback. */
    openEnginePanel: async () => {
      const { showTranslationEnginePanel } = await import("../words/translation_engine_panel");
      void showTranslationEnginePanel((key) => hooks.engineChanges.push(key));
    },
    engineChanges: [] as string[],
    /** Settles once the picture cache's index is open (it opens after the first frame). */
    imageCacheReady: () => platform().imageCache.whenReady(),
    /** A video's reading mode, switched as the article bottom bar's return entry does. */
    toggleVideoReadingMode: (url: string) => videoProviderFamily.get(url).toggleReadingMode(),
    /** Shortens how long calls wait for a reply (and a stream for its next piece). */
    setRequestTimeouts: (ms: { replyMs?: number; streamIdleMs?: number }) =>
      Object.assign(requestTimeouts, ms),
  };
  return hooks;
}
