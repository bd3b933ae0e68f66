// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ok, useStandIn } from "../testing/stand_in_support";
import {
  copyFlashCard,
  FlashCard,
  FlashCardState,
  FlashcardStatisticItem,
  FlashcardTaskStatus,
  flashCardToJson,
  getFlashCards,
  getFlashcardStatistic,
  isTodayCard,
  needMemorize,
  reviewFlashcard,
} from "./flashcard";
import { ReplyFormatError } from "./request";

// Due dates are judged by the local calendar: a zone nine hours east of UTC, without summer time.
// Set before the case tables below are computed.
const zone = process.env.TZ;
// A beforeAll hook would run too late: the tables passed to it.each call local() while the
// describe bodies are being collected.
process.env.TZ = "Asia/Tokyo";
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0, so local(2025, 3, 10) is
 * midnight on 10 March in the zone set above.
 */
function local(y: number, m: number, d: number, h = 0, min = 0): number {
  return new Date(y, m - 1, d, h, min).getTime();
}

/**
 * A valid card in the wire's snake case form. The extra keys are spread last and replace the
 * defaults, so { due: undefined } stands for a missing due. The loose type lets a test build
 * malformed cards.
 */
function card(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    due: local(2025, 3, 10, 9),
    stability: 3.2,
    difficulty: 5.1,
    elapsed_days: 2,
    scheduled_days: 3,
    reps: 4,
    lapses: 1,
    state: 2,
    last_review: local(2025, 3, 7, 9),
    word: "serene",
    ...extra,
  };
}

describe("flash card reader and writer", () => {
  it("reads in a zone nine hours east of UTC", () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so nine hours east is -540. If the
    // zone did not take effect, this fails first and explains wrong results in the date cases.
    expect(new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset()).toBe(-540);
  });

  // Nothing is coerced: digits in a string are not a number, 4.5 is not an integer, and a state
  // must be one of the numbers 0 to 3, not its name.
  it.each([
    ["without due", card({ due: undefined })],
    ["with a text due", card({ due: "1741564800000" })],
    ["with a real reps", card({ reps: 4.5 })],
    ["with a state of 4", card({ state: 4 })],
    ["with a state named", card({ state: "Review" })],
    ["without word", card({ word: null })],
    ["without last_review", card({ last_review: undefined })],
  ])("fails %s", (_name, json) => {
    expect(() => FlashCard.parse(json)).toThrow();
  });

  it("keeps a real due and writes every key in order", () => {
    // Unlike reps, due may have a fraction. The reader keeps it, and it is cut only when a date is
    // made from it.
    const c = FlashCard.parse(card({ due: 1741564800000.25 }));
    expect(c.due).toBe(1741564800000.25);
    expect(Object.keys(flashCardToJson(c))).toEqual([
      "due",
      "stability",
      "difficulty",
      "elapsed_days",
      "scheduled_days",
      "reps",
      "lapses",
      "state",
      "last_review",
      "word",
    ]);
  });

  // The copy is made by writing the card to its wire form and parsing that again, so this also
  // proves that the two key mappings undo each other.
  it("copies a relearning card with state 3 and every other key equal", () => {
    const c = FlashCard.parse(card({ state: 3 }));
    const copy = copyFlashCard(c);
    expect(copy.state).toBe(FlashCardState.Relearning);
    expect(flashCardToJson(copy)).toEqual(flashCardToJson(c));
    expect(flashCardToJson(copy).state).toBe(3);
    // Equal content is not enough: a caller may change the copy without touching the original.
    expect(copy).not.toBe(c);
  });
});

describe("due-today checks", () => {
  afterEach(() => {
    // Without this the frozen date would leak into the tests that follow.
    vi.useRealTimers();
  });

  // 08:00 local on 10 March is still 9 March in UTC.
  const now = local(2025, 3, 10, 8);
  beforeEach(() => {
    // Only Date is replaced; timers such as setTimeout keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
  });

  // The two flags are the results of needMemorize and isTodayCard. They part on past days: last
  // week is due but not today. Later today, 20:00 local, is 11:00 UTC on 10 March while now is
  // still 9 March in UTC, so comparing UTC dates would wrongly give false. Half a millisecond
  // before midnight is cut to 23:59:59.999 and stays today; rounding would move it to tomorrow.
  it.each([
    ["00:00 today", local(2025, 3, 10, 0, 0), true, true],
    ["23:59 today", local(2025, 3, 10, 23, 59), true, true],
    ["later today, already tomorrow in UTC", local(2025, 3, 10, 20), true, true],
    ["00:00 tomorrow", local(2025, 3, 11, 0, 0), false, false],
    ["last week", local(2025, 3, 3, 12), true, false],
    ["a moment ago yesterday", local(2025, 3, 9, 23, 59), true, false],
    ["today with a fraction of a millisecond", local(2025, 3, 10, 12) + 0.75, true, true],
    ["just before midnight tonight, with a fraction", local(2025, 3, 11) - 0.5, true, true],
  ])("a card due %s", (_name, due, due_now, isToday) => {
    const c = FlashCard.parse(card({ due }));
    expect(needMemorize(c)).toBe(due_now);
    expect(isTodayCard(c)).toBe(isToday);
  });
});

describe("flash-card statistics item", () => {
  it("reads every key as optional, a missing status as null, keys in order", () => {
    const item = FlashcardStatisticItem.parse({});
    // Null, not undefined, marks a missing key, so callers have one empty value to test for.
    expect(item.taskStatus).toBeNull();
    expect(item).toEqual({
      id: null,
      totalCount: null,
      completionCount: null,
      taskStatus: null,
      todayCompleted: null,
    });
    // toEqual above ignores the order of keys, so the order needs its own check.
    expect(Object.keys(item)).toEqual([
      "id",
      "totalCount",
      "completionCount",
      "taskStatus",
      "todayCompleted",
    ]);
    expect(FlashcardStatisticItem.parse({ id: "b1", taskStatus: "IN_PROGRESS" }).taskStatus).toBe(
      FlashcardTaskStatus.enum.IN_PROGRESS,
    );
  });

  // The status must match a member name exactly, case included, and counts must be whole numbers;
  // an optional key may be missing but not wrong.
  it.each([
    ["a status that is no member name", { taskStatus: "DONE" }],
    ["a status in lower case", { taskStatus: "completed" }],
    ["a real count", { totalCount: 2.5 }],
  ])("fails on %s", (_name, json) => {
    expect(() => FlashcardStatisticItem.parse(json)).toThrow();
  });
});

describe("flash-card requests", () => {
  it("write their keys in order", async () => {
    const session = await useStandIn();
    const cards = await getFlashCards({ id: "default", type: "strange", random: true, newLimit: 20 });
    // Comparing the text pins the order of the keys as well as their values.
    expect(JSON.stringify(session.operations().at(-1)?.body)).toBe(
      '{"id":"default","type":"strange","random":true,"newLimit":20}',
    );
    // Guards the cards[0]! below: an empty list should fail here with a clear message.
    expect(cards.length).toBeGreaterThan(0);
    const first = copyFlashCard(cards[0]!);
    await reviewFlashcard({ word: first.word, card: first, vocabulary: "default" });
    const review = session.operations().at(-1)?.body as Record<string, unknown>;
    expect(Object.keys(review)).toEqual(["word", "card", "vocabulary"]);
    // The nested card goes out in wire form, with the same keys in the same order as
    // flashCardToJson writes; the next check covers the values.
    expect(Object.keys(review.card as object)).toEqual(Object.keys(flashCardToJson(first)));
    expect(review.card).toEqual(flashCardToJson(first));
  });
});

describe("flash-card operations against the stand-in", () => {
  it("fetches the cards of a book in reply order", async () => {
    const session = await useStandIn();
    const cards = await getFlashCards({ id: "default", type: "strange", random: false, newLimit: 20 });
    expect(session.operations().at(-1)).toMatchObject({
      action: "getFlashcards",
      body: { id: "default", type: "strange", random: false, newLimit: 20 },
    });
    expect(cards.length).toBeGreaterThan(0);
    // The camel case key shows that the cards passed through the reader's transform and are not
    // the raw reply.
    for (const c of cards) expect(Object.keys(c)).toContain("elapsedDays");
  });

  it("fails the whole list when one card is malformed", async () => {
    const session = await useStandIn();
    // The first card is valid and the second has state 4, so a reader that skipped bad entries
    // would return one card instead of failing.
    session.overrideRaw("getFlashcards", () => ok([card(), card({ state: 4 })]));
    await expect(
      getFlashCards({ id: "b", type: "strange", random: true, newLimit: 20 }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("posts the statistics request as a JSON array, empty included", async () => {
    const session = await useStandIn();
    // An empty list is still sent to the server, as [], rather than answered locally.
    expect(await getFlashcardStatistic([])).toEqual([]);
    expect(session.operations().at(-1)).toMatchObject({ action: "getFlashcardStatistic", body: [] });
    await getFlashcardStatistic([{ id: "default", type: "strange" }]);
    expect(session.operations().at(-1)?.body).toEqual([{ id: "default", type: "strange" }]);
  });

  it("fails the statistics on an unknown task status", async () => {
    const session = await useStandIn();
    // The reply itself reports success; it is the reader that rejects the status.
    session.overrideRaw("getFlashcardStatistic", () => ok([{ id: "b", taskStatus: "PAUSED" }]));
    await expect(getFlashcardStatistic([{ id: "b", type: "strange" }])).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });

  it("sends a review and fails one whose reply data is null", async () => {
    const session = await useStandIn();
    const [first] = await getFlashCards({ id: "default", type: "strange", random: false, newLimit: 20 });
    expect(first).toBeDefined();
    // Narrows the type for the lines below; a missing card has already failed the check above.
    if (!first) return;
    await reviewFlashcard({ word: first.word, card: first, vocabulary: "default" });
    expect(session.operations().at(-1)).toMatchObject({
      action: "reviewFlashcard",
      body: { word: first.word, card: flashCardToJson(first), vocabulary: "default" },
    });
    // The review makes no use of the reply data, but its schema asks for an object, so null fails
    // even in a successful reply.
    session.override("reviewFlashcard", () => ok(null));
    await expect(
      reviewFlashcard({ word: first.word, card: first, vocabulary: "default" }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
  });
});
