/*
 * Checks two separate decisions about showing a page in a frame. One is framingVerdict, which
 * turns response headers, the page's address and the embedding origin into a verdict; the other is
 * sandboxFor, which lists the rights a frame gets for an address. The header table and the rights
 * loop each compare a foreign page with one on the app's own origin.
 */
import { describe, expect, it } from "vitest";
import { sandboxFor } from "../kit/tavolen_webview";
import { framingVerdict } from "./web_frame";

const app = "https://app.tavolen.test";

describe("framing headers", () => {
  it.each([
    [{}, "https://news.test/a", "allowed"],
    [{ "x-frame-options": "DENY" }, "https://news.test/a", "refused"],
    [{ "x-frame-options": "sameorigin" }, "https://news.test/a", "refused"],
    [{ "x-frame-options": "SAMEORIGIN" }, `${app}/page`, "allowed"],
    [
      { "content-security-policy": "default-src 'self'; frame-ancestors 'none'" },
      "https://news.test/a",
      "refused",
    ],
    [{ "content-security-policy": "frame-ancestors 'self'" }, "https://news.test/a", "refused"],
    [{ "content-security-policy": "frame-ancestors 'self'" }, `${app}/page`, "allowed"],
    [
      { "content-security-policy": "frame-ancestors https://*.tavolen.test" },
      "https://news.test/a",
      "allowed",
    ],
    [{ "content-security-policy": "frame-ancestors https:" }, "https://news.test/a", "allowed"],
    [{ "content-security-policy": "frame-ancestors https://other.test" }, "https://news.test/a", "refused"],
    // frame-ancestors, when present, decides over X-Frame-Options.
    [
      { "content-security-policy": "frame-ancestors *", "x-frame-options": "DENY" },
      "https://news.test/a",
      "allowed",
    ],
    [
      { "content-security-policy": "default-src 'self'", "x-frame-options": "DENY" },
      "https://news.test/a",
      "refused",
    ],
  ] as const)("%o on %s: %s", (headers, page, verdict) => {
    expect(framingVerdict(headers, page, app)).toBe(verdict);
  });
});

describe("frame rights", () => {
  it("never lets a page of the app's own origin keep its origin", () => {
    // A same-origin frame holding both allow-scripts and allow-same-origin could reach its
    // embedder and remove its own sandbox.
    expect(sandboxFor(`${app}/site/a.html`, app)).not.toContain("allow-same-origin");
    expect(sandboxFor("https://news.test/a", app)).toContain("allow-same-origin");
    for (const url of [`${app}/x`, "https://news.test/a"]) {
      const rights = sandboxFor(url, app);
      expect(rights).toContain("allow-scripts");
      expect(rights).not.toContain("allow-top-navigation");
    }
  });
});
