import type { PageWordJson } from "../../src/api/page_word";
import type { VocabularyOperations, VocabularyRequest } from "../../src/api/vocabulary";
import { dictionaryEntry, lemmaFor } from "../demo/dictionary";
import { marksOf } from "../demo/marks";
import { addWords, removeWords, type StoredBook, storedBookJson } from "../demo/user_data";
import { type AreaHandlers, OperationError } from "../operations";
import type { DemoState } from "../state";
import { BAD_INPUT } from "./account";

const NO_SUCH_BOOK = 1404;
const PAGE_SIZE = 20;

function words(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((w) => typeof w === "string")) {
    throw new OperationError(BAD_INPUT, "The words must be a list of texts");
  }
  return value;
}

function bookName(value: unknown): string {
  if (typeof value !== "string" || value.trim() === "")
    throw new OperationError(BAD_INPUT, "The book needs a name");
  if (value.length > 60) throw new OperationError(BAD_INPUT, "The book's name is too long");
  return value.trim();
}

/** A book the user may change: the default, mastered and own books, not the level books. */
function ownBook(state: DemoState, userId: string, key: unknown): StoredBook {
  const found = state.userData.bookByKey(userId, key);
  if (!found) throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
  if (!found.stored) throw new OperationError(BAD_INPUT, "A level book cannot be changed");
  return found.stored;
}

/** A listed word with its short meaning and phonetics in the asked language, marks as they stand. */
async function listedWord(state: DemoState, userId: string, word: string, to: string): Promise<PageWordJson> {
  const lemma = await lemmaFor(word);
  return dictionaryEntry(word, to, false, marksOf(state, userId, word, lemma));
}

function language(to: unknown): string {
  return typeof to === "string" && /^[A-Za-z]{2,3}([_-][A-Za-z]{2,4})?$/.test(to) ? to : "en";
}

export const vocabularyHandlers: AreaHandlers<VocabularyOperations> = {
  getVocabularyList: {
    // Each book says how many of its words the learner has mastered, for the learning progress.
    handle: (_request, { state, user }) => {
      const userId = user.account.id;
      const mastered = state.userData.masteredWords(userId);
      return state.userData.bookList(userId).map((book) => {
        if (book.id === "mastered") return { ...book, mastered: book.count };
        const words = state.userData.bookByKey(userId, book._id ?? book.id)?.json.words ?? [];
        return { ...book, mastered: words.filter((w) => mastered.has(w)).length };
      });
    },
  },

  getVocabulary: {
    handle: (request, { state, user }) => {
      const found = state.userData.bookByKey(user.account.id, request?.id);
      if (!found) throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
      return found.json;
    },
  },

  getUserVocabulary: {
    handle: async (request, { state, user }) => {
      const userId = user.account.id;
      const found = state.userData.bookByKey(userId, request?.id ?? "default");
      if (!found) throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
      const { before, search, asc, type } = request;
      if (before !== null && before !== undefined && (!Number.isInteger(before) || before < 0)) {
        throw new OperationError(BAD_INPUT, "The page cursor is malformed");
      }
      const mastered = state.userData.masteredWords(userId);
      const isMasteredBook = found.json.id === "mastered";
      // Without a type the book is listed whole.
      let list = (found.json.words ?? []).filter((w) =>
        type === "mastered"
          ? isMasteredBook || mastered.has(w)
          : type === "strange"
            ? !isMasteredBook && !mastered.has(w)
            : true,
      );
      if (typeof search === "string" && search.trim() !== "") {
        const needle = search.trim().toLowerCase();
        list = list.filter((w) => w.includes(needle));
      }
      if (asc !== true) list = [...list].reverse();
      const offset = before ?? 0;
      const items = list.slice(offset, offset + PAGE_SIZE);
      const hasMore = offset + PAGE_SIZE < list.length;
      return {
        items: await Promise.all(items.map((w) => listedWord(state, userId, w, language(request.to)))),
        nextCursor: hasMore ? offset + PAGE_SIZE : null,
        hasMore,
        totalCount: list.length,
      };
    },
  },

  submitVocabulary: {
    handle: (request: VocabularyRequest, { state, user }) => {
      const userId = user.account.id;
      const given = words(request?.words ?? []);
      if (request.id === null || request.id === undefined) {
        const created = state.userData.createBook(userId, bookName(request.name), []);
        const unknownWords = addWords(created, given);
        return { unknownWords, vocabulary: storedBookJson(created) };
      }
      const target = ownBook(state, userId, request.id);
      const unknownWords = addWords(target, given);
      return { unknownWords, vocabulary: storedBookJson(target) };
    },
  },

  removeVocabularyWords: {
    handle: (request, { state, user }) => {
      const target = ownBook(state, user.account.id, request?.id);
      removeWords(target, words(request.words ?? []));
      return { unknownWords: [], vocabulary: storedBookJson(target) };
    },
  },

  updateVocabulary: {
    handle: (request, { state, user }) => {
      const target = ownBook(state, user.account.id, request?.id);
      if (target.id !== null) throw new OperationError(BAD_INPUT, "A built-in book keeps its name");
      target.name = bookName(request.name);
      return null;
    },
  },

  removeVocabulary: {
    handle: (request, { state, user }) => {
      if (typeof request?.id !== "string" || !state.userData.removeBook(user.account.id, request.id)) {
        throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
      }
      return null;
    },
  },
};
