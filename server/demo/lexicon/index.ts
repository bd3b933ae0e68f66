// The demo's own lexicon: each lemma of the seeded texts and word books with its CEFR level and
// short translations into Chinese, German, Spanish and Japanese. Parsed once, on the first use.
import { levelBookSeeds } from "../level_books";
import { part1 } from "./part1";
import { part2 } from "./part2";
import { part3 } from "./part3";
import { part4 } from "./part4";
import { part5 } from "./part5";

export type Cefr = "A1" | "A2" | "B1" | "B2" | "C1" | "C2";
export const cefrOrder: readonly Cefr[] = ["A1", "A2", "B1", "B2", "C1", "C2"];

export interface LexiconEntry {
  lemma: string;
  pos: string;
  level: Cefr;
  translations: Record<"zh" | "de" | "es" | "ja", string[]>;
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
    // A later line of the same lemma (another part of speech) adds to the first.
    const entry: LexiconEntry = {
      lemma,
      pos,
      level,
      translations: { zh: split(zh, /；/), de: split(de, /;/), es: split(es, /;/), ja: split(ja, /；/) },
    };
    if (!map.has(lemma)) map.set(lemma, entry);
  }
  return map;
}

export function lexiconEntry(lemma: string): LexiconEntry | undefined {
  entries ??= parse();
  return entries.get(lemma);
}

export function lexiconSize(): number {
  entries ??= parse();
  return entries.size;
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
