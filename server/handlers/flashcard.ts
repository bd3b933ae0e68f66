/*
 * Builds the daily review queue of a word book, reports the day's progress and records reviews.
 * Stored cards are kept per user, book and word, and a word without one gets a seeded card worked
 * out on request. A review replaces the stored card and adds an entry to a log; the queue reads
 * the cards, while the statistics need both. The client's time zone decides where a day begins and
 * ends.
 */
import type { FlashCardJson, FlashCardOperations, FlashcardStatisticItemJson } from "../../src/api/flashcard";
import { DAY_MS, localMidnight, tzOffsetMs } from "../demo/client_time";
import { seedCard, seededRandom, validCard } from "../demo/flashcards";
import { type AreaHandlers, type OperationContext, OperationError } from "../operations";

const INVALID = 1000;
const NO_SUCH_BOOK = 1404;

function bookOr404(ctx: OperationContext, key: string | null) {
  const found = ctx.state.userData.bookByKey(ctx.user.account.id, key);
  if (!found) throw new OperationError(NO_SUCH_BOOK, "The word book does not exist");
  return found;
}

/** Every card of a book: the ones reviewed, the others as seeded. */
function cardsOf(ctx: OperationContext, key: string, words: readonly string[]): FlashCardJson[] {
  const area = ctx.state.reading;
  const stored = area.of(ctx.user.account.id).cards.get(key);
  const offset = tzOffsetMs(ctx.headers["x-tavolen-tz"]);
  // A word listed twice yields one card, and a stored card wins over the seeded one. The order of
  // the book's words is kept.
  return [...new Set(words)].map((word) => stored?.get(word) ?? seedCard(word, key, area.seededAt, offset));
}

export const flashcardHandlers: AreaHandlers<FlashCardOperations> = {
  getFlashcards: {
    handle(request, ctx) {
      const key = request.id;
      const found = bookOr404(ctx, key);
      // A limit of -3 becomes 0, while 7.5 or a missing value falls back to 20.
      const newLimit = Number.isInteger(request.newLimit) ? Math.max(0, request.newLimit) : 20;
      const offset = tzOffsetMs(ctx.headers["x-tavolen-tz"]);
      // This is the first moment of the client's tomorrow, so comparisons with it use "less than".
      // At noon UTC on 14 May, for a client at UTC, it is 15 May 00:00.
      const endOfToday = localMidnight(Date.now(), offset) + DAY_MS;
      // The book of mastered words is exempt from the filter, since it would otherwise remove all
      // of its own cards.
      const mastered =
        found.json.id === "mastered"
          ? new Set<string>()
          : ctx.state.userData.masteredWords(ctx.user.account.id);
      const cards = cardsOf(
        ctx,
        String(key),
        (found.json.words ?? []).filter((w) => !mastered.has(w)),
      );
      // Overdue cards come first, oldest due time at the top. filter makes a new array, so sorting
      // leaves the list of cards as it was.
      const due = cards.filter((c) => c.state !== 0 && c.due < endOfToday).sort((a, b) => a.due - b.due);
      const fresh = cards.filter((c) => c.state === 0);
      if (request.random) {
        // Random, but the same for the whole day: a review can be resumed in the same order.
        const next = seededRandom(Math.floor(Date.now() / DAY_MS) ^ String(key).length);
        // A Fisher-Yates shuffle from the end: with three cards, i = 2 swaps with one of 0 to 2,
        // then i = 1 with 0 or 1. It changes the array in place.
        for (let i = fresh.length - 1; i > 0; i--) {
          const j = Math.floor(next() * (i + 1));
          [fresh[i], fresh[j]] = [fresh[j]!, fresh[i]!];
        }
      }
      // The limit is applied after the shuffle, so a random review draws from all the new cards.
      // Due cards are not limited.
      return [...due, ...fresh.slice(0, newLimit)];
    },
  },

  getFlashcardStatistic: {
    handle(request, ctx) {
      const account = ctx.state.reading.of(ctx.user.account.id);
      const offset = tzOffsetMs(ctx.headers["x-tavolen-tz"]);
      const startOfToday = localMidnight(Date.now(), offset);
      return request.map((item): FlashcardStatisticItemJson => {
        const key = item.id;
        const found = key === null ? undefined : ctx.state.userData.bookByKey(ctx.user.account.id, key);
        const words = found?.json.words ?? [];
        // A null id, an unknown book and an empty one all end here without an error, so the reply
        // keeps one item for each book asked for.
        if (!found || words.length === 0)
          return { id: key, totalCount: 0, completionCount: 0, taskStatus: "NO_TASK", todayCompleted: false };
        // A set, because a word reviewed twice today counts as one completed word.
        const reviewedToday = new Set(
          account.reviews.filter((r) => r.book === key && r.at >= startOfToday).map((r) => r.word),
        );
        // Words reviewed today are left out even if their card is due again before midnight;
        // otherwise such a card would keep the book from being completed.
        const waiting = cardsOf(ctx, key!, words).filter(
          (c) => c.due < startOfToday + DAY_MS && !reviewedToday.has(c.word),
        ).length;
        // At least one review is needed, so a book with nothing due and nothing reviewed is
        // reported as not started, not as completed.
        const completed = reviewedToday.size > 0 && waiting === 0;
        return {
          id: key,
          totalCount: new Set(words).size,
          completionCount: reviewedToday.size,
          taskStatus: completed ? "COMPLETED" : reviewedToday.size > 0 ? "IN_PROGRESS" : "NOT_STARTED",
          todayCompleted: completed,
        };
      });
    },
  },

  reviewFlashcard: {
    handle(request, ctx) {
      // The card and the book are both checked before anything is written, so a refused review
      // leaves the stored cards and the log untouched.
      const card = validCard(request.card);
      if (!card || request.word.trim() === "") throw new OperationError(INVALID, "The card is not valid");
      const book = request.vocabulary !== null && request.vocabulary !== "" ? request.vocabulary : "default";
      bookOr404(ctx, book);
      const account = ctx.state.reading.of(ctx.user.account.id);
      const word = request.word.trim().toLowerCase();
      const cards = account.cards.get(book) ?? new Map<string, FlashCardJson>();
      // The trimmed, lower-case word replaces the one inside the card, so the card and its key in
      // the map agree.
      cards.set(word, { ...card, word });
      // Needed for the first review in a book, when the map was only just created; later it puts
      // the same map back.
      account.cards.set(book, cards);
      // The log keeps every review, while the map holds the latest card alone. The statistics
      // select from it by book and time.
      account.reviews.push({ word, book, at: ctx.state.reading.now(), state: card.state, card });
      return { word, due: card.due, state: card.state };
    },
  },
};
