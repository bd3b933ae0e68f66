import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { serve } from "@hono/node-server";
import { createStandIn } from "./app";
import { seedUsers } from "./demo/accounts";
import { serveBuiltApp } from "./static_app";

/**
 * Returns the argument after the name, or undefined when the name is absent or comes last.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const testMode = process.argv.includes("--test-mode");
const staticDir = option("--serve");
/**
 * The option wins over PORT, and PORT over the default, which is 8080 with a built app and 8787
 * without.
 */
const port = Number(option("--port") ?? process.env.PORT ?? (staticDir ? 8080 : 8787));
const host = option("--host") ?? "127.0.0.1";

const { app } = createStandIn({ testMode });

if (staticDir) {
  const root = resolve(staticDir);
  if (!existsSync(join(root, "index.html"))) {
    console.error(`No built app in ${root}: run the build first.`);
    process.exit(1);
  }
  serveBuiltApp(app, root);
}

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  const address = `http://localhost:${info.port}`;
  if (staticDir) {
    const demo = seedUsers()[0]!;
    console.log(`Tavolen is running at ${address}`);
    console.log(`Demo sign-in: e-mail ${demo.account.email}, password ${demo.password}`);
  } else {
    console.log(`API stand-in listening on ${address}`);
  }
});
