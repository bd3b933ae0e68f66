// @vitest-environment node
import { describe, expect, it } from "vitest";
import { FlashCard } from "../api/flashcard";
import { WordBook } from "../api/vocabulary";
import { ok, useStandIn } from "../testing/stand_in_support";
import { bookProgress, previewWords, todayLearned, WordBookWords } from "./word_books";

/**
 * Fifty words, w00 to w49. Their order in the book is what the expected slices below are built on.
 */
const words = Array.from({ length: 50 }, (_, i) => `w${String(i).padStart(2, "0")}`);
/**
 * Carries no words here; the mastered words reach the loader through the getVocabulary answer set
 * in standIn.
 */
const masteredBook = WordBook.parse({ id: "mastered", type: "mastered" });

/**
 * Only due differs between cards, so the learned count below can depend on nothing else.
 */
function card(due: number): FlashCard {
  return FlashCard.parse({
    due,
    stability: 0,
    difficulty: 0,
    elapsed_days: 0,
    scheduled_days: 0,
    reps: 0,
    lapses: 0,
    state: 0,
    last_review: 0,
    word: "w",
  });
}

/** Answers the mastered book with `mastered` and every lookup with the words asked for. */
async function standIn(mastered: string[]) {
  // The lookup echoes the words it was asked for, in the same order, so the pages seen in a test
  // reflect the loader's own choice. The session is returned for tests that inspect the requests.
  const session = await useStandIn();
  session.override("getVocabulary", () => ok({ id: "mastered", type: "mastered", words: mastered }));
  session.override("lookupDict2", (body) =>
    ok(
      body.words.map((word) => ({ word, phonetic: { uk: [], us: [] }, translations: [], wordFrequency: 0 })),
    ),
  );
  return session;
}

/**
 * Follows the cursor from page to page as a list would, turning a null cursor into undefined. The
 * limit of 10 rounds ends the loop even if hasMore stayed true.
 */
async function pages(loader: WordBookWords): Promise<string[][]> {
  const seen: string[][] = [];
  let before: number | undefined;
  for (let i = 0; i < 10; i++) {
    const page = await loader.loadWords(words, before);
    seen.push(page.items.map((w) => w.word ?? ""));
    if (!page.hasMore) break;
    before = page.nextCursor ?? undefined;
  }
  return seen;
}

describe("word-book word lists", () => {
  it("page a book of 50 words whose first 30 are mastered into 20 a page of each kind", async () => {
    const session = await standIn(words.slice(0, 30));
    const strange = await pages(
      new WordBookWords(
        "strange",
        () => masteredBook,
        () => "de",
      ),
    );
    // The 20 words left over, w30 to w49, fill exactly one page, and no empty second page may
    // follow.
    expect(strange.map((p) => p.length)).toEqual([20]);
    expect(strange[0]).toEqual(words.slice(30));
    const mastered = await pages(
      new WordBookWords(
        "mastered",
        () => masteredBook,
        () => "de",
      ),
    );
    expect(mastered.map((p) => p.length)).toEqual([20, 10]);
    // The second mastered page holds w20 to w29, so the last lookup must ask for just those ten
    // and not for the whole book.
    expect(session.bodiesOf("lookupDict2").at(-1)).toEqual({
      to: "de",
      definition: null,
      words: words.slice(20, 30),
    });
  });

  it("keep reading pages until every mastered word spread through the book was shown", async () => {
    // Picks w00, w07 and so on up to w49, eight words with gaps between them. Flattening the pages
    // checks order and completeness without fixing where a page ends.
    const spread = words.filter((_, i) => i % 7 === 0);
    await standIn(spread);
    const mastered = await pages(
      new WordBookWords(
        "mastered",
        () => masteredBook,
        () => "de",
      ),
    );
    expect(mastered.flat()).toEqual(spread);
  });

  it("without a mastered book list every word as not mastered and none as mastered", async () => {
    await standIn([]);
    expect(
      (
        await pages(
          new WordBookWords(
            "strange",
            () => null,
            () => "de",
          ),
        )
      ).flat(),
    ).toEqual(words);
    expect(
      (
        await pages(
          new WordBookWords(
            "mastered",
            () => null,
            () => "de",
          ),
        )
      ).flat(),
    ).toEqual([]);
  });
});

// 3 of 200 words is 1.5 percent, shown as 2 while the bar keeps 1.5. An empty book gives 0 instead
// of a division by zero, and a book without words falls back on its count: 2 of 8 is 25.
describe("book figures", () => {
  it.each([
    [{ words: Array.from({ length: 200 }, (_, i) => `x${i}`), mastered: 3 }, 2, 1.5],
    [{}, 0, 0],
    [{ count: 8, mastered: 2 }, 25, 25],
  ])("%j shows %i percent on a bar at %f", (json, rounded, exact) => {
    expect(bookProgress(WordBook.parse({ type: "strange", ...json }))).toEqual({ rounded, exact });
  });

  it("counts a card due at 23:59:59.999 today as not learned, a millisecond later as learned", () => {
    const now = new Date(2025, 4, 14, 10);
    const end = new Date(2025, 4, 14, 23, 59, 59, 999).getTime();
    // Of the three cards only the one at end + 1, midnight of the next day, counts as learned. The
    // date parts are local time, so the limit is the end of the local day.
    expect(todayLearned([card(end), card(end + 1), card(now.getTime())], now)).toBe(1);
  });

  it("splits pasted words at every run of white space, ends trimmed, as typed", () => {
    // A comma does not separate words, so "two,three" stays whole, and upper case is kept.
    expect(previewWords("  One\t two,three \n\n Two  ")).toEqual(["One", "two,three", "Two"]);
  });
});
