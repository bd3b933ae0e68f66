// Checks that every Capacitor plugin the app imports is registered in the Android project as
// `cap sync` / `cap update` left it: its Gradle project included and depended on, its plugin
// class listed, and each of the app's own plugins (registerPlugin("Name") in src/platform/)
// implemented and registered in MainActivity; that nothing is synced that the app does not
// import; that the Google sign-in libraries are linked; and that the app's version comes from
// package.json. Run by `npm run android` and by the tests.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== "testing") out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** The plugin packages the shipped code imports (the bridge itself and the CLI aside). */
export function importedPlugins(srcDir = join(root, "src")) {
  const found = new Set();
  const pattern = /(?:from\s*|import\s*\(\s*)["']((?:@capacitor|@capacitor-[\w-]+|@capgo)\/[\w-]+)["']/g;
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, "utf8").matchAll(pattern)) found.add(match[1]);
  }
  for (const bridge of ["@capacitor/core", "@capacitor/cli", "@capacitor/android"]) found.delete(bridge);
  return [...found].sort();
}

/** The names the app registers its own plugins under. */
export function localPluginNames(platformDir = join(root, "src/platform")) {
  const names = new Set();
  for (const file of sourceFiles(platformDir)) {
    for (const match of readFileSync(file, "utf8").matchAll(
      /registerPlugin(?:<[^>]*>)?\(\s*["'](\w+)["']/g,
    )) {
      names.add(match[1]);
    }
  }
  return [...names].sort();
}

function hasAndroidPart(pkg) {
  const manifest = JSON.parse(readFileSync(join(root, "node_modules", pkg, "package.json"), "utf8"));
  return Boolean(manifest.capacitor?.android);
}

/** Every problem found; an empty list when the Android project has what the app imports. */
export function androidProblems(androidDir = join(root, "android")) {
  const problems = [];
  const read = (path) => {
    const full = join(androidDir, path);
    if (!existsSync(full)) {
      problems.push(`${path} is missing: run npm run android (or cap sync android) first`);
      return "";
    }
    return readFileSync(full, "utf8");
  };
  const settings = read("capacitor.settings.gradle");
  const build = read("app/capacitor.build.gradle");
  const pluginsJson = read("app/src/main/assets/capacitor.plugins.json");
  const listed = pluginsJson ? JSON.parse(pluginsJson).map((p) => p.pkg) : [];
  const imported = importedPlugins();
  for (const pkg of listed) {
    if (!imported.includes(pkg)) problems.push(`${pkg}: synced into the app, but nothing imports it`);
  }
  // The authentication plugin compiles its Google sign-in against libraries it links only when asked.
  if (imported.includes("@capacitor-firebase/authentication")) {
    const variables = read("variables.gradle");
    if (!/^\s*rgcfaIncludeGoogle\s*=\s*true\b/m.test(variables))
      problems.push("variables.gradle: rgcfaIncludeGoogle = true is missing (Google sign-in cannot load)");
  }
  const appBuild = read("app/build.gradle");
  if (!/JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/.test(appBuild))
    problems.push("app/build.gradle: the version is not read from package.json");
  if (!/^\s*versionName appVersion$/m.test(appBuild) || !/^\s*versionCode appVersionCode$/m.test(appBuild))
    problems.push("app/build.gradle: versionName and versionCode are not the package.json version");
  for (const pkg of imported) {
    if (!hasAndroidPart(pkg)) continue; // served by the web view's own APIs (e.g. @capacitor/motion)
    const project = pkg.replace(/^@/, "").replace("/", "-");
    if (!settings.includes(`include ':${project}'`))
      problems.push(`${pkg}: not included in capacitor.settings.gradle`);
    if (!build.includes(`implementation project(':${project}')`)) {
      problems.push(`${pkg}: no dependency in app/capacitor.build.gradle`);
    }
    if (!listed.includes(pkg)) problems.push(`${pkg}: not in capacitor.plugins.json`);
  }
  const javaDir = join(androidDir, "app/src/main/java");
  const javaFiles = existsSync(javaDir) ? sourceFilesOfJava(javaDir) : [];
  const activity = javaFiles.find((f) => f.endsWith("MainActivity.java"));
  const activityText = activity ? readFileSync(activity, "utf8") : "";
  for (const name of localPluginNames()) {
    const implementation = javaFiles.find((f) =>
      new RegExp(`@CapacitorPlugin\\(\\s*name\\s*=\\s*"${name}"`).test(readFileSync(f, "utf8")),
    );
    if (!implementation) {
      problems.push(
        `local plugin ${name}: no @CapacitorPlugin(name = "${name}") in ${relative(root, javaDir)}`,
      );
      continue;
    }
    const className = implementation
      .split("/")
      .pop()
      .replace(/\.java$/, "");
    if (!activityText.includes(`registerPlugin(${className}.class)`)) {
      problems.push(`local plugin ${name}: ${className} is not registered in MainActivity`);
    }
  }
  return problems;
}

function sourceFilesOfJava(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFilesOfJava(path));
    else if (entry.name.endsWith(".java")) out.push(path);
  }
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const problems = androidProblems();
  if (problems.length > 0) {
    console.error(`The Android project does not match the app:\n  ${problems.join("\n  ")}`);
    process.exit(1);
  }
  console.log(
    `Android project: ${importedPlugins().length} plugins and ${localPluginNames().length} local plugins registered`,
  );
}
