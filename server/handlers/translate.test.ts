// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { TranslateEngineResultJson } from "../../src/api/translate";
import { standIn, TOMAS } from "./reading_test_client";

/**
 * Used whole as a lookup text: the tests expect real Chinese and German for it, but only a
 * prefixed copy for French.
 */
const paragraph =
  "The answer is yeast. Yeast is a tiny living thing, a kind of fungus, and one gram of it contains billions of cells. When you mix it with flour and warm water, it wakes up and starts to eat.";
/**
 * One id fills both fields, though the handler chooses the engine by providerId alone.
 */
const request = (text: string, to: string, engine = "deepl") => ({
  text,
  to,
  providerId: engine,
  engineId: engine,
});

describe("translateParagraph", () => {
  it("translates a seeded paragraph into Chinese and German", async () => {
    const { data } = standIn();
    expect(await data("translateParagraph", request(paragraph, "zh"))).toEqual({
      text: "答案是酵母。酵母是一种微小的生物，属于真菌，一克酵母里含有数十亿个细胞。当你把它和面粉、温水混合在一起时，它就会醒来并开始进食。",
    });
    // Names another engine than the call above. The handler checks the engine but passes only text
    // and language on to translateText, so the choice does not change the wording.
    expect(
      (await data<{ text: string }>("translateParagraph", request(paragraph, "de", "openai"))).text,
    ).toMatch(/^Die Antwort ist Hefe\./);
  });

  it("translates a seeded title, and marks any other text as a stand-in", async () => {
    const { data } = standIn();
    expect(await data("translateParagraph", request("Why Does Bread Rise?", "zh", "bing"))).toEqual({
      text: "面包为什么会发起来？",
    });
    expect(await data("translateParagraph", request("Something new.", "ja"))).toEqual({
      text: "[ja] Something new.",
    });
    // A seeded text in a language without a translation falls back just as an unknown text does.
    expect(await data("translateParagraph", request(paragraph, "fr"))).toEqual({ text: `[fr] ${paragraph}` });
  });

  it("routes a user's own engine by its id, and refuses an unknown one", async () => {
    const { data, call } = standIn();
    // A null id passes the handler's id check without an engine in place; the new id is then built
    // from the type and the account id.
    const saved = await data<{ _id: string; isKeyValid: boolean }>("saveTranslateEngine", {
      id: null,
      type: "openai",
      apiKey: "sk-demo-1234567890",
      name: "My OpenAI",
      model: "gpt-4o-mini",
      deleted: null,
    });
    expect(saved.isKeyValid).toBe(true);
    // The saved id is not among the server's engines, so the handler searches the account's own
    // ones, and goes on only because the key was found valid.
    expect(await data("translateParagraph", request("Why Does Bread Rise?", "de", saved._id))).toEqual({
      text: "Warum geht Brot auf?",
    });
    // Uses call, because data throws on any code other than 0.
    expect((await call("translateParagraph", request("x", "de", "te-unknown"))).code).toBe(1404);
    // Another account cannot use it.
    expect((await call("translateParagraph", request("x", "de", saved._id), TOMAS)).code).toBe(1404);
  });
});

describe("own translation engines", () => {
  it("keeps one engine per type, refuses a weak key, and takes an engine away with an empty key", async () => {
    const { data } = standIn();
    expect(await data<TranslateEngineResultJson>("getTranslateEngine")).toEqual({
      openai: null,
      deepl: null,
      bing: null,
    });

    // "short" has 5 characters and the check wants 8. The engine is stored all the same, only
    // flagged, so the call succeeds; using it to translate would be refused.
    const bing = await data<{ _id: string; isKeyValid: boolean }>("saveTranslateEngine", {
      id: null,
      type: "bing",
      apiKey: "short",
      name: "My Bing",
      model: null,
      deleted: null,
    });
    expect(bing.isKeyValid).toBe(false);
    const engines = await data<TranslateEngineResultJson>("getTranslateEngine");
    // toMatchObject ignores fields it does not name, such as the apiKey. The model is null because
    // only an openai engine keeps one.
    expect(engines.bing).toMatchObject({
      type: "bing",
      name: "My Bing",
      isKeyValid: false,
      model: null,
      _id: bing._id,
    });
    expect(engines.openai).toBeNull();

    // Sending the stored id replaces the engine and keeps its _id; an id that differs from the
    // stored one would be answered with 1404.
    const again = await data<{ _id: string; isKeyValid: boolean }>("saveTranslateEngine", {
      id: bing._id,
      type: "bing",
      apiKey: "a-much-longer-key-1234",
      name: "My Bing",
      model: null,
      deleted: null,
    });
    expect(again).toEqual({ _id: bing._id, isKeyValid: true });

    // The blank key deletes the entry, and the getter turns the missing entry into null.
    await data("saveTranslateEngine", {
      id: bing._id,
      type: "bing",
      apiKey: "",
      name: "My Bing",
      model: null,
      deleted: null,
    });
    expect((await data<TranslateEngineResultJson>("getTranslateEngine")).bing).toBeNull();
  });

  it("refuses an unknown engine type", async () => {
    const { call } = standIn();
    const reply = await call("saveTranslateEngine", {
      id: null,
      type: "google",
      apiKey: "k-123456789",
      name: "x",
      model: null,
      deleted: null,
    });
    // "google" is accepted as a server engine for translating, but not as a type to save. The
    // handler has no type check of its own; 1000 is the code for a request that does not fit its
    // operation.
    expect(reply.code).toBe(1000);
  });
});
