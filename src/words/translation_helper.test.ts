// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ContentToken } from "../api/page_block";
import { PageWord } from "../api/page_word";
import type { TranslationBlock } from "../api/translation_block";
import { dictCache } from "../services/dict_cache";
import { eventBus, type Subscription } from "../services/event_bus";
import { WordUpdateEvent } from "../services/events";
import { settle } from "../testing/stand_in_harness";
import { ok, refusal, type StandInSession, useStandIn } from "../testing/stand_in_support";
import {
  getCacheKey,
  type Translatable,
  TranslationHelper,
  type TranslationManager,
  translationCache,
  WordMark,
} from "./translation_helper";

/**
 * The smallest item the helper can work on. `translation` starts as null, the state in which
 * nothing has been asked yet.
 */
class Item implements Translatable {
  tokens: ContentToken[] | null = null;
  translation: TranslationBlock | null = null;
  constructor(readonly originText: string) {}
}

/**
 * Stands in for a page and records each update call, so the tests can check both how often the
 * helper reports and what the block held at that moment.
 */
class Page implements TranslationManager {
  readonly updates: number[] = [];
  /** The item's block as each update found it. */
  readonly seen: (TranslationBlock | null)[] = [];
  showFulltextTranslation = true;
  constructor(readonly items: (Item | null)[]) {}
  get totalTranslations() {
    return this.items.length;
  }
  getTranslatable(index: number) {
    // An index past the end gives null, which is how the missing-item test is set up.
    return this.items[index] ?? null;
  }
  updateTranslationItem(index: number) {
    this.updates.push(index);
    // Stores the block itself, not a copy. The two differing entries expected in the first test
    // therefore also require the helper to replace the block between updates; changing one object
    // in place would make both entries show the final state.
    this.seen.push(this.items[index]?.translation ?? null);
  }
}

function translations(session: StandInSession) {
  return session.operations().filter((o) => o.action === "translateParagraph");
}

describe("paragraph translation", () => {
  let session: StandInSession;

  beforeEach(async () => {
    // The cache is shared by all helpers and outlives a test. Without clearing it, the "Hello"
    // translated by the first test would answer the failure test from the cache, and no request
    // would be made.
    translationCache.clear();
    session = await useStandIn();
    // Wraps the sent text in marks, so an expected value like «Hello» shows that the answer came
    // from the server and belongs to that text.
    session.override("translateParagraph", (body) => ok({ text: `«${(body as { text: string }).text}»` }));
  });

  it("goes from empty through requesting to translated, and caches the text", async () => {
    const page = new Page([new Item("Hello")]);
    const helper = new TranslationHelper("zh", page);
    await helper.translateParagraphText("Hello", 0, "deepl");
    // Two updates are expected: one when the request starts and one when the text arrives.
    expect(page.seen).toEqual([
      { requesting: true, translation: null, failed: false },
      { requesting: false, translation: "«Hello»", failed: false },
    ]);
    expect(translations(session).map((o) => o.body)).toEqual([
      { text: "Hello", to: "zh", providerId: "deepl", engineId: "deepl" },
    ]);
    // The cache key joins engine, language and text, so the same text under another engine or
    // language is a separate entry.
    expect(translationCache.get(getCacheKey("deepl", "zh", "Hello"))).toBe("«Hello»");
    expect(getCacheKey("google", "zh", "Hello")).toBe("google-zh-Hello");
  });

  it.each([
    [
      "full-text translation is off",
      (p: Page) => Object.assign(p, { showFulltextTranslation: false }),
      "Hello",
    ],
    ["the text is empty", (_p: Page) => undefined, ""],
  ])("asks nothing and changes nothing when %s", async (_name, prepare, text) => {
    // The item exists and is untranslated in both cases, so the setting or the empty text is the
    // sole reason for the helper to do nothing.
    const page = new Page([new Item("Hello")]);
    prepare(page);
    await new TranslationHelper("zh", page).translateParagraphText(text, 0, "deepl");
    expect(translations(session)).toEqual([]);
    expect(page.updates).toEqual([]);
    expect(page.items[0]?.translation).toBeNull();
  });

  it("answers a text another page translated from the cache after one microtask, never requesting", async () => {
    await new TranslationHelper("zh", new Page([new Item("Shared")])).translateParagraphText(
      "Shared",
      0,
      "deepl",
    );
    const second = new Page([new Item("Shared")]);
    const pending = new TranslationHelper("zh", second).translateParagraphText("Shared", 0, "deepl");
    // Checked before any await: even a cached answer must not update the page synchronously within
    // the call.
    expect(second.updates).toEqual([]);
    // Yields exactly one microtask, after which the cached text has to be in place. The single
    // entry in `seen` proves that no requesting state was shown on the way.
    await null;
    expect(second.seen).toEqual([{ requesting: false, translation: "«Shared»", failed: false }]);
    await pending;
    // The one request belongs to the first page; the second page added none.
    expect(translations(session)).toHaveLength(1);
  });

  it("keeps a failed item failed and does not ask for it again", async () => {
    // Replaces the answer set in `beforeEach` with an error code and no data, for this test's
    // session.
    session.override("translateParagraph", () => ({ code: 1000, message: "engine down", data: null }));
    const page = new Page([new Item("Hello")]);
    const helper = new TranslationHelper("zh", page);
    await helper.translateParagraphText("Hello", 0, "deepl");
    expect(page.items[0]?.translation).toEqual({
      requesting: false,
      translation: "",
      failed: true,
    });
    // The second call finds the failed block and returns without asking, so the count stays at
    // one. The failure isn't cached either, so the cache remains empty.
    await helper.translateParagraphText("Hello", 0, "deepl");
    expect(translations(session)).toHaveLength(1);
    expect(translationCache.size).toBe(0);
  });

  it("still asks for a missing item but changes no block and caches nothing", async () => {
    const page = new Page([]);
    await new TranslationHelper("zh", page).translateParagraphText("Ghost", 3, "deepl");
    expect(translations(session)).toHaveLength(1);
    // Both the start and the end of the request are still reported for index 3, though there is no
    // item to hold a block.
    expect(page.updates).toEqual([3, 3]);
    expect(translationCache.size).toBe(0);
  });

  it("keeps the text of translated items when the engine changes; new items use the new engine", async () => {
    const page = new Page([new Item("One"), new Item("Two")]);
    const helper = new TranslationHelper("zh", page);
    await helper.translateParagraphText("One", 0, "deepl");
    // Item 0 already has its text, so this call with another engine sends nothing. That is why the
    // list below holds one request per item: "deepl" for the first and "openai" for the second.
    await helper.translateParagraphText("One", 0, "openai");
    await helper.translateParagraphText("Two", 1, "openai");
    expect(translations(session).map((o) => (o.body as { providerId: string }).providerId)).toEqual([
      "deepl",
      "openai",
    ]);
    expect([...translationCache.keys()]).toEqual(["deepl-zh-One", "openai-zh-Two"]);
  });
});

/**
 * Builds a word with the least data the tests need. A mark that is left out reads as null, which
 * differs from an explicit false.
 */
function word(text: string, marks: { stared?: boolean; mastered?: boolean } = {}): PageWord {
  return PageWord.parse({ word: text, phonetic: {}, translations: [], wordFrequency: 1, ...marks });
}

describe("starring and mastering", () => {
  let session: StandInSession;
  let events: PageWord[];
  let listening: Subscription;

  beforeEach(async () => {
    session = await useStandIn();
    events = [];
    // Collects the words announced on the shared bus in order; the tests read the sequence of
    // marks from it.
    listening = eventBus.on(WordUpdateEvent, (e) => events.push(e.word as PageWord));
  });

  // The bus is shared, so a listener left behind would go on receiving the events of later tests.
  afterEach(() => listening.cancel());

  it("announces the new mark at once and returns the marked copy once the server agrees", async () => {
    const apple = word("apple");
    // Puts the word in the dictionary cache first, so that the later null shows the update removed
    // the entry and not that it was absent all along.
    dictCache.add(apple, "de", false);
    const helper = new TranslationHelper("de", new Page([]));
    const result = await helper.updateVocabulary(apple, WordMark.star, true);
    await settle();
    expect(result.stared).toBe(true);
    // The word passed in must stay untouched; the mark is set on a copy. The refusal test relies
    // on the same rule to get the old word back.
    expect(apple.stared).toBeNull();
    expect(events.map((w) => w.stared)).toEqual([true]);
    expect(dictCache.get("apple", "de", false)).toBeNull();
    expect(session.state.userData.isStarred("u-1001", "apple")).toBe(true);
    expect(helper.pageWords.get("apple")?.stared).toBe(true);
  });

  it("puts the old mark back with a second event when the server refuses", async () => {
    // Holds the server's answer until the test calls `answer`, which opens a gap in which the
    // early event can be observed on its own.
    let answer = () => {};
    const answered = new Promise<void>((done) => {
      answer = done;
    });
    session.override("submitVocabulary", async () => {
      await answered;
      return refusal(1409, "refused");
    });
    const pear = word("pear", { mastered: false });
    dictCache.add(pear, "de", true);
    const helper = new TranslationHelper("de", new Page([]));
    const pending = helper.updateVocabulary(pear, WordMark.master, true);
    // Lets pending work run while the request is still held. The mark is announced at this point
    // although the server hasn't answered.
    await settle();
    expect(events.map((w) => w.mastered)).toEqual([true]);
    answer();
    const result = await pending;
    await settle();
    // Compared by identity: after a refusal the caller, the second event and `pageWords` all get
    // the original object back, not a rebuilt copy.
    expect(result).toBe(pear);
    expect(events.map((w) => w.mastered)).toEqual([true, false]);
    expect(events[1]).toBe(pear);
    expect(dictCache.get("pear", "de", true)).toBeNull();
    expect(helper.pageWords.get("pear")).toBe(pear);
  });

  it("follows word updates of other views until it is disposed", async () => {
    const helper = new TranslationHelper("de", new Page([]));
    const other = new TranslationHelper("de", new Page([]));
    await other.updateVocabulary(word("fig"), WordMark.star, true);
    // `helper` made no call itself; it learned of the star through the event sent by `other`.
    expect(helper.pageWords.get("fig")?.stared).toBe(true);
    helper.dispose();
    await other.updateVocabulary(word("fig", { stared: true }), WordMark.star, false);
    // After `dispose` the un-starring no longer reaches `helper`, which keeps its last known mark,
    // while `other` moves on to false.
    expect(helper.pageWords.get("fig")?.stared).toBe(true);
    expect(other.pageWords.get("fig")?.stared).toBe(false);
  });

  it("un-stars through the removal operation", async () => {
    const helper = new TranslationHelper("de", new Page([]));
    await helper.updateVocabulary(word("plum"), WordMark.star, true);
    const result = await helper.updateVocabulary(word("plum", { stared: true }), WordMark.star, false);
    expect(result.stared).toBe(false);
    // Setting and clearing a star are different server operations, so the order of both actions is
    // checked, not just the resulting mark.
    expect(session.operations().map((o) => o.action)).toEqual(["submitVocabulary", "removeVocabularyWords"]);
  });
});
