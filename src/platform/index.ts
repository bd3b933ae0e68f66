import { type AnalyticsAdapter, RecordingAnalytics } from "./analytics";
import { type AppPlatform, FakeAppPlatform, WebAppPlatform } from "./app";
import { type Appearance, FakeAppearance, WebAppearance } from "./appearance";
import { ConsoleCrashReports, type CrashReports, RecordingCrashReports } from "./crash_reports";
import { type KeyValueStore, MemoryKeyValueStore, PreferencesKeyValueStore } from "./key_value_store";
import { FakeOrientationControl, type OrientationControl, WebOrientationControl } from "./orientation";
import { FakeSplash, type Splash, WebSplash } from "./splash";
import { FakeSystemChrome, type SystemChrome, WebSystemChrome } from "./status_bar";

/** Every device capability the app uses; nothing outside this folder touches a device API. */
export interface Platform {
  keyValueStore: KeyValueStore;
  app: AppPlatform;
  splash: Splash;
  systemChrome: SystemChrome;
  orientation: OrientationControl;
  analytics: AnalyticsAdapter;
  crashReports: CrashReports;
  appearance: Appearance;
}

function webPlatform(): Platform {
  return {
    keyValueStore: new PreferencesKeyValueStore(),
    app: new WebAppPlatform(),
    splash: new WebSplash(),
    systemChrome: new WebSystemChrome(),
    orientation: new WebOrientationControl(),
    analytics: new RecordingAnalytics(),
    crashReports: new ConsoleCrashReports(),
    appearance: new WebAppearance(),
  };
}

export interface FakePlatform extends Platform {
  keyValueStore: MemoryKeyValueStore;
  app: FakeAppPlatform;
  splash: FakeSplash;
  systemChrome: FakeSystemChrome;
  orientation: FakeOrientationControl;
  analytics: RecordingAnalytics;
  crashReports: RecordingCrashReports;
  appearance: FakeAppearance;
}

export function fakePlatform(stored: Record<string, string> = {}): FakePlatform {
  return {
    keyValueStore: new MemoryKeyValueStore(stored),
    app: new FakeAppPlatform(),
    splash: new FakeSplash(),
    systemChrome: new FakeSystemChrome(),
    orientation: new FakeOrientationControl(),
    analytics: new RecordingAnalytics(),
    crashReports: new RecordingCrashReports(),
    appearance: new FakeAppearance(),
  };
}

let current: Platform | null = null;

export function platform(): Platform {
  current ??= webPlatform();
  return current;
}

/** Tests install fakes before anything reads the platform. */
export function installPlatform(next: Platform): void {
  current = next;
}

export type { AnalyticsEventRecord, AnalyticsParams } from "./analytics";
export type { AppLifecycleState } from "./app";
