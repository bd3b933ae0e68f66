// Makes sure a Chromium is there for the browser tests and the benchmark, before they start: the
// one named by CHROMIUM_PATH, or Debian's chromium on PATH. Where there is none and this machine
// can install it (root, apt-get), it installs Debian's chromium and says so; elsewhere it stops at
// once with the command to run. Used by `npm test`, `npm run bench` and .ci/run.
import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const names = ["chromium", "chromium-browser"];

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const path = join(dir, name);
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The Chromium found, or null. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    try {
      accessSync(named, constants.X_OK);
      return named;
    } catch {
      return null;
    }
  }
  for (const name of names) {
    const path = onPath(name);
    if (path) return path;
  }
  return null;
}

function stop(message) {
  console.error(message);
  process.exit(1);
}

if (process.env.CHROMIUM_PATH && !findChromium()) {
  stop(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which is not a program that can run.`);
}
if (!findChromium()) {
  const root = typeof process.getuid === "function" && process.getuid() === 0;
  if (!root || !onPath("apt-get")) {
    stop(
      [
        "The browser tests need Chromium, and none is on PATH. Install Debian's chromium:",
        "",
        "    sudo apt-get install -y chromium",
        "",
        "(or set CHROMIUM_PATH to a Chromium of your own).",
      ].join("\n"),
    );
  }
  console.log(
    "No Chromium on PATH: installing Debian's chromium (apt-get install chromium) for the browser tests.",
  );
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env });
  if (!findChromium()) stop("apt-get installed chromium, but it is still not on PATH.");
  console.log(`Installed ${findChromium()}.`);
}
