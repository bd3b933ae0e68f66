import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { chromiumPath, signedIn } from "./browser";
import { HomeScreen, ShareScreen } from "./pages/home";
import { LoginScreen } from "./pages/login";
import { articles } from "./pages/reader";
import { type RunningStandIn, StandInClient, startStandIn } from "./stand_in";

// The installed web app: a release build (the benchmark's, with the stand-in's addresses and no
// test hooks) with its service worker, served by the stand-in, as a phone's browser runs it.
const outDir = resolve("dist-release-web");

describe("the installed web app", () => {
  let standIn: RunningStandIn;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    if (process.env.E2E_SKIP_BUILD !== "1")
      execFileSync("npx", ["vite", "build", "--mode", "bench", "--logLevel", "error", "--bypass-lock"], {
        stdio: "inherit",
        // Vitest sets NODE_ENV to "test", which would make Vite build React's development code.
        env: { ...process.env, NODE_ENV: "production", TAVOLEN_OUT_DIR: outDir },
      });
    standIn = await startStandIn(outDir);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run"],
    });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  beforeEach(async () => {
    await new StandInClient(standIn.baseUrl).reset();
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript((values: Record<string, string>) => {
      if (localStorage.getItem("CapacitorStorage.account")) return;
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, signedIn());
    page = await context.newPage();
  });

  afterEach(async () => {
    await context?.close();
  });

  it("starts offline after the first visit and says plainly that it is offline", async () => {
    await page.goto(standIn.baseUrl);
    const home = new HomeScreen(page);
    await expect.poll(() => home.list("readitlater").rows.count()).toBeGreaterThan(0);
    // The service worker has precached the app shell once it is active and controls the page
    // (it registers after the page's load event, then fetches the whole shell).
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 50_000,
      polling: 100,
    });

    await context.setOffline(true);
    await page.reload();
    await home.root.waitFor();
    const list = home.list("readitlater").root;
    await expect.poll(() => list.getByTestId("hint-view").textContent()).toContain("Loading failed");
    await expect
      .poll(() => list.getByTestId("hint-view-note").textContent())
      .toBe("You are offline. Check your connection and try again.");

    // Back online, the retry loads the list from the server: nothing of the API was cached.
    await context.setOffline(false);
    await list.getByRole("button", { name: "Retry" }).click();
    await expect.poll(() => home.list("readitlater").rows.count()).toBeGreaterThan(0);
    // A busy machine precaches the whole shell slowly.
  }, 90_000);

  it("opens the share page for a link shared to the manifest's share target", async () => {
    const manifestUrl = new URL("manifest.webmanifest", `${standIn.baseUrl}/`);
    const manifest = (await (await fetch(manifestUrl)).json()) as {
      share_target: { action: string; method: string; params: { title: string; text: string; url: string } };
    };
    expect(manifest.share_target.method).toBe("GET");
    // What the browser opens when another app shares a link to the installed app.
    const target = new URL(manifest.share_target.action, manifestUrl);
    target.searchParams.set(manifest.share_target.params.title, "A story");
    target.searchParams.set(manifest.share_target.params.text, `Have a look: ${articles.boredom}`);
    await page.goto(target.toString());
    const share = new ShareScreen(page);
    await expect.poll(() => share.state.textContent()).toBe("Read later");
    const saved = await new StandInClient(standIn.baseUrl).call("listContents", {
      type: "readitlater",
      search: "",
      before: null,
      size: 50,
    });
    expect(saved.items.some((item) => item.url === articles.boredom)).toBe(true);
  });

  it("offers no Google sign-in without a Google client id", async () => {
    const signedOut = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    try {
      const login = new LoginScreen(await signedOut.newPage());
      await login.page.goto(standIn.baseUrl);
      await login.openSheet();
      await login.emailButton().waitFor();
      expect(await login.googleButton().count()).toBe(0);
    } finally {
      await signedOut.close();
    }
  });
});
