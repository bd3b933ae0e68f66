// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dictCache } from "../services/dict_cache";
import { ok, useStandIn } from "../testing/stand_in_support";
import {
  ContentPhrase,
  ContentToken,
  ContentTokenResponse,
  GetContentTypeResp,
  getContent,
  getContentToken,
  getContentType,
  ImageBlock,
  PageBlock,
  parseContentWords,
  parseContentWordsRequestToJson,
} from "./parse_content";
import { ReplyFormatError } from "./request";

function word(text: string | null, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { word: text, phonetic: {}, translations: [{ target: "x", pos: "n" }], wordFrequency: 3, ...extra };
}

describe("content token", () => {
  it.each([
    ["a word", { pos: "NOUN", text: "cat" }, true],
    ["punctuation", { pos: "PUNCT", text: "," }, false],
    ["a symbol", { pos: "SYM", text: "$" }, false],
    ["a space", { pos: "SPACE", text: " " }, false],
    ["a blank under another tag", { pos: "X", text: " " }, false],
    ["an empty text", { pos: "NOUN", text: "" }, false],
  ])("%s", (_name, extra, isWord) => {
    expect(ContentToken.fromJson({ lemma: "l", ...extra }).isWord).toBe(isWord);
  });

  it("reads strictly and writes id, lemma, pos, text in order", () => {
    const token = ContentToken.fromJson({ text: "Cats", pos: "NOUN", lemma: "cat", id: 4 });
    expect(JSON.stringify(token.toJson())).toBe('{"id":4,"lemma":"cat","pos":"NOUN","text":"Cats"}');
    expect(ContentToken.fromJson({ lemma: "a", pos: "DET", text: "a" }).id).toBeNull();
    expect(() => ContentToken.fromJson({ lemma: "a", pos: "DET" })).toThrow();
    expect(() => ContentToken.fromJson({ id: 1.5, lemma: "a", pos: "DET", text: "a" })).toThrow();
  });
});

describe("page block", () => {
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
    expect(() => PageBlock.fromJson(json)).toThrow();
  });

  it("writes its children as plain maps in order, and reads them back", () => {
    const block = PageBlock.fromJson({
      index: 2,
      type: "text",
      data: "const a = 1;",
      format: { language: "ts", code: true },
      tokens: [{ lemma: "const", pos: "X", text: "const" }],
      translation: { failed: false, requesting: true },
    });
    const json = block.toJson();
    expect(JSON.stringify(json)).toBe(
      '{"type":"text","data":"const a = 1;","format":{"code":true,"language":"ts"},"lang":null,"index":2,' +
        '"tokens":[{"id":null,"lemma":"const","pos":"X","text":"const"}],' +
        '"translation":{"requesting":true,"translation":null,"failed":false}}',
    );
    expect(PageBlock.fromJson(json).toJson()).toEqual(json);
    expect(block.originText).toBe("const a = 1;");
  });

  it("holds the data of an image block as it came, and its text is asked of text blocks only", () => {
    const block = PageBlock.fromJson({
      type: "image",
      data: { url: "https://example.com/i.png", width: 640 },
    });
    const image = ImageBlock.fromJson(block.data);
    expect(image).toEqual(new ImageBlock("https://example.com/i.png", 640, null));
    expect(() => block.originText).toThrow(TypeError);
    expect(() => ImageBlock.fromJson({ width: "640" })).toThrow();
  });
});

describe("token replies and the content type", () => {
  it("reads one segment per text, phrases as empty objects", () => {
    const reply = ContentTokenResponse.fromJson({
      segments: [{ tokens: [{ lemma: "a", pos: "DET", text: "A" }], phrases: [{ anything: 1 }] }],
    });
    expect(reply.segments[0]?.phrases[0]?.toJson()).toEqual({});
    expect(new ContentPhrase().toJson()).toEqual({});
    expect(() => ContentTokenResponse.fromJson({ segments: [{ tokens: [] }] })).toThrow();
    expect(() => ContentTokenResponse.fromJson({ segments: [{ tokens: [], phrases: ["x"] }] })).toThrow();
  });

  it("reads the content type through its table", () => {
    expect(GetContentTypeResp.fromJson({ type: "video" }).type).toBe("video");
    expect(GetContentTypeResp.fromJson({ type: "audio" }).toJson()).toEqual({ type: "audio" });
    expect(() => GetContentTypeResp.fromJson({ type: "pdf" })).toThrow();
    expect(() => GetContentTypeResp.fromJson({})).toThrow();
  });

  it("writes the word-marking request in order, nulls included", () => {
    expect(
      JSON.stringify(
        parseContentWordsRequestToJson({ to: "zh", vocabulary: null, words: ["cat", "cat"], level: "B1" }),
      ),
    ).toBe('{"to":"zh","vocabulary":null,"words":["cat","cat"],"level":"B1"}');
  });
});

describe("parsed-content operations against the stand-in", () => {
  it("splits texts into one segment per text, in order", async () => {
    const session = await useStandIn();
    const reply = await getContentToken({ texts: ["The cat sat.", "Dogs run"], lang: "en" });
    expect(session.operations().at(-1)).toMatchObject({
      action: "contentToken",
      body: { texts: ["The cat sat.", "Dogs run"], lang: "en" },
    });
    expect(reply.segments).toHaveLength(2);
    expect(reply.segments[0]?.tokens.filter((t) => t.isWord).map((t) => t.text)).toEqual([
      "The",
      "cat",
      "sat",
    ]);
    expect(reply.segments[1]?.tokens.some((t) => t.text === "Dogs")).toBe(true);
  });

  it("fetches a page's blocks and type, and a page the server failed to fetch still reads", async () => {
    await useStandIn();
    const url = "https://unknown.example.org/never-fetched";
    const item = await getContent(url);
    expect(item.url).toBe(url);
    expect(item.grabStatus).toBe("fail");
    expect((await getContentType(url)).type).toBe("text");
  });

  it("fails getContent whose data is null", async () => {
    const session = await useStandIn();
    session.override("getContent", () => ok(null));
    await expect(getContent("https://example.com/x")).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it("keeps each marked word with a text as its brief dictionary entry", async () => {
    const session = await useStandIn();
    session.overrideRaw("parseContent3", () => ok({ words: [word("ephemeral"), word(null)] }));
    const reply = await parseContentWords({
      to: "de",
      vocabulary: ["default"],
      words: ["ephemeral"],
      level: null,
    });
    expect(reply.words).toHaveLength(2);
    expect(dictCache.get("ephemeral", "de", false)).toBe(reply.words[0]);
    expect(dictCache.get("ephemeral", "de", true)).toBeNull();
  });

  it("caches nothing when one word of the reply is malformed", async () => {
    const session = await useStandIn();
    session.overrideRaw("parseContent3", () =>
      ok({ words: [word("transient"), word("broken", { wordFrequency: null })] }),
    );
    await expect(
      parseContentWords({ to: "de", vocabulary: null, words: ["transient"], level: "B2" }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
    expect(dictCache.get("transient", "de", false)).toBeNull();
  });
});
