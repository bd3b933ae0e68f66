// Flash cards of the seeded books: every word has a card with an FSRS state. A word's seeded state
// follows from the word itself, so the same book always starts with the same cards.
import { createHash } from "node:crypto";
import type { FlashCardJson } from "../../src/api/flashcard";
import { DAY_MS, localMidnight } from "./client_time";

const hour = 3_600_000;

function hashOf(text: string): number {
  return createHash("md5").update(text).digest().readUInt32BE(0);
}

/** A small seeded generator (mulberry32), for a card order that is random yet repeatable. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** The card a word of a book starts with, relative to the moment the demo was seeded. */
export function seedCard(word: string, book: string, seededAt: number, offsetMs: number): FlashCardJson {
  const h = hashOf(`${book}:${word}`);
  const today = localMidnight(seededAt, offsetMs);
  const base = { word, elapsed_days: 0, scheduled_days: 0, reps: 0, lapses: 0 };
  switch (h % 5) {
    case 0:
    case 1:
      // Not reviewed yet.
      return { ...base, due: today, stability: 0, difficulty: 0, state: 0, last_review: today };
    case 2: {
      // In review and due earlier today.
      const scheduled = 2 + (h % 4);
      const due = today + hour * (1 + (h % 6));
      return {
        ...base,
        due,
        stability: scheduled + 0.42,
        difficulty: 4.5 + (h % 30) / 10,
        elapsed_days: scheduled,
        scheduled_days: scheduled,
        reps: 2 + (h % 3),
        state: 2,
        last_review: due - scheduled * DAY_MS,
      };
    }
    case 3: {
      // In review, due in a few days.
      const scheduled = 5 + (h % 9);
      const due = today + DAY_MS * (1 + (h % 5)) + hour * 9;
      return {
        ...base,
        due,
        stability: scheduled + 1.7,
        difficulty: 3.8 + (h % 25) / 10,
        elapsed_days: 2,
        scheduled_days: scheduled,
        reps: 4 + (h % 4),
        state: 2,
        last_review: due - scheduled * DAY_MS,
      };
    }
    default: {
      // Forgotten yesterday and being learnt again.
      const due = today - DAY_MS + hour * 20;
      return {
        ...base,
        due,
        stability: 1.2,
        difficulty: 7.1,
        elapsed_days: 0,
        scheduled_days: 0,
        reps: 5,
        lapses: 1 + (h % 2),
        state: 3,
        last_review: due - hour * 2,
      };
    }
  }
}

const numberKeys = ["due", "stability", "difficulty", "last_review"] as const;
const integerKeys = ["elapsed_days", "scheduled_days", "reps", "lapses"] as const;

/** A card the app sent, when it is well formed. */
export function validCard(value: unknown): FlashCardJson | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const card = value as Record<string, unknown>;
  for (const key of numberKeys)
    if (typeof card[key] !== "number" || !Number.isFinite(card[key])) return undefined;
  for (const key of integerKeys)
    if (!Number.isInteger(card[key]) || (card[key] as number) < 0) return undefined;
  if (![0, 1, 2, 3].includes(card.state as number) || typeof card.word !== "string") return undefined;
  return {
    due: card.due as number,
    stability: card.stability as number,
    difficulty: card.difficulty as number,
    elapsed_days: card.elapsed_days as number,
    scheduled_days: card.scheduled_days as number,
    reps: card.reps as number,
    lapses: card.lapses as number,
    state: card.state as 0 | 1 | 2 | 3,
    last_review: card.last_review as number,
    word: card.word,
  };
}
