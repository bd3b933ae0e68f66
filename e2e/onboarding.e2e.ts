import { describe, expect, it } from "vitest";
import { HomeTabs } from "./pages";
import { DevGoogleChooser, LoginScreen, toast } from "./pages/login";
import { OnboardingStep, tapSliderStop } from "./pages/onboarding";
import { articles, ReaderScreen } from "./pages/reader";
import { app, type BrowserSession, refusal, storedValue, useBrowser } from "./support";

/** The level stops of the stand-in's sample: 0, then each level's word count. */
const stops = [0, 1500, 3000, 6000, 10000];

/** Signs a new learner in with Google and waits for the first wizard page. */
async function newGoogleLearner(s: BrowserSession): Promise<OnboardingStep> {
  await s.open();
  const login = new LoginScreen(s.page);
  await login.openSheet();
  await login.googleButton().click();
  // The step returned below is already on screen, so callers can tap its button without waiting
  // again.
  await new DevGoogleChooser(s.page).pick("Sam");
  const native = new OnboardingStep(s.page, "registerSetNative");
  await native.waitFor();
  return native;
}

/** The configurations the app saved, as they went out. */
const savedConfigs = (s: BrowserSession) => s.traffic.bodiesOf("saveUserConfig").map((b) => b.config);

/**
 * Counts the route's pages in the whole document, covered ones too, so 1 also rules out a second
 * copy lying underneath.
 */
const routeCount = (s: BrowserSession, route: string) =>
  s.page.locator(`.route[data-route="${route}"]`).count();

describe("onboarding", () => {
  const s = useBrowser();

  it("walks a new learner through every step by estimate and lands on home, marking above the chosen level", async () => {
    const native = await newGoogleLearner(s);
    // Chinese is preselected whatever the device's language.
    expect(await native.language("中文（简体）").getAttribute("aria-selected")).toBe("true");
    await native.language("Deutsch").click();
    // Saves are counted from here, so whatever sign-in may have saved does not disturb the check
    // for exactly one more.
    const before = s.traffic.count("saveUserConfig");
    // A double tap saves once and opens one page.
    await native.next.dblclick();
    const dest = new OnboardingStep(s.page, "registerSetDest");
    await dest.waitFor();
    expect(s.traffic.count("saveUserConfig")).toBe(before + 1);
    // The last body must carry the language tapped above, not the preselected one.
    expect(savedConfigs(s).at(-1)?.lang.native).toBe("de");
    expect(await routeCount(s, "registerSetDest")).toBe(1);
    expect(JSON.parse((await storedValue(s.page, "setting")) ?? "{}")).toMatchObject({ nativeLang: "de" });
    // The stored step names the page now open, not the one just completed; a reload relies on
    // this.
    expect(await storedValue(s.page, "registerStep")).toBe("destLang");

    expect(await dest.language("English").getAttribute("aria-selected")).toBe("true");
    expect(await dest.root.getByRole("option").count()).toBe(2);
    await dest.next.click();

    const highlight = new OnboardingStep(s.page, "registerSetHighlight");
    await highlight.waitFor();
    // No mode is preselected, so the learner has to choose before going on.
    expect(await highlight.next.getAttribute("data-disabled")).toBe("true");
    // Playwright does not wait on a data attribute, so this click is delivered and the page itself
    // has to ignore it.
    await highlight.next.click();
    expect(await routeCount(s, "registerSetLevel")).toBe(0);
    await highlight.mode("Estimated Word Count Mode").click();
    expect(await highlight.next.getAttribute("data-disabled")).toBe("false");
    await highlight.next.click();

    const level = new OnboardingStep(s.page, "registerSetLevel");
    await level.slider.waitFor();
    await expect.poll(() => level.summary.innerText()).toContain("1500");
    expect(await level.summary.innerText()).toContain("approximately 1500, proficiency level");
    // Taken at the 1500 stop, to compare with the longer word list at the next one.
    const atFirst = (await level.shownWords()).length;
    // Index 2 is the stop at 3000; the slider starts on index 1, which is 1500.
    await tapSliderStop(level.slider, stops, 2);
    await expect.poll(() => level.summary.innerText()).toContain("3000");
    expect((await level.shownWords()).length).toBeGreaterThan(atFirst);
    await level.next.click();

    const share = new OnboardingStep(s.page, "registerSetShare");
    await share.waitFor();
    expect(await share.next.innerText()).toContain("Open share menu");
    // The share page opens after the level step has saved, so the last body is that step's. The
    // stop at 3000 goes out as the book "tavolen-Intermediate", not as a number.
    const config = savedConfigs(s).at(-1);
    expect(config?.highlightMode).toBe("wordlevel");
    expect(config?.levelBooks?.map((b) => b.id)).toEqual(["tavolen-Intermediate"]);
    await share.complete.click();

    await new HomeTabs(s.page).tabPage("home").waitFor();
    expect(await storedValue(s.page, "registerStep")).toBe("finished");
    expect((await app.analyticsEvents(s.page, "setup_done")).length).toBe(1);

    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.waitForMarks();
    // In this mode the parse request names the level book in its level field; the word book test
    // below expects null there and its book under vocabulary.
    expect(s.traffic.bodiesOf("parseContent3").at(-1)).toMatchObject({ level: "tavolen-Intermediate" });
    // Above the Intermediate level; "bread" is a Beginner's word.
    expect(await reader.word("yeast").count()).toBeGreaterThan(0);
    // A count of 0 speaks of the marking, not of the text: the next test finds "bread" in this
    // same article once the Beginner book is chosen.
    expect(await reader.word("bread").count()).toBe(0);
  });

  it("by word book: the chosen book marks, and a refused save keeps the learner on the step", async () => {
    const native = await newGoogleLearner(s);
    await native.next.click();
    const dest = new OnboardingStep(s.page, "registerSetDest");
    await dest.waitFor();
    await dest.next.click();
    const highlight = new OnboardingStep(s.page, "registerSetHighlight");
    await highlight.waitFor();
    await highlight.mode("Dictionary Mode").click();
    await highlight.next.click();

    const level = new OnboardingStep(s.page, "registerSetLevel");
    await level.book("Beginner").waitFor();
    // The mode chosen on the page before decides the form of this one: books to pick and no
    // slider, with the next button held back until a book is pressed.
    expect(await level.root.getByRole("slider").count()).toBe(0);
    expect(await level.next.getAttribute("data-disabled")).toBe("true");
    await level.book("Beginner").click();
    expect(await level.book("Beginner").getAttribute("aria-pressed")).toBe("true");

    // Set only now, because a refusal in force from the start would also meet the saves of the
    // earlier steps. It stays in force until restore is called.
    await s.answer("saveUserConfig", refusal(1000, "The configuration cannot be saved now"));
    await level.next.click();
    await toast(s.page, "The configuration cannot be saved now").waitFor();
    // Once the overlay is gone the failed save has run its course, so the missing share page below
    // is a result and not just a page still on its way.
    await expect.poll(() => s.page.getByTestId("loading-overlay").count()).toBe(0);
    expect(await routeCount(s, "registerSetShare")).toBe(0);
    expect(await level.root.isVisible()).toBe(true);

    // The server has to accept saves again before the second tap. No book is tapped anew, so this
    // also shows that the choice outlived the refusal.
    await s.restore("saveUserConfig");
    await level.next.click();
    const share = new OnboardingStep(s.page, "registerSetShare");
    await share.waitFor();
    await share.complete.click();
    await new HomeTabs(s.page).tabPage("home").waitFor();

    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.waitForMarks();
    const parse = s.traffic.bodiesOf("parseContent3").at(-1);
    expect(parse?.level).toBeNull();
    expect(parse?.vocabulary).toContain("tavolen-Beginner");
    // A word of the Beginner's book is marked.
    expect(await reader.word("bread").count()).toBeGreaterThan(0);
  });

  it("a reload resumes at the stored step, the level step in its level mode included", async () => {
    const native = await newGoogleLearner(s);
    await native.next.click();
    const dest = new OnboardingStep(s.page, "registerSetDest");
    await dest.waitFor();
    // Polled because the step may be stored a little after the page appears; a reload before that
    // would resume at the earlier step.
    await expect.poll(() => storedValue(s.page, "registerStep")).toBe("destLang");

    await s.page.reload();
    // Page objects hold locators, which search anew at each use, so the same object still works
    // after the reload.
    await dest.waitFor();
    await dest.next.click();
    const highlight = new OnboardingStep(s.page, "registerSetHighlight");
    await highlight.waitFor();
    await highlight.mode("Dictionary Mode").click();
    await highlight.next.click();
    const level = new OnboardingStep(s.page, "registerSetLevel");
    await level.book("Advanced").waitFor();
    await expect.poll(() => storedValue(s.page, "registerStep")).toBe("level");

    await s.page.reload();
    // Dictionary Mode was chosen before the reload, yet the slider is expected: the step is
    // resumed, the unsaved mode is not. The slider stands at its first value of 1500, and the next
    // button works without touching it.
    await level.slider.waitFor();
    await expect.poll(() => level.summary.innerText()).toContain("1500");
    await level.next.click();
    await new OnboardingStep(s.page, "registerSetShare").waitFor();
  });

  it("copies the set-up page's address where the browser has no share sheet, and says so", async () => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // sign-in opens the app. The method lives on the prototype, hence the delete there.
    await s.page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    // Reading the clipboard back at the end needs this permission for the app's origin.
    await s.page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: s.baseUrl });
    await s.signIn();
    await app.go(s.page, "registerSetShare");
    const share = new OnboardingStep(s.page, "registerSetShare");
    await share.waitFor();
    await share.next.click();
    await toast(s.page, "Copied").waitFor();
    // Read only after the toast has reported the copy. Just the path is compared, so the host may
    // be whatever the app puts there.
    expect(new URL(await s.page.evaluate(() => navigator.clipboard.readText())).pathname).toMatch(
      /\/en\/setup-done$/,
    );
  });

  it("going back stores the earlier step again", async () => {
    const native = await newGoogleLearner(s);
    await native.next.click();
    const dest = new OnboardingStep(s.page, "registerSetDest");
    await dest.waitFor();
    // Seeing "destLang" first proves that the "nativeLang" awaited below was written by going back
    // and is not left over from the first page.
    await expect.poll(() => storedValue(s.page, "registerStep")).toBe("destLang");
    await dest.back();
    await native.waitFor();
    await expect.poll(() => storedValue(s.page, "registerStep")).toBe("nativeLang");
  });
});
