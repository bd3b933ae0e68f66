import { registerPlugin } from "@capacitor/core";
import type { InstallReferrer, InstallSource } from "./install_referrer";

/** The app's own plugin in android/ (InstallReferrerPlugin.java). */
export interface InstallReferrerPlugin {
  installSource(): Promise<{ source: string }>;
}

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

/** How long the native side may take: every request waits for the answer. */
const installSourceTimeoutMs = 5_000;

/** Android: which store installed the app, asked of the native side once per run. */
export class NativeInstallReferrer implements InstallReferrer {
  private answer: Promise<InstallSource> | null = null;

  constructor(
    private readonly plugin: InstallReferrerPlugin = registerPlugin<InstallReferrerPlugin>("InstallReferrer"),
    private readonly timeoutMs = installSourceTimeoutMs,
  ) {}

  installSource(): Promise<InstallSource> {
    this.answer ??= new Promise<InstallSource>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`install source: no answer in ${this.timeoutMs} ms`)),
        this.timeoutMs,
      );
      this.plugin.installSource().then(
        ({ source }) => {
          clearTimeout(timer);
          if (known.has(source)) resolve(source as InstallSource);
          else reject(new Error(`unknown install source ${source}`));
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
    return this.answer;
  }
}
