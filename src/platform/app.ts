import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { settings } from "../settings";

export type AppLifecycleState = "detached" | "resumed" | "inactive" | "hidden" | "paused";

/** Application lifecycle, the system back action and the app's own name and version. */
export interface AppPlatform {
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  /** The system back action: Android's back button, the browser's back in development. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app when back is pressed on its first page (Android moves it to the background). */
  exitApp(): void;
  appName(): string;
  appVersion(): Promise<string>;
  /** The build number of this version. */
  appBuildNumber(): Promise<string>;
  /**
   * Loads the app's document again, starting from storage with nothing kept in memory;
   * `message` is kept for `takeReloadMessage` in the new document.
   */
  reload(message?: string): void;
  /** The message the last reload left, once; null when there is none. */
  takeReloadMessage(): string | null;
}

const reloadMessageKey = "tavolen.reloadMessage";

export class WebAppPlatform implements AppPlatform {
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener("appStateChange", ({ isActive }) => {
        if (isActive) listener("resumed");
        else {
          listener("inactive");
          listener("paused");
        }
      });
      return () => void handle.then((h) => h.remove());
    }
    const onVisibility = () => {
      if (document.visibilityState === "visible") listener("resumed");
      else {
        listener("inactive");
        listener("hidden");
        listener("paused");
      }
    };
    const onPageHide = () => listener("detached");
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onPageHide);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onPageHide);
    };
  }

  onBackButton(listener: () => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener("backButton", () => listener());
      return () => void handle.then((h) => h.remove());
    }
    // The browser's back button: keep one guard entry in the history so that going back
    // stays inside the app, and turn each pop of it into a back action.
    const guard = { tavolenBackGuard: true };
    if (!(history.state as { tavolenBackGuard?: boolean } | null)?.tavolenBackGuard) {
      history.pushState(guard, "");
    }
    const onPop = () => {
      history.pushState(guard, "");
      listener();
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.minimizeApp();
  }

  appName(): string {
    return "Tavolen";
  }

  async appVersion(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return settings.appVersion;
  }

  async appBuildNumber(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).build;
    return settings.appBuildNumber;
  }

  reload(message?: string): void {
    try {
      if (message !== undefined) sessionStorage.setItem(reloadMessageKey, message);
    } catch {
      // Without session storage the new document starts without the message.
    }
    location.reload();
  }

  takeReloadMessage(): string | null {
    try {
      const message = sessionStorage.getItem(reloadMessageKey);
      sessionStorage.removeItem(reloadMessageKey);
      return message;
    } catch {
      return null;
    }
  }
}

export class FakeAppPlatform implements AppPlatform {
  private lifecycle = new Set<(state: AppLifecycleState) => void>();
  private back = new Set<() => void>();
  exits = 0;
  version = "1.0.0";

  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    this.lifecycle.add(listener);
    return () => this.lifecycle.delete(listener);
  }

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  exitApp(): void {
    this.exits++;
  }

  appName(): string {
    return "Tavolen";
  }

  async appVersion(): Promise<string> {
    return this.version;
  }

  build = "1";

  async appBuildNumber(): Promise<string> {
    return this.build;
  }

  /** The reloads asked for, with the message each left. */
  readonly reloads: (string | undefined)[] = [];

  reload(message?: string): void {
    this.reloads.push(message);
  }

  takeReloadMessage(): string | null {
    return null;
  }

  emitLifecycle(state: AppLifecycleState): void {
    for (const l of [...this.lifecycle]) l(state);
  }

  pressBack(): void {
    for (const l of [...this.back]) l();
  }
}
