// Development: the API stand-in and Vite's dev server (which proxies to the stand-in) together.
import { spawn } from "node:child_process";

const port = process.env.STAND_IN_PORT ?? "8787";
const children = [
  spawn("npx", ["tsx", "watch", "server/main.ts", "--port", port], { stdio: "inherit" }),
  spawn("npx", ["vite", "--mode", "development"], {
    stdio: "inherit",
    env: { ...process.env, STAND_IN_PORT: port },
  }),
];

function stop(code = 0) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}
for (const child of children) child.on("exit", (code) => stop(code ?? 0));
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
