// The bodies of the parsed-text operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { optional } from "./json";

/** More than a batch of the reader or of a list of titles ever sends. */
const MAX_TEXTS = 200;
const MAX_CHARS = 200_000;
const MAX_WORDS = 20_000;

export const ContentTokenRequest = z.object({
  texts: z
    .array(z.string(), "The texts must be a list of texts")
    .refine(
      (texts) => texts.length <= MAX_TEXTS && texts.reduce((n, t) => n + t.length, 0) <= MAX_CHARS,
      "Too much text at once",
    ),
  /** The texts' language. */
  lang: z.string(),
});
export type ContentTokenRequest = z.output<typeof ContentTokenRequest>;

export const ParseContentWordsRequest = z.object({
  /** The language the word translations are wanted in. */
  to: z.string(),
  /** The active word books, when words are marked by word book. */
  vocabulary: optional(z.array(z.string())),
  /** The lower-cased words of the texts just tokenised, repeats included. */
  words: z
    .array(z.string("The words must be a list of texts"), "The words must be a list of texts")
    .max(MAX_WORDS, "Too many words at once"),
  /** The level book, when words are marked by level. */
  level: optional(z.string()),
});
export type ParseContentWordsRequest = z.output<typeof ParseContentWordsRequest>;

const ContentAddress = z.object({
  url: z
    .string("The content address is missing")
    .refine((url) => url.trim() !== "", "The content address is missing"),
});

export const parseContentRequests = {
  getContent: ContentAddress,
  getContentType: ContentAddress,
  contentToken: ContentTokenRequest,
  parseContent3: ParseContentWordsRequest,
};
