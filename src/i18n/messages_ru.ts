import type { LanguageTexts } from "./messages";

/** Russian. Keys left out show the English text. */
export const MessagesRu: LanguageTexts = {
  start: "Запустить Tavolen",
};
