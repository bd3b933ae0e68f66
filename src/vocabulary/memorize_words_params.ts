// What the review screen is opened with, apart from its state: the route table checks it at
// start-up, and the review's own code loads only with the screen.
import { type FlashCard, isFlashCard } from "../api/flashcard";

/** What the review screen is opened with. */
export interface MemorizeWordsPageParams {
  /** The book's cards as the server gave them; the screen keeps those due. */
  cards: FlashCard[];
  /** The book's display name. */
  title: string;
  /** The key the unfinished session is saved under. */
  bookId: string;
}

export function isMemorizeWordsPageParams(value: unknown): value is MemorizeWordsPageParams {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    Array.isArray(v.cards) &&
    v.cards.every(isFlashCard) &&
    typeof v.title === "string" &&
    typeof v.bookId === "string"
  );
}
