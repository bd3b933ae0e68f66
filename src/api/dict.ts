import { z } from "zod";
import { dictCache } from "../services/dict_cache";
import type { OperationGroup } from "./operations";
import { PageWord } from "./page_word";
import { call } from "./request";

/** The words of a list looked up together ("definition" null asks for the brief entries). */
export interface LookupDictRequest {
  to: string;
  definition: boolean | null;
  words: string[];
}

/** One word looked up; `lookupSingleWord` answers from the dictionary cache when it can. */
export interface LookupSingleWordRequest {
  to: string;
  definition: boolean;
  word: string;
}

type LookupWordRequest = LookupSingleWordRequest;

/** The answers of a list lookup; one that does not read fails them all. */
const PageWordList = z.array(PageWord);

/** Null data: the server has no entry. */
const LookupWordReply = PageWord.nullable();

/** The server operations of the dictionary. */
export type DictOperations = OperationGroup<{
  lookupDict2: { request: LookupDictRequest; reply: typeof PageWordList };
  lookupWord: { request: LookupWordRequest; reply: typeof LookupWordReply };
}>;

/** Every answer is read before any is cached, so a malformed one caches nothing. */
export async function lookupDict(r: LookupDictRequest): Promise<PageWord[]> {
  const words = await call(
    "lookupDict2",
    { to: r.to, definition: r.definition, words: [...r.words] },
    PageWordList,
  );
  for (const word of words) dictCache.add(word, r.to, r.definition);
  return words;
}

/** The cached entry when there is one; otherwise the server's, or null when it has none. */
export async function lookupSingleWord(r: LookupSingleWordRequest): Promise<PageWord | null> {
  const cached = dictCache.get(r.word, r.to, r.definition);
  if (cached) return cached;
  const word = await call(
    "lookupWord",
    { to: r.to, definition: r.definition, word: r.word },
    LookupWordReply,
  );
  if (word !== null) dictCache.add(word, r.to, r.definition);
  return word;
}

export const DictAPI = { lookupDict, lookupSingleWord };
