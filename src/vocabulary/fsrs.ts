// Spaced-repetition scheduling (FSRS, 17 weights). The server expects exactly these rules,
// including the fixed one-day due offset of recalled review cards; do not "fix" them.

export const Rating = { Again: 1, Hard: 2, Good: 3, Easy: 4 } as const;
/**
 * The union 1 | 2 | 3 | 4. The numbers enter the formulas: r - 1 indexes the initial stabilities,
 * and r - 3 makes Good the neutral answer for difficulty.
 */
export type Rating = (typeof Rating)[keyof typeof Rating];

import { FlashCardState as CardState, copyFlashCard, type FlashCard, isFlashCard } from "../api/flashcard";

export { CardState };

/** The fields of a flash card that scheduling reads and writes. */
export type SchedulableCard = Pick<
  FlashCard,
  | "due"
  | "stability"
  | "difficulty"
  | "elapsedDays"
  | "scheduledDays"
  | "reps"
  | "lapses"
  | "state"
  | "lastReview"
  | "word"
>;

class Params {
  /**
   * At 0.9 the factor 9 * (1 / 0.9 - 1) in next_interval comes to 1, so the interval in days
   * equals the stability before rounding.
   */
  readonly request_retention = 0.9;
  readonly maximum_interval = 36500;
  /**
   * Read by position, so the order is fixed: 0 to 3 are the initial stabilities by rating, 4 to 7
   * serve difficulty, 8 to 10 recall, 11 to 14 forgetting, 15 scales Hard and 16 scales Easy.
   */
  readonly w: readonly number[] = [
    0.4, 0.6, 2.4, 5.8, 4.93, 0.94, 0.86, 0.01, 1.49, 0.14, 0.94, 2.18, 0.05, 0.34, 1.26, 0.29, 2.61,
  ];
}

const DAY_MS = 86_400_000;

export interface SchedulingInfo<C> {
  card: C;
}

/** Flash cards copy through their JSON writer and reader; plain cards through JSON. */
function defaultCopy<C>(card: C): C {
  if (isFlashCard(card)) return copyFlashCard(card) as C;
  // The round trip keeps JSON values only: a Date would come back as a string, and an undefined
  // field would vanish.
  return JSON.parse(JSON.stringify(card)) as C;
}

/** Clamped values outside the range become the whole bounds. */
function clamp(value: number, low: number, high: number): number {
  if (value < low) return low;
  if (value > high) return high;
  return value;
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  // Math.round alone takes -2.5 to -2; working on the absolute value and putting the sign back
  // gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Holds separate copies of one reviewed card, one per answer, so that changing one outcome leaves
 * the others alone.
 */
export class SchedulingCards<C extends SchedulableCard> {
  again: C;
  hard: C;
  good: C;
  easy: C;

  constructor(card: C, copy: (c: C) => C) {
    this.again = copy(card);
    this.hard = copy(card);
    this.good = copy(card);
    this.easy = copy(card);
  }

  /**
   * Takes the state before the review. Again counts a lapse for new and review cards, but not for
   * learning or relearning ones.
   */
  updateState(state: CardState): void {
    switch (state) {
      case CardState.New:
        this.again.state = CardState.Learning;
        this.hard.state = CardState.Learning;
        this.good.state = CardState.Learning;
        this.easy.state = CardState.Review;
        this.again.lapses += 1;
        break;
      case CardState.Learning:
      case CardState.Relearning:
        this.again.state = state;
        this.hard.state = state;
        this.good.state = CardState.Review;
        this.easy.state = CardState.Review;
        break;
      case CardState.Review:
        this.again.state = CardState.Relearning;
        this.hard.state = CardState.Review;
        this.good.state = CardState.Review;
        this.easy.state = CardState.Review;
        this.again.lapses += 1;
        break;
    }
  }

  /**
   * `scheduledDays` records the computed interval while `due` uses fixed offsets. With a Good
   * interval of 29, the card stores 29 days but is due one day from now.
   */
  schedule(nowMs: number, hardInterval: number, goodInterval: number, easyInterval: number): void {
    this.again.scheduledDays = 0;
    this.hard.scheduledDays = hardInterval;
    this.good.scheduledDays = goodInterval;
    this.easy.scheduledDays = easyInterval;
    this.again.due = this.timeFromNow(nowMs, 300_000);
    // An interval of 0 comes from the learning states and means ten minutes; a positive one gets
    // the fixed day.
    this.hard.due = this.timeFromNow(nowMs, hardInterval > 0 ? DAY_MS : 600_000);
    this.good.due = this.timeFromNow(nowMs, DAY_MS);
    this.easy.due = this.timeFromNow(nowMs, DAY_MS);
  }

  timeFromNow(nowMs: number, durationMs: number): number {
    return nowMs + durationMs;
  }

  record_log(): Map<Rating, SchedulingInfo<C>> {
    return new Map<Rating, SchedulingInfo<C>>([
      [Rating.Again, { card: this.again }],
      [Rating.Hard, { card: this.hard }],
      [Rating.Good, { card: this.good }],
      [Rating.Easy, { card: this.easy }],
    ]);
  }
}

/** The scheduler: pure computation over one card and the moment of its review. */
export class FSRS {
  readonly p = new Params();

  /**
   * The four next states of the card, one per answer, in the order Again, Hard, Good, Easy.
   * The given card is left untouched; `copy` must make a deep copy (the card's JSON round trip).
   */
  repeat<C extends SchedulableCard>(
    card: C,
    now: Date,
    copy: (c: C) => C = defaultCopy,
  ): Map<Rating, SchedulingInfo<C>> {
    const nowMs = Math.trunc(now.getTime());
    // Elapsed days, review time and count are set on this copy first, because the four outcomes
    // are copied from it and inherit them.
    const reviewed = copy(card);
    // A clock that went back must not give negative elapsed days.
    reviewed.elapsedDays =
      reviewed.state === CardState.New ? 0 : Math.max(0, Math.trunc((nowMs - reviewed.lastReview) / DAY_MS));
    reviewed.lastReview = nowMs;
    reviewed.reps += 1;

    const s = new SchedulingCards(reviewed, copy);
    // Changes the outcomes only; reviewed.state keeps the old state, on which the switch below
    // depends.
    s.updateState(reviewed.state);

    switch (reviewed.state) {
      case CardState.New: {
        // New cards do not go through schedule: the first three outcomes get steps of one, five
        // and ten minutes and keep their old scheduledDays, while Easy is due after its full
        // interval.
        this.init_ds(s);
        s.again.due = s.timeFromNow(nowMs, 60_000);
        s.hard.due = s.timeFromNow(nowMs, 300_000);
        s.good.due = s.timeFromNow(nowMs, 600_000);
        const easyInterval = this.next_interval(s.easy.stability);
        s.easy.scheduledDays = easyInterval;
        s.easy.due = s.timeFromNow(nowMs, easyInterval * DAY_MS);
        break;
      }
      case CardState.Learning:
      case CardState.Relearning: {
        const hardInterval = 0;
        // Stability is not updated in these states, so Good and Easy start from the same value and
        // the + 1 keeps Easy a day longer.
        const goodInterval = this.next_interval(s.good.stability);
        const easyInterval = Math.max(this.next_interval(s.easy.stability), goodInterval + 1);
        s.schedule(nowMs, hardInterval, goodInterval, easyInterval);
        break;
      }
      case CardState.Review: {
        // Falls from 1 at zero elapsed days to 0.9 when they equal the stability. The stability
        // must be above zero, as it is a divisor.
        const retrievability = (1 + reviewed.elapsedDays / (9 * reviewed.stability)) ** -1;
        this.next_ds(s, reviewed.difficulty, reviewed.stability, retrievability);
        let hardInterval = this.next_interval(s.hard.stability);
        let goodInterval = this.next_interval(s.good.stability);
        // Hard is first held to at most Good, then Good to at least Hard + 1 and Easy to at least
        // Good + 1. Three intervals of 10 become 10, 11 and 12.
        hardInterval = Math.min(hardInterval, goodInterval);
        goodInterval = Math.max(goodInterval, hardInterval + 1);
        const easyInterval = Math.max(this.next_interval(s.easy.stability), goodInterval + 1);
        s.schedule(nowMs, hardInterval, goodInterval, easyInterval);
        break;
      }
    }
    return s.record_log();
  }

  init_ds<C extends SchedulableCard>(s: SchedulingCards<C>): void {
    for (const [rating, card] of this.byRating(s)) {
      card.difficulty = this.init_difficulty(rating);
      card.stability = this.init_stability(rating);
    }
  }

  init_stability(r: Rating): number {
    // The floor keeps the stability above zero whatever the weights are.
    return Math.max(this.p.w[r - 1]!, 0.1);
  }

  init_difficulty(r: Rating): number {
    const w = this.p.w;
    return clamp(w[4]! - w[5]! * (r - 3), 1, 10);
  }

  /**
   * `r` is the retrievability here, not a rating. The stabilities take the new difficulty but the
   * old stability, so each difficulty has to be computed first.
   */
  next_ds<C extends SchedulableCard>(s: SchedulingCards<C>, d: number, stability: number, r: number): void {
    s.again.difficulty = this.next_difficulty(d, Rating.Again);
    s.again.stability = this.next_forget_stability(s.again.difficulty, stability, r);
    for (const [rating, card] of this.byRating(s)) {
      if (rating === Rating.Again) continue;
      card.difficulty = this.next_difficulty(d, rating);
      card.stability = this.next_recall_stability(card.difficulty, stability, r, rating);
    }
  }

  next_difficulty(d: number, r: Rating): number {
    const w = this.p.w;
    // Before the pull of mean_reversion, Again adds 1.72, Hard adds 0.86, Good adds nothing and
    // Easy takes 0.86 off.
    return clamp(this.mean_reversion(w[4]!, d - w[6]! * (r - 3)), 1, 10);
  }

  mean_reversion(init: number, current: number): number {
    const w7 = this.p.w[7]!;
    // With w[7] at 0.01 the result is 1% `init` and 99% `current`, so repeated Good answers drift
    // slowly towards 4.93.
    return w7 * init + (1 - w7) * current;
  }

  next_recall_stability(d: number, s: number, r: number, rating: Rating): number {
    const w = this.p.w;
    const hardPenalty = rating === Rating.Hard ? w[15]! : 1;
    const easyBonus = rating === Rating.Easy ? w[16]! : 1;
    // At r = 1 the exponential term is 0 and the stability comes back unchanged; a lower
    // retrievability gives more growth. Difficult cards grow less through 11 - d, which stays
    // positive because difficulty is at most 10.
    return (
      s *
      (1 +
        Math.exp(w[8]!) * (11 - d) * s ** -w[9]! * (Math.exp((1 - r) * w[10]!) - 1) * hardPenalty * easyBonus)
    );
  }

  next_forget_stability(d: number, s: number, r: number): number {
    const w = this.p.w;
    // Difficulty 6.7021, stability 10 and r = 0.9 give about 2.83.
    return w[11]! * d ** -w[12]! * ((s + 1) ** w[13]! - 1) * Math.exp((1 - r) * w[14]!);
  }

  next_interval(s: number): number {
    const interval = s * 9 * (1 / this.p.request_retention - 1);
    return clamp(roundHalfAway(interval), 1, this.p.maximum_interval);
  }

  /**
   * The pairs hold the outcome cards themselves, so writing to a card in the callers' loops
   * changes `s`.
   */
  private byRating<C extends SchedulableCard>(s: SchedulingCards<C>): [Rating, C][] {
    return [
      [Rating.Again, s.again],
      [Rating.Hard, s.hard],
      [Rating.Good, s.good],
      [Rating.Easy, s.easy],
    ];
  }
}
