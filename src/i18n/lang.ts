import { deviceLanguageCode } from "./device_language";

/** The interface languages; a device in any other language starts in Simplified Chinese. */
export const uiLanguageCodes: readonly string[] = [
  "en",
  "zh",
  "zh_TW",
  "ja",
  "ko",
  "fr",
  "es",
  "pt",
  "hi",
  "ru",
  "ar",
  "de",
];

/** The default interface, native and dictionary language of this device. */
export function deviceDefaultLanguage(): string {
  const code = deviceLanguageCode();
  return uiLanguageCodes.includes(code) ? code : "zh";
}

// The catalogue keeps its own copy of the interface language, fed by whoever owns the setting,
// so the message lookup depends on no state holder.
let current: string | null = null;
const listeners = new Set<() => void>();

/** Makes `code` the interface language of every lookup; views using `useT` re-render. */
export function setInterfaceLanguage(code: string): void {
  if (code === current) return;
  current = code;
  for (const listener of listeners) listener();
}

/** Forgets the fed language, so lookups fall back to the device's until the next feed. */
export function clearInterfaceLanguage(): void {
  current = null;
  for (const listener of listeners) listener();
}

/** Calls `listener` after every change of the interface language; returns the unsubscribe. */
export function onInterfaceLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The interface language code, unchecked; the device's default until the settings feed one. */
export function getLangCode(): string {
  return current ?? deviceDefaultLanguage();
}
