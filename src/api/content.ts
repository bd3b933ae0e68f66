import { z } from "zod";
import { agePhrase } from "../i18n/timeago";
import { errorLogManager } from "../services/error_log";
import type {
  contentRequests,
  ListContentRequest,
  ListFeedContentsRequest,
  ListFeedsRequest,
  NotifyFeedRequest,
  SaveContentRequest,
  SubscribeFeedRequest,
  UpdateContentRecordRequest,
} from "./content_wire";
import { jsonObject, optional, orDefault, textList } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { ContentToken, PageBlock, pageBlockToJson } from "./page_block";
import { paginateResponse } from "./paginate_response";
import { operationCaller } from "./request";
import { TranslationBlock } from "./translation_block";

export { ListContentType } from "./content_tables";
export type {
  ListContentRequest,
  ListFeedContentsRequest,
  ListFeedsRequest,
  NotifyFeedRequest,
  SaveContentRequest,
  SubscribeFeedRequest,
  UpdateContentRecordRequest,
} from "./content_wire";

const optionalText = optional(z.string());
const optionalBoolean = optional(z.boolean());
const optionalNumber = optional(z.number());

/**
 * An enumeration whose wire texts differ from its member names: `schema` reads a wire text as
 * its member (any other value fails), `toWire` gives a member's wire text back.
 */
function wireEnum<const T extends Readonly<Record<string, string>>>(table: T) {
  type Member = keyof T & string;
  type Wire = T[Member];
  const members = new Map(Object.entries(table).map(([member, wire]) => [wire, member as Member]));
  return {
    schema: z
      .enum(Object.values(table) as [Wire, ...Wire[]])
      .transform((wire) => members.get(wire) as Member),
    toWire: (member: Member): Wire => table[member],
  };
}

// ---- Enumerations ------------------------------------------------------------------------

export const ContentItemType = z.enum(["text", "video", "audio"]);
export type ContentItemType = z.output<typeof ContentItemType>;

/** The text form of a status is its wire text, which "updateContentRecord" sends. */
export const contentStatusWire = wireEnum({
  read: "READ",
  unread: "UNREAD",
  reading: "READING",
  removed: "REMOVED",
});
export const ContentStatus = contentStatusWire.schema;
export type ContentStatus = z.output<typeof ContentStatus>;

export const SaveContentType = z.enum(["feed", "content"]);
export type SaveContentType = z.output<typeof SaveContentType>;

/** The text form of a section type is its wire text. */
const discoverContentTypeWire = { list: "LIST", recommendSource: "RECOMMEND_SOURCE" } as const;

// ---- Models ------------------------------------------------------------------------------

/** The moment an age phrase is told from must be whole milliseconds. */
const wholeMoment = (moment: number | null) => moment === null || Number.isInteger(moment);
const notWhole = { message: "the time is not whole milliseconds" };

/** A subscribable web feed or video channel. */
export const SubscribeSource = z
  .object({
    _id: z.string(),
    url: z.string(),
    title: z.string(),
    iconUrl: optionalText,
    createdAt: optionalNumber,
    /** Read for the age phrase only; never written. */
    updatedAt: optionalNumber,
    subscribed: z.boolean(),
    categories: optional(textList),
    /** New entries are pushed to the user. */
    notify: optionalBoolean,
    originalSubscribers: optionalText,
  })
  .refine((s) => wholeMoment(s.updatedAt ?? s.createdAt), notWhole);
export type SubscribeSource = Readonly<z.output<typeof SubscribeSource>>;
export type SubscribeSourceJson = z.input<typeof SubscribeSource>;

/** The moment a source's age is told from: its last update, else its creation. */
export function sourceMoment(s: SubscribeSource): number | null {
  return s.updatedAt ?? s.createdAt;
}

/** Writes "timeAgo" and not "updatedAt", so a copy tells its age from "createdAt". */
export function subscribeSourceToJson(s: SubscribeSource) {
  return {
    _id: s._id,
    url: s.url,
    title: s.title,
    iconUrl: s.iconUrl,
    createdAt: s.createdAt,
    timeAgo: agePhrase(sourceMoment(s)),
    subscribed: s.subscribed,
    categories: s.categories,
    notify: s.notify,
    originalSubscribers: s.originalSubscribers,
  };
}

/** Through JSON and back. */
export function copySubscribeSource(s: SubscribeSource): SubscribeSource {
  return SubscribeSource.parse(JSON.parse(JSON.stringify(subscribeSourceToJson(s))));
}

/**
 * One saved or offered article, web page or video; its url is its identity. An incoming
 * "timeAgo" is not read: the phrase is told from "publishedAt", else "createdAt".
 */
export const ContentItem = z
  .object({
    _id: z.string(),
    iconUrl: optionalText,
    title: z.string(),
    url: z.string(),
    author: optionalText,
    domain: optionalText,
    photoUrl: optionalText,
    /** "fail" when the server could not fetch the page. */
    grabStatus: optionalText,
    /** A video's length as display text. */
    duration: optionalText,
    /** Reading progress, 0 to 1. */
    progress: optionalNumber,
    /** Set in memory by the translation helper of a list; read, never written. */
    tokens: optional(z.array(ContentToken)),
    translation: optional(TranslationBlock),
    type: orDefault(ContentItemType, "text"),
    starred: optionalBoolean,
    archived: optionalBoolean,
    deleted: optionalBoolean,
    readItLater: optionalBoolean,
    createdAt: z.number(),
    publishedAt: optionalNumber,
    status: optional(ContentStatus),
    provider: optionalText,
    /** The parsed page. */
    blocks: optional(z.array(PageBlock)),
    /** The feeds this item came from. */
    currentFeeds: optional(z.array(SubscribeSource)),
  })
  .refine((i) => wholeMoment(i.publishedAt ?? i.createdAt), notWhole);
export type ContentItem = Readonly<z.output<typeof ContentItem>>;
export type ContentItemJson = z.input<typeof ContentItem>;

/** The moment an item's age is told from: its publication, else when it was saved. */
export function contentItemMoment(i: ContentItem): number {
  return i.publishedAt ?? i.createdAt;
}

/** The 22 keys in wire order, nulls included; tokens and translation are not written. */
export function contentItemToJson(i: ContentItem) {
  return {
    _id: i._id,
    iconUrl: i.iconUrl,
    title: i.title,
    url: i.url,
    author: i.author,
    domain: i.domain,
    photoUrl: i.photoUrl,
    grabStatus: i.grabStatus,
    duration: i.duration,
    progress: i.progress,
    type: i.type,
    starred: i.starred,
    archived: i.archived,
    deleted: i.deleted,
    readItLater: i.readItLater,
    createdAt: i.createdAt,
    publishedAt: i.publishedAt,
    timeAgo: agePhrase(contentItemMoment(i)),
    status: i.status === null ? null : contentStatusWire.toWire(i.status),
    provider: i.provider,
    blocks: i.blocks === null ? null : i.blocks.map(pageBlockToJson),
    currentFeeds: i.currentFeeds === null ? null : i.currentFeeds.map(subscribeSourceToJson),
  };
}

export type { PaginateResponse, PaginateResponseJson } from "./paginate_response";

const DiscoverContentItem = z.object({ title: z.string(), list: z.array(ContentItem) });

const DiscoverSubscribeSourceItem = z.object({ title: z.string(), list: z.array(SubscribeSource) });

/** One section of the discover tab: its type decides how "data" is read. */
export const DiscoverContent = z.discriminatedUnion("type", [
  z.object({ type: z.literal("LIST").transform(() => "list" as const), data: DiscoverContentItem }),
  z.object({
    type: z.literal("RECOMMEND_SOURCE").transform(() => "recommendSource" as const),
    data: DiscoverSubscribeSourceItem,
  }),
]);
export type DiscoverContent = Readonly<z.output<typeof DiscoverContent>>;
export type DiscoverContentJson = z.input<typeof DiscoverContent>;

export function discoverContentToJson(s: DiscoverContent) {
  return {
    type: discoverContentTypeWire[s.type],
    data:
      s.type === "list"
        ? { title: s.data.title, list: s.data.list.map(contentItemToJson) }
        : { title: s.data.title, list: s.data.list.map(subscribeSourceToJson) },
  };
}

/** One feed category; also the argument of the feed-category page. Read in wire order. */
export const FeedCategoryItem = z.object({
  emoji: z.string(),
  /** The key sent as "category" when listing feeds. */
  category: z.string(),
  categoryName: z.string(),
});
export type FeedCategoryItem = Readonly<z.output<typeof FeedCategoryItem>>;

// ---- Requests and replies ----------------------------------------------------------------

export const SaveContentResponse = z.object({ type: SaveContentType });
export type SaveContentResponse = Readonly<z.output<typeof SaveContentResponse>>;

/** The item's record after an update. */
export const UpdateContentRecordResponse = z.object({
  starred: z.boolean(),
  deleted: z.boolean(),
  archived: z.boolean(),
  readItLater: z.boolean(),
});
export type UpdateContentRecordResponse = Readonly<z.output<typeof UpdateContentRecordResponse>>;

const ContentPage = paginateResponse(ContentItem);
const SubscribeSourcePage = paginateResponse(SubscribeSource);
const FeedCategoryPage = paginateResponse(FeedCategoryItem);
/**
 * "data" must be a JSON array of sections. A section of a type this app does not know is left
 * out and noted in the error log; a known section that does not read fails the reply.
 */
const DiscoverContents = z.array(z.unknown()).transform((sections, ctx) => {
  const read: DiscoverContent[] = [];
  for (const section of sections) {
    const type =
      typeof section === "object" && section !== null ? (section as { type?: unknown }).type : null;
    if (type !== "LIST" && type !== "RECOMMEND_SOURCE") {
      errorLogManager.log(`unknown discover content type: ${JSON.stringify(type ?? null)}`);
      continue;
    }
    const one = DiscoverContent.safeParse(section);
    if (!one.success) {
      ctx.addIssue({ code: "custom", message: `discover section ${type}: ${one.error.message}` });
      return z.NEVER;
    }
    read.push(one.data);
  }
  return read;
});

/**
 * The reply object of a subscription or notification change, as it came. A null "data" is a
 * change the server applied and has nothing to say about.
 */
const FeedChangeReply = jsonObject.nullable();

/** The server operations of saved content, feeds and sources. */
const contentReplies = {
  saveContent: SaveContentResponse,
  updateContentRecord: UpdateContentRecordResponse,
  listContents: ContentPage,
  getDiscoverContents: DiscoverContents,
  listFeeds: SubscribeSourcePage,
  getFeed: SubscribeSource,
  getFeedCategory: FeedCategoryPage,
  listFeedContents: ContentPage,
  subscribeFeed: FeedChangeReply,
  notifyFeed: FeedChangeReply,
} satisfies ReplyGroup<typeof contentRequests>;
export type ContentOperations = OperationsOf<typeof contentRequests, typeof contentReplies>;

const call = operationCaller<ContentOperations>(contentReplies);

// ---- Operations --------------------------------------------------------------------------
// Bodies are written key by key in wire order, nulls included. The content pages are merged with
// the held items by the content-items holder, which is the one caller of the two list operations.

export const ContentAPI = {
  saveContent: (r: SaveContentRequest) => call("saveContent", { url: r.url }),
  updateContentRecord: (r: UpdateContentRecordRequest) =>
    call("updateContentRecord", {
      url: r.url,
      action: r.action,
      actionValue: r.actionValue ?? null,
      progress: r.progress,
    }),
  getListContents: (r: ListContentRequest) =>
    call("listContents", { type: r.type, search: r.search, before: r.before, size: r.size }),
  getDiscoverContents: () => call("getDiscoverContents", {}),
  listFeeds: (r: ListFeedsRequest) =>
    call("listFeeds", {
      before: r.before,
      size: r.size,
      subscribed: r.subscribed,
      search: r.search,
      category: r.category,
    }),
  getFeed: (id: string) => call("getFeed", { id }),
  getFeedCategory: () => call("getFeedCategory", {}),
  listFeedContents: (r: ListFeedContentsRequest) =>
    call("listFeedContents", { id: r.id, before: r.before, size: r.size, search: r.search }),
  subscribeFeed: (r: SubscribeFeedRequest) =>
    call("subscribeFeed", { feedId: r.feedId, subscribed: r.subscribed }),
  notifyFeed: (r: NotifyFeedRequest) => call("notifyFeed", { feedId: r.feedId, notify: r.notify }),
};
