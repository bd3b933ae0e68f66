/*
 * Exercises the tools around a tapped word or paragraph: the dictionary sheet with its star, the
 * spoken word, and the translation sheet with its grammar analysis. openWordTools signs in, opens
 * the test page and waits for its words, after which a test taps one and reads the sheet through a
 * panel object. Results that depend on a reply are polled. Failures are arranged before the action
 * that meets them and last for one call where a retry must succeed. Recorded traffic shows how
 * often and with what content the server was asked.
 */
import { describe, expect, it } from "vitest";
import { toast } from "./pages/login";
import { TranslationSheetPanel, WordSheetPanel, WordToolsScreen } from "./pages/word_tools";
import { app, type BrowserSession, useBrowser } from "./support";

const paragraph = "The happy child walked along the bright river.";

/** Signed in as the demo user (an English learner), with German or Chinese as native language. */
async function openWordTools(s: BrowserSession, nativeLang = "de"): Promise<WordToolsScreen> {
  // The dictionary language follows the native one, so "de" yields German word meanings and "zh"
  // Chinese as the target of the translation tests.
  await s.signIn({ setting: { uiLang: "en", nativeLang, dictLang: nativeLang, theme: "light" } });
  await app.go(s.page, "testWordTools");
  const screen = new WordToolsScreen(s.page);
  // The tests tap words straight away, so the words must be on the page before this returns.
  await screen.waitForTokens();
  return screen;
}

/** The voice clips the app asked for, by their query. */
const voiceQueries = (s: BrowserSession) =>
  s.traffic.to("/outside/dictvoice/dictvoice").map((r) => r.url.search);

describe("word sheet", () => {
  const s = useBrowser();

  it("looks a tapped word up and stars it on the server", async () => {
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    await expect.poll(() => sheet.card.locator(".word-title").textContent()).toBe("happy");
    await expect.poll(() => sheet.card.textContent()).toContain("glücklich, froh");
    // Once the title and the meaning have arrived, the rest of the card is taken to be there too
    // and is read without polling.
    expect(await sheet.card.textContent()).toContain("/ˈhæpi/");
    expect(await sheet.card.locator('[data-marked="true"]').textContent()).toBe("happy");
    expect(await sheet.card.getByTestId("word-variants").textContent()).toContain("Comparative");
    expect(await sheet.isOn("star")).toBe(false);

    await sheet.button("star").click();
    await expect.poll(() => sheet.isOn("star")).toBe(true);
    await expect.poll(() => screen.word("happy").getAttribute("data-starred")).toBe("true");
    await expect.poll(() => s.standIn.bookWords()).toContain("happy");
  });

  it("puts every view back when the server refuses the star, and asks the server again next time", async () => {
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.button("star").waitFor();
    // Armed before the tap, and held back so that the star can be seen switched on while the
    // answer is pending. An immediate refusal could undo it before the first poll looked.
    await s.standIn.vocabulary.refuseNext({ hold: true });

    await sheet.button("star").click();
    await expect.poll(() => sheet.isOn("star")).toBe(true);
    await expect.poll(() => screen.word("happy").getAttribute("data-starred")).toBe("true");
    // From here the refusal reaches the app, and the sheet and the text must both lose the star
    // again.
    await s.standIn.vocabulary.release();
    await expect.poll(() => sheet.isOn("star")).toBe(false);
    await expect.poll(() => screen.word("happy").getAttribute("data-starred")).toBe("false");
    expect(await s.standIn.bookWords()).not.toContain("happy");

    await sheet.close();
    await screen.word("happy").click();
    await expect.poll(() => sheet.button("star").count()).toBe(1);
    expect(await sheet.isOn("star")).toBe(false);
    // One lookup for the first opening and one for the second. A count of 1 would mean that the
    // reopened sheet had reused the earlier answer.
    expect(s.traffic.count("lookupWord")).toBe(2);
  });

  it("says so when a star could not reach the server, and puts the star back", async () => {
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.button("star").waitFor();
    // Only one call fails, so the second tap below gets through. Unlike a refusal, no answer comes
    // back here, which is why the message speaks of the connection.
    await s.breakNetwork("submitVocabulary", { times: 1 });
    await sheet.button("star").click();
    await toast(s.page, "You are offline. Check your connection and try again.").waitFor();
    await expect.poll(() => sheet.isOn("star")).toBe(false);
    await expect.poll(() => screen.word("happy").getAttribute("data-starred")).toBe("false");
    // The next tap reaches the server.
    await sheet.button("star").click();
    await expect.poll(() => s.standIn.bookWords()).toContain("happy");
    await expect.poll(() => sheet.isOn("star")).toBe(true);
  });

  it("shows the definitions, synonyms, antonyms and examples on the detail page", async () => {
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.button("detail").click();
    const dictionary = sheet.detail.getByTestId("word-dictionary");
    await dictionary.waitFor();
    expect(await sheet.detail.getByRole("heading", { name: "Word Detail" }).count()).toBe(1);
    expect(await dictionary.textContent()).toContain("English Dictionary");
    // The number and the definition run together because textContent joins neighbouring elements
    // without adding a space.
    expect(await dictionary.textContent()).toContain("1.enjoying or showing or marked by joy or pleasure");
    expect(await dictionary.textContent()).toContain("a happy smile");
    expect(await sheet.detail.getByTestId("word-antonyms").textContent()).toContain("unhappy");
    expect(await sheet.detail.getByTestId("word-synonyms").textContent()).toContain("glad");

    await sheet.detail.getByRole("button", { name: "back" }).click();
    // The pager must be back at page 0 before the detail button on the first page is used a second
    // time.
    await expect.poll(() => sheet.root.locator(".word-sheet-pager").getAttribute("data-page")).toBe("0");
    await sheet.button("detail").click();
    await expect.poll(() => dictionary.isVisible()).toBe(true);
  });

  it("ends a failed lookup in an error view whose retry finds the word", async () => {
    // Set before the word is tapped, since the tap starts the lookup. With a single failure
    // allowed, the retry is answered normally.
    await s.breakNetwork("lookupWord", { times: 1 });
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.root.getByText("Request fail").waitFor();
    await sheet.root.getByRole("button", { name: "Retry" }).click();
    await expect.poll(() => sheet.card.locator(".word-title").textContent()).toBe("happy");
  });

  it("switches the dictionary to the learning language from the more menu", async () => {
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.more.click();
    await sheet.menuOption("English Definition").click();
    // The first lookup came from opening the sheet, the second from the switch. Index 1 below is
    // therefore the request made for English definitions.
    await expect.poll(() => s.traffic.count("lookupWord")).toBe(2);
    expect(s.traffic.bodiesOf("lookupWord")[1]).toEqual({ to: "en", definition: false, word: "happy" });
    await expect.poll(() => sheet.card.locator(".word-title").textContent()).toBe("happy");
    await sheet.more.click();
    // The menu now offers the way back. It names German because openWordTools was called with its
    // default native language.
    expect(await sheet.menuOption("German Definition").count()).toBe(1);
  });
});

describe("pronunciation", () => {
  const s = useBrowser();

  it("draws the phonetic letters from a font that has them", async () => {
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    const phonetic = sheet.card.locator(".word-phonetic");
    // The range covers the IPA letters and the modifier letters after them, such as the stress
    // mark. Waiting for one of them ensures that the phonetic text has arrived before its font is
    // examined.
    await expect.poll(() => phonetic.textContent()).toMatch(/[\u0250-\u02ff]/u);
    // A letter the fonts lack is drawn as the same box as an unassigned code point; the IPA
    // letters must be wider or narrower than that box, and come from the phonetic face.
    const drawn = await phonetic.evaluate(async (el) => {
      // This function runs inside the page. Measuring before the fonts have loaded would give the
      // widths of a fallback font.
      await document.fonts.ready;
      const font = getComputedStyle(el).font;
      // Measures one text in the same font as the phonetic line. The probe has to be in the
      // document to have a width, and it is removed at once so that nothing is left on the page.
      const width = (text: string) => {
        const probe = document.createElement("span");
        probe.style.font = font;
        probe.textContent = text;
        document.body.append(probe);
        const w = probe.getBoundingClientRect().width;
        probe.remove();
        return w;
      };
      const box = width("\u0378");
      // Every letter's width is compared with that of the box. The face check is paired with a
      // search for a loaded font, because check() can also return true for a family the page does
      // not have.
      return {
        letters: ["\u025d", "\u0259", "\u02c8", "\u02d0"].map((c) => width(c) !== box),
        face: document.fonts.check('16px "Tavolen Phonetic"', "\u025d"),
        loaded: [...document.fonts].some(
          (f) => f.family.includes("Tavolen Phonetic") && f.status === "loaded",
        ),
      };
    });
    expect(drawn).toEqual({ letters: [true, true, true, true], face: true, loaded: true });
  });

  it("plays an English word from the voice endpoint in the chosen accent", async () => {
    const screen = await openWordTools(s);
    await screen.word("happy").click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.speak.click();
    await expect.poll(() => voiceQueries(s)).toEqual(["?type=1&audio=happy"]);
    // The button animates from the clip's loading to its end.
    const button = sheet.card.getByTestId("speak-button");
    // Seeing "true" first matters, as "false" is also the state before playing. The second wait
    // has a longer limit because it lasts until the clip has ended.
    await expect.poll(() => button.getAttribute("data-playing")).toBe("true");
    await expect.poll(() => button.getAttribute("data-playing"), { timeout: 5000 }).toBe("false");

    // The chip switches to the US accent and speaks with it.
    await sheet.accentChip.click();
    await expect.poll(() => sheet.accentChip.locator("span").textContent()).toBe("US");
    // The whole list is compared, so a repeated request for the first clip would fail. The query's
    // type changes from 1 to 2 with the accent, while the word stays the same.
    await expect.poll(() => voiceQueries(s)).toEqual(["?type=1&audio=happy", "?type=2&audio=happy"]);
  });
});

describe("translation sheet", () => {
  const s = useBrowser();

  it("translates a paragraph with two engines and streams a grammar analysis", async () => {
    const screen = await openWordTools(s, "zh");
    await screen.translateButton(0).click();
    const sheet = new TranslationSheetPanel(s.page);
    await expect.poll(() => sheet.engineLabel.textContent()).toBe("Google");
    // The two engines use different codes for the same target: "zh-cn" here and "zh" after the
    // switch to DeepL.
    await expect.poll(() => sheet.translation.textContent()).toBe(`[zh-cn] ${paragraph}`);

    await sheet.chooseEngine("DeepL");
    await expect.poll(() => sheet.engineLabel.textContent()).toBe("DeepL");
    await expect.poll(() => sheet.translation.textContent()).toBe(`[zh] ${paragraph}`);
    // Two translations were shown but one request is listed, so the first engine's translation did
    // not go through translateParagraph.
    expect(s.traffic.bodiesOf("translateParagraph")).toEqual([
      { text: paragraph, to: "zh", providerId: "deepl", engineId: "deepl" },
    ]);

    await sheet.grammarButton.click();
    const body = sheet.grammarPage.getByTestId("gramma-body");
    await body.waitFor();
    expect(await body.getByRole("heading", { name: "Sentence structure" }).count()).toBe(1);
    // Polled because the analysis arrives in pieces and the text grows. By the time "Words:" is
    // there, the subject line must be there as well.
    await expect.poll(() => body.textContent()).toContain("Words:");
    expect(await body.textContent()).toContain("Subject: The happy child");
  });

  it("ends the spinner and shows a message when the translation or the analysis fails", async () => {
    await s.breakNetwork("**/outside/translate/**", { times: 1 });
    // The analysis is answered with status 200 and a stream whose single event has an empty text.
    // The failure lies in the missing content and not in the status, and it must still end in an
    // error view.
    await s.page.route("**/api/analyzeSentence", (route) =>
      route.fulfill({ status: 200, contentType: "text/event-stream", body: 'data: {"text": ""}\n\n' }),
    );
    const screen = await openWordTools(s, "zh");
    await screen.translateButton(0).click();
    const sheet = new TranslationSheetPanel(s.page);
    await sheet.engineChip.waitFor();
    // A call that could not reach the server says so, and the sheet keeps its failure with a retry.
    await toast(s.page, "You are offline. Check your connection and try again.").waitFor();
    await expect.poll(() => sheet.loading.count()).toBe(0);
    const failed = sheet.root.getByTestId("translation-error");
    await failed.getByText("Loading failed").waitFor();
    await failed.getByRole("button", { name: "Retry" }).click();
    // Any text is enough here, as the exact translation is checked in the test above. A null
    // textContent counts as length 0 and keeps the poll waiting.
    await expect.poll(async () => ((await sheet.translation.textContent()) ?? "").length).toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    await sheet.grammarButton.click();
    await sheet.grammarPage.getByText("Loading failed").waitFor();
    // The message alone is not enough; a progress bar left beside it would suggest that the
    // analysis was still running.
    expect(await sheet.grammarPage.getByRole("progressbar").count()).toBe(0);
  });
});
