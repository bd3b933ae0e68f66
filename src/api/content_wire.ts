// The bodies of the saved-content and feed operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { ListContentType, UpdateContentAction } from "./content_tables";
import { optional } from "./json";
import { EmptyRequest } from "./operations";

const optionalBoolean = optional(z.boolean());

const nullableText = optional(z.string());
const cursor = optional(z.number());
const flag = z.boolean("The value must be true or false");

export const SaveContentRequest = z.object({
  /** The link or shared text to save; the server takes the first web address in it. */
  url: z.string("invalid url"),
});
export type SaveContentRequest = z.output<typeof SaveContentRequest>;

export const UpdateContentRecordRequest = z.object({
  url: z.string(),
  action: z.enum(UpdateContentAction.options, "Unknown action"),
  /** A boolean for starred, readItLater and deleted; the status text ("READING", "READ") for status. */
  actionValue: z.unknown(),
  /** The reading progress with a status, else null. */
  progress: optional(z.number("The progress must be a number")),
});
export type UpdateContentRecordRequest = z.output<typeof UpdateContentRecordRequest>;

export const ListContentRequest = z.object({
  type: z.enum(ListContentType.options, "Unknown list type"),
  search: nullableText,
  /** The cursor. */
  before: cursor,
  size: z.number(),
});
export type ListContentRequest = z.output<typeof ListContentRequest>;

export const ListFeedsRequest = z.object({
  before: cursor,
  size: z.number(),
  subscribed: optionalBoolean,
  search: nullableText,
  /** A `FeedCategoryItem`'s "category". */
  category: nullableText,
});
export type ListFeedsRequest = z.output<typeof ListFeedsRequest>;

export const ListFeedContentsRequest = z.object({
  /** The feed's "_id". */
  id: z.string(),
  before: cursor,
  size: z.number(),
  search: nullableText,
});
export type ListFeedContentsRequest = z.output<typeof ListFeedContentsRequest>;

export const SubscribeFeedRequest = z.object({ feedId: z.string(), subscribed: flag });
export type SubscribeFeedRequest = z.output<typeof SubscribeFeedRequest>;

export const NotifyFeedRequest = z.object({ feedId: z.string(), notify: flag });
export type NotifyFeedRequest = z.output<typeof NotifyFeedRequest>;

export const contentRequests = {
  saveContent: SaveContentRequest,
  updateContentRecord: UpdateContentRecordRequest,
  listContents: ListContentRequest,
  getDiscoverContents: EmptyRequest,
  listFeeds: ListFeedsRequest,
  getFeed: z.object({ id: z.string() }),
  getFeedCategory: EmptyRequest,
  listFeedContents: ListFeedContentsRequest,
  subscribeFeed: SubscribeFeedRequest,
  notifyFeed: NotifyFeedRequest,
};
