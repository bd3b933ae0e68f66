/*
 * Checks what a Hono app set up by serveBuiltApp answers for a small build written to a temporary
 * folder. All cases share that folder and app, and the last test overwrites index.html, so it has
 * to run after the table that expects title A.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { serveBuiltApp } from "./static_app";

describe("the served app", () => {
  const root = mkdtempSync(join(tmpdir(), "built-app-"));
  mkdirSync(join(root, "assets"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>A</title>");
  writeFileSync(join(root, "assets", "page-aaaa.js"), "export {};");
  const app = new Hono();
  serveBuiltApp(app, root);

  // page-bbbb.js ends in an extension and is missing, hence 404; /some/place has none, hence the
  // page.
  it.each([
    ["/assets/page-aaaa.js", 200, "export {};"],
    ["/assets/page-bbbb.js", 404, "Not found"],
    ["/favicon.ico", 404, "Not found"],
    ["/", 200, "<!doctype html><title>A</title>"],
    ["/some/place", 200, "<!doctype html><title>A</title>"],
  ])("%s answers %i", async (path, status, body) => {
    const reply = await app.request(path);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  it("serves a new build's page at once", async () => {
    writeFileSync(join(root, "index.html"), "<!doctype html><title>B</title>");
    expect(await (await app.request("/")).text()).toBe("<!doctype html><title>B</title>");
  });
});
