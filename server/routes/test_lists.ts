import type { Hono } from "hono";

// Browser tests of the paged lists: numbered items read by cursor, 20 at a time, with switches
// to fail the next page and to hold follow-up pages until the test lets them go. Each test
// names its own session, so tests running side by side never see each other's switches.

const PAGE_SIZE = 20;
const DEFAULT_COUNT = 45;

interface SessionState {
  failNext: boolean;
  holding: boolean;
  held: (() => void)[];
}

export function registerTestListRoutes(app: Hono): void {
  const sessions = new Map<string, SessionState>();
  const session = (name: string | undefined): SessionState => {
    const key = name ?? "";
    let state = sessions.get(key);
    if (!state) {
      state = { failNext: false, holding: false, held: [] };
      sessions.set(key, state);
    }
    return state;
  };

  app.get("/__test/lists/items", async (c) => {
    const state = session(c.req.query("session"));
    const kind = c.req.query("kind") ?? "item";
    const count = Number(c.req.query("count") ?? DEFAULT_COUNT);
    const beforeText = c.req.query("before");
    const before = beforeText === undefined || beforeText === "" ? null : Number(beforeText);
    if (before !== null && state.holding) {
      await new Promise<void>((resolve) => state.held.push(resolve));
    }
    if (state.failNext) {
      state.failNext = false;
      return c.json({ message: "The list stand-in failed this page on purpose" }, 500);
    }
    const start = before ?? 0;
    const end = Math.min(start + PAGE_SIZE, count);
    const items = [];
    for (let n = start + 1; n <= end; n++)
      items.push({ id: `${kind}-${n}`, number: n, title: `${kind} ${n}` });
    return c.json({ items, nextCursor: end, hasMore: end < count, totalCount: count });
  });

  app.post("/__test/lists/fail-next", (c) => {
    session(c.req.query("session")).failNext = true;
    return c.json({ ok: true });
  });

  app.post("/__test/lists/hold", (c) => {
    session(c.req.query("session")).holding = true;
    return c.json({ ok: true });
  });

  app.post("/__test/lists/release", (c) => {
    const state = session(c.req.query("session"));
    state.holding = false;
    for (const release of state.held.splice(0)) release();
    return c.json({ ok: true });
  });
}
