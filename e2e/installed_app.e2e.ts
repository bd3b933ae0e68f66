import { execFileSync } from "node:child_process";
import { cpSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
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
/** The next release of the same code, for the update test. */
const nextOutDir = resolve("dist-release-web-next");

function releaseBuild(dir: string, env: Record<string, string> = {}): void {
  execFileSync("npx", ["vite", "build", "--mode", "bench", "--logLevel", "error", "--bypass-lock"], {
    stdio: "inherit",
    // Vitest sets NODE_ENV to "test", which would make Vite build React's development code.
    env: { ...process.env, NODE_ENV: "production", TAVOLEN_OUT_DIR: dir, ...env },
  });
}

/** The start script of a build, as its page names it. */
function startScript(dir: string): string {
  return /<script type="module" crossorigin src="([^"]+)"/.exec(
    readFileSync(join(dir, "index.html"), "utf8"),
  )![1]!;
}

/** Waits until a service worker controls the page: it has precached the app shell. */
async function controlled(page: Page): Promise<void> {
  // It registers after the page's load event, then fetches the whole shell; a busy machine is slow.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 50_000,
    polling: 100,
  });
}

describe("the installed web app", () => {
  let standIn: RunningStandIn;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    if (process.env.E2E_SKIP_BUILD !== "1") {
      releaseBuild(outDir);
      releaseBuild(nextOutDir, { VITE_APP_BUILD_NUMBER: "2" });
    }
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
    await controlled(page);

    await context.setOffline(true);
    await page.reload();
    await home.root.waitFor();
    // The icons' font comes from the precache too.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].find((f) => f.family === "remixicon")?.status))
      .toBe("loaded");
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

  type Manifest = {
    share_target: {
      action: string;
      method: string;
      enctype?: string;
      params: { title: string; text: string; url: string };
    };
  };
  async function manifest(): Promise<{ url: URL; manifest: Manifest }> {
    const url = new URL("manifest.webmanifest", `${standIn.baseUrl}/`);
    return { url, manifest: (await (await fetch(url)).json()) as Manifest };
  }

  async function saved(url: string): Promise<boolean> {
    const list = await new StandInClient(standIn.baseUrl).call("listContents", {
      type: "readitlater",
      search: "",
      before: null,
      size: 50,
    });
    return list.items.some((item) => item.url === url);
  }

  it.each([
    ["a short text", `Have a look: ${articles.boredom}`],
    ["a text of 1 MB", `${"word ".repeat(200_000)}${articles.boredom} and more`],
    [
      "a text of 500 links",
      [articles.boredom, ...Array.from({ length: 499 }, (_, i) => `https://links.example/page/${i}`)].join(
        "\n",
      ),
    ],
  ])(
    "opens the share page for %s shared to the manifest's share target",
    async (_name, text) => {
      const { url, manifest: m } = await manifest();
      expect(m.share_target.method).toBe("POST");
      expect(m.share_target.enctype).toBe("multipart/form-data");
      await page.goto(standIn.baseUrl);
      await controlled(page);
      // What the browser does when another app shares to the installed app: it posts the form.
      const action = new URL(m.share_target.action, url).toString();
      await page.evaluate(
        ({ action, fields }) => {
          const form = document.createElement("form");
          form.method = "post";
          form.enctype = "multipart/form-data";
          form.action = action;
          for (const [name, value] of Object.entries(fields)) {
            const input = document.createElement("textarea");
            input.name = name;
            input.value = value;
            form.append(input);
          }
          document.body.append(form);
          form.submit();
        },
        { action, fields: { [m.share_target.params.title]: "A story", [m.share_target.params.text]: text } },
      );
      const share = new ShareScreen(page);
      await expect.poll(() => share.state.textContent()).toBe("Read later");
      expect(await saved(articles.boredom)).toBe(true);
      // The share is handed out once: the address no longer names it.
      expect(new URL(page.url()).search).toBe("");
    },
    90_000,
  );

  it("opens the share page for a link shared the older way, in the address", async () => {
    const { url, manifest: m } = await manifest();
    const target = new URL("./", url);
    target.searchParams.set(m.share_target.params.title, "A story");
    target.searchParams.set(m.share_target.params.text, `Have a look: ${articles.boredom}`);
    await page.goto(target.toString());
    const share = new ShareScreen(page);
    await expect.poll(() => share.state.textContent()).toBe("Read later");
    expect(await saved(articles.boredom)).toBe(true);
  });

  it("keeps an open app working when a new release is served, and starts the new one next time", async () => {
    // A folder of its own, whose build the test swaps.
    const served = resolve("dist-release-web-served");
    rmSync(served, { recursive: true, force: true });
    cpSync(outDir, served, { recursive: true });
    const updating = await startStandIn(served);
    try {
      await page.goto(updating.baseUrl);
      const home = new HomeScreen(page);
      await expect.poll(() => home.list("readitlater").rows.count()).toBeGreaterThan(0);
      await controlled(page);
      expect(
        new URL(
          await page.evaluate(() => document.querySelector("script[type=module]")!.getAttribute("src")!),
          updating.baseUrl,
        ).pathname,
      ).toBe(startScript(outDir));

      // The next release replaces the first one on the server: the first one's chunks are gone.
      for (const entry of readdirSync(served)) rmSync(join(served, entry), { recursive: true, force: true });
      cpSync(nextOutDir, served, { recursive: true });
      expect(startScript(served)).not.toBe(startScript(outDir));
      // The browser looks for a new worker, as it does on later visits, and installs the new release
      // (its whole precache) with it.
      await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        const found = new Promise<ServiceWorker>((done) =>
          registration.addEventListener("updatefound", () => done(registration.installing!), { once: true }),
        );
        await registration.update();
        const worker = registration.installing ?? (await found);
        await new Promise<void>((done) => {
          const installed = () => worker.state !== "installing" && done();
          worker.addEventListener("statechange", installed);
          installed();
        });
      });

      // A page the open app had not loaded yet still opens, from the first release's chunks.
      await page.getByRole("button", { name: "Learning data" }).first().click();
      const chart = page.getByTestId("vocabulary-chart");
      await expect.poll(() => chart.getAttribute("data-strange")).toMatch(/^\d+(,\d+){6}$/);
      // The new release has not taken the open page over: it waits.
      expect(
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      ).toBe("installed");

      // Once no page of the first release is open, the next start runs the new one.
      await page.close();
      page = await context.newPage();
      await expect
        .poll(async () => {
          await page.goto(updating.baseUrl);
          return page.evaluate(() => document.querySelector("script[type=module]")?.getAttribute("src"));
        })
        .toBe(startScript(nextOutDir));
      await expect.poll(() => new HomeScreen(page).list("readitlater").rows.count()).toBeGreaterThan(0);
    } finally {
      await updating.close();
    }
  }, 120_000);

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
