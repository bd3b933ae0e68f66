import { z } from "zod";
import { anyReply, optional, textList } from "./json";
import type { EmptyRequest, OperationGroup } from "./operations";
import { PageWord } from "./page_word";
import { paginateResponse } from "./paginate_response";
import { call } from "./request";
import { LevelWordBook, WordBook } from "./word_book";

export {
  bookKey,
  copyLevelWordBook,
  copyWordBook,
  LevelWordBook,
  WordBook,
  type WordBookJson,
  wordBookToJson,
} from "./word_book";

// ---- Request models ----

export interface GetVocabularyRequest {
  id: string | null;
  type: string | null;
}

export interface VocabularyRequest {
  /** Null makes a new book. */
  id: string | null;
  type: string | null;
  words: string[] | null;
  /** Null when not naming a book. */
  name: string | null;
}

export interface UpdateVocabularyRequest {
  id: string | null;
  /** Null when deleting. */
  name: string | null;
}

export interface GetUserVocabularyWordsRequest {
  id: string | null;
  /** The language of the translations in the answer. */
  to: string;
  /** "strange" (not mastered yet) or "mastered"; null for a book listed whole. */
  type: string | null;
  /** The previous page's next cursor; null for the first page. */
  before: number | null;
  search: string | null;
  asc: boolean;
}

// ---- Reply models ----

/** A page of the words of a book, with translations into the requested language. */
const UserVocabularyPage = paginateResponse(PageWord);

export const UpdateVocabularyResponse = z.object({
  unknownWords: optional(textList),
  /**
   * The book after the change. Only its words are read, so a book that lacks its "type" still
   * says whether the change was stored.
   */
  vocabulary: optional(LevelWordBook),
});
export type UpdateVocabularyResponse = z.output<typeof UpdateVocabularyResponse>;

/** One book that does not read fails the whole list. */
const WordBookList = z.array(WordBook);

/** The server operations of word books and vocabulary. */
export type VocabularyOperations = OperationGroup<{
  getVocabularyList: { request: EmptyRequest; reply: typeof WordBookList };
  getVocabulary: { request: GetVocabularyRequest; reply: typeof WordBook };
  getUserVocabulary: { request: GetUserVocabularyWordsRequest; reply: typeof UserVocabularyPage };
  submitVocabulary: { request: VocabularyRequest; reply: typeof UpdateVocabularyResponse };
  removeVocabularyWords: { request: VocabularyRequest; reply: typeof UpdateVocabularyResponse };
  updateVocabulary: { request: UpdateVocabularyRequest; reply: typeof anyReply };
  removeVocabulary: { request: UpdateVocabularyRequest; reply: typeof anyReply };
}>;

function vocabularyRequest(r: VocabularyRequest): VocabularyRequest {
  return { id: r.id, type: r.type, words: r.words ? [...r.words] : null, name: r.name };
}

export const VocabularyAPI = {
  getVocabularyList: () => call("getVocabularyList", {}, WordBookList),
  getVocabulary: (r: GetVocabularyRequest) => call("getVocabulary", { id: r.id, type: r.type }, WordBook),
  getUserVocabularyWords: (r: GetUserVocabularyWordsRequest) =>
    call(
      "getUserVocabulary",
      { id: r.id, to: r.to, type: r.type, before: r.before, search: r.search, asc: r.asc },
      UserVocabularyPage,
    ),
  submitVocabulary: (r: VocabularyRequest) =>
    call("submitVocabulary", vocabularyRequest(r), UpdateVocabularyResponse),
  removeVocabularyWords: (r: VocabularyRequest) =>
    call("removeVocabularyWords", vocabularyRequest(r), UpdateVocabularyResponse),
  /** The data as it comes, null allowed. */
  updateVocabulary: (r: UpdateVocabularyRequest) =>
    call("updateVocabulary", { id: r.id, name: r.name }, anyReply),
  removeVocabulary: (r: UpdateVocabularyRequest) =>
    call("removeVocabulary", { id: r.id, name: r.name }, anyReply),
};
