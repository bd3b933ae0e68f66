// The reader's state of one content address: its type, reading mode, blocks and token batches, and
// the records it writes back (progress, read, star, removal).
import {
  ContentAPI,
  type ContentItem,
  type ContentItemType,
  ContentStatus,
  contentStatusWire,
  type SubscribeSource,
  UpdateContentAction,
  type UpdateContentRecordRequest,
} from "../api/content";
import { contentManager } from "../api/content_manager";
import type { ContentToken } from "../api/page_block";
import type { PageWord } from "../api/page_word";
import { ImageBlock, PageBlock, ParseContentAPI } from "../api/parse_content";
import { TranslationBlock } from "../api/translation_block";
import { errorLogManager } from "../services/error_log";
import { eventBus } from "../services/event_bus";
import { ContentItemReadEvent, ContentRemovedEvent } from "../services/events";
import { devLog } from "../services/log";
import { LatestTaskQueue } from "../services/task_queue";
import { NotifierProviderFamily, StateNotifier } from "../state/container";
import { getSetting, type Setting } from "../state/setting";
import {
  emptyTranslationBlock,
  type Translatable,
  TranslationHelper,
  type TranslationManager,
} from "./translation_helper";

/** The article's title: item 0 of its translatable items. */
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
  blocks: PageBlock[];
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
export function isTextBlock(block: PageBlock): boolean {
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
  return b === null ? null : Object.freeze(new TranslationBlock(b.requesting, b.translation, b.failed));
}

function freezeTokens(tokens: ContentToken[] | null): ContentToken[] | null {
  // Token lists are replaced, never edited, so the working item and its snapshot can share one.
  return tokens === null ? null : (Object.freeze(tokens) as ContentToken[]);
}

function sameBlock(published: PageBlock, working: PageBlock): boolean {
  return (
    published.type === working.type &&
    published.data === working.data &&
    published.format === working.format &&
    published.index === working.index &&
    published.tokens === working.tokens &&
    sameTranslation(published.translation, working.translation)
  );
}

function blockSnapshot(b: PageBlock): PageBlock {
  return Object.freeze(
    new PageBlock(
      b.type,
      b.data,
      b.format,
      b.lang,
      b.index,
      freezeTokens(b.tokens),
      freezeTranslation(b.translation),
    ),
  );
}

function titleSnapshot(t: ArticleTitle): ArticleTitle {
  return Object.freeze(new ArticleTitle(t.text, freezeTokens(t.tokens), freezeTranslation(t.translation)));
}

/** One server block as the reader keeps it; anything it cannot show becomes "unknown". */
export function convertBlock(block: PageBlock): PageBlock {
  try {
    if (block.type === "text") {
      if (typeof block.data !== "string") throw new TypeError(`a text block's data is ${typeof block.data}`);
      // The server's language, tokens and translation are not used: the reader asks for its own.
      return new PageBlock("text", block.data, block.format, null, block.index, null, null);
    }
    if (block.type === "image") {
      return new PageBlock("image", ImageBlock.fromJson(block.data), null, null, block.index, null, null);
    }
    errorLogManager.log(`unknown block type "${block.type}" at block ${block.index ?? "?"}`);
  } catch (error) {
    errorLogManager.log(error instanceof Error ? error.message : String(error));
  }
  return new PageBlock("unknown", block.data, null, null, block.index, null, null);
}

/** The state holder of one content address, and the `TranslationManager` of its items. */
export class ArticleStateNotifier extends StateNotifier<ArticleState> implements TranslationManager {
  /** The working copy: the translation helper and every change edit it; views see snapshots. */
  private readonly fields: ArticleFields;
  private textBlocks: PageBlock[] = [];
  private publishedFeedSource: SubscribeSource | null = null;
  /** Ranges of visible rows whose batches are being asked for. */
  private pendingRanges = 0;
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

  updateTranslationItem(_index: number): void {
    this.update();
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
    let currentFeed = previous.currentFeed;
    if (f.currentFeed !== this.publishedFeedSource) {
      // Copied, so that changes to the cached item's feed never reach a published state.
      currentFeed = f.currentFeed === null ? null : Object.freeze(f.currentFeed.copy());
      this.publishedFeedSource = f.currentFeed;
    }
    this.setState(
      Object.freeze({
        ...f,
        title,
        blocks: blocksChanged ? Object.freeze(blocks) : previous.blocks,
        currentFeed,
      }),
    );
  }

  // ---- Loading --------------------------------------------------------------------------

  /** Finds out the type and the mode; in reading mode loads the content. */
  async load(): Promise<void> {
    const cached = contentManager.get(this.url);
    let type = this.fields.type ?? cached?.type ?? null;
    if (cached) {
      this.update((s) => {
        s.grabFailed = cached.grabStatus === "fail";
        s.title = new ArticleTitle(cached.title);
        const feed = cached.currentFeeds?.[0];
        if (feed) s.currentFeed = feed;
        s.author = cached.author ?? "";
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
    // The video page loads its own data.
    this.loadContent(this.url).catch((error) => devLog(`load video content error ${error}`));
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
    // Items still shown as requesting are asked for again when they are shown.
    this.update((s) => {
      for (const block of s.blocks) {
        if (block.translation?.requesting) block.translation = emptyTranslationBlock();
      }
    });
  }

  private endFirstBatch(): void {
    if (this.pendingRanges > 0) return;
    this.update((s) => {
      s.annotationLoading = false;
    });
  }

  async loadContent(url: string): Promise<ContentItem> {
    const item = await ParseContentAPI.getContent(url);
    if (item.grabStatus === "fail" && !this.fields.grabFailed) {
      this.restorePage();
      this.update((s) => {
        s.grabFailed = true;
      });
    }
    contentManager.set(url, item);
    this.update((s) => {
      const feed = item.currentFeeds?.[0];
      if (feed) s.currentFeed = feed;
      s.title = new ArticleTitle(item.title);
      s.author = item.author ?? "";
      const meta: string[] = [];
      if (item.author !== null) meta.push(item.author);
      if (item.timeAgo !== "") meta.push(item.timeAgo);
      s.meta = meta.join(" · ");
      s.domain = (item.domain ?? "").toUpperCase();
      s.iconUrl = item.iconUrl;
      s.starred = item.starred === true;
    });
    return item;
  }

  async loadBlocks(item: ContentItem): Promise<PageBlock[]> {
    if (this.fields.grabFailed) return [];
    const blocks = (item.blocks ?? []).map(convertBlock);
    this.update((s) => {
      s.blocks = blocks;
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

  /** Failures change nothing and show nothing. */
  async updateStarred(value: boolean): Promise<void> {
    try {
      await ContentAPI.updateContentRecord({
        url: this.url,
        action: UpdateContentAction.starred,
        actionValue: value,
        progress: null,
      });
      this.update((s) => {
        s.starred = value;
      });
    } catch (error) {
      devLog(`update starred error ${error}`);
    }
  }

  async remove(): Promise<void> {
    try {
      await ContentAPI.updateContentRecord({
        url: this.url,
        action: UpdateContentAction.deleted,
        actionValue: true,
        progress: null,
      });
      eventBus.fire(new ContentRemovedEvent());
    } catch (error) {
      devLog(`remove content error ${error}`);
    }
  }

  /** The end of the article was reached: sent at once, outside the progress queue. */
  recordRead(): void {
    eventBus.fire(new ContentItemReadEvent(this.url));
    ContentAPI.updateContentRecord({
      url: this.url,
      action: UpdateContentAction.status,
      actionValue: contentStatusWire.toWire(ContentStatus.read),
      progress: 1.0,
    }).catch((error) => devLog(`record read error ${error}`));
  }

  /** Progress reports go out one at a time; of several waiting only the newest. */
  recordReadingProgress(progress?: number): void {
    const read = progress !== undefined && progress >= 1;
    this.progressQueue.add({
      url: this.url,
      action: UpdateContentAction.status,
      actionValue: contentStatusWire.toWire(read ? ContentStatus.read : ContentStatus.reading),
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
