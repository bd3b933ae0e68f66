// Every base address and deployment value is a build setting (VITE_* in the .env.* files).
// Addresses may be origin-relative ("/api/") when the app is served by the API stand-in.

function text(value: string | boolean | undefined): string {
  return typeof value === "string" ? value.trim() : "";
}

function absolute(address: string): string {
  if (address === "" || /^https?:\/\//.test(address)) return address;
  const origin = typeof location === "undefined" ? "http://localhost" : location.origin;
  return new URL(address, origin).toString();
}

const env = import.meta.env;

export const settings = {
  apiBaseUrlProduction: absolute(text(env.VITE_API_BASE_URL_PRODUCTION)),
  apiBaseUrlStaging: absolute(text(env.VITE_API_BASE_URL_STAGING)),
  webBaseUrl: absolute(text(env.VITE_WEB_BASE_URL)),
  googleTranslateBaseUrl: absolute(text(env.VITE_GOOGLE_TRANSLATE_BASE_URL)),
  microsoftTranslatorBaseUrl: absolute(text(env.VITE_MICROSOFT_TRANSLATOR_BASE_URL)),
  microsoftAuthBaseUrl: absolute(text(env.VITE_MICROSOFT_AUTH_BASE_URL)),
  dictVoiceBaseUrl: absolute(text(env.VITE_DICT_VOICE_BASE_URL)),
  videoSiteBaseUrl: absolute(text(env.VITE_VIDEO_SITE_BASE_URL)),
  googleClientId: text(env.VITE_GOOGLE_CLIENT_ID),
  /** Where the stand-in offers its demo Google identities; empty in a release build. */
  devGoogleSignInUrl: absolute(text(env.VITE_DEV_GOOGLE_SIGNIN_URL)),
  contactEmail: text(env.VITE_CONTACT_EMAIL),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
    /** The web only: Analytics' measurement id and the web push key of Cloud Messaging. */
    measurementId: text(env.VITE_FIREBASE_MEASUREMENT_ID),
    vapidKey: text(env.VITE_FIREBASE_VAPID_KEY),
  },
  /** The hidden debug area and the traffic inspector exist only in builds that set this. */
  debugTools: text(env.VITE_DEBUG_TOOLS) === "true",
  appVersion: text(env.VITE_APP_VERSION) || "0.0.0",
} as const;

export function firebaseConfigured(): boolean {
  const f = settings.firebase;
  return f.apiKey !== "" && f.appId !== "" && f.projectId !== "";
}

/** The base addresses a build cannot run without (staging is only chosen on the debug page). */
const requiredAddresses = {
  VITE_API_BASE_URL_PRODUCTION: settings.apiBaseUrlProduction,
  VITE_WEB_BASE_URL: settings.webBaseUrl,
  VITE_GOOGLE_TRANSLATE_BASE_URL: settings.googleTranslateBaseUrl,
  VITE_MICROSOFT_TRANSLATOR_BASE_URL: settings.microsoftTranslatorBaseUrl,
  VITE_MICROSOFT_AUTH_BASE_URL: settings.microsoftAuthBaseUrl,
  VITE_DICT_VOICE_BASE_URL: settings.dictVoiceBaseUrl,
  VITE_VIDEO_SITE_BASE_URL: settings.videoSiteBaseUrl,
} as const;

/** The names of the required build settings that are empty or not an http(s) address. */
export function missingSettings(values: Readonly<Record<string, string>> = requiredAddresses): string[] {
  return Object.entries(values)
    .filter(([, value]) => !/^https?:\/\/[^/]/.test(value))
    .map(([name]) => name);
}
