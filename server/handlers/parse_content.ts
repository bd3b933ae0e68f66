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
import type { AreaHandlers } from "../operations";
import type { DemoState } from "../state";

const videoLink = /^https?:\/\/(www\.|m\.)?(youtube\.com\/watch\?|youtu\.be\/)/i;

/** A page the stand-in does not know: it is never fetched, so it reads as a failed fetch. */
function unknownItem(url: string): ContentItemJson {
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

/** The words of a book key: a stored book, a level book, or none. */
function bookWords(state: DemoState, userId: string, key: string): readonly string[] {
  return state.userData.bookByKey(userId, key)?.json.words ?? [];
}

export const parseContentHandlers: AreaHandlers<ParseContentOperations> = {
  getContent: {
    handle({ url }, { state, user }) {
      const article = findArticle(state.reading, user.account.id, url);
      if (!article) return unknownItem(url);
      return itemWire(state.reading, user.account.id, article, { blocks: true, feeds: true });
    },
  },

  getContentType: {
    handle({ url }, { state, user }) {
      const article = findArticle(state.reading, user.account.id, url);
      return { type: article?.type ?? (videoLink.test(url) ? "video" : "text") };
    },
  },

  contentToken: {
    async handle({ texts }) {
      const segments = await tokenize(texts);
      return { segments: segments.map((tokens) => ({ tokens, phrases: [] })) };
    },
  },

  parseContent3: {
    async handle(request, { state, user }) {
      const { words } = request;
      const to = request.to !== "" ? request.to : "en";
      const userId = user.account.id;

      const inBooks = new Set<string>();
      const books = request.vocabulary ?? [];
      for (const key of books) for (const w of bookWords(state, userId, key)) inBooks.add(w.toLowerCase());
      const known = request.level !== null ? levelOfBook(request.level) : undefined;
      const knownRank = known ? cefrOrder.indexOf(known) : -1;

      const unique = [...new Set(words.map((w) => w.trim().toLowerCase()).filter((w) => /\p{L}/u.test(w)))];
      const marked: PageWordJson[] = [];
      for (const word of unique) {
        const lemma = await lemmaFor(word);
        const marks = marksOf(state, userId, word, lemma);
        if (marks.mastered) continue;
        let mark = marks.stared;
        if (!mark && books.length > 0) mark = inBooks.has(word) || inBooks.has(lemma);
        if (!mark && known) {
          const level = cefrLevel(lemma) ?? cefrLevel(word);
          // A word no graded list holds counts as rare, if it is an English word at all.
          mark = level
            ? cefrOrder.indexOf(level) > knownRank
            : lookupWordNet(lemma, false).length > 0 && knownRank < cefrOrder.length - 1;
        }
        if (mark) marked.push(await dictionaryEntry(word, to, false, { ...marks, strange: !marks.stared }));
      }
      return { words: marked };
    },
  },
};
