/*
 * Checks in a real browser that the content-source page's pager, its marked tab and its data
 * requests stay in step. The tests open the page through `openSources`, which signs in and passes
 * the starting tab index as the route argument, then move by tap, swipe or page entry. Pager
 * positions are polled, not read once, so a move still under way does not fail a test.
 */
import { describe, expect, it } from "vitest";
import { ContentSourceScreen } from "./pages/discover";
import { app, useBrowser } from "./support";

/**
 * A label's place here is its pager index, so "RSS Reco" is page 2.
 */
const tabs = ["Add", "Subscribed", "RSS Reco", "YouTube Reco"];

describe("the content-source page's tabs", () => {
  const s = useBrowser();

  async function openSources(tab: number): Promise<ContentSourceScreen> {
    await s.signIn({ setting: { uiLang: "en", nativeLang: "de" } });
    await app.go(s.page, "contentSource", { args: tab });
    const screen = new ContentSourceScreen(s.page);
    await screen.root.waitFor();
    return screen;
  }

  // Counts only requests with `subscribed` true and `before` exactly null, so other `listFeeds`
  // calls leave the number unchanged.
  const subscribedReads = () =>
    s.traffic.bodiesOf("listFeeds").filter((b) => b.subscribed === true && b.before === null).length;

  it("moves the pager to each tapped tab and marks it, and reads the subscriptions again on coming back", async () => {
    const screen = await openSources(0);
    await screen.root.getByText("Add page", { exact: true }).waitFor();
    await expect.poll(() => screen.shownPage()).toBe(0);
    expect(await screen.pressedTabs()).toEqual(["Add"]);

    await screen.tab("Subscribed").click();
    await expect.poll(() => screen.shownPage()).toBe(1);
    await screen.subscribed.row("f-riverside").waitFor();
    expect(await screen.pressedTabs()).toEqual(["Subscribed"]);
    // Taken after a row is on screen, so the first read is already counted: if it is 1 here,
    // coming back to the tab must bring it to 2.
    const reads = subscribedReads();

    await screen.tab("RSS Reco").click();
    await expect.poll(() => screen.shownPage()).toBe(2);
    await screen.categories.first().waitFor();
    expect(await screen.pressedTabs()).toEqual(["RSS Reco"]);

    await screen.tab("YouTube Reco").click();
    await expect.poll(() => screen.shownPage()).toBe(3);
    await screen.channels.rows.first().waitFor();
    expect(await screen.pressedTabs()).toEqual(["YouTube Reco"]);

    await screen.tab("Subscribed").click();
    await expect.poll(() => screen.shownPage()).toBe(1);
    await expect.poll(subscribedReads).toBe(reads + 1);
  });

  it("opens at the route's tab, and a swipe of the pager marks the tab it lands on", async () => {
    const screen = await openSources(2);
    await expect.poll(() => screen.shownPage()).toBe(2);
    expect(await screen.pressedTabs()).toEqual(["RSS Reco"]);
    await screen.swipeTo(1);
    await expect.poll(() => screen.pressedTabs()).toEqual(["Subscribed"]);
    await screen.swipeTo(0);
    await expect.poll(() => screen.pressedTabs()).toEqual(["Add"]);
    expect(await screen.tabLabels()).toEqual(tabs);
  });

  it("adds by link from the first tab's entries", async () => {
    const screen = await openSources(0);
    await screen.root.getByText("Add page", { exact: true }).click();
    const panel = s.page.getByTestId("add-content-panel");
    await panel.getByRole("textbox", { name: "Link address" }).waitFor();
    // The whole list is compared, so a second `add_content` event or an extra parameter would fail
    // too.
    expect(await app.analyticsEvents(s.page, "add_content")).toEqual([
      { name: "add_content", params: { from: "content_source" } },
    ]);
  });
});
