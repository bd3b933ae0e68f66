// The bodies of the dictionary operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { optional } from "./json";

/** A language code: "en", "zh-CN", "pt_BR". */
const LanguageCode = z
  .string("Unknown language")
  .regex(/^[A-Za-z]{2,3}([_-][A-Za-z]{2,4})?$/, "Unknown language");

/** More words than a review or a word-list page asks for at once. */
const MAX_WORDS = 200;

export const LookupDictRequest = z.object({
  to: LanguageCode,
  definition: optional(z.boolean()),
  words: z
    .array(z.string("The words must be a list of texts"), "The words must be a list of texts")
    .max(MAX_WORDS, "Too many words at once"),
});
export type LookupDictRequest = z.output<typeof LookupDictRequest>;

/** One word looked up; `lookupSingleWord` answers from the dictionary cache when it can. */
export const LookupSingleWordRequest = z.object({
  to: LanguageCode,
  definition: z.boolean(),
  word: z.string("The word must be a text"),
});
export type LookupSingleWordRequest = z.output<typeof LookupSingleWordRequest>;

export const dictRequests = { lookupDict2: LookupDictRequest, lookupWord: LookupSingleWordRequest };
