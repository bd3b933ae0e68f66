import { getLangCode } from "./lang";

// Chinese and Japanese run words together; every other interface language puts a blank between.
const unspaced: ReadonlySet<string> = new Set(["zh", "zh_TW", "ja"]);

/** The blank the interface language puts between two words ("" where words run together). */
export function wordSpace(code: string = getLangCode()): string {
  return unspaced.has(code) ? "" : " ";
}

/** Joins texts (a label and a count, a count and a word) as the interface language writes them. */
export function joinWords(...parts: readonly string[]): string {
  return parts.filter((part) => part !== "").join(wordSpace());
}

/** The interface language code as a BCP 47 tag, for dates and numbers ("zh_TW" is "zh-TW"). */
export function localeTag(code: string = getLangCode()): string {
  return code.replace("_", "-");
}
