import type { LanguageTexts } from "./messages";

/** Korean. Keys left out show the English text. */
export const MessagesKo: LanguageTexts = {
  start: "Tavolen 사용",
  thirty: "30 개",
  twentyFour: "24 개",
};
