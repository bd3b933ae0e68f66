/*
 * Checks that the Android project and the plugins imported by the web code fit together. The real
 * project is updated once and must come out without warnings or problems. The last test then
 * damages a temporary copy in five ways and expects the checker to name every one, which shows
 * that an empty result for the real project means something.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain script of the build, without type declarations
import { androidProblems, importedPlugins, localPluginNames } from "../scripts/check_android_plugins.mjs";

// The Android project after `cap update` (what `cap sync` does besides copying the web build).
describe("the Android project", () => {
  // Runs while the tests are being collected and blocks until the command ends, so every test
  // below sees the updated project. If the command cannot be started, the status is null and the
  // first test fails.
  const update = spawnSync("node", ["scripts/cap.cjs", "update", "android"], { encoding: "utf8" });

  it("updates without a warning (the Capacitor versions agree)", () => {
    expect(update.status).toBe(0);
    expect(`${update.stdout}\n${update.stderr}`).not.toMatch(/\[warn\]/);
  });

  it("registers every Capacitor plugin the app imports, and the app's own plugins", () => {
    const plugins = importedPlugins() as string[];
    // Further plugins may be imported; these four must be among them.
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
    // Called without a directory, the checker looks at the project itself; an empty list means no
    // problem.
    expect(androidProblems()).toEqual([]);
  });

  it("names a plugin that sync left out, one that nothing imports, a local plugin MainActivity does not register, unlinked Google sign-in and a version of its own", () => {
    const copy = mkdtempSync(join(tmpdir(), "tavolen-android-"));
    try {
      for (const path of [
        "capacitor.settings.gradle",
        "variables.gradle",
        "app/build.gradle",
        "app/capacitor.build.gradle",
        "app/src/main/assets",
        "app/src/main/java",
      ]) {
        // The copy keeps the relative paths of the project, since the checker is given just
        // another root directory.
        cpSync(join("android", path), join(copy, path), { recursive: true });
      }
      const build = join(copy, "app/capacitor.build.gradle");
      // If the searched text is no longer in the file, replace changes nothing and the expected
      // problem is missing below. The same holds for the other edits by replace.
      writeFileSync(
        build,
        readFileSync(build, "utf8").replace("implementation project(':capgo-capacitor-share-target')", ""),
      );
      const activity = join(copy, "app/src/main/java/org/mardune/tavolen/MainActivity.java");
      writeFileSync(
        activity,
        readFileSync(activity, "utf8").replace("registerPlugin(InstallReferrerPlugin.class);", ""),
      );
      const pluginsJson = join(copy, "app/src/main/assets/capacitor.plugins.json");
      // The added entry is a plugin that is synced but not imported, the reverse of the removed
      // dependency above.
      writeFileSync(
        pluginsJson,
        JSON.stringify([
          ...JSON.parse(readFileSync(pluginsJson, "utf8")),
          { pkg: "@capacitor/device", classpath: "com.capacitorjs.plugins.device.DevicePlugin" },
        ]),
      );
      const variables = join(copy, "variables.gradle");
      writeFileSync(variables, readFileSync(variables, "utf8").replace(/rgcfaIncludeGoogle = true/, ""));
      const appBuild = join(copy, "app/build.gradle");
      writeFileSync(
        appBuild,
        readFileSync(appBuild, "utf8").replace("versionCode appVersionCode", "versionCode 1"),
      );
      // The order is compared too, and it is the checker's, not that of the edits: the plugin
      // entry added third is reported first, the dependency removed first is reported fourth.
      expect(androidProblems(copy)).toEqual([
        "@capacitor/device: synced into the app, but nothing imports it",
        "variables.gradle: rgcfaIncludeGoogle = true is missing (Google sign-in cannot load)",
        "app/build.gradle: versionName and versionCode are not the package.json version",
        "@capgo/capacitor-share-target: no dependency in app/capacitor.build.gradle",
        "local plugin InstallReferrer: InstallReferrerPlugin is not registered in MainActivity",
      ]);
    } finally {
      // Runs after a failed expectation as well, so no copy stays behind in the temporary
      // directory.
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
