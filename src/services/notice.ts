import { devLog } from "./log";

// Holders tell the user of a refused change without knowing the overlay layer: the toast
// service installs itself as the handler when it loads.

let show: ((text: string) => void) | null = null;

export function installNoticeHandler(handler: (text: string) => void): void {
  show = handler;
}

/** A short message for the user (a toast once the app frame is up). */
export function notice(text: string): void {
  if (show) show(text);
  else devLog(`notice before the app frame: ${text}`);
}
