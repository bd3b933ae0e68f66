import { settingProvider } from "../state/setting";

/** The interface language code of the current settings, unchecked. */
export function getLangCode(): string {
  return settingProvider.read().uiLang;
}
