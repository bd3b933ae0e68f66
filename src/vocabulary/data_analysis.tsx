/*
 * Shows the learner's word counts, a chart of words starred and mastered over a week or month, a
 * summary e-mail switch and today's goal. The page component draws, while a hook holds the state,
 * reads the figures on entry and again when another period is chosen, and hands back the two
 * handlers. Reads run side by side and fill their part of the page as they arrive; a counter and a
 * mounted flag decide whether an answer still counts. The goal is worked out from the
 * configuration's active books and their statistics.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { DataAnalysisPeriod, DataAnalysisResponseItem, VocabularyStatistic } from "../api/data_analysis";
import type { FlashcardStatisticItem } from "../api/flashcard";
import { bookKey } from "../api/vocabulary";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { requestWithLoading } from "../frame/overlay/loading";
import { toastError } from "../frame/overlay/toast";
import { localeTag } from "../i18n/spacing";
import { useT } from "../i18n/translate";
import { BlockButton } from "../kit/buttons";
import { Icon } from "../kit/icon";
import { LineChart } from "../kit/line_chart";
import { ModalPage } from "../kit/modal_page";
import { ProgressBar } from "../kit/progress_bar";
import { SelectorButton, type SelectorOption } from "../kit/selector_button";
import { ToggleSwitch } from "../kit/toggle_switch";
import { useWidth } from "../kit/use_width";
import { userConfigView, useUserConfig } from "../state/user_config_mixin";
import { useColors } from "../theme/colors";
import { themed } from "../theme/css_vars";
import {
  bottomLabel,
  bottomTicks,
  chartDays,
  chartPoints,
  leftTicks,
  periodDays,
  valueRange,
} from "./vocabulary_chart";
import { fetchBookStatistics, statisticsReads } from "./word_books";
import "./vocabulary.css";

const glyph = { mail: 0xeef6, calendar: 0xeb27, down: 0xea4e } as const;

interface Goal {
  /** New cards a day over the active books, as the learner set them. */
  goal: number;
  /** Cards reviewed today over those books. */
  done: number;
}

/** Today's goal from the learner's own settings and today's reviews; none without the statistics. */
function goalOf(items: ReadonlyMap<string, FlashcardStatisticItem>): Goal | null {
  // With two active books, one set to 30 cards with 12 reviewed and one with neither a daily
  // number nor a count, the goal is 30 + 20 = 50 and 12 are done.
  let goal = 0;
  let done = 0;
  let known = false;
  for (const book of userConfigView().activeBooks) {
    const item = items.get(bookKey(book) ?? "");
    // A book without statistics adds to neither sum, so goal and done cover the same books.
    if (!item) continue;
    known = true;
    goal += book.dailyCardNum ?? 20;
    done += item.completionCount ?? 0;
  }
  // A goal of zero also gives null, which keeps the division in LearningGoal from having a zero
  // divisor.
  return known && goal > 0 ? { goal, done } : null;
}

/** The learner's word counts, the chart of the past week or month, the summary e-mail and today's goal. */
/** The page's figures for one period, read on entry and again for each period chosen; the email switch. */
function useLearningData() {
  const [period, setPeriod] = useState<DataAnalysisPeriod>("weekly");
  const [chart, setChart] = useState<ReadonlyMap<string, DataAnalysisResponseItem> | null>(null);
  const [statistic, setStatistic] = useState<VocabularyStatistic | null>(null);
  const [email, setEmail] = useState(false);
  const [goal, setGoal] = useState<Goal | null>(null);
  // Counts the calls of loadData. It is a ref so that raising it causes no render and pending
  // callbacks read its present value.
  const generation = useRef(0);
  // False once the page is gone, so that late answers set no state.
  const shown = useRef(true);

  const loadData = useCallback((which: DataAnalysisPeriod) => {
    // Only the newest reads may change the page: an older answer arriving late is dropped.
    const mine = ++generation.current;
    // If the weekly read took number 1 and the monthly one number 2, a weekly answer arriving now
    // compares 2 with its own 1 and is ignored.
    const current = () => shown.current && generation.current === mine;
    // Books for which bookKey gives null are left out of the count request; the type guard narrows
    // the list to strings.
    const keys = userConfigView()
      .activeBooks.map(bookKey)
      .filter((k): k is string => k !== null);
    // These three requests start together and set their own state on arrival, so a slow or failed
    // one does not hold back the others.
    const reads = [
      statisticsReads.emailSetting().then((v) => current() && setEmail(v)),
      statisticsReads.chart({ period: which }).then((v) => current() && setChart(v)),
      statisticsReads.statistic(keys).then((v) => current() && setStatistic(v)),
    ];
    // The goal is shown only when its figures could be read; without them the block stays away.
    fetchBookStatistics(userConfigView().activeBooks).then(
      (v) => current() && setGoal(goalOf(v)),
      () => current() && setGoal(null),
    );
    // Waits for the slowest read even when another has failed, so the loading state covers all
    // three. Afterwards the first rejection in the order of the array is thrown, which leaves one
    // error for the catch below even when several reads failed. Promise.all would reject at the
    // first failure, with other reads still running.
    const all = Promise.allSettled(reads).then((results) => {
      const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
      if (failed) throw failed.reason;
    });
    // The toast is raised here because only this closure knows whether the call is still current:
    // a failure for a period no longer chosen, or after the page has closed, stays silent.
    requestWithLoading(all, { isToastError: false }).catch((error: unknown) => {
      if (current()) toastError(error);
    });
  }, []);

  useEffect(() => {
    // React's Strict Mode runs setup, cleanup and setup again on the same refs in development;
    // without this line the flag would stay false after that.
    shown.current = true;
    // Runs once the effect has returned, so loading does not start inside it. The period matches
    // the initial state above and must change together with it.
    queueMicrotask(() => loadData("weekly"));
    return () => {
      shown.current = false;
    };
  }, [loadData]);

  const updateEmailSwitch = (value: boolean) => {
    // The state takes the value the answer carries, not the one tapped. On failure it keeps its
    // old value, and the empty handler prevents an unhandled rejection.
    requestWithLoading(statisticsReads.setEmail(value)).then(
      (enabled) => shown.current && setEmail(enabled),
      () => undefined,
    );
  };

  const choose = (option: SelectorOption<DataAnalysisPeriod>) => {
    // Choosing the period already shown starts no new read.
    if (option.value === period) return;
    // The label and the chart's days switch at once, while the figures follow when the read
    // answers. loadData gets the value directly, because `period` still holds the old one in this
    // closure.
    setPeriod(option.value);
    loadData(option.value);
  };

  return { period, chart, statistic, email, goal, updateEmailSwitch, choose };
}

export function DataAnalysisPage() {
  const t = useT();
  const context = useNavContext();
  useUserConfig();
  const options: SelectorOption<DataAnalysisPeriod>[] = [
    { label: t.inThePastDays, value: "weekly" },
    { label: t.inThePastMonth, value: "monthly" },
  ];
  const { period, chart, statistic, email, goal, updateEmailSwitch, choose } = useLearningData();
  const currentLabel = options.find((o) => o.value === period)?.label ?? "";

  return (
    <ModalPage showClose title={t.learningData}>
      <div className="data-analysis" data-testid="data-analysis">
        <div className="data-analysis-email">
          <Icon codePoint={glyph.mail} size={20} />
          <span className="fill">{t.dataEmail}</span>
          <ToggleSwitch
            value={email}
            label={t.dataEmail}
            testId="EmailSwitch"
            onChanged={updateEmailSwitch}
          />
        </div>
        <div className="data-analysis-card">
          <div className="data-analysis-figures">
            <div className="data-analysis-figure" data-testid="figure-strange">
              <span>{t.favoriteVocabularyWords}</span>
              <b>{statistic?.strange ?? 0}</b>
            </div>
            <div className="data-analysis-figure" data-testid="figure-mastered">
              <span>{t.masteredWords}</span>
              <b>{statistic?.mastered ?? 0}</b>
            </div>
          </div>
          <div className="data-analysis-legend-row">
            <div className="data-analysis-legend">
              <span className="legend-item">
                <span className="legend-square" style={{ background: themed.colorOrange.css }} />
                <span>{t.collection}</span>
              </span>
              <span className="legend-item">
                <span className="legend-square" style={{ background: themed.colorCyan.css }} />
                <span>{t.iKownThis}</span>
              </span>
            </div>
            <SelectorButton
              options={options}
              position="bottomRight"
              onSelect={choose}
              label={currentLabel}
              child={
                <span className="data-analysis-period" data-testid="period-selector">
                  <Icon codePoint={glyph.calendar} size={16} />
                  <span>{currentLabel}</span>
                  <Icon codePoint={glyph.down} size={16} />
                </span>
              }
            />
          </div>
          <VocabularyChart period={period} chart={chart} />
        </div>
        {goal && <LearningGoal goal={goal} />}
        <div className="data-analysis-study">
          <BlockButton
            text={t.toStudy}
            className="main-button"
            onTap={() => navigation.go(context, "learnWords")}
          />
        </div>
      </div>
    </ModalPage>
  );
}

/** The words starred and mastered day by day over the period. */
function VocabularyChart({
  period,
  chart,
}: {
  period: DataAnalysisPeriod;
  /**
   * Null until the first answer: no lines are drawn then and the data attributes are empty, where
   * zeros would look like real counts.
   */
  chart: ReadonlyMap<string, DataAnalysisResponseItem> | null;
}) {
  // Built from the same periodDays value as `count` below, so that positions on the axis and
  // entries of this list stay in step.
  const days = chartDays(periodDays[period]);
  const points = chartPoints(days, chart ?? new Map());
  // Before the first answer the range comes from an empty list, so the axis is not scaled to the
  // placeholder points made from an empty map.
  const range = valueRange(chart ? points : []);
  const locale = localeTag();
  // Also decides on the dots: the weekly chart marks its points, the monthly one draws bare lines.
  const weekly = period === "weekly";
  const colors = useColors();
  const lines = [
    {
      values: points.map((p) => p.strange),
      lineColor: colors.colorOrange.withOpacity(0.5).css,
      dotColor: colors.colorOrange.css,
    },
    {
      values: points.map((p) => p.mastered),
      lineColor: colors.colorCyan.withOpacity(0.5).css,
      dotColor: colors.colorCyan.css,
    },
  ];
  return (
    <div
      className="data-analysis-chart"
      data-testid="vocabulary-chart"
      data-period={period}
      data-strange={chart ? points.map((p) => p.strange).join(",") : ""}
      data-mastered={chart ? points.map((p) => p.mastered).join(",") : ""}
    >
      <LineChart
        lines={chart ? lines : []}
        count={periodDays[period]}
        height={200}
        bottomTicks={bottomTicks(period)}
        bottomLabel={(x) => {
          // `x` is a position in `days`; one without a day gets an empty label instead of an
          // error.
          const day = days[x];
          return day ? bottomLabel(day, period, locale) : "";
        }}
        range={range}
        leftTicks={leftTicks(range.min, range.max)}
        dots={weekly}
        axisColor={colors.colorGrey10.css}
        bottomLabelColor={colors.colorGrey60.css}
        leftLabelColor={colors.colorGrey80.css}
      />
    </div>
  );
}

function LearningGoal({ goal }: { goal: Goal }) {
  const t = useT();
  // Goal 20 with 30 done gives 150, cut to 100 for the bar and the percentage, while the count
  // beside it still reads 30. Goal 30 with 7 done gives 23.33 and is shown as 23.3%.
  const percent = Math.min(100, (goal.done / goal.goal) * 100);
  return (
    <div className="data-analysis-goal" data-testid="learning-goal">
      <div className="data-analysis-goal-title">
        <span>{t.todaySWordLearningGoal}</span>
        <b>{goal.goal}</b>
      </div>
      <GoalBar percent={percent} />
      <div className="data-analysis-goal-figures">
        <span>{goal.done}</span>
        <span>{`${Math.round(percent * 10) / 10}%`}</span>
      </div>
    </div>
  );
}

/** The goal's bar, as wide as the page's content. */
function GoalBar({ percent }: { percent: number }) {
  // ProgressBar takes its width as a number, so the surrounding box is measured; the ref has to
  // stay on that box for its width to reach the bar.
  const [box, width] = useWidth<HTMLDivElement>();
  return (
    <div ref={box} className="data-analysis-goal-bar">
      <ProgressBar percent={percent} width={width} />
    </div>
  );
}
