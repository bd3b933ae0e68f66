/*
 * Lists, pages through and edits a learner's word books. Reading goes through bookByKey, which
 * finds level books too, while adding words, removing them and renaming first pass ownBook, which
 * lets only stored books through. Mastered counts are worked out from the learner's mastered set
 * on each request, so no total has to be kept in step. New names go through BookName before they
 * reach a book.
 */
import type { PageWordJson } from "../../src/api/page_word";
import type { VocabularyOperations } from "../../src/api/vocabulary";
import { BookName } from "../../src/api/vocabulary_wire";
import { dictionaryEntry, lemmaFor } from "../demo/dictionary";
import { marksOf } from "../demo/marks";
import { addWords, removeWords, type StoredBook, storedBookJson } from "../demo/user_data";
import { type AreaHandlers, OperationError } from "../operations";
import type { DemoState } from "../state";
import { BAD_INPUT } from "./account";

const NO_SUCH_BOOK = 1404;
const PAGE_SIZE = 20;

/** A book the user may change: the default, mastered and own books, not the level books. */
function ownBook(state: DemoState, userId: string, key: string | null): StoredBook {
  // The two refusals differ: an unknown key gives 1404, while a book that is found but has no
  // stored form gives BAD_INPUT.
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

/**
 * Lets through a short code with an optional region or script, such as "zh", "zh_TW" or "pt-BR";
 * anything else, such as "english", becomes "en".
 */
function language(to: string): string {
  return /^[A-Za-z]{2,3}([_-][A-Za-z]{2,4})?$/.test(to) ? to : "en";
}

export const vocabularyHandlers: AreaHandlers<VocabularyOperations> = {
  getVocabularyList: {
    // Each book says how many of its words the learner has mastered, for the learning progress.
    handle: (_request, { state, user }) => {
      const userId = user.account.id;
      const mastered = state.userData.masteredWords(userId);
      return state.userData.bookList(userId).map((book) => {
        // Every word of this book is mastered by definition, so its own count serves and no
        // filtering is needed.
        if (book.id === "mastered") return { ...book, mastered: book.count };
        // Built-in books are looked up by id when they carry no _id.
        const words = state.userData.bookByKey(userId, book._id ?? book.id)?.json.words ?? [];
        return { ...book, mastered: words.filter((w) => mastered.has(w)).length };
      });
    },
  },

  getVocabulary: {
    handle: (request, { state, user }) => {
      const found = state.userData.bookByKey(user.account.id, request.id);
      if (!found) throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
      return found.json;
    },
  },

  getUserVocabulary: {
    handle: async (request, { state, user }) => {
      const userId = user.account.id;
      // A request without an id lists the default book.
      const found = state.userData.bookByKey(userId, request.id ?? "default");
      if (!found) throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
      const { before, search, asc, type } = request;
      const mastered = state.userData.masteredWords(userId);
      // The mastered book needs its own case: asked for "mastered" it is listed whole, asked for
      // "strange" it is empty.
      const isMasteredBook = found.json.id === "mastered";
      // Without a type the book is listed whole.
      let list = (found.json.words ?? []).filter((w) =>
        type === "mastered"
          ? isMasteredBook || mastered.has(w)
          : type === "strange"
            ? !isMasteredBook && !mastered.has(w)
            : true,
      );
      // Matches anywhere in the word, so "art" finds "start". A blank search leaves the list as it
      // is.
      if (search !== null && search.trim() !== "") {
        const needle = search.trim().toLowerCase();
        list = list.filter((w) => w.includes(needle));
      }
      // Any value but true, null included, reverses the stored order. This must come before the
      // slice, as the cursor counts positions in the ordered list.
      if (asc !== true) list = [...list].reverse();
      const offset = before ?? 0;
      const items = list.slice(offset, offset + PAGE_SIZE);
      // With 45 matches the cursors run 20, 40, null. With exactly 40, the second page ends the
      // list, since 40 < 40 is false, and no empty page follows.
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
    handle: (request, { state, user }) => {
      const userId = user.account.id;
      const given = request.words ?? [];
      // A null id asks for a new book. The name is parsed before createBook runs, so a refused
      // name leaves no book behind.
      if (request.id === null) {
        const created = state.userData.createBook(userId, BookName.parse(request.name), []);
        const unknownWords = addWords(created, given);
        return { unknownWords, vocabulary: storedBookJson(created) };
      }
      // For an existing book only the words count; a name in the request is ignored here, as
      // updateVocabulary does the renaming.
      const target = ownBook(state, userId, request.id);
      const unknownWords = addWords(target, given);
      return { unknownWords, vocabulary: storedBookJson(target) };
    },
  },

  removeVocabularyWords: {
    handle: (request, { state, user }) => {
      const target = ownBook(state, user.account.id, request.id);
      removeWords(target, request.words ?? []);
      return { unknownWords: [], vocabulary: storedBookJson(target) };
    },
  },

  updateVocabulary: {
    handle: (request, { state, user }) => {
      const target = ownBook(state, user.account.id, request.id);
      // The learner's own books have a null id; the default and mastered books carry one and are
      // refused.
      if (target.id !== null) throw new OperationError(BAD_INPUT, "A built-in book keeps its name");
      target.name = BookName.parse(request.name);
      return null;
    },
  },

  removeVocabulary: {
    handle: (request, { state, user }) => {
      // No id and an id that removeBook turns down get the same answer.
      if (request.id === null || !state.userData.removeBook(user.account.id, request.id)) {
        throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
      }
      return null;
    },
  },
};
