// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fake, signedIn, startStandIn, TEST_API } from "../testing/stand_in_harness";
import { analysisOf, analyzeSentence, LineSplitter, type YamlMapping } from "./analyze";
import { ApiError } from "./api_error";
import { clientHeaders } from "./operations";
import { postUnread } from "./request";

/** Passes the stand-in's reply on in pieces of the given sizes, repeated: mid-line, mid-character. */
function rechunk(response: Response, sizes: number[]): Response {
  const source = response.body!;
  // Runs on across reads, so the sizes repeat over the whole stream and do not restart with each
  // source chunk.
  let index = 0;
  const stream = new ReadableStream<Uint8Array>({
    async start(controller) {
      const reader = source.getReader();
      // Bytes left over from one read are joined with the next, so a piece can span two source
      // chunks.
      let pending = new Uint8Array(0);
      for (;;) {
        const { done, value } = await reader.read();
        if (value) pending = new Uint8Array([...pending, ...value]);
        // Until the source ends, at least 8 bytes must be waiting before a piece is cut; after
        // that the rest is drained. With 10 bytes and a first size of 3, one piece goes out and 7
        // bytes wait for the next read. A size larger than what is left simply takes what there
        // is.
        while (pending.length > 0 && (done || pending.length >= 8)) {
          const size = sizes[index++ % sizes.length]!;
          controller.enqueue(pending.slice(0, size));
          pending = pending.slice(size);
        }
        if (done) break;
      }
      controller.close();
    },
  });
  return new Response(stream, { status: response.status, headers: response.headers });
}

function eventStream(text: string): Response {
  return new Response(new TextEncoder().encode(text), { headers: { "content-type": "text/event-stream" } });
}

async function collect(sentence: string, to = "de"): Promise<YamlMapping[]> {
  const received: YamlMapping[] = [];
  // Resolves once the stream has ended. If it rejects, the mappings received so far are lost to
  // the caller, so the tests of broken streams keep their own array.
  await analyzeSentence(sentence, to, (m) => received.push(m));
  return received;
}

describe("streamed sentence analysis", () => {
  it("delivers each event's growing analysis from the stand-in, in order", async () => {
    await startStandIn(signedIn());
    const received = await collect("The committee had reluctantly postponed the meeting.");
    expect(received.length).toBe(3);
    expect(received[0]).toEqual({ language: "de", grammar: "The sentence has 7 words." });
    for (const mapping of received) expect(typeof mapping.grammar).toBe("string");
    expect(String(received[2]!.grammar)).toContain("- reluctantly: adverb");
    // Later events repeat the earlier text and extend it, so a listener can replace what it shows
    // and need not append.
    expect(String(received[2]!.grammar).startsWith(String(received[1]!.grammar))).toBe(true);
  });

  it.each([
    ["one byte at a time", [1]],
    ["pieces that split lines and multi-byte characters", [3, 7, 2, 11]],
  ])("reads the same events when the stream arrives %s", async (_case, sizes) => {
    await startStandIn(signedIn());
    // Holds characters of two, three and four UTF-8 bytes. Cut into single bytes, each of them is
    // split, so the reader has to carry partial characters from chunk to chunk.
    const sentence = "Dès l’aube, naïve Zoë mangeait des crêpes — 東京で 🍣.";
    const whole = await collect(sentence);
    await startStandIn(signedIn(), async (req, standIn) => rechunk(await standIn(req), sizes));
    expect(await collect(sentence)).toEqual(whole);
    // Guards against two equally empty results, which would satisfy the comparison above.
    expect(String(whole[0]!.grammar)).toMatch(/^The sentence has \d+ words\.$/);
  });

  it("posts on its own client with only the content type and the token", async () => {
    await startStandIn(signedIn());
    await collect("Cats sleep.");
    const sent = fake().http.sent.at(-1)!;
    expect(sent.url).toBe(`${TEST_API}analyzeSentence`);
    // `toEqual` compares the full set of headers, so one extra client header would fail here.
    expect(sent.headers).toEqual({
      "content-type": "application/json",
      "x-tavolen-token": "demo-token-lena",
    });
    expect(JSON.parse(sent.body!)).toEqual({ sentence: "Cats sleep.", to: "de" });
    // The next operation still goes through the API client with every header and the envelope test.
    await postUnread("getUserInfo");
    const next = fake().http.sent.at(-1)!;
    expect(Object.keys(next.headers).filter((h) => h.startsWith("x-tavolen-"))).toEqual([...clientHeaders]);
    // `as never` gets a name past the type check that no operation has; the refusal must surface
    // as an `ApiError`.
    await expect(postUnread("noSuchOperation" as never)).rejects.toBeInstanceOf(ApiError);
  });

  it("sends the token null when signed out, and reports the refused stream as a failure", async () => {
    await startStandIn();
    const received: YamlMapping[] = [];
    await expect(analyzeSentence("Cats sleep.", "de", (m) => received.push(m))).rejects.toBeInstanceOf(
      ApiError,
    );
    // The header is present with the text "null"; it is not left out.
    expect(fake().http.sent.at(-1)!.headers["x-tavolen-token"]).toBe("null");
    expect(received).toEqual([]);
  });

  it("reports a stream that breaks off after it started", async () => {
    await startStandIn(signedIn(), () => {
      const encoder = new TextEncoder();
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(encoder.encode('data: {"text": "grammar: first"}\n'));
          // The delay lets the first line be read. Erroring a stream discards chunks still in its
          // queue, so failing at once could lose the event expected below.
          setTimeout(() => controller.error(new Error("connection reset")), 20);
        },
      });
      return new Response(body, { headers: { "content-type": "text/event-stream" } });
    });
    const received: YamlMapping[] = [];
    await expect(analyzeSentence("x", "de", (m) => received.push(m))).rejects.toThrow("connection reset");
    // An event delivered before the break stays delivered; the failure is reported in addition,
    // through the rejection.
    expect(received).toEqual([{ grammar: "first" }]);
  });

  it("skips lines and events that carry no usable mapping, and reads the rest", async () => {
    // Usable events need JSON with a non-empty `text` whose YAML is a single mapping; lists, plain
    // words, broken YAML and two documents are passed over. The space after `data:` is optional.
    // `\\n` is an escape inside the JSON, so it breaks the YAML text and not the stream's line. No
    // line end follows the last event, which must still be read when the stream closes.
    const stream = [
      "event: analysis",
      "",
      ": a comment",
      "id: 7",
      'data: {"text": "grammar: one"}',
      'data:{"text": "grammar: two"}',
      "data: [1, 2]",
      'data: "just text"',
      "data: {not json",
      'data: {"text": 5}',
      'data: {"text": ""}',
      'data: {"text": null}',
      'data: {"other": 1}',
      'data: {"text": "- a\\n- list"}',
      'data: {"text": "word"}',
      'data: {"text": "a: [unclosed"}',
      'data: {"text": "a: 1\\n---\\nb: 2"}',
      'data: {"text": "grammar: last\\nparts:\\n  subject: We"}',
    ].join("\r\n");
    await startStandIn(signedIn(), () => eventStream(stream));
    expect(await collect("anything")).toEqual([
      { grammar: "one" },
      { grammar: "two" },
      { grammar: "last", parts: { subject: "We" } },
    ]);
  });

  it("keeps reading when a listener fails on one event", async () => {
    await startStandIn(signedIn(), () => eventStream('data: {"text": "a: 1"}\ndata: {"text": "a: 2"}\n'));
    const seen: unknown[] = [];
    // The value is recorded before the throw, so `seen` shows both events arriving. The awaited
    // call must also resolve, which means the listener's error does not reach the caller.
    await analyzeSentence("x", "de", (m) => {
      seen.push(m.a);
      if (m.a === 1) throw new Error("view gone");
    });
    expect(seen).toEqual([1, 2]);
  });

  it("fails the stream on a malformed UTF-8 sequence", async () => {
    // The byte 0xff never occurs in valid UTF-8. A lenient decoder would put a replacement
    // character in its place and the call would resolve, so the rejection shows that decoding is
    // strict.
    await startStandIn(signedIn(), () => new Response(new Uint8Array([0x64, 0x61, 0xff, 0x0a])));
    await expect(collect("x")).rejects.toThrow();
  });
});

describe("line splitting and event reading", () => {
  it("holds back an unfinished line until its end arrives", () => {
    const splitter = new LineSplitter();
    expect(splitter.push('data: {"te')).toEqual([]);
    // A bare `\r` ends the line at once, without waiting to see whether `\n` follows.
    expect(splitter.push('xt": 1}\r')).toEqual(['data: {"text": 1}']);
    // When the pair is split between pushes, the late `\n` yields an empty line, which the event
    // reader skips. "next" has no end yet and is held.
    expect(splitter.push("\nnext")).toEqual([""]);
    expect(splitter.end()).toEqual(["next"]);
  });

  it("gives a read-only mapping", () => {
    const mapping = analysisOf({ text: "a:\n  b: [1, 2]" })!;
    expect(mapping).toEqual({ a: { b: [1, 2] } });
    // The nested mapping is checked as well, because `Object.freeze` on the outer object alone
    // would leave `a` writable.
    expect(Object.isFrozen(mapping) && Object.isFrozen(mapping.a)).toBe(true);
  });
});
