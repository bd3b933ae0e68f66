/*
 * Runs the review screen by joining one state object to the card and the bar beneath it. The state
 * object owns the queue, the position and the reveal flag; the page subscribes to it, starts it
 * after mounting and reads its fields on each render. Presses in the bar go back to that object,
 * whose change then redraws the page. Until loading succeeds only the top bar and title show, and
 * a finished review swaps both card and bar for their closing forms.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { useT } from "../i18n/translate";
import { PanelTopbar } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { ProgressBar } from "../kit/progress_bar";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { useWidth } from "../kit/use_width";
import { useIsDark } from "../theme/colors";
import { themed } from "../theme/css_vars";
import type { Rating } from "./fsrs";
import { AnswerBar, CompleteBar } from "./memorize/answer_bar";
import { FinishedCard } from "./memorize/finished_card";
import { ReviewCard } from "./memorize/review_card";
import type { MemorizeWordsPageParams } from "./memorize_words_params";
import { MemorizeWordsState } from "./memorize_words_state";
import "./memorize_words.css";

/** The flash-card review of one word book. */
export function MemorizeWordsPage({ params }: { params: MemorizeWordsPageParams }) {
  // The initialiser form keeps one state object for the life of the page; params that change later
  // do not replace it.
  const [state] = useState(() => new MemorizeWordsState(params));
  // The returned snapshot is unused: the call only triggers a render, and the fields are read from
  // the state itself.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const isDark = useIsDark();
  const t = useT();
  const context = useNavContext();
  const [sendingRating, setSendingRating] = useState<Rating | null>(null);
  // The measured strip is mounted only once loading is done, so the flag changes just when there
  // is something to measure.
  const [barRef, barWidth] = useWidth<HTMLDivElement>(state.loaded);

  useEffect(() => {
    void state.start();
  }, [state]);

  const closePage = () => navigation.back(context);
  const answer = (rating: Rating) => {
    // This check must come before the mark is set. Otherwise a second press would move the busy
    // mark to another button, and its ignored call would clear the mark while the first answer is
    // still on its way.
    if (state.sending) return;
    setSendingRating(rating);
    // Clearing happens on failure as well, so the buttons do not stay busy.
    void state.updateCardRating(rating).finally(() => setSendingRating(null));
  };

  const revealed = state.currentWordDetailVisible;
  return (
    <TavolenScaffold
      backgroundColor={isDark ? themed.colorBackground : themed.colorFill}
      body={
        <div className="memorize-page" data-testid="memorize-words">
          <PanelTopbar />
          <PanelTitle
            title={`${t.memorizeWords} · ${params.title}`}
            onBack={state.canGoBack ? () => state.toLastCard() : undefined}
            onClose={closePage}
          />
          {state.loaded && (
            <>
              <div className="memorize-progress" ref={barRef}>
                <ProgressBar percent={state.progress} width={barWidth} />
              </div>
              <div className="memorize-card" data-testid="memorize-card">
                {state.finished ? (
                  <FinishedCard count={state.queue.length} />
                ) : (
                  <ReviewCard
                    key={state.currentIndex}
                    entry={state.currentWord}
                    revealed={revealed}
                    sentences={state.showSentence ? state.currentSentences : []}
                  />
                )}
              </div>
              {state.finished ? (
                <CompleteBar onTap={closePage} />
              ) : (
                <AnswerBar
                  revealed={revealed}
                  sending={sendingRating}
                  onAnswer={answer}
                  onShowDetail={() => state.showDetail()}
                />
              )}
            </>
          )}
        </div>
      }
    />
  );
}
