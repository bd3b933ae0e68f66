/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the bundle as plain strings at build time, and a variable that was
   * not set reads as undefined, so readers need a fallback. A flag set to "false" is still a
   * truthy string.
   */
  readonly VITE_API_BASE_URL_PRODUCTION?: string;
  readonly VITE_API_BASE_URL_STAGING?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_GOOGLE_TRANSLATE_BASE_URL?: string;
  readonly VITE_MICROSOFT_TRANSLATOR_BASE_URL?: string;
  readonly VITE_MICROSOFT_AUTH_BASE_URL?: string;
  readonly VITE_DICT_VOICE_BASE_URL?: string;
  readonly VITE_VIDEO_SITE_BASE_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_DEV_GOOGLE_SIGNIN_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_CONTACT_TELEGRAM_URL?: string;
  readonly VITE_CONTACT_X_URL?: string;
  readonly VITE_CONTACT_FACEBOOK_URL?: string;
  readonly VITE_CONTACT_WEBSITE_URL?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_DEV_SERVICES?: string;
  readonly VITE_DEBUG_TOOLS?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_APP_VERSION?: string;
}

/**
 * Merges with the ImportMeta of vite/client because the file has no top-level import or export;
 * adding one would turn it into a module and make both interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
