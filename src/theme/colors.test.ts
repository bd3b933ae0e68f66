import { describe, expect, it } from "vitest";
import { appColors, Color, colorBlack90, colorFromHex, getAppTheme } from "./colors";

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
    expect(light.colorLightOrange.argb).toBe(Color.fromArgb(Math.round(0.16 * 255), 0xff, 0x70, 0x08).argb);
    expect(light.colorCyan8.alpha).toBe(Math.round(0.08 * 255));
  });

  it("interpolates with the dark flag switching at one half", () => {
    const light = appColors(false);
    const dark = appColors(true);
    expect(light.lerp(dark, 0.5).isDark).toBe(true);
    expect(light.lerp(dark, 0.49).isDark).toBe(false);
    expect(light.lerp(dark, 0).equals(light)).toBe(true);
    expect(light.lerp(dark, 1).colorBackground.argb).toBe(0xff1a1a1a);
    expect(light.lerp("not a colour set", 0.7)).toBe(light);
  });

  it("compares and hashes by every role", () => {
    expect(appColors(true).equals(appColors(true))).toBe(true);
    expect(appColors(true).hashCode()).toBe(appColors(true).hashCode());
    expect(appColors(true).equals(appColors(false))).toBe(false);
  });
});
