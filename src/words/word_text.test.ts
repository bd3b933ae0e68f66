/*
 * Checks which transcription and translation a parsed page word yields, and when the fallback
 * texts appear instead. The learning language reaches prononciationText through the shared user
 * config, while the accent is passed as an argument.
 */
import { describe, expect, it } from "vitest";
import { PageWord } from "../api/page_word";
import { copyUserConfig } from "../api/user_config";
import { providerContainer } from "../state/container";
import { defaultConfig, userConfigProvider } from "../state/user_config";
import { displayTranslation, hasTranslation, prononciationText } from "./word_text";

/**
 * The spread comes last and replaces whole top-level keys: passing phonetic with only a us list
 * also drops the default uk list.
 */
function json(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    word: "run",
    phonetic: { uk: ["/rʌn/"], us: ["/rən/"] },
    translations: [{ target: "laufen", pos: "v" }],
    wordFrequency: 120,
    ...extra,
  };
}

function learning(dest: string): void {
  const config = copyUserConfig(defaultConfig());
  config.lang.dest = dest;
  providerContainer().set(userConfigProvider.notifier.atom, config);
}

describe("prononciation and translation texts", () => {
  // For zh the accent has no effect: pinyin wins over a us list, and a uk list alone gives the
  // fallback. Blank and "//" entries count as missing, and uk never borrows from us.
  it.each([
    ["en", "uk" as const, json(), "/rʌn/"],
    ["en", "us" as const, json(), "/rən/"],
    ["zh", "us" as const, json({ phonetic: { us: ["/x/"], pinyin: ["pǎo"] } }), "pǎo"],
    ["zh", "uk" as const, json({ phonetic: { uk: ["/x/"] } }), "No prononciation currently"],
    ["en", "uk" as const, json({ phonetic: { uk: ["//"] } }), "No prononciation currently"],
    ["en", "us" as const, json({ phonetic: { us: [""] } }), "No prononciation currently"],
    ["en", "uk" as const, json({ phonetic: { us: ["/x/"] } }), "No prononciation currently"],
  ])("learning %s, accent %s", (dest, accent, value, expected) => {
    // Must come first, because lang.dest is read when prononciationText runs.
    learning(dest);
    expect(prononciationText(PageWord.parse(value), accent)).toBe(expected);
  });

  it("shows the first translation, or the no-translation text", () => {
    const w = PageWord.parse(
      json({
        translations: [
          { target: "a", pos: "n" },
          { target: "b", pos: "n" },
        ],
      }),
    );
    expect(displayTranslation(w)).toBe("a");
    expect(hasTranslation(w)).toBe(true);
    // With an empty list, translations[0] is undefined, so the fallback text is returned.
    const none = PageWord.parse(json({ translations: [] }));
    expect(displayTranslation(none)).toBe("No translation currently");
    expect(hasTranslation(none)).toBe(false);
  });
});
