import "./frame_guard";
import "./zod_setup";
import "./app/styles.css";
import { createRoot } from "react-dom/client";
import { TavolenApp } from "./app/app";
import { ConfigurationError } from "./app/configuration_error";
import { RestartBoundary } from "./app/restart";
import { toast } from "./frame/overlay/toast";
import { platform } from "./platform";
import { installPlatformErrorHook, reportUiError } from "./services/error_hooks";
import { installNoticeHandler } from "./services/notice";
import { initAudioHandler } from "./services/speech";
import { missingSettings } from "./settings";
import { ProviderScope } from "./state/container";
import { googleSignIn } from "./state/google_signin";
import { installStateHeaderSource } from "./state/request_headers";

// The splash drawn by index.html stays until the root view has opened local storage.
installPlatformErrorHook();
installStateHeaderSource();
installNoticeHandler((text) => void toast(text));
// Start-up runs in a function, not at the module's top level: chunks loaded on the way (the
// test hooks) import from this one, which must have finished evaluating for them to run.
async function start(): Promise<void> {
  // Test builds only: the constant is replaced at build time, so a production build leaves the hooks out.
  if (import.meta.env.VITE_TEST_HOOKS === "true") {
    const { installTestHooks } = await import("./testing/test_hooks");
    installTestHooks();
  }
  // Development and test builds only: the in-app chooser of the stand-in's demo identities.
  if (import.meta.env.VITE_DEV_SERVICES === "true") {
    const { chooseDevGoogleAccount } = await import("./account/dev_google_chooser");
    googleSignIn.installChooser(chooseDevGoogleAccount);
  }

  // A build without its base addresses says so instead of calling empty addresses.
  const missing = missingSettings();
  if (missing.length > 0) {
    createRoot(document.getElementById("root")!).render(<ConfigurationError missing={missing} />);
    await platform().splash.remove();
    return;
  }

  const root = createRoot(document.getElementById("root")!, {
    // Errors the view layer reports: an error-log entry and a crash report.
    onCaughtError: (error) => reportUiError(error),
    onUncaughtError: (error) => reportUiError(error),
  });

  // The speech service is ready before the first view; a failure there must not keep the app from starting.
  await initAudioHandler().catch((error: unknown) => console.error("audio handler:", error));

  root.render(
    <ProviderScope>
      <RestartBoundary>
        <TavolenApp />
      </RestartBoundary>
    </ProviderScope>,
  );
}

void start();

// Release builds on the web: the service worker that lets the installed app start offline.
if (import.meta.env.PROD && import.meta.env.VITE_DEV_SERVICES !== "true") {
  void import("./platform/service_worker").then(({ registerServiceWorker }) => registerServiceWorker());
}
