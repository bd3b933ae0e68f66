import type { LanguageTexts } from "./messages";

/** Arabic. Keys left out show the English text. */
export const MessagesAr: LanguageTexts = {
  start: "بدء Tavolen",
};
