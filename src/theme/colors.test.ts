/*
 * Pins the numeric results of the colour module: parsing, opacity, blending, equality and the
 * choice of variant for a page theme. Expected values are mostly written as 0xAARRGGBB literals,
 * so a change to a palette entry used here must be made in both places. No view is rendered; the
 * hooks and the theme context are not exercised.
 */
import { describe, expect, it } from "vitest";
import { appColors, Color, colorBlack90, colorFromHex, colorMap, getAppTheme } from "./colors";

describe("theme colours", () => {
  it("reads #rrggbb as an opaque colour, alpha first", () => {
    expect(colorFromHex("#fafafa").argb).toBe(0xfffafafa);
    expect(colorBlack90.argb).toBe(0xff1a1a1a);
  });

  it("gives only the dark page theme the dark variant", () => {
    expect(getAppTheme("auto").colors.isDark).toBe(false);
    expect(getAppTheme("light").scaffoldBackground.argb).toBe(0xffffffff);
    expect(getAppTheme("dark").scaffoldBackground.argb).toBe(0xff1a1a1a);
  });

  it("derives the light accents at their opacity", () => {
    const light = appColors(false);
    // 0.16 × 255 is 40.8, which rounds to an alpha of 41; the 0.08 below gives 20.4 and so 20.
    expect(light.colorLightOrange.argb).toBe(Color.fromArgb(Math.round(0.16 * 255), 0xff, 0x70, 0x08).argb);
    expect(light.colorCyan8.alpha).toBe(Math.round(0.08 * 255));
  });

  it("interpolates with the dark flag switching at one half", () => {
    const light = appColors(false);
    const dark = appColors(true);
    expect(light.lerp(dark, 0.5).isDark).toBe(true);
    // Together with the line above this fixes the boundary: exactly 0.5 already takes the flag of
    // the target set.
    expect(light.lerp(dark, 0.49).isDark).toBe(false);
    expect(light.lerp(dark, 0).equals(light)).toBe(true);
    expect(light.lerp(dark, 1).colorBackground.argb).toBe(0xff1a1a1a);
    // toBe checks identity: an argument that is not a colour set returns the very same object, not
    // a copy.
    expect(light.lerp("not a colour set", 0.7)).toBe(light);
  });

  it("compares and hashes by every role", () => {
    // Each appColors call builds a new object, so this passes only through comparison by value.
    expect(appColors(true).equals(appColors(true))).toBe(true);
    expect(appColors(true).hashCode()).toBe(appColors(true).hashCode());
    expect(appColors(true).equals(appColors(false))).toBe(false);
  });
});

describe("highlight colours", () => {
  it("names the six colours of each theme in order", () => {
    const light = colorMap(appColors(false));
    const dark = colorMap(appColors(true));
    expect([...light.keys()]).toEqual(["orange", "green", "cyan", "purple", "pink", "gray"]);
    // The mask drops the alpha byte and padStart restores leading zeros, so 0xffff7008 becomes
    // "#FF7008".
    const hex = (m: ReadonlyMap<string, { argb: number }>) =>
      [...m.values()].map((c) => `#${(c.argb & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`);
    expect(hex(light)).toEqual(["#FF7008", "#5CB206", "#34A4AB", "#7555CE", "#F33076", "#999999"]);
    expect(hex(dark)).toEqual(["#EF8233", "#99C26F", "#65C2C9", "#AF96F7", "#ED77A1", "#999999"]);
    expect(light.get("teal")).toBeUndefined();
  });
});
