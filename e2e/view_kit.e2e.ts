/*
 * Exercises the shared view components on a demonstration screen: toasts, tooltips, sheets, menus,
 * inputs, sliders, images and page frames. Most tests call openKit, act on a component and then
 * read either its box or one of the text lines in which the screen reports results, such as the
 * status. Tests about durations install a fake clock, pause it before the action and move it by
 * hand, while the others poll in real time. The pixel values assume a portrait viewport of 390 by
 * 844, swapped where a test turns the screen.
 */
import { describe, expect, it } from "vitest";
import { ViewKitScreen } from "./pages/view_kit";
import { app, type BrowserSession, useBrowser } from "./support";

let counter = 0;
/**
 * Two calls within the same millisecond still differ by the counter, ending in -0 and -1 for
 * example. The value becomes part of picture addresses, so a fresh one means that neither the
 * cache nor the request counts know the picture yet.
 */
const nonce = () => `t${Date.now()}-${counter++}`;

/**
 * Signs in and opens the kit screen under a fresh nonce. Tests that need to open it twice with the
 * same nonce, or not at all, do these steps themselves.
 */
async function openKit(s: BrowserSession, { clock = false } = {}): Promise<ViewKitScreen> {
  // The fake clock has to be in place before the app loads, or timers started earlier would run on
  // the real one. Once installed it keeps running, so signing in is not held up.
  if (clock) await s.page.clock.install();
  await s.signIn();
  // The picture cache opens after start-up's first frame; until then pictures load plain.
  await app.imageCacheReady(s.page);
  const kit = new ViewKitScreen(s.page);
  await kit.open(nonce());
  return kit;
}

describe("toasts", () => {
  const s = useBrowser();

  it("shows a toast at the top for three seconds, then settles", async () => {
    const kit = await openKit(s, { clock: true });
    // Paused before the tap, the toast's time starts at a known moment and passes only through
    // advance.
    await kit.pauseClock();
    await kit.tap("Short toast");
    await kit.toasts.waitFor();
    expect(await kit.toasts.textContent()).toBe("Saved to your library");
    const box = (await kit.toasts.boundingBox())!;
    expect(box.y).toBeLessThan(60);
    // Sized to its text plus 30, centred.
    expect(box.width).toBeLessThan(260);
    // 195 is the middle of the 390 px wide screen, and the toast's own middle may be less than 1
    // px off.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);
    // At 2900 ms the toast must still stand. The 600 ms after that bring the total to 3500, half a
    // second past its time, which leaves room for its way out.
    await kit.advance(2900);
    expect(await kit.toasts.count()).toBe(1);
    await kit.advance(600);
    expect(await kit.toasts.count()).toBe(0);
    expect(await kit.status()).toBe("Status: toast gone");
  });

  it("goes at once when swiped up, and the page behind stays usable", async () => {
    const kit = await openKit(s, { clock: true });
    await kit.pauseClock();
    await kit.tap("Short toast");
    await kit.toasts.waitFor();
    // The page takes taps while the toast is up.
    await kit.tap("Confirm");
    expect(await kit.status()).toBe("Status: confirm");
    const box = (await kit.toasts.boundingBox())!;
    await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await s.page.mouse.down();
    // The pointer rises 40 px in four moves of 10, so the toast sees a swipe and not a single
    // jump.
    await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 40, { steps: 4 });
    await s.page.mouse.up();
    // On the paused clock only a fraction of the three seconds has passed, so it is the swipe and
    // not the timeout that removed the toast.
    await kit.advance(300);
    expect(await kit.toasts.count()).toBe(0);
  });

  it("wraps a long text inside the screen, and a new toast takes the old one's place", async () => {
    const kit = await openKit(s);
    await kit.tap("Long toast");
    await kit.toasts.waitFor();
    const box = (await kit.toasts.boundingBox())!;
    // At most 358 px wide, which keeps the toast clear of the screen's edges; the height checked
    // next shows that the text took more than one line.
    expect(box.width).toBeLessThanOrEqual(390 - 32);
    expect(box.height).toBeGreaterThan(50);
    await kit.tap("Short toast");
    // Reading the text needs a single match, since a Playwright locator refuses to choose between
    // two toasts, so the count is awaited first.
    await expect.poll(() => kit.toasts.count()).toBe(1);
    expect(await kit.toasts.textContent()).toBe("Saved to your library");
  });

  it("shows the unknown-error text for a failure without a reply message", async () => {
    const kit = await openKit(s);
    await kit.tap("Error toast");
    await kit.toasts.waitFor();
    expect(await kit.toasts.textContent()).toBe("Unknown error");
  });
});

describe("bottom tooltips", () => {
  const s = useBrowser();

  it("slides a tooltip in just above the tab bar and out after three seconds", async () => {
    const kit = await openKit(s, { clock: true });
    // The bar's height is measured rather than written down. With a bar 60 high, the tooltip's
    // lower edge has to lie 77 above the bottom of the screen, at 767 of 844.
    const tabBar = (await s.page.locator(".tab-bar").boundingBox())!;
    await kit.pauseClock();
    await kit.root.getByRole("button", { name: "Read later" }).click();
    await kit.tooltips.waitFor();
    // Lets the slide-in finish, as a box taken on the way would give a passing position.
    await kit.advance(400);
    const bar = (await kit.tooltips.locator(".tooltip-bar").boundingBox())!;
    // 17 above the bar, 20 from each side.
    expect(Math.round(844 - (bar.y + bar.height))).toBe(Math.round(tabBar.height + 17));
    expect(Math.round(bar.x)).toBe(20);
    expect(Math.round(bar.width)).toBe(390 - 40);
    // textContent joins the message and the button's label without a space, hence "View" directly
    // after the quote.
    expect(await kit.tooltips.textContent()).toBe("Added to 'Read Later'View");
    // Its button acts and the tooltip stays.
    await kit.tooltips.getByRole("button", { name: "View" }).click();
    expect(await kit.status()).toBe("Status: tooltip view");
    // 400 + 2400 = 2800 ms, just short of three seconds, so the tooltip is still there; 800 more
    // make 3600 and it has gone.
    await kit.advance(2400);
    expect(await kit.tooltips.count()).toBe(1);
    await kit.advance(800);
    expect(await kit.tooltips.count()).toBe(0);
  });

  // These tooltips belong to the root view, so the kit screen is not opened and the kit object
  // serves only to find them. App events trigger them directly, on the real clock.
  it("shows the root view's tooltips for saved content, subscriptions and stars", async () => {
    await s.signIn();
    const kit = new ViewKitScreen(s.page);

    // This event carries false as its last argument and the next one true; the tooltip then found
    // has the text for the added feed.
    await app.fire(s.page, "ContentAddEvent", "https://example.com/shared", "content", false);
    await app.fire(s.page, "ContentAddEvent", "https://example.com/feed.xml", "feed", true);
    await kit.tooltips.waitFor();
    expect(await kit.tooltips.textContent()).toBe("Subscription source added");
    expect(await kit.tooltips.getByRole("button").count()).toBe(0);
    // Six seconds cover the three of showing and the slide out. The tooltip must be gone before
    // the next event, or its old text could be read for the new one.
    await expect.poll(() => kit.tooltips.count(), { timeout: 6000 }).toBe(0);

    await app.fire(s.page, "CollectSuccessEvent");
    await kit.tooltips.waitFor();
    expect(await kit.tooltips.textContent()).toBe("BookmarkedView");
    await expect.poll(() => kit.tooltips.count(), { timeout: 6000 }).toBe(0);

    // The button has to lead somewhere as well: "View" opens the article route.
    await app.fire(s.page, "ContentAddEvent", "https://example.com/a", "content", true);
    await kit.tooltips.getByRole("button", { name: "View" }).click();
    await s.page.locator('.navigator-root > [data-route="article"]').waitFor();
  });
});

describe("bottom sheets", () => {
  const s = useBrowser();

  // Closes the same sheet in three ways: by a choice inside it, by a tap outside and by the back
  // action. The result line tells a chosen value from a dismissal.
  it("settles with the value it was closed with, or with none when dismissed", async () => {
    const kit = await openKit(s);
    await kit.tap("Open sheet");
    await kit.sheet.waitFor();
    await kit.sheet.getByRole("button", { name: "Fast" }).click();
    await expect.poll(() => kit.text("sheet-result")).toBe("Sheet result: fast");
    expect(await kit.sheet.count()).toBe(0);

    await kit.tap("Open sheet");
    await kit.sheet.waitFor();
    const box = (await kit.sheet.locator(".sheet").boundingBox())!;
    // 10 from each side in portrait.
    expect(Math.round(box.width)).toBe(390 - 20);
    // The point is in the middle of the screen near its top, above the sheet, which sits at the
    // bottom.
    await s.page.mouse.click(195, 100);
    await expect.poll(() => kit.text("sheet-result")).toBe("Sheet result: dismissed");

    await kit.tap("Open sheet");
    await kit.sheet.waitFor();
    await app.back(s.page);
    await expect.poll(() => kit.sheet.count()).toBe(0);
    // Back is used up by the sheet; the screen beneath it must not be left as well.
    expect(await kit.root.isVisible()).toBe(true);
  });

  it("puts a 370-wide sheet at the right edge in landscape; a tap on the left closes it", async () => {
    const kit = await openKit(s);
    await s.page.setViewportSize({ width: 844, height: 390 });
    await kit.tap("Open sheet");
    await kit.sheet.waitFor();
    const panel = (await kit.sheet.getByTestId("panel").boundingBox())!;
    // The right edge lies 10 px inside the screen, at 834. With the width of 360 checked next, the
    // panel starts at 474.
    expect(Math.round(panel.x + panel.width + 10)).toBe(844);
    expect(Math.round(panel.width)).toBe(370 - 10);
    // This point is near the bottom, where a portrait sheet would be, but left of the panel's edge
    // at 474, so it counts as outside.
    await s.page.mouse.click(200, 370);
    await expect.poll(() => kit.text("sheet-result")).toBe("Sheet result: dismissed");
  });

  it("gives a full-size sheet square corners and the whole width", async () => {
    const kit = await openKit(s);
    await kit.tap("Full size");
    await kit.sheet.waitFor();
    const sheet = kit.sheet.locator(".sheet");
    // The whole 390, against 370 for an ordinary sheet in portrait.
    expect((await sheet.boundingBox())!.width).toBe(390);
    expect(await sheet.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("0px");
    await kit.sheet.getByRole("button", { name: "close" }).click();
    // Its close button settles the sheet with a value of its own, distinct from "dismissed".
    await expect.poll(() => kit.text("sheet-result")).toBe("Sheet result: closed");
  });
});

describe("loading overlay", () => {
  const s = useBrowser();

  it("around a failing call: one toast of the reply's message, the overlay closes, a second tap starts nothing", async () => {
    const kit = await openKit(s);
    // Two taps before the first one's call has ended.
    await kit.button("Call fails").evaluate((el) => {
      // Both clicks happen in one uninterrupted run of page script, so no reply can arrive between
      // them. Clicks sent from the test would each wait for the button to be ready, and the
      // overlay could get in the way.
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect.poll(() => kit.status()).toBe("Status: failed");
    expect(await kit.text("kit-calls")).toBe("Calls started: 1");
    await kit.toasts.waitFor();
    // Comparing the whole list proves both the text and that there is a single toast.
    expect(await kit.toasts.allTextContents()).toEqual(['Unknown operation "noSuchOperation"']);
    await expect.poll(() => kit.loadingOverlay.count()).toBe(0);
  });

  it("around a call started from an open menu: the overlay closes, the menu stays", async () => {
    const kit = await openKit(s);
    const opened: string[] = [];
    // The overlay can open and close faster than a poll would notice, so its openings are counted
    // from the line the app logs. The listener must be attached before the click, since earlier
    // messages are not replayed, and the test depends on the exact wording of that line.
    s.page.on("console", (m) => {
      if (m.text() === "show dialog loading: really show") opened.push(m.text());
    });
    await kit.button("engine menu").click();
    await kit.menu.waitFor();
    await kit.menu.getByRole("button", { name: "Google settings" }).click();
    await expect.poll(() => kit.status()).toBe("Status: succeeded");
    await expect.poll(() => kit.loadingOverlay.count()).toBe(0);
    expect(opened).toHaveLength(1);
    expect(await kit.menu.isVisible()).toBe(true);
    // No "hide" has been recorded, so the menu was not closed and opened again behind the overlay.
    expect(await kit.text("menu-events")).toBe("Menu: show");
    expect(await kit.toasts.count()).toBe(0);

    await kit.menu.getByRole("menuitem", { name: "DeepL" }).click();
    await expect.poll(() => kit.menu.count()).toBe(0);
    // The events are kept in order: the menu reports its hiding before the selection.
    expect(await kit.text("menu-events")).toBe("Menu: show, hide, select deepl");
  });

  // The wrapper's first request fails without any action here. The same view then shows the
  // signed-in name, so the retry replaced the failure text with the result.
  it("lets a request wrapper retry after a failure", async () => {
    const kit = await openKit(s);
    const wrapper = kit.section("Loading");
    await wrapper.getByText("Request fail").waitFor();
    await wrapper.getByRole("button", { name: "Retry" }).click();
    await wrapper.getByText("Signed in as Lena").waitFor();
  });
});

describe("selector menus", () => {
  const s = useBrowser();

  it("opens a menu above or below its button, by the position's alignment", async () => {
    const kit = await openKit(s);
    const fancy = kit.button("fancy menu");
    // The button must be on the screen before its box is read, because the menu's place is
    // computed from it below.
    await fancy.scrollIntoViewIfNeeded();
    await fancy.click();
    await kit.menuShown();
    let button = (await fancy.boundingBox())!;
    let menu = (await kit.menu.boundingBox())!;
    // Three rows of 48 and 16 of padding make 160.
    expect(Math.round(menu.height)).toBe(3 * 48 + 16);
    // The menu hangs 8 below its button: a button at 200 that is 40 high puts the menu's top at
    // 248. Their left edges line up.
    expect(Math.round(menu.y)).toBe(Math.round(button.y + button.height + 8));
    expect(Math.round(menu.x)).toBe(Math.round(button.x));
    await kit.menu.getByRole("menuitem", { name: "16 px" }).click();
    await expect.poll(() => kit.menu.count()).toBe(0);

    const dark = kit.button("dark menu");
    await dark.click();
    await kit.menuShown();
    button = (await dark.boundingBox())!;
    menu = (await kit.menu.boundingBox())!;
    // This variant has two rows of 44 and 8 of padding, 96 in all.
    expect(Math.round(menu.height)).toBe(2 * 44 + 8);
    // Here the menu opens upwards, its lower edge 8 above the button, so its top is 96 + 8 = 104
    // above the button's.
    expect(Math.round(menu.y + menu.height)).toBe(Math.round(button.y - 8));
    // Its right edge on the button's, unless that would push it off the screen's left edge.
    expect(Math.round(menu.x + menu.width)).toBe(
      Math.round(Math.max(button.x + button.width, 8 + menu.width)),
    );
    expect(Math.round(menu.x)).toBeGreaterThanOrEqual(8);
    // A tap outside closes it without a choice.
    await s.page.mouse.click(button.x + button.width / 2, button.y + button.height + 30);
    await expect.poll(() => kit.menu.count()).toBe(0);

    const centred = kit.button("engine menu");
    await centred.click();
    await kit.menuShown();
    button = (await centred.boundingBox())!;
    // The menu is 180 wide and keeps 8 from the screen's left edge, so its middle cannot be left
    // of 8 + 90 = 98. A button centred at 80 therefore gets a menu centred at 98, and one centred
    // at 120 gets it at 120.
    menu = (await kit.menu.boundingBox())!;
    // Centred on the button, as far as the screen's edge allows.
    expect(Math.round(menu.x + menu.width / 2)).toBe(
      Math.round(Math.max(button.x + button.width / 2, 8 + menu.width / 2)),
    );
    expect(Math.round(menu.y + menu.height)).toBe(Math.round(button.y - 8));
    expect(Math.round(menu.width)).toBe(180);
    await s.page.mouse.click(button.x + button.width / 2, button.y + button.height + 30);
    await expect.poll(() => kit.menu.count()).toBe(0);
    // The taps outside closed the menus without setting off anything on the screen behind them.
    expect(await kit.status()).toBe("Status: idle");
  });

  it("closes an open menu when the screen turns", async () => {
    const kit = await openKit(s);
    await kit.button("engine menu").click();
    await kit.menuShown();
    await s.page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => kit.menu.count()).toBe(0);
    // The turn hides the menu without a selection being reported.
    expect(await kit.text("menu-events")).toBe("Menu: show, hide");
  });
});

describe("passcode field", () => {
  const s = useBrowser();

  it("sends nothing for an invalid address, then counts 60 seconds down after a code was sent", async () => {
    const kit = await openKit(s, { clock: true });
    const email = kit.input("email");
    const send = kit.section("Inputs").getByRole("button", { name: "Send" });
    // An address without a domain has to be stopped on the page, before a code is requested.
    await email.fill("lena@");
    await send.click();
    await kit.section("Inputs").getByText("Incorrect email").waitFor();
    expect(await kit.text("code-sends")).toBe("Codes sent: 0");

    await email.fill("lena@demo.tavolen.app");
    // The clock stops only now, before the valid send, so that the countdown starts at a known
    // moment.
    await kit.pauseClock();
    await send.click();
    const countdown = kit.root.getByTestId("code-countdown");
    await countdown.waitFor();
    expect(await countdown.textContent()).toBe("60");
    await kit.advance(1000);
    expect(await countdown.textContent()).toBe("59");
    // Taps while counting send nothing.
    await send.click();
    // Together with the first second this makes 59, leaving "1" on display; one more second
    // completes the 60 and removes the countdown.
    await kit.advance(58_000);
    expect(await countdown.textContent()).toBe("1");
    await kit.advance(1000);
    expect(await countdown.count()).toBe(0);
    // Still one, so the tap made during the countdown was ignored.
    expect(await kit.text("code-sends")).toBe("Codes sent: 1");

    await send.click();
    await expect.poll(() => kit.text("code-sends")).toBe("Codes sent: 2");
    // The paused clock has to move a little for the countdown to appear, but by less than a
    // second, so that it still reads 60.
    await kit.advance(500);
    await countdown.waitFor();
    expect(await countdown.textContent()).toBe("60");
  });

  it("takes at most four characters", async () => {
    const kit = await openKit(s);
    const code = kit.input("Verification code");
    // Keys are sent one at a time as a user would type them, so the fifth meets a full field and
    // is dropped.
    await code.pressSequentially("12345");
    expect(await code.inputValue()).toBe("1234");
  });
});

describe("text fields", () => {
  const s = useBrowser();

  it("clears a field with its mark, reporting the empty text", async () => {
    const kit = await openKit(s);
    const link = kit.input("Paste a link");
    await link.fill("https://example.com");
    expect(await kit.text("typed")).toBe("Typed: https://example.com");
    // More than one field in the section can offer this mark; the first belongs to the link field,
    // as the next check shows.
    await kit.section("Inputs").getByRole("button", { name: "clear" }).first().click();
    expect(await link.inputValue()).toBe("");
    // Without a report of the clearing, the old address would still stand here.
    expect(await kit.text("typed")).toBe("Typed: ");
  });

  it("shows the eye mark only once a password is typed, and flips the masking", async () => {
    const kit = await openKit(s);
    const password = kit.input("Password is at least 6 characters and at most 20 characters");
    // An empty password field offers nothing to reveal, so the mark is absent and not just hidden.
    expect(await kit.section("Inputs").getByRole("button", { name: "show password" }).count()).toBe(0);
    await password.fill("secret1");
    expect(await password.getAttribute("type")).toBe("password");
    await kit.section("Inputs").getByRole("button", { name: "show password" }).click();
    expect(await password.getAttribute("type")).toBe("text");
  });
});

describe("stepped slider", () => {
  const s = useBrowser();

  // The positions are shares of the slider's width. The number of changes in the text rises by one
  // per tap, so a tap that reported twice or not at all would show.
  it("snaps taps to the step whose zone they fall in", async () => {
    const kit = await openKit(s);
    await kit.slider("font size").scrollIntoViewIfNeeded();
    await kit.tapSlider("font size", 0.4);
    expect(await kit.text("font-size")).toBe("Font size: 22 (1 changes)");
    await kit.tapSlider("font size", 0.3);
    expect(await kit.text("font-size")).toBe("Font size: 20 (2 changes)");
    await kit.tapSlider("font size", 0.99);
    expect(await kit.text("font-size")).toBe("Font size: 30 (3 changes)");
    await kit.tapSlider("font size", 0.01);
    expect(await kit.text("font-size")).toBe("Font size: 16 (4 changes)");
  });

  it("reports every drag update, also within one step, and past the ends the end steps", async () => {
    const kit = await openKit(s);
    const slider = kit.slider("font size");
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await s.page.mouse.move(box.x + box.width * 0.38, y);
    await s.page.mouse.down();
    // Without a steps option a mouse move is a single event. The press and these two moves give
    // the 3 changes expected below, although the value stays at 22 throughout.
    await s.page.mouse.move(box.x + box.width * 0.4, y);
    await s.page.mouse.move(box.x + box.width * 0.42, y);
    expect(await kit.text("font-size")).toBe("Font size: 22 (3 changes)");
    // 60 px past the right end the value holds at the last step, 30; the move past the left end
    // then gives 16. Letting go adds no change, so the count ends at 5.
    await s.page.mouse.move(box.x + box.width + 60, y);
    expect(await kit.text("font-size")).toBe("Font size: 30 (4 changes)");
    await s.page.mouse.move(box.x - 60, y);
    await s.page.mouse.up();
    expect(await kit.text("font-size")).toBe("Font size: 16 (5 changes)");
  });

  // A tap at the far left gives 2000, the lowest level on offer, and not one of the steps beneath
  // it.
  it("ignores steps below the minimum", async () => {
    const kit = await openKit(s);
    await kit.slider("level").scrollIntoViewIfNeeded();
    await kit.tapSlider("level", 0.01);
    expect(await kit.text("level")).toBe("Level: 2000");
    await kit.tapSlider("level", 0.99);
    expect(await kit.text("level")).toBe("Level: 12000");
  });
});

describe("network images", () => {
  const s = useBrowser();

  const lakeKey = (n: string) => `/outside/images/lake.svg?v=${n}`;

  it("downloads a picture once: a second view, the preview and a reload show it from the cache", async () => {
    await s.signIn();
    // The cache must be ready before the screen opens, or the picture would load plain and the
    // check for "cache" would fail.
    await app.imageCacheReady(s.page);
    const kit = new ViewKitScreen(s.page);
    // Kept in a variable because the screen is opened again after the reload and has to ask for
    // the very same address.
    const n = nonce();
    await kit.open(n);
    const lake = kit.image("lake");
    await lake.scrollIntoViewIfNeeded();
    await expect.poll(() => lake.getAttribute("data-state")).toBe("ready");
    expect(await lake.getAttribute("data-from")).toBe("cache");
    expect((await s.standIn.imageRequests())[lakeKey(n)]).toBe(1);

    await kit.tap("Show again");
    const copy = kit.image("lake copy");
    await expect.poll(() => copy.getAttribute("data-state")).toBe("ready");
    await lake.click();
    const preview = kit.previewer.locator("img");
    await preview.waitFor();
    // A picture that failed to load has a natural width of 0, so this proves that it was really
    // decoded.
    expect(await preview.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await kit.previewer.getByRole("button", { name: "close" }).click();
    await expect.poll(() => kit.previewer.count()).toBe(0);
    expect((await s.standIn.imageRequests())[lakeKey(n)]).toBe(1);

    // A reload drops whatever the page held in memory, so a picture shown afterwards without a new
    // request comes from storage that outlives the page.
    await s.page.reload();
    await s.page.getByTestId("home-page").waitFor();
    // The app starts afresh after the reload, so its cache has to be awaited a second time.
    await app.imageCacheReady(s.page);
    await kit.open(n);
    await lake.scrollIntoViewIfNeeded();
    await expect.poll(() => lake.getAttribute("data-state")).toBe("ready");
    expect(
      await lake.locator("img").evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    expect((await s.standIn.imageRequests())[lakeKey(n)]).toBe(1);
  });

  it("shows the error mark for a missing picture and an address that is not http(s)", async () => {
    const kit = await openKit(s);
    for (const alt of ["missing", "not http"]) {
      const image = kit.image(alt);
      await image.scrollIntoViewIfNeeded();
      await expect.poll(() => image.getAttribute("data-state")).toBe("failed");
      expect(await image.getByTestId("image-placeholder").getAttribute("data-error")).toBe("true");
    }
    expect(Object.keys(await s.standIn.imageRequests()).some((k) => k.includes("ftp"))).toBe(false);
  });

  // Without CORS the page's script may not read the picture's bytes, so they cannot be put in the
  // cache, but an image element may still display them.
  it("falls back to a plain image element for a host without CORS", async () => {
    const kit = await openKit(s);
    const image = kit.image("no cors");
    await image.scrollIntoViewIfNeeded();
    await expect.poll(() => image.getAttribute("data-from")).toBe("plain");
    await expect
      .poll(() => image.locator("img").evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  it("ignores taps on an empty address, even with the preview on", async () => {
    const kit = await openKit(s);
    const empty = kit.image("empty");
    await empty.scrollIntoViewIfNeeded();
    await empty.click();
    expect(await kit.previewer.count()).toBe(0);
  });

  it("saves the previewed picture to the gallery and only then reports success", async () => {
    const kit = await openKit(s);
    const lake = kit.image("lake");
    await lake.scrollIntoViewIfNeeded();
    await expect.poll(() => lake.getAttribute("data-state")).toBe("ready");
    await lake.click();
    await kit.previewer.locator("img").waitFor();
    // The wait begins before the click and is awaited after it; started later, it could miss the
    // download event.
    const download = s.page.waitForEvent("download");
    await kit.previewer.getByRole("button", { name: "download" }).click();
    // The name is the last part of the address's path, without the query that carries the nonce.
    expect((await download).suggestedFilename()).toBe("lake.svg");
    await expect.poll(() => kit.toasts.textContent()).toBe("Download successful");
    // The system back action closes the preview first.
    await app.back(s.page);
    await expect.poll(() => kit.previewer.count()).toBe(0);
    expect(await kit.root.isVisible()).toBe(true);
  });

  // The picture can be seen but not saved, because saving needs the bytes that a host without CORS
  // keeps from the script. The user must get a message instead of silence.
  it("says so when a previewed picture cannot be saved", async () => {
    const kit = await openKit(s);
    const image = kit.image("no cors");
    await image.scrollIntoViewIfNeeded();
    await expect.poll(() => image.getAttribute("data-from")).toBe("plain");
    await image.click();
    await kit.previewer.locator("img").waitFor();
    await kit.previewer.getByRole("button", { name: "download" }).click();
    await kit.toasts.filter({ hasText: "Download failed" }).waitFor();
  });
});

describe("page frames", () => {
  const s = useBrowser();

  it("frames a modal page with a grab bar, its children over its body, and a close action", async () => {
    const kit = await openKit(s);
    await kit.tap("Modal page");
    const modal = s.page.locator(".modal-sheet").getByTestId("modal-page");
    await modal.waitFor();
    expect(await modal.locator(".panel-topbar").count()).toBe(1);
    expect(await modal.getByText("Interface language").isVisible()).toBe(true);
    // When a modal page is given both children and a body, the children are shown and the body is
    // not rendered at all.
    expect(await modal.getByText("The body").count()).toBe(0);
    await modal.getByRole("button", { name: "close" }).click();
    await expect.poll(() => s.page.locator(".modal-sheet").count()).toBe(0);
    expect(await kit.root.isVisible()).toBe(true);
  });

  it("gives a base page that is the first of its navigator a close button, and a setting page pushed on the stack a back mark", async () => {
    const kit = await openKit(s);
    await kit.tap("Base page");
    const sheet = s.page.locator(".modal-sheet");
    await sheet.getByText("Base page").waitFor();
    // As the first page of its navigator it has nothing to go back to, so it offers close in place
    // of back.
    expect(await sheet.getByRole("button", { name: "back" }).count()).toBe(0);
    await sheet.getByRole("button", { name: "close" }).click();
    await expect.poll(() => sheet.count()).toBe(0);

    await kit.tap("Setting page");
    // The setting page is looked for as a route on the stack and not inside a modal sheet, which
    // is why it carries a back mark.
    const page = s.page.locator('.route[data-route="kitFrame"]');
    await page.getByText("Setting page").waitFor();
    await page.getByRole("button", { name: "back" }).click();
    await expect.poll(() => page.count()).toBe(0);
  });
});

describe("small views", () => {
  const s = useBrowser();

  it("fades a view in and moves a page view by its new margin", async () => {
    const kit = await openKit(s);
    const motion = kit.section("Motion");
    await motion.scrollIntoViewIfNeeded();
    expect(await motion.getByText("Faded in").count()).toBe(0);
    await motion.getByRole("button", { name: "Fade" }).click();
    await motion.getByText("Faded in").waitFor();
    const pageView = motion.getByText("Page view");
    const before = (await pageView.boundingBox())!.y;
    await motion.getByRole("button", { name: "Shift" }).click();
    // The move may take a few frames, so the distance from the starting position is polled until
    // it reaches 20.
    await expect.poll(async () => Math.round((await pageView.boundingBox())!.y - before)).toBe(20);
  });

  it("shows the scrollbar thumb while the page scrolls", async () => {
    const kit = await openKit(s);
    const thumb = kit.root.getByTestId("scrollbar-thumb");
    // At rest the thumb is in the page but transparent, so its opacity is checked and not its
    // presence.
    expect(await thumb.evaluate((el) => getComputedStyle(el).opacity)).toBe("0");
    await kit.root.locator(".kit-scroll").evaluate((el) => el.scrollBy(0, 400));
    await expect.poll(() => thumb.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    expect((await thumb.boundingBox())!.width).toBe(4);
    // It stands where the offset puts it on the track, whoever moves it.
    const offset = () =>
      kit.root.locator(".kit-scroll").evaluate((el) => {
        // The thumb's length is the visible share of the content, at least 18. With 700 visible of
        // 2800 it is 175, which leaves 525 to travel; scrolled by 400 of a possible 2100, the
        // thumb stands 100 below the top. The content must be taller than the view, or the
        // division below would be by zero.
        const length = Math.max(18, (el.clientHeight / el.scrollHeight) * el.clientHeight);
        const travel = el.clientHeight - length;
        return el.getBoundingClientRect().top + (el.scrollTop / (el.scrollHeight - el.clientHeight)) * travel;
      });
    // The expected place is worked out once, after the scroll, and the thumb is polled until it
    // gets there.
    await expect
      .poll(async () => Math.round((await thumb.boundingBox())!.y))
      .toBe(Math.round(await offset()));
    // A second scroll shows that the thumb keeps following: in the same example 700 of 2100 puts
    // it at 175.
    await kit.root.locator(".kit-scroll").evaluate((el) => el.scrollBy(0, 300));
    await expect
      .poll(async () => Math.round((await thumb.boundingBox())!.y))
      .toBe(Math.round(await offset()));
    expect((await thumb.boundingBox())!.y).toBeGreaterThan(0);
  });

  it("opens the popup menu above its button and reports the chosen item", async () => {
    const kit = await openKit(s);
    const button = kit.button("row menu");
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const menu = s.page.getByTestId("popup-menu");
    await menu.waitFor();
    // Waits for the menu's running animations to end, because a box measured during one would give
    // a position on the way.
    await menu.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const anchor = (await button.boundingBox())!;
    const box = (await menu.boundingBox())!;
    // The menu's top lies 66 above the button's and its left edge 60 to the right: a button at
    // (100, 500) puts the menu at (160, 434).
    expect(Math.round(box.y)).toBe(Math.round(anchor.y - 66));
    expect(Math.round(box.x)).toBe(Math.round(anchor.x + 60));
    await menu.getByRole("menuitem", { name: "Cancel subscription" }).click();
    await expect.poll(() => kit.status()).toBe("Status: popup cancel");
  });

  it("switches tabs, fills progress bars and answers taps on rows and hint buttons", async () => {
    const kit = await openKit(s);
    const tabs = kit.root.getByRole("tablist");
    await tabs.getByRole("tab", { name: "Phrases" }).click();
    expect(await tabs.getByRole("tab", { name: "Phrases" }).getAttribute("aria-selected")).toBe("true");
    const bars = kit.section("Sliders").getByRole("progressbar");
    // The first child of a bar is its filled part. The empty bar must have that child too, with a
    // width of 0, or reading its box would throw.
    const fills = await bars.evaluateAll((els) =>
      els.map((el) => Math.round((el.firstElementChild as HTMLElement).getBoundingClientRect().width)),
    );
    expect(fills).toEqual([0, 105, 300]);
    await kit.root.getByRole("button", { name: /Appearance/ }).click();
    expect(await kit.status()).toBe("Status: row appearance");
    await kit.section("Hints").getByRole("button", { name: "Retry" }).click();
    expect(await kit.status()).toBe("Status: retry");
    await kit.tap("Disabled");
    // A button that looks disabled still answers a tap, so the screen can react to it.
    expect(await kit.status()).toBe("Status: disabled tapped");
  });
});
