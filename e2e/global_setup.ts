import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import type { TestProject } from "vitest/node";
import { createStandIn } from "../server/app";

// Each checkout builds its own copy; E2E_OUT_DIR lets parallel runs keep apart.
const outDir = process.env.E2E_OUT_DIR ?? "dist-test";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app in test mode once and serves it with the stand-in on a free port. */
export default async function setup(project: TestProject) {
  if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(join(outDir, "index.html"))) {
    execFileSync("npx", ["vite", "build", "--mode", "e2e", "--logLevel", "warn"], {
      stdio: "inherit",
      env: { ...process.env, TAVOLEN_OUT_DIR: outDir },
    });
  }
  const { app } = createStandIn({ testMode: true });
  app.use("/*", serveStatic({ root: outDir }));
  const index = readFileSync(resolve(outDir, "index.html"), "utf8");
  app.get("*", (c) => c.html(index));

  const server = await new Promise<ReturnType<typeof serve>>((done) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => done(s));
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  project.provide("baseUrl", `http://127.0.0.1:${port}`);
  return () => new Promise<void>((done) => server.close(() => done()));
}
