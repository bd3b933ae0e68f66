/*
 * Builds the five onboarding pages after sign-in: native language, language to learn, way of
 * marking, level or word book, and link sharing. Each fills the common page frame, which records
 * the step, and gives it a callback for the next button. On the first four that callback saves the
 * choice and opens the following route only if the save went through. A choice sits in a ref where
 * no redraw depends on it, and in state where the button or the list must follow it. The order
 * counts: the word books offered on the fourth page come from the configuration reloaded on the
 * second.
 */
import { useMemo, useRef, useState } from "react";
import type { HighlightMode } from "../api/user_config";
import type { WordBook } from "../api/word_book";
import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { useT } from "../i18n/translate";
import { Glyph } from "../kit/icon";
import { platform } from "../platform";
import { devLog } from "../services/log";
import { restartApp } from "../services/restart";
import { RegisterStep, registerStateProvider } from "../state/register";
import { settingProvider } from "../state/setting";
import { userConfigProvider } from "../state/user_config";
import { userConfigView } from "../state/user_config_mixin";
import { translateName } from "../words/book_names";
import { savedUnderLoading, succeededUnderLoading } from "./config_save";
import { LevelEstimateBody, LevelEstimateFooter, useLevelSample } from "./level_estimate";
import { LevelSaver } from "./level_save";
import {
  HighlightModeEntry,
  LanguageList,
  LinkShareBody,
  learningLanguages,
  shareSetupPage,
} from "./onboarding_views";
import { RegisterSettingPage } from "./register_setting_page";
import "./account.css";

// Each step saves its choice and opens the next step; a refused save keeps the user on the step.
// The next button ignores taps while its first tap is still at work, the next page included.

/** Step 1: the native language, on the device and in the user's configuration. */
export function RegisterSettingNative() {
  const t = useT();
  // Next is enabled from the start, so a user who touches nothing saves "zh". A ref is enough
  // because the page itself shows nothing that depends on the choice.
  const chosen = useRef("zh");
  const next = async (context: NavContext | null) => {
    // Read once before the await, so the device and the configuration get the same language even
    // if the list is tapped during the save.
    const code = chosen.current;
    // The device setting changes before the save is tried and keeps the new language when the save
    // is refused; another tap writes both again.
    settingProvider.notifier.setNativeLang(code);
    if (!(await savedUnderLoading(userConfigProvider.notifier.updateNativeLang(code)))) return;
    await navigation.go(context, "registerSetDest");
  };
  return (
    <RegisterSettingPage
      title={t.setYourNativeLanguage}
      description={t.affectsTranslationResultsCanBeChangedInApp}
      step={RegisterStep.nativeLang}
      nextEnabled
      onNext={next}
      body={
        <LanguageList
          initial={chosen.current}
          onChange={(code) => {
            chosen.current = code;
          }}
        />
      }
    />
  );
}

/** Step 2: the language to learn; the configuration is loaded anew for its word books. */
export function RegisterSettingDest() {
  const t = useT();
  const chosen = useRef("en");
  const next = async (context: NavContext | null) => {
    const holder = userConfigProvider.notifier;
    // Must come before the reload, so that the configuration fetched next belongs to the new
    // language.
    if (!(await savedUnderLoading(holder.updateDestLang(chosen.current)))) return;
    // A failed reload also keeps the user here, since going on would offer word books of the old
    // configuration. The next tap repeats both requests.
    if (!(await succeededUnderLoading(holder.load()))) return;
    await navigation.go(context, "registerSetHighlight");
  };
  return (
    <RegisterSettingPage
      title={t.whatLanguageDoYouWantToLearn}
      description={t.canBeChangedAfterEnteringTheApp}
      step={RegisterStep.destLang}
      nextEnabled
      onNext={next}
      body={
        <LanguageList
          initial={chosen.current}
          languages={learningLanguages}
          onChange={(code) => {
            chosen.current = code;
          }}
        />
      }
    />
  );
}

/** Step 3: how words are marked. */
export function RegisterSettingHighlight() {
  const t = useT();
  // Null means nothing chosen yet and keeps the next button disabled; there is no preselected
  // mode.
  const [mode, setMode] = useState<HighlightMode | null>(null);
  const next = async (context: NavContext | null) => {
    if (mode === null) return;
    if (!(await savedUnderLoading(userConfigProvider.notifier.updateHighlightMode(mode)))) return;
    // The mode goes along as the route's argument, because the level page decides by it which of
    // its two bodies to show.
    await navigation.go(context, "registerSetLevel", { args: mode });
  };
  return (
    <RegisterSettingPage
      title={t.selectHighlightMethodTitle}
      description={t.canBeChangedAfterEnteringTheApp}
      step={RegisterStep.highlightMode}
      nextEnabled={mode !== null}
      onNext={next}
      body={
        <HighlightModeEntry
          gap={16}
          onWordbook={() => setMode("wordbook")}
          onWordlevel={() => setMode("wordlevel")}
        />
      }
    />
  );
}

/** Step 4: the level by estimate, or the word book to mark by; without a mode, the estimate. */
export function RegisterSettingLevel({ mode }: { mode?: HighlightMode }) {
  // Only "wordbook" leads to the book list; "wordlevel" and a missing mode both give the estimate.
  // Two components keep the hooks of each variant apart.
  return mode === "wordbook" ? <RegisterSettingWordBook /> : <RegisterSettingLevelEstimate />;
}

function RegisterSettingLevelEstimate() {
  const t = useT();
  const [value, setValue] = useState(1);
  // One saver serves the whole life of the page, so repeated taps on next go through the same
  // object.
  const saver = useMemo(() => new LevelSaver(), []);
  const sample = useLevelSample();
  const next = async (context: NavContext | null) => {
    // The slider starts at 1 while the saver counts from 0: position 1 is saved as 0, position 5
    // as 4.
    const saved = await saver.save(sample, value - 1);
    // Any result other than "failed" lets the user go on.
    if (saved === "failed") return;
    // Saved here as well, because the page can open without a mode, in which case no earlier
    // choice is passed in.
    if (!(await savedUnderLoading(userConfigProvider.notifier.updateHighlightMode("wordlevel")))) return;
    await navigation.go(context, "registerSetShare");
  };
  return (
    <RegisterSettingPage
      title={t.quickAssessmentOfWordMastery}
      description={t.dragTheSliderToDisplayTheWordsYouKnowOnly}
      step={RegisterStep.level}
      nextEnabled
      onNext={next}
      body={<LevelEstimateBody sample={sample} value={value} />}
      footer={sample ? <LevelEstimateFooter sample={sample} value={value} onChange={setValue} /> : undefined}
    />
  );
}

function RegisterSettingWordBook() {
  const t = useT();
  // Read once when the page opens.
  const [books] = useState<WordBook[]>(() => userConfigView().currentBooks);
  // Holds the chosen book itself, as the save needs the whole object; null keeps next disabled.
  const [selected, setSelected] = useState<WordBook | null>(null);
  const next = async (context: NavContext | null) => {
    if (selected === null) return;
    const holder = userConfigProvider.notifier;
    // This save decides whether the user moves on: the book is set active in the callback, and a
    // refusal leaves the page open with the selection intact.
    const saved = await savedUnderLoading(
      holder.updateBook(selected, (copy) => {
        copy.active = true;
      }),
    );
    if (!saved) return;
    // Runs in the background and does not hold up the next page; the catch turns a failure into a
    // log entry instead of an unhandled rejection.
    void holder.updateHighlightMode("wordbook").catch((error) => devLog(`highlight mode error ${error}`));
    void navigation.go(context, "registerSetShare");
  };
  // The book list never changes while the page is open, so its index can serve as key. The pressed
  // card is found by id, not by object.
  return (
    <RegisterSettingPage
      title={t.levelWordBook}
      description={t.chooseTheAppropriateWordBook}
      step={RegisterStep.level}
      nextEnabled={selected !== null}
      onNext={next}
      body={
        <div className="word-book-cards">
          {books.map((book, i) => (
            <button
              type="button"
              key={i}
              aria-pressed={selected !== null && book.id === selected.id}
              className="word-book-card"
              onClick={() => setSelected(book)}
            >
              <span className="word-book-card-name">
                {book.id === "mastered" ? t.mastered : translateName(book)}
              </span>
              {book.desc && <span className="word-book-card-desc">{book.desc}</span>}
            </button>
          ))}
        </div>
      }
    />
  );
}

/** Step 5: sharing links into the app; Complete ends the onboarding. */
export function RegisterSettingShare() {
  const t = useT();
  const complete = async () => {
    // Awaited before the restart, so the app does not start again with the onboarding still
    // recorded as open. If it rejects, neither the event nor the restart follows.
    await registerStateProvider.notifier.setCurrentStep(RegisterStep.finished);
    platform().analytics.logEvent("setup_done");
    // Comes last because it takes the running views away.
    restartApp();
  };
  // Next only calls shareSetupPage here and saves nothing; the onboarding ends through Complete in
  // the header.
  return (
    <RegisterSettingPage
      title={t.setLinkSharing}
      description={t.shareContentFromOtherAppsToTavolenUsing}
      step={RegisterStep.share}
      nextIcon={Glyph.share}
      nextText={t.openShareMenu}
      nextEnabled
      onNext={shareSetupPage}
      onComplete={complete}
      body={<LinkShareBody />}
    />
  );
}
