// Renders the app icons (public/icons/*.svg) to the PNG sizes that installs ask for, the
// Android launcher icons and the Android splash screens, with the browser the tests use. Run by
// hand after changing an icon: node scripts/draw_icons.mjs
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const res = "../android/app/src/main/res";
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const icons = [
  { svg: "icon.svg", sizes: [48, 72, 96, 144, 192, 512], name: (s) => `icons/icon-${s}.png` },
  { svg: "icon-maskable.svg", sizes: [192, 512], name: (s) => `icons/icon-maskable-${s}.png` },
  // Android: the legacy and round launcher icons (48 dp) and the adaptive icon's foreground
  // (108 dp, the glyph only: its background colour is values/ic_launcher_background.xml).
  ...Object.entries(densities).flatMap(([density, scale]) => [
    { svg: "icon.svg", sizes: [48 * scale], name: () => `${res}/mipmap-${density}/ic_launcher.png` },
    {
      svg: "icon-maskable.svg",
      sizes: [48 * scale],
      round: true,
      name: () => `${res}/mipmap-${density}/ic_launcher_round.png`,
    },
    {
      svg: "icon-maskable.svg",
      sizes: [108 * scale],
      foreground: true,
      name: () => `${res}/mipmap-${density}/ic_launcher_foreground.png`,
    },
  ]),
];

// Android's splash screens (the launch theme's background, shown until local storage is open):
// the logo on its colour, a third of the shorter side, for each orientation and density.
const splashSizes = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};
const splashes = [
  { width: 480, height: 320, name: `${res}/drawable/splash.png` },
  ...Object.entries(splashSizes).flatMap(([density, [long, short]]) => [
    { width: long, height: short, name: `${res}/drawable-land-${density}/splash.png` },
    { width: short, height: long, name: `${res}/drawable-port-${density}/splash.png` },
  ]),
];

const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  for (const icon of icons) {
    let svg = readFileSync(new URL(`../public/icons/${icon.svg}`, import.meta.url), "utf8");
    if (icon.foreground) svg = svg.replace(/<rect [^>]*\/>/, "");
    for (const size of icon.sizes) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div style="width:${size}px;height:${size}px;overflow:hidden;border-radius:${icon.round ? "50%" : "0"}">${svg.replace("<svg ", `<svg style="display:block" width="${size}" height="${size}" `)}</div></body></html>`,
      );
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      writeFileSync(new URL(`../public/${icon.name(size)}`, import.meta.url), png);
      await page.close();
    }
  }
  const maskable = readFileSync(new URL("../public/icons/icon-maskable.svg", import.meta.url), "utf8");
  const colour = /<rect [^>]*fill="([^"]+)"/.exec(maskable)[1];
  // The glyph fills about half of the maskable icon, so the icon at two thirds gives a third.
  const glyph = maskable.replace(/<rect [^>]*\/>/, "");
  for (const { width, height, name } of splashes) {
    const size = Math.round((Math.min(width, height) * 2) / 3);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<html><body style="margin:0;background:${colour};width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center">${glyph.replace("<svg ", `<svg style="display:block" width="${size}" height="${size}" `)}</body></html>`,
    );
    writeFileSync(
      new URL(`../public/${name}`, import.meta.url),
      await page.screenshot({ clip: { x: 0, y: 0, width, height } }),
    );
    await page.close();
  }
} finally {
  await browser.close();
}
