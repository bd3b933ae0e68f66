import { describe, expect, it } from "vitest";
import type { OperationReplyJson } from "../src/api/operations";
import { HomeTabs } from "./pages";
import { routePage, SettingScreen, topSheet } from "./pages/account";
import { DevGoogleChooser, LoginScreen, toast } from "./pages/login";
import { dragSliderThrough, tapSliderStop } from "./pages/onboarding";
import { app, type BrowserSession, refusal, storedValue, useBrowser } from "./support";

/**
 * The slider's positions in order. The helpers take an index into this array: 1 is 1500
 * (Beginner), 2 is 3000 (Intermediate) and 3 is 6000 (Advanced).
 */
const stops = [0, 1500, 3000, 6000, 10000];
const english = { setting: { uiLang: "en", nativeLang: "en", dictLang: "en" } };

/**
 * Expects a session that is already signed in, and returns once the page's content is there, not
 * just its frame.
 */
async function wordMarkPage(s: BrowserSession): Promise<SettingScreen> {
  await app.go(s.page, "accountWordMark");
  const page = new SettingScreen(s.page, "accountWordMark");
  await page.root.getByTestId("account-word-mark-page").waitFor();
  return page;
}

/** The level book the stand-in holds for Lena. */
async function storedLevel(s: BrowserSession): Promise<string | undefined> {
  // A missing configuration, null or empty levelBooks, and a null id all come out as undefined, so
  // callers compare with one value for "no level".
  const { config } = await s.standIn.call("getUserConfig", {});
  return config?.levelBooks?.[0]?.id ?? undefined;
}

describe("word-marking page", () => {
  const s = useBrowser();

  it("shows the learner's books and level; fast slider moves end with the last level saved", async () => {
    await s.signIn(english);
    const page = await wordMarkPage(s);
    await expect.poll(() => page.root.getByTestId("default-book-count").innerText()).toMatch(/^0 \/ 6/);
    const slider = page.root.getByRole("slider");
    await slider.waitFor();
    // Lena's level is the second sampled one.
    expect(await page.root.getByTestId("level-summary").innerText()).toContain("3000");
    // Taken before the drag, because the check further down asks whether the drag itself caused
    // saves.
    const saves = s.traffic.count("saveUserConfig");

    // One quick drag: each stop it passes asks for a save while the first still runs.
    await dragSliderThrough(slider, stops, [2, 4, 3, 1]);
    // The drag visits indexes 2, 4, 3 and 1, so it ends on 1500, which is Beginner. Polled because
    // saves for the stops passed on the way may still be running.
    await expect.poll(() => storedLevel(s)).toBe("tavolen-Beginner");
    await expect.poll(() => s.page.getByTestId("loading-overlay").count()).toBe(0);
    // The stored level and the last request must agree. If an older save were sent last, the level
    // could look right for a moment and then be overwritten.
    expect(s.traffic.bodiesOf("saveUserConfig").at(-1)?.config.levelBooks?.[0]?.id).toBe("tavolen-Beginner");
    // A lower bound and no exact number: how many of the passed stops lead to a save of their own
    // is left open.
    expect(s.traffic.count("saveUserConfig")).toBeGreaterThan(saves);
    expect(await page.root.getByTestId("level-summary").innerText()).toContain("1500");
  });

  it("switches the method between dictionaries and the level, and opens the book sheets", async () => {
    await s.signIn(english);
    const page = await wordMarkPage(s);
    await page.root.getByTestId("word-mark-level").waitFor();
    await page.root.locator(".highlight-mode-card", { hasText: "Dictionary Mode" }).click();
    await page.root.getByText("Default Dictionary").waitFor();
    // Can be read once, since "Default Dictionary" is already shown and the switch of method has
    // therefore happened.
    expect(await page.root.getByTestId("word-mark-level").count()).toBe(0);
    for (const name of ["Beginner", "Intermediate", "Advanced", "Proficient"]) {
      expect(await page.row(name).isVisible()).toBe(true);
    }
    // Dictionary Mode is stored under the value "wordbook", so the label on the card and the
    // stored name differ.
    expect((await s.standIn.call("getUserConfig", {})).config?.highlightMode).toBe("wordbook");
    await page.root.locator(".highlight-mode-card", { hasText: "Estimated Word Count Mode" }).click();
    await page.root.getByTestId("word-mark-level").waitFor();

    await page.row("Travel words").click();
    await topSheet(s.page).getByTestId("vocabulary-words").getByText("Travel words").waitFor();
    // Goes back first, because the create button belongs to the page below the sheet.
    await app.back(s.page);
    await page.root.getByRole("button", { name: "Create New Word Book" }).click();
    await topSheet(s.page).getByTestId("vocabulary-editor").getByText("Create New Word Book").waitFor();
  });

  it("says so when the learner has no level yet, and when a level's word book is missing", async () => {
    await s.reshapeReply("getUserConfig", (envelope) => {
      const data = envelope.data as OperationReplyJson<"getUserConfig">;
      // Changes the reply in place and clears the three level fields together, so that none of
      // them can still supply a level. A reply without a configuration is left alone.
      if (data.config)
        Object.assign(data.config, { levelBooks: null, levelBook: null, levelBookCount: null });
      return envelope;
    });
    await s.reshapeReply("getVocabularyList", (envelope) => {
      const books = envelope.data as OperationReplyJson<"getVocabularyList">;
      return { ...envelope, data: books.filter((b) => b.id !== "tavolen-Advanced") };
    });
    await s.signIn(english);
    // Counts just the saves that carry a level. A save of other settings has null or empty
    // levelBooks and is filtered out. Being a function, it reads the traffic afresh on every call.
    const levelSaves = () =>
      s.traffic.bodiesOf("saveUserConfig").filter((b) => (b.config.levelBooks ?? []).length > 0);
    const page = await wordMarkPage(s);
    await page.root.getByRole("note").filter({ hasText: "No level is set yet" }).waitFor();

    // Index 3 is Advanced, the book taken out of the list above, so this tap has to end in the
    // message and not in a save.
    await tapSliderStop(page.root.getByRole("slider"), stops, 3);
    await toast(s.page, "The word book of this level is not available").waitFor();
    // Nothing was saved behind the learner's back, on opening or for the missing book.
    expect(levelSaves()).toEqual([]);

    // Index 2 is Intermediate, whose book is still in the list. Exactly one save is expected,
    // which also shows that the earlier tap was not sent late.
    await tapSliderStop(page.root.getByRole("slider"), stops, 2);
    await expect.poll(() => levelSaves().length).toBe(1);
    expect(levelSaves()[0]?.config.levelBooks?.[0]?.id).toBe("tavolen-Intermediate");
    await expect.poll(() => page.root.getByRole("note").count()).toBe(0);
  });
});

describe("level-estimate page", () => {
  const s = useBrowser();

  it("saves the chosen level with the button, and shows success only after a save", async () => {
    await s.signIn(english);
    await app.go(s.page, "accountLevelEstimate");
    const page = routePage(s.page, "accountLevelEstimate");
    const slider = page.getByRole("slider");
    await slider.waitFor();
    expect(await page.getByTestId("level-summary").innerText()).toContain("3000");
    await tapSliderStop(slider, stops, 3);
    // Moving the slider to index 3 leaves the stored level at Intermediate. Here the button saves,
    // unlike the word-marking page, where the slider does.
    expect(await storedLevel(s)).toBe("tavolen-Intermediate");

    await s.answer("saveUserConfig", refusal(1000, "The level cannot be saved now"));
    await page.getByRole("button", { name: "Complete" }).click();
    await toast(s.page, "The level cannot be saved now").waitFor();
    // Checked once the refusal's own message is up, so the outcome is known and a success message
    // would be wrong.
    expect(await toast(s.page, "Save success").count()).toBe(0);
    expect(await page.isVisible()).toBe(true);

    await s.restore("saveUserConfig");
    await page.getByRole("button", { name: "Complete" }).click();
    await toast(s.page, "Save success").waitFor();
    expect(await storedLevel(s)).toBe("tavolen-Advanced");
    // The page closes itself after the successful save; after the refusal it had to stay open.
    await expect.poll(() => page.count()).toBe(0);
  });
});

describe("browser-extension page and a settled sign-in", () => {
  const s = useBrowser();

  it("opens the site's page in the section of the configuration's native language", async () => {
    await s.signIn(english);
    await app.go(s.page, "safariExtension");
    const page = routePage(s.page, "safariExtension");
    const opened = s.page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Open Safari Extension" }).click();
    const site = await opened;
    await site.waitForLoadState();
    // Lena's configuration names German as her native language.
    expect(new URL(site.url()).pathname).toBe("/site/de/safari-extension");
  });

  it("a settled account signing in on another device brings its native language along", async () => {
    // Starts signed out with a stored setting whose three languages are English. It is passed as a
    // JSON string, the form in which it is read back below.
    await s.open({ setting: JSON.stringify(english.setting) });
    const login = new LoginScreen(s.page);
    await login.openSheet();
    await login.googleButton().click();
    await new DevGoogleChooser(s.page).pick("Lena");
    await new HomeTabs(s.page).tabPage("home").waitFor();
    // Native and dictionary language change from "en" to "de" with the account, while the
    // interface language keeps this device's value. A missing setting is read as an empty object
    // and fails the match.
    expect(JSON.parse((await storedValue(s.page, "setting")) ?? "{}")).toMatchObject({
      nativeLang: "de",
      dictLang: "de",
      uiLang: "en",
    });
  });
});
