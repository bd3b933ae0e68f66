import type { WordBook } from "../api/word_book";
import { useT } from "../i18n/translate";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";

/** The word lists of one word book: stands in until the lists are built. */
export function VocabularyWords(props: {
  title: string;
  bookId: string;
  book: WordBook;
  tabs?: ReadonlyArray<{ label: string; type: "strange" | "mastered" }>;
  wordsRemovable: boolean;
  masteredToggleShown: boolean;
  bookSwitchShown: boolean;
  sortToggleShown: boolean;
}) {
  const t = useT();
  return (
    <Panel
      child={
        <div data-testid="vocabulary-words">
          <PanelTitle title={props.title} />
          <p className="placeholder-note">{t.screenNotBuiltYet}</p>
        </div>
      }
    />
  );
}
