// @vitest-environment node
import { describe, expect, it } from "vitest";
import { cleanWordNet, hasOffensiveWord, isOffensive, isOffensiveSense } from "./offensive";
import type { WordNetEntry } from "./wordnet";

// Pins down how the deny list judges single words, whole sentences and WordNet definitions, then
// how cleanWordNet combines these judgements over full entries. The functions under test keep no
// state between calls, so the cases can run in any order.
describe("the deny list", () => {
  // Whole parts between blanks, underscores and hyphens are compared: "butt-against" is denied
  // through "butt", while "bumblebee" and "assess" pass although they contain denied strings. A
  // capital exempts only words that are also names, so "Dick" passes and "Arse" does not.
  it.each([
    ["glad", false],
    ["arse", true],
    ["Arse", true],
    ["arse around", true],
    ["fuck off", true],
    ["scum bag", true],
    ["butt-against", true],
    ["dirty dog", false],
    ["bumblebee", false],
    ["assess", false],
    ["dick", true],
    ["Dick", false],
  ])("judges the synonym %j offensive: %s", (word, denied) => {
    expect(isOffensive(word)).toBe(denied);
  });

  it.each([
    ["he deserves a good kick in the butt", true],
    ["He called me a bastard", true],
    ["Tom and Dick were both heroes", false],
    ["a happy smile", false],
    ["the class assessed the essay", false],
  ])("judges the example %j offensive: %s", (sentence, denied) => {
    expect(hasOffensiveWord(sentence)).toBe(denied);
  });

  // "offensive" counts only when term, name or word follows it, so a definition that merely
  // describes offensive behavior passes.
  it.each([
    ["a person who is deemed to be despicable or contemptible", true],
    ["obscene terms for penis", true],
    ["have sexual intercourse with", true],
    ["a man who is a stupid incompetent fool", true],
    ["intrusive in a meddling or offensive manner", false],
    ["a defense of some offensive behavior", false],
    ["the lowest part of anything", false],
  ])("judges the sense %j offensive: %s", (definition, denied) => {
    expect(isOffensiveSense({ definition })).toBe(denied);
  });

  it("drops denied senses, synonyms, antonyms and examples, and an entry left without senses", () => {
    const sense = (
      definition: string,
      synonyms: string[],
      examples: string[] = [],
      antonyms: string[] = [],
    ) => ({
      definition,
      synonyms,
      examples,
      antonyms,
    });
    const entries: WordNetEntry[] = [
      {
        pos: "noun",
        tagCount: 3,
        senses: [
          sense("the lowest part of anything", ["base", "foot"], ["the bottom of the hill"], ["top"]),
          sense(
            "the fleshy part of the human body that you sit on",
            ["buttocks", "arse", "bum"],
            ["he deserves a good kick in the butt", "he sat on his bottom"],
          ),
          sense("obscene terms for penis", ["cock", "prick"]),
        ],
      },
      { pos: "verb", tagCount: 1, senses: [sense("have sexual intercourse with", ["screw", "fuck"])] },
      // Read without senses (a brief look-up): kept, so the part of speech stays known.
      { pos: "adjective", tagCount: 0, senses: [] },
    ];
    // The second noun sense passes on its definition but loses "arse", "bum" and the example with
    // "butt"; "bottom" is not denied, so that example stays. The verb entry loses its only sense
    // and goes, while the adjective, empty from the start, stays.
    expect(cleanWordNet(entries)).toEqual([
      {
        pos: "noun",
        tagCount: 3,
        senses: [
          sense("the lowest part of anything", ["base", "foot"], ["the bottom of the hill"], ["top"]),
          sense("the fleshy part of the human body that you sit on", ["buttocks"], ["he sat on his bottom"]),
        ],
      },
      { pos: "adjective", tagCount: 0, senses: [] },
    ]);
  });
});
