import type { LanguageTexts } from "./messages";

/** Simplified Chinese. Keys left out show the English text. */
export const MessagesZh: LanguageTexts = {
  start: "开启 Tavolen",
  thirty: "30 个",
  twentyFour: "24个",
};
