/*
 * Pins down how DictCache files its answers: first by the word's exact text, then by a key made of
 * language and kind. Each test fills its own cache, so nothing carries over through the shared
 * instance. The lookups compare by identity where several entries have the same text, because
 * equal content could not show which one came back.
 */
import { describe, expect, it } from "vitest";
import { PageWord } from "../api/page_word";
import { cacheKey, DictCache } from "./dict_cache";

function word(text: string | null): PageWord {
  return PageWord.parse({ word: text, phonetic: {}, translations: [], wordFrequency: 1 });
}

describe("dictionary cache", () => {
  // Only true selects the definition key; false, null and undefined all share the brief one.
  it.each([
    ["en", false, "en-brief"],
    ["en", null, "en-brief"],
    ["en", undefined, "en-brief"],
    ["zh", true, "zh-definition"],
    ["zh_TW", false, "zh_TW-brief"],
  ] as const)("keys %s with %s as %s", (lang, definition, key) => {
    expect(cacheKey(lang, definition)).toBe(key);
    expect(new DictCache().cacheKey(lang, definition)).toBe(key);
  });

  it("holds a word brief and with definitions apart, and one remove drops both and every language", () => {
    const cache = new DictCache();
    const brief = word("run");
    const full = word("run");
    const german = word("run");
    cache.add(brief, "en", false);
    cache.add(full, "en", true);
    cache.add(german, "de", null);
    expect(cache.get("run", "en", false)).toBe(brief);
    expect(cache.get("run", "en", true)).toBe(full);
    // Added with null and read with false: both give "de-brief", so the same object is found.
    expect(cache.get("run", "de", false)).toBe(german);
    cache.remove(word("run"));
    expect(cache.get("run", "en", false)).toBeNull();
    expect(cache.get("run", "en", true)).toBeNull();
    expect(cache.get("run", "de", false)).toBeNull();
  });

  it("replaces the entry of the same word and key, and keeps other words", () => {
    const cache = new DictCache();
    const first = word("run");
    const second = word("run");
    const other = word("walk");
    cache.add(first, "en", false);
    cache.add(second, "en", false);
    cache.add(other, "en", false);
    expect(cache.get("run", "en", false)).toBe(second);
    // Removal goes by text alone, so passing either "run" object would drop the entry.
    cache.remove(second);
    expect(cache.get("walk", "en", false)).toBe(other);
  });

  it("keeps no word without a text, and removing one does nothing", () => {
    const cache = new DictCache();
    cache.add(word("run"), "en", false);
    cache.add(word(null), "en", false);
    cache.remove(word(null));
    expect(cache.get("run", "en", false)).not.toBeNull();
    // The null text must not have been filed under an empty string either.
    expect(cache.get("", "en", false)).toBeNull();
  });

  it("looks up by the exact text", () => {
    const cache = new DictCache();
    cache.add(word("Run"), "en", false);
    expect(cache.get("run", "en", false)).toBeNull();
    expect(cache.get("Run", "en", false)).not.toBeNull();
  });
});
