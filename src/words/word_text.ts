// What a word's card and review show of a page word: its transcription and first translation.
import type { PageWord } from "../api/page_word";
import { t } from "../i18n/translate";
import type { Prononciation } from "../state/setting";
import { userConfigProvider } from "../state/user_config";

/** The transcription to show for an accent; pinyin while Chinese is being learned. */
export function prononciationText(word: PageWord, accent: Prononciation): string {
  const learning = userConfigProvider.read().lang.dest;
  const list =
    learning === "zh" ? word.phonetic.pinyin : accent === "uk" ? word.phonetic.uk : word.phonetic.us;
  const first = list?.[0] ?? "";
  return first === "" || first === "//" ? t.noPrononciationCurrently : first;
}

export function hasTranslation(word: PageWord): boolean {
  return word.translations.length > 0;
}

/** The first translation, or the no-translation text. */
export function displayTranslation(word: PageWord): string {
  return word.translations[0]?.target ?? t.noTranslationCurrently;
}
