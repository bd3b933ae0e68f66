import { registerPlugin } from "@capacitor/core";
import type { InstallReferrer, InstallSource } from "./install_referrer";

/** The app's own plugin in android/ (InstallReferrerPlugin.java). */
interface InstallReferrerPlugin {
  installSource(): Promise<{ source: string }>;
}

const plugin = registerPlugin<InstallReferrerPlugin>("InstallReferrer");

const known: ReadonlySet<string> = new Set<InstallSource>([
  "androidGooglePlay",
  "androidAmazonAppStore",
  "androidHuaweiAppGallery",
  "androidOppoAppMarket",
  "androidSamsungAppShop",
  "androidVivoAppStore",
  "androidXiaomiAppStore",
  "androidManually",
  "androidDebug",
]);

/** Android: which store installed the app, asked of the native side once per run. */
export class NativeInstallReferrer implements InstallReferrer {
  private answer: Promise<InstallSource> | null = null;

  installSource(): Promise<InstallSource> {
    this.answer ??= plugin.installSource().then(({ source }) => {
      if (!known.has(source)) throw new Error(`unknown install source ${source}`);
      return source as InstallSource;
    });
    return this.answer;
  }
}
