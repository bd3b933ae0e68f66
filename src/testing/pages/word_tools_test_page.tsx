// A page of test builds only: a few tokenised paragraphs whose words open the word sheet and
// whose translate buttons open the translation sheet, until the reader exists.
import { useEffect, useMemo, useReducer } from "react";
import { type ContentToken, isWord } from "../../api/page_block";
import type { TranslationBlock } from "../../api/translation_block";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { showBottomModal } from "../../frame/overlay/bottom_modal";
import { Icon } from "../../kit/icon";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { useWatch } from "../../state/container";
import { getSetting } from "../../state/setting";
import { wordMarksProvider } from "../../state/word_marks";
import {
  type Translatable,
  TranslationHelper,
  type TranslationManager,
  WordMark,
} from "../../words/translation_helper";
import { TranslationSheet } from "../../words/translation_sheet";
import { WordSheet } from "../../words/word_sheet";
import "./test_pages.css";
import "./word_tools_test_page.css";

/**
 * Each text also serves as the React key of its paragraph, so no two may be equal.
 */
const paragraphs = [
  "The happy child walked along the bright river.",
  "A quiet morning gives the mind time to read slowly.",
  "Curious readers remember new words when they meet them often.",
];

/**
 * One paragraph as the helper sees it. Tokens start as null, and until they are set the page shows
 * originText as plain text without word buttons.
 */
class Paragraph implements Translatable {
  tokens: ContentToken[] | null = null;
  translation: TranslationBlock | null = null;
  constructor(readonly originText: string) {}
}

/**
 * Joins the translation helper to React. The paragraphs are plain mutable objects outside React
 * state, so a change to them becomes visible only when something calls redraw.
 */
class TestPage implements TranslationManager {
  readonly items = paragraphs.map((p) => new Paragraph(p));
  readonly showFulltextTranslation = false;
  constructor(readonly redraw: () => void) {}
  get totalTranslations() {
    return this.items.length;
  }
  /**
   * An index past the end gives null instead of undefined: with three paragraphs, 0 to 2 return an
   * item and 3 returns null.
   */
  getTranslatable(index: number) {
    return this.items[index] ?? null;
  }
  /**
   * Redraws the whole page whichever paragraph changed, which is cheap enough for three short
   * texts.
   */
  updateTranslationItem() {
    this.redraw();
  }
}

/**
 * Opens the sheet for one word and turns its four mark callbacks into updateVocabulary calls: the
 * mark says which flag changes, the boolean whether it is set or cleared. The sheet passes the
 * word to each callback itself, so it need not be the text tapped here. The autoCollect setting is
 * read when the sheet's content is built, not when the page mounts.
 */
function openWordSheet(helper: TranslationHelper, text: string, redraw: () => void) {
  void showBottomModal(() => (
    <WordSheet
      text={text}
      variantMark
      autoCollect={getSetting().autoCollect}
      onRefresh={redraw}
      onMaster={(w) => helper.updateVocabulary(w, WordMark.master, true)}
      onUnmaster={(w) => helper.updateVocabulary(w, WordMark.master, false)}
      onStar={(w) => helper.updateVocabulary(w, WordMark.star, true)}
      onUnstar={(w) => helper.updateVocabulary(w, WordMark.star, false)}
    />
  ));
}

export default function WordToolsTestPage() {
  const context = useNavContext();
  // The count itself is never read; raising it only forces a render. React keeps the dispatch
  // function the same across renders, so the memo below may capture it once.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The empty dependency list keeps one page and one helper for as long as the component is
  // mounted. Building them again on a render would throw away the tokens already set on the
  // paragraphs. It also means that nativeLang is read once, and a later change of that setting
  // does not reach this helper.
  const { page, helper } = useMemo(() => {
    const page = new TestPage(redraw);
    return {
      page,
      helper: new TranslationHelper(getSetting().nativeLang, page, { parseContentBatchSize: 10 }),
    };
  }, []);

  // Starts parsing after the first render, so the paragraphs appear as plain text first. A failure
  // is swallowed, and any paragraph whose tokens are still null stays readable as originText.
  useEffect(() => {
    helper.parseFirstContentTokenBatch().catch(() => undefined);
  }, [helper]);
  // Every change of a word's marks redraws the paragraphs.
  useWatch(wordMarksProvider);

  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="word-tools-page">
          <PanelTitle title="Word tools" largeBack onBack={() => navigation.back(context)} />
          <div className="fill scroll-y test-paragraphs">
            {page.items.map((item, index) => (
              <div
                key={item.originText}
                className="test-paragraph"
                data-testid="test-paragraph"
                data-index={index}
              >
                <p className="test-paragraph-text">
                  {item.tokens
                    ? item.tokens.map((token, i) => {
                        // Tokens that are not words are written out as bare text between the
                        // buttons, so they cannot be tapped.
                        if (!isWord(token)) return token.text;
                        // The look-up uses the lower-case form, so "The" at the start of a
                        // sentence finds the entry kept under "the". The button's text and
                        // data-word keep the original capitals. A word with no entry gets "false"
                        // for both flags.
                        const mark = helper.pageWords.get(token.text.toLowerCase());
                        return (
                          <button
                            key={i}
                            type="button"
                            className="test-word"
                            data-word={token.text}
                            data-starred={mark?.stared === true ? "true" : "false"}
                            data-strange={mark?.strange ? "true" : "false"}
                            onClick={() => openWordSheet(helper, token.text, redraw)}
                          >
                            {token.text}
                          </button>
                        );
                      })
                    : item.originText}
                </p>
                <button
                  type="button"
                  className="test-chip"
                  aria-label="translate paragraph"
                  onClick={() => void showBottomModal(() => <TranslationSheet text={item.originText} />)}
                >
                  <Icon codePoint={0xf227} size={16} className="test-chip-icon" />
                  Translate
                </button>
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
