import { Capacitor } from "@capacitor/core";
import { Workbox } from "workbox-window";

/**
 * The installed web app's service worker (built by vite-plugin-pwa): it precaches the app shell
 * so the app starts offline. Release builds on the web only: Android serves the app from the
 * device, and development and test builds must always run the code just built.
 */
export function registerServiceWorker(): void {
  if (Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) return;
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
  // A new release waits until no page of the old one is open. One that was already waiting when
  // this page started takes over now, if this is the only page, and the page starts again on it;
  // one that arrives while the learner uses the page waits for the next start.
  workbox.addEventListener("waiting", (event) => {
    if (!event.wasWaitingBeforeRegister) return;
    navigator.serviceWorker.addEventListener("controllerchange", () => window.location.reload(), {
      once: true,
    });
    event.sw?.postMessage({ type: "SKIP_WAITING_IF_ALONE" });
  });
  const register = () =>
    void workbox.register().catch((error: unknown) => console.error("service worker:", error));
  // After start-up: precaching must not compete with the first screen.
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
