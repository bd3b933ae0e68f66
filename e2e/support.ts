// The browser tests' one support module: the session (Chromium, the stand-in, the traffic
// recorder), the stand-in client, the stored-value reader and the app's test hooks.
import type { Page } from "playwright-core";
import type { StorageKey } from "../src/services/storage";

export { ok, refusal } from "../src/testing/sent_operations";
export { type BrowserSession, signedIn, useBrowser } from "./browser";
export { demoAccount, type ReceivedReview, StandInClient, type TestListSession } from "./stand_in";
export { app } from "./test_hooks";
export { TrafficRecorder } from "./traffic";

/** The keys of the preference store: the storage service's and the error log's. */
export type StoredKey = StorageKey | "errorLog";

/** A stored value, as the device's preference store holds it. */
export function storedValue(page: Page, key: StoredKey): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** A gate the test opens by hand: what awaits `passed` waits until `open` is called. */
export function gate(): { passed: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const passed = new Promise<void>((done) => {
    open = done;
  });
  return { passed, open };
}
