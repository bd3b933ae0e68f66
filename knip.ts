import type { KnipConfig } from "knip";

// The dead-code check of `npm test`: files nothing reaches, exports and types no other file imports,
// packages nothing uses. Unit and browser tests count as entries (the vitest plugin finds them from
// vite.config.ts and vitest.e2e.config.ts), so a module may export what only its tests import.
const config: KnipConfig = {
  entry: [
    // The app (index.html loads it); its test-build pages are reached from here by dynamic import.
    "src/main.tsx",
    // The benchmark and the scripts run with node, by npm scripts or by hand (the API stand-in,
    // server/main.ts, is found from the npm scripts).
    "bench/*.mjs",
    "scripts/*.{mjs,cjs}",
    // The service worker's own part, loaded by the generated worker's importScripts.
    "public/app_sw.js",
  ],
  // Stylesheets take fonts from packages by address: read those addresses as imports of the package.
  compilers: {
    css: (text: string) =>
      [...text.matchAll(/url\("(?:\.\.\/)+node_modules\/([^"]+)"\)/g)]
        .map((match) => `import "${match[1]}";`)
        .join("\n"),
  },
  // Installed by the script itself from the system's packages when Chromium is missing.
  ignoreBinaries: ["apt-get"],
  // The Android platform: the Android project reads it, which knip sees only once
  // `npm run android` has synced that project.
  ignoreDependencies: ["@capacitor/android"],
};

export default config;
