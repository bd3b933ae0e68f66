/*
 * Lists the words of a book that match one side of the mastered split, loading them page by page
 * through a WordBookWords loader. Each row can open a word sheet or switch the word between the
 * two sides; both go through one updater. A switched word is replaced in the loaded list and then
 * hidden, as it no longer matches. The shared count of word marks tells the list, when its page is
 * selected again, whether it must reload.
 */
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from "react";
import type { PageWord } from "../api/page_word";
import { Icon } from "../kit/icon";
import { InfinityList } from "../kit/infinity_list";
import type { ListPageHandle } from "../kit/list_page";
import { getSetting } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { userConfigView } from "../state/user_config_mixin";
import { useWordMark, withMarks, wordMarks } from "../state/word_marks";
import { PrononciationRoundButton } from "../words/prononciation";
import { WordListUpdater } from "../words/word_lookup";
import { WordMeaning } from "../words/word_meaning";
import { prononciationText } from "../words/word_text";
import { WordBookWords } from "./word_books";
import { showWordListSheet } from "./word_list_sheet";
import "./vocabulary.css";

const glyph = { checked: 0xeb80, unchecked: 0xeb7d } as const;

/** What the word-book page may ask of one of its word lists. */
export interface WordBookListHandle {
  /** Reloads the list when a word changed elsewhere since it last loaded. */
  reloadIfWordUpdated(): void;
}

/** The words of one book that the learner has, or has not yet, mastered, 20 at a time. */
export function WordBookList({
  mastered,
  words,
  ref,
}: {
  /**
   * Decides both which kind the loader reads and which loaded words stay visible.
   */
  mastered: boolean;
  words: readonly string[];
  ref?: Ref<WordBookListHandle>;
}) {
  // Created once per mount, so the kind is fixed by the first value of mastered. The mastered book
  // and the language are passed as functions, which lets the loader read their present values
  // whenever it calls them.
  const [loader] = useState(
    () =>
      new WordBookWords(
        mastered ? "mastered" : "strange",
        () => userConfigView().masteredBook,
        () => getSetting().nativeLang,
      ),
  );
  const [updater] = useState(() => new WordListUpdater());
  const list = useRef<ListPageHandle<PageWord>>(null);
  // The marks set when the list was last loaded: any later one reloads it on return.
  const seenMarks = useRef(wordMarks().changeCount);
  // The number itself is never read; raising it only forces a render after the sheet asks for a
  // refresh.
  const [, redraw] = useState(0);

  // The empty dependency list is enough because the method touches only refs and the shared marks,
  // never a value captured from one render.
  useImperativeHandle(
    ref,
    () => ({
      reloadIfWordUpdated() {
        // With 4 changes seen and 7 now counted, the list reloads and remembers 7; a second visit
        // at 7 returns here.
        if (seenMarks.current === wordMarks().changeCount) return;
        seenMarks.current = wordMarks().changeCount;
        void list.current?.reload();
      },
    }),
    [],
  );

  // Keeps its identity until words changes. The first page is asked for without a cursor, so
  // before is undefined there.
  const getData = useCallback(
    ({ before }: { before?: number }) => loader.loadWords(words, before),
    [loader, words],
  );

  // The row changes only once the update has resolved. The item is found by the word object passed
  // in, and the changed word takes its place.
  const change = (word: PageWord, next: Promise<PageWord>) => {
    void next.then((changed) => list.current?.updateItem(word, () => changed));
  };

  const openSheet = (word: PageWord) =>
    showWordListSheet(word, updater, { variantMark: false, onRefresh: () => redraw((n) => n + 1) });

  // The hidden test and the builder share one condition, in which a missing mastered flag counts
  // as not mastered. In the mastered list a word switched off gives false !== true, so it
  // disappears without a reload.
  return (
    <InfinityList<PageWord>
      ref={list}
      physics="bouncing"
      getData={getData}
      itemKey={(w) => w.word ?? ""}
      isHidden={(w) => (w.mastered === true) !== mastered}
      itemBuilder={(word) =>
        (word.mastered === true) !== mastered ? null : (
          <WordBookRow
            word={word}
            onTap={() => void openSheet(word)}
            onToggle={() =>
              change(word, word.mastered === true ? updater.onUnmaster(word) : updater.onMaster(word))
            }
          />
        )
      }
    />
  );
}

function WordBookRow({
  word: listed,
  onTap,
  onToggle,
}: {
  word: PageWord;
  onTap: () => void;
  onToggle: () => void;
}) {
  const { prononciation } = useSetting();
  const mark = useWordMark(listed.word);
  // Lays the current mark over the listed word, so a change made elsewhere shows in this row
  // without the list being loaded again. The memo recomputes only when either of the two changes.
  const word = useMemo(() => withMarks(listed, mark), [listed, mark]);
  const text = word.word ?? "";
  const isMastered = word.mastered === true;
  // Clicks and key presses on the pronunciation button stop at the span around it; otherwise they
  // would reach the surrounding area and open the sheet as well. The mastered toggle stands
  // outside that area and needs no such stop.
  return (
    <div className="word-book-row" data-testid="word-book-row" data-word={text}>
      {/* biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own */}
      <div
        className="word-book-row-main"
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === "Enter") onTap();
        }}
      >
        <div className="word-book-row-word" dir="auto">
          {text}
        </div>
        <div className="word-book-row-line">
          <span onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
            <PrononciationRoundButton size={24} iconSize={14} text={text} />
          </span>
          <span className="word-book-row-phonetic" dir="ltr">
            {prononciationText(word, prononciation)}
          </span>
          <WordMeaning entry={word} expanded />
        </div>
      </div>
      <button
        type="button"
        className="word-book-row-toggle"
        aria-pressed={isMastered}
        aria-label={text}
        data-testid="mastered-toggle"
        onClick={onToggle}
      >
        <Icon codePoint={isMastered ? glyph.checked : glyph.unchecked} size={24} />
      </button>
    </div>
  );
}
