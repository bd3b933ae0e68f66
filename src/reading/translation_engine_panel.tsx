import { useT } from "../i18n/translate";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";

/** The engine choice sheet: stands in until the engine panel is built. */
export function TranslationEnginePanel(_props: { onChange: (engineKey: string) => void }) {
  const t = useT();
  return (
    <Panel
      child={
        <div data-testid="translation-engine-panel">
          <PanelTitle title={t.translationEngine} />
          <p className="placeholder-note">{t.screenNotBuiltYet}</p>
        </div>
      }
    />
  );
}
