import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { PageWord, WordDefinition } from "../api/page_word";
import { useT } from "../i18n/translate";
import { ErrorView } from "../kit/error_view";
import { Loading } from "../kit/loading";
import { animatePageView } from "../kit/page_view";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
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

/**
 * The bottom sheet of one word: its brief card and, on request, a detail page. It changes no
 * marks itself; the opener's callbacks do. A failed lookup shows an error view with a retry.
 */
export function WordSheet({
  text,
  variantMark,
  autoCollect,
  onRefresh,
  onMaster,
  onUnmaster,
  onStar,
  onUnstar,
}: WordSheetProps) {
  const t = useT();
  const [word, setWord] = useState<PageWord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [definitions, setDefinitions] = useState<WordDefinition[] | null>(null);
  const [detailLoading, setDetailLoading] = useState(false);
  const [detailFailed, setDetailFailed] = useState(false);
  const [page, setPage] = useState(0);
  // The detail page is off screen at first: built once the sheet is up, not in its first frame.
  const [detailBuilt, setDetailBuilt] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  // Replies that arrive after the sheet closed change nothing.
  const shown = useRef(true);
  const latest = useRef({ onStar, onRefresh, autoCollect, text });
  latest.current = { onStar, onRefresh, autoCollect, text };

  const load = useCallback(() => {
    setLoading(true);
    setFailed(false);
    const { text, autoCollect, onStar } = latest.current;
    wordTools.lookup(text, false).then(
      (result) => {
        if (!shown.current) return;
        setWord(result);
        if (result && autoCollect) {
          onStar(result).then(
            (starred) => {
              if (!shown.current) return;
              setWord(starred);
              setLoading(false);
            },
            (error: unknown) => {
              logFailure("auto collect", error);
              if (shown.current) setLoading(false);
            },
          );
          return;
        }
        setLoading(false);
      },
      (error: unknown) => {
        logFailure("word lookup", error);
        if (!shown.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    queueMicrotask(load);
    return () => {
      shown.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (loading || detailBuilt) return;
    const later = whenIdle(() => setDetailBuilt(true), 1000);
    return () => later.cancel();
  }, [loading, detailBuilt]);

  const goTo = (next: number) => {
    setDetailBuilt(true);
    setPage(next);
    const scroller = pager.current;
    if (scroller) void animatePageView(scroller, next);
  };

  const loadDefinitions = () => {
    setDetailLoading(true);
    setDetailFailed(false);
    wordTools.lookup(text, true).then(
      (result) => {
        if (!shown.current) return;
        setDefinitions(result?.definition ?? null);
        setDetailLoading(false);
      },
      (error: unknown) => {
        logFailure("word detail lookup", error);
        if (!shown.current) return;
        setDetailLoading(false);
        setDetailFailed(true);
      },
    );
  };

  const onDetail = () => {
    if (definitions === null) loadDefinitions();
    goTo(1);
  };

  const refreshWord = async () => {
    try {
      const result = await wordTools.lookup(text, false);
      if (!shown.current) return result;
      setWord(result);
      setLoading(false);
      setPage(0);
      latest.current.onRefresh?.();
      return result;
    } catch (error) {
      logFailure("word lookup", error);
      if (shown.current) {
        setLoading(false);
        setFailed(true);
      }
      return null;
    }
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <div className="word-sheet-center">
        <Loading size={32} />
      </div>
    );
  } else if (failed) {
    body = <ErrorView message={t.requestFail} onRetry={load} />;
  } else if (word === null) {
    body = <ErrorView message={t.wordNotFound} svg="assets/word-not-found.svg" />;
  } else {
    const entry = word;
    body = (
      <div className="word-sheet-pager" ref={pager} data-page={page}>
        <div className="word-sheet-page" aria-hidden={page !== 0} inert={page !== 0}>
          <DictionaryCard
            entry={entry}
            text={text}
            variantMark={variantMark}
            onDetail={onDetail}
            refreshWord={refreshWord}
            onLoading={() => setLoading(true)}
            onMaster={onMaster}
            onUnmaster={onUnmaster}
            onStar={onStar}
            onUnstar={onUnstar}
          />
        </div>
        <div
          className="word-sheet-page"
          aria-hidden={page !== 1}
          inert={page !== 1}
          data-testid="word-detail"
        >
          {(detailBuilt || page === 1) && (
            <>
              <PanelTitle title={t.wordDetail} onBack={() => goTo(0)} />
              <div className="word-detail-scroll">
                <WordTitle entry={entry} />
                <PronunciationRow entry={entry} speakText={entry.word ?? ""} />
                <TranslationLines entry={entry} />
                {detailLoading ? (
                  <div className="word-detail-loading">
                    <Loading size={32} />
                  </div>
                ) : detailFailed ? (
                  <div className="word-detail-error">
                    <ErrorView message={t.requestFail} onRetry={loadDefinitions} />
                  </div>
                ) : (
                  definitions !== null && <DefinitionBlocks definitions={definitions} />
                )}
              </div>
            </>
          )}
        </div>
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
