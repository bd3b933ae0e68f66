// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ContentItem, type PaginateResponse } from "../api/content";
import { ReplyFormatError } from "../api/request";
import { eventBus } from "../services/event_bus";
import { CollectSuccessEvent, ContentItemUpdateProgressEvent } from "../services/events";
import { settle } from "../testing/stand_in_harness";
import { ok, useStandIn } from "../testing/stand_in_support";
import { ContentManager, contentManager } from "./content_manager";

const url = "https://example.com/a";

/**
 * `extra` is spread last and so overrides the defaults. Unless it names another `url`, the items
 * made here share one address and thus one place in the manager.
 */
function item(extra: Record<string, unknown> = {}): ContentItem {
  return ContentItem.parse({ _id: "c1", title: "A title", url, createdAt: 1_700_000_000_000, ...extra });
}

function page(items: ContentItem[]): PaginateResponse<ContentItem> {
  return { items, nextCursor: null, hasMore: false };
}

const feed = { _id: "feed-1", url: "https://example.com/feed", title: "A feed", subscribed: false };

/**
 * Returns a live array that grows as events arrive, so it must be called before the action under
 * test and read after it.
 */
function heard<E extends object>(type: Parameters<typeof eventBus.on<E>>[0]): E[] {
  const events: E[] = [];
  eventBus.on(type, (e) => events.push(e));
  return events;
}

describe("merging a content page", () => {
  it("keeps the feeds of an item held earlier, even when the list has none", () => {
    const manager = new ContentManager();
    manager.set(url, item({ currentFeeds: [feed] }));
    // The listed item has no feeds of its own: the merge takes the title from the list and the
    // feeds from the held item.
    const [listed] = manager.convertContentItems(page([item({ title: "Reloaded" })])).items;
    expect(listed?.currentFeeds?.map((f) => f._id)).toEqual(["feed-1"]);
    expect(listed?.title).toBe("Reloaded");
    // The page returned to the caller and the manager share the same object, not two equal ones.
    expect(manager.get(url)).toBe(listed);
  });

  it("takes the held feeds in place of its own, none included", () => {
    const manager = new ContentManager();
    manager.set(url, item());
    const [listed] = manager.convertContentItems(page([item({ currentFeeds: [feed] })])).items;
    // The held item wins even when it has no feeds, so the feed that came with the list is
    // dropped.
    expect(listed?.currentFeeds).toBeNull();
  });

  it("leaves the second of two items with one url, and publishes one new map", () => {
    const manager = new ContentManager();
    const before = manager.state;
    const result = manager.convertContentItems(page([item({ _id: "first" }), item({ _id: "second" })]));
    expect(manager.get(url)?._id).toBe("second");
    expect(manager.get(url)).toBe(result.items[1]);
    // `before` stays empty while the state is another map: a merge publishes a new map and leaves
    // the old one as it was, which lets watchers notice the change by identity.
    expect(manager.state).not.toBe(before);
    expect(before.size).toBe(0);
  });

  it("gives null for an address never seen, and holds only frozen items", () => {
    const manager = new ContentManager();
    expect(manager.get("https://example.com/never")).toBeNull();
    manager.set(url, item());
    // A held item is shared with its readers, so a change has to go through the manager as a new
    // object.
    expect(Object.isFrozen(manager.get(url))).toBe(true);
  });
});

describe("changes through the holder", () => {
  it("changes a flag only after the server took it, on the held item and the caller's own", async () => {
    const session = await useStandIn();
    const { items } = await contentManager().listContents({
      type: "hot",
      search: null,
      before: null,
      size: 20,
    });
    // Starting from an item with neither flag set makes the later checks meaningful: a true flag
    // can come only from the calls below.
    const listed = items.find((i) => i.starred !== true && i.readItLater !== true);
    if (!listed) throw new Error("no plain item");
    // The caller's copy carries tokens that the held item lacks, which lets the test tell the two
    // results apart.
    const withTokens = { ...listed, tokens: [{ id: 0, lemma: "a", pos: "DET", text: "A" }] };
    const starred = await contentManager().setFlag(withTokens, "starred", true);
    expect(starred.starred).toBe(true);
    // The returned item is built on the caller's object and keeps its very token array, while the
    // held item gains the flag but not the tokens.
    expect(starred.tokens).toBe(withTokens.tokens);
    expect(contentManager().get(listed.url)?.starred).toBe(true);
    expect(contentManager().get(listed.url)?.tokens).toBeNull();
    expect(listed.starred).not.toBe(true);

    // From here the server refuses the update. The call rejects with the server's message, and the
    // held item must not show the flag.
    session.override("updateContentRecord", () => ({ code: 1000, message: "no", data: null }));
    await expect(contentManager().setFlag(starred, "readItLater", true)).rejects.toThrow("no");
    expect(contentManager().get(listed.url)?.readItLater).not.toBe(true);
  });

  it("announces a star from a list, and nothing on a refusal", async () => {
    const session = await useStandIn();
    const { items } = await contentManager().listContents({
      type: "reading",
      search: null,
      before: null,
      size: 2,
    });
    const collected = heard(CollectSuccessEvent);
    await contentManager().collect(items[0]!);
    session.override("updateContentRecord", () => ({ code: 1000, message: "no", data: null }));
    // The refusal is swallowed here because the case is about events, not about the error.
    await contentManager()
      .collect(items[1]!)
      .catch(() => undefined);
    // Events may arrive after the call returns; waiting first means that a wrong second one would
    // be counted too.
    await settle();
    expect(collected).toHaveLength(1);
  });

  it("moves the progress of a held item and tells the rows; an item not held changes nothing", async () => {
    const progress = heard(ContentItemUpdateProgressEvent);
    // Nothing is held under this address yet, so 0.4 is neither stored nor announced. Once the
    // item is held at 0.1, the move to 0.5 gives the single event expected below.
    contentManager().updateProgress(url, 0.4);
    contentManager().set(url, item({ progress: 0.1 }));
    contentManager().updateProgress(url, 0.5);
    await settle();
    expect(progress.map((e) => [e.url, e.progress])).toEqual([[url, 0.5]]);
    expect(contentManager().get(url)?.progress).toBe(0.5);
  });

  it("follows the held item's feed once the server took it", async () => {
    const session = await useStandIn();
    session.override("subscribeFeed", () => ok({ feedId: "feed-1", subscribed: true }));
    contentManager().set(url, item({ currentFeeds: [feed] }));
    const held = contentManager().get(url)!;
    const changed = await contentManager().subscribe(url, held.currentFeeds![0]!, true);
    expect(changed.subscribed).toBe(true);
    expect(contentManager().get(url)?.currentFeeds?.[0]?.subscribed).toBe(true);
    // The item read before the call keeps its old value, so following a feed replaces the held
    // item instead of changing it in place.
    expect(held.currentFeeds?.[0]?.subscribed).toBe(false);
    expect(session.operations().at(-1)?.body).toEqual({ feedId: "feed-1", subscribed: true });
  });
});

describe("fills from the server", () => {
  it("holds every listed item", async () => {
    await useStandIn();
    const result = await contentManager().listContents({
      type: "reading",
      search: null,
      before: null,
      size: 20,
    });
    expect(result.items.length).toBeGreaterThan(0);
    // Compared by identity: the listed objects are the held ones.
    for (const i of result.items) expect(contentManager().get(i.url)).toBe(i);
  });

  it("keeps feeds fetched with getContent when the list is loaded again", async () => {
    await useStandIn();
    const { items } = await contentManager().listContents({
      type: "hot",
      search: null,
      before: null,
      size: 20,
    });
    // Fetching each item on its own can bring feeds, which the manager then holds for the second
    // listing to merge in.
    const withFeeds = await Promise.all(items.map((i) => contentManager().getContent(i.url)));
    const fed = withFeeds.find((i) => (i.currentFeeds?.length ?? 0) > 0);
    if (!fed) throw new Error("no hot item with feeds");
    const again = await contentManager().listContents({ type: "hot", search: null, before: null, size: 20 });
    const relisted = again.items.find((i) => i.url === fed.url);
    expect(relisted?.currentFeeds).toEqual(fed.currentFeeds);
  });

  it("stores nothing of a page with one malformed item", async () => {
    const session = await useStandIn();
    const good = { _id: "g", title: "Good", url: "https://example.com/list-good", createdAt: 1 };
    // The two items differ just in address and in the `status` that does not decode. The valid one
    // comes first, so a manager that stored items while still decoding the page would already hold
    // it.
    session.overrideRaw("listContents", () =>
      ok({
        items: [good, { ...good, url: "https://example.com/list-bad", status: "DONE" }],
        hasMore: false,
        totalCount: 2,
      }),
    );
    await expect(
      contentManager().listContents({ type: "hot", search: null, before: null, size: 20 }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
    // A page is taken whole or not at all: the valid item is not held either.
    expect(contentManager().get("https://example.com/list-good")).toBeNull();
  });
});
