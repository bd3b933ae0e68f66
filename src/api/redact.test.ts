/*
 * Runs a request body and a reply envelope through the redactors: a key that is set becomes the
 * placeholder, even inside a nested engine, while nulls, names and the envelope's code stay
 * readable.
 */
import { describe, expect, it } from "vitest";
import { HIDDEN, redactReplyBody, redactRequestBody } from "./redact";

describe("what the traffic record keeps of an engine's key", () => {
  it("hides the key of a saved engine going out and of the engines coming back", () => {
    expect(redactRequestBody({ type: "deepl", apiKey: "dl-1234", deleted: null })).toEqual({
      type: "deepl",
      apiKey: HIDDEN,
      deleted: null,
    });
    expect(
      redactReplyBody({ code: 0, data: { deepl: { apiKey: "dl-1234", name: "My DeepL" }, bing: null } }),
    ).toEqual({ code: 0, data: { deepl: { apiKey: HIDDEN, name: "My DeepL" }, bing: null } });
  });
});
