// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageKey, storage } from "../services/storage";
import { ok, STAND_IN_ORIGIN, useStandIn } from "../testing/stand_in_support";
import { GoogleTranslation, googleTargetLang, googleTranslate } from "./google";
import { getAuth, getTranslationLang, microsoftTranslate } from "./microsoft";
import { ReplyFormatError } from "./request";
import {
  CustomTranslateEngineType,
  customTranslateEngineName,
  getTranslateEngine,
  SaveTranslateEngineResponse,
  saveTranslateEngine,
  saveTranslateEngineRequestToJson,
  TranslateEngineResult,
  translateParagraph,
  UserTranslateEngine,
} from "./translate";

vi.mock("../settings", async (importOriginal) => {
  const original = await importOriginal<typeof import("../settings")>();
  return {
    ...original,
    settings: {
      ...original.settings,
      googleTranslateBaseUrl: "http://stand-in.test/outside/translate/",
      microsoftTranslatorBaseUrl: "http://stand-in.test/outside/translator/",
      microsoftAuthBaseUrl: "http://stand-in.test/outside/translator-auth/",
    },
  };
});

const GOOGLE = `${STAND_IN_ORIGIN}/outside/translate/`;
const TRANSLATOR = `${STAND_IN_ORIGIN}/outside/translator/`;
const AUTH = `${STAND_IN_ORIGIN}/outside/translator-auth/translate/auth`;
const NOW = new Date("2025-03-10T12:00:00Z").getTime();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

function engine(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { apiKey: "k", name: "My Bing", type: "bing", _id: "eng-1", ...extra };
}

describe("target-language tables", () => {
  it.each([
    ["zh", "zh-cn", "zh-Hans"],
    ["zh_TW", "zh-TW", "zh-Hant"],
    ["en", "en", "en"],
    ["ja", "ja", "ja"],
    ["ko", "ko", "ko"],
    ["pt", "pt", "pt"],
    ["fr", "fr", "fr"],
    ["de", "de", "de"],
    ["es", "es", "es"],
    ["ru", "ru", "ru"],
    ["hi", "hi", "hi"],
    ["ar", "ar", "ar"],
    ["toString", null, "toString"],
  ])("%s goes to Google as %s and to Microsoft as %s", (code, google, microsoft) => {
    expect(googleTargetLang(code)).toBe(google);
    expect(getTranslationLang(code)).toBe(microsoft);
  });
});

describe("translation routing", () => {
  it("sends google to the public endpoint, with no server call", async () => {
    const session = await useStandIn();
    const result = await translateParagraph({
      text: "Hello",
      to: "zh",
      providerId: "google",
      engineId: "google",
    });
    expect(typeof result.text).toBe("string");
    expect(session.operations()).toEqual([]);
    expect(session.requests.map((r) => r.url.startsWith(GOOGLE))).toEqual([true]);
  });

  it("translates into the learner's language on the public endpoint, whichever it is", async () => {
    await useStandIn();
    const google = (to: string) =>
      translateParagraph({ text: "Hello", to, providerId: "google", engineId: "google" });
    expect((await google("de")).text).toBe("[de] Hello");
    expect((await google("fr")).text).toBe("[fr] Hello");
    expect((await google("zh_TW")).text).toBe("[zh-TW] Hello");
  });

  it("sends microsoft to the translator service with its token, with no server call", async () => {
    const session = await useStandIn();
    await translateParagraph({ text: "Hello", to: "zh", providerId: "microsoft", engineId: "microsoft" });
    expect(session.operations()).toEqual([]);
    expect(session.requests.map((r) => r.url.split("?")[0])).toEqual([AUTH, `${TRANSLATOR}translate`]);
  });

  it.each([
    ["Google", "Google"],
    ["deepl", "deepl"],
    ["openai", "openai"],
    ["a user's own engine", "eng-42"],
  ])("sends %s to the server with the key in both ids", async (_name, key) => {
    const session = await useStandIn();
    session.override("translateParagraph", () => ok({ text: "translated" }));
    const result = await translateParagraph({ text: "Hello", to: "de", providerId: key, engineId: key });
    expect(result.text).toBe("translated");
    expect(session.operations()).toEqual([
      expect.objectContaining({
        action: "translateParagraph",
        body: { text: "Hello", to: "de", providerId: key, engineId: key },
      }),
    ]);
    expect(session.requests.every((r) => r.url.includes("/api/"))).toBe(true);
  });

  it("routes by the provider alone", async () => {
    const session = await useStandIn();
    session.override("translateParagraph", () => ok({ text: "by server" }));
    await translateParagraph({ text: "Hi", to: "de", providerId: "bing", engineId: "google" });
    expect(session.operations().map((o) => o.action)).toEqual(["translateParagraph"]);
  });

  it.each([
    ["null data", null],
    ["data without text", { translation: "x" }],
    ["a list", [{ text: "x" }]],
  ])("fails a server translation with %s", async (_name, data) => {
    const session = await useStandIn();
    session.overrideRaw("translateParagraph", () => ok(data));
    await expect(
      translateParagraph({ text: "Hi", to: "de", providerId: "deepl", engineId: "deepl" }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("translates a seeded paragraph through the server's engines", async () => {
    await useStandIn();
    const result = await translateParagraph({
      text: "Hello",
      to: "zh",
      providerId: "deepl",
      engineId: "deepl",
    });
    expect(result.text).not.toBe("");
  });

  it("writes the request in order", async () => {
    const session = await useStandIn();
    await translateParagraph({ text: "a", to: "zh", providerId: "deepl", engineId: "deepl" });
    expect(JSON.stringify(session.operations().at(-1)?.body)).toBe(
      '{"text":"a","to":"zh","providerId":"deepl","engineId":"deepl"}',
    );
  });
});

describe("the public translation endpoint", () => {
  it("sends each of the five pairs twice, one form header and no app headers", async () => {
    const session = await useStandIn();
    await googleTranslate("Tom & Jerry=fun", "zh");
    const pairs = `tl=zh-cn&q=Tom%20%26%20Jerry%3Dfun&hl=en-US&dj=1&tk=${NOW}`;
    expect(session.requests).toHaveLength(1);
    expect(session.requests[0]).toMatchObject({
      method: "GET",
      url: `${GOOGLE}translate_a/single?dt=t&dt=bd&dt=qc&dt=rm&client=gtx&sl=auto&${pairs}&${pairs}`,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: null,
    });
    expect(Object.keys(session.requests[0]?.headers ?? {})).toEqual(["content-type"]);
  });

  it("writes a language without a code as the bare key", async () => {
    const session = await useStandIn();
    await googleTranslate("Bonjour", "xx");
    const pairs = `tl&q=Bonjour&hl=en-US&dj=1&tk=${NOW}`;
    expect(session.requests[0]?.url).toBe(
      `${GOOGLE}translate_a/single?dt=t&dt=bd&dt=qc&dt=rm&client=gtx&sl=auto&${pairs}&${pairs}`,
    );
  });

  it.each([
    [
      "joins the translations and skips the transliteration",
      {
        sentences: [
          { trans: "Guten ", orig: "Good " },
          { trans: "Morgen", orig: "morning" },
          { translit: "gu-ten", src_translit: "x" },
        ],
      },
      "Guten Morgen",
    ],
    ["gives nothing without sentences", { src: "en" }, ""],
    ["gives nothing for sentences null", { sentences: null }, ""],
    ["gives nothing for an empty body", "", ""],
    ["skips an entry with only trans", { sentences: [{ trans: "x" }, { orig: "y", trans: "z" }] }, "z"],
  ])("%s", async (_name, body, text) => {
    const session = await useStandIn();
    session.route("/outside/translate/translate_a/single", () =>
      typeof body === "string" ? new Response(body) : Response.json(body),
    );
    expect(await googleTranslate("x", "de")).toEqual(new GoogleTranslation(text));
  });

  it("fails on a sentence whose trans is not text", async () => {
    const session = await useStandIn();
    session.route("/outside/translate/translate_a/single", () =>
      Response.json({ sentences: [{ orig: "a", trans: 5 }] }),
    );
    await expect(googleTranslate("a", "de")).rejects.toThrow(TypeError);
  });

  it("fails on an error status", async () => {
    const session = await useStandIn();
    session.route("/outside/translate/translate_a/single", () => new Response("busy", { status: 503 }));
    await expect(googleTranslate("a", "de")).rejects.toThrow();
  });
});

describe("the translator service", () => {
  it("fetches a token with no app headers, then posts the text with it", async () => {
    const session = await useStandIn();
    await microsoftTranslate("Hello", "zh_TW");
    const [auth, translate] = session.requests;
    expect(auth).toMatchObject({ method: "GET", url: AUTH, body: null });
    expect(auth?.headers).toEqual({});
    const token = storage.getItemWithExpiration(StorageKey.microsoftAuthToken);
    expect(token).not.toBeNull();
    expect(translate).toMatchObject({
      method: "POST",
      url: `${TRANSLATOR}translate?to=zh-Hant&api-version=3.0`,
      body: '[{"Text":"Hello"}]',
      headers: { "content-type": "application/json", authorization: token },
    });
    expect(Object.keys(translate?.headers ?? {}).sort()).toEqual(["authorization", "content-type"]);
  });

  it("stores the token for 60 seconds: reused at 59 s, fetched again at 61 s", async () => {
    const session = await useStandIn();
    const authCalls = () => session.requests.filter((r) => r.url === AUTH).length;
    await microsoftTranslate("one", "de");
    expect(authCalls()).toBe(1);
    const stored = JSON.parse(storage.getItem(StorageKey.microsoftAuthToken) ?? "{}");
    expect(stored.expiration).toBe(NOW + 60_000);

    vi.setSystemTime(NOW + 59_000);
    await microsoftTranslate("two", "de");
    expect(authCalls()).toBe(1);

    vi.setSystemTime(NOW + 61_000);
    await microsoftTranslate("three", "de");
    expect(authCalls()).toBe(2);
    const renewed = JSON.parse(storage.getItem(StorageKey.microsoftAuthToken) ?? "{}");
    expect(renewed.expiration).toBe(NOW + 61_000 + 60_000);
  });

  it("uses a stored token without asking for one", async () => {
    const session = await useStandIn();
    await storage.setItemWithExpiration(StorageKey.microsoftAuthToken, "stored-token");
    expect(await getAuth()).toBe("stored-token");
    expect(session.requests).toEqual([]);
  });

  it.each([
    ["an empty reply", () => new Response("")],
    ["a blank reply", () => new Response("  \n")],
    ["an error status", () => new Response("token", { status: 500 })],
  ])("stores no token from %s and fails the translation", async (_name, answer) => {
    const session = await useStandIn();
    session.route("/outside/translator-auth/translate/auth", answer);
    await expect(microsoftTranslate("Hello", "de")).rejects.toThrow();
    expect(storage.getItem(StorageKey.microsoftAuthToken)).toBeNull();
    expect(session.requests.filter((r) => r.url.startsWith(TRANSLATOR))).toEqual([]);
  });

  it("fetches a new token when the stored one does not decode", async () => {
    const session = await useStandIn();
    session.route("/outside/translator-auth/translate/auth", () => new Response("fresh"));
    session.route("/outside/translator/translate", () =>
      Response.json([{ translations: [{ text: "Hallo" }] }]),
    );
    await storage.setItem(StorageKey.microsoftAuthToken, "not json");
    expect(await microsoftTranslate("Hello", "de")).toBe("Hallo");
    expect(storage.getItemWithExpiration(StorageKey.microsoftAuthToken)).toBe("fresh");
  });

  it.each([
    [
      "the first element's translations joined with commas",
      [{ translations: [{ text: "a" }, { text: "b" }] }, { translations: [{ text: "c" }] }],
      "a,b",
    ],
    ["nothing for an empty list", [], ""],
    ["nothing for an object", { error: "x" }, ""],
  ])("reads %s", async (_name, body, text) => {
    const session = await useStandIn();
    session.route("/outside/translator-auth/translate/auth", () => new Response("t"));
    session.route("/outside/translator/translate", () => Response.json(body));
    expect(await microsoftTranslate("x", "de")).toBe(text);
  });

  it.each([
    ["an element without translations", [{ detectedLanguage: {} }]],
    ["a translation without text", [{ translations: [{ to: "de" }] }]],
  ])("fails on %s", async (_name, body) => {
    const session = await useStandIn();
    session.route("/outside/translator-auth/translate/auth", () => new Response("t"));
    session.route("/outside/translator/translate", () => Response.json(body));
    await expect(microsoftTranslate("x", "de")).rejects.toThrow(TypeError);
  });
});

describe("the user's own engines", () => {
  it("reads only the slots that are present", () => {
    const none = TranslateEngineResult.parse({ openai: null });
    expect([none.openai, none.deepl, none.bing]).toEqual([null, null, null]);
    const bing = TranslateEngineResult.parse({ bing: engine() });
    expect(UserTranslateEngine.parse(bing.bing)).toEqual(bing.bing);
    expect(bing.openai).toBeNull();
    expect(Object.keys(bing)).toEqual(["openai", "deepl", "bing"]);
    expect(Object.keys(bing.bing ?? {})).toEqual(["apiKey", "isKeyValid", "model", "name", "type", "_id"]);
  });

  it.each([
    ["a slot that is not a map", { deepl: "key" }],
    ["an engine without apiKey", { bing: engine({ apiKey: undefined }) }],
    ["an engine without _id", { openai: engine({ _id: null }) }],
    ["an engine without name", { bing: engine({ name: undefined }) }],
  ])("fails on %s", (_name, json) => {
    expect(() => TranslateEngineResult.parse(json)).toThrow();
  });

  it("writes a save request with model and deleted null for bing", () => {
    expect(
      JSON.stringify(
        saveTranslateEngineRequestToJson({
          id: null,
          type: "bing",
          apiKey: "k",
          name: "My Bing",
          model: "gpt",
        }),
      ),
    ).toBe('{"id":null,"type":"bing","apiKey":"k","name":"My Bing","model":null,"deleted":null}');
    expect(
      saveTranslateEngineRequestToJson({
        id: "e1",
        type: "openai",
        apiKey: "k",
        name: "My OpenAI",
        model: "gpt-4o",
      }).model,
    ).toBe("gpt-4o");
  });

  it("names the engine types in order", () => {
    expect(CustomTranslateEngineType.options.map(customTranslateEngineName)).toEqual([
      "My OpenAI",
      "My Bing",
      "My DeepL",
    ]);
  });

  it("reads the save reply strictly", () => {
    expect(SaveTranslateEngineResponse.parse({ isKeyValid: false })).toEqual({
      _id: null,
      isKeyValid: false,
    });
    expect(() => SaveTranslateEngineResponse.parse({ _id: "e1" })).toThrow();
  });

  it("reads and saves the engines through the stand-in", async () => {
    const session = await useStandIn();
    const before = await getTranslateEngine();
    expect(Object.keys(before)).toEqual(["openai", "deepl", "bing"]);
    const saved = await saveTranslateEngine({
      id: null,
      type: "deepl",
      apiKey: "demo-key",
      name: "My DeepL",
      model: null,
    });
    expect(typeof saved.isKeyValid).toBe("boolean");
    expect(session.operations().at(-1)).toMatchObject({
      action: "saveTranslateEngine",
      body: { id: null, type: "deepl", apiKey: "demo-key", name: "My DeepL", model: null, deleted: null },
    });
  });
});
