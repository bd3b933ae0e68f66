// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { copyUserConfig, type UserConfig } from "../api/user_config";
import { WordBook } from "../api/vocabulary";
import { notice as toast } from "../services/notice";
import { fake, settle, signedIn, startStandIn } from "../testing/stand_in_harness";
import {
  activeBookIds,
  activeBooks,
  currentBooks,
  currentLevelBook,
  defaultConfig,
  forgetDefaultConfig,
  setCurrentBooks,
  setCurrentLevelBook,
  userConfigProvider,
} from "./user_config";
import { userConfigView } from "./user_config_mixin";

// Vitest lifts this call above the imports, so the holder under test and the `toast` import here
// share one recorded function. A factory mock has just the names it returns, so
// `installNoticeHandler` is listed too, for modules that import it.
vi.mock("../services/notice", () => ({ notice: vi.fn(), installNoticeHandler: vi.fn() }));

/**
 * Goes through the parser, so switches left out come out as null, which the tests on kept switches
 * rely on. `members` is spread last and can override the type, as the mastered book does.
 */
function book(members: Record<string, unknown>): WordBook {
  return WordBook.parse({ type: "strange", ...members });
}

/**
 * The shared default is deep-frozen, so it has to be copied before the setters can assign to it.
 * The spread is shallow: a given `langBooks` replaces the whole map.
 */
function config(members: Partial<UserConfig>): UserConfig {
  return { ...copyUserConfig(defaultConfig()), ...members };
}

const a = book({ _id: "a", name: "A" });
const b = book({ _id: "b", name: "B", active: true });

describe("derived books of a configuration", () => {
  // The second row fixes the precedence: once `langBooks` exists, `books` is not consulted. With
  // learning language "en" and only a "zh" entry, the lookup is undefined and the result is an
  // empty list, not `[a]`.
  it.each([
    ["the learning language's list of langBooks", { langBooks: { en: [a], zh: [b] } }, ["a"]],
    [
      "nothing when langBooks has no entry for it, even with books",
      { langBooks: { zh: [b] }, books: [a] },
      [],
    ],
    ["books when there is no langBooks", { books: [a, b] }, ["a", "b"]],
    ["nothing without either", { books: null }, []],
  ])("gives as current books %s", (_case, members: Partial<UserConfig>, keys) => {
    expect(currentBooks(config(members)).map((x) => x._id)).toEqual(keys);
  });

  it("writes the current books into langBooks only", () => {
    const c = config({ books: [a] });
    setCurrentBooks(c, [b]);
    expect(c.langBooks).toEqual({ en: [b] });
    expect(c.books).toEqual([a]);
    // An existing map is spread into a new one, so the "zh" entry survives while "en" is added.
    const other = config({ langBooks: { zh: [a] } });
    setCurrentBooks(other, [b]);
    expect(other.langBooks).toEqual({ zh: [a], en: [b] });
  });

  it("reads and writes the level book of the learning language", () => {
    // Level books are matched by `lang` and not by `id`, so these two must differ in it.
    const en = { ...book({ id: "tavolen-Beginner" }), lang: "en" };
    const zh = { ...book({ id: "tavolen-Advanced" }), lang: "zh" };
    const single = config({ levelBook: zh });
    // Without a `levelBooks` list the single `levelBook` is given whatever its language: here a
    // "zh" book while "en" is being learnt.
    expect(currentLevelBook(single)).toBe(zh);
    setCurrentLevelBook(single, en);
    expect(single.levelBooks).toEqual([en]);
    expect(single.levelBook).toBe(zh);
    const listed = config({ levelBooks: [zh], levelBook: en });
    // A list, once there, rules out the fallback: it holds just a "zh" book, so the answer is null
    // although `levelBook` is an "en" one.
    expect(currentLevelBook(listed)).toBeNull();
    const newer = { ...en, id: "tavolen-Proficient" };
    // The first call finds no "en" book (index -1) and appends, giving `[zh, en]`. The second
    // finds index 1 and replaces that place, giving `[zh, newer]`, so a language keeps one entry.
    setCurrentLevelBook(listed, en);
    setCurrentLevelBook(listed, newer);
    expect(listed.levelBooks).toEqual([zh, newer]);
    expect(currentLevelBook(listed)).toBe(newer);
  });

  it("counts the default book as active whatever its flag, and gives the keys in order", () => {
    const c = config({
      books: [
        book({ id: "default", active: false }),
        book({ id: "mastered", active: false }),
        book({ _id: "own-1", active: true }),
        book({ _id: "own-2" }),
      ],
    });
    // "default" passes by its id despite `active: false`. "mastered" has no such exception, and
    // "own-2" drops out because its flag is null and the filter asks for exactly true.
    expect(activeBooks(c).map((x) => x.id ?? x._id)).toEqual(["default", "own-1"]);
    expect(activeBookIds(c)).toEqual(["default", "own-1"]);
  });
});

describe("user configuration mixin", () => {
  // Shared by the tests of this group, which works because the view renames a copy of the default
  // book and leaves these objects alone.
  const current = [
    book({ id: "default", name: "strange" }),
    book({ id: "mastered", type: "mastered" }),
    book({ _id: "u1", name: "Trip" }),
    book({ _id: "u2", name: "Work" }),
  ];

  it("gives the books of the learning language by kind", () => {
    const view = userConfigView(() => config({ books: current }));
    expect(view.books.map((x) => x.name)).toEqual(["My New Words", "Trip", "Work"]);
    expect(view.userStrangeBooks.map((x) => x._id)).toEqual(["u1", "u2"]);
    expect(view.manageableBooks.map((x) => x._id)).toEqual(["u1", "u2"]);
    expect(view.masteredBook?.id).toBe("mastered");
    // This getter looks in the configuration's books directly and not in `view.books`, so the
    // stored name shows instead of the translated one.
    expect(view.defaultStrangeBook?.name).toBe("strange");
  });

  it("makes a new default book on every read, leaving the configuration as it was", () => {
    const view = userConfigView(() => config({ books: current }));
    const first = view.books[0]!;
    // The getter runs its filter and map again on each read, so two reads give two copies. Code
    // that compares books by identity must therefore hold on to one read.
    expect(view.books[0]).not.toBe(first);
    first.name = "changed";
    expect(current[0]!.name).toBe("strange");
  });

  it("has empty lists without books and reads an absent engine as google", () => {
    const c = config({ books: [] });
    // `config` copies the nested members as well, so this assignment does not hit the frozen
    // `reading` of the shared default.
    c.reading.engine = null;
    const view = userConfigView(() => c);
    expect([view.books, view.userStrangeBooks, view.manageableBooks, view.activeBooks]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(view.defaultStrangeBook).toBeNull();
    expect(view.masteredBook).toBeNull();
    expect(view.engine).toBe("google");
  });
});

describe("user configuration holder", () => {
  // Recorded calls pile up across tests, and several tests below expect exactly one toast.
  beforeEach(() => {
    vi.mocked(toast).mockClear();
  });

  it("only logs when no account token is stored, keeping the default configuration", async () => {
    await startStandIn();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await userConfigProvider.notifier.load();
    expect(log.mock.calls.map((c) => c[0])).toEqual(["account token is null"]);
    // Compares by identity: `load` returned before its first `setState`, so the state is still the
    // shared default object itself.
    expect(userConfigProvider.read()).toBe(defaultConfig());
    expect(fake().http.sent).toEqual([]);
  });

  it("starts a user without a configuration from the default one and saves it with the books merged", async () => {
    const standIn = await startStandIn(signedIn("tomas@demo.tavolen.app"));
    fake().locale.tag = "pt-BR";
    // The default is built once and cached with the device language of that moment. Without
    // forgetting it, `load` would fall back to a configuration made before the locale became
    // "pt-BR".
    forgetDefaultConfig();
    await userConfigProvider.notifier.load();
    const state = userConfigProvider.read();
    expect(state.lang).toEqual({ ui: "pt", native: "pt", dest: "en", dict: "pt" });
    expect(currentBooks(state).map((x) => x._id ?? x.id)).toContain("tavolen-Beginner");
    const saved = standIn.state.userData.of("u-1002").config!;
    expect(saved.langBooks?.en?.map((x) => x.id)).toEqual(currentBooks(state).map((x) => x.id));
    // The save stamps the very copy it is handed, and that copy then becomes the state, so both
    // sides show the same time.
    expect(saved.lastUpdatedAt).toBe(state.lastUpdatedAt);
    // One save is enough: taking over the fetched configuration sends nothing, and the merge of
    // the books saves the whole result.
    expect(fake().http.sent.map((r) => r.url.split("/").pop())).toEqual([
      "getUserConfig",
      "getVocabularyList",
      "saveUserConfig",
    ]);
  });

  it("keeps each book's switches when the server's list carries none", async () => {
    await startStandIn(signedIn());
    await userConfigProvider.notifier.load();
    const travel = currentBooks(userConfigProvider.read()).find((x) => x._id === "wb-lena-travel")!;
    expect(travel.active).toBe(true);
    // Puts a copy with 12 cards into the state. The switches are later taken from the state's
    // books, not from `travel`.
    await userConfigProvider.notifier.updateBook(travel, (copy) => {
      copy.dailyCardNum = 12;
    });
    // Both books parse with null switches. `updateBooks` fills them in on the objects it is given,
    // which is why `fresh` itself can be checked below.
    const fresh = [book({ _id: "wb-lena-travel" }), book({ _id: "brand-new" })];
    await userConfigProvider.notifier.updateBooks(fresh);
    expect(fresh[0]).toMatchObject({ active: true, dailyCardNum: 12 });
    // No held book has this key, so there is nothing to carry over and the nulls stay.
    expect(fresh[1]).toMatchObject({ active: null, dailyCardNum: null });
    expect(activeBookIds(userConfigProvider.read())).toEqual(["wb-lena-travel"]);
  });

  it("refreshes the books' counts from the server, keeping their switches and saving nothing", async () => {
    const standIn = await startStandIn(signedIn());
    await userConfigProvider.notifier.load();
    const travel = currentBooks(userConfigProvider.read()).find((x) => x._id === "wb-lena-travel")!;
    await userConfigProvider.notifier.updateBook(travel, (copy) => {
      copy.dailyCardNum = 12;
    });
    standIn.state.userData
      .of("u-1001")
      .books.find((x) => x._id === "wb-lena-travel")!
      .words.push("ferry");
    // Taken after `updateBook`, whose save is recorded as well, so the slice below holds just the
    // requests of `refreshBooks`.
    const sent = fake().http.sent.length;
    await userConfigProvider.notifier.refreshBooks();
    const fresh = currentBooks(userConfigProvider.read()).find((x) => x._id === "wb-lena-travel")!;
    expect(fresh).toMatchObject({ count: 5, active: true, dailyCardNum: 12 });
    expect(
      fake()
        .http.sent.slice(sent)
        .map((r) => r.url.split("/").pop()),
    ).toEqual(["getVocabularyList"]);
  });

  it("changes a copy of a book, never the book it was given", async () => {
    await startStandIn(signedIn());
    await userConfigProvider.notifier.load();
    const before = currentBooks(userConfigProvider.read());
    const travel = before.find((x) => x._id === "wb-lena-travel")!;
    await userConfigProvider.notifier.updateBook(travel, (copy) => {
      copy.active = false;
    });
    const after = currentBooks(userConfigProvider.read());
    // `travel` is the object held before the change. Had the update written to it, this would read
    // false.
    expect(travel.active).toBe(true);
    expect(after.find((x) => x._id === "wb-lena-travel")!.active).toBe(false);
    // A book with neither `_id` nor `id` has no key to match on. The key is taken inside an async
    // method, so the error arrives as a rejection rather than a throw at the call.
    await expect(userConfigProvider.notifier.updateBook(book({}), () => undefined)).rejects.toThrow(
      /neither/,
    );
  });

  it("sets the level book and count from a copy of a current book", async () => {
    const standIn = await startStandIn(signedIn());
    await userConfigProvider.notifier.load();
    const advanced = currentBooks(userConfigProvider.read()).find((x) => x.id === "tavolen-Advanced")!;
    await userConfigProvider.notifier.updateLevel(advanced, 6000);
    const state = userConfigProvider.read();
    expect(state.levelBooks?.map((x) => x.id)).toEqual(["tavolen-Advanced"]);
    expect(state.levelBookCount).toBe(6000);
    expect(standIn.state.userData.of("u-1001").config?.levelBooks?.[0]?.id).toBe("tavolen-Advanced");
  });

  it("shows a refused save in a toast and keeps the state as it was", async () => {
    await startStandIn(signedIn(), (request, standIn) =>
      request.url.endsWith("/saveUserConfig")
        ? Response.json({ code: 3001, message: "Configuration is locked" })
        : standIn(request),
    );
    const before = userConfigProvider.read();
    await expect(userConfigProvider.notifier.updateHighlightMode("wordlevel")).rejects.toThrow(
      "Configuration is locked",
    );
    expect(vi.mocked(toast)).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(toast).mock.calls[0]![0])).toMatch(/Configuration is locked$/);
    // The waiting form of an update sets the state after the save was accepted, so a refusal
    // leaves the same object in place.
    expect(userConfigProvider.read()).toBe(before);
  });

  it("goes on with the fetched books when the save of a load is refused, and shows why", async () => {
    await startStandIn(signedIn(), (request, standIn) =>
      request.url.endsWith("/saveUserConfig")
        ? Response.json({ code: 3001, message: "Configuration is locked" })
        : standIn(request),
    );
    // Resolves despite the refusal: the update has toasted it once, and the merge swallows an
    // `ApiError` and puts the fetched books into the state itself. Other errors would still
    // reject.
    await userConfigProvider.notifier.load();
    expect(vi.mocked(toast)).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(toast).mock.calls[0]![0])).toMatch(/Configuration is locked$/);
    const books = currentBooks(userConfigProvider.read());
    expect(books.map((x) => x._id ?? x.id)).toContain("wb-lena-travel");
    expect(books.find((x) => x._id === "wb-lena-travel")?.mastered).not.toBeNull();
  });

  it("shows an engine at once and takes it back when its save fails", async () => {
    // Looked at on each request, so one override serves both the refused and the accepted save.
    let refuse = true;
    await startStandIn(signedIn(), (request, standIn) =>
      refuse && request.url.endsWith("/saveUserConfig")
        ? Response.json({ code: 3001, message: "Not saved" })
        : standIn(request),
    );
    const pending = userConfigProvider.notifier.updateEngine("deepl");
    // Checked before awaiting: without waiting, the update has no `await` ahead of its `setState`,
    // so the new engine is there when the call returns.
    expect(userConfigProvider.read().reading.engine).toBe("deepl");
    await pending;
    // `pending` does not cover the save. Its failure is handled in the background, and the old
    // engine returns only once that has run.
    await settle();
    expect(userConfigProvider.read().reading.engine).toBe("google");
    expect(vi.mocked(toast)).toHaveBeenCalledTimes(1);
    refuse = false;
    await userConfigProvider.notifier.updateEngine("bing");
    await settle();
    expect(userConfigProvider.read().reading.engine).toBe("bing");
  });

  it("leaves the state as it was when the configuration does not read", async () => {
    // The reply's code is 0, but its configuration lacks members the parser needs. The fetch
    // rejects before the state is touched.
    await startStandIn(signedIn(), (request, standIn) =>
      request.url.endsWith("/getUserConfig")
        ? Response.json({ code: 0, data: { config: { theme: "auto", lang: { ui: "en" } } } })
        : standIn(request),
    );
    const before = userConfigProvider.read();
    await expect(userConfigProvider.notifier.load()).rejects.toThrow(/getUserConfig/);
    expect(userConfigProvider.read()).toBe(before);
  });

  it("saves the learning and native languages and stamps the save time", async () => {
    const standIn = await startStandIn(signedIn());
    await userConfigProvider.notifier.load();
    const start = Date.now();
    // Awaited one after the other, because an update copies the state as it finds it; the second
    // must start from a state that already has "zh".
    await userConfigProvider.notifier.updateDestLang("zh");
    await userConfigProvider.notifier.updateNativeLang("fr");
    const saved = standIn.state.userData.of("u-1001").config!;
    expect(saved.lang).toMatchObject({ dest: "zh", native: "fr" });
    expect(saved.lastUpdatedAt).toBeGreaterThanOrEqual(start);
    // The stamp lands on the copy being saved, so the shared default stays unstamped.
    expect(defaultConfig().lastUpdatedAt).toBeNull();
  });
});
