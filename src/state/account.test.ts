// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Account } from "../api/account";
import { getAccount, getAccountToken } from "../api/stored_account";
import { copyUserConfig, type UserConfig } from "../api/user_config";
import { WordBook } from "../api/vocabulary";
import { eventBus } from "../services/event_bus";
import { AccountUpdatedEvent } from "../services/events";
import { restartApp } from "../services/restart";
import { storage } from "../services/storage";
import { fake, settle, signedIn, startStandIn } from "../testing/stand_in_harness";
import { accountProvider, isSettled } from "./account";
import { providerContainer } from "./container";
import { googleSignIn } from "./google_signin";
import { registerStateProvider } from "./register";
import { settingProvider } from "./setting";
import { defaultConfig, userConfigProvider } from "./user_config";

// Vitest hoists this call above the imports, so `./account` also receives the spy, and a test can
// count restarts without one taking place.
vi.mock("../services/restart", () => ({ restartApp: vi.fn() }));

const tomas: Account = {
  id: "u-1002",
  avatar: "/site/avatars/tomas.png",
  email: "tomas@demo.tavolen.app",
  name: "Tomás",
  token: "demo-token-tomas",
};

/**
 * The spread is shallow: a member given here replaces the whole default member, and the rest of
 * the configuration stays at its default.
 */
function withConfig(members: Partial<UserConfig>): UserConfig {
  return { ...copyUserConfig(defaultConfig()), ...members };
}

/**
 * Its id differs from "default", the one id that `isSettled` passes over when it looks for an
 * active book.
 */
const own = (active: boolean | null) => WordBook.parse({ _id: "own", type: "strange", active });
const defaultBook = WordBook.parse({ id: "default", type: "strange", active: true });
const level = { ...WordBook.parse({ id: "tavolen-Beginner", type: "level" }), lang: "en" };

describe("settled onboarding", () => {
  beforeEach(() => {
    vi.mocked(restartApp).mockClear();
  });

  // The rows follow the order of the checks in `isSettled`. A `levelBooks` that is not null
  // settles at once, so an empty list and a list for another language both give true. Active books
  // count just in word-book mode, which is why `own(true)` gives true there and false under
  // "wordlevel". What remains depends on `currentLevelBook`.
  it.each([
    ["a list of level books, even an empty one", { levelBooks: [] }, true],
    ["an active own book in word-book mode", { books: [defaultBook, own(true)] }, true],
    ["only the default book active in word-book mode", { books: [defaultBook, own(false)] }, false],
    ["an active own book in word-level mode", { highlightMode: "wordlevel", books: [own(true)] }, false],
    ["a single level book", { highlightMode: "wordlevel", levelBook: level }, true],
    ["a level book of another language only", { levelBooks: [{ ...level, lang: "zh" }] }, true],
    ["nothing at all", {}, false],
  ] as [string, Partial<UserConfig>, boolean][])(
    "judges a configuration with %s",
    (_case, members, settled) => {
      expect(isSettled(withConfig(members))).toBe(settled);
    },
  );

  it("marks the onboarding finished and restarts only when settled", async () => {
    // Nobody is signed in here and the held configuration is the default one, so the call returns
    // before it touches the languages, the step or the restart.
    await startStandIn();
    expect(accountProvider.notifier.rebirthIfSettle()).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
    expect(registerStateProvider.read().step).toBe("none");

    const standIn = await startStandIn(signedIn());
    expect(standIn.state.userData.of("u-1001").config?.levelBooks?.length).toBe(1);
    // `rebirthIfSettle` reads the configuration held by `userConfigProvider` and does not ask the
    // server, so the load must finish first.
    await userConfigProvider.notifier.load();
    expect(accountProvider.notifier.rebirthIfSettle()).toBe(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(registerStateProvider.read().step).toBe("finished");
    // The step has to be in storage as well as in the holder, because a restarted app can read it
    // from there.
    expect(storage.getItem("registerStep")).toBe("finished");
  });

  it("brings the account's native and dictionary languages onto the device when it restarts", async () => {
    // The device starts with "en" for all three languages while the account's configuration says
    // "de". `rebirthIfSettle` copies the native and dictionary languages alone, so `uiLang` stays
    // "en".
    await startStandIn({
      ...signedIn(),
      setting: JSON.stringify({ uiLang: "en", nativeLang: "en", dictLang: "en" }),
    });
    await userConfigProvider.notifier.load();
    expect(accountProvider.notifier.rebirthIfSettle()).toBe(true);
    expect(settingProvider.read()).toMatchObject({ uiLang: "en", nativeLang: "de", dictLang: "de" });
    expect(JSON.parse(storage.getItem("setting") ?? "{}")).toMatchObject({ nativeLang: "de" });
  });
});

describe("account holder", () => {
  it("stores the account before publishing it and loads its configuration before completing", async () => {
    const standIn = await startStandIn();
    // The default mode is "wordbook", so the "wordlevel" logged below proves that the server's
    // configuration had arrived when the load finished.
    standIn.state.userData.of("u-1002").config = {
      ...(await import("../api/user_config")).userConfigToJson(withConfig({ highlightMode: "wordlevel" })),
    };
    const order: string[] = [];
    const store = fake().keyValueStore;
    // Bound before the spy replaces `set`, so the mock reaches the real method instead of calling
    // itself. "stored" is logged after the awaited write, and so marks its end, not its start.
    const set = store.set.bind(store);
    vi.spyOn(store, "set").mockImplementation(async (key, value) => {
      await set(key, value);
      if (key === "account") order.push("stored");
    });
    const holder = accountProvider.notifier;
    // The listener runs on later changes and not on subscribing, so the first "published" entry
    // comes from `setAccount`.
    providerContainer().sub(holder.atom, () => order.push(`published ${holder.state?.id}`));
    const load = userConfigProvider.notifier.load.bind(userConfigProvider.notifier);
    vi.spyOn(userConfigProvider.notifier, "load").mockImplementation(async () => {
      order.push("load started");
      await load();
      order.push(`load finished: ${userConfigProvider.read().highlightMode}`);
    });
    const updated = vi.fn();
    eventBus.on(AccountUpdatedEvent, updated);

    const result = await holder.setAccount(tomas);
    order.push("completed");
    // The order matters to callers: whoever sees the published account can already find it in
    // storage, and whoever awaits `setAccount` can read the loaded configuration.
    expect(order).toEqual([
      "stored",
      "published u-1002",
      "load started",
      "load finished: wordlevel",
      "completed",
    ]);
    expect(result).toBe(tomas);
    expect(holder.state).toEqual(tomas);
    // The caller gets its own object back while the holder keeps a copy, so a later change to
    // `tomas` does not alter the published state through the same object.
    expect(holder.state).not.toBe(tomas);
    expect(fake().analytics.userId).toBe("u-1002");
    // `setAccount` starts the push token refresh without awaiting it, so the token may reach the
    // server after the call completes.
    await settle();
    expect(updated).toHaveBeenCalledTimes(1);
    expect(standIn.state.userData.of("u-1002").pushTokens).toEqual([
      { device: "android", token: "fake-push-token" },
    ]);
  });

  it("keeps the stored account but fails when the configuration cannot be loaded", async () => {
    await startStandIn({}, (request, standIn) =>
      request.url.endsWith("/getUserConfig") ? Response.json({ code: 9, message: "Down" }) : standIn(request),
    );
    // Storing and publishing come before the load and are not rolled back, so the rejection leaves
    // the new account in both places.
    await expect(accountProvider.notifier.setAccount(tomas)).rejects.toThrow("Down");
    expect(getAccount()).toEqual(tomas);
    expect(accountProvider.read()).toEqual(tomas);
  });

  it("reads the stored account at start, and treats one that does not decode as none", async () => {
    await startStandIn(signedIn());
    expect(accountProvider.read()?.id).toBe("u-1001");
    // The id is a number where an account has a string, so the entry does not decode. The holder
    // keeps its old state until `init` reads storage again.
    await storage.setItem("account", '{"id": 5}');
    accountProvider.notifier.init();
    expect(accountProvider.read()).toBeNull();
    expect(getAccountToken()).toBeNull();
  });

  it("signs out: the stored account, the review sessions and the Google session go", async () => {
    await startStandIn({ ...signedIn(), memorizeWords: "[]" });
    googleSignIn.remember("lena@demo.tavolen.app");
    await accountProvider.notifier.logout();
    // Gone from the device store itself once log-out completes, not only from the memory copy.
    expect(fake().keyValueStore.values.has("account")).toBe(false);
    // `logout` calls `clearData` without awaiting it, so the review sessions may leave the store a
    // little later than the account.
    await settle();
    expect(accountProvider.read()).toBeNull();
    expect(getAccount()).toBeNull();
    expect(fake().keyValueStore.values.has("account")).toBe(false);
    expect(fake().keyValueStore.values.has("memorizeWords")).toBe(false);
    expect(googleSignIn.currentUser).toBeNull();
  });

  it("changes the name and e-mail only while signed in", async () => {
    await startStandIn();
    // With a null state `_updateKey` returns before `setAccount`, so no account made of a name
    // alone is ever stored.
    accountProvider.notifier.updateUsername("Ghost");
    await settle();
    expect(fake().keyValueStore.values.has("account")).toBe(false);
    expect(accountProvider.read()).toBeNull();

    await startStandIn(signedIn());
    accountProvider.notifier.init();
    accountProvider.notifier.updateUsername("Lena M.");
    // `_updateKey` builds the new account from the current state, and `setAccount` publishes that
    // state only after its write. Without this wait the e-mail change could start from the old
    // name and store it again.
    await settle(10);
    accountProvider.notifier.updateEmail("lena@new.example");
    await settle(10);
    expect(getAccount()).toMatchObject({
      name: "Lena M.",
      email: "lena@new.example",
      token: "demo-token-lena",
    });
  });

  it("refreshes the stored account with the server's as it comes", async () => {
    const standIn = await startStandIn({
      account: JSON.stringify({ ...tomas, id: "u-1001", token: "demo-token-lena", name: "Old name" }),
    });
    standIn.state.users[0]!.account.name = "Lena Server";
    const account = await accountProvider.notifier.refresh();
    expect(account.name).toBe("Lena Server");
    // `refresh` returns the server's account without waiting for `setAccount`, so the store is
    // checked after a pause.
    await settle(10);
    expect(getAccount()).toEqual(standIn.state.users[0]!.account);
  });

  it("leaves everything as it was when the refresh fails", async () => {
    // Each request gets this refusal, so `getUserInfo` rejects before `refresh` reaches
    // `setAccount`.
    await startStandIn(signedIn(), () => Response.json({ code: 7, message: "Maintenance" }));
    const stored = getAccount();
    await expect(accountProvider.notifier.refresh()).rejects.toThrow("Maintenance");
    expect(getAccount()).toEqual(stored);
  });
});
