/*
 * Answers the reader's questions about content: the article at an address, whether it is text or
 * video, the tokens of given texts, and which words of a page to mark. An address is looked up
 * with findArticle; one that matches nothing still gets an answer, built from the address alone.
 * Word marking first reduces the input to distinct lower-case words, then tries stars, chosen
 * books and level in that order. Input of the wrong shape or size ends in an OperationError with
 * code 1000.
 */
import type { ContentItemJson } from "../../src/api/content";
import type { PageWordJson } from "../../src/api/page_word";
import type { ParseContentOperations } from "../../src/api/parse_content";
import { findArticle, itemWire } from "../demo/content_view";
import { dictionaryEntry, lemmaFor } from "../demo/dictionary";
import { cefrLevel, cefrOrder, levelOfBook } from "../demo/lexicon";
import { marksOf } from "../demo/marks";
import { md5 } from "../demo/sentences";
import { tokenize } from "../demo/tokenizer";
import { lookupWordNet } from "../demo/wordnet";
import { type AreaHandlers, OperationError } from "../operations";
import type { DemoState } from "../state";

const INVALID = 1000;
/** More than a batch of the reader or of a list of titles ever sends. */
const MAX_TEXTS = 200;
/**
 * Counted in UTF-16 units over all texts of one request together, not for each text.
 */
const MAX_CHARS = 200_000;
const MAX_WORDS = 20_000;

const videoLink = /^https?:\/\/(www\.|m\.)?(youtube\.com\/watch\?|youtu\.be\/)/i;

/** A page the stand-in does not know: it is never fetched, so it reads as a failed fetch. */
function unknownItem(url: string): ContentItemJson {
  // An address without a scheme, such as "news/today", makes the URL constructor throw; the item
  // is then still returned, with a null domain.
  let domain: string | null = null;
  try {
    domain = new URL(url).hostname;
  } catch {
    domain = null;
  }
  return {
    _id: `u-${md5(url).slice(0, 16)}`,
    title: "",
    url,
    domain,
    grabStatus: "fail",
    type: videoLink.test(url) ? "video" : "text",
    createdAt: Date.now(),
    status: "UNREAD",
    blocks: [],
    currentFeeds: [],
  };
}

/**
 * Refuses a missing, non-string or blank address; any other is returned exactly as sent, since the
 * trim serves only the test.
 */
function urlOf(request: { url?: unknown } | null | undefined): string {
  const url = request?.url;
  if (typeof url !== "string" || url.trim() === "")
    throw new OperationError(INVALID, "The content address is missing");
  return url;
}

/** The words of a book key: a stored book, a level book, or none. */
function bookWords(state: DemoState, userId: string, key: string): readonly string[] {
  // A key that matches no book gives an empty list, so it marks nothing instead of failing the
  // request.
  return state.userData.bookByKey(userId, key)?.json.words ?? [];
}

export const parseContentHandlers: AreaHandlers<ParseContentOperations> = {
  getContent: {
    handle(request, { state, user }) {
      const url = urlOf(request);
      const article = findArticle(state.reading, user.account.id, url);
      if (!article) return unknownItem(url);
      return itemWire(state.reading, user.account.id, article, { blocks: true, feeds: true });
    },
  },

  getContentType: {
    handle(request, { state, user }) {
      const url = urlOf(request);
      const article = findArticle(state.reading, user.account.id, url);
      // The type of a stored article wins; the address pattern decides only when no article is
      // found.
      return { type: article?.type ?? (videoLink.test(url) ? "video" : "text") };
    },
  },

  contentToken: {
    async handle(request) {
      const texts = request?.texts;
      if (!Array.isArray(texts) || !texts.every((t) => typeof t === "string"))
        throw new OperationError(INVALID, "The texts must be a list of texts");
      // The limits themselves still pass: 200 texts are accepted, 201 refused. The number of texts
      // is tested first, so the sum runs over a short list.
      if (texts.length > MAX_TEXTS || texts.reduce((n, t) => n + t.length, 0) > MAX_CHARS)
        throw new OperationError(INVALID, "Too much text at once");
      const segments = await tokenize(texts);
      return { segments: segments.map((tokens) => ({ tokens, phrases: [] })) };
    },
  },

  parseContent3: {
    async handle(request, { state, user }) {
      const words = request?.words;
      if (!Array.isArray(words) || !words.every((w) => typeof w === "string"))
        throw new OperationError(INVALID, "The words must be a list of texts");
      if (words.length > MAX_WORDS) throw new OperationError(INVALID, "Too many words at once");
      const to = typeof request.to === "string" && request.to !== "" ? request.to : "en";
      const userId = user.account.id;

      const inBooks = new Set<string>();
      const books = Array.isArray(request.vocabulary)
        ? request.vocabulary.filter((v) => typeof v === "string")
        : [];
      for (const key of books) for (const w of bookWords(state, userId, key)) inBooks.add(w.toLowerCase());
      const known = typeof request.level === "string" ? levelOfBook(request.level) : undefined;
      const knownRank = known ? cefrOrder.indexOf(known) : -1;

      // "Bread", " bread " and "42" leave just "bread": a word needs at least one letter, of any
      // script. The Set keeps the order of first appearance, which is also the order of the reply.
      const unique = [...new Set(words.map((w) => w.trim().toLowerCase()).filter((w) => /\p{L}/u.test(w)))];
      const marked: PageWordJson[] = [];
      for (const word of unique) {
        const lemma = await lemmaFor(word);
        const marks = marksOf(state, userId, word, lemma);
        // Mastered comes before every other rule, so a mastered word stays unmarked even when it
        // is starred or in a chosen book.
        if (marks.mastered) continue;
        let mark = marks.stared;
        if (!mark && books.length > 0) mark = inBooks.has(word) || inBooks.has(lemma);
        // The level can only add marks, never take one away. With knownRank 2, a word ranked 3 is
        // marked and one ranked 2 is not; at the highest rank, ungraded words are no longer marked
        // either.
        if (!mark && known) {
          const level = cefrLevel(lemma) ?? cefrLevel(word);
          // A word no graded list holds counts as rare, if it is an English word at all.
          mark = level
            ? cefrOrder.indexOf(level) > knownRank
            : lookupWordNet(lemma, false).length > 0 && knownRank < cefrOrder.length - 1;
        }
        // A starred word is sent with strange false; one marked by a book or the level gets
        // strange true, whatever marksOf said.
        if (mark) marked.push(await dictionaryEntry(word, to, false, { ...marks, strange: !marks.stared }));
      }
      return { words: marked };
    },
  },
};
