import { DictAPI } from "../api/dict";
import {
  type FlashCard,
  FlashCardAPI,
  type FlashCardsRequest,
  isTodayCard,
  needMemorize,
} from "../api/flashcard";
import { PageWord, type WordSentence } from "../api/page_word";
import { requestWithLoading } from "../frame/overlay/loading";
import { toastError } from "../frame/overlay/toast";
import { platform } from "../platform";
import { localIsoString } from "../services/format";
import { devLog } from "../services/log";
import { memorizeWordsManager } from "../state/memorize_words_store";
import { getSetting } from "../state/setting";
import { FSRS, type Rating, type SchedulingInfo } from "./fsrs";
import type { MemorizeWordsPageParams } from "./memorize_words_params";

/** A book's cards as the server gives them, for a review to be opened with. */
export function fetchReviewCards(request: FlashCardsRequest): Promise<FlashCard[]> {
  return FlashCardAPI.getFlashCards(request);
}

/** The entry shown for a word the dictionary gave nothing for. */
export function standByWord(word: string): PageWord {
  return PageWord.parse({
    word,
    phonetic: { uk: [], us: [], pinyin: null },
    translations: [],
    wordFrequency: 0,
  });
}

/** The review of one word book's cards: the queue, the position, the answers. */
export class MemorizeWordsState {
  queue: FlashCard[] = [];
  currentIndex = 0;
  finished = false;
  loaded = false;
  /** Dictionary entries by word text. */
  readonly words = new Map<string, PageWord>();
  /** Whether a word's meaning has been revealed, by word text. */
  readonly detailFlags = new Map<string, boolean>();
  /** An answer is on its way to the server; further presses are ignored meanwhile. */
  sending = false;

  private rating: Map<Rating, SchedulingInfo<FlashCard>> | null = null;
  private started = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly params: MemorizeWordsPageParams) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /** The first showing: the due cards form the queue, then the entries are looked up. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.queue = this.params.cards.filter(needMemorize);
    this.finished = this.queue.length === 0;
    this.changed();
    return new Promise((done) => {
      queueMicrotask(() => {
        // A failed lookup was shown by the loading overlay; the screen stays unloaded.
        this.load().then(done, () => done());
      });
    });
  }

  async load(): Promise<void> {
    const entries = await requestWithLoading(
      DictAPI.lookupDict({
        to: getSetting().nativeLang,
        definition: true,
        words: this.queue.map((c) => c.word),
      }),
    );
    if (this.queue.length > 0) {
      for (const entry of entries) {
        if (entry.word === null) continue;
        this.words.set(entry.word, entry);
        this.detailFlags.set(entry.word, false);
      }
    }
    this.loadCurrentState();
    this.loaded = true;
    this.changed();
  }

  get currentCard(): FlashCard | null {
    if (this.queue.length === 0) return null;
    return this.queue[Math.min(this.currentIndex, this.queue.length - 1)] ?? null;
  }

  get currentWord(): PageWord {
    const word = this.currentCard?.word ?? "";
    return this.words.get(word) ?? standByWord(word);
  }

  get currentWordDetailVisible(): boolean {
    if (!this.loaded || this.finished) return false;
    return this.detailFlags.get(this.currentWord.word ?? "") ?? false;
  }

  get currentSentences(): WordSentence[] {
    return this.currentWord.sentences ?? [];
  }

  get showSentence(): boolean {
    return this.currentSentences.length > 0 && this.currentWordDetailVisible;
  }

  /** Offered on the second card onwards, until the session is finished. */
  get canGoBack(): boolean {
    return this.loaded && this.currentIndex > 0 && !this.finished;
  }

  /** The share of the queue reached, in percent; 100 for an empty queue. */
  get progress(): number {
    if (this.queue.length === 0) return 100;
    return ((this.currentIndex + 1) / this.queue.length) * 100;
  }

  /** The four next states of the card shown, computed once for as long as it is shown. */
  ratingButtons(): Map<Rating, SchedulingInfo<FlashCard>> {
    if (!this.rating) {
      const card = this.currentCard;
      if (!card) throw new Error("no card to rate");
      this.rating = new FSRS().repeat(card, new Date());
    }
    return this.rating;
  }

  showDetail(): void {
    const card = this.currentCard;
    if (!card || !this.loaded || this.finished) return;
    this.detailFlags.set(card.word, true);
    this.changed();
  }

  /** Sends the card of the answer; on success moves on, re-queueing a card due again today. */
  async updateCardRating(rating: Rating): Promise<void> {
    if (this.sending || !this.loaded || this.finished) return;
    const card = this.currentCard;
    if (!card) return;
    const info = this.ratingButtons().get(rating);
    if (!info) return;
    this.sending = true;
    this.changed();
    try {
      await FlashCardAPI.reviewFlashcard({
        word: card.word,
        card: info.card,
        vocabulary: this.params.bookId,
      });
    } catch (error) {
      // The card, its computed answers and the session stay as they were; a new press resends.
      this.sending = false;
      devLog(`review flashcard failed: ${error}`);
      toastError(error);
      this.changed();
      return;
    }
    this.sending = false;
    const next = info.card;
    if (isTodayCard(next)) {
      devLog(`add card to queue:${card.word}, next due:${localIsoString(new Date(Math.trunc(next.due)))}}`);
      this.addNewCard(next);
    } else {
      devLog(`card mastered today:${card.word}`);
    }
    if (this.queue.length === this.currentIndex + 1) {
      this.finished = true;
      platform().analytics.logEvent("memorize_word_completed");
    } else {
      this.rating = null;
      this.currentIndex += 1;
    }
    this.changed();
    this.storeCurrentState();
  }

  /** Puts the card at the end of the queue, dropping a later copy of the same word. */
  addNewCard(card: FlashCard): void {
    const word = this.currentWord.word;
    this.queue = [
      ...this.queue.slice(0, this.currentIndex + 1),
      ...this.queue.slice(this.currentIndex + 1).filter((c) => c.word !== word),
      card,
    ];
  }

  toLastCard(): void {
    if (this.sending || !this.canGoBack) return;
    this.currentIndex -= 1;
    this.rating = null;
    this.storeCurrentState();
    this.changed();
  }

  storeCurrentState(): void {
    memorizeWordsManager.saveStateForBookId(this.params.bookId, {
      cards: [...this.queue],
      finished: this.finished,
      lastTime: Date.now(),
      currentIndex: this.currentIndex,
    });
  }

  /** A saved session of the book replaces the given queue and position. */
  loadCurrentState(): void {
    const saved = memorizeWordsManager.loadStateByBookId(this.params.bookId);
    if (!saved) return;
    this.queue = [...saved.cards];
    // A stored position outside the queue is brought back onto it.
    this.currentIndex = Math.max(0, Math.min(saved.currentIndex, this.queue.length - 1));
    this.finished = saved.finished || this.queue.length === 0;
  }
}
