import type { LanguageTexts } from "./messages";

/** French. Keys left out show the English text. */
export const MessagesFr: LanguageTexts = {
  start: "Activer Tavolen",
};
