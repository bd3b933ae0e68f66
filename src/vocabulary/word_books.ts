// What the word-book, learn-words and vocabulary screens work out and ask the server, apart from
// how they draw it.
import { DataAnalysisAPI, type VocabularyStatistic } from "../api/data_analysis";
import { DictAPI } from "../api/dict";
import { type FlashCard, FlashCardAPI, type FlashcardStatisticItem, needMemorize } from "../api/flashcard";
import type { PageWord } from "../api/page_word";
import type { PaginateResponse } from "../api/paginate_response";
import { bookKey, VocabularyAPI, type WordBook } from "../api/vocabulary";
import { platform } from "../platform";
import { memorizeWordsManager } from "../state/memorize_words_store";
import { currentBooks, userConfigProvider } from "../state/user_config";

/** The key a book is named by on the server and under which its review session is saved. */
export function bookIdOf(book: WordBook): string {
  return bookKey(book) ?? "";
}

/** The words a book holds: its list when it carries one, else its count, else 0. */
export function wordCount(book: WordBook): number {
  return book.words?.length ?? book.count ?? 0;
}

export function masteredCount(book: WordBook): number {
  return book.mastered ?? 0;
}

/** The share of a book's words mastered, in percent; `rounded` half away from zero. */
export function bookProgress(book: WordBook): { exact: number; rounded: number } {
  const total = wordCount(book);
  const exact = total === 0 ? 0 : (masteredCount(book) / total) * 100;
  return { exact, rounded: Math.sign(exact) * Math.round(Math.abs(exact)) };
}

/** The cards of today already scheduled for a later day. */
export function todayLearned(cards: readonly FlashCard[], now: Date = new Date()): number {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
  return cards.filter((card) => card.due > endOfToday).length;
}

/** Today's cards of a book as the server chooses them. */
export function fetchTodayCards(book: WordBook, random: boolean, newLimit: number): Promise<FlashCard[]> {
  return FlashCardAPI.getFlashCards({ id: bookIdOf(book), type: book.type, random, newLimit });
}

/**
 * The cards a review of today opens with: those due today or before. A finished session of
 * the book is dropped when there are cards again, so the review starts afresh.
 */
export function reviewCards(bookId: string, cards: readonly FlashCard[]): FlashCard[] {
  const due = cards.filter(needMemorize);
  if (due.length > 0 && memorizeWordsManager.loadStateByBookId(bookId)?.finished) {
    memorizeWordsManager.removeByBookId(bookId);
  }
  return due;
}

/** The saved review session of a book no longer fits its new daily settings. */
export function dropReviewSession(bookId: string): void {
  memorizeWordsManager.removeByBookId(bookId);
}

/** The statistics of the books by key; items without a key are left out. */
export async function fetchBookStatistics(
  books: readonly WordBook[],
): Promise<Map<string, FlashcardStatisticItem>> {
  const items = await FlashCardAPI.getFlashcardStatistic(
    books.map((book) => ({ id: bookKey(book), type: book.type })),
  );
  const byKey = new Map<string, FlashcardStatisticItem>();
  for (const item of items) if (item.id !== null) byKey.set(item.id, item);
  return byKey;
}

/** A book with its words; its mastered count is the configuration's, which the list carries. */
export async function fetchBookWithWords(book: WordBook): Promise<WordBook> {
  const key = bookIdOf(book);
  const fetched = await VocabularyAPI.getVocabulary({ id: key, type: book.type });
  const inConfig = currentBooks(userConfigProvider.read()).find((b) => bookKey(b) === key);
  return { ...fetched, mastered: inConfig?.mastered ?? 0 };
}

const wordBookPageSize = 20;

/**
 * Pages through a book's words on the device, 20 of one kind a page, looking each page's words
 * up on the server. Whether a word is mastered is read from the mastered book once per listing.
 */
export class WordBookWords {
  private position = 0;
  private mastered = new Map<string, boolean>();
  private masteredLoaded = false;

  constructor(
    private readonly kind: "mastered" | "strange",
    private readonly masteredBook: () => WordBook | null,
    private readonly nativeLang: () => string,
  ) {}

  async loadWords(words: readonly string[], before?: number): Promise<PaginateResponse<PageWord>> {
    if (before === undefined) {
      this.position = 0;
      this.masteredLoaded = false;
      this.mastered = new Map();
    }
    const book = this.masteredBook();
    if (!this.masteredLoaded && book) {
      const fetched = await VocabularyAPI.getVocabulary({ id: bookIdOf(book), type: book.type });
      this.masteredLoaded = true;
      for (const word of fetched.words ?? []) this.mastered.set(word, true);
    }
    const wantMastered = this.kind === "mastered";
    const isMastered = (word: string) => this.mastered.get(word) === true;
    const page: string[] = [];
    while (page.length < wordBookPageSize && this.position < words.length) {
      const word = words[this.position]!;
      if (isMastered(word) === wantMastered) page.push(word);
      this.position++;
    }
    const items =
      page.length === 0
        ? []
        : await DictAPI.lookupDict({ to: this.nativeLang(), definition: null, words: page });
    const hasMore = words.slice(this.position).some((word) => isMastered(word) === wantMastered);
    return { items, nextCursor: this.position, hasMore };
  }
}

/** One page of a book's words from the server, with translations into `to`. */
export function fetchUserWords(request: {
  id: string;
  to: string;
  type: "strange" | "mastered" | null;
  before: number | null;
  search: string | null;
  asc: boolean;
}): Promise<PaginateResponse<PageWord>> {
  return VocabularyAPI.getUserVocabularyWords(request);
}

/** Takes a word out of a book; the list has already dropped its row, so nothing waits for it. */
export function removeBookWord(id: string, type: "strange" | "mastered", word: string): void {
  VocabularyAPI.removeVocabularyWords({ id, type, words: [word], name: null }).catch(() => undefined);
}

/** Deletes a book of the user's own, then reloads the configuration without waiting for it. */
export async function deleteBook(book: WordBook): Promise<void> {
  platform().analytics.logEvent("delete_workbook");
  await VocabularyAPI.removeVocabulary({ id: book._id, name: null });
}

/** Switches a book on or off for word marking; fails when the configuration could not be saved. */
export function setBookActive(book: WordBook, active: boolean): Promise<void> {
  return userConfigProvider.notifier.updateBook(book, (copy) => {
    copy.active = active;
  });
}

/** Reloads the user configuration and its books; a failure leaves them as they were. */
export function reloadBooks(): void {
  userConfigProvider.notifier.load().catch(() => undefined);
}

/** The words of a pasted list: split at every run of white space, the ends trimmed. */
export function previewWords(text: string): string[] {
  return text.trim().split(/\s+/);
}

/** Makes a book of the user's own holding the words. */
export async function createBook(name: string, words: string[]): Promise<void> {
  await VocabularyAPI.submitVocabulary({ id: null, type: "strange", words, name });
}

/** Adds the words to a book, then renames it when the name changed. */
export async function importIntoBook(
  id: string,
  words: string[],
  name: string,
  oldName: string,
): Promise<void> {
  await VocabularyAPI.submitVocabulary({ id, type: "strange", words, name: null });
  if (name !== oldName) await VocabularyAPI.updateVocabulary({ id, name });
}

/** What the statistics page reads. */
export const statisticsReads = {
  emailSetting: () => DataAnalysisAPI.getEmailSettings().then((r) => r.enable),
  setEmail: (enable: boolean) => DataAnalysisAPI.setAbstractEmail({ enable }).then((r) => r.enable),
  chart: DataAnalysisAPI.getVocabularyChart,
  statistic: (keys: string[]): Promise<VocabularyStatistic> =>
    DataAnalysisAPI.getVocabularyStatistic({ vocabulary: keys }),
};
