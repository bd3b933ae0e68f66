// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ContentItemJson } from "../../src/api/content";
import type { ContentTokenJson } from "../../src/api/page_block";
import type { ContentTokenResponseJson, ParseContentWordsResponseJson } from "../../src/api/parse_content";
import { standIn } from "./reading_test_client";

/** The app's own joining of a text and its tokens: blanks become space tokens, the rest come in order. */
function rejoin(text: string, tokens: ContentTokenJson[]): string {
  // p walks through the text and k through the tokens. For "a  b" with the tokens "a" and "b", p
  // goes 1, 2, 3, 4: a token, two blanks, a token.
  let out = "";
  let p = 0;
  let k = 0;
  // The loop ends as soon as either side runs out, so blanks after the last token are dropped.
  while (p < text.length && k < tokens.length) {
    // Only the plain blank is filled in here. Tabs and line breaks have to arrive as tokens, or
    // the result loses them.
    if (text[p] === " ") {
      out += " ";
      p += 1;
    } else {
      out += tokens[k]!.text;
      // The position moves by the token's length without comparing the text, so a token that is
      // too short or too long puts the later blanks in the wrong place.
      p += tokens[k]!.text.length;
      k += 1;
    }
  }
  return out;
}

describe("contentToken", () => {
  it("gives one segment per text, in the order of the texts", async () => {
    const { data } = standIn();
    const texts = ["The last keeper.", "", "Birds came back in March.", "Hello"];
    const reply = await data<ContentTokenResponseJson>("contentToken", { texts, lang: "en" });
    // The empty text keeps its place with a segment of its own, so segments can be matched to
    // texts by index.
    expect(reply.segments).toHaveLength(4);
    // The words run together because tokens do not contain the blanks between them.
    expect(reply.segments.map((s) => s.tokens.map((t) => t.text).join(""))).toEqual([
      "Thelastkeeper.",
      "",
      "BirdscamebackinMarch.",
      "Hello",
    ]);
    // Phrases may be empty, but the list itself has to be there for each segment, even that of the
    // empty text.
    expect(reply.segments.every((s) => Array.isArray(s.phrases))).toBe(true);
  });

  it("tags words with their lemma and part of speech", async () => {
    const { data } = standIn();
    const reply = await data<ContentTokenResponseJson>("contentToken", {
      texts: ["The children were running quickly!"],
      lang: "en",
    });
    const tokens = reply.segments[0]!.tokens;
    // Irregular forms are covered as well as regular ones: "children" leads to "child" and "were"
    // to "be". A punctuation mark is its own lemma.
    expect(tokens.map((t) => [t.text, t.lemma, t.pos])).toEqual([
      ["The", "the", "DET"],
      ["children", "child", "NOUN"],
      ["were", "be", "AUX"],
      ["running", "run", "VERB"],
      ["quickly", "quickly", "ADV"],
      ["!", "!", "PUNCT"],
    ]);
    // Ids count from 0 within the segment and follow the order of the tokens.
    expect(tokens.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("ends a sentence at a lower-case word's full stop, keeping abbreviations whole", async () => {
    const { data } = standIn();
    // The text sets the cases side by side: "sat." ends a sentence and is split, while "Dr."
    // before a name, "p.m." before a comma and "etc." at the very end keep their full stops.
    const reply = await data<ContentTokenResponseJson>("contentToken", {
      texts: ["The cat sat. Then Dr. Smith left at 5 p.m., etc."],
      lang: "en",
    });
    expect(reply.segments[0]!.tokens.map((t) => t.text)).toEqual([
      "The",
      "cat",
      "sat",
      ".",
      "Then",
      "Dr.",
      "Smith",
      "left",
      "at",
      "5",
      "p.m.",
      ",",
      "etc.",
    ]);
    // Token 2 is "sat", which has to be recognised as a form of "sit" once its full stop is split
    // off.
    expect(reply.segments[0]!.tokens[2]).toMatchObject({ lemma: "sit", pos: "VERB" });
  });

  it.each([
    ["two blanks", "a  b"],
    ["a leading blank and a trailing one", " leading and trailing "],
    ["a line break and a tab", "line one\nline\ttwo"],
    ["quotes, dashes and a contraction", '\u201cI can\u2019t\u201d\u2014she said, "it\'s 3.5 km."'],
    ["an address and an emoji", "See https://a.example/b?c=1 \u{1F600} now"],
  ])("keeps the text whole when the app joins the tokens (%s)", async (_case, text) => {
    const { data } = standIn();
    const reply = await data<ContentTokenResponseJson>("contentToken", { texts: [text], lang: "en" });
    const tokens = reply.segments[0]!.tokens;
    // A token of nothing but white space, such as a line break, is allowed as long as it is tagged
    // SPACE.
    expect(tokens.every((t) => t.text.trim() !== "" || t.pos === "SPACE")).toBe(true);
    // rejoin writes the blanks itself, so a token that began with one would put it into the text
    // twice.
    expect(tokens.some((t) => t.text.includes(" "))).toBe(false);
    // trimEnd allows for the blanks after the last token, which rejoin does not reach; everything
    // else, a leading blank included, has to come back unchanged.
    expect(rejoin(text, tokens)).toBe(text.trimEnd());
  });

  it("refuses texts that are not a list of texts", async () => {
    const { call } = standIn();
    // The first request has a single text where a list is needed, the second a list whose element
    // is not a text.
    expect((await call("contentToken", { texts: "one", lang: "en" })).code).toBe(1000);
    expect((await call("contentToken", { texts: [1], lang: "en" })).code).toBe(1000);
  });
});

describe("getContent and getContentType", () => {
  it("gives the parsed page: paragraphs, code with its language, images with their size", async () => {
    const { data } = standIn();
    const url = "https://guides.workbench-notes.example/build-a-tiny-command-line-timer-in-python";
    const item = await data<ContentItemJson>("getContent", { url });
    const blocks = item.blocks!;
    // Each block's index has to equal its position, so the numbers run 0, 1, 2 and so on without
    // gaps.
    expect(blocks.map((b) => b.index)).toEqual(blocks.map((_, i) => i));
    expect(blocks.find((b) => b.format?.code)).toMatchObject({
      type: "text",
      format: { code: true, language: "python" },
    });
    const image = blocks.find((b) => b.type === "image")!;
    // The address is a path on the site itself, and the width comes with the image data.
    expect(image.data).toMatchObject({ url: expect.stringMatching(/^\/site\/content-images\//), width: 640 });
    expect(item.currentFeeds?.map((f) => f._id)).toEqual(["f-workbench"]);
  });

  it("gives the long story in full", async () => {
    const { data } = standIn();
    const item = await data<ContentItemJson>("getContent", {
      url: "https://fiction.harbour-lights-press.example/serials/the-last-keeper-of-gull-island",
    });
    // Only text blocks count, each split at white space, so images add nothing to the total.
    const words = item
      .blocks!.filter((b) => b.type === "text")
      .reduce((n, b) => n + String(b.data).split(/\s+/).length, 0);
    expect(words).toBeGreaterThan(10_000);
  });

  it("reports the seeded page that could not be fetched as failed", async () => {
    const { data } = standIn();
    const url = "https://www.members-only-review.example/2024/the-future-of-reading";
    // A failed page still answers with an item, and the failure is told by its status.
    expect(await data<ContentItemJson>("getContent", { url })).toMatchObject({
      grabStatus: "fail",
      title: "",
    });
  });

  it("tells a video from a text", async () => {
    const { data } = standIn();
    expect(await data("getContentType", { url: "https://www.youtube.com/watch?v=TavolenVid1" })).toEqual({
      type: "video",
    });
    // "other" is shorter than the eleven characters of the demo's video ids, so the type has to
    // follow from the form of the address, not from a list of known videos.
    expect(await data("getContentType", { url: "https://www.youtube.com/watch?v=other" })).toEqual({
      type: "video",
    });
    expect(await data("getContentType", { url: "https://blog.example/post" })).toEqual({ type: "text" });
  });
});

describe("parseContent3", () => {
  // Eleven words with "the" three times over, which gives the check for repeated words something
  // to find.
  const words = "the keeper climbed the lighthouse and checked the lenses before sunset".split(" ");
  const marked = (reply: ParseContentWordsResponseJson) => reply.words.map((w) => w.word);

  it("marks the words above the learner's level, once each, with brief entries", async () => {
    const { data } = standIn();
    const beginner = await data<ParseContentWordsResponseJson>("parseContent3", {
      to: "zh",
      vocabulary: null,
      words,
      level: "tavolen-Beginner",
    });
    // arrayContaining allows further marked words and any order. "lenses" shows that a word is
    // reported in the form the text uses, not as its lemma.
    expect(marked(beginner)).toEqual(expect.arrayContaining(["keeper", "lighthouse", "lenses", "sunset"]));
    expect(marked(beginner)).not.toContain("the");
    // "climb" is an A2 word, which a Beginner (A2) knows.
    expect(marked(beginner)).not.toContain("climbed");
    // A repeated word would make the set smaller than the list.
    expect(new Set(marked(beginner)).size).toBe(beginner.words.length);
    expect(beginner.words.find((w) => w.word === "lighthouse")).toMatchObject({
      translations: [{ target: "灯塔" }],
      strange: true,
      definition: null,
    });

    const advanced = await data<ParseContentWordsResponseJson>("parseContent3", {
      to: "zh",
      vocabulary: null,
      words,
      level: "tavolen-Advanced",
    });
    // The same words at a higher level: none of them is above Advanced, so the difference comes
    // from the level alone.
    expect(marked(advanced)).toEqual([]);
  });

  it("gives marked words the short meaning the demo texts use, in the learner's language", async () => {
    const { data } = standIn();
    const text = "After a long shift I want to read about Python and Git".split(" ");
    const meanings = async (to: string) => {
      const reply = await data<ParseContentWordsResponseJson>("parseContent3", {
        to,
        vocabulary: null,
        words: text,
        level: "tavolen-Beginner",
      });
      // Turns the reply into an object from word to meanings, which makes the comparisons below
      // independent of the order of the words.
      return Object.fromEntries(reply.words.map((w) => [w.word, w.translations.map((t) => t.target)]));
    };
    // The comparison is exact, so it also proves that easier words such as "long" and "read" are
    // not marked. The keys are in lower case although the text has capitals.
    expect(await meanings("en")).toEqual({
      shift: ["a set period of work, by day or by night"],
      python: ["a programming language"],
      git: ["a version-control tool for code"],
    });
    // The same three words are marked, since the language changes the meanings and not the choice
    // of words.
    expect(await meanings("de")).toEqual({ shift: ["die Schicht"], python: ["Python"], git: ["Git"] });
  });

  it("marks the words of the requested word books", async () => {
    const { data } = standIn();
    const reply = await data<ParseContentWordsResponseJson>("parseContent3", {
      to: "de",
      vocabulary: ["wb-lena-travel"],
      words: ["my", "passport", "and", "luggage", "were", "lost"],
      level: null,
    });
    // With no level given, the travel book decides: its two words are marked and the rest of the
    // sentence is not. Sorting makes the order irrelevant.
    expect(marked(reply).sort()).toEqual(["luggage", "passport"]);
    expect(reply.words.find((w) => w.word === "passport")?.translations[0]?.target).toBe("der Reisepass");
  });

  it("always marks starred words, never mastered ones", async () => {
    const { data } = standIn();
    // Lena starred "generous" and mastered "journey".
    const reply = await data<ParseContentWordsResponseJson>("parseContent3", {
      to: "de",
      vocabulary: ["wb-lena-travel"],
      words: ["a", "generous", "journey"],
      level: null,
    });
    // The whole list is compared, so "a" and "journey" have to be absent. A starred word is not
    // reported as strange.
    expect(reply.words.map((w) => [w.word, w.stared, w.strange])).toEqual([["generous", true, false]]);
  });

  it("marks nothing when neither books nor a level are asked for", async () => {
    const { data } = standIn();
    const reply = await data<ParseContentWordsResponseJson>("parseContent3", {
      to: "de",
      vocabulary: null,
      words,
      level: null,
    });
    // The Beginner test above marks several of these same words, so the empty list here is due to
    // the request and not to the text.
    expect(reply.words).toEqual([]);
  });
});
