/*
 * Runs one production build with Vite into a temporary folder and then asserts on the files it
 * leaves: names, scripts, styles and the policy in index.html. The build takes its addresses from
 * the environment, so the tests compare the result with the same table that went in. The folder is
 * filled once, only read by the tests, and removed at the end. One test reads a separate test
 * build, to prove that the marker patterns can match.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";

// The release build, read as it would ship: no debug code, no test hooks, no source maps, and a
// content security policy made from its own addresses.

const addresses = {
  VITE_API_BASE_URL_PRODUCTION: "https://api.tavolen.test/api/",
  VITE_API_BASE_URL_STAGING: "https://staging.tavolen.test/api/",
  VITE_WEB_BASE_URL: "https://www.tavolen.test/",
  VITE_GOOGLE_TRANSLATE_BASE_URL: "https://translate.outside.test/",
  VITE_MICROSOFT_TRANSLATOR_BASE_URL: "https://translator.outside.test/",
  VITE_MICROSOFT_AUTH_BASE_URL: "https://auth.translator.outside.test/sts/v1.0/",
  VITE_DICT_VOICE_BASE_URL: "https://voice.dictionary.test/",
  VITE_VIDEO_SITE_BASE_URL: "https://video.outside.test/",
};

/** Texts that only the debug pages, the traffic inspector and the test hooks hold. */
const debugMarkers = [
  /Paste local data/,
  /Clear memorize words cache/,
  /No errors logged/,
  /inspector-row/,
  /requestHeaders/,
  /[`"']debug-entry[`"']/,
  /__tavolen/,
  /kitGallery/,
  /testWordTools/,
];

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/**
 * HTML is read along with the scripts, so inline code and script references in index.html are
 * searched too.
 */
function scripts(dir: string): { name: string; text: string }[] {
  return files(dir)
    .filter((f) => f.endsWith(".js") || f.endsWith(".html"))
    .map((f) => ({ name: f, text: readFileSync(f, "utf8") }));
}

describe("release build", () => {
  let out: string;

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), "tavolen-release-"));
    // A non-zero exit throws, so a failed build fails the whole group here. The addresses are
    // spread after process.env and win over values already set in the shell.
    execFileSync("npx", ["vite", "build", "--mode", "production", "--logLevel", "error", "--bypass-lock"], {
      env: { ...process.env, ...addresses, TAVOLEN_OUT_DIR: out },
      stdio: "pipe",
    });
  }, 120_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("holds no debug page, inspector, debug entry, test hook or staging address", () => {
    const found = scripts(out).flatMap(({ name, text }) =>
      [...debugMarkers, new RegExp(addresses.VITE_API_BASE_URL_STAGING)]
        .filter((m) => m.test(text))
        .map((m) => `${m} in ${name}`),
    );
    expect(found).toEqual([]);
    // File names count too: a chunk called debug-1a2b.js matches here even if its text holds none
    // of the markers.
    expect(files(out).filter((f) => /(^|\/)(debug|error_log|http_inspector|test_hooks)[-.]/.test(f))).toEqual(
      [],
    );
  });

  // Keeps the first test honest: if a text were renamed in the debug code, its pattern would match
  // nothing anywhere and the release check would pass for no reason.
  it("the markers are those of the debug code: a test build has them", () => {
    const testBuild = scripts(inject("appDir"))
      .map((s) => s.text)
      .join("\n");
    for (const marker of debugMarkers) expect(testBuild).toMatch(marker);
  });

  it("carries the icon font's woff2 alone, and none of the icon package's class rules", () => {
    const fonts = files(out).filter((f) => /remixicon/.test(f));
    // Strips the folder, then an eight-character hash: assets/remixicon-Ab3_x9Zk.woff2 becomes
    // remixicon.woff2. A second font format would add an entry and fail the comparison.
    expect(fonts.map((f) => f.replace(/.*\//, "").replace(/-[\w-]{8}\./, "."))).toEqual(["remixicon.woff2"]);
    const css = files(out)
      .filter((f) => f.endsWith(".css"))
      .map((f) => readFileSync(f, "utf8"))
      .join("\n");
    expect(css).not.toMatch(/\.ri-[a-z]/);
    expect(css).not.toMatch(/remixicon[^"')]*\?/);
  });

  it("has no source maps, neither as files nor as references", () => {
    expect(files(out).filter((f) => f.endsWith(".map"))).toEqual([]);
    expect(scripts(out).filter((s) => s.text.includes("sourceMappingURL"))).toEqual([]);
  });

  it("carries a content security policy made from the build's addresses", () => {
    const html = readFileSync(join(out, "index.html"), "utf8");
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? "";
    const directives = Object.fromEntries(
      policy.split(";").map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    // Besides the app's own, only the video site's player API.
    expect(directives["script-src"]).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      addresses.VITE_VIDEO_SITE_BASE_URL,
    ]);
    // The build is given the staging address but must leave it out. The others are compared in the
    // order of the table, so reordering it changes the expected list.
    const { VITE_API_BASE_URL_STAGING: staging, ...shipped } = addresses;
    expect(directives["connect-src"]).toEqual(["'self'", ...Object.values(shipped)]);
    expect(directives["connect-src"]).not.toContain(staging);
    expect(directives["frame-src"]).toEqual(["http:", "https:"]);
    expect(directives["object-src"]).toEqual(["'none'"]);
    // Before the first script: the policy covers everything the page loads.
    expect(html.indexOf("Content-Security-Policy")).toBeLessThan(html.indexOf("<script"));
    // The lookahead finds script tags without a src attribute, that is inline code, which the
    // script-src list above would block.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });
});
