import { type ReactNode, useEffect, useRef, useState } from "react";
import type { PageWord, WordDefinition } from "../api/page_word";
import { useT } from "../i18n/translate";
import { ErrorView } from "../kit/error_view";
import { Loading } from "../kit/loading";
import { animatePageView } from "../kit/page_view";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { useRequest } from "../kit/use_request";
import { whenIdle } from "../libs/when_idle";
import { devLog } from "../services/log";
import {
  DefinitionBlocks,
  DictionaryCard,
  PronunciationRow,
  TranslationLines,
  type WordMarkCallbacks,
  WordTitle,
} from "./dictionary_card";
import { wordTools } from "./word_tools";
import "./word_tools.css";

export interface WordSheetProps extends WordMarkCallbacks {
  /** The word as the learner tapped it or as the list holds it. */
  text: string;
  /** Draw the word form equal to the looked-up text in the accent colour. */
  variantMark: boolean;
  /** Star the word as soon as it was found. */
  autoCollect: boolean;
  /** Told after the dictionary language changed and the word was looked up again. */
  onRefresh?: () => void;
}

function logFailure(what: string, error: unknown): void {
  devLog(`${what} failed: ${error}`);
}

/** The sheet's word: looked up when it opens (starred at once when asked), and again on refresh. */
function useWordLookup(props: WordSheetProps, onRefreshed: () => void) {
  const latest = useRef(props);
  latest.current = props;
  // Read when a run starts: a refresh looks the word up again and stars nothing.
  const refreshing = useRef(false);
  const request = useRequest(
    async () => {
      const refresh = refreshing.current;
      refreshing.current = false;
      const { text, autoCollect, onStar } = latest.current;
      const word = await wordTools.lookup(text, false);
      if (!word || !autoCollect || refresh) return { word, refresh };
      try {
        return { word: await onStar(word), refresh };
      } catch (error) {
        logFailure("auto collect", error);
        return { word, refresh };
      }
    },
    [],
    {
      onDone: ({ refresh }) => {
        if (!refresh) return;
        onRefreshed();
        latest.current.onRefresh?.();
      },
    },
  );
  const refresh = async () => {
    refreshing.current = true;
    await request.retry();
  };
  return { request, refresh };
}

/** The detail page's definitions: asked for when the page is first opened, until some came. */
function useWordDefinitions(text: string) {
  const request = useRequest(
    async (): Promise<WordDefinition[] | null> => (await wordTools.lookup(text, true))?.definition ?? null,
    [],
    { manual: true, onFailed: (error) => logFailure("word detail lookup", error) },
  );
  const definitions = request.status === "done" ? request.data : null;
  return { request, definitions };
}

/** The detail page: the word's title, pronunciation and translations, then its definitions. */
function WordDetailPage({
  entry,
  shown,
  built,
  definitions,
  onBack,
}: {
  entry: PageWord;
  shown: boolean;
  /** Off screen at first, the page's content is built once the sheet is up, not in its first frame. */
  built: boolean;
  definitions: ReturnType<typeof useWordDefinitions>;
  onBack: () => void;
}) {
  return (
    <div className="word-sheet-page" aria-hidden={!shown} inert={!shown} data-testid="word-detail">
      {(built || shown) && <WordDetailContent entry={entry} definitions={definitions} onBack={onBack} />}
    </div>
  );
}

function WordDetailContent({
  entry,
  definitions,
  onBack,
}: {
  entry: PageWord;
  definitions: ReturnType<typeof useWordDefinitions>;
  onBack: () => void;
}) {
  const t = useT();
  const { request } = definitions;
  return (
    <>
      <PanelTitle title={t.wordDetail} onBack={onBack} />
      <div className="word-detail-scroll">
        <WordTitle entry={entry} />
        <PronunciationRow entry={entry} speakText={entry.word ?? ""} />
        <TranslationLines entry={entry} />
        {request.status === "loading" ? (
          <div className="word-detail-loading">
            <Loading size={32} />
          </div>
        ) : request.status === "failed" ? (
          <div className="word-detail-error">
            <ErrorView message={t.requestFail} onRetry={request.retry} />
          </div>
        ) : (
          definitions.definitions !== null && <DefinitionBlocks definitions={definitions.definitions} />
        )}
      </div>
    </>
  );
}

/**
 * The bottom sheet of one word: its brief card and, on request, a detail page. It changes no
 * marks itself; the opener's callbacks do. A failed lookup shows an error view with a retry.
 */
export function WordSheet(props: WordSheetProps) {
  const { text, variantMark, onMaster, onUnmaster, onStar, onUnstar } = props;
  const t = useT();
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const { request, refresh } = useWordLookup(props, () => setPage(0));
  const definitions = useWordDefinitions(text);
  const [detailBuilt, setDetailBuilt] = useState(false);
  const found = request.status === "done";
  useEffect(() => {
    if (!found || detailBuilt) return;
    const later = whenIdle(() => setDetailBuilt(true), 1000);
    return () => later.cancel();
  }, [found, detailBuilt]);

  const goTo = (next: number) => {
    setDetailBuilt(true);
    setPage(next);
    const scroller = pager.current;
    if (scroller) void animatePageView(scroller, next);
  };

  const onDetail = () => {
    if (definitions.definitions === null) void definitions.request.retry();
    goTo(1);
  };

  let body: ReactNode;
  if (request.status === "idle" || request.status === "loading") {
    body = (
      <div className="word-sheet-center">
        <Loading size={32} />
      </div>
    );
  } else if (request.status === "failed") {
    body = <ErrorView message={t.requestFail} onRetry={request.retry} />;
  } else if (request.data.word === null) {
    body = <ErrorView message={t.wordNotFound} svg="assets/word-not-found.svg" />;
  } else {
    const entry = request.data.word;
    body = (
      <div className="word-sheet-pager" ref={pager} data-page={page}>
        <div className="word-sheet-page" aria-hidden={page !== 0} inert={page !== 0}>
          <DictionaryCard
            entry={entry}
            text={text}
            variantMark={variantMark}
            onDetail={onDetail}
            refreshWord={refresh}
            // The refresh shows the spinner itself as it starts.
            onLoading={() => undefined}
            onMaster={onMaster}
            onUnmaster={onUnmaster}
            onStar={onStar}
            onUnstar={onUnstar}
          />
        </div>
        <WordDetailPage
          entry={entry}
          shown={page === 1}
          built={detailBuilt}
          definitions={definitions}
          onBack={() => goTo(0)}
        />
      </div>
    );
  }

  return (
    <Panel
      child={
        <div className="word-sheet" data-testid="word-sheet">
          {body}
        </div>
      }
    />
  );
}
