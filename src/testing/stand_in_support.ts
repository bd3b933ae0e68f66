// Unit tests of the operations: the platform's HTTP adapter answered by the API stand-in in-process.
import type { createStandIn } from "../../server/app";
import { type FakePlatform, platform } from "../platform";
import type { HttpTransportRequest } from "../platform/http";
import { StorageKey } from "../services/storage";
import { startStandIn, TEST_API, TEST_ORIGIN } from "./stand_in_harness";

export const STAND_IN_ORIGIN = TEST_ORIGIN;
export const API_BASE = TEST_API;

/** The demo user the tests sign in as. */
export const demoAccount = {
  id: "u-1001",
  avatar: "/site/avatars/lena.png",
  email: "lena@demo.tavolen.app",
  name: "Lena",
  token: "demo-token-lena",
};

export interface SentOperation {
  action: string;
  body: unknown;
  headers: Readonly<Record<string, string>>;
}

/** A test's own answer to an operation, in place of the stand-in's: the whole reply envelope. */
export type OperationOverride = (body: unknown) => unknown;

export interface StandInSession {
  state: ReturnType<typeof createStandIn>["state"];
  /** Every request the app sent, in order. */
  requests: HttpTransportRequest[];
  /** The API operations among them, with their JSON bodies. */
  operations(): SentOperation[];
  override(action: string, answer: OperationOverride): void;
  /** A test's own answer to every request of an address path (outside services). */
  route(pathname: string, answer: (request: Request) => Response | Promise<Response>): void;
}

/** Signs the demo user in (unless told not to) and routes every request into a fresh stand-in. */
export async function useStandIn(options: { signedIn?: boolean } = {}): Promise<StandInSession> {
  const overrides = new Map<string, OperationOverride>();
  const routes = new Map<string, (request: Request) => Response | Promise<Response>>();
  const stored: Record<string, string> =
    (options.signedIn ?? true) ? { [StorageKey.account]: JSON.stringify(demoAccount) } : {};
  const { state } = await startStandIn(stored, async (request, standIn) => {
    const path = new URL(request.url).pathname;
    const routed = routes.get(path);
    if (routed) return routed(request);
    const action = path.startsWith("/api/") ? path.slice("/api/".length) : null;
    const answer = action === null ? undefined : overrides.get(action);
    if (answer) {
      const text = await request.text();
      return Response.json(answer(text === "" ? {} : JSON.parse(text)));
    }
    return standIn(request);
  });
  const http = (platform() as FakePlatform).http;
  return {
    state,
    requests: http.sent,
    operations: () =>
      http.sent
        .filter((r) => r.url.startsWith(API_BASE))
        .map((r) => ({
          action: r.url.slice(API_BASE.length),
          body: r.body === null ? null : JSON.parse(r.body),
          headers: r.headers,
        })),
    override: (action, answer) => overrides.set(action, answer),
    route: (pathname, answer) => routes.set(pathname, answer),
  };
}

/** A success envelope around `data`. */
export function ok(data: unknown): { code: number; message: string; data: unknown } {
  return { code: 0, message: "success", data };
}
