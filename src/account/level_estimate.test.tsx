/*
 * Checks the level estimate's views and the helpers behind them against one shared sample. The
 * body must blank the words above the chosen level, the footer must show that level's word count
 * on the slider and in the summary, and the summary text must be spaced properly in several
 * languages. The last cases cover finding a level's slider value and saving without a sample.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { VocabularyTestResponse } from "../api/account";
import { LevelEstimateBody, LevelEstimateFooter, summaryRuns } from "./level_estimate";
import { LevelSaver, levelValueOf } from "./level_save";

/**
 * Four levels in rising order, and a fifth word whose level isn't among them, to show that such a
 * word is left visible.
 */
const sample: VocabularyTestResponse = {
  words: [
    { level: "tavolen-Beginner", word: "apple" },
    { level: "tavolen-Intermediate", word: "budget" },
    { level: "tavolen-Advanced", word: "coherent" },
    { level: "tavolen-Proficient", word: "laconic" },
    { level: "somewhere-else", word: "stray" },
  ],
  levels: [
    { level: "tavolen-Beginner", count: 1000 },
    { level: "tavolen-Intermediate", count: 2500 },
    { level: "tavolen-Advanced", count: 5000 },
    { level: "tavolen-Proficient", count: 8000 },
  ],
};

const blanked = () =>
  [...document.querySelectorAll('.level-word[data-blanked="true"]')].map((e) => e.textContent);

describe("level estimate", () => {
  it("blanks the words above the chosen level, never a word of a level not in the list", () => {
    render(<LevelEstimateBody sample={sample} value={2} />);
    // Value 2 stands for the second level, so the words of the third and fourth are blanked.
    expect(blanked()).toEqual(["coherent", "laconic"]);
    expect(screen.getByText("stray").dataset.blanked).toBe("false");
  });

  it("builds the summary's three runs; a text without the placeholders does not fail", () => {
    // The runs are the text before the count, the count itself, and the rest with the level filled
    // in.
    expect(summaryRuns("Word count approximately {count}, level approximately {level}", 2500, "B1")).toEqual([
      "Word count approximately ",
      "2500",
      ", level approximately B1",
    ]);
    // Without placeholders the whole text becomes the first run and the count follows it, set off
    // by a blank; the last run is empty.
    expect(summaryRuns("No placeholders here", 2500, "B1")).toEqual(["No placeholders here", " 2500", ""]);
  });

  it.each([
    [
      "a blank only where a word follows",
      "Etwa{count} Wörter, Stufe {level}",
      " ",
      "Etwa 2500 Wörter, Stufe B1",
    ],
    [
      "no blank before a comma",
      "Wortschatz etwa {count}, Niveau {level}",
      " ",
      "Wortschatz etwa 2500, Niveau B1",
    ],
    [
      "no blanks where words run together",
      "語彙数は約{count}語、レベルは約{level}",
      "",
      "語彙数は約2500語、レベルは約B1",
    ],
    [
      "none before a full-width comma",
      "词汇量约 {count}，水平约为 {level}",
      "",
      "词汇量约 2500，水平约为 B1",
    ],
  ])("puts %s", (_case, template, space, text) => {
    // A blank is added only where the template lacks one: "Etwa{count}" gains it, while "etwa
    // {count}" isn't doubled. With an empty separator nothing is added, and a blank already in the
    // template stays.
    expect(summaryRuns(template, 2500, "B1", space).join("")).toBe(text);
  });

  it("offers a stop per level over 0, starting at the chosen level's count", () => {
    render(<LevelEstimateFooter sample={sample} value={2} onChange={() => undefined} />);
    const slider = screen.getByRole("slider");
    // The slider reports word counts, not positions: value 2 reads as 2500, and the maximum is the
    // last level's 8000.
    expect(slider.getAttribute("aria-valuenow")).toBe("2500");
    expect(slider.getAttribute("aria-valuemax")).toBe("8000");
    expect(screen.getByTestId("level-summary").textContent).toContain("approximately 2500, proficiency");
  });

  it("draws nothing for a sample without levels", () => {
    const empty = { words: sample.words, levels: [] };
    const { container } = render(<LevelEstimateFooter sample={empty} value={1} onChange={() => undefined} />);
    expect(container.textContent).toBe("");
    render(<LevelEstimateBody sample={empty} value={1} />);
    // With no levels listed, each word belongs to an unlisted level, so none is blanked.
    expect(blanked()).toEqual([]);
  });

  it.each([
    ["tavolen-Advanced", 3],
    ["tavolen-Elsewhere", null],
    [null, null],
  ])("finds the level book %s at the value %s", (id, value) => {
    // The value is the level's position counted from 1. An id outside the list and a null id both
    // give null, not 0 or a first level.
    expect(levelValueOf(sample, id)).toBe(value);
  });

  it("does nothing without a sample", async () => {
    expect(await new LevelSaver().save(null, 0)).toBe("skipped");
  });
});
