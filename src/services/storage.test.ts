/*
 * Checks `LocalStorage` over a fake device store: reads from the in-memory copy, ordered writes,
 * expiring values and reopening. The fake platform is installed before the store opens, because
 * `initPrefs` reads from whichever platform is current at that moment. Tests look at
 * `platform.keyValueStore.values` to tell what reached the device from what the copy answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, installPlatform } from "../platform";
import { LocalStorage } from "./storage";

describe("local storage", () => {
  let platform: ReturnType<typeof fakePlatform>;
  let storage: LocalStorage;

  beforeEach(async () => {
    platform = fakePlatform({ kept: "from the device" });
    installPlatform(platform);
    storage = new LocalStorage();
    await storage.initPrefs();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("answers from the values the device held when it opened", () => {
    expect(storage.getItem("kept")).toBe("from the device");
    expect(storage.getItem("missing")).toBeNull();
  });

  it("sees a write and a delete at once, before the device has them", async () => {
    // Not awaited yet, so the next read shows that the copy changes before the device write has
    // finished.
    const writing = storage.setItem("k", "v1");
    expect(storage.getItem("k")).toBe("v1");
    await writing;
    expect(platform.keyValueStore.values.get("k")).toBe("v1");
    const deleting = storage.deleteItem("k");
    expect(storage.getItem("k")).toBeNull();
    await deleting;
    expect(platform.keyValueStore.values.has("k")).toBe(false);
  });

  it("deletes a key that was never written without error", async () => {
    await expect(storage.deleteItem("never")).resolves.toBeUndefined();
  });

  it("sends writes to the device in the order they were made", async () => {
    const order: string[] = [];
    const store = platform.keyValueStore;
    const set = store.set.bind(store);
    store.set = async (key, value) => {
      // Holds the first write back for 5 ms. If both writes were sent at once, "second" would be
      // recorded first and the device would end up with "first".
      if (value === "first") await new Promise((r) => setTimeout(r, 5));
      order.push(value);
      await set(key, value);
    };
    await Promise.all([storage.setItem("k", "first"), storage.setItem("k", "second")]);
    expect(order).toEqual(["first", "second"]);
    expect(store.values.get("k")).toBe("second");
  });

  it("fails item operations before it is open", () => {
    expect(() => new LocalStorage().getItem("k")).toThrow(/not open/);
  });

  // A value lasts 60,000 ms from its write and counts while expiration >= now: at 60,000 both
  // sides are equal and the token is returned, at 60,001 the answer is null.
  it.each([
    { after: 59_000, expected: "token" },
    { after: 60_000, expected: "token" }, // expiry equal to the current millisecond still counts
    { after: 60_001, expected: null },
    { after: 61_000, expected: null },
  ])("answers $expected $after ms after an expiring write", async ({ after, expected }) => {
    // Only Date is faked, so real timers and promises keep working for the awaited write.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-21T10:00:00.000Z"));
    await storage.setItemWithExpiration("microsoftAuthToken", "token");
    vi.setSystemTime(Date.now() + after);
    expect(storage.getItemWithExpiration("microsoftAuthToken")).toBe(expected);
    // An expired value stays stored until it is overwritten.
    expect(storage.getItem("microsoftAuthToken")).not.toBeNull();
  });

  it("stores the expiring form as data and epoch-millisecond expiration", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-21T10:00:00.000Z"));
    await storage.setItemWithExpiration("t", "v");
    expect(JSON.parse(storage.getItem("t")!)).toEqual({
      data: "v",
      expiration: Date.parse("2026-12-21T10:01:00.000Z"),
    });
  });

  // The rows follow the order of the checks: parsing, object shape, `data`, `expiration`. An array
  // needs its own check since typeof calls it "object", and 1.5 is a number but not an integer.
  it.each([
    ["not JSON", "{oops"],
    ["not an object", "[1,2]"],
    ["data not a text", '{"data": 1, "expiration": 1}'],
    ["expiration not an integer", '{"data": "v", "expiration": "soon"}'],
    ["expiration fractional", '{"data": "v", "expiration": 1.5}'],
  ])("fails to read an expiring value that is %s", async (_case, stored) => {
    await storage.setItem("t", stored);
    expect(() => storage.getItemWithExpiration("t")).toThrow();
  });

  it("reads the device again when it is opened again after a restart", async () => {
    await storage.setItem("k", "written before the restart");
    // Put straight on the device behind the copy, so it becomes visible only once `initPrefs`
    // replaces the whole copy.
    platform.keyValueStore.values.set("other", "changed on the device");
    await storage.initPrefs();
    expect(storage.getItem("k")).toBe("written before the restart");
    expect(storage.getItem("other")).toBe("changed on the device");
  });
});
