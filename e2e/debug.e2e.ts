/*
 * Exercises the debugging side of the app and its handling of tapped notifications in a real
 * browser. Tests open the app with seeded storage, then reach pages or raise events through the
 * app helper instead of walking the whole interface. Results are read from the page, the
 * preference store, the clipboard, the stack of routes and the recorded analytics events. Where
 * nothing is supposed to happen, a test goes on to a point at which a wrong reaction would have
 * become visible.
 */
import { describe, expect, it } from "vitest";
import { topRouteName } from "./pages";
import { DebugScreen, ErrorLogScreen, HttpInspectorScreen, TestHub } from "./pages/debug";
import { app, type BrowserSession, storedValue, useBrowser } from "./support";

/**
 * Opens the page by its route, without the seven taps. The app must already be running, so a test
 * calls start or signIn first.
 */
async function openDebugPage(s: BrowserSession): Promise<DebugScreen> {
  await app.go(s.page, "debug");
  const debug = new DebugScreen(s.page);
  await debug.root.waitFor();
  return debug;
}

describe("debug entry", () => {
  const s = useBrowser();

  it("shows the debug button on the seventh tap and hides it on the fourteenth", async () => {
    await s.start();
    await app.go(s.page, "testHub");
    const hub = new TestHub(s.page);
    // The taps add up across the test: 6 show nothing, the 7th shows the button, 13 leave it in
    // place and the 14th removes it.
    await hub.tapDebugEntry(6);
    expect(await hub.debugButton.count()).toBe(0);
    await hub.tapDebugEntry(1);
    await hub.debugButton.waitFor();
    await hub.tapDebugEntry(6);
    expect(await hub.debugButton.isVisible()).toBe(true);
    await hub.tapDebugEntry(1);
    await expect.poll(() => hub.debugButton.count()).toBe(0);
  });

  it("the debug button opens the debug page, whose environment row switches to staging and back", async () => {
    await s.start();
    await app.go(s.page, "testHub");
    const hub = new TestHub(s.page);
    await hub.tapDebugEntry(7);
    await hub.debugButton.click();
    const debug = new DebugScreen(s.page);
    await debug.root.waitFor();
    // The row's title names the current environment, so each lookup is also the check: the row
    // with "beta" can be clicked only after the first click has taken effect.
    await debug.row("Environment (pro)").click();
    await debug.row("Environment (beta)").click();
    await debug.row("Environment (pro)").waitFor();
  });
});

describe("local data", () => {
  const s = useBrowser();

  it("copy and then paste restarts into the copied state", async () => {
    // Reading and writing the clipboard needs this permission. It belongs to the context, which is
    // new for each test, so every test that uses the clipboard grants it again.
    await s.page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: s.baseUrl });
    await s.signIn();
    // Set before copying, so that the copied state differs from the light theme chosen afterwards.
    await app.setTheme(s.page, "dark");
    const debug = await openDebugPage(s);
    await debug.row("Copy local data").click();
    await debug.toast("local data copied").waitFor();
    const copied = JSON.parse(await s.page.evaluate(() => navigator.clipboard.readText()));
    // The order of the keys is part of the check. The test seeds no uuid, so that one was stored
    // by the app itself.
    expect(copied.map((e: { key: string }) => e.key)).toEqual(["account", "uuid", "registerStep", "setting"]);

    await app.setTheme(s.page, "light");
    // Confirms that the theme really changed; the dark theme at the end can then come only from
    // the paste.
    expect((await app.settings(s.page)).theme).toBe("light");
    await debug.row("Paste local data").click();
    await debug.toast("local data paste success, gonna reload app").waitFor();
    // The restart rebuilds the app from storage: the first page again, with the copied settings.
    await expect.poll(() => debug.root.count()).toBe(0);
    await expect.poll(() => topRouteName(s.page)).toBe("home");
    expect((await app.settings(s.page)).theme).toBe("dark");
    expect(JSON.parse((await storedValue(s.page, "setting")) ?? "{}").theme).toBe("dark");
  });

  it("an invalid paste writes nothing and does not restart", async () => {
    await s.page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: s.baseUrl });
    // The page's clock, so that the moment a valid paste would restart comes at once.
    await s.page.clock.install();
    // The page loads after its clock has been installed, so the timers of the app run on that
    // clock.
    await s.signIn();
    const debug = await openDebugPage(s);
    const before = await storedValue(s.page, "uuid");
    // The first entry alone would be acceptable, the second has a key that is not allowed. That
    // uuid stays unchanged shows the list is checked as a whole before anything is written.
    await s.page.evaluate(() =>
      navigator.clipboard.writeText(
        JSON.stringify([
          { key: "uuid", value: "pasted-uuid" },
          { key: "errorLog", value: "not a stored key" },
        ]),
      ),
    );
    await debug.row("Paste local data").click();
    await debug.toast("invalid data").waitFor();
    expect(await storedValue(s.page, "uuid")).toBe(before);
    expect(await storedValue(s.page, "errorLog")).toBeNull();
    // A valid paste restarts a second after its toast.
    await s.page.clock.runFor(1300);
    // The clock has moved 1300 ms, past the one second after which a valid paste restarts. A
    // restart would have removed this page.
    expect(await debug.root.isVisible()).toBe(true);
  });
});

describe("error log page", () => {
  const s = useBrowser();

  it("lists the newest 50 entries newest first, with their local time, and clears them", async () => {
    // The index sets day and minute: 54 gives day 6 and minute 54, the newest entry. The blanks
    // around each message must be trimmed on display, while its inner line break stays.
    const entries = Array.from({ length: 55 }, (_, i) =>
      JSON.stringify({
        createTime: `2026-03-0${1 + Math.floor(i / 10)}T10:${String(i).padStart(2, "0")}:05.000`,
        message: `  failure ${i + 1}\nat line ${i + 1}  `,
      }),
    );
    // JSON escapes the line break inside a message, so each entry takes one line and the blank
    // lines between entries have to be skipped.
    await s.start({ errorLog: entries.join("\n\n\n") });
    const debug = await openDebugPage(s);
    await debug.row("Error logs").click();
    const log = new ErrorLogScreen(s.page);
    await log.root.waitFor();
    await expect.poll(() => log.entries.count()).toBe(50);
    const first = log.entries.first();
    expect(await first.locator(".error-log-time").textContent()).toBe("2026.03.06 10:54:05");
    expect(await first.locator(".error-log-message").textContent()).toBe("failure 55\nat line 55");
    // With 55 entries and a limit of 50, failures 1 to 5 drop out and number 6 is the last one
    // shown.
    expect(await log.entries.last().locator(".error-log-message").textContent()).toBe("failure 6\nat line 6");
    await log.clear.click();
    await expect.poll(() => log.entries.count()).toBe(0);
    await log.root.getByText("No errors logged").waitFor();
    expect(await storedValue(s.page, "errorLog")).toBeNull();
  });
});

describe("traffic inspector", () => {
  const s = useBrowser();

  it("lists the app's calls newest first and shows one without its secrets", async () => {
    await s.signIn();
    const debug = await openDebugPage(s);
    await debug.row("Network").click();
    const inspector = new HttpInspectorScreen(s.page);
    await inspector.root.waitFor();
    await expect.poll(() => inspector.calls.count()).toBeGreaterThan(0);
    await inspector.calls.first().click();
    await inspector.detail.waitFor();
    const text = (await inspector.detail.textContent()) ?? "";
    // Finding the header's name proves that the headers are on display. Without that, the missing
    // token value in the next check would say nothing.
    expect(text).toContain("x-tavolen-token");
    expect(text).not.toContain("demo-token-lena");
    // A single step back leaves the inspector, even with the detail of a call open.
    await app.back(s.page);
    await expect.poll(() => inspector.root.count()).toBe(0);
    await debug.root.waitFor();
  });
});

describe("push-notification entry", () => {
  const s = useBrowser();

  it("a tapped feed notification opens its article; one with a script address opens nothing", async () => {
    await s.signIn();
    await expect.poll(() => topRouteName(s.page)).toBe("home");
    // The two taps that must open nothing come first, and the valid one gives the test something
    // to wait for. Had either of them opened an article, the count of views at the end would be
    // above 1.
    await app.tapNotification(s.page, { type: "feed-update", url: "javascript:alert(1)" });
    await app.tapNotification(s.page, { type: "feed-update" });
    await app.tapNotification(s.page, { type: "feed-update", url: "https://example.com/news/1" });
    await expect.poll(() => topRouteName(s.page)).toBe("article");
    const views = (await app.analyticsEvents(s.page, "screen_view")).map((e) => e.params.screen_name);
    expect(views.filter((v) => v === "article")).toHaveLength(1);
  });

  it("a vocabulary reminder opens the learn-words page unless it is already shown", async () => {
    await s.signIn();
    await app.tapNotification(s.page, { type: "learn-vocabulary" });
    await expect.poll(() => topRouteName(s.page)).toBe("learnWords");
    // The page is already on top, so the second tap must not add another screen view.
    await app.tapNotification(s.page, { type: "learn-vocabulary" });
    const views = (await app.analyticsEvents(s.page, "screen_view")).map((e) => e.params.screen_name);
    expect(views.filter((v) => v === "learnWords")).toHaveLength(1);
  });

  it("after a restart one tap still opens one page", async () => {
    await s.signIn();
    // If the restart left an old notification listener active next to the new one, a single tap
    // would open two articles.
    await app.restart(s.page);
    await expect.poll(() => topRouteName(s.page)).toBe("home");
    await app.tapNotification(s.page, { type: "feed-update", url: "https://example.com/news/2" });
    await expect.poll(() => topRouteName(s.page)).toBe("article");
    // Reads the open pages from bottom to top, so a page opened twice would show up as an extra
    // entry.
    const routes = await s.page
      .locator(".navigator-root > .route")
      .evaluateAll((r) => r.map((e) => e.getAttribute("data-route")));
    expect(routes).toEqual(["home", "article"]);
  });
});
