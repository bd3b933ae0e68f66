import type { PageWord } from "../api/page_word";

/** The key of a language and a definition flag: "en-brief", "zh-definition". */
export function cacheKey(lang: string, definition: boolean | null | undefined): string {
  return `${lang}-${definition === true ? "definition" : "brief"}`;
}

/**
 * Dictionary answers kept for the run, by the word's text and then by language and kind; no
 * limit, no expiry. A star or master change removes the word so the next lookup asks again.
 */
export class DictCache {
  private readonly words = new Map<string, Map<string, PageWord>>();

  cacheKey(lang: string, definition: boolean | null | undefined): string {
    return cacheKey(lang, definition);
  }

  /** Words without a text are not kept. */
  add(word: PageWord, lang: string, definition: boolean | null | undefined): void {
    if (word.word === null) return;
    this.addWordText(word, word.word, lang, definition);
  }

  private addWordText(
    word: PageWord,
    text: string,
    lang: string,
    definition: boolean | null | undefined,
  ): void {
    let entry = this.words.get(text);
    if (!entry) {
      entry = new Map();
      this.words.set(text, entry);
    }
    entry.set(cacheKey(lang, definition), word);
  }

  get(text: string, lang: string, definition: boolean | null | undefined): PageWord | null {
    return this.words.get(text)?.get(cacheKey(lang, definition)) ?? null;
  }

  /** Drops every language and both kinds of the word's text. */
  remove(word: PageWord): void {
    if (word.word === null) return;
    this.words.delete(word.word);
  }
}

export const dictCache = new DictCache();
