import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";

/** The native splash screen, held from launch until local storage is open. */
export interface Splash {
  remove(): Promise<void>;
}

export class WebSplash implements Splash {
  async remove(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SplashScreen.hide();
      return;
    }
    // index.html draws the splash until the app removes it.
    document.getElementById("splash")?.remove();
  }
}

export class FakeSplash implements Splash {
  removed = 0;
  async remove(): Promise<void> {
    this.removed++;
  }
}
