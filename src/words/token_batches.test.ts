// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import type { ContentToken } from "../api/page_block";
import { PageWord } from "../api/page_word";
import type { TranslationBlock } from "../api/translation_block";
import { copyUserConfig } from "../api/user_config";
import { LevelWordBook, WordBook } from "../api/vocabulary";
import { providerContainer } from "../state/container";
import { settingProvider } from "../state/setting";
import { defaultConfig, userConfigProvider } from "../state/user_config";
import { wordMarks } from "../state/word_marks";
import { settle as settleAll } from "../testing/stand_in_harness";
import { ok, type StandInSession, useStandIn } from "../testing/stand_in_support";
import {
  TokenHelper,
  type Translatable,
  TranslationHelper,
  type TranslationManager,
} from "./translation_helper";

/**
 * The id 99 stands in for a server id. The helper hands out its own numbers, so a 99 in a result
 * would mean the server's id had leaked through.
 */
const token = (text: string, pos = "NOUN") => ({ id: 99, lemma: text.toLowerCase(), pos, text });

describe("joining tokens with the spaces of their text", () => {
  // Writes a space as "_" and any other token as text#id, so that one row checks order, spacing
  // and numbering together.
  const show = (tokens: ContentToken[]) => tokens.map((t) => (t.pos === "SPACE" ? "_" : `${t.text}#${t.id}`));

  // In "a\nb" the walk takes "a" and stands at the line break. That is not " ", so token "b" is
  // taken there and the walk ends one character early, with no space token between the two. An
  // empty text ends the loop before its first step, even with a token waiting.
  it.each([
    ["two spaces between two words", "a  b", ["a", "b"], ["a#0", "_", "_", "b#1"]],
    ["a leading space", " a", ["a"], ["_", "a#0"]],
    ["a trailing space is dropped", "a ", ["a"], ["a#0"]],
    [
      "punctuation right after a word",
      "Hello, world",
      ["Hello", ",", "world"],
      ["Hello#0", ",#1", "_", "world#2"],
    ],
    ["a line break is not kept and shifts the walk", "a\nb", ["a", "b"], ["a#0", "b#1"]],
    ["no tokens", "a b", [], []],
    ["an empty text", "", ["a"], []],
  ])("%s", (_name, text, tokens, expected) => {
    expect(
      show(
        new TokenHelper().concatTokens(
          text,
          tokens.map((t) => token(t)),
        ),
      ),
    ).toEqual(expected);
  });

  it("keeps the server's lemma and tag, drops its id, and numbers on across texts", () => {
    const helper = new TokenHelper();
    // Uses up ids 0 and 1. The space between the words takes no number, which is why "Ran" gets 2
    // below.
    helper.concatTokens("one two", [token("one"), token("two")]);
    const [first, space] = helper.concatTokens("Ran home", [
      { id: 7, lemma: "run", pos: "VERB", text: "Ran" },
      token("home"),
    ]);
    expect(first).toEqual({ id: 2, lemma: "run", pos: "VERB", text: "Ran" });
    expect(space).toEqual({ id: null, lemma: "", pos: "SPACE", text: " " });
  });
});

/**
 * Null tokens mean "not tokenised yet"; the helper tests for exactly this when it decides whether
 * a finished batch still holds.
 */
class Item implements Translatable {
  tokens: ContentToken[] | null = null;
  translation: TranslationBlock | null = null;
  constructor(readonly originText: string) {}
}

class Page implements TranslationManager {
  /**
   * Every reported index in order of arrival, so a test can check both which items were redrawn
   * and that a failure redrew none.
   */
  readonly updates: number[] = [];
  showFulltextTranslation = true;
  /**
   * A null entry still counts towards `totalTranslations`, which lets a test place a gap below the
   * item count.
   */
  constructor(readonly items: (Item | null)[]) {}
  get totalTranslations() {
    return this.items.length;
  }
  getTranslatable(index: number) {
    return this.items[index] ?? null;
  }
  updateTranslationItem(index: number) {
    this.updates.push(index);
  }
}

/**
 * Three words per item, with a numbered first word that tells which batch a request carried.
 */
const texts = (count: number) => Array.from({ length: count }, (_, i) => new Item(`Word${i} and more`));

/** The tokeniser splits at spaces; "parseContent3" marks every word, starred when listed. */
function tokeniser(session: StandInSession, starred: string[] = []) {
  // Answers one segment per text in the same order, since the helper pairs segments with items by
  // position. The filter drops the empty strings that split yields for repeated spaces.
  session.override("contentToken", (body) => {
    const { texts } = body as { texts: string[] };
    return ok({
      segments: texts.map((t) => ({
        tokens: t
          .split(" ")
          .filter((w) => w !== "")
          .map((w) => ({ id: 1, lemma: w.toLowerCase(), pos: "NOUN", text: w })),
        phrases: [],
      })),
    });
  });
  // Answers each distinct word once, though the helper sends repeats. `stared` takes all three of
  // its values: true for a listed word, false for "more" and null for the rest, so the tests cover
  // both ways of being unstarred.
  session.override("parseContent3", (body) => {
    const { words } = body as { words: string[] };
    return ok({
      words: [...new Set(words)].map((w) => ({
        word: w,
        phonetic: {},
        translations: [],
        wordFrequency: 1,
        stared: starred.includes(w) ? true : w === "more" ? false : null,
      })),
    });
  });
}

/**
 * One entry per tokeniser request, in order, so its length is the number of batches that were
 * really asked for.
 */
function sentTexts(session: StandInSession): string[][] {
  return session
    .operations()
    .filter((o) => o.action === "contentToken")
    .map((o) => (o.body as { texts: string[] }).texts);
}

describe("token batches", () => {
  let session: StandInSession;

  // A new session for each test keeps the request counts separate. Tests that need another reply
  // override the same action again afterwards.
  beforeEach(async () => {
    session = await useStandIn();
    tokeniser(session);
  });

  // With size 10, index 23 gives floor(23 / 10) * 10 = 20 and so the batch 20 to 30. Texts are
  // collected up to the item count, 20 to 24, but updates are reported for the full range, 20 to
  // 29.
  it("tokenises the items of the batch of an index and reports its whole unclamped range", async () => {
    const page = new Page(texts(25));
    const helper = new TranslationHelper("de", page, { parseContentBatchSize: 10 });
    expect(helper.contentTokenNeedParse(23)).toBe(true);
    await helper.parseContentTokenRange(23, 23);
    expect(sentTexts(session)).toEqual([
      texts(25)
        .slice(20)
        .map((i) => i.originText),
    ]);
    expect(page.updates).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(page.items[20]?.tokens?.map((t) => t.text)).toEqual(["Word20", " ", "and", " ", "more"]);
    // The item had no translation, so storing its tokens also gave it an empty block; an existing
    // block would have been kept.
    expect(page.items[20]?.translation).toEqual({
      requesting: false,
      translation: null,
      failed: false,
    });
    expect(page.items[19]?.tokens).toBeNull();
  });

  // Index 3 lies in batch 0-10 and index 35 in 30-40. The two batches between them are not
  // requested, so they still need parsing afterwards.
  it("asks for the batches of the first and the last index only", async () => {
    const page = new Page(texts(40));
    const helper = new TranslationHelper("de", page, { parseContentBatchSize: 10 });
    await helper.parseContentTokenRange(3, 35);
    // The returned promise covers the first batch alone; the last one is started without being
    // awaited and has to settle before its request is counted.
    await settleAll();
    expect(sentTexts(session).map((t) => t[0])).toEqual(["Word0 and more", "Word30 and more"]);
    expect(helper.contentTokenNeedParse(15)).toBe(true);
    expect(helper.contentTokenNeedParse(25)).toBe(true);
  });

  // Neither the changed target language nor the helper's "de" reaches the tokeniser request. The
  // word list is built token by token without removing duplicates, so two texts give "more" three
  // times.
  it("sends the texts in English and the words as found, repeats included", async () => {
    const config = copyUserConfig(defaultConfig());
    config.lang.dest = "ja";
    providerContainer().set(userConfigProvider.notifier.atom, config);
    const page = new Page([new Item("more more"), new Item("more")]);
    await new TranslationHelper("de", page).parseFirstContentTokenBatch();
    const ops = session.operations();
    expect(ops.find((o) => o.action === "contentToken")?.body).toEqual({
      texts: ["more more", "more"],
      lang: "en",
    });
    expect(
      (ops.find((o) => o.action === "parseContent3")?.body as { words?: string[] } | undefined)?.words,
    ).toEqual(["more", "more", "more"]);
  });

  it("shares a running batch between its callers", async () => {
    // The Promise executor runs at once, so `release` is already the real resolver when the
    // handler below starts waiting on `held`.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    const page = new Page(texts(3));
    const helper = new TranslationHelper("de", page, { parseContentBatchSize: 10 });
    session.override("contentToken", async ({ texts: sent }) => {
      await held;
      return ok({ segments: sent.map(() => ({ tokens: [], phrases: [] })) });
    });
    const first = helper.parseFirstContentTokenBatch();
    const second = helper.parseContentTokenRange(5, 9);
    // Indexes 5 and 9 fall in the same batch 0-10 as the first call, so the promise stored under
    // that key is handed back. Comparing identity works because neither method is async and wraps
    // it anew.
    expect(second).toBe(first);
    expect(helper.contentTokenNeedParse(0)).toBe(false);
    release();
    await Promise.all([first, second]);
    expect(session.requests.filter((r) => r.url.endsWith("/contentToken"))).toHaveLength(1);
  });

  // A rejected promise stays in `inFlight` under its key. Later callers therefore get the same
  // failure, and `contentTokenNeedParse` answers false although no item has tokens.
  it("keeps a failed batch failed: no tokens, no report, and no second request", async () => {
    session.override("contentToken", () => ({ code: 1000, message: "tokeniser is down", data: null }));
    const page = new Page(texts(3));
    const helper = new TranslationHelper("de", page);
    await expect(helper.parseFirstContentTokenBatch()).rejects.toThrow("tokeniser is down");
    expect(page.items.every((i) => i?.tokens === null)).toBe(true);
    expect(page.updates).toEqual([]);
    expect(helper.contentTokenNeedParse(1)).toBe(false);
    await expect(helper.parseFirstContentTokenBatch()).rejects.toThrow("tokeniser is down");
    expect(sentTexts(session)).toHaveLength(1);
  });

  it("asks a failed batch again once the page is opened again, not before", async () => {
    // The handler reads this flag on each request, so the server can recover without a new
    // override.
    let down = true;
    session.override("contentToken", ({ texts: sent }) =>
      down
        ? { code: 1000, message: "tokeniser is down", data: null }
        : ok({ segments: sent.map((t: string) => ({ tokens: [token(t)], phrases: [] })) }),
    );
    const page = new Page([new Item("one")]);
    const helper = new TranslationHelper("de", page);
    await expect(helper.parseFirstContentTokenBatch()).rejects.toThrow();
    down = false;
    // Scrolling past it again asks nothing.
    expect(helper.contentTokenNeedParse(0)).toBe(false);
    // The server would answer by now, but the stored rejection is returned before any request is
    // made, so the count stays at 1.
    await expect(helper.parseContentTokenRange(0, 0)).rejects.toThrow();
    expect(sentTexts(session)).toHaveLength(1);
    // Removes the failed key from `inFlight`. The batch never entered the finished set, so it
    // counts as unasked again.
    helper.retryFailedBatches();
    expect(helper.contentTokenNeedParse(0)).toBe(true);
    await helper.parseContentTokenRange(0, 0);
    expect(sentTexts(session)).toHaveLength(2);
    expect(page.items[0]?.tokens?.map((t) => t.text)).toEqual(["one"]);
    expect(page.updates).toContain(0);
  });

  // Tokens are already joined when the word request fails, but they are held locally and written
  // to the items after the marks arrive. Views thus never see tokens whose words have no marks
  // yet.
  it("gives no tokens without their marks: a failed word request leaves the items as they were", async () => {
    session.override("parseContent3", () => ({ code: 1000, message: "marks are down", data: null }));
    const page = new Page(texts(3));
    await expect(new TranslationHelper("de", page).parseFirstContentTokenBatch()).rejects.toThrow(
      "marks are down",
    );
    expect(page.items.every((i) => i?.tokens === null && i.translation === null)).toBe(true);
    expect(page.updates).toEqual([]);
  });

  // The first row fails after the reply, on 1 segment for 2 texts. The second fails while the
  // texts are being collected, at index 1, before anything is sent.
  it.each([
    [
      "a reply with fewer segments than texts",
      (s: StandInSession) =>
        s.override("contentToken", () => ok({ segments: [{ tokens: [], phrases: [] }] })),
      [new Item("a"), new Item("b")],
    ],
    [
      "a missing item below the item count",
      (_s: StandInSession) => undefined,
      [new Item("a"), null, new Item("c")],
    ],
  ])("fails the batch on %s", async (_name, prepare, items) => {
    prepare(session);
    const page = new Page(items);
    await expect(new TranslationHelper("de", page).parseFirstContentTokenBatch()).rejects.toThrow();
    expect(page.updates).toEqual([]);
  });

  // Index 12 gives batch 10-20, but there are 5 items, so no text is collected. The work returns
  // before its callback, hence no updates, and success clears the key from `inFlight`.
  it("does nothing for a batch that starts beyond the items", async () => {
    const page = new Page(texts(5));
    const helper = new TranslationHelper("de", page, { parseContentBatchSize: 10 });
    await helper.parseContentTokenRange(12, 12);
    expect(session.operations()).toEqual([]);
    expect(page.updates).toEqual([]);
    expect(helper.inFlight.size).toBe(0);
  });

  it("does not ask again for a finished batch while its items keep their tokens", async () => {
    const page = new Page(texts(12));
    const helper = new TranslationHelper("de", page, { parseContentBatchSize: 10 });
    await helper.parseFirstContentTokenBatch();
    const ids = page.items[0]?.tokens?.map((t) => t.id);
    expect(helper.contentTokenNeedParse(4)).toBe(false);
    // Both ranges lie within batch 0-10, which is finished with all its tokens in place, so they
    // resolve without a request.
    await helper.parseContentTokenRange(0, 9);
    await helper.parseContentTokenRange(2, 3);
    expect(sentTexts(session)).toHaveLength(1);
    expect(page.items[0]?.tokens?.map((t) => t.id)).toEqual(ids);

    // An owner that replaced an item gets its batch tokenised again, with fresh ids.
    const replaced = new Item("Word0 and more");
    // The new item has null tokens, which is enough to make the whole batch of ten due again, not
    // just this item.
    page.items[0] = replaced;
    expect(helper.contentTokenNeedParse(0)).toBe(true);
    await helper.parseContentTokenRange(0, 1);
    expect(sentTexts(session)).toHaveLength(2);
    // The first run numbered 10 items of 3 words, ids 0 to 29, so the new ones start at 30.
    // Math.max reads the null ids of the spaces as 0, which does not disturb the maximum.
    expect(replaced.tokens?.[0]?.id).toBeGreaterThan(Math.max(...(ids as number[])));
  });
});

describe("page words", () => {
  let session: StandInSession;

  beforeEach(async () => {
    session = await useStandIn();
    tokeniser(session, ["word0"]);
  });

  // Only `stared` being true makes a word not strange: "more" comes back false and "and" comes
  // back null, and both count as strange. The keys are lower-cased, so "Word0" is found as
  // "word0".
  it("marks a returned word strange unless it is starred", async () => {
    const page = new Page([new Item("Word0 and more")]);
    const helper = new TranslationHelper("de", page);
    await helper.parseFirstContentTokenBatch();
    const strange = Object.fromEntries([...helper.pageWords].map(([k, w]) => [k, w.strange]));
    expect(strange).toEqual({ word0: false, and: true, more: true });
  });

  it("asks with the dictionary language and the active books, or with the level book", async () => {
    settingProvider.notifier.setNativeLang("de");
    // Both languages are set to different values, to show that the dictionary language wins over
    // the native one.
    settingProvider.notifier.setDictLang("zh");
    const config = copyUserConfig(defaultConfig());
    // The default book is inactive yet its id is still expected in the request, while the other
    // inactive book is left out.
    config.langBooks = {
      en: [
        WordBook.parse({ id: "default", _id: "b-default", type: "strange", lang: "en", active: false }),
        WordBook.parse({ id: null, _id: "b-own", type: "strange", lang: "en", active: true }),
        WordBook.parse({ id: null, _id: "b-off", type: "strange", lang: "en", active: false }),
      ],
    };
    providerContainer().set(userConfigProvider.notifier.atom, config);
    const helper = new TranslationHelper("de", new Page([]));
    await helper.updatePageWords(["x"]);
    // The copy keeps the word books, so the null vocabulary of the second request comes from the
    // highlight mode and not from a lack of books.
    const level = copyUserConfig(config);
    level.highlightMode = "wordlevel";
    level.levelBooks = [LevelWordBook.parse({ id: "tavolen-Intermediate", lang: "en" })];
    providerContainer().set(userConfigProvider.notifier.atom, level);
    await helper.updatePageWords(["y"]);
    const bodies = session.operations().map((o) => o.body);
    expect(bodies).toEqual([
      { to: "zh", vocabulary: ["b-default", "b-own"], words: ["x"], level: null },
      { to: "zh", vocabulary: null, words: ["y"], level: "tavolen-Intermediate" },
    ]);
  });

  it("keeps a word's update over the reply of a request sent before it", async () => {
    const helper = new TranslationHelper("de", new Page([]));
    // Not awaited on purpose. The call runs up to its request at once and notes the change count
    // on the way, so the star set below counts as newer than the reply.
    const asking = helper.updatePageWords(["word1", "word2"]);
    // The learner stars word1 while the server still answers with the marks it had.
    const starred = PageWord.parse({
      word: "word1",
      phonetic: {},
      translations: [],
      wordFrequency: 1,
      stared: true,
    });
    wordMarks().show(starred);
    await asking;
    // The very object put on the bus is still in the map, while word2, untouched meanwhile, takes
    // the server's mark.
    expect(helper.pageWords.get("word1")).toBe(starred);
    expect(helper.pageWords.get("word2")?.strange).toBe(true);
    // A reply asked after the update holds again.
    await helper.updatePageWords(["word1"]);
    // This request noted the change count after the star, so the server's null replaces it.
    expect(helper.pageWords.get("word1")?.stared).toBeNull();
  });

  it("takes every word update on the bus, also of words not on the page", async () => {
    const helper = new TranslationHelper("de", new Page([]));
    const word = PageWord.parse({
      word: "elsewhere",
      phonetic: {},
      translations: [],
      wordFrequency: 0,
      stared: true,
    });
    wordMarks().show(word);
    // Lets the update reach the helper before the map is read.
    await settleAll();
    expect(helper.pageWords.get("elsewhere")).toBe(word);
  });
});
