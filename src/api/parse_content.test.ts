// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dictCache } from "../services/dict_cache";
import { ok, useStandIn } from "../testing/stand_in_support";
import {
  ContentToken,
  contentTokenToJson,
  ImageBlock,
  isWord,
  originText,
  PageBlock,
  pageBlockToJson,
} from "./page_block";
import { ContentPhrase, ContentTokenResponse, GetContentTypeResp, ParseContentAPI } from "./parse_content";
import { ReplyFormatError } from "./request";

/**
 * Builds the JSON of one marked word. The extra members are spread last, so they can replace a
 * valid default: passing a null "wordFrequency" turns a good entry into one that fails the read.
 */
function word(text: string | null, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { word: text, phonetic: {}, translations: [{ target: "x", pos: "n" }], wordFrequency: 3, ...extra };
}

describe("content token", () => {
  // The rows separate two reasons for not being a word. PUNCT, SYM and SPACE are ruled out by
  // their tag, while the rows tagged X and NOUN are ruled out by a blank or empty text, so a check
  // of the tag alone would let the last two through.
  it.each([
    ["a word", { pos: "NOUN", text: "cat" }, true],
    ["punctuation", { pos: "PUNCT", text: "," }, false],
    ["a symbol", { pos: "SYM", text: "$" }, false],
    ["a space", { pos: "SPACE", text: " " }, false],
    ["a blank under another tag", { pos: "X", text: " " }, false],
    ["an empty text", { pos: "NOUN", text: "" }, false],
  ])("%s", (_name, extra, word) => {
    expect(isWord(ContentToken.parse({ lemma: "l", ...extra }))).toBe(word);
  });

  it("reads strictly and writes id, lemma, pos, text in order", () => {
    // The members go in as text, pos, lemma, id, so the string expected below cannot come from
    // echoing the order of the input.
    const token = ContentToken.parse({ text: "Cats", pos: "NOUN", lemma: "cat", id: 4 });
    expect(JSON.stringify(contentTokenToJson(token))).toBe(
      '{"id":4,"lemma":"cat","pos":"NOUN","text":"Cats"}',
    );
    // An absent id is allowed and reads as null, but an absent text or a fractional id fails the
    // whole token.
    expect(ContentToken.parse({ lemma: "a", pos: "DET", text: "a" }).id).toBeNull();
    expect(() => ContentToken.parse({ lemma: "a", pos: "DET" })).toThrow();
    expect(() => ContentToken.parse({ id: 1.5, lemma: "a", pos: "DET", text: "a" })).toThrow();
  });
});

describe("page block", () => {
  // Each row is meant to fail for one reason. "data" must be present and not null, and a fault in
  // a nested token, translation or format fails the block as a whole instead of dropping the
  // nested part.
  it.each([
    ["without data", { type: "text" }],
    ["with data null", { type: "text", data: null }],
    ["without type", { data: "x" }],
    ["with a malformed token", { type: "text", data: "x", tokens: [{ lemma: "x" }] }],
    [
      "with a translation whose failed is missing",
      { type: "text", data: "x", translation: { requesting: false } },
    ],
    ["with a code flag that is not a boolean", { type: "text", data: "x", format: { code: "yes" } }],
  ])("fails %s", (_name, json) => {
    expect(() => PageBlock.parse(json)).toThrow();
  });

  it("writes its children as plain maps in order, and reads them back", () => {
    // The index comes first and the format's language before its code here, the reverse of how
    // they are written, so the comparison of strings below tests the writer's own order.
    const block = PageBlock.parse({
      index: 2,
      type: "text",
      data: "const a = 1;",
      format: { language: "ts", code: true },
      tokens: [{ lemma: "const", pos: "X", text: "const" }],
      translation: { failed: false, requesting: true },
    });
    const json = pageBlockToJson(block);
    // Compared as text because toEqual ignores the order of members. Members absent from the
    // input, such as "lang" and the token's "id", are written as explicit nulls and not left out.
    expect(JSON.stringify(json)).toBe(
      '{"type":"text","data":"const a = 1;","format":{"code":true,"language":"ts"},"lang":null,"index":2,' +
        '"tokens":[{"id":null,"lemma":"const","pos":"X","text":"const"}],' +
        '"translation":{"requesting":true,"translation":null,"failed":false}}',
    );
    // Reading the written form back works only if the optional members accept an explicit null as
    // well as absence.
    expect(pageBlockToJson(PageBlock.parse(json))).toEqual(json);
    expect(originText(block)).toBe("const a = 1;");
  });

  it("holds the data of an image block as it came, and its text is asked of text blocks only", () => {
    // The block is read without checking "data" against "type". An image's data gets its own read
    // through ImageBlock, where a missing height becomes null and a width given as text is
    // refused, not converted.
    const block = PageBlock.parse({
      type: "image",
      data: { url: "https://example.com/i.png", width: 640 },
    });
    const image = ImageBlock.parse(block.data);
    expect(image).toEqual({ url: "https://example.com/i.png", width: 640, height: null });
    // An image's data is an object, so asking for its text throws instead of returning something a
    // caller might show or send on.
    expect(() => originText(block)).toThrow(TypeError);
    expect(() => ImageBlock.parse({ width: "640" })).toThrow();
  });
});

describe("token replies and the content type", () => {
  it("reads one segment per text, phrases as empty objects", () => {
    // Unknown members of a phrase are dropped, which is why { anything: 1 } comes out as {}. The
    // phrase must still be an object, and the "phrases" list itself must be present even when
    // there are no tokens.
    const reply = ContentTokenResponse.parse({
      segments: [{ tokens: [{ lemma: "a", pos: "DET", text: "A" }], phrases: [{ anything: 1 }] }],
    });
    expect(reply.segments[0]?.phrases[0]).toEqual({});
    expect(ContentPhrase.parse({ anything: 1 })).toEqual({});
    expect(() => ContentPhrase.parse([])).toThrow();
    expect(() => ContentTokenResponse.parse({ segments: [{ tokens: [] }] })).toThrow();
    expect(() => ContentTokenResponse.parse({ segments: [{ tokens: [], phrases: ["x"] }] })).toThrow();
  });

  // The token list is checked by a handwritten loop and not by the ContentToken model, so these
  // rows hold the two together. An object in the last column is the token expected back; a text
  // there is the path at which the read must fail.
  it.each([
    [
      "a token list",
      { lemma: "a", pos: "DET", text: "A", id: 3, extra: true },
      { id: 3, lemma: "a", pos: "DET", text: "A" },
    ],
    ["no id", { lemma: "a", pos: "DET", text: "A" }, { id: null, lemma: "a", pos: "DET", text: "A" }],
    [
      "a null id",
      { lemma: "a", pos: "DET", text: "A", id: null },
      { id: null, lemma: "a", pos: "DET", text: "A" },
    ],
    ["no pos", { lemma: "a", text: "A" }, "tokens.0.pos"],
    ["a text of another type", { lemma: "a", pos: "DET", text: 1 }, "tokens.0.text"],
    ["an id that is no integer", { lemma: "a", pos: "DET", text: "A", id: 1.5 }, "tokens.0.id"],
    ["a token that is no object", "A", "tokens.0"],
  ])("reads a segment's tokens like the token model: %s", (_name, token, expected) => {
    const read = ContentTokenResponse.safeParse({ segments: [{ tokens: [token], phrases: [] }] });
    if (typeof expected === "string") {
      expect(read.success).toBe(false);
      // An issue's path starts with "segments" and the segment's index. Dropping those two turns
      // segments, 0, tokens, 0, pos into "tokens.0.pos", the form used in the table.
      const paths = read.error?.issues.map((i) => i.path.slice(2).join(".")) ?? [];
      expect(paths.some((p) => p.startsWith(expected))).toBe(true);
    } else {
      // The "extra" member of the first row must be gone, since the loop copies the four known
      // members only.
      expect(read.data?.segments[0]?.tokens).toEqual([expected]);
    }
  });

  it("reads the content type through its table", () => {
    expect(GetContentTypeResp.parse({ type: "video" }).type).toBe("video");
    expect(GetContentTypeResp.parse({ type: "audio", more: 1 })).toEqual({ type: "audio" });
    // A type outside the table is an error; it does not fall back to "text".
    expect(() => GetContentTypeResp.parse({ type: "pdf" })).toThrow();
    expect(() => GetContentTypeResp.parse({})).toThrow();
  });

  it("writes the word-marking request in order, nulls included", async () => {
    const session = await useStandIn();
    // The arguments are given in another order than the body expected below, because the call
    // builds a new object. The repeated "cat" must survive, and a null vocabulary must be sent,
    // not omitted.
    await ParseContentAPI.parseContentWords({
      level: "B1",
      words: ["cat", "cat"],
      vocabulary: null,
      to: "zh",
    });
    expect(session.requests.at(-1)?.body).toBe(
      '{"to":"zh","vocabulary":null,"words":["cat","cat"],"level":"B1"}',
    );
  });
});

describe("parsed-content operations against the stand-in", () => {
  it("splits texts into one segment per text, in order", async () => {
    const session = await useStandIn();
    const reply = await ParseContentAPI.getContentToken({ texts: ["The cat sat.", "Dogs run"], lang: "en" });
    expect(session.operations().at(-1)).toMatchObject({
      action: "contentToken",
      body: { texts: ["The cat sat.", "Dogs run"], lang: "en" },
    });
    expect(reply.segments).toHaveLength(2);
    // The full stop is a token too; isWord takes it out, which leaves three words of "The cat
    // sat."
    expect(reply.segments[0]?.tokens.filter(isWord).map((t) => t.text)).toEqual(["The", "cat", "sat"]);
    expect(reply.segments[1]?.tokens.some((t) => t.text === "Dogs")).toBe(true);
  });

  it("fetches a page's blocks and type, and a page the server failed to fetch still reads", async () => {
    await useStandIn();
    const url = "https://unknown.example.org/never-fetched";
    const item = await ParseContentAPI.getContent(url);
    expect(item.url).toBe(url);
    expect(item.grabStatus).toBe("fail");
    expect((await ParseContentAPI.getContentType(url)).type).toBe("text");
  });

  it("fails getContent whose data is null", async () => {
    const session = await useStandIn();
    // The envelope itself reports success here, so the failure comes from reading null as a
    // content item, hence ReplyFormatError.
    session.override("getContent", () => ok(null));
    await expect(ParseContentAPI.getContent("https://example.com/x")).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });

  it("keeps each marked word with a text as its brief dictionary entry", async () => {
    const session = await useStandIn();
    // The second word has a null text. It stays in the reply, so the caller still gets two
    // answers.
    session.overrideRaw("parseContent3", () => ok({ words: [word("ephemeral"), word(null)] }));
    const reply = await ParseContentAPI.parseContentWords({
      to: "de",
      vocabulary: ["default"],
      words: ["ephemeral"],
      level: null,
    });
    expect(reply.words).toHaveLength(2);
    // The cache holds the very object of the reply, not a copy. The entry is filed as brief, so
    // asking for the full one under the same word and language still finds nothing.
    expect(dictCache.get("ephemeral", "de", false)).toBe(reply.words[0]);
    expect(dictCache.get("ephemeral", "de", true)).toBeNull();
  });

  it("caches nothing when one word of the reply is malformed", async () => {
    const session = await useStandIn();
    // The first word is valid and the second is not. The whole reply is read before the loop that
    // fills the cache starts, so the good word must not be cached either.
    session.overrideRaw("parseContent3", () =>
      ok({ words: [word("transient"), word("broken", { wordFrequency: null })] }),
    );
    await expect(
      ParseContentAPI.parseContentWords({ to: "de", vocabulary: null, words: ["transient"], level: "B2" }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
    expect(dictCache.get("transient", "de", false)).toBeNull();
  });
});
