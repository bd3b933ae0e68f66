import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import type { Hono } from "hono";

/** A path that names a file (its last segment has an extension), not a place in the app. */
function namesFile(path: string): boolean {
  return /\.[A-Za-z0-9]+$/.test(path.slice(path.lastIndexOf("/") + 1));
}

/**
 * Serves a built app from `root`: its files, and the app's page for every other address. A file
 * that is not there is a 404, never the page: an open app that asks for a chunk of an older
 * build must see it missing, not get HTML in its place. The page is read at each request, so a
 * new build in the folder is served at once.
 */
export function serveBuiltApp(app: Hono, root: string): void {
  app.use("/*", serveStatic({ root: relative(process.cwd(), root) }));
  app.get("*", (c) => {
    if (namesFile(c.req.path)) return c.text("Not found", 404);
    return c.html(readFileSync(join(root, "index.html"), "utf8"));
  });
}
