// Word books are models of two areas, the vocabulary's and the user configuration's. They live
// apart from the operations so that the configuration's reader, built when its module loads,
// never waits on the request pipeline's imports (which reach back to the configuration holder).
import { z } from "zod";
import { integer, optional, orDefault, textList } from "./json";

const optionalText = optional(z.string());

/** A word book of the vocabulary: the default book, the mastered book or one of the user's own. */
export const WordBook = z.object({
  /** "default" or "mastered" for the built-in books, a level key for a level book. */
  id: optionalText,
  name: optionalText,
  /** "strange" marks books of words being learned. */
  type: z.string(),
  lang: orDefault(z.string(), "en"),
  desc: optionalText,
  privilege: optionalText,
  scope: optionalText,
  levels: optional(textList),
  words: optional(textList),
  mastered: optional(integer),
  random: optional(z.boolean()),
  dailyCardNum: optional(integer),
  active: optional(z.boolean()),
  _id: optionalText,
  count: optional(integer),
});
export type WordBook = z.output<typeof WordBook>;
export type WordBookJson = z.input<typeof WordBook>;

/** A level book: the same layout, with a type that may be absent. */
export const LevelWordBook = WordBook.extend({ type: optionalText });
export type LevelWordBook = z.output<typeof LevelWordBook>;
export type LevelWordBookJson = z.input<typeof LevelWordBook>;

/** The one writer of both kinds of book: every key in the server's order, nulls included. */
export function wordBookToJson(b: WordBook): WordBookJson;
export function wordBookToJson(b: LevelWordBook): LevelWordBookJson;
export function wordBookToJson(b: WordBook | LevelWordBook): LevelWordBookJson {
  return {
    id: b.id,
    name: b.name,
    type: b.type,
    lang: b.lang,
    desc: b.desc,
    privilege: b.privilege,
    scope: b.scope,
    levels: b.levels ? [...b.levels] : null,
    words: b.words ? [...b.words] : null,
    mastered: b.mastered,
    random: b.random,
    dailyCardNum: b.dailyCardNum,
    active: b.active,
    _id: b._id,
    count: b.count,
  };
}

/** An independent copy, made through the book's JSON. */
export function copyWordBook(b: WordBook): WordBook {
  return WordBook.parse(wordBookToJson(b));
}

export function copyLevelWordBook(b: WordBook | LevelWordBook): LevelWordBook {
  return LevelWordBook.parse(wordBookToJson(b));
}

/** The book key: its server id, or its fixed id when it has none. */
export function bookKey(b: WordBook | LevelWordBook): string | null {
  return b._id ?? b.id;
}
