import { Capacitor } from "@capacitor/core";
import { StatusBar } from "@capacitor/status-bar";

/** The status bar and the system interface around the app. */
export interface SystemChrome {
  setStatusBarOverlaysContent(overlay: boolean): Promise<void>;
  /** A colour as 0xAARRGGBB. */
  setStatusBarColor(argb: number): Promise<void>;
  enableEdgeToEdge(): void;
  setNavigationBarIconsLight(): void;
}

function argbToHex(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, "0");
  // Capacitor takes #RRGGBBAA.
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

export class WebSystemChrome implements SystemChrome {
  async setStatusBarOverlaysContent(overlay: boolean): Promise<void> {
    if (Capacitor.isNativePlatform()) await StatusBar.setOverlaysWebView({ overlay });
  }

  async setStatusBarColor(argb: number): Promise<void> {
    if (Capacitor.isNativePlatform()) await StatusBar.setBackgroundColor({ color: argbToHex(argb) });
  }

  enableEdgeToEdge(): void {
    // The web page already draws to the edges; Android's edge-to-edge comes with its packaging.
  }

  setNavigationBarIconsLight(): void {
    // Android only; comes with its packaging.
  }
}

export class FakeSystemChrome implements SystemChrome {
  calls: string[] = [];
  async setStatusBarOverlaysContent(overlay: boolean): Promise<void> {
    this.calls.push(`overlay:${overlay}`);
  }
  async setStatusBarColor(argb: number): Promise<void> {
    this.calls.push(`color:${argb}`);
  }
  enableEdgeToEdge(): void {
    this.calls.push("edgeToEdge");
  }
  setNavigationBarIconsLight(): void {
    this.calls.push("navigationBarIconsLight");
  }
}
