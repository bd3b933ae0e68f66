// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dictCache } from "../services/dict_cache";
import { ok, useStandIn } from "../testing/stand_in_support";
import { lookupDict, lookupSingleWord } from "./dict";
import { ReplyFormatError } from "./request";

/**
 * Builds a well-formed dictionary answer. "extra" is spread last, so it can replace a default with
 * a malformed value, as { phonetic: null } does below.
 */
function word(text: string | null, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { word: text, phonetic: { us: ["/x/"] }, translations: [], wordFrequency: 5, ...extra };
}

// The cache is shared module state, so these tests use different words; an entry left by one
// cannot answer another's lookup.
describe("dictionary lookups", () => {
  it("caches the list's words under their own text, the language and the definition flag", async () => {
    const session = await useStandIn();
    // The answers differ from the request on purpose: the second has no text, and "beta" comes
    // back as "Beta".
    session.overrideRaw("lookupDict2", () => ok([word("alpha"), word(null), word("Beta")]));
    const words = await lookupDict({ to: "zh", definition: null, words: ["alpha", "x", "beta"] });
    expect(session.operations().at(-1)).toMatchObject({
      action: "lookupDict2",
      body: { to: "zh", definition: null, words: ["alpha", "x", "beta"] },
    });
    // The answer without a text still keeps its place in the returned list.
    expect(words.map((w) => w.word)).toEqual(["alpha", null, "Beta"]);
    // The request's null definition is found under false, so null and false share one cache entry.
    // toBe checks that the cache holds the very object that was returned.
    expect(dictCache.get("alpha", "zh", false)).toBe(words[0]);
    expect(dictCache.get("Beta", "zh", false)).toBe(words[2]);
    // Keys are case-sensitive and come from the answer, so the text that was asked for finds
    // nothing.
    expect(dictCache.get("beta", "zh", false)).toBeNull();
  });

  // In the last row "gamma" is fine and only "delta" is malformed. The list is parsed as a whole
  // before the caching loop starts, so "gamma" is not cached either.
  it.each([
    ["data null", null],
    ["data an object", { words: [] }],
    ["one malformed word", [word("gamma"), word("delta", { phonetic: null })]],
  ])("fails with %s and caches nothing", async (_name, data) => {
    const session = await useStandIn();
    session.overrideRaw("lookupDict2", () => ok(data));
    await expect(lookupDict({ to: "ja", definition: true, words: ["gamma"] })).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
    expect(dictCache.get("gamma", "ja", true)).toBeNull();
  });

  it("answers a cached word without asking the server", async () => {
    const session = await useStandIn();
    session.overrideRaw("lookupWord", () => ok(word("epsilon")));
    const first = await lookupSingleWord({ to: "de", definition: true, word: "epsilon" });
    // Counted after the first lookup, so the checks below measure only what later lookups send.
    const sent = session.operations().length;
    const second = await lookupSingleWord({ to: "de", definition: true, word: "epsilon" });
    // The same object, not an equal copy, which shows that the answer came from the cache.
    expect(second).toBe(first);
    expect(session.operations()).toHaveLength(sent);
    expect(session.operations().at(-1)?.body).toEqual({ to: "de", definition: true, word: "epsilon" });
    // The brief entry is another key: it asks again.
    await lookupSingleWord({ to: "de", definition: false, word: "epsilon" });
    expect(session.operations()).toHaveLength(sent + 1);
  });

  // The entry is stored as "Zeta" while the lookup asks for "zeta", so the second call misses the
  // cache and two requests go out.
  it("asks again when the answer came under another text", async () => {
    const session = await useStandIn();
    session.overrideRaw("lookupWord", () => ok(word("Zeta")));
    await lookupSingleWord({ to: "es", definition: false, word: "zeta" });
    await lookupSingleWord({ to: "es", definition: false, word: "zeta" });
    expect(session.operations().filter((o) => o.action === "lookupWord")).toHaveLength(2);
    expect(dictCache.get("Zeta", "es", false)).not.toBeNull();
  });

  it("completes with nothing for null data and caches nothing", async () => {
    const session = await useStandIn();
    // Null data is a valid reply meaning no entry, unlike the list lookup, where null fails.
    session.override("lookupWord", () => ok(null));
    expect(await lookupSingleWord({ to: "en", definition: false, word: "eta" })).toBeNull();
    expect(dictCache.get("eta", "en", false)).toBeNull();
  });

  it("fails on a malformed word", async () => {
    const session = await useStandIn();
    // A wrong type in one field rejects the call; it is not reported as null, which would read as
    // "no entry".
    session.overrideRaw("lookupWord", () => ok(word("theta", { wordFrequency: "many" })));
    await expect(lookupSingleWord({ to: "en", definition: false, word: "theta" })).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });

  it("looks seeded words up in the stand-in's dictionary", async () => {
    await useStandIn();
    const words = await lookupDict({ to: "zh", definition: true, words: ["the", "reading"] });
    expect(words.length).toBeGreaterThan(0);
    // If the list lookup above returned "reading", this is answered from the cache, because the
    // language and definition flag match.
    const single = await lookupSingleWord({ to: "zh", definition: true, word: "reading" });
    // The optional chaining turns a null answer into undefined, which fails this check.
    expect(single?.word).toBe("reading");
    expect(single?.translations.length).toBeGreaterThan(0);
  });
});
