// Beside the user configuration's schemas, shared with the stand-in: the look's table and the
// configuration an account starts with.
import { z } from "zod";
import type { UserConfig } from "./user_config";

/** The look the account keeps on the server; carried and written back. */
export const ConfigTheme = z.enum(["light", "dark", "auto"]);
export type ConfigTheme = z.output<typeof ConfigTheme>;

/** The configuration of an account that has saved none, in a device language. */
export function defaultUserConfig(language: string): UserConfig {
  return {
    theme: "auto",
    lang: { ui: language, native: language, dest: "en", dict: language },
    reading: {
      engine: "google",
      translateAction: "button",
      loadStat: true,
      translate: true,
      translateButton: true,
      paragraph: true,
      translateByBlackList: true,
      autoSpeech: false,
      autoStar: false,
    },
    accessMode: null,
    media: null,
    blackList: [],
    whiteList: null,
    lastUpdatedAt: null,
    books: [],
    dataAnalysisBookIds: [],
    levelBook: null,
    levelBookCount: null,
    levelBooks: null,
    highlightMode: "wordbook",
    langBooks: null,
  };
}
