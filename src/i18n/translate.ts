import { useSyncExternalStore } from "react";
import { getLangCode, onInterfaceLanguageChange } from "./lang";
import { type LanguageTexts, type MessageKey, Messages, type MessageTexts } from "./messages";
import { MessagesAr } from "./messages_ar";
import { MessagesDe } from "./messages_de";
import { MessagesEs } from "./messages_es";
import { MessagesFr } from "./messages_fr";
import { MessagesHi } from "./messages_hi";
import { MessagesJa } from "./messages_ja";
import { MessagesKo } from "./messages_ko";
import { MessagesPt } from "./messages_pt";
import { MessagesRu } from "./messages_ru";
import { MessagesZh } from "./messages_zh";
import { MessagesZhTW } from "./messages_zh_TW";

/** Each language's own texts, by interface language code. */
export const languageTexts: Readonly<Record<string, LanguageTexts>> = Object.freeze({
  ar: MessagesAr,
  de: MessagesDe,
  en: {},
  es: MessagesEs,
  fr: MessagesFr,
  hi: MessagesHi,
  ja: MessagesJa,
  ko: MessagesKo,
  pt: MessagesPt,
  ru: MessagesRu,
  zh: MessagesZh,
  zh_TW: MessagesZhTW,
});

function complete(own: LanguageTexts): MessageTexts {
  return Object.freeze({ ...Messages, ...own });
}

/** One constant catalogue per interface language code; any other code reads English. */
export const catalogues: Readonly<Record<string, MessageTexts>> = Object.freeze(
  Object.fromEntries(Object.entries(languageTexts).map(([code, own]) => [code, complete(own)])),
);

/** The catalogue of a language code (exact, case-sensitive); English for any other. */
export function catalogueFor(code: string): MessageTexts {
  return Object.hasOwn(catalogues, code) ? catalogues[code]! : Messages;
}

/**
 * The texts of the current interface language. Every read asks for the language again, so code
 * outside views always reads the current language; views use `useT` to re-render on a change.
 */
export const t: MessageTexts = new Proxy(Messages as MessageTexts, {
  get: (_target, key) => catalogueFor(getLangCode())[key as MessageKey],
});

/** The catalogue for a view: it re-renders when the interface language changes. */
export function useT(): MessageTexts {
  return catalogueFor(useSyncExternalStore(onInterfaceLanguageChange, getLangCode, getLangCode));
}

/** The display name of a learning-language code; codes other than "en" and "zh" come back unchanged. */
export function getLangCodeTranslation(code: string): string {
  if (code === "en") return t.english;
  if (code === "zh") return t.simplifiedChinese;
  return code;
}

export { getMessage, loadTranslationFile } from "./locale";
