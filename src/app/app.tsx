import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { refreshFcmToken } from "../api/fcm";
import { navigation } from "../frame/nav/navigation_service";
import { NavigatorView } from "../frame/nav/navigator_view";
import { OverlayHost } from "../frame/overlay/overlay_host";
import {
  createTooltipAnimation,
  disposeTooltipAnimation,
  showCollectedTooltip,
  showContentAddTooltip,
  showRssAddTooltip,
} from "../frame/overlay/tooltips";
import { TavolenPage } from "../frame/route_names";
import { getLangCode } from "../i18n/lang";
import { loadTranslationFile } from "../i18n/locale";
import { initTimeago } from "../i18n/timeago";
import { loadCatalogue } from "../i18n/translate";
import { overlayLooks } from "../kit/overlay_looks";
import { RoundButton } from "../kit/round_button";
import { whenIdle } from "../libs/when_idle";
import { type AppLifecycleState, platform } from "../platform";
import { errorLogManager } from "../services/error_log";
import { eventBus } from "../services/event_bus";
import {
  CollectSuccessCheckEvent,
  CollectSuccessEvent,
  ContentAddEvent,
  DebugSwitchEvent,
} from "../services/events";
import { devLog } from "../services/log";
import { notice } from "../services/notice";
import { restartApp, takeReloadMessage } from "../services/restart";
import { storage } from "../services/storage";
import { accountProvider } from "../state/account";
import { useWatch } from "../state/container";
import { RegisterStep, registerStateProvider } from "../state/register";
import { getSetting, pageThemeProvider, type TavolenTheme } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { userConfigProvider } from "../state/user_config";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { applyPageTheme } from "../theme/css_vars";
import { initMessageHandler } from "./push_notification";
import { buildRoute, preloadLikelyPages } from "./routes";

// A constant of the build: a release build drops the code behind it.
const debugToolsBuilt = import.meta.env.VITE_DEBUG_TOOLS === "true";

function logLifecycle(state: AppLifecycleState): void {
  switch (state) {
    case "detached":
      devLog("app in detached");
      break;
    case "resumed":
      platform().analytics.logAppOpen();
      devLog("app in resumed");
      break;
    case "inactive":
      devLog("app in inactive");
      break;
    case "paused":
      devLog("app in paused");
      break;
    default:
      devLog("app default logic");
  }
}

/** Once storage is open: the user's state, then the system chrome, then the splash goes. */
async function afterStorage(markReady: () => void): Promise<void> {
  // The settings holder starts from the stored settings and from now on feeds the catalogue its language.
  getSetting();
  userConfigProvider.notifier.load().catch((error) => devLog(`load user config error ${error}`));
  errorLogManager.load();
  accountProvider.notifier.init();
  void refreshFcmToken();
  // The first view shows in the interface language, not English first; a table that fails to
  // load leaves English, the fallback.
  await loadCatalogue(getLangCode()).catch((error) => devLog(`message table not loaded: ${error}`));
  markReady();
  const chrome = platform().systemChrome;
  await chrome.setStatusBarOverlaysContent(false);
  await chrome.setStatusBarColor(0);
  chrome.enableEdgeToEdge();
  await platform().orientation.allow(["portraitUp", "landscapeLeft", "landscapeRight"]);
  chrome.setNavigationBarIconsLight();
  await platform().splash.remove();
}

/** When start-up shows no picture, the picture cache opens this long after the first frame. */
const pictureCacheLatestStartMs = 5000;
/** The reader's code is fetched within this long of the picture cache being open, idle or not. */
const preloadWithinMs = 2000;

/** The root view: holds the splash until storage is open, then shows the app. */
export function TavolenApp() {
  const [ready, setReady] = useState(false);
  const [storageFailed, setStorageFailed] = useState(false);
  const [debugButton, setDebugButton] = useState(false);

  useEffect(() => {
    let alive = true;
    const stopLifecycle = platform().app.onLifecycle(logLifecycle);
    const stopMessageHandler = initMessageHandler();
    initTimeago();
    const debugSwitchSub = eventBus.on(DebugSwitchEvent, () => {
      if (debugToolsBuilt) setDebugButton((shown) => !shown);
    });
    const contentAddSub = eventBus.on(ContentAddEvent, (event) => {
      if (!event.showTip) return;
      if (event.saveType === "content") {
        showContentAddTooltip(tooltipController, () => {
          void navigation.go(null, TavolenPage.article, { args: event.url });
        });
      } else {
        showRssAddTooltip(tooltipController);
      }
    });
    const collectSub = eventBus.on(CollectSuccessEvent, () => {
      showCollectedTooltip(tooltipController, () => eventBus.fire(new CollectSuccessCheckEvent()));
    });
    const tooltipController = createTooltipAnimation();
    queueMicrotask(() => void loadTranslationFile());
    storage.initPrefs().then(
      () => {
        if (!alive) return;
        void afterStorage(() => setReady(true)).catch((error) => devLog(`start-up: ${error}`));
      },
      (error) => {
        devLog(`local storage could not be opened: ${error}`);
        if (!alive) return;
        setStorageFailed(true);
        void platform().splash.remove();
      },
    );
    return () => {
      alive = false;
      stopLifecycle();
      stopMessageHandler();
      debugSwitchSub.cancel();
      contentAddSub.cancel();
      collectSub.cancel();
      disposeTooltipAnimation(tooltipController);
    };
  }, []);

  if (storageFailed) return <StorageFailure />;
  if (!ready) return null;
  return <AppView debugButton={debugButton} />;
}

function useEffectiveTheme(theme: TavolenTheme): "light" | "dark" {
  const appearance = platform().appearance;
  const systemDark = useSyncExternalStore(
    (l) => appearance.onChange(l),
    () => appearance.systemDark(),
  );
  if (theme === "auto") return systemDark ? "dark" : "light";
  return theme;
}

function initialRoute(): TavolenPage {
  const account = accountProvider.read();
  const step = registerStateProvider.read().step;
  return account === null || step !== RegisterStep.finished ? TavolenPage.login : TavolenPage.home;
}

function AppView({ debugButton }: { debugButton: boolean }) {
  const pageTheme = useWatch(pageThemeProvider);
  // Watched so the view follows them; the first route is chosen only once, below.
  useWatch(accountProvider);
  useWatch(registerStateProvider);
  const mode = useEffectiveTheme(pageTheme);
  const theme = getAppTheme(mode);
  const [root] = useState(() => navigation.createRoot(initialRoute()));

  useEffect(() => {
    const stopBack = platform().app.onBackButton(() => navigation.handleSystemBack());
    return () => {
      stopBack();
      navigation.disposeRoot(root);
    };
  }, [root]);

  // The picture cache's index opens once a first picture is shown (see `useCachedImage`), so
  // its worker never competes with start-up; a start-up that shows none opens it a little later.
  useEffect(() => {
    const later = setTimeout(() => platform().imageCache.start(), pictureCacheLatestStartMs);
    return () => clearTimeout(later);
  }, []);

  // The reader's code comes once start-up is over (the picture cache opens after the first
  // pictures), so that an article opens without waiting for it.
  useEffect(() => {
    let gone = false;
    let idle: { cancel: () => void } | null = null;
    void platform()
      .imageCache.whenReady()
      .then(() => {
        if (!gone) idle = whenIdle(preloadLikelyPages, preloadWithinMs);
      });
    return () => {
      gone = true;
      idle?.cancel();
    };
  }, []);

  // What the last document had to say as it was reloaded (why the session ended).
  useEffect(() => {
    const message = takeReloadMessage();
    if (message !== null) notice(message);
  }, []);

  // Before paint, so no frame shows the other variant's colours.
  useLayoutEffect(() => applyPageTheme(pageTheme), [pageTheme]);

  return (
    <ThemeProvider value={theme}>
      <div className="app-root" data-theme={mode}>
        <DocumentLanguage />
        <NavigatorView navigator={root} where="root" routes={buildRoute} />
        {debugToolsBuilt && debugButton && (
          <div className="debug-button">
            <RoundButton
              size={36}
              icon={0xeb05}
              label="debug"
              onTap={() => void navigation.go({ navigator: root }, TavolenPage.debug)}
            />
          </div>
        )}
        <OverlayHost looks={overlayLooks} />
      </div>
    </ThemeProvider>
  );
}

/** Marks the document with the interface language and its direction (Arabic reads right to left). */
function DocumentLanguage() {
  const { uiLang } = useSetting();
  useEffect(() => {
    document.documentElement.lang = uiLang.replace("_", "-");
    document.documentElement.dir = uiLang === "ar" ? "rtl" : "ltr";
  }, [uiLang]);
  return null;
}

/** The device store could not be opened: nothing can start without it. */
function StorageFailure() {
  return (
    <div className="storage-failure" role="alert">
      <p>Tavolen could not open its storage on this device.</p>
      <button type="button" onClick={restartApp}>
        Try again
      </button>
    </div>
  );
}
