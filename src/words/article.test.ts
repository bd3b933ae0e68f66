// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ContentItem } from "../api/content";
import { isWord } from "../api/page_block";
import { errorLogManager } from "../services/error_log";
import { eventBus } from "../services/event_bus";
import { ContentItemReadEvent, ContentRemovedEvent } from "../services/events";
import { StorageKey, storage } from "../services/storage";
import { contentManager } from "../state/content_manager";
import { defaultSetting, encodeSetting, type Setting } from "../state/setting";
import { settle } from "../testing/stand_in_harness";
import { ok, type StandInSession, useStandIn } from "../testing/stand_in_support";
import { ArticleStateNotifier, articleProviderFamily, isTextBlock, itemIndexes } from "./article";

const timer = "https://guides.workbench-notes.example/build-a-tiny-command-line-timer-in-python";
const bread = "https://www.kitchen-science.example/why-does-bread-rise";
const paywalled = "https://www.members-only-review.example/2024/the-future-of-reading";

/**
 * Keeps the order in which the session lists its operations, so a test can check the sequence of
 * calls as well as the absence of one.
 */
function actions(session: StandInSession): string[] {
  return session.operations().map((o) => o.action);
}

/**
 * The bodies of one action in call order: index 0 is the first request and `at(-1)` the newest.
 * The cast checks nothing at run time.
 */
function bodies(session: StandInSession, action: string): Record<string, unknown>[] {
  return session
    .operations()
    .filter((o) => o.action === action)
    .map((o) => o.body as Record<string, unknown>);
}

/**
 * `nativeLang` is spread in last, so it is "de" whatever `values` holds. Call this before a
 * notifier loads, since the setting is written to storage for the load to find.
 */
async function storeSetting(values: Partial<Setting>): Promise<void> {
  const setting = { ...defaultSetting(), ...values, nativeLang: "de" };
  await storage.setItem(StorageKey.setting, encodeSetting(setting));
}

/** A cached item as the lists would leave it. */
function cache(url: string, fields: Record<string, unknown> = {}): ContentItem {
  // `fields` comes last and can replace any of the defaults before it, including `_id` and
  // `title`.
  const item = ContentItem.parse({ _id: "c-x", url, title: "Cached title", createdAt: 1, ...fields });
  contentManager().set(url, item);
  return item;
}

/** Loads the article and waits for its first batch. */
async function loaded(url: string): Promise<ArticleStateNotifier> {
  const notifier = new ArticleStateNotifier(url);
  await notifier.load();
  // Without loaded reading-mode content there is no first batch to wait for. The flag also drops
  // when a batch fails, so the wait ends in the failure tests too.
  if (notifier.state.readingModeLoaded) {
    await vi.waitFor(() => expect(notifier.state.annotationLoading).toBe(false));
  }
  // Lets work that `load` did not wait for run out, so that tests count requests after the last
  // one went out.
  await settle();
  return notifier;
}

describe("opening an article", () => {
  let session: StandInSession;

  beforeEach(async () => {
    // Several tests compare the whole list of operations, which only works when each starts with a
    // session of its own.
    session = await useStandIn();
    await storeSetting({});
  });

  it("asks for the type first, then loads the content, maps its blocks and asks for the first batch", async () => {
    const notifier = await loaded(timer);
    const ops = actions(session);
    expect(ops[0]).toBe("getContentType");
    // The positions are fixed for the first three calls only; `contentToken` is checked just for
    // being there, wherever it falls among the later ones.
    expect(ops.slice(1, 3)).toEqual(["updateContentRecord", "getContent"]);
    expect(ops).toContain("contentToken");
    expect(bodies(session, "updateContentRecord")[0]).toMatchObject({
      action: "status",
      actionValue: "READING",
      progress: null,
    });

    const s = notifier.state;
    expect(s.type).toBe("text");
    expect(s.readingMode).toBe(true);
    expect(s.readingModeLoaded).toBe(true);
    expect(s.annotationLoading).toBe(false);
    expect(s.domain).toBe("WORKBENCH-NOTES.EXAMPLE");
    expect(s.meta.startsWith("Sam Adeyemi · ")).toBe(true);
    // Code blocks are text blocks with a `format.code`, so the mapping renames them to tell them
    // from paragraphs. The 14 entries are 8 paragraphs, 4 code blocks and 2 images.
    expect(s.blocks.map((b) => (b.type === "text" && b.format?.code ? "code" : b.type))).toEqual([
      "text",
      "text",
      "text",
      "code",
      "text",
      "image",
      "text",
      "code",
      "text",
      "code",
      "text",
      "code",
      "image",
      "text",
    ]);
    // The title and the paragraphs of the first batch have their tokens.
    expect(s.title.tokens?.length).toBeGreaterThan(0);
    const texts = s.blocks.filter(isTextBlock);
    expect(texts.every((b) => b.tokens !== null)).toBe(true);
    // Code counts as non-text here, so code blocks and images must stay without tokens even after
    // the batch has finished.
    expect(s.blocks.filter((b) => !isTextBlock(b)).every((b) => b.tokens === null)).toBe(true);
  });

  it("numbers only the plain text blocks: code and images between keep the paragraphs consecutive", async () => {
    const notifier = await loaded(timer);
    const blocks = notifier.state.blocks;
    const indexes = itemIndexes(blocks);
    // Numbers start at 1 because 0 belongs to the title, and -1 marks a block that has no number.
    // The code block at index 3 gets -1, so the paragraph at index 4 is number 4 and the one at
    // index 6 is number 5.
    expect(indexes.slice(0, 7)).toEqual([1, 2, 3, -1, 4, -1, 5]);
    const textCount = blocks.filter(isTextBlock).length;
    // The extra one is the title: 8 paragraphs give 9 items, with valid numbers from 0 to 8.
    expect(notifier.totalTranslations).toBe(textCount + 1);
    expect(notifier.getTranslatable(0)?.originText).toBe(notifier.state.title.text);
    expect(notifier.getTranslatable(4)?.originText).toBe(blocks[4]?.data);
    // The last number, 8, leads to the block at index 13, as six code and image blocks are skipped
    // on the way. One number further, or a negative one, gives null instead of throwing.
    expect(notifier.getTranslatable(textCount)?.originText).toBe(blocks[13]?.data);
    expect(notifier.getTranslatable(textCount + 1)).toBeNull();
    expect(notifier.getTranslatable(-1)).toBeNull();
  });

  it("opens a text whose cached item failed to fetch in the web view, without asking for its content", async () => {
    // The fragment makes this a separate key in the content manager, so tests that open the plain
    // address do not find the failed item.
    const url = `${bread}#cached-fail`;
    cache(url, { grabStatus: "fail", type: "text" });
    const notifier = await loaded(url);
    expect(notifier.state.readingMode).toBe(false);
    expect(notifier.state.grabFailed).toBe(true);
    // Not even the type is asked for, and no READING status is sent: the cached item alone decides
    // the outcome.
    expect(actions(session)).toEqual([]);
  });

  it("falls back to the web view when the content's fetch failed on the server", async () => {
    const notifier = await loaded(paywalled);
    // Unlike the cached failure, this one is known only from the answer to `getContent`, so that
    // call must have been made. What follows it must not happen: no blocks, no tokens.
    expect(actions(session)).toContain("getContent");
    expect(notifier.state.readingMode).toBe(false);
    expect(notifier.state.grabFailed).toBe(true);
    expect(notifier.state.blocks).toEqual([]);
    expect(notifier.state.readingModeLoaded).toBe(false);
    expect(actions(session)).not.toContain("contentToken");
  });

  it("opens the web view when reading mode is off in the settings", async () => {
    await storeSetting({ tavolenModeOn: false });
    const notifier = await loaded(bread);
    expect(notifier.state.readingMode).toBe(false);
    // The type is still asked for, but the load stops there, with neither a content request nor a
    // READING record.
    expect(actions(session)).toEqual(["getContentType"]);
  });

  it("takes the title, feed and author of a cached item at once", async () => {
    const url = `${bread}#cached-feed`;
    const item = cache(url, {
      author: "Someone",
      currentFeeds: [{ _id: "f-1", url: "https://feed.example", title: "A feed", subscribed: false }],
    });
    const notifier = new ArticleStateNotifier(url);
    // Deliberately not awaited: the checks below see just what `load` sets before it first gives
    // up control, which is what lets a cached title appear without a wait.
    const running = notifier.load();
    expect(notifier.state.title.text).toBe("Cached title");
    expect(notifier.state.author).toBe("Someone");
    expect(notifier.state.currentFeed?.title).toBe("A feed");
    // Held items are frozen: no one changes the feed the published state shows.
    expect(Object.isFrozen(contentManager().get(url))).toBe(true);
    expect(notifier.state.currentFeed).toEqual(item.currentFeeds?.[0]);
    // The load has to end before the calls are checked, or a late `getContentType` would go
    // unnoticed. Its own success is not the subject here, so a rejection is dropped.
    await running.catch(() => undefined);
    expect(actions(session)).not.toContain("getContentType");
  });

  it("loads the content once: a second opening asks again only for what was left requesting", async () => {
    const notifier = await loaded(bread);
    // Imitates a translation that was still under way when the article was left. The block gets a
    // new `translation` object, as the old one may be part of a published, frozen state.
    notifier.update((s) => {
      const block = s.blocks[0];
      if (block?.translation) block.translation = { ...block.translation, requesting: true };
    });
    // Counted after the first load and compared with the count after the second, so the test does
    // not depend on how many calls one opening makes.
    const contentCalls = bodies(session, "getContent").length;
    await notifier.load();
    expect(bodies(session, "getContent")).toHaveLength(contentCalls);
    // The second load must not leave the paragraph stuck as requesting; it ends with neither a
    // text nor a failure mark.
    expect(notifier.state.blocks[0]?.translation).toEqual({
      requesting: false,
      translation: null,
      failed: false,
    });
  });

  it("fails load when the type or the content cannot be asked for", async () => {
    // The server's message has to reach the caller of `load` through the rejection, and the
    // reading mode must not count as loaded.
    session.override("getContent", () => ({ code: 500, message: "parser down", data: null }));
    const notifier = new ArticleStateNotifier(bread);
    await expect(notifier.load()).rejects.toThrow("parser down");
    expect(notifier.state.readingModeLoaded).toBe(false);
  });
});

describe("blocks the reader cannot show", () => {
  let session: StandInSession;

  beforeEach(async () => {
    session = await useStandIn();
    await storeSetting({});
    session.override("getContentType", () => ok({ type: "text" }));
    // Three of the five blocks cannot be shown, each for a different reason: a type the reader
    // does not know, an image whose data is a string, and a text whose data is an object. The two
    // good ones stand at both ends, so the numbering has to cross the gap.
    session.override("getContent", () =>
      ok({
        _id: "c-odd",
        url: bread,
        title: "Odd blocks",
        createdAt: 1,
        blocks: [
          { type: "text", data: "First paragraph here." },
          { type: "video", data: { src: "x" }, index: 1 },
          { type: "image", data: "not an object", index: 2 },
          { type: "text", data: { not: "text" }, index: 3 },
          { type: "text", data: "Last paragraph here.", index: 4 },
        ],
      }),
    );
  });

  it("keeps them as unknown blocks, writes each to the error log, and counts only the text around them", async () => {
    // The log is shared and may already hold entries, so the test compares the growth and not the
    // length.
    const before = errorLogManager.list.length;
    const notifier = await loaded(bread);
    expect(notifier.state.blocks.map((b) => b.type)).toEqual([
      "text",
      "unknown",
      "unknown",
      "unknown",
      "text",
    ]);
    expect(errorLogManager.list.length - before).toBe(3);
    // With three new entries, `at(-3)` is the first of them, the one for the video block.
    expect(errorLogManager.list.at(-3)?.message).toContain('unknown block type "video"');
    // The title and two paragraphs make 3. Item 2 is therefore the block at index 4, past the
    // three unknown ones.
    expect(notifier.totalTranslations).toBe(3);
    expect(notifier.getTranslatable(2)?.originText).toBe("Last paragraph here.");
  });
});

describe("publishing", () => {
  beforeEach(async () => {
    await useStandIn();
    await storeSetting({});
  });

  it("never changes a published state: a change makes new objects only for what changed", async () => {
    const notifier = await loaded(bread);
    const before = notifier.state;
    // Freezing has to reach every level, since a frozen state with an open block inside could
    // still be changed by whoever holds it.
    expect(Object.isFrozen(before)).toBe(true);
    expect(Object.isFrozen(before.blocks)).toBe(true);
    expect(Object.isFrozen(before.blocks[0])).toBe(true);
    expect(Object.isFrozen(before.blocks[0]?.translation)).toBe(true);
    expect(Object.isFrozen(before.title)).toBe(true);

    // The helper gives the working item a new block; the published block keeps its old value.
    const working = notifier.getTranslatable(2);
    // Item 2 is the block at index 1, as item 0 is the title. Assigning a new `translation` leaves
    // the object shown by the published state alone.
    if (working?.translation) working.translation = { ...working.translation, translation: "übersetzt" };
    expect(before.blocks[1]?.translation?.translation).toBeNull();
    // The spy must be in place before the updates. It has no implementation of its own, so the
    // real `publish` still runs and the new state appears.
    const publish = vi.spyOn(notifier as unknown as { publish: () => void }, "publish");
    notifier.updateTranslationItem(2);
    notifier.updateTranslationItem(3);
    // The items of one batch go out in one publish, in the next microtask.
    expect(notifier.state).toBe(before);
    // One turn of the microtask queue is enough for the pending publish. Two updates before it
    // must still give a single call.
    await Promise.resolve();
    expect(publish).toHaveBeenCalledTimes(1);
    publish.mockRestore();

    const after = notifier.state;
    expect(after).not.toBe(before);
    expect(after.blocks[1]).not.toBe(before.blocks[1]);
    expect(after.blocks[1]?.translation?.translation).toBe("übersetzt");
    // Comparing by identity finds exactly one replaced block. Item 3 was announced too, but
    // nothing in it had changed, so its block stays the same object.
    expect(after.blocks.filter((b, i) => b === before.blocks[i])).toHaveLength(before.blocks.length - 1);
    expect(after.title).toBe(before.title);

    // A republish without a change keeps every block and the title.
    notifier.update();
    // Here the whole array must be the same object, not just its members, so code comparing by
    // reference sees no change. `update` publishes at once, with no wait before the state is read.
    expect(notifier.state.blocks).toBe(after.blocks);
    expect(notifier.state.title).toBe(after.title);
  });

  it("keeps the blocks when only the selected word changes", async () => {
    const notifier = await loaded(bread);
    const before = notifier.state;
    const token = before.blocks[0]?.tokens?.find(isWord);
    if (!token) throw new Error("no word");
    notifier.selectWord(token);
    expect(notifier.state.selectedWord).toBe(token);
    // Selecting a word replaces the state but not the `blocks` array, so paragraphs compared by
    // reference need no new drawing.
    expect(notifier.state.blocks).toBe(before.blocks);
    notifier.unselectWord();
    expect(notifier.state.selectedWord).toBeNull();
  });
});

describe("records", () => {
  let session: StandInSession;

  beforeEach(async () => {
    session = await useStandIn();
    await storeSetting({});
  });

  // Four reports make two requests: 0.2 goes out at once, 0.4 and 0.6 are replaced while they
  // wait, and 1.7 is sent last, cut to 1 and marked READ.
  it("reports progress through the queue: 1.0 or more is READ with exactly 1.0, only the newest waiting goes out", async () => {
    const notifier = new ArticleStateNotifier(bread);
    notifier.recordReadingProgress(0.2);
    notifier.recordReadingProgress(0.4);
    notifier.recordReadingProgress(0.6);
    notifier.recordReadingProgress(1.7);
    await settle(10);
    expect(bodies(session, "updateContentRecord").map((b) => [b.actionValue, b.progress])).toEqual([
      ["READING", 0.2],
      ["READ", 1],
    ]);
  });

  it("records the read: the event and a READ status with progress 1.0", async () => {
    const heard: string[] = [];
    // The listener has to be registered before `recordRead`, or it could miss the event.
    eventBus.on(ContentItemReadEvent, (e) => heard.push(e.url));
    new ArticleStateNotifier(bread).recordRead();
    await settle();
    expect(heard).toEqual([bread]);
    // An exact comparison: one request with these four fields and no others. The notifier was
    // never loaded, so recording a read does not depend on the content.
    expect(bodies(session, "updateContentRecord")).toEqual([
      { url: bread, action: "status", actionValue: "READ", progress: 1 },
    ]);
  });

  it("stars on success and changes nothing on a refusal", async () => {
    const notifier = new ArticleStateNotifier(bread);
    await notifier.toggleStarred();
    expect(notifier.state.starred).toBe(true);
    session.override("updateContentRecord", () => ({ code: 1000, message: "no", data: null }));
    // This second toggle would take the star away. The refusal must reach the caller as a
    // rejection and leave `starred` true.
    await expect(notifier.toggleStarred()).rejects.toThrow("no");
    expect(notifier.state.starred).toBe(true);
  });

  it("announces a removal only when the server accepted it", async () => {
    let removed = 0;
    eventBus.on(ContentRemovedEvent, () => {
      removed += 1;
    });
    const notifier = new ArticleStateNotifier(bread);
    await notifier.remove();
    await settle();
    expect(removed).toBe(1);
    expect(bodies(session, "updateContentRecord").at(-1)).toMatchObject({
      action: "deleted",
      actionValue: true,
    });
    session.override("updateContentRecord", () => ({ code: 1000, message: "no", data: null }));
    await expect(notifier.remove()).rejects.toThrow("no");
    // Without this wait the count could be read before a wrongly sent event arrived, and the test
    // would pass too early.
    await settle();
    expect(removed).toBe(1);
  });
});

describe("the feed above the title", () => {
  it("follows it once the server took it, in the state and the held item; a refusal changes neither", async () => {
    const session = await useStandIn();
    // With reading mode off the opening loads no content, which leaves the feed taken from the
    // cached item as the thing under test.
    await storeSetting({ tavolenModeOn: false });
    const url = `${bread}#feed`;
    cache(url, {
      currentFeeds: [{ _id: "f-1", url: "https://feed.example", title: "A feed", subscribed: false }],
    });
    session.override("subscribeFeed", () => ok({ feedId: "f-1", subscribed: true }));
    const notifier = await loaded(url);
    await notifier.toggleSubscribed();
    expect(notifier.state.currentFeed?.subscribed).toBe(true);
    // State and content manager each hold the feed, and both must change, or the next opening
    // would start from the old subscription.
    expect(contentManager().get(url)?.currentFeeds?.[0]?.subscribed).toBe(true);
    // The request names the wanted value and not merely a switch: the feed was unsubscribed, so
    // `subscribed: true` is sent.
    expect(bodies(session, "subscribeFeed")).toEqual([{ feedId: "f-1", subscribed: true }]);

    session.override("subscribeFeed", () => ({ code: 1000, message: "no", data: null }));
    // From the subscribed state this toggle asks for false; after the refusal both copies must
    // still say true.
    await expect(notifier.toggleSubscribed()).rejects.toThrow("no");
    expect(notifier.state.currentFeed?.subscribed).toBe(true);
    expect(contentManager().get(url)?.currentFeeds?.[0]?.subscribed).toBe(true);
  });
});

describe("batches of the visible rows", () => {
  let session: StandInSession;

  beforeEach(async () => {
    session = await useStandIn();
    await storeSetting({});
  });

  const keeper = "https://fiction.harbour-lights-press.example/serials/the-last-keeper-of-gull-island";
  // The first text of each request stands for its batch, which is enough to notice a batch asked
  // for twice.
  const firstTexts = (s: StandInSession) => bodies(s, "contentToken").map((b) => (b.texts as string[])[0]);

  it("asks for the batch of the first row, else of the last, and never again for a finished one", async () => {
    const notifier = await loaded(keeper);
    expect(bodies(session, "contentToken")).toHaveLength(1);

    // Both ends of this range lie in the batch that the opening already fetched, so the count
    // stays at 1.
    notifier.onRowsRendered(3, 8);
    await settle();
    expect(bodies(session, "contentToken")).toHaveLength(1);

    notifier.onRowsRendered(8, 12);
    await settle();
    // The last row's batch and the one after it.
    expect(bodies(session, "contentToken")).toHaveLength(3);
    expect(notifier.state.annotationLoading).toBe(false);

    // Overlapping ranges, as scrolling produces them. Their rows belong to batches already asked
    // for, so the count stays at 3.
    notifier.onRowsRendered(10, 22);
    notifier.onRowsRendered(9, 21);
    await settle();
    expect(bodies(session, "contentToken")).toHaveLength(3);
    const sent = firstTexts(session);
    // A set drops duplicates, so equal sizes prove that no two requests began with the same text.
    expect(new Set(sent).size).toBe(sent.length);
  });

  it("shows the strip while a range loads and ends it when the range fails, leaving the text readable", async () => {
    const notifier = await loaded(keeper);
    // Set after the opening, so the first batch succeeds and just the later range fails.
    session.override("contentToken", () => ({ code: 1000, message: "tokeniser down", data: null }));
    notifier.onRowsRendered(40, 44);
    // Two microtask turns let the request start without letting its answer in; `settle` here would
    // skip past the moment when the strip shows.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.state.annotationLoading).toBe(true);
    await settle();
    expect(notifier.state.annotationLoading).toBe(false);
    // A failed range costs the row its tokens but not its text, which came with the content.
    expect(notifier.state.blocks[40]?.tokens).toBeNull();
    expect(notifier.state.blocks[40]?.data).toBeTypeOf("string");
  });

  it("ends the strip when the first batch fails", async () => {
    // Set before the opening this time, so the very first batch fails. The content itself arrived,
    // so the article still counts as loaded and `load` does not reject.
    session.override("contentToken", () => ({ code: 1000, message: "tokeniser down", data: null }));
    const notifier = await loaded(bread);
    expect(notifier.state.readingModeLoaded).toBe(true);
    expect(notifier.state.annotationLoading).toBe(false);
    expect(notifier.state.blocks.every((b) => b.tokens === null)).toBe(true);
  });
});

describe("the family", () => {
  beforeEach(async () => {
    await useStandIn();
  });

  it("keeps one holder per address", () => {
    // `toBe` compares identity: asking twice for an address must give the same object, or two
    // places showing one article could drift apart.
    expect(articleProviderFamily.get(bread)).toBe(articleProviderFamily.get(bread));
    expect(articleProviderFamily.get(bread)).not.toBe(articleProviderFamily.get(timer));
  });
});
