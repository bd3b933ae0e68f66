/*
 * Answers the content requests: saving links, changing reading records, listing articles, and
 * browsing or following feeds. Articles and feeds come from the shared demo data, while
 * subscriptions, saved links, notification choices and reading records are looked up per account
 * in state.reading. A handler first resolves the address or id it was given, throwing an
 * OperationError when that fails, and then changes the account or builds a reply. Lists collect
 * values with a sort key, filter them, and hand them to page, which cuts out the requested part
 * and converts each value with itemWire or sourceWire.
 */
import type { ContentOperations, DiscoverContentJson } from "../../src/api/content";
import type { DemoArticle } from "../demo/articles/types";
import { findArticle, itemWire, listEntries, matches, page, sourceWire } from "../demo/content_view";
import {
  articleById,
  discoverSections,
  feedById,
  feedByUrl,
  feedCategories,
  feeds,
  hotRanking,
} from "../demo/feeds";
import { type AreaHandlers, type OperationContext, OperationError } from "../operations";

const NOT_FOUND = 1404;
const INVALID = 1000;

/**
 * The const assertion keeps the four literal types, so find in updateContentRecord turns an
 * unknown value into a valid status or undefined.
 */
const statuses = ["READ", "UNREAD", "READING", "REMOVED"] as const;

/** The first web address in a text (the share page passes whatever another app shared). */
function linkIn(text: unknown): URL | undefined {
  // Text over 10,000 characters is treated as having no link, which bounds the work of the scan
  // below.
  if (typeof text !== "string" || text.length > 10_000) return undefined;
  // The g flag is required, since matchAll throws without it. A candidate ends at white space, an
  // angle bracket or a quote, so sentence punctuation can still hang on its end.
  for (const [candidate] of text.matchAll(/https?:\/\/[^\s<>"']+/gi)) {
    const trimmed = candidate.replace(/[)\]}.,;:!?\u201d\u2019]+$/u, "");
    try {
      const url = new URL(trimmed);
      if ((url.protocol === "http:" || url.protocol === "https:") && url.hostname.includes(".")) return url;
    } catch {
      // Not an address after all; try the next one.
    }
  }
  return undefined;
}

/**
 * The lookup takes the account id because links saved by one account are kept with that account.
 * Callers get an article or an exception, never undefined.
 */
function articleOr404(ctx: OperationContext, url: string): DemoArticle {
  const article = findArticle(ctx.state.reading, ctx.user.account.id, url);
  if (!article) throw new OperationError(NOT_FOUND, "This content was not found");
  return article;
}

function feedOr404(id: string) {
  const feed = feedById(id);
  if (!feed) throw new OperationError(NOT_FOUND, "This source was not found");
  return feed;
}

/**
 * Only real booleans pass; "yes" or 1 is refused, not converted. The throw happens before the
 * caller's assignment, so the old flag stays.
 */
function flag(value: unknown): boolean {
  if (typeof value !== "boolean") throw new OperationError(INVALID, "The value must be true or false");
  return value;
}

export const contentHandlers: AreaHandlers<ContentOperations> = {
  saveContent: {
    handle(request, { state, user }) {
      const link = linkIn(request.url);
      if (!link) throw new OperationError(INVALID, "invalid url");
      const area = state.reading;
      const account = area.of(user.account.id);
      // Feeds are tried before articles. A feed address ends here with a subscription and leaves
      // no reading record; adding it twice changes nothing because subscriptions is a set.
      const feed = feedByUrl(link.href);
      if (feed) {
        account.subscriptions.add(feed.id);
        return { type: "feed" };
      }
      // A link the stand-in does not know is never fetched: it is saved as a page that could not be read.
      let article = findArticle(area, user.account.id, link.href);
      // An article is created only when the lookup finds none, so a known one keeps its id and
      // content.
      if (!article) {
        article = {
          id: area.nextLinkId(),
          url: link.href,
          title: { en: "" },
          author: null,
          domain: link.hostname,
          iconUrl: null,
          photoUrl: null,
          type: "text",
          kind: "failed",
          level: null,
          publishedMinutesAgo: 0,
          grabFailed: true,
          blocks: [],
        };
        account.savedLinks.set(link.href, article);
      }
      // Records are looked up by the article's own url elsewhere, so that is the key here too, not
      // the address that was typed. Saving again renews the time and undoes a deletion.
      const record = area.record(user.account.id, article.url);
      record.savedAt = area.now();
      record.deleted = false;
      // A saved link waits in "Read later", as the app's tooltip tells the learner.
      record.readItLater = true;
      record.readLaterAt = record.savedAt;
      return { type: "content" };
    },
  },

  updateContentRecord: {
    handle(request, ctx) {
      // Resolving the article first means that an unknown address throws before a record is
      // touched.
      const article = articleOr404(ctx, request.url);
      const area = ctx.state.reading;
      const record = area.record(ctx.user.account.id, article.url);
      const value = request.actionValue;
      switch (request.action) {
        case "starred":
          record.starred = flag(value);
          // The time is renewed when the star is removed as well as when it is set.
          record.starredAt = area.now();
          break;
        case "readItLater":
          record.readItLater = flag(value);
          record.readLaterAt = area.now();
          break;
        case "archived":
          record.archived = flag(value);
          break;
        case "deleted":
          record.deleted = flag(value);
          break;
        case "status": {
          const status = statuses.find((s) => s === value);
          if (!status) throw new OperationError(INVALID, "Unknown reading status");
          const progress = request.progress;
          record.status = status;
          // READ overrides the progress sent. Otherwise the value is clamped, so 1.4 becomes 1 and
          // -0.2 becomes 0, and null keeps the stored progress.
          if (status === "READ") record.progress = 1;
          else if (progress !== null) record.progress = Math.min(Math.max(progress, 0), 1);
          // Opening an item puts it on the reading list.
          record.savedAt ??= area.now();
          break;
        }
      }
      return {
        starred: record.starred,
        deleted: record.deleted,
        archived: record.archived,
        readItLater: record.readItLater,
      };
    },
  },

  listContents: {
    handle(request, { state, user }) {
      const area = state.reading;
      const userId = user.account.id;
      const type = request.type;
      const entries =
        type === "hot"
          ? hotRanking.flatMap((id, rank) => {
              const article = articleById(id);
              const deleted = article && area.of(userId).records.get(article.url)?.deleted;
              // The key falls as the rank goes down, like times in a newest-first list: three
              // articles get 3, 2 and 1. Leaving out a deleted one does not shift the others'
              // keys, because rank is the position in the full ranking.
              return article && !deleted ? [{ value: article, key: hotRanking.length - rank }] : [];
            })
          : listEntries(area, userId, type);
      // Filtering comes before paging, so the page is cut from the matches alone.
      const found = entries.filter((e) => matches(e.value, request.search));
      return page(found, request.before, request.size, (a) => itemWire(area, userId, a));
    },
  },

  getDiscoverContents: {
    handle(_request, { state, user }) {
      const area = state.reading;
      const userId = user.account.id;
      return discoverSections.map((section): DiscoverContentJson => {
        if (section.type === "LIST") {
          // Returning an empty array from flatMap drops an id that has no article, so one stale id
          // does not break the section.
          const list = section.articles.flatMap((id) => {
            const article = articleById(id);
            return article ? [itemWire(area, userId, article)] : [];
          });
          return { type: "LIST", data: { title: section.title, list } };
        }
        const list = section.feeds.flatMap((id) => {
          const feed = feedById(id);
          return feed ? [sourceWire(area, userId, feed)] : [];
        });
        return { type: "RECOMMEND_SOURCE", data: { title: section.title, list } };
      });
    },
  },

  listFeeds: {
    handle(request, { state, user }) {
      const area = state.reading;
      const userId = user.account.id;
      const account = area.of(userId);
      // A null search becomes undefined and a blank one an empty string; both are falsy and switch
      // the title filter off.
      const search = request.search?.trim().toLowerCase();
      const found = feeds.filter(
        (f) =>
          (request.subscribed === null || account.subscriptions.has(f.id) === request.subscribed) &&
          (!request.category || f.categories.includes(request.category)) &&
          (!search || f.title.en.toLowerCase().includes(search)),
      );
      return page(
        found.map((value) => ({ value, key: area.ago(value.createdMinutesAgo) })),
        request.before,
        request.size,
        (f) => sourceWire(area, userId, f),
      );
    },
  },

  getFeed: {
    handle(request, { state, user }) {
      return sourceWire(state.reading, user.account.id, feedOr404(request.id));
    },
  },

  getFeedCategory: {
    handle() {
      // The categories always fit one page, hence the null cursor. Each is copied, so changing the
      // reply's own fields leaves the shared list alone.
      return {
        items: feedCategories.map((c) => ({ ...c })),
        nextCursor: null,
        hasMore: false,
        totalCount: feedCategories.length,
      };
    },
  },

  listFeedContents: {
    handle(request, { state, user }) {
      const feed = feedOr404(request.id);
      const area = state.reading;
      const userId = user.account.id;
      const records = area.of(userId).records;
      // Entries this account has deleted are dropped before paging, and the rest are keyed by
      // publication time.
      const found = feed.entries
        .filter((a) => !records.get(a.url)?.deleted && matches(a, request.search))
        .map((value) => ({ value, key: area.ago(value.publishedMinutesAgo) }));
      return page(found, request.before, request.size, (a) => itemWire(area, userId, a));
    },
  },

  subscribeFeed: {
    handle(request, { state, user }) {
      const feed = feedOr404(request.feedId);
      const { subscribed } = request;
      const account = state.reading.of(user.account.id);
      if (subscribed) account.subscriptions.add(feed.id);
      else account.subscriptions.delete(feed.id);
      return { feedId: feed.id, subscribed };
    },
  },

  notifyFeed: {
    handle(request, { state, user }) {
      const feed = feedOr404(request.feedId);
      const { notify } = request;
      const account = state.reading.of(user.account.id);
      // Notifications are kept in a set of their own, so this neither requires nor changes a
      // subscription.
      if (notify) account.notify.add(feed.id);
      else account.notify.delete(feed.id);
      return { feedId: feed.id, notify };
    },
  },
};
