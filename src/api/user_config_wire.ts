// The user configuration's contract shared with the stand-in: the body of a save as the server
// reads it, and the configuration an account starts with.
import { z } from "zod";
import { EmptyRequest } from "./operations";
import type { UserConfig, UserConfigJson } from "./user_config";

/** The look the account keeps on the server; carried and written back. */
export const ConfigTheme = z.enum(["light", "dark", "auto"]);
export type ConfigTheme = z.output<typeof ConfigTheme>;

/** Enough of a check that a saved configuration can always be read back by the app. */
const SavedConfig = z.looseObject({
  theme: ConfigTheme,
  lang: z.looseObject({ ui: z.string(), native: z.string() }),
  reading: z.looseObject({
    translateAction: z.string(),
    loadStat: z.boolean(),
    translate: z.boolean(),
    translateButton: z.boolean(),
    paragraph: z.boolean(),
    translateByBlackList: z.boolean(),
    autoSpeech: z.boolean(),
    autoStar: z.boolean(),
  }),
});

export const userConfigRequests = {
  getUserConfig: EmptyRequest,
  /** The configuration is kept as sent. */
  saveUserConfig: z.object({
    config: z.custom<UserConfigJson>(
      (config) => SavedConfig.safeParse(config).success,
      "The configuration is malformed",
    ),
  }),
};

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
