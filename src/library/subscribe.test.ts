/*
 * Checks the source lists' bookkeeping without rendering a component: which answer decides a
 * subscribe flag, how sources get their indexes, how title translations wait, and how offsets and
 * subtitles are computed. Cases that depend on time run on a fake clock, which is put back after
 * each test together with the interface language.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SubscribeSource } from "../api/content";
import { clearInterfaceLanguage, setInterfaceLanguage } from "../i18n/lang";
import { initTimeago } from "../i18n/timeago";
import { stripOffset } from "./content_source";
import { feedSubtitle } from "./feed_lists";
import { titleBarOpacity } from "./rss_source";
import { SourceIndexes, SubscribeToggles } from "./subscribe";
import { TitleTranslationTimers } from "./subscribed_tab";

/**
 * Fields in the second argument come last and replace the defaults; a source made without them is
 * unsubscribed and has no update time.
 */
const source = (id: string, extra: Partial<Record<string, unknown>> = {}) =>
  SubscribeSource.parse({
    _id: id,
    url: `https://${id}.example/feed`,
    title: `Feed ${id}`,
    subscribed: false,
    ...extra,
  });

afterEach(() => {
  vi.useRealTimers();
  clearInterfaceLanguage();
});

describe("the toggles of a feed list", () => {
  // Each step: a tap (the flag shown before it) or the answer to the n-th tap; then what the row shows.
  type Step = { tap: boolean } | { answer: number; agreed: boolean };
  // The last column holds one outcome per answer: a flag the row must now show, or null when it
  // stays as it is. In the fourth case the taps ask for true and then false; the first is agreed
  // while the second is pending, giving null, and the second is refused, giving true, the last
  // flag the server accepted.
  it.each<[string, boolean, Step[], (boolean | null)[]]>([
    ["an agreed tap keeps its flag", false, [{ tap: false }, { answer: 1, agreed: true }], [true]],
    ["a refused tap puts the old flag back", true, [{ tap: true }, { answer: 1, agreed: false }], [true]],
    [
      "two taps, the first refused after the second was sent: the second decides",
      false,
      [{ tap: false }, { tap: true }, { answer: 1, agreed: false }, { answer: 2, agreed: true }],
      [null, false],
    ],
    [
      "two taps, the first agreed and the second refused: the first's flag stays",
      false,
      [{ tap: false }, { tap: true }, { answer: 1, agreed: true }, { answer: 2, agreed: false }],
      [null, true],
    ],
    [
      "two refused taps: the server's flag from before both",
      false,
      [{ tap: false }, { tap: true }, { answer: 1, agreed: false }, { answer: 2, agreed: false }],
      [null, false],
    ],
    [
      "answers in the other order: the later tap still decides",
      false,
      [{ tap: false }, { tap: true }, { answer: 2, agreed: true }, { answer: 1, agreed: true }],
      [false, null],
    ],
  ])("%s", (_name, initial, steps, shown) => {
    const toggles = new SubscribeToggles();
    // Plays the part of the row: it changes at once on a tap and again when an answer brings a
    // flag.
    let flag = initial;
    const taps: { n: number; value: boolean }[] = [];
    const outcomes: (boolean | null)[] = [];
    for (const step of steps) {
      if ("tap" in step) {
        const value = !flag;
        // The tap is given the flag shown before it, and its returned number is kept to match the
        // answer to it later.
        taps.push({ n: toggles.tap("f", flag), value });
        flag = value;
      } else {
        // Answers name their tap counting from 1, while the array starts at 0.
        const tap = taps[step.answer - 1]!;
        const outcome = toggles.settle("f", tap.n, tap.value, step.agreed);
        // Null must not be written into the row, as a later tap is still waiting or has already
        // decided.
        if (outcome !== null) flag = outcome;
        outcomes.push(outcome);
      }
    }
    expect(outcomes).toEqual(shown);
  });
});

describe("the indexes of listed sources", () => {
  it("gives a later page its own indexes and forgets the sources of a listing before a reload", () => {
    const indexes = new SourceIndexes();
    // A hundred sources take the indexes 0 to 99, so the next page has to start at 100.
    const first = Array.from({ length: 100 }, (_, i) => source(`a${i}`));
    expect(indexes.add(first, { firstPage: true })).toEqual(first.map((_, i) => i));
    expect(indexes.add([source("b0"), source("b1")], { firstPage: false })).toEqual([100, 101]);
    expect(indexes.item(100)?.originText).toBe("Feed b0");
    // The same source listed again after a reload gets a new index; its old one, 0, stays empty
    // instead of being reused.
    const again = indexes.add([source("a0")], { firstPage: true });
    // Tokens still on their way for index 0 find nothing to write into.
    expect(indexes.item(0)).toBeNull();
    // Compared with what add returned, so the test does not fix the number itself.
    expect(indexes.indexOf("a0")).toBe(again[0]);
    expect(indexes.indexOf("b0")).toBe(-1);
  });
});

describe("the waiting title translations", () => {
  it("keeps one timer per title however often its row is drawn, and ends them with the tab", () => {
    vi.useFakeTimers();
    const timers = new TitleTranslationTimers();
    const runs: string[] = [];
    // Ten calls for two titles, as if each row were drawn five times, must leave two timers.
    for (let i = 0; i < 5; i++) {
      timers.schedule("a", () => runs.push("a"));
      timers.schedule("b", () => runs.push("b"));
    }
    expect(timers.size).toBe(2);
    // Nothing runs at 999 ms and both run at 1000 ms, once each and in the order they were first
    // scheduled.
    vi.advanceTimersByTime(999);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(["a", "b"]);
    timers.schedule("c", () => runs.push("c"));
    // Disposed before its second is up, so "c" never runs although twice the delay then passes.
    timers.dispose();
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual(["a", "b"]);
  });
});

describe("page geometry", () => {
  // Covers an overscroll below zero, the halfway point, the exact end at 44 and an offset beyond
  // it.
  it.each([
    [-10, 0],
    [0, 0],
    [22, 0.5],
    [44, 1],
    [60, 1],
  ])("gives the title bar at offset %s the opacity %s", (offset, opacity) => {
    expect(titleBarOpacity(offset)).toBe(opacity);
  });

  // The second tab goes to half of the extent, the third to three quarters and the last to its
  // end.
  it.each([
    [0, 0],
    [1, 100],
    [2, 150],
    [3, 200],
  ])("scrolls the tab strip for tab %s to %s of an extent of 200", (index, offset) => {
    expect(stripOffset(index, 200)).toBe(offset);
  });
});

describe("a feed row's subtitle", () => {
  const now = Date.UTC(2026, 0, 10);
  it.each([
    ["en", "2 hours ago update"],
    ["de", "vor 2 Stunden aktualisiert"],
    ["zh", "2小时前更新"],
    ["ja", "2時間前更新"],
  ])("joins the age and %s's update word as the language does", async (lang, text) => {
    // The clock stands at the same moment the feed's age is counted from, so the age does not
    // depend on when the test runs.
    vi.useFakeTimers({ now });
    initTimeago();
    setInterfaceLanguage(lang);
    const { catalogueFor, loadCatalogue } = await import("../i18n/translate");
    // The catalogue has to be loaded before its update word can be read below.
    await loadCatalogue(lang);
    // Two hours are 2 * 3,600,000 = 7,200,000 ms before the fixed moment.
    const feed = source("x", { updatedAt: now - 2 * 3600_000 });
    expect(feedSubtitle(feed, catalogueFor(lang).update)).toBe(text);
  });

  it("is the update word alone for a source without an age", () => {
    expect(feedSubtitle(source("x"), "update")).toBe("update");
  });
});
