/** The store names the install-referrer service reports. */
export type InstallSource =
  | "androidGooglePlay"
  | "androidAmazonAppStore"
  | "androidHuaweiAppGallery"
  | "androidOppoAppMarket"
  | "androidSamsungAppShop"
  | "androidVivoAppStore"
  | "androidXiaomiAppStore"
  | "androidManually"
  | "androidDebug"
  | "iosAppStore"
  | "iosTestFlight"
  | "iosDebug";

/** Which store installed the app. */
export interface InstallReferrer {
  installSource(): Promise<InstallSource>;
}

/** The web build has no installing store: it counts as a debug build. */
export class WebInstallReferrer implements InstallReferrer {
  async installSource(): Promise<InstallSource> {
    return "androidDebug";
  }
}

export class FakeInstallReferrer implements InstallReferrer {
  source: InstallSource = "androidGooglePlay";
  /** When set, the service fails with it. */
  failure: Error | null = null;
  asked = 0;

  async installSource(): Promise<InstallSource> {
    this.asked++;
    if (this.failure) throw this.failure;
    return this.source;
  }
}
