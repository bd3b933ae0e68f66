// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageWord } from "../api/page_word";
import { dictCache } from "../services/dict_cache";
import { resetProviderContainer } from "./container";
import { vocabularyProvider, WordMark } from "./vocabulary";
import { wordMarks } from "./word_marks";

/**
 * The extra fields are spread last, so they win over the defaults. Without them the parsed word
 * carries no marks.
 */
function word(extra: Record<string, unknown> = {}): PageWord {
  return PageWord.parse({ word: "calm", phonetic: {}, translations: [], wordFrequency: 1, ...extra });
}

/**
 * Leaves out `updated`, so comparisons cover just the two marks. Gives null while the word has no
 * entry.
 */
const marks = () => {
  const entry = wordMarks().get("calm");
  return entry && { starred: entry.starred, mastered: entry.mastered };
};

// Every case marks the same word, so a mark left over from one would show in the next.
beforeEach(() => resetProviderContainer());
afterEach(() => vi.restoreAllMocks());

describe("word marks", () => {
  const cases: [
    string,
    WordMark,
    "confirmed" | "refused" | "late reply",
    { starred: boolean; mastered: boolean },
  ][] = [
    ["a confirmed star stays", WordMark.star, "confirmed", { starred: true, mastered: false }],
    ["a refused star is taken back", WordMark.star, "refused", { starred: false, mastered: false }],
    ["a late reply does not undo a star", WordMark.star, "late reply", { starred: true, mastered: false }],
    ["a confirmed master stays", WordMark.master, "confirmed", { starred: false, mastered: true }],
    ["a refused master is taken back", WordMark.master, "refused", { starred: false, mastered: false }],
    [
      "a late reply does not undo a master",
      WordMark.master,
      "late reply",
      { starred: false, mastered: true },
    ],
  ];

  it.each(cases)("%s", async (_name, kind, outcome, expected) => {
    // The promise's executor runs at once and swaps this placeholder for `resolve`, so the test
    // decides when the server answers.
    let answer: (confirmed: boolean) => void = () => undefined;
    vi.spyOn(vocabularyProvider.notifier, "updateVocabulary").mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const removed = vi.spyOn(dictCache, "remove");
    const heard: unknown[] = [];
    const stop = wordMarks().onChange(() => heard.push(marks()));
    // A batch reply is asked before the change and arrives after it with the marks it had.
    const asked = wordMarks().changeCount;
    // Not awaited: `setMark` shows the mark before its first await, so it can be checked while the
    // answer is still out.
    const setting = wordMarks().setMark(word(), kind, true);
    const shown =
      kind === WordMark.star ? { starred: true, mastered: false } : { starred: false, mastered: true };
    expect(marks()).toEqual(shown);
    if (outcome === "late reply") {
      // If `asked` is 0, the new entry has `updated` 0, and 0 >= 0 makes the merge skip the word.
      expect(wordMarks().merge([word({ stared: false, mastered: false })], asked)).toEqual([]);
      expect(marks()).toEqual(shown);
    }
    answer(outcome !== "refused");
    const result = await setting;
    stop();
    expect(marks()).toEqual(expected);
    expect(result.stared === true).toBe(expected.starred);
    expect(result.mastered === true).toBe(expected.mastered);
    expect(removed).toHaveBeenCalledWith(word());
    // A refusal is heard twice, once for the mark and once for taking it back; `merge` tells no
    // listener.
    expect(heard).toHaveLength(outcome === "refused" ? 2 : 1);
    // A reply asked after the change holds again.
    wordMarks().merge([word({ stared: false, mastered: false })], wordMarks().changeCount);
    // The count is now above every entry's `updated`, for example 1 against 0, so the server's
    // marks are taken.
    expect(marks()).toEqual({ starred: false, mastered: false });
  });
});
