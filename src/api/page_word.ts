import { z } from "zod";
import { t } from "../i18n/translate";
import { userConfigProvider } from "../state/user_config";
import { integer, textList, throughJson } from "./json";

/** A word's transcriptions. */
export interface PhoneticJson {
  uk: string[] | null;
  us: string[] | null;
  pinyin: string[] | null;
}

export interface TranslationJson {
  target: string;
  pos: string;
}

export interface WordSentenceJson {
  id: string | null;
  word: string;
  sentence: string;
  url: string;
  md5: string | null;
}

export interface DefinitionItemJson {
  definition: string;
  examples: string[] | null;
}

export interface WordDefinitionJson {
  pos: string;
  definitions: DefinitionItemJson[];
  language: string | null;
  synonyms: string[] | null;
  antonyms: string[] | null;
}

/** A page word as the writer gives it: every key, nulls included. */
export interface PageWordJson {
  id: string | null;
  phonetic: PhoneticJson;
  translations: TranslationJson[];
  sentences: WordSentenceJson[] | null;
  word: string | null;
  strange: boolean | null;
  stared: boolean | null;
  mastered: boolean | null;
  variant: Record<string, string[]> | null;
  wordFrequency: number;
  definition: WordDefinitionJson[] | null;
}

/** A page word as the server may send it: optional members may be left out. */
export interface PageWordWire {
  id?: string | null;
  phonetic: { uk?: string[] | null; us?: string[] | null; pinyin?: string[] | null };
  translations: TranslationJson[];
  sentences?:
    | { id?: string | null; word: string; sentence: string; url: string; md5?: string | null }[]
    | null;
  word?: string | null;
  strange?: boolean | null;
  stared?: boolean | null;
  mastered?: boolean | null;
  variant?: Record<string, string[]> | null;
  wordFrequency: number;
  definition?:
    | {
        pos: string;
        definitions: { definition: string; examples?: string[] | null }[];
        language?: string | null;
        synonyms?: string[] | null;
        antonyms?: string[] | null;
      }[]
    | null;
}

/** The accent in which words are spoken and phonetics shown. */
export const Prononciation = { uk: "uk", us: "us" } as const;
export type Prononciation = (typeof Prononciation)[keyof typeof Prononciation];

const optionalTextList = textList.nullish().transform((v) => v ?? null);
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
const optionalBoolean = z
  .boolean()
  .nullish()
  .transform((v) => v ?? null);

export class Phonetic {
  constructor(
    readonly uk: string[] | null,
    readonly us: string[] | null,
    readonly pinyin: string[] | null,
  ) {}

  static readonly schema = z
    .object({ uk: optionalTextList, us: optionalTextList, pinyin: optionalTextList })
    .transform((v) => new Phonetic(v.uk, v.us, v.pinyin));

  static fromJson(json: unknown): Phonetic {
    return Phonetic.schema.parse(json);
  }

  toJson(): PhoneticJson {
    return { uk: this.uk, us: this.us, pinyin: this.pinyin };
  }
}

/** A short translation of a page word. */
export class Translation {
  constructor(
    readonly target: string,
    readonly pos: string,
  ) {}

  static readonly schema = z
    .object({ target: z.string(), pos: z.string() })
    .transform((v) => new Translation(v.target, v.pos));

  static fromJson(json: unknown): Translation {
    return Translation.schema.parse(json);
  }

  toJson(): TranslationJson {
    return { target: this.target, pos: this.pos };
  }
}

export class WordSentence {
  constructor(
    readonly id: string | null,
    readonly word: string,
    readonly sentence: string,
    readonly url: string,
    readonly md5: string | null,
  ) {}

  static readonly schema = z
    .object({ id: optionalText, word: z.string(), sentence: z.string(), url: z.string(), md5: optionalText })
    .transform((v) => new WordSentence(v.id, v.word, v.sentence, v.url, v.md5));

  static fromJson(json: unknown): WordSentence {
    return WordSentence.schema.parse(json);
  }

  toJson(): WordSentenceJson {
    return { id: this.id, word: this.word, sentence: this.sentence, url: this.url, md5: this.md5 };
  }
}

export class DefinitionItem {
  constructor(
    readonly definition: string,
    readonly examples: string[] | null,
  ) {}

  static readonly schema = z
    .object({ definition: z.string(), examples: optionalTextList })
    .transform((v) => new DefinitionItem(v.definition, v.examples));

  static fromJson(json: unknown): DefinitionItem {
    return DefinitionItem.schema.parse(json);
  }

  toJson(): DefinitionItemJson {
    return { definition: this.definition, examples: this.examples };
  }
}

export class WordDefinition {
  constructor(
    readonly pos: string,
    readonly definitions: DefinitionItem[],
    readonly language: string | null,
    readonly synonyms: string[] | null,
    readonly antonyms: string[] | null,
  ) {}

  static readonly schema = z
    .object({
      pos: z.string(),
      definitions: z.array(DefinitionItem.schema),
      language: optionalText,
      synonyms: optionalTextList,
      antonyms: optionalTextList,
    })
    .transform((v) => new WordDefinition(v.pos, v.definitions, v.language, v.synonyms, v.antonyms));

  static fromJson(json: unknown): WordDefinition {
    return WordDefinition.schema.parse(json);
  }

  toJson(): WordDefinitionJson {
    return {
      pos: this.pos,
      definitions: this.definitions.map((d) => d.toJson()),
      language: this.language,
      synonyms: this.synonyms,
      antonyms: this.antonyms,
    };
  }
}

function firstOrEmpty(list: readonly string[] | null): string {
  return list?.[0] ?? "";
}

/** A word as the server describes it for a page, a dictionary card or a word list. */
export class PageWord {
  constructor(
    readonly id: string | null,
    readonly phonetic: Phonetic,
    readonly translations: Translation[],
    readonly sentences: WordSentence[] | null,
    /** The word's text; the key of the dictionary cache. */
    readonly word: string | null,
    readonly strange: boolean | null,
    readonly stared: boolean | null,
    readonly mastered: boolean | null,
    readonly variant: Record<string, string[]> | null,
    readonly wordFrequency: number,
    readonly definition: WordDefinition[] | null,
  ) {}

  static readonly schema = z
    .object({
      id: optionalText,
      phonetic: Phonetic.schema,
      translations: z.array(Translation.schema),
      sentences: z
        .array(WordSentence.schema)
        .nullish()
        .transform((v) => v ?? null),
      word: optionalText,
      strange: optionalBoolean,
      stared: optionalBoolean,
      mastered: optionalBoolean,
      variant: z
        .record(z.string(), textList)
        .nullish()
        .transform((v) => v ?? null),
      wordFrequency: integer,
      definition: z
        .array(WordDefinition.schema)
        .nullish()
        .transform((v) => v ?? null),
    })
    .transform(
      (v) =>
        new PageWord(
          v.id,
          v.phonetic,
          v.translations,
          v.sentences,
          v.word,
          v.strange,
          v.stared,
          v.mastered,
          v.variant,
          v.wordFrequency,
          v.definition,
        ),
    );

  static fromJson(json: unknown): PageWord {
    return PageWord.schema.parse(json);
  }

  toJson(): PageWordJson {
    return {
      id: this.id,
      phonetic: this.phonetic.toJson(),
      translations: this.translations.map((t) => t.toJson()),
      sentences: this.sentences?.map((s) => s.toJson()) ?? null,
      word: this.word,
      strange: this.strange,
      stared: this.stared,
      mastered: this.mastered,
      variant: this.variant,
      wordFrequency: this.wordFrequency,
      definition: this.definition?.map((d) => d.toJson()) ?? null,
    };
  }

  /**
   * A new word from this word's JSON with the given keys set (an optimistic star or master mark).
   * A value of the wrong type for its key fails.
   */
  copy(overrides: Record<string, unknown> = {}): PageWord {
    return PageWord.fromJson(throughJson({ ...this.toJson(), ...overrides }));
  }

  /** The transcription to show for an accent; pinyin while Chinese is being learned. */
  prononciation(accent: Prononciation): string {
    const learning = userConfigProvider.read().lang.dest;
    const list =
      learning === "zh"
        ? this.phonetic.pinyin
        : accent === Prononciation.uk
          ? this.phonetic.uk
          : this.phonetic.us;
    const first = firstOrEmpty(list);
    return first === "" || first === "//" ? t.noPrononciationCurrently : first;
  }

  get displayTranslation(): string {
    return this.translations[0]?.target ?? t.noTranslationCurrently;
  }

  get hasTranslation(): boolean {
    return this.translations.length > 0;
  }
}
