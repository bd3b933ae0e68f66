import type { LanguageTexts } from "./messages";

/** Portuguese. Keys left out show the English text. */
export const MessagesPt: LanguageTexts = {
  start: "Tavolen aberto",
};
