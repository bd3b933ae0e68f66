/*
 * Checks mayFetch against policies placed in the document head as a meta tag. Each check goes
 * through withPolicy, which swaps the tag and then imports connect_policy afresh, because that
 * module reads the policy once and keeps the result. The tag is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

async function withPolicy(policy: string | null) {
  document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.remove();
  if (policy !== null) {
    const meta = document.createElement("meta");
    meta.setAttribute("http-equiv", "Content-Security-Policy");
    meta.setAttribute("content", policy);
    document.head.prepend(meta);
  }
  vi.resetModules();
  return (await import("./connect_policy")).mayFetch;
}

afterEach(() => {
  document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.remove();
});

describe("what the content security policy lets the app fetch", () => {
  it("admits its own origin and the listed addresses by their path, nothing else", async () => {
    const mayFetch = await withPolicy(
      "default-src 'self'; connect-src 'self' https://api.tavolen.test/api/ https://voice.test/; img-src https:",
    );
    expect(mayFetch(`${location.origin}/outside/images/a.svg`)).toBe(true);
    expect(mayFetch("/api/getUserInfo")).toBe(true);
    expect(mayFetch("https://api.tavolen.test/api/listContents")).toBe(true);
    expect(mayFetch("https://voice.test/dictvoice?audio=a")).toBe(true);
    expect(mayFetch("https://api.tavolen.test/other")).toBe(false);
    expect(mayFetch("https://pictures.example/a.jpg")).toBe(false);
    // The unclosed bracket makes the URL constructor throw, which mayFetch answers with false.
    expect(mayFetch("http://[not-a-host")).toBe(false);
  });

  it("falls back to default-src, and admits everything without a policy", async () => {
    expect((await withPolicy("default-src 'self'"))("https://pictures.example/a.jpg")).toBe(false);
    expect((await withPolicy("default-src 'self' https:"))("https://pictures.example/a.jpg")).toBe(true);
    expect((await withPolicy(null))("https://pictures.example/a.jpg")).toBe(true);
  });
});
