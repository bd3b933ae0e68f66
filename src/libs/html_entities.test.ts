/*
 * Checks decodeEntities against a table of texts, covering named and numeric references, escaped
 * tags, bare angle brackets and outer spaces.
 */
import { describe, expect, it } from "vitest";
import { decodeEntities } from "./html_entities";

describe("decodeEntities", () => {
  // Rows without an ampersand come back through the early return and never reach the parser.
  it.each([
    ["Tom &amp; Jerry", "Tom & Jerry"],
    ["it&#39;s &#x263A; &quot;quoted&quot;", 'it\'s ☺ "quoted"'],
    ["&lt;b&gt;bold&lt;/b&gt; stays text", "<b>bold</b> stays text"],
    ["a < b <i and 3 > 2", "a < b <i and 3 > 2"],
    ["  leading and trailing  ", "  leading and trailing  "],
    ["caf&eacute; &nbsp;x", "café \u00a0x"],
    ["&amp;amp; decodes once", "&amp; decodes once"],
    ["no references", "no references"],
    ["", ""],
  ])("%j gives %j", (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
