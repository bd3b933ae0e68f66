/*
 * Pins down when an unfinished review session expires, what is written to storage, and which
 * stored texts count as no session. Each case starts on a new fake platform with the clock held at
 * 15:00 local time, then drives one or more managers and compares what they return with the JSON
 * under "memorizeWords". A manager reads storage once, on first use, so a second manager plays the
 * part of a restarted app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FlashCard } from "../api/flashcard";
import { fakePlatform, installPlatform } from "../platform";
import { storage } from "../services/storage";
import { expired, type MemorizeWordsData, MemorizeWordsManager } from "./memorize_words_store";

const card = (word: string): FlashCard => ({
  due: 0,
  stability: 2.4,
  difficulty: 4.93,
  elapsedDays: 0,
  scheduledDays: 0,
  reps: 1,
  lapses: 0,
  state: 1,
  lastReview: 0,
  word,
});

function session(lastTime: number | null, words = ["apple"]): MemorizeWordsData {
  return { cards: words.map(card), finished: false, lastTime, currentIndex: 0 };
}

describe("review-session store", () => {
  beforeEach(async () => {
    installPlatform(fakePlatform());
    await storage.initPrefs();
    // Only Date is faked; timers stay real, so awaited code that relies on them still finishes.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 0, 0));
  });

  afterEach(() => vi.useRealTimers());

  // Expiry needs both another local date and a stamp before now. Yesterday 23:59:59 expires after
  // about 15 hours, while today 00:00:01, only two seconds younger, does not; the 23rd is another
  // date but lies ahead of now.
  it.each([
    ["without a stamp", null, false],
    ["saved earlier today", new Date(2026, 11, 21, 0, 0, 1).getTime(), false],
    ["saved yesterday just before midnight", new Date(2026, 11, 20, 23, 59, 59).getTime(), true],
    ["stamped later today", new Date(2026, 11, 21, 23, 0, 0).getTime(), false],
    ["stamped on a later day", new Date(2026, 11, 23, 9, 0, 0).getTime(), false],
  ])("a session %s expired: %s", (_case, lastTime, isExpired) => {
    expect(expired(session(lastTime))).toBe(isExpired);
  });

  it("restores a session saved today and drops yesterday's from memory only", () => {
    const manager = new MemorizeWordsManager();
    manager.saveStateForBookId("today", session(Date.now()));
    manager.saveStateForBookId("old", session(new Date(2026, 11, 20, 9, 0).getTime()));

    const reopened = new MemorizeWordsManager();
    expect(reopened.loadStateByBookId("today")?.cards.map((c) => c.word)).toEqual(["apple"]);
    expect(reopened.loadStateByBookId("old")).toBeNull();
    expect(Object.keys(JSON.parse(storage.getItem("memorizeWords")!))).toEqual(["today", "old"]);
    // Removing an unknown id still rewrites the whole map, and that save carries the earlier
    // in-memory drop of "old" to storage.
    reopened.removeByBookId("nothing");
    expect(Object.keys(JSON.parse(storage.getItem("memorizeWords")!))).toEqual(["today"]);
  });

  it("stores sessions in their fixed member order and keeps books apart", () => {
    const manager = new MemorizeWordsManager();
    // Stamps 5 and 6 are milliseconds after the 1970 epoch, long expired, yet both are stored:
    // expiry is checked on loading by book id, not on saving or removing.
    manager.saveStateForBookId("a", session(5, ["one"]));
    manager.saveStateForBookId("b", session(6, ["two"]));
    manager.removeByBookId("a");
    const stored = JSON.parse(storage.getItem("memorizeWords")!);
    expect(Object.keys(stored)).toEqual(["b"]);
    expect(Object.keys(stored.b)).toEqual(["cards", "finished", "lastTime", "currentIndex"]);
    expect(Object.keys(stored.b.cards[0])).toEqual([
      "due",
      "stability",
      "difficulty",
      "elapsed_days",
      "scheduled_days",
      "reps",
      "lapses",
      "state",
      "last_review",
      "word",
    ]);
  });

  it("stores only later sessions after clearing", () => {
    const manager = new MemorizeWordsManager();
    manager.saveStateForBookId("a", session(Date.now()));
    manager.clearData();
    expect(storage.getItem("memorizeWords")).toBeNull();
    manager.saveStateForBookId("b", session(Date.now()));
    // "a" would come back here if clearing deleted the key but left the map in memory, since each
    // save writes the whole map.
    expect(Object.keys(JSON.parse(storage.getItem("memorizeWords")!))).toEqual(["b"]);
  });

  it.each([
    ["not JSON", "{"],
    ["not an object", "[]"],
    ["a malformed card", '{"a":{"cards":[{"word":1}],"finished":false,"lastTime":null,"currentIndex":0}}'],
  ])("treats a stored value that is %s as no saved session", async (_case, text) => {
    // Must be stored before the manager's first load, which keeps its result. One malformed card
    // is enough to discard the sessions of every book.
    await storage.setItem("memorizeWords", text);
    expect(new MemorizeWordsManager().loadStateByBookId("a")).toBeNull();
  });
});
