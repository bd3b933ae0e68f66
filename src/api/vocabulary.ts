import { z } from "zod";
import { t } from "../i18n/translate";
import { cefrLevelDesc } from "./cefr_level";
import { PaginateResponse, type PaginateResponseWire } from "./content";
import type { EmptyRequest } from "./operations";
import { PageWord, type PageWordWire } from "./page_word";
import { decodeReply, replyObject, request } from "./request";

/** A word book of the vocabulary: the default book, the mastered book or one of the user's own. */
export interface WordBook {
  /** "default" or "mastered" for the built-in books, a level key for a level book. */
  id: string | null;
  name: string | null;
  /** "strange" marks books of words being learned. */
  type: string;
  lang: string;
  desc: string | null;
  privilege: string | null;
  scope: string | null;
  levels: string[] | null;
  words: string[] | null;
  mastered: number | null;
  random: boolean | null;
  dailyCardNum: number | null;
  active: boolean | null;
  _id: string | null;
  count: number | null;
}

/** A level book: the same layout, with a type that may be null. */
export interface LevelWordBook extends Omit<WordBook, "type"> {
  type: string | null;
}

/** The wire form of a book is the model itself, keys in writer order. */
export type WordBookJson = WordBook;

/** A level book's wire form: its type may be null. */
export type LevelWordBookJson = LevelWordBook;

/** A book as the server may send it: optional members may be left out. */
export type WordBookWire = Partial<WordBookJson> & { type: string };
export type LevelWordBookWire = Partial<LevelWordBookJson>;

const optionalText = z.string().nullish();
const bookShape = {
  id: optionalText,
  name: optionalText,
  lang: optionalText,
  desc: optionalText,
  privilege: optionalText,
  scope: optionalText,
  levels: z.array(z.string()).nullish(),
  words: z.array(z.string()).nullish(),
  mastered: z.int().nullish(),
  random: z.boolean().nullish(),
  dailyCardNum: z.int().nullish(),
  active: z.boolean().nullish(),
  _id: optionalText,
  count: z.int().nullish(),
};
export const wordBookSchema = z.object({ ...bookShape, type: z.string() });
export const levelWordBookSchema = z.object({ ...bookShape, type: optionalText });

type BookFields = z.infer<typeof levelWordBookSchema>;

function fill(b: BookFields): LevelWordBook {
  return {
    id: b.id ?? null,
    name: b.name ?? null,
    type: b.type ?? null,
    lang: b.lang ?? "en",
    desc: b.desc ?? null,
    privilege: b.privilege ?? null,
    scope: b.scope ?? null,
    levels: b.levels ? [...b.levels] : null,
    words: b.words ? [...b.words] : null,
    mastered: b.mastered ?? null,
    random: b.random ?? null,
    dailyCardNum: b.dailyCardNum ?? null,
    active: b.active ?? null,
    _id: b._id ?? null,
    count: b.count ?? null,
  };
}

/** Fails as a whole when "type" is not a text or a member has another type. */
export function wordBookFromJson(json: unknown): WordBook {
  return fill(wordBookSchema.parse(json)) as WordBook;
}

/** Like a word book, but a missing "type" reads as null. */
export function levelWordBookFromJson(json: unknown): LevelWordBook {
  return fill(levelWordBookSchema.parse(json));
}

/** The one writer of both kinds of book: every key, nulls included. */
export function wordBookToJson(b: WordBook): WordBookJson;
export function wordBookToJson(b: LevelWordBook): LevelWordBookJson;
export function wordBookToJson(b: WordBook | LevelWordBook): LevelWordBookJson {
  return {
    id: b.id,
    name: b.name,
    type: b.type,
    lang: b.lang,
    desc: b.desc,
    privilege: b.privilege,
    scope: b.scope,
    levels: b.levels ? [...b.levels] : null,
    words: b.words ? [...b.words] : null,
    mastered: b.mastered,
    random: b.random,
    dailyCardNum: b.dailyCardNum,
    active: b.active,
    _id: b._id,
    count: b.count,
  };
}

/** An independent copy, made through the book's JSON. */
export function copyWordBook(b: WordBook): WordBook {
  return wordBookFromJson(wordBookToJson(b));
}

export function copyLevelWordBook(b: WordBook | LevelWordBook): LevelWordBook {
  return levelWordBookFromJson(wordBookToJson(b));
}

/** The book key: its server id, or its fixed id when it has none. */
export function bookKey(b: WordBook | LevelWordBook): string | null {
  return b._id ?? b.id;
}

/** The name shown for a book. */
export function translateName(b: WordBook | LevelWordBook): string {
  if (b.type === "strange") {
    return b.name === null || b.name === "strange" ? t.myWordBook : b.name;
  }
  if (b.name === null) return "";
  return cefrLevelDesc().get(`tavolen-${b.name}`) ?? b.name;
}

// ---- Request models ----

export interface GetVocabularyRequest {
  id: string | null;
  type: string | null;
}

export function getVocabularyRequestToJson(r: GetVocabularyRequest): GetVocabularyRequest {
  return { id: r.id, type: r.type };
}

export interface VocabularyRequest {
  /** Null makes a new book. */
  id: string | null;
  type: string | null;
  words: string[] | null;
  /** Null when not naming a book. */
  name: string | null;
}

export function vocabularyRequestToJson(r: VocabularyRequest): VocabularyRequest {
  return { id: r.id, type: r.type, words: r.words ? [...r.words] : null, name: r.name };
}

export interface UpdateVocabularyRequest {
  id: string | null;
  /** Null when deleting. */
  name: string | null;
}

export function updateVocabularyRequestToJson(r: UpdateVocabularyRequest): UpdateVocabularyRequest {
  return { id: r.id, name: r.name };
}

export interface GetUserVocabularyWordsRequest {
  id: string | null;
  /** The language of the translations in the answer. */
  to: string;
  /** "strange" (not mastered yet) or "mastered". */
  type: string;
  /** The previous page's next cursor; null for the first page. */
  before: number | null;
  search: string | null;
  asc: boolean;
}

export function getUserVocabularyWordsRequestToJson(
  r: GetUserVocabularyWordsRequest,
): GetUserVocabularyWordsRequest {
  return { id: r.id, to: r.to, type: r.type, before: r.before, search: r.search, asc: r.asc };
}

// ---- Reply models ----

/** A page of the words of a book, with translations into the requested language. */
export type UserVocabularyPage = PaginateResponse<PageWord>;
export type UserVocabularyPageWire = PaginateResponseWire<PageWordWire>;

export function userVocabularyPageFromJson(json: unknown): UserVocabularyPage {
  return PaginateResponse.fromJson(json, (item) => PageWord.fromJson(item));
}

export interface UpdateVocabularyResponse {
  unknownWords: string[] | null;
  vocabulary: WordBook | null;
}

export interface UpdateVocabularyResponseJson {
  unknownWords: string[] | null;
  vocabulary: WordBookJson | null;
}

const updateVocabularyResponseSchema = z.object({
  unknownWords: z.array(z.string()).nullish(),
  vocabulary: z.unknown().optional(),
});

export function updateVocabularyResponseFromJson(json: unknown): UpdateVocabularyResponse {
  const r = updateVocabularyResponseSchema.parse(json);
  return {
    unknownWords: r.unknownWords ? [...r.unknownWords] : null,
    vocabulary: r.vocabulary === undefined || r.vocabulary === null ? null : wordBookFromJson(r.vocabulary),
  };
}

export function updateVocabularyResponseToJson(r: UpdateVocabularyResponse): UpdateVocabularyResponseJson {
  return {
    unknownWords: r.unknownWords ? [...r.unknownWords] : null,
    vocabulary: r.vocabulary ? wordBookToJson(r.vocabulary) : null,
  };
}

function bookList(data: unknown): WordBook[] {
  if (!Array.isArray(data))
    throw new TypeError(`expected a list of word books, got ${data === null ? "null" : typeof data}`);
  return data.map((item, index) => {
    try {
      return wordBookFromJson(item);
    } catch (error) {
      throw new TypeError(`book ${index}: ${describeIssues(error)}`);
    }
  });
}

function describeIssues(error: unknown): string {
  const issues = (error as { issues?: { path: PropertyKey[]; message: string }[] }).issues;
  if (!issues) return String(error);
  return issues.map((i) => `${i.path.map(String).join(".") || "(book)"}: ${i.message}`).join("; ");
}

/** The server operations of word books and vocabulary. */
export interface VocabularyOperations {
  getVocabularyList: { request: EmptyRequest; reply: WordBookWire[] };
  getVocabulary: { request: GetVocabularyRequest; reply: WordBookWire };
  getUserVocabulary: { request: GetUserVocabularyWordsRequest; reply: UserVocabularyPageWire };
  submitVocabulary: { request: VocabularyRequest; reply: UpdateVocabularyResponseJson };
  removeVocabularyWords: { request: VocabularyRequest; reply: UpdateVocabularyResponseJson };
  /** The data as it comes, null allowed. */
  updateVocabulary: { request: UpdateVocabularyRequest; reply: unknown };
  removeVocabulary: { request: UpdateVocabularyRequest; reply: unknown };
}

export const VocabularyAPI = {
  async getVocabularyList(): Promise<WordBook[]> {
    return decodeReply("getVocabularyList", await request("getVocabularyList", {}), bookList);
  },

  async getVocabulary(r: GetVocabularyRequest): Promise<WordBook> {
    return decodeReply("getVocabulary", await request("getVocabulary", getVocabularyRequestToJson(r)), (d) =>
      wordBookFromJson(replyObject(d)),
    );
  },

  async getUserVocabularyWords(r: GetUserVocabularyWordsRequest): Promise<UserVocabularyPage> {
    return decodeReply(
      "getUserVocabulary",
      await request("getUserVocabulary", getUserVocabularyWordsRequestToJson(r)),
      (d) => userVocabularyPageFromJson(replyObject(d)),
    );
  },

  async submitVocabulary(r: VocabularyRequest): Promise<UpdateVocabularyResponse> {
    return decodeReply(
      "submitVocabulary",
      await request("submitVocabulary", vocabularyRequestToJson(r)),
      (d) => updateVocabularyResponseFromJson(replyObject(d)),
    );
  },

  async removeVocabularyWords(r: VocabularyRequest): Promise<UpdateVocabularyResponse> {
    return decodeReply(
      "removeVocabularyWords",
      await request("removeVocabularyWords", vocabularyRequestToJson(r)),
      (d) => updateVocabularyResponseFromJson(replyObject(d)),
    );
  },

  updateVocabulary(r: UpdateVocabularyRequest): Promise<unknown> {
    return request("updateVocabulary", updateVocabularyRequestToJson(r));
  },

  removeVocabulary(r: UpdateVocabularyRequest): Promise<unknown> {
    return request("removeVocabulary", updateVocabularyRequestToJson(r));
  },
};
