// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PageWord } from "../api/page_word";
import { copyUserConfig } from "../api/user_config";
import { VocabularyAPI, WordBook } from "../api/vocabulary";
import { type FakePlatform, platform } from "../platform";
import { installNoticeHandler } from "../services/notice";
import { ok, useStandIn } from "../testing/stand_in_support";
import { providerContainer } from "./container";
import { defaultConfig, userConfigProvider } from "./user_config";
import { vocabularyProvider, WordMark } from "./vocabulary";

/**
 * Parsed with the barest members; null stands for a word without text, which one case sends as "".
 */
function pageWord(text: string | null): PageWord {
  return PageWord.parse({ word: text, phonetic: {}, translations: [], wordFrequency: 1 });
}

/**
 * Left unparsed, since the same record serves as JSON in a reply and as input for
 * `WordBook.parse`.
 */
function book(extra: Record<string, unknown>): Record<string, unknown> {
  return { type: "strange", lang: "en", ...extra };
}

/**
 * `id` and `_id` differ on purpose, so the request bodies show which one was sent: `_id` when
 * there is one, otherwise the fixed id.
 */
const defaultBook = book({ id: "default", _id: "book-default" });
const masteredBook = book({ id: "mastered", _id: "book-mastered", type: "mastered" });

/** The learning language's books in the user configuration. */
function currentBooks(books: Record<string, unknown>[]): void {
  // The shared default is frozen, hence the copy. The "zh" entry has a default book of its own, so
  // a lookup in the wrong language would show up as "zh-book".
  const config = copyUserConfig(defaultConfig());
  config.lang.dest = "en";
  config.langBooks = {
    en: books.map((b) => WordBook.parse(b)),
    zh: [WordBook.parse(book({ id: "default", _id: "zh-book" }))],
  };
  // Writes the holder's atom directly instead of going through an update, so no configuration save
  // appears among the recorded operations.
  providerContainer().set(userConfigProvider.notifier.atom, config);
}

/**
 * `unknownWords` stays empty, so an answer of true cannot come from there; the words of the
 * reply's book decide. Null stands for a book that carries no list.
 */
const replyBook = (words: string[] | null) =>
  ok({ unknownWords: [], vocabulary: book({ id: "default", words }) });

describe("vocabulary updates", () => {
  // A row holds its title, the change with the server's reply, and the request and answer
  // expected. The answer tells whether the reply's book agrees with the change, ignoring case:
  // after adding "Apple", a book with "APPLE" gives true; after removing it, a book with "Apple"
  // gives false. A reply without a book counts as lacking the word, so it agrees with a removal
  // and disagrees with an addition.
  const cases: [
    string,
    {
      /**
       * Decides the target: star goes to the default book, master to the mastered one. `add` picks
       * between submitting and removing, and `books` may be left out to have both books present.
       */
      type: WordMark;
      add: boolean;
      word: string | null;
      books?: Record<string, unknown>[];
      reply: unknown;
    },
    { action: "submitVocabulary" | "removeVocabularyWords"; body: unknown; result: boolean },
  ][] = [
    [
      "star: the word goes lower-cased into the default book; a reply book holding it in capitals agrees",
      { type: WordMark.star, add: true, word: "Apple", reply: replyBook(["pear", "APPLE"]) },
      {
        action: "submitVocabulary",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: true,
      },
    ],
    [
      "star: a reply book without the word disagrees",
      { type: WordMark.star, add: true, word: "apple", reply: replyBook(["pear"]) },
      {
        action: "submitVocabulary",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: false,
      },
    ],
    [
      "star: a reply without a book disagrees",
      { type: WordMark.star, add: true, word: "apple", reply: ok({ unknownWords: ["apple"] }) },
      {
        action: "submitVocabulary",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: false,
      },
    ],
    [
      "un-star: a reply book without the word agrees",
      { type: WordMark.star, add: false, word: "Apple", reply: replyBook(["pear"]) },
      {
        action: "removeVocabularyWords",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: true,
      },
    ],
    [
      "un-star: a reply without a book agrees",
      { type: WordMark.star, add: false, word: "apple", reply: ok({ vocabulary: null }) },
      {
        action: "removeVocabularyWords",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: true,
      },
    ],
    [
      "un-star: a reply book that still holds the word disagrees",
      { type: WordMark.star, add: false, word: "apple", reply: replyBook(["Apple"]) },
      {
        action: "removeVocabularyWords",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: false,
      },
    ],
    [
      "master: the word goes into the mastered book",
      { type: WordMark.master, add: true, word: "Run", reply: replyBook(["run"]) },
      {
        action: "submitVocabulary",
        body: { id: "book-mastered", type: "mastered", words: ["run"], name: null },
        result: true,
      },
    ],
    [
      "un-master: taken out of the mastered book",
      { type: WordMark.master, add: false, word: "run", reply: replyBook(null) },
      {
        action: "removeVocabularyWords",
        body: { id: "book-mastered", type: "mastered", words: ["run"], name: null },
        result: true,
      },
    ],
    [
      "star without a default book among the current books sends the id default",
      { type: WordMark.star, add: true, word: "apple", books: [masteredBook], reply: replyBook(["apple"]) },
      {
        action: "submitVocabulary",
        body: { id: "default", type: "strange", words: ["apple"], name: null },
        result: true,
      },
    ],
    [
      "master without a mastered book sends the id mastered",
      {
        type: WordMark.master,
        add: true,
        word: "apple",
        books: [defaultBook],
        reply: replyBook(["apple"]),
      },
      {
        action: "submitVocabulary",
        body: { id: "mastered", type: "mastered", words: ["apple"], name: null },
        result: true,
      },
    ],
    [
      "a default book without a server id sends the id default",
      {
        type: WordMark.star,
        add: true,
        word: "apple",
        books: [book({ id: "default" })],
        reply: replyBook(["apple"]),
      },
      {
        action: "submitVocabulary",
        body: { id: "default", type: "strange", words: ["apple"], name: null },
        result: true,
      },
    ],
    [
      "a word without text is sent as the empty text",
      { type: WordMark.star, add: true, word: null, reply: replyBook([""]) },
      {
        action: "submitVocabulary",
        body: { id: "book-default", type: "strange", words: [""], name: null },
        result: true,
      },
    ],
    [
      "a reply book without a type still says the server stored the word",
      {
        type: WordMark.star,
        add: true,
        word: "apple",
        reply: ok({ vocabulary: { id: "default", words: ["apple"] } }),
      },
      {
        action: "submitVocabulary",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: true,
      },
    ],
    [
      "a refused change is false",
      { type: WordMark.star, add: true, word: "apple", reply: { code: 5, message: "Refused", data: null } },
      {
        action: "submitVocabulary",
        body: { id: "book-default", type: "strange", words: ["apple"], name: null },
        result: false,
      },
    ],
    [
      "null reply data is false",
      { type: WordMark.master, add: false, word: "apple", reply: ok(null) },
      {
        action: "removeVocabularyWords",
        body: { id: "book-mastered", type: "mastered", words: ["apple"], name: null },
        result: false,
      },
    ],
  ];

  it.each(cases)("%s", async (_name, given, expected) => {
    const session = await useStandIn();
    // Has to come before the update, which reads the target book's id from the configuration when
    // it is called.
    currentBooks(given.books ?? [defaultBook, masteredBook]);
    // The raw reply is given for the expected action, refusals and null data included, so a row
    // controls exactly what the holder has to judge.
    session.overrideRaw(expected.action, () => given.reply);
    const result = await vocabularyProvider.notifier.updateVocabulary(
      pageWord(given.word),
      given.type,
      given.add,
    );
    expect(result).toBe(expected.result);
    // Compares the whole list, so a second request, such as a configuration save, would fail the
    // case as well as a wrong body. Other members of an operation are dropped first.
    expect(session.operations().map(({ action, body }) => ({ action, body }))).toEqual([
      { action: expected.action, body: expected.body },
    ]);
  });

  it("answers false when the server cannot be reached, says so, and its state stays empty", async () => {
    await useStandIn();
    currentBooks([defaultBook]);
    // The real notice service runs in these tests, so a handler that collects the texts is enough
    // to see what the user is told.
    const notices: string[] = [];
    installNoticeHandler((text) => notices.push(text));
    // Without a handler the fake platform cannot answer a request, which surfaces as being
    // offline. The update turns that into false and a notice instead of rejecting.
    (platform() as FakePlatform).http.handler = null;
    expect(await vocabularyProvider.notifier.updateVocabulary(pageWord("apple"), WordMark.star, true)).toBe(
      false,
    );
    expect(vocabularyProvider.read()).toEqual([]);
    expect(notices).toEqual(["You are offline. Check your connection and try again."]);
  });

  it("reads the books of the learning language at every call", async () => {
    await useStandIn();
    currentBooks([defaultBook, masteredBook]);
    const holder = vocabularyProvider.notifier;
    // Both ids come from the books' `_id`, as the "en" list holds the two books.
    expect([holder.defaultID, holder.masterID]).toEqual(["book-default", "book-mastered"]);
    // Starts from the state just set, so `langBooks` keeps both languages and only the learning
    // language changes.
    const config = copyUserConfig(userConfigProvider.read());
    config.lang.dest = "zh";
    providerContainer().set(userConfigProvider.notifier.atom, config);
    // The same holder now answers from the "zh" list: its default book gives "zh-book", and as it
    // has no mastered book the fixed id "mastered" steps in. An id remembered from the first read
    // would fail here.
    expect([holder.defaultID, holder.masterID]).toEqual(["zh-book", "mastered"]);
  });

  it("stars and un-stars a word in the stand-in's default book", async () => {
    await useStandIn();
    const books = await VocabularyAPI.getVocabularyList();
    const config = copyUserConfig(defaultConfig());
    config.lang.dest = "en";
    config.langBooks = { en: books };
    providerContainer().set(userConfigProvider.notifier.atom, config);
    const holder = vocabularyProvider.notifier;
    // Starred with a capital and un-starred without: the word is lower-cased before sending, so
    // both calls concern the same entry. The first is true because the returned book holds the
    // word, the second because it no longer does.
    expect(await holder.updateVocabulary(pageWord("Serendipity"), WordMark.star, true)).toBe(true);
    expect(await holder.updateVocabulary(pageWord("serendipity"), WordMark.star, false)).toBe(true);
  });
});
