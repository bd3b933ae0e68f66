/*
 * Checks that a screen whose first request goes wrong shows a failure text, and that its Retry
 * button then brings the real content. A test signs in, lays a Playwright route over an API
 * operation before opening the screen that needs it, and hands the matching undo function to
 * `retryAfter`, which waits for the failure, lifts the fault and presses the button. The order
 * matters: a route laid after the screen opens could miss the first request, and a click before
 * the undo would meet the same fault again. The last test leaves a request hanging instead, with
 * the time-out cut short.
 */
import type { Locator, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ContentSourceScreen, DiscoverScreen, RssSourceScreen } from "./pages/discover";
import { readerSetting } from "./pages/reader";
import { app, type BrowserSession, refusal, useBrowser } from "./support";

/** Replies that are not what the app asked for, as a broken server or network sends them. */
const faults = {
  "an HTML 502 page": (route: Route) =>
    route.fulfill({ status: 502, contentType: "text/html", body: "<html><body>Bad gateway</body></html>" }),
  "a truncated JSON reply": (route: Route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: '{"code": "0", "data": {"ite' }),
  "null data": (route: Route) => route.fulfill({ json: { code: "0", message: null, data: null } }),
  "data of the wrong type": (route: Route) =>
    route.fulfill({ json: { code: "0", message: null, data: [1, 2] } }),
  "an error envelope": (route: Route) => route.fulfill({ json: refusal(1500, "Not now") }),
  "a reset connection": (route: Route) => route.abort("connectionreset"),
} as const;
/**
 * Taken from the table's keys, so a misspelt fault name in `it.each<Fault>` is a type error.
 */
type Fault = keyof typeof faults;

/** The operation fails with `fault` until the test restores it. */
async function breakOperation(s: BrowserSession, name: string, fault: Fault): Promise<() => Promise<void>> {
  const pattern = `**/api/${name}`;
  await s.page.route(pattern, faults[fault]);
  // Without a handler argument this removes all routes the page holds for the pattern.
  return () => s.page.unroute(pattern);
}

/** The failed view in `root`: its text, and its retry once the fault is gone. */
async function retryAfter(
  root: Locator,
  restore: () => Promise<void>,
  text = "Loading failed",
): Promise<void> {
  // Proves that the fault was met; undoing it earlier could let the first load succeed, with no
  // Retry to press.
  await root.getByText(text, { exact: true }).waitFor();
  await restore();
  await root.getByRole("button", { name: "Retry" }).click();
}

describe("a screen whose first load fails shows the failure with a retry that works", () => {
  const s = useBrowser();

  it.each<Fault>(["an HTML 502 page", "a reset connection"])("the discover tab, after %s", async (fault) => {
    await s.signIn();
    const restore = await breakOperation(s, "getDiscoverContents", fault);
    const discover = new DiscoverScreen(s.page);
    await discover.open();
    await retryAfter(discover.feed, restore);
    await discover.feedRows.first().waitFor();
    expect(await discover.feed.getByText("Loading failed").count()).toBe(0);
  });

  it.each<Fault>(["null data", "a truncated JSON reply"])(
    "the content-source page's categories, after %s",
    async (fault) => {
      await s.signIn();
      const restore = await breakOperation(s, "getFeedCategory", fault);
      await app.go(s.page, "contentSource", { args: 2 });
      const sources = new ContentSourceScreen(s.page);
      await retryAfter(sources.root.getByTestId("recommend-tab"), restore);
      // `count()` does not wait by itself, so the number is polled until the reloaded categories
      // are in.
      await expect.poll(() => sources.categories.count()).toBeGreaterThanOrEqual(4);
    },
  );

  it.each<Fault>(["data of the wrong type", "an error envelope"])(
    "a feed page's header, after %s",
    async (fault) => {
      await s.signIn();
      const restore = await breakOperation(s, "getFeed", fault);
      await app.go(s.page, "rssSource", { args: "f-mountain" });
      const source = new RssSourceScreen(s.page);
      // Text and button are looked up inside the header, so a failure elsewhere on the page cannot
      // stand in for this one.
      const header = source.root.getByTestId("rss-source-header");
      await retryAfter(header, restore);
      await expect.poll(() => source.title.textContent()).toBe("Mountain Weather Notes");
      // The feed's own items were not held up by its header.
      await source.list.rows.first().waitFor();
    },
  );

  it("a word book's day of cards and its word list, each after its own fault", async () => {
    await s.signIn();
    // Both faults are in place before the book opens, each with its own undo: the cards recover
    // while `lookupDict2` still fails, which leaves the word list to fail on its own.
    const restoreCards = await breakOperation(s, "getFlashcards", "an error envelope");
    const restoreWords = await breakOperation(s, "lookupDict2", "a reset connection");
    await s.page.getByRole("button", { name: "Memorize words" }).first().click();
    await s.page
      .locator('[data-testid="learn-word-card"][data-book="wb-lena-travel"]')
      .getByRole("button", { name: "Travel words" })
      .click();
    const book = s.page.getByTestId("word-book");
    await retryAfter(book.getByTestId("word-book-cards-failed"), restoreCards);
    await book.getByTestId("word-book-settings").waitFor();

    await book.getByRole("tab", { name: "Not Mastered" }).click();
    const list = book.getByTestId("infinity-list").first();
    await retryAfter(list, restoreWords);
    await expect.poll(() => book.getByTestId("word-book-row").count()).toBe(4);
  });

  it.each<Fault>(["an HTML 502 page", "null data"])("a video's page, after %s", async (fault) => {
    const url = "https://www.youtube.com/watch?v=TavolenVid4";
    await s.signIn({ setting: readerSetting() });
    const restore = await breakOperation(s, "getContent", fault);
    await app.go(s.page, "article", { args: url });
    const article = s.page.getByTestId("article-page");
    // This page words its failure differently, hence the third argument in place of the default
    // text.
    await retryAfter(article, restore, "Request fail");
    await s.page.getByTestId("video-page").waitFor();
  });
});

describe("a reply that never comes", () => {
  const s = useBrowser();

  it("gives up after the time-out, shows the failure, and the retry works", async () => {
    await s.signIn();
    // Lowers the wait for a reply to 300 ms, so the test need not sit through a longer limit.
    await app.setRequestTimeouts(s.page, { replyMs: 300 });
    const pattern = "**/api/getFeed";
    // Held for ever: the app gives up on its own.
    await s.page.route(pattern, () => undefined);
    await app.go(s.page, "rssSource", { args: "f-mountain" });
    const source = new RssSourceScreen(s.page);
    const header = source.root.getByTestId("rss-source-header");
    // Later requests pass once the route is gone; the one already held stays unanswered, so the
    // title has to come from the retry.
    await retryAfter(header, () => s.page.unroute(pattern));
    await expect.poll(() => source.title.textContent()).toBe("Mountain Weather Notes");
  });
});
