/*
 * Drives the supplementary text table through a fake platform whose asset store holds the JSON:
 * lookups by language, malformed entries, the time before a load ends and loads that fail. The
 * cases use a small table of their own, except the last, which reads the real file from disk. `m`
 * and `device` are shared and replaced by `fresh`, so a case that needs other asset text calls it
 * again before loading.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "../platform";

const table = {
  plural: { en: "Plural", de: "Mehrzahl" },
  pastTense: { en: "Past tense", ja: 5 },
  japaneseOnly: { ja: "過去分詞" },
  broken: "not an object",
  list: ["a"],
};

let device: FakePlatform;

// The table is kept for the whole run, so each case starts from freshly loaded modules.
async function fresh(assetText?: string) {
  // The reset must precede the imports: `locale` then uses the same new platform module that
  // receives the fake, and its table starts out null.
  vi.resetModules();
  const { fakePlatform, installPlatform } = await import("../platform");
  device = fakePlatform();
  if (assetText !== undefined) device.assets.files.set("lib/i18n/locale.json", assetText);
  installPlatform(device);
  const locale = await import("./locale");
  const { setInterfaceLanguage } = await import("./lang");
  return { ...locale, setLang: setInterfaceLanguage };
}

describe("supplementary text table", () => {
  let m: Awaited<ReturnType<typeof fresh>>;

  beforeEach(async () => {
    m = await fresh(JSON.stringify(table));
  });

  it("answers in the interface language, else in English, else with the empty text", async () => {
    await m.loadTranslationFile();
    m.setLang("de");
    expect(m.getMessage("plural")).toBe("Mehrzahl");
    m.setLang("ko");
    expect(m.getMessage("plural")).toBe("Plural");
    m.setLang("ja");
    // The Japanese value is the number 5, which fails the string check, so English answers.
    expect(m.getMessage("pastTense")).toBe("Past tense");
    m.setLang("en");
    expect(m.getMessage("japaneseOnly")).toBe("");
  });

  it("gives the empty text for a missing key, an entry that is not an object and inherited names", async () => {
    await m.loadTranslationFile();
    // The last three names are inherited by plain objects; only the own-key check keeps them from
    // being found.
    for (const key of ["superlative", "broken", "list", "constructor", "__proto__", "toString"]) {
      expect(m.getMessage(key), key).toBe("");
    }
  });

  it("gives the empty text before the load has finished", async () => {
    // Not awaited yet: the call has run only up to its first await, so the table is still null on
    // the next line.
    const loading = m.loadTranslationFile();
    expect(m.getMessage("plural")).toBe("");
    await loading;
    expect(m.getMessage("plural")).toBe("Plural");
  });

  it("reads the asset only until a load succeeds", async () => {
    await m.loadTranslationFile();
    await m.loadTranslationFile();
    expect(device.assets.reads).toEqual(["lib/i18n/locale.json"]);
  });

  it.each([
    ["a missing asset", undefined],
    ["text that is not JSON", "{plural"],
    ["JSON that is not an object", '["plural"]'],
    ["JSON null", "null"],
  ])("stays unset after %s, logging the error and retrying on the next load", async (_case, text) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    m = await fresh(text);
    await expect(m.loadTranslationFile()).resolves.toBeUndefined();
    expect(m.getMessage("plural")).toBe("");
    expect(log).toHaveBeenCalledTimes(1);

    // The device and modules are those of the failed load, so a text here shows that the failure
    // did not block a retry.
    device.assets.files.set("lib/i18n/locale.json", JSON.stringify(table));
    await m.loadTranslationFile();
    expect(m.getMessage("plural")).toBe("Plural");
  });
});

describe("shipped table", () => {
  it("gives every key an English text and a text in each interface language", async () => {
    const { readFileSync } = await import("node:fs");
    const shipped = JSON.parse(readFileSync("public/lib/i18n/locale.json", "utf8")) as Record<
      string,
      Record<string, string>
    >;
    const codes = ["en", "zh", "zh_TW", "ja", "ko", "fr", "es", "pt", "hi", "ru", "ar", "de"];
    expect(Object.keys(shipped).length).toBeGreaterThan(0);
    for (const [key, entry] of Object.entries(shipped)) {
      // Sorted on both sides, since key order is free but a missing or an extra language must
      // fail.
      expect(Object.keys(entry).sort(), key).toEqual([...codes].sort());
      for (const text of Object.values(entry)) expect(text.trim(), key).not.toBe("");
    }
  });
});
