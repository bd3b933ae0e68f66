import "remixicon/fonts/remixicon.css";
import "./styles.css";
import { createRoot } from "react-dom/client";
import { TavolenApp } from "./app";
import { ProviderScope } from "./provider/container";
import { settings } from "./settings";
import { installTestHooks } from "./test_hooks";
import { installPlatformErrorHook, reportUiError } from "./utils/error_hooks";
import { RestartBoundary } from "./utils/restart";

// The splash drawn by index.html stays until the root view has opened local storage.
installPlatformErrorHook();
if (settings.testHooks) installTestHooks();

const root = createRoot(document.getElementById("root")!, {
  // Errors the view layer reports: an error-log entry and a crash report.
  onCaughtError: (error) => reportUiError(error),
  onUncaughtError: (error) => reportUiError(error),
});

root.render(
  <ProviderScope>
    <RestartBoundary>
      <TavolenApp />
    </RestartBoundary>
  </ProviderScope>,
);
