/*
 * Draws the panel of one word book and ties its lists, search field, row buttons and book actions
 * together. The search text and sort order live in refs; a change writes the ref first and then
 * reloads the visible list, whose getData reads both refs when it asks for a page. Row actions
 * take the row out through the list's handle without waiting for an answer, and pass the change to
 * removeBookWord or to the shared WordListUpdater. Import and delete open further sheets, which
 * call back into the panel after their request has succeeded.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { PageWord } from "../api/page_word";
import type { WordBook } from "../api/vocabulary";
import { navigation } from "../frame/nav/navigation_service";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { useOverlay } from "../frame/overlay/overlay_host";
import { toast } from "../frame/overlay/toast";
import { joinWords } from "../i18n/spacing";
import { useT } from "../i18n/translate";
import { BlockButton } from "../kit/buttons";
import { Glyph, Icon } from "../kit/icon";
import { InfinityList } from "../kit/infinity_list";
import { Input, TextFieldValue } from "../kit/input";
import type { ListPageHandle } from "../kit/list_page";
import { OrientationUtil } from "../kit/orientation_util";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { TabSwitch } from "../kit/tab_switch";
import { ToggleSwitch } from "../kit/toggle_switch";
import { usePager } from "../kit/use_pager";
import { tts } from "../services/speech";
import { LatestTaskQueue } from "../services/task_queue";
import { useSetting } from "../state/setting_mixin";
import { learningLanguage } from "../state/user_config";
import { useWordMark, withMarks } from "../state/word_marks";
import { WordListUpdater } from "../words/word_lookup";
import { WordMeaning } from "../words/word_meaning";
import { VocabularyEditor } from "./vocabulary_editor";
import {
  deleteBook,
  fetchUserWords,
  reloadBooks,
  removeBookWord,
  setBookActive,
  wordCount,
} from "./word_books";
import { showWordListSheet } from "./word_list_sheet";
import "./vocabulary.css";

/**
 * Code points passed to Icon for the symbols this panel names itself; the others come from the
 * shared Glyph.
 */
const glyph = { speaker: 0xf2a2, checked: 0xeb80, unchecked: 0xeb7d, sort: 0xea74 } as const;

type WordType = "strange" | "mastered";

export interface VocabularyWordsProps {
  title: string;
  /** The key of the book sent with every word query and removal. */
  bookId: string;
  /**
   * Supplies the name, count and switch position the panel starts with. Its id is compared with
   * "default" to choose the bottom actions, while the word queries go by bookId.
   */
  book: WordBook;
  /** One page per tab; without tabs one page lists the whole book. */
  tabs?: ReadonlyArray<{ label: string; type: WordType }>;
  /**
   * When false, rows get no onRemove callback and so draw no delete button; masteredToggleShown
   * works the same way for the mastered button.
   */
  wordsRemovable: boolean;
  masteredToggleShown: boolean;
  bookSwitchShown: boolean;
  sortToggleShown: boolean;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The words of one book, page by page from the server, with search, marks and book actions. */
export function VocabularyWords({
  title,
  bookId,
  book,
  tabs,
  wordsRemovable,
  masteredToggleShown,
  bookSwitchShown,
  sortToggleShown,
}: VocabularyWordsProps) {
  const t = useT();
  const setting = useSetting();
  const sheet = useOverlay();
  // The panel's own copy of the book's name, which an import may change.
  const [name, setName] = useState(book.name);
  // Created once per panel and shared by the mastered toggle and the word sheet, so both act
  // through the same object.
  const [updater] = useState(() => new WordListUpdater());
  // Hooks must run in the same number on each render, so two refs are made even when there are no
  // tabs and the second stays empty. More than two tabs would have no ref to use.
  const lists = [useRef<ListPageHandle<PageWord>>(null), useRef<ListPageHandle<PageWord>>(null)];
  const toggleMastered = useMasteredToggle(updater, lists);
  // A ref because getData has to see the new text in the reload that doSearch starts immediately;
  // state would still hold the old text there. It is null until the first search and an empty
  // string after a cleared one.
  const search = useRef<string | null>(null);
  const [ascending, setAscending] = useState(true);
  // The value the requests read, for the same reason as the search ref; the ascending state beside
  // it exists to redraw the toggle's label.
  const asc = useRef(true);
  const { pager, page, pageRef, toPage, onPagerScroll } = usePager();
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The book's count when the panel opened, less the words removed here since.
  const [count, setCount] = useState(() => wordCount(book));
  const [, redraw] = useState(0);
  // A book without tabs becomes one page of type null, which lets the same rendering and index
  // lookups serve both layouts.
  const pages: ReadonlyArray<{ type: WordType | null }> = tabs ?? [{ type: null }];

  // The term is shared by the pages, while the reload goes to the page that pageRef names at the
  // moment of the call.
  const doSearch = (text: string) => {
    search.current = text;
    void lists[pageRef.current]?.current?.reload();
  };

  const close = () => sheet?.close();

  const toLearnWord = () => {
    // Pages open under the sheets: the panel makes way for the page.
    close();
    void navigation.go(null, "learnWords");
  };

  const removeWord = (word: PageWord, index: number) => {
    // Comes before the check for an empty word, so a row without text still disappears although
    // the count stays and nothing is sent.
    lists[index]?.current?.removeItem(word);
    const text = word.word ?? "";
    // A row without a word names nothing to remove.
    if (text === "") return;
    // The updater form lets quick removals each subtract from the latest count; the lower bound
    // keeps a count of 0 from turning into -1.
    setCount((n) => Math.max(0, n - 1));
    // The type comes from the page the row stood on; a page without a type is removed from as
    // "strange".
    removeBookWord(bookId, pages[index]?.type ?? "strange", text);
  };

  // The refresh callback raises an otherwise unused counter, which makes the panel render again.
  const openWord = (word: PageWord) =>
    showWordListSheet(word, updater, { variantMark: true, onRefresh: () => redraw((n) => n + 1) });

  const dismissKeyboard = () => {
    // Called on list scrolling, so it blurs the search field alone and leaves the focus of other
    // elements as it is.
    if (document.activeElement === input.current) input.current?.blur();
  };

  return (
    <Panel
      child={
        <div className="vocabulary-words" data-testid="vocabulary-words">
          <div className="wrap-title">
            <PanelTitle title={title} onClose={close} />
          </div>
          <div className="vocabulary-count" data-testid="vocabulary-count">
            {joinWords(t.totalNumberOfNewWords, String(count))}
          </div>
          <VocabularySearch
            input={input}
            onSearch={doSearch}
            sort={
              sortToggleShown
                ? {
                    ascending,
                    // The ref is flipped before doSearch so the reload already asks for the new
                    // order. The current term is sent again, which keeps a search in force:
                    // sorting while "cat" is searched lists its matches the other way round.
                    onToggle: () => {
                      asc.current = !asc.current;
                      setAscending(asc.current);
                      doSearch(search.current ?? "");
                    },
                  }
                : null
            }
          />
          {bookSwitchShown && <BookSwitch book={book} />}
          {tabs && (
            <div className="vocabulary-tabs">
              <TabSwitch tabs={tabs.map((tab) => tab.label)} index={page} onTap={toPage} />
            </div>
          )}
          <div className="vocabulary-pager" ref={pager} onScroll={onPagerScroll}>
            {pages.map((entry, index) => (
              <div className="vocabulary-page" key={entry.type ?? "all"} data-testid="vocabulary-page">
                <InfinityList<PageWord>
                  ref={lists[index]}
                  physics="bouncing"
                  itemKey={(w) => w.word ?? ""}
                  scrollListener={dismissKeyboard}
                  footer={<div className="vocabulary-list-end" />}
                  getData={({ before }) =>
                    fetchUserWords({
                      id: bookId,
                      to: setting.dictLang,
                      type: entry.type,
                      before: before ?? null,
                      search: search.current,
                      asc: asc.current,
                    })
                  }
                  itemBuilder={(word) => (
                    <VocabularyWordItem
                      word={word}
                      onTap={() => void openWord(word)}
                      onMastered={masteredToggleShown ? () => toggleMastered(word, index) : undefined}
                      onRemove={wordsRemovable ? () => removeWord(word, index) : undefined}
                    />
                  )}
                />
              </div>
            ))}
          </div>
          {(book.id === "default" || book.type === "strange") && (
            <VocabularyBookActions
              book={book}
              name={name}
              onSaved={(saved) => {
                // The book prop is not altered by an import, so the new name is kept in state; the
                // reload then fetches the visible list again with the search still applied.
                setName(saved);
                doSearch(search.current ?? "");
              }}
              onLearn={toLearnWord}
              close={close}
            />
          )}
        </div>
      }
    />
  );
}

/** Marks a word mastered or not: it leaves its list, and the other list reloads a moment later. */
function useMasteredToggle(
  updater: WordListUpdater,
  lists: ReadonlyArray<React.RefObject<ListPageHandle<PageWord> | null>>,
) {
  const t = useT();
  // Held in state so one queue lasts for the life of the panel; a queue made on each render would
  // know nothing of reloads added earlier. Its closure may keep the first render's lists because
  // the refs inside are the same objects later.
  const [queue] = useState(
    () =>
      new LatestTaskQueue<number>(async (index) => {
        // The updater's call is not awaited by the toggle, so this pause is what separates the
        // change of mark from the reload.
        await pause(300);
        // A list that is not mounted has a null handle and is skipped, as happens for index 1 in a
        // book without tabs.
        await lists[index]?.current?.reload();
      }),
  );

  return (word: PageWord, index: number) => {
    // The direction follows the word's present mark: true is unmarked, while false, null or
    // undefined is marked as mastered.
    if (word.mastered === true) {
      void toast(t.forgoten);
      void updater.onUnmaster(word);
    } else {
      void toast(t.mastered);
      void updater.onMaster(word);
    }
    // Applies to both directions, since either way the word no longer belongs in the list it was
    // tapped in.
    lists[index]?.current?.removeItem(word);
    // Queues the opposite page: a word toggled on page 0 makes list 1 reload, and one toggled on
    // page 1 makes list 0 reload.
    queue.add(index === 0 ? 1 : 0);
  };
}

/** Whether the book's words are used in reading; a failed save turns the switch back. */
function BookSwitch({ book }: { book: WordBook }) {
  const t = useT();
  // Comparing with true shows a book with no active value as off. The prop is read for the first
  // render, after which the switch keeps its own state.
  const [active, setActive] = useState(book.active === true);
  return (
    <div className="vocabulary-use-book">
      <span>{t.useWordbook}</span>
      <ToggleSwitch
        value={active}
        label={t.useWordbook}
        onChanged={(value) => {
          // Moves the switch before the save is answered, so the tap shows at once; the catch
          // below restores the opposite value.
          setActive(value);
          // A save that failed was shown by the configuration holder; the switch goes back.
          setBookActive(book, value).catch(() => setActive(!value));
        }}
      />
    </div>
  );
}

/**
 * Asks for confirmation before a book is deleted. Closing after a successful delete is left to
 * onDelete; a rejection is swallowed here, so the panel stays open and the button can be pressed
 * again.
 */
function DeleteBookPanel({ onDelete }: { onDelete: () => Promise<void> }) {
  const t = useT();
  const sheet = useOverlay();
  return (
    <Panel
      child={
        <div className="sheet-panel" data-testid="delete-book-panel">
          <div className="wrap-title">
            <PanelTitle title={t.deleteGlossary} />
          </div>
          <p className="sheet-panel-text">{t.btnDeleteDesc}</p>
          <div className="sheet-panel-buttons">
            <BlockButton text={t.cancel} className="secondary-button" noExpand onTap={() => sheet?.close()} />
            <BlockButton
              text={t.btnDelete}
              flex={2}
              className="warning-button"
              onTap={() => onDelete().catch(() => undefined)}
            />
          </div>
        </div>
      }
    />
  );
}

/** One word of a vocabulary list: the word, its sound, its meaning, and the row's actions. */
function VocabularyWordItem({
  word: listed,
  onTap,
  onMastered,
  onRemove,
}: {
  word: PageWord;
  onTap: () => void;
  /**
   * Leaving out this callback or onRemove hides the matching button.
   */
  onMastered?: () => void;
  onRemove?: () => void;
}) {
  const t = useT();
  const { prononciation } = useSetting();
  const mark = useWordMark(listed.word);
  // Merged again when the listed entry or its mark changes; the meaning, the icon and the pressed
  // state below are drawn from the merged word.
  const word = useMemo(() => withMarks(listed, mark), [listed, mark]);
  const text = word.word ?? "";
  const speakWord = () => {
    // An entry without a word is shown as "(empty)" but must not be spoken, so the check uses the
    // raw text and not the label.
    if (text !== "") void tts.start(prononciation, learningLanguage(), text);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own
    <div
      className="vocabulary-word"
      data-testid="vocabulary-word"
      data-word={text}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") onTap();
      }}
    >
      <div className="vocabulary-word-main">
        <div className="vocabulary-word-line">
          <span className="vocabulary-word-text" dir="auto">
            {text === "" ? "(empty)" : text}
          </span>
          <button
            type="button"
            className="vocabulary-word-icon"
            aria-label="speak"
            onClick={(e) => {
              // The row itself opens the word on click, so its inner buttons stop the event;
              // otherwise speaking, marking or deleting would open the word sheet too.
              e.stopPropagation();
              speakWord();
            }}
          >
            <Icon codePoint={glyph.speaker} size={16} />
          </button>
        </div>
        <WordMeaning entry={word} />
      </div>
      {onMastered && (
        <button
          type="button"
          className="vocabulary-word-icon large"
          data-testid="mastered-toggle"
          aria-pressed={word.mastered === true}
          aria-label={word.mastered === true ? t.forgoten : t.mastered}
          onClick={(e) => {
            e.stopPropagation();
            onMastered();
          }}
        >
          <Icon codePoint={word.mastered === true ? glyph.checked : glyph.unchecked} size={22} />
        </button>
      )}
      {onRemove && (
        <button
          type="button"
          className="vocabulary-word-icon large"
          data-testid="remove-word"
          aria-label={t.btnDelete}
          onClick={(e) => {
            e.stopPropagation();
            onRemove();
          }}
        >
          <Icon codePoint={Glyph.delete} size={22} />
        </button>
      )}
    </div>
  );
}

/** The search field of a word list, with its cancel and the optional sort toggle. */
function VocabularySearch({
  input,
  onSearch: doSearch,
  sort,
}: {
  /**
   * Owned by the panel, which blurs the field through it when a list scrolls; the focus listeners
   * here are attached to the same element.
   */
  input: React.RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
  onSearch: (text: string) => void;
  sort: { ascending: boolean; onToggle: () => void } | null;
}) {
  const t = useT();
  const [field] = useState(() => new TextFieldValue());
  const [focused, setFocused] = useState(false);
  // What Cancel puts back: with "cat" in the field on focus and "cats" typed since, cancelling
  // returns to "cat".
  const textAtFocus = useRef("");
  // Carries one fact from the blur handler to onClear, which runs later, when the field has
  // already lost the focus.
  const clearedInFocus = useRef(false);

  useEffect(() => {
    // React attaches refs before it runs effects, so the element is normally there; without one
    // there is nothing to listen to.
    const el = input.current;
    if (!el) return;
    const onFocus = () => {
      textAtFocus.current = field.text;
      setFocused(true);
    };
    const onBlur = (e: FocusEvent) => {
      // The clear mark takes the focus as it is pressed: that clear still counts as made in focus.
      const to = e.relatedTarget;
      // relatedTarget is the element receiving the focus, or null when there is none; null fails
      // the instanceof test and resets the flag.
      clearedInFocus.current = to instanceof HTMLElement && to.classList.contains("input-clear");
      setFocused(false);
    };
    el.addEventListener("focus", onFocus);
    el.addEventListener("blur", onBlur);
    return () => {
      el.removeEventListener("focus", onFocus);
      el.removeEventListener("blur", onBlur);
    };
  }, [field]);

  // Drops the edit without starting a search, so the list keeps the results of the last one.
  const onCancel = () => {
    input.current?.blur();
    field.text = textAtFocus.current;
    textAtFocus.current = "";
    setFocused(false);
  };

  return (
    <div className="vocabulary-search">
      <div className="vocabulary-search-field">
        <Input
          controller={field}
          focusRef={input}
          prefixIcon={Glyph.search}
          hint={t.searchForWords}
          height={36}
          maxLines={1}
          keyboardType="search"
          textInputAction="search"
          onSubmitted={(text) => {
            // Searching happens on submit, not on typing; the blur afterwards ends the editing
            // state and hides the cancel button.
            doSearch(text);
            input.current?.blur();
          }}
          onClear={() => {
            // A clear made while editing hands the focus back for further typing and leaves the
            // list alone. A clear made outside editing is a finished action and reloads the list
            // with an empty term.
            if (clearedInFocus.current) {
              clearedInFocus.current = false;
              input.current?.focus();
              return;
            }
            doSearch("");
          }}
        />
      </div>
      <button
        type="button"
        className={`vocabulary-search-cancel${focused ? " shown" : ""}`}
        tabIndex={focused ? 0 : -1}
        aria-hidden={!focused}
        onPointerDown={(e) => e.preventDefault()}
        onClick={onCancel}
      >
        {t.cancel}
      </button>
      {sort && (
        <button type="button" className="vocabulary-sort" data-testid="sort-toggle" onClick={sort.onToggle}>
          <Icon codePoint={glyph.sort} size={16} />
          <span>{sort.ascending ? t.sortAsc : t.sortDesc}</span>
        </button>
      )}
    </div>
  );
}

/** Learn words for the default book; import words and delete for a book of strange words. */
function VocabularyBookActions({
  book,
  name,
  onSaved,
  onLearn,
  close,
}: {
  book: WordBook;
  /**
   * The panel's current name and not book.name, so opening the import again after a rename starts
   * from the new name.
   */
  name: string | null | undefined;
  onSaved: (name: string) => void;
  onLearn: () => void;
  close: () => void;
}) {
  const t = useT();
  // Read once when the actions mount; it decides whether the import sheet opens in full size,
  // which it does outside landscape.
  const [landscape] = useState(() => OrientationUtil.isLandscape());

  const toImportWords = () =>
    showBottomModal(
      () => (
        <VocabularyEditor
          title={t.myWordBook}
          bookName={name ?? undefined}
          bookId={book._id ?? undefined}
          onSaved={(saved) => {
            // Runs after the editor's request has succeeded and before its sheet closes: the books
            // are reloaded, then the panel takes over the name and refreshes its list.
            reloadBooks();
            onSaved(saved);
          }}
        />
      ),
      { fullSize: !landscape },
    );

  const toDeleteVocabulary = () =>
    showBottomModal<boolean>((confirm) => (
      <DeleteBookPanel
        onDelete={async () => {
          // A failed delete throws here and skips the lines below, leaving both sheets open. After
          // a success the confirmation closes first, then the books reload, and the panel of the
          // deleted book closes last.
          await requestWithLoading(deleteBook(book));
          confirm.close(true);
          reloadBooks();
          close();
        }}
      />
    ));

  return (
    <div className="vocabulary-bottom">
      {book.id === "default" ? (
        <button type="button" className="vocabulary-action" onClick={onLearn}>
          {t.learnWords}
        </button>
      ) : (
        <>
          <button type="button" className="vocabulary-action" onClick={() => void toImportWords()}>
            {t.importWords}
          </button>
          <span className="vocabulary-action-divider" />
          <button
            type="button"
            className="vocabulary-action warning"
            onClick={() => void toDeleteVocabulary()}
          >
            {t.deleteGlossary}
          </button>
        </>
      )}
    </div>
  );
}
