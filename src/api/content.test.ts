// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initTimeago } from "../i18n/timeago";
import { errorLogManager } from "../services/error_log";
import { settingProvider } from "../state/setting";
import { ok, useStandIn } from "../testing/stand_in_support";
import {
  ContentAPI,
  ContentItem,
  ContentStatus,
  contentItemToJson,
  contentStatusWire,
  copySubscribeSource,
  DiscoverContent,
  discoverContentToJson,
  FeedCategoryItem,
  SaveContentResponse,
  SubscribeSource,
  subscribeSourceToJson,
  UpdateContentRecordResponse,
} from "./content";
import { originText } from "./page_block";
import { paginateResponse } from "./paginate_response";
import { ReplyFormatError } from "./request";

/**
 * The frozen moment the ages in these cases are counted back from. It is a whole number of
 * milliseconds, so NOW - 1.5 gives a fraction that the readers must refuse.
 */
const NOW = new Date("2025-03-10T12:00:00Z").getTime();
const MINUTE = 60_000;

/**
 * The least item the reader accepts, three minutes old. `extra` is spread last, so it can replace
 * a default, and passing `undefined` for a member makes the reader treat it as left out, as the
 * case without createdAt does.
 */
function item(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { _id: "c1", title: "A title", url: "https://example.com/a", createdAt: NOW - 3 * MINUTE, ...extra };
}

/**
 * Carries neither createdAt nor updatedAt, so its age phrase is empty unless a case adds one of
 * them. The missing createdAt also means it cannot pass for a content item.
 */
function source(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { _id: "s1", url: "https://example.com/feed", title: "A feed", subscribed: true, ...extra };
}

/**
 * A page as the server sends it. totalCount follows the number of items given, and `extra` can
 * overwrite or blank out any member to build a malformed page.
 */
function page(items: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { items, nextCursor: 42, hasMore: true, totalCount: items.length, ...extra };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // The replaced Date is global, so without this it would stay in place after the test that set
  // it.
  vi.useRealTimers();
});

/**
 * Throws when the JSON does not fit the model, so the same helper serves the cases that check a
 * result and those that expect a failure.
 */
const read = (json: unknown) => ContentItem.parse(json);
/** The phrase the writer gives for "timeAgo". */
const age = (json: unknown) => contentItemToJson(read(json)).timeAgo;

describe("content item reader", () => {
  // Each row holds the test's title, the raw JSON, and either a check that receives the parsed
  // item or the word "fails" when parsing itself must throw.
  const cases: [string, Record<string, unknown>, ((i: ContentItem) => void) | "fails"][] = [
    [
      "reads the least item with defaults",
      item(),
      (i) => {
        // None of the members checked from here on is in the input: a missing type becomes "text",
        // and the missing nullable ones become null, not undefined.
        expect(i.type).toBe("text");
        expect(i.status).toBeNull();
        expect(i.blocks).toBeNull();
        expect(i.currentFeeds).toBeNull();
        expect(contentItemToJson(i).timeAgo).toBe("3 minutes ago");
      },
    ],
    [
      "takes the phrase from publishedAt before createdAt",
      item({ publishedAt: NOW - 2 * 3_600_000 }),
      (i) => expect(contentItemToJson(i).timeAgo).toBe("2 hours ago"),
    ],
    [
      "falls back to createdAt when publishedAt is null",
      item({ publishedAt: null, createdAt: NOW - 30_000 }),
      (i) => expect(contentItemToJson(i).timeAgo).toBe("a moment ago"),
    ],
    [
      "ignores an incoming timeAgo",
      item({ timeAgo: "yesterday" }),
      (i) => {
        // The parsed item has no phrase at all; it is worked out only on writing. That is why the
        // incoming "yesterday" is lost and createdAt, three minutes back, decides the wording.
        expect("timeAgo" in i).toBe(false);
        expect(contentItemToJson(i).timeAgo).toBe("3 minutes ago");
      },
    ],
    ["reads progress 1 as a number", item({ progress: 1 }), (i) => expect(i.progress).toBe(1)],
    [
      "reads the status through its wire table",
      item({ status: "READING" }),
      (i) => expect(i.status).toBe("reading"),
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
        // The guard is for the type checker, which sees a possibly missing block. If the block
        // were missing, the expression would give undefined and the comparison with "Hi" would
        // fail.
        expect(i.blocks?.[0] && originText(i.blocks[0])).toBe("Hi");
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
    ["ignores unknown members", item({ extra: { deep: true } }), (i) => expect(i._id).toBe("c1")],
    ["fails without createdAt", item({ createdAt: undefined }), "fails"],
    ["fails on a null title", item({ title: null }), "fails"],
    ["fails on a numeric url", item({ url: 5 }), "fails"],
    ["fails on a type outside the table", item({ type: "pdf" }), "fails"],
    ["fails on a status outside the table", item({ status: "read" }), "fails"],
    ["fails on a real publishedAt", item({ publishedAt: NOW - 1.5 }), "fails"],
    ["fails on a real createdAt when it tells the age", item({ createdAt: NOW - 1.5 }), "fails"],
    ["fails on a text starred", item({ starred: "yes" }), "fails"],
    ["fails on a block without data", item({ blocks: [{ type: "text" }] }), "fails"],
    ["fails on a malformed feed", item({ currentFeeds: [source({ subscribed: null })] }), "fails"],
  ];
  it.each(cases)("%s", (_name, json, check) => {
    // The call sits inside a function so that expect can catch the error; calling read directly
    // would end the test before the check ran.
    if (check === "fails") expect(() => read(json)).toThrow();
    else check(read(json));
  });

  it("words the phrase in the interface language", () => {
    // The phrase follows the interface language in force when the item is written, not when it was
    // read or built. The same three-minute-old item is German under "de" and comes out in English
    // under "pt".
    initTimeago();
    settingProvider.notifier.setUILang("de");
    expect(age(item())).toBe("vor 3 Minuten");
    settingProvider.notifier.setUILang("pt");
    expect(age(item())).toBe("3 minutes ago");
  });
});

describe("writers keep the wire order", () => {
  // The exact keys a written item has, in order. tokens and translation are absent because they
  // exist only in memory; timeAgo is present although the parsed item has no such member.
  const itemKeys = [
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
  ];
  // updatedAt is missing from this list although the reader accepts it: it can decide the phrase
  // in timeAgo but is not written itself.
  const sourceKeys = [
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
  ];
  // Holds tokens, and a feed with updatedAt, so that the tests below can show the writers dropping
  // them. It is a function, so each test parses an item of its own.
  const full = () =>
    read(
      item({
        tokens: [{ lemma: "a", pos: "DET", text: "A" }],
        status: "READ",
        blocks: [{ type: "text", data: "x" }],
        currentFeeds: [source({ updatedAt: NOW })],
      }),
    );
  it.each([
    ["a content item, without tokens and translation", () => contentItemToJson(full()), itemKeys],
    [
      "a source, without updatedAt",
      () => subscribeSourceToJson(SubscribeSource.parse(source({ updatedAt: NOW }))),
      sourceKeys,
    ],
    [
      "a feed category, as read",
      () => FeedCategoryItem.parse({ categoryName: "News", category: "news", emoji: "📰" }),
      ["emoji", "category", "categoryName"],
    ],
    ["a save reply, as read", () => SaveContentResponse.parse({ type: "feed", extra: 1 }), ["type"]],
    [
      "a record reply, as read",
      () =>
        UpdateContentRecordResponse.parse({
          readItLater: true,
          starred: false,
          deleted: false,
          archived: false,
        }),
      ["starred", "deleted", "archived", "readItLater"],
    ],
  ])("%s", (_name, json, keys) => {
    // Comparing key arrays checks order as well as presence, which comparing the objects would
    // not. The category and record inputs list their members in another order, so the order seen
    // here comes from the reader and not from the input.
    expect(Object.keys(json())).toEqual(keys);
  });

  it("writes nulls, wire texts and plain children", () => {
    const json = contentItemToJson(full());
    // iconUrl was not in the input. It is still written, as null, so a written item has the same
    // set of keys whatever was missing.
    expect(json.iconUrl).toBeNull();
    // The status arrived as "READ", is held as "read" in memory, and has to go back through the
    // wire table to come out in upper case.
    expect(json.status).toBe("READ");
    expect(json.type).toBe("text");
    expect(json.blocks).toEqual([
      { type: "text", data: "x", format: null, lang: null, index: null, tokens: null, translation: null },
    ]);
    // A nested feed loses updatedAt just as a source written on its own does, although the input
    // gave it one.
    expect(json.currentFeeds?.[0]).not.toHaveProperty("updatedAt");
  });

  it("reads back what it wrote", () => {
    const first = read(item({ currentFeeds: [source({ categories: ["news"] })], status: "UNREAD" }));
    // The trip through JSON text shows that the written form is plain data the reader accepts. The
    // timeAgo it contains is ignored on the second reading and worked out anew from createdAt;
    // with the clock frozen, both phrases agree.
    const again = read(JSON.parse(JSON.stringify(contentItemToJson(first))));
    expect(contentItemToJson(again)).toEqual(contentItemToJson(first));
  });
});

describe("subscription source", () => {
  const phrase = (s: SubscribeSource) => subscribeSourceToJson(s).timeAgo;

  // updatedAt wins over createdAt: with 5 minutes and 3 days given, the phrase is "5 minutes ago".
  // Without updatedAt the 3 days count, and without either moment the phrase is an empty string,
  // not null.
  it.each([
    [
      "phrase from updatedAt",
      source({ updatedAt: NOW - 5 * MINUTE, createdAt: NOW - 3 * 86_400_000 }),
      "5 minutes ago",
    ],
    ["phrase from createdAt", source({ createdAt: NOW - 3 * 86_400_000 }), "3 days ago"],
    ["no moment, no phrase", source(), ""],
  ])("%s", (_name, json, expected) => {
    expect(phrase(SubscribeSource.parse(json))).toBe(expected);
  });

  // A single bad member fails the whole source: one category that is a number among texts, or a
  // moment with a fraction such as 1.25.
  it.each([
    ["without subscribed", source({ subscribed: undefined })],
    ["with a category that is not text", source({ categories: ["news", 3] })],
    ["with a real updatedAt", source({ updatedAt: 1.25 })],
  ])("fails %s", (_name, json) => {
    expect(() => SubscribeSource.parse(json)).toThrow();
  });

  it("a copy takes its phrase from createdAt, since updatedAt is not written", () => {
    const s = SubscribeSource.parse(source({ updatedAt: NOW - 5 * MINUTE, createdAt: NOW - 3 * 86_400_000 }));
    // Before copying, this source would be worded "5 minutes ago". The copy has updatedAt null, so
    // its phrase falls back to the creation three days ago.
    const copy = copySubscribeSource(s);
    expect(phrase(copy)).toBe("3 days ago");
    expect(copy.updatedAt).toBeNull();
    expect(copy).not.toBe(s);
  });
});

describe("paged list reader", () => {
  // The page reader is built from the reader of its items, so a page is checked item by item with
  // the same rules as a single source.
  const sources = paginateResponse(SubscribeSource);

  it("reads the items in order with the cursor, and keeps no count", () => {
    const p = sources.parse(page([source(), source({ _id: "s2" })]));
    expect(p.items.map((s) => s._id)).toEqual(["s1", "s2"]);
    expect(p.nextCursor).toBe(42);
    expect(p.hasMore).toBe(true);
    // totalCount is demanded on reading, as the first failing case below shows, but it is dropped
    // from the result, so callers cannot rely on it.
    expect(p).not.toHaveProperty("totalCount");
  });

  // One malformed item fails the page as a whole; the good item beside it is not returned. A null
  // hasMore is refused too, not taken as false.
  it.each([
    ["without totalCount", page([], { totalCount: undefined })],
    ["with a real cursor", page([], { nextCursor: 1.5 })],
    ["without hasMore", page([], { hasMore: null })],
    ["with an item that is not an object", page(["s1"])],
    ["with one malformed item", page([source(), source({ title: 3 })])],
  ])("fails %s", (_name, json) => {
    expect(() => sources.parse(json)).toThrow();
  });

  // Unlike totalCount and hasMore, the cursor may be missing. It then reads as null, the same
  // value the list requests send as `before` for a first page.
  it("reads a page without a cursor", () => {
    expect(
      paginateResponse(FeedCategoryItem).parse(page([], { nextCursor: undefined })).nextCursor,
    ).toBeNull();
  });
});

describe("discover sections and feed categories", () => {
  it("reads each section by its type and writes it back", () => {
    const list = DiscoverContent.parse({ type: "LIST", data: { title: "Hot", list: [item()] } });
    const sources = DiscoverContent.parse({
      type: "RECOMMEND_SOURCE",
      data: { title: "Feeds", list: [source()] },
    });
    expect(list.type).toBe("list");
    // The condition narrows the union so that the item's url can be reached. The check of the type
    // just before it keeps the condition from silently skipping this expectation.
    if (list.type === "list") expect(list.data.list[0]?.url).toBe("https://example.com/a");
    expect(sources.type).toBe("recommendSource");
    const json = discoverContentToJson(sources);
    // The order of the keys matters here as well, for the section and for its data.
    expect(Object.keys(json)).toEqual(["type", "data"]);
    expect(json.type).toBe("RECOMMEND_SOURCE");
    expect(Object.keys(json.data)).toEqual(["title", "list"]);
    expect(discoverContentToJson(list).type).toBe("LIST");
  });

  // "list" is the in-memory name and is refused, as only "LIST" is valid on the wire. The section
  // type also selects the item reader: a source in a list section fails because it has no
  // createdAt, which a content item needs.
  it.each([
    ["without a type", { data: { title: "x", list: [] } }],
    ["with a type outside the table", { type: "list", data: { title: "x", list: [] } }],
    ["with sources in a list section", { type: "LIST", data: { title: "x", list: [source()] } }],
  ])("fails a section %s", (_name, json) => {
    expect(() => DiscoverContent.parse(json)).toThrow();
  });

  it("fails a feed category without its name", () => {
    expect(() => FeedCategoryItem.parse({ emoji: "📰", category: "news" })).toThrow();
  });
});

describe("enumerations", () => {
  // Reading accepts wire texts only. "REMOVED" gives "removed", but "removed" itself fails, so a
  // value that has already been read cannot be parsed a second time.
  it("go through their wire tables", () => {
    expect(contentStatusWire.toWire("read")).toBe("READ");
    expect(ContentStatus.parse("REMOVED")).toBe("removed");
    expect(() => ContentStatus.parse("DONE")).toThrow();
    expect(() => ContentStatus.parse("removed")).toThrow();
  });
});

describe("content operations against the stand-in", () => {
  /** The body as it went out, as JSON text. */
  const sentText = (session: Awaited<ReturnType<typeof useStandIn>>) => session.requests.at(-1)?.body;

  it("writes every request key in order, nulls included", async () => {
    const session = await useStandIn();
    // The members are passed out of order to show that the request model sets the order. Only the
    // body sent matters here, so a failed reply is swallowed.
    await ContentAPI.updateContentRecord({
      progress: 1,
      actionValue: "READ",
      action: "status",
      url: "u",
    }).catch(() => undefined);
    // The raw text is compared because parsed objects would be equal whatever the order of their
    // keys. A null must show up in the text as null and not be left out.
    expect(sentText(session)).toBe('{"url":"u","action":"status","actionValue":"READ","progress":1}');
    await ContentAPI.getListContents({ size: 20, before: null, search: "cat", type: "star" });
    expect(sentText(session)).toBe('{"type":"star","search":"cat","before":null,"size":20}');
    await ContentAPI.listFeeds({ category: "news", search: null, subscribed: null, size: 100, before: null });
    expect(sentText(session)).toBe(
      '{"before":null,"size":100,"subscribed":null,"search":null,"category":"news"}',
    );
  });

  it("lists content and sends both type and search", async () => {
    const session = await useStandIn();
    const result = await ContentAPI.getListContents({
      type: "reading",
      search: null,
      before: null,
      size: 20,
    });
    expect(session.operations().at(-1)).toMatchObject({
      action: "listContents",
      body: { type: "reading", search: null, before: null, size: 20 },
    });
    expect(result.items.length).toBeGreaterThan(0);

    // With a search text given, the type is still sent beside it; neither replaces the other.
    await ContentAPI.getListContents({ type: "star", search: "the", before: null, size: 20 });
    expect(session.operations().at(-1)?.body).toEqual({
      type: "star",
      search: "the",
      before: null,
      size: 20,
    });
  });

  it("pages with the cursor of the page before", async () => {
    const session = await useStandIn();
    const first = await ContentAPI.getListContents({ type: "reading", search: null, before: null, size: 2 });
    // A page size of 2 has to leave more to read; otherwise the second request would prove nothing
    // about paging.
    expect(first.hasMore).toBe(true);
    const second = await ContentAPI.getListContents({
      type: "reading",
      search: null,
      before: first.nextCursor,
      size: 2,
    });
    // The cursor goes back exactly as the first page gave it, under the name `before`.
    expect(session.operations().at(-1)?.body).toMatchObject({ before: first.nextCursor });
    expect(second.items.map((i) => i.url)).not.toEqual(first.items.map((i) => i.url));
  });

  it("fails a list reply with one malformed item", async () => {
    const session = await useStandIn();
    // The second item's status "DONE" is outside the wire table. The whole call rejects, so the
    // caller does not get the good item either.
    session.overrideRaw("listContents", () =>
      ok(
        page([
          item({ url: "https://example.com/list-good" }),
          item({ url: "https://example.com/list-bad", status: "DONE" }),
        ]),
      ),
    );
    await expect(
      ContentAPI.getListContents({ type: "hot", search: null, before: null, size: 20 }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("leaves out a discover section of an unknown type and notes it in the error log", async () => {
    const session = await useStandIn();
    // The readable section is placed between two unknown ones, so the result also shows that
    // reading goes on after a skipped section.
    const known = { type: "LIST", data: { title: "Hot", list: [item()] } };
    session.overrideRaw("getDiscoverContents", () =>
      ok([{ type: "VIDEO_WALL", data: {} }, known, { type: 3 }]),
    );
    // The log may already hold entries from earlier, so only those added after this point are
    // compared.
    const before = errorLogManager.list.length;
    const read = await ContentAPI.getDiscoverContents();
    expect(read.map((s) => s.type)).toEqual(["list"]);
    // The unknown type is quoted as JSON in the message: a text appears in quotation marks, the
    // number 3 without them.
    expect(errorLogManager.list.slice(before).map((e) => e.message)).toEqual([
      'unknown discover content type: "VIDEO_WALL"',
      "unknown discover content type: 3",
    ]);
    // A section of a known type that does not read still fails the reply.
    session.overrideRaw("getDiscoverContents", () => ok([{ type: "LIST", data: { title: "x" } }]));
    // The type "LIST" is known but its data has no list. Only an unknown type is skipped; a broken
    // section of a known type makes the call reject.
    await expect(ContentAPI.getDiscoverContents()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("reads the discover sections, and fails data that is not a list", async () => {
    const session = await useStandIn();
    const sections = await ContentAPI.getDiscoverContents();
    expect(sections.length).toBeGreaterThan(0);
    for (const s of sections) expect(["list", "recommendSource"]).toContain(s.type);
    // An empty object is not taken as an empty list of sections.
    session.overrideRaw("getDiscoverContents", () => ok({}));
    await expect(ContentAPI.getDiscoverContents()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("saves a link that is not seeded and updates an item's record", async () => {
    const session = await useStandIn();
    const saved = await ContentAPI.saveContent({ url: "https://unknown.example.org/some/page" });
    expect(saved.type).toBe("content");
    // The update names the link that was just saved. progress is null because this action has none
    // to report, yet it still appears in the body checked below.
    const record = await ContentAPI.updateContentRecord({
      url: "https://unknown.example.org/some/page",
      action: "starred",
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

  it("takes a null reply of subscribeFeed and notifyFeed as done, and fails one that is not an object", async () => {
    const session = await useStandIn();
    // A null reply resolves to null and does not count as malformed, so callers must not expect an
    // object back from these two operations.
    session.override("subscribeFeed", () => ok(null));
    session.override("notifyFeed", () => ok(null));
    await expect(ContentAPI.subscribeFeed({ feedId: "f", subscribed: true })).resolves.toBeNull();
    await expect(ContentAPI.notifyFeed({ feedId: "f", notify: true })).resolves.toBeNull();
    session.overrideRaw("subscribeFeed", () => ok("done"));
    // An array is refused like the text "done" above, although JavaScript's typeof calls it an
    // object.
    session.overrideRaw("notifyFeed", () => ok([]));
    await expect(ContentAPI.subscribeFeed({ feedId: "f", subscribed: true })).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
    await expect(ContentAPI.notifyFeed({ feedId: "f", notify: true })).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });
});
