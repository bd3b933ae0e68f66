import type { LanguageTexts } from "./messages";

/** Hindi. Keys left out show the English text. */
export const MessagesHi: LanguageTexts = {
  start: "Tavolen शुरू करें",
};
