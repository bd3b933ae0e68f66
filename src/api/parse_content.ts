import { z } from "zod";
import { dictCache } from "../services/dict_cache";
import {
  ContentItem,
  type ContentItemType,
  type ContentItemTypeWire,
  type ContentItemWire,
  contentItemTypeWire,
} from "./content";
import { jsonObject } from "./json";
import { ContentToken } from "./page_block";
import { PageWord, type PageWordJson, pageWordToJson } from "./page_word";
import { decodeReply, replyObject, request } from "./request";
import type { TranslationBlockJson } from "./translation_block";

export { ContentToken, ImageBlock, PageBlock, TextFormat } from "./page_block";

export interface ContentTokenJson {
  id: number | null;
  lemma: string;
  pos: string;
  text: string;
}

export interface ContentTokenWire {
  id?: number | null;
  lemma: string;
  pos: string;
  text: string;
}

/** A phrase has no members of its own. */
export type ContentPhraseJson = Record<string, unknown>;

export interface ContentTokenSegmentWire {
  tokens: ContentTokenWire[];
  phrases: ContentPhraseJson[];
}

export interface ContentTokenRequestJson {
  texts: string[];
  lang: string;
}

export interface ContentTokenResponseWire {
  segments: ContentTokenSegmentWire[];
}

export interface TextFormatJson {
  code: boolean | null;
  language: string | null;
}

export interface PageBlockJson {
  type: string;
  /** The block's text for "text", {"url", "width", "height"} for "image"; never null. */
  data: unknown;
  format: TextFormatJson | null;
  lang: string | null;
  index: number | null;
  tokens: ContentTokenJson[] | null;
  translation: TranslationBlockJson | null;
}

export interface PageBlockWire {
  type: string;
  data: unknown;
  format?: { code?: boolean | null; language?: string | null } | null;
  lang?: string | null;
  index?: number | null;
  tokens?: ContentTokenWire[] | null;
  translation?: TranslationBlockJson | null;
}

export interface GetContentTypeRespJson {
  type: ContentItemTypeWire;
}

export interface ParseContentWordsRequestJson {
  to: string;
  vocabulary: string[] | null;
  words: string[];
  level: string | null;
}

export interface ParseContentWordsResponseWire {
  words: PageWordJson[];
}

export interface ParseContentWordsResponseJson {
  words: PageWordJson[];
}

/** The server operations of parsed text. */
export interface ParseContentOperations {
  getContent: { request: { url: string }; reply: ContentItemWire };
  getContentType: { request: { url: string }; reply: GetContentTypeRespJson };
  contentToken: { request: ContentTokenRequestJson; reply: ContentTokenResponseWire };
  parseContent3: { request: ParseContentWordsRequestJson; reply: ParseContentWordsResponseWire };
}

/** A phrase found in a text; it has no members. */
export class ContentPhrase {
  static readonly schema = jsonObject.transform(() => new ContentPhrase());

  static fromJson(json: unknown): ContentPhrase {
    return ContentPhrase.schema.parse(json);
  }

  toJson(): ContentPhraseJson {
    return {};
  }
}

/** The tokens of one input text. */
export class ContentTokenSegment {
  constructor(
    readonly tokens: ContentToken[],
    readonly phrases: ContentPhrase[],
  ) {}

  static readonly schema = z
    .object({ tokens: z.array(ContentToken.schema), phrases: z.array(ContentPhrase.schema) })
    .transform((v) => new ContentTokenSegment(v.tokens, v.phrases));

  static fromJson(json: unknown): ContentTokenSegment {
    return ContentTokenSegment.schema.parse(json);
  }

  toJson(): { tokens: ContentTokenJson[]; phrases: ContentPhraseJson[] } {
    return { tokens: this.tokens.map((t) => t.toJson()), phrases: this.phrases.map((p) => p.toJson()) };
  }
}

export interface ContentTokenRequest {
  texts: string[];
  /** The texts' language. */
  lang: string;
}

export function contentTokenRequestToJson(r: ContentTokenRequest): ContentTokenRequestJson {
  return { texts: [...r.texts], lang: r.lang };
}

/** One segment per input text, in the order of the texts. */
export class ContentTokenResponse {
  constructor(readonly segments: ContentTokenSegment[]) {}

  static readonly schema = z
    .object({ segments: z.array(ContentTokenSegment.schema) })
    .transform((v) => new ContentTokenResponse(v.segments));

  static fromJson(json: unknown): ContentTokenResponse {
    return ContentTokenResponse.schema.parse(json);
  }

  toJson(): { segments: ReturnType<ContentTokenSegment["toJson"]>[] } {
    return { segments: this.segments.map((s) => s.toJson()) };
  }
}

export class GetContentTypeResp {
  constructor(readonly type: ContentItemType) {}

  static readonly schema = z
    .object({ type: contentItemTypeWire.schema() })
    .transform((v) => new GetContentTypeResp(v.type));

  static fromJson(json: unknown): GetContentTypeResp {
    return GetContentTypeResp.schema.parse(json);
  }

  toJson(): GetContentTypeRespJson {
    return { type: contentItemTypeWire.toWire(this.type) };
  }
}

export interface ParseContentWordsRequest {
  /** The language the word translations are wanted in. */
  to: string;
  /** The active word books, when words are marked by word book. */
  vocabulary: string[] | null;
  /** The lower-cased words of the texts just tokenised, repeats included. */
  words: string[];
  /** The level book, when words are marked by level. */
  level: string | null;
}

export function parseContentWordsRequestToJson(r: ParseContentWordsRequest): ParseContentWordsRequestJson {
  return { to: r.to, vocabulary: r.vocabulary, words: [...r.words], level: r.level };
}

export class ParseContentWordsResponse {
  constructor(readonly words: PageWord[]) {}

  static readonly schema = z
    .object({ words: z.array(PageWord) })
    .transform((v) => new ParseContentWordsResponse(v.words));

  static fromJson(json: unknown): ParseContentWordsResponse {
    return ParseContentWordsResponse.schema.parse(json);
  }

  toJson(): ParseContentWordsResponseJson {
    return { words: this.words.map(pageWordToJson) };
  }
}

// ---- Operations --------------------------------------------------------------------------

/** The item with its parsed "blocks"; a page the server could not fetch has "grabStatus" "fail". */
export async function getContent(url: string): Promise<ContentItem> {
  const data = await request("getContent", { url });
  return decodeReply("getContent", data, (d) => ContentItem.fromJson(replyObject(d)));
}

export async function getContentType(url: string): Promise<GetContentTypeResp> {
  const data = await request("getContentType", { url });
  return decodeReply("getContentType", data, (d) => GetContentTypeResp.fromJson(replyObject(d)));
}

export async function getContentToken(r: ContentTokenRequest): Promise<ContentTokenResponse> {
  const data = await request("contentToken", contentTokenRequestToJson(r));
  return decodeReply("contentToken", data, (d) => ContentTokenResponse.fromJson(replyObject(d)));
}

/**
 * The words of a page to mark. Each answer with a text is kept as the brief dictionary entry, so
 * a word card opened from the page shows it without a lookup.
 */
export async function parseContentWords(r: ParseContentWordsRequest): Promise<ParseContentWordsResponse> {
  const data = await request("parseContent3", parseContentWordsRequestToJson(r));
  const reply = decodeReply("parseContent3", data, (d) => ParseContentWordsResponse.fromJson(replyObject(d)));
  for (const word of reply.words) dictCache.add(word, r.to, false);
  return reply;
}

export const ParseContentAPI = { getContent, getContentType, getContentToken, parseContentWords };
