// The bodies of the word-book operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { optional } from "./json";
import { EmptyRequest } from "./operations";

const nullableText = optional(z.string());

/** A new book's name as the server takes it: not blank, at most 60 characters; read trimmed. */
export const BookName = z
  .string("The book needs a name")
  .refine((name) => name.trim() !== "", "The book needs a name")
  .refine((name) => name.length <= 60, "The book's name is too long")
  .transform((name) => name.trim());

export const GetVocabularyRequest = z.object({ id: nullableText, type: nullableText });
export type GetVocabularyRequest = z.output<typeof GetVocabularyRequest>;

export const VocabularyRequest = z.object({
  /** Null makes a new book. */
  id: nullableText,
  type: nullableText,
  words: optional(
    z.array(z.string("The words must be a list of texts"), "The words must be a list of texts"),
  ),
  /** Null when not naming a book. */
  name: nullableText,
});
export type VocabularyRequest = z.output<typeof VocabularyRequest>;

export const UpdateVocabularyRequest = z.object({
  id: nullableText,
  /** Null when deleting. */
  name: nullableText,
});
export type UpdateVocabularyRequest = z.output<typeof UpdateVocabularyRequest>;

export const GetUserVocabularyWordsRequest = z.object({
  id: nullableText,
  /** The language of the translations in the answer. */
  to: z.string(),
  /** "strange" (not mastered yet) or "mastered"; null for a book listed whole. */
  type: nullableText,
  /** The previous page's next cursor; null for the first page. */
  before: optional(z.int("The page cursor is malformed").min(0, "The page cursor is malformed")),
  search: nullableText,
  asc: z.boolean(),
});
export type GetUserVocabularyWordsRequest = z.output<typeof GetUserVocabularyWordsRequest>;

export const vocabularyRequests = {
  getVocabularyList: EmptyRequest,
  getVocabulary: GetVocabularyRequest,
  getUserVocabulary: GetUserVocabularyWordsRequest,
  submitVocabulary: VocabularyRequest,
  removeVocabularyWords: VocabularyRequest,
  updateVocabulary: UpdateVocabularyRequest,
  removeVocabulary: UpdateVocabularyRequest,
};
