import { useT } from "../i18n/translate";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";

/** The create-or-import form of a word book: stands in until the editor is built. */
export function VocabularyEditor(props: {
  title: string;
  bookName?: string;
  bookId?: string;
  onSaved: (name: string) => void;
}) {
  const t = useT();
  return (
    <Panel
      child={
        <div data-testid="vocabulary-editor">
          <PanelTitle title={props.title} />
          <p className="placeholder-note">{t.screenNotBuiltYet}</p>
        </div>
      }
    />
  );
}
