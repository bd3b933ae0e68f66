// Each page that shows translatable text owns one helper: it translates the page's items through
// one cache shared by all pages and hands starring and mastering to the word-marks holder.
import type { PageWord } from "../api/page_word";
import { TranslateAPI, type TranslateRequest } from "../api/translate";
import type { TranslationBlock } from "../api/translation_block";
import { WordMark } from "../state/vocabulary";
import { wordMarks } from "../state/word_marks";
import { emptyTranslationBlock, TokenBatches, type TranslationManager } from "./token_batches";

export type { Translatable, TranslationManager } from "./token_batches";
export { emptyTranslationBlock, TokenHelper } from "./token_batches";
export { WordMark };

/** Translated texts of the run by engine, target language and text; only successes enter it. */
export const translationCache = new Map<string, string>();

export function getCacheKey(engine: string, lang: string, text: string): string {
  return `${engine}-${lang}-${text}`;
}

export class TranslationHelper extends TokenBatches {
  constructor(
    /** The target language of every translation this helper asks for. */
    readonly nativeLang: string,
    manager: TranslationManager,
    { parseContentBatchSize = 50 }: { parseContentBatchSize?: number } = {},
  ) {
    super(manager, parseContentBatchSize);
    this.stopMarks = wordMarks().onChange((word) => this.updatePageWord(word));
  }

  private readonly stopMarks: () => void;

  /**
   * Stops following word updates. A page's holder keeps its helper for the run; a list made and
   * left again (a feed, a category, the discover tab) lets its helper go with it.
   */
  dispose(): void {
    this.stopMarks();
  }

  /** Translates the item at `index` unless it is translated, failed, asking already, or off. */
  async translateParagraphText(text: string, index: number, engine: string): Promise<void> {
    if (this.manager.showFulltextTranslation !== true) return;
    const block = this.manager.getTranslatable(index)?.translation ?? emptyTranslationBlock();
    if (block.requesting || block.failed || block.translation !== null || text === "") return;
    const request: TranslateRequest = { text, to: this.nativeLang, providerId: engine, engineId: engine };
    // The rest runs after the caller's current step (building a view) has finished.
    await null;
    const cached = translationCache.get(getCacheKey(engine, this.nativeLang, text));
    if (cached !== undefined) {
      this.updateTranslationItem(index, () => ({ requesting: false, translation: cached, failed: false }));
      return;
    }
    this.updateTranslationItem(index, (b) => ({ ...b, requesting: true }));
    await this.doTranslateAndUpdate(request, index);
  }

  /** Sends one request and stores its outcome in the item's block; never fails. */
  async doTranslateAndUpdate(request: TranslateRequest, index: number): Promise<void> {
    const key = getCacheKey(request.providerId, request.to, request.text);
    try {
      let text: string;
      const cached = translationCache.get(key);
      if (cached === undefined) {
        text = (await TranslateAPI.translateParagraph(request)).text;
      } else {
        await null;
        text = cached;
      }
      this.updateTranslationItem(index, (b) => {
        // Only what reached an item is kept.
        if (text !== "") translationCache.set(key, text);
        return { ...b, requesting: false, translation: text };
      });
    } catch {
      this.updateTranslationItem(index, () => ({ requesting: false, translation: "", failed: true }));
    }
  }

  /** Gives the item the block `change` makes of its own (an empty one when it has none), and tells the page. */
  updateTranslationItem(index: number, change: (block: TranslationBlock) => TranslationBlock): void {
    const item = this.manager.getTranslatable(index);
    if (item) item.translation = change(item.translation ?? emptyTranslationBlock());
    this.manager.updateTranslationItem(index);
  }

  /** Sets (`value` true) or clears a word's star or mastered mark, through the word-marks holder. */
  updateVocabulary(word: PageWord, type: WordMark, value: boolean): Promise<PageWord> {
    return wordMarks().setMark(word, type, value);
  }
}
