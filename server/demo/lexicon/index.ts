// The demo's own lexicon: each lemma of the seeded texts and word books with its CEFR level and
// short translations into Chinese, German, Spanish and Japanese, and for the words the demo marks a
// short English meaning. Parsed once, on the first use.
import { levelBookSeeds } from "../level_books";
import { english } from "./english";
import { part1 } from "./part1";
import { part2 } from "./part2";
import { part3 } from "./part3";
import { part4 } from "./part4";
import { part5 } from "./part5";

export type Cefr = "A1" | "A2" | "B1" | "B2" | "C1" | "C2";
export const cefrOrder: readonly Cefr[] = ["A1", "A2", "B1", "B2", "C1", "C2"];

export type LexiconLang = "en" | "zh" | "de" | "es" | "ja";

export interface LexiconEntry {
  lemma: string;
  pos: string;
  level: Cefr;
  /** Short meanings by language, in the sense the seeded texts use; "en" may be empty. */
  translations: Record<LexiconLang, string[]>;
}

let entries: Map<string, LexiconEntry> | undefined;

function parse(): Map<string, LexiconEntry> {
  const map = new Map<string, LexiconEntry>();
  for (const line of [part1, part2, part3, part4, part5].join("\n").split("\n")) {
    const fields = line.split("|");
    if (fields.length !== 7) continue;
    const [lemma, pos, level, zh, de, es, ja] = fields as [
      string,
      string,
      Cefr,
      string,
      string,
      string,
      string,
    ];
    const split = (text: string, by: RegExp) =>
      text
        .split(by)
        .map((t) => t.trim())
        .filter((t) => t !== "");
    // A lemma keeps its first line: the sense the seeded texts use comes first.
    const entry: LexiconEntry = {
      lemma,
      pos,
      level,
      translations: {
        en: [],
        zh: split(zh, /；/),
        de: split(de, /;/),
        es: split(es, /;/),
        ja: split(ja, /；/),
      },
    };
    if (!map.has(lemma)) map.set(lemma, entry);
  }
  for (const line of english.split("\n")) {
    const bar = line.indexOf("|");
    if (bar < 0) continue;
    const entry = map.get(line.slice(0, bar));
    // An English meaning without its lexicon line is caught by the lexicon's test.
    if (entry) entry.translations.en.push(line.slice(bar + 1).trim());
  }
  return map;
}

export function lexiconEntry(lemma: string): LexiconEntry | undefined {
  entries ??= parse();
  return entries.get(lemma);
}

/** Lemmas of English meanings that have no lexicon line, so would never be shown. */
export function strayEnglishMeanings(): string[] {
  entries ??= parse();
  const known = entries;
  return english
    .split("\n")
    .filter((line) => line.includes("|"))
    .map((line) => line.slice(0, line.indexOf("|")))
    .filter((lemma) => !known.has(lemma));
}

const levelBookCefr: Record<string, Cefr> = {
  "tavolen-Beginner": "A2",
  "tavolen-Intermediate": "B1",
  "tavolen-Advanced": "C1",
  "tavolen-Proficient": "C2",
};

let bookLevels: Map<string, Cefr> | undefined;

/** The CEFR level of a lemma: the lexicon's, else the level book that lists it; undefined when unknown. */
export function cefrLevel(lemma: string): Cefr | undefined {
  const own = lexiconEntry(lemma)?.level;
  if (own) return own;
  if (!bookLevels) {
    bookLevels = new Map();
    for (const book of levelBookSeeds) {
      const level = levelBookCefr[book.id];
      if (!level) continue;
      for (const word of book.words) if (!bookLevels.has(word)) bookLevels.set(word, level);
    }
  }
  return bookLevels.get(lemma);
}

/** The highest CEFR level a learner of a level book knows. */
export function levelOfBook(levelBookId: string): Cefr | undefined {
  return levelBookCefr[levelBookId];
}
