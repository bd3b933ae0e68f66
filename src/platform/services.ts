import { Capacitor } from "@capacitor/core";
import { firebaseConfigured, settings } from "../settings";
import { type AnalyticsAdapter, RecordingAnalytics } from "./analytics";
import { NativeFirebaseAnalytics, NoAnalytics, WebFirebaseAnalytics } from "./analytics_firebase";
import { ConsoleCrashReports, type CrashReports } from "./crash_reports";
import { AnalyticsCrashReports, NativeCrashlytics, NoCrashReports } from "./crash_reports_firebase";
import {
  DevelopmentGoogleSignIn,
  GisGoogleSignIn,
  type GoogleSignInAdapter,
  UnavailableGoogleSignIn,
} from "./google_signin";
import { NativeGoogleSignIn } from "./google_signin_native";
import type { HttpTransport } from "./http";
import { NativeHttpTransport } from "./http_native";
import type { InstallReferrer } from "./install_referrer";
import { NativeInstallReferrer } from "./install_referrer_native";
import { DevelopmentPushMessaging, type PushMessaging } from "./push";
import { NativeFirebasePush, NoPushMessaging, WebFirebasePush } from "./push_firebase";
import type { ShareIntake } from "./share_intake";
import { NativeShareIntake } from "./share_intake_native";
import type { TextToSpeechEngine } from "./speech";
import { NativeSpeechEngine } from "./speech_native";
import type { SystemChrome } from "./status_bar";
import { NativeSystemChrome } from "./status_bar_native";

/** What decides which analytics, crash reports, push and Google sign-in a build gets. */
export interface BuildServices {
  native: boolean;
  firebase: boolean;
  googleClientId: string;
  devGoogleSignInUrl: string;
}

/** The services of this build, read from its build settings. */
export function currentBuildServices(): BuildServices {
  return {
    native: Capacitor.isNativePlatform(),
    firebase: firebaseConfigured(),
    googleClientId: settings.googleClientId,
    devGoogleSignInUrl: settings.devGoogleSignInUrl,
  };
}

export interface ServiceAdapters {
  analytics: AnalyticsAdapter;
  crashReports: CrashReports;
  push: PushMessaging;
  googleSignIn: GoogleSignInAdapter;
}

/**
 * Release builds get the real services or none: Firebase on Android (options from its
 * google-services.json), the Firebase JS SDK on the web when its options are set, no-ops
 * otherwise. Only development and test builds get the recorder, the development push token
 * and the development sign-in: VITE_DEV_SERVICES is compared in place at each use, where the build
 * replaces it with a constant, so a release build leaves those parts out at compile time.
 */
export function serviceAdapters(build: BuildServices): ServiceAdapters {
  if (build.native) {
    return {
      analytics: new NativeFirebaseAnalytics(),
      crashReports: new NativeCrashlytics(),
      push: new NativeFirebasePush(),
      googleSignIn: new NativeGoogleSignIn(),
    };
  }
  const googleSignIn: GoogleSignInAdapter = build.googleClientId
    ? new GisGoogleSignIn(build.googleClientId)
    : import.meta.env.VITE_DEV_SERVICES === "true"
      ? new DevelopmentGoogleSignIn(build.devGoogleSignInUrl)
      : new UnavailableGoogleSignIn();
  if (build.firebase) {
    const analytics = new WebFirebaseAnalytics();
    return {
      analytics,
      crashReports: new AnalyticsCrashReports(analytics),
      push: new WebFirebasePush(),
      googleSignIn,
    };
  }
  if (import.meta.env.VITE_DEV_SERVICES === "true") {
    return {
      analytics: new RecordingAnalytics(),
      crashReports: new ConsoleCrashReports(),
      push: new DevelopmentPushMessaging(),
      googleSignIn,
    };
  }
  return {
    analytics: new NoAnalytics(),
    crashReports: new NoCrashReports(),
    push: new NoPushMessaging(),
    googleSignIn,
  };
}

export interface NativeParts {
  http: HttpTransport;
  speech: TextToSpeechEngine;
  shareIntake: ShareIntake;
  systemChrome: SystemChrome;
  installReferrer: InstallReferrer;
}

/** On Android the device parts that the web view cannot serve come from native plugins. */
export function nativeParts(): Partial<NativeParts> {
  if (!Capacitor.isNativePlatform()) return {};
  return {
    http: new NativeHttpTransport(),
    speech: new NativeSpeechEngine(),
    shareIntake: new NativeShareIntake(),
    systemChrome: new NativeSystemChrome(),
    installReferrer: new NativeInstallReferrer(),
  };
}
