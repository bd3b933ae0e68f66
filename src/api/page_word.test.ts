/*
 * Checks how PageWord reads server JSON, how pageWordToJson writes it back and how copyPageWord
 * builds a changed copy. The tests start from two fixtures, a short word that parses and a fuller
 * one, and parse them anew each time, so a change made to one parsed word cannot reach another
 * test.
 */
import { describe, expect, it } from "vitest";
import { copyPageWord, PageWord, pageWordToJson } from "./page_word";

/**
 * `extra` is spread last, so it replaces a base member; an undefined value there makes a required
 * member fail as if it were absent.
 */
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

describe("page word reader", () => {
  // Each row spoils one member of a word that otherwise parses, so that member alone causes the
  // failure.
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
    expect(() => PageWord.parse(value)).toThrow();
  });

  it("reads optional members as null and ignores unknown ones", () => {
    // An empty translations list passes, while null fails in the table above: the list is required
    // but may have no entries.
    const w = PageWord.parse(json({ translations: [], surprise: 1 }));
    expect(w.id).toBeNull();
    expect(w.stared).toBeNull();
    expect(w.definition).toBeNull();
    expect(w.phonetic.pinyin).toBeNull();
  });

  it("writes every key in order, children as maps, nulls included", () => {
    const written = pageWordToJson(PageWord.parse(full));
    // Comparing the key arrays checks their order, which toEqual ignores when it compares two
    // objects.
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
    // The fixture has no pinyin; reading turns the missing key into null, and writing keeps it as
    // an explicit null.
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
    const source = PageWord.parse(full);
    const copy = copyPageWord(source, { stared: true });
    expect(copy.stared).toBe(true);
    expect(source.stared).toBe(false);
    // Setting stared back to the source's false leaves any other difference between copy and
    // source to fail the comparison.
    expect({ ...pageWordToJson(copy), stared: false }).toEqual(pageWordToJson(source));
  });

  it("shares nothing with its source", () => {
    const source = PageWord.parse(full);
    const copy = copyPageWord(source);
    // These pushes reach the nested lists, where a shallow copy would still share arrays with the
    // source.
    copy.definition?.[0]?.definitions[0]?.examples?.push("changed");
    copy.phonetic.uk?.push("changed");
    expect(pageWordToJson(source)).toEqual(pageWordToJson(PageWord.parse(full)));
  });

  it("fails when an override has the wrong type", () => {
    // The override replaces the written value before the copy is parsed, so the boolean schema
    // rejects "yes".
    expect(() => copyPageWord(PageWord.parse(full), { stared: "yes" })).toThrow();
  });
});
