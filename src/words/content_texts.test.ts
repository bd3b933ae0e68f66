// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentItem, SubscribeSource } from "../api/content";
import { clearInterfaceLanguage, setInterfaceLanguage } from "../i18n/lang";
import { format, initTimeago } from "../i18n/timeago";
import { categoryText, processedTitle, readPublishedAtTimeAgo, readUpdatedAtTimeAgo } from "./content_texts";

/**
 * A fixed instant, so that ages come out the same on each run.
 */
const NOW = new Date("2025-03-10T12:00:00Z").getTime();
/**
 * Created 180,000 ms before `NOW`, which reads as 3 minutes. `extra` is spread last and can
 * override any default.
 */
const item = (extra: Record<string, unknown> = {}) =>
  ContentItem.parse({
    _id: "c1",
    title: "A title",
    url: "https://example.com/a",
    createdAt: NOW - 180_000,
    ...extra,
  });
/**
 * Carries no dates by default, so a test has to add the ones it wants an age from.
 */
const source = (extra: Record<string, unknown> = {}) =>
  SubscribeSource.parse({
    _id: "s1",
    url: "https://example.com/feed",
    title: "A feed",
    subscribed: true,
    ...extra,
  });

beforeEach(() => {
  // Only `Date` is faked; real timers and promises keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("processedTitle", () => {
  it.each([
    ["a title", { title: "Hello" }, "Hello"],
    ["a title of blanks", { title: "   " }, "   "],
    [
      "an empty title of a failed fetch",
      { title: "", grabStatus: "fail" },
      "Unresolved content https://example.com/a",
    ],
    ["an empty title", { title: "" }, "No Title https://example.com/a"],
  ])("%s", (_name, extra, expected) => {
    // Only an empty title is replaced, and the fetch status then picks the wording. Blanks count
    // as a title and pass through untouched.
    expect(processedTitle(item(extra))).toBe(expected);
  });
});

describe("ages and categories", () => {
  it("words an item's age once and keeps it while the item lives", () => {
    const shown = item();
    expect(readPublishedAtTimeAgo(shown)).toBe("3 minutes ago");
    vi.setSystemTime(NOW + 3_600_000);
    expect(readPublishedAtTimeAgo(shown)).toBe("3 minutes ago");
    // The spread makes a new object with the same fields, so its age is worded afresh: 3 minutes
    // plus the hour that passed. The phrase is therefore kept per object, not per id or address.
    expect(readPublishedAtTimeAgo({ ...shown })).toBe("about an hour ago");
  });

  it("words an item's age anew in each interface language, and keeps each", () => {
    // The locales must be registered before `format` is asked for German and Arabic.
    initTimeago();
    const shown = item();
    const [de, ar] = ["de", "ar"].map((locale) => format(NOW - 180_000, { locale }));
    // Were the two phrases equal, the checks below could not tell one language from the other.
    expect(de).not.toBe(ar);
    try {
      setInterfaceLanguage("de");
      expect(readPublishedAtTimeAgo(shown)).toBe(de);
      setInterfaceLanguage("ar");
      expect(readPublishedAtTimeAgo(shown)).toBe(ar);
      // Each language's phrase is kept while the item lives.
      vi.setSystemTime(NOW + 3_600_000);
      // Back to German an hour later: the old phrase shows that wording the Arabic one did not
      // displace it.
      setInterfaceLanguage("de");
      expect(readPublishedAtTimeAgo(shown)).toBe(de);
    } finally {
      // Runs even when a check fails, so the following tests still see English.
      clearInterfaceLanguage();
    }
  });

  it("tells a source's age from its update, else its creation, else not at all", () => {
    // Both dates are given and differ widely, 5 minutes against 3 days, so the result shows which
    // one was used.
    expect(readUpdatedAtTimeAgo(source({ updatedAt: NOW - 300_000, createdAt: NOW - 3 * 86_400_000 }))).toBe(
      "5 minutes ago",
    );
    expect(readUpdatedAtTimeAgo(source({ createdAt: NOW - 3 * 86_400_000 }))).toBe("3 days ago");
    expect(readUpdatedAtTimeAgo(source())).toBe("");
  });

  it("joins categories with a middle dot", () => {
    expect(categoryText(source({ categories: ["news", "tech"] }))).toBe("news · tech");
    expect(categoryText(source())).toBe("");
  });
});
