// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ContentItem, PaginateResponseJson, SubscribeSource } from "../../src/api/content";
import { listedVideoIds as demoVideoIds, listedVideos as demoVideos } from "../demo/video_channels";
import { standIn } from "./reading_test_client";

type Sources = PaginateResponseJson<typeof SubscribeSource>;
type Items = PaginateResponseJson<typeof ContentItem>;
/**
 * The extra fields are spread last, so they replace the nulls, which stand for no filter. The size
 * of 100 is meant to fit a whole category on one page.
 */
const feedsRequest = (extra: object) => ({
  before: null,
  size: 100,
  subscribed: null,
  search: null,
  category: null,
  ...extra,
});

describe("the feed catalogue of the demo", () => {
  it("offers at least twelve feeds in four categories, each with a served icon", async () => {
    const { data, app } = standIn();
    const categories = (await data<{ items: { category: string }[] }>("getFeedCategory")).items;
    const byCategory = await Promise.all(
      categories.map((c) => data<Sources>("listFeeds", feedsRequest({ category: c.category }))),
    );
    // Keying by id counts a feed once even if several categories list it, so the total of twelve
    // is of distinct feeds.
    const feeds = new Map(byCategory.flatMap((p) => p.items.map((f) => [f._id, f] as const)));
    expect(feeds.size).toBeGreaterThanOrEqual(12);
    // A category without feeds does not count towards the four.
    expect(byCategory.filter((p) => p.items.length > 0).length).toBeGreaterThanOrEqual(4);
    for (const feed of feeds.values()) {
      const reply = await app.request(feed.iconUrl!);
      expect(reply.status, feed.iconUrl!).toBe(200);
    }
  });

  it("lists the video channels under Youtube, whose entries are videos of the video site", async () => {
    const { data } = standIn();
    const channels = await data<Sources>("listFeeds", feedsRequest({ category: "Youtube" }));
    expect(channels.items.length).toBeGreaterThanOrEqual(3);
    // A missing subscriber count fails here, and so does zero.
    expect(channels.items.every((c) => c.originalSubscribers)).toBe(true);
    for (const channel of channels.items) {
      const entries = await data<Items>("listFeedContents", {
        id: channel._id,
        before: null,
        size: 10,
        search: null,
      });
      // This has to come with the check below, because every() is true for an empty list.
      expect(entries.items.length).toBeGreaterThan(0);
      expect(entries.items.every((i) => i.type === "video")).toBe(true);
    }
    const videos = await data<Items>("listContents", {
      type: "youtube",
      search: null,
      before: null,
      size: 20,
    });
    // Both sides are sorted because the test is about which videos are listed, not their order.
    // The page size of 20 has to hold all the demo videos.
    expect(videos.items.map((v) => v.url).sort()).toEqual(demoVideos.map((v) => v.url).sort());
    // The ids follow the form the video site uses: eleven letters, digits, underscores or hyphens.
    expect(demoVideoIds.every((id) => /^[\w-]{11}$/.test(id))).toBe(true);
  });

  it("keeps a subscription and a bell for the process's life", async () => {
    const { data } = standIn();
    await data("subscribeFeed", { feedId: "f-word-club", subscribed: true });
    await data("notifyFeed", { feedId: "f-word-club", notify: true });
    const subscribed = await data<Sources>("listFeeds", feedsRequest({ subscribed: true }));
    // If the feed were missing from the subscribed list, find would give undefined and the match
    // would fail, so this checks the subscription as well as the bell.
    expect(subscribed.items.find((f) => f._id === "f-word-club")).toMatchObject({ notify: true });
  });
});
