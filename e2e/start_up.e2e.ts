/*
 * Checks what the app loads at start-up and when: the reader's code, the picture cache's worker
 * and the message tables. Script requests are logged by file name, pictures can be held behind a
 * gate, and tab labels are recorded inside the page. These listeners, routes and init scripts are
 * set up before sign-in, so that what happens during it is caught. The tests then read the growing
 * log at chosen moments, such as before and after the gate opens.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type LanguageTexts, Messages } from "../src/i18n/messages";
import { MessagesDe } from "../src/i18n/messages_de";
import { MessagesJa } from "../src/i18n/messages_ja";
import { HomeTabs } from "./pages";
import { HomeScreen } from "./pages/home";
import { ReaderScreen } from "./pages/reader";
import { app, type BrowserSession, gate, useBrowser } from "./support";

/**
 * A label missing from the table falls back to the one in `Messages`, so an empty table gives the
 * default labels.
 */
const tabTexts = (texts: LanguageTexts) => [
  texts.home ?? Messages.home,
  texts.discover ?? Messages.discover,
  texts.account ?? Messages.account,
];

/** The script files the page asks for, by file name, in order. */
function scriptRequests(page: Page): string[] {
  // Returned while still empty and filled as requests come in, so callers filter it again at each
  // check. A path ending in /assets/article_page-x.js is kept as article_page-x.js, without any
  // query string.
  const names: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) names.push(path.split("/").pop()!);
  });
  return names;
}

/** Records every label a tab of the bar has had since the document started, old values too. */
async function recordTabLabels(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the load that is to be recorded.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __tabLabels: Set<string> }).__tabLabels = seen;
    const note = (el: Element) => {
      const label = el.getAttribute("aria-label");
      if (label !== null) seen.add(label);
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (
          r.type === "attributes" &&
          r.target instanceof Element &&
          r.target.getAttribute("role") === "tab"
        ) {
          if (r.oldValue !== null) seen.add(r.oldValue);
          note(r.target);
        }
        for (const node of r.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.getAttribute("role") === "tab") note(node);
          // A record lists only the top node of an added subtree, so tabs nested inside it have to
          // be searched for. The search leaves out the node itself, which the line above covers.
          for (const tab of node.querySelectorAll('[role="tab"]')) note(tab);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeOldValue: true });
  });
}

/**
 * Spread into an array because a Set does not survive the trip out of the page. Fails if
 * `recordTabLabels` was not set up before the page loaded.
 */
const tabLabelsSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __tabLabels: Set<string> }).__tabLabels]);

/** Holds the home tab's pictures back until the gate is opened. */
async function holdPictures(s: BrowserSession): Promise<ReturnType<typeof gate>> {
  const pictures = gate();
  // Every matching request waits on the same promise, so one `open` lets them all go, and later
  // ones pass without waiting.
  await s.page.route("**/site/content-images/**", async (route) => {
    await pictures.passed;
    await route.continue();
  });
  return pictures;
}

async function homeWithRows(s: BrowserSession): Promise<HomeScreen> {
  await s.signIn();
  const home = new HomeScreen(s.page);
  await expect.poll(() => home.list("subscription").rows.count()).toBeGreaterThan(0);
  return home;
}

describe("pages loaded with their route", () => {
  const s = useBrowser();

  it("fetches the reader's code once start-up is over, not before, and opens an article without fetching it again", async () => {
    const scripts = scriptRequests(s.page);
    const readerCode = () => scripts.filter((name) => name.startsWith("article_page-"));
    // Start-up ends with the first pictures: they are held back until the rows are checked.
    const pictures = await holdPictures(s);
    const home = await homeWithRows(s);
    // One frame plus 200 ms gives a fetch made too early time to appear in the log; without the
    // wait the empty check could pass too soon.
    await s.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 200))));
    expect(readerCode()).toEqual([]);

    pictures.open();
    await expect.poll(readerCode).toHaveLength(1);
    await home.list("subscription").rows.first().click();
    const reader = new ReaderScreen(s.page);
    await reader.root.waitFor();
    // Still 1: the count includes the earlier fetch, so opening the article added none.
    expect(readerCode()).toHaveLength(1);
  });

  it("shows an error with retry when a page's code does not arrive, and opens the page on retry", async () => {
    // Blocked from the start: the fetch after start-up fails as well, and shows nothing.
    const chunk = "**/assets/article_page-*.js";
    await s.page.route(chunk, (route) => route.abort("internetdisconnected"));
    const home = await homeWithRows(s);
    await home.list("subscription").rows.first().click();
    const failed = s.page.getByTestId("lazy-view-failed");
    await failed.getByText("Loading failed").waitFor();
    expect(await s.page.getByTestId("lazy-view-loading").count()).toBe(0);

    // The network is back: the retry fetches the code again.
    await s.page.unroute(chunk);
    await failed.getByRole("button", { name: /Retry/ }).click();
    const reader = new ReaderScreen(s.page);
    await reader.root.waitFor();
    expect(await failed.count()).toBe(0);
  });

  it("goes back from a page whose code failed to load", async () => {
    await s.page.route("**/assets/article_page-*.js", (route) => route.abort("internetdisconnected"));
    const home = await homeWithRows(s);
    await home.list("subscription").rows.first().click();
    await s.page.getByTestId("lazy-view-failed").waitFor();
    await s.page.getByRole("button", { name: "back" }).click();
    await s.page.getByTestId("lazy-view-failed").waitFor({ state: "detached" });
    expect(await home.root.isVisible()).toBe(true);
  });
});

describe("the picture cache at start-up", () => {
  const s = useBrowser();

  it("fetches the picture cache's worker only once a first picture is on screen", async () => {
    const scripts = scriptRequests(s.page);
    const workers = () => scripts.filter((name) => name.startsWith("image_cache.worker"));
    // The home tab's pictures are held back until the rows are checked.
    const pictures = await holdPictures(s);
    const home = await homeWithRows(s);
    await home.list("subscription").rows.first().waitFor();
    await s.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 200))));
    // The rows are already shown here, so rows without their pictures must not bring in the
    // worker.
    expect(workers()).toEqual([]);

    pictures.open();
    await expect.poll(workers).toHaveLength(1);
  });
});

describe("message tables at start-up", () => {
  const s = useBrowser();

  it("starts in German with German texts from the first frame, loading only the German table", async () => {
    const german = tabTexts(MessagesDe);
    const japanese = tabTexts(MessagesJa);
    const english = tabTexts({});
    const scripts = scriptRequests(s.page);
    await recordTabLabels(s.page);
    await s.signIn({ setting: { uiLang: "de", nativeLang: "en" } });
    const tabs = new HomeTabs(s.page);
    await tabs.labelled(german[0]!).waitFor();
    expect(await tabs.labels()).toEqual(german);
    // Sorted because the record keeps labels in order of first sight. `german` is copied first,
    // since sort works in place and the array is used again below.
    expect((await tabLabelsSeen(s.page)).sort()).toEqual([...german].sort());
    expect(scripts.filter((name) => name.startsWith("messages_"))).toEqual([
      expect.stringMatching(/^messages_de-/),
    ]);

    // A switch waits for the next table: German goes straight to Japanese.
    await app.setUiLang(s.page, "ja");
    await tabs.labelled(japanese[0]!).waitFor();
    expect(await tabs.labels()).toEqual(japanese);
    const seen = await tabLabelsSeen(s.page);
    // A label spelled the same in English and German is excused, since seeing it does not prove
    // that English was shown.
    expect(seen.filter((label) => english.includes(label) && !german.includes(label))).toEqual([]);
    // Two in total: the German table from the start and one more for the switch.
    expect(scripts.filter((name) => name.startsWith("messages_"))).toHaveLength(2);
  });
});
