import type { DictOperations } from "../../src/api/dict";
import { dictionaryEntry, lemmaFor } from "../demo/dictionary";
import { marksOf } from "../demo/marks";
import type { AreaHandlers, OperationContext } from "../operations";

async function entry(ctx: OperationContext, word: string, to: string, definition: boolean) {
  const clean = word.trim().toLowerCase();
  const lemma = await lemmaFor(clean);
  return dictionaryEntry(clean, to, definition, marksOf(ctx.state, ctx.user.account.id, clean, lemma));
}

export const dictHandlers: AreaHandlers<DictOperations> = {
  lookupDict2: {
    async handle(request, ctx) {
      const { to, words } = request;
      const wanted = words.filter((w) => w.trim() !== "");
      return Promise.all(wanted.map((w) => entry(ctx, w, to, request.definition === true)));
    },
  },

  lookupWord: {
    async handle(request, ctx) {
      const { to } = request;
      // Nothing to look up: the app shows that the word was not found.
      if (request.word.trim() === "" || request.word.length > 64) return null;
      return entry(ctx, request.word, to, request.definition === true);
    },
  },
};
