/*
 * Checks in a browser that the interface language and the colour theme follow the stored setting,
 * both at start and when they change while the app runs. The expected tab texts come from the
 * app's own message tables and the expected colours from its palette, so a new wording or shade
 * needs no change here. A mark left on the document before a change shows afterwards whether the
 * page was loaded again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type LanguageTexts, Messages } from "../src/i18n/messages";
import { MessagesDe } from "../src/i18n/messages_de";
import { MessagesJa } from "../src/i18n/messages_ja";
import { appColors } from "../src/theme/colors";
import { HomeTabs } from "./pages";
import { app, storedValue, useBrowser } from "./support";

/** Lena with these settings over English as interface and native language. */
const withSetting = (values: Record<string, unknown>) => ({
  setting: { uiLang: "en", nativeLang: "en", ...values },
});

/**
 * A text missing from a language table falls back to Messages, so an empty table yields the
 * English tabs. The order home, discover, account matters: the tests pick labels by index, such as
 * japanese[2] for the account tab.
 */
const tabTexts = (texts: LanguageTexts) => [
  texts.home ?? Messages.home,
  texts.discover ?? Messages.discover,
  texts.account ?? Messages.account,
];
const english = tabTexts({});
const german = tabTexts(MessagesDe);
const japanese = tabTexts(MessagesJa);

/** Marks the document, so a later check can tell that the page was not loaded again. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as never as { __sameDocument: boolean }).__sameDocument = true;
  });
/**
 * The mark is a property of window, which a newly loaded document does not have, so any reload
 * turns this false.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as never as { __sameDocument?: boolean }).__sameDocument === true);

const documentLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

describe("interface language", () => {
  const s = useBrowser();

  it("shows the tabs in German from a stored setting and in Japanese after a change, without a reload", async () => {
    // If both tables held the same texts, the label checks below would pass without any
    // translation.
    expect(german).not.toEqual(english);
    await s.signIn(withSetting({ uiLang: "de" }));
    const tabs = new HomeTabs(s.page);
    await tabs.labelled(german[0]!).waitFor();
    expect(await tabs.labels()).toEqual(german);
    expect(await documentLang(s.page)).toBe("de");
    // The supplementary table ships with the app and is loaded at start.
    await expect.poll(() => app.supplementaryText(s.page, "pastTense")).toBe("Präteritum");

    await markDocument(s.page);
    await app.setUiLang(s.page, "ja");
    // Waits for one label in the new language first, because the comparison after it is made once,
    // without polling.
    await tabs.labelled(japanese[0]!).waitFor();
    expect(await tabs.labels()).toEqual(japanese);
    expect(await documentLang(s.page)).toBe("ja");
    expect(await app.supplementaryText(s.page, "pastTense")).toBe("過去形");
    expect(await sameDocument(s.page)).toBe(true);
    expect(await tabs.tabPage("home").isVisible()).toBe(true);

    // The tabs keep working under their new names, and the choice is stored.
    await tabs.labelled(japanese[1]!).click();
    await tabs.tabPage("discover").waitFor();
    const stored = await storedValue(s.page, "setting");
    // nativeLang has to survive: changing the interface language must not overwrite the rest of
    // the setting.
    expect(JSON.parse(stored!)).toMatchObject({ uiLang: "ja", nativeLang: "en" });
  });

  it("shows the tabs in Japanese from a stored setting and in English after a change", async () => {
    expect(japanese).not.toEqual(english);
    await s.signIn(withSetting({ uiLang: "ja" }));
    const tabs = new HomeTabs(s.page);
    await tabs.labelled(japanese[2]!).waitFor();
    expect(await tabs.labels()).toEqual(japanese);

    await markDocument(s.page);
    await app.setUiLang(s.page, "en");
    await tabs.tab("home").waitFor();
    expect(await tabs.labels()).toEqual(english);
    expect(await documentLang(s.page)).toBe("en");
    expect(await sameDocument(s.page)).toBe(true);
  });

  it("starts with the defaults when the stored setting does not decode, and reports it", async () => {
    // The theme "neon" does not decode and voids the whole setting. The valid uiLang "de" goes
    // with it, which is why the tabs come up in English.
    await s.signIn({ setting: { uiLang: "de", theme: "neon" } });
    const tabs = new HomeTabs(s.page);
    await tabs.tab("home").waitFor();
    expect(await tabs.labels()).toEqual(english);
    expect((await app.settings(s.page)).theme).toBe("auto");
    expect((await app.errorLog(s.page)).some((m) => m.includes("[SETTING]"))).toBe(true);
  });
});

/**
 * Uses the form in which getComputedStyle reports an opaque colour, with a comma and a blank
 * between the numbers, so the strings compare directly.
 */
const rgb = (dark: boolean) => {
  const c = appColors(dark).colorBackground;
  return `rgb(${c.red}, ${c.green}, ${c.blue})`;
};

/** The colours the root view shows: the page behind everything and the tab scaffold. */
async function rootColours(page: Page): Promise<{ page: string; scaffold: string }> {
  return page.evaluate(() => ({
    page: getComputedStyle(document.body).backgroundColor,
    scaffold: getComputedStyle(document.querySelector(".tavolen-scaffold")!).backgroundColor,
  }));
}

/**
 * Polled because the repaint may come a moment after the theme changes. Both surfaces have to
 * match in the same reading.
 */
async function expectColours(page: Page, dark: boolean): Promise<void> {
  await expect.poll(() => rootColours(page)).toEqual({ page: rgb(dark), scaffold: rgb(dark) });
}

describe("page theme", () => {
  const s = useBrowser();

  it("shows the dark colours for the dark theme and the light ones for the light theme, whatever the system says", async () => {
    expect(rgb(true)).not.toBe(rgb(false));
    // The system scheme is set to the opposite of the theme in both halves, so a page that
    // followed the system would fail.
    await s.page.emulateMedia({ colorScheme: "light" });
    await s.signIn(withSetting({ theme: "dark" }));
    await expectColours(s.page, true);

    await s.page.emulateMedia({ colorScheme: "dark" });
    await app.setTheme(s.page, "light");
    await expectColours(s.page, false);
  });

  it("follows the browser's colour scheme for the theme auto, also when it changes", async () => {
    await s.page.emulateMedia({ colorScheme: "dark" });
    await s.signIn(withSetting({ theme: "auto" }));
    await expectColours(s.page, true);

    // Only the browser's scheme changes here and nothing is called in the app, so the page has to
    // notice the change itself.
    await s.page.emulateMedia({ colorScheme: "light" });
    await expectColours(s.page, false);
  });

  it("recolours at once when the theme changes through the settings", async () => {
    await s.page.emulateMedia({ colorScheme: "light" });
    await s.signIn();
    await expectColours(s.page, false);

    await markDocument(s.page);
    await app.setTheme(s.page, "dark");
    await expectColours(s.page, true);
    // The scheme emulated at the top is still light, so auto leads back to the light colours.
    await app.setTheme(s.page, "auto");
    await expectColours(s.page, false);
    expect(await sameDocument(s.page)).toBe(true);
  });
});
