import { z } from "zod";
import { integer, optional, textList } from "./json";

/** A word's transcriptions. */
const Phonetic = z.object({
  uk: optional(textList),
  us: optional(textList),
  pinyin: optional(textList),
});

/** A short translation of a page word. */
export const Translation = z.object({ target: z.string(), pos: z.string() });
export type Translation = z.output<typeof Translation>;

export const WordSentence = z.object({
  id: optional(z.string()),
  word: z.string(),
  sentence: z.string(),
  url: z.string(),
  md5: optional(z.string()),
});
export type WordSentence = z.output<typeof WordSentence>;

const DefinitionItem = z.object({ definition: z.string(), examples: optional(textList) });

export const WordDefinition = z.object({
  pos: z.string(),
  definitions: z.array(DefinitionItem),
  language: optional(z.string()),
  synonyms: optional(textList),
  antonyms: optional(textList),
});
export type WordDefinition = z.output<typeof WordDefinition>;

/** A word as the server describes it for a page, a dictionary card or a word list. */
export const PageWord = z.object({
  id: optional(z.string()),
  phonetic: Phonetic,
  translations: z.array(Translation),
  sentences: optional(z.array(WordSentence)),
  /** The word's text; the key of the dictionary cache. */
  word: optional(z.string()),
  strange: optional(z.boolean()),
  stared: optional(z.boolean()),
  mastered: optional(z.boolean()),
  variant: optional(z.record(z.string(), textList)),
  wordFrequency: integer,
  definition: optional(z.array(WordDefinition)),
});
export type PageWord = z.output<typeof PageWord>;
export type PageWordJson = z.input<typeof PageWord>;

/** Every key in the server's order, nulls included; shares nothing with the word. */
export function pageWordToJson(w: PageWord): PageWordJson {
  return {
    id: w.id,
    phonetic: {
      uk: copyList(w.phonetic.uk),
      us: copyList(w.phonetic.us),
      pinyin: copyList(w.phonetic.pinyin),
    },
    translations: w.translations.map((t) => ({ target: t.target, pos: t.pos })),
    sentences:
      w.sentences?.map((s) => ({ id: s.id, word: s.word, sentence: s.sentence, url: s.url, md5: s.md5 })) ??
      null,
    word: w.word,
    strange: w.strange,
    stared: w.stared,
    mastered: w.mastered,
    variant: w.variant
      ? Object.fromEntries(Object.entries(w.variant).map(([key, forms]) => [key, [...forms]]))
      : null,
    wordFrequency: w.wordFrequency,
    definition:
      w.definition?.map((d) => ({
        pos: d.pos,
        definitions: d.definitions.map((i) => ({ definition: i.definition, examples: copyList(i.examples) })),
        language: d.language,
        synonyms: copyList(d.synonyms),
        antonyms: copyList(d.antonyms),
      })) ?? null,
  };
}

function copyList(list: readonly string[] | null): string[] | null {
  return list ? [...list] : null;
}

/**
 * A new word from this word's JSON with the given keys set (an optimistic star or master mark).
 * A value of the wrong type for its key fails.
 */
export function copyPageWord(
  w: PageWord,
  overrides: Partial<Record<keyof PageWordJson, unknown>> = {},
): PageWord {
  return PageWord.parse({ ...pageWordToJson(w), ...overrides });
}
