// Renders the app icons (public/icons/*.svg) to the PNG sizes that installs ask for, and the
// Android launcher icons, with the browser the tests use. Run by hand after changing an icon:
// node scripts/draw_icons.mjs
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
} finally {
  await browser.close();
}
