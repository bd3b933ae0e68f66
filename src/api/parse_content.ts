import { z } from "zod";
import { dictCache } from "../services/dict_cache";
import { ContentItem, ContentItemType } from "./content";
import type { OperationsOf, ReplyGroup } from "./operations";
import { ContentToken } from "./page_block";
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

/** The tokens of one input text. */
const ContentTokenSegment = z.object({
  tokens: z.array(ContentToken),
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
