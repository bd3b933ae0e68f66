/*
 * Fixes the engine menu's labels, values and order for the English catalogue, so moving or
 * renaming an option fails here.
 */
import { describe, expect, it } from "vitest";
import type { TranslateEngineResult, UserTranslateEngine } from "../api/translate";
import { catalogueFor } from "../i18n/translate";
import { engineOptions } from "./engine_selector";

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
    // Built-in options carry a short lower-case word as value and own engines their _id, which
    // keeps the two OpenAI rows apart: "openai" against "e-openai".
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
});
