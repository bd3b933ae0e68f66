import "./frame_guard";
import "./zod_setup";
import "remixicon/fonts/remixicon.css";
import "./app/styles.css";
import { createRoot } from "react-dom/client";
import { chooseDevGoogleAccount } from "./account/dev_google_chooser";
import { TavolenApp } from "./app/app";
import { installPlatformErrorHook, reportUiError } from "./app/error_hooks";
import { toast } from "./app/overlay/toast";
import { RestartBoundary } from "./app/restart";
import { installNoticeHandler } from "./services/notice";
import { initAudioHandler } from "./services/speech";
import { ProviderScope } from "./state/container";
import { googleSignIn } from "./state/google_signin";
import { installStateHeaderSource } from "./state/request_headers";

// The splash drawn by index.html stays until the root view has opened local storage.
installPlatformErrorHook();
installStateHeaderSource();
installNoticeHandler((text) => void toast(text));
googleSignIn.installChooser(chooseDevGoogleAccount);
// Start-up runs in a function, not at the module's top level: chunks loaded on the way (the
// test hooks) import from this one, which must have finished evaluating for them to run.
async function start(): Promise<void> {
  // Test builds only: the constant is replaced at build time, so a production build leaves the hooks out.
  if (import.meta.env.VITE_TEST_HOOKS === "true") {
    const { installTestHooks } = await import("./testing/test_hooks");
    installTestHooks();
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
