import { z } from "zod";
import { anyReply, optional, textList } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { PageWord } from "./page_word";
import { paginateResponse } from "./paginate_response";
import { operationCaller } from "./request";
import type {
  GetUserVocabularyWordsRequest,
  GetVocabularyRequest,
  UpdateVocabularyRequest,
  VocabularyRequest,
  vocabularyRequests,
} from "./vocabulary_wire";
import { LevelWordBook, WordBook } from "./word_book";

export {
  bookKey,
  copyLevelWordBook,
  copyWordBook,
  LevelWordBook,
  WordBook,
  wordBookToJson,
} from "./word_book";

// ---- Request models ----

export type {
  GetUserVocabularyWordsRequest,
  GetVocabularyRequest,
  UpdateVocabularyRequest,
  VocabularyRequest,
} from "./vocabulary_wire";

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
const vocabularyReplies = {
  getVocabularyList: WordBookList,
  getVocabulary: WordBook,
  getUserVocabulary: UserVocabularyPage,
  submitVocabulary: UpdateVocabularyResponse,
  removeVocabularyWords: UpdateVocabularyResponse,
  updateVocabulary: anyReply,
  removeVocabulary: anyReply,
} satisfies ReplyGroup<typeof vocabularyRequests>;
export type VocabularyOperations = OperationsOf<typeof vocabularyRequests, typeof vocabularyReplies>;

const call = operationCaller<VocabularyOperations>(vocabularyReplies);

function vocabularyRequest(r: VocabularyRequest): VocabularyRequest {
  return { id: r.id, type: r.type, words: r.words ? [...r.words] : null, name: r.name };
}

export const VocabularyAPI = {
  getVocabularyList: () => call("getVocabularyList", {}),
  getVocabulary: (r: GetVocabularyRequest) => call("getVocabulary", { id: r.id, type: r.type }),
  getUserVocabularyWords: (r: GetUserVocabularyWordsRequest) =>
    call("getUserVocabulary", {
      id: r.id,
      to: r.to,
      type: r.type,
      before: r.before,
      search: r.search,
      asc: r.asc,
    }),
  submitVocabulary: (r: VocabularyRequest) => call("submitVocabulary", vocabularyRequest(r)),
  removeVocabularyWords: (r: VocabularyRequest) => call("removeVocabularyWords", vocabularyRequest(r)),
  /** The data as it comes, null allowed. */
  updateVocabulary: (r: UpdateVocabularyRequest) => call("updateVocabulary", { id: r.id, name: r.name }),
  removeVocabulary: (r: UpdateVocabularyRequest) => call("removeVocabulary", { id: r.id, name: r.name }),
};
