// What the benchmarks share: the browser, free ports and the API stand-in serving a build.
import { execFileSync, spawn } from "node:child_process";
import { createServer } from "node:net";

/** The demo learner the benchmarks read as. */
export const account = {
  id: "u-1001",
  avatar: "/site/avatars/lena.png",
  email: "lena@demo.tavolen.app",
  name: "Lena",
  token: "demo-token-lena",
};

/** Local storage of a signed-in learner past the onboarding, with these settings. */
export function signedInStorage(setting) {
  return { account: JSON.stringify(account), registerStep: "finished", setting: JSON.stringify(setting) };
}

/** A phone's browser context at 390 × 844 with touch, holding `stored` in the app's local storage. */
export async function phoneContext(browser, stored) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The release build's service worker would precache every asset in the middle of a measure.
    serviceWorkers: "block",
  });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  return context;
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error("chromium is not on PATH; set CHROMIUM_PATH");
}

export function freePort() {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => done(port));
    });
  });
}

export function stop(child) {
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // already gone
  }
}

/** The stand-in in test mode on `port`, serving the build in `dir`. */
export async function startStandIn(port, dir) {
  const tsx = "node_modules/tsx/dist/cli.mjs";
  const args = [tsx, "server/main.ts", "--serve", dir, "--port", String(port), "--test-mode"];
  // Its own process group, so that stopping it stops tsx's worker too.
  const child = spawn(process.execPath, args, { stdio: ["ignore", "ignore", "inherit"], detached: true });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return { child, base };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop(child);
  throw new Error("the stand-in did not start");
}
