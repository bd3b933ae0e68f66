// The body of a configuration save as the server reads it, shared with the stand-in.
import { z } from "zod";
import { EmptyRequest } from "./operations";
import type { UserConfigJson } from "./user_config";
import { ConfigTheme } from "./user_config_tables";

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
