/*
 * Serves a handful of fixed HTML pages that are put together as strings when the module loads, so
 * a request only picks one. The shared layout wraps a title and a body, and the legal pages build
 * on it to get a light and a dark form, chosen per request by the theme query parameter.
 */
import type { Hono } from "hono";

// A few pages of the product web site, so the in-app web page has something of ours to show.

const style = `
  body { font: 17px/1.55 system-ui, sans-serif; margin: 0; padding: 24px 20px 40px; color: #1f2328; background: #fff; }
  h1 { font-size: 26px; line-height: 1.25; margin: 0 0 12px; }
  p { margin: 0 0 14px; color: #3b4047; }
  a { color: #ff7008; }
  .tag { display: inline-block; font-size: 13px; padding: 2px 10px; border-radius: 10px; background: #fff1e6; color: #c25400; margin-bottom: 14px; }
`;

/**
 * Title and body go into the markup unescaped, so callers must pass text that is already valid
 * HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head><body>${body}</body></html>`;
}

const article = page(
  "Tavolen site: reading every day",
  `<span class="tag">Tavolen</span>
<h1>Reading a little every day</h1>
<p>Short, regular reading sessions help new words stay. Pick texts slightly above your level and let the app mark the words you do not know yet.</p>
<p>Tap a marked word to see its meaning, then star it to review it later as a flash card.</p>
<p><a href="/site/demo/second.html">Read the next tip</a></p>`,
);

const second = page(
  "Tavolen site: reviewing words",
  `<span class="tag">Tavolen</span>
<h1>Reviewing the words you collected</h1>
<p>The daily review brings each card back just before you would forget it.</p>
<p><a href="/site/demo/article.html">Back to the first tip</a></p>`,
);

// The terms and privacy pages that the app's agreement line opens, in the app's colour scheme.
const legalStyle =
  "<style>body.dark { color: #fafafa; background: #1a1a1a; } body.dark p { color: #cccccc; }</style>";

/**
 * Builds both forms once and returns a function that picks between them. The light page carries
 * the dark rules too, but they match nothing without the class on body.
 */
function legal(title: string, paragraphs: readonly string[]): (dark: boolean) => string {
  const body = `<h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join("")}`;
  const light = page(`Tavolen: ${title}`, body).replace("</head>", `${legalStyle}</head>`);
  // Matches the literal tag that page writes. If page ever gave body an attribute, nothing would
  // be replaced and the dark form would silently equal the light one.
  const dark = light.replace("<body>", '<body class="dark">');
  return (isDark) => (isDark ? dark : light);
}

const terms = legal("Terms of Service", [
  "Tavolen helps you read in the language you are learning. By using the app you agree to these terms.",
  "You keep the rights to the content you save. Use the app only for content you are allowed to read.",
  "We may change the app and these terms; the current version is always on this page.",
]);

const privacy = legal("Privacy Policy", [
  "We keep your account, your reading list and your vocabulary so that they follow you between devices.",
  "We do not sell your data. You can delete your account, and everything that belongs to it, in the app.",
]);

const refusing = page("Not for frames", "<h1>This page does not allow being shown in a frame.</h1>");

export function registerSiteRoutes(app: Hono): void {
  app.get("/site/demo/article.html", (c) => c.html(article));
  app.get("/site/demo/second.html", (c) => c.html(second));
  // Only the exact value "dark" selects the dark page; a missing or different theme gives the
  // light one.
  app.get("/site/en/terms", (c) => c.html(terms(c.req.query("theme") === "dark")));
  app.get("/site/en/privacy", (c) => c.html(privacy(c.req.query("theme") === "dark")));
  // Refuses to be framed, as many sites do.
  app.get("/site/demo/no-frame.html", (c) => {
    c.header("X-Frame-Options", "DENY");
    // The securityHeaders middleware keeps a Content-Security-Policy that is already set, so this
    // one stands in place of its usual policy for /site/, which lets the same origin frame the
    // page.
    c.header("Content-Security-Policy", "frame-ancestors 'none'");
    return c.html(refusing);
  });
}
