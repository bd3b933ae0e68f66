import { execFileSync } from "node:child_process";
import { type Browser, type BrowserContext, chromium, type Page, type Route } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";
import type { Envelope, OperationName, OperationReplyJson } from "../src/api/operations";
import type { OperationEnvelope } from "../src/testing/sent_operations";
import { demoAccount, type RunningStandIn, StandInClient, startStandIn } from "./stand_in";
import { TrafficRecorder } from "./traffic";

/** Debian's chromium found on PATH, or the one named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium is not on PATH: run node scripts/ensure_chromium.mjs (npm test does)");
}

export interface SignedInOptions {
  /** The stored settings' members; no stored settings when left out. */
  setting?: Record<string, unknown>;
  /** Further stored values, over those of the sign-in. */
  stored?: Record<string, string>;
}

/** Stored values of the demo user, signed in, who finished the onboarding. */
export function signedIn({ setting, stored }: SignedInOptions = {}): Record<string, string> {
  return {
    account: JSON.stringify(demoAccount),
    registerStep: "finished",
    ...(setting ? { setting: JSON.stringify(setting) } : {}),
    ...stored,
  };
}

/** The address of an operation, also on the staging server. */
const operationUrl = (name: OperationName) => `**/api/${name}`;

export interface BrowserSession {
  page: Page;
  baseUrl: string;
  /** The test's side of this file's stand-in. */
  standIn: StandInClient;
  /** The requests of this test's page, from its first load on. */
  traffic: TrafficRecorder;
  /** Opens the app with these values already in its preference store (at `path`, "/" by default). */
  open(stored?: Record<string, string>, path?: string): Promise<void>;
  /** Opens the app and waits for its first page, so that pages can be opened on top. */
  start(stored?: Record<string, string>): Promise<void>;
  /** Opens the app as the signed-in demo user and waits for the home page. */
  signIn(options?: SignedInOptions): Promise<void>;
  /** Answers an operation in the stand-in's place with this envelope, until `restore`. */
  answer<N extends OperationName>(name: N, envelope: OperationEnvelope<N>): Promise<void>;
  /** Passes the stand-in's reply through `change`, for replies the app must refuse. */
  reshapeReply(name: OperationName, change: (envelope: Envelope) => unknown): Promise<void>;
  /** Fails requests to an operation (or an address pattern) as a broken network would. */
  breakNetwork(
    target: OperationName | `**/${string}`,
    options?: { times?: number; reason?: "connectionreset" | "internetdisconnected" },
  ): Promise<void>;
  /** The stand-in answers the operation again. */
  restore(name: OperationName): Promise<void>;
  /** The envelope of the next reply to an operation, as the app receives it. */
  nextReply<N extends OperationName>(name: N): Promise<Envelope<OperationReplyJson<N>>>;
}

/**
 * One Chromium and one stand-in per test file, a fresh phone-sized context per test with its own
 * traffic recorder, the stand-in back to its seed before each test.
 */
export function useBrowser(): BrowserSession {
  let browser: Browser;
  let context: BrowserContext;
  let standIn: RunningStandIn;
  const session = {} as BrowserSession;

  beforeAll(async () => {
    standIn = await startStandIn(inject("appDir"));
    session.baseUrl = standIn.baseUrl;
    session.standIn = new StandInClient(standIn.baseUrl);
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
    await session.standIn.reset();
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      reducedMotion: "reduce",
    });
    const page = await context.newPage();
    session.page = page;
    session.traffic = new TrafficRecorder(page);
  });

  afterEach(async () => {
    await context?.close();
  });

  session.open = async (stored = {}, path = "/") => {
    await session.page.addInitScript((values: Record<string, string>) => {
      // Capacitor Preferences keeps its values in localStorage on the web. Seeded once: a reload
      // finds what the app has written since.
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, stored);
    await session.page.goto(new URL(path, session.baseUrl).toString());
  };
  session.start = async (stored) => {
    await session.open(stored);
    await session.page.locator(".route").first().waitFor();
  };
  session.signIn = async (options) => {
    await session.open(signedIn(options));
    await session.page.getByTestId("home-page").waitFor();
  };
  session.answer = async (name, envelope) => {
    await session.page.route(operationUrl(name), (route: Route) => route.fulfill({ json: envelope }));
  };
  session.reshapeReply = async (name, change) => {
    await session.page.route(operationUrl(name), async (route: Route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: change((await reply.json()) as Envelope) });
    });
  };
  session.breakNetwork = async (target, { times, reason = "connectionreset" } = {}) => {
    await session.page.route(
      target.startsWith("**/") ? target : operationUrl(target as OperationName),
      (route: Route) => route.abort(reason),
      times === undefined ? {} : { times },
    );
  };
  session.restore = (name) => session.page.unroute(operationUrl(name));
  session.nextReply = async <N extends OperationName>(name: N) => {
    const path = `/api/${name}`;
    const reply = await session.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path));
    return (await reply.json()) as Envelope<OperationReplyJson<N>>;
  };
  return session;
}
