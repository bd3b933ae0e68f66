import { readFileSync } from "node:fs";
import { Hono } from "hono";

/** Small pictures of our own that the app may load as network images. */
const fixtures: Record<string, { file: string; type: string }> = {
  "lake.svg": { file: "lake.svg", type: "image/svg+xml" },
  "forest.svg": { file: "forest.svg", type: "image/svg+xml" },
  "site-icon.svg": { file: "site-icon.svg", type: "image/svg+xml" },
};

const folder = new URL("../demo/images/", import.meta.url);
const bytes = new Map(
  Object.entries(fixtures).map(([name, f]) => [name, readFileSync(new URL(f.file, folder))]),
);

/**
 * The pictures of the outside web under /outside/images/<name>. Every request is counted by
 * its path and query, so that browser tests can tell a cached picture from a downloaded one.
 * "?nocors=1" answers without CORS headers, as many hosts do.
 */
export function imageRoutes({ testMode = false }: { testMode?: boolean } = {}) {
  const counts = new Map<string, number>();
  const app = new Hono();

  app.get("/outside/images/:name", (c) => {
    const url = new URL(c.req.url);
    const key = `${url.pathname}${url.search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    const name = c.req.param("name");
    const fixture = Object.hasOwn(fixtures, name) ? fixtures[name] : undefined;
    const body = bytes.get(name);
    if (!fixture || !body) return c.text("no such picture", 404);
    const headers: Record<string, string> = { "content-type": fixture.type, "cache-control": "no-cache" };
    if (url.searchParams.get("nocors") !== "1") headers["access-control-allow-origin"] = "*";
    return c.body(new Uint8Array(body), 200, headers);
  });

  if (testMode) {
    app.get("/__test/image-requests", (c) => c.json(Object.fromEntries(counts)));
  }

  return app;
}
