/*
 * Gathers the app's device capabilities into one Platform object and hands out a single shared
 * instance of it. webPlatform builds the working set: browser classes, four adapters chosen by the
 * build's services, and native parts laid over them. fakePlatform builds the matching set of
 * in-memory fakes for tests. The shared instance is created on the first platform() call unless
 * installPlatform has put another in its place, so a test has to install its fakes before that
 * first read.
 */
import { type AnalyticsAdapter, RecordingAnalytics } from "./analytics";
import { type AppPlatform, FakeAppPlatform, WebAppPlatform } from "./app";
import { type Appearance, FakeAppearance, WebAppearance } from "./appearance";
import { type AssetReader, FakeAssetReader, WebAssetReader } from "./assets";
import { type AudioPlayback, FakeAudioPlayback, WebAudioPlayback } from "./audio";
import { type ClipboardAccess, FakeClipboard, WebClipboard } from "./clipboard";
import { type CrashReports, RecordingCrashReports } from "./crash_reports";
import {
  CapacitorDeviceSensors,
  type DeviceSensors,
  FakeDeviceSensors,
  FakeScreenModes,
  type ScreenModes,
  SystemScreenModes,
} from "./fullscreen";
import { FakeGallery, type Gallery, WebGallery } from "./gallery";
import { FakeGoogleSignIn, type GoogleSignInAdapter } from "./google_signin";
import { FakeHttpTransport, FetchHttpTransport, type HttpTransport } from "./http";
import { FakeImageCache, type ImageCache, WebImageCache } from "./image_cache";
import { FakeInstallReferrer, type InstallReferrer, WebInstallReferrer } from "./install_referrer";
import { type KeyValueStore, MemoryKeyValueStore, PreferencesKeyValueStore } from "./key_value_store";
import { type DeviceLocale, FakeDeviceLocale, WebDeviceLocale } from "./locale";
import { FakeUrlOpener, type UrlOpener, WebUrlOpener } from "./open_url";
import { FakeOrientationControl, type OrientationControl, WebOrientationControl } from "./orientation";
import { FakePushMessaging, type PushMessaging } from "./push";
import {
  FakeRotationCheck,
  MethodChannelRotationCheck,
  type RotationCheckImplementation,
} from "./rotation_check";
import { currentBuildServices, nativeParts, serviceAdapters } from "./services";
import { FakeShareSheet, type ShareSheet, WebShareSheet } from "./share";
import { FakeShareIntake, type ShareIntake, WebShareIntake } from "./share_intake";
import { FakeSpeechEngine, type TextToSpeechEngine, WebSpeechEngine } from "./speech";
import { FakeSplash, type Splash, WebSplash } from "./splash";
import { FakeSystemChrome, type SystemChrome, WebSystemChrome } from "./status_bar";
import { FakeSystemSettings, type SystemSettings, WebSystemSettings } from "./system_settings";
import { FakeVideoPlayers, IframeVideoPlayers, type VideoPlayers, videoSiteIsStandIn } from "./video_player";
import { FakeWebFraming, type WebFraming, WebWebFraming } from "./web_frame";

/** Every device capability the app uses; nothing outside this folder touches a device API. */
export interface Platform {
  /**
   * Holds text only, so callers turn other values into strings themselves before storing them.
   */
  keyValueStore: KeyValueStore;
  app: AppPlatform;
  splash: Splash;
  systemChrome: SystemChrome;
  orientation: OrientationControl;
  /**
   * Like crashReports, push and googleSignIn, this comes from serviceAdapters and not from a web
   * class constructed here.
   */
  analytics: AnalyticsAdapter;
  crashReports: CrashReports;
  appearance: Appearance;
  http: HttpTransport;
  /**
   * The web class answers "androidDebug" without asking anything. The native one can reject, on a
   * timeout or an unknown store, so callers need a failure path.
   */
  installReferrer: InstallReferrer;
  push: PushMessaging;
  /**
   * Read synchronously, unlike the stores; the web class falls back to "en" when the browser
   * reports no language.
   */
  locale: DeviceLocale;
  assets: AssetReader;
  share: ShareSheet;
  shareIntake: ShareIntake;
  clipboard: ClipboardAccess;
  gallery: Gallery;
  imageCache: ImageCache;
  /**
   * An address that fails the check is dropped silently: the promise still resolves, so a caller
   * cannot tell from it that nothing was opened.
   */
  urlOpener: UrlOpener;
  webFraming: WebFraming;
  googleSignIn: GoogleSignInAdapter;
  speech: TextToSpeechEngine;
  audio: AudioPlayback;
  systemSettings: SystemSettings;
  videoPlayers: VideoPlayers;
  screenModes: ScreenModes;
  sensors: DeviceSensors;
  rotationCheck: RotationCheckImplementation;
}

/**
 * Makes new objects on every call; sharing comes from platform(), which keeps the first result.
 */
function webPlatform(): Platform {
  // Analytics, crash reports, push and Google sign-in as the build's settings decide.
  const services = serviceAdapters(currentBuildServices());
  // Property order matters here: nativeParts() is spread last, so a key it returns replaces the
  // web object listed above it. Moved to the top, the web entries would win instead. The replaced
  // web objects are still constructed first, so their constructors should stay free of effects
  // that would disturb the native part.
  return {
    keyValueStore: new PreferencesKeyValueStore(),
    app: new WebAppPlatform(),
    splash: new WebSplash(),
    systemChrome: new WebSystemChrome(),
    orientation: new WebOrientationControl(),
    analytics: services.analytics,
    crashReports: services.crashReports,
    appearance: new WebAppearance(),
    http: new FetchHttpTransport(),
    installReferrer: new WebInstallReferrer(),
    push: services.push,
    locale: new WebDeviceLocale(),
    assets: new WebAssetReader(),
    share: new WebShareSheet(),
    shareIntake: new WebShareIntake(),
    clipboard: new WebClipboard(),
    gallery: new WebGallery(),
    imageCache: new WebImageCache(),
    urlOpener: new WebUrlOpener(),
    webFraming: new WebWebFraming(),
    googleSignIn: services.googleSignIn,
    speech: new WebSpeechEngine(),
    audio: new WebAudioPlayback(),
    systemSettings: new WebSystemSettings(),
    // The stand-in's video site has no player of its own: a clock-driven one plays its videos in
    // development and test builds; a release build holds only the site's player.
    videoPlayers:
      import.meta.env.VITE_DEV_SERVICES === "true" && videoSiteIsStandIn()
        ? new FakeVideoPlayers()
        : new IframeVideoPlayers(),
    screenModes: new SystemScreenModes(),
    sensors: new CapacitorDeviceSensors(),
    rotationCheck: new MethodChannelRotationCheck(),
    // On Android: native HTTP, speech, share intake, system bars and install source.
    ...nativeParts(),
  };
}

/**
 * Narrows the fields to the fake classes, so a test can reach their extra members, such as
 * urlOpener.opened or installReferrer.failure, without a cast. The object still fits wherever a
 * Platform is expected.
 */
export interface FakePlatform extends Platform {
  keyValueStore: MemoryKeyValueStore;
  app: FakeAppPlatform;
  splash: FakeSplash;
  systemChrome: FakeSystemChrome;
  orientation: FakeOrientationControl;
  analytics: RecordingAnalytics;
  crashReports: RecordingCrashReports;
  appearance: FakeAppearance;
  http: FakeHttpTransport;
  /**
   * Starts out answering "androidGooglePlay", unlike the web class; a test sets source or failure
   * to change that and reads asked to count the calls.
   */
  installReferrer: FakeInstallReferrer;
  push: FakePushMessaging;
  locale: FakeDeviceLocale;
  assets: FakeAssetReader;
  share: FakeShareSheet;
  shareIntake: FakeShareIntake;
  clipboard: FakeClipboard;
  gallery: FakeGallery;
  imageCache: FakeImageCache;
  urlOpener: FakeUrlOpener;
  webFraming: FakeWebFraming;
  googleSignIn: FakeGoogleSignIn;
  speech: FakeSpeechEngine;
  audio: FakeAudioPlayback;
  systemSettings: FakeSystemSettings;
  videoPlayers: FakeVideoPlayers;
  screenModes: FakeScreenModes;
  sensors: FakeDeviceSensors;
  rotationCheck: FakeRotationCheck;
}

/**
 * Only builds the set; the caller passes it to installPlatform to make it current. The argument
 * seeds the key-value store: { a: "1" } makes readAll answer a map with that one entry.
 */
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
    http: new FakeHttpTransport(),
    installReferrer: new FakeInstallReferrer(),
    push: new FakePushMessaging(),
    locale: new FakeDeviceLocale(),
    assets: new FakeAssetReader(),
    share: new FakeShareSheet(),
    shareIntake: new FakeShareIntake(),
    clipboard: new FakeClipboard(),
    gallery: new FakeGallery(),
    imageCache: new FakeImageCache(),
    urlOpener: new FakeUrlOpener(),
    webFraming: new FakeWebFraming(),
    googleSignIn: new FakeGoogleSignIn(),
    speech: new FakeSpeechEngine(),
    audio: new FakeAudioPlayback(),
    systemSettings: new FakeSystemSettings(),
    videoPlayers: new FakeVideoPlayers(async () => ({ title: "", author: "", lengthSeconds: 60 })),
    screenModes: new FakeScreenModes(),
    sensors: new FakeDeviceSensors(),
    rotationCheck: new FakeRotationCheck(),
  };
}

/**
 * Null until the first platform() or installPlatform call. Nothing here sets it back to null, so
 * an installed fake stays for later readers in the same module instance until another replaces it.
 */
let current: Platform | null = null;

export function platform(): Platform {
  // Building on first use, not at import, leaves tests time to install fakes before a web class is
  // constructed. If webPlatform throws, current stays null and the next call tries again.
  current ??= webPlatform();
  return current;
}

/** Tests install fakes before anything reads the platform. */
export function installPlatform(next: Platform): void {
  // Swaps the reference only: code that kept an earlier platform() result goes on using the old
  // object, and the old one is not shut down.
  current = next;
}

export type { AppLifecycleState } from "./app";
