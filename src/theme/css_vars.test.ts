/*
 * Checks the generated theme sheet as text, then the way it is put into the page. A helper cuts
 * one rule out of the sheet and parses it into a map, so its values can be compared with the
 * colour sets the sheet is built from. The last test writes to the shared document, so the
 * clean-up hook has to undo that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appColors, colorRoles } from "./colors";
import {
  applyPageTheme,
  cssVarName,
  installThemeColors,
  type ThemeColorName,
  themed,
  themeStyleSheet,
} from "./css_vars";

/** The declarations of the rule whose selector list ends with `selector`, as name → value. */
function block(sheet: string, selector: string): Map<string, string> {
  const start = sheet.indexOf(`${selector} {`);
  // With a missing selector `start` is -1, and the searches below would begin at 0 and quietly
  // read the sheet's first rule.
  expect(start).toBeGreaterThanOrEqual(0);
  const body = sheet.slice(sheet.indexOf("{", start) + 1, sheet.indexOf("}", start));
  return new Map(
    body
      .split(";")
      .map((d) => d.trim())
      .filter((d) => d !== "")
      .map((d) => [d.slice(0, d.indexOf(":")).trim(), d.slice(d.indexOf(":") + 1).trim()]),
  );
}

const derived: ThemeColorName[] = ["colorLightOrange", "colorLightOrange8", "colorCyan16", "colorCyan8"];

describe("theme colour variables", () => {
  afterEach(() => {
    // Installing returns early when a marked style exists, so a leftover sheet would be kept by a
    // later test instead of a fresh one.
    for (const el of document.head.querySelectorAll("style[data-theme-colors]")) el.remove();
    delete document.documentElement.dataset.theme;
  });

  it.each([
    ["colorGrey80", "--color-grey80"],
    ["colorBackground", "--color-background"],
    ["colorLightOrange8", "--color-light-orange8"],
    ["colorCyan16", "--color-cyan16"],
  ] as const)("names %s %s", (name, variable) => {
    expect(cssVarName(name)).toBe(variable);
    expect(themed[name].css).toBe(`var(${variable})`);
  });

  it("carries every role and derived colour of both sets, auto taking the dark set under a dark system", () => {
    const sheet = themeStyleSheet();
    const light = block(sheet, ':root[data-theme="light"]');
    const dark = block(sheet, ':root[data-theme="dark"]');
    // Cutting the sheet at the media query first proves that the auto rule stands behind it, not
    // merely somewhere in the sheet.
    const auto = block(
      sheet.slice(sheet.indexOf("@media (prefers-color-scheme: dark)")),
      ':root[data-theme="auto"]',
    );
    for (const name of [...colorRoles, ...derived]) {
      expect(light.get(cssVarName(name)), name).toBe(appColors(false)[name].css);
      expect(dark.get(cssVarName(name)), name).toBe(appColors(true)[name].css);
      expect(auto.get(cssVarName(name)), name).toBe(appColors(true)[name].css);
    }
    expect(light.get("color-scheme")).toBe("light");
    expect(dark.get("color-scheme")).toBe("dark");
    // Without a theme on the root, and for auto under a light system, the light set applies.
    expect(sheet).toContain(':root,\n:root[data-theme="light"] {');
  });

  it("puts the sheet into the document once and lets the page theme choose", () => {
    installThemeColors();
    applyPageTheme("dark");
    expect(document.documentElement.dataset.theme).toBe("dark");
    applyPageTheme("auto");
    expect(document.documentElement.dataset.theme).toBe("auto");
    const sheets = document.head.querySelectorAll("style[data-theme-colors]");
    // Three installs have run by now, one direct and one inside each theme change.
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent).toBe(themeStyleSheet());
  });
});
