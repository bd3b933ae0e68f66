import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};
const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const standIn = `http://127.0.0.1:${standInPort}`;

// ---- The installable web app: a Workbox service worker that precaches the app shell ----
// Registered by the app only in release builds (src/platform/service_worker.ts); the manifest is
// public/manifest.webmanifest. Nothing of the API or the outside services is ever cached.
const serviceWorker = VitePWA({
  strategies: "generateSW",
  injectRegister: false,
  manifest: false,
  registerType: "autoUpdate",
  workbox: {
    globPatterns: ["**/*.{js,css,html,json,svg,png,wasm,woff2,webmanifest}"],
    // The icon font's legacy formats (browsers that run the app take its woff2), and the Firebase
    // messaging worker, which the browser fetches itself when push is set up.
    globIgnores: ["**/remixicon-*.svg", "**/firebase_messaging_sw-*.js"],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: "index.html",
    navigateFallbackDenylist: [/^\/(api|staging|site|outside|__test)\//],
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
  },
});
// ---- end of the service worker ----

export default defineConfig({
  plugins: [react(), serviceWorker],
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(pkg.version),
  },
  build: {
    outDir: process.env.TAVOLEN_OUT_DIR ?? "dist",
    sourcemap: true,
    rolldownOptions: {
      output: {
        // Everything start-up needs in one file, not split into a file per module that a lazily
        // loaded page shares with it.
        codeSplitting: { groups: [{ name: "start", tags: ["$initial"] }] },
      },
    },
  },
  server: {
    // Development: the stand-in answers the API and the outside services.
    proxy: Object.fromEntries(
      ["/api", "/staging", "/site", "/outside", "/__test"].map((prefix) => [prefix, { target: standIn }]),
    ),
  },
  test: {
    restoreMocks: true,
    silent: "passed-only",
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "happy-dom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/testing/test_setup.ts"],
        },
      },
      // The stand-in is a Node program: its tests run in Node.
      { extends: true, test: { name: "stand-in", environment: "node", include: ["server/**/*.test.ts"] } },
    ],
  },
});
