import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};
/**
 * The version code of a version ("1.2.3" is 10203), as android/app/build.gradle makes it: the web
 * build's build number unless VITE_APP_BUILD_NUMBER sets one.
 */
export function versionCode(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!parts) throw new Error(`package.json version ${version} is not major.minor.patch`);
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

/** The app's version and build number, from package.json, on both platforms. */
function appVersion(): Plugin {
  return {
    name: "tavolen-app-version",
    config: (_config, { mode }) => {
      const buildNumber = (loadEnv(mode, process.cwd(), "VITE_").VITE_APP_BUILD_NUMBER ?? "").trim();
      return {
        define: {
          "import.meta.env.VITE_APP_VERSION": JSON.stringify(pkg.version),
          "import.meta.env.VITE_APP_BUILD_NUMBER": JSON.stringify(
            buildNumber || String(versionCode(pkg.version)),
          ),
        },
      };
    },
  };
}

const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const standIn = `http://127.0.0.1:${standInPort}`;

// The content security policy of the built app, made at build time from the build settings and
// written into index.html.

/**
 * Build settings whose addresses the app connects to (fetch, audio). A new outside service's base
 * address is one line here, beside its line in the .env files.
 */
export const connectAddressSettings = [
  "VITE_API_BASE_URL_PRODUCTION",
  "VITE_WEB_BASE_URL",
  "VITE_GOOGLE_TRANSLATE_BASE_URL",
  "VITE_MICROSOFT_TRANSLATOR_BASE_URL",
  "VITE_MICROSOFT_AUTH_BASE_URL",
  "VITE_DICT_VOICE_BASE_URL",
  "VITE_VIDEO_SITE_BASE_URL",
  "VITE_DEV_GOOGLE_SIGNIN_URL",
] as const;

/** The staging server is reached only through the debug page's switch. */
export const debugConnectAddressSettings = ["VITE_API_BASE_URL_STAGING"] as const;

/**
 * Build settings whose addresses the app shows in frames besides the web view's pages (an
 * embedded player, for instance); one line each.
 */
export const frameAddressSettings: readonly string[] = [];

/** Build settings whose sites the app loads a script of their own from: the video site's player API. */
export const scriptAddressSettings = ["VITE_VIDEO_SITE_BASE_URL"] as const;

/** Google Identity Services, loaded only when a Google client id is configured. */
const googleIdentity = {
  script: "https://accounts.google.com/gsi/client",
  connect: "https://accounts.google.com/gsi/",
  style: "https://accounts.google.com/gsi/style",
};

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * The hosts the Firebase JS SDK reaches on the web, by service: analytics loads its web
 * configuration, registers an installation, loads the tag script and sends its hits; push
 * registers an installation and the push subscription. Each set only when its settings are there.
 */
const firebaseHosts = {
  analytics: {
    connect: [
      "https://firebase.googleapis.com",
      "https://firebaseinstallations.googleapis.com",
      "https://www.googletagmanager.com",
      "https://www.google-analytics.com",
      "https://*.google-analytics.com",
      "https://*.analytics.google.com",
    ],
    script: ["https://www.googletagmanager.com"],
  },
  push: {
    connect: ["https://firebaseinstallations.googleapis.com", "https://fcmregistrations.googleapis.com"],
    script: [],
  },
} as const;

const isSet = (env: BuildEnv, name: string) => (env[name] ?? "").trim() !== "";

/** The Firebase services a build's settings turn on (as the app decides it at run time). */
export function firebaseServices(env: BuildEnv): (keyof typeof firebaseHosts)[] {
  const configured = ["VITE_FIREBASE_API_KEY", "VITE_FIREBASE_APP_ID", "VITE_FIREBASE_PROJECT_ID"].every(
    (n) => isSet(env, n),
  );
  if (!configured) return [];
  return isSet(env, "VITE_FIREBASE_VAPID_KEY") ? ["analytics", "push"] : ["analytics"];
}

function firebaseSources(env: BuildEnv, kind: "connect" | "script"): string[] {
  return [...new Set(firebaseServices(env).flatMap((service) => firebaseHosts[service][kind]))];
}

/**
 * The source expression of one configured address: an origin-relative address is the app's own
 * ('self'), an absolute one its scheme, host, port and path. Empty gives nothing.
 */
export function addressSource(name: string, value: string | undefined): string | null {
  const address = (value ?? "").trim();
  if (address === "") return null;
  if (address.startsWith("/") && !address.startsWith("//")) return "'self'";
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: ${address}`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`${name} is not an http(s) address: ${address}`);
  }
  // A query or fragment has no place in a source; the path keeps the source as narrow as the setting.
  const source = `${url.protocol}//${url.host}${url.pathname}`;
  if (/[\s;,']/.test(source)) throw new Error(`${name} cannot be written into the policy: ${address}`);
  return source;
}

function sources(names: readonly string[], env: BuildEnv): string[] {
  const out: string[] = [];
  for (const name of names) {
    const source = addressSource(name, env[name]);
    if (source !== null && source !== "'self'" && !out.includes(source)) out.push(source);
  }
  return out;
}

/**
 * The policy of one build: scripts only from the app itself (and SQLite's wasm), connections only
 * to the configured addresses and the configured Firebase services, frames of any http(s) page
 * for the web view, no inline script.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const debugTools = env.VITE_DEBUG_TOOLS === "true";
  const google = (env.VITE_GOOGLE_CLIENT_ID ?? "").trim() !== "";
  const connect = sources(
    debugTools ? [...connectAddressSettings, ...debugConnectAddressSettings] : connectAddressSettings,
    env,
  );
  const frames = sources(frameAddressSettings, env);
  const scripts = [...sources(scriptAddressSettings, env), ...firebaseSources(env, "script")];
  const firebaseConnect = firebaseSources(env, "connect");
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", "'wasm-unsafe-eval'", ...scripts, ...(google ? [googleIdentity.script] : [])],
    ["connect-src", "'self'", ...connect, ...firebaseConnect, ...(google ? [googleIdentity.connect] : [])],
    // Pictures of saved content come from any site.
    ["img-src", "'self'", "data:", "blob:", "http:", "https:"],
    ["media-src", "'self'", "data:", "blob:", ...connect],
    // The splash's style in index.html and the style attributes of animations.
    ["style-src", "'self'", "'unsafe-inline'", ...(google ? [googleIdentity.style] : [])],
    ["font-src", "'self'", "data:"],
    ["worker-src", "'self'", "blob:"],
    ["frame-src", "http:", "https:", ...frames],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    ["form-action", "'self'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}

/**
 * Writes the build's content security policy into index.html. Release builds (no debug tools)
 * leave source maps out: nothing to serve beside the app.
 */
function securityPolicy(): Plugin {
  let env: BuildEnv = {};
  return {
    name: "tavolen-security-policy",
    apply: "build",
    config: (_config, { mode }) => {
      env = loadEnv(mode, process.cwd(), "VITE_");
      // TAVOLEN_SOURCE_MAPS=1: the bundle check's own release build, which reads them and ships nowhere.
      const maps = env.VITE_DEBUG_TOOLS === "true" || process.env.TAVOLEN_SOURCE_MAPS === "1";
      return { build: { sourcemap: maps } };
    },
    transformIndexHtml: {
      order: "post",
      // Right after the charset, before anything it governs.
      handler: (html) =>
        html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
        ),
    },
  };
}

// ---- The installable web app: a Workbox service worker that precaches the app shell ----
// Registered by the app only in release builds (src/platform/service_worker.ts); the manifest is
// public/manifest.webmanifest. Nothing of the API or the outside services is ever cached.
const serviceWorker = VitePWA({
  strategies: "generateSW",
  injectRegister: false,
  manifest: false,
  registerType: "prompt",
  workbox: {
    globPatterns: ["**/*.{js,css,html,json,svg,png,wasm,woff2,webmanifest}"],
    // The Firebase messaging worker, which the browser fetches itself when push is set up.
    globIgnores: ["**/firebase_messaging_sw-*.js"],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: "index.html",
    navigateFallbackDenylist: [/^\/(api|staging|site|outside|__test)\//],
    runtimeCaching: [],
    // The share target's form posts and the update at start-up (public/app_sw.js).
    importScripts: ["app_sw.js"],
    cleanupOutdatedCaches: true,
    // A new build's worker waits until no page of the old build is open: it would delete the old
    // build's chunks, which an open page still loads as the learner opens its pages. The first
    // worker takes the page that registered it at once, so that page can go offline.
    clientsClaim: true,
    skipWaiting: false,
  },
});
// ---- end of the service worker ----

export default defineConfig({
  plugins: [react(), appVersion(), securityPolicy(), serviceWorker],
  build: {
    outDir: process.env.TAVOLEN_OUT_DIR ?? "dist",
    // The start chunk holds all that start-up needs on purpose (see codeSplitting below), with the
    // debug tools in development and test builds; the warning would only repeat that at every
    // build. The benchmark's B5 watches its size.
    chunkSizeWarningLimit: 1000,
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
          // As in the development and test builds: the debug tools' code is there to test.
          env: { VITE_DEBUG_TOOLS: "true" },
        },
      },
      // The stand-in is a Node program: its tests run in Node.
      { extends: true, test: { name: "stand-in", environment: "node", include: ["server/**/*.test.ts"] } },
    ],
  },
});
