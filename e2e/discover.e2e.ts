import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DiscoverContentJson } from "../src/api/content";
import {
  ContentSourceScreen,
  DiscoverScreen,
  FeedCategoryScreen,
  RssSourceScreen,
  shownPage,
  swipe,
} from "./pages/discover";
import { BottomTooltip } from "./pages/home";
import { ReaderScreen } from "./pages/reader";
import { app, type BrowserSession, gate, refusal, type StandInClient, useBrowser } from "./support";

// The stored settings must name both languages; marks and translations are for a Chinese speaker.
const marking = { uiLang: "en", nativeLang: "zh", annotationOnForList: true };

async function subscribedIds(standIn: StandInClient): Promise<string[]> {
  const page = await standIn.call("listFeeds", {
    before: null,
    size: 100,
    subscribed: true,
    search: null,
    category: null,
  });
  return page.items.map((f) => f._id);
}

/**
 * A setting passed in replaces the default as a whole and is not merged with it, so it has to name
 * both languages itself. The wait for the first row lets callers use the feed at once.
 */
async function openDiscover(s: BrowserSession, setting: Record<string, unknown> = marking) {
  await s.signIn({ setting });
  const discover = new DiscoverScreen(s.page);
  await discover.open();
  await discover.feedRows.first().waitFor();
  return discover;
}

/**
 * The tab is a position in the strip; the tests use 1 for the subscribed sources, 2 for the
 * categories and 3 for video. Just the page's root is awaited, so a caller must still wait for the
 * rows it needs.
 */
async function openSources(s: BrowserSession, tab: number): Promise<ContentSourceScreen> {
  await s.signIn({ setting: marking });
  await app.go(s.page, "contentSource", { args: tab });
  const screen = new ContentSourceScreen(s.page);
  await screen.root.waitFor();
  return screen;
}

/** Scrolls an element to the middle of the screen, clear of the floating button. */
const centre = (target: Locator) => target.evaluate((el) => el.scrollIntoView({ block: "center" }));

/**
 * The text is matched as a part of the toast, so other words around it do no harm.
 */
const toast = (s: BrowserSession, text: string) => s.page.getByTestId("toast").filter({ hasText: text });

describe("the discover tab", () => {
  const s = useBrowser();

  it("shows the sections with marked titles, tokenised across sections, and leaves out a section it does not know", async () => {
    const sections = (await s.standIn.call("getDiscoverContents", {})) as DiscoverContentJson[];
    // The unknown section is put first, so the known ones have to be drawn after it has been
    // passed over. The reshaping must be in place before the discover tab asks for its contents.
    await s.reshapeReply("getDiscoverContents", (envelope) => ({
      ...envelope,
      data: [{ type: "VIDEO_WALL", data: { title: "Walls", list: [] } }, ...(envelope.data as unknown[])],
    }));
    const discover = await openDiscover(s);
    // Sections of other types add nothing, and the order of sections and items is kept, because
    // the request checked below must list the titles in exactly this order.
    const items = sections.flatMap((section) => (section.type === "LIST" ? section.data.list : []));
    await expect.poll(() => discover.feedRows.count()).toBe(items.length);
    // One tokenising request holds every list section's titles, in order.
    await expect
      .poll(() => s.traffic.bodiesOf("contentToken").map((b) => b.texts))
      .toContainEqual(items.map((i) => i.title));
    await expect.poll(() => discover.feed.locator(".tt-w.tt-marked").count()).toBeGreaterThan(0);
    expect(await discover.feed.getByTestId("recommend-sources").count()).toBe(
      sections.filter((x) => x.type === "RECOMMEND_SOURCE").length,
    );
    expect(await discover.feed.getByText("Walls").count()).toBe(0);
    // A skipped section must not vanish silently: the error log has to name its type.
    expect((await app.errorLog(s.page)).some((m) => m.includes("VIDEO_WALL"))).toBe(true);

    // Scrolling down folds the big title away; scrolling up brings it back.
    expect(await discover.titleHeight()).toBe(44);
    await discover.wheel(900);
    await expect.poll(() => discover.titleHeight()).toBe(0);
    const lastTitle = discover.feedRows.last().getByTestId("content-row-title");
    await lastTitle.scrollIntoViewIfNeeded();
    await expect.poll(() => discover.feed.locator(".tt-w.tt-marked").count()).toBeGreaterThan(2);
    await discover.wheel(-300);
    await expect.poll(() => discover.titleHeight()).toBe(44);
  });

  it("switches to the hot and latest lists from the strip", async () => {
    // Leaves out annotationOnForList, since this test looks at the lists and not at the marks in
    // their titles.
    const discover = await openDiscover(s, { uiLang: "en", nativeLang: "zh" });
    await discover.tab("Recent Hot").click();
    await expect.poll(() => shownPage(discover.root.getByTestId("discover-pager"))).toBe(1);
    await expect.poll(() => discover.list("hot").rows.count()).toBeGreaterThan(0);
    const hot = await s.standIn.call("listContents", { type: "hot", search: null, before: null, size: 20 });
    // The titles are read once, which is why the poll above first waits for rows. Comparing the
    // first title is enough to tell that the list came from the hot request.
    expect((await discover.list("hot").titles())[0]).toBe(hot.items[0]!.title);
    await discover.tab("Latest content").click();
    await expect.poll(() => discover.tab("Latest content").getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => discover.list("updates").rows.count()).toBeGreaterThan(0);
  });

  it("subscribes a source from a carousel card, which the subscribed-sources tab then lists", async () => {
    const discover = await openDiscover(s);
    // Makes sure of the starting state; without it the later check could pass on a subscription
    // that was there all along.
    expect(await subscribedIds(s.standIn)).not.toContain("f-coastal");
    const card = discover.card("Coastal Gazette: Nature");
    await centre(card);
    await card.getByTestId("subscribe-pill").click();
    // The pill is awaited before the server is asked, as the request may still be under way right
    // after the tap.
    await card.getByTestId("subscribe-pill").getByText("Added").waitFor();
    expect(await subscribedIds(s.standIn)).toContain("f-coastal");

    // Back at the top of the feed the big title, with its link to the sources, is there again.
    await discover.feedScroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => discover.titleHeight()).toBe(44);
    await discover.sourcesLink.click();
    const sources = new ContentSourceScreen(s.page);
    // The page must have drawn its categories before the tab is switched, so the tap does not race
    // with the opening.
    await sources.categories.first().waitFor();
    await sources.tab("Subscribed").click();
    await sources.subscribed.row("f-coastal").waitFor();
  });

  it("shows on the carousel card a subscription made or left on the source's own page", async () => {
    const discover = await openDiscover(s);
    const card = discover.card("Coastal Gazette: Nature");
    await centre(card);
    const pill = card.getByTestId("subscribe-pill");
    // The card starts without the subscription, so the "Added" it shows later can come only from
    // what was done on the source page.
    expect(await pill.getByText("Added").count()).toBe(0);
    await card.getByText("Coastal Gazette: Nature").click();
    const source = new RssSourceScreen(s.page);
    await expect.poll(() => source.title.textContent()).toBe("Coastal Gazette: Nature");
    await source.pill.click();
    await source.pill.getByText("Added").waitFor();
    await app.back(s.page);
    // The source page must be gone before the card is used again, or it could still cover the pill
    // and take the tap meant for it.
    await source.root.waitFor({ state: "detached" });
    // Nothing is reloaded on the way back, so the card has to take over the change by itself.
    await pill.getByText("Added").waitFor();

    // A tap on the card now leaves the source, as its pill says.
    await pill.click();
    await expect.poll(() => pill.getByText("Added").count()).toBe(0);
    expect(await subscribedIds(s.standIn)).not.toContain("f-coastal");
  });

  it("opens a source's page from a card and adds the feed from the floating button", async () => {
    const discover = await openDiscover(s);
    const card = discover.card("Slow Thinking");
    await centre(card);
    await card.getByText("Slow Thinking").click();
    const source = new RssSourceScreen(s.page);
    await expect.poll(() => source.title.textContent()).toBe("Slow Thinking");
    await app.back(s.page);
    // The floating button belongs to the page below, so the source page has to leave first.
    await source.root.waitFor({ state: "detached" });

    const feed = "https://www.mountain-weather-notes.example/notes/feed.xml";
    await discover.floatingButton.click();
    await s.page.getByRole("menuitem", { name: "Add link" }).click();
    const field = s.page.getByTestId("add-content-panel").getByRole("textbox", { name: "Link address" });
    await field.fill(feed);
    await s.page.getByTestId("add-content-panel").getByRole("button", { name: "Confirm" }).click();
    await new BottomTooltip(s.page).withText("Subscription source added").waitFor();
    expect(await subscribedIds(s.standIn)).toContain("f-mountain");
  });
});

describe("categories, feeds and their entries", () => {
  const s = useBrowser();

  it("opens a category and a feed, reads an entry and comes back", async () => {
    const sources = await openSources(s, 2);
    await sources.categories.filter({ hasText: "Science" }).click();
    const category = new FeedCategoryScreen(s.page);
    await category.list.row("f-kitchen").waitFor();
    // Titles are tokenised and marked like the content lists' titles.
    await expect.poll(() => category.root.locator(".tt-w.tt-marked").count()).toBeGreaterThan(0);
    await category.list.row("f-kitchen").getByTestId("source-title").click();

    const source = new RssSourceScreen(s.page);
    await expect.poll(() => source.title.textContent()).toBe("Kitchen Science");
    // Asked with the same id and size as the page uses, which the check of the recorded request
    // below confirms. With another size the two title lists would differ in length.
    const entries = await s.standIn.call("listFeedContents", {
      id: "f-kitchen",
      before: null,
      size: 10,
      search: null,
    });
    // Compares the order of the entries as well as their titles.
    await expect.poll(() => source.list.titles()).toEqual(entries.items.map((i) => i.title));
    expect(s.traffic.bodiesOf("listFeedContents")[0]).toMatchObject({ id: "f-kitchen", size: 10 });
    await source.list.row(entries.items[0]!.title).root.click();
    const reader = new ReaderScreen(s.page);
    await reader.title.waitFor();
    expect(await reader.title.textContent()).toContain(entries.items[0]!.title);
    await app.back(s.page);
    // Each step back waits until the page on top is gone, so the next one acts on the page below
    // it: first the reader closes, then the source.
    await reader.root.waitFor({ state: "detached" });
    await app.back(s.page);
    await source.root.waitFor({ state: "detached" });
    // The category page was kept underneath with its rows, so it is there without a new wait.
    expect(await category.list.row("f-kitchen").isVisible()).toBe(true);
  });

  it("offers a retry when the categories fail to load", async () => {
    await s.signIn({ setting: marking });
    // Just the first request fails, so the one sent by the retry button gets through. It has to be
    // set before the page opens and asks for the categories.
    await s.breakNetwork("getFeedCategory", { times: 1 });
    await app.go(s.page, "contentSource", { args: 2 });
    const sources = new ContentSourceScreen(s.page);
    await sources.root.getByRole("button", { name: "Retry" }).click();
    await expect.poll(() => sources.categories.count()).toBeGreaterThanOrEqual(4);
  });

  it("flips a feed's toggle at once; a refusal puts it back with the reason, an agreement keeps it", async () => {
    await s.signIn({ setting: marking });
    await app.go(s.page, "feedCategory", { args: { emoji: "🍳", category: "food", categoryName: "Food" } });
    const category = new FeedCategoryScreen(s.page);
    const toggle = category.list.toggle("f-kitchen");
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("true");

    // The gate holds the refusal until the test opens it. An immediate answer could flip the
    // toggle and put it back before the poll had seen it change.
    const reply = gate();
    await s.page.route("**/api/subscribeFeed", async (route) => {
      await reply.passed;
      await route.fulfill({ json: refusal(1500, "Subscriptions are paused") });
    });
    await toggle.click();
    // The icon flips before the server answers.
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("false");
    reply.open();
    await toast(s, "Subscriptions are paused").waitFor();
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("true");
    expect(await subscribedIds(s.standIn)).toContain("f-kitchen");

    // The route has to go before the second tap, or that one would be refused as well.
    await s.page.unroute("**/api/subscribeFeed");
    await toggle.click();
    await toast(s, "Successfully unfollowed").waitFor();
    // Read once after the toast: the toggle must hold its new state now and not fall back as it
    // did after the refusal.
    expect(await toggle.getAttribute("aria-pressed")).toBe("false");
    expect(await subscribedIds(s.standIn)).not.toContain("f-kitchen");
    // Two events are expected because the refused attempt is counted too: the event stands for the
    // tap, not for the server's agreement.
    expect((await app.analyticsEvents(s.page, "unsubscribe_rss")).map((e) => e.params.id)).toEqual([
      "f-kitchen",
      "f-kitchen",
    ]);
  });

  it("shows in a feed list a subscription left on the source's own page", async () => {
    await s.signIn({ setting: marking });
    await app.go(s.page, "feedCategory", { args: { emoji: "🍳", category: "food", categoryName: "Food" } });
    const category = new FeedCategoryScreen(s.page);
    const toggle = category.list.toggle("f-kitchen");
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("true");
    // The tap goes to the text of the row and not to its toggle, so it opens the source page and
    // leaves the subscription alone.
    await category.list.row("f-kitchen").getByText("Kitchen", { exact: false }).first().click();
    const source = new RssSourceScreen(s.page);
    await source.pill.getByText("Added").waitFor();
    await source.pill.click();
    await expect.poll(() => source.pill.getByText("Added").count()).toBe(0);
    await app.back(s.page);
    await source.root.waitFor({ state: "detached" });
    // The list was open underneath all the time and is not loaded again, so its toggle must follow
    // the change made on the source page.
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("false");
  });

  it("subscribes from the source page under the loading overlay, and shows a refusal without a change", async () => {
    await s.signIn({ setting: marking });
    await app.go(s.page, "rssSource", { args: "f-mountain" });
    const source = new RssSourceScreen(s.page);
    await expect.poll(() => source.title.textContent()).toBe("Mountain Weather Notes");
    // The refusal stays in force until restore is called, which is why that call stands between
    // the two taps.
    await s.answer("subscribeFeed", refusal(1500, "Try again later"));
    await source.pill.click();
    await toast(s, "Try again later").waitFor();
    // Checked once the toast is shown, when the refusal has been handled: the pill must not claim
    // a subscription the server turned down.
    expect(await source.pill.getByText("Added").count()).toBe(0);
    await s.restore("subscribeFeed");
    await source.pill.click();
    await source.pill.getByText("Added").waitFor();
    expect(await subscribedIds(s.standIn)).toContain("f-mountain");
  });
});

describe("the subscribed sources", () => {
  const s = useBrowser();

  it("turns a bell on and off", async () => {
    const sources = await openSources(s, 1);
    const bell = sources.subscribed.bell("f-riverside");
    await bell.waitFor();
    // The starting state is read and not assumed, and all later expectations are worked out from
    // it. If the bell begins as "true", the first tap must give "false" and the second "true"
    // again.
    const before = await bell.getAttribute("aria-pressed");
    await bell.click();
    await expect.poll(() => bell.getAttribute("aria-pressed")).toBe(before === "true" ? "false" : "true");
    const feed = async () => (await s.standIn.call("getFeed", { id: "f-riverside" })).notify;
    expect(await feed()).toBe(before !== "true");
    await bell.click();
    await expect.poll(() => bell.getAttribute("aria-pressed")).toBe(before);
    expect(await feed()).toBe(before === "true");
    // The part "notify_rss" occurs in both event names, so one filter catches turning on and
    // turning off. Their order depends on how the bell started.
    const events = (await app.analyticsEvents(s.page)).filter((e) => e.name.includes("notify_rss"));
    expect(events.map((e) => e.name)).toEqual(
      before === "true" ? ["cancel_notify_rss", "notify_rss"] : ["notify_rss", "cancel_notify_rss"],
    );
  });

  it("takes a change the server answers with null data as done: the bell and the toggle keep it", async () => {
    const sources = await openSources(s, 1);
    const bell = sources.subscribed.bell("f-riverside");
    await bell.waitFor();
    const before = await bell.getAttribute("aria-pressed");
    await s.reshapeReply("notifyFeed", (envelope) => ({ ...envelope, data: null }));
    await bell.click();
    await expect.poll(() => bell.getAttribute("aria-pressed")).toBe(before === "true" ? "false" : "true");
    expect((await s.standIn.call("getFeed", { id: "f-riverside" })).notify).toBe(before !== "true");

    // The same is tried with the other kind of change, a subscription, on a page with a toggle
    // instead of a bell.
    await app.go(s.page, "feedCategory", { args: { emoji: "🍳", category: "food", categoryName: "Food" } });
    const toggle = new FeedCategoryScreen(s.page).list.toggle("f-kitchen");
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("true");
    await s.reshapeReply("subscribeFeed", (envelope) => ({ ...envelope, data: null }));
    await toggle.click();
    await toast(s, "Successfully unfollowed").waitFor();
    // A null reply must not be taken for a failure, which would put the toggle back to "true".
    expect(await toggle.getAttribute("aria-pressed")).toBe("false");
    expect(await subscribedIds(s.standIn)).not.toContain("f-kitchen");
  });

  it("cancels a subscription: a refusal keeps the row with its reason, an agreement takes it away", async () => {
    const sources = await openSources(s, 1);
    const row = sources.subscribed.row("f-workbench");
    await row.waitFor();
    await s.answer("subscribeFeed", refusal(1500, "Not now"));
    // An exact name is needed because role names otherwise match in part, and a button with "more"
    // inside a longer name would be found too.
    await row.getByRole("button", { name: "more", exact: true }).click();
    await s.page.getByRole("menuitem", { name: "Cancel subscription" }).click();
    await toast(s, "Not now").waitFor();
    // The menu has to be closed before it is opened a second time; otherwise the menu item could
    // be looked up in the one that is on its way out.
    await s.page.getByRole("menu").waitFor({ state: "detached" });
    // After a refusal the row must still be there, since the source is still subscribed.
    expect(await row.isVisible()).toBe(true);
    await s.restore("subscribeFeed");
    await row.getByRole("button", { name: "more", exact: true }).click();
    await s.page.getByRole("menuitem", { name: "Cancel subscription" }).click();
    // The row must leave the list by itself, as the page is not opened again.
    await row.waitFor({ state: "detached" });
    expect(await subscribedIds(s.standIn)).not.toContain("f-workbench");
  });

  it("translates each listed title once, a second after it is listed", async () => {
    await s.signIn({ setting: { ...marking, fullTextModeOnForList: true } });
    await app.go(s.page, "contentSource", { args: 1 });
    const sources = new ContentSourceScreen(s.page);
    await sources.subscribed.rows.first().waitFor();
    // The count is taken as soon as the first row shows; the length check below makes sure that it
    // covered the whole list.
    const rows = await sources.subscribed.rows.count();
    const titles = (
      await s.standIn.call("listFeeds", {
        before: null,
        size: 100,
        subscribed: true,
        search: null,
        category: null,
      })
    ).items.map((f) => f.title);
    expect(titles).toHaveLength(rows);
    // Gathers the titles sent for translation so far, anew on each call. Requests for other texts
    // are dropped, but repeated ones are kept, so a title asked for twice shows up twice.
    const asked = () =>
      s.traffic
        .to("/outside/translate/")
        .map((r) => r.url.searchParams.get("q"))
        .filter((q) => q !== null && titles.includes(q));
    // Waits until each row has its translation, so the first round of requests is over before the
    // bell is tapped.
    await expect.poll(() => sources.subscribed.root.getByTestId("tt-translation").count()).toBe(rows);
    // A bell redraws every row; the titles are not asked for again.
    await sources.subscribed.bell("f-riverside").click();
    // Longer than the one second that passes between listing a title and asking for it, so a
    // repeated request would have been sent by now.
    await s.page.waitForTimeout(1300);
    // Sorted, because the order of the requests does not matter. The two lists must also be
    // equally long, so a single repeated title fails the test.
    expect(asked().sort()).toEqual([...titles].sort());
  });
});

describe("the video tab", () => {
  const s = useBrowser();

  it("switches between channels and videos, and hands a drag past its end to the page", async () => {
    const sources = await openSources(s, 3);
    await sources.channels.rows.first().waitFor();
    const channels = await s.standIn.call("listFeeds", {
      before: null,
      size: 100,
      subscribed: null,
      search: null,
      category: "Youtube",
    });
    // Compares which channels are listed and leaves their order open.
    expect((await sources.channels.ids()).sort()).toEqual(channels.items.map((c) => c._id).sort());
    const pager = sources.youtube.getByTestId("youtube-pager");
    await sources.youtube.getByRole("tab", { name: "Recommended Videos" }).click();
    await expect.poll(() => shownPage(pager)).toBe(1);
    await sources.youtube.getByTestId("youtube-videos").getByTestId("large-list-image").first().waitFor();
    await sources.youtube.getByRole("tab", { name: "Recommended Channels" }).click();
    await expect.poll(() => shownPage(pager)).toBe(0);
    // The video tab has a pager of its own inside the page's pager. Switching the inner one must
    // leave the outer one where it was, on 3.
    expect(await shownPage(sources.pager)).toBe(3);

    // The inner pager stands on its first page, so a swipe to the right has no page left to show
    // there and must move the outer pager instead, from 3 to 2.
    await swipe(s.page, sources.youtube.getByTestId("youtube-channels"), "right");
    await expect.poll(() => shownPage(sources.pager)).toBe(2);
    await expect.poll(() => sources.tab("RSS Reco").getAttribute("aria-pressed")).toBe("true");
  });
});
