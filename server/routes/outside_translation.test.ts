// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { createStandIn } from "../app";

const title = "Why Does Bread Rise?";

/**
 * Asks the public endpoint for one text. A null target sends a bare "tl" with no value, which
 * reaches the route as an empty string.
 */
function google(app: ReturnType<typeof createStandIn>["app"], text: string, tl: string | null) {
  // As the app sends it: the five pairs once in the path and once more as query parameters.
  const pairs = [
    tl === null ? "tl" : `tl=${encodeURIComponent(tl)}`,
    `q=${encodeURIComponent(text)}`,
    "hl=en-US",
    "dj=1",
    "tk=1700000000000",
  ];
  // Written twice into the address, so q and tl each arrive as two equal values and the route has
  // to pick one of them.
  const query = pairs.join("&");
  return app.request(
    `/outside/translate/translate_a/single?dt=t&dt=bd&dt=qc&dt=rm&client=gtx&sl=auto&${query}&${query}`,
    {
      headers: { "content-type": "application/x-www-form-urlencoded" },
    },
  );
}

/**
 * Posts the texts as a JSON array of {Text} objects. The token goes into the header exactly as
 * given, with no scheme added, and null leaves the header out altogether.
 */
function microsoft(
  app: ReturnType<typeof createStandIn>["app"],
  token: string | null,
  texts: string[],
  to = "zh-Hans",
) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token !== null) headers.authorization = token;
  return app.request(`/outside/translator/translate?to=${to}&api-version=3.0`, {
    method: "POST",
    headers,
    body: JSON.stringify(texts.map((Text) => ({ Text }))),
  });
}

// One test fakes the clock; restoring it here also covers the case where that test fails halfway.
afterEach(() => vi.useRealTimers());

describe("public web translation endpoint", () => {
  it("answers sentences whose translation entries carry the text, with a transliteration entry aside", async () => {
    const { app } = createStandIn();
    const body = await (await google(app, title, "zh-cn")).json();
    // The transliteration entry has neither orig nor trans, so the filter drops it before the
    // texts are joined.
    const texts = body.sentences.filter((s: { orig?: string; trans?: string }) => s.orig && s.trans);
    expect(texts.map((s: { trans: string }) => s.trans).join("")).toBe("面包为什么会发起来？");
    expect(body.sentences.some((s: { orig?: string }) => s.orig === undefined)).toBe(true);
  });

  it("marks a stand-in translation for other texts and for a target it was not given", async () => {
    const { app } = createStandIn();
    const ja = await (await google(app, "Hello there", "ja")).json();
    expect(ja.sentences[0].trans).toBe("[ja] Hello there");
    // The title does have demo translations, but without a target none is looked up and the text
    // comes back marked [auto].
    const none = await (await google(app, title, null)).json();
    expect(none.sentences[0].trans).toBe(`[auto] ${title}`);
  });
});

describe("translator service", () => {
  it("translates with a fresh token and refuses it once it is more than 60 seconds old", async () => {
    // Only Date is faked, so timers go on running normally while the test moves the clock by hand.
    vi.useFakeTimers({ now: new Date("2025-03-01T10:00:00Z"), toFake: ["Date"] });
    const { app } = createStandIn();
    const token = await (await app.request("/outside/translator-auth/translate/auth")).text();
    expect(token).not.toBe("");

    const ok = await microsoft(app, token, [title, "Unknown text"]);
    expect(ok.status).toBe(200);
    // One result per text, in the order sent: the known title is translated, the unknown text
    // comes back with its target in brackets.
    expect(await ok.json()).toEqual([
      {
        detectedLanguage: { language: "en", score: 1 },
        translations: [{ text: "面包为什么会发起来？", to: "zh-Hans" }],
      },
      {
        detectedLanguage: { language: "en", score: 1 },
        translations: [{ text: "[zh-Hans] Unknown text", to: "zh-Hans" }],
      },
    ]);

    // The lifetime is 60,000 ms from issue, so 59 seconds must still pass and 61 must not; the
    // exact limit is left untested.
    vi.setSystemTime(new Date("2025-03-01T10:00:59Z"));
    expect((await microsoft(app, token, [title], "de")).status).toBe(200);
    vi.setSystemTime(new Date("2025-03-01T10:01:01Z"));
    expect((await microsoft(app, token, [title])).status).toBe(401);

    const next = await (await app.request("/outside/translator-auth/translate/auth")).text();
    expect(next).not.toBe(token);
    expect((await microsoft(app, next, [title])).status).toBe(200);
  });

  it.each([
    ["no token", null],
    ["a made-up token", "Bearer made-up"],
  ])("refuses a call with %s", async (_case, token) => {
    const { app } = createStandIn();
    expect((await microsoft(app, token, [title])).status).toBe(401);
  });

  it("translates into German, and marks a language without demo translations", async () => {
    const { app } = createStandIn();
    const token = await (await app.request("/outside/translator-auth/translate/auth")).text();
    const de = await (await microsoft(app, token, [title], "de")).json();
    expect(de[0].translations[0].text).toBe("Warum geht Brot auf?");
    // Traditional Chinese must not borrow the zh-Hans text that exists for the same title.
    const hant = await (await microsoft(app, token, [title], "zh-Hant")).json();
    expect(hant[0].translations[0].text).toBe(`[zh-Hant] ${title}`);
  });

  it("forgets its tokens on reset", async () => {
    const { app, state } = createStandIn();
    const token = await (await app.request("/outside/translator-auth/translate/auth")).text();
    // The token is only moments old here, so the 401 comes from the reset and not from its age.
    state.reset();
    expect((await microsoft(app, token, [title])).status).toBe(401);
  });
});
