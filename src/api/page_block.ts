// The parsed form of content: tokens of text and the blocks of a page.
import { z } from "zod";
import { integer, optional } from "./json";
import { TranslationBlock, translationBlockToJson } from "./translation_block";

/** One token of parsed text: a word, a space or a punctuation mark. */
export const ContentToken = z.object({
  /** A running number within its text. */
  id: optional(integer),
  lemma: z.string(),
  /** The part-of-speech tag ("PUNCT", "SYM", "SPACE", ...). */
  pos: z.string(),
  text: z.string(),
});
export type ContentToken = Readonly<z.output<typeof ContentToken>>;
export type ContentTokenJson = z.input<typeof ContentToken>;

const notWordTags = new Set(["PUNCT", "SYM", "SPACE"]);

export function isWord(token: ContentToken): boolean {
  return !notWordTags.has(token.pos) && token.text.trim() !== "";
}

export function contentTokenToJson(t: ContentToken): z.output<typeof ContentToken> {
  return { id: t.id, lemma: t.lemma, pos: t.pos, text: t.text };
}

/** How a text block is set. */
export const TextFormat = z.object({
  /** The block is program code. */
  code: optional(z.boolean()),
  /** The programming language, for highlighting. */
  language: optional(z.string()),
});
export type TextFormat = Readonly<z.output<typeof TextFormat>>;

function textFormatToJson(f: TextFormat): z.output<typeof TextFormat> {
  return { code: f.code, language: f.language };
}

/** One block of a parsed page: text (with an optional format), an image, or another kind. */
export const PageBlock = z.object({
  /** "text", "image", or another kind. */
  type: z.string(),
  /** The text of a text block; {"url", "width", "height"} of an image block. Never null. */
  data: z.custom<NonNullable<unknown>>((v) => v !== null && v !== undefined, { message: "required" }),
  format: optional(TextFormat),
  lang: optional(z.string()),
  index: optional(integer),
  /** Filled by the reader when the block is tokenised. */
  tokens: optional(z.array(ContentToken)),
  translation: optional(TranslationBlock),
});
export type PageBlock = Readonly<z.output<typeof PageBlock>>;
export type PageBlockJson = z.input<typeof PageBlock>;

/** Unlike the content writers, this one turns its children into plain maps itself. */
export function pageBlockToJson(b: PageBlock) {
  return {
    type: b.type,
    data: b.data,
    format: b.format === null ? null : textFormatToJson(b.format),
    lang: b.lang,
    index: b.index,
    tokens: b.tokens === null ? null : b.tokens.map(contentTokenToJson),
    translation: b.translation === null ? null : translationBlockToJson(b.translation),
  };
}

/** The text of a text block; any other block fails. */
export function originText(b: Pick<PageBlock, "type" | "data">): string {
  if (typeof b.data !== "string") throw new TypeError(`a "${b.type}" block has no text`);
  return b.data;
}

/** The data of an image block; numbers are read as they came (JSON has one number type). */
export const ImageBlock = z.object({
  url: optional(z.string()),
  width: optional(z.number()),
  height: optional(z.number()),
});
export type ImageBlock = Readonly<z.output<typeof ImageBlock>>;
