import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import type { AnalyticsAdapter, AnalyticsParams } from "./analytics";
import { firebaseWebApp } from "./firebase_web";

function quietly(work: Promise<unknown>): void {
  // Analytics never stops the app: a failed send is dropped.
  work.catch(() => undefined);
}

/** Android: Firebase Analytics through its Capacitor plugin (options from google-services.json). */
export class NativeFirebaseAnalytics implements AnalyticsAdapter {
  logEvent(name: string, params: AnalyticsParams = {}): void {
    quietly(FirebaseAnalytics.logEvent({ name, params: { ...params } }));
  }

  logAppOpen(): void {
    this.logEvent("app_open");
  }

  setUserId(id: string | null): void {
    quietly(FirebaseAnalytics.setUserId({ userId: id }));
  }
}

type WebAnalyticsModule = typeof import("firebase/analytics");

/** The web with Firebase options: the Firebase JS SDK, loaded on the first event. */
export class WebFirebaseAnalytics implements AnalyticsAdapter {
  private analytics: Promise<{
    sdk: WebAnalyticsModule;
    instance: import("firebase/analytics").Analytics;
  } | null> | null = null;

  private load() {
    this.analytics ??= Promise.all([firebaseWebApp(), import("firebase/analytics")]).then(
      async ([app, sdk]) => ((await sdk.isSupported()) ? { sdk, instance: sdk.getAnalytics(app) } : null),
    );
    return this.analytics;
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    const copy = { ...params };
    quietly(this.load().then((a) => a?.sdk.logEvent(a.instance, name, copy)));
  }

  logAppOpen(): void {
    this.logEvent("app_open");
  }

  setUserId(id: string | null): void {
    quietly(this.load().then((a) => a?.sdk.setUserId(a.instance, id)));
  }
}

/** A release build without Firebase options sends nothing and keeps nothing. */
export class NoAnalytics implements AnalyticsAdapter {
  logEvent(): void {}
  logAppOpen(): void {}
  setUserId(): void {}
}
