/*
 * Checks how device settings are decoded, encoded, defaulted, changed and published. Each test
 * runs on a fresh fake platform whose key-value store may already hold a setting text, and the
 * holder reads that text on first use, so the store has to be filled before the first read.
 * Changes go through the holder, which publishes at once and queues the write, so tests that look
 * into the device's own store first wait for the queue. Error-log checks compare against a count
 * taken beforehand, because the log outlives a single restart of the platform.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLangCode } from "../i18n/lang";
import { type FakePlatform, fakePlatform, installPlatform } from "../platform";
import { errorLogManager } from "../services/error_log";
import { storage } from "../services/storage";
import { providerContainer } from "./container";
import {
  decodeSetting,
  defaultSetting,
  encodeSetting,
  getSetting,
  pageThemeProvider,
  Setting,
  settingJson,
  settingProvider,
  switchUiLang,
} from "./setting";

/**
 * The two languages are the only fields the schema requires, so this is the smallest text that
 * decodes. The given values are spread last and can replace them; dictLang stays absent and reads
 * as null unless given.
 */
const stored = (values: Record<string, unknown>) =>
  JSON.stringify({ uiLang: "en", nativeLang: "en", ...values });

let device: FakePlatform;

async function start(values: Record<string, string> = {}, localeTag = "en-US"): Promise<void> {
  // Kept in a module variable so that tests can look at the raw store and the analytics events of
  // the platform now installed.
  device = fakePlatform(values);
  device.locale.tag = localeTag;
  installPlatform(device);
  // Must follow installPlatform, so that the preferences come from this device. While storage is
  // not open, the holder takes the defaults without looking at any stored text.
  await storage.initPrefs();
}

function storedJson(): Record<string, unknown> {
  // Reads the device's store rather than the storage service, so it sees only writes that have
  // landed. With nothing stored it gives null, which fails a toMatchObject check instead of
  // breaking the parse.
  return JSON.parse(device.keyValueStore.values.get("setting") ?? "null");
}

async function writesLanded(): Promise<void> {
  await storage.initPrefs(); // waits for the queued writes
}

beforeEach(async () => {
  await start();
});

describe("device-language defaults", () => {
  // Region and script are dropped, so zh-Hant-TW gives plain zh, and AR_EG shows that an
  // underscore and capitals are accepted. A language outside the offered ones, or an empty tag,
  // falls back to zh.
  it.each([
    ["de-DE", "de"],
    ["iw-IL", "zh"], // the old code of Hebrew, which is not an interface language
    ["he", "zh"],
    ["zh-TW", "zh"],
    ["zh-Hant-TW", "zh"],
    ["pt-BR", "pt"],
    ["ja", "ja"],
    ["AR_EG", "ar"],
    ["it-IT", "zh"],
    ["", "zh"],
  ])("a device in %j starts with %j for the interface, native and dictionary language", async (tag, code) => {
    await start({}, tag);
    const s = defaultSetting();
    expect([s.uiLang, s.nativeLang, s.dictLang]).toEqual([code, code, code]);
  });

  it("gives every other field its default", () => {
    expect(defaultSetting()).toEqual({
      highlightStyle: "annotated",
      remarkStyle: "highlight",
      theme: "auto",
      annotationOnForVideo: true,
      fullTextModeOnForVideo: true,
      annotationOnForArticle: true,
      fullTextModeOnForArticle: false,
      annotationOnForList: false,
      fullTextModeOnForList: false,
      articleFontSize: 19,
      color: "orange",
      autoCollect: false,
      fullTextTranslateStyle: "dual",
      uiLang: "en",
      nativeLang: "en",
      dictLang: "en",
      ttsPrononciation: "uk",
      tavolenModeOn: true,
    });
  });

  it("takes every default but the languages from the schema", () => {
    // An absent dictLang becomes null in the schema, whereas defaultSetting passes the device
    // language for all three. That is the single difference between the two results on this en-US
    // device.
    expect(Setting.parse({ uiLang: "en", nativeLang: "en" })).toEqual({
      ...defaultSetting(),
      dictLang: null,
    });
    expect(Setting.parse({ uiLang: "en", nativeLang: "en", dictLang: "en" })).toEqual(defaultSetting());
  });
});

describe("stored form", () => {
  it("writes all eighteen keys in order, the font size as a real number and an absent dictLang as null", () => {
    const s = decodeSetting(stored({ articleFontSize: 20, theme: "dark" }));
    expect(s.dictLang).toBeNull();
    const text = encodeSetting(s);
    // Checked on the text because parsing would lose the difference: 20.0 and 20 are the same
    // number once read.
    expect(text).toContain('"articleFontSize":20.0,');
    expect(text).toContain('"dictLang":null');
    // Comparing key arrays also compares their order. The written text, settingJson and the schema
    // must list the same fields in the same order, so a new field has to go into the same place in
    // both.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(settingJson(defaultSetting())));
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(Setting.unwrap().shape));
    expect(decodeSetting(text)).toEqual(s);
    // 17.5 is not an integer, so it is written as it is, without an added ".0".
    expect(encodeSetting(decodeSetting(stored({ articleFontSize: 17.5 })))).toContain(
      '"articleFontSize":17.5,',
    );
  });

  it("reads absent and null members as their defaults and ignores unknown keys", () => {
    const s = decodeSetting(stored({ theme: null, autoCollect: null, color: null, extra: [1, 2] }));
    expect(s).toEqual({ ...defaultSetting(), dictLang: null });
  });

  it("keeps the stored languages over the device's", async () => {
    // The device language differs from all three stored ones, so a default leaking in would show
    // up as de.
    await start({}, "de-DE");
    const s = decodeSetting(JSON.stringify({ uiLang: "ja", nativeLang: "ko", dictLang: "fr" }));
    expect([s.uiLang, s.nativeLang, s.dictLang]).toEqual(["ja", "ko", "fr"]);
  });

  // One bad member rejects the whole text; nothing is repaired at this stage. The highlight style
  // case uses the enumeration's key, remarkAnnotated, while the accepted stored text is
  // remark-annotated.
  it.each([
    ["a flag given as text", stored({ autoCollect: "true" })],
    ["a flag given as a number", stored({ tavolenModeOn: 1 })],
    ["a theme outside its table", stored({ theme: "sepia" })],
    ["a highlight style outside its table", stored({ highlightStyle: "remarkAnnotated" })],
    ["a font size given as text", stored({ articleFontSize: "19" })],
    ["a colour that is not text", stored({ color: 3 })],
    ["no uiLang", JSON.stringify({ nativeLang: "en" })],
    ["a null nativeLang", stored({ nativeLang: null })],
    ["a dictLang that is not text", stored({ dictLang: false })],
    ["a JSON array", "[]"],
    ["a JSON text", '"en"'],
    ["text that is not JSON", "{uiLang"],
  ])("fails the whole read for %s", (_case, text) => {
    expect(() => decodeSetting(text)).toThrow();
  });

  it("reads every enumeration by its wire text", () => {
    const s = decodeSetting(
      stored({
        highlightStyle: "remark-annotated",
        remarkStyle: "underline",
        fullTextTranslateStyle: "translation",
        ttsPrononciation: "us",
        theme: "light",
      }),
    );
    expect([s.highlightStyle, s.remarkStyle, s.fullTextTranslateStyle, s.ttsPrononciation, s.theme]).toEqual([
      "remark-annotated",
      "underline",
      "translation",
      "us",
      "light",
    ]);
  });
});

describe("settings holder", () => {
  it("starts from the stored settings, or from the defaults when none are stored", async () => {
    expect(settingProvider.read()).toEqual(defaultSetting());
    // Reading the defaults writes nothing; the key first appears with the first change.
    expect(device.keyValueStore.values.has("setting")).toBe(false);

    // The holder built by the read above would otherwise be kept, and the newly stored text would
    // never be looked at.
    settingProvider.reset();
    await start({ setting: stored({ uiLang: "de", color: "pink" }) });
    expect(settingProvider.read().uiLang).toBe("de");
    expect(settingProvider.read().color).toBe("pink");
  });

  it.each([
    ["a theme outside its table", stored({ theme: "neon" }), "theme"],
    ["an empty object", "{}", "uiLang"],
    ["text that is not JSON", "{uiLang", "JSON"],
  ])(
    "starts with the defaults from %s, writes one error-log line and keeps the text",
    async (_case, bad, named) => {
      await start({ setting: bad });
      const before = errorLogManager.list.length;
      // The first read builds the holder and logs the failure. The two reads after it, one through
      // the page theme, share that holder, so the log grows by one line and not three.
      expect(settingProvider.read()).toEqual(defaultSetting());
      expect(getSetting()).toEqual(defaultSetting());
      expect(pageThemeProvider.read()).toBe("auto");
      expect(errorLogManager.list.length).toBe(before + 1);
      // The message carries the path of each schema issue, or the parser's own message when the
      // text is not JSON. For "{}" the missing uiLang is named.
      expect(errorLogManager.list.at(-1)?.message).toContain(named);
      expect(storage.getItem("setting")).toBe(bad);

      // The next change overwrites it with a complete setting.
      settingProvider.notifier.setTheme("dark");
      await writesLanded();
      // The change is applied on top of the defaults in force, so uiLang comes from the en-US
      // device and not from the rejected text.
      expect(storedJson()).toMatchObject({ theme: "dark", uiLang: "en" });
    },
  );

  it("publishes a new object on every change before storing it", async () => {
    const holder = settingProvider.notifier;
    const before = holder.state;
    const seenInStorage: (string | null)[] = [];
    // The listener notes what storage holds at the moment of publishing. A null there proves the
    // order, since storage.getItem shows a new value as soon as it has been set, before the write
    // lands.
    providerContainer().sub(holder.atom, () => seenInStorage.push(storage.getItem("setting")));

    holder.setColor("pink");
    expect(holder.state).not.toBe(before);
    expect(before.color).toBe("orange");
    expect(holder.state.color).toBe("pink");
    expect(seenInStorage).toEqual([null]);
    await writesLanded();
    expect(storedJson()).toMatchObject({ color: "pink" });
  });

  it("applies each named operation to its field", async () => {
    const h = settingProvider.notifier;
    h.setTheme("light");
    h.setTavolenMode(false);
    h.setUILang("ko");
    h.setNativeLang("fr");
    h.setDictLang("es");
    // Not a slider step, yet accepted: update checks only the schema, which takes any number. The
    // range check runs when a stored text is read.
    h.updateArticleFontSize(22.5);
    h.setAutoCollect(true);
    h.setColor("cyan");
    h.setHighlightStyle("remark");
    h.setRemarkStyle("underline");
    h.setFullTextTranslateStyle("none");
    h.setTtsPrononciation("us");
    h.toggleListAnnotation();
    h.toggleListFulltextMode();
    const want = {
      theme: "light",
      tavolenModeOn: false,
      uiLang: "ko",
      nativeLang: "fr",
      dictLang: "es",
      articleFontSize: 22.5,
      autoCollect: true,
      color: "cyan",
      highlightStyle: "remark",
      remarkStyle: "underline",
      fullTextTranslateStyle: "none",
      ttsPrononciation: "us",
      annotationOnForList: true,
      fullTextModeOnForList: true,
    };
    expect(h.state).toMatchObject(want);
    await writesLanded();
    expect(storedJson()).toMatchObject(want);
    // The list switches pass no event name to toggle, so even turning them on logs nothing.
    expect(device.analytics.events).toEqual([]);
  });

  it.each([
    ["toggleArticleAnnotation", "annotationOnForArticle", "article_highlight", true],
    ["toggleArticleFulltextMode", "fullTextModeOnForArticle", "article_fulltext_translate", false],
    ["toggleVideoAnnotation", "annotationOnForVideo", "video_highlight", true],
    ["toggleVideoFulltextMode", "fullTextModeOnForVideo", "video_fulltext_translate", true],
  ] as const)("%s logs %s only when it turns the switch on", (op, field, event, startsOn) => {
    // Two flips bring the switch back to its start and pass through "on" exactly once. Starting
    // on, it goes off and then on, logging at the second flip; starting off, it logs at the first.
    // Either way one event is expected.
    const h = settingProvider.notifier;
    const url = "https://example.com/a";
    h[op](url);
    h[op](url);
    expect(h.state[field]).toBe(startsOn);
    expect(device.analytics.named(event)).toEqual([{ name: event, params: { url } }]);
    expect(device.analytics.events).toHaveLength(1);
  });

  it("togglePrononciation flips the accent and stores each change", async () => {
    const h = settingProvider.notifier;
    const writes: string[] = [];
    // Bound to the store, because the original is called as a plain function inside the
    // replacement and would lose its this.
    const set = device.keyValueStore.set.bind(device.keyValueStore);
    device.keyValueStore.set = async (key, value) => {
      writes.push(key);
      await set(key, value);
    };
    h.togglePrononciation();
    expect(h.state.ttsPrononciation).toBe("us");
    h.togglePrononciation();
    expect(h.state.ttsPrononciation).toBe("uk");
    await writesLanded();
    // Two quick changes give two writes; they are not merged into one.
    expect(writes).toEqual(["setting", "setting"]);
  });

  it("changes several fields at once through update, and refuses a value the schema refuses", async () => {
    const h = settingProvider.notifier;
    h.update({ color: "purple", articleFontSize: 23, autoCollect: true });
    expect(h.state).toMatchObject({ color: "purple", articleFontSize: 23, autoCollect: true });
    await writesLanded();
    expect(storage.getItem("setting")).toContain('"articleFontSize":23.0,');
    const before = h.state;
    // The schema throws before anything is published or stored, so the holder keeps the very same
    // state object.
    expect(() => h.update({ theme: "sepia" as never })).toThrow();
    expect(h.state).toBe(before);
  });

  it("switchUiLang stores the language and builds a new holder from storage", () => {
    const old = settingProvider.notifier;
    switchUiLang("de");
    const fresh = settingProvider.notifier;
    // No wait is needed before this: the new holder reads through storage.getItem, which already
    // gives the language just set.
    expect(fresh).not.toBe(old);
    expect(fresh.state.uiLang).toBe("de");
    expect(JSON.parse(storage.getItem("setting")!).uiLang).toBe("de");
  });
});

describe("page theme", () => {
  it("follows the theme of the settings, and only that field", () => {
    const pageTheme = pageThemeProvider.notifier;
    expect(pageTheme.state).toBe("auto");
    let published = 0;
    providerContainer().sub(pageTheme.atom, () => published++);

    settingProvider.notifier.setTheme("dark");
    expect(pageTheme.state).toBe("dark");
    settingProvider.notifier.setColor("green");
    settingProvider.notifier.setUILang("fr");
    // Three settings were published, but the page theme compares before publishing, so only the
    // change to dark counts.
    expect(published).toBe(1);
  });

  it("keeps following after the settings holder is built anew", () => {
    // Has to be built before the switch. Built afterwards it would simply subscribe to the new
    // holder, and the move from the old one would go untested.
    const pageTheme = pageThemeProvider.notifier;
    switchUiLang("ja");
    settingProvider.notifier.setTheme("light");
    expect(pageTheme.state).toBe("light");
  });

  it("starts from a stored theme", async () => {
    await start({ setting: stored({ theme: "dark" }) });
    expect(pageThemeProvider.read()).toBe("dark");
  });
});

describe("getSetting", () => {
  it("gives the stored settings, and each change at once", async () => {
    await start({ setting: stored({ nativeLang: "ja", fullTextModeOnForVideo: false }) });
    expect(getSetting().nativeLang).toBe("ja");
    expect(getSetting().fullTextModeOnForVideo).toBe(false);
    settingProvider.notifier.toggleVideoFulltextMode("https://example.com/v");
    expect(getSetting().fullTextModeOnForVideo).toBe(true);
    // The schema is readonly and freezes what it parses, so callers sharing this object cannot
    // change the settings behind the holder's back.
    expect(Object.isFrozen(getSetting())).toBe(true);
  });

  it("gives the defaults for a stored text that does not decode, reported once", async () => {
    await start({ setting: '{"uiLang": 5}' });
    const before = errorLogManager.list.length;
    // The failure belongs to building the holder, not to reading it, so three reads still report
    // once.
    for (let i = 0; i < 3; i++) expect(getSetting()).toEqual(defaultSetting());
    expect(errorLogManager.list.length).toBe(before + 1);
  });
});

// Unlike a text that fails to decode, these have the right types, so only the offending field is
// put back. A font size counts as in range from 16 to 30, whether or not the slider has that step.
describe("stored values out of range", () => {
  it.each([
    ["a font size no slider step reaches", { articleFontSize: 1e9 }, { articleFontSize: 19 }],
    ["a font size below the smallest step", { articleFontSize: 2 }, { articleFontSize: 19 }],
    ["a negative font size", { articleFontSize: -20 }, { articleFontSize: 19 }],
    ["a colour that is not a highlight colour", { color: "url(javascript:1)" }, { color: "orange" }],
    ["an interface language that is not offered", { uiLang: "en\r\nx" }, { uiLang: "de" }],
    ["a native language that is not offered", { nativeLang: "xx" }, { nativeLang: "de" }],
    ["a dictionary language that is not offered", { dictLang: "klingon" }, { dictLang: "de" }],
  ])("reads %s as its default, keeping the other values, with one log line", async (_, value, read) => {
    // The stored languages are en and the device is German, so a de in the result can only come
    // from the device default.
    await start({ setting: stored({ theme: "dark", ...value }) }, "de-DE");
    const before = errorLogManager.list.length;
    expect(getSetting()).toMatchObject({ theme: "dark", ...read });
    getSetting();
    expect(errorLogManager.list.length).toBe(before + 1);
    // The log line lists the fields that were put back, and each case has one.
    expect(errorLogManager.list.at(-1)?.message).toContain(Object.keys(value)[0]!);
  });

  it("keeps every value a control can set, the slider's ends included", async () => {
    // 30 is the inclusive upper end, and a null dictLang is a valid "not set", which the range
    // check skips.
    const values = { articleFontSize: 30, color: "gray", uiLang: "zh_TW", nativeLang: "ar", dictLang: null };
    await start({ setting: stored(values) });
    const before = errorLogManager.list.length;
    expect(getSetting()).toMatchObject(values);
    expect(errorLogManager.list.length).toBe(before);
  });
});

describe("interface language of the catalogue", () => {
  it("is fed by the holder on start, on every change and after the holder is built anew", async () => {
    await start({ setting: stored({ uiLang: "ko" }) });
    expect(getLangCode()).toBe("en"); // the device's, until the holder starts
    // Called for its side effect: the first use builds the holder, which hands its language to the
    // catalogue.
    getSetting();
    expect(getLangCode()).toBe("ko");
    settingProvider.notifier.setUILang("fr");
    expect(getLangCode()).toBe("fr");
    switchUiLang("ja");
    expect(getLangCode()).toBe("ja");
  });
});
