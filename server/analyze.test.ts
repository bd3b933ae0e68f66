// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parse } from "yaml";
import { grammarSteps, sentencesOf, subjectAndPredicate, wordsOf } from "./analyze";
import { LENA, standIn } from "./handlers/reading_test_client";

describe("the sentences of a text", () => {
  // A lone letter or listed abbreviation before the full stop blocks a split, so "Dr." and "J."
  // run on. "p.m." is neither, and the capital of "Then" ends the sentence there. The stops in
  // "timer.py" and "3.5" have no space after them, so they never match.
  it.each([
    ["The cat sat. The dog ran.", ["The cat sat.", "The dog ran."]],
    ["Why? Because! Then it rained.", ["Why?", "Because!", "Then it rained."]],
    [
      "Dr. Smith met Mr. Jones at 5 p.m. Then they left.",
      ["Dr. Smith met Mr. Jones at 5 p.m.", "Then they left."],
    ],
    ["Open timer.py and run version 3.5 now.", ["Open timer.py and run version 3.5 now."]],
    ["\u201cI am tired.\u201d He went home.", ["\u201cI am tired.\u201d", "He went home."]],
    ["J. R. Smith wrote it. It sold.", ["J. R. Smith wrote it.", "It sold."]],
    ["no stop at the end", ["no stop at the end"]],
  ])("splits %j", (text, sentences) => {
    expect(sentencesOf(text)).toEqual(sentences);
  });

  // Hyphens and apostrophes count only between letters or digits: "well-known" is one word, the
  // lone dash is dropped, and the colon cuts "6:30" in two. Text with no letters or digits gives
  // an empty list, not null.
  it.each([
    ["It's a well-known fact - isn't it?", ["It's", "a", "well-known", "fact", "isn't", "it"]],
    ["Birds: 12, seen at 6:30.", ["Birds", "12", "seen", "at", "6", "30"]],
    ["— … !", []],
  ])("counts the words of %j", (sentence, words) => {
    expect(wordsOf(sentence)).toEqual(words);
  });
});

describe("the grammar analysis", () => {
  it("counts the words of one sentence", async () => {
    // Each step repeats the whole text so far, so the last one is the full analysis.
    const last = (await grammarSteps("The happy child walked along the bright river.")).at(-1)!;
    expect(last).toMatch(/^The sentence has 8 words\.\nSubject: The happy child\n/);
    expect(last.split("\n").filter((l) => l.startsWith("- "))).toHaveLength(8);
  });

  it("counts the words of each sentence of a paragraph, not of the whole paragraph", async () => {
    const steps = await grammarSteps("The cat sat. Then the old dog walked home slowly! Why?");
    const last = steps.at(-1)!;
    expect(last.split("\n")[0]).toBe("The text has 3 sentences.");
    expect(last.match(/^It has .*$/gm)).toEqual(["It has 3 words.", "It has 7 words.", "It has 1 word."]);
    // 11 is the sum 3 + 7 + 1, which would appear if the paragraph were counted as one sentence.
    expect(last).not.toMatch(/11 words/);
    // Each sentence lists its own words under its own "Words:" line.
    const lists = last
      .split("Words:")
      .slice(1)
      .map((part) => part.match(/^- /gm)?.length);
    // Each piece also holds the next sentence's heading, but those lines do not start with "- ",
    // so they leave the counts alone.
    expect(lists).toEqual([3, 7, 1]);
    // The analysis grows: every step starts with the one before it.
    for (const [i, step] of steps.slice(1).entries()) expect(step.startsWith(steps[i]!)).toBe(true);
  });

  // An opening phrase is skipped only when it starts with a word tagged as an opener, like "In".
  // "The keeper" is not one, so its commas stay inside the subject and vanish when the words are
  // joined again.
  it.each([
    [
      "Cyclists will soon have a new bridge over the river.",
      "Cyclists",
      "will soon have a new bridge over the river",
    ],
    ["The rising tide covered the rocks.", "The rising tide", "covered the rocks"],
    ["In March, the birds came back to the island.", "the birds", "came back to the island"],
    ["The keeper, an old man, lived alone.", "The keeper an old man", "lived alone"],
    ["She reads books every night.", "She", "reads books every night"],
    ["Most bakers let the dough rest overnight.", "Most bakers", "let the dough rest overnight"],
  ])("finds the subject of %j", async (sentence, subject, predicate) => {
    expect(await subjectAndPredicate(sentence)).toEqual({ subject, predicate });
  });

  it("gives no subject to a sentence without a verb", async () => {
    // With no verb there is nowhere to cut, so the result is undefined and grammarSteps leaves out
    // both the subject and predicate lines.
    expect(await subjectAndPredicate("Why?")).toBeUndefined();
    expect((await grammarSteps("Why?")).join("\n")).not.toMatch(/Subject/);
  });

  it("streams the steps as YAML mappings over server-sent events", async () => {
    const { app } = standIn();
    const reply = await app.request("/api/analyzeSentence", {
      method: "POST",
      headers: { "content-type": "application/json", "x-tavolen-token": LENA },
      body: JSON.stringify({ sentence: "The cat sat. The dog ran away.", to: "de" }),
    });
    expect(reply.headers.get("content-type")).toMatch(/^text\/event-stream/);
    // Reading the text waits for the stream to close. JSON escapes the YAML's line breaks, so each
    // event has one data line, and the filter drops the opening comment and event names.
    const events = (await reply.text())
      .split("\n")
      .filter((l) => l.startsWith("data:"))
      .map(
        (l) =>
          parse((JSON.parse(l.slice(5)) as { text: string }).text) as { language: string; grammar: string },
      );
    expect(events.at(-1)?.language).toBe("de");
    expect(events.at(-1)?.grammar.match(/^It has .*$/gm)).toEqual(["It has 3 words.", "It has 4 words."]);
  });
});
