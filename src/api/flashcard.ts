import { z } from "zod";
import type { JsonObject } from "./content";
import { integer, replyArray, throughJson, WireTable } from "./json";
import { decodeReply, replyObject, request } from "./request";

export interface FlashCardJson {
  /** Epoch milliseconds; may be a real number. */
  due: number;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  reps: number;
  lapses: number;
  /** 0 New, 1 Learning, 2 Review, 3 Relearning. */
  state: 0 | 1 | 2 | 3;
  last_review: number;
  word: string;
}

export type FlashcardTaskStatusWire = "NO_TASK" | "NOT_STARTED" | "IN_PROGRESS" | "COMPLETED";

export interface FlashCardsRequestJson {
  /** The book key: its "_id", else its "id". */
  id: string | null;
  type: string | null;
  random: boolean;
  newLimit: number;
}

export interface WordBookItemJson {
  id: string | null;
  type: string | null;
}

export interface FlashcardStatisticItemJson {
  id: string | null;
  totalCount: number | null;
  completionCount: number | null;
  taskStatus: FlashcardTaskStatusWire | null;
  todayCompleted: boolean | null;
}

export interface FlashcardStatisticItemWire {
  id?: string | null;
  totalCount?: number | null;
  completionCount?: number | null;
  taskStatus?: FlashcardTaskStatusWire | null;
  todayCompleted?: boolean | null;
}

export interface ReviewFlashcardRequestJson {
  word: string;
  card: FlashCardJson;
  /** The book key of the review. */
  vocabulary: string | null;
}

/** The server operations of flash cards. */
export interface FlashCardOperations {
  getFlashcards: { request: FlashCardsRequestJson; reply: FlashCardJson[] };
  /** The body is a JSON array, one entry per book. */
  getFlashcardStatistic: { request: WordBookItemJson[]; reply: FlashcardStatisticItemWire[] };
  reviewFlashcard: { request: ReviewFlashcardRequestJson; reply: JsonObject };
}

/** The FSRS state of a card; each member's integer is its wire value. */
export const FlashCardState = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const;
export type FlashCardState = (typeof FlashCardState)[keyof typeof FlashCardState];

export const FlashcardTaskStatus = {
  NO_TASK: "NO_TASK",
  NOT_STARTED: "NOT_STARTED",
  IN_PROGRESS: "IN_PROGRESS",
  COMPLETED: "COMPLETED",
} as const;
export type FlashcardTaskStatus = (typeof FlashcardTaskStatus)[keyof typeof FlashcardTaskStatus];
export const flashcardTaskStatusWire = new WireTable<FlashcardTaskStatus, FlashcardTaskStatusWire>(
  "FlashcardTaskStatus",
  { NO_TASK: "NO_TASK", NOT_STARTED: "NOT_STARTED", IN_PROGRESS: "IN_PROGRESS", COMPLETED: "COMPLETED" },
);

function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The FSRS review state of one word. */
export class FlashCard {
  constructor(
    /** When the card is next due, epoch milliseconds. */
    public due: number,
    public stability: number,
    public difficulty: number,
    public elapsedDays: number,
    public scheduledDays: number,
    public reps: number,
    public lapses: number,
    public state: FlashCardState,
    /** Epoch milliseconds. */
    public lastReview: number,
    public word: string,
  ) {}

  static readonly schema = z
    .object({
      due: z.number(),
      stability: z.number(),
      difficulty: z.number(),
      elapsed_days: integer,
      scheduled_days: integer,
      reps: integer,
      lapses: integer,
      state: z.literal([0, 1, 2, 3]),
      last_review: z.number(),
      word: z.string(),
    })
    .transform(
      (v) =>
        new FlashCard(
          v.due,
          v.stability,
          v.difficulty,
          v.elapsed_days,
          v.scheduled_days,
          v.reps,
          v.lapses,
          v.state,
          v.last_review,
          v.word,
        ),
    );

  static fromJson(json: unknown): FlashCard {
    return FlashCard.schema.parse(json);
  }

  toJson(): FlashCardJson {
    return {
      due: this.due,
      stability: this.stability,
      difficulty: this.difficulty,
      elapsed_days: this.elapsedDays,
      scheduled_days: this.scheduledDays,
      reps: this.reps,
      lapses: this.lapses,
      state: this.state,
      last_review: this.lastReview,
      word: this.word,
    };
  }

  copy(): FlashCard {
    return FlashCard.fromJson(throughJson(this.toJson()));
  }

  /** The due moment in local time; a due value with a fraction is cut to whole milliseconds. */
  private get dueDate(): Date {
    return new Date(Math.trunc(this.due));
  }

  /** Due today (local calendar date) or already past. */
  get needMemorize(): boolean {
    const due = this.dueDate;
    const now = new Date();
    return sameLocalDate(due, now) || due.getTime() < now.getTime();
  }

  /** Due on today's local calendar date. */
  get isTodayCard(): boolean {
    return sameLocalDate(this.dueDate, new Date());
  }
}

export interface FlashCardsRequest {
  /** The book key. */
  id: string | null;
  type: string | null;
  random: boolean;
  newLimit: number;
}

export function flashCardsRequestToJson(r: FlashCardsRequest): FlashCardsRequestJson {
  return { id: r.id, type: r.type, random: r.random, newLimit: r.newLimit };
}

export interface WordBookItem {
  /** The book key. */
  id: string | null;
  type: string | null;
}

export function wordBookItemToJson(r: WordBookItem): WordBookItemJson {
  return { id: r.id, type: r.type };
}

export interface ReviewFlashcardRequest {
  word: string;
  card: FlashCard;
  /** The book key of the review. */
  vocabulary: string | null;
}

export function reviewFlashcardRequestToJson(r: ReviewFlashcardRequest): ReviewFlashcardRequestJson {
  return { word: r.word, card: r.card.toJson(), vocabulary: r.vocabulary };
}

/** A book's card progress. */
export class FlashcardStatisticItem {
  constructor(
    /** The book key. */
    readonly id: string | null,
    readonly totalCount: number | null,
    readonly completionCount: number | null,
    readonly taskStatus: FlashcardTaskStatus | null,
    readonly todayCompleted: boolean | null,
  ) {}

  static readonly schema = z
    .object({
      id: z
        .string()
        .nullish()
        .transform((v) => v ?? null),
      totalCount: integer.nullish().transform((v) => v ?? null),
      completionCount: integer.nullish().transform((v) => v ?? null),
      taskStatus: flashcardTaskStatusWire.optionalSchema(),
      todayCompleted: z
        .boolean()
        .nullish()
        .transform((v) => v ?? null),
    })
    .transform(
      (v) =>
        new FlashcardStatisticItem(v.id, v.totalCount, v.completionCount, v.taskStatus, v.todayCompleted),
    );

  static fromJson(json: unknown): FlashcardStatisticItem {
    return FlashcardStatisticItem.schema.parse(json);
  }

  toJson(): FlashcardStatisticItemJson {
    return {
      id: this.id,
      totalCount: this.totalCount,
      completionCount: this.completionCount,
      taskStatus: this.taskStatus === null ? null : flashcardTaskStatusWire.toWire(this.taskStatus),
      todayCompleted: this.todayCompleted,
    };
  }
}

// ---- Operations --------------------------------------------------------------------------

/** The book's cards in reply order; one malformed card fails them all. */
export async function getFlashCards(r: FlashCardsRequest): Promise<FlashCard[]> {
  const data = await request("getFlashcards", flashCardsRequestToJson(r));
  return decodeReply("getFlashcards", data, (d) => replyArray(d).map(FlashCard.fromJson));
}

/** Posts a JSON array with one {"id", "type"} per book. */
export async function getFlashcardStatistic(
  books: readonly WordBookItem[],
): Promise<FlashcardStatisticItem[]> {
  const data = await request("getFlashcardStatistic", books.map(wordBookItemToJson));
  return decodeReply("getFlashcardStatistic", data, (d) =>
    replyArray(d).map(FlashcardStatisticItem.fromJson),
  );
}

/** The reply object as it came; the review does not read it. */
export async function reviewFlashcard(r: ReviewFlashcardRequest): Promise<JsonObject> {
  const data = await request("reviewFlashcard", reviewFlashcardRequestToJson(r));
  return decodeReply("reviewFlashcard", data, replyObject);
}

export const FlashCardAPI = { getFlashCards, getFlashcardStatistic, reviewFlashcard };
