import { useEffect, useMemo, useRef, useState } from "react";
import type { VocabularyTestResponse } from "../api/account";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { requestWithLoading } from "../frame/overlay/loading";
import { toast } from "../frame/overlay/toast";
import { wordSpace } from "../i18n/spacing";
import { useT } from "../i18n/translate";
import type { TapHandler } from "../kit/busy_tap";
import { MainButton } from "../kit/buttons";
import { PanelTitle } from "../kit/panel_title";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { TavolenSlider } from "../kit/tavolen_slider";
import { BigTitle } from "../kit/titles";
import { accountProvider } from "../state/account";
import { useUserConfig } from "../state/user_config_mixin";
import { cefrLevelDesc } from "../words/book_names";
import { LevelSaver, levelAt, levelValueOf } from "./level_save";
import "./account.css";

/**
 * The sample words; each word of a level above the chosen one is blanked, so the learner stops
 * where every word still shown is known.
 */
export function LevelEstimateBody({
  sample,
  value,
}: {
  sample?: VocabularyTestResponse | null;
  value: number;
}) {
  if (!sample) return null;
  const chosen = levelAt(sample, value);
  const counts = new Map(sample.levels.map((l) => [l.level, l.count]));
  return (
    <div className="level-words" data-testid="level-words" dir="ltr">
      {sample.words.map((w, i) => {
        const count = counts.get(w.level);
        const blanked = chosen !== undefined && count !== undefined && count > chosen.count;
        return (
          <span
            // Sample words may repeat.
            key={i}
            className="level-word"
            data-blanked={blanked}
            aria-hidden={blanked ? true : undefined}
          >
            {w.word}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The summary's three runs: the text before the count, the count, the text after it. The count
 * gets a blank on a side only where the text there has none and goes on with a word, and only in
 * languages that put blanks between words: "about 1500, level", never "about 1500 , level".
 */
export function summaryRuns(
  template: string,
  count: number,
  levelName: string,
  space: string = wordSpace(),
): [string, string, string] {
  const at = template.indexOf("{count}");
  const before = at < 0 ? template : template.slice(0, at);
  const after = at < 0 ? "" : template.slice(at + "{count}".length);
  const withLevel = (run: string) => run.replace("{level}", levelName);
  const lead = before === "" || /\s$/u.test(before) ? "" : space;
  const trail = after === "" || /^[\s\p{P}]/u.test(after) ? "" : space;
  return [withLevel(before), `${lead}${count}${trail}`, withLevel(after)];
}

/** The stepped slider over the levels and the line saying what the chosen level means. */
export function LevelEstimateFooter({
  sample,
  value,
  onChange,
}: {
  sample: VocabularyTestResponse;
  value: number;
  onChange: (value: number) => void;
}) {
  const t = useT();
  const chosen = levelAt(sample, value);
  if (!chosen || sample.levels.length === 0) return null;
  const stops = [0, ...sample.levels.map((l) => l.count)];
  const [before, count, after] = summaryRuns(
    t.wordCountApproximatelyCountProficiencyLevelApproximatelyLevel,
    chosen.count,
    cefrLevelDesc().get(chosen.level) ?? "",
  );
  return (
    <div className="level-footer" data-testid="level-footer">
      <TavolenSlider
        values={stops}
        minValue={sample.levels[0]!.count}
        showScale
        initialValue={chosen.count}
        onChanged={(stop) => {
          if (stop >= 1) onChange(stop);
        }}
        label={t.quickAssessmentOfWordMastery}
      />
      <p className="level-summary" data-testid="level-summary">
        <span>{before}</span>
        <span className="level-summary-count">{count}</span>
        <span>{after}</span>
      </p>
    </div>
  );
}

/** The vocabulary-test sample of a page that estimates the level; fetched once per opening. */
export function useLevelSample(onSample?: (sample: VocabularyTestResponse) => void) {
  const [sample, setSample] = useState<VocabularyTestResponse | null>(null);
  const latest = useRef(onSample);
  latest.current = onSample;
  useEffect(() => {
    let live = true;
    requestWithLoading(accountProvider.notifier.vocabularyTest()).then(
      (reply) => {
        if (!live) return;
        latest.current?.(reply);
        setSample(reply);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return sample;
}

/** The frame of an account sub-page: back, title, description, body, footer and one main button. */
export function AccountSettingPage({
  title,
  description,
  body,
  footer,
  buttonText,
  buttonIcon,
  onButton,
}: {
  title: string;
  description?: string;
  body: React.ReactNode;
  footer?: React.ReactNode;
  buttonText: string;
  buttonIcon?: number;
  onButton: TapHandler;
}) {
  const nav = useNavContext();
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill account-setting-page" data-testid="account-setting-page">
          <PanelTitle largeBack onBack={() => navigation.back(nav)} />
          <div className="account-setting-scroll scroll-y">
            <BigTitle text={title} />
            {description !== undefined && <p className="account-setting-description">{description}</p>}
            {body}
          </div>
          {footer}
          <div className="account-setting-button">
            <MainButton text={buttonText} icon={buttonIcon} onTap={onButton} flex={1} />
          </div>
        </div>
      }
    />
  );
}

/** The stand-alone level estimate: the slider only changes the page until the button saves. */
export function AccountLevelEstimate() {
  const t = useT();
  const config = useUserConfig();
  const nav = useNavContext();
  const [value, setValue] = useState(1);
  const saver = useMemo(() => new LevelSaver(), []);
  const sample = useLevelSample((reply) => setValue(levelValueOf(reply, config.levelBook?.id) ?? 1));

  const complete = async () => {
    const result = await saver.save(sample, value - 1);
    if (result === "failed") return;
    if (result === "noBook") {
      toast(t.levelBookMissing);
      return;
    }
    if (result === "saved") await toast(t.saveSuccess);
    navigation.back(nav);
  };

  return (
    <AccountSettingPage
      title={t.quickAssessmentOfWordMastery}
      description={t.dragTheSliderToDisplayTheWordsYouKnowOnly}
      body={<LevelEstimateBody sample={sample} value={value} />}
      footer={
        sample ? (
          <div className="account-level-footer">
            <LevelEstimateFooter sample={sample} value={value} onChange={setValue} />
          </div>
        ) : undefined
      }
      buttonText={t.complete}
      onButton={complete}
    />
  );
}
