import { Hono } from "hono";
import { translateText } from "../demo/translations";
import type { DemoState } from "../state";

/** How long a translator token is accepted. */
const TRANSLATOR_TOKEN_LIFETIME_MS = 60_000;
const MAX_TEXT = 20_000;

/**
 * The two outside translation services the app calls without the API: the public web translation
 * endpoint (under /outside/translate/), and the translator service (under /outside/translator/)
 * with its token endpoint (under /outside/translator-auth/).
 */
export function outsideTranslationRoutes(state: DemoState) {
  const app = new Hono();

  // The public endpoint: its target language "tl" may come without a value (a language it lacks).
  app.get("/outside/translate/translate_a/single", (c) => {
    const text = c.req.queries("q")?.[0] ?? "";
    const target = c.req.queries("tl")?.[0] ?? "";
    if (text.length > MAX_TEXT) return c.json({ error: "text too long" }, 413);
    if (text === "") return c.json({ sentences: [], src: "en" });
    const trans = target === "" ? `[auto] ${text}` : translateText(text, target);
    return c.json({
      sentences: [
        { trans, orig: text, backend: 1 },
        { translit: "", src_translit: "" },
      ],
      src: "en",
      confidence: 1,
    });
  });

  app.get("/outside/translator-auth/translate/auth", (c) =>
    c.text(state.reading.issueTranslatorToken(TRANSLATOR_TOKEN_LIFETIME_MS)),
  );

  app.post("/outside/translator/translate", async (c) => {
    if (!state.reading.translatorTokenValid(c.req.header("authorization")?.trim())) {
      return c.json(
        {
          error: {
            code: 401000,
            message: "The request is not authorized because the token is missing, invalid or expired.",
          },
        },
        401,
      );
    }
    const to = c.req.query("to") ?? "";
    if (c.req.query("api-version") !== "3.0" || to === "")
      return c.json({ error: { code: 400000, message: "One of the request inputs is not valid." } }, 400);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: { code: 400074, message: "The body of the request is not valid JSON." } }, 400);
    }
    if (!Array.isArray(body) || body.length > 100 || !body.every((e) => typeof e?.Text === "string"))
      return c.json({ error: { code: 400000, message: "One of the request inputs is not valid." } }, 400);
    const texts = body.map((e: { Text: string }) => e.Text);
    if (texts.reduce((n, t) => n + t.length, 0) > MAX_TEXT)
      return c.json({ error: { code: 400077, message: "The maximum request size has been exceeded." } }, 400);
    return c.json(
      texts.map((text) => ({
        detectedLanguage: { language: "en", score: 1 },
        translations: [{ text: translateText(text, to), to }],
      })),
    );
  });

  return app;
}
