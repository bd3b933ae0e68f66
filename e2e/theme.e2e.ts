/*
 * Checks in a real browser that views take their colours from the theme's colour set. The expected
 * values come from the app's own appColors, turned into the text getComputedStyle gives, and
 * paints reads the same list of views from the page for comparison. Theme changes go through the
 * settings object the page exposes on window, so a test signs in first and polls afterwards until
 * the repaint has arrived.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppColors, appColors, type ColorRole } from "../src/theme/colors";
import { HomeTabs } from "./pages";
import { articles, ReaderScreen, readerSetting } from "./pages/reader";
import { WordSheetPanel } from "./pages/word_tools";
import { app, useBrowser } from "./support";

/** A colour as the browser reports it. */
function computed(colors: AppColors, role: ColorRole): string {
  const c = colors[role];
  // This spelling, spaces included, is how a browser reports an opaque colour; a half-transparent
  // one would read as rgba(...) and not match.
  return `rgb(${c.red}, ${c.green}, ${c.blue})`;
}

/** Views painted by their CSS classes, each with the property and the role it shows. */
const homeViews: [selector: string, property: "color" | "backgroundColor", role: ColorRole][] = [
  [".tab-bar", "backgroundColor", "colorBackground"],
  [".home-entry", "backgroundColor", "colorCard"],
  [".home-entry", "color", "colorGrey80"],
  ['.home-strip-label[aria-pressed="true"]', "color", "colorGrey80"],
  ['.home-strip-label[aria-pressed="false"]', "color", "colorGrey40"],
  [".content-row-domain", "color", "colorGrey60"],
  [".content-row-meta", "color", "colorGrey40"],
];

/**
 * The views travel into the page as an argument because the callback runs there and cannot see
 * this module's variables. The result keeps the order of the list, so it can be compared entry by
 * entry with the expected colours.
 */
function paints(page: Page, views: typeof homeViews): Promise<string[]> {
  return page.evaluate(
    (list) =>
      list.map(([selector, property]) => {
        // The first match stands for the view. An absent one yields a text instead of an
        // exception, so a poll keeps trying and its failure names the selector.
        const el = document.querySelector(selector);
        return el ? getComputedStyle(el)[property] : `${selector} missing`;
      }),
    views,
  );
}

const setTheme = (page: Page, theme: string) =>
  page.evaluate(
    (t) =>
      (
        window as never as { __tavolen: { settings: { setTheme(t: string): void } } }
      ).__tavolen.settings.setTheme(t),
    theme,
  );

describe("theme colours in the views", () => {
  const s = useBrowser();

  it("paints the home tab with the set of the page theme and repaints it when the theme changes", async () => {
    // The device is light while the account's setting is dark, so dark colours can come from the
    // setting alone.
    await s.page.emulateMedia({ colorScheme: "light" });
    await s.signIn({ setting: readerSetting({ theme: "dark" }) });
    await new HomeTabs(s.page).tabPage("home").waitFor();
    await s.page.locator(".content-row-meta").first().waitFor();
    const expected = (dark: boolean) => homeViews.map(([, , role]) => computed(appColors(dark), role));
    // If both sets gave the same list, the polls below would pass without any repaint.
    expect(expected(true)).not.toEqual(expected(false));

    await expect.poll(() => paints(s.page, homeViews)).toEqual(expected(true));
    await setTheme(s.page, "light");
    await expect.poll(() => paints(s.page, homeViews)).toEqual(expected(false));
    // The device is still light here, so the dark colours awaited next depend on "auto" following
    // the switch of the emulated scheme.
    await setTheme(s.page, "auto");
    await s.page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(() => paints(s.page, homeViews)).toEqual(expected(true));
  });

  it("paints the word sheet over the reader with the dark set", async () => {
    await s.page.emulateMedia({ colorScheme: "light" });
    await s.signIn({ setting: readerSetting({ theme: "dark" }) });
    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.waitForMarks();
    await reader.word("yeast").first().click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.card.waitFor();
    const dark = appColors(true);
    const views: typeof homeViews = [
      ['.panel:has([data-testid="word-sheet"])', "backgroundColor", "colorPanel"],
      ['.panel:has([data-testid="word-sheet"]) .panel-topbar-bar', "backgroundColor", "colorGrey10"],
      [".word-phonetic", "color", "colorGrey60"],
      [".plain-icon-button", "color", "colorGrey60"],
      ['[data-testid="dictionary-card"] .round-button', "backgroundColor", "colorButton"],
      [".reader-meta", "color", "colorGrey50"],
    ];
    await expect.poll(() => paints(s.page, views)).toEqual(views.map(([, , role]) => computed(dark, role)));
  });

  it("keeps the word book's start bar dark with light text in the dark theme as in the light one", async () => {
    await s.page.emulateMedia({ colorScheme: "light" });
    await s.signIn({ setting: readerSetting({ theme: "dark" }) });
    const books = await s.standIn.call("getVocabularyList", {});
    await app.go(s.page, "wordBook", { args: books.find((b) => b.id === "default") });
    const bar = s.page.locator(".word-book-start");
    await bar.waitFor();
    /** The lightness of a computed colour, 0 (black) to 255 (white). */
    const lightness = (property: "color" | "backgroundColor") =>
      bar.evaluate((el, p) => {
        const [r, g, b] = (getComputedStyle(el)[p].match(/\d+/g) ?? []).map(Number);
        // The weights add up to 1, so white gives 255 and rgb(40, 40, 40) gives 40. A colour
        // without numbers gives NaN, which fails both comparisons below.
        return 0.299 * r! + 0.587 * g! + 0.114 * b!;
      }, property);
    for (const theme of ["dark", "light"]) {
      await setTheme(s.page, theme);
      await expect.poll(() => lightness("backgroundColor"), { message: theme }).toBeLessThan(80);
      expect(await lightness("color"), theme).toBeGreaterThan(200);
    }
  });
});
