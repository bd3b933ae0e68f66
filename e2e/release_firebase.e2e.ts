/*
 * Builds the app with Firebase settings, serves the result locally and drives one phone-sized
 * browser through start-up and sign-in. Two records fill up along the way: the policy violations
 * the page reports, and the hosts whose requests get as far as the route handler. The test needs
 * the first to stay empty and the second to hold the configuration and tag script hosts. The build
 * has to be finished before the server starts on its folder.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { chromiumPath } from "./browser";
import { HomeScreen } from "./pages/home";
import { LoginScreen } from "./pages/login";
import { demoAccount, type RunningStandIn, startStandIn } from "./stand_in";

// A release build with Firebase settings (placeholders): its content security policy must let the
// Firebase SDK reach what it needs. The requests fail here (nothing answers them for real); the
// policy must not refuse them.
const outDir = resolve("dist-release-firebase");
const firebase = {
  VITE_FIREBASE_API_KEY: "placeholder-api-key",
  VITE_FIREBASE_APP_ID: "1:000000000000:web:0000000000000000000000",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "000000000000",
  VITE_FIREBASE_PROJECT_ID: "tavolen-placeholder",
  VITE_FIREBASE_STORAGE_BUCKET: "tavolen-placeholder.appspot.com",
  VITE_FIREBASE_MEASUREMENT_ID: "G-PLACEHOLDER",
  VITE_FIREBASE_VAPID_KEY: "BPlaceholderVapidKey",
};

describe("a release build with Firebase", () => {
  let standIn: RunningStandIn;
  let browser: Browser;

  beforeAll(async () => {
    // With E2E_SKIP_BUILD set to 1 the output folder is served as it stands, so it must already
    // hold a build made with these settings.
    if (process.env.E2E_SKIP_BUILD !== "1")
      execFileSync("npx", ["vite", "build", "--mode", "bench", "--logLevel", "error", "--bypass-lock"], {
        stdio: "inherit",
        env: { ...process.env, NODE_ENV: "production", TAVOLEN_OUT_DIR: outDir, ...firebase },
      });
    standIn = await startStandIn(outDir);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  }, 120_000);

  afterAll(async () => {
    // The optional calls cover a failure in beforeAll, which can leave either variable unassigned.
    await browser?.close();
    await standIn?.close();
  });

  it("refuses none of Firebase's requests from start-up through sign-in to the home tab", async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      // Push asks for its token only with the permission granted.
      permissions: ["notifications"],
    });
    try {
      // Init scripts run before the page's own scripts, so the listener already hears violations
      // during start-up. The list sits on window because the test reads it back from there, and
      // each new document starts with an empty one.
      await context.addInitScript(() => {
        const refused: string[] = [];
        (window as unknown as { refused: string[] }).refused = refused;
        document.addEventListener("securitypolicyviolation", (e) =>
          refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
        );
      });
      // Nothing leaves the machine: what passes the policy gets a stand-in answer here.
      const reached = new Set<string>();
      // A request that the policy blocks is not sent and does not get here, so a host in this set
      // was let through.
      await context.route(/^https:\/\//, async (route) => {
        const url = new URL(route.request().url());
        reached.add(url.host);
        // The reply repeats the IDs the build was given, so the remote and the local configuration
        // agree.
        if (url.host === "firebase.googleapis.com" && url.pathname.endsWith("/webConfig"))
          return route.fulfill({
            json: {
              measurementId: firebase.VITE_FIREBASE_MEASUREMENT_ID,
              appId: firebase.VITE_FIREBASE_APP_ID,
            },
          });
        if (url.host === "www.googletagmanager.com")
          return route.fulfill({ contentType: "text/javascript", body: "" });
        return route.fulfill({ status: 503, body: "" });
      });
      const page = await context.newPage();
      const refused = () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);

      await page.goto(standIn.baseUrl);
      const email = await new LoginScreen(page).toEmailPage();
      await email.submitPassword(demoAccount.email, "reading123");
      const home = new HomeScreen(page);
      await expect.poll(() => home.list("readitlater").rows.count()).toBeGreaterThan(0);
      // Analytics has loaded its configuration and its tag script: the policy let both through.
      await expect
        .poll(() => [...reached].sort())
        .toEqual(expect.arrayContaining(["firebase.googleapis.com", "www.googletagmanager.com"]));
      // Read last, once both hosts have been seen, so violations from the whole path are included.
      expect(await refused()).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
