// The one home of content items for the run, by address. Items are immutable: every change makes
// a new item, is published as a new map, and fires the bus event that other parts hear.
import {
  ContentAPI,
  type ContentItem,
  type ListContentRequest,
  type ListFeedContentsRequest,
  type PaginateResponse,
  type SaveContentResponse,
  type SubscribeSource,
  type UpdateContentRecordResponse,
} from "../api/content";
import { ParseContentAPI } from "../api/parse_content";
import { eventBus } from "../services/event_bus";
import {
  CollectSuccessEvent,
  ContentAddEvent,
  ContentItemReadEvent,
  ContentItemUpdateProgressEvent,
  SourceSubscribedEvent,
} from "../services/events";
import { NotifierProvider, StateNotifier, useWatchNotifierSelect } from "./container";

export type ContentItems = ReadonlyMap<string, ContentItem>;

/** The record flags a screen switches on an item. */
export type ContentFlag = "starred" | "readItLater" | "deleted";

/**
 * Content items by address: filled by the content pages and `getContent`, read by the reader and
 * the share page. No size limit and no removal: entries live until the app ends.
 */
export class ContentManager extends StateNotifier<ContentItems> {
  private readonly recordListeners = new Set<(url: string, flag: ContentFlag, value: boolean) => void>();

  constructor() {
    super(new Map());
  }

  /** Told of each flag the server took through `updateRecord` (the reader's star and removal). */
  onRecordChange(listener: (url: string, flag: ContentFlag, value: boolean) => void): () => void {
    this.recordListeners.add(listener);
    return () => this.recordListeners.delete(listener);
  }

  /** The item held under `url`, or null. */
  get(url: string): ContentItem | null {
    return this.state.get(url) ?? null;
  }

  /** Holds `item` under `url`, replacing any earlier item of that address. */
  set(url: string, item: ContentItem): void {
    const next = new Map(this.state);
    next.set(url, Object.freeze(item));
    this.setState(next);
  }

  /** Changes the held item of the address, if any; gives the caller's item with the same change. */
  private change(item: ContentItem, patch: Partial<ContentItem>): ContentItem {
    const held = this.get(item.url);
    if (held) this.set(item.url, { ...held, ...patch });
    return Object.freeze({ ...item, ...patch });
  }

  /**
   * Merges a content page with the held items: an item held already passes its feeds to the new
   * one (none included), which then takes its place. The page is read whole before this runs.
   */
  convertContentItems(page: PaginateResponse<ContentItem>): PaginateResponse<ContentItem> {
    const next = new Map(this.state);
    const items = page.items.map((item) => {
      const held = next.get(item.url);
      const merged = Object.freeze(held ? { ...item, currentFeeds: held.currentFeeds } : { ...item });
      next.set(item.url, merged);
      return merged;
    });
    this.setState(next);
    return { ...page, items };
  }

  listContents(r: ListContentRequest): Promise<PaginateResponse<ContentItem>> {
    return ContentAPI.getListContents(r).then((page) => this.convertContentItems(page));
  }

  listFeedContents(r: ListFeedContentsRequest): Promise<PaginateResponse<ContentItem>> {
    return ContentAPI.listFeedContents(r).then((page) => this.convertContentItems(page));
  }

  /** The parsed item with its blocks, held under its address. */
  async getContent(url: string): Promise<ContentItem> {
    const item = await ParseContentAPI.getContent(url);
    this.set(url, item);
    return this.get(url) as ContentItem;
  }

  /** The add-link panel: saves the link and announces it with a tip. */
  async addLink(url: string): Promise<SaveContentResponse> {
    const saved = await ContentAPI.saveContent({ url });
    eventBus.fire(new ContentAddEvent(url, saved.type, true));
    return saved;
  }

  /** The share page: saves the shared link as it came, holds its parsed item, announces it without a tip. */
  async saveShared(url: string): Promise<SaveContentResponse> {
    const saved = await ContentAPI.saveContent({ url });
    await this.getContent(url);
    eventBus.fire(new ContentAddEvent(url, saved.type, false));
    return saved;
  }

  /** Sends the flag; only once the server took it does the item change. */
  async updateRecord(url: string, flag: ContentFlag, value: boolean): Promise<UpdateContentRecordResponse> {
    const record = await ContentAPI.updateContentRecord({
      url,
      action: flag,
      actionValue: value,
      progress: null,
    });
    const held = this.get(url);
    if (held) this.change(held, { [flag]: value });
    for (const listener of [...this.recordListeners]) listener(url, flag, value);
    return record;
  }

  /** A list row's flag: the row's own item comes back changed. */
  async setFlag(item: ContentItem, flag: ContentFlag, value: boolean): Promise<ContentItem> {
    await ContentAPI.updateContentRecord({ url: item.url, action: flag, actionValue: value, progress: null });
    return this.change(item, { [flag]: value });
  }

  /** Stars the item from a list; the bookmarked tooltip hears it. */
  async collect(item: ContentItem): Promise<ContentItem> {
    const starred = await this.setFlag(item, "starred", true);
    eventBus.fire(new CollectSuccessEvent());
    return starred;
  }

  /** The reader or the player moved: the held item takes the progress, and the rows hear it. */
  updateProgress(url: string, progress: number): void {
    const held = this.get(url);
    if (!held) return;
    this.change(held, { progress });
    eventBus.fire(new ContentItemUpdateProgressEvent(url, progress));
  }

  /** The end of the content was reached: the held item reads as read; the server is told separately. */
  markRead(url: string): void {
    const held = this.get(url);
    if (held) this.change(held, { status: "read" });
    eventBus.fire(new ContentItemReadEvent(url));
  }

  /** Follows or leaves the item's feed; the held item's feed takes the new state. */
  async subscribe(url: string, feed: SubscribeSource, subscribed: boolean): Promise<SubscribeSource> {
    await ContentAPI.subscribeFeed({ feedId: feed._id, subscribed });
    eventBus.fire(new SourceSubscribedEvent(feed._id, subscribed));
    const held = this.get(url);
    const first = held?.currentFeeds?.[0];
    if (held?.currentFeeds && first) {
      this.change(held, { currentFeeds: [{ ...first, subscribed }, ...held.currentFeeds.slice(1)] });
    }
    return { ...feed, subscribed };
  }
}

/** The one global holder, made on first use and kept for the run. */
const contentManagerProvider = new NotifierProvider(() => new ContentManager());

export function contentManager(): ContentManager {
  return contentManagerProvider.notifier;
}

/** What a list row shows of an item beside its title: read state, progress and flags. */
export type ContentRecord = Pick<ContentItem, "status" | "progress" | "starred" | "readItLater">;

function recordOf(item: ContentItem): ContentRecord {
  return {
    status: item.status,
    progress: item.progress,
    starred: item.starred,
    readItLater: item.readItLater,
  };
}

function sameRecord(a: ContentRecord, b: ContentRecord): boolean {
  return (
    a.status === b.status &&
    a.progress === b.progress &&
    a.starred === b.starred &&
    a.readItLater === b.readItLater
  );
}

/** The record of the item held under `item.url`, else the item's own; redraws when it changes. */
export function useContentRecord(item: ContentItem): ContentRecord {
  const holder = contentManager();
  return useWatchNotifierSelect(holder, (state) => recordOf(state.get(item.url) ?? item), sameRecord);
}
