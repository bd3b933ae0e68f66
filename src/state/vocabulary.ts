import { failureText } from "../api/failure_text";
import type { PageWord } from "../api/page_word";
import { type UpdateVocabularyResponse, VocabularyAPI, type WordBook } from "../api/vocabulary";
import { notice } from "../services/notice";
import { NotifierProvider, StateNotifier } from "./container";
import { currentBooks, userConfigProvider } from "./user_config";

/** Which mark a vocabulary update sets or clears. */
export const WordMark = { master: "master", star: "star" } as const;
export type WordMark = (typeof WordMark)[keyof typeof WordMark];

const MASTERED = "mastered";
const DEFAULT = "default";

/**
 * The one way a single word's star or mastered mark reaches the server: starring puts it in the
 * default book, mastering in the mastered book. The state is never changed; the books are read
 * from the user configuration at every call.
 */
class VocabularyStateNotifier extends StateNotifier<WordBook[]> {
  constructor() {
    super([]);
  }

  /** The books of the current learning language. */
  get books(): WordBook[] {
    return currentBooks(userConfigProvider.read());
  }

  get masterID(): string {
    return this.books.find((b) => b.id === MASTERED)?._id ?? MASTERED;
  }

  get defaultID(): string {
    return this.books.find((b) => b.id === DEFAULT)?._id ?? DEFAULT;
  }

  /**
   * Sets (add true) or clears the mark; true when the server's book now agrees. Every failure on
   * the way is the answer false and nothing is thrown; a call that failed says why (offline, or
   * the server's message), so a mark that springs back is not left unexplained.
   */
  async updateVocabulary(word: PageWord, type: WordMark, add: boolean): Promise<boolean> {
    try {
      const master = type === WordMark.master;
      const request = {
        id: master ? this.masterID : this.defaultID,
        type: master ? MASTERED : "strange",
        words: [(word.word ?? "").toLowerCase()],
        name: null,
      };
      const reply = add
        ? await VocabularyAPI.submitVocabulary(request)
        : await VocabularyAPI.removeVocabularyWords(request);
      return this.exists(reply, word) === add;
    } catch (error) {
      const text = failureText(error);
      if (text !== null) notice(text);
      return false;
    }
  }

  /** Whether the reply's book holds the word; a reply without a book holds nothing. */
  private exists(reply: UpdateVocabularyResponse, word: PageWord): boolean {
    const book = reply.vocabulary;
    if (!book) return false;
    const text = (word.word ?? "").toLowerCase();
    return (book.words ?? []).some((w) => w.toLowerCase() === text);
  }
}

export const vocabularyProvider = new NotifierProvider(() => new VocabularyStateNotifier());
