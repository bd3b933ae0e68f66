import type { Hono } from "hono";

/** The refusal the switch answers with, in the reply envelope. */
const VOCABULARY_REFUSED = 1409;

/**
 * Test mode only: "POST /__test/vocabulary/refuse-next" {"hold"} makes the next star or master
 * change ("submitVocabulary", "removeVocabularyWords") fail; with "hold" its answer waits for
 * "POST /__test/vocabulary/release", so a test can see the change before the refusal arrives.
 * Registered before the operations, so that it can answer in their place.
 */
export function registerVocabularyRefusals(app: Hono): void {
  let refuseNext: { hold: boolean } | null = null;
  let waiting: (() => void)[] = [];
  const releaseAll = () => {
    for (const release of waiting) release();
    waiting = [];
  };

  app.use("/__test/reset", async (_c, next) => {
    refuseNext = null;
    releaseAll();
    await next();
  });

  app.post("/__test/vocabulary/refuse-next", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { hold?: unknown };
    refuseNext = { hold: body?.hold === true };
    return c.json({ ok: true });
  });

  app.post("/__test/vocabulary/release", (c) => {
    releaseAll();
    return c.json({ ok: true });
  });

  const refuse = async (c: import("hono").Context, next: () => Promise<void>) => {
    const refusal = refuseNext;
    if (!refusal || c.req.method !== "POST") {
      await next();
      return;
    }
    refuseNext = null;
    if (refusal.hold) await new Promise<void>((done) => waiting.push(done));
    return c.json({
      code: VOCABULARY_REFUSED,
      message: "The word book cannot be changed right now",
      data: null,
    });
  };
  app.use("/api/submitVocabulary", refuse);
  app.use("/api/removeVocabularyWords", refuse);
}
