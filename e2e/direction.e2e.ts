/*
 * Browser tests of layout that depends on the reading direction: sliding pages, tab strips, a
 * slider and a word row, most of them run in both English and Arabic. Each block takes a session
 * from useBrowser, signs in with the settings its case needs, opens a screen and judges it largely
 * by measured boxes. Pages slide, so a step that starts a movement is followed by a polled check,
 * and the page that left is checked once after that. One block stands apart: it grows a list reply
 * to 500 items and counts the rows built while scrolling.
 */
import type { Locator, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Envelope } from "../src/api/operations";
import { type HomeListType, HomeScreen } from "./pages/home";
import { articles, ReaderScreen, readerSetting } from "./pages/reader";
import { MoreSheet, SettingSheetPanel } from "./pages/reader_controls";
import { TranslationSheetPanel, WordSheetPanel } from "./pages/word_tools";
import { app, useBrowser } from "./support";

type Lang = "en" | "ar";

/** Whether the whole box of an element lies on the 390 px wide screen. */
async function onScreen(target: Locator): Promise<boolean> {
  // The count is taken first because boundingBox waits for an element that does not exist; a page
  // not built yet should simply count as off screen.
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  // A hidden element has a null box. One pixel of slack on both sides absorbs rounding: a 390 px
  // page at x 0 passes, while one parked at x 390 or -390 fails. The vertical position plays no
  // part.
  return box !== null && box.x >= -1 && box.x + box.width <= 391;
}

/** A touch swipe across an element, from one side to the other. */
async function swipe(page: Page, target: Locator, towards: "left" | "right"): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  // Raw touch events are sent through the Chrome DevTools protocol, which ties this helper to
  // Chromium.
  const session = await page.context().newCDPSession(page);
  // Half the height, but at most 300 px below the top edge, so a tall element is still touched in
  // its upper part: a height of 400 gives 200, a height of 1200 gives 300.
  const y = box.y + Math.min(box.height / 2, 300);
  // The offsets are used directly as screen x, so the target must start at the left edge of the
  // screen. For a width of 390 a swipe to the left runs from 350 to 40. The 40 px margin keeps the
  // finger inside the element.
  const [from, to] = towards === "left" ? [box.width - 40, 40] : [40, box.width - 40];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  // Ten even moves make a drag instead of one jump: from 350 to 40 the finger goes 31 px at a
  // time, through 319 and 288, and lands exactly on 40.
  for (let i = 1; i <= 10; i++) {
    const x = from + ((to - from) * i) / 10;
    await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list when the last finger is lifted.
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/**
 * The order must match the labels of the strip, because one index picks both the label to tap and
 * the list expected on screen.
 */
const listTypes: readonly HomeListType[] = ["subscription", "readitlater", "reading", "star"];

/**
 * Builds the expected marks, with true at one place: only(2) gives false, false, true, false.
 */
const only = (index: number, length = 4) => Array.from({ length }, (_, i) => i === index);

describe.each<Lang>(["en", "ar"])("sideways pages with the interface in %s", (uiLang) => {
  const s = useBrowser();
  // The next page lies towards the end of the reading direction: swiped to from there.
  const towardsNext = uiLang === "ar" ? "right" : "left";
  // Pages are mirrored in Arabic, so the finger has to move the opposite way for the same change
  // of page.
  const towardsPrevious = uiLang === "ar" ? "left" : "right";

  // The extra settings are spread last and so win over uiLang if they name it too.
  async function openReader(setting: Record<string, unknown> = {}): Promise<ReaderScreen> {
    await s.signIn({ setting: readerSetting({ uiLang, ...setting }) });
    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    return reader;
  }

  it("home: each label of the strip shows its list and is marked; a swipe moves the mark with the list", async () => {
    await s.signIn({ setting: { uiLang, nativeLang: "en" } });
    const home = new HomeScreen(s.page);
    await home.list("subscription").rows.first().waitFor();
    expect(await s.page.evaluate(() => document.documentElement.dir)).toBe(uiLang === "ar" ? "rtl" : "ltr");
    const labels = home.strip.getByRole("button");
    // The order covers a step back (2 to 1), a jump over a list (1 to 3) and the whole way back (3
    // to 0). It has to end on 0, since the swipes below count from the first list.
    for (const index of [2, 1, 3, 0]) {
      await labels.nth(index).click();
      await expect.poll(() => home.shownList()).toBe(index);
      await expect.poll(() => home.markedLabels()).toEqual(only(index));
      // The mark and the page number could be right while the list itself is out of place, so its
      // own box is measured too.
      await expect.poll(() => onScreen(home.list(listTypes[index]!).root)).toBe(true);
    }
    const pager = home.root.getByTestId("home-pager");
    await swipe(s.page, pager, towardsNext);
    await expect.poll(() => home.shownList()).toBe(1);
    await expect.poll(() => home.markedLabels()).toEqual(only(1));
    // The polls before this swipe let the page and its mark arrive first; a swipe started in
    // mid-movement could end on another page. The three swipes lead from 0 to 1, 2 and back to 1.
    await swipe(s.page, pager, towardsNext);
    await expect.poll(() => home.markedLabels()).toEqual(only(2));
    await swipe(s.page, pager, towardsPrevious);
    await expect.poll(() => home.shownList()).toBe(1);
    await expect.poll(() => home.markedLabels()).toEqual(only(1));
  });

  it("word sheet: the detail button brings the detail page on screen, and back brings the card", async () => {
    const reader = await openReader();
    await reader.waitForMarks();
    const sheet = new WordSheetPanel(s.page);
    await reader.word("yeast").first().click();
    await sheet.card.waitFor();
    // This holds whether the detail page is not built yet or is waiting beside the card, since
    // onScreen returns false for both.
    expect(await onScreen(sheet.detail)).toBe(false);
    await sheet.button("detail").click();
    await expect.poll(() => onScreen(sheet.detail)).toBe(true);
    await sheet.detail.getByTestId("word-dictionary").waitFor();
    // One reading is enough here, because the poll above has already seen the detail page arrive.
    expect(await onScreen(sheet.card)).toBe(false);
    // The English headword reads left to right in either interface.
    expect(await sheet.detail.locator(".word-title").evaluate((el) => getComputedStyle(el).direction)).toBe(
      "ltr",
    );
    await sheet.detail.getByRole("button", { name: "back" }).click();
    await expect.poll(() => onScreen(sheet.card)).toBe(true);
    expect(await onScreen(sheet.detail)).toBe(false);
  });

  it("translation sheet: the grammar page and back; a Spanish translation keeps its full stop at its end", async () => {
    // Spanish is written left to right, so inside the Arabic interface the translation has to set
    // its own direction; otherwise the closing full stop would be drawn at the left end of the
    // line.
    const reader = await openReader({ nativeLang: "es" });
    await reader.waitForMarks();
    await reader.translateStrip(1).click();
    const sheet = new TranslationSheetPanel(s.page);
    await sheet.translation.waitFor();
    // The measuring below takes the last character to be the full stop, so the text has to be
    // complete first.
    await expect.poll(async () => (await sheet.translation.textContent())?.trim().endsWith(".")).toBe(true);
    const ends = await sheet.translation.evaluate((el) => {
      // The offsets below count within one text node, so the translation must begin with its text
      // and not with a nested element.
      const text = el.firstChild as Text;
      // Index of the last character that is not a blank. For "Hola." it is 4: the first range
      // covers the full stop at 4 to 5, the second the letter before it at 3 to 4.
      const last = text.data.trimEnd().length - 1;
      const range = document.createRange();
      range.setStart(text, last);
      range.setEnd(text, last + 1);
      const stop = range.getBoundingClientRect();
      range.setStart(text, last - 1);
      range.setEnd(text, last);
      const before = range.getBoundingClientRect();
      // The full stop must start where the letter before it ends, give or take half a pixel. In a
      // right-to-left line it would stand left of that letter and fail.
      return { direction: getComputedStyle(el).direction, stopAfterWord: stop.left >= before.right - 0.5 };
    });
    expect(ends).toEqual({ direction: "ltr", stopAfterWord: true });

    await sheet.root.getByTestId("grammar-button").getByRole("button").click();
    await expect.poll(() => onScreen(sheet.grammarPage)).toBe(true);
    await sheet.grammarPage.getByRole("button", { name: "back" }).click();
    await expect.poll(() => onScreen(sheet.translation)).toBe(true);
    expect(await onScreen(sheet.grammarPage)).toBe(false);
  });

  it("more sheet: the font-size page and back; the slider's handle stands at the end of its fill", async () => {
    const reader = await openReader();
    await reader.waitForMarks();
    // The icon below is picked by its place in the bar, so the bar must show its reading row
    // before the tap.
    await expect.poll(() => s.page.getByTestId("article-bar").getAttribute("data-row")).toBe("reading");
    await s.page.getByTestId("article-bar").locator(".bar-icon").first().click();
    const more = new MoreSheet(s.page);
    await more.root.waitFor();
    const fontSizePage = more.root.getByTestId("more-font-size");
    expect(await onScreen(fontSizePage)).toBe(false);
    // Bookmark, share, then font size.
    await more.root.locator(".more-item").nth(2).click();
    await expect.poll(() => onScreen(fontSizePage)).toBe(true);

    // All boxes are read in one call inside the page, so they belong to the same moment even while
    // the handle moves.
    const placing = () =>
      more.slider.evaluate((slider) => {
        const box = slider.getBoundingClientRect();
        const fill = slider.querySelector(".tavolen-slider-fill")!.getBoundingClientRect();
        const handle = slider.querySelector('[data-testid="slider-handle"]')!.getBoundingClientRect();
        // The direction comes from the slider's own style, not from uiLang. Right to left, the
        // fill hangs on the right edge of the box and the handle's centre belongs at the fill's
        // left edge.
        const rtl = getComputedStyle(slider).direction === "rtl";
        return {
          fillFromStart: rtl ? Math.abs(fill.right - box.right) < 1 : Math.abs(fill.left - box.left) < 1,
          handleAtFillEnd: Math.abs(handle.left + handle.width / 2 - (rtl ? fill.left : fill.right)) < 1.5,
          value: Number(slider.getAttribute("aria-valuenow")),
        };
      });
    expect(await placing()).toEqual({ fillFromStart: true, handleAtFillEnd: true, value: 19 });
    // A tap towards the fill's end (left of the handle right to left) raises the size.
    const box = (await more.slider.boundingBox())!;
    // Both points lie 85% of the width from the slider's start, measured from the right edge in
    // Arabic, so the same value of 27 is expected in either language.
    const x = uiLang === "ar" ? box.width * 0.15 : box.width * 0.85;
    await more.slider.click({ position: { x, y: box.height / 2 } });
    await expect.poll(() => placing()).toEqual({ fillFromStart: true, handleAtFillEnd: true, value: 27 });
    // Read once, straight after the slider shows 27: the new size must have reached the settings
    // by then, not just the drawing.
    expect((await app.settings(s.page)).articleFontSize).toBe(27);

    await fontSizePage.getByRole("button", { name: "back" }).click();
    await expect.poll(() => onScreen(more.root.locator(".more-item").first())).toBe(true);
    expect(await onScreen(fontSizePage)).toBe(false);
  });

  it("reading settings: the tabs switch, and the highlight page comes on screen and goes back", async () => {
    const reader = await openReader({ highlightStyle: "remark" });
    await reader.waitForMarks();
    await s.page.getByTestId("trans-menu").click();
    await s.page.getByTestId("selector-menu").last().locator(".selector-option-setting").first().click();
    const sheet = new SettingSheetPanel(s.page);
    await sheet.root.waitFor();
    const tabs = sheet.root.getByRole("tab");
    // Each switch is awaited before the next tap. The round ends on the first tab, from which the
    // highlight page is opened below.
    await tabs.nth(1).click();
    await expect.poll(() => tabs.nth(1).getAttribute("aria-selected")).toBe("true");
    await tabs.nth(0).click();
    await expect.poll(() => tabs.nth(0).getAttribute("aria-selected")).toBe("true");
    const highlightPage = sheet.root.getByTestId("setting-highlight");
    expect(await onScreen(highlightPage)).toBe(false);
    await sheet.root.locator(".item-list-trailing").first().click();
    await expect.poll(() => onScreen(highlightPage)).toBe(true);
    await highlightPage.getByRole("button", { name: "back" }).click();
    await expect.poll(() => onScreen(sheet.root.getByTestId("setting-main"))).toBe(true);
    expect(await onScreen(highlightPage)).toBe(false);
  });
});

describe("the home strip's labels", () => {
  const s = useBrowser();

  it.each(["en", "de", "ru", "ar"])(
    "are never cut in %s: each is shown whole once marked",
    async (uiLang) => {
      await s.signIn({ setting: { uiLang, nativeLang: "en" } });
      const home = new HomeScreen(s.page);
      await home.list("subscription").rows.first().waitFor();
      const labels = home.strip.getByRole("button");
      // Starts with the last label and walks back to the first, so the strip has to bring labels
      // into view from both ends.
      for (const index of [3, 2, 1, 0]) {
        await labels.nth(index).click();
        await expect.poll(() => home.markedLabels()).toEqual(only(index));
        // The boxes are measured afresh on each try, as the strip may still be moving. A missing
        // box gives undefined, which keeps the poll waiting.
        await expect.poll(async () => (await home.labelBoxes())[index]?.shownWhole).toBe(true);
        // All labels are measured again after each tap, not just the marked one, so a mark that
        // changes the width of a text is noticed as well.
        for (const label of await home.labelBoxes()) {
          // The text fits its label's box: nothing is clipped or ellipsised.
          expect(label.textWidth, label.text).toBeLessThanOrEqual(label.boxWidth + 0.5);
        }
      }
    },
  );
});

describe("a long content list", () => {
  const s = useBrowser();
  const total = 500;

  it("holds no more rows than two screens' worth while it scrolls to its end and pages on", async () => {
    // The latest-content list, paged by the stand-in's own reply grown to 500 items.
    let template: Record<string, unknown> | undefined;
    await s.page.route("**/api/listContents", async (route: Route) => {
      const body = route.request().postDataJSON() as { before?: number | null };
      const reply = await route.fetch();
      const envelope = (await reply.json()) as Envelope<{ items: Record<string, unknown>[] }>;
      template ??= envelope.data.items[0];
      if (!template) throw new Error("the stand-in listed no content to copy");
      // The cursor is the number of the last item sent. With no cursor the page holds items 1 to
      // 20; a cursor of 20 gives 21 to 40, and 480 gives 481 to 500 with hasMore false.
      const start = body.before ?? 0;
      const end = Math.min(start + 20, total);
      const items = [];
      // A numbered address keeps the copies distinct, and a numbered title lets the test find the
      // very last one.
      for (let n = start + 1; n <= end; n++)
        items.push({ ...template, url: `${template.url}?n=${n}`, title: `Item ${n}`, deleted: false });
      await route.fulfill({
        response: reply,
        json: { ...envelope, data: { ...envelope.data, items, nextCursor: end, hasMore: end < total } },
      });
    });
    // Signing in comes after the route is set, so that no list request slips past it.
    await s.signIn();
    await app.go(s.page, "homeContent");
    const list = s.page.getByTestId("home-content-page").getByTestId("infinity-list");
    const scroller = list.locator(".infinity-list-scroll");
    await list.getByTestId("content-row").first().waitFor();
    const screenHeight = await scroller.evaluate((el) => el.clientHeight);
    const rowHeight = await list
      .locator(".infinity-list-item")
      .first()
      .evaluate((el) => (el as HTMLElement).offsetHeight);
    // The limit is rounded up to whole rows: a 700 px screen with 90 px rows gives 1400 / 90, so
    // 16. It takes the first row's height for all rows, which suits copies of one item with short
    // titles.
    const twoScreens = Math.ceil((2 * screenHeight) / rowHeight);

    let most = 0;
    let loaded = 0;
    // The 400 steps are a stop for a list that no longer loads; the check of loaded below then
    // fails instead of the loop running on.
    for (let step = 0; step < 400 && loaded < total; step++) {
      const seen = await scroller.evaluate(async (el) => {
        el.scrollTop += el.clientHeight;
        // Two animation frames give the list time to handle the scroll and draw before its rows
        // are counted.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return el.querySelectorAll(".infinity-list-item").length;
      });
      most = Math.max(most, seen);
      // The attribute tells how many items are loaded, while the count above tells how many rows
      // exist in the page; the test is about the gap between the two.
      loaded = Number(await list.getAttribute("data-items"));
    }
    expect(loaded).toBe(total);
    // Without this, a wrong selector that finds no rows would satisfy the upper limit.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(twoScreens);
    // The last item is reachable and built.
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await list
      .getByTestId("content-row-title")
      .filter({ hasText: new RegExp(`^Item ${total}$`) })
      .waitFor();
  }, 120_000);
});

describe("the subscription page's tab strip", () => {
  const s = useBrowser();

  it.each(["en", "de", "ar"])(
    "starts after the back mark and shows each tapped tab whole in %s",
    async (uiLang) => {
      await s.signIn({ setting: { uiLang, nativeLang: "en" } });
      await app.go(s.page, "contentSource", { args: 0 });
      const page = s.page.getByTestId("content-source-page");
      const strip = page.getByTestId("content-source-strip");
      await strip.waitFor();
      const back = (await page.getByRole("button", { name: "back" }).boundingBox())!;
      const box = (await strip.boundingBox())!;
      // Clear of the back mark, on its side of the title row.
      if (uiLang === "ar") expect(box.x + box.width).toBeLessThanOrEqual(back.x);
      else expect(box.x).toBeGreaterThanOrEqual(back.x + back.width);
      const labels = strip.getByRole("button");
      for (const index of [3, 2, 1, 0]) {
        await labels.nth(index).click();
        await expect.poll(() => labels.nth(index).getAttribute("aria-pressed")).toBe("true");
        await expect
          .poll(async () => {
            // Both boxes are read again on each try, because the tap sets the strip scrolling.
            const label = (await labels.nth(index).boundingBox())!;
            const shown = (await strip.boundingBox())!;
            // Within a pixel: a right-to-left scroller stops on whole device pixels.
            return label.x >= shown.x - 1 && label.x + label.width <= shown.x + shown.width + 1;
          })
          .toBe(true);
      }
      // The channel and video switch of the last tab keeps its labels on one line.
      await labels.nth(3).click();
      const tabs = page.getByTestId("youtube-tab").getByRole("tab");
      await tabs.first().waitFor();
      for (const tab of await tabs.all()) {
        // A label that wraps makes the content taller than its box; one pixel is allowed for
        // rounding.
        expect(await tab.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
      }
    },
  );
});

describe("a word row's meaning", () => {
  const s = useBrowser();

  it.each<Lang>(["en", "ar"])(
    "with the interface in %s puts the part of speech first in the line's direction, a blank apart",
    async (uiLang) => {
      await s.signIn({ setting: { uiLang, nativeLang: "de" } });
      await app.go(s.page, "accountWordMark");
      await s.page.getByTestId("default-book-count").click();
      const meaning = s.page.getByTestId("word-meaning").first();
      await meaning.waitFor();
      const pos = (await meaning.locator(".word-meaning-pos").boundingBox())!;
      const target = (await meaning.locator(".word-meaning-target").boundingBox())!;
      // The text keeps the same order in the document for both languages; just the drawn order is
      // mirrored, which the boxes below show.
      expect(await meaning.textContent()).toBe("n. der Ehrgeiz");
      // More than 2 px must lie between the two parts, so a lost blank fails. In English a part of
      // speech ending at x 40 needs a meaning that starts beyond 42; in Arabic the meaning stands
      // to the left.
      if (uiLang === "ar") expect(target.x + target.width).toBeLessThan(pos.x - 2);
      else expect(pos.x + pos.width).toBeLessThan(target.x - 2);
    },
  );
});
