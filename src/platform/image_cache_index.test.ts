// @vitest-environment node
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { beforeAll, describe, expect, it } from "vitest";
import { type ImageIndexEntry, type SqlDatabase, SqliteImageIndex } from "./image_cache_index";

/**
 * Filled by the beforeAll hook, so open() works only inside a running test, not while describe
 * collects them.
 */
let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * Each call gets its own private in-memory database, so no rows pass between tests. The default
 * bounds are roomy enough that tests calling open() bare see no eviction.
 */
function open(bounds = { maxBytes: 1000, maxEntries: 10 }) {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  return new SqliteImageIndex(db as unknown as SqlDatabase, bounds);
}

/**
 * The default validUntil of 10_000 lies beyond the times passed as now below, so an entry expires
 * only where a test gives an earlier one.
 */
const entry = (url: string, size: number, lastUsed: number, validUntil = 10_000): ImageIndexEntry => ({
  url,
  key: `key-${url}`,
  size,
  lastUsed,
  validUntil,
});

describe("picture index in SQLite", () => {
  it("keeps an entry by address and replaces it on a new download", () => {
    const index = open();
    index.put(entry("https://a", 10, 1), 1);
    index.put({ ...entry("https://a", 20, 2), key: "other" }, 2);
    expect(index.get("https://a")).toEqual({ ...entry("https://a", 20, 2), key: "other" });
    expect(index.get("https://b")).toBeNull();
  });

  it("evicts the least recently used entries once the size bound is passed", () => {
    const index = open({ maxBytes: 100, maxEntries: 10 });
    index.put(entry("https://a", 40, 1), 1);
    index.put(entry("https://b", 40, 2), 2);
    // Lifts a from 1 to 3, leaving b (2) as the oldest. Adding c makes 120 bytes against 100, and
    // dropping b brings it to 80.
    index.touch("https://a", 3);
    expect(index.put(entry("https://c", 40, 4), 4)).toEqual(["key-https://b"]);
    expect(index.get("https://a")).not.toBeNull();
    expect(index.get("https://b")).toBeNull();
  });

  it("evicts expired entries first, then by count", () => {
    const index = open({ maxBytes: 10_000, maxEntries: 2 });
    index.put(entry("https://old", 1, 5, 50), 1);
    index.put(entry("https://a", 1, 1), 2);
    // At 100 the old entry's limit of 50 has passed, so it goes although a was used less recently
    // (1 against 5).
    expect(index.put(entry("https://b", 1, 6), 100)).toEqual(["key-https://old"]);
    expect(index.put(entry("https://c", 1, 7), 101)).toEqual(["key-https://a"]);
  });

  it("keeps a new entry that alone exceeds the bound", () => {
    const index = open({ maxBytes: 10, maxEntries: 10 });
    index.put(entry("https://a", 5, 1), 1);
    // After a is gone, 50 bytes still exceed 10, but the entry just put is exempt, so eviction
    // stops there.
    expect(index.put(entry("https://big", 50, 2), 2)).toEqual(["key-https://a"]);
    expect(index.get("https://big")?.size).toBe(50);
  });

  it("stores addresses with quotes and SQL as plain values", () => {
    const index = open();
    const odd = "https://x/'); DROP TABLE image_cache; --";
    index.put(entry(odd, 1, 1), 1);
    expect(index.get(odd)?.url).toBe(odd);
    index.remove(odd);
    expect(index.get(odd)).toBeNull();
  });
});
