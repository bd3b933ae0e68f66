// A page of test builds only: opens the vocabulary lists and the editor for the learner's books,
// as the word-marking page does.
import { defaultBookListProps } from "../../account/account_word_mark";
import type { WordBook } from "../../api/vocabulary";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { showBottomModal } from "../../frame/overlay/bottom_modal";
import { useT } from "../../i18n/translate";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { userConfigProvider } from "../../state/user_config";
import { useUserConfig } from "../../state/user_config_mixin";
import { VocabularyEditor } from "../../vocabulary/vocabulary_editor";
import { VocabularyWords } from "../../vocabulary/vocabulary_words";
import { translateName } from "../../words/book_names";

/**
 * Picks the word list's props by the kind of book and opens them as a full-size sheet. Both
 * branches return what showBottomModal gives back, which the click handler discards with void.
 */
function openBook(book: WordBook, t: ReturnType<typeof useT>) {
  // This check comes before the one on type, so the book with id "default" takes its props from
  // defaultBookListProps whatever its type is.
  if (book.id === "default") {
    return showBottomModal(() => <VocabularyWords {...defaultBookListProps(book, t)} />, { fullSize: true });
  }
  // A book of type "strange" is addressed by `_id`, falling back to `id`, and its words can be
  // removed. Other books go by `id` alone and their words cannot. With `_id` "a1" and `id` "b2", a
  // "strange" book opens as "a1" and another type as "b2".
  const own = book.type === "strange";
  return showBottomModal(
    () => (
      <VocabularyWords
        title={book.name ?? ""}
        bookId={(own ? (book._id ?? book.id) : book.id) ?? ""}
        book={book}
        wordsRemovable={own}
        masteredToggleShown={false}
        bookSwitchShown
        sortToggleShown
      />
    ),
    { fullSize: true },
  );
}

/**
 * Draws one button for each listed book and a last one that opens the editor for a new book. Once
 * the editor reports a save, the user config is loaded again, and a failed load is swallowed. The
 * translator is fetched here and passed to openBook, because hooks cannot run inside a click
 * handler.
 */
export default function VocabularyTestPage() {
  const t = useT();
  const context = useNavContext();
  const config = useUserConfig();
  // The book with id "mastered" gets no button; the others keep their order.
  const books = config.currentBooks.filter((b) => b.id !== "mastered");
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="vocabulary-test-page">
          <PanelTitle title="Vocabulary" largeBack onBack={() => navigation.back(context)} />
          <div className="fill column" style={{ overflowY: "auto", padding: "0 16px", gap: 8 }}>
            {books.map((book) => (
              <button
                type="button"
                key={book._id ?? book.id ?? ""}
                className="secondary-button block-button"
                style={{ height: 44, flex: "none" }}
                onClick={() => void openBook(book, t)}
              >
                {translateName(book)}
              </button>
            ))}
            <button
              type="button"
              className="main-button block-button"
              style={{ height: 44, flex: "none" }}
              onClick={() =>
                void showBottomModal(
                  () => (
                    <VocabularyEditor
                      title={t.creactNewWordBook}
                      onSaved={() => void userConfigProvider.notifier.load().catch(() => undefined)}
                    />
                  ),
                  { fullSize: true },
                )
              }
            >
              {t.creactNewWordBook}
            </button>
          </div>
        </div>
      }
    />
  );
}
