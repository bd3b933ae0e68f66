import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The tab bar and the debug button name RemixIcon glyphs by code point; a font version that
// moved them would show other pictures without any other sign.
const css = readFileSync(join(process.cwd(), "node_modules/remixicon/fonts/remixicon.css"), "utf8");

function glyphName(codePoint: number): string | undefined {
  const hex = codePoint.toString(16);
  return new RegExp(`\\.ri-([a-z0-9-]+):before \\{ content: "\\\\${hex}"; \\}`).exec(css)?.[1];
}

describe("icon font", () => {
  it.each([
    [0xee1f, "home-5-line"],
    [0xee1e, "home-5-fill"],
    [0xf39f, "planet-line"],
    [0xf39e, "planet-fill"],
    [0xea09, "account-circle-line"],
    [0xea08, "account-circle-fill"],
    [0xeb05, "bug-2-line"],
  ])("has code point %s as %s", (codePoint, name) => {
    expect(glyphName(codePoint)).toBe(name);
  });
});
