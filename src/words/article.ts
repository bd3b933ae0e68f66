// The reader's state of one content address: its type, reading mode, blocks and token batches, and
// the records it writes back (progress, read, star, removal).
import {
  ContentAPI,
  type ContentItem,
  type ContentItemType,
  contentStatusWire,
  type SubscribeSource,
  type UpdateContentRecordRequest,
} from "../api/content";
import { originText as blockText, type ContentToken, ImageBlock, type PageBlock } from "../api/page_block";
import type { PageWord } from "../api/page_word";
import { ParseContentAPI } from "../api/parse_content";
import type { TranslationBlock } from "../api/translation_block";
import { errorLogManager } from "../services/error_log";
import { eventBus } from "../services/event_bus";
import { ContentRemovedEvent } from "../services/events";
import { devLog } from "../services/log";
import { LatestTaskQueue } from "../services/task_queue";
import { NotifierProviderFamily, StateNotifier } from "../state/container";
import { contentManager } from "../state/content_manager";
import { getSetting, type Setting } from "../state/setting";
import { readPublishedAtTimeAgo } from "./content_texts";
import {
  emptyTranslationBlock,
  type Translatable,
  TranslationHelper,
  type TranslationManager,
} from "./translation_helper";

/** The article's title: item 0 of its translatable items. */
/** The line under the title: author and age, in the interface language. */
function metaLine(item: ContentItem): string {
  const meta: string[] = [];
  if (item.author !== null) meta.push(item.author);
  const age = readPublishedAtTimeAgo(item);
  if (age !== "") meta.push(age);
  return meta.join(" · ");
}

export class ArticleTitle implements Translatable {
  constructor(
    readonly text: string,
    public tokens: ContentToken[] | null = null,
    public translation: TranslationBlock | null = null,
  ) {}

  get originText(): string {
    return this.text;
  }
}

/** A block of the holder's working copy: the translation helper replaces its tokens and translation. */
export type WorkingBlock = { -readonly [K in keyof PageBlock]: PageBlock[K] } & Translatable;

function workingBlock(block: PageBlock): WorkingBlock {
  return {
    ...block,
    get originText() {
      return blockText(this);
    },
  };
}

/** The fields of an article state; a change edits them on the holder's working copy. */
export interface ArticleFields {
  title: ArticleTitle;
  author: string;
  /** The line under the title: author and age. */
  meta: string;
  url: string;
  /** Upper case. */
  domain: string;
  iconUrl: string | null;
  /** Reading mode (or the video page) instead of the web view. */
  readingMode: boolean;
  blocks: WorkingBlock[];
  /** The token whose lookup is open. */
  selectedWord: ContentToken | null;
  /** Unknown until found out. */
  type: ContentItemType | null;
  starred: boolean;
  /** The blocks are loaded. */
  readingModeLoaded: boolean;
  /** Token batches are being asked for. */
  annotationLoading: boolean;
  /** The server could not fetch and parse the content. */
  grabFailed: boolean;
  /** The feed the content came from. */
  currentFeed: SubscribeSource | null;
}

/**
 * A published article state. It is frozen and never changed: each publish makes new objects only
 * for what changed (a paragraph, the title, the feed) and shares the rest with the previous state,
 * so a view of one paragraph re-renders only when that paragraph changed.
 */
export type ArticleState = Readonly<Omit<ArticleFields, "blocks">> & {
  readonly blocks: readonly PageBlock[];
};

function initialFields(url: string): ArticleFields {
  return {
    title: new ArticleTitle(""),
    author: "",
    meta: "",
    url,
    domain: "",
    iconUrl: null,
    readingMode: false,
    blocks: [],
    selectedWord: null,
    type: null,
    starred: false,
    readingModeLoaded: false,
    annotationLoading: true,
    grabFailed: false,
    currentFeed: null,
  };
}

/** A plain text block: translatable, tokenised, counted among the items. */
export function isTextBlock(block: Pick<PageBlock, "type" | "format">): boolean {
  return block.type === "text" && block.format === null;
}

/** A text block set as program code. */
export function isCodeBlock(block: PageBlock): boolean {
  return block.type === "text" && block.format?.code === true;
}

/** The item index of each block: 1 to n for the text blocks in order, -1 for every other block. */
export function itemIndexes(blocks: readonly PageBlock[]): number[] {
  let next = 1;
  return blocks.map((b) => (isTextBlock(b) ? next++ : -1));
}

function sameTranslation(a: TranslationBlock | null, b: TranslationBlock | null): boolean {
  if (a === null || b === null) return a === b;
  return a.requesting === b.requesting && a.translation === b.translation && a.failed === b.failed;
}

function freezeTranslation(b: TranslationBlock | null): TranslationBlock | null {
  return b === null
    ? null
    : Object.freeze({ requesting: b.requesting, translation: b.translation, failed: b.failed });
}

function freezeTokens(tokens: ContentToken[] | null): ContentToken[] | null {
  // Token lists are replaced, never edited, so the working item and its snapshot can share one.
  return tokens === null ? null : (Object.freeze(tokens) as ContentToken[]);
}

function sameBlock(published: PageBlock, working: WorkingBlock): boolean {
  return (
    published.type === working.type &&
    published.data === working.data &&
    published.format === working.format &&
    published.index === working.index &&
    published.tokens === working.tokens &&
    sameTranslation(published.translation, working.translation)
  );
}

function blockSnapshot(b: WorkingBlock): PageBlock {
  return Object.freeze({
    type: b.type,
    data: b.data,
    format: b.format,
    lang: b.lang,
    index: b.index,
    tokens: freezeTokens(b.tokens),
    translation: freezeTranslation(b.translation),
  });
}

function titleSnapshot(t: ArticleTitle): ArticleTitle {
  return Object.freeze(new ArticleTitle(t.text, freezeTokens(t.tokens), freezeTranslation(t.translation)));
}

/** One server block as the reader keeps it; anything it cannot show becomes "unknown". */
function convertBlock(block: PageBlock): PageBlock {
  // The server's language, tokens and translation are not used: the reader asks for its own.
  const kept = { lang: null, index: block.index, tokens: null, translation: null };
  try {
    if (block.type === "text") {
      if (typeof block.data !== "string") throw new TypeError(`a text block's data is ${typeof block.data}`);
      return { type: "text", data: block.data, format: block.format, ...kept };
    }
    if (block.type === "image") {
      return { type: "image", data: ImageBlock.parse(block.data), format: null, ...kept };
    }
    errorLogManager.log(`unknown block type "${block.type}" at block ${block.index ?? "?"}`);
  } catch (error) {
    errorLogManager.log(error instanceof Error ? error.message : String(error));
  }
  return { type: "unknown", data: block.data, format: null, ...kept };
}

/** The state holder of one content address, and the `TranslationManager` of its items. */
export class ArticleStateNotifier extends StateNotifier<ArticleState> implements TranslationManager {
  /** The working copy: the translation helper and every change edit it; views see snapshots. */
  private readonly fields: ArticleFields;
  private textBlocks: WorkingBlock[] = [];
  private publishQueued = false;
  /** Ranges of visible rows whose batches are being asked for. */
  private pendingRanges = 0;
  /**
   * The first token batch has finished, well or not. Unlike `annotationLoading` it never turns
   * back, so the view can wait for it once.
   */
  firstBatchSettled = false;
  readonly setting: Setting;
  readonly translationHelper: TranslationHelper;
  private readonly progressQueue = new LatestTaskQueue<UpdateContentRecordRequest>(async (request) => {
    await ContentAPI.updateContentRecord(request);
  });

  constructor(readonly url: string) {
    const fields = initialFields(url);
    super(
      Object.freeze({
        ...fields,
        title: titleSnapshot(fields.title),
        blocks: Object.freeze([]) as readonly PageBlock[],
      }),
    );
    this.fields = fields;
    this.setting = getSetting();
    this.translationHelper = new TranslationHelper(this.setting.nativeLang, this, {
      parseContentBatchSize: 10,
    });
    devLog(`TO article ${url}`);
  }

  // ---- TranslationManager ---------------------------------------------------------------

  getTranslatable(index: number): Translatable | null {
    if (index < 0) {
      devLog(`getTranslatable: negative index ${index}`);
      return null;
    }
    if (index === 0) return this.fields.title;
    return this.textBlocks[index - 1] ?? null;
  }

  get totalTranslations(): number {
    return this.textBlocks.length + 1;
  }

  get showFulltextTranslation(): boolean {
    return getSetting().fullTextModeOnForArticle;
  }

  /**
   * Items change a batch at a time: their changes go out in one publish, in the microtask after
   * the first, before anything is drawn.
   */
  updateTranslationItem(_index: number): void {
    if (this.publishQueued) return;
    this.publishQueued = true;
    queueMicrotask(() => {
      this.publishQueued = false;
      this.publish();
    });
  }

  /** The page's words to mark, by word text. */
  get pageWords(): ReadonlyMap<string, PageWord> {
    return this.translationHelper.pageWords;
  }

  // ---- Publishing -----------------------------------------------------------------------

  /** Applies a change to the working copy and publishes; with no change it only republishes. */
  update(change?: (fields: ArticleFields) => void): void {
    change?.(this.fields);
    this.publish();
  }

  private publish(): void {
    const previous = this.state;
    const f = this.fields;
    this.textBlocks = f.blocks.filter(isTextBlock);
    let blocksChanged = previous.blocks.length !== f.blocks.length;
    const blocks = f.blocks.map((block, i) => {
      const old = previous.blocks[i];
      if (old && sameBlock(old, block)) return old;
      blocksChanged = true;
      return blockSnapshot(block);
    });
    const old = previous.title;
    const title =
      old.text === f.title.text &&
      old.tokens === f.title.tokens &&
      sameTranslation(old.translation, f.title.translation)
        ? old
        : titleSnapshot(f.title);
    this.setState(
      Object.freeze({
        ...f,
        title,
        blocks: blocksChanged ? Object.freeze(blocks) : previous.blocks,
      }),
    );
  }

  // ---- Loading --------------------------------------------------------------------------

  /** Finds out the type and the mode; in reading mode loads the content. */
  async load(): Promise<void> {
    const cached = contentManager().get(this.url);
    let type = this.fields.type ?? cached?.type ?? null;
    if (cached) {
      this.update((s) => {
        s.grabFailed = cached.grabStatus === "fail";
        s.title = new ArticleTitle(cached.title);
        const feed = cached.currentFeeds?.[0];
        if (feed) s.currentFeed = feed;
        s.author = cached.author ?? "";
        // Worded again at each opening: the interface language may have changed since.
        s.meta = metaLine(cached);
      });
    }
    if (type === null) type = (await ParseContentAPI.getContentType(this.url)).type;
    const known = type;
    this.update((s) => {
      s.type = known;
      s.readingMode = known === "text" && s.grabFailed ? false : this.setting.tavolenModeOn;
    });
    if (known !== "video") {
      if (this.fields.readingMode) await this.loadReadingMode();
      return;
    }
    // The video page loads its own data. Without a stored item there is nothing to show yet, so
    // a failure then is the page's own, with its retry; else the stored item stays shown.
    const content = this.loadContent(this.url);
    if (!cached) await content;
    else content.catch((error) => devLog(`load video content error ${error}`));
  }

  async loadReadingMode(): Promise<void> {
    const started = performance.now();
    this.recordReadingProgress();
    devLog(`record time spend ${Math.round(performance.now() - started)}`);
    if (!this.fields.readingModeLoaded) {
      const item = await this.loadContent(this.url);
      await this.loadBlocks(item);
      if (!this.fields.readingModeLoaded) return;
      this.translationHelper.parseFirstContentTokenBatch().then(
        () => this.endFirstBatch(),
        (error) => {
          devLog(`first token batch failed: ${error}`);
          // The text stays readable without marks; the strip does not wait for ever.
          this.endFirstBatch();
        },
      );
      return;
    }
    // Batches that failed on an earlier visit are asked again as their rows show.
    this.translationHelper.retryFailedBatches();
    // Items still shown as requesting are asked for again when they are shown.
    this.update((s) => {
      for (const block of s.blocks) {
        if (block.translation?.requesting) block.translation = emptyTranslationBlock();
      }
    });
  }

  private endFirstBatch(): void {
    this.firstBatchSettled = true;
    if (this.pendingRanges > 0) return;
    this.update((s) => {
      s.annotationLoading = false;
    });
  }

  async loadContent(url: string): Promise<ContentItem> {
    const item = await contentManager().getContent(url);
    if (item.grabStatus === "fail" && !this.fields.grabFailed) {
      this.restorePage();
      this.update((s) => {
        s.grabFailed = true;
      });
    }
    this.update((s) => {
      const feed = item.currentFeeds?.[0];
      if (feed) s.currentFeed = feed;
      s.title = new ArticleTitle(item.title);
      s.author = item.author ?? "";
      s.meta = metaLine(item);
      s.domain = (item.domain ?? "").toUpperCase();
      s.iconUrl = item.iconUrl;
      s.starred = item.starred === true;
    });
    return item;
  }

  async loadBlocks(item: ContentItem): Promise<PageBlock[]> {
    if (this.fields.grabFailed) return [];
    const blocks = (item.blocks ?? []).map(convertBlock);
    const working = blocks.map(workingBlock);
    this.update((s) => {
      s.blocks = working;
      s.readingModeLoaded = true;
    });
    return blocks;
  }

  // ---- Mode, selection, records ---------------------------------------------------------

  /** Back to the web view. */
  restorePage(): void {
    this.update((s) => {
      s.readingMode = false;
    });
  }

  openReadMode(): void {
    this.update((s) => {
      s.readingMode = true;
    });
  }

  selectWord(token: ContentToken): void {
    this.update((s) => {
      s.selectedWord = token;
    });
  }

  unselectWord(): void {
    this.update((s) => {
      s.selectedWord = null;
    });
  }

  toggleStarred(): Promise<void> {
    return this.updateStarred(!this.fields.starred);
  }

  /** A refusal changes nothing and fails, so that the caller can say so. */
  async updateStarred(value: boolean): Promise<void> {
    try {
      await contentManager().updateRecord(this.url, "starred", value);
    } catch (error) {
      devLog(`update starred error ${error}`);
      throw error;
    }
    this.update((s) => {
      s.starred = value;
    });
  }

  /** Announced only once the server took it; a refusal fails, so that the page stays open. */
  async remove(): Promise<void> {
    try {
      await contentManager().updateRecord(this.url, "deleted", true);
    } catch (error) {
      devLog(`remove content error ${error}`);
      throw error;
    }
    eventBus.fire(new ContentRemovedEvent());
  }

  /** The end of the article was reached: sent at once, outside the progress queue. */
  recordRead(): void {
    contentManager().markRead(this.url);
    ContentAPI.updateContentRecord({
      url: this.url,
      action: "status",
      actionValue: contentStatusWire.toWire("read"),
      progress: 1.0,
    }).catch((error) => devLog(`record read error ${error}`));
  }

  /** Follows or leaves the feed shown above the title; nothing changes when the server refuses. */
  async toggleSubscribed(): Promise<void> {
    const feed = this.fields.currentFeed;
    if (!feed) return;
    const changed = await contentManager().subscribe(this.url, feed, !feed.subscribed);
    this.update((s) => {
      if (s.currentFeed) s.currentFeed = changed;
    });
  }

  /** Progress reports go out one at a time; of several waiting only the newest. */
  recordReadingProgress(progress?: number): void {
    const read = progress !== undefined && progress >= 1;
    this.progressQueue.add({
      url: this.url,
      action: "status",
      actionValue: contentStatusWire.toWire(read ? "read" : "reading"),
      progress: read ? 1.0 : (progress ?? null),
    });
  }

  /** The first and last items on the screen: asks for the batches they need. */
  onRowsRendered(first: number, last: number): void {
    const helper = this.translationHelper;
    let range: [number, number] | null = null;
    if (helper.contentTokenNeedParse(first)) range = [first, last];
    else if (helper.contentTokenNeedParse(last)) range = [last, last + 5];
    if (range === null) return;
    const [a, b] = range;
    queueMicrotask(() => {
      this.pendingRanges += 1;
      this.update((s) => {
        s.annotationLoading = true;
      });
      const done = () => {
        this.pendingRanges -= 1;
        if (this.pendingRanges === 0) {
          this.update((s) => {
            s.annotationLoading = false;
          });
        }
      };
      helper.parseContentTokenRange(a, b + 10).then(done, (error) => {
        devLog(`token batch failed: ${error}`);
        done();
      });
    });
  }
}

/** The article states by content address, each made on first use and kept for the run. */
export const articleProviderFamily = new NotifierProviderFamily<string, ArticleStateNotifier>(
  (url) => new ArticleStateNotifier(url),
);
