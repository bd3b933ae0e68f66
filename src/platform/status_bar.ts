/** The status-bar icon style: "light" icons over dark pages, "dark" icons over light ones. */
export type StatusBarStyle = "light" | "dark";

/** The status bar and the system interface around the app. */
export interface SystemChrome {
  setStatusBarOverlaysContent(overlay: boolean): Promise<void>;
  /** A colour as 0xAARRGGBB. */
  setStatusBarColor(argb: number): Promise<void>;
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
  enableEdgeToEdge(): void;
  setNavigationBarIconsLight(): void;
}

/** The web shell has no status bar or system bars of its own: every call does nothing. */
export class WebSystemChrome implements SystemChrome {
  async setStatusBarOverlaysContent(_overlay: boolean): Promise<void> {}

  async setStatusBarColor(_argb: number): Promise<void> {}

  async setStatusBarStyle(_style: StatusBarStyle): Promise<void> {}

  enableEdgeToEdge(): void {}

  setNavigationBarIconsLight(): void {}
}

export class FakeSystemChrome implements SystemChrome {
  calls: string[] = [];
  /** The icon styles set, in order (apart from `calls`, which holds the start-up sequence). */
  styles: StatusBarStyle[] = [];
  async setStatusBarOverlaysContent(overlay: boolean): Promise<void> {
    this.calls.push(`overlay:${overlay}`);
  }
  async setStatusBarColor(argb: number): Promise<void> {
    this.calls.push(`color:${argb}`);
  }
  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    this.styles.push(style);
  }
  enableEdgeToEdge(): void {
    this.calls.push("edgeToEdge");
  }
  setNavigationBarIconsLight(): void {
    this.calls.push("navigationBarIconsLight");
  }
}
