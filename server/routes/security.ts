import type { Context, Hono, MiddlewareHandler } from "hono";

// What the stand-in sends with everything it serves: no sniffing, a referrer policy, and the app
// never framed. Pages of the product site may be framed by the app's web view, but only as
// sandboxed documents, so that no frame that lands on them runs with the app's origin.

/** The app's own origin is the one the request was made to; CORS answers no other. */
export function ownOrigin(origin: string, c: Context): string | null {
  return origin === new URL(c.req.url).origin ? origin : null;
}

export function securityHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set("X-Content-Type-Options", "nosniff");
    if (!headers.has("Referrer-Policy")) headers.set("Referrer-Policy", "strict-origin-when-cross-origin");
    if (headers.has("Content-Security-Policy")) return;
    const path = c.req.path;
    if (path.startsWith("/site/")) {
      headers.set("Content-Security-Policy", "frame-ancestors 'self'; sandbox allow-popups");
    } else if (!path.startsWith("/outside/")) {
      // The outside services stand for sites of their own, which decide their framing themselves.
      headers.set("Content-Security-Policy", "frame-ancestors 'none'");
      headers.set("X-Frame-Options", "DENY");
    }
  };
}

/**
 * Test mode: a page that frames an address, a redirect to the stand-in under another host name
 * (another origin), and a probe that reports what it can read of the app's storage.
 */
export function registerFrameTestRoutes(app: Hono): void {
  const reports: string[] = [];
  app.get("/__test/frame/host", (c) => {
    const src = c.req.query("src") ?? "";
    if (!/^https?:\/\//.test(src)) return c.text("src must be an http(s) address", 400);
    const quoted = src.replaceAll("&", "&amp;").replaceAll('"', "&quot;");
    return c.html(`<!doctype html><title>host</title><iframe id="framed" src="${quoted}"></iframe>`);
  });
  app.get("/__test/frame/redirect", (c) => {
    const to = c.req.query("to") ?? "";
    const host = c.req.query("host") ?? "";
    if (!to.startsWith("/") || !["localhost", "127.0.0.1"].includes(host)) return c.text("bad target", 400);
    const own = new URL(c.req.url);
    return c.redirect(`${own.protocol}//${host}:${own.port}${to}`, 302);
  });
  app.get("/__test/frame/probe", (c) => {
    // "bare": served as a local server without framing headers would serve it.
    if (c.req.query("bare") !== undefined) c.header("Content-Security-Policy", "frame-ancestors *");
    return c.html(`<!doctype html><title>probe</title><p>probe</p><script>
      let seen;
      try { seen = localStorage.getItem("CapacitorStorage.account") ?? "none"; } catch (e) { seen = "blocked"; }
      fetch("/__test/frame/report", { method: "POST", body: location.origin + " " + seen });
    </script>`);
  });
  app.post("/__test/frame/report", async (c) => {
    reports.push(await c.req.text());
    return c.json({ ok: true });
  });
  app.get("/__test/frame/reports", (c) => c.json({ reports }));
  app.post("/__test/frame/reset", (c) => {
    reports.length = 0;
    return c.json({ ok: true });
  });
}
