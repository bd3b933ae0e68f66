/*
 * Checks that a server configuration survives being parsed by UserConfig and written again by
 * userConfigToJson, and that malformed input is refused. Most cases start from one complete sample
 * reply that is built anew on each call; small helpers then remove or replace a single member of
 * it. The expected side of the round trip comes from that same sample, with word books widened to
 * the form the writer gives them. The last cases cover a reply that carries no configuration and
 * the lookup of built-in engine names.
 */
import { describe, expect, it } from "vitest";
import { ConfigResp, Engine, UserConfig, userConfigToJson } from "./user_config";

/**
 * A function rather than a shared constant, because callers delete and overwrite members of what
 * they get. The last member is one the schema does not know, there to show that parsing drops it.
 */
function serverConfig(): Record<string, unknown> {
  return {
    theme: "dark",
    lang: { ui: "en", native: "de", dest: "en", dict: "fr" },
    reading: {
      engine: "deepl",
      translateAction: "hover",
      loadStat: true,
      translate: false,
      translateButton: true,
      paragraph: false,
      translateByBlackList: true,
      autoSpeech: true,
      autoStar: false,
    },
    accessMode: "blacklist",
    media: {
      status: true,
      captionFontSize: "16",
      captionFont: "serif",
      captionOpacity: "0.8",
      captionTop: "10",
      captionMode: "dual",
      captionList: false,
    },
    blackList: ["example.com"],
    whiteList: [],
    lastUpdatedAt: 1700000000000,
    books: [{ id: "default", type: "strange", lang: "en" }],
    dataAnalysisBookIds: ["default"],
    levelBook: { id: "tavolen-Advanced", name: "Advanced", lang: "en" },
    levelBookCount: 6000,
    levelBooks: [{ id: "tavolen-Beginner", name: "Beginner", type: "level", lang: "en" }],
    highlightMode: "wordlevel",
    langBooks: { en: [{ _id: "b1", name: "Trip", type: "strange", active: true, lang: "en" }] },
    someFutureMember: 1,
  };
}

/** A book as the writer gives it: every key, the absent ones null. */
function book(members: Record<string, unknown>): Record<string, unknown> {
  // The full key set matters because toEqual treats a missing key like undefined but not like
  // null, so a writer that left out an absent member would fail the comparison.
  const keys = [
    "id",
    "name",
    "type",
    "lang",
    "desc",
    "privilege",
    "scope",
    "levels",
    "words",
    "mastered",
    "random",
    "dailyCardNum",
    "active",
    "_id",
    "count",
  ];
  // Later spreads win: each key starts as null, the language becomes "en", and the given members
  // go on top. For { id: "default", type: "strange" } that leaves twelve of the fifteen keys null.
  return { ...Object.fromEntries(keys.map((k) => [k, null])), lang: "en", ...members };
}

/**
 * Gives a fresh sample lacking one key, either at the top level or, with `inside`, in that nested
 * object. The table of refused cases is built before its tests run, so editing one shared object
 * would break the other rows.
 */
function without(key: string, inside?: "lang" | "reading" | "media") {
  const config = serverConfig();
  const target = (inside ? config[inside] : config) as Record<string, unknown>;
  delete target[key];
  return config;
}

/**
 * Sets one key on a fresh sample. Unlike a removal it leaves the key present, which lets the table
 * tell a null member from a missing one.
 */
function withValue(key: string, value: unknown, inside?: "lang" | "reading" | "media") {
  const config = serverConfig();
  const target = (inside ? config[inside] : config) as Record<string, unknown>;
  target[key] = value;
  return config;
}

describe("user configuration reader", () => {
  it("writes back every member as read, in order, and only fills in the defaults", () => {
    const json = userConfigToJson(UserConfig.parse(serverConfig()));
    // Word books are taken out first because the writer adds null keys the sample does not have;
    // the rest must equal the sample as it stands.
    const { books, levelBook, levelBooks, langBooks, ...rest } = json;
    const expected = serverConfig();
    delete expected.someFutureMember;
    // Compares the top-level keys as arrays, so their order counts too; the object comparisons
    // below ignore order.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    const { books: _b, levelBook: _l, levelBooks: _ls, langBooks: _lb, ...expectedRest } = expected;
    expect(rest).toEqual(expectedRest);
    expect(books).toEqual([book({ id: "default", type: "strange" })]);
    expect(levelBook).toEqual(book({ id: "tavolen-Advanced", name: "Advanced" }));
    expect(levelBooks).toEqual([book({ id: "tavolen-Beginner", name: "Beginner", type: "level" })]);
    expect(langBooks).toEqual({ en: [book({ _id: "b1", name: "Trip", type: "strange", active: true })] });
  });

  // Each row spoils one member of a sample that otherwise parses, so a throw can be put down to
  // that member. Optional members such as the engine or levelBook may be absent or null, yet a
  // present value of the wrong kind still fails the whole configuration.
  it.each([
    ["theme missing", without("theme")],
    ["theme null", withValue("theme", null)],
    ["theme outside its table", withValue("theme", "sepia")],
    ["lang missing", without("lang")],
    ["reading missing", without("reading")],
    ["lang without ui", without("ui", "lang")],
    ["lang without native", without("native", "lang")],
    ["reading without translateAction", without("translateAction", "reading")],
    ["reading without autoStar", without("autoStar", "reading")],
    ["a reading flag of another type", withValue("paragraph", "yes", "reading")],
    ["media without a member", without("captionList", "media")],
    ["accessMode outside its table", withValue("accessMode", "greylist")],
    ["highlightMode outside its table", withValue("highlightMode", "everything")],
    ["lastUpdatedAt with a fraction", withValue("lastUpdatedAt", 1.5)],
    ["levelBookCount with a fraction", withValue("levelBookCount", 10.25)],
    ["a blackList element that is not a text", withValue("blackList", ["a", 3])],
    ["a word book without a type", withValue("books", [{ id: "default" }])],
    ["a langBooks value that is not a list", withValue("langBooks", { en: { id: "x" } })],
    ["a level book that is a list", withValue("levelBook", [])],
    ["a present engine of another kind", withValue("engine", 7, "reading")],
  ])("refuses a configuration with %s", (_case, json) => {
    expect(() => UserConfig.parse(json)).toThrow();
  });

  it("fills in the learning and dictionary languages and the highlight mode", () => {
    const json = serverConfig();
    // A native language other than "en" tells the two defaults apart: dest falls back to the fixed
    // "en", while dict follows native and becomes "ja".
    json.lang = { ui: "en", native: "ja" };
    delete json.highlightMode;
    const config = UserConfig.parse(json);
    expect(config.lang).toEqual({ ui: "en", native: "ja", dest: "en", dict: "ja" });
    expect(config.highlightMode).toBe("wordbook");
    // The filled-in values are written out like given ones, so after a save they are no longer
    // absent.
    const written = userConfigToJson(config);
    expect(written.lang).toEqual({ ui: "en", native: "ja", dest: "en", dict: "ja" });
    expect(written.highlightMode).toBe("wordbook");
  });

  it("reads absent optional members as null and writes them as null", () => {
    const minimal = {
      theme: "auto",
      lang: { ui: "en", native: "en" },
      reading: (serverConfig() as { reading: unknown }).reading,
    };
    // toMatchObject looks only at the members listed, so the required ones and the filled-in
    // highlightMode may be there as well.
    const written = userConfigToJson(UserConfig.parse(minimal));
    expect(written).toMatchObject({
      accessMode: null,
      media: null,
      books: null,
      levelBook: null,
      levelBooks: null,
      langBooks: null,
      lastUpdatedAt: null,
    });
  });

  it("reads a reply without a configuration as none", () => {
    expect(ConfigResp.parse({}).config).toBeNull();
    expect(ConfigResp.parse({ config: null }).config).toBeNull();
    expect(ConfigResp.parse({ config: serverConfig() }).config?.theme).toBe("dark");
    // A configuration that is present but incomplete, here without lang and reading, throws
    // instead of being read as null. Otherwise a damaged reply would look like an account that has
    // none.
    expect(() => ConfigResp.parse({ config: { theme: "auto" } })).toThrow();
  });
});

describe("built-in engines", () => {
  it("lists the engines in order and names them", () => {
    // The order is part of the check, since the array comes straight from the rows of the engine
    // table.
    expect(Engine.builtinEngines).toEqual(["google", "microsoft", "bing", "deepl", "openai"]);
    expect(Engine.toEngineName("deepl")).toBe("DeepL");
    expect(Engine.toEngineName("")).toBe("");
    // A key outside the table takes the fallback in toEngineName, so callers get a string and not
    // undefined.
    expect(Engine.toEngineName("6650a1f0")).toBe("");
  });
});
