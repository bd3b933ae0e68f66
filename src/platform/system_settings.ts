/** The app's own page of the system settings (where notifications are allowed). */
export interface SystemSettings {
  /** Opens the page; false where the platform has none (a browser). */
  openAppSettings(): Promise<boolean>;
}

export class WebSystemSettings implements SystemSettings {
  async openAppSettings(): Promise<boolean> {
    // A browser has no settings page of the app; the Android build brings its own opener.
    return false;
  }
}

export class FakeSystemSettings implements SystemSettings {
  opened = 0;
  /** Whether this platform has a settings page to open. */
  available = true;
  /** Run when the page is opened: a test lets the user allow something there. */
  onOpen: (() => void) | null = null;

  async openAppSettings(): Promise<boolean> {
    if (!this.available) return false;
    this.opened++;
    this.onOpen?.();
    return true;
  }
}
