import { describe, expect, it } from "vitest";
import { providerContainer } from "../state/container";
import { defaultConfig, userConfigProvider } from "../state/user_config";
import { PageWord, Prononciation } from "./page_word";
import { copyUserConfig } from "./user_config";

function json(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    word: "run",
    phonetic: { uk: ["/rʌn/"], us: ["/rən/"] },
    translations: [{ target: "laufen", pos: "v" }],
    wordFrequency: 120,
    ...extra,
  };
}

const full = json({
  id: "w1",
  sentences: [{ word: "run", sentence: "I run.", url: "https://example.com/a" }],
  strange: true,
  stared: false,
  mastered: false,
  variant: { past: ["ran"], participle: ["run", "running"] },
  definition: [
    {
      pos: "verb",
      definitions: [{ definition: "move fast on foot", examples: ["run home"] }],
      synonyms: ["sprint"],
    },
  ],
});

function learning(dest: string): void {
  const config = copyUserConfig(defaultConfig());
  config.lang.dest = dest;
  providerContainer().set(userConfigProvider.notifier.atom, config);
}

describe("page word reader", () => {
  it.each([
    ["without wordFrequency", json({ wordFrequency: undefined })],
    ["with a real wordFrequency", json({ wordFrequency: 1.5 })],
    ["without phonetic", json({ phonetic: undefined })],
    ["with translations null", json({ translations: null })],
    ["with a translation lacking pos", json({ translations: [{ target: "x" }] })],
    ["with a sentence lacking its url", json({ sentences: [{ word: "run", sentence: "I run." }] })],
    ["with a definition lacking its items", json({ definition: [{ pos: "verb" }] })],
    ["with a variant form that is not text", json({ variant: { past: [1] } })],
    ["with a text stared", json({ stared: "true" })],
    ["with a phonetic that is not a list", json({ phonetic: { uk: "/rʌn/" } })],
  ])("fails %s", (_name, value) => {
    expect(() => PageWord.fromJson(value)).toThrow();
  });

  it("reads optional members as null and ignores unknown ones", () => {
    const w = PageWord.fromJson(json({ translations: [], surprise: 1 }));
    expect(w.id).toBeNull();
    expect(w.stared).toBeNull();
    expect(w.definition).toBeNull();
    expect(w.phonetic.pinyin).toBeNull();
  });

  it("writes every key in order, children as maps, nulls included", () => {
    const written = PageWord.fromJson(full).toJson();
    expect(Object.keys(written)).toEqual([
      "id",
      "phonetic",
      "translations",
      "sentences",
      "word",
      "strange",
      "stared",
      "mastered",
      "variant",
      "wordFrequency",
      "definition",
    ]);
    expect(written.phonetic).toEqual({ uk: ["/rʌn/"], us: ["/rən/"], pinyin: null });
    expect(written.sentences).toEqual([
      { id: null, word: "run", sentence: "I run.", url: "https://example.com/a", md5: null },
    ]);
    expect(written.definition).toEqual([
      {
        pos: "verb",
        definitions: [{ definition: "move fast on foot", examples: ["run home"] }],
        language: null,
        synonyms: ["sprint"],
        antonyms: null,
      },
    ]);
    expect(Object.keys(written.variant ?? {})).toEqual(["past", "participle"]);
  });
});

describe("page word copy", () => {
  it("changes the overridden key alone and keeps every definition", () => {
    const source = PageWord.fromJson(full);
    const copy = source.copy({ stared: true });
    expect(copy.stared).toBe(true);
    expect(source.stared).toBe(false);
    expect({ ...copy.toJson(), stared: false }).toEqual(source.toJson());
  });

  it("shares nothing with its source", () => {
    const source = PageWord.fromJson(full);
    const copy = source.copy();
    copy.definition?.[0]?.definitions[0]?.examples?.push("changed");
    copy.phonetic.uk?.push("changed");
    expect(source.toJson()).toEqual(PageWord.fromJson(full).toJson());
  });

  it("fails when an override has the wrong type", () => {
    expect(() => PageWord.fromJson(full).copy({ stared: "yes" })).toThrow();
  });
});

describe("prononciation and translation texts", () => {
  it.each([
    ["en", Prononciation.uk, json(), "/rʌn/"],
    ["en", Prononciation.us, json(), "/rən/"],
    ["zh", Prononciation.us, json({ phonetic: { us: ["/x/"], pinyin: ["pǎo"] } }), "pǎo"],
    ["zh", Prononciation.uk, json({ phonetic: { uk: ["/x/"] } }), "No prononciation currently"],
    ["en", Prononciation.uk, json({ phonetic: { uk: ["//"] } }), "No prononciation currently"],
    ["en", Prononciation.us, json({ phonetic: { us: [""] } }), "No prononciation currently"],
    ["en", Prononciation.uk, json({ phonetic: { us: ["/x/"] } }), "No prononciation currently"],
  ])("learning %s, accent %s", (dest, accent, value, expected) => {
    learning(dest);
    expect(PageWord.fromJson(value).prononciation(accent)).toBe(expected);
  });

  it("shows the first translation, or the no-translation text", () => {
    const w = PageWord.fromJson(
      json({
        translations: [
          { target: "a", pos: "n" },
          { target: "b", pos: "n" },
        ],
      }),
    );
    expect(w.displayTranslation).toBe("a");
    expect(w.hasTranslation).toBe(true);
    const none = PageWord.fromJson(json({ translations: [] }));
    expect(none.displayTranslation).toBe("No translation currently");
    expect(none.hasTranslation).toBe(false);
  });
});
