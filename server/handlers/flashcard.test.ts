// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FlashCardJson, FlashcardStatisticItemJson } from "../../src/api/flashcard";
import { standIn } from "./reading_test_client";

const day = 86_400_000;
// Noon, UTC: the tests' clients are at UTC unless they say otherwise.
const noon = new Date("2025-05-14T12:00:00Z").getTime();
/**
 * By default a request allows twenty new cards and keeps them in book order.
 */
const request = (id: string, newLimit = 20, random = false) => ({ id, type: "strange", random, newLimit });

// Freezing the clock keeps "today" fixed. Faking Date alone leaves the real timers running, so
// awaited work in the server cannot get stuck waiting for a clock that nobody advances.
beforeEach(() => vi.useFakeTimers({ now: noon, toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

describe("getFlashcards", () => {
  it("gives the book's cards due today or earlier, then its new cards up to the daily limit", async () => {
    const { data } = standIn();
    const cards = await data<FlashCardJson[]>("getFlashcards", request("tavolen-Intermediate", 5));
    // With the clock at noon UTC on 14 May, today ends at the midnight that begins 15 May.
    const endOfToday = new Date("2025-05-15T00:00:00Z").getTime();
    // State 0 means a card that was not studied yet; the other states belong to cards already
    // seen.
    const seen = cards.filter((c) => c.state !== 0);
    const fresh = cards.filter((c) => c.state === 0);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((c) => c.due < endOfToday)).toBe(true);
    // sort works in place, so the due times are copied first; otherwise the list would be compared
    // with itself after sorting.
    expect(seen.map((c) => c.due)).toEqual([...seen.map((c) => c.due)].sort((a, b) => a - b));
    // The limit of 5 applies to new cards alone, and the due cards come on top of it.
    expect(fresh).toHaveLength(5);
    // Everything after the seen cards has to be new, which proves that the two groups are not
    // mixed.
    expect(cards.slice(seen.length).every((c) => c.state === 0)).toBe(true);
    for (const card of cards) {
      expect(Number.isInteger(card.reps) && Number.isInteger(card.lapses)).toBe(true);
      expect([0, 1, 2, 3]).toContain(card.state);
    }
  });

  it("gives the same cards each time, and the same random order within a day", async () => {
    const { data } = standIn();
    const first = await data<FlashCardJson[]>("getFlashcards", request("tavolen-Advanced", 10, true));
    const again = await data<FlashCardJson[]>("getFlashcards", request("tavolen-Advanced", 10, true));
    // The comparison includes the order: the shuffle is seeded from the day and the book's key,
    // and both are the same for the two calls.
    expect(again).toEqual(first);
    const ordered = await data<FlashCardJson[]>("getFlashcards", request("tavolen-Advanced", 10, false));
    const seen = (cards: FlashCardJson[]) => cards.filter((c) => c.state !== 0).map((c) => c.word);
    // Random order concerns the new cards, so the due ones have to appear in the same sequence
    // either way.
    expect(seen(ordered)).toEqual(seen(first));
    // The new words themselves are not compared, because shuffling happens before the cut to ten
    // and may choose different ones.
    expect(ordered.filter((c) => c.state === 0)).toHaveLength(10);
  });

  it("leaves out the words the user mastered", async () => {
    const { data, state } = standIn();
    // The state is changed directly, without a request. The test relies on the second seeded book
    // being the list of mastered words.
    state.userData.of("u-1001").books[1]!.words.push("luggage");
    const cards = await data<FlashCardJson[]>("getFlashcards", request("wb-lena-travel", 20));
    expect(cards.map((c) => c.word)).not.toContain("luggage");
  });

  it("refuses a book that does not exist", async () => {
    const { call } = standIn();
    expect((await call("getFlashcards", request("wb-nope"))).code).toBe(1404);
  });
});

describe("reviewFlashcard and the card statistics", () => {
  it("keeps a reviewed card's new state and counts the day's progress until the book is done", async () => {
    const { data, call } = standIn();
    // Asks for this one book afresh each time, so every step below sees the progress as it stands
    // then.
    const statistic = async () =>
      (
        await data<FlashcardStatisticItemJson[]>("getFlashcardStatistic", [
          { id: "wb-lena-travel", type: "strange" },
        ])
      )[0]!;
    expect(await statistic()).toMatchObject({
      id: "wb-lena-travel",
      totalCount: 4,
      completionCount: 0,
      taskStatus: "NOT_STARTED",
    });

    // The limit of 20 exceeds the book's 4 words, so no new card is held back and this is the
    // whole work of the day.
    const due = await data<FlashCardJson[]>("getFlashcards", request("wb-lena-travel", 20));
    const [first, ...rest] = due;
    // The new due time lies three days ahead, past tonight's midnight, so the card has to leave
    // today's queue.
    const reviewed = {
      ...first!,
      state: 2 as const,
      reps: first!.reps + 1,
      due: noon + 3 * day,
      last_review: noon,
    };
    expect(
      await data("reviewFlashcard", { word: first!.word, card: reviewed, vocabulary: "wb-lena-travel" }),
    ).toMatchObject({
      word: first!.word,
    });
    const after = await data<FlashCardJson[]>("getFlashcards", request("wb-lena-travel", 20));
    expect(after.map((c) => c.word)).not.toContain(first!.word);
    // With three cards left after the first review the book is in progress; had just one been due,
    // that review would already complete it.
    expect(await statistic()).toMatchObject({
      completionCount: 1,
      taskStatus: rest.length ? "IN_PROGRESS" : "COMPLETED",
    });

    // Noon tomorrow is also past the end of today, so each review takes one more card out of the
    // queue.
    for (const card of rest) {
      await data("reviewFlashcard", {
        word: card.word,
        card: { ...card, state: 2, due: noon + day },
        vocabulary: "wb-lena-travel",
      });
    }
    const waitingLater = (await data<FlashCardJson[]>("getFlashcards", request("wb-lena-travel", 20))).length;
    expect(waitingLater).toBe(0);
    // Each card was reviewed once, so the count of distinct words equals the length of the first
    // queue.
    expect(await statistic()).toMatchObject({
      completionCount: due.length,
      taskStatus: "COMPLETED",
      todayCompleted: true,
    });

    // The word and the book would be accepted, so the refusal comes from the card: 4 is outside
    // the states 0 to 3.
    expect(
      (
        await call("reviewFlashcard", {
          word: "x",
          card: { ...reviewed, state: 4 },
          vocabulary: "wb-lena-travel",
        })
      ).code,
    ).toBe(1000);
    // Here the state is fine again, and the count of repetitions is refused for not being a whole
    // number.
    expect(
      (
        await call("reviewFlashcard", {
          word: "x",
          card: { ...reviewed, reps: 1.5 },
          vocabulary: "wb-lena-travel",
        })
      ).code,
    ).toBe(1000);
  });

  it("answers each book asked for, an empty or unknown one with no task", async () => {
    const { data } = standIn();
    const items = await data<FlashcardStatisticItemJson[]>("getFlashcardStatistic", [
      { id: "default", type: "strange" },
      { id: "wb-missing", type: "strange" },
    ]);
    // An unknown book gets an answer in its place instead of the 1404 that getFlashcards gives, so
    // one missing book does not spoil the reply for the others.
    expect(items.map((i) => i.id)).toEqual(["default", "wb-missing"]);
    expect(items[0]).toMatchObject({ totalCount: 6, taskStatus: "NOT_STARTED" });
    expect(items[1]).toMatchObject({ totalCount: 0, taskStatus: "NO_TASK" });
    expect(await data("getFlashcardStatistic", [])).toEqual([]);
  });
});
