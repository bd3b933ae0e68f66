/*
 * Drives the flash-card test page of the seeded default book and compares what the page shows, and
 * what the local server received, with the scheduler run again in Node. The clock is fixed at noon
 * before sign-in, so due times do not depend on the hour of the run. Helpers open the page and
 * answer cards; the tests follow the queue through grading, a reload, failed answers, stepping
 * back and a malformed reply.
 */
import { describe, expect, it } from "vitest";
import { FlashCard, flashCardToJson } from "../src/api/flashcard";
import type { OperationReplyJson } from "../src/api/operations";
import { FSRS, Rating } from "../src/vocabulary/fsrs";
import { type Grade, type ReviewScreen, ReviewTestScreen } from "./pages/review";
import { app, type BrowserSession, type ReceivedReview, refusal, useBrowser } from "./support";

type Card = OperationReplyJson<"getFlashcards">[number];

const defaultBook = { bookId: "default", title: "My word book", type: "strange" };

/** Today at noon on the device: answers due minutes later stay on today's date. */
function todayNoon(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, 0);
}

/**
 * The wait for the reply is set up before the navigation, because the page asks for its cards as
 * it opens and the reply could otherwise be missed. The cards are returned as the server sent
 * them, so a test can use them as the scheduler's starting point.
 */
async function openTestPage(s: BrowserSession): Promise<{ screen: ReviewTestScreen; cards: Card[] }> {
  const reply = s.nextReply("getFlashcards");
  await app.go(s.page, "testReview", { args: defaultBook });
  const { data: cards } = await reply;
  const screen = new ReviewTestScreen(s.page);
  await screen.due.waitFor();
  return { screen, cards };
}

/** Signs in, opens the app at noon and the test page of the default book. */
async function start(s: BrowserSession) {
  await s.page.clock.setFixedTime(todayNoon());
  await s.signIn();
  return openTestPage(s);
}

/**
 * A card can only be graded with its meaning showing. It may be open already, so it is opened only
 * when hidden.
 */
async function answer(review: ReviewScreen, grade: Grade): Promise<void> {
  if (!(await review.meaning.isVisible())) await review.showMeaning();
  await review.grade(grade);
}

const ratingOf: Record<string, Rating> = {
  "Start over": Rating.Again,
  Difficulty: Rating.Hard,
  Good: Rating.Good,
  Simple: Rating.Easy,
  "I know": Rating.Easy,
};

describe("flash-card review", () => {
  const s = useBrowser();

  it("separates a word's meanings with a comma and a blank", async () => {
    // Repeats the steps of start() because this sign-in needs its own language settings.
    await s.page.clock.setFixedTime(todayNoon());
    await s.signIn({ setting: { uiLang: "en", nativeLang: "de", dictLang: "de" } });
    const { screen } = await openTestPage(s);
    const review = await screen.start();
    await expect.poll(() => review.word.innerText()).toBe("anxious");
    await review.showMeaning();
    expect(await review.meaning.innerText()).toContain("ängstlich, besorgt");
  });

  it("takes a book's due cards through every grade, resumes after a reload and finishes", async () => {
    const { screen, cards } = await start(s);
    const states = Object.fromEntries(cards.map((c) => [c.word, c.state]));
    // The seeded default book: two cards being relearnt, two in review, one new.
    expect(cards.map((c) => c.word)).toEqual(["anxious", "colleague", "budget", "ambition", "generous"]);
    // Object.values keeps the order in which the words were inserted, so the states line up with
    // the words above: anxious and colleague 3, budget and ambition 2, generous 0.
    expect(Object.values(states)).toEqual([3, 3, 2, 2, 0]);
    await expect.poll(() => screen.due.innerText()).toBe("5 cards due today");

    let review = await screen.start();
    await expect.poll(() => review.word.innerText()).toBe("anxious");
    expect(await review.title()).toBe("Memorize words · My word book");
    // The card on screen counts as reached: the first of five is 1/5, or 20 percent.
    expect(await review.percent()).toBe(20);
    expect(await review.backButton.count()).toBe(0);

    // Pronunciation: the speak button asks the voice endpoint for the word; the chip switches accent.
    await review.speakButton.click();
    await expect
      .poll(() =>
        s.traffic
          .to("/outside/dictvoice/dictvoice")
          .find((r) => r.url.searchParams.get("audio") === "anxious")
          ?.url.searchParams.get("type"),
      )
      .toBe("1");
    await review.accentChip().click();
    await expect.poll(() => review.accentChip().getAttribute("aria-label")).toBe("accent US");

    // Keeps each answer in the order given. The reviews the server received are matched with it by
    // index at the end, so answers in this test have to go through act().
    const plan: [word: string, grade: Grade | "I know"][] = [];
    const act = async (word: string, grade: Grade | "I know") => {
      // Waiting for the word keeps a grade from landing on the previous card while its answer is
      // still on the way.
      await expect.poll(() => review.word.innerText()).toBe(word);
      plan.push([word, grade]);
      if (grade === "I know") await review.iKnow();
      else await answer(review, grade);
    };

    await act("anxious", "Start over"); // due in 5 minutes: comes back
    await act("colleague", "Difficulty"); // due in 10 minutes: comes back
    await act("budget", "Good"); // due tomorrow: leaves
    await expect.poll(() => review.word.innerText()).toBe("ambition");
    // Two cards came back at the end of the queue: 4 of 7.
    await expect.poll(() => review.percent()).toBeCloseTo((4 / 7) * 100);

    // A reload in the middle of the session resumes where it was.
    await s.page.reload();
    await s.page.locator(".route").first().waitFor();
    const reopened = await openTestPage(s);
    review = await reopened.screen.start();
    await expect.poll(() => review.word.innerText()).toBe("ambition");
    expect(await review.percent()).toBeCloseTo((4 / 7) * 100);
    // The first card had no back button. Its presence here shows that the reload brought back the
    // answered cards as well as the position.
    expect(await review.backButton.count()).toBe(1);

    await act("ambition", "Simple");
    await act("generous", "I know");
    await act("anxious", "Good"); // the re-queued card, now leaving
    await act("colleague", "Simple");

    await review.finished.waitFor();
    expect(await review.finished.innerText()).toContain("Awesome!");
    // The 7 counts anxious and colleague twice, since each came back once: 5 + 2.
    expect((await review.finished.innerText()).replace(/\s+/g, " ")).toContain(
      "Memorized a total of 7 Word cards",
    );
    expect(await review.percent()).toBe(100);
    expect(await app.analyticsEvents(s.page, "memorize_word_completed")).toHaveLength(1);
    await review.complete();
    await expect.poll(() => review.root.count()).toBe(0);
    await reopened.screen.due.waitFor();

    // The stand-in got one review per answer, each with the card the scheduler gave for the grade.
    const reviews = await s.standIn.reviews();
    expect(reviews.map((r) => [r.word, r.book])).toEqual(plan.map(([word]) => [word, "default"]));
    // Holds the latest card of each word. A word answered twice is rated the second time from the
    // card its first answer produced, so the loop has to run in the order received and store each
    // card at its end.
    const last = new Map(cards.map((c) => [c.word, c]));
    reviews.forEach((r: ReceivedReview, i) => {
      const rating = ratingOf[plan[i]![1]]!;
      const before = FlashCard.parse(last.get(r.word));
      // The scheduler gets the time stored in the received card, so both sides compute from the
      // same moment.
      const expected = new FSRS().repeat(before, new Date(r.card.last_review)).get(rating)!.card;
      const { stability, difficulty, ...rest } = flashCardToJson(expected);
      // The browser's and Node's exponentials may differ in the last bit.
      expect(r.card).toMatchObject(rest);
      expect(r.card.stability).toBeCloseTo(stability, 9);
      expect(r.card.difficulty).toBeCloseTo(difficulty, 9);
      last.set(r.word, r.card);
    });
  });

  it("keeps the card when an answer fails, says so, and steps back to the card before", async () => {
    const { screen } = await start(s);
    const review = await screen.start();
    await expect.poll(() => review.word.innerText()).toBe("anxious");

    await s.answer("reviewFlashcard", refusal(1500, "The server is busy"));
    await review.iKnow();
    await s.page.getByText("The server is busy").waitFor();
    // Word, percentage and the server's list are all unchanged: a refused answer neither moves the
    // queue nor counts.
    expect(await review.word.innerText()).toBe("anxious");
    expect(await review.percent()).toBe(20);
    expect(await s.standIn.reviews()).toEqual([]);

    await s.restore("reviewFlashcard");
    // An answer that could not reach the server says so in the offline text.
    await s.breakNetwork("reviewFlashcard", { times: 1 });
    await review.iKnow();
    await s.page.getByText("You are offline. Check your connection and try again.").waitFor();
    expect(await review.word.innerText()).toBe("anxious");
    expect(await s.standIn.reviews()).toEqual([]);

    await review.iKnow();
    await expect.poll(() => review.word.innerText()).toBe("colleague");
    await review.showMeaning();
    await review.back();
    await expect.poll(() => review.word.innerText()).toBe("anxious");
    expect(await review.backButton.count()).toBe(0);
    // Stepping back moves the view only: the answer already sent stays and no further one goes
    // out.
    expect(await s.standIn.reviews()).toHaveLength(1);
  });

  it("shows the error view when the book's card list holds a malformed card", async () => {
    await s.page.clock.setFixedTime(todayNoon());
    await s.signIn();
    // Spoils the due date of the first card alone, to show that one bad card fails the whole list
    // instead of being dropped from it.
    await s.reshapeReply("getFlashcards", (reply) => {
      const [first, ...rest] = reply.data as Record<string, unknown>[];
      return { ...reply, data: [{ ...first, due: "tomorrow" }, ...rest] };
    });
    await app.go(s.page, "testReview", { args: defaultBook });
    const screen = new ReviewTestScreen(s.page);
    await screen.root.getByText("Request fail").waitFor();
    expect(await screen.due.count()).toBe(0);

    await s.restore("getFlashcards");
    // Retry asks the server again, so the reply has to be restored first or the same error would
    // return.
    await screen.root.getByRole("button", { name: "Retry" }).click();
    await expect.poll(() => screen.due.innerText()).toBe("5 cards due today");
  });
});
