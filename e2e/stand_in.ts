import { serve } from "@hono/node-server";
import { expect } from "vitest";
import { createStandIn } from "../server/app";
import { seedUsers } from "../server/demo/accounts";
import type { ReviewLogEntry } from "../server/demo/reading_area";
import { serveBuiltApp } from "../server/static_app";
import type { Envelope, OperationName, OperationReplyJson, OperationRequest } from "../src/api/operations";

export interface RunningStandIn {
  baseUrl: string;
  close(): Promise<void>;
}

/** The demo user the browser tests sign in as. */
export const demoAccount = seedUsers()[0]!.account;

/**
 * The built app and a stand-in of its own for one test file, on a free port: test files run
 * in parallel and each resets its stand-in between tests without touching the others'.
 */
export async function startStandIn(appDir: string): Promise<RunningStandIn> {
  const { app } = createStandIn({ testMode: true });
  serveBuiltApp(app, appDir);
  const server = await new Promise<ReturnType<typeof serve>>((done) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => done(s));
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** A review the stand-in keeps for an account, with the card as it arrived. */
export type ReceivedReview = ReviewLogEntry & { card: OperationRequest<"reviewFlashcard">["card"] };

/** A session of the stand-in's numbered test lists: its own switches, apart from other tests'. */
export interface TestListSession {
  session: string;
  failNext(): Promise<void>;
  hold(): Promise<void>;
  release(): Promise<void>;
}

/** The test's side of the stand-in: its operations called as a user, and its test-only routes. */
export class StandInClient {
  constructor(readonly baseUrl: string) {}

  /** Calls an operation as the demo user (or another account) and gives its data. */
  async call<N extends OperationName>(
    name: N,
    body: OperationRequest<N>,
    token: string | null = demoAccount.token ?? null,
  ): Promise<OperationReplyJson<N>> {
    const reply = await fetch(`${this.baseUrl}/api/${name}`, {
      method: "POST",
      headers: { "content-type": "application/json", ...(token ? { "x-tavolen-token": token } : {}) },
      body: JSON.stringify(body),
    });
    const envelope = (await reply.json()) as Envelope<OperationReplyJson<N>>;
    if (envelope.code !== 0) throw new Error(`${name}: ${envelope.message}`);
    return envelope.data;
  }

  /** Back to the seed. */
  async reset(): Promise<void> {
    await fetch(`${this.baseUrl}/__test/reset`, { method: "POST" });
  }

  /** The words of one of the demo user's books. */
  async bookWords(id = "default"): Promise<string[]> {
    const book = await this.call("getVocabulary", { id, type: id === "mastered" ? "mastered" : "strange" });
    return book.words ?? [];
  }

  /** The last passcode the stand-in mailed to an address (other than `after`), waiting until there is one. */
  async mailbox(email: string, after?: string): Promise<string> {
    let code: string | null = null;
    await expect
      .poll(
        async () => {
          const reply = await fetch(`${this.baseUrl}/__test/passcode?email=${encodeURIComponent(email)}`);
          code = reply.ok ? ((await reply.json()) as { code: string }).code : null;
          return code !== null && code !== after;
        },
        { timeout: 5000 },
      )
      .toBe(true);
    return code as unknown as string;
  }

  /** The reviews the stand-in holds from an account, in order. */
  async reviews(email = demoAccount.email): Promise<ReceivedReview[]> {
    const reply = await fetch(`${this.baseUrl}/__test/reviews?email=${encodeURIComponent(email)}`);
    return ((await reply.json()) as { reviews: ReceivedReview[] }).reviews;
  }

  /** How often the stand-in served each picture address (path and query). */
  async imageRequests(): Promise<Record<string, number>> {
    return (await (await fetch(`${this.baseUrl}/__test/image-requests`)).json()) as Record<string, number>;
  }

  /** The switch that refuses the next star or master change, held until `release` if asked. */
  readonly vocabulary = {
    refuseNext: async ({ hold = false } = {}) => {
      await fetch(`${this.baseUrl}/__test/vocabulary/refuse-next`, {
        method: "POST",
        body: JSON.stringify({ hold }),
      });
    },
    release: async () => {
      await fetch(`${this.baseUrl}/__test/vocabulary/release`, { method: "POST" });
    },
  };

  /** A fresh session of the numbered test lists. */
  testLists(): TestListSession {
    const session = `s${Math.random().toString(36).slice(2, 10)}`;
    const post = async (what: string) => {
      await fetch(`${this.baseUrl}/__test/lists/${what}?session=${session}`, { method: "POST" });
    };
    return {
      session,
      failNext: () => post("fail-next"),
      hold: () => post("hold"),
      release: () => post("release"),
    };
  }
}
