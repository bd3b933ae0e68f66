import { platform } from "../platform";
import { errorLogManager } from "./error_log";

function fullText(error: unknown): string {
  if (error instanceof Error)
    return error.stack?.includes(error.message) ? error.stack : `${error}\n${error.stack ?? ""}`;
  return String(error);
}

/** Errors of the view layer: an error-log entry, then a crash report. Nothing is shown to the user. */
export function reportUiError(error: unknown): void {
  errorLogManager.log(fullText(error));
  platform().crashReports.record({
    error,
    stack: error instanceof Error ? error.stack : undefined,
    fatal: false,
    source: "framework",
  });
}

/** Any other uncaught error: a non-fatal crash report, then it counts as handled. */
export function reportPlatformError(error: unknown): void {
  platform().crashReports.record({
    error,
    stack: error instanceof Error ? error.stack : undefined,
    fatal: false,
    source: "platform",
  });
}

export function installPlatformErrorHook(): void {
  window.addEventListener("error", (event) => {
    reportPlatformError(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener("unhandledrejection", (event) => {
    reportPlatformError(event.reason);
    event.preventDefault();
  });
}
