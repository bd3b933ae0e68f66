import { settings } from "../settings";

/**
 * Whether the app's content security policy lets it fetch an address: its own origin and the
 * configured services' addresses (as vite.config.ts writes them into connect-src). A fetch of
 * anything else would only be refused, with a violation report.
 */
export function mayFetch(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url, location.href);
  } catch {
    return false;
  }
  if (address.origin === location.origin) return true;
  const bases = [
    settings.apiBaseUrlProduction,
    settings.apiBaseUrlStaging,
    settings.webBaseUrl,
    settings.googleTranslateBaseUrl,
    settings.microsoftTranslatorBaseUrl,
    settings.microsoftAuthBaseUrl,
    settings.dictVoiceBaseUrl,
    settings.videoSiteBaseUrl,
    settings.devGoogleSignInUrl,
  ];
  return bases.some((base) => base !== "" && address.href.startsWith(base));
}
