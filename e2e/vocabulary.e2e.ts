/*
 * Drives a browser through the vocabulary screens: the learn-words grid, a book's own page, the
 * vocabulary lists and the learning statistics. Each test signs in with chosen settings, works the
 * page by role and test id, and compares the outcome both with the screen and with the requests
 * recorded in `s.traffic`. A request count is taken just before an action and compared afterwards,
 * so the order of those lines matters. `s.answer` makes an endpoint refuse until `s.restore` puts
 * it back, and `s.standIn` changes the server's data without going through the page. Whatever
 * arrives asynchronously is polled, because a plain `expect` reads it once.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { Messages } from "../src/i18n/messages";
import { MessagesDe } from "../src/i18n/messages_de";
import { app, type BrowserSession, gate, refusal, storedValue, useBrowser } from "./support";

/**
 * German laid over English: a key that `MessagesDe` lacks keeps its English text, so each key
 * still has a string to look for.
 */
const de = { ...Messages, ...MessagesDe };
type Key = keyof typeof Messages;

/** The German learner's settings. */
const german = { setting: { uiLang: "de", nativeLang: "de" } } as const;

/** No English text of these keys is left on the screen (where German says it otherwise). */
async function noEnglish(root: Locator, keys: readonly Key[]): Promise<void> {
  // Read once and without polling, so the caller must have waited for the screen to be drawn.
  // Attributes such as a placeholder are not part of this text.
  const text = await root.innerText();
  for (const key of keys) {
    // A word spelled the same in both languages would fail on a correct German screen. Keys
    // without a German text are equal here too and are skipped.
    if (Messages[key] === de[key]) continue;
    // This looks for a substring and minds upper and lower case, so a short English message that
    // also occurs inside a German word on the screen would fail as well.
    expect(text, `English "${Messages[key]}" of ${key}`).not.toContain(Messages[key]);
  }
}

/**
 * The locator is looked up afresh at each use, so it can be made before the card exists, and its
 * `count()` gives 0 while the book is not on the grid.
 */
function card(page: Page, bookKey: string): Locator {
  return page.locator(`[data-testid="learn-word-card"][data-book="${bookKey}"]`);
}

/**
 * Finds the button by its German label, so the interface must already be in German; tests that
 * start in English click the English label themselves. `first()` is needed because Playwright
 * refuses to click when several buttons match.
 */
async function openLearnWords(s: BrowserSession): Promise<Locator> {
  await s.page.getByRole("button", { name: de.memorizeWords }).first().click();
  const page = s.page.getByTestId("learn-words");
  await page.waitFor();
  return page;
}

describe("learn words and word books", () => {
  const s = useBrowser();

  it("switches a second book on, opens its word book and changes the daily number of new cards", async () => {
    // Saved under two book keys below, so that the last check on the store can tell dropping one
    // book's review from clearing everything.
    const session = { cards: [], finished: false, lastTime: Date.now(), currentIndex: 0 };
    await s.signIn({
      ...german,
      stored: { memorizeWords: JSON.stringify({ "tavolen-Beginner": session, default: session }) },
    });
    const learn = await openLearnWords(s);
    // `count()` does not wait. With these two cards on the screen the grid is known to be drawn,
    // and only then does a count of 0 for the third book mean something.
    await card(s.page, "default").waitFor();
    await card(s.page, "wb-lena-travel").waitFor();
    expect(await card(s.page, "tavolen-Beginner").count()).toBe(0);
    expect(await card(s.page, "default").innerText()).toContain(de.myWordBook);
    // The travel book: none of its four words is mastered.
    expect(await card(s.page, "wb-lena-travel").getByTestId("book-progress").innerText()).toBe(
      `${de.overallProgress} 0%`,
    );
    await noEnglish(learn, ["learnWords", "overallProgress", "learning", "manageWordLibrary"]);

    await learn.getByRole("button", { name: de.manageWordLibrary }).click();
    const panel = s.page.getByTestId("book-manage-panel");
    await panel.waitFor();
    // The default book is never managed; the level books and the travel book are.
    expect(await panel.innerText()).not.toContain(de.myWordBook);
    await noEnglish(panel, ["managementStudyVocabulary", "added", "remainingRemainWords"]);

    // A refused save says so, and the panel can be used again.
    await s.answer("saveUserConfig", refusal(1500, "Die Einstellungen konnten nicht gespeichert werden"));
    // The button's name joins the book and its state, so the same switch is found under "add"
    // before a successful save and under "added" after it.
    await panel.getByRole("button", { name: `${de.CEFRA2}: ${de.add}` }).click();
    await s.page.getByText("Die Einstellungen konnten nicht gespeichert werden").waitFor();
    // The panel must have stopped being busy before the second attempt; the message alone does not
    // show that.
    await expect.poll(() => panel.getAttribute("aria-busy")).toBe("false");
    expect(await card(s.page, "tavolen-Beginner").count()).toBe(0);
    // Without this the next click would get the same refusal again.
    await s.restore("saveUserConfig");

    // Taken after the refused attempt, so the comparison below covers just the successful save,
    // which is expected to read the statistics one more time.
    const statistics = s.traffic.count("getFlashcardStatistic");
    await panel.getByRole("button", { name: `${de.CEFRA2}: ${de.add}` }).click();
    await panel.getByRole("button", { name: `${de.CEFRA2}: ${de.added}` }).waitFor();
    await card(s.page, "tavolen-Beginner").waitFor();
    await expect.poll(() => s.traffic.count("getFlashcardStatistic")).toBe(statistics + 1);
    const saved = s.traffic.bodiesOf("saveUserConfig").at(-1)!;
    const books = saved.config.langBooks!.en!;
    // The level book is found by `id`, the travel book by `_id`. Searching the wrong field finds
    // nothing, `?.active` becomes undefined and the check fails.
    expect(books.find((b) => b.id === "tavolen-Beginner")?.active).toBe(true);
    // The other books kept their switches.
    expect(books.find((b) => b._id === "wb-lena-travel")?.active).toBe(true);
    // Two of the three are checked by name above; the exact number also catches a save that
    // switches some further book on or off.
    expect(books.filter((b) => b.active === true)).toHaveLength(3);
    await s.page.getByTestId("book-manage-panel").getByRole("button", { name: "close" }).click();

    // Just switched on: its card leads to the book's settings first.
    const beginner = card(s.page, "tavolen-Beginner");
    await beginner.getByText(de.setting, { exact: true }).click();
    const book = s.page.getByTestId("word-book");
    await book.waitFor();
    // The page's container can be there before its title is filled in, hence the poll.
    await expect.poll(() => book.locator(".panel-title h1").innerText()).toBe(de.CEFRA2);
    const firstCards = s.traffic.bodiesOf("getFlashcards").at(-1)!;
    // A level book is asked for with type "level", while the travel book further down uses
    // "strange". The limit of 20 is the starting value that the slider later raises by one.
    expect(firstCards).toEqual({ id: "tavolen-Beginner", type: "level", random: true, newLimit: 20 });
    await expect.poll(() => book.getByTestId("daily-card-num").innerText()).toBe("20");
    await noEnglish(book, [
      "todayLearning",
      "haveNotMastered",
      "gotWordslist",
      "todaySLearningProgress",
      "cardMastered",
      "shuffleCards",
      "dailyNumberOfNewCards",
      "startLearning",
    ]);

    // Twenty-one new cards a day, confirmed.
    await book.getByRole("button", { name: de.dailyNumberOfNewCards }).click();
    const daily = s.page.getByTestId("daily-count-panel");
    await daily.waitFor();
    // The arrow key goes to whatever has the focus, so the slider needs it first. One press is one
    // step: 20 becomes 21.
    await daily.getByRole("slider").focus();
    await s.page.keyboard.press("ArrowRight");
    expect(await daily.getByTestId("daily-count-value").innerText()).toBe("21");
    await daily.getByRole("button", { name: de.confirm }).click();
    const question = s.page.getByTestId("word-progress-confirm");
    await question.waitFor();
    expect(await question.innerText()).toContain(de.todaysWordProgressWillReset);
    // Cancelled: the panel stays open and nothing changed.
    const before = s.traffic.count("getFlashcards");
    await question.getByRole("button", { name: de.cancel }).click();
    // `count()` reaching 0 shows the question has gone; only then is it meaningful that the panel
    // behind it is still open.
    await expect.poll(() => question.count()).toBe(0);
    expect(await daily.isVisible()).toBe(true);
    expect(s.traffic.count("getFlashcards")).toBe(before);
    // The book key has no dot in it, so `toHaveProperty` takes it as one name and not as a path.
    expect(JSON.parse((await storedValue(s.page, "memorizeWords"))!)).toHaveProperty("tavolen-Beginner");

    await daily.getByRole("button", { name: de.confirm }).click();
    // The panel and the question both have a button with this label, so it is looked up inside the
    // question.
    await s.page.getByTestId("word-progress-confirm").getByRole("button", { name: de.confirm }).click();
    await expect.poll(() => daily.count()).toBe(0);
    await expect.poll(() => book.getByTestId("daily-card-num").innerText()).toBe("21");
    await expect.poll(() => s.traffic.bodiesOf("getFlashcards").at(-1)?.newLimit).toBe(21);
    // The saved review of this book is dropped; another book's stays.
    await expect
      .poll(async () => Object.keys(JSON.parse((await storedValue(s.page, "memorizeWords")) ?? "{}")))
      .toEqual(["default"]);
    // The daily number travels twice: as `newLimit` when the cards are fetched again, and as
    // `dailyCardNum` in the saved configuration. The optional chaining yields undefined until a
    // fitting save has gone out, which keeps the poll running.
    await expect
      .poll(
        () =>
          s.traffic
            .bodiesOf("saveUserConfig")
            .at(-1)
            ?.config.langBooks?.en?.find((b) => b.id === "tavolen-Beginner")?.dailyCardNum,
      )
      .toBe(21);

    // The lists of the book: not mastered words, looked up twenty at a time.
    await book.getByRole("tab", { name: de.haveNotMastered }).click();
    const rows = book.getByTestId("word-book-row");
    // On the ancestor axis `[1]` means the nearest match, so this is the list directly around the
    // row, even if lists were nested.
    const loaded = rows.first().locator("xpath=ancestor::*[@data-testid='infinity-list'][1]");
    // The number of loaded words is read from the list's own attribute. `Number(null)` is 0, so a
    // missing attribute keeps polling and cannot pass.
    await expect.poll(async () => Number(await loaded.getAttribute("data-items"))).toBeGreaterThanOrEqual(20);
    // `some`, because other lookups may have different sizes; one batch of exactly 20 words
    // towards German is enough.
    expect(s.traffic.bodiesOf("lookupDict2").some((b) => b.words.length === 20 && b.to === "de")).toBe(true);

    await book.getByRole("button", { name: "back" }).click();
    await expect.poll(() => book.count()).toBe(0);
    // Back on the grid the book leads to the review now.
    await beginner.getByText(de.learning, { exact: true }).waitFor();
  });

  it("shows each book's progress as the server counts it now, and a later save sends those counts", async () => {
    await s.signIn({ setting: { uiLang: "en", nativeLang: "de" } });
    // The page must have asked for its book list before the server's data changes. Otherwise the
    // first load could already contain the mastered word, and the test would not show that the
    // counts are refreshed.
    await expect.poll(() => s.traffic.count("getVocabularyList")).toBeGreaterThan(0);
    // Mastered elsewhere since the configuration was loaded: one of the default book's six words.
    await s.standIn.call("submitVocabulary", {
      id: "mastered",
      type: "mastered",
      words: ["ambition"],
      name: null,
    });
    await s.page.getByRole("button", { name: Messages.memorizeWords }).first().click();
    const progress = card(s.page, "default").getByTestId("book-progress");
    // One of six words is 16.67 percent, which is shown rounded as 17.
    await expect.poll(() => progress.innerText()).toBe(`${Messages.overallProgress} 17%`);

    const saves = s.traffic.count("saveUserConfig");
    await s.page.getByTestId("learn-words").getByRole("button", { name: Messages.manageWordLibrary }).click();
    await s.page
      .getByTestId("book-manage-panel")
      .getByRole("button", { name: `${Messages.CEFRA2}: ${Messages.add}` })
      .click();
    // Wait for the new save before reading the newest body, or `at(-1)` could return an older one
    // or none.
    await expect.poll(() => s.traffic.count("saveUserConfig")).toBe(saves + 1);
    const saved = s.traffic.bodiesOf("saveUserConfig").at(-1)!.config.langBooks!.en!;
    // The count has to be the one changed on the server after sign-in. A save built from the
    // configuration as first loaded would still send the old number.
    expect(saved.find((b) => b.id === "default")).toMatchObject({ mastered: 1 });
  });

  it("names the level books in the new interface language after a language change", async () => {
    await s.signIn({ setting: { uiLang: "en", nativeLang: "de" } });
    await s.page.getByRole("button", { name: Messages.memorizeWords }).first().click();
    const learn = s.page.getByTestId("learn-words");
    await learn.getByRole("button", { name: Messages.manageWordLibrary }).click();
    const panel = s.page.getByTestId("book-manage-panel");
    // The English name has to be on the screen once, so that the German one later proves a change
    // and not just a first rendering.
    await panel.getByRole("button", { name: `${Messages.CEFRA2}: ${Messages.add}` }).waitFor();
    await panel.getByRole("button", { name: "close" }).click();
    // Panel and page are both waited out of the DOM before the language changes, so what is found
    // afterwards was opened anew.
    await panel.waitFor({ state: "detached" });
    await learn.getByRole("button", { name: "back" }).first().click();
    await learn.waitFor({ state: "detached" });

    await app.setUiLang(s.page, "de");
    await openLearnWords(s);
    await s.page.getByTestId("learn-words").getByRole("button", { name: de.manageWordLibrary }).click();
    // `panel` was made before the language change and still works, since a locator is resolved
    // again at each use.
    await panel.getByRole("button", { name: `${de.CEFRA2}: ${de.add}` }).waitFor();
    // Looks at another level book than the one awaited above, so that one translated name does not
    // stand for the whole list.
    expect(await panel.innerText()).not.toContain(Messages.CEFRB1);
  });

  it("starts a review from a book card and shows today's progress on coming back", async () => {
    await s.signIn(german);
    await openLearnWords(s);
    const travel = card(s.page, "wb-lena-travel");
    await travel.getByText(de.learning, { exact: true }).click();
    const review = s.page.getByTestId("memorize-words");
    await review.waitFor();
    const cards = s.traffic.bodiesOf("getFlashcards").at(-1)!;
    // A user's own book is asked for with type "strange", not "level" as in the first test.
    expect(cards).toEqual({ id: "wb-lena-travel", type: "strange", random: true, newLimit: 20 });
    expect(await review.locator(".panel-title h1").innerText()).toContain("Travel words");

    // Every card known: the review finishes.
    const finished = review.getByTestId("review-finished");
    // Ten rounds are only an upper bound for a book of four words. If the review has not finished
    // by then, the `waitFor` after the loop fails the test.
    for (let i = 0; i < 10 && !(await finished.isVisible()); i++) {
      const know = review.getByRole("button", { name: de.iKnowThisWord });
      // Either another card or the end can come next, and waiting for just one of them would hang
      // on the other. `race` also takes care of the losing promise, so its later timeout is not an
      // unhandled rejection.
      await Promise.race([know.waitFor(), finished.waitFor()]);
      // The race may have been won by the finished screen, in which case there is nothing left to
      // click.
      if (await know.isVisible()) await know.click();
      // A short pause for the page to move on from the card just answered before the loop looks
      // again.
      await s.page.waitForTimeout(50);
    }
    await finished.waitFor();
    const statistics = s.traffic.count("getFlashcardStatistic");
    await review.getByRole("button", { name: de.complete }).click();
    await expect.poll(() => review.count()).toBe(0);
    // Closing the finished review makes the grid read the statistics once more; the completed mark
    // on the card is awaited after that.
    await expect.poll(() => s.traffic.count("getFlashcardStatistic")).toBe(statistics + 1);
    await travel.getByTestId("today-completed").waitFor();
  });
});

describe("word-book page", () => {
  const s = useBrowser();

  // Needs a German sign-in first, as it goes through `openLearnWords`. Clicking the book's name
  // opens its page, while the "learning" text on the same card starts a review.
  async function openTravelBook(): Promise<Locator> {
    await openLearnWords(s);
    await card(s.page, "wb-lena-travel").getByRole("button", { name: "Travel words" }).click();
    const book = s.page.getByTestId("word-book");
    await book.waitFor();
    return book;
  }

  it("ends its loading when the book's words cannot be read, and reads them on a retry", async () => {
    await s.signIn(german);
    // Set after sign-in and before the book is opened, so the first read of its words already
    // fails.
    await s.answer("getVocabulary", refusal(1500, "Das Wortbuch ist gerade nicht erreichbar"));
    const book = await openTravelBook();
    await s.page.getByText("Das Wortbuch ist gerade nicht erreichbar").waitFor();
    await expect.poll(() => s.page.getByTestId("loading-overlay").count()).toBe(0);
    await book.getByRole("tab", { name: de.haveNotMastered }).click();
    // Restored only after the tab change, so the rows below come from the retry and not from an
    // earlier read that happened to succeed.
    await s.restore("getVocabulary");
    await book.getByRole("button", { name: de.retry }).first().click();
    await expect.poll(() => book.getByTestId("word-book-row").count()).toBe(4);
    await noEnglish(book, ["loadingFailed", "retry"]);
  });

  it("reloads the other list when it is shown after a word was mastered", async () => {
    await s.signIn(german);
    const book = await openTravelBook();
    await book.getByRole("tab", { name: de.haveNotMastered }).click();
    const rows = book.getByTestId("word-book-row");
    await expect.poll(() => rows.count()).toBe(4);
    await rows.filter({ hasText: "passport" }).getByTestId("mastered-toggle").click();
    // `rows` spans the lists of both tabs, so hidden ones are left out; the word may turn up in
    // the other list.
    await expect.poll(() => rows.locator(":visible").filter({ hasText: "passport" }).count()).toBe(0);
    await expect
      .poll(() => s.traffic.bodiesOf("submitVocabulary").at(-1))
      .toMatchObject({ type: "mastered", words: ["passport"] });
    // Counted once the submit has been seen and before the tab changes, so showing the mastered
    // list has to account for exactly one further read.
    const reads = s.traffic.count("getVocabulary");
    await book.getByRole("tab", { name: de.gotWordslist, exact: true }).click();
    await expect.poll(() => s.traffic.count("getVocabulary")).toBe(reads + 1);
    // The same word can have a row in both lists, and `waitFor` fails on several matches, so only
    // the visible one is taken.
    await book
      .locator('[data-testid="word-book-row"][data-word="passport"]')
      .filter({ visible: true })
      .waitFor();
    // The first list heard the change too and reads again once; shown again after that, neither does.
    await book.getByRole("tab", { name: de.haveNotMastered }).click();
    await expect.poll(() => s.traffic.count("getVocabulary")).toBe(reads + 2);
    await book.getByRole("tab", { name: de.gotWordslist, exact: true }).click();
    await book.getByRole("tab", { name: de.haveNotMastered }).click();
    // That no request follows cannot be polled for: the count is right from the start. So the test
    // gives a stray read time to appear and then compares.
    await s.page.waitForTimeout(300);
    expect(s.traffic.count("getVocabulary")).toBe(reads + 2);
  });
});

describe("vocabulary lists", () => {
  const s = useBrowser();

  // Goes to the page by its name instead of through a button. The lists and the editor are then
  // opened from the buttons on it.
  async function openTestPage(): Promise<Locator> {
    await app.go(s.page, "testVocabulary");
    const page = s.page.getByTestId("vocabulary-test-page");
    await page.waitFor();
    return page;
  }

  it("searches the default book, masters a word and finds it under the other tab", async () => {
    await s.signIn(german);
    const page = await openTestPage();
    await page.getByRole("button", { name: de.myWordBook }).click();
    const panel = s.page.getByTestId("vocabulary-words");
    await panel.waitFor();
    // Both tabs have their page in the panel at the same time: the first holds the words not yet
    // mastered, the second the mastered ones.
    const pages = panel.getByTestId("vocabulary-page");
    const unknown = pages.nth(0).getByTestId("vocabulary-word");
    await expect.poll(() => unknown.count()).toBe(6);
    expect(await panel.getByTestId("vocabulary-count").innerText()).toBe(`${de.totalNumberOfNewWords} 6`);
    // The first request, not the newest, because the other tab sends requests to the same
    // endpoint.
    const first = s.traffic.bodiesOf("getUserVocabulary")[0]!;
    expect(first).toEqual({
      id: "default",
      to: "de",
      type: "strange",
      before: null,
      search: null,
      asc: true,
    });
    // Meanings come in the dictionary language.
    expect(await unknown.first().getByTestId("word-meaning").count()).toBe(1);
    // A blank between the part of speech and the meaning.
    expect(await unknown.first().getByTestId("word-meaning").innerText()).toMatch(/^[a-z]+\. \S/);
    await noEnglish(panel, ["haveNotMastered", "haveMastered", "totalNumberOfNewWords", "learnWords"]);
    // A placeholder is an attribute and not part of `innerText`, so `noEnglish` cannot see it.
    expect(await panel.getByRole("textbox").getAttribute("placeholder")).toBe(de.searchForWords);

    const search = panel.getByRole("textbox");
    await search.fill("ous");
    await panel.getByRole("button", { name: de.cancel }).waitFor();
    await search.press("Enter");
    // The words are compared as an ordered list, so this checks the ascending order as well as the
    // matches: three of the six contain "ous".
    await expect
      .poll(() => unknown.evaluateAll((rows) => rows.map((r) => r.getAttribute("data-word"))))
      .toEqual(["anxious", "generous", "meticulous"]);
    expect(s.traffic.bodiesOf("getUserVocabulary").at(-1)?.search).toBe("ous");

    // Cancel puts back the text the field held and searches nothing; clearing in focus waits for a submit.
    const reads = s.traffic.count("getUserVocabulary");
    await search.fill("xyz");
    await panel.getByRole("button", { name: de.cancel }).click();
    await expect.poll(() => search.inputValue()).toBe("ous");
    // Clearing acts differently with and without focus, and the click on Cancel may have taken it
    // away, so it is set explicitly.
    await search.focus();
    await panel.getByRole("button", { name: "clear" }).click();
    await expect.poll(() => search.inputValue()).toBe("");
    // Time for an unwanted search to go out before the count is compared.
    await s.page.waitForTimeout(200);
    expect(s.traffic.count("getUserVocabulary")).toBe(reads);
    await search.fill("ous");
    await search.press("Enter");
    // The same text as in the last search is still sent, as long as it is submitted again.
    await expect.poll(() => s.traffic.count("getUserVocabulary")).toBe(reads + 1);
    // Out of focus, clearing shows the whole list again.
    await panel.getByRole("button", { name: "clear" }).click();
    await expect.poll(() => s.traffic.bodiesOf("getUserVocabulary").at(-1)?.search).toBe("");
    await expect.poll(() => unknown.count()).toBe(6);
    // Narrowed to three rows once more, so that mastering one of them leaves two.
    await search.fill("ous");
    await search.press("Enter");
    await expect.poll(() => unknown.count()).toBe(3);

    // Mastered: the row goes at once, and the other tab is read again a moment later.
    const mastered = s.traffic.bodiesOf("getUserVocabulary").filter((b) => b.type === "mastered").length;
    await unknown.filter({ hasText: "generous" }).getByTestId("mastered-toggle").click();
    await s.page.getByText(de.mastered, { exact: true }).first().waitFor();
    await expect.poll(() => unknown.count()).toBe(2);
    // Only requests of the "mastered" type are counted, so a new read of the first tab cannot
    // satisfy this.
    await expect
      .poll(() => s.traffic.bodiesOf("getUserVocabulary").filter((b) => b.type === "mastered").length)
      .toBe(mastered + 1);
    expect(s.traffic.bodiesOf("submitVocabulary").at(-1)).toMatchObject({
      type: "mastered",
      words: ["generous"],
    });

    await panel.getByRole("tab", { name: de.haveMastered, exact: true }).click();
    const known = pages.nth(1).getByTestId("vocabulary-word");
    await known.filter({ hasText: "generous" }).waitFor();

    // Removing from this tab names this tab's kind of word.
    await known.filter({ hasText: "generous" }).getByTestId("remove-word").click();
    await expect.poll(() => known.filter({ hasText: "generous" }).count()).toBe(0);
    await expect
      .poll(() => s.traffic.bodiesOf("removeVocabularyWords").at(-1))
      .toEqual({ id: "default", type: "mastered", words: ["generous"], name: null });
    // The count says the book has one word less.
    expect(await panel.getByTestId("vocabulary-count").innerText()).toBe(`${de.totalNumberOfNewWords} 5`);
  });

  it("refuses an empty name, creates a book from pasted words and imports more into it", async () => {
    await s.signIn(german);
    const page = await openTestPage();
    await page.getByRole("button", { name: de.creactNewWordBook }).click();
    const editor = s.page.getByTestId("vocabulary-editor");
    await editor.waitFor();
    // Three preview words are counted as soon as the editor opens, although nothing has been
    // entered yet.
    expect(await editor.getByTestId("preview-count").innerText()).toBe(`${de.importPreviewwords} (3)`);
    await noEnglish(editor, [
      "importWordTips",
      "wordbookName",
      "importWords",
      "importPreviewwords",
      "establish",
    ]);
    const create = editor.getByRole("button", { name: de.establish });
    // The state is read from `aria-disabled`. The clicks with blank input below still reach the
    // button and bring up a message.
    expect(await create.getAttribute("aria-disabled")).toBe("true");

    const name = editor.getByRole("textbox", { name: de.wordbookName });
    const words = editor.getByRole("textbox", { name: de.importWords });
    // Spaces alone count as no name, and further down spaces with a line break count as no words.
    // The second attempt has a proper name, so its message can only concern the words.
    await name.fill("   ");
    await create.click();
    await s.page.getByText(de.wordbookNameRequired).waitFor();
    await name.fill("Küche");
    await words.fill("   \n ");
    await create.click();
    await s.page.getByText(de.importWordsRequired).waitFor();
    expect(s.traffic.count("submitVocabulary")).toBe(0);

    // Blanks, line breaks and tabs all separate words, and a run of them counts as one. Splitting
    // at single blanks would leave empty entries and more than three words.
    await words.fill("  kettle   spoon\n\tladle ");
    await expect
      .poll(() => editor.getByTestId("preview-count").innerText())
      .toBe(`${de.importPreviewwords} (3)`);
    await create.click();
    await expect.poll(() => editor.count()).toBe(0);
    // A null `id` goes with a new book; the import further down sends the id of the existing one.
    expect(s.traffic.bodiesOf("submitVocabulary").at(-1)).toEqual({
      id: null,
      type: "strange",
      words: ["kettle", "spoon", "ladle"],
      name: "Küche",
    });

    await page.getByRole("button", { name: "Küche" }).click();
    const panel = s.page.getByTestId("vocabulary-words");
    const rows = panel.getByTestId("vocabulary-word");
    await expect
      .poll(() => rows.evaluateAll((r) => r.map((e) => e.getAttribute("data-word"))))
      .toEqual(["kettle", "spoon", "ladle"]);
    // For this book the request carries no type, where the default book's first request asked for
    // "strange".
    expect(s.traffic.bodiesOf("getUserVocabulary").at(-1)?.type).toBeNull();

    // Descending: the newest first.
    await panel.getByTestId("sort-toggle").click();
    // "ladle" was pasted last, so it counts as the newest.
    await expect.poll(() => rows.first().getAttribute("data-word")).toBe("ladle");
    expect(await panel.getByTestId("sort-toggle").innerText()).toContain(de.sortDesc);

    await panel.getByRole("button", { name: de.importWords }).click();
    const importer = s.page.getByTestId("vocabulary-editor");
    await importer.waitFor();
    // Importing uses the same editor as creating, here with the book's name already filled in.
    expect(await importer.getByRole("textbox", { name: de.wordbookName }).inputValue()).toBe("Küche");
    await importer.getByRole("textbox", { name: de.importWords }).fill("fork");
    await importer.getByRole("button", { name: de.importOnly }).click();
    await expect.poll(() => importer.count()).toBe(0);
    const id = s.traffic.bodiesOf("submitVocabulary").at(-1)?.id;
    // With an id the words are added to that book instead of making a second one called "Küche".
    expect(id).toMatch(/^wb-/);
    // Only words were added, so no separate update of the book may go out.
    expect(s.traffic.count("updateVocabulary")).toBe(0);
    await rows.filter({ hasText: "fork" }).waitFor();
  });
});

/**
 * What the chart's canvas shows: dots in the full orange and cyan of the two lines (a line alone is
 * drawn at half their opacity), and any line at all.
 */
function drawn(chart: Locator) {
  // The function runs inside the page and cannot reach variables of the test, which is why the
  // colour values are written into it.
  return chart.locator("canvas").evaluate((canvas: HTMLCanvasElement) => {
    // One flat array, row by row, with four bytes for each pixel: red, green, blue and opacity.
    const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    let orange = 0;
    let cyan = 0;
    let coloured = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b, a] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!];
      if (a === 0) continue;
      // Only fully opaque pixels of the exact colour count. Smoothed edges and the half-opaque
      // lines do not match, so this finds dots and not lines.
      if (a === 255 && r === 0xff && g === 0x70 && b === 0x08) orange++;
      else if (a === 255 && r === 0x34 && g === 0xa4 && b === 0xab) cyan++;
      // The gap between the strongest and weakest channel tells colour from grey: orange gives 255
      // - 8 = 247, cyan 171 - 52 = 119, a pure grey 0.
      if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured++;
    }
    // The thresholds keep a few stray pixels from passing as a dot or a line.
    return { orangeDots: orange > 50, cyanDots: cyan > 50, lines: coloured > 200 };
  });
}

describe("learning statistics", () => {
  const s = useBrowser();

  it("shows the figures and switches the chart between the week and the month", async () => {
    await s.signIn(german);
    await s.page.getByRole("button", { name: de.learningData }).first().click();
    const page = s.page.getByTestId("data-analysis");
    await page.waitFor();
    const chart = page.getByTestId("vocabulary-chart");
    // A day without words is a 0 in the series and is not left out, so a week has seven values.
    await expect.poll(() => chart.getAttribute("data-strange")).toBe("7,8,10,0,11,9,12");
    const weekly = await chart.getAttribute("data-strange");
    expect(weekly!.split(",")).toHaveLength(7);
    // Both lines with a dot on every day.
    await expect.poll(() => drawn(chart)).toEqual({ orangeDots: true, cyanDots: true, lines: true });
    // Weekday labels in German, as drawn.
    const labels = (await chart.locator(".line-chart").getAttribute("data-bottom-labels"))!.split("|");
    expect(labels).toHaveLength(7);
    // 5 January 2025 is a Sunday, so adding 0 to 6 gives each weekday once.
    const germanDays = [0, 1, 2, 3, 4, 5, 6].map((i) =>
      new Intl.DateTimeFormat("de", { weekday: "short" }).format(new Date(2025, 0, 5 + i)),
    );
    // The order is not checked, as it depends on the day the test runs.
    for (const label of labels) expect(germanDays).toContain(label);
    expect(await page.getByTestId("figure-strange").innerText()).toContain("10");
    await noEnglish(s.page.getByTestId("modal-page"), [
      "learningData",
      "dataEmail",
      "favoriteVocabularyWords",
      "masteredWords",
      "collection",
      "iKownThis",
      "inThePastDays",
      "toStudy",
    ]);

    await page.getByTestId("period-selector").click();
    await s.page.getByRole("menuitem", { name: de.inThePastMonth }).click();
    // A missing attribute gives undefined, which keeps the poll going until the month's thirty
    // values are there.
    await expect.poll(async () => (await chart.getAttribute("data-strange"))?.split(",").length).toBe(30);
    expect(await chart.getAttribute("data-period")).toBe("monthly");
    // Polled because the canvas is redrawn after the data changed. The month has lines only, and
    // at half opacity they do not count as dots.
    await expect.poll(() => drawn(chart)).toEqual({ orangeDots: false, cyanDots: false, lines: true });
    const monthLabels = (await chart.locator(".line-chart").getAttribute("data-bottom-labels"))!.split("|");
    expect(monthLabels).toHaveLength(2);
    // German day and month with a dot after each, such as "5.1.".
    for (const label of monthLabels) expect(label).toMatch(/^\d{1,2}\.\d{1,2}\.$/);
    // Opening the page and choosing the month cause one request each, in that order.
    expect(s.traffic.bodiesOf("getVocabularyChart").map((b) => b.period)).toEqual(["weekly", "monthly"]);

    const emailSwitch = page.getByTestId("EmailSwitch");
    expect(await emailSwitch.getAttribute("aria-checked")).toBe("true");
    await emailSwitch.click();
    await expect.poll(() => emailSwitch.getAttribute("aria-checked")).toBe("false");
    // Comparing the whole list also shows that one click sends one request.
    expect(s.traffic.bodiesOf("enableAbstractEmail")).toEqual([{ enable: false }]);
  });

  it("shows the newest period's chart when an older answer arrives late", async () => {
    await s.signIn(german);
    const week = gate();
    // The route has to be in place before the statistics are opened, or the week's request would
    // already be on its way.
    await s.page.route("**/api/getVocabularyChart", async (route) => {
      // Only the week's request is held until the gate opens; the month's goes straight through
      // and is answered first.
      if (JSON.parse(route.request().postData() ?? "{}").period === "weekly") await week.passed;
      await route.continue();
    });
    await s.page.getByRole("button", { name: de.learningData }).first().click();
    const page = s.page.getByTestId("data-analysis");
    await page.waitFor();
    // The overlay can be put away while the week's chart is still on its way.
    await s.page.getByTestId("loading-overlay").click({ position: { x: 5, y: 5 } });
    await page.getByTestId("period-selector").click();
    await s.page.getByRole("menuitem", { name: de.inThePastMonth }).click();
    const chart = page.getByTestId("vocabulary-chart");
    await expect.poll(async () => (await chart.getAttribute("data-strange"))?.split(",").length).toBe(30);
    week.open();
    await expect.poll(() => s.traffic.of("getVocabularyChart").length).toBe(2);
    // Gives the late answer time to be drawn. If the page took it, the chart would fall from
    // thirty values back to seven.
    await s.page.waitForTimeout(500);
    expect((await chart.getAttribute("data-strange"))?.split(",")).toHaveLength(30);
  });
});
