import { z } from "zod";
import type { EmptyRequest } from "./operations";
import { decodeReply, replyObject, request } from "./request";
import {
  type LevelWordBook,
  type LevelWordBookJson,
  type LevelWordBookWire,
  levelWordBookFromJson,
  type WordBook,
  type WordBookJson,
  type WordBookWire,
  wordBookFromJson,
  wordBookToJson,
} from "./vocabulary";

/** Which words the reader marks: those of the active word books, or those above the learner's level. */
export const HighlightMode = { wordbook: "wordbook", wordlevel: "wordlevel" } as const;
export type HighlightMode = (typeof HighlightMode)[keyof typeof HighlightMode];

export function isHighlightMode(value: unknown): value is HighlightMode {
  return value === HighlightMode.wordbook || value === HighlightMode.wordlevel;
}

export const AccessMode = { whitelist: "whitelist", blacklist: "blacklist" } as const;
export type AccessMode = (typeof AccessMode)[keyof typeof AccessMode];

/** The look the account keeps on the server; carried and written back. */
export type ConfigTheme = "light" | "dark" | "auto";

export interface Lang {
  ui: string;
  native: string;
  /** The language being learned. */
  dest: string;
  /** The language of dictionary definitions. */
  dict: string;
}

export interface Reading {
  /** A key of the engine table or the id of a user's own engine; readers take "google" when null. */
  engine: string | null;
  translateAction: string;
  loadStat: boolean;
  translate: boolean;
  translateButton: boolean;
  paragraph: boolean;
  translateByBlackList: boolean;
  autoSpeech: boolean;
  autoStar: boolean;
}

export interface Media {
  status: boolean;
  captionFontSize: string;
  captionFont: string;
  captionOpacity: string;
  captionTop: string;
  captionMode: string;
  captionList: boolean;
}

/** The user's configuration as the server keeps it; absent members are null. */
export interface UserConfig {
  theme: ConfigTheme;
  lang: Lang;
  reading: Reading;
  accessMode: AccessMode | null;
  media: Media | null;
  blackList: string[] | null;
  whiteList: string[] | null;
  /** Epoch milliseconds of the last save. */
  lastUpdatedAt: number | null;
  books: WordBook[] | null;
  dataAnalysisBookIds: string[] | null;
  levelBook: LevelWordBook | null;
  levelBookCount: number | null;
  levelBooks: LevelWordBook[] | null;
  highlightMode: HighlightMode;
  /** The word books of each learning language. */
  langBooks: Record<string, WordBook[]> | null;
}

export interface LangJson {
  ui: string;
  native: string;
  dest: string;
  dict: string;
}

export type ReadingJson = Reading;
export type MediaJson = Media;

export interface UserConfigJson {
  theme: ConfigTheme;
  lang: LangJson;
  reading: ReadingJson;
  accessMode: AccessMode | null;
  media: MediaJson | null;
  blackList: string[] | null;
  whiteList: string[] | null;
  lastUpdatedAt: number | null;
  books: WordBookJson[] | null;
  dataAnalysisBookIds: string[] | null;
  levelBook: LevelWordBookJson | null;
  levelBookCount: number | null;
  levelBooks: LevelWordBookJson[] | null;
  highlightMode: HighlightMode;
  langBooks: Record<string, WordBookJson[]> | null;
}

/** The configuration as the server may send it: optional members may be left out. */
export interface UserConfigWire {
  theme: ConfigTheme;
  lang: { ui: string; native: string; dest?: string | null; dict?: string | null };
  reading: Omit<Reading, "engine"> & { engine?: string | null };
  accessMode?: AccessMode | null;
  media?: Media | null;
  blackList?: string[] | null;
  whiteList?: string[] | null;
  lastUpdatedAt?: number | null;
  books?: WordBookWire[] | null;
  dataAnalysisBookIds?: string[] | null;
  levelBook?: LevelWordBookWire | null;
  levelBookCount?: number | null;
  levelBooks?: LevelWordBookWire[] | null;
  highlightMode?: HighlightMode | null;
  langBooks?: Record<string, WordBookWire[]> | null;
}

const langSchema = z.object({
  ui: z.string(),
  native: z.string(),
  dest: z.string().nullish(),
  dict: z.string().nullish(),
});

const readingSchema = z.object({
  engine: z.string().nullish(),
  translateAction: z.string(),
  loadStat: z.boolean(),
  translate: z.boolean(),
  translateButton: z.boolean(),
  paragraph: z.boolean(),
  translateByBlackList: z.boolean(),
  autoSpeech: z.boolean(),
  autoStar: z.boolean(),
});

const mediaSchema = z.object({
  status: z.boolean(),
  captionFontSize: z.string(),
  captionFont: z.string(),
  captionOpacity: z.string(),
  captionTop: z.string(),
  captionMode: z.string(),
  captionList: z.boolean(),
});

const bookObject = z.record(z.string(), z.unknown());
const userConfigSchema = z.object({
  theme: z.enum(["light", "dark", "auto"]),
  lang: langSchema,
  reading: readingSchema,
  accessMode: z.enum(["whitelist", "blacklist"]).nullish(),
  media: mediaSchema.nullish(),
  blackList: z.array(z.string()).nullish(),
  whiteList: z.array(z.string()).nullish(),
  lastUpdatedAt: z.int().nullish(),
  books: z.array(bookObject).nullish(),
  dataAnalysisBookIds: z.array(z.string()).nullish(),
  levelBook: bookObject.nullish(),
  levelBookCount: z.int().nullish(),
  levelBooks: z.array(bookObject).nullish(),
  highlightMode: z.enum(["wordbook", "wordlevel"]).nullish(),
  langBooks: z.record(z.string(), z.array(bookObject)).nullish(),
});

export function langFromJson(json: unknown): Lang {
  const l = langSchema.parse(json);
  return { ui: l.ui, native: l.native, dest: l.dest ?? "en", dict: l.dict ?? l.native };
}

export function langToJson(l: Lang): LangJson {
  return { ui: l.ui, native: l.native, dest: l.dest, dict: l.dict };
}

export function readingFromJson(json: unknown): Reading {
  const r = readingSchema.parse(json);
  return { ...r, engine: r.engine ?? null };
}

export function readingToJson(r: Reading): ReadingJson {
  return {
    engine: r.engine,
    translateAction: r.translateAction,
    loadStat: r.loadStat,
    translate: r.translate,
    translateButton: r.translateButton,
    paragraph: r.paragraph,
    translateByBlackList: r.translateByBlackList,
    autoSpeech: r.autoSpeech,
    autoStar: r.autoStar,
  };
}

export function mediaFromJson(json: unknown): Media {
  return { ...mediaSchema.parse(json) };
}

export function mediaToJson(m: Media): MediaJson {
  return {
    status: m.status,
    captionFontSize: m.captionFontSize,
    captionFont: m.captionFont,
    captionOpacity: m.captionOpacity,
    captionTop: m.captionTop,
    captionMode: m.captionMode,
    captionList: m.captionList,
  };
}

/** Strict: a missing or mistyped required member, or a book that does not read, fails it whole. */
export function userConfigFromJson(json: unknown): UserConfig {
  const c = userConfigSchema.parse(json);
  const books = (list: readonly unknown[] | null | undefined) => (list ? list.map(wordBookFromJson) : null);
  let langBooks: Record<string, WordBook[]> | null = null;
  if (c.langBooks) {
    langBooks = {};
    for (const [code, list] of Object.entries(c.langBooks)) langBooks[code] = list.map(wordBookFromJson);
  }
  return {
    theme: c.theme,
    lang: langFromJson(c.lang),
    reading: readingFromJson(c.reading),
    accessMode: c.accessMode ?? null,
    media: c.media ? mediaFromJson(c.media) : null,
    blackList: c.blackList ? [...c.blackList] : null,
    whiteList: c.whiteList ? [...c.whiteList] : null,
    lastUpdatedAt: c.lastUpdatedAt ?? null,
    books: books(c.books),
    dataAnalysisBookIds: c.dataAnalysisBookIds ? [...c.dataAnalysisBookIds] : null,
    levelBook: c.levelBook ? levelWordBookFromJson(c.levelBook) : null,
    levelBookCount: c.levelBookCount ?? null,
    levelBooks: c.levelBooks ? c.levelBooks.map(levelWordBookFromJson) : null,
    highlightMode: c.highlightMode ?? HighlightMode.wordbook,
    langBooks,
  };
}

/** Every key in the server's order, nulls included. */
export function userConfigToJson(c: UserConfig): UserConfigJson {
  let langBooks: Record<string, WordBookJson[]> | null = null;
  if (c.langBooks) {
    langBooks = {};
    for (const [code, list] of Object.entries(c.langBooks))
      langBooks[code] = list.map((b) => wordBookToJson(b));
  }
  return {
    theme: c.theme,
    lang: langToJson(c.lang),
    reading: readingToJson(c.reading),
    accessMode: c.accessMode,
    media: c.media ? mediaToJson(c.media) : null,
    blackList: c.blackList ? [...c.blackList] : null,
    whiteList: c.whiteList ? [...c.whiteList] : null,
    lastUpdatedAt: c.lastUpdatedAt,
    books: c.books ? c.books.map((b) => wordBookToJson(b)) : null,
    dataAnalysisBookIds: c.dataAnalysisBookIds ? [...c.dataAnalysisBookIds] : null,
    levelBook: c.levelBook ? wordBookToJson(c.levelBook) : null,
    levelBookCount: c.levelBookCount,
    levelBooks: c.levelBooks ? c.levelBooks.map((b) => wordBookToJson(b)) : null,
    highlightMode: c.highlightMode,
    langBooks,
  };
}

export function copyUserConfig(c: UserConfig): UserConfig {
  return userConfigFromJson(userConfigToJson(c));
}

/** The reply of "getUserConfig". */
export interface ConfigResp {
  config: UserConfig | null;
}

export interface ConfigRespJson {
  config: UserConfigJson | null;
}

export function configRespFromJson(json: unknown): ConfigResp {
  const r = z.object({ config: z.unknown().optional() }).parse(json);
  return { config: r.config === undefined || r.config === null ? null : userConfigFromJson(r.config) };
}

export function configRespToJson(r: ConfigResp): ConfigRespJson {
  return { config: r.config ? userConfigToJson(r.config) : null };
}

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
export interface UserConfigOperations {
  getUserConfig: { request: EmptyRequest; reply: { config?: UserConfigWire | null } };
  /** The reply's data is not read. */
  saveUserConfig: { request: { config: UserConfigJson }; reply: unknown };
}

export const UserConfigAPI = {
  async getUserConfig(): Promise<ConfigResp> {
    return decodeReply("getUserConfig", await request("getUserConfig", {}), (d) =>
      configRespFromJson(replyObject(d)),
    );
  },

  /** Stamps the configuration's save time on the object itself, then sends the whole of it. */
  async saveConfig(config: UserConfig): Promise<void> {
    config.lastUpdatedAt = Math.trunc(Date.now());
    await request("saveUserConfig", { config: userConfigToJson(config) });
  },
};
