import type { LanguageTexts } from "./messages";

/** German. Keys left out show the English text. */
export const MessagesDe: LanguageTexts = {
  start: "Tavolen starten",
};
