import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { createStandIn } from "../server/app";

export interface RunningStandIn {
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * The built app and a stand-in of its own for one test file, on a free port: test files run
 * in parallel and each resets its stand-in between tests without touching the others'.
 */
export async function startStandIn(appDir: string): Promise<RunningStandIn> {
  const { app } = createStandIn({ testMode: true });
  app.use("/*", serveStatic({ root: relative(process.cwd(), appDir) }));
  const index = readFileSync(join(appDir, "index.html"), "utf8");
  app.get("*", (c) => c.html(index));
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
