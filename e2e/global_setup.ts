import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { TestProject } from "vitest/node";

// Each checkout builds its own copy; E2E_OUT_DIR lets parallel runs keep apart.
const outDir = process.env.E2E_OUT_DIR ?? "dist-test";

declare module "vitest" {
  export interface ProvidedContext {
    appDir: string;
  }
}

/** Builds the app in test mode once; each test file serves it with a stand-in of its own. */
export default function setup(project: TestProject) {
  if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(join(outDir, "index.html"))) {
    // Vite refuses a second build of one checkout while another runs; runs with their own
    // E2E_OUT_DIR write apart, so they may build side by side.
    execFileSync("npx", ["vite", "build", "--mode", "e2e", "--logLevel", "warn", "--bypass-lock"], {
      stdio: "inherit",
      env: { ...process.env, TAVOLEN_OUT_DIR: outDir },
    });
  }
  project.provide("appDir", resolve(outDir));
}
