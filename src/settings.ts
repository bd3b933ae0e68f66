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

// Each setting is read by its own name, so a build holds the values it uses and no others.

export const settings = {
  apiBaseUrlProduction: absolute(text(import.meta.env.VITE_API_BASE_URL_PRODUCTION)),
  /** Reached only through the debug page's switch: a release build holds no staging address. */
  apiBaseUrlStaging:
    import.meta.env.VITE_DEBUG_TOOLS === "true"
      ? absolute(text(import.meta.env.VITE_API_BASE_URL_STAGING))
      : "",
  webBaseUrl: absolute(text(import.meta.env.VITE_WEB_BASE_URL)),
  googleTranslateBaseUrl: absolute(text(import.meta.env.VITE_GOOGLE_TRANSLATE_BASE_URL)),
  microsoftTranslatorBaseUrl: absolute(text(import.meta.env.VITE_MICROSOFT_TRANSLATOR_BASE_URL)),
  microsoftAuthBaseUrl: absolute(text(import.meta.env.VITE_MICROSOFT_AUTH_BASE_URL)),
  dictVoiceBaseUrl: absolute(text(import.meta.env.VITE_DICT_VOICE_BASE_URL)),
  videoSiteBaseUrl: absolute(text(import.meta.env.VITE_VIDEO_SITE_BASE_URL)),
  googleClientId: text(import.meta.env.VITE_GOOGLE_CLIENT_ID),
  /** Where the stand-in offers its demo Google identities; empty in a release build. */
  devGoogleSignInUrl: absolute(text(import.meta.env.VITE_DEV_GOOGLE_SIGNIN_URL)),
  contactEmail: text(import.meta.env.VITE_CONTACT_EMAIL),
  /** The maker's other contact channels of the feedback panel. */
  contactTelegramUrl: absolute(text(import.meta.env.VITE_CONTACT_TELEGRAM_URL)),
  contactXUrl: absolute(text(import.meta.env.VITE_CONTACT_X_URL)),
  contactFacebookUrl: absolute(text(import.meta.env.VITE_CONTACT_FACEBOOK_URL)),
  contactWebsiteUrl: absolute(text(import.meta.env.VITE_CONTACT_WEBSITE_URL)),
  firebase: {
    apiKey: text(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: text(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
    /** The web only: Analytics' measurement id and the web push key of Cloud Messaging. */
    measurementId: text(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID),
    vapidKey: text(import.meta.env.VITE_FIREBASE_VAPID_KEY),
  },
  /** The hidden debug area and the traffic inspector exist only in builds that set this. */
  debugTools: import.meta.env.VITE_DEBUG_TOOLS === "true",
  appVersion: text(import.meta.env.VITE_APP_VERSION) || "0.0.0",
  appBuildNumber: text(import.meta.env.VITE_APP_BUILD_NUMBER) || "1",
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
