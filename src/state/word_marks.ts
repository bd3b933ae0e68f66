// The one owner of a word's star and mastered mark for the run: views read a word's entry here,
// every change goes through `setMark`, and page-word replies merge here so a late reply cannot
// undo a mark set while it was out.
import { copyPageWord, type PageWord } from "../api/page_word";
import { dictCache } from "../services/dict_cache";
import { eventBus } from "../services/event_bus";
import { WordUpdateEvent } from "../services/events";
import { NotifierProvider, StateNotifier, useWatchNotifierSelect } from "./container";
import { vocabularyProvider, WordMark } from "./vocabulary";

export interface WordMarkEntry {
  readonly starred: boolean;
  readonly mastered: boolean;
  /** The number of the last change set on this device, or -1 when only the server gave it. */
  readonly updated: number;
}

export type WordMarkMap = ReadonlyMap<string, WordMarkEntry>;

/** Word marks by the word's text as the server gives it; each change publishes a new map. */
export class WordMarks extends StateNotifier<WordMarkMap> {
  private changes = 0;
  private readonly listeners = new Set<(word: PageWord) => void>();

  constructor() {
    super(new Map());
  }

  /** The entry of a word, or null when nothing is known of it. */
  get(text: string | null | undefined): WordMarkEntry | null {
    return text ? (this.state.get(text) ?? null) : null;
  }

  /** Marks set on this device so far; a reply asked at this count loses to any later mark. */
  get changeCount(): number {
    return this.changes;
  }

  /** Told of every word whose marks now stand as given, from any page (the pages' own word maps). */
  onChange(listener: (word: PageWord) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The word's marks as they now stand, set on this device. */
  show(word: PageWord): void {
    if (word.word === null) return;
    // The pages' maps change first, so a view that redraws on the new entry draws the new mark.
    for (const listener of [...this.listeners]) listener(word);
    const next = new Map(this.state);
    next.set(word.word, {
      starred: word.stared === true,
      mastered: word.mastered === true,
      updated: this.changes++,
    });
    this.setState(next);
    eventBus.fire(new WordUpdateEvent(word));
  }

  /**
   * Shows the change at once and asks the server; on refusal the word is shown as it was again.
   * Either way its next dictionary lookup asks the server. Gives the word as it now stands.
   */
  async setMark(word: PageWord, kind: WordMark, on: boolean): Promise<PageWord> {
    const changed = copyPageWord(word, { [kind === WordMark.master ? "mastered" : "stared"]: on });
    this.show(changed);
    const confirmed = await vocabularyProvider.notifier.updateVocabulary(word, kind, on);
    dictCache.remove(word);
    if (confirmed) return changed;
    this.show(word);
    return word;
  }

  /**
   * Takes the server's marks of a reply asked when `changeCount` was `asked`; a word marked here
   * since then keeps its mark. Gives the reply's words that were taken.
   */
  merge(words: readonly PageWord[], asked: number): PageWord[] {
    const next = new Map(this.state);
    const taken: PageWord[] = [];
    let changed = false;
    for (const word of words) {
      if (word.word === null) continue;
      const key = word.word;
      const held = next.get(key);
      if (held && held.updated >= asked) continue;
      taken.push(word);
      const starred = word.stared === true;
      const mastered = word.mastered === true;
      if (held && held.starred === starred && held.mastered === mastered) continue;
      next.set(key, { starred, mastered, updated: held?.updated ?? -1 });
      changed = true;
    }
    // A reply that changes no mark costs the watching views nothing.
    if (changed) this.setState(next);
    return taken;
  }
}

export const wordMarksProvider = new NotifierProvider(() => new WordMarks());

export function wordMarks(): WordMarks {
  return wordMarksProvider.notifier;
}

/** The word with the marks set on this device since, when there are any. */
export function withMarks(word: PageWord, entry: WordMarkEntry | null): PageWord {
  if (!entry || entry.updated < 0) return word;
  if ((word.stared === true) === entry.starred && (word.mastered === true) === entry.mastered) return word;
  return copyPageWord(word, { stared: entry.starred, mastered: entry.mastered });
}

/** One word's entry; the view redraws only when that entry changes. */
export function useWordMark(text: string | null | undefined): WordMarkEntry | null {
  return useWatchNotifierSelect(wordMarks(), () => wordMarks().get(text));
}

function sameEntries(a: readonly (WordMarkEntry | undefined)[], b: readonly (WordMarkEntry | undefined)[]) {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** The entries of a text's words (lower-cased); the view redraws only when one of them changes. */
export function useWordMarksOf(words: ReadonlySet<string>): readonly (WordMarkEntry | undefined)[] {
  return useWatchNotifierSelect(wordMarks(), (state) => [...words].map((w) => state.get(w)), sameEntries);
}
