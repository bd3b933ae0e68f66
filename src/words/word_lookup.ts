// A tapped word opens its word sheet; a word's marks change through the word-marks holder.
import { createElement } from "react";
import type { ContentToken } from "../api/page_block";
import type { PageWord } from "../api/page_word";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { platform } from "../platform";
import { useWatchNotifierField } from "../state/container";
import { getSetting } from "../state/setting";
import { WordMark } from "../state/vocabulary";
import { wordMarks } from "../state/word_marks";
import { articleProviderFamily } from "./article";
import type { TranslationHelper } from "./translation_helper";
import { WordSheet } from "./word_sheet";

/** The token of `tokens` whose lookup is open, or null when the looked-up word is elsewhere. */
export function selectedIn(
  tokens: readonly ContentToken[] | null,
  selected: ContentToken | null,
): ContentToken | null {
  if (!selected || selected.id === null || !tokens) return null;
  // Word ids rise through a text, so a text whose first and last ids leave the selected one out
  // is passed by at once: every line of a long page asks this on each tap.
  const first = tokens.find((t) => t.id !== null)?.id;
  const last = tokens.findLast((t) => t.id !== null)?.id;
  if (first == null || last == null || selected.id < first || selected.id > last) return null;
  return tokens.some((t) => t.id === selected.id) ? selected : null;
}

/**
 * The word under lookup on the page of `url`, when it is one of these tokens. Each line watches
 * its own, so a tap redraws the line it selects and the one it leaves, not the whole page.
 */
export function useSelectedToken(url: string, tokens: readonly ContentToken[] | null): ContentToken | null {
  return useWatchNotifierField(articleProviderFamily.get(url), "selectedWord", (selected) =>
    selectedIn(tokens, selected),
  );
}

/** A holder of a page's words: marks go through its helper, and it redraws its views. */
interface MarkedWords {
  readonly translationHelper: TranslationHelper;
  update(): void;
}

export interface QueryWordOptions {
  /** Whose words the marks change, when not the article's (a subtitle's word: the video's). */
  marks?: MarkedWords;
  onDismiss?: () => void;
}

/**
 * Selects the tapped word on the page of `url` and opens its word sheet, whose star and master
 * buttons go through the page's translation helper. Closing the sheet, however it closes, calls
 * `onDismiss` and then unselects the word.
 */
export function onQueryWord(url: string, token: ContentToken, options: QueryWordOptions = {}): Promise<void> {
  const article = articleProviderFamily.get(url);
  article.selectWord(token);
  const autoCollect = getSetting().autoCollect;
  platform().analytics.logEvent("word_lookup", { word: token.text, url });
  const marks = options.marks ?? article;
  const helper = marks.translationHelper;
  const sheet = showBottomModal(() =>
    createElement(WordSheet, {
      text: token.text,
      variantMark: true,
      autoCollect,
      onRefresh: () => marks.update(),
      onMaster: (word: PageWord) => helper.updateVocabulary(word, WordMark.master, true),
      onUnmaster: (word: PageWord) => helper.updateVocabulary(word, WordMark.master, false),
      onStar: (word: PageWord) => helper.updateVocabulary(word, WordMark.star, true),
      onUnstar: (word: PageWord) => helper.updateVocabulary(word, WordMark.star, false),
    }),
  );
  return sheet.then(() => {
    options.onDismiss?.();
    article.unselectWord();
  });
}

/** Star and master marks changed from the vocabulary lists, through the word-marks holder. */
export class WordListUpdater {
  readonly onStar = (word: PageWord) => this.updateWord(word, WordMark.star, true);
  readonly onUnstar = (word: PageWord) => this.updateWord(word, WordMark.star, false);
  readonly onMaster = (word: PageWord) => this.updateWord(word, WordMark.master, true);
  readonly onUnmaster = (word: PageWord) => this.updateWord(word, WordMark.master, false);

  /** Gives the word with its new mark when the server confirms it, else the word as it was. */
  updateWord(word: PageWord, type: WordMark, value: boolean): Promise<PageWord> {
    return wordMarks().setMark(word, type, value);
  }
}
