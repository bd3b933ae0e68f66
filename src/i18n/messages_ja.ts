import type { LanguageTexts } from "./messages";

/** Japanese. Keys left out show the English text. */
export const MessagesJa: LanguageTexts = {
  start: "Tavolenを有効にする",
  thirty: "30個",
  twentyFour: "24個",
};
