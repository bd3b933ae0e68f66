/*
 * Registers the small fixed pages of the product site on the app it is given. Every page comes
 * from one HTML template; a path segment is first matched against a known set of languages or
 * channels, and one that is not listed is answered with a 404.
 */
import type { Hono } from "hono";

// The product site's pages that the account and onboarding screens open or share.

const style = `body { font: 17px/1.55 system-ui, sans-serif; margin: 0; padding: 24px 20px 40px; color: #1f2328; }
h1 { font-size: 26px; line-height: 1.25; margin: 0 0 12px; } p { margin: 0 0 14px; color: #3b4047; }`;

/**
 * Title, body and lang go into the markup without escaping, so callers must pass fixed text or
 * values already checked against a list.
 */
function page(title: string, body: string, lang = "en"): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head><body>${body}</body></html>`;
}

/** The site's sections: the app's interface languages. */
const sections = new Set(["en", "zh", "zh_TW", "ja", "ko", "fr", "es", "pt", "hi", "ru", "ar", "de"]);

/**
 * Built once when the module loads, as nothing in it depends on the request; the other pages are
 * put together on each call.
 */
const setupDone = page(
  "Tavolen is ready",
  "<h1>Tavolen is set up</h1><p>Share any article from another app to Tavolen to read it with your words marked.</p>",
);

const channels: Record<string, string> = {
  telegram: "Tavolen on Telegram",
  x: "Tavolen on X",
  facebook: "Tavolen on Facebook",
};

export function registerAccountSiteRoutes(app: Hono): void {
  app.get("/site/en/setup-done", (c) => c.html(setupDone));
  app.get("/site/:lang/safari-extension", (c) => {
    const lang = c.req.param("lang");
    // Only the known sections: the path segment is never echoed into the page.
    if (!sections.has(lang)) return c.notFound();
    // The HTML lang attribute separates its parts with a hyphen, so "zh_TW" becomes "zh-TW".
    return c.html(
      page(
        "Tavolen Safari Extension",
        "<h1>Safari Extension</h1><p>Open the extension in Safari and allow it when asked.</p>",
        lang.replace("_", "-"),
      ),
    );
  });
  app.get("/site/contact/:channel", (c) => {
    const title = channels[c.req.param("channel")];
    if (!title) return c.notFound();
    return c.html(page(title, `<h1>${title}</h1><p>Questions and suggestions are welcome.</p>`));
  });
  app.get("/site/", (c) =>
    c.html(page("Tavolen", "<h1>Tavolen</h1><p>Read what you like in the language you learn.</p>")),
  );
}
