/*
 * Draws the settings page where a user manages word books and picks how words are marked. The
 * books and the marking mode come from the user configuration, and the mode decides whether the
 * dictionary list or the level slider is shown. Tapping a book opens its words in a bottom sheet,
 * using view components passed in as props. Slider moves update the screen at once and go through
 * a queue that saves them against the last level sample received.
 */
import { type ComponentProps, type ComponentType, useMemo, useRef, useState } from "react";
import type { VocabularyTestResponse } from "../api/account";
import { bookKey, type WordBook } from "../api/word_book";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { toast } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { FlexibleEntryContainer, FlexibleEntryRow } from "../kit/entry_row";
import { Glyph, Icon } from "../kit/icon";
import { useIsLandscape } from "../kit/orientation_util";
import { SettingPage } from "../kit/page_frames";
import { LatestTaskQueue } from "../services/task_queue";
import { currentLevelBook, userConfigProvider } from "../state/user_config";
import { useUserConfig } from "../state/user_config_mixin";
import { themed } from "../theme/css_vars";
import type { VocabularyEditor } from "../vocabulary/vocabulary_editor";
import type { VocabularyWords } from "../vocabulary/vocabulary_words";
import { LevelEstimateBody, LevelEstimateFooter, useLevelSample } from "./level_estimate";
import { levelValueOf, saveLevelAt } from "./level_save";
import { HighlightModeEntry } from "./onboarding_views";
import "./account.css";

const bookGlyph = 0xead3;

/** A book's tile: tinted when the book takes part in word marking. */
function BookTile({ active }: { active: boolean }) {
  // React writes a boolean data attribute out as the text "true" or "false", so it is present in
  // both states. A style rule has to test its value, not its presence.
  return (
    <span className="book-tile" data-active={active}>
      <Icon codePoint={bookGlyph} size={18} />
    </span>
  );
}

/** The dictionaries to mark by: the current books that are neither the default book nor the user's own. */
function dictionaryBooks(books: readonly WordBook[], own: readonly WordBook[]): WordBook[] {
  // Own books are matched by identity and also by key, because the same book may appear in the two
  // lists as different objects. With books default, A and B and own book A, only B remains.
  return books.filter(
    (b) => b.id !== "default" && !own.includes(b) && !own.some((o) => bookKey(o) === bookKey(b)),
  );
}

/** Which books mark words, how, and at which level. */
/** The level sample drawn for the slider, the slider's value, and its saves. */
/** The word-book views the page opens in sheets, handed in by the root. */
export interface WordBookViews {
  /**
   * Both views are imported as types only, so this module doesn't load them at run time; the
   * caller supplies the components.
   */
  VocabularyWords: ComponentType<ComponentProps<typeof VocabularyWords>>;
  VocabularyEditor: ComponentType<ComponentProps<typeof VocabularyEditor>>;
}

/**
 * Holds the slider state for the page. The slider's value counts levels from 1, while saving takes
 * an index from 0, and the conversion happens only in choose. The sample is kept twice: as
 * returned state for drawing, and in a ref for the queued save.
 */
function useLevelChoice() {
  const t = useT();
  // The first level is the starting position. It stays there if the sample arrives and the
  // configured level book isn't among its levels.
  const [value, setValue] = useState(1);
  // A ref rather than state, so that the queue reads the newest sample when a save runs and need
  // not be rebuilt for each sample. It is null until a sample arrives.
  const sampleRef = useRef<VocabularyTestResponse | null>(null);

  // Slider moves save one after another; of the moves made while a save runs, only the last.
  const saves = useMemo(
    () =>
      new LatestTaskQueue<number>(async (index) => {
        const result = await saveLevelAt(sampleRef.current, index);
        // Only a missing level book is reported here; any other result passes without a message.
        if (result === "noBook") void toast(t.levelBookMissing);
      }),
    [t],
  );

  const sample = useLevelSample((reply) => {
    sampleRef.current = reply;
    // The configuration as it is when the sample arrives, not as it was drawn.
    const found = levelValueOf(reply, currentLevelBook(userConfigProvider.read())?.id);
    // Null means that the configured book matches no level of the sample. The slider then keeps
    // its position instead of jumping to a level that wasn't chosen.
    if (found !== null) setValue(found);
  });

  const choose = (next: number) => {
    // The slider follows the finger at once and doesn't wait for the save. Value 3 is queued as
    // index 2.
    setValue(next);
    saves.add(next - 1);
  };
  return { sample, value, choose };
}

/**
 * Puts the page together from the configuration and the level choice. The default book and the
 * user's own books appear in both marking modes; the dictionaries and the level slider each belong
 * to one mode.
 */
export function AccountWordMarkPage({ views }: { views: WordBookViews }) {
  const { VocabularyWords, VocabularyEditor } = views;
  const t = useT();
  const config = useUserConfig();
  const landscape = useIsLandscape();
  const { sample, value, choose } = useLevelChoice();

  // Sheets take the full size in portrait only. The content is an element built at the tap, so an
  // open sheet keeps the book it was given even if the configuration changes behind it.
  const sheet = (content: React.ReactNode) => void showBottomModal(() => content, { fullSize: !landscape });

  const own = config.userStrangeBooks;
  const dictionaries = dictionaryBooks(config.books, own);
  // The note needs a sample with at least one level, so it doesn't flash up while the sample is
  // still loading. It is worked out from the configuration as drawn, and goes away once the level
  // book there is one of the sample's levels.
  const levelUnset =
    sample !== null && sample.levels.length > 0 && levelValueOf(sample, config.levelBook?.id) === null;

  // Shared by own books and dictionaries, which differ only in what a tap opens. The list index
  // serves as the React key when a book has no key of its own, and a book whose active flag is
  // absent gets the untinted tile.
  const bookRow = (book: WordBook, open: () => void, i: number) => (
    <FlexibleEntryRow
      key={bookKey(book) ?? i}
      height={56}
      padding="0 12px"
      leading={<BookTile active={book.active === true} />}
      titleWidget={FlexibleEntryRow.buildDefaultTitleWidget(book.name ?? "", themed.colorGrey80)}
      onTap={open}
    />
  );

  // A saved new book reloads the configuration, which is where the list of own books comes from.
  // Failures of that reload and of a mode change are caught here so that they don't surface as
  // unhandled rejections. Own books open with removable words, dictionaries with fixed ones.
  return (
    <SettingPage title={t.vocabularyMark}>
      <div data-testid="account-word-mark-page">
        <FlexibleEntryContainer
          rows={[
            <DefaultBookRow key="default" book={config.defaultStrangeBook} sheet={sheet} views={views} />,
          ]}
        />
        <div className="word-mark-heading">
          <span className="word-mark-heading-text">{t.customDictionary}</span>
          <button
            type="button"
            className="word-mark-create"
            onClick={() =>
              sheet(
                <VocabularyEditor
                  title={t.creactNewWordBook}
                  onSaved={() => void userConfigProvider.notifier.load().catch(() => undefined)}
                />,
              )
            }
          >
            <Icon codePoint={0xea11} size={18} />
            <span>{t.creactNewWordBook}</span>
          </button>
        </div>
        {own.length > 0 && (
          <FlexibleEntryContainer
            rows={own.map((book, i) =>
              bookRow(
                book,
                () =>
                  sheet(
                    <VocabularyWords
                      title={book.name ?? ""}
                      bookId={bookKey(book) ?? ""}
                      book={book}
                      wordsRemovable
                      masteredToggleShown={false}
                      bookSwitchShown
                      sortToggleShown
                    />,
                  ),
                i,
              ),
            )}
          />
        )}
        <div className="word-mark-heading">
          <span className="word-mark-heading-text">{t.highlightingMethod}</span>
        </div>
        <HighlightModeEntry
          gap={8}
          initial={config.highlightMode}
          onWordbook={() => config.configNotifier.updateHighlightMode("wordbook").catch(() => undefined)}
          onWordlevel={() => config.configNotifier.updateHighlightMode("wordlevel").catch(() => undefined)}
        />
        <div className="word-mark-gap" />
        {config.highlightMode === "wordbook" && (
          <>
            <div className="word-mark-heading">
              <span className="word-mark-heading-text">{t.defaultDictionary}</span>
            </div>
            <FlexibleEntryContainer
              rows={dictionaries.map((book, i) =>
                bookRow(
                  book,
                  () =>
                    sheet(
                      <VocabularyWords
                        title={book.name ?? ""}
                        bookId={book.id ?? ""}
                        book={book}
                        wordsRemovable={false}
                        masteredToggleShown={false}
                        bookSwitchShown
                        sortToggleShown
                      />,
                    ),
                  i,
                ),
              )}
            />
          </>
        )}
        {config.highlightMode === "wordlevel" && (
          <div className="word-mark-level" data-testid="word-mark-level">
            <p className="word-mark-level-text">{t.dragTheSliderToDisplayTheWordsYouKnowOnly}</p>
            {levelUnset && (
              <p className="word-mark-level-unset" role="note">
                {t.levelNotSetYet}
              </p>
            )}
            <LevelEstimateBody sample={sample} value={value} />
            {sample && <LevelEstimateFooter sample={sample} value={value} onChange={choose} />}
          </div>
        )}
        <div className="word-mark-end" />
      </div>
    </SettingPage>
  );
}

/** The list of the learner's own book: its words not mastered and mastered, removable and togglable. */
export function defaultBookListProps(
  book: WordBook,
  t: ReturnType<typeof useT>,
): ComponentProps<typeof VocabularyWords> {
  // The id falls back from _id to id and then to the literal "default", so the view gets an id
  // even for a book that carries neither.
  return {
    title: t.myWordBook,
    bookId: book._id ?? book.id ?? "default",
    book,
    tabs: [
      { label: t.haveNotMastered, type: "strange" },
      { label: t.haveMastered, type: "mastered" },
    ],
    wordsRemovable: true,
    masteredToggleShown: true,
    bookSwitchShown: false,
    sortToggleShown: false,
  };
}

/** The learner's own book of words met: mastered of all, opening its two lists. */
function DefaultBookRow({
  book: defaultBook,
  sheet,
  views: { VocabularyWords },
}: {
  /**
   * May be absent. The row is still drawn then, showing 0 / 0, and a tap does nothing.
   */
  book: WordBook | null | undefined;
  sheet: (content: React.ReactNode) => void;
  views: WordBookViews;
}) {
  const t = useT();
  const mastered = defaultBook?.mastered ?? 0;
  // The word list wins over the stored count whenever it is present, even when empty: 3 words with
  // a count of 10 give 3, an empty list gives 0, and only a missing list gives 10.
  const total = defaultBook ? (defaultBook.words?.length ?? defaultBook.count ?? 0) : 0;
  return (
    <FlexibleEntryRow
      leading={<BookTile active />}
      titleWidget={FlexibleEntryRow.buildDefaultTitleWidget(t.myWordBook, themed.colorGrey80)}
      trailing={
        <span className="default-book-count" data-testid="default-book-count">
          <span>
            <span className="default-book-mastered">{mastered}</span> / {total}
          </span>
          <Icon mirror codePoint={Glyph.chevronRight} size={24} />
        </span>
      }
      onTap={() => {
        if (!defaultBook) return;
        sheet(<VocabularyWords {...defaultBookListProps(defaultBook, t)} />);
      }}
    />
  );
}
