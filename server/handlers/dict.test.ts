// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { PageWordJson } from "../../src/api/page_word";
import type { ParseContentWordsResponseJson } from "../../src/api/parse_content";
import { standIn } from "./reading_test_client";

/**
 * The row for "the" uses a pattern instead of the full text, so the wording around these words may
 * change without breaking the test.
 */
const functionWordMeaning = /particular one/;

describe("lookupWord", () => {
  it("gives a brief entry: phonetics, translations, variants and sentences, no definitions", async () => {
    const { data } = standIn();
    const word = await data<PageWordJson>("lookupWord", { to: "zh", definition: false, word: "lighthouse" });
    // toMatchObject checks just the fields listed here, but a list has to match in length too, so
    // a second translation would fail the test.
    expect(word).toMatchObject({
      word: "lighthouse",
      phonetic: { uk: ["/ˈlaɪtˌhaʊs/"], us: ["/ˈlaɪtˌhaʊs/"] },
      translations: [{ target: "灯塔", pos: "n" }],
      variant: { lighthouse: ["lemma"], lighthouses: ["plural"] },
      definition: null,
      strange: true,
      stared: false,
      mastered: false,
    });
    // Without a sentence list the optional chain gives undefined, which fails the match, so this
    // also proves that there is at least one sentence.
    expect(word.sentences?.[0]).toMatchObject({
      word: "lighthouse",
      sentence: expect.stringMatching(/lighthouse/i),
      url: expect.stringMatching(/^https:\/\//),
    });
    expect(Number.isInteger(word.wordFrequency)).toBe(true);
    const water = await data<PageWordJson>("lookupWord", { to: "zh", definition: false, word: "water" });
    // toEqual compares the whole phonetic object, so the null pinyin is part of what an English
    // word must answer.
    expect(water.phonetic).toEqual({ uk: ["/ˈwɔːtə/"], us: ["/ˈwɔːtɚ/"], pinyin: null });
  });

  it("looks an inflected form up by its lemma, with definitions, examples, synonyms and antonyms", async () => {
    const { data } = standIn();
    // The capital letter is deliberate: the handler lower-cases the word before the lookup, and
    // the answer carries "quieter", the form asked for, not its lemma.
    const word = await data<PageWordJson>("lookupWord", { to: "de", definition: true, word: "Quieter" });
    expect(word.word).toBe("quieter");
    expect(word.translations[0]?.target).toBe("ruhiger");
    const good = await data<PageWordJson>("lookupWord", { to: "es", definition: true, word: "good" });
    expect(good.translations.map((t) => t.target)).toEqual(["bueno"]);
    // Definitions are grouped by part of speech, so the adjective group is searched for by name
    // instead of being taken by position.
    const adjective = good.definition?.find((d) => d.pos === "adjective");
    expect(adjective?.definitions[0]?.definition).toMatch(/desirable/);
    expect(adjective?.antonyms).toContain("bad");
    // Some group has to carry synonyms and some sense has to carry examples; those without them
    // are allowed.
    expect(good.definition?.some((d) => d.synonyms?.length)).toBe(true);
    expect(good.definition?.some((d) => d.definitions.some((i) => i.examples?.length))).toBe(true);
    expect(good.variant).toMatchObject({ better: ["comparative"], best: ["superlative"] });
  });

  it("translates a verb's forms and names them", async () => {
    const { data } = standIn();
    const ran = await data<PageWordJson>("lookupWord", { to: "ja", definition: false, word: "ran" });
    expect(ran.translations[0]).toEqual({ target: "走る", pos: "v" });
    // Each form is listed once with all its kinds, which is why "run" is both the lemma and the
    // past participle. toEqual allows no further forms.
    expect(ran.variant).toEqual({
      run: ["lemma", "pastParticiple"],
      runs: ["thirdPersonSingular"],
      ran: ["pastTense"],
      running: ["presentParticiple"],
    });
  });

  it("names only kinds of forms that the app's text table knows", async () => {
    const { data } = standIn();
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds "public".
    const table = JSON.parse(readFileSync("public/lib/i18n/locale.json", "utf8")) as Record<string, unknown>;
    const words = await data<PageWordJson[]>("lookupDict2", {
      to: "de",
      definition: false,
      words: ["run", "cat", "big", "happy"],
    });
    // A variant maps each form to a list of kinds; flattening the lists into a set leaves each
    // kind once, and a word with a null variant adds nothing.
    const kinds = new Set(words.flatMap((w) => Object.values(w.variant ?? {}).flat()));
    // The eight are lemma, plural, comparative, superlative, past tense, past participle, present
    // participle and third person singular. The exact count guards the loop below, which would
    // pass with no kinds at all.
    expect(kinds.size).toBe(8);
    // The second argument is the failure message, so a missing kind is named. Object.hasOwn keeps
    // names inherited by every object from counting as table entries.
    for (const kind of kinds) expect(Object.hasOwn(table, kind), kind).toBe(true);
  });

  it("defines function words that WordNet leaves out", async () => {
    const { data } = standIn();
    const the = await data<PageWordJson>("lookupWord", { to: "zh", definition: true, word: "the" });
    expect(the.definition?.[0]?.definitions[0]?.definition).toMatch(/particular/);
  });

  it("gives a word it does not know a plainly generated entry", async () => {
    const { data } = standIn();
    const word = await data<PageWordJson>("lookupWord", { to: "ja", definition: true, word: "zorblequat" });
    // An unknown word is no error: it gets an entry with an empty translation list, and the
    // generated text appears as its definition.
    expect(word.translations).toEqual([]);
    expect(word.definition?.[0]?.definitions[0]?.definition).toMatch(/^Generated entry/);
    expect(word.phonetic).toEqual({ uk: [], us: [], pinyin: null });
  });

  it("marks a language the lexicon lacks as a stand-in, and English with a definition", async () => {
    const { data } = standIn();
    const french = await data<PageWordJson>("lookupWord", { to: "fr", definition: false, word: "island" });
    expect(french.translations[0]?.target).toBe("[fr] island");
    const english = await data<PageWordJson>("lookupWord", { to: "en", definition: false, word: "island" });
    expect(english.translations[0]?.target).toMatch(/land/);
  });

  it("carries the user's marks", async () => {
    const { data } = standIn();
    // The marks come from the seeded data of the test user: "generous" is starred there and
    // "journey" is mastered.
    expect(
      await data<PageWordJson>("lookupWord", { to: "de", definition: false, word: "generous" }),
    ).toMatchObject({
      stared: true,
      mastered: false,
    });
    // A mastered word is no longer strange, so the two marks have to change together.
    expect(
      await data<PageWordJson>("lookupWord", { to: "de", definition: false, word: "journey" }),
    ).toMatchObject({
      mastered: true,
      strange: false,
    });
  });

  it("answers null for an empty word and refuses a malformed request", async () => {
    const { data, call } = standIn();
    // Two blanks are empty after trimming, which the handler answers with null instead of an
    // error.
    expect(await data("lookupWord", { to: "de", definition: false, word: "  " })).toBeNull();
    // The raw reply is needed here, because the refusal shows in its code. The first request fails
    // on a word that is not a string, the second on a language that does not fit the accepted
    // pattern.
    expect((await call("lookupWord", { to: "de", definition: false, word: 5 })).code).toBe(1000);
    expect((await call("lookupWord", { to: "../x", definition: false, word: "a" })).code).toBe(1000);
  });
});

describe("short meanings", () => {
  // The columns are word, language, expected meaning and part of speech. "shifts" and "seals" show
  // that a plural gets the meaning of its lemma, "Python" that capitals do not matter, and "zh_CN"
  // that a region after the language still finds the Chinese meaning.
  it.each([
    ["shift", "en", "a set period of work, by day or by night", "n"],
    ["shifts", "de", "die Schicht", "n"],
    ["shift", "ja", "シフト", "n"],
    ["python", "en", "a programming language", "n"],
    ["Python", "zh", "Python（编程语言）", "n"],
    ["git", "en", "a version-control tool for code", "n"],
    ["git", "es", "Git", "n"],
    ["seals", "en", "a sea animal with flippers", "n"],
    ["charger", "en", "a device that charges a battery", "n"],
    ["yeast", "zh_CN", "酵母", "n"],
    ["the", "en", functionWordMeaning, "det"],
    // Not in the demo texts' English meanings: WordNet's sense of the lexicon's part of speech.
    ["happy", "en", "enjoying or showing or marked by joy or pleasure", "adj"],
  ])("gives %s in %s its lexicon meaning", async (word, to, target, pos) => {
    const { data } = standIn();
    const entry = await data<PageWordJson>("lookupWord", { to, definition: false, word });
    // stringMatching takes a string as well as a pattern, and the text need only occur somewhere
    // in the target. The outer toEqual still demands exactly a target and a part of speech.
    expect(entry.translations[0]).toEqual({ target: expect.stringMatching(target), pos });
  });

  // WordNet's first sense is often not the one a text uses: "equal" the noun in "equal weights of
  // flour", "stretch" the noun in "stretch and fold the dough".
  it.each(["en", "de", "zh"])(
    "gives %s no meaning for a word the lexicon lacks, only its definitions",
    async (to) => {
      const { data } = standIn();
      const words = await data<PageWordJson[]>("lookupDict2", {
        to,
        definition: true,
        words: ["equal", "stretch"],
      });
      // An empty list is the honest answer here: the word is known to WordNet but has no short
      // meaning in the lexicon, whatever the language.
      expect(words.map((w) => w.translations)).toEqual([[], []]);
      // This separates the two words from failed lookups, since each still has at least one group
      // of definitions.
      expect(words.every((w) => (w.definition?.length ?? 0) > 0)).toBe(true);
    },
  );

  it("marks the words of a subtitle above the level without meanings it does not know", async () => {
    const { data } = standIn();
    const text = "Feed it once a day with equal weights of flour and water, then stretch and fold the dough";
    // The empty book list adds no words of its own, so the level alone picks the words, apart from
    // the user's own marks.
    const { words } = await data<ParseContentWordsResponseJson>("parseContent3", {
      words: text.split(" "),
      to: "en",
      level: "tavolen-Beginner",
      vocabulary: [],
    });
    const byWord = new Map(words.map((w) => [w.word, w.translations]));
    // An unmarked word would give undefined from the map, so the empty list proves two things:
    // "equal" was marked, and it came without a meaning.
    expect(byWord.get("equal")).toEqual([]);
    expect(byWord.get("stretch")).toEqual([]);
    // Searching the reply as text catches an unwanted WordNet sense in whichever field it might
    // turn up.
    expect(JSON.stringify(words)).not.toMatch(/standing|expanse/);
    // "fold" is the contrast: the lexicon has it, so it keeps its meaning as a verb although its
    // neighbours have none.
    expect(byWord.get("fold")).toEqual([{ target: "to bend one part over another", pos: "v" }]);
  });

  it("defines a word whose only WordNet sense is an insult by its own meaning, with no insult", async () => {
    const { data } = standIn();
    const git = await data<PageWordJson>("lookupWord", { to: "de", definition: true, word: "git" });
    expect(git.translations[0]?.target).toBe("Git");
    // The one-element lists are exact, so a second part of speech or a second sense of "git" would
    // fail.
    expect(git.definition).toEqual([
      expect.objectContaining({
        definitions: [expect.objectContaining({ definition: expect.stringMatching(/version-control/) })],
      }),
    ]);
    expect(JSON.stringify(git)).not.toMatch(/despicable|rotter|scum|bum\b/);
  });

  it("leaves vulgar synonyms and examples out of the detail", async () => {
    const { data } = standIn();
    const words = await data<PageWordJson[]>("lookupDict2", {
      to: "en",
      definition: true,
      words: ["bottom", "can", "tool", "love", "call", "loaf"],
    });
    // Turning the definitions into one text covers senses, synonyms and examples at every depth in
    // a single check.
    const shown = JSON.stringify(words.map((w) => w.definition));
    // The word boundaries let harmless longer words such as "button" or "cocktail" pass, and the i
    // flag catches capitals.
    expect(shown).not.toMatch(/\b(arse|bum|butt|crapper|fuck|prick|cock|bastard)\b/i);
    // The ordinary senses stay.
    const bottom = words[0]!.definition!.find((d) => d.pos === "noun")!;
    // More than one noun sense must remain, which shows that filtering does not empty the whole
    // entry.
    expect(bottom.definitions.length).toBeGreaterThan(1);
    // Index 3 is "love", since answers come in the order of the request.
    expect(words[3]!.definition!.some((d) => d.pos === "verb")).toBe(true);
  });
});

describe("lookupDict2", () => {
  it("answers every word, in the order asked", async () => {
    const { data } = standIn();
    // The handler asks for definition === true, so null counts as no definitions, just as false
    // does.
    const words = await data<PageWordJson[]>("lookupDict2", {
      to: "de",
      definition: null,
      words: ["passport", "Luggage", "souvenir"],
    });
    expect(words.map((w) => w.word)).toEqual(["passport", "luggage", "souvenir"]);
    expect(words.map((w) => w.translations[0]?.target)).toEqual([
      "der Reisepass",
      "das Gepäck",
      "das Souvenir",
    ]);
    expect(words.every((w) => w.definition === null)).toBe(true);
  });

  it("covers the words of the seeded word books", async () => {
    const { data, state } = standIn();
    const books = state.userData.of("u-1001").books.filter((b) => b.id !== "mastered");
    // The joined list has to stay within the 200 words the handler accepts at once, or the lookup
    // is refused before any word is checked.
    const all = books.flatMap((b) => b.words);
    const words = await data<PageWordJson[]>("lookupDict2", { to: "zh", definition: true, words: all });
    const untranslated = words.filter((w) => !w.translations[0] || w.translations[0].target.startsWith("["));
    // Comparing the words instead of their number makes a failure list exactly those that need a
    // translation.
    expect(untranslated.map((w) => w.word)).toEqual([]);
  });
});
