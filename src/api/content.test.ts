// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initTimeago } from "../i18n/timeago";
import { settingProvider } from "../state/setting";
import { ok, useStandIn } from "../testing/stand_in_support";
import {
  ContentItem,
  ContentStatus,
  contentStatusWire,
  convertContentItems,
  DiscoverContent,
  DiscoverContentItem,
  DiscoverContentType,
  DiscoverSubscribeSourceItem,
  FeedCategoryItem,
  getDiscoverContents,
  getListContents,
  ListContentType,
  listContentRequestToJson,
  listContentTypeWire,
  listFeedsRequestToJson,
  notifyFeed,
  PaginateResponse,
  SaveContentResponse,
  SubscribeSource,
  saveContent,
  subscribeFeed,
  UpdateContentAction,
  UpdateContentRecordResponse,
  updateContentRecord,
  updateContentRecordRequestToJson,
} from "./content";
import { ContentManager, contentManager } from "./content_manager";
import { ReplyFormatError } from "./request";

const NOW = new Date("2025-03-10T12:00:00Z").getTime();
const MINUTE = 60_000;

function item(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { _id: "c1", title: "A title", url: "https://example.com/a", createdAt: NOW - 3 * MINUTE, ...extra };
}

function source(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { _id: "s1", url: "https://example.com/feed", title: "A feed", subscribed: true, ...extra };
}

function page(items: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { items, nextCursor: 42, hasMore: true, totalCount: items.length, ...extra };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("content item reader", () => {
  const cases: [string, Record<string, unknown>, ((i: ContentItem) => void) | "fails"][] = [
    [
      "reads the least item with defaults",
      item(),
      (i) => {
        expect(i.type).toBe("text");
        expect(i.status).toBeNull();
        expect(i.blocks).toBeNull();
        expect(i.currentFeeds).toBeNull();
        expect(i.timeAgo).toBe("3 minutes ago");
      },
    ],
    [
      "takes the phrase from publishedAt before createdAt",
      item({ publishedAt: NOW - 2 * 3_600_000 }),
      (i) => expect(i.timeAgo).toBe("2 hours ago"),
    ],
    [
      "falls back to createdAt when publishedAt is null",
      item({ publishedAt: null, createdAt: NOW - 30_000 }),
      (i) => expect(i.timeAgo).toBe("a moment ago"),
    ],
    [
      "ignores an incoming timeAgo",
      item({ timeAgo: "yesterday" }),
      (i) => expect(i.timeAgo).toBe("3 minutes ago"),
    ],
    ["reads progress 1 as a number", item({ progress: 1 }), (i) => expect(i.progress).toBe(1)],
    [
      "reads the status through its wire table",
      item({ status: "READING" }),
      (i) => expect(i.status).toBe(ContentStatus.reading),
    ],
    [
      "reads a video",
      item({ type: "video", duration: "12:30" }),
      (i) => {
        expect(i.type).toBe("video");
        expect(i.duration).toBe("12:30");
      },
    ],
    [
      "reads blocks and feeds",
      item({ blocks: [{ type: "text", data: "Hi" }], currentFeeds: [source()] }),
      (i) => {
        expect(i.blocks?.[0]?.originText).toBe("Hi");
        expect(i.currentFeeds?.[0]?.title).toBe("A feed");
      },
    ],
    [
      "reads in-memory tokens and translation when present",
      item({
        tokens: [{ id: 0, lemma: "a", pos: "DET", text: "A" }],
        translation: { requesting: false, translation: "Un", failed: false },
      }),
      (i) => {
        expect(i.tokens?.[0]?.text).toBe("A");
        expect(i.translation?.translation).toBe("Un");
      },
    ],
    ["ignores unknown members", item({ extra: { deep: true } }), (i) => expect(i.id).toBe("c1")],
    ["fails without createdAt", item({ createdAt: undefined }), "fails"],
    ["fails on a null title", item({ title: null }), "fails"],
    ["fails on a numeric url", item({ url: 5 }), "fails"],
    ["fails on a type outside the table", item({ type: "pdf" }), "fails"],
    ["fails on a status outside the table", item({ status: "read" }), "fails"],
    ["fails on a real publishedAt", item({ publishedAt: NOW - 1.5 }), "fails"],
    ["fails on a text starred", item({ starred: "yes" }), "fails"],
    ["fails on a block without data", item({ blocks: [{ type: "text" }] }), "fails"],
    ["fails on a malformed feed", item({ currentFeeds: [source({ subscribed: null })] }), "fails"],
  ];
  it.each(cases)("%s", (_name, json, check) => {
    if (check === "fails") expect(() => ContentItem.fromJson(json)).toThrow();
    else check(ContentItem.fromJson(json));
  });

  it("words the phrase in the interface language at reading", () => {
    initTimeago();
    settingProvider.notifier.setUILang("de");
    expect(ContentItem.fromJson(item()).timeAgo).toBe("vor 3 Minuten");
    settingProvider.notifier.setUILang("pt");
    expect(ContentItem.fromJson(item()).timeAgo).toBe("3 minutes ago");
  });
});

describe("content item writer", () => {
  it("writes the 22 known keys in order, nulls included, without tokens and translation", () => {
    const json = ContentItem.fromJson(
      item({
        tokens: [{ lemma: "a", pos: "DET", text: "A" }],
        status: "READ",
        blocks: [{ type: "text", data: "x" }],
      }),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      "_id",
      "iconUrl",
      "title",
      "url",
      "author",
      "domain",
      "photoUrl",
      "grabStatus",
      "duration",
      "progress",
      "type",
      "starred",
      "archived",
      "deleted",
      "readItLater",
      "createdAt",
      "publishedAt",
      "timeAgo",
      "status",
      "provider",
      "blocks",
      "currentFeeds",
    ]);
    expect(json.iconUrl).toBeNull();
    expect(json.status).toBe("READ");
    expect(json.type).toBe("text");
    expect(json.blocks).toEqual([
      { type: "text", data: "x", format: null, lang: null, index: null, tokens: null, translation: null },
    ]);
  });

  it("reads back what it wrote", () => {
    const first = ContentItem.fromJson(
      item({ currentFeeds: [source({ categories: ["news"] })], status: "UNREAD" }),
    );
    const again = ContentItem.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again.toJson()).toEqual(first.toJson());
  });
});

describe("processedTitle", () => {
  it.each([
    ["a title", { title: "Hello" }, "Hello"],
    ["a title of blanks", { title: "   " }, "   "],
    [
      "an empty title of a failed fetch",
      { title: "", grabStatus: "fail" },
      "Unresolved content https://example.com/a",
    ],
    ["an empty title", { title: "" }, "No Title https://example.com/a"],
  ])("%s", (_name, extra, expected) => {
    expect(ContentItem.fromJson(item(extra)).processedTitle).toBe(expected);
  });
});

describe("subscription source", () => {
  it.each([
    [
      "phrase from updatedAt",
      source({ updatedAt: NOW - 5 * MINUTE, createdAt: NOW - 3 * 86_400_000 }),
      "5 minutes ago",
    ],
    ["phrase from createdAt", source({ createdAt: NOW - 3 * 86_400_000 }), "3 days ago"],
    ["no moment, no phrase", source(), ""],
  ])("%s", (_name, json, phrase) => {
    expect(SubscribeSource.fromJson(json).timeAgo).toBe(phrase);
  });

  it.each([
    ["without subscribed", source({ subscribed: undefined })],
    ["with a category that is not text", source({ categories: ["news", 3] })],
    ["with a real updatedAt", source({ updatedAt: 1.25 })],
  ])("fails %s", (_name, json) => {
    expect(() => SubscribeSource.fromJson(json)).toThrow();
  });

  it("writes its keys in order and a copy takes its phrase from createdAt", () => {
    const s = SubscribeSource.fromJson(
      source({ updatedAt: NOW - 5 * MINUTE, createdAt: NOW - 3 * 86_400_000 }),
    );
    expect(Object.keys(s.toJson())).toEqual([
      "_id",
      "url",
      "title",
      "iconUrl",
      "createdAt",
      "timeAgo",
      "subscribed",
      "categories",
      "notify",
      "originalSubscribers",
    ]);
    s.tokens = [];
    const copy = s.copy();
    expect(copy.timeAgo).toBe("3 days ago");
    expect(copy.tokens).toBeNull();
  });

  it("joins categories with a middle dot", () => {
    expect(SubscribeSource.fromJson(source({ categories: ["news", "tech"] })).categoryText).toBe(
      "news · tech",
    );
    expect(SubscribeSource.fromJson(source()).categoryText).toBe("");
  });
});

describe("paged list reader", () => {
  it("reads the items in order with the cursor", () => {
    const p = PaginateResponse.fromJson(page([source(), source({ _id: "s2" })]), SubscribeSource.fromJson);
    expect(p.items.map((s) => s.id)).toEqual(["s1", "s2"]);
    expect(p.nextCursor).toBe(42);
    expect(p.hasMore).toBe(true);
  });

  it.each([
    ["without totalCount", page([], { totalCount: undefined })],
    ["with a real cursor", page([], { nextCursor: 1.5 })],
    ["without hasMore", page([], { hasMore: null })],
    ["with an item that is not an object", page(["s1"])],
    ["with one malformed item", page([source(), source({ title: 3 })])],
  ])("fails %s", (_name, json) => {
    expect(() => PaginateResponse.fromJson(json, SubscribeSource.fromJson)).toThrow();
  });

  it("reads a page without a cursor", () => {
    expect(
      PaginateResponse.fromJson(page([], { nextCursor: undefined }), FeedCategoryItem.fromJson).nextCursor,
    ).toBeNull();
  });
});

describe("discover sections and feed categories", () => {
  it("reads each section by its type and writes it back", () => {
    const list = DiscoverContent.fromJson({ type: "LIST", data: { title: "Hot", list: [item()] } });
    const sources = DiscoverContent.fromJson({
      type: "RECOMMEND_SOURCE",
      data: { title: "Feeds", list: [source()] },
    });
    expect(list.type).toBe(DiscoverContentType.list);
    expect(list.data).toBeInstanceOf(DiscoverContentItem);
    expect(sources.data).toBeInstanceOf(DiscoverSubscribeSourceItem);
    expect(Object.keys(sources.toJson())).toEqual(["type", "data"]);
    expect(sources.toJson().type).toBe("RECOMMEND_SOURCE");
    expect(Object.keys(sources.toJson().data)).toEqual(["title", "list"]);
  });

  it.each([
    ["without a type", { data: { title: "x", list: [] } }],
    ["with a type outside the table", { type: "list", data: { title: "x", list: [] } }],
    ["with sources in a list section", { type: "LIST", data: { title: "x", list: [source()] } }],
  ])("fails a section %s", (_name, json) => {
    expect(() => DiscoverContent.fromJson(json)).toThrow();
  });

  it("reads and writes a feed category in order", () => {
    const c = FeedCategoryItem.fromJson({ categoryName: "News", category: "news", emoji: "📰" });
    expect(Object.keys(c.toJson())).toEqual(["emoji", "category", "categoryName"]);
    expect(() => FeedCategoryItem.fromJson({ emoji: "📰", category: "news" })).toThrow();
  });
});

describe("enumerations", () => {
  it("print as their name and member, and go through their wire tables", () => {
    expect(listContentTypeWire.text(ListContentType.reading)).toBe("ListContentType.reading");
    expect(contentStatusWire.toWire(ContentStatus.read)).toBe("READ");
    expect(contentStatusWire.fromWire("REMOVED")).toBe(ContentStatus.removed);
    expect(() => contentStatusWire.fromWire("DONE")).toThrow();
  });
});

describe("content requests and replies", () => {
  it("write every key in order", () => {
    expect(
      JSON.stringify(
        updateContentRecordRequestToJson({
          url: "u",
          action: UpdateContentAction.status,
          actionValue: "READ",
          progress: 1,
        }),
      ),
    ).toBe('{"url":"u","action":"status","actionValue":"READ","progress":1}');
    expect(
      JSON.stringify(listContentRequestToJson({ type: "star", search: "cat", before: null, size: 20 })),
    ).toBe('{"type":"star","search":"cat","before":null,"size":20}');
    expect(
      JSON.stringify(
        listFeedsRequestToJson({ before: null, size: 100, subscribed: null, search: null, category: "news" }),
      ),
    ).toBe('{"before":null,"size":100,"subscribed":null,"search":null,"category":"news"}');
  });

  it("read the save and record replies strictly", () => {
    expect(SaveContentResponse.fromJson({ type: "feed" }).type).toBe("feed");
    expect(() => SaveContentResponse.fromJson({ type: "article" })).toThrow();
    const record = UpdateContentRecordResponse.fromJson({
      readItLater: true,
      starred: false,
      deleted: false,
      archived: false,
    });
    expect(Object.keys(record.toJson())).toEqual(["starred", "deleted", "archived", "readItLater"]);
    expect(() =>
      UpdateContentRecordResponse.fromJson({ starred: false, deleted: false, archived: false }),
    ).toThrow();
  });
});

describe("convertContentItems", () => {
  const feeds = [source({ _id: "feed-1" })];

  it("keeps the feeds of an item cached earlier, even when the list has none", () => {
    const manager = new ContentManager();
    const fetched = ContentItem.fromJson(item({ currentFeeds: feeds }));
    manager.set(fetched.url, fetched);
    const result = convertContentItems(page([item({ title: "Reloaded" })]), manager);
    const [listed] = result.items;
    expect(listed?.currentFeeds?.map((f) => f.id)).toEqual(["feed-1"]);
    expect(manager.get(fetched.url)).toBe(listed);
    expect(listed?.title).toBe("Reloaded");
  });

  it("takes the cached feeds in place of its own, null included", () => {
    const manager = new ContentManager();
    manager.set("https://example.com/a", ContentItem.fromJson(item()));
    const [listed] = convertContentItems(page([item({ currentFeeds: feeds })]), manager).items;
    expect(listed?.currentFeeds).toBeNull();
  });

  it("leaves the second of two items with one url in the cache", () => {
    const manager = new ContentManager();
    const result = convertContentItems(page([item({ _id: "first" }), item({ _id: "second" })]), manager);
    expect(manager.get("https://example.com/a")?.id).toBe("second");
    expect(manager.get("https://example.com/a")).toBe(result.items[1]);
  });

  it("shares the objects, so a change through the cache shows in the page", () => {
    const manager = new ContentManager();
    const result = convertContentItems(page([item()]), manager);
    const cached = manager.get("https://example.com/a");
    if (cached) cached.progress = 0.5;
    expect(result.items[0]?.progress).toBe(0.5);
  });

  it("fails a page with one malformed item as a whole and stores nothing", () => {
    const manager = new ContentManager();
    const bad = page([
      item({ url: "https://example.com/good" }),
      item({ url: "https://example.com/bad", type: "pdf" }),
    ]);
    expect(() => convertContentItems(bad, manager)).toThrow();
    expect(manager.get("https://example.com/good")).toBeNull();
  });

  it("gives null for an address never seen", () => {
    expect(new ContentManager().get("https://example.com/never")).toBeNull();
  });
});

describe("content operations against the stand-in", () => {
  it("lists content, sends both type and search, and caches every item", async () => {
    const session = await useStandIn();
    const result = await getListContents({
      type: ListContentType.reading,
      search: null,
      before: null,
      size: 20,
    });
    expect(session.operations().at(-1)).toMatchObject({
      action: "listContents",
      body: { type: "reading", search: null, before: null, size: 20 },
    });
    expect(result.items.length).toBeGreaterThan(0);
    for (const i of result.items) expect(contentManager.get(i.url)).toBe(i);

    await getListContents({ type: ListContentType.star, search: "the", before: null, size: 20 });
    expect(session.operations().at(-1)?.body).toEqual({
      type: "star",
      search: "the",
      before: null,
      size: 20,
    });
  });

  it("pages with the cursor of the page before", async () => {
    const session = await useStandIn();
    const first = await getListContents({
      type: ListContentType.reading,
      search: null,
      before: null,
      size: 2,
    });
    expect(first.hasMore).toBe(true);
    const second = await getListContents({
      type: ListContentType.reading,
      search: null,
      before: first.nextCursor,
      size: 2,
    });
    expect(session.operations().at(-1)?.body).toMatchObject({ before: first.nextCursor });
    expect(second.items.map((i) => i.url)).not.toEqual(first.items.map((i) => i.url));
  });

  it("fails a list reply with one malformed item and leaves the cache untouched", async () => {
    const session = await useStandIn();
    session.overrideRaw("listContents", () =>
      ok(
        page([
          item({ url: "https://example.com/list-good" }),
          item({ url: "https://example.com/list-bad", status: "DONE" }),
        ]),
      ),
    );
    await expect(
      getListContents({ type: ListContentType.hot, search: null, before: null, size: 20 }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
    expect(contentManager.get("https://example.com/list-good")).toBeNull();
  });

  it("reads the discover sections", async () => {
    await useStandIn();
    const sections = await getDiscoverContents();
    expect(sections.length).toBeGreaterThan(0);
    for (const s of sections) expect(["list", "recommendSource"]).toContain(s.type);
  });

  it("saves a link that is not seeded and updates an item's record", async () => {
    const session = await useStandIn();
    const saved = await saveContent({ url: "https://unknown.example.org/some/page" });
    expect(saved.type).toBe("content");
    const record = await updateContentRecord({
      url: "https://unknown.example.org/some/page",
      action: UpdateContentAction.starred,
      actionValue: true,
      progress: null,
    });
    expect(record.starred).toBe(true);
    expect(session.operations().at(-1)?.body).toEqual({
      url: "https://unknown.example.org/some/page",
      action: "starred",
      actionValue: true,
      progress: null,
    });
  });

  it("fails subscribeFeed and notifyFeed whose reply data is null", async () => {
    const session = await useStandIn();
    session.override("subscribeFeed", () => ok(null));
    session.overrideRaw("notifyFeed", () => ok([]));
    await expect(subscribeFeed({ feedId: "f", subscribed: true })).rejects.toBeInstanceOf(ReplyFormatError);
    await expect(notifyFeed({ feedId: "f", notify: true })).rejects.toBeInstanceOf(ReplyFormatError);
  });
});
