import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { toastError } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { ErrorView } from "../kit/error_view";
import { Icon } from "../kit/icon";
import { Loading } from "../kit/loading";
import { animatePageView } from "../kit/page_view";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { RoundButton } from "../kit/round_button";
import { devLog } from "../services/log";
import { useWatch } from "../state/container";
import { useUserConfig } from "../state/user_config_mixin";
import { EngineSelector, engineName } from "./engine_selector";
import { PrononciationButton, PrononciationRoundButton } from "./prononciation";
import { translateEngineProvider } from "./translate_engine";
import { wordTools } from "./word_tools";
import "./word_tools.css";

const translateGlyph = 0xf227;
const grammarGlyph = 0xef90;
const chevronGlyph = 0xea4e;

/** The grammar page's body: its title and the analysis text. */
function GrammaBody({ titleStyle, grammar }: { titleStyle?: CSSProperties; grammar: string }) {
  const t = useT();
  return (
    <div className="gramma-body" data-testid="gramma-body">
      <h2 className="gramma-title" style={titleStyle}>
        {t.grammarStructure}
      </h2>
      <div className="gramma-text" dir="auto">
        {grammar}
      </div>
    </div>
  );
}

/** The engine chip: the name of the current engine ("Google" when none is stored). */
function EngineChip() {
  const t = useT();
  const { engine } = useUserConfig();
  const engines = useWatch(translateEngineProvider);
  return (
    <span className="engine-chip" data-testid="engine-chip">
      <Icon codePoint={translateGlyph} size={16} className="engine-chip-icon" />
      <span className="engine-chip-label">{engineName(t, engines, engine)}</span>
      <Icon codePoint={chevronGlyph} size={16} className="engine-chip-chevron" />
    </span>
  );
}

/**
 * Translates one text with the learner's engine into the native language, speaks it, and on
 * request streams a grammar analysis of it. Every opening and engine change asks anew.
 */
export function TranslationSheet({ text: input }: { text: string }) {
  const t = useT();
  const [text] = useState(input);
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(false);
  const [translation, setTranslation] = useState("");
  const [translateFailed, setTranslateFailed] = useState(false);
  const [grammarLoading, setGrammarLoading] = useState(true);
  const [grammar, setGrammar] = useState("");
  const [grammarError, setGrammarError] = useState<string | null>(null);
  const pager = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  const analyses = useRef(new Set<AbortController>());
  const latestAnalysis = useRef(0);

  const translate = useCallback(async () => {
    setLoading(true);
    setTranslateFailed(false);
    try {
      const result = await wordTools.translate(text);
      if (!shown.current) return;
      setTranslation(result.text);
      setLoading(false);
    } catch (error) {
      if (!shown.current) return;
      setLoading(false);
      // The sheet keeps its failure in view, with its retry, after the toast has gone.
      setTranslateFailed(true);
      toastError(error);
    }
  }, [text]);

  useEffect(() => {
    shown.current = true;
    const running = analyses.current;
    // After the sheet's first frame has been drawn.
    const frame = requestAnimationFrame(() => void translate());
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      // Closing the sheet ends its analyses' streams.
      for (const controller of running) controller.abort();
      running.clear();
    };
  }, [translate]);

  const goTo = (next: number) => {
    setPage(next);
    const scroller = pager.current;
    if (scroller) void animatePageView(scroller, next);
  };

  const fetchGramma = () => {
    const run = ++latestAnalysis.current;
    const controller = new AbortController();
    analyses.current.add(controller);
    let delivered = false;
    setGrammarLoading(true);
    setGrammarError(null);
    const settled = (message: string | null) => {
      analyses.current.delete(controller);
      // Only the newest analysis decides what an empty or failed stream shows.
      if (!shown.current || controller.signal.aborted || run !== latestAnalysis.current || delivered) return;
      setGrammarLoading(false);
      setGrammarError(message);
    };
    wordTools
      .analyze(
        text,
        (analysis) => {
          if (!shown.current || controller.signal.aborted) return;
          // Only an analysis with a text "grammar" counts: an event of another kind or type
          // changes nothing, and a stream of nothing else ends in the failed view.
          const value = Object.hasOwn(analysis, "grammar") ? analysis.grammar : undefined;
          if (typeof value !== "string") return;
          delivered = true;
          setGrammarLoading(false);
          setGrammarError(null);
          setGrammar(value);
        },
        controller.signal,
      )
      .then(
        () => settled(t.loadingFailed),
        (error: unknown) => {
          devLog(`grammar analysis failed: ${error}`);
          settled(t.requestFail);
        },
      );
  };

  return (
    <Panel
      child={
        <div className="translation-sheet" data-testid="translation-sheet">
          <div className="translation-sheet-pager" ref={pager} data-page={page}>
            <div className="translation-sheet-page" aria-hidden={page !== 0} inert={page !== 0}>
              <div className="translation-top-row">
                <EngineSelector
                  position="bottomLeft"
                  onChange={() => void translate()}
                  child={<EngineChip />}
                />
                <PrononciationButton />
              </div>
              <div className="translation-area" data-testid="translation-area">
                {loading ? (
                  <div className="translation-loading">
                    <Loading size={32} />
                  </div>
                ) : translateFailed ? (
                  <div className="translation-error" data-testid="translation-error">
                    <ErrorView message={t.loadingFailed} onRetry={() => translate()} />
                  </div>
                ) : (
                  <div className="translation-text" data-testid="translation-text" dir="auto">
                    {translation}
                  </div>
                )}
              </div>
              <div className="translation-buttons">
                <PrononciationRoundButton size={36} iconSize={20} text={text} />
                <span data-testid="grammar-button">
                  <RoundButton
                    size={36}
                    label={t.openaiGrammar}
                    icon={grammarGlyph}
                    onTap={() => {
                      goTo(1);
                      fetchGramma();
                    }}
                  />
                </span>
              </div>
            </div>
            <div
              className="translation-sheet-page"
              aria-hidden={page !== 1}
              inert={page !== 1}
              data-testid="grammar-page"
            >
              <PanelTitle title={t.openaiGrammar} onBack={() => goTo(0)} />
              {grammarLoading ? (
                <div className="translation-loading">
                  <Loading size={32} />
                </div>
              ) : grammarError !== null ? (
                <div className="grammar-error">
                  <ErrorView message={grammarError} onRetry={fetchGramma} />
                </div>
              ) : (
                <div className="grammar-scroll">
                  <GrammaBody grammar={grammar} />
                </div>
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}
