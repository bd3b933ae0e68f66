// Example sentences for the dictionary, taken from the seeded articles.
import { createHash } from "node:crypto";
import { allArticles } from "./feeds";

/**
 * Serves example sentences from a map of lower-case words to sentences of the articles' English
 * text. The first look-up builds the map and later ones reuse it, so articles changed afterwards
 * are not picked up.
 */
export interface ExampleSentence {
  sentence: string;
  url: string;
}

let index: Map<string, ExampleSentence[]> | undefined;

const maxPerWord = 5;

function build(): Map<string, ExampleSentence[]> {
  const map = new Map<string, ExampleSentence[]>();
  for (const article of allArticles) {
    for (const block of article.blocks) {
      if (block.kind !== "text") continue;
      const sentences = block.text.en.match(/[^.!?]+[.!?]+["\u201d\u2019]?|[^.!?]+$/g) ?? [];
      for (const raw of sentences) {
        const sentence = raw.trim();
        if (sentence.split(/\s+/).length < 4) continue;
        // The set lets a word repeated within one sentence use only one of its maxPerWord places.
        const words = new Set(sentence.toLowerCase().match(/[a-z\u00e0-\u00ff]+(?:['\u2019][a-z]+)?/g) ?? []);
        for (const word of words) {
          const list = map.get(word) ?? [];
          if (list.length < maxPerWord) list.push({ sentence, url: article.url });
          map.set(word, list);
        }
      }
    }
  }
  return map;
}

/** Sentences of the seeded texts that hold one of the forms, the first form's first. */
export function sentencesWith(forms: readonly string[], limit = 3): ExampleSentence[] {
  index ??= build();
  const out: ExampleSentence[] = [];
  for (const form of forms) {
    for (const s of index.get(form.toLowerCase()) ?? []) {
      if (out.length >= limit) return out;
      // A sentence holding two of the forms is listed under both, so it is compared by text before
      // it is added.
      if (!out.some((o) => o.sentence === s.sentence)) out.push(s);
    }
  }
  return out;
}

export const md5 = (text: string) => createHash("md5").update(text).digest("hex");
