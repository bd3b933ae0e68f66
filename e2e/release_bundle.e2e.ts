import { execFile } from "node:child_process";
import { resolve } from "node:path";
import { promisify } from "node:util";
import { chromium } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error: a plain script of the build, without type declarations
import { releaseBundleProblems } from "../scripts/check_release_bundle.mjs";
import { seedUsers } from "../server/demo/accounts";
import {
  devGoogleAccessToken,
  devGoogleIdentities,
  devGoogleIdToken,
} from "../server/demo/google_identities";
import { chromiumPath } from "./browser";
import { startStandIn } from "./stand_in";

const run = promisify(execFile);

/**
 * A production build (.env.production) into its own folder, with extra build settings, and with
 * source maps (which a shipped release build leaves out) so that the check can name the modules.
 */
function build(outDir: string, env: Record<string, string> = {}) {
  return run("npx", ["vite", "build", "--mode", "production", "--logLevel", "error", "--bypass-lock"], {
    // Vitest sets NODE_ENV to "test", which would make Vite build React's development code.
    env: {
      ...process.env,
      NODE_ENV: "production",
      TAVOLEN_SOURCE_MAPS: "1",
      ...env,
      TAVOLEN_OUT_DIR: outDir,
    },
  });
}

/** The stand-in's demo identities: none of them may reach a release build. */
const demoTexts = [
  ...seedUsers().flatMap((u) => [u.account.email, u.account.token, u.password]),
  ...devGoogleIdentities.flatMap((i) => [i.email, devGoogleIdToken(i.key), devGoogleAccessToken(i.key)]),
  "web-development-push-token",
].filter((text): text is string => typeof text === "string" && text !== "");

describe("the release bundle", () => {
  beforeAll(async () => {
    // The second build switches the development services on, as a slip in the code would.
    await Promise.all([build("dist-release"), build("dist-release-dev", { VITE_DEV_SERVICES: "true" })]);
  }, 120_000);

  it("holds no demo identity, no analytics recorder, no development sign-in or push token, no test hook", () => {
    expect(releaseBundleProblems("dist-release", { forbiddenTexts: demoTexts })).toEqual([]);
  });

  it("is refused once the development chooser and the recorder are built into it", () => {
    const problems: string[] = releaseBundleProblems("dist-release-dev", { forbiddenTexts: demoTexts });
    expect(problems).toEqual(
      expect.arrayContaining([
        "src/account/dev_google_chooser.tsx is in the build",
        "RecordingAnalytics (src/platform/analytics.ts) is in the build",
        "DevelopmentGoogleSignIn (src/platform/google_signin.ts) is in the build",
        "DevelopmentPushMessaging (src/platform/push.ts) is in the build",
      ]),
    );
  });

  it("says that the build is not configured when .env.production lacks its base addresses", async () => {
    const server = await startStandIn(resolve("dist-release"));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
    try {
      const page = await (await browser.newContext({ serviceWorkers: "block" })).newPage();
      const calls: string[] = [];
      page.on("request", (r) => {
        if (r.resourceType() === "fetch" || r.resourceType() === "xhr") calls.push(r.url());
      });
      await page.goto(server.baseUrl);
      const error = page.getByTestId("configuration-error");
      await error.waitFor();
      expect(await error.textContent()).toContain("VITE_API_BASE_URL_PRODUCTION");
      expect(await page.getByTestId("splash").count()).toBe(0);
      // Nothing was asked of an empty address (the page's own origin).
      expect(calls.filter((url) => !url.includes("/lib/i18n/"))).toEqual([]);
    } finally {
      await browser.close();
      await server.close();
    }
  });
});
