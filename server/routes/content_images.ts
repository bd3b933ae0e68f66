/*
 * Serves the SVG images of the demo content as a Hono app of its own. Icons are drawn on each
 * request from a letter and a colour, while article pictures come from disk once and from memory
 * afterwards. Both routes look the name up in a fixed table first and answer 404 when it is not
 * there.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Hono } from "hono";

// A path, not a URL object: under a browser-like test environment the global URL is not Node's.
const folder = join(dirname(fileURLToPath(import.meta.url)), "../demo/content_images");

/** The pictures of the demo articles, by file name; read on the first request. */
const pictures = new Set([
  "bike-lane.svg",
  "birds-coast.svg",
  "bread.svg",
  "lighthouse.svg",
  "market.svg",
  "night-library.svg",
  "office.svg",
  "songs.svg",
  "terminal-timer.svg",
  "timer-flow.svg",
  "window-rain.svg",
]);

/** The sites' icons: a letter on a colour. */
const icons: Record<string, { letter: string; colour: string }> = {
  "riverside-courier": { letter: "R", colour: "#1f5f8b" },
  "coastal-gazette": { letter: "C", colour: "#0e8a7e" },
  "kitchen-science": { letter: "K", colour: "#d35400" },
  "workbench-notes": { letter: "W", colour: "#2d3436" },
  slowthinking: { letter: "S", colour: "#6c5ce7" },
  "easy-english-daily": { letter: "E", colour: "#27ae60" },
  "language-lounge": { letter: "L", colour: "#c0392b" },
  "harbour-lights-press": { letter: "H", colour: "#2c3e50" },
  "mountain-weather-notes": { letter: "M", colour: "#2980b9" },
  video: { letter: "▶", colour: "#e74c3c" },
  "science-digest": { letter: "D", colour: "#16a085" },
  "tech-tuesday": { letter: "T", colour: "#34495e" },
  "word-club": { letter: "W", colour: "#8e44ad" },
  "easy-english-video": { letter: "▶", colour: "#27ae60" },
  "coastal-video": { letter: "▶", colour: "#0e8a7e" },
  "riverside-video": { letter: "▶", colour: "#1f5f8b" },
  "workbench-video": { letter: "▶", colour: "#2d3436" },
};

/**
 * Holds at most the eleven listed pictures and lasts as long as the process, so a file changed on
 * disk shows only after a restart.
 */
const cache = new Map<string, Buffer>();

/**
 * Both values are placed in the SVG unescaped, so they must come from the icons table and not from
 * a request.
 */
function icon(letter: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><rect width="64" height="64" rx="14" fill="${colour}"/><text x="32" y="43" font-family="Helvetica, Arial, sans-serif" font-size="32" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}

/**
 * Shared by icons and pictures; 86400 seconds let a client reuse an image for a day.
 */
const headers = {
  "content-type": "image/svg+xml",
  "cache-control": "public, max-age=86400",
  "access-control-allow-origin": "*",
};

/** The images of the seeded content under /site/content-images/. */
export function contentImageRoutes() {
  const app = new Hono();
  app.get("/site/content-images/icons/:name", (c) => {
    // The extension is optional: "video.svg" and "video" give the same icon.
    const name = c.req.param("name").replace(/\.svg$/, "");
    // Object.hasOwn keeps inherited names such as "constructor" from passing as an entry.
    const entry = Object.hasOwn(icons, name) ? icons[name] : undefined;
    if (!entry) return c.text("no such picture", 404);
    return c.body(icon(entry.letter, entry.colour), 200, headers);
  });
  app.get("/site/content-images/:name", (c) => {
    const name = c.req.param("name");
    // Must stay ahead of the read: it is what limits the joined path to the listed files.
    if (!pictures.has(name)) return c.text("no such picture", 404);
    let body = cache.get(name);
    if (!body) {
      body = readFileSync(join(folder, name));
      cache.set(name, body);
    }
    // Copies the bytes, so the response does not share memory with the cached buffer.
    return c.body(new Uint8Array(body), 200, headers);
  });
  return app;
}
