import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain script of the build, without type declarations
import { androidProblems, importedPlugins, localPluginNames } from "../scripts/check_android_plugins.mjs";

// The Android project after `cap update` (what `cap sync` does besides copying the web build).
describe("the Android project", () => {
  execFileSync("node", ["scripts/cap.cjs", "update", "android"], { stdio: "pipe" });

  it("registers every Capacitor plugin the app imports, and the app's own plugins", () => {
    const plugins = importedPlugins() as string[];
    expect(plugins).toEqual(
      expect.arrayContaining([
        "@capacitor-firebase/analytics",
        "@capacitor-firebase/messaging",
        "@capacitor-community/text-to-speech",
        "@capgo/capacitor-share-target",
      ]),
    );
    // The status bar is driven through the app's own plugin alone.
    expect(plugins).not.toContain("@capacitor/status-bar");
    expect(localPluginNames()).toEqual(expect.arrayContaining(["InstallReferrer", "StatusBarControl"]));
    expect(androidProblems()).toEqual([]);
  });

  it("names a plugin that sync left out, and a local plugin MainActivity does not register", () => {
    const copy = mkdtempSync(join(tmpdir(), "tavolen-android-"));
    try {
      for (const path of [
        "capacitor.settings.gradle",
        "app/capacitor.build.gradle",
        "app/src/main/assets",
        "app/src/main/java",
      ]) {
        cpSync(join("android", path), join(copy, path), { recursive: true });
      }
      const build = join(copy, "app/capacitor.build.gradle");
      writeFileSync(
        build,
        readFileSync(build, "utf8").replace("implementation project(':capgo-capacitor-share-target')", ""),
      );
      const activity = join(copy, "app/src/main/java/org/mardune/tavolen/MainActivity.java");
      writeFileSync(
        activity,
        readFileSync(activity, "utf8").replace("registerPlugin(InstallReferrerPlugin.class);", ""),
      );
      expect(androidProblems(copy)).toEqual([
        "@capgo/capacitor-share-target: no dependency in app/capacitor.build.gradle",
        "local plugin InstallReferrer: InstallReferrerPlugin is not registered in MainActivity",
      ]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
