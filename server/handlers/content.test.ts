// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import type {
  ContentItem,
  ContentItemJson,
  FeedCategoryItem,
  PaginateResponseJson,
  SubscribeSource,
  SubscribeSourceJson,
} from "../../src/api/content";
import { standIn, TOMAS } from "./reading_test_client";

/**
 * The reply shape these tests read: items, nextCursor, hasMore and totalCount, with the items
 * typed as content entries.
 */
type Page = PaginateResponseJson<typeof ContentItem>;
/**
 * Builds a listContents request. With the defaults it asks for the first 20 items unfiltered;
 * passing an earlier reply's nextCursor as before asks for the items that follow.
 */
const list = (type: string, before: number | null = null, search: string | null = null, size = 20) => ({
  type,
  search,
  before,
  size,
});

// The fetch spy sits on globalThis, which the tests in this file share, so it has to be taken off
// again or it would stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe("content lists", () => {
  // The list must hold more than 20 and at most 40 items: the first page has to be full with more
  // to come, and the second has to be the last.
  it("pages through a list with its cursor, without gaps or repeats", async () => {
    const { data } = standIn();
    const first = await data<Page>("listContents", list("updates", null, null, 20));
    expect(first.items).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    expect(typeof first.nextCursor).toBe("number");
    const second = await data<Page>("listContents", list("updates", first.nextCursor!, null, 20));
    expect(second.hasMore).toBe(false);
    expect(second.nextCursor).toBeNull();
    const urls = [...first.items, ...second.items].map((i) => i.url);
    // Two checks are needed together. The set comparison catches an item that appears on both
    // pages, and the comparison with totalCount catches one that was dropped between them.
    expect(new Set(urls).size).toBe(urls.length);
    expect(urls).toHaveLength(first.totalCount);
    const times = [...first.items, ...second.items].map((i) => i.publishedAt!);
    // The copy matters because sort works in place: sorting times itself would compare the array
    // with itself and pass in whatever order the items came.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it("answers every list type with readable items", async () => {
    const { data } = standIn();
    // The hot list is built from a ranking while the other types come from listEntries, so this
    // loop covers both routes. The type passed as the second argument of expect names the failing
    // list.
    for (const type of ["reading", "updates", "subscription", "readitlater", "youtube", "star", "hot"]) {
      const page = await data<Page>("listContents", list(type));
      expect(page.items.length, type).toBeGreaterThan(0);
      for (const item of page.items) {
        expect(typeof item._id).toBe("string");
        expect(typeof item.createdAt).toBe("number");
        expect(["text", "video", "audio"]).toContain(item.type);
      }
    }
    const videos = await data<Page>("listContents", list("youtube"));
    // The duration is tested for truth, so a video with a null or zero duration fails as well as
    // one of another type.
    expect(videos.items.every((i) => i.type === "video" && i.duration)).toBe(true);
  });

  it("searches titles, authors and domains, case-insensitively", async () => {
    const { data } = standIn();
    // The upper-case query has to match the mixed-case title. The total of 1 shows that totalCount
    // counts the matches, not the whole reading list.
    const found = await data<Page>("listContents", list("reading", null, "BREAD"));
    expect(found.items.map((i) => i.title)).toEqual(["Why Does Bread Rise?"]);
    expect(found.totalCount).toBe(1);
    const none = await data<Page>("listContents", list("star", null, "no such words"));
    // A search without matches is a normal, successful answer: an empty page whose cursor is null,
    // not an error.
    expect(none).toEqual({ items: [], nextCursor: null, hasMore: false, totalCount: 0 });
  });

  it("refuses a list type it does not have", async () => {
    const { call } = standIn();
    expect((await call("listContents", list("popular"))).code).not.toBe(0);
  });
});

describe("saving content", () => {
  it("saves a link it does not know as a page that could not be fetched, without fetching it", async () => {
    // A spy without a mock implementation still calls the real function, so it only records. It
    // must be placed before saveContent runs to catch a request made while saving.
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const { data } = standIn();
    const url = "https://unknown-site.example.org/some/article?id=7";
    // The link stands inside a sentence, and its closing full stop must not become part of the
    // address. The query string has to survive, which the exact url comparisons below confirm.
    expect(await data("saveContent", { url: `Look at this: ${url}.` })).toEqual({ type: "content" });
    expect(fetchSpy).not.toHaveBeenCalled();

    const reading = await data<Page>("listContents", list("reading"));
    // The new link is expected first because saving stamps it with the current time. The empty
    // title and the fail status come from the placeholder article that saveContent builds.
    expect(reading.items[0]).toMatchObject({
      url,
      title: "",
      grabStatus: "fail",
      domain: "unknown-site.example.org",
    });
    // Reading the page back by its address shows that the saved link was stored and can be found
    // again, not merely listed.
    const item = await data<ContentItemJson>("getContent", { url });
    expect(item).toMatchObject({ url, grabStatus: "fail", blocks: [] });
    expect(await data("getContentType", { url })).toEqual({ type: "text" });
  });

  it("subscribes when the link is a known feed", async () => {
    const { data } = standIn();
    // Asking for feeds with subscribed set to false guarantees that the chosen feed starts out
    // unsubscribed; otherwise the last check could pass without saveContent doing a thing.
    const feeds = await data<PaginateResponseJson<typeof SubscribeSource>>("listFeeds", {
      before: null,
      size: 100,
      subscribed: false,
      search: null,
      category: null,
    });
    const feed = feeds.items[0]!;
    expect(await data("saveContent", { url: feed.url })).toEqual({ type: "feed" });
    expect((await data<SubscribeSourceJson>("getFeed", { id: feed._id })).subscribed).toBe(true);
  });

  it("moves a known article to the top of the reading list", async () => {
    const { data } = standIn();
    const hot = await data<Page>("listContents", list("hot"));
    // The hot list is used as a source of known articles. The non-null assertion relies on one of
    // them having "onions" in its address.
    const notSaved = hot.items.find((i) => i.url.includes("onions"))!;
    await data("saveContent", { url: notSaved.url });
    expect((await data<Page>("listContents", list("reading"))).items[0]!.url).toBe(notSaved.url);
  });

  // Each row fails in its own way: text without an address, a scheme other than http or https, an
  // empty string, and a value that is not a string. The %j placeholder prints them as JSON, so the
  // empty string stays visible in the test name.
  it.each([["no link in it"], ["ftp://files.example.com/a"], [""], [42]])(
    "refuses %j as a link",
    async (url) => {
      const { call } = standIn();
      expect(await call("saveContent", { url })).toMatchObject({ code: 1000, message: "invalid url" });
    },
  );
});

describe("content records", () => {
  const boredom = "https://essays.slowthinking.example/the-quiet-value-of-boredom";

  it("stars, marks for later, removes and restores an item", async () => {
    const { data } = standIn();
    // The answer carries all four flags after the change, so the comparison also proves that
    // starring leaves the other three alone.
    expect(
      await data("updateContentRecord", {
        url: boredom,
        action: "starred",
        actionValue: true,
        progress: null,
      }),
    ).toEqual({ starred: true, deleted: false, archived: false, readItLater: false });
    expect((await data<Page>("listContents", list("star"))).items[0]!.url).toBe(boredom);

    await data("updateContentRecord", {
      url: boredom,
      action: "readItLater",
      actionValue: true,
      progress: null,
    });
    expect((await data<Page>("listContents", list("readitlater"))).items[0]!.url).toBe(boredom);

    await data("updateContentRecord", { url: boredom, action: "deleted", actionValue: true, progress: null });
    // Deletion hides the item in each of these lists, although its star and its read-later mark
    // are still set on the record.
    for (const type of ["reading", "star", "readitlater", "hot"]) {
      const urls = (await data<Page>("listContents", list(type))).items.map((i) => i.url);
      expect(urls, type).not.toContain(boredom);
    }
    await data("updateContentRecord", {
      url: boredom,
      action: "deleted",
      actionValue: false,
      progress: null,
    });
    // Restoring clears only the deleted flag. The star comes back without being set again because
    // deletion never removed it.
    expect((await data<Page>("listContents", list("star"))).items.map((i) => i.url)).toContain(boredom);
  });

  it("keeps the reading progress, and a finished item at 1", async () => {
    const { data } = standIn();
    const timer = "https://guides.workbench-notes.example/build-a-tiny-command-line-timer-in-python";
    // A status change carries the progress with it. A value such as 0.4 lies within 0 to 1 and is
    // stored as given.
    await data("updateContentRecord", {
      url: timer,
      action: "status",
      actionValue: "READING",
      progress: 0.4,
    });
    expect(await data<ContentItemJson>("getContent", { url: timer })).toMatchObject({
      status: "READING",
      progress: 0.4,
    });
    // With READ the handler stores 1 whatever progress is sent, so a finished item cannot be left
    // at a fraction.
    await data("updateContentRecord", { url: timer, action: "status", actionValue: "READ", progress: 1 });
    expect(await data<ContentItemJson>("getContent", { url: timer })).toMatchObject({
      status: "READ",
      progress: 1,
    });
  });

  // The rows are refused with different codes, 1404 for the unknown address and 1000 for the bad
  // flag or status, so the shared check asks only for a code other than 0.
  it.each([
    [
      "an unknown address",
      { url: "https://nowhere.example/x", action: "starred", actionValue: true, progress: null },
    ],
    [
      "an unknown action",
      {
        url: "https://essays.slowthinking.example/the-quiet-value-of-boredom",
        action: "liked",
        actionValue: true,
        progress: null,
      },
    ],
    [
      "a flag that is not a boolean",
      {
        url: "https://essays.slowthinking.example/the-quiet-value-of-boredom",
        action: "starred",
        actionValue: "yes",
        progress: null,
      },
    ],
    [
      "an unknown status",
      {
        url: "https://essays.slowthinking.example/the-quiet-value-of-boredom",
        action: "status",
        actionValue: "DONE",
        progress: null,
      },
    ],
  ])("refuses %s", async (_case, body) => {
    const { call } = standIn();
    expect((await call("updateContentRecord", body)).code).not.toBe(0);
  });

  it("keeps each account's records apart and goes back to the seed on reset", async () => {
    const { data, state } = standIn();
    await data("updateContentRecord", { url: boredom, action: "starred", actionValue: true, progress: null });
    // The third argument sends the request as another account. The item was starred by the default
    // account, so it must not turn up here.
    const tomas = await data<Page>("listContents", list("star"), TOMAS);
    expect(tomas.items.map((i) => i.url)).not.toContain(boredom);
    // The star is still set at this point, so its absence in the next list can only come from the
    // reset.
    state.reset();
    expect((await data<Page>("listContents", list("star"))).items.map((i) => i.url)).not.toContain(boredom);
  });
});

describe("feeds and discovery", () => {
  // The spread comes last, so a test overrides just the filter it is about. The nulls left in
  // place switch the other filters off.
  const feedsRequest = (extra: object) => ({
    before: null,
    size: 100,
    subscribed: null,
    search: null,
    category: null,
    ...extra,
  });

  it("lists the subscribed feeds, a category's feeds, and feeds by title", async () => {
    const { data } = standIn();
    type Sources = PaginateResponseJson<typeof SubscribeSource>;
    const subscribed = await data<Sources>("listFeeds", feedsRequest({ subscribed: true }));
    // This length check is needed because every is true for an empty list, and the next line would
    // then prove nothing.
    expect(subscribed.items.length).toBeGreaterThan(0);
    expect(subscribed.items.every((f) => f.subscribed)).toBe(true);
    const food = await data<Sources>("listFeeds", feedsRequest({ category: "food" }));
    expect(food.items.map((f) => f.title)).toContain("Kitchen Science");
    // The request filters by the key "food", while the feeds sent back carry the display name
    // "Food", so the two spellings are both intended.
    expect(food.items.every((f) => f.categories?.includes("Food"))).toBe(true);
    const byTitle = await data<Sources>("listFeeds", feedsRequest({ search: "mountain" }));
    expect(byTitle.items.map((f) => f.title)).toEqual(["Mountain Weather Notes"]);
  });

  it("subscribes, unsubscribes and switches notifications of a feed", async () => {
    const { data, call } = standIn();
    expect(await data("subscribeFeed", { feedId: "f-mountain", subscribed: true })).toEqual({
      feedId: "f-mountain",
      subscribed: true,
    });
    // Subscribing alone must bring the feed's entries into the subscription list. The search word
    // narrows that list to a single expected title.
    const entries = await data<Page>("listContents", list("subscription", null, "snow"));
    expect(entries.items.map((i) => i.title)).toEqual(["Reading the Snow Before a Walk"]);
    await data("notifyFeed", { feedId: "f-mountain", notify: true });
    expect(await data<SubscribeSourceJson>("getFeed", { id: "f-mountain" })).toMatchObject({
      subscribed: true,
      notify: true,
    });
    await data("subscribeFeed", { feedId: "f-mountain", subscribed: false });
    expect((await data<SubscribeSourceJson>("getFeed", { id: "f-mountain" })).subscribed).toBe(false);
    // An unknown feed id answers 1404 both when changing a subscription and when reading a feed.
    expect((await call("subscribeFeed", { feedId: "f-none", subscribed: true })).code).toBe(1404);
    expect((await call("getFeed", { id: "f-none" })).code).toBe(1404);
  });

  it("pages one feed's entries", async () => {
    const { data } = standIn();
    const first = await data<Page>("listFeedContents", {
      id: "f-riverside",
      before: null,
      size: 4,
      search: null,
    });
    expect(first.items).toHaveLength(4);
    const rest = await data<Page>("listFeedContents", {
      id: "f-riverside",
      before: first.nextCursor,
      size: 4,
      search: null,
    });
    // Both pages ask for 4 entries, so the sum can reach totalCount only while this feed has at
    // most eight.
    expect(rest.items.length + first.items.length).toBe(first.totalCount);
  });

  it("offers the categories as one page, and discover sections of both kinds", async () => {
    const { data } = standIn();
    const categories = await data<PaginateResponseJson<typeof FeedCategoryItem>>("getFeedCategory");
    expect(categories.hasMore).toBe(false);
    expect(categories.items.length).toBe(categories.totalCount);
    const sections =
      await data<{ type: string; data: { title: string; list: unknown[] } }[]>("getDiscoverContents");
    // Comparing sets ignores order and repeats: both kinds must occur, and a third kind would
    // fail.
    expect(new Set(sections.map((s) => s.type))).toEqual(new Set(["LIST", "RECOMMEND_SOURCE"]));
    expect(sections.every((s) => s.data.title && s.data.list.length > 0)).toBe(true);
  });
});
