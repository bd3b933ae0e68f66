// Renders the app icons (public/icons/*.svg) to the PNG sizes that installs ask for, with the
// browser the tests use. Run by hand after changing an icon: node scripts/draw_icons.mjs
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const icons = [
  { svg: "icon.svg", sizes: [48, 72, 96, 144, 192, 512], name: (s) => `icon-${s}.png` },
  { svg: "icon-maskable.svg", sizes: [192, 512], name: (s) => `icon-maskable-${s}.png` },
];

const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  for (const icon of icons) {
    const svg = readFileSync(new URL(`../public/icons/${icon.svg}`, import.meta.url), "utf8");
    for (const size of icon.sizes) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace("<svg ", `<svg width="${size}" height="${size}" `)}</body></html>`,
      );
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      writeFileSync(new URL(`../public/icons/${icon.name(size)}`, import.meta.url), png);
      await page.close();
    }
  }
} finally {
  await browser.close();
}
