import { execFileSync } from "node:child_process";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";
import { type RunningStandIn, startStandIn } from "./stand_in";

/** Debian's chromium found on PATH, or the one named by CHROMIUM_PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium is not on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

export interface BrowserSession {
  page: Page;
  baseUrl: string;
  /** Opens the app with these values already in its preference store. */
  open(stored?: Record<string, string>): Promise<void>;
}

/**
 * One Chromium and one stand-in per test file, a fresh phone-sized context per test, the
 * stand-in back to its seed before each test.
 */
export function useBrowser(): BrowserSession {
  let browser: Browser;
  let context: BrowserContext;
  let standIn: RunningStandIn;
  const session = {} as BrowserSession;

  beforeAll(async () => {
    standIn = await startStandIn(inject("appDir"));
    session.baseUrl = standIn.baseUrl;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  beforeEach(async () => {
    await fetch(`${session.baseUrl}/__test/reset`, { method: "POST" });
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      reducedMotion: "reduce",
    });
    session.page = await context.newPage();
    session.open = async (stored = {}) => {
      await session.page.addInitScript((values: Record<string, string>) => {
        // Capacitor Preferences keeps its values in localStorage on the web.
        if (sessionStorage.getItem("__seeded")) return;
        sessionStorage.setItem("__seeded", "1");
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(`CapacitorStorage.${key}`, value);
      }, stored);
      await session.page.goto(session.baseUrl);
    };
  });

  afterEach(async () => {
    await context?.close();
  });

  return session;
}

export const demoAccount = {
  id: "u-1001",
  avatar: "/site/avatars/lena.png",
  email: "lena@demo.tavolen.app",
  name: "Lena",
  token: "demo-token-lena",
};

/** Stored values of a signed-in user who finished the onboarding. */
export function signedInStorage(): Record<string, string> {
  return { account: JSON.stringify(demoAccount), registerStep: "finished" };
}
