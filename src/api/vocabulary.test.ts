// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedIn, startStandIn } from "../testing/stand_in_harness";
import { ReplyFormatError } from "./api_error";
import {
  copyWordBook,
  LevelWordBook,
  UpdateVocabularyResponse,
  VocabularyAPI,
  WordBook,
  wordBookToJson,
} from "./vocabulary";

/**
 * Lists every key in the order the writer uses, with the absent id as an explicit null, because
 * the first test compares the JSON text.
 */
const fullBook = {
  id: null,
  name: "Trip",
  type: "strange",
  lang: "de",
  desc: "words of the trip",
  privilege: "private",
  scope: "user",
  levels: ["B1"],
  words: ["reise", "koffer"],
  mastered: 1,
  random: false,
  dailyCardNum: 15,
  active: true,
  _id: "b-9",
  count: 2,
};

describe("word book model", () => {
  it("reads and writes every key in order and copies without sharing lists", () => {
    const book = WordBook.parse({ ...fullBook, unknownMember: 1 });
    // Comparing strings makes key order count, which toEqual would not. It also shows that
    // unknownMember was dropped while parsing.
    expect(JSON.stringify(wordBookToJson(book))).toBe(JSON.stringify(fullBook));
    const copy = copyWordBook(book);
    expect(copy).toEqual(book);
    // toBe compares identity: the copy equals the book but has its own arrays, so changing the
    // words of one leaves the other alone.
    expect(copy.words).not.toBe(book.words);
    expect(copy.levels).not.toBe(book.levels);
  });

  it("reads a book without a language as English and writes it so", () => {
    const book = WordBook.parse({ id: "default", type: "strange" });
    expect(book.lang).toBe("en");
    expect(wordBookToJson(book).lang).toBe("en");
  });

  // Apart from the first row, each has a valid type and one bad member, so only that member can
  // cause the refusal.
  it.each([
    ["no type", { id: "default" }],
    ["a type of another kind", { id: "default", type: 3 }],
    ["a fractional count", { type: "strange", count: 2.5 }],
    ["words that are not texts", { type: "strange", words: ["a", 1] }],
    ["an active flag that is text", { type: "strange", active: "yes" }],
  ])("refuses a word book with %s", (_case, json) => {
    expect(() => WordBook.parse(json)).toThrow();
  });

  // A missing type is where the two schemas differ: WordBook throws on it, LevelWordBook gives
  // null. A type that is present but not text fails in both.
  it("reads a level book without a type as a null type", () => {
    expect(LevelWordBook.parse({ id: "tavolen-Beginner", name: "Beginner" }).type).toBeNull();
    expect(() => LevelWordBook.parse({ type: 1 })).toThrow();
  });

  it("reads an update reply with or without its book", () => {
    // Both members are null when absent, so callers can test for null without also handling
    // undefined.
    expect(UpdateVocabularyResponse.parse({ vocabulary: null })).toEqual({
      unknownWords: null,
      vocabulary: null,
    });
    expect(UpdateVocabularyResponse.parse({ unknownWords: ["zzz"] })).toEqual({
      unknownWords: ["zzz"],
      vocabulary: null,
    });
    // A book without its type still tells which words it holds.
    expect(
      UpdateVocabularyResponse.parse({ vocabulary: { id: "default", words: ["gull"] } }).vocabulary,
    ).toMatchObject({
      type: null,
      words: ["gull"],
    });
    // The leniency covers a missing type only; a number there still refuses the whole reply.
    expect(() => UpdateVocabularyResponse.parse({ vocabulary: { id: "default", type: 1 } })).toThrow();
  });
});

describe("vocabulary operations against the stand-in", () => {
  it("lists the built-in, level and own books, and gives a book with its words", async () => {
    await startStandIn(signedIn());
    const books = await VocabularyAPI.getVocabularyList();
    // Takes _id where a book has one and id otherwise, so a single list can check both kinds of
    // book and their order.
    expect(books.map((b) => b._id ?? b.id)).toEqual([
      "default",
      "mastered",
      "tavolen-Beginner",
      "tavolen-Intermediate",
      "tavolen-Advanced",
      "tavolen-Proficient",
      "wb-lena-travel",
    ]);
    const advanced = await VocabularyAPI.getVocabulary({ id: "tavolen-Advanced", type: "level" });
    expect(advanced.words).toContain("meticulous");
    // Compared with the length of the list and not with a fixed number, so the sample words can
    // change without touching this test.
    expect(advanced.count).toBe(advanced.words!.length);
  });

  it("adds and removes one word, creates, renames and deletes a book", async () => {
    await startStandIn(signedIn());
    const added = await VocabularyAPI.submitVocabulary({
      id: "default",
      type: "strange",
      words: ["Apple"],
      name: null,
    });
    // The word went in as "Apple" and is held as "apple", which is why the removal below names the
    // lower-case form.
    expect(added.vocabulary?.words).toContain("apple");
    const removed = await VocabularyAPI.removeVocabularyWords({
      id: "default",
      type: "strange",
      words: ["apple"],
      name: null,
    });
    expect(removed.vocabulary?.words).not.toContain("apple");
    const created = await VocabularyAPI.submitVocabulary({
      id: null,
      type: "strange",
      words: ["quay", "pier"],
      name: "Harbour",
    });
    // The rename and the deletion below need the id given at creation. The exclamation marks only
    // satisfy the type checker; a reply without a book would throw here.
    const id = created.vocabulary!._id!;
    expect(created.vocabulary).toMatchObject({ name: "Harbour", type: "strange", words: ["quay", "pier"] });
    // Renaming and deleting both resolve to null, so their effect is confirmed by fetching the
    // list again.
    expect(await VocabularyAPI.updateVocabulary({ id, name: "Harbour words" })).toBeNull();
    expect((await VocabularyAPI.getVocabularyList()).find((b) => b._id === id)?.name).toBe("Harbour words");
    expect(await VocabularyAPI.removeVocabulary({ id, name: null })).toBeNull();
    expect((await VocabularyAPI.getVocabularyList()).some((b) => b._id === id)).toBe(false);
  });

  it("pages the words of a book, mastered apart, with search and order", async () => {
    await startStandIn(signedIn());
    const request = { id: "default", to: "de", type: "strange", before: null, search: null, asc: true };
    const page = await VocabularyAPI.getUserVocabularyWords(request);
    expect(page.items.map((w) => w.word)).toEqual([
      "ambition",
      "anxious",
      "budget",
      "colleague",
      "generous",
      "meticulous",
    ]);
    expect(page.items[0]).toMatchObject({ stared: true, mastered: false });
    expect(page.hasMore).toBe(false);
    const newest = await VocabularyAPI.getUserVocabularyWords({ ...request, asc: false, search: "ous" });
    // This is the ascending list cut to the words containing "ous" (anxious, generous, meticulous)
    // and then reversed, so the search and the order are checked together.
    expect(newest.items.map((w) => w.word)).toEqual(["meticulous", "generous", "anxious"]);
    const mastered = await VocabularyAPI.getUserVocabularyWords({
      ...request,
      id: "mastered",
      type: "mastered",
    });
    // None of these three appear in the page of the default book above: mastered words are reached
    // through their own id and type.
    expect(mastered.items.map((w) => w.word)).toEqual(["apple", "river", "journey"]);
  });

  it("gives pages of twenty with a cursor", async () => {
    await startStandIn(signedIn());
    // Makes 45 distinct words from two varying letters: i = 0 gives "waa", i = 25 "wza", i = 26
    // "wab" and i = 44 "wsb". Were any repeated, the total at the end could not be relied on.
    const many = Array.from(
      { length: 45 },
      (_, i) => `w${"abcdefghijklmnopqrstuvwxyz"[i % 26]}${"abc"[Math.floor(i / 26)]}`,
    );
    await VocabularyAPI.submitVocabulary({ id: "wb-lena-travel", type: "strange", words: many, name: null });
    const request = {
      id: "wb-lena-travel",
      to: "de",
      type: "strange",
      before: null,
      search: null,
      asc: true,
    };
    const first = await VocabularyAPI.getUserVocabularyWords(request);
    expect(first.items.length).toBe(20);
    expect(first.hasMore).toBe(true);
    // Each page's nextCursor goes in as `before` for the next one, with the other members
    // unchanged so that the cursor stays within the same listing.
    const second = await VocabularyAPI.getUserVocabularyWords({ ...request, before: first.nextCursor });
    const third = await VocabularyAPI.getUserVocabularyWords({ ...request, before: second.nextCursor });
    expect(third.hasMore).toBe(false);
    expect(third.nextCursor).toBeNull();
    // The book already holds four words, so 49 are paged as 20, 20 and 9. A word skipped or
    // repeated at a page border would change the sum.
    expect(first.items.length + second.items.length + third.items.length).toBe(4 + 45);
  });

  it("fails a list reply as a whole when one book does not read", async () => {
    await startStandIn(signedIn(), () =>
      Response.json({ code: 0, data: [{ id: "default", type: "strange" }, { id: "mastered" }] }),
    );
    // Turning the rejection into a value lets both its class and its message be checked. Had the
    // call succeeded, the value would be a list and the class check would fail.
    const error = await VocabularyAPI.getVocabularyList().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplyFormatError);
    // The path names the place of the failure: index 1 is the second book, the one without a type.
    expect((error as Error).message).toContain("1.type");
  });

  it("needs a list from the list and a map from the book operations", async () => {
    // One successful reply with null data serves all three calls, so the different outcomes come
    // from how each operation reads its reply: the list and the single book refuse null, the
    // update accepts it.
    await startStandIn(signedIn(), () => Response.json({ code: 0, data: null }));
    await expect(VocabularyAPI.getVocabularyList()).rejects.toBeInstanceOf(ReplyFormatError);
    await expect(VocabularyAPI.getVocabulary({ id: "default", type: "strange" })).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
    await expect(VocabularyAPI.updateVocabulary({ id: "x", name: "y" })).resolves.toBeNull();
  });
});
