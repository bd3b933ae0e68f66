/*
 * Lists the active word books as cards with overall progress and today's state, starts the day's
 * review of a book, and offers a panel that switches books on and off. The books come from the
 * shared user configuration, the daily statistics from a separate request kept in the page's own
 * state. Coming back from a book or a review, or a successful change in the panel, triggers a
 * fresh read of both. The panel writes the whole book list back through the configuration holder
 * and reports by callback which book was just activated, which changes what that card's action
 * does.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ApiError } from "../api/api_error";
import type { FlashcardStatisticItem } from "../api/flashcard";
import { copyWordBook, type WordBook } from "../api/vocabulary";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { useOverlay } from "../frame/overlay/overlay_host";
import { toast, toastError } from "../frame/overlay/toast";
import { joinWords } from "../i18n/spacing";
import { useT } from "../i18n/translate";
import { OpacityButton } from "../kit/buttons";
import { Icon } from "../kit/icon";
import { LoadingWrapper } from "../kit/loading";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { ProgressBar } from "../kit/progress_bar";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { devLog } from "../services/log";
import { currentBooks, userConfigProvider } from "../state/user_config";
import { userConfigView, useUserConfig } from "../state/user_config_mixin";
import { translateName } from "../words/book_names";
import {
  bookIdOf,
  bookProgress,
  fetchBookStatistics,
  fetchTodayCards,
  masteredCount,
  reviewCards,
  wordCount,
} from "./word_books";
import "./vocabulary.css";

const glyph = { book: 0xead9, check: 0xeb80, add: 0xea11, added: 0xeb79, library: 0xead3 } as const;

/** The daily learning: one card per active word book, and the panel that switches books on and off. */
export function LearnWords() {
  const t = useT();
  const context = useNavContext();
  const config = useUserConfig();
  // Looked up by book id. A book missing here, as before the first answer, is drawn as not
  // completed today.
  const [statistics, setStatistics] = useState<ReadonlyMap<string, FlashcardStatisticItem>>(new Map());
  // Ids of books switched on in the panel while this page has been open; the set is lost when the
  // page closes.
  const [justActivated, setJustActivated] = useState<ReadonlySet<string>>(new Set());
  const shown = useRef(true);

  // `withOverlay` is true for the first load alone; later refreshes run quietly, and the old
  // figures stay until new ones arrive.
  const refreshStatistic = useCallback((withOverlay: boolean) => {
    // The cards' counts come from the server's word books as they stand now, not as the
    // configuration last held them.
    userConfigProvider.notifier
      .refreshBooks()
      .catch((error: unknown) => devLog(`refresh word books failed: ${error}`));
    // Does not wait for refreshBooks: the request takes the active books the configuration holds
    // when the microtask runs, and the two answers may arrive in either order.
    queueMicrotask(() => {
      const request = fetchBookStatistics(userConfigView().activeBooks);
      const waiting = withOverlay ? requestWithLoading(request) : request;
      // The overlay of this call closes itself when the call ends, whichever way.
      waiting.then(
        (byKey) => {
          // The request is not cancelled on leaving, so an answer that comes after the page has
          // gone is dropped here.
          if (shown.current) setStatistics(byKey);
        },
        (error: unknown) => devLog(`flashcard statistic failed: ${error}`),
      );
    });
  }, []);

  useEffect(() => {
    shown.current = true;
    refreshStatistic(true);
    return () => {
      shown.current = false;
    };
  }, [refreshStatistic]);

  // A visit to the book's page can change the figures on its card, hence the refresh after the
  // awaited navigation.
  const openBook = async (book: WordBook) => {
    await navigation.go(context, "wordBook", { args: book });
    refreshStatistic(false);
  };

  const cardAction = async (book: WordBook) => {
    const key = bookIdOf(book);
    // A tap on a freshly activated book leads to its page instead of a review. Afterwards the
    // whole set is emptied, not just this key, so other fresh books also start a review at their
    // next tap.
    if (justActivated.has(key)) {
      await navigation.go(context, "wordBook", { args: book });
      refreshStatistic(false);
      setJustActivated(new Set());
      return;
    }
    let cards: Awaited<ReturnType<typeof fetchTodayCards>>;
    try {
      // The fallback of 20 cards is the same as in goalOf on the statistics page; if the two
      // differed, the goal shown there would not match the cards asked for here.
      cards = await fetchTodayCards(book, book.random ?? true, book.dailyCardNum ?? 20);
    } catch (error) {
      devLog(`get flashcards failed: ${error}`);
      return;
    }
    // Tests the fetched cards, before reviewCards works on them, and ends the action without
    // opening the review page.
    if (cards.length === 0) {
      void toast(t.noWordsToLearn);
      return;
    }
    const due = reviewCards(key, cards);
    // The fetch may outlast the page; without this check a review would open over whatever the
    // learner had moved on to.
    if (!shown.current) return;
    await navigation.go(context, "memorizeWords", {
      args: { cards: due, title: translateName(book), bookId: key },
      modal: true,
    });
    // The review changed today's state of the book: its card shows it.
    refreshStatistic(false);
  };

  // The callbacks are the ones created when the panel was opened, so their state updaters work
  // from the latest set rather than a captured one. They build a new Set because React skips the
  // update when it is handed the same object again.
  const manageLearningBook = () =>
    showBottomModal(() => (
      <BookManagePanel
        onChange={() => refreshStatistic(false)}
        onActivate={(key) => setJustActivated((set) => new Set(set).add(key))}
        onActivationFailed={(key) =>
          setJustActivated((set) => {
            const next = new Set(set);
            next.delete(key);
            return next;
          })
        }
      />
    ));

  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="learn-words">
          <PanelTitle title={t.learnWords} largeBack onBack={() => navigation.back(context)} />
          <div className="learn-words-note">
            {t.theLearnedWordsWillAlsoBeSynchronizedToTheWordHighlightRange}
          </div>
          <div className="fill learn-words-scroll">
            <div className="learn-words-grid">
              {config.activeBooks.map((book) => {
                // One id serves as React key, statistics key and activation mark, so a card keeps
                // its own figures when the list changes order.
                const key = bookIdOf(book);
                return (
                  <LearnWordCard
                    key={key}
                    book={book}
                    statistic={statistics.get(key)}
                    justActivated={justActivated.has(key)}
                    onOpen={() => openBook(book)}
                    onAction={() => cardAction(book)}
                  />
                );
              })}
            </div>
          </div>
          <button type="button" className="learn-words-bar" onClick={() => void manageLearningBook()}>
            <Icon codePoint={glyph.library} size={20} />
            <span>{t.manageWordLibrary}</span>
          </button>
        </div>
      }
    />
  );
}

function LearnWordCard({
  book,
  statistic,
  justActivated,
  onOpen,
  onAction,
}: {
  book: WordBook;
  statistic: FlashcardStatisticItem | undefined;
  /**
   * Gives way to a completed day: the strip tests todayCompleted first, then this flag, and
   * otherwise offers learning. The tap action does not look at todayCompleted.
   */
  justActivated: boolean;
  onOpen: () => Promise<void>;
  onAction: () => Promise<void>;
}) {
  const t = useT();
  // `exact` sets the length of the bar, `rounded` is the percentage in the text.
  const progress = bookProgress(book);
  const name = translateName(book);
  return (
    <div className="learn-word-card" data-testid="learn-word-card" data-book={bookIdOf(book)}>
      <OpacityButton
        label={name}
        className="learn-word-card-top"
        onTap={onOpen}
        child={
          <>
            <div className="learn-word-card-title">
              <span className="learn-word-card-name">{name}</span>
              <Icon codePoint={glyph.book} size={20} />
            </div>
            <div className="learn-word-card-progress" data-testid="book-progress">
              {joinWords(t.overallProgress, `${progress.rounded}%`)}
            </div>
            <ProgressBar percent={progress.exact} width={70} />
          </>
        }
      />
      <OpacityButton
        className="learn-word-card-strip"
        onTap={onAction}
        child={
          statistic?.todayCompleted === true ? (
            <span className="learn-word-card-done" data-testid="today-completed">
              <Icon codePoint={glyph.check} size={24} />
            </span>
          ) : justActivated ? (
            <span className="learn-word-card-label muted">{t.setting}</span>
          ) : (
            <span className="learn-word-card-label accent">{t.learning}</span>
          )
        }
        label={statistic?.todayCompleted === true ? t.complete : undefined}
      />
    </div>
  );
}

/** The books of the user's own and the level books, each switched on or off for learning. */
function BookManagePanel({
  onChange,
  onActivate,
  onActivationFailed,
}: {
  /**
   * Called after an update has succeeded, for switching on and off alike.
   */
  onChange: () => void;
  onActivate: (key: string) => void;
  /**
   * Takes back an earlier onActivate when the update fails.
   */
  onActivationFailed?: (key: string) => void;
}) {
  const t = useT();
  const config = useUserConfig();
  const sheet = useOverlay();
  const [updating, setUpdating] = useState(false);
  // Kept beside the `updating` state because a ref changes at once: two taps before the next
  // render would both still see the state as false.
  const busy = useRef(false);

  const updateBook = async (book: WordBook, active: boolean) => {
    // A tap during a running update is dropped, not queued. Two overlapping updates would start
    // from the same list, and the later one could undo the earlier.
    if (busy.current) return;
    busy.current = true;
    setUpdating(true);
    const key = bookIdOf(book);
    // Reported before the request, so the new card has its setting label as soon as the
    // configuration lists the book.
    if (active) onActivate(key);
    // Books are matched by key: the user's own books have no fixed id.
    const books = currentBooks(userConfigProvider.read()).map((b) => {
      // Other books are passed on as they are: updateBooks gets the complete list, not just the
      // switched book.
      if (bookIdOf(b) !== key) return b;
      // `b` belongs to the list read from the configuration; writing to it directly could show the
      // new state even when the update fails.
      const copy = copyWordBook(b);
      copy.active = active;
      return copy;
    });
    try {
      await userConfigProvider.notifier.updateBooks(books);
      onChange();
    } catch (error) {
      // A refusal of the server was shown by the configuration holder; anything else is shown here.
      if (!(error instanceof ApiError)) toastError(error);
      // Switching a book off set no mark, so there is none to take back.
      if (active) onActivationFailed?.(key);
    } finally {
      // Runs after success and failure alike; without it one refused update would leave the panel
      // locked.
      busy.current = false;
      setUpdating(false);
    }
  };

  return (
    <Panel
      child={
        <div className="book-manage" data-testid="book-manage-panel" aria-busy={updating}>
          <div className="wrap-title">
            <PanelTitle title={t.managementStudyVocabulary} onClose={() => sheet?.close()} />
          </div>
          <LoadingWrapper
            loading={updating}
            child={
              <div className="book-manage-list">
                {config.manageableBooks.map((book) => {
                  // 50 words with 48 mastered read as 2 remaining; exactly 0 is shown as finished.
                  const remain = wordCount(book) - masteredCount(book);
                  const name = translateName(book);
                  return (
                    <div className="book-manage-row" key={bookIdOf(book)} data-testid="book-manage-row">
                      <div className="book-manage-text">
                        <div className="book-manage-name">{name}</div>
                        {remain === 0 ? (
                          <div className="book-manage-sub accent">{t.finishMemorizingAll}</div>
                        ) : (
                          <div className="book-manage-sub muted">
                            {t.remainingRemainWords.replace("$remain", String(remain))}
                          </div>
                        )}
                      </div>
                      {book.active === true ? (
                        <button
                          type="button"
                          className="book-manage-added"
                          aria-pressed="true"
                          aria-label={`${name}: ${t.added}`}
                          onClick={() => void updateBook(book, false)}
                        >
                          <Icon codePoint={glyph.added} size={18} />
                          <span>{t.added}</span>
                        </button>
                      ) : (
                        <button
                          type="button"
                          className="book-manage-add"
                          aria-pressed="false"
                          aria-label={`${name}: ${t.add}`}
                          onClick={() => void updateBook(book, true)}
                        >
                          <Icon codePoint={glyph.add} size={28} />
                        </button>
                      )}
                    </div>
                  );
                })}
              </div>
            }
          />
        </div>
      }
    />
  );
}
