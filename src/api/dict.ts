import { z } from "zod";
import { dictCache } from "../services/dict_cache";
import { replyArray } from "./json";
import { PageWord, type PageWordWire } from "./page_word";
import { decodeReply, request } from "./request";

export interface LookupDictRequestJson {
  to: string;
  definition: boolean | null;
  words: string[];
}

export interface LookupWordRequestJson {
  to: string;
  definition: boolean;
  word: string;
}

/** The server operations of the dictionary. */
export interface DictOperations {
  lookupDict2: { request: LookupDictRequestJson; reply: PageWordWire[] };
  /** Null data: the server has no entry. */
  lookupWord: { request: LookupWordRequestJson; reply: PageWordWire | null };
}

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

export type LookupWordRequest = LookupSingleWordRequest;

export function lookupDictRequestToJson(r: LookupDictRequest): LookupDictRequestJson {
  return { to: r.to, definition: r.definition, words: [...r.words] };
}

export function lookupWordRequestToJson(r: LookupWordRequest): LookupWordRequestJson {
  return { to: r.to, definition: r.definition, word: r.word };
}

const pageWordList = z.array(z.unknown()).transform((list) => list.map((w) => PageWord.fromJson(w)));

/** Every answer is read before any is cached, so a malformed one caches nothing. */
export async function lookupDict(r: LookupDictRequest): Promise<PageWord[]> {
  const data = await request("lookupDict2", lookupDictRequestToJson(r));
  const words = decodeReply("lookupDict2", data, (d) => pageWordList.parse(replyArray(d)));
  for (const word of words) dictCache.add(word, r.to, r.definition);
  return words;
}

/** The cached entry when there is one; otherwise the server's, or null when it has none. */
export async function lookupSingleWord(r: LookupSingleWordRequest): Promise<PageWord | null> {
  const cached = dictCache.get(r.word, r.to, r.definition);
  if (cached) return cached;
  const data = await request("lookupWord", lookupWordRequestToJson(r));
  if (data === null) return null;
  const word = decodeReply("lookupWord", data, (d) => PageWord.fromJson(d));
  dictCache.add(word, r.to, r.definition);
  return word;
}

export const DictAPI = { lookupDict, lookupSingleWord };
