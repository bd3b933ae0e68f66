import { z } from "zod";
import { anyReply, integer, optional, orDefault, textList } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";
import { ConfigTheme } from "./user_config_tables";
import type { userConfigRequests } from "./user_config_wire";
import { LevelWordBook, WordBook, wordBookToJson } from "./word_book";

export { defaultUserConfig } from "./user_config_tables";

/** Which words the reader marks: those of the active word books, or those above the learner's level. */
export const HighlightMode = z.enum(["wordbook", "wordlevel"]);
export type HighlightMode = z.output<typeof HighlightMode>;

export function isHighlightMode(value: unknown): value is HighlightMode {
  return HighlightMode.safeParse(value).success;
}

const AccessMode = z.enum(["whitelist", "blacklist"]);

const Lang = z
  .object({
    ui: z.string(),
    native: z.string(),
    /** The language being learned. */
    dest: optional(z.string()),
    /** The language of dictionary definitions. */
    dict: optional(z.string()),
  })
  .transform((l) => ({ ui: l.ui, native: l.native, dest: l.dest ?? "en", dict: l.dict ?? l.native }));

const Reading = z.object({
  /** A key of the engine table or the id of a user's own engine; readers take "google" when null. */
  engine: optional(z.string()),
  translateAction: z.string(),
  loadStat: z.boolean(),
  translate: z.boolean(),
  translateButton: z.boolean(),
  paragraph: z.boolean(),
  translateByBlackList: z.boolean(),
  autoSpeech: z.boolean(),
  autoStar: z.boolean(),
});

const Media = z.object({
  status: z.boolean(),
  captionFontSize: z.string(),
  captionFont: z.string(),
  captionOpacity: z.string(),
  captionTop: z.string(),
  captionMode: z.string(),
  captionList: z.boolean(),
});

/** The user's configuration as the server keeps it; absent members are null. */
export const UserConfig = z.object({
  theme: ConfigTheme,
  lang: Lang,
  reading: Reading,
  accessMode: optional(AccessMode),
  media: optional(Media),
  blackList: optional(textList),
  whiteList: optional(textList),
  /** Epoch milliseconds of the last save. */
  lastUpdatedAt: optional(integer),
  books: optional(z.array(WordBook)),
  dataAnalysisBookIds: optional(textList),
  levelBook: optional(LevelWordBook),
  levelBookCount: optional(integer),
  levelBooks: optional(z.array(LevelWordBook)),
  highlightMode: orDefault(HighlightMode, "wordbook"),
  /** The word books of each learning language. */
  langBooks: optional(z.record(z.string(), z.array(WordBook))),
});
export type UserConfig = z.output<typeof UserConfig>;
export type UserConfigJson = z.input<typeof UserConfig>;

/** Every key in the server's order, nulls included. */
export function userConfigToJson(c: UserConfig): UserConfigJson {
  const l = c.lang;
  const r = c.reading;
  const m = c.media;
  return {
    theme: c.theme,
    lang: { ui: l.ui, native: l.native, dest: l.dest, dict: l.dict },
    reading: {
      engine: r.engine,
      translateAction: r.translateAction,
      loadStat: r.loadStat,
      translate: r.translate,
      translateButton: r.translateButton,
      paragraph: r.paragraph,
      translateByBlackList: r.translateByBlackList,
      autoSpeech: r.autoSpeech,
      autoStar: r.autoStar,
    },
    accessMode: c.accessMode,
    media: m
      ? {
          status: m.status,
          captionFontSize: m.captionFontSize,
          captionFont: m.captionFont,
          captionOpacity: m.captionOpacity,
          captionTop: m.captionTop,
          captionMode: m.captionMode,
          captionList: m.captionList,
        }
      : null,
    blackList: c.blackList ? [...c.blackList] : null,
    whiteList: c.whiteList ? [...c.whiteList] : null,
    lastUpdatedAt: c.lastUpdatedAt,
    books: c.books ? c.books.map((b) => wordBookToJson(b)) : null,
    dataAnalysisBookIds: c.dataAnalysisBookIds ? [...c.dataAnalysisBookIds] : null,
    levelBook: c.levelBook ? wordBookToJson(c.levelBook) : null,
    levelBookCount: c.levelBookCount,
    levelBooks: c.levelBooks ? c.levelBooks.map((b) => wordBookToJson(b)) : null,
    highlightMode: c.highlightMode,
    langBooks: c.langBooks
      ? Object.fromEntries(
          Object.entries(c.langBooks).map(([code, list]) => [code, list.map((b) => wordBookToJson(b))]),
        )
      : null,
  };
}

export function copyUserConfig(c: UserConfig): UserConfig {
  return UserConfig.parse(userConfigToJson(c));
}

/** The reply of "getUserConfig". */
export const ConfigResp = z.object({ config: optional(UserConfig) });
export type ConfigResp = z.output<typeof ConfigResp>;

/** The built-in translation engines, key to display name, in the order the engine panel lists them. */
export const Engine = {
  table: [
    ["google", "Google"],
    ["microsoft", "Microsoft"],
    ["bing", "Bing"],
    ["deepl", "DeepL"],
    ["openai", "OpenAI"],
  ] as const,

  get builtinEngines(): string[] {
    return Engine.table.map(([key]) => key);
  },

  /** "" for a key outside the table, such as the id of a user's own engine. */
  toEngineName(key: string): string {
    return Engine.table.find(([k]) => k === key)?.[1] ?? "";
  },
};

/** The server operations of the user configuration. */
const userConfigReplies = {
  getUserConfig: ConfigResp,
  /** The reply's data is not read. */
  saveUserConfig: anyReply,
} satisfies ReplyGroup<typeof userConfigRequests>;
export type UserConfigOperations = OperationsOf<typeof userConfigRequests, typeof userConfigReplies>;

const call = operationCaller<UserConfigOperations>(userConfigReplies);

export const UserConfigAPI = {
  getUserConfig: () => call("getUserConfig", {}),

  /** Stamps the configuration's save time on the object itself, then sends the whole of it. */
  saveConfig: (config: UserConfig): Promise<void> =>
    call("saveUserConfig", { config: userConfigToJson(stampSaveTime(config)) }).then(() => undefined),
};

/** The holder's working copy carries the time it was last saved. */
function stampSaveTime(config: UserConfig): UserConfig {
  config.lastUpdatedAt = Math.trunc(Date.now());
  return config;
}
