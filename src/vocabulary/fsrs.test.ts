/*
 * Pins the scheduler's numbers, state changes and due times against one fixed moment, so most
 * results do not depend on the clock. One helper builds a flash card from defaults and overrides;
 * another runs a fresh scheduler on it and unpacks the four possible next cards by rating. The
 * cases go through new, learning, relearning and review cards, then day counting and the limits of
 * interval and difficulty, and end with a due time past midnight.
 */
import { describe, expect, it } from "vitest";
import { copyFlashCard, type FlashCard } from "../api/flashcard";
import { CardState, FSRS, Rating, type SchedulableCard } from "./fsrs";

const T = new Date("2026-03-10T12:00:00.000Z");
const t = T.getTime();
const MIN = 60_000;
const DAY = 86_400_000;

function card(over: Partial<SchedulableCard> = {}): FlashCard {
  const c = {
    due: t,
    stability: 0,
    difficulty: 0,
    elapsedDays: 0,
    scheduledDays: 0,
    reps: 0,
    lapses: 0,
    state: CardState.New,
    lastReview: t,
    word: "ephemeral",
    ...over,
  };
  return copyFlashCard(c);
}

/**
 * The non-null assertions hold because record_log enters all four ratings; `order` exposes the
 * map's insertion order for checking.
 */
function review(c: FlashCard, now = T) {
  const result = new FSRS().repeat(c, now);
  return {
    again: result.get(Rating.Again)!.card,
    hard: result.get(Rating.Hard)!.card,
    good: result.get(Rating.Good)!.card,
    easy: result.get(Rating.Easy)!.card,
    order: [...result.keys()],
  };
}

describe("FSRS scheduling", () => {
  it("schedules a new card with the initial difficulties and stabilities", () => {
    const original = card({ reps: 2, scheduledDays: 4 });
    const r = review(original);
    expect(r.order).toEqual([Rating.Again, Rating.Hard, Rating.Good, Rating.Easy]);
    // 4.93 - 0.94 * (1 - 3) = 6.81, and the first weight, 0.4, is the stability. A new card
    // answered Again counts as a lapse.
    expect(r.again).toMatchObject({
      difficulty: 6.81,
      stability: 0.4,
      state: CardState.Learning,
      lapses: 1,
      due: t + MIN,
    });
    expect(r.hard).toMatchObject({ stability: 0.6, state: CardState.Learning, lapses: 0, due: t + 5 * MIN });
    // 5.87 in exact arithmetic; toBe pins the floating-point result, so regrouping the formula can
    // fail this line.
    expect(r.hard.difficulty).toBe(5.869999999999999);
    expect(r.good).toMatchObject({
      difficulty: 4.93,
      stability: 2.4,
      state: CardState.Learning,
      due: t + 10 * MIN,
    });
    // Stability 5.8 rounds to 6 days, and here the due time really lies that far ahead, unlike for
    // cards in the other states.
    expect(r.easy).toMatchObject({
      stability: 5.8,
      state: CardState.Review,
      scheduledDays: 6,
      due: t + 6 * DAY,
    });
    expect(r.easy.difficulty).toBe(3.9899999999999998);
    for (const c of [r.again, r.hard, r.good, r.easy]) {
      expect(c).toMatchObject({ elapsedDays: 0, reps: 3, lastReview: t, word: "ephemeral" });
    }
    // The first three keep the card's scheduled days.
    expect([r.again, r.hard, r.good].map((c) => c.scheduledDays)).toEqual([4, 4, 4]);
    expect(original).toEqual(card({ reps: 2, scheduledDays: 4 }));
  });

  it.each([CardState.Learning, CardState.Relearning])(
    "keeps stability and difficulty of a card in state %i and graduates good and easy",
    (state) => {
      const r = review(card({ state, stability: 2.4, difficulty: 5.5, lastReview: t - 3 * MIN }));
      for (const c of [r.again, r.hard, r.good, r.easy])
        expect(c).toMatchObject({ stability: 2.4, difficulty: 5.5 });
      // No lapse is counted, since updateState adds one for new and review cards only.
      expect(r.again).toMatchObject({ state, scheduledDays: 0, due: t + 5 * MIN, lapses: 0 });
      expect(r.hard).toMatchObject({ state, scheduledDays: 0, due: t + 10 * MIN });
      // 2.4 rounds to 2 days; Easy would get 2 as well but must exceed Good, hence 3.
      expect(r.good).toMatchObject({ state: CardState.Review, scheduledDays: 2, due: t + DAY });
      expect(r.easy).toMatchObject({ state: CardState.Review, scheduledDays: 3, due: t + DAY });
    },
  );

  it("reschedules a review card after ten days with its worked numbers", () => {
    // Ten days at stability 10 give a retrievability of 1 / (1 + 10 / 90) = 0.9.
    const r = review(
      card({ state: CardState.Review, difficulty: 5, stability: 10, lastReview: t - 10 * DAY }),
    );
    // 5 + 2 * 0.86 = 6.72, then 0.01 * 4.93 + 0.99 * 6.72 = 6.7021.
    expect(r.again.difficulty).toBeCloseTo(6.7021, 10);
    expect(r.again.stability).toBeCloseTo(2.8325, 3);
    expect(r.again).toMatchObject({
      state: CardState.Relearning,
      lapses: 1,
      scheduledDays: 0,
      due: t + 5 * MIN,
    });
    expect(r.hard.difficulty).toBeCloseTo(5.8507, 10);
    expect(r.hard.stability).toBeCloseTo(14.731, 2);
    expect(r.good.difficulty).toBeCloseTo(4.9993, 10);
    expect(r.good.stability).toBeCloseTo(29.011, 2);
    expect(r.easy.difficulty).toBeCloseTo(4.1479, 10);
    expect(r.easy.stability).toBeCloseTo(66.658, 2);
    expect([r.hard, r.good, r.easy].map((c) => [c.state, c.scheduledDays, c.due])).toEqual([
      [CardState.Review, 15, t + DAY],
      [CardState.Review, 29, t + DAY],
      [CardState.Review, 67, t + DAY],
    ]);
    expect([r.hard, r.good, r.easy].map((c) => c.elapsedDays)).toEqual([10, 10, 10]);
  });

  it.each([
    ["23:59:59.999 after the last review", DAY - 1, 0, [10, 11, 12]],
    ["48 hours and 1 ms after", 2 * DAY + 1, 2, null],
    ["a clock that went back", -3 * DAY, 0, [10, 11, 12]],
  ])("counts whole days of a review %s", (_case, sinceLast, elapsed, intervals) => {
    // DAY - 1 truncates to 0 days; a last review three days in the future gives -3, raised to 0.
    const r = review(
      card({ state: CardState.Review, difficulty: 5, stability: 10, lastReview: t - sinceLast }),
    );
    expect(r.good.elapsedDays).toBe(elapsed);
    if (intervals) {
      // With nothing forgotten the recall stabilities stay the old one; the ordering rules space them.
      expect([r.hard.stability, r.good.stability, r.easy.stability]).toEqual([10, 10, 10]);
      expect([r.hard, r.good, r.easy].map((c) => c.scheduledDays)).toEqual(intervals);
    }
  });

  it.each([
    [0.0001, 1],
    [2.4, 2],
    [4.5, 5], // four and a half days round up
    [1e9, 36500],
  ])("bounds the interval of stability %f to %i days", (stability, days) => {
    // 0.0001 rounds to 0 and is raised to 1, while 1e9 is cut to the maximum.
    expect(new FSRS().next_interval(stability)).toBe(days);
  });

  it("clamps difficulty to whole bounds", () => {
    const fsrs = new FSRS();
    // Unclamped this would be about 11.65, and the Easy case below about 0.19.
    expect(fsrs.next_difficulty(10, Rating.Again)).toBe(10);
    expect(fsrs.next_difficulty(1, Rating.Easy)).toBe(1);
    expect(fsrs.init_difficulty(Rating.Again)).toBe(6.81);
  });

  it("gives due times minutes later that may fall on the next calendar day", () => {
    // Built from local parts because getDate reads local time too: Good is due ten minutes later,
    // at 00:08 on the 11th.
    const late = new Date(2026, 2, 10, 23, 58, 0);
    const r = review(card(), late);
    expect(new Date(r.good.due).getDate()).toBe(11);
  });
});
