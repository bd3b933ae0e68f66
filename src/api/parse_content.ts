import { z } from "zod";
import { dictCache } from "../services/dict_cache";
import { ContentItem, ContentItemType } from "./content";
import type { OperationsOf, ReplyGroup } from "./operations";
import { ContentToken, type ContentTokenJson } from "./page_block";
import { PageWord } from "./page_word";
import type {
  ContentTokenRequest,
  ParseContentWordsRequest,
  parseContentRequests,
} from "./parse_content_wire";
import { operationCaller } from "./request";

export type { ContentTokenRequest, ParseContentWordsRequest } from "./parse_content_wire";

/** A phrase found in a text; it has no members: any JSON object reads as {}. */
export const ContentPhrase = z.object({});
export type ContentPhrase = z.output<typeof ContentPhrase>;

/**
 * A token list read in one loop: the reader's hottest reply, thousands of tokens a batch, held to
 * the same rule as the model (a member missing or of another type fails the read).
 */
const tokenList = z
  .custom<ContentTokenJson[]>((v) => Array.isArray(v), { message: "expected an array" })
  .transform((list, ctx): ContentToken[] => {
    const out = new Array<ContentToken>(list.length);
    for (let i = 0; i < list.length; i++) {
      const t = list[i] as Record<string, unknown> | null | undefined;
      const id = t?.id;
      if (
        typeof t !== "object" ||
        t === null ||
        typeof t.lemma !== "string" ||
        typeof t.pos !== "string" ||
        typeof t.text !== "string" ||
        !(id === undefined || id === null || Number.isInteger(id))
      ) {
        // The model's own message for the misfit.
        const fit = ContentToken.safeParse(t);
        for (const issue of fit.error?.issues ?? [{ message: "expected a token", path: [] }]) {
          ctx.addIssue({ code: "custom", message: issue.message, path: [i, ...issue.path] });
        }
        return z.NEVER;
      }
      out[i] = { id: (id as number | null | undefined) ?? null, lemma: t.lemma, pos: t.pos, text: t.text };
    }
    return out;
  });

/** The tokens of one input text. */
const ContentTokenSegment = z.object({
  tokens: tokenList,
  phrases: z.array(ContentPhrase),
});

/** One segment per input text, in the order of the texts. */
export const ContentTokenResponse = z.object({ segments: z.array(ContentTokenSegment) });
export type ContentTokenResponse = Readonly<z.output<typeof ContentTokenResponse>>;
export type ContentTokenResponseJson = z.input<typeof ContentTokenResponse>;

export const GetContentTypeResp = z.object({ type: ContentItemType });
export type GetContentTypeResp = Readonly<z.output<typeof GetContentTypeResp>>;

const ParseContentWordsResponse = z.object({ words: z.array(PageWord) });
export type ParseContentWordsResponseJson = z.input<typeof ParseContentWordsResponse>;

/** The server operations of parsed text. */
const parseContentReplies = {
  /** The item with its parsed "blocks"; a page the server could not fetch has "grabStatus" "fail". */
  getContent: ContentItem,
  getContentType: GetContentTypeResp,
  contentToken: ContentTokenResponse,
  parseContent3: ParseContentWordsResponse,
} satisfies ReplyGroup<typeof parseContentRequests>;
export type ParseContentOperations = OperationsOf<typeof parseContentRequests, typeof parseContentReplies>;

const call = operationCaller<ParseContentOperations>(parseContentReplies);

export const ParseContentAPI = {
  getContent: (url: string) => call("getContent", { url }),
  getContentType: (url: string) => call("getContentType", { url }),
  getContentToken: (r: ContentTokenRequest) => call("contentToken", { texts: [...r.texts], lang: r.lang }),
  /**
   * The words of a page to mark. Each answer with a text is kept as the brief dictionary entry,
   * so a word card opened from the page shows it without a lookup.
   */
  parseContentWords: (r: ParseContentWordsRequest) =>
    call("parseContent3", { to: r.to, vocabulary: r.vocabulary, words: [...r.words], level: r.level }).then(
      (reply) => {
        for (const word of reply.words) dictCache.add(word, r.to, false);
        return reply;
      },
    ),
};
