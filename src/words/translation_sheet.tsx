import { type CSSProperties, useEffect, useRef, useState } from "react";
import { toastError } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { ErrorView } from "../kit/error_view";
import { Icon } from "../kit/icon";
import { Loading } from "../kit/loading";
import { animatePageView } from "../kit/page_view";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { RoundButton } from "../kit/round_button";
import { useRequest } from "../kit/use_request";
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

/** The text in the learner's native language; every opening and engine change asks anew. */
function useTranslation(text: string) {
  return useRequest(async () => (await wordTools.translate(text)).text, [text], {
    // After the sheet's first frame has been drawn.
    afterFrame: true,
    // The sheet keeps its failure in view, with its retry, after the toast has gone.
    onFailed: toastError,
  });
}

/** The grammar analysis of a text, streamed; closing the sheet ends its streams. */
function useGrammarAnalysis(text: string) {
  const t = useT();
  const [loading, setLoading] = useState(true);
  const [grammar, setGrammar] = useState("");
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  const analyses = useRef(new Set<AbortController>());
  const latestAnalysis = useRef(0);

  useEffect(() => {
    shown.current = true;
    const running = analyses.current;
    return () => {
      shown.current = false;
      for (const controller of running) controller.abort();
      running.clear();
    };
  }, []);

  const fetch = () => {
    const run = ++latestAnalysis.current;
    const controller = new AbortController();
    analyses.current.add(controller);
    let delivered = false;
    setLoading(true);
    setError(null);
    const settled = (message: string | null) => {
      analyses.current.delete(controller);
      // Only the newest analysis decides what an empty or failed stream shows.
      if (!shown.current || controller.signal.aborted || run !== latestAnalysis.current || delivered) return;
      setLoading(false);
      setError(message);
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
          setLoading(false);
          setError(null);
          setGrammar(value);
        },
        controller.signal,
      )
      .then(
        () => settled(t.loadingFailed),
        (failure: unknown) => {
          devLog(`grammar analysis failed: ${failure}`);
          settled(t.requestFail);
        },
      );
  };

  return { loading, grammar, error, fetch };
}

/** The first page: the engine, the translation and the buttons that speak or analyse the text. */
function TranslationPage({
  text,
  shown,
  translation,
  onGrammar,
}: {
  text: string;
  shown: boolean;
  translation: ReturnType<typeof useTranslation>;
  onGrammar: () => void;
}) {
  const t = useT();
  return (
    <div className="translation-sheet-page" aria-hidden={!shown} inert={!shown}>
      <div className="translation-top-row">
        <EngineSelector
          position="bottomLeft"
          onChange={() => void translation.retry()}
          child={<EngineChip />}
        />
        <PrononciationButton />
      </div>
      <div className="translation-area" data-testid="translation-area">
        {translation.status === "loading" ? (
          <div className="translation-loading">
            <Loading size={32} />
          </div>
        ) : translation.status === "failed" ? (
          <div className="translation-error" data-testid="translation-error">
            <ErrorView message={t.loadingFailed} onRetry={translation.retry} />
          </div>
        ) : (
          <div className="translation-text" data-testid="translation-text" dir="auto">
            {translation.data ?? ""}
          </div>
        )}
      </div>
      <div className="translation-buttons">
        <PrononciationRoundButton size={36} iconSize={20} text={text} />
        <span data-testid="grammar-button">
          <RoundButton size={36} label={t.openaiGrammar} icon={grammarGlyph} onTap={onGrammar} />
        </span>
      </div>
    </div>
  );
}

/** The second page: the grammar analysis, its spinner or its failure with a retry. */
function GrammarPage({
  shown,
  analysis,
  onBack,
}: {
  shown: boolean;
  analysis: ReturnType<typeof useGrammarAnalysis>;
  onBack: () => void;
}) {
  const t = useT();
  return (
    <div className="translation-sheet-page" aria-hidden={!shown} inert={!shown} data-testid="grammar-page">
      <PanelTitle title={t.openaiGrammar} onBack={onBack} />
      {analysis.loading ? (
        <div className="translation-loading">
          <Loading size={32} />
        </div>
      ) : analysis.error !== null ? (
        <div className="grammar-error">
          <ErrorView message={analysis.error} onRetry={analysis.fetch} />
        </div>
      ) : (
        <div className="grammar-scroll">
          <GrammaBody grammar={analysis.grammar} />
        </div>
      )}
    </div>
  );
}

/**
 * Translates one text with the learner's engine into the native language, speaks it, and on
 * request streams a grammar analysis of it. Every opening and engine change asks anew.
 */
export function TranslationSheet({ text: input }: { text: string }) {
  const [text] = useState(input);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const translation = useTranslation(text);
  const analysis = useGrammarAnalysis(text);

  const goTo = (next: number) => {
    setPage(next);
    const scroller = pager.current;
    if (scroller) void animatePageView(scroller, next);
  };

  return (
    <Panel
      child={
        <div className="translation-sheet" data-testid="translation-sheet">
          <div className="translation-sheet-pager" ref={pager} data-page={page}>
            <TranslationPage
              text={text}
              shown={page === 0}
              translation={translation}
              onGrammar={() => {
                goTo(1);
                analysis.fetch();
              }}
            />
            <GrammarPage shown={page === 1} analysis={analysis} onBack={() => goTo(0)} />
          </div>
        </div>
      }
    />
  );
}
