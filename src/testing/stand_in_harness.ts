// Unit tests run the request pipeline against the API stand-in, in-process: the fake HTTP
// transport hands every request to the stand-in's fetch handler.
import { createStandIn } from "../../server/app";
import { seedUsers } from "../../server/demo/accounts";
import { loadWordNetIndexes } from "../../server/demo/wordnet";
import { ApiError } from "../api/api_error";
import { forgetInstallReferrer } from "../api/client_info";
import { setBaseUrl, switchApiServer } from "../api/request";
import { type FakePlatform, platform } from "../platform";
import type { FetchHandler } from "../platform/http";
import { StorageKey, storage } from "../services/storage";
import { settings } from "../settings";
import { operationOf, type SentOperation } from "./sent_operations";

export const TEST_ORIGIN = "http://stand-in.test";
export const TEST_API = `${TEST_ORIGIN}/api/`;
export const TEST_STAGING_API = `${TEST_ORIGIN}/staging/api/`;

export type StandIn = ReturnType<typeof createStandIn>;

// The stand-in reads WordNet's indexes on its first look-up: half a second, several on a busy
// machine. Read them while the test file loads, outside the first test's time limit.
loadWordNetIndexes();

/** The demo user the tests sign in as. */
export const demoAccount = seedUsers()[0]!.account;

export function fake(): FakePlatform {
  return platform() as FakePlatform;
}

/**
 * Starts a fresh stand-in (test mode), routes the fake transport to it, opens local storage
 * with `stored` and points the pipeline at it. `around` may answer a request itself.
 */
export async function startStandIn(
  stored: Record<string, string> = {},
  around?: (request: Request, standIn: FetchHandler) => Response | Promise<Response>,
): Promise<StandIn> {
  const standIn = createStandIn({ testMode: true });
  const handler: FetchHandler = (request) => standIn.app.fetch(request);
  fake().http.handler = around ? (request) => around(request, handler) : handler;
  for (const [key, value] of Object.entries(stored)) fake().keyValueStore.values.set(key, value);
  await storage.initPrefs();
  forgetInstallReferrer();
  Object.assign(settings, { apiBaseUrlProduction: TEST_API, apiBaseUrlStaging: TEST_STAGING_API });
  switchApiServer("production");
  setBaseUrl(TEST_API);
  return standIn;
}

/** Local storage holding a seeded demo account (Lena unless told), signed in. */
export function signedIn(email = demoAccount.email): Record<string, string> {
  const user = seedUsers().find((u) => u.account.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  return { [StorageKey.account]: JSON.stringify(user.account) };
}

/** The API operations the fake transport sent, in order, with their JSON bodies. */
export function sentOperations(): SentOperation[] {
  return fake()
    .http.sent.filter((r) => r.url.startsWith(TEST_API) || r.url.startsWith(TEST_STAGING_API))
    .map((r) => operationOf(new URL(r.url).pathname, r.body, r.headers))
    .filter((o) => o !== null);
}

/** The API error a call failed with (any other outcome fails the test). */
export async function apiFailure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error("the call succeeded");
}

/** Lets started, unawaited work (stores, pushes, saves) finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
