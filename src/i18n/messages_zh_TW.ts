import type { LanguageTexts } from "./messages";

/** Traditional Chinese. Keys left out show the English text. */
export const MessagesZhTW: LanguageTexts = {
  start: "開啟 Tavolen",
  thirty: "30個",
  twentyFour: "24個",
};
