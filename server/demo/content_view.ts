// How the stand-in shows its content to one account: items and sources as the wire models carry them,
// and the lists the library and discovery page through.
import type { ContentItemJson, SubscribeSourceJson } from "../../src/api/content";
import type { PageBlockJson } from "../../src/api/page_block";
import type { DemoArticle } from "./articles/types";
import {
  allArticles,
  articleByUrl,
  channelCategory,
  type DemoFeed,
  feedCategories,
  feeds,
  feedsOf,
} from "./feeds";
import type { ReadingArea } from "./reading_area";

/** Everything an account can see: the seeded content and the links it saved. */
export function findArticle(area: ReadingArea, userId: string, url: string): DemoArticle | undefined {
  // Seeded content wins: a link the account saved is consulted only when no seeded article has
  // exactly this address.
  return articleByUrl(url) ?? area.of(userId).savedLinks.get(url);
}

/**
 * Two accounts see the same feed apart from `subscribed` and `notify`, which come from the
 * account. Only the English title is sent.
 */
export function sourceWire(area: ReadingArea, userId: string, feed: DemoFeed): SubscribeSourceJson {
  const account = area.of(userId);
  // The smallest age belongs to the newest entry: ages 300, 45 and 1200 give 45. With no entries
  // Math.min returns Infinity, which the isFinite check below turns into a null `updatedAt`.
  const latest = Math.min(...feed.entries.map((e) => e.publishedMinutesAgo));
  return {
    _id: feed.id,
    url: feed.url,
    title: feed.title.en,
    iconUrl: feed.iconUrl,
    createdAt: area.ago(feed.createdMinutesAgo),
    updatedAt: Number.isFinite(latest) ? area.ago(latest) : null,
    subscribed: account.subscriptions.has(feed.id),
    categories: feed.categories.map(
      (c) => [...feedCategories, channelCategory].find((f) => f.category === c)?.categoryName ?? c,
    ),
    notify: account.notify.has(feed.id),
    originalSubscribers: feed.originalSubscribers,
  };
}

/**
 * `index` counts blocks of every kind together, so it is the block's position in the article, not
 * its number among the paragraphs.
 */
function blocksWire(article: DemoArticle): PageBlockJson[] {
  return article.blocks.map((block, index): PageBlockJson => {
    if (block.kind === "text") return { type: "text", data: block.text.en, format: null, lang: "en", index };
    // Code travels as a text block too; its non-null `format` and null `lang` set it apart from a
    // paragraph.
    if (block.kind === "code")
      return {
        type: "text",
        data: block.code,
        format: { code: true, language: block.language },
        lang: null,
        index,
      };
    return { type: "image", data: { url: block.url, width: block.width, height: block.height }, index };
  });
}

export function itemWire(
  area: ReadingArea,
  userId: string,
  article: DemoArticle,
  options: { blocks?: boolean; feeds?: boolean } = {},
): ContentItemJson {
  // Records are keyed by address, not by id. Without one for this article the defaults below
  // apply: unread, no progress and every flag false.
  const record = area.of(userId).records.get(article.url);
  // Also serves as `createdAt` for an article without a save time, even when a failed fetch makes
  // the sent `publishedAt` null.
  const publishedAt = area.ago(article.publishedMinutesAgo);
  return {
    _id: article.id,
    iconUrl: article.iconUrl,
    title: article.title.en,
    url: article.url,
    author: article.author,
    domain: article.domain,
    photoUrl: article.photoUrl,
    grabStatus: article.grabFailed ? "fail" : null,
    duration: article.duration ?? null,
    progress: record?.progress ?? null,
    type: article.type,
    starred: record?.starred ?? false,
    archived: record?.archived ?? false,
    deleted: record?.deleted ?? false,
    readItLater: record?.readItLater ?? false,
    createdAt: record?.savedAt ?? publishedAt,
    publishedAt: article.grabFailed ? null : publishedAt,
    status: record?.status ?? "UNREAD",
    provider: article.type === "video" ? "youtube" : null,
    blocks: options.blocks ? blocksWire(article) : null,
    currentFeeds: options.feeds ? feedsOf(article).map((f) => sourceWire(area, userId, f)) : null,
  };
}

/** One page of a list ordered by a descending key; the key of the page's last entry is the next cursor. */
export function page<T, W>(
  entries: { value: T; key: number }[],
  before: number | null | undefined,
  size: number | undefined,
  wire: (value: T) => W,
) {
  // A missing, zero or non-numeric size becomes 20; other sizes are cut to a whole number from 1
  // to 100, so -3 gives 1 and 250 gives 100.
  const limit = Math.min(Math.max(Math.trunc(Number(size) || 20), 1), 100);
  const sorted = [...entries].sort((a, b) => b.key - a.key);
  // With keys 50, 40, 30, 20 and a size of 2, the first page ends at 40 and hands out 40 as the
  // cursor; the strict comparison then starts the next page at 30 without repeating 40.
  const after = typeof before === "number" ? sorted.filter((e) => e.key < before) : sorted;
  const items = after.slice(0, limit);
  const hasMore = after.length > items.length;
  return {
    items: items.map((e) => wire(e.value)),
    nextCursor: hasMore ? items.at(-1)!.key : null,
    hasMore,
    totalCount: sorted.length,
  };
}

export function matches(article: DemoArticle, search: string | null | undefined): boolean {
  const text = search?.trim().toLowerCase();
  // A blank search filters nothing out.
  if (!text) return true;
  return [article.title.en, article.author ?? "", article.domain].some((t) => t.toLowerCase().includes(text));
}

/** The entries of a list type for an account, each with the key it is ordered by. */
export function listEntries(
  area: ReadingArea,
  userId: string,
  type: string,
): { value: DemoArticle; key: number }[] {
  const account = area.of(userId);
  // An article without a record is visible, since only a record can mark it deleted.
  const visible = (a: DemoArticle) => !account.records.get(a.url)?.deleted;
  const byPublished = (list: DemoArticle[]) =>
    list.filter(visible).map((value) => ({ value, key: area.ago(value.publishedMinutesAgo) }));
  // Feeds share articles, so joining their entries can repeat one; the Map keeps one per address.
  const unique = (list: DemoArticle[]) => [...new Map(list.map((a) => [a.url, a])).values()];
  const known = (url: string) => findArticle(area, userId, url);
  // Deleted records go here, so the three lists built from records need no `visible` check.
  const records = [...account.records].filter(([, r]) => !r.deleted);
  switch (type) {
    case "reading":
      return records
        .filter(([, r]) => r.savedAt !== null)
        .flatMap(([url, r]) => (known(url) ? [{ value: known(url)!, key: r.savedAt! }] : []));
    // Ordered by `readLaterAt` rather than the save time, so an article saved long ago can still
    // come first.
    case "readitlater":
      return records
        .filter(([, r]) => r.readItLater)
        .flatMap(([url, r]) => (known(url) ? [{ value: known(url)!, key: r.readLaterAt }] : []));
    case "star":
      return records
        .filter(([, r]) => r.starred)
        .flatMap(([url, r]) => (known(url) ? [{ value: known(url)!, key: r.starredAt }] : []));
    case "subscription":
      return byPublished(
        unique(feeds.filter((f) => account.subscriptions.has(f.id)).flatMap((f) => f.entries)),
      );
    case "updates":
      return byPublished(unique(feeds.flatMap((f) => f.entries)));
    // Subscriptions play no part here: every known video is listed unless the account deleted it.
    case "youtube":
      return byPublished(allArticles.filter((a) => a.type === "video"));
    default:
      return [];
  }
}
