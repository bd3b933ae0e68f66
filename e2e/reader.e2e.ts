/*
 * End-to-end tests of the article reader: marked words and their cards, full-text translation,
 * reading progress, fallbacks when loading fails, and text selection. Most tests sign in and open
 * an article through openReader, act through the page objects, and then compare what is on screen
 * with the requests in s.traffic and the reading record held behind s.standIn. Whatever shapes the
 * loading, such as the engine, a route or an init script, is set up before the article opens.
 * Effects that arrive later are polled; the absence of a request is checked after a wait or a
 * later event.
 */
import { describe, expect, it } from "vitest";
import type { OperationRequest } from "../src/api/operations";
import {
  articles,
  articleTexts,
  outsideTranslations,
  ReaderScreen,
  readerSetting,
  tokenBatches,
} from "./pages/reader";
import { touchTap } from "./pages/touch";
import { TranslationSheetPanel, WordSheetPanel } from "./pages/word_tools";
import { app, gate, refusal, type StandInClient, type TrafficRecorder, useBrowser } from "./support";

/** The reading record the stand-in keeps for Lena. */
async function record(standIn: StandInClient, url: string) {
  // A field the reply leaves out becomes null, so a record always has both keys when a test
  // compares it as a whole.
  const item = await standIn.call("getContent", { url });
  return { status: item.status ?? null, progress: item.progress ?? null };
}

/** The first progress sent deep in a text (past its first tenth, before its end), if any. */
function deepProgress(traffic: TrafficRecorder): number | undefined {
  // Both bounds are exclusive and the first match wins: reports of 0, 0.08, 0.42 and 0.6 give
  // 0.42, and later reports do not change that. Bodies that carry no numeric progress are passed
  // over.
  return traffic
    .bodiesOf("updateContentRecord")
    .map((b) => b.progress)
    .find((p): p is number => typeof p === "number" && p > 0.1 && p < 1);
}

describe("the reader", () => {
  const s = useBrowser();

  /** Lena's configuration names `engine` for reading: the stand-in's own reply, sent back with one change. */
  async function readWithEngine(engine: string): Promise<void> {
    const { config } = await s.standIn.call("getUserConfig", {});
    if (!config) throw new Error("the stand-in holds no configuration for Lena");
    config.reading.engine = engine;
    await s.standIn.call("saveUserConfig", {
      config: config as OperationRequest<"saveUserConfig">["config"],
    });
  }

  // Signs in with the given reader settings first, then opens the address. It can return while the
  // words are still on their way, so a test that needs them calls waitForMarks itself.
  async function openReader(url: string, setting: Record<string, unknown> = {}): Promise<ReaderScreen> {
    await s.signIn({ setting: readerSetting(setting) });
    const reader = new ReaderScreen(s.page);
    await reader.open(url);
    return reader;
  }

  it("opens a seeded article from its route in reading mode with the learner's words marked and annotated", async () => {
    const reader = await openReader(articles.bread, { highlightStyle: "remark-annotated" });
    await reader.waitForMarks();
    await expect.poll(() => reader.title.textContent()).toContain("Why Does Bread Rise?");
    expect(await reader.title.textContent()).toContain("Kitchen Science");
    // The words above Lena's level carry her native language's translation.
    const yeast = reader.word("yeast").first();
    expect(await yeast.getAttribute("class")).toContain("tt-hl");
    // The annotation is the element right after the word, not a part of it. Its text starts with a
    // space, so the line reads "yeast (die Hefe)".
    const annotation = yeast.locator("xpath=following-sibling::*[1]");
    expect(await annotation.textContent()).toBe(" (die Hefe)");
    // Lena's known words are plain text.
    expect(await reader.occurrences("bread")).toBeGreaterThan(0);
    // The word occurs in the text, yet has no element of its own: one is drawn for words that are
    // marked or selected.
    expect(await reader.word("bread").count()).toBe(0);
    // One type request before the content, one batch of tokens and marks for the first rows.
    const order = s.traffic.names();
    expect(order.indexOf("getContentType")).toBeLessThan(order.indexOf("getContent"));
    expect(tokenBatches(s.traffic, await articleTexts(s.standIn, articles.bread))).toHaveLength(1);
    expect(s.traffic.bodiesOf("parseContent3")[0]).toMatchObject({ to: "de" });
  });

  it("a tap on a marked word opens its card with no request; an unmarked word asks once", async () => {
    const reader = await openReader(articles.bread);
    await reader.waitForMarks();
    const sheet = new WordSheetPanel(s.page);

    await reader.word("yeast").first().click();
    await sheet.card.waitFor();
    expect(await sheet.card.textContent()).toContain("die Hefe");
    // Counted only after the card has shown its translation, so a lookup needed to fill the card
    // would already be in the traffic.
    expect(s.traffic.count("lookupWord")).toBe(0);
    // The tapped word is shown selected while its card is open.
    expect(await reader.word("yeast").first().getAttribute("class")).toContain("tt-sel");
    await sheet.close();
    // The selection goes with the sheet. It is polled because the mark may be taken off a moment
    // after the sheet has left the page.
    await expect.poll(() => reader.reading.locator(".tt-sel").count()).toBe(0);

    await reader.tapWord("bread");
    await sheet.card.waitFor();
    // The whole list is compared, so this also shows that the earlier tap on the marked word added
    // no lookup.
    expect(s.traffic.bodiesOf("lookupWord")).toEqual([{ to: "de", definition: false, word: "bread" }]);
    expect(await reader.word("bread").first().getAttribute("class")).toContain("tt-sel");
  });

  it("a finger's tap on a word opens its card, and the card stays open", async () => {
    const reader = await openReader(articles.bread);
    await reader.waitForMarks();
    const sheet = new WordSheetPanel(s.page);
    const box = await reader.word("yeast").first().boundingBox();
    if (!box) throw new Error("the word is not laid out");
    // Sends touch events to the middle of the word instead of a mouse click, because a browser may
    // follow a touch with a click of its own, and that sequence is what this test is about.
    await touchTap(s.page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await sheet.card.waitFor();
    // Frames after the tap: the click a tap brings has come and gone.
    await s.page.evaluate(async () => {
      // A click that follows the touch would land on the newly opened sheet or the dimmed page
      // around it and could close the card. Ten animation frames leave time for that before the
      // card is checked.
      for (let i = 0; i < 10; i++) await new Promise((r) => requestAnimationFrame(r));
    });
    expect(await sheet.card.isVisible()).toBe(true);
    expect(await reader.word("yeast").first().getAttribute("class")).toContain("tt-sel");
  });

  it("starring a word marks it in every paragraph and stores it in the learner's book", async () => {
    const reader = await openReader(articles.bread, { highlightStyle: "remark" });
    await reader.waitForMarks();
    const shown = await reader.occurrences("bread");
    // With a single occurrence the test could not tell marking everywhere from marking only the
    // tapped word.
    expect(shown).toBeGreaterThan(1);
    expect(await reader.reading.locator(".tt-marked", { hasText: /^bread$/ }).count()).toBe(0);

    await reader.tapWord("bread");
    const sheet = new WordSheetPanel(s.page);
    await sheet.card.waitFor();
    await sheet.button("star").click();
    await expect.poll(() => sheet.isOn("star")).toBe(true);
    // The anchored pattern counts elements that hold exactly this word. Their number has to reach
    // the count taken before starring, so one occurrence left unmarked fails the test.
    await expect.poll(() => reader.reading.locator(".tt-marked", { hasText: /^bread$/ }).count()).toBe(shown);
    await expect.poll(() => s.standIn.bookWords()).toContain("bread");
  });

  it("shows full-text translations under the paragraphs with the engine of the learner's configuration", async () => {
    const reader = await openReader(articles.bread, {
      fullTextModeOnForArticle: true,
      nativeLang: "zh",
    });
    await reader.translations.first().waitFor();
    // Dual mode: the source, then its translation in the learner's native language.
    expect(await reader.title.getByTestId("tt-source").textContent()).toContain("Why Does Bread Rise?");
    expect(await reader.translations.first().textContent()).toMatch(/面包/);
    // "google" is answered by the public endpoint, not by the server.
    expect(outsideTranslations(s.traffic).length).toBeGreaterThan(0);
    expect(s.traffic.count("translateParagraph")).toBe(0);
  });

  it("translates into German on the public endpoint for a German speaker", async () => {
    const reader = await openReader(articles.bread, { fullTextModeOnForArticle: true, nativeLang: "de" });
    await reader.translations.first().waitFor();
    await expect.poll(() => reader.translations.first().textContent()).toMatch(/Brot/);
    // The target language travels in the query parameter tl of the public endpoint's address.
    expect(s.traffic.to("/outside/translate/").map((r) => r.url.searchParams.get("tl"))).toContain("de");
  });

  it("translates with the server's engine once the configuration names another one", async () => {
    // Saved before the sign-in and the opening, so that the very first translation request, the
    // one checked below, already names this engine.
    await readWithEngine("deepl");
    const reader = await openReader(articles.bread, {
      fullTextModeOnForArticle: true,
      fullTextTranslateStyle: "translation",
    });
    await reader.translations.first().waitFor();
    expect(s.traffic.bodiesOf("translateParagraph")[0]).toMatchObject({
      providerId: "deepl",
      engineId: "deepl",
      to: "de",
    });
    expect(outsideTranslations(s.traffic)).toEqual([]);
    // Translation-only: the source text is not shown beside the translation. The paragraphs ask
    // for theirs once their rows are on screen, a frame after the title.
    await reader.paragraphs.first().getByTestId("tt-translation").waitFor();
    expect(await reader.paragraphs.first().getByTestId("tt-source").count()).toBe(0);
  });

  it("translates the full text only near the screen, and further paragraphs as the learner scrolls", async () => {
    await readWithEngine("deepl");
    const reader = await openReader(articles.keeper, { fullTextModeOnForArticle: true });
    const paragraphs = (await articleTexts(s.standIn, articles.keeper)).texts.size;
    await reader.translations.first().waitFor();
    // Lets the requests of the opening finish going out. A count taken too early would rise by
    // itself, and the later check would pass without the scrolling having caused anything.
    await s.page.waitForTimeout(300);
    const atOpen = s.traffic.count("translateParagraph");
    expect(atOpen).toBeGreaterThan(0);
    // For an article of 80 paragraphs this allows at most 19 requests at the opening.
    expect(atOpen).toBeLessThan(paragraphs / 4);
    // Eight steps of 1400 px cover up to 11200 px. The pauses let the rows passed on the way come
    // near the screen and ask for their translations, instead of being jumped over in one go.
    for (let i = 0; i < 8; i++) {
      await reader.scrollBy(1400);
      await s.page.waitForTimeout(100);
    }
    await expect.poll(() => s.traffic.count("translateParagraph")).toBeGreaterThan(atOpen);
    expect(s.traffic.count("translateParagraph")).toBeLessThan(paragraphs);
  });

  it("asks for further batches while scrolling, never for a finished one twice, and records the progress", async () => {
    const reader = await openReader(articles.keeper);
    const keeper = await articleTexts(s.standIn, articles.keeper);
    await reader.waitForMarks();
    // Moves down in steps, up to 16800 px in all, with a pause after each so that the rows in
    // between can ask for their words.
    for (let i = 0; i < 12; i++) {
      await reader.scrollBy(1400);
      await s.page.waitForTimeout(120);
    }
    await expect.poll(() => tokenBatches(s.traffic, keeper).length).toBeGreaterThan(2);
    // The strip shows while words are being loaded, so its leaving marks the point from which the
    // text on screen can be expected to have them.
    await reader.annotationStrip.waitFor({ state: "detached" });
    // The paragraphs on screen deep in the article have their words.
    await expect.poll(() => reader.visibleParagraphsWithoutTokens()).toBe(0);
    // The progress deep in the story goes out once the scroll rests, and reaches the stand-in.
    const deep = () => deepProgress(s.traffic);
    // Waits for a number first, so that the next line compares the stored progress with a real
    // report and not with undefined.
    await expect.poll(deep).toBeDefined();
    await expect.poll(async () => (await record(s.standIn, articles.keeper)).progress).toBe(deep());
    // Back up over the rows already marked: nothing is asked again; the top reports 0 again.
    const asked = tokenBatches(s.traffic, keeper).length;
    for (let i = 0; i < 12; i++) {
      await reader.scrollBy(-1400);
      await s.page.waitForTimeout(80);
    }
    // A request that must not happen cannot be polled for, so the test gives a late one half a
    // second to show up.
    await s.page.waitForTimeout(500);
    expect(tokenBatches(s.traffic, keeper)).toHaveLength(asked);
    // The first text stands for its batch. Batches starting with A, B, C and B give four entries
    // but a set of three, which reveals the one asked for twice.
    const firsts = tokenBatches(s.traffic, keeper).map((texts) => texts[0]);
    expect(new Set(firsts).size).toBe(firsts.length);

    const progress = s.traffic
      .bodiesOf("updateContentRecord")
      .map((b) => b.progress)
      .filter((p): p is number => typeof p === "number");
    expect(progress.some((p) => p > 0 && p < 1)).toBe(true);
    await expect.poll(async () => (await record(s.standIn, articles.keeper)).status).toBe("READING");
  });

  it("keeps the progress of an article opened again and closed without a scroll", async () => {
    const reader = await openReader(articles.keeper);
    // The pages slide in and out as on a phone.
    await s.page.emulateMedia({ reducedMotion: "no-preference" });
    await reader.waitForMarks();
    for (let i = 0; i < 6; i++) {
      await reader.scrollBy(1000);
      await s.page.waitForTimeout(120);
    }
    // The scroll rests deep in the story: its progress reaches the stand-in.
    const deep = () => deepProgress(s.traffic);
    await expect.poll(deep).toBeDefined();
    const before = deep();
    await expect.poll(async () => (await record(s.standIn, articles.keeper)).progress).toBe(before);
    await app.back(s.page);
    await reader.root.waitFor({ state: "detached" });
    // Marks where the reports of the first visit end. With 3 sent so far, slice(3) below starts at
    // the first one sent after this point.
    const sent = s.traffic.count("updateContentRecord");
    for (let i = 0; i < 3; i++) {
      await reader.open(articles.keeper);
      // The three visits end at different stages of loading: right after opening, once the words
      // are marked, and once the closing block is in the document. A false report could arise at
      // any of them.
      if (i === 1) await reader.waitForMarks();
      if (i === 2) await reader.root.getByTestId("read-finish").waitFor({ state: "attached" });
      await app.back(s.page);
      await reader.root.waitFor({ state: "detached" });
    }
    // A request made after the page closed: whatever the page sent on closing went out before it.
    const marker = s.page.waitForRequest((r) => r.url().endsWith("/?after-close"));
    await s.page.evaluate(() => void fetch("/?after-close"));
    await marker;
    // Only bodies with a numeric progress for this article count; an update without one is
    // allowed.
    const reported = s.traffic
      .bodiesOf("updateContentRecord")
      .slice(sent)
      .filter((b) => b.url === articles.keeper && typeof b.progress === "number");
    expect(reported).toEqual([]);
    expect((await record(s.standIn, articles.keeper)).progress).toBe(before);
  });

  it("records the article as read when its end is reached", async () => {
    const reader = await openReader(articles.boredom);
    await reader.waitForMarks();
    // Makes sure the record does not start out as read, which would let the final check pass
    // without any scrolling.
    expect((await record(s.standIn, articles.boredom)).status).not.toBe("READ");
    await reader.scrollToEnd();
    await reader.root.getByText("Finished reading").waitFor();
    // Compares both fields in one record, so the status and the full progress have to be stored
    // together.
    await expect.poll(() => record(s.standIn, articles.boredom)).toEqual({ status: "READ", progress: 1 });
  });

  it("records the read only once the closing block is built, not at the end of the first rows", async () => {
    // The page is never idle until released: a long text keeps only its first rows built.
    await s.page.addInitScript(() => {
      let hold = true;
      const held: (() => void)[] = [];
      window.requestIdleCallback = (callback) => {
        const run = () => callback({ didTimeout: false, timeRemaining: () => 10 });
        // While hold is true the callbacks are only collected, so work put off until the page is
        // idle does not begin. Afterwards they run on a zero timeout.
        if (hold) held.push(run);
        else setTimeout(run, 0);
        return 1;
      };
      window.cancelIdleCallback = () => undefined;
      (window as unknown as { releaseIdle: () => void }).releaseIdle = () => {
        // New callbacks run by themselves from here on. splice(0) hands back the collected ones
        // and empties the list in the same step, so a second release would not run them again.
        hold = false;
        for (const run of held.splice(0)) setTimeout(run, 0);
      };
    });
    const reader = await openReader(articles.keeper);
    await reader.waitForMarks();
    // Each step is far longer than the rows built so far, so the view comes to rest at their end,
    // the place that could be mistaken for the end of the article.
    for (let i = 0; i < 5; i++) {
      await reader.scrollBy(100000);
      await s.page.waitForTimeout(100);
    }
    // Past the three seconds after which an article that fits on the screen is read.
    await s.page.waitForTimeout(3200);
    expect(await reader.root.getByTestId("read-finish").count()).toBe(0);
    expect((await record(s.standIn, articles.keeper)).status).not.toBe("READ");

    // Lets the remaining rows and the closing block be built; only then can scrolling to the end
    // count as having read the article.
    await s.page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
    await reader.scrollToEnd();
    await expect.poll(() => record(s.standIn, articles.keeper)).toEqual({ status: "READ", progress: 1 });
  });

  it("records a short article that fits on the screen as read without a scroll", async () => {
    const reader = await openReader(articles.short);
    await reader.root.getByText("Finished reading").waitFor();
    // Has to run before the 3 seconds are up: the closing block is already visible here, but
    // seeing it is not yet enough for the record.
    expect((await record(s.standIn, articles.short)).status).not.toBe("READ");
    // The check runs 3 seconds after the view opened.
    await expect
      .poll(() => record(s.standIn, articles.short), { timeout: 8000 })
      .toEqual({ status: "READ", progress: 1 });
  });

  it("words the article's age in the interface language of each opening", async () => {
    await s.signIn({ setting: readerSetting({ uiLang: "de" }) });
    const reader = new ReaderScreen(s.page);
    const meta = reader.root.getByTestId("reader-meta");
    await reader.open(articles.keeper);
    // "vor" is how German words an age, as in "vor 3 Tagen".
    await expect.poll(() => meta.textContent()).toMatch(/vor /);
    await app.back(s.page);
    await reader.root.waitFor({ state: "detached" });
    await app.setUiLang(s.page, "ar");
    // Arabic turns the document right to left, so this attribute shows that the new language has
    // been applied before the article is opened again.
    await s.page.locator('html[dir="rtl"]').waitFor({ state: "attached" });
    await reader.open(articles.keeper);
    // The range is the Unicode block of Arabic letters. Together with the next check it shows that
    // the wording of the first, German opening was not kept.
    await expect.poll(() => meta.textContent()).toMatch(/[\u0600-\u06FF]/);
    expect(await meta.textContent()).not.toMatch(/vor /);
  });

  it("opens an article whose fetch failed in the web view", async () => {
    const reader = await openReader(articles.paywalled);
    await reader.webview.waitFor();
    expect(await reader.reading.count()).toBe(0);
    // The iframe gets the article's own address, so the learner sees the original page in place of
    // the reader's text.
    expect(await reader.webview.locator("iframe").getAttribute("src")).toBe(articles.paywalled);
  });

  it("does not open an address that is not http(s) in the web view", async () => {
    const reader = await openReader("javascript:alert(document.cookie)");
    await reader.webview.waitFor();
    // The web view still appears, but in a state of its own and without building an iframe.
    expect(await reader.webview.getAttribute("data-state")).toBe("not-allowed");
    expect(await reader.root.locator("iframe").count()).toBe(0);
  });

  it("renders code blocks highlighted and images from the article", async () => {
    const reader = await openReader(articles.timer);
    await reader.waitForMarks();
    const code = reader.root.getByTestId("code-block").first();
    await reader.scrollUntilVisible(code);
    expect(await code.getAttribute("data-language")).toBe("python");
    expect(await code.textContent()).toContain("def count_down(seconds: int) -> None:");
    // The highlighter loads with the first code block: the plain text shows until it is there.
    const colours = () =>
      code
        .locator("span")
        .evaluateAll((spans) => new Set(spans.map((el) => getComputedStyle(el).color)).size);
    await expect.poll(colours).toBeGreaterThan(2);
    const image = reader.root.getByTestId("image-block").first();
    await reader.scrollUntilVisible(image);
    await expect.poll(() => image.getByTestId("image-widget").getAttribute("data-state")).toBe("ready");
  });

  /** Records whether the first paragraph to appear already held its words. */
  /** Whether the first paragraph was ever on screen without its words marked. */
  async function watchFirstParagraph(): Promise<() => Promise<boolean | undefined>> {
    // The flag has three values: undefined until a paragraph appears, false once one has, and true
    // if it was visible without words. The observer starts with the document, so the watch must be
    // set up before the article is opened.
    await s.page.addInitScript(() => {
      const w = window as unknown as { __shownPlain?: boolean };
      const seen = new MutationObserver(() => {
        const first = document.querySelector('[data-testid="paragraph"]');
        if (!first) return;
        // Sets false only when nothing is recorded yet, so a true from an earlier change is kept.
        w.__shownPlain ??= false;
        // Once the words are in, the answer is final, and observing stops so that later changes
        // cannot alter it.
        if (first.querySelector(".tt-run") !== null) {
          seen.disconnect();
          return;
        }
        // With visibilityProperty a paragraph under visibility: hidden counts as not shown, so
        // text that is laid out but held back until its words arrive leaves the flag at false.
        if (first.checkVisibility({ visibilityProperty: true })) w.__shownPlain = true;
      });
      // Attributes are watched too, because a paragraph can become visible through a changed class
      // or style without any node being added.
      seen.observe(document, { childList: true, subtree: true, attributes: true });
    });
    return () => s.page.evaluate(() => (window as unknown as { __shownPlain?: boolean }).__shownPlain);
  }

  it("shows a just-opened text with its words at once, not plain first", async () => {
    const shownPlain = await watchFirstParagraph();
    const reader = await openReader(articles.bread);
    await reader.waitForMarks();
    // Strictly false: undefined would mean that no paragraph was ever seen, and that fails as
    // well.
    expect(await shownPlain()).toBe(false);
  });

  it("shows the text plain under the loading strip when its words are slow to come, then marks it", async () => {
    const shownPlain = await watchFirstParagraph();
    const tokens = gate();
    // Each token request waits at the gate and then goes on to the server unchanged. This keeps
    // the text in its plain state for as long as the checks below need.
    await s.page.route("**/api/contentToken", async (route) => {
      await tokens.passed;
      await route.continue();
    });
    const reader = await openReader(articles.bread);
    await expect.poll(() => shownPlain()).toBe(true);
    expect(await reader.annotationStrip.isVisible()).toBe(true);
    expect(await reader.paragraphs.first().textContent()).toContain("If you have ever baked bread");
    tokens.open();
    await reader.waitForMarks();
  });

  it("leaves the text readable without marks when a batch fails, and ends the loading strip", async () => {
    // Set before the opening, so the first batch already meets the error.
    await s.answer("contentToken", refusal(500, "tokeniser down"));
    const reader = await openReader(articles.bread);
    await reader.paragraphs.first().waitFor();
    await reader.annotationStrip.waitFor({ state: "detached" });
    expect(await reader.paragraphs.first().textContent()).toContain("If you have ever baked bread");
    // No paragraph got its words.
    expect(await reader.reading.locator(".tt-run").count()).toBe(0);
  });

  it("opens the translation sheet from a paragraph's strip and from a selection, and copies without annotations", async () => {
    await s.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const reader = await openReader(articles.bread);
    await reader.waitForMarks();

    await reader.translateStrip(1).click();
    const sheet = new TranslationSheetPanel(s.page);
    await sheet.translation.waitFor();
    // Checked before the second translation further down, so the single event belongs to the
    // paragraph's strip.
    expect(await app.analyticsEvents(s.page, "article_paragraph_translate")).toHaveLength(1);
    // A point near the top of the page, on the dimmed part above the sheet, where a tap closes it.
    await s.page.mouse.click(195, 60);
    await sheet.root.waitFor({ state: "detached" });

    const paragraph = reader.paragraphs.nth(1).getByTestId("tt-source");
    // Shows that the annotation is part of the paragraph's text, so its absence from the copied
    // text comes from the copying.
    expect(await paragraph.textContent()).toContain("(die Hefe)");
    await reader.select(paragraph);
    await reader.selectionMenu.getByRole("menuitem", { name: "Copy" }).click();
    await s.page.getByText("Copied").waitFor();
    const copied = await s.page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain("The answer is yeast. Yeast is a tiny living thing");
    expect(copied).not.toContain("(die");

    await reader.select(paragraph);
    await reader.selectionMenu.getByRole("menuitem", { name: "Translate" }).click();
    await sheet.translation.waitFor();
  });

  it("looks up a one-word selection", async () => {
    const reader = await openReader(articles.bread);
    await reader.waitForMarks();
    // The same menu entry that opens the translation sheet for a whole paragraph leads to the word
    // card when the selection is a single word.
    await reader.selectWord("bread");
    await reader.selectionMenu.getByRole("menuitem", { name: "Translate" }).click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.card.waitFor();
    // The list has to hold exactly one entry, so selecting and translating the word cost one
    // lookup between them.
    expect(s.traffic.bodiesOf("lookupWord").map((b) => b.word)).toEqual(["bread"]);
  });
});
