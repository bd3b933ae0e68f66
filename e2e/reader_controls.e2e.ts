import { describe, expect, it } from "vitest";
import { HomeScreen } from "./pages/home";
import { articles, ReaderScreen, readerSetting } from "./pages/reader";
import {
  ArticleBar,
  EnginePanel,
  MoreSheet,
  PageWordsSheet,
  SettingSheetPanel,
} from "./pages/reader_controls";
import { app, refusal, storedValue, useBrowser } from "./support";

const fontSizes = [16, 17, 18, 19, 20, 22, 23, 27, 30];

/** A small site in the place of an article's own pages, so that the web view has pages to walk. */
const sitePage = (title: string, link: string) =>
  `<!doctype html><html><body><h1>${title}</h1><p><a href="${link}">Next page</a></p></body></html>`;

describe("the reader's controls", () => {
  const s = useBrowser();

  async function openReader(url: string, setting: Record<string, unknown> = {}): Promise<ReaderScreen> {
    await s.signIn({ setting: readerSetting(setting) });
    const reader = new ReaderScreen(s.page);
    await reader.open(url);
    return reader;
  }

  it("switches from the web page to reading mode, offers keeping it on, and walks the web view's pages", async () => {
    await s.page.route("https://www.kitchen-science.example/**", (route) => {
      const path = new URL(route.request().url()).pathname;
      return route.fulfill({
        contentType: "text/html",
        body: path.endsWith("/next")
          ? sitePage("The next page", "/why-does-bread-rise")
          : sitePage("Bread", "/next"),
      });
    });
    const reader = await openReader(articles.bread, { tavolenModeOn: false });
    const bar = new ArticleBar(s.page);
    await expect.poll(() => bar.row()).toBe("web");
    await reader.webview.frameLocator("iframe").getByRole("heading", { name: "Bread" }).waitFor();
    // The first page: no back and no forward.
    expect(await bar.button("back").count()).toBe(0);
    expect(await bar.button("forward").count()).toBe(0);
    await reader.root.frameLocator("iframe").getByRole("link", { name: "Next page" }).click();
    await reader.root.frameLocator("iframe").getByRole("heading", { name: "The next page" }).waitFor();
    await bar.button("back").click();
    await reader.root.frameLocator("iframe").getByRole("heading", { name: "Bread" }).waitFor();
    await bar.button("forward").click();
    await reader.root.frameLocator("iframe").getByRole("heading", { name: "The next page" }).waitFor();
    // The article page is still there after walking its web pages.
    expect(await reader.root.count()).toBe(1);

    expect(await bar.pill.textContent()).toBe("Start Tavolen");
    await bar.pill.click();
    await reader.reading.waitFor();
    await expect.poll(() => bar.row()).toBe("reading");
    const tooltip = s.page.getByTestId("tooltip").filter({ hasText: "Read mode enabled" });
    await tooltip.getByRole("button", { name: "Keep it open" }).click();
    await expect.poll(async () => (await app.settings(s.page)).tavolenModeOn).toBe(true);
  });

  it("a fetch the server could not read offers no reading mode", async () => {
    const reader = await openReader(articles.paywalled, { tavolenModeOn: false });
    const bar = new ArticleBar(s.page);
    await expect.poll(() => bar.row()).toBe("web");
    await expect.poll(() => bar.pill.textContent()).toBe("This page do not support parse currently.");
    await bar.pill.click();
    expect(await reader.reading.count()).toBe(0);
  });

  it("stars the article from the more sheet and its row in the home list shows it starred; a refusal says so", async () => {
    await s.signIn({ setting: readerSetting() });
    const home = new HomeScreen(s.page);
    await home.tab("Reading").click();
    const reading = await s.standIn.call("listContents", {
      type: "reading",
      search: "",
      before: null,
      size: 20,
    });
    const item = reading.items.find(
      (i) => i.starred !== true && i.type === "text" && i.grabStatus !== "fail",
    );
    if (!item) throw new Error("the seed has no unstarred text on the reading list");
    const list = home.list("reading");
    const row = list.rows.and(s.page.locator(`[data-url="${item.url}"]`));
    await row.click();
    const reader = new ReaderScreen(s.page);
    await reader.paragraphs.first().waitFor();
    const bar = new ArticleBar(s.page);
    await bar.button("More").click();
    const more = new MoreSheet(s.page);
    expect(await more.bookmarkText()).toBe("Bookmark This Page");
    await s.answer("updateContentRecord", refusal(1000, "Starring is switched off"));
    await more.bookmark.click();
    await s.page.getByTestId("toast").filter({ hasText: "Starring is switched off" }).waitFor();
    expect(await more.bookmarkText()).toBe("Bookmark This Page");
    await s.restore("updateContentRecord");
    await more.bookmark.click();
    await expect.poll(() => more.bookmarkText()).toBe("Cancel Bookmark This Page");
    await app.back(s.page);
    await bar.button("close").click();
    await expect.poll(() => reader.root.count()).toBe(0);
    await row.getByRole("button", { name: "more" }).click();
    await s.page.getByRole("menuitem", { name: "Cancel favorite" }).waitFor();
    expect((await s.standIn.call("getContent", { url: item.url })).starred).toBe(true);
  });

  it("grows the text with the font-size slider and goes back to the web page with restore", async () => {
    const reader = await openReader(articles.bread);
    await reader.paragraphs.first().waitFor();
    const size = () =>
      reader.paragraphs
        .first()
        .evaluate((p) => getComputedStyle(p.querySelector('[style*="font-size"]') ?? p).fontSize);
    expect(await size()).toBe("19px");
    const bar = new ArticleBar(s.page);
    await bar.button("More").click();
    const more = new MoreSheet(s.page);
    await more.entry("Font size").click();
    await more.slider.waitFor();
    await more.chooseStop(27, fontSizes);
    await expect.poll(size).toBe("27px");
    expect(await more.root.getByTestId("font-size-value").textContent()).toBe("27");
    expect((await app.settings(s.page)).articleFontSize).toBe(27);
    await more.root.getByRole("button", { name: "back" }).click();
    await more.entry("Restore to Original Page").click();
    await expect.poll(() => bar.row()).toBe("web");
    expect(await reader.webview.count()).toBe(1);
  });

  it("switches from highlighting to annotation and back, the marks changing in place", async () => {
    const reader = await openReader(articles.bread, { highlightStyle: "remark" });
    await reader.waitForMarks();
    const yeast = reader.word("yeast").first();
    expect(await yeast.getAttribute("class")).toContain("tt-hl");
    const annotations = reader.reading.locator("[data-annotation]");
    expect(await annotations.count()).toBe(0);

    const bar = new ArticleBar(s.page);
    const menu = await bar.openTransMenu();
    await menu.getByRole("button", { name: "Close Annotation settings" }).click();
    const sheet = new SettingSheetPanel(s.page);
    await sheet.root.waitFor();
    await s.page.keyboard.press("Escape");
    // The menu stays open under the sheet; the sheet shows the annotation tab.
    expect(await sheet.tab("Annotate Words").getAttribute("aria-selected")).toBe("true");
    await sheet.row("Right annotation").click();
    await sheet.row("Word highlight").click();
    await expect.poll(() => annotations.count()).toBeGreaterThan(0);
    expect(await reader.reading.locator(".tt-hl").count()).toBe(0);
    expect((await app.settings(s.page)).highlightStyle).toBe("annotated");
    await sheet.row("Word highlight").click();
    await sheet.row("Right annotation").click();
    await expect.poll(() => annotations.count()).toBe(0);
    await expect.poll(() => reader.word("yeast").first().getAttribute("class")).toContain("tt-hl");
    expect((await app.settings(s.page)).highlightStyle).toBe("remark");
  });

  it("the menu turns the annotation off and on for the article", async () => {
    const reader = await openReader(articles.bread, { highlightStyle: "remark" });
    await reader.waitForMarks();
    const bar = new ArticleBar(s.page);
    let menu = await bar.openTransMenu();
    await menu.getByRole("menuitem", { name: "Close Annotation" }).click();
    await expect.poll(() => reader.reading.locator(".tt-hl").count()).toBe(0);
    menu = await bar.openTransMenu();
    await menu.getByRole("menuitem", { name: "Annotate Words" }).click();
    await expect.poll(() => reader.reading.locator(".tt-hl").count()).toBeGreaterThan(0);
    expect(await app.analyticsEvents(s.page, "article_highlight")).toEqual([
      { name: "article_highlight", params: { url: articles.bread } },
    ]);
  });

  it("keeps a star the server stored although its reply names the book without its type", async () => {
    const reader = await openReader(articles.bread, { highlightStyle: "remark" });
    await reader.waitForMarks();
    await s.reshapeReply("submitVocabulary", (envelope) => {
      const data = envelope.data as { vocabulary?: Record<string, unknown> };
      delete data.vocabulary?.type;
      return envelope;
    });
    await new ArticleBar(s.page).button("Words").click();
    const list = new PageWordsSheet(s.page);
    await list.root.waitFor();
    const star = list.row("yeast").getByRole("button", { name: "star" });
    expect(await star.getAttribute("aria-pressed")).toBe("false");
    const reply = s.nextReply("submitVocabulary");
    await star.click();
    expect((await reply).data.vocabulary).not.toHaveProperty("type");
    expect(await s.standIn.bookWords("default")).toContain("yeast");
    // Closed and opened again, long after the reply was read, the list still shows the star.
    await app.back(s.page);
    await list.root.waitFor({ state: "detached" });
    await new ArticleBar(s.page).button("Words").click();
    await list.root.waitFor();
    expect(await star.getAttribute("aria-pressed")).toBe("true");
  });

  it("copies the address where the browser has no share sheet, and says so", async () => {
    await s.page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await s.page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: s.baseUrl });
    await openReader(articles.bread);
    await new ArticleBar(s.page).button("More").click();
    await new MoreSheet(s.page).entry("More").click();
    await s.page.getByTestId("toast").filter({ hasText: "Copied" }).waitFor();
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe(articles.bread);
    expect(await app.analyticsEvents(s.page, "share")).toHaveLength(1);
  });

  it("masters a word from the page-word list: the toast, the mark gone from the article, the book changed", async () => {
    const reader = await openReader(articles.bread, { highlightStyle: "remark" });
    await reader.waitForMarks();
    expect(await reader.word("yeast").count()).toBeGreaterThan(0);
    const bar = new ArticleBar(s.page);
    await bar.button("Words").click();
    const list = new PageWordsSheet(s.page);
    await list.root.waitFor();
    expect(await list.words()).toContain("yeast");
    await list.row("yeast").getByRole("button", { name: "master" }).click();
    await s.page.getByTestId("toast").filter({ hasText: "Mastered" }).waitFor();
    await expect.poll(() => list.row("yeast").getAttribute("data-mastered")).toBe("true");
    await expect.poll(() => reader.word("yeast").count()).toBe(0);
    await expect.poll(() => s.standIn.bookWords("mastered")).toContain("yeast");
    // A refused star shows at once and is taken back in the row.
    await s.standIn.vocabulary.refuseNext({ hold: true });
    const star = list.row("yeast").getByRole("button", { name: "star" });
    const was = await star.getAttribute("aria-pressed");
    await star.click();
    await expect.poll(() => star.getAttribute("aria-pressed")).not.toBe(was);
    await s.standIn.vocabulary.release();
    // The refusal is told; the row stays in the list while the toast shows.
    await s.page
      .getByTestId("toast")
      .filter({ hasText: "The word book cannot be changed right now" })
      .waitFor();
    await expect.poll(() => star.getAttribute("aria-pressed")).toBe(was);
    expect(await list.row("yeast").count()).toBe(1);
  });

  it("adds an own engine after a refused key, picks it and translates with it; no key is stored", async () => {
    const reader = await openReader(articles.bread, { fullTextModeOnForArticle: false });
    await reader.paragraphs.first().waitFor();
    await app.openEnginePanel(s.page);
    const panel = new EnginePanel(s.page);
    await panel.root.waitFor();
    expect(await panel.item("Google").getAttribute("aria-pressed")).toBe("true");
    await panel.root.getByRole("button", { name: "Custom API" }).click();
    const input = panel.keyInput("My DeepL");
    await input.fill("invalid-key");
    expect(await input.getAttribute("type")).toBe("password");
    await panel.save("deepl").click();
    await s.page.getByTestId("toast").filter({ hasText: "Validation failed" }).waitFor();
    expect(await panel.save("deepl").textContent()).toBe("Save");
    const secret = "dl-demo-key-5511";
    await input.fill(secret);
    await panel.save("deepl").click();
    await expect.poll(() => panel.save("deepl").textContent()).toBe("Saved");
    await panel.section("deepl").getByRole("button", { name: "Show key" }).click();
    expect(await input.getAttribute("type")).toBe("text");
    await panel.root.getByTestId("engine-editor").getByRole("button", { name: "back" }).click();
    await panel.item("My DeepL").click();
    await panel.root.getByRole("button", { name: "Confirm" }).click();
    await panel.root.waitFor({ state: "detached" });
    const id = s.traffic.bodiesOf("saveTranslateEngine").length;
    expect(id).toBe(2);
    const { deepl } = await s.standIn.call("getTranslateEngine", {});
    expect(await app.engineChanges(s.page)).toEqual([deepl?._id]);

    const bar = new ArticleBar(s.page);
    const menu = await bar.openTransMenu();
    await menu.getByRole("menuitem", { name: "Translate full text" }).click();
    await reader.translations.first().waitFor();
    expect(s.traffic.bodiesOf("translateParagraph")[0]).toMatchObject({ providerId: deepl?._id, to: "de" });
    expect(await reader.translations.first().textContent()).toMatch(/Brot/);

    const dump = await s.page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(dump).not.toContain(secret);
    expect(dump).not.toContain("invalid-key");
    expect((await storedValue(s.page, "errorLog")) ?? "").not.toContain(secret);
  });

  it("an emptied key takes the own engine away and falls back to Google", async () => {
    await s.signIn({ setting: readerSetting() });
    await app.openEnginePanel(s.page);
    const panel = new EnginePanel(s.page);
    await panel.root.getByRole("button", { name: "Custom API" }).click();
    const input = panel.keyInput("My OpenAI");
    await input.fill("sk-demo-778899");
    await panel.save("openai").click();
    await expect.poll(() => panel.save("openai").textContent()).toBe("Saved");
    // Another model makes the engine unsaved again, without a request.
    await panel.section("openai").getByRole("button", { name: "model" }).click();
    await s.page.getByRole("menuitem", { name: "gpt-4" }).click();
    await expect.poll(() => panel.save("openai").textContent()).toBe("Save");
    expect(s.traffic.bodiesOf("saveTranslateEngine")).toHaveLength(1);
    await panel.root.getByTestId("engine-editor").getByRole("button", { name: "back" }).click();
    await panel.item("My OpenAI").click();
    await panel.root.getByRole("button", { name: "Confirm" }).click();
    await panel.root.waitFor({ state: "detached" });

    await app.openEnginePanel(s.page);
    await expect.poll(() => panel.item("My OpenAI").getAttribute("aria-pressed")).toBe("true");
    await panel.root.getByRole("button", { name: "Custom API" }).click();
    await expect.poll(() => input.inputValue()).toBe("sk-demo-778899");
    await input.fill("");
    await panel.save("openai").click();
    await expect.poll(() => panel.save("openai").textContent()).toBe("Saved");
    expect(await s.page.getByTestId("toast").filter({ hasText: "Validation failed" }).count()).toBe(0);
    await expect.poll(() => app.engineChanges(s.page)).toContain("google");
    expect(await panel.item("My OpenAI").count()).toBe(0);
    expect(await panel.item("Google").getAttribute("aria-pressed")).toBe("true");
    await expect
      .poll(async () => (await s.standIn.call("getUserConfig", {})).config?.reading.engine)
      .toBe("google");
  });

  it("the floating button's reading options open the reading settings on their tab", async () => {
    await s.signIn({ setting: readerSetting() });
    const home = new HomeScreen(s.page);
    const sheet = new SettingSheetPanel(s.page);
    for (const [option, tab] of [
      ["Annotate Words", "Annotate Words"],
      ["Translate full text", "Translate full text"],
    ] as const) {
      await home.floatingButton.click();
      await s.page
        .getByRole("button", { name: `${option} settings` })
        .last()
        .click();
      await sheet.root.waitFor();
      expect(await sheet.tab(tab).getAttribute("aria-selected")).toBe("true");
      await app.back(s.page);
      await sheet.root.waitFor({ state: "detached" });
      await app.back(s.page);
    }
    // Only the sheet opened: the options themselves were not switched.
    expect((await app.settings(s.page)).annotationOnForList).toBe(false);
  });

  it("deletes the article only when the server agrees: a refusal keeps the page, then it closes and the row goes", async () => {
    await s.signIn({ setting: readerSetting() });
    const home = new HomeScreen(s.page);
    await home.tab("Reading").click();
    const list = home.list("reading");
    await expect.poll(() => list.rows.count()).toBeGreaterThan(0);
    const title = (await list.titles())[0]!;
    await list.row(title).root.click();
    const reader = new ReaderScreen(s.page);
    await reader.root.waitFor();
    const bar = new ArticleBar(s.page);
    await expect.poll(() => bar.row()).toBe("reading");

    await bar.button("More").click();
    const more = new MoreSheet(s.page);
    await s.answer("updateContentRecord", refusal(1000, "Deleting is switched off"));
    await more.entry("Delete this page").click();
    await s.page.getByTestId("toast").filter({ hasText: "Deleting is switched off" }).waitFor();
    expect(await reader.root.count()).toBe(1);
    expect(await more.root.count()).toBe(1);

    await s.restore("updateContentRecord");
    await more.entry("Delete this page").click();
    await expect.poll(() => reader.root.count()).toBe(0);
    await expect.poll(() => list.titles()).not.toContain(title);
  });
});
