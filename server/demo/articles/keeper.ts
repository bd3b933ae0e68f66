/*
 * Builds one long demo article in English, Chinese and German. The story parts and the translation
 * tables are each joined in order, matched by position, and placed as text blocks after a
 * lighthouse image. This happens once, at module load, so a count mismatch makes the import fail.
 */
import { keeperPart1 } from "./keeper_part1";
import { keeperPart2 } from "./keeper_part2";
import { keeperPart3 } from "./keeper_part3";
import { keeperTranslations1 } from "./keeper_translations1";
import { keeperTranslations2 } from "./keeper_translations2";
import { keeperTranslations3 } from "./keeper_translations3";
import { type DemoArticle, img, type Paragraph } from "./types";

/** Chapter one carries its translations; the later chapters take theirs in order from the tables. */
function story(): Paragraph[] {
  const later = [...keeperTranslations1, ...keeperTranslations2, ...keeperTranslations3];
  const all = [...keeperPart1, ...keeperPart2, ...keeperPart3];
  // Chapter one fills indexes 0 to 15, so this gives 16, the "Chapter Two: February" heading.
  const first = all.findIndex((p) => p.zh === undefined);
  // Compares counts only; two swapped rows would still pass and mistranslate both paragraphs.
  if (all.length - first !== later.length) throw new Error("The story and its translations are out of step");
  return all.map((p, i) => {
    if (i < first) return p;
    // Entry 16 takes row 0, entry 17 row 1; the length check above justifies the `!`.
    const [zh, de] = later[i - first]!;
    return { en: p.en, zh, de };
  });
}

/** The long story: twelve chapters, more than ten thousand words, for the reader's heavy case. */
export const keeperYear: DemoArticle = {
  id: "c-keeper-year",
  url: "https://fiction.harbour-lights-press.example/serials/the-last-keeper-of-gull-island",
  title: {
    en: "The Last Keeper of Gull Island",
    zh: "海鸥岛的最后一位看守人",
    de: "Die letzte Wärterin der Möweninsel",
  },
  author: "R. J. Calloway",
  domain: "harbour-lights-press.example",
  iconUrl: "/site/content-images/icons/harbour-lights-press.svg",
  photoUrl: "/site/content-images/lighthouse.svg",
  type: "text",
  kind: "long",
  level: "B1",
  publishedMinutesAgo: 60 * 24 * 6,
  blocks: [img("lighthouse.svg", 640, 420), ...story().map((text) => ({ kind: "text" as const, text }))],
};
