import { defineConfig } from "vitest/config";

// Browser tests: the app built in test mode, served with the API stand-in, driven in Chromium.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/global_setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A poll ends as soon as the page shows what it waits for; the deadline is for a busy machine,
    // where a cold start (the picture index's SQLite, a first route) can take seconds.
    expect: { poll: { timeout: 10_000 } },
  },
});
