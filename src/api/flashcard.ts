import { z } from "zod";
import type { FlashCardsRequest, flashCardRequests, WordBookItem } from "./flashcard_wire";
import { integer, jsonObject, optional } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";

export type { FlashCardsRequest, WordBookItem } from "./flashcard_wire";

/** The FSRS state of a card; each member's integer is its wire value. */
export const FlashCardState = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const;
export type FlashCardState = (typeof FlashCardState)[keyof typeof FlashCardState];

/** The FSRS review state of one word; the app's names are camel case, the wire's snake case. */
export const FlashCard = z
  .object({
    /** When the card is next due, epoch milliseconds; may be a real number. */
    due: z.number(),
    stability: z.number(),
    difficulty: z.number(),
    elapsed_days: integer,
    scheduled_days: integer,
    reps: integer,
    lapses: integer,
    state: z.literal([0, 1, 2, 3]),
    /** Epoch milliseconds. */
    last_review: z.number(),
    word: z.string(),
  })
  .transform((c) => ({
    due: c.due,
    stability: c.stability,
    difficulty: c.difficulty,
    elapsedDays: c.elapsed_days,
    scheduledDays: c.scheduled_days,
    reps: c.reps,
    lapses: c.lapses,
    state: c.state,
    lastReview: c.last_review,
    word: c.word,
  }));
export type FlashCard = z.output<typeof FlashCard>;
export type FlashCardJson = z.input<typeof FlashCard>;

/** Every key in the server's order; the review session stores cards in this form too. */
export function flashCardToJson(c: FlashCard): FlashCardJson {
  return {
    due: c.due,
    stability: c.stability,
    difficulty: c.difficulty,
    elapsed_days: c.elapsedDays,
    scheduled_days: c.scheduledDays,
    reps: c.reps,
    lapses: c.lapses,
    state: c.state,
    last_review: c.lastReview,
    word: c.word,
  };
}

/** A value in the app's form of a card (a route argument, say): it writes a card that reads back. */
export function isFlashCard(value: unknown): value is FlashCard {
  return (
    typeof value === "object" &&
    value !== null &&
    FlashCard.safeParse(flashCardToJson(value as FlashCard)).success
  );
}

export function copyFlashCard(c: FlashCard): FlashCard {
  return FlashCard.parse(flashCardToJson(c));
}

function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The due moment in local time; a due value with a fraction is cut to whole milliseconds. */
function dueDate(c: FlashCard): Date {
  return new Date(Math.trunc(c.due));
}

/** Due today (local calendar date) or already past. */
export function needMemorize(c: FlashCard): boolean {
  const due = dueDate(c);
  const now = new Date();
  return sameLocalDate(due, now) || due.getTime() < now.getTime();
}

/** Due on today's local calendar date. */
export function isTodayCard(c: FlashCard): boolean {
  return sameLocalDate(dueDate(c), new Date());
}

/** Wire text = member name. */
export const FlashcardTaskStatus = z.enum(["NO_TASK", "NOT_STARTED", "IN_PROGRESS", "COMPLETED"]);
export type FlashcardTaskStatus = z.output<typeof FlashcardTaskStatus>;

export interface ReviewFlashcardRequest {
  word: string;
  card: FlashCard;
  /** The book key of the review. */
  vocabulary: string | null;
}

/** A book's card progress. */
export const FlashcardStatisticItem = z.object({
  /** The book key. */
  id: optional(z.string()),
  totalCount: optional(integer),
  completionCount: optional(integer),
  taskStatus: optional(FlashcardTaskStatus),
  todayCompleted: optional(z.boolean()),
});
export type FlashcardStatisticItem = z.output<typeof FlashcardStatisticItem>;
export type FlashcardStatisticItemJson = z.input<typeof FlashcardStatisticItem>;

/** One malformed card fails them all. */
const FlashCardList = z.array(FlashCard);
const FlashcardStatisticList = z.array(FlashcardStatisticItem);

/** The server operations of flash cards. */
const flashCardReplies = {
  getFlashcards: FlashCardList,
  getFlashcardStatistic: FlashcardStatisticList,
  /** The reply object as it came; the review does not read it. */
  reviewFlashcard: jsonObject,
} satisfies ReplyGroup<typeof flashCardRequests>;
export type FlashCardOperations = OperationsOf<typeof flashCardRequests, typeof flashCardReplies>;

const call = operationCaller<FlashCardOperations>(flashCardReplies);

/** The book's cards in reply order. */
export const getFlashCards = (r: FlashCardsRequest) =>
  call("getFlashcards", { id: r.id, type: r.type, random: r.random, newLimit: r.newLimit });

/** Posts a JSON array with one {"id", "type"} per book. */
export const getFlashcardStatistic = (books: readonly WordBookItem[]) =>
  call(
    "getFlashcardStatistic",
    books.map((b) => ({ id: b.id, type: b.type })),
  );

export const reviewFlashcard = (r: ReviewFlashcardRequest) =>
  call("reviewFlashcard", { word: r.word, card: flashCardToJson(r.card), vocabulary: r.vocabulary });

export const FlashCardAPI = { getFlashCards, getFlashcardStatistic, reviewFlashcard };
