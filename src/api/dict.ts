import { z } from "zod";
import { dictCache } from "../services/dict_cache";
import type { dictRequests, LookupDictRequest, LookupSingleWordRequest } from "./dict_wire";
import type { OperationsOf, ReplyGroup } from "./operations";
import { PageWord } from "./page_word";
import { operationCaller } from "./request";

export type { LookupDictRequest, LookupSingleWordRequest } from "./dict_wire";

/** The words of a list looked up together ("definition" null asks for the brief entries). */
/** The answers of a list lookup; one that does not read fails them all. */
const PageWordList = z.array(PageWord);

/** Null data: the server has no entry. */
const LookupWordReply = PageWord.nullable();

/** The server operations of the dictionary. */
const dictReplies = {
  lookupDict2: PageWordList,
  lookupWord: LookupWordReply,
} satisfies ReplyGroup<typeof dictRequests>;
export type DictOperations = OperationsOf<typeof dictRequests, typeof dictReplies>;

const call = operationCaller<DictOperations>(dictReplies);

/** Every answer is read before any is cached, so a malformed one caches nothing. */
export async function lookupDict(r: LookupDictRequest): Promise<PageWord[]> {
  const words = await call("lookupDict2", { to: r.to, definition: r.definition, words: [...r.words] });
  for (const word of words) dictCache.add(word, r.to, r.definition);
  return words;
}

/** The cached entry when there is one; otherwise the server's, or null when it has none. */
export async function lookupSingleWord(r: LookupSingleWordRequest): Promise<PageWord | null> {
  const cached = dictCache.get(r.word, r.to, r.definition);
  if (cached) return cached;
  const word = await call("lookupWord", { to: r.to, definition: r.definition, word: r.word });
  if (word !== null) dictCache.add(word, r.to, r.definition);
  return word;
}

export const DictAPI = { lookupDict, lookupSingleWord };
