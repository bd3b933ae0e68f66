/*
 * Checks the engine menu's content and order, and the name shown for an engine key. Both suites
 * use the English catalogue and engines built by one helper, so the expected labels are plain
 * English names.
 */
import { describe, expect, it } from "vitest";
import type { TranslateEngineResult, UserTranslateEngine } from "../api/translate";
import { catalogueFor } from "../i18n/translate";
import { engineName, engineOptions } from "./engine_selector";

/**
 * The id is derived from the type, so an engine of type openai gets "e-openai". An empty apiKey
 * makes an engine the menu must leave out.
 */
const own = (type: string, name: string, apiKey: string): UserTranslateEngine => ({
  apiKey,
  isKeyValid: true,
  model: null,
  name,
  type,
  _id: `e-${type}`,
});

describe("the engine menu", () => {
  it("lists the built-in engines, then the learner's engines with a key, OpenAI, Bing, DeepL", () => {
    const engines: TranslateEngineResult = {
      openai: own("openai", "My OpenAI", "sk-1"),
      deepl: own("deepl", "My DeepL", "dl-1"),
      bing: own("bing", "My Bing", ""),
    };
    expect(engineOptions(catalogueFor("en"), engines).map((o) => [o.label, o.value])).toEqual([
      ["Google", "google"],
      ["Microsoft", "microsoft"],
      ["DeepL", "deepl"],
      ["Bing", "bing"],
      ["OpenAI", "openai"],
      ["My OpenAI", "e-openai"],
      ["My DeepL", "e-deepl"],
    ]);
  });

  it.each([
    ["deepl", "DeepL"],
    ["e-openai", "My OpenAI"],
    // An own engine without a key is not in the menu: its id is all there is to show.
    ["e-bing", "e-bing"],
    ["an-engine-gone", "an-engine-gone"],
  ])("names the engine %s as %s on the chip", (key, name) => {
    // With deepl null, the key "deepl" can get its name from the built-in entry alone.
    const engines: TranslateEngineResult = {
      openai: own("openai", "My OpenAI", "sk-1"),
      deepl: null,
      bing: own("bing", "My Bing", ""),
    };
    expect(engineName(catalogueFor("en"), engines, key)).toBe(name);
  });
});
