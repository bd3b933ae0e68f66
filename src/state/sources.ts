// The requests of the discover tab and of the pages of subscribable sources. The sources are plain
// replies: each page keeps its own copies, so nothing here is held between calls.
import {
  ContentAPI,
  type DiscoverContent,
  type FeedCategoryItem,
  type ListFeedsRequest,
  type PaginateResponse,
  type SubscribeSource,
} from "../api/content";
import { platform } from "../platform";
import { eventBus } from "../services/event_bus";
import { SourceSubscribedEvent } from "../services/events";

export const sourceRequests = {
  discoverContents: (): Promise<DiscoverContent[]> => ContentAPI.getDiscoverContents(),

  listFeeds: (r: ListFeedsRequest): Promise<PaginateResponse<SubscribeSource>> => ContentAPI.listFeeds(r),

  getFeed: (id: string): Promise<SubscribeSource> => ContentAPI.getFeed(id),

  feedCategories: (): Promise<PaginateResponse<FeedCategoryItem>> => ContentAPI.getFeedCategory(),

  subscribe: async (feedId: string, subscribed: boolean): Promise<void> => {
    await ContentAPI.subscribeFeed({ feedId, subscribed });
    eventBus.fire(new SourceSubscribedEvent(feedId, subscribed));
  },

  /** Turns the notifications about a source's new entries on or off. */
  notify: async (feedId: string, notify: boolean): Promise<void> => {
    platform().analytics.logEvent(notify ? "notify_rss" : "cancel_notify_rss", { id: feedId });
    await ContentAPI.notifyFeed({ feedId, notify });
  },
};
