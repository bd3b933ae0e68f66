/*
 * Answers dictionary lookups for one word or a list of words. Both operations check the language
 * first, then pass each word to a shared helper that normalises it, finds its lemma and joins the
 * dictionary entry with the user's marks. Malformed input raises an OperationError, while blank
 * words are dropped from a list or answered with null.
 */
import type { DictOperations } from "../../src/api/dict";
import { dictionaryEntry, lemmaFor } from "../demo/dictionary";
import { marksOf } from "../demo/marks";
import { type AreaHandlers, type OperationContext, OperationError } from "../operations";

const INVALID_WORD = 1000;
/** More words than a review or a word-list page asks for at once. */
const MAX_WORDS = 200;

function language(to: unknown): string {
  // "de", "zh_CN" and "pt-BR" pass; "english" is too long and "../x" has characters outside the
  // pattern.
  if (typeof to !== "string" || !/^[A-Za-z]{2,3}([_-][A-Za-z]{2,4})?$/.test(to))
    throw new OperationError(INVALID_WORD, "Unknown language");
  return to;
}

async function entry(ctx: OperationContext, word: string, to: string, definition: boolean) {
  const clean = word.trim().toLowerCase();
  const lemma = await lemmaFor(clean);
  // The marks are looked up with both the form and its lemma, while the entry is asked for by the
  // form.
  return dictionaryEntry(clean, to, definition, marksOf(ctx.state, ctx.user.account.id, clean, lemma));
}

export const dictHandlers: AreaHandlers<DictOperations> = {
  lookupDict2: {
    async handle(request, ctx) {
      const to = language(request?.to);
      const words = request.words;
      if (!Array.isArray(words) || !words.every((w) => typeof w === "string"))
        throw new OperationError(INVALID_WORD, "The words must be a list of texts");
      if (words.length > MAX_WORDS) throw new OperationError(INVALID_WORD, "Too many words at once");
      // Blank words are left out, so the answer can be shorter than the request.
      const wanted = words.filter((w) => w.trim() !== "");
      // The lookups run together, yet Promise.all keeps the results in the order of the words.
      return Promise.all(wanted.map((w) => entry(ctx, w, to, request.definition === true)));
    },
  },

  lookupWord: {
    async handle(request, ctx) {
      const to = language(request?.to);
      if (typeof request.word !== "string") throw new OperationError(INVALID_WORD, "The word must be a text");
      // Nothing to look up: the app shows that the word was not found.
      if (request.word.trim() === "" || request.word.length > 64) return null;
      return entry(ctx, request.word, to, request.definition === true);
    },
  },
};
