/*
 * Shows one word book on three pages, today's learning and two word lists, above a button that
 * opens the review of today's cards. The route argument is parsed first, and one that does not
 * parse gets an error page with a way back. The useWordBook hook then loads the book and the day's
 * cards as separate requests, so either can fail and be retried without the other. A changed daily
 * setting needs a confirmation, then goes into a ref that the next card request reads; the cards
 * are fetched again and, if that succeeds, the review session of the book is dropped.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { FlashCard } from "../api/flashcard";
import { WordBook } from "../api/vocabulary";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { hideDialogLoading, requestWithLoading, showDialogLoading } from "../frame/overlay/loading";
import { useOverlay } from "../frame/overlay/overlay_host";
import { toast, toastError } from "../frame/overlay/toast";
import type { ModelArgument } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { BlockButton, MainButton } from "../kit/buttons";
import { ErrorView } from "../kit/error_view";
import { Icon } from "../kit/icon";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { TabSwitch } from "../kit/tab_switch";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { TavolenSlider } from "../kit/tavolen_slider";
import { ToggleSwitch } from "../kit/toggle_switch";
import { usePager } from "../kit/use_pager";
import { devLog } from "../services/log";
import { userConfigProvider } from "../state/user_config";
import { translateName } from "../words/book_names";
import { WordBookList, type WordBookListHandle } from "./word_book_list";
import {
  bookIdOf,
  dropReviewSession,
  fetchBookWithWords,
  fetchTodayCards,
  reviewCards,
  todayLearned,
  wordCount,
} from "./word_books";
import "./vocabulary.css";

const glyph = {
  progress: 0xf217,
  mastered: 0xeb79,
  shuffle: 0xf124,
  daily: 0xeb27,
  forward: 0xea6e,
} as const;

/**
 * Index i holds i + 1, so index 19 stands for 20 cards. The slider reports indexes, and this array
 * turns them back into numbers.
 */
const dailyValues = Array.from({ length: 30 }, (_, i) => i + 1);

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Asks whether today's progress may be reset; the answer comes 200 ms after the panel closed. */
async function confirmProgressChange(): Promise<boolean> {
  const yes = await showBottomModal<boolean>((sheet) => <ConfirmPanel onAnswer={(v) => sheet.close(v)} />);
  await pause(200);
  // A panel that ends without an answer counts as a refusal, because anything other than a real
  // true becomes false here.
  return yes === true;
}

/**
 * Both buttons only report their answer; closing is left to the caller, whose callback passes the
 * value to sheet.close and so ends the wait in confirmProgressChange.
 */
function ConfirmPanel({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const t = useT();
  return (
    <Panel
      child={
        <div className="sheet-panel" data-testid="word-progress-confirm">
          <div className="wrap-title">
            <PanelTitle title={t.wordProgressChange} />
          </div>
          <p className="sheet-panel-text">{t.todaysWordProgressWillReset}</p>
          <div className="sheet-panel-buttons">
            <BlockButton
              text={t.cancel}
              className="secondary-button"
              noExpand
              onTap={() => onAnswer(false)}
            />
            <MainButton onTap={() => onAnswer(true)} />
          </div>
        </div>
      }
    />
  );
}

/** The daily number of new cards, 1 to 30; the panel closes only when the change was agreed to. */
function DailyReviewCountPanel({
  current,
  onConfirm,
}: {
  current: number;
  /**
   * Resolves to true when the change was accepted. On false the panel stays open with the chosen
   * number kept, so the learner can pick again or cancel.
   */
  onConfirm: (value: number) => Promise<boolean>;
}) {
  const t = useT();
  const sheet = useOverlay();
  // Starts at the current number and then follows the slider: index 4 sets 5. An index outside the
  // list leaves the earlier choice in place.
  const [chosen, setChosen] = useState(current);
  return (
    <Panel
      child={
        <div className="sheet-panel" data-testid="daily-count-panel">
          <div className="wrap-title">
            <PanelTitle title={t.setTheNumberOfNewCards} />
          </div>
          <div className="daily-count-scale">
            <span>1</span>
            <b data-testid="daily-count-value">{chosen}</b>
            <span>30</span>
          </div>
          <div className="daily-count-slider">
            <TavolenSlider
              values={dailyValues}
              minValue={1}
              initialValue={current}
              label={t.dailyNumberOfNewCards}
              onChanged={(index) => setChosen(dailyValues[index] ?? chosen)}
            />
          </div>
          <div className="sheet-panel-buttons">
            <BlockButton text={t.cancel} className="secondary-button" noExpand onTap={() => sheet?.close()} />
            <MainButton
              onTap={async () => {
                // The chosen number is handed over only here, so moving the slider and then
                // cancelling changes nothing.
                if (await onConfirm(chosen)) sheet?.close();
              }}
            />
          </div>
        </div>
      }
    />
  );
}

function Fraction({ first, second }: { first: number; second: number }) {
  return (
    <span className="fraction">
      <span className="fraction-first">{first}</span>
      <span className="fraction-rest">/</span>
      <span className="fraction-rest">{second}</span>
    </span>
  );
}

function SettingRow({
  icon,
  label,
  value,
  onTap,
}: {
  icon: number;
  label: string;
  value: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <Icon codePoint={icon} size={20} className="word-book-setting-icon" />
      <span className="word-book-setting-label">{label}</span>
      <span className="word-book-setting-value">{value}</span>
    </>
  );
  // Without onTap the row is a plain div. The shuffle row relies on this, since its value holds a
  // switch of its own that should not sit inside a button.
  return onTap ? (
    <button type="button" className="word-book-setting" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="word-book-setting">{content}</div>
  );
}

/** A route argument that is not a word book. */
function BrokenArgument() {
  const t = useT();
  const context = useNavContext();
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill">
          <PanelTitle largeBack onBack={() => navigation.back(context)} />
          <div className="fill center-column">
            <ErrorView message={t.loadingFailed} />
          </div>
        </div>
      }
    />
  );
}

/** The home of one word book: today's progress and daily settings, its words, today's review. */
export function WordBookPage({ args }: { args: ModelArgument }) {
  // Parsing in the state initializer runs once per mount, so the book object stays the same across
  // renders and a later change of args is not picked up.
  const [book] = useState(() => WordBook.safeParse(args));
  // The content is a component of its own so that its hooks, and the requests they start, run only
  // with a book that parsed.
  if (!book.success) return <BrokenArgument />;
  return <WordBookContent book={book.data} />;
}

/** The book with its words and today's cards, loaded on entry, and the changes of its daily settings. */
function useWordBook(book: WordBook) {
  const bookId = bookIdOf(book);
  // Stays null until the words have come. The list pages use this to tell a book still loading,
  // which shows nothing, from one that has no words.
  const [fetched, setFetched] = useState<WordBook | null>(null);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [cards, setCards] = useState<readonly FlashCard[]>([]);
  // Set while no day's cards have come: the first tab shows the failure with its retry.
  const [cardsFailed, setCardsFailed] = useState(false);
  // This and the shuffle state are null until the mount effect copies the settings in; until then
  // the number is blank and the switch is not drawn.
  const [dailyCardNum, setDailyCardNum] = useState<number | null>(null);
  const [random, setRandom] = useState<boolean | null>(null);
  // Turns false on unmount, so that an answer arriving late no longer sets state.
  const shown = useRef(true);
  // The latest settings, for requests started from callbacks made before a change.
  const settings = useRef({ random: book.random ?? true, dailyCardNum: book.dailyCardNum ?? 20 });

  // Fetches today's cards with the settings held in the ref at the moment of the call. Errors pass
  // through to the caller, and each caller treats them differently: the first load sets the
  // failure flag, a settings change stops early, and the return from a review ignores them. Any
  // success also clears an earlier failure.
  const refreshFlashCards = async (): Promise<FlashCard[]> => {
    const next = await fetchTodayCards(book, settings.current.random, settings.current.dailyCardNum);
    if (shown.current) {
      setCards(next);
      setCardsFailed(false);
    }
    return next;
  };

  // Serves both the first load and the retry button. It catches the error itself, so callers need
  // not handle a rejection.
  const loadFirstCards = async () => {
    setCardsFailed(false);
    try {
      await refreshFlashCards();
    } catch (error) {
      devLog(`first flashcards failed: ${error}`);
      if (shown.current) setCardsFailed(true);
    }
  };

  // Clearing the failure flag first takes the error view off both list pages while the retry runs
  // under the loading overlay.
  const loadBook = async () => {
    setFetchFailed(false);
    showDialogLoading();
    try {
      const words = await fetchBookWithWords(book);
      if (shown.current) setFetched(words);
    } catch (error) {
      // The overlay ends either way; the word lists offer to try again.
      toastError(error);
      if (shown.current) setFetchFailed(true);
    } finally {
      hideDialogLoading();
    }
  };

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development; without this line the ref would stay false and
    // every result would be thrown away.
    shown.current = true;
    // The state changes and requests start just after the effect has returned. Neither load is
    // awaited, so the cards and the book are fetched side by side.
    queueMicrotask(() => {
      setDailyCardNum(settings.current.dailyCardNum);
      setRandom(settings.current.random);
      void loadFirstCards();
      void loadBook();
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // The caller must put the new value into settings.current first, because the card request reads
  // it there and not from the change function. Turning shuffle off with 20 daily cards thus
  // fetches with false and 20. The write to the user config is not awaited, and its failure is
  // only logged.
  const updateBook = async (change: (copy: WordBook) => void) => {
    userConfigProvider.notifier
      .updateBook(book, change)
      .catch((error: unknown) => devLog(`update book failed: ${error}`));
    try {
      await requestWithLoading(refreshFlashCards());
    } catch {
      // When the fetch fails, the cards on screen and the review session both stay as they were.
      return;
    }
    // Dropped only after the new cards are in, since the session belongs to the set they replace.
    dropReviewSession(bookId);
  };

  const changeShuffle = async (value: boolean) => {
    // A refusal returns before the ref, the state or the stored book has been touched.
    if (!(await confirmProgressChange())) return;
    // The spread keeps the daily number while only the shuffle choice is replaced. This has to
    // come before updateBook, which starts the fetch.
    settings.current = { ...settings.current, random: value };
    setRandom(value);
    await updateBook((copy) => {
      copy.random = value;
    });
  };

  const setDailyNumber = () =>
    showBottomModal(() => (
      <DailyReviewCountPanel
        current={dailyCardNum ?? 0}
        onConfirm={async (value) => {
          // The confirmation opens while the number panel is still there; returning false leaves
          // that panel open.
          if (!(await confirmProgressChange())) return false;
          settings.current = { ...settings.current, dailyCardNum: value };
          setDailyCardNum(value);
          // Not awaited, so the true below closes the panel at once instead of after the new cards
          // have come.
          void updateBook((copy) => {
            copy.dailyCardNum = value;
          });
          return true;
        }}
      />
    ));

  return {
    fetched,
    fetchFailed,
    cards,
    cardsFailed,
    dailyCardNum,
    random,
    refreshFlashCards,
    loadFirstCards,
    loadBook,
    changeShuffle,
    setDailyNumber,
  };
}

function WordBookContent({ book }: { book: WordBook }) {
  const t = useT();
  const context = useNavContext();
  const bookId = bookIdOf(book);
  const {
    fetched,
    fetchFailed,
    cards,
    cardsFailed,
    dailyCardNum,
    random,
    refreshFlashCards,
    loadFirstCards,
    loadBook,
    changeShuffle,
    setDailyNumber,
  } = useWordBook(book);
  const { pager, page: tab, showPage, toPage, onPagerScroll } = usePager();
  // Entry 0 belongs to page 1 and entry 1 to page 2, as page 0 has no word list. The two useRef
  // calls run in the same order on each render, as hooks must.
  const lists = [useRef<WordBookListHandle>(null), useRef<WordBookListHandle>(null)];

  const startLearning = async () => {
    // The cards are also empty while the first request is running or after it failed, so the toast
    // covers those cases too.
    if (cards.length === 0) {
      void toast(t.noWordsToLearn);
      return;
    }
    const due = reviewCards(bookId, cards);
    await navigation.go(context, "memorizeWords", {
      args: { cards: due, title: translateName(book), bookId },
      modal: true,
    });
    // Fetches again after the navigation promise resolves, so that the progress row can count what
    // was learned. On failure the earlier cards stay, as setCards is reached only after a
    // successful fetch.
    await requestWithLoading(refreshFlashCards()).catch(() => undefined);
  };

  const selectTab = (index: number) => {
    showPage(index);
    toPage(index);
    // Tab 1 asks lists[0] and tab 2 asks lists[1]. The optional call does nothing while a list is
    // not mounted, as when the book is still loading or has failed.
    if (index > 0) lists[index - 1]?.current?.reloadIfWordUpdated();
  };

  const words = fetched?.words ?? noWords;
  const total = fetched ? wordCount(fetched) : 0;
  // Both list pages depend on the same book request, so a failure shows on both and a retry from
  // either one serves both. The index doubles as the React key and, less one, picks the ref.
  const listPage = (mastered: boolean, index: number) => (
    <div className="word-book-page" key={index}>
      {fetchFailed ? (
        <div className="fill center-column">
          <ErrorView message={t.loadingFailed} onRetry={() => void loadBook()} />
        </div>
      ) : fetched ? (
        <WordBookList mastered={mastered} words={words} ref={lists[index - 1]} />
      ) : null}
    </div>
  );

  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="word-book">
          <PanelTitle title={translateName(book)} largeBack onBack={() => navigation.back(context)} />
          <div className="word-book-tabs">
            <TabSwitch
              tabs={[t.todayLearning, t.haveNotMastered, t.gotWordslist]}
              index={tab}
              onTap={selectTab}
            />
          </div>
          <div className="fill word-book-pager" ref={pager} onScroll={onPagerScroll}>
            <div className="word-book-page" key={0}>
              {cardsFailed ? (
                <div className="fill center-column" data-testid="word-book-cards-failed">
                  <ErrorView message={t.loadingFailed} onRetry={() => loadFirstCards()} />
                </div>
              ) : (
                <TodaySettings
                  cards={cards}
                  mastered={fetched?.mastered ?? 0}
                  total={total}
                  random={random}
                  dailyCardNum={dailyCardNum}
                  onShuffle={(v) => void changeShuffle(v)}
                  onDailyNumber={() => void setDailyNumber()}
                />
              )}
            </div>
            {listPage(false, 1)}
            {listPage(true, 2)}
          </div>
          <BlockButton
            text={t.startLearning}
            className="main-button word-book-start"
            radius={0}
            noExpand
            onTap={startLearning}
          />
        </div>
      }
    />
  );
}

/**
 * One shared array keeps the words prop identical between renders while no words are there; a
 * fresh literal would give WordBookList a new getData callback each time. Standing below its user
 * is fine, as it is read only on render, after the module has run.
 */
const noWords: readonly string[] = [];

/** Today's progress, the mastered count and the daily settings of a book. */
function TodaySettings({
  cards,
  mastered,
  total,
  random,
  dailyCardNum,
  onShuffle,
  onDailyNumber,
}: {
  cards: readonly FlashCard[];
  /**
   * Comes with the total from the fetched book, not from today's cards, so this row shows 0/0
   * until the book has loaded even if the cards are already there.
   */
  mastered: number;
  total: number;
  random: boolean | null;
  dailyCardNum: number | null;
  onShuffle: (value: boolean) => void;
  onDailyNumber: () => void;
}) {
  const t = useT();
  return (
    <div className="word-book-settings" data-testid="word-book-settings">
      <SettingRow
        icon={glyph.progress}
        label={t.todaySLearningProgress}
        value={<Fraction first={todayLearned(cards)} second={cards.length} />}
      />
      <SettingRow
        icon={glyph.mastered}
        label={t.cardMastered}
        value={<Fraction first={mastered} second={total} />}
      />
      <SettingRow
        icon={glyph.shuffle}
        label={t.shuffleCards}
        value={
          random === null ? null : (
            <ToggleSwitch value={random} label={t.shuffleCards} onChanged={onShuffle} />
          )
        }
      />
      <SettingRow
        icon={glyph.daily}
        label={t.dailyNumberOfNewCards}
        onTap={onDailyNumber}
        value={
          <span className="word-book-daily">
            <span data-testid="daily-card-num">{dailyCardNum}</span>
            <Icon mirror codePoint={glyph.forward} size={20} />
          </span>
        }
      />
    </div>
  );
}
