// The bodies of the flash-card operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import type { FlashCardJson } from "./flashcard";
import { optional } from "./json";

export const FlashCardsRequest = z.object({
  /** The book key. */
  id: optional(z.string()),
  type: optional(z.string()),
  random: z.boolean(),
  newLimit: z.number(),
});
export type FlashCardsRequest = z.output<typeof FlashCardsRequest>;

export const WordBookItem = z.object({
  /** The book key. */
  id: optional(z.string()),
  type: optional(z.string()),
});
export type WordBookItem = z.output<typeof WordBookItem>;

/** The wire form; the card is read by the server's own check. */
const ReviewFlashcardRequestJson = z.object({
  word: z.string("The card is not valid"),
  card: z.custom<FlashCardJson>(
    (value) => typeof value === "object" && value !== null,
    "The card is not valid",
  ),
  vocabulary: optional(z.string()),
});

export const flashCardRequests = {
  getFlashcards: FlashCardsRequest,
  /** The body is a JSON array, one entry per book. */
  getFlashcardStatistic: z.array(WordBookItem, "The books must be a list"),
  reviewFlashcard: ReviewFlashcardRequestJson,
};
