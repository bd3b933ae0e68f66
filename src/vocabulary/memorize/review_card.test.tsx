// @vitest-environment node
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { beforeEach, describe, expect, it } from "vitest";
import { PageWord } from "../../api/page_word";
import { settingProvider } from "../../state/setting";
import { standByWord } from "../memorize_words_state";
import { FinishedCard } from "./finished_card";
import { groupMeanings, ReviewCard, sentenceNumbers, splitAtWord } from "./review_card";

/**
 * Every example sentence is filed under the word "run" with the same url, so a difference between
 * rows can come only from the text.
 */
const sentence = (text: string) => ({ word: "run", sentence: text, url: "https://example.org/a" });

/**
 * The fixture spells the verb as "Verb", "verb" and "VERB" with a noun in between, so grouping has
 * to fold case and reach back to an earlier group. The first sentence appears twice, with blanks
 * around it, to exercise both numbering and trimming.
 */
const entry = PageWord.parse({
  word: "run",
  phonetic: { uk: ["/rʌn/"], us: ["/rən/"], pinyin: null },
  translations: [
    { target: "跑", pos: "Verb" },
    { target: "经营", pos: "verb" },
    { target: "奔跑", pos: "noun" },
    { target: "运行", pos: "VERB" },
  ],
  sentences: [
    sentence("  I run every morning. "),
    sentence("They run a small shop; run it well."),
    sentence("  I run every morning. "),
  ],
  wordFrequency: 3,
});

/**
 * Turns each tag into a bar and merges neighbouring bars, so assertions see only the text pieces
 * and where they are cut, not the element names or nesting.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, "|").replace(/\|+/g, "|");

describe("the review card", () => {
  // The meanings below are Chinese.
  beforeEach(() => settingProvider.notifier.setDictLang("zh"));

  it("groups the meanings by lower-cased part of speech in order of first appearance", () => {
    expect(groupMeanings(entry)).toEqual([
      ["verb", ["跑", "经营", "运行"]],
      ["noun", ["奔跑"]],
    ]);
    // For a Chinese dictionary language the meanings join with a bare comma. The two blanks after
    // the part of speech belong to the rendered label.
    const html = renderToStaticMarkup(createElement(ReviewCard, { entry, revealed: true, sentences: [] }));
    expect(text(html)).toContain("|verb.  |跑,经营,运行|");
    expect(text(html)).toContain("|noun.  |奔跑|");
  });

  it("puts a blank after the comma between meanings in a language that spaces words", () => {
    // The setting outlives this test, and the hook above puts it back to Chinese before the next
    // one.
    settingProvider.notifier.setDictLang("es");
    const spanish = PageWord.parse({
      ...entry,
      word: "hand",
      translations: [
        { target: "la letra", pos: "noun" },
        { target: "la caligrafía", pos: "noun" },
      ],
    });
    const html = renderToStaticMarkup(
      createElement(ReviewCard, { entry: spanish, revealed: true, sentences: [] }),
    );
    expect(text(html)).toContain("|noun.  |la letra, la caligrafía|");
  });

  it("hides the meaning until it is revealed, and says when there is none", () => {
    const hidden = renderToStaticMarkup(createElement(ReviewCard, { entry, revealed: false, sentences: [] }));
    expect(hidden).not.toContain("review-meaning");
    expect(text(hidden)).toContain("|run|");
    expect(text(hidden)).toContain("|/rʌn/|");
    // A stand-by entry has neither translations nor phonetics, so both fallback texts must appear.
    const none = renderToStaticMarkup(
      createElement(ReviewCard, { entry: standByWord("zyzzyva"), revealed: true, sentences: [] }),
    );
    expect(text(none)).toContain("|No translation currently|");
    expect(text(none)).toContain("|No prononciation currently|");
  });

  it("numbers repeated sentences by their first place and marks every exact occurrence of the word", () => {
    const sentences = entry.sentences ?? [];
    // The third sentence repeats the first, so it gets 1 again instead of 3.
    expect(sentenceNumbers(sentences)).toEqual([1, 2, 1]);
    expect(splitAtWord("They run a small shop; run it well.", "run")).toEqual([
      "They ",
      "run",
      " a small shop; ",
      "run",
      " it well.",
    ]);
    // Matching is case-sensitive: "Running" holds no lower-case "run", so the text comes back as a
    // single piece.
    expect(splitAtWord("Running is fun.", "run")).toEqual(["Running is fun."]);
    const html = renderToStaticMarkup(createElement(ReviewCard, { entry, revealed: true, sentences }));
    expect(text(html)).toContain("|Example sentence|");
    // The row starts with "I" directly after the number, which shows that the outer blanks were
    // trimmed before the cut.
    expect(text(html)).toContain("|1.|I |run| every morning.|");
    expect(text(html)).toContain("|2.|They |run| a small shop; |run| it well.|");
    // The closing quote in the pattern keeps longer class names such as the sentence number's from
    // being counted. Three matches mean the repeated sentence still gets its own row.
    expect(html.match(/review-sentence"/g)).toHaveLength(3);
  });

  it("counts the cards of a finished review", () => {
    const html = renderToStaticMarkup(createElement(FinishedCard, { count: 7 }));
    expect(text(html)).toContain("|Awesome!|");
    expect(text(html)).toContain("|Memorized a total of |7| Word cards|");
    expect(html).toContain("assets/img-finished.png");
  });
});
