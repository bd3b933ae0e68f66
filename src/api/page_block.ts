// The parsed form of content: tokens of text and the blocks of a page.
import { z } from "zod";
import { integer } from "./json";
import type { ContentTokenJson, PageBlockJson, TextFormatJson } from "./parse_content";
import { TranslationBlock } from "./translation_block";

const notWordTags = new Set(["PUNCT", "SYM", "SPACE"]);

/** One token of parsed text: a word, a space or a punctuation mark. */
export class ContentToken {
  constructor(
    /** A running number within its text. */
    readonly id: number | null,
    readonly lemma: string,
    /** The part-of-speech tag ("PUNCT", "SYM", "SPACE", ...). */
    readonly pos: string,
    readonly text: string,
  ) {}

  static readonly schema = z
    .object({
      id: integer.nullish().transform((v) => v ?? null),
      lemma: z.string(),
      pos: z.string(),
      text: z.string(),
    })
    .transform((v) => new ContentToken(v.id, v.lemma, v.pos, v.text));

  static fromJson(json: unknown): ContentToken {
    return ContentToken.schema.parse(json);
  }

  toJson(): ContentTokenJson {
    return { id: this.id, lemma: this.lemma, pos: this.pos, text: this.text };
  }

  get isWord(): boolean {
    return !notWordTags.has(this.pos) && this.text.trim() !== "";
  }
}

/** How a text block is set. */
export class TextFormat {
  constructor(
    /** The block is program code. */
    readonly code: boolean | null,
    /** The programming language, for highlighting. */
    readonly language: string | null,
  ) {}

  static readonly schema = z
    .object({
      code: z
        .boolean()
        .nullish()
        .transform((v) => v ?? null),
      language: z
        .string()
        .nullish()
        .transform((v) => v ?? null),
    })
    .transform((v) => new TextFormat(v.code, v.language));

  static fromJson(json: unknown): TextFormat {
    return TextFormat.schema.parse(json);
  }

  toJson(): TextFormatJson {
    return { code: this.code, language: this.language };
  }
}

/** One block of a parsed page: text (with an optional format), an image, or another kind. */
export class PageBlock {
  constructor(
    /** "text", "image", or another kind. */
    readonly type: string,
    /** The text of a text block; {"url", "width", "height"} of an image block. */
    readonly data: unknown,
    readonly format: TextFormat | null,
    readonly lang: string | null,
    readonly index: number | null,
    public tokens: ContentToken[] | null,
    public translation: TranslationBlock | null,
  ) {}

  static readonly schema = z
    .object({
      type: z.string(),
      data: z.custom<NonNullable<unknown>>((v) => v !== null && v !== undefined, { message: "required" }),
      format: TextFormat.schema.nullish().transform((v) => v ?? null),
      lang: z
        .string()
        .nullish()
        .transform((v) => v ?? null),
      index: integer.nullish().transform((v) => v ?? null),
      tokens: z
        .array(ContentToken.schema)
        .nullish()
        .transform((v) => v ?? null),
      translation: TranslationBlock.schema.nullish().transform((v) => v ?? null),
    })
    .transform((v) => new PageBlock(v.type, v.data, v.format, v.lang, v.index, v.tokens, v.translation));

  static fromJson(json: unknown): PageBlock {
    return PageBlock.schema.parse(json);
  }

  toJson(): PageBlockJson {
    return {
      type: this.type,
      data: this.data,
      format: this.format?.toJson() ?? null,
      lang: this.lang,
      index: this.index,
      tokens: this.tokens?.map((token) => token.toJson()) ?? null,
      translation: this.translation?.toJson() ?? null,
    };
  }

  /** The text of a text block; any other block fails. */
  get originText(): string {
    if (typeof this.data !== "string") throw new TypeError(`a "${this.type}" block has no text`);
    return this.data;
  }
}

const optionalReal = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

/** The data of an image block. */
export class ImageBlock {
  constructor(
    readonly url: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static readonly schema = z
    .object({
      url: z
        .string()
        .nullish()
        .transform((v) => v ?? null),
      width: optionalReal,
      height: optionalReal,
    })
    .transform((v) => new ImageBlock(v.url, v.width, v.height));

  static fromJson(json: unknown): ImageBlock {
    return ImageBlock.schema.parse(json);
  }
}
