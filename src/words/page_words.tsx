/*
 * Shows the marked words of a page as a sheet of rows that can be spoken, mastered, starred or
 * opened. The sheet decides which words are listed when it is first drawn and at each redraw,
 * while each row follows its word's mark live, so a toggle recolours the row without removing it.
 * Row taps and the word sheet opened from a row go through the same updater. That word sheet also
 * gets the redraw function, which is how the list is filtered afresh.
 */
import { useMemo, useReducer, useRef, useState } from "react";
import type { PageWord } from "../api/page_word";
import { navigation } from "../frame/nav/navigation_service";
import { type BottomSheet, showBottomModal } from "../frame/overlay/bottom_modal";
import { toast } from "../frame/overlay/toast";
import { TavolenPage } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { BottomBar } from "../kit/bottom_bar";
import { Icon } from "../kit/icon";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { useSafeArea, useScreenSize } from "../kit/safe_area";
import { tts } from "../services/speech";
import { getSetting } from "../state/setting";
import { learningLanguage } from "../state/user_config";
import { useWordMark, withMarks, wordMarks } from "../state/word_marks";
import { themed } from "../theme/css_vars";
import { WordListUpdater } from "./word_lookup";
import { WordMeaning } from "./word_meaning";
import { WordSheet } from "./word_sheet";
import "./reader_controls.css";

const glyphs = { speaker: 0xf2a2, check: 0xeb7b, starFill: 0xf186, starLine: 0xf18b, learn: 0xeae3 };

/** One word of the list: speaker, short meaning, master and star toggles. */
function PageWordItem({
  word,
  onTap,
  onMaster,
  onStar,
}: {
  word: PageWord;
  /**
   * The three callbacks receive the entry with its present marks laid over it, not the list's
   * copy, so the handlers can tell setting from clearing by looking at the entry.
   */
  onTap: (entry: PageWord) => void;
  onMaster: (entry: PageWord) => void;
  onStar: (entry: PageWord) => void;
}) {
  // The subscription sits in the row because the list above is a snapshot. Without it the toggles
  // would keep the state they had when the list was last filtered.
  const mark = useWordMark(word.word);
  const entry = useMemo(() => withMarks(word, mark), [word, mark]);
  const text = entry.word;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own, which a button cannot
    <div
      className="page-word-item"
      data-testid="page-word"
      data-word={text ?? ""}
      data-mastered={entry.mastered === true}
      data-starred={entry.stared === true}
      role="button"
      tabIndex={0}
      onClick={() => onTap(entry)}
      onKeyDown={(e) => {
        if (e.key === "Enter") onTap(entry);
      }}
    >
      <div className="page-word-main">
        <div className="page-word-head">
          <span className="page-word-text" dir="auto">
            {text ?? "(empty)"}
          </span>
          <button
            type="button"
            className="page-word-speak"
            aria-label="speak"
            onClick={(e) => {
              // The button lies inside the clickable row, so without this the click would bubble
              // up and open the word sheet as well. The two toggles below stop it for the same
              // reason.
              e.stopPropagation();
              // A row without a word shows "(empty)", and its speaker does nothing.
              if (text) void tts.start(getSetting().ttsPrononciation, learningLanguage(), text);
            }}
          >
            <Icon codePoint={glyphs.speaker} size={16} color={themed.colorGrey50} />
          </button>
        </div>
        <WordMeaning entry={entry} />
      </div>
      <button
        type="button"
        className="page-word-toggle"
        aria-label="master"
        aria-pressed={entry.mastered === true}
        onClick={(e) => {
          e.stopPropagation();
          onMaster(entry);
        }}
      >
        <Icon
          codePoint={glyphs.check}
          size={22}
          color={entry.mastered === true ? themed.colorOrange : themed.colorGrey40}
        />
      </button>
      <button
        type="button"
        className="page-word-toggle page-word-star"
        aria-label="star"
        aria-pressed={entry.stared === true}
        onClick={(e) => {
          e.stopPropagation();
          onStar(entry);
        }}
      >
        <Icon
          codePoint={entry.stared === true ? glyphs.starFill : glyphs.starLine}
          size={22}
          color={entry.stared === true ? themed.colorOrange : themed.colorGrey40}
        />
      </button>
    </div>
  );
}

/**
 * The sheet of the page's marked words. A word mastered here stays listed until the sheet is
 * drawn again; every change goes through the list's updater and reaches every open view.
 */
export function PageWords({ words, sheet }: { words: readonly PageWord[]; sheet: BottomSheet<unknown> }) {
  const t = useT();
  const screen = useScreenSize();
  const safe = useSafeArea();
  // The initialiser function runs once, so one updater serves the sheet for as long as it is
  // mounted.
  const [updater] = useState(() => new WordListUpdater());
  // The count has no meaning of its own: raising it is what makes the memo below run again.
  const [generation, redraw] = useReducer((n: number) => n + 1, 0);
  // Drawn again only when the sheet is redrawn: a word mastered from its row stays until then,
  // whatever else draws the overlays again meanwhile (a toast, a tooltip) and hands a new list.
  const wordsNow = useRef(words);
  // Renewed at each render, so the next redraw filters the newest list handed in, although the
  // memo does not depend on words.
  wordsNow.current = words;
  // Marks are read from the holder at this moment, without subscribing. With words a and b listed,
  // mastering b from its row leaves both in place; after the next redraw just a remains.
  const shown = useMemo(
    () =>
      wordsNow.current.map((w) => withMarks(w, wordMarks().get(w.word))).filter((w) => w.mastered !== true),
    [generation],
  );

  // The word sheet gets this sheet's updater methods, so a change made there takes the same path
  // as one made in a row. An entry without a word is opened with empty text.
  const openWord = (entry: PageWord) => {
    void showBottomModal(() => (
      <WordSheet
        text={entry.word ?? ""}
        variantMark
        autoCollect={false}
        onMaster={updater.onMaster}
        onUnmaster={updater.onUnmaster}
        onStar={updater.onStar}
        onUnstar={updater.onUnstar}
        onRefresh={redraw}
      />
    ));
  };
  // The message appears when a word becomes mastered, not when the mark is taken back. It is shown
  // without waiting for the update, whose promise is not awaited either.
  const master = (entry: PageWord) => {
    if (entry.mastered === true) {
      void updater.onUnmaster(entry);
      return;
    }
    void toast(t.mastered);
    void updater.onMaster(entry);
  };
  const star = (entry: PageWord) => {
    void (entry.stared === true ? updater.onUnstar(entry) : updater.onStar(entry));
  };

  // The sheet's height is the screen less a fixed 40 and both safe insets. A screen of 800 with
  // insets of 44 and 34 gives 800 - 16 - 24 - 44 - 34 = 682.
  const height = screen.height - 16 - 24 - safe.top - safe.bottom;
  return (
    <Panel
      sideMargin
      child={
        <div className="page-words" data-testid="page-words" style={{ height }}>
          <PanelTitle title={t.currentWordslist} onClose={() => sheet.close()} />
          <div className="page-words-hint">{t.canJoinLearningAndTestingAfterBookmarkingTheWord}</div>
          <div className="page-words-list">
            {shown.map((w, i) => (
              <PageWordItem
                key={`${w.word ?? ""}-${i}`}
                word={w}
                onTap={openWord}
                onMaster={master}
                onStar={star}
              />
            ))}
          </div>
          <BottomBar
            child={
              <button
                type="button"
                className="page-words-learn"
                onClick={() => {
                  // Pages open under the overlays: the sheet makes way first.
                  sheet.close();
                  void navigation.go(null, TavolenPage.learnWords);
                }}
              >
                <Icon codePoint={glyphs.learn} size={20} />
                <span>{t.learnWords}</span>
              </button>
            }
          />
        </div>
      }
    />
  );
}
