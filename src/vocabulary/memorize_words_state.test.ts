// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { copyFlashCard, FlashCard, type FlashCardJson, flashCardToJson } from "../api/flashcard";
import { buildRoute, RouteArgumentError } from "../app/routes";
import { overlays } from "../frame/overlay/overlay";
import { type FakePlatform, platform } from "../platform";
import { storage } from "../services/storage";
import { memorizeWordsManager } from "../state/memorize_words_store";
import { getSetting } from "../state/setting";
import { ok, type StandInSession, useStandIn } from "../testing/stand_in_support";
import { hasTranslation, prononciationText } from "../words/word_text";
import { CardState, FSRS, Rating } from "./fsrs";
import { isMemorizeWordsPageParams } from "./memorize_words_params";
import { MemorizeWordsState } from "./memorize_words_state";

const MIN = 60_000;
const DAY = 86_400_000;
/**
 * The parts are read as local time and month 2 is March. Midday leaves room on both sides: an hour
 * or two either way is still the same local day, which the due and resume rules depend on.
 */
const noon = new Date(2026, 2, 10, 12, 0, 0).getTime();

/**
 * Builds a card that is already due, two hours before the test clock. A new card starts with zero
 * stability, difficulty and repetitions, the other states with a short history. Overrides are
 * applied last, and parsing yields a real FlashCard where the route check would refuse the plain
 * JSON.
 */
function card(word: string, state: number, over: Partial<FlashCardJson> = {}): FlashCard {
  const base: FlashCardJson = {
    due: noon - 2 * 3_600_000,
    stability: state === CardState.New ? 0 : 2.4,
    difficulty: state === CardState.New ? 0 : 4.93,
    elapsed_days: 0,
    scheduled_days: 0,
    reps: state === CardState.New ? 0 : 3,
    lapses: 0,
    state: state as FlashCardJson["state"],
    last_review: noon - 2 * DAY,
    word,
  };
  return FlashCard.parse({ ...base, ...over });
}

const newCard = (word: string) => card(word, CardState.New);
const learning = (word: string) => card(word, CardState.Learning);
const review = (word: string) => card(word, CardState.Review, { stability: 10, difficulty: 5 });

let standIn: StandInSession;

/**
 * Lists the review requests in the order they were made. Refused ones are included, which the
 * retry test uses to compare the failed request with the later one.
 */
function reviewsSent(): { word: string; card: FlashCardJson; vocabulary: string }[] {
  return standIn
    .operations()
    .filter((o) => o.action === "reviewFlashcard")
    .map((o) => o.body as { word: string; card: FlashCardJson; vocabulary: string });
}

/**
 * Opens a session and waits for its start. Calls sharing a book id also share the saved session,
 * so opening twice in one test stands for leaving and coming back.
 */
async function opened(cards: FlashCard[], bookId = "default"): Promise<MemorizeWordsState> {
  const state = new MemorizeWordsState({ cards, title: "My word book", bookId });
  await state.start();
  return state;
}

const queueWords = (state: MemorizeWordsState) => state.queue.map((c) => c.word);
/**
 * Counts the toasts currently open in the shared overlay list.
 */
const toasts = () => overlays.list.filter((e) => e.handle.kind === "toast").length;

beforeEach(async () => {
  // Only Date is replaced, so the clock stands still unless a test moves it, while real timers
  // still run and awaited requests can settle.
  vi.useFakeTimers({ toFake: ["Date"], now: noon });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  standIn = await useStandIn();
  // The session store is shared by the whole module; without clearing, a test would resume the
  // session of the one before.
  memorizeWordsManager.clearData();
});

// Open toasts would otherwise be counted by the next test.
afterEach(() => {
  overlays.closeAll();
  vi.useRealTimers();
});

describe("opening a review", () => {
  it("queues the cards due today or earlier in their order and looks their words up once", async () => {
    const later = card("journey", CardState.Review, { due: noon + 3 * DAY });
    // Its due date is set a day back to show that overdue cards count too. It still comes second,
    // because the queue follows the given order, not the due dates.
    const yesterday = review("budget");
    yesterday.due = noon - DAY;
    const state = await opened([newCard("anxious"), later, yesterday, learning("colleague")]);

    expect(queueWords(state)).toEqual(["anxious", "budget", "colleague"]);
    // One request carries all three words, and the card due in three days is not among them.
    const lookups = standIn.operations().filter((o) => o.action === "lookupDict2");
    expect(lookups.map((o) => o.body)).toEqual([
      { to: getSetting().nativeLang, definition: true, words: ["anxious", "budget", "colleague"] },
    ]);
    expect(state.loaded).toBe(true);
    expect(state.finished).toBe(false);
    expect(state.currentWord.word).toBe("anxious");
    expect(hasTranslation(state.currentWord)).toBe(true);
    expect(state.currentWordDetailVisible).toBe(false);
    // The card being shown counts as gone through: the first of three gives 33.3, not 0.
    expect(state.progress).toBeCloseTo(100 / 3);
    expect(state.canGoBack).toBe(false);
  });

  it("is finished from the start when no card is due", async () => {
    // The only card is due in three days, so the queue is empty. Progress is then 100 instead of a
    // division by zero.
    const state = await opened([card("journey", CardState.Review, { due: noon + 3 * DAY })]);
    expect(state.queue).toEqual([]);
    expect(state.finished).toBe(true);
    expect(state.loaded).toBe(true);
    expect(state.progress).toBe(100);
    expect(state.currentWordDetailVisible).toBe(false);
  });

  it("stays unloaded with the error toast when the lookup fails", async () => {
    standIn.override("lookupDict2", () => ({ code: 1500, message: "Dictionary is resting", data: null }));
    const state = await opened([newCard("anxious")]);
    expect(state.loaded).toBe(false);
    expect(toasts()).toBe(1);
    // With nothing loaded, an answer must be dropped without a request.
    await state.updateCardRating(Rating.Good);
    expect(reviewsSent()).toEqual([]);
  });

  it("shows a stand-by entry for a restored word that was not looked up", async () => {
    // The saved session holds a word that the opened cards lack. The saved queue wins over the
    // given cards, so the review needs an entry for a word it has no lookup result for.
    memorizeWordsManager.saveStateForBookId("default", {
      cards: [newCard("zyzzyva")],
      finished: false,
      lastTime: noon - MIN,
      currentIndex: 0,
    });
    const state = await opened([newCard("anxious")]);
    expect(queueWords(state)).toEqual(["zyzzyva"]);
    expect(state.currentWord.word).toBe("zyzzyva");
    expect(state.currentWord.translations).toEqual([]);
    expect(prononciationText(state.currentWord, "uk")).toBe("No prononciation currently");
    state.showDetail();
    expect(state.currentWordDetailVisible).toBe(true);
  });
});

describe("answering", () => {
  // The flag says whether the answered card joins the queue again. A new card does so for Again,
  // Hard and Good but not Easy; a learning card does for Hard but not Good; a review card does for
  // Again but not Hard.
  it.each([
    ["a new card answered Again", true, newCard, Rating.Again],
    ["a new card answered Hard", true, newCard, Rating.Hard],
    ["a new card answered Good", true, newCard, Rating.Good],
    ["a new card answered Easy", false, newCard, Rating.Easy],
    ["a learning card answered Hard", true, learning, Rating.Hard],
    ["a learning card answered Good", false, learning, Rating.Good],
    ["a review card answered Again", true, review, Rating.Again],
    ["a review card answered Hard", false, review, Rating.Hard],
  ] as const)("%s comes back today: %s", async (_case, requeued, make, rating) => {
    const first = make("anxious");
    const state = await opened([first, learning("colleague")]);
    await state.updateCardRating(rating);

    // The clock is frozen, so scheduling the same card here at the same instant must give exactly
    // the card that was sent.
    const expected = new FSRS().repeat(first, new Date(noon)).get(rating)!.card;
    expect(reviewsSent()).toEqual([
      { word: "anxious", card: flashCardToJson(expected), vocabulary: "default" },
    ]);
    // The answered card keeps its old place and the new copy goes to the end, so the positions of
    // earlier cards do not shift.
    expect(queueWords(state)).toEqual(
      requeued ? ["anxious", "colleague", "anxious"] : ["anxious", "colleague"],
    );
    // The copy at the end is the rescheduled card, not the one that was answered.
    if (requeued) expect(flashCardToJson(state.queue[2]!)).toEqual(flashCardToJson(expected));
    expect(state.currentIndex).toBe(1);
    expect(state.currentWord.word).toBe("colleague");
  });

  it("drops a later copy of the word when the card is re-queued", async () => {
    // The words read the same before and after, because the old third card is dropped and a new
    // one appended. Both are in the learning state as well, so the due time tells them apart: one
    // minute after noon, against two hours before it for the fixture.
    const state = await opened([newCard("anxious"), learning("colleague"), learning("anxious")]);
    await state.updateCardRating(Rating.Again);
    expect(queueWords(state)).toEqual(["anxious", "colleague", "anxious"]);
    expect(state.queue[2]!.state).toBe(CardState.Learning);
    expect(state.queue[2]!.due).toBe(noon + MIN);
  });

  it("finishes after the last card, once, and saves the finished session on its last card", async () => {
    const state = await opened([newCard("anxious"), learning("colleague")]);
    await state.updateCardRating(Rating.Easy);
    await state.updateCardRating(Rating.Good);
    expect(state.finished).toBe(true);
    // The position stays on the last card, 1 of 0 to 1, instead of running past the queue.
    expect(state.currentIndex).toBe(1);
    expect(state.canGoBack).toBe(false);
    // An answer after the end is ignored: the count of requests stays at two, and the completion
    // event below is not logged again.
    await state.updateCardRating(Rating.Good);
    expect(reviewsSent()).toHaveLength(2);
    const events = (platform() as FakePlatform).analytics.events.filter(
      (e) => e.name === "memorize_word_completed",
    );
    expect(events).toEqual([{ name: "memorize_word_completed", params: {} }]);
    // The stored text is one object keyed by book id, so the session is found under "default".
    const saved = JSON.parse(storedSessions()!);
    expect(saved.default).toMatchObject({ finished: true, currentIndex: 1, lastTime: noon });
    expect(saved.default.cards.map((c: FlashCardJson) => c.word)).toEqual(["anxious", "colleague"]);
  });

  it("goes on to a re-queued last card instead of finishing", async () => {
    const state = await opened([newCard("anxious")]);
    // The copy is appended before the end is checked: the queue grows from one card to two and the
    // position moves to 1. The copy is then a learning card, which Good does not bring back.
    await state.updateCardRating(Rating.Again);
    expect(state.finished).toBe(false);
    expect(state.currentIndex).toBe(1);
    await state.updateCardRating(Rating.Good);
    expect(state.finished).toBe(true);
  });

  it("ignores presses while an answer is on its way", async () => {
    const state = await opened([newCard("anxious"), learning("colleague"), learning("budget")]);
    state.showDetail();
    // Left unawaited on purpose: the sending flag must be up as soon as the call returns, before
    // any reply.
    const first = state.updateCardRating(Rating.Good);
    expect(state.sending).toBe(true);
    // This returns without a request of its own, so only the first press moves the position, from
    // 0 to 1.
    await state.updateCardRating(Rating.Easy);
    state.toLastCard();
    await first;
    expect(reviewsSent().map((r) => r.word)).toEqual(["anxious"]);
    expect(state.currentIndex).toBe(1);
    expect(state.sending).toBe(false);
  });

  it.each([
    ["a refusal", () => ({ code: 1500, message: "Try again later", data: null })],
    ["a reply that does not decode", () => ok(5)],
  ])("keeps the card and its computed answers after %s, and says so", async (_case, failure) => {
    let fail = true;
    // The handler reads the flag at each request, so switching it off later makes the next press
    // succeed.
    standIn.overrideRaw("reviewFlashcard", (body) =>
      fail ? failure() : ok({ word: (body as { word: string }).word }),
    );
    const state = await opened([newCard("anxious"), learning("colleague")]);
    await state.updateCardRating(Rating.Hard);
    expect(state.currentIndex).toBe(0);
    expect(queueWords(state)).toEqual(["anxious", "colleague"]);
    expect(toasts()).toBe(1);
    // A failed answer saves nothing: the stored session may not run ahead of what the server
    // accepted.
    expect(storedSessions()).toBeNull();

    // A later press sends the same card, computed at the first press.
    fail = false;
    // Half a minute passes so that a fresh computation would show up as a later review time. The
    // second request equals the first and still carries noon.
    vi.setSystemTime(noon + 30_000);
    await state.updateCardRating(Rating.Hard);
    const [failed, sent] = reviewsSent();
    expect(sent).toEqual(failed);
    expect(sent!.card.last_review).toBe(noon);
    expect(state.currentIndex).toBe(1);
  });
});

describe("stepping back", () => {
  it("computes the earlier card's answers afresh and saves the step", async () => {
    const state = await opened([newCard("anxious"), learning("colleague"), learning("budget")]);
    state.showDetail();
    await state.updateCardRating(Rating.Easy);
    await state.updateCardRating(Rating.Good);
    expect(state.canGoBack).toBe(true);
    state.ratingButtons();

    // The clock moves before stepping back, so answers kept from the first visit and answers
    // computed anew carry different times.
    vi.setSystemTime(noon + 2 * MIN);
    state.toLastCard();
    expect(state.currentIndex).toBe(1);
    // The step is stored at once, without waiting for the next answer.
    expect(JSON.parse(storedSessions()!).default.currentIndex).toBe(1);
    // The meaning revealed on the first card stays revealed.
    state.toLastCard();
    expect(state.currentWordDetailVisible).toBe(true);
    expect(state.canGoBack).toBe(false);

    // From position 0 this answers "anxious" again, and the next press reaches "colleague". Its
    // review time is two minutes past noon, so the answers computed at noon were not reused.
    await state.updateCardRating(Rating.Good);
    await state.updateCardRating(Rating.Good);
    const last = reviewsSent().at(-1)!;
    expect(last.word).toBe("colleague");
    expect(last.card.last_review).toBe(noon + 2 * MIN);
  });
});

describe("resuming", () => {
  it("restores a session saved earlier today and ignores yesterday's", async () => {
    const cards = [newCard("anxious"), learning("colleague"), learning("budget")];
    const first = await opened(cards);
    // Again appends a copy of "anxious", giving four cards, and moves to 1; Easy on "colleague"
    // then moves to 2. That is the state expected an hour later.
    await first.updateCardRating(Rating.Again);
    await first.updateCardRating(Rating.Easy);

    vi.setSystemTime(noon + 3_600_000);
    const resumed = await opened(cards);
    expect(queueWords(resumed)).toEqual(["anxious", "colleague", "budget", "anxious"]);
    expect(resumed.currentIndex).toBe(2);
    expect(resumed.currentWord.word).toBe("budget");
    expect(resumed.canGoBack).toBe(true);

    vi.setSystemTime(noon + DAY);
    // A day later the cards are still due, but the saved session no longer counts: the queue is
    // rebuilt from the given three, without the extra copy, and starts at 0.
    const nextDay = await opened(cards.map(copyFlashCard));
    expect(nextDay.currentIndex).toBe(0);
    expect(queueWords(nextDay)).toEqual(["anxious", "colleague", "budget"]);
  });

  it("keeps a restored position on the queue", async () => {
    // Position 7 lies outside a queue of two cards and is pulled back to the last one, 1. With no
    // cards given, the queue can come only from the saved session.
    memorizeWordsManager.saveStateForBookId("default", {
      cards: [newCard("anxious"), newCard("budget")],
      finished: false,
      lastTime: noon,
      currentIndex: 7,
    });
    const state = await opened([]);
    expect(state.currentIndex).toBe(1);
    expect(state.finished).toBe(false);
    await state.updateCardRating(Rating.Easy);
    expect(state.finished).toBe(true);
  });
});

describe("the route argument", () => {
  it("takes the cards, the title and the book id", () => {
    const valid = { cards: [newCard("anxious")], title: "Travel", bookId: "wb-1" };
    expect(isMemorizeWordsPageParams(valid)).toBe(true);
    // Each case breaks one rule: no object at all, a plain JSON card instead of a FlashCard, cards
    // that are not an array, a title that is not a string, and a missing book id.
    for (const bad of [
      null,
      { ...valid, cards: [flashCardToJson(newCard("anxious"))] },
      { ...valid, cards: "anxious" },
      { ...valid, title: 3 },
      { cards: valid.cards, title: "Travel" },
    ]) {
      expect(isMemorizeWordsPageParams(bad)).toBe(false);
      // The route table applies the same check, so a bad argument fails when the route is built,
      // not inside the screen.
      expect(() => buildRoute("memorizeWords", bad)).toThrow(RouteArgumentError);
    }
    expect(buildRoute("memorizeWords", valid)).toBeTruthy();
  });
});

/**
 * Gives the raw stored text, or null when no session has been saved. As a function declaration it
 * is hoisted, so the tests above can call it.
 */
function storedSessions(): string | null {
  return storage.getItem("memorizeWords");
}
