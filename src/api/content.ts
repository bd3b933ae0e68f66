import { z } from "zod";
import { getLangCode } from "../i18n/lang";
import { format as formatTimeAgo } from "../i18n/timeago";
import { t } from "../i18n/translate";
import { type ContentManager, contentManager } from "./content_manager";
import { integer, jsonObject, replyArray, textList, throughJson, WireTable } from "./json";
import type { EmptyRequest } from "./operations";
import { ContentToken, PageBlock } from "./page_block";
import type { PageBlockJson, PageBlockWire } from "./parse_content";
import { decodeReply, replyObject, request } from "./request";
import { TranslationBlock } from "./translation_block";

export type ContentItemTypeWire = "text" | "video" | "audio";
export type ContentStatusWire = "READ" | "UNREAD" | "READING" | "REMOVED";
export type ListContentTypeWire =
  "reading" | "updates" | "subscription" | "readitlater" | "youtube" | "star" | "hot";
export type UpdateContentActionWire = "readItLater" | "starred" | "archived" | "status" | "deleted";
export type SaveContentTypeWire = "feed" | "content";
export type DiscoverContentTypeWire = "LIST" | "RECOMMEND_SOURCE";

/** A subscription source as the writer gives it. */
export interface SubscribeSourceJson {
  _id: string;
  url: string;
  title: string;
  iconUrl: string | null;
  createdAt: number | null;
  timeAgo: string;
  subscribed: boolean;
  categories: string[] | null;
  notify: boolean | null;
  originalSubscribers: string | null;
}

/** A subscription source as the server may send it ("timeAgo" is derived on reading, not read). */
export interface SubscribeSourceWire {
  _id: string;
  url: string;
  title: string;
  iconUrl?: string | null;
  createdAt?: number | null;
  /** Epoch milliseconds; only the relative-time phrase is taken from it. */
  updatedAt?: number | null;
  timeAgo?: string | null;
  subscribed: boolean;
  categories?: string[] | null;
  notify?: boolean | null;
  originalSubscribers?: string | null;
}

/** A content item as the writer gives it: 22 keys, nulls included. */
export interface ContentItemJson {
  _id: string;
  iconUrl: string | null;
  title: string;
  url: string;
  author: string | null;
  domain: string | null;
  photoUrl: string | null;
  grabStatus: string | null;
  duration: string | null;
  progress: number | null;
  type: ContentItemTypeWire;
  starred: boolean | null;
  archived: boolean | null;
  deleted: boolean | null;
  readItLater: boolean | null;
  createdAt: number;
  publishedAt: number | null;
  timeAgo: string;
  status: ContentStatusWire | null;
  provider: string | null;
  blocks: PageBlockJson[] | null;
  currentFeeds: SubscribeSourceJson[] | null;
}

/** A content item as the server may send it. */
export interface ContentItemWire {
  _id: string;
  iconUrl?: string | null;
  title: string;
  url: string;
  author?: string | null;
  domain?: string | null;
  photoUrl?: string | null;
  /** "fail" when the server could not fetch the page. */
  grabStatus?: string | null;
  duration?: string | null;
  progress?: number | null;
  type?: ContentItemTypeWire | null;
  starred?: boolean | null;
  archived?: boolean | null;
  deleted?: boolean | null;
  readItLater?: boolean | null;
  /** Epoch milliseconds. */
  createdAt: number;
  publishedAt?: number | null;
  /** Ignored on reading: the phrase is derived from "publishedAt", else "createdAt". */
  timeAgo?: string | null;
  status?: ContentStatusWire | null;
  provider?: string | null;
  blocks?: PageBlockWire[] | null;
  currentFeeds?: SubscribeSourceWire[] | null;
}

/** One page of a cursor-paged list. */
export interface PaginateResponseWire<T> {
  items: T[];
  /** Sent back as "before" for the next page. */
  nextCursor?: number | null;
  hasMore: boolean;
  totalCount: number;
}

export interface DiscoverContentItemWire {
  title: string;
  list: ContentItemWire[];
}

export interface DiscoverSubscribeSourceItemWire {
  title: string;
  list: SubscribeSourceWire[];
}

export type DiscoverContentWire =
  | { type: "LIST"; data: DiscoverContentItemWire }
  | { type: "RECOMMEND_SOURCE"; data: DiscoverSubscribeSourceItemWire };

export interface FeedCategoryItemJson {
  emoji: string;
  category: string;
  categoryName: string;
}

export interface SaveContentRequestJson {
  url: string;
}

export interface UpdateContentRecordRequestJson {
  url: string;
  action: UpdateContentActionWire;
  /** A boolean for starred, readItLater and deleted; the status text for status. */
  actionValue: unknown;
  progress: number | null;
}

export interface ListContentRequestJson {
  type: ListContentTypeWire;
  search: string | null;
  before: number | null;
  size: number;
}

export interface ListFeedsRequestJson {
  before: number | null;
  size: number;
  subscribed: boolean | null;
  search: string | null;
  category: string | null;
}

export interface ListFeedContentsRequestJson {
  id: string;
  before: number | null;
  size: number;
  search: string | null;
}

export interface SubscribeFeedRequestJson {
  feedId: string;
  subscribed: boolean;
}

export interface NotifyFeedRequestJson {
  feedId: string;
  notify: boolean;
}

export interface SaveContentResponseJson {
  type: SaveContentTypeWire;
}

export interface UpdateContentRecordResponseJson {
  starred: boolean;
  deleted: boolean;
  archived: boolean;
  readItLater: boolean;
}

/** Any JSON object. */
export type JsonObject = Record<string, unknown>;

/** The server operations of saved content, feeds and sources. */
export interface ContentOperations {
  saveContent: { request: SaveContentRequestJson; reply: SaveContentResponseJson };
  updateContentRecord: { request: UpdateContentRecordRequestJson; reply: UpdateContentRecordResponseJson };
  listContents: { request: ListContentRequestJson; reply: PaginateResponseWire<ContentItemWire> };
  getDiscoverContents: { request: EmptyRequest; reply: DiscoverContentWire[] };
  listFeeds: { request: ListFeedsRequestJson; reply: PaginateResponseWire<SubscribeSourceWire> };
  getFeed: { request: { id: string }; reply: SubscribeSourceWire };
  getFeedCategory: { request: EmptyRequest; reply: PaginateResponseWire<FeedCategoryItemJson> };
  listFeedContents: { request: ListFeedContentsRequestJson; reply: PaginateResponseWire<ContentItemWire> };
  subscribeFeed: { request: SubscribeFeedRequestJson; reply: JsonObject };
  notifyFeed: { request: NotifyFeedRequestJson; reply: JsonObject };
}

// ---- Enumerations ------------------------------------------------------------------------

export const ContentItemType = { text: "text", video: "video", audio: "audio" } as const;
export type ContentItemType = (typeof ContentItemType)[keyof typeof ContentItemType];
export const contentItemTypeWire = new WireTable<ContentItemType, ContentItemTypeWire>("ContentItemType", {
  text: "text",
  video: "video",
  audio: "audio",
});

export const ContentStatus = {
  read: "read",
  unread: "unread",
  reading: "reading",
  removed: "removed",
} as const;
export type ContentStatus = (typeof ContentStatus)[keyof typeof ContentStatus];
/** The text form of a status is its wire text, which "updateContentRecord" sends. */
export const contentStatusWire = new WireTable<ContentStatus, ContentStatusWire>("ContentStatus", {
  read: "READ",
  unread: "UNREAD",
  reading: "READING",
  removed: "REMOVED",
});

export const ListContentType = {
  reading: "reading",
  updates: "updates",
  subscription: "subscription",
  readitlater: "readitlater",
  youtube: "youtube",
  star: "star",
  hot: "hot",
} as const;
export type ListContentType = (typeof ListContentType)[keyof typeof ListContentType];
export const listContentTypeWire = new WireTable<ListContentType, ListContentTypeWire>("ListContentType", {
  reading: "reading",
  updates: "updates",
  subscription: "subscription",
  readitlater: "readitlater",
  youtube: "youtube",
  star: "star",
  hot: "hot",
});

export const UpdateContentAction = {
  readItLater: "readItLater",
  starred: "starred",
  archived: "archived",
  status: "status",
  deleted: "deleted",
} as const;
export type UpdateContentAction = (typeof UpdateContentAction)[keyof typeof UpdateContentAction];
export const updateContentActionWire = new WireTable<UpdateContentAction, UpdateContentActionWire>(
  "UpdateContentAction",
  {
    readItLater: "readItLater",
    starred: "starred",
    archived: "archived",
    status: "status",
    deleted: "deleted",
  },
);

export const SaveContentType = { feed: "feed", content: "content" } as const;
export type SaveContentType = (typeof SaveContentType)[keyof typeof SaveContentType];
export const saveContentTypeWire = new WireTable<SaveContentType, SaveContentTypeWire>("SaveContentType", {
  feed: "feed",
  content: "content",
});

export const DiscoverContentType = { list: "list", recommendSource: "recommendSource" } as const;
export type DiscoverContentType = (typeof DiscoverContentType)[keyof typeof DiscoverContentType];
/** The text form of a section type is its wire text. */
export const discoverContentTypeWire = new WireTable<DiscoverContentType, DiscoverContentTypeWire>(
  "DiscoverContentType",
  { list: "LIST", recommendSource: "RECOMMEND_SOURCE" },
);

// ---- Models ------------------------------------------------------------------------------

const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
const optionalBoolean = z
  .boolean()
  .nullish()
  .transform((v) => v ?? null);
const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

/**
 * The relative-time phrase of the first present moment, computed once while reading; the empty
 * text when neither is present. The chosen moment must be whole milliseconds.
 */
function readTimeAgo(first: number | null, second: number | null, ctx: z.RefinementCtx): string {
  const moment = first ?? second;
  if (moment === null) return "";
  if (!Number.isInteger(moment)) {
    ctx.issues.push({ code: "custom", input: moment, message: "the time is not whole milliseconds" });
    return "";
  }
  return formatTimeAgo(moment, { locale: getLangCode() });
}

/** A subscribable web feed or video channel. */
export class SubscribeSource {
  /** Set by the translation helper when a list translates the title; not in JSON. */
  tokens: ContentToken[] | null = null;
  translation: TranslationBlock | null = null;

  constructor(
    public id: string,
    public url: string,
    public title: string,
    public iconUrl: string | null,
    public createdAt: number | null,
    public timeAgo: string,
    public subscribed: boolean,
    public categories: string[] | null,
    public notify: boolean | null,
    public originalSubscribers: string | null,
  ) {}

  static readonly schema = z
    .object({
      _id: z.string(),
      url: z.string(),
      title: z.string(),
      iconUrl: optionalText,
      createdAt: optionalNumber,
      updatedAt: optionalNumber,
      subscribed: z.boolean(),
      categories: textList.nullish().transform((v) => v ?? null),
      notify: optionalBoolean,
      originalSubscribers: optionalText,
    })
    .transform(
      (v, ctx) =>
        new SubscribeSource(
          v._id,
          v.url,
          v.title,
          v.iconUrl,
          v.createdAt,
          readTimeAgo(v.updatedAt, v.createdAt, ctx),
          v.subscribed,
          v.categories,
          v.notify,
          v.originalSubscribers,
        ),
    );

  static fromJson(json: unknown): SubscribeSource {
    return SubscribeSource.schema.parse(json);
  }

  toJson(): SubscribeSourceJson {
    return {
      _id: this.id,
      url: this.url,
      title: this.title,
      iconUrl: this.iconUrl,
      createdAt: this.createdAt,
      timeAgo: this.timeAgo,
      subscribed: this.subscribed,
      categories: this.categories,
      notify: this.notify,
      originalSubscribers: this.originalSubscribers,
    };
  }

  /** Through JSON and back: drops the tokens and translation, and "updatedAt". */
  copy(): SubscribeSource {
    return SubscribeSource.fromJson(throughJson(this.toJson()));
  }

  get categoryText(): string {
    return (this.categories ?? []).join(" · ");
  }
}

/** One saved or offered article, web page or video; its url is its identity. */
export class ContentItem {
  /** Set in memory by the translation helper and the reader; never written. */
  tokens: ContentToken[] | null;
  translation: TranslationBlock | null;

  constructor(
    public id: string,
    public iconUrl: string | null,
    public title: string,
    public url: string,
    public author: string | null,
    public domain: string | null,
    public photoUrl: string | null,
    public grabStatus: string | null,
    public duration: string | null,
    public progress: number | null,
    public type: ContentItemType,
    public starred: boolean | null,
    public archived: boolean | null,
    public deleted: boolean | null,
    public readItLater: boolean | null,
    public createdAt: number,
    public publishedAt: number | null,
    public timeAgo: string,
    public status: ContentStatus | null,
    public provider: string | null,
    public blocks: PageBlock[] | null,
    public currentFeeds: SubscribeSource[] | null,
    extra: { tokens?: ContentToken[] | null; translation?: TranslationBlock | null } = {},
  ) {
    this.tokens = extra.tokens ?? null;
    this.translation = extra.translation ?? null;
  }

  static readonly schema = z
    .object({
      _id: z.string(),
      iconUrl: optionalText,
      title: z.string(),
      url: z.string(),
      author: optionalText,
      domain: optionalText,
      photoUrl: optionalText,
      grabStatus: optionalText,
      duration: optionalText,
      progress: optionalNumber,
      tokens: z
        .array(ContentToken.schema)
        .nullish()
        .transform((v) => v ?? null),
      translation: TranslationBlock.schema.nullish().transform((v) => v ?? null),
      type: contentItemTypeWire.defaultSchema(ContentItemType.text),
      starred: optionalBoolean,
      archived: optionalBoolean,
      deleted: optionalBoolean,
      readItLater: optionalBoolean,
      createdAt: z.number(),
      publishedAt: optionalNumber,
      status: contentStatusWire.optionalSchema(),
      provider: optionalText,
      blocks: z
        .array(PageBlock.schema)
        .nullish()
        .transform((v) => v ?? null),
      currentFeeds: z
        .array(SubscribeSource.schema)
        .nullish()
        .transform((v) => v ?? null),
    })
    .transform(
      (v, ctx) =>
        new ContentItem(
          v._id,
          v.iconUrl,
          v.title,
          v.url,
          v.author,
          v.domain,
          v.photoUrl,
          v.grabStatus,
          v.duration,
          v.progress,
          v.type,
          v.starred,
          v.archived,
          v.deleted,
          v.readItLater,
          v.createdAt,
          v.publishedAt,
          readTimeAgo(v.publishedAt, v.createdAt, ctx),
          v.status,
          v.provider,
          v.blocks,
          v.currentFeeds,
          { tokens: v.tokens, translation: v.translation },
        ),
    );

  static fromJson(json: unknown): ContentItem {
    return ContentItem.schema.parse(json);
  }

  toJson(): ContentItemJson {
    return {
      _id: this.id,
      iconUrl: this.iconUrl,
      title: this.title,
      url: this.url,
      author: this.author,
      domain: this.domain,
      photoUrl: this.photoUrl,
      grabStatus: this.grabStatus,
      duration: this.duration,
      progress: this.progress,
      type: contentItemTypeWire.toWire(this.type),
      starred: this.starred,
      archived: this.archived,
      deleted: this.deleted,
      readItLater: this.readItLater,
      createdAt: this.createdAt,
      publishedAt: this.publishedAt,
      timeAgo: this.timeAgo,
      status: this.status === null ? null : contentStatusWire.toWire(this.status),
      provider: this.provider,
      blocks: this.blocks?.map((b) => b.toJson()) ?? null,
      currentFeeds: this.currentFeeds?.map((f) => f.toJson()) ?? null,
    };
  }

  /** A list translates the title. */
  get originText(): string {
    return this.title;
  }

  /** The title, or a stand-in naming the url when the title is empty. */
  get processedTitle(): string {
    if (this.title !== "") return this.title;
    const text = this.grabStatus === "fail" ? t.unresolvedContent : t.noTitle;
    return text.replaceAll("{url}", this.url);
  }
}

/** One page of a cursor-paged list. */
export class PaginateResponse<T> {
  constructor(
    readonly items: T[],
    /** Sent back as "before" for the next page. */
    readonly nextCursor: number | null,
    readonly hasMore: boolean,
  ) {}

  private static readonly schema = z.object({
    items: z.array(jsonObject),
    nextCursor: integer.nullish().transform((v) => v ?? null),
    hasMore: z.boolean(),
    // Required on the wire, though its value is not kept.
    totalCount: integer,
  });

  /** The page is checked first, then every item is read in order; one bad item fails the page. */
  static fromJson<T>(json: unknown, readItem: (json: unknown) => T): PaginateResponse<T> {
    const page = PaginateResponse.schema.parse(json);
    return new PaginateResponse(
      page.items.map((item) => readItem(item)),
      page.nextCursor,
      page.hasMore,
    );
  }
}

export class DiscoverContentItem {
  constructor(
    readonly title: string,
    readonly list: ContentItem[],
  ) {}

  static readonly schema = z
    .object({ title: z.string(), list: z.array(ContentItem.schema) })
    .transform((v) => new DiscoverContentItem(v.title, v.list));

  static fromJson(json: unknown): DiscoverContentItem {
    return DiscoverContentItem.schema.parse(json);
  }

  toJson(): { title: string; list: ContentItemJson[] } {
    return { title: this.title, list: this.list.map((i) => i.toJson()) };
  }
}

export class DiscoverSubscribeSourceItem {
  constructor(
    readonly title: string,
    readonly list: SubscribeSource[],
  ) {}

  static readonly schema = z
    .object({ title: z.string(), list: z.array(SubscribeSource.schema) })
    .transform((v) => new DiscoverSubscribeSourceItem(v.title, v.list));

  static fromJson(json: unknown): DiscoverSubscribeSourceItem {
    return DiscoverSubscribeSourceItem.schema.parse(json);
  }

  toJson(): { title: string; list: SubscribeSourceJson[] } {
    return { title: this.title, list: this.list.map((s) => s.toJson()) };
  }
}

/** One section of the discover tab. */
export class DiscoverContent {
  constructor(
    readonly type: DiscoverContentType,
    readonly data: DiscoverContentItem | DiscoverSubscribeSourceItem,
  ) {}

  private static readonly head = z.object({ type: discoverContentTypeWire.schema(), data: jsonObject });

  /** The section type is read first; it decides how "data" is read. */
  static fromJson(json: unknown): DiscoverContent {
    const { type, data } = DiscoverContent.head.parse(json);
    return new DiscoverContent(
      type,
      type === DiscoverContentType.list
        ? DiscoverContentItem.fromJson(data)
        : DiscoverSubscribeSourceItem.fromJson(data),
    );
  }

  toJson(): { type: DiscoverContentTypeWire; data: ReturnType<DiscoverContent["data"]["toJson"]> } {
    return { type: discoverContentTypeWire.toWire(this.type), data: this.data.toJson() };
  }
}

/** One feed category; also the argument of the feed-category page. */
export class FeedCategoryItem {
  constructor(
    readonly emoji: string,
    /** The key sent as "category" when listing feeds. */
    readonly category: string,
    readonly categoryName: string,
  ) {}

  static readonly schema = z
    .object({ emoji: z.string(), category: z.string(), categoryName: z.string() })
    .transform((v) => new FeedCategoryItem(v.emoji, v.category, v.categoryName));

  static fromJson(json: unknown): FeedCategoryItem {
    return FeedCategoryItem.schema.parse(json);
  }

  toJson(): FeedCategoryItemJson {
    return { emoji: this.emoji, category: this.category, categoryName: this.categoryName };
  }
}

// ---- Requests and replies ----------------------------------------------------------------

export interface UpdateContentRecordRequest {
  url: string;
  action: UpdateContentAction;
  /** A boolean for starred, readItLater and deleted; the status text ("READING", "READ") for status. */
  actionValue: unknown;
  /** The reading progress with a status, else null. */
  progress: number | null;
}

export interface ListContentRequest {
  type: ListContentType;
  search: string | null;
  before: number | null;
  size: number;
}

export interface ListFeedsRequest {
  before: number | null;
  size: number;
  subscribed: boolean | null;
  search: string | null;
  category: string | null;
}

export interface ListFeedContentsRequest {
  id: string;
  before: number | null;
  size: number;
  search: string | null;
}

export function saveContentRequestToJson(r: SaveContentRequestJson): SaveContentRequestJson {
  return { url: r.url };
}

export function updateContentRecordRequestToJson(
  r: UpdateContentRecordRequest,
): UpdateContentRecordRequestJson {
  return {
    url: r.url,
    action: updateContentActionWire.toWire(r.action),
    actionValue: r.actionValue ?? null,
    progress: r.progress,
  };
}

export function listContentRequestToJson(r: ListContentRequest): ListContentRequestJson {
  return { type: listContentTypeWire.toWire(r.type), search: r.search, before: r.before, size: r.size };
}

export function listFeedsRequestToJson(r: ListFeedsRequest): ListFeedsRequestJson {
  return { before: r.before, size: r.size, subscribed: r.subscribed, search: r.search, category: r.category };
}

export function listFeedContentsRequestToJson(r: ListFeedContentsRequest): ListFeedContentsRequestJson {
  return { id: r.id, before: r.before, size: r.size, search: r.search };
}

export function subscribeFeedRequestToJson(r: SubscribeFeedRequestJson): SubscribeFeedRequestJson {
  return { feedId: r.feedId, subscribed: r.subscribed };
}

export function notifyFeedRequestToJson(r: NotifyFeedRequestJson): NotifyFeedRequestJson {
  return { feedId: r.feedId, notify: r.notify };
}

export class SaveContentResponse {
  constructor(readonly type: SaveContentType) {}

  static readonly schema = z
    .object({ type: saveContentTypeWire.schema() })
    .transform((v) => new SaveContentResponse(v.type));

  static fromJson(json: unknown): SaveContentResponse {
    return SaveContentResponse.schema.parse(json);
  }

  toJson(): SaveContentResponseJson {
    return { type: saveContentTypeWire.toWire(this.type) };
  }
}

/** The item's record after an update. */
export class UpdateContentRecordResponse {
  constructor(
    readonly starred: boolean,
    readonly deleted: boolean,
    readonly archived: boolean,
    readonly readItLater: boolean,
  ) {}

  static readonly schema = z
    .object({ starred: z.boolean(), deleted: z.boolean(), archived: z.boolean(), readItLater: z.boolean() })
    .transform((v) => new UpdateContentRecordResponse(v.starred, v.deleted, v.archived, v.readItLater));

  static fromJson(json: unknown): UpdateContentRecordResponse {
    return UpdateContentRecordResponse.schema.parse(json);
  }

  toJson(): UpdateContentRecordResponseJson {
    return {
      starred: this.starred,
      deleted: this.deleted,
      archived: this.archived,
      readItLater: this.readItLater,
    };
  }
}

// ---- Operations --------------------------------------------------------------------------

/**
 * Reads a page of content and merges it with the content cache: an item already cached keeps the
 * cached item's feeds, then replaces it. The whole page is read before anything is stored.
 */
export function convertContentItems(
  data: unknown,
  manager: ContentManager = contentManager,
): PaginateResponse<ContentItem> {
  const page = PaginateResponse.fromJson(data, ContentItem.fromJson);
  for (const item of page.items) {
    const cached = manager.get(item.url);
    if (cached !== null) item.currentFeeds = cached.currentFeeds;
    manager.set(item.url, item);
  }
  return page;
}

export async function saveContent(r: SaveContentRequestJson): Promise<SaveContentResponse> {
  const data = await request("saveContent", saveContentRequestToJson(r));
  return decodeReply("saveContent", data, (d) => SaveContentResponse.fromJson(replyObject(d)));
}

export async function updateContentRecord(
  r: UpdateContentRecordRequest,
): Promise<UpdateContentRecordResponse> {
  const data = await request("updateContentRecord", updateContentRecordRequestToJson(r));
  return decodeReply("updateContentRecord", data, (d) =>
    UpdateContentRecordResponse.fromJson(replyObject(d)),
  );
}

export async function getListContents(r: ListContentRequest): Promise<PaginateResponse<ContentItem>> {
  const data = await request("listContents", listContentRequestToJson(r));
  return decodeReply("listContents", data, (d) => convertContentItems(replyObject(d)));
}

export async function getDiscoverContents(): Promise<DiscoverContent[]> {
  const data = await request("getDiscoverContents");
  return decodeReply("getDiscoverContents", data, (d) =>
    z.array(jsonObject).parse(replyArray(d)).map(DiscoverContent.fromJson),
  );
}

export async function listFeeds(r: ListFeedsRequest): Promise<PaginateResponse<SubscribeSource>> {
  const data = await request("listFeeds", listFeedsRequestToJson(r));
  return decodeReply("listFeeds", data, (d) =>
    PaginateResponse.fromJson(replyObject(d), SubscribeSource.fromJson),
  );
}

export async function getFeed(id: string): Promise<SubscribeSource> {
  const data = await request("getFeed", { id });
  return decodeReply("getFeed", data, (d) => SubscribeSource.fromJson(replyObject(d)));
}

export async function getFeedCategory(): Promise<PaginateResponse<FeedCategoryItem>> {
  const data = await request("getFeedCategory");
  return decodeReply("getFeedCategory", data, (d) =>
    PaginateResponse.fromJson(replyObject(d), FeedCategoryItem.fromJson),
  );
}

export async function listFeedContents(r: ListFeedContentsRequest): Promise<PaginateResponse<ContentItem>> {
  const data = await request("listFeedContents", listFeedContentsRequestToJson(r));
  return decodeReply("listFeedContents", data, (d) => convertContentItems(replyObject(d)));
}

/** The reply object as it came; a null reply fails although the server applied the change. */
export async function subscribeFeed(r: SubscribeFeedRequestJson): Promise<JsonObject> {
  const data = await request("subscribeFeed", subscribeFeedRequestToJson(r));
  return decodeReply("subscribeFeed", data, replyObject);
}

export async function notifyFeed(r: NotifyFeedRequestJson): Promise<JsonObject> {
  const data = await request("notifyFeed", notifyFeedRequestToJson(r));
  return decodeReply("notifyFeed", data, replyObject);
}

export const ContentAPI = {
  saveContent,
  updateContentRecord,
  getListContents,
  getDiscoverContents,
  listFeeds,
  getFeed,
  getFeedCategory,
  listFeedContents,
  subscribeFeed,
  notifyFeed,
};
