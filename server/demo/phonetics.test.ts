// @vitest-environment node
import { describe, expect, it } from "vitest";
import { lexiconEntry } from "./lexicon";
import { part1 } from "./lexicon/part1";
import { part2 } from "./lexicon/part2";
import { part3 } from "./lexicon/part3";
import { part4 } from "./lexicon/part4";
import { part5 } from "./lexicon/part5";
import { transcribe } from "./phonetics";

// Checks transcriptions in two ways: chosen words against exact American and British forms, then a
// sweep over the lexicon's headwords for vowel sequences that must not occur. Both go through the
// real pronouncing dictionary, which is loaded on the first call and kept for the later ones.
describe("transcribe", () => {
  it.each([
    // An unstressed "er" before a vowel is "ər", never a doubled schwa.
    ["generous", "/ˈdʒɛnərəs/", "/ˈdʒenərəs/"],
    ["camera", "/ˈkæmərə/", "/ˈkæmərə/"],
    ["every", "/ˈɛvəri/", "/ˈevəri/"],
    ["water", "/ˈwɔːtɚ/", "/ˈwɔːtə/"],
    // Short o in British English, but not where an a spells the vowel.
    ["chocolate", "/ˈtʃɔːklət/", "/ˈtʃɒklət/"],
    ["also", "/ˈɔːlsoʊ/", "/ˈɔːlsəʊ/"],
    ["want", "/wɑːnt/", "/wɒnt/"],
    ["colleague", "/ˈkɑːliːɡ/", "/ˈkɒliːɡ/"],
    ["manual", "/ˈmænjuəl/", "/ˈmænjuəl/"],
    ["lighthouse", "/ˈlaɪtˌhaʊs/", "/ˈlaɪtˌhaʊs/"],
    ["mistake", "/mɪˈsteɪk/", "/mɪˈsteɪk/"],
    // No British form where the rules cannot tell it.
    ["passport", "/ˈpæsˌpɔːrt/", undefined],
    ["bath", "/bæθ/", undefined],
    ["story", "/ˈstɔːri/", undefined],
    ["theory", "/ˈθɪri/", undefined],
    ["hurry", "/ˈhɝːi/", undefined],
    ["new", "/nuː/", undefined],
    ["student", "/ˈstuːdənt/", undefined],
  ])("spells %s as %s, British %s", async (word, us, uk) => {
    // An undefined third column expects the American form alone: in "bath" the vowel stands before
    // "th", where the British one cannot be told.
    expect(await transcribe(word)).toEqual(uk === undefined ? { us } : { us, uk });
  });

  it("gives nothing for a word the pronouncing dictionary lacks", async () => {
    expect(await transcribe("zorblequat")).toBeUndefined();
  });

  it("never doubles a schwa or puts an r-coloured vowel before another vowel in the lexicon's words", async () => {
    // A headword is the text before the first "|" of a line; blank lines and words without a
    // lexicon entry are dropped.
    const words = [part1, part2, part3, part4, part5]
      .join("\n")
      .split("\n")
      .map((line) => line.split("|")[0]!)
      .filter((w) => w !== "" && lexiconEntry(w));
    // Failures are collected, so one run shows every bad word.
    const wrong: string[] = [];
    for (const word of words) {
      const found = await transcribe(word);
      for (const text of [found?.us, found?.uk])
        if (text && /əə|ɚ[əɪiʊ]|[əɚ]ɚ/.test(text)) wrong.push(`${word} ${text}`);
    }
    // Without this, an empty word list would let the sweep pass.
    expect(words.length).toBeGreaterThan(1000);
    expect(wrong).toEqual([]);
  });
});
