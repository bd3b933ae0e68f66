import { registerPlugin } from "@capacitor/core";
import type { StatusBarStyle, SystemChrome } from "./status_bar";

/** The app's own plugin in android/ (StatusBarControlPlugin.java): the "status_bar_control" channel. */
export interface StatusBarControlPlugin {
  setTranslucent(options: { translucent: boolean }): Promise<void>;
  /** `color` is 0xAARRGGBB. */
  setColor(options: { color: number; animated: boolean }): Promise<void>;
  /** `light` asks for light status-bar icons (over a dark page). */
  setStyle(options: { light: boolean }): Promise<void>;
  setEdgeToEdge(): Promise<void>;
  setNavigationBarIconsLight(): Promise<void>;
}

const statusBarControl = registerPlugin<StatusBarControlPlugin>("StatusBarControl");

/** Android: the status bar and the system bars through the app's own channel. */
export class NativeSystemChrome implements SystemChrome {
  constructor(private readonly channel: StatusBarControlPlugin = statusBarControl) {}

  async setStatusBarOverlaysContent(overlay: boolean): Promise<void> {
    await this.channel.setTranslucent({ translucent: overlay });
  }

  async setStatusBarColor(argb: number): Promise<void> {
    await this.channel.setColor({ color: argb >>> 0, animated: false });
  }

  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    await this.channel.setStyle({ light: style === "light" });
  }

  enableEdgeToEdge(): void {
    this.channel.setEdgeToEdge().catch(() => undefined);
  }

  setNavigationBarIconsLight(): void {
    this.channel.setNavigationBarIconsLight().catch(() => undefined);
  }
}
