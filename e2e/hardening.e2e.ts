import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HomeTabs } from "./pages";
import { HttpInspectorScreen } from "./pages/debug";
import { HomeScreen } from "./pages/home";
import { DevGoogleChooser, LoginScreen, toast } from "./pages/login";
import { articles, ReaderScreen, readerSetting } from "./pages/reader";
import { ReviewTestScreen } from "./pages/review";
import { WebScreen } from "./pages/web";
import { TranslationSheetPanel, WordSheetPanel, WordToolsScreen } from "./pages/word_tools";
import { app, type BrowserSession, demoAccount, refusal, signedIn, storedValue, useBrowser } from "./support";

/** The stand-in under its other name: the same server, another origin. */
function otherOrigin(baseUrl: string): string {
  return baseUrl.replace("127.0.0.1", "localhost");
}

async function frameReports(s: BrowserSession): Promise<string[]> {
  // The list is kept by the server, so it holds reports from whichever page or frame ran the
  // probe. Tests empty it first through the reset endpoint and then compare its length.
  return ((await (await fetch(`${s.baseUrl}/__test/frame/reports`)).json()) as { reports: string[] }).reports;
}

/** Every toast text the page shows, across reloads, in order. */
async function recordToasts(page: Page): Promise<string[]> {
  // The array is handed back at once and goes on filling while the test runs, so read it only
  // after the toasts in question have been awaited.
  const seen: string[] = [];
  // The binding lives on the Playwright page and not in the document, so it outlasts a reload, and
  // `seen` keeps its entries.
  await page.exposeFunction("__toastShown", (text: string) => seen.push(text));
  // Runs in each new document before the app's scripts, so call this before opening the app. An
  // observer reports just the root of an inserted subtree, which is why a node is tested itself
  // and, failing that, searched for toasts inside it.
  await page.addInitScript(() => {
    const report = (window as unknown as { __toastShown: (text: string) => void }).__toastShown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            for (const toast of node.matches('[data-testid="toast"]')
              ? [node]
              : node.querySelectorAll('[data-testid="toast"]'))
              report(toast.textContent ?? "");
    }).observe(document, { childList: true, subtree: true });
  });
  return seen;
}

/** The frame a browser shows in place of a document it refused to frame. */
const refused = (frame: Frame) => frame.url().startsWith("chrome-error://");

describe("framing", () => {
  const s = useBrowser();

  it("a copy of the app framed by another site is refused, and without the headers starts nothing", async () => {
    await s.standIn.reset();
    await fetch(`${s.baseUrl}/__test/frame/reset`, { method: "POST" });
    // The host page on the other origin gets the app's address as a query parameter, encoded so
    // that its own slashes and colon survive.
    const host = `${otherOrigin(s.baseUrl)}/__test/frame/host?src=${encodeURIComponent(`${s.baseUrl}/`)}`;
    await s.open(signedIn(), host);
    await expect.poll(() => s.page.frames().some(refused)).toBe(true);

    // Where the app is served without its headers, it finds itself framed and stops before start-up.
    const page = await s.page.context().newPage();
    const requests: string[] = [];
    // Attached before the navigation, so that requests made while the frame loads are counted too.
    page.on("request", (r) => requests.push(new URL(r.url()).pathname));
    // Matches the app's root document alone. The real reply is fetched and passed on without the
    // two headers that forbid framing; everything else about it stays the same.
    await page.route(`${s.baseUrl}/`, async (route) => {
      const reply = await route.fetch();
      const headers = { ...reply.headers() };
      delete headers["content-security-policy"];
      delete headers["x-frame-options"];
      await route.fulfill({ response: reply, headers });
    });
    await page.goto(host);
    // Looked up afresh on each call, because the frame has this address only after its navigation
    // has been committed.
    const framed = () => page.frames().find((f) => f.url() === `${s.baseUrl}/`);
    await expect.poll(() => framed() !== undefined).toBe(true);
    // Before the load event an empty body would prove nothing: the scripts might simply not have
    // run yet.
    await framed()!.waitForLoadState("load");
    expect(await framed()!.evaluate(() => document.body.childElementCount)).toBe(0);
    // Scripts and styles may still be fetched; what must not happen is a call to the API.
    expect(requests.filter((p) => p.startsWith("/api/"))).toEqual([]);
    await page.close();
  });

  it("a web-view page that redirects to the app's origin cannot read the app's storage", async () => {
    await fetch(`${s.baseUrl}/__test/frame/reset`, { method: "POST" });
    // The probe, opened by itself on the app's origin, reads the stored account...
    await s.signIn();
    // A page of the same browser context shares the stored account. This is the control: it shows
    // that the probe can read the token where it is allowed to, so its silence later means
    // something.
    const probe = await s.page.context().newPage();
    await probe.goto(`${s.baseUrl}/__test/frame/probe`);
    await expect.poll(() => frameReports(s)).toHaveLength(1);
    expect((await frameReports(s))[0]).toContain(demoAccount.token!);
    await probe.close();

    // ...but a page of another origin shown in the web view that sends its frame there is refused.
    const start = `${otherOrigin(s.baseUrl)}/__test/frame/redirect?host=127.0.0.1&to=${encodeURIComponent("/__test/frame/probe")}`;
    await app.go(s.page, "web", { args: { url: start, title: "Elsewhere" } });
    const web = new WebScreen(s.page);
    // The view counts as loaded even when the browser put its error page in the frame, so the
    // refusal is checked separately.
    await expect.poll(() => web.view.getAttribute("data-state")).toBe("loaded");
    await expect.poll(() => s.page.frames().some(refused)).toBe(true);
    // The frame was sent on to the app's origin, with the rights of the first address.
    const iframe = web.view.locator("iframe");
    expect(await iframe.getAttribute("sandbox")).toContain("allow-same-origin");
    // Still the one report from the control; the framed probe did not get to run.
    expect(await frameReports(s)).toHaveLength(1);

    // The app itself as the target fares no better.
    await app.back(s.page);
    // `%2F` is the slash of the app's root page, so this time the redirect ends at the app and not
    // at the probe.
    const toApp = `${otherOrigin(s.baseUrl)}/__test/frame/redirect?host=127.0.0.1&to=%2F`;
    await app.go(s.page, "web", { args: { url: toApp, title: "Elsewhere" } });
    await expect.poll(() => web.view.getAttribute("data-state")).toBe("loaded");
    // The main frame is the app itself and sits on `baseUrl`, so it has to be left out of the
    // check.
    const frames = s.page.frames().filter((f) => f !== s.page.mainFrame());
    expect(frames.every((f) => !f.url().startsWith(s.baseUrl))).toBe(true);
    expect(await frameReports(s)).toHaveLength(1);
  });

  it("a web-view page sent on to the app's origin, served there without framing headers, is shown again without the app's rights", async () => {
    await fetch(`${s.baseUrl}/__test/frame/reset`, { method: "POST" });
    await s.signIn();
    // With `?bare` the probe comes without framing headers, so the browser does not refuse it and
    // the app has to act by itself.
    const target = `${s.baseUrl}/__test/frame/probe?bare`;
    const start = `${otherOrigin(s.baseUrl)}/__test/frame/redirect?host=127.0.0.1&to=${encodeURIComponent("/__test/frame/probe?bare")}`;
    await app.go(s.page, "web", { args: { url: start, title: "Elsewhere" } });
    const web = new WebScreen(s.page);
    const iframe = web.view.locator("iframe");
    // The frame was first given the address on the other origin. Its `src` turning into the final
    // address shows that the app noticed the redirect and loaded the page anew.
    await expect.poll(() => iframe.getAttribute("src")).toBe(target);
    // Without this permission the sandbox gives the document an opaque origin, which shuts it out
    // of the storage of the address it came from.
    expect(await iframe.getAttribute("sandbox")).not.toContain("allow-same-origin");
    // The first showing may have left a report of its own, so the poll below looks at the latest
    // one.
    await expect.poll(() => web.view.getAttribute("data-state")).toBe("loaded");
    // The page shown now runs without the app's origin: it cannot read the app's storage.
    await expect.poll(async () => (await frameReports(s)).at(-1)).toBe(`${s.baseUrl} blocked`);
    await web.frame.getByText("probe").waitFor();
  });
});

describe("the session", () => {
  const s = useBrowser();

  it("a sign-in reply whose token holds a line break ends in a clear error, and the next sign-in works", async () => {
    await s.open();
    const login = new LoginScreen(s.page);
    await login.openSheet();
    // Everything but the token stays as the server sent it. JSON can carry a line break in a
    // string, but a header value cannot, so such a token could not be sent with later requests.
    await s.reshapeReply("login", (envelope) => ({
      ...envelope,
      data: { ...(envelope.data as object), token: "demo-token\nlena" },
    }));
    await login.googleButton().click();
    await new DevGoogleChooser(s.page).pick("Lena");
    await toast(s.page, "The server's reply could not be read. Please try again.").waitFor();
    await expect.poll(() => s.page.getByTestId("loading-overlay").count()).toBe(0);
    // The reply is turned down before anything of it is stored, so a reload would not find a
    // half-made session.
    expect(await storedValue(s.page, "account")).toBeNull();
    await s.restore("login");
    await login.googleButton().click();
    await new DevGoogleChooser(s.page).pick("Lena");
    await new HomeTabs(s.page).tabPage("home").waitFor();
    // A missing account becomes the text "null", which parses to null, so the test fails on the
    // comparison and not on a parse error.
    expect(JSON.parse((await storedValue(s.page, "account")) ?? "null")?.token).toBe(demoAccount.token);
  });

  it("stored values that cannot be sent in a header count as absent, and sign-in works", async () => {
    // Keys written after the spread replace those from `signedIn`. The euro sign lies outside
    // Latin-1 and line breaks are not allowed in header values, so the token, the language and the
    // id are all unfit to send.
    await s.open({
      ...signedIn({ setting: readerSetting({ uiLang: "de\r\n", articleFontSize: 1e9 }) }),
      account: JSON.stringify({ ...demoAccount, token: "tök€n" }),
      uuid: "broken\nuuid",
    });
    // Signed out, in the default language, the font size at its default.
    const login = new LoginScreen(s.page);
    await login.openSheet();
    // The stored size of 1e9 is dropped for the default, not cut down to the largest size allowed.
    expect((await app.settings(s.page)).articleFontSize).toBe(19);
    await login.googleButton().click();
    await new DevGoogleChooser(s.page).pick("Lena");
    await new HomeTabs(s.page).tabPage("home").waitFor();
    // The installation got a new id, sent with every request.
    const uuid = await storedValue(s.page, "uuid");
    // The shape of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const sent = s.traffic.operations().map((o) => o.headers["x-tavolen-uuid"]);
    // Equal sets mean that at least one operation was sent and that all of them carried this id,
    // those before sign-in included.
    expect(new Set(sent)).toEqual(new Set([uuid]));
    // Other entries and any order are accepted; each rejected value must have left its own line.
    expect(await app.errorLog(s.page)).toEqual(
      expect.arrayContaining([
        expect.stringContaining("stored account does not decode"),
        expect.stringContaining("uuid"),
        expect.stringContaining("articleFontSize"),
      ]),
    );
  });

  it('a session the server ended ("AUTH_REQUIRED") lands on sign-in with its message, told once', async () => {
    // Has to come before `open`, or toasts of the first load would be missed.
    const seen = await recordToasts(s.page);
    // The account decodes and the onboarding is finished, so the app sets out with this token and
    // learns from the server that the session is over.
    await s.open(
      signedIn({ stored: { account: JSON.stringify({ ...demoAccount, token: "ended-session" }) } }),
    );
    await new LoginScreen(s.page).root.waitFor();
    await toast(s.page, "Please sign in again").waitFor();
    // Waiting until the toast has gone leaves time for a repeat to show up, which would then be a
    // second entry in `seen`.
    await toast(s.page, "Please sign in again").waitFor({ state: "detached" });
    expect(seen).toEqual(["Please sign in again"]);
    expect(await storedValue(s.page, "account")).toBeNull();
    expect(await s.page.getByTestId("home-page").count()).toBe(0);
  });
});

describe("token batches", () => {
  const s = useBrowser();

  it("an article whose first batch failed shows plain text, and gets its marks when opened again", async () => {
    await s.signIn({ setting: readerSetting() });
    await s.answer("parseContent3", refusal(500, "marks are down"));
    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.paragraphs.first().waitFor();
    // The strip goes away when the work on the marks has ended. Counting earlier could give zero
    // merely because nothing had arrived yet.
    await reader.annotationStrip.waitFor({ state: "detached" });
    // Tokens come only with their marks: the text stays plain.
    expect(await reader.reading.locator(".tt-run").count()).toBe(0);
    expect(await reader.markedWords.count()).toBe(0);

    await s.restore("parseContent3");
    await app.back(s.page);
    // The old page must have left the DOM; otherwise the locators could match it in place of the
    // newly opened one.
    await reader.root.waitFor({ state: "detached" });
    await reader.open(articles.bread);
    await reader.waitForMarks();
    expect(await reader.word("yeast").count()).toBeGreaterThan(0);
  });
});

describe("traffic inspector", () => {
  const s = useBrowser();

  it('shows "***" for the engine keys and the translator token in the replies', async () => {
    const key = "deepl-key-0123456789abcdef";
    // Saved by a direct call to the server and not through the page, so the key comes to the app
    // in a reply.
    await s.standIn.call("saveTranslateEngine", {
      id: null,
      type: "deepl",
      apiKey: key,
      name: "My DeepL",
      model: null,
      deleted: null,
    });
    await s.signIn({ setting: readerSetting() });
    // Not awaited here: the listener has to be in place before the click that sets off the
    // request, or the reply could slip by.
    const tokenReply = s.page.waitForResponse((r) => r.url().endsWith("/translate/auth"));
    await app.go(s.page, "testWordTools");
    const tools = new WordToolsScreen(s.page);
    await tools.waitForTokens();
    const sheet = new TranslationSheetPanel(s.page);
    await tools.translateButton(0).click();
    await sheet.chooseEngine("Microsoft");
    const translatorToken = await (await tokenReply).text();
    // Every string contains the empty string, so the check at the end of this test makes sense
    // only for a token with some length.
    expect(translatorToken.length).toBeGreaterThan(0);
    // A click near the top edge lands outside the sheet and closes it.
    await s.page.mouse.click(195, 60);
    await sheet.root.waitFor({ state: "detached" });

    await app.go(s.page, "debug");
    await s.page.getByTestId("debug-page").getByText("Network").click();
    const inspector = new HttpInspectorScreen(s.page);
    await inspector.root.waitFor();
    // Opens the first call whose row mentions `path`, takes its text and returns to the list, so
    // that it can be used again for the next path.
    const shown = async (path: string) => {
      await inspector.calls.filter({ hasText: path }).first().click();
      await inspector.detail.waitFor();
      const text = (await inspector.detail.textContent()) ?? "";
      // The title row's back mark returns from the call to the list.
      await inspector.root.getByRole("button", { name: "back" }).click();
      await inspector.detail.waitFor({ state: "detached" });
      return text;
    };
    const engines = await shown("getTranslateEngine");
    expect(engines).toContain('"apiKey": "***"');
    // The engine's name shows that the real reply is on display and that just the key in it was
    // masked.
    expect(engines).toContain("My DeepL");
    expect(engines).not.toContain(key);
    const token = await shown("translate/auth");
    expect(token).toContain("***");
    expect(token).not.toContain(translatorToken);
  });
});

describe("grammar page", () => {
  const s = useBrowser();

  it("a stream of data of the wrong type or of unknown events ends in the failed view, whose retry works", async () => {
    // Each line is well-formed JSON, but its content does not fit what the page expects. The
    // doubled backslash keeps the line break escaped inside the JSON string; a real one would end
    // the `data:` line early.
    const events = [
      'data: {"text": 5}',
      'data: {"text": "grammar: 5"}',
      'data: {"text": "grammar:\\n  - a list"}',
      'data: {"text": "event: ping"}',
      'data: {"kind": "unknown"}',
    ];
    // A blank line ends an event, so one is put between the events and one after the last, which
    // would otherwise count as incomplete.
    await s.page.route("**/api/analyzeSentence", (route) =>
      route.fulfill({ status: 200, contentType: "text/event-stream", body: `${events.join("\n\n")}\n\n` }),
    );
    await s.signIn({ setting: readerSetting() });
    await app.go(s.page, "testWordTools");
    const tools = new WordToolsScreen(s.page);
    await tools.waitForTokens();
    await tools.translateButton(0).click();
    const sheet = new TranslationSheetPanel(s.page);
    await sheet.grammarButton.click();
    await sheet.grammarPage.getByText("Loading failed").waitFor();
    // None of the odd events may leave a partly drawn grammar beside the failure.
    expect(await sheet.grammarPage.getByTestId("gramma-body").count()).toBe(0);

    await s.page.unroute("**/api/analyzeSentence");
    await sheet.grammarPage.getByRole("button", { name: "Retry" }).click();
    const body = sheet.grammarPage.getByTestId("gramma-body");
    // Polled, because the body fills up as the stream arrives.
    await expect.poll(() => body.textContent()).toContain("Subject:");
  });
});

/** Collects the page's content-security-policy violations, in every frame, from the first load on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Each load starts with a fresh array, so the result has to be read before the next navigation
  // of the page.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations?: string[] };
    w.__violations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      w.__violations!.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

describe("content security policy", () => {
  const s = useBrowser();

  it("is in the built page and the core loop raises no violation", async () => {
    // Must precede `open`, so that violations during the first load are caught as well.
    const violations = await recordViolations(s.page);
    await s.open();
    const policy = await s.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    // The space after the name keeps `script-src` from matching a longer name such as
    // `script-src-elem`. The result is undefined if the directive or the whole policy is absent,
    // and the comparisons then fail.
    const directive = (name: string) =>
      policy
        ?.split(";")
        .map((d) => d.trim())
        .find((d) => d.startsWith(`${name} `));
    // Compared as a whole, so any further source added to the directive makes the test fail.
    expect(directive("script-src")).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive("connect-src")).toBe("connect-src 'self'");

    // Sign in.
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.submitPassword(demoAccount.email, "reading123");
    const home = new HomeScreen(s.page);
    await home.root.waitFor();
    await expect.poll(() => home.list("subscription").rows.count()).toBeGreaterThan(0);
    // Waited for so that the image cache comes up inside the recorded span.
    await app.imageCacheReady(s.page);

    // An article, a word's sheet, a paragraph's translation and its grammar.
    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.waitForMarks();
    await reader.word("yeast").first().click();
    const wordSheet = new WordSheetPanel(s.page);
    await wordSheet.card.waitFor();
    await wordSheet.close();
    await reader.translateStrip(1).click();
    const sheet = new TranslationSheetPanel(s.page);
    await sheet.translation.waitFor();
    await sheet.grammarButton.click();
    await sheet.grammarPage.getByTestId("gramma-body").waitFor();
    // Closes the translation sheet by a click outside it; it has to be gone before `back`, which
    // is meant for the article.
    await s.page.mouse.click(195, 60);
    await sheet.root.waitFor({ state: "detached" });
    await app.back(s.page);

    // A review.
    await app.go(s.page, "testReview", {
      args: { bookId: "default", title: "My word book", type: "strange" },
    });
    const screen = new ReviewTestScreen(s.page);
    await screen.due.waitFor();
    const review = await screen.start();
    await review.showMeaning();
    await review.grade("Good");

    // Read last, in the same document that was opened at the start, so it covers every step above.
    expect(await violations()).toEqual([]);
  });
});
