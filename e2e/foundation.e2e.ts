/*
 * Exercises the app's shell in a real browser: which page start-up leads to, the tabs of home, the
 * stack of routes with its modal sheets, and the debug button. Tests steer the app through the
 * `app` helpers, which open routes, go back and fire events without a tap, then read the outcome
 * from the DOM by `data-route` and test ids, or from the app's error log, analytics events and
 * settled routes. Changes that take time are polled, since counts and visibility are read at once
 * without waiting.
 */
import { describe, expect, it } from "vitest";
import { HomeTabs, PlaceholderScreen } from "./pages";
import { LoginScreen } from "./pages/login";
import { app, type BrowserSession, signedIn, useBrowser } from "./support";

/** Signs in and scrolls home's first list down to `top`. */
async function homeScrolledTo(s: BrowserSession, top: number) {
  await s.signIn();
  const tabs = new HomeTabs(s.page);
  const scroller = tabs.scroller();
  // Index 5 is the sixth row. With too few rows the list could be shorter than `top` asks for, and
  // the browser would clamp `scrollTop` to a smaller value.
  await scroller.getByTestId("content-row").nth(5).waitFor();
  // The callback runs in the browser and cannot see `top` from here, so the value travels as an
  // argument.
  await scroller.evaluate((el, to) => {
    el.scrollTop = to;
  }, top);
  return { tabs, scroller };
}

describe("start-up", () => {
  const s = useBrowser();

  it("opens the sign-in route when no account is stored", async () => {
    await s.open();
    await new LoginScreen(s.page).root.waitFor();
    // The splash goes after the first page, once the system chrome is set up.
    await expect.poll(() => s.page.getByTestId("splash").count()).toBe(0);
  });

  it("opens the sign-in route when the onboarding is not finished", async () => {
    // The account is valid here; the step "level" in place of "finished" is what leads to sign-in.
    await s.open(signedIn({ stored: { registerStep: "level" } }));
    await new LoginScreen(s.page).root.waitFor();
  });

  it("opens home with three tabs for a signed-in user who finished the onboarding", async () => {
    await s.signIn();
    const tabs = new HomeTabs(s.page);
    expect(await s.page.getByRole("tab").count()).toBe(3);
    // A tab's page is not in the DOM until the tab is first opened.
    expect(await tabs.tabPage("discover").count()).toBe(0);
  });

  it("starts despite stored values that do not decode", async () => {
    // `registerStep` is finished, so the sign-in page comes from the unreadable account and not
    // from the onboarding check.
    await s.open({ account: "{not json", registerStep: "finished", errorLog: "garbage\n\n\n{}" });
    await new LoginScreen(s.page).root.waitFor();
  });
});

describe("tab scaffold", () => {
  const s = useBrowser();

  it("keeps the first tab's scroll position across switching", async () => {
    const { tabs, scroller } = await homeScrolledTo(s, 600);
    await tabs.tab("discover").click();
    await tabs.tabPage("discover").waitFor();
    expect(await tabs.tabPage("home").isVisible()).toBe(false);
    await tabs.tab("home").click();
    await expect.poll(() => tabs.tabPage("home").isVisible()).toBe(true);
    // Read once, without polling: the position must be there as soon as the page is visible, not
    // restored some time later.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
  });

  it("sends one screen view per tap, also on the selected tab", async () => {
    await s.signIn();
    const tabs = new HomeTabs(s.page);
    const views = async () =>
      (await app.analyticsEvents(s.page, "screen_view")).map((e) => e.params.screen_name);
    expect(await views()).toEqual(["home"]);
    await tabs.tab("account").click();
    await tabs.tab("discover").click();
    await tabs.tab("discover").click();
    await tabs.tab("home").click();
    // One view from start-up and four from the taps make five. The account and the discover tab
    // both report "inbox", so the three in the middle are account, discover and discover again.
    expect(await views()).toEqual(["home", "inbox", "inbox", "inbox", "home"]);
    const first = (await app.analyticsEvents(s.page, "screen_view"))[0]!;
    expect(first.params.screen_class).toBe("HomePage");
  });
});

describe("navigation", () => {
  const s = useBrowser();

  it("keeps pushes inside a modal sheet; back pops inside it, then closes it and settles go", async () => {
    await s.signIn();
    await app.go(s.page, "share", { args: "https://example.com/a", modal: true });
    await s.page.getByTestId("share-page").waitFor();
    expect(await s.page.locator(".modal-sheet").count()).toBe(1);

    // A page opened from inside the sheet is pushed on the sheet's own stack.
    await app.go(s.page, "article", { args: "https://example.com/a" }, "modal");
    const sheetRoutes = s.page.locator(".modal-sheet .route");
    // The share page and the article on top of it.
    await expect.poll(() => sheetRoutes.count()).toBe(2);
    // The child selector leaves out routes nested in the sheet. Had the article been pushed on the
    // root stack, this would be 3.
    expect(await s.page.locator(".navigator-root > .route").count()).toBe(2);

    // Back closes a loading overlay first: the share page's save must have ended.
    await expect.poll(() => s.page.getByTestId("loading-overlay").count()).toBe(0);
    await app.back(s.page);
    await expect.poll(() => sheetRoutes.count()).toBe(1);
    // The exact list shows that the share route is still pending: popping inside the sheet settles
    // the article alone.
    expect(await app.settled(s.page)).toEqual(["article"]);
    await app.back(s.page);
    await expect.poll(() => s.page.locator(".modal-sheet").count()).toBe(0);
    expect(await app.settled(s.page)).toContain("share");
  });

  it("shows the not-found text for an unknown route and goes back from it", async () => {
    await s.signIn();
    await app.go(s.page, "nowhere");
    await s.page.getByText("Page nowhere Not Found").waitFor();
    // Home stays in the DOM under the page, so the last match in document order is taken, which
    // belongs to the page on top.
    await s.page.getByRole("button", { name: "back" }).last().click();
    await expect.poll(() => s.page.getByText("Page nowhere Not Found").count()).toBe(0);
  });

  it("reports a route opened without its required argument and shows no page", async () => {
    await s.signIn();
    const tabs = new HomeTabs(s.page);
    await app.go(s.page, "article");
    await expect
      .poll(async () => (await app.errorLog(s.page)).some((m) => m.includes('route "article"')))
      .toBe(true);
    expect(await s.page.locator('[data-route="article"]').count()).toBe(0);
    // This route takes a number, so text is refused in the same way as a missing argument.
    await app.go(s.page, "contentSource", { args: "not a number" });
    await expect
      .poll(async () => (await app.errorLog(s.page)).some((m) => m.includes('route "contentSource"')))
      .toBe(true);
    // The app stays usable.
    await tabs.tab("discover").click();
    await tabs.tabPage("discover").waitFor();
  });

  it("keeps the first page when back is pressed on it", async () => {
    await s.signIn();
    const tabs = new HomeTabs(s.page);
    // Pressed twice, so that the second press also finds home as the first page.
    await app.back(s.page);
    await app.back(s.page);
    expect(await tabs.tabPage("home").isVisible()).toBe(true);
  });

  it("lets no tap through to a covered page, which turns inert until it is on top again", async () => {
    await s.signIn();
    const row = s.page.getByTestId("content-row").first();
    await row.waitFor();
    // Measured before the push, because the raw mouse click below goes to coordinates. A click
    // through the locator would wait until the row can receive it, and so could not show that a
    // tap is swallowed.
    const box = (await row.boundingBox())!;
    const home = s.page.locator('[data-route="home"]');
    await app.go(s.page, "testPlaceholder");
    // The page slides in from the right: the row's left end still shows beside it.
    await s.page.mouse.click(box.x + 4, box.y + box.height / 2);
    // A boolean attribute that is present reads as an empty string; once removed it reads as null,
    // as checked further down.
    await expect.poll(() => home.getAttribute("inert")).toBe("");
    const routes = () =>
      s.page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
    // A tap that got through would have added "article" as a third route.
    expect(await routes()).toEqual(["home", "testPlaceholder"]);
    await app.back(s.page);
    await expect.poll(routes).toEqual(["home"]);
    expect(await home.getAttribute("inert")).toBeNull();
    // The same row works once it is uncovered, so the earlier tap was stopped by the cover and not
    // by a dead row.
    await row.click();
    await expect.poll(routes).toEqual(["home", "article"]);
  });

  it("draws no page under a whole page once it has slid in, and shows it as it was on coming back", async () => {
    const { scroller } = await homeScrolledTo(s, 600);
    const home = s.page.locator('[data-route="home"]');
    // The computed style is read because `content-visibility: hidden` skips drawing the contents
    // while the element itself stays in the DOM with its state.
    const drawn = (route: typeof home) => route.evaluate((el) => getComputedStyle(el).contentVisibility);
    await app.go(s.page, "testPlaceholder");
    // Polled, since home has to stay drawn for as long as the new page is still sliding over it.
    await expect.poll(() => drawn(home)).toBe("hidden");
    // A sheet over the page leaves it drawn under the sheet; the page under it stays undrawn.
    await app.go(s.page, "share", { args: "https://example.com/a", modal: true });
    await s.page.getByTestId("share-page").waitFor();
    const placeholder = s.page.locator('[data-route="testPlaceholder"]');
    // A fixed wait, because the next check is that nothing changes: a poll for "visible" would
    // pass at once, before the sheet had finished opening.
    await s.page.waitForTimeout(600);
    expect(await drawn(placeholder)).toBe("visible");
    expect(await drawn(home)).toBe("hidden");
    await app.back(s.page);
    await expect.poll(() => s.page.locator(".modal-sheet").count()).toBe(0);
    await app.back(s.page);
    // Drawn the moment it is uncovered, as the page over it starts to slide away.
    await expect.poll(() => drawn(home)).toBe("visible");
    await expect.poll(() => s.page.locator("[data-route]").count()).toBe(1);
    // Hiding the contents must not reset the list: the 600 set at the start is still there.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
    expect(await scroller.getByTestId("content-row").first().isVisible()).toBe(true);
  });

  it("pushes a page over home and pops it with its back mark", async () => {
    await s.signIn();
    await app.go(s.page, "testPlaceholder");
    const learn = new PlaceholderScreen(s.page, "testPlaceholder");
    await learn.root.waitFor();
    // A screen still to come says so and offers the way back; nothing in it looks like loading.
    expect(await learn.note.textContent()).toBe("This screen is not built yet.");
    expect(await learn.root.getByRole("progressbar").count()).toBe(0);
    await learn.back();
    await expect.poll(() => learn.root.count()).toBe(0);
    // Going back by the page's own mark settles the pending `go`, just as the system's back does.
    expect(await app.settled(s.page)).toEqual(["testPlaceholder"]);
  });
});

describe("debug button", () => {
  const s = useBrowser();

  it("appears after a debug switch event and hides after the next", async () => {
    await s.signIn();
    const button = s.page.getByRole("button", { name: "debug" });
    expect(await button.count()).toBe(0);
    await app.fire(s.page, "DebugSwitchEvent");
    await button.waitFor();
    await button.click();
    // The child selector requires the debug page to sit on the root stack.
    await s.page.locator('.navigator-root > [data-route="debug"]').waitFor();
    await app.fire(s.page, "DebugSwitchEvent");
    // The same event is fired both times, so it works as a toggle: the first shows the button, the
    // second removes it, even with the debug page open.
    await expect.poll(() => button.count()).toBe(0);
  });
});
