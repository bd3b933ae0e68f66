import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { articles, ReaderScreen, readerSetting } from "./pages/reader";
import { ArticleBar, MoreSheet, PageWordsSheet } from "./pages/reader_controls";
import { app, gate, ok, useBrowser } from "./support";

type Outside = { shared: unknown[]; opened: string[] };

/**
 * The system share sheet and the browser as the page sees them: the Web Share API and window.open,
 * recorded in the place of the real ones.
 */
async function recordOutside(page: Page): Promise<() => Promise<Outside>> {
  await page.addInitScript(() => {
    const outside: Outside = { shared: [], opened: [] };
    (window as unknown as { __outside: Outside }).__outside = outside;
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        outside.shared.push(data);
      },
    });
    window.open = (url?: string | URL) => {
      outside.opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __outside: Outside }).__outside);
}

describe("the more sheet's share page", () => {
  const s = useBrowser();

  async function openSharePage(url: string): Promise<MoreSheet> {
    const reader = new ReaderScreen(s.page);
    await reader.open(url);
    await reader.paragraphs.first().waitFor();
    await new ArticleBar(s.page).button("More").click();
    const more = new MoreSheet(s.page);
    await more.entry("Share").click();
    await more.sharePage.getByRole("heading", { name: "Share" }).waitFor();
    return more;
  }

  it("copies the link, opens it in the browser and hands it to the share sheet, counting the share", async () => {
    const outside = await recordOutside(s.page);
    await s.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await s.signIn({ setting: readerSetting() });
    const more = await openSharePage(articles.bread);

    await more.shareEntry("Copy link").click();
    await s.page.getByTestId("toast").filter({ hasText: "Copied" }).waitFor();
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe(articles.bread);

    await more.shareEntry("Open in browser").click();
    await expect.poll(async () => (await outside()).opened).toEqual([articles.bread]);

    expect(await app.analyticsEvents(s.page, "share")).toHaveLength(0);
    await more.shareEntry("More").click();
    await expect.poll(async () => (await outside()).shared).toEqual([{ text: articles.bread }]);
    expect(await app.analyticsEvents(s.page, "share")).toHaveLength(1);

    // Back on the sheet's first page.
    await more.sharePage.getByRole("button", { name: "back" }).click();
    await more.entry("Share").waitFor();
    expect(await more.entry("Share").isVisible()).toBe(true);
  });

  it("opens nothing in the browser for an address that is not http(s)", async () => {
    const outside = await recordOutside(s.page);
    await s.signIn({ setting: readerSetting() });
    const page = "ftp://files.harbour-lights-press.example/keeper.txt";
    // The server reads the page as it would any other.
    const item = await s.standIn.call("getContent", { url: articles.bread });
    await s.answer("getContent", ok({ ...item, url: page }));
    const more = await openSharePage(page);
    await more.shareEntry("Open in browser").click();
    await more.shareEntry("More").click();
    await expect.poll(async () => (await outside()).shared).toEqual([{ text: page }]);
    expect((await outside()).opened).toEqual([]);
  });
});

describe("the reader's bottom bar", () => {
  const s = useBrowser();

  it("shows the podcast pill for audio, which opens no reading mode", async () => {
    await s.signIn({ setting: readerSetting({ tavolenModeOn: false }) });
    await s.answer("getContentType", ok({ type: "audio" }));
    const reader = new ReaderScreen(s.page);
    await reader.open("https://radio.riverside-courier.example/episodes/12");
    const bar = new ArticleBar(s.page);
    await expect.poll(() => bar.pill.textContent()).toBe("Podcast mode upcoming");
    expect(await bar.pill.getAttribute("aria-disabled")).toBe("true");
    await bar.pill.click();
    expect(await bar.row()).toBe("web");
    expect(await reader.reading.count()).toBe(0);
  });

  it("dims the word-list button until the page has marked words, and then opens the list", async () => {
    const marks = gate();
    await s.page.route("**/api/parseContent3", async (route) => {
      await marks.passed;
      await route.continue();
    });
    await s.signIn({ setting: readerSetting() });
    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.paragraphs.first().waitFor();
    const bar = new ArticleBar(s.page);
    const words = bar.button("Words");
    expect(await words.getAttribute("aria-disabled")).toBe("true");
    // A finger's tap: the button takes it and opens nothing.
    const box = await words.boundingBox();
    if (!box) throw new Error("the word-list button is not on screen");
    await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await s.page.waitForTimeout(300);
    const list = new PageWordsSheet(s.page);
    expect(await list.root.count()).toBe(0);

    marks.open();
    await reader.waitForMarks();
    await expect.poll(() => words.getAttribute("aria-disabled")).toBe("false");
    await words.click();
    await list.root.waitFor();
    expect(await list.words()).toContain("yeast");
  });
});

describe("the page-word list", () => {
  const s = useBrowser();

  async function openList(): Promise<{ reader: ReaderScreen; list: PageWordsSheet }> {
    await s.signIn({ setting: readerSetting({ highlightStyle: "remark" }) });
    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.waitForMarks();
    await new ArticleBar(s.page).button("Words").click();
    const list = new PageWordsSheet(s.page);
    await list.root.waitFor();
    return { reader, list };
  }

  it("stars a word into the default book, and takes a mastered word back out of the mastered book", async () => {
    const { reader, list } = await openList();
    const yeast = list.row("yeast");
    expect(await yeast.getAttribute("data-starred")).toBe("false");
    await yeast.getByRole("button", { name: "star" }).click();
    await expect.poll(() => yeast.getAttribute("data-starred")).toBe("true");
    await expect.poll(() => s.standIn.bookWords("default")).toContain("yeast");
    expect(s.traffic.bodiesOf("submitVocabulary").at(-1)).toMatchObject({
      type: "strange",
      words: ["yeast"],
    });

    const master = yeast.getByRole("button", { name: "master" });
    await master.click();
    await expect.poll(() => master.getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => s.standIn.bookWords("mastered")).toContain("yeast");
    await expect.poll(() => reader.word("yeast").count()).toBe(0);
    // Tapped again: no longer mastered, on the server and in the article.
    await master.click();
    await expect.poll(() => master.getAttribute("aria-pressed")).toBe("false");
    await expect.poll(() => s.standIn.bookWords("mastered")).not.toContain("yeast");
    expect(s.traffic.bodiesOf("removeVocabularyWords").at(-1)).toMatchObject({
      type: "mastered",
      words: ["yeast"],
    });
    await expect.poll(() => reader.word("yeast").count()).toBeGreaterThan(0);
    // Still starred after all that.
    expect(await yeast.getAttribute("data-starred")).toBe("true");
  });

  it("leaves out a word the server sent without its text, and lists the others", async () => {
    await s.reshapeReply("parseContent3", (envelope) => {
      const data = envelope.data as { words: Record<string, unknown>[] };
      const first = data.words[0];
      if (!first) return envelope;
      return { ...envelope, data: { words: [...data.words, { ...first, id: "w-none", word: null }] } };
    });
    const { list } = await openList();
    await list.row("yeast").waitFor();
    expect(await list.words()).not.toContain("");
    expect(await list.root.getByText("(empty)").count()).toBe(0);
  });
});
