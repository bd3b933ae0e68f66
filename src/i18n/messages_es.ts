import type { LanguageTexts } from "./messages";

/** Spanish. Keys left out show the English text. */
export const MessagesEs: LanguageTexts = {
  start: "Activar Tavolen",
};
