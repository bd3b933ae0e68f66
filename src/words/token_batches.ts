// The token half of the translation helper: texts are tokenised and their words marked a batch
// of items at a time, lazily, as the page needs them.

import { type ContentToken, isWord } from "../api/page_block";
import { copyPageWord, type PageWord } from "../api/page_word";
import { ParseContentAPI } from "../api/parse_content";
import type { TranslationBlock } from "../api/translation_block";
import { devLog } from "../services/log";
import { getSetting } from "../state/setting";
import { activeBookIds, currentLevelBook, userConfigProvider } from "../state/user_config";
import { wordMarks } from "../state/word_marks";

/**
 * One translatable item of a page: the page's own working object, never a shared model. The
 * helper replaces its tokens and translation; the blocks themselves are never edited.
 */
export interface Translatable {
  /** The item's text in the learning language. */
  readonly originText: string;
  tokens: ContentToken[] | null;
  translation: TranslationBlock | null;
}

/** What a page gives its translation helper: its numbered items and a way to redraw. */
export interface TranslationManager {
  getTranslatable(index: number): Translatable | null | undefined;
  readonly totalTranslations: number;
  /** While this is off no paragraph is translated. */
  readonly showFulltextTranslation: boolean;
  /** The item at `index` changed; also told for indexes at or beyond the last item. */
  updateTranslationItem(index: number): void;
}

export function emptyTranslationBlock(): TranslationBlock {
  return { requesting: false, translation: null, failed: false };
}

/** One text to tokenise and its index in the page's item space. */
export interface OriginTextItem {
  text: string;
  index: number;
}

/** Numbers the word tokens of one helper: ids rise across batches and are never reused. */
export class TokenHelper {
  private nextId = 0;

  /**
   * Joins the server's tokens of a text with the spaces between them. Only " " counts as a
   * space; spaces after the last token are not kept.
   */
  concatTokens(text: string, tokens: readonly ContentToken[]): ContentToken[] {
    const out: ContentToken[] = [];
    let p = 0;
    let k = 0;
    while (p < text.length && k < tokens.length) {
      if (text[p] === " ") {
        out.push({ id: null, lemma: "", pos: "SPACE", text: " " });
        p += 1;
        continue;
      }
      const token = tokens[k] as ContentToken;
      out.push({ id: this.nextId, lemma: token.lemma, pos: token.pos, text: token.text });
      this.nextId += 1;
      p += token.text.length;
      k += 1;
    }
    return out;
  }
}

/** The batch of an index: its start, its end (excluded, not clamped) and its key. */
function batchRange(index: number, size: number): { start: number; end: number; key: string } {
  const start = Math.floor(index / size) * size;
  const end = start + size;
  return { start, end, key: `${start}-${end}` };
}

/**
 * Token batches and page words of one page. A batch is requested once: while it runs every
 * caller shares its request, a failed one keeps its failure until the page is opened again
 * (`retryFailedBatches`), and a finished one is not asked again unless one of its items has lost
 * its tokens (an owner that replaced it).
 */
export abstract class TokenBatches {
  readonly tokenHelper = new TokenHelper();
  /** Batch key → the running request, or the failed one. */
  readonly inFlight = new Map<string, Promise<void>>();
  /** Keys of the batches that have finished. */
  private readonly done = new Set<string>();
  /** Keys of the batches whose request failed; their failure stays in `inFlight`. */
  private readonly failed = new Set<string>();
  /** The page's words to mark, by word text; shared with the views and changed in place. */
  readonly pageWords = new Map<string, PageWord>();

  protected constructor(
    readonly manager: TranslationManager,
    readonly parseContentBatchSize: number,
  ) {}

  parseFirstContentTokenBatch(): Promise<void> {
    return this.requestBatch(0, this.parseContentBatchSize);
  }

  /** The batch of `first` and, when it is another one, the batch of `last` (started, not awaited). */
  parseContentTokenRange(first: number, last: number): Promise<void> {
    const a = batchRange(first, this.parseContentBatchSize);
    const b = batchRange(last, this.parseContentBatchSize);
    const outcome = this.requestBatch(a.start, a.end);
    if (b.start !== a.start) {
      // Its failure stays in the map for its next caller.
      this.requestBatch(b.start, b.end).catch(() => undefined);
    }
    return outcome;
  }

  /** Whether the batch of `index` still has to be asked for. */
  contentTokenNeedParse(index: number): boolean {
    const { start, end, key } = batchRange(index, this.parseContentBatchSize);
    if (this.inFlight.has(key)) return false;
    return !(this.done.has(key) && this.tokenised(start, end));
  }

  private tokenised(start: number, end: number): boolean {
    const last = Math.min(end, this.manager.totalTranslations);
    for (let i = start; i < last; i++) {
      if (!this.manager.getTranslatable(i)?.tokens) return false;
    }
    return true;
  }

  private requestBatch(start: number, end: number): Promise<void> {
    const key = `${start}-${end}`;
    const running = this.inFlight.get(key);
    if (running) return running;
    if (this.done.has(key) && this.tokenised(start, end)) return Promise.resolve();
    devLog(`parse content batch ${key}`);
    const request = (async () => {
      const items: OriginTextItem[] = [];
      for (let i = start; i < Math.min(end, this.manager.totalTranslations); i++) {
        const item = this.manager.getTranslatable(i);
        if (!item) throw new Error(`no translatable item at ${i}`);
        items.push({ text: item.originText, index: i });
      }
      await this.getTokensAndWords(() => {
        for (let i = start; i < end; i++) this.manager.updateTranslationItem(i);
      }, items);
    })();
    const chained = request.then(
      () => {
        this.inFlight.delete(key);
        this.done.add(key);
      },
      (error: unknown) => {
        this.failed.add(key);
        throw error;
      },
    );
    this.inFlight.set(key, chained);
    return chained;
  }

  /**
   * Forgets the failures, so the failed batches are asked again when next shown. The page calls
   * it when it is opened again, never while it scrolls.
   */
  retryFailedBatches(): void {
    for (const key of this.failed) this.inFlight.delete(key);
    this.failed.clear();
  }

  /**
   * Tokenises the items, marks their words, then stores their tokens and calls `onDone`: the
   * tokens and their marks arrive together, and a failure of either leaves the items as they were.
   */
  async getTokensAndWords(onDone: () => void, items: readonly OriginTextItem[]): Promise<void> {
    if (items.length === 0) return;
    // The tokeniser is always asked in English, whatever the learning language.
    const reply = await ParseContentAPI.getContentToken({ texts: items.map((i) => i.text), lang: "en" });
    if (reply.segments.length < items.length) {
      throw new Error(`contentToken answered ${reply.segments.length} segments for ${items.length} texts`);
    }
    const words: string[] = [];
    const joined = items.map((item, i) => {
      const tokens = this.tokenHelper.concatTokens(item.text, reply.segments[i]?.tokens ?? []);
      for (const token of tokens) if (isWord(token)) words.push(token.text.toLowerCase());
      return tokens;
    });
    await this.updatePageWords(words);
    items.forEach((item, i) => {
      const target = this.manager.getTranslatable(item.index);
      if (target) {
        target.tokens = joined[i]!;
        target.translation ??= emptyTranslationBlock();
      }
    });
    onDone();
  }

  /** Asks the server which of the words to mark, by level book or by the active word books. */
  async updatePageWords(words: readonly string[]): Promise<void> {
    const config = userConfigProvider.read();
    const setting = getSetting();
    const to = setting.dictLang ?? setting.nativeLang;
    const levelBook = config.highlightMode === "wordlevel" ? currentLevelBook(config) : null;
    const asked = wordMarks().changeCount;
    const reply = await ParseContentAPI.parseContentWords({
      to,
      vocabulary: levelBook ? null : activeBookIds(config),
      words: [...words],
      level: levelBook ? levelBook.id : null,
    });
    // A star or mastered mark set while the request was out is newer than its reply.
    for (const word of wordMarks().merge(reply.words, asked)) {
      this.pageWords.set(word.word as string, copyPageWord(word, { strange: word.stared !== true }));
    }
  }

  /** A word's marks as they now stand, whether or not it is on this page. */
  protected updatePageWord(word: PageWord): void {
    if (word.word === null) return;
    this.pageWords.set(word.word, word);
  }
}
