/*
 * Renders the bar at the foot of an article page as one of two rows: reading tools while the
 * article's holder is in reading mode, otherwise web history buttons, a start pill and close. The
 * holder comes from articleProviderFamily by address, so a tap changes the holder and the row
 * switches when the new state is published. History answers come from the web view handle, and
 * everything about a video comes through the VideoBarParts passed in. The start pill loads the
 * content first when it is not loaded yet, then opens reading mode.
 */
import { useEffect, useRef, useState } from "react";
import type { PageWord } from "../api/page_word";
import type { NavContext } from "../frame/nav/navigation_service";
import { navigation } from "../frame/nav/navigation_service";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { showReadingModeOpened } from "../frame/overlay/tooltips";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { useT } from "../i18n/translate";
import { BottomBar } from "../kit/bottom_bar";
import { useIsLandscape } from "../kit/orientation_util";
import { SvgIcon } from "../kit/svg_icon";
import type { WebViewHandle } from "../kit/tavolen_webview";
import { TavolenLogo } from "../kit/titles";
import { devLog } from "../services/log";
import { shallowEqual, useWatchNotifierSelect } from "../state/container";
import { contentManager } from "../state/content_manager";
import { getSetting, settingProvider } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { themed } from "../theme/css_vars";
import { articleProviderFamily } from "../words/article";
import { ArticleMoreSheet } from "../words/article_more_sheet";
import { PageWords } from "../words/page_words";
import { TransMenu } from "../words/trans_menu";
import "../words/reader_controls.css";

/** The words the page-word list shows: the page's unknown or starred words, in the map's order. */
export function pageWordList(map: ReadonlyMap<string, PageWord>): PageWord[] {
  // Comparing with true leaves out words whose flags are unset, and a word that is both unknown
  // and starred appears once.
  return [...map.values()].filter((w) => w.strange === true || w.stared === true);
}

/** The icons of the reading bar, tinted. */
const moreIcon = "assets/icon-more.svg";
const wordsIcon = "assets/icon-archive.svg";
const closeIcon = "assets/icon-close.svg";
export const readingBarIcons = [moreIcon, wordsIcon, closeIcon] as const;

function BarIcon({
  svg,
  label,
  onTap,
  disabled = false,
  mirror = false,
}: {
  svg: string;
  label: string;
  onTap: () => void;
  disabled?: boolean;
  mirror?: boolean;
}) {
  return (
    <button
      type="button"
      className="bar-icon"
      aria-label={label}
      aria-disabled={disabled}
      data-disabled={disabled}
      onClick={() => {
        // The button carries aria-disabled but not the disabled attribute, so the browser still
        // delivers clicks and this check is what stops them.
        if (!disabled) onTap();
      }}
    >
      <SvgIcon svg={svg} size={24} color={themed.colorGrey80} mirror={mirror} />
    </button>
  );
}

/** The web view's back and forward answers, asked again on every build. */
function useWebNavigation(controller: WebViewHandle | null): { back: boolean; forward: boolean } {
  const [answer, setAnswer] = useState({ back: false, forward: false });
  // There is no dependency list, so the question is repeated after every render of the bar; the
  // web view's history can change without any prop changing.
  useEffect(() => {
    let alive = true;
    if (!controller) {
      // Returning the same object when nothing changed lets React stop there. A fresh object each
      // time would render again, run this effect again and never settle.
      setAnswer((a) => (a.back || a.forward ? { back: false, forward: false } : a));
      return;
    }
    void Promise.all([controller.canGoBack(), controller.canGoForward()]).then(([back, forward]) => {
      // An answer that arrives after a newer render or after unmounting is dropped; after a
      // render, the newer run has already asked again.
      if (!alive) return;
      setAnswer((a) => (a.back === back && a.forward === forward ? a : { back, forward }));
    });
    return () => {
      alive = false;
    };
  });
  return answer;
}

/** What the bar needs of a video's holder; the root hands it in, the reader knows no video. */
export interface VideoBarParts {
  /** Whether the video of `url` shows its lines as text; false for null. */
  useReadingMode(url: string | null): boolean;
  /**
   * Called only for videos, so an implementation must not use hooks here, unlike useReadingMode,
   * which runs on every render of the bar.
   */
  pageWords(url: string): ReadonlyMap<string, PageWord>;
  toggleReadingMode(url: string): void;
}

/** The bar at the foot of the article page: the reader's tools, or the web page's navigation. */
export function ArticleBottomBar({
  url,
  video: videoParts,
  controller,
  context,
}: {
  url: string;
  video: VideoBarParts;
  controller: WebViewHandle | null;
  /** The article page's place in the navigation, which close and delete leave. */
  context: NavContext | null;
}) {
  const t = useT();
  const notifier = articleProviderFamily.get(url);
  // The selector builds a new object each time, so shallowEqual has to compare field by field. A
  // publish that touches none of these four values, such as a word selection, then causes no
  // render through this watch.
  const state = useWatchNotifierSelect(
    notifier,
    (s) => ({
      type: s.type,
      readingMode: s.readingMode,
      grabFailed: s.grabFailed,
      // The word list's button turns on with the first marked words.
      words: notifier.pageWords.size,
    }),
    shallowEqual,
  );
  useSetting();
  const landscape = useIsLandscape();
  // Passing null in reading mode clears both answers and leaves the web view unasked.
  const web = useWebNavigation(state.readingMode ? null : controller);
  // The initializer function makes one animation for the life of the bar, and the effect below
  // disposes of it on unmount.
  const [tooltip] = useState(() => new ValueAnimation(200));
  useEffect(() => () => tooltip.dispose(), [tooltip]);
  // A ref changes at once, without waiting for a render, so a second tap during loading is already
  // turned away.
  const opening = useRef(false);

  // The cached item's type wins over the holder's, which stays null until loading has found it.
  const type = contentManager().get(url)?.type ?? state.type;
  const video = type === "video";
  // Hooks must run in the same order on every render, so this is called for other types too, with
  // null giving false.
  const videoReading = videoParts.useReadingMode(video ? url : null);

  // A video in landscape has no bar unless its lines are shown as text. The return stands after
  // all the hooks so that rotating the device does not change how many run.
  if (landscape && video && !videoReading) return null;

  const leave = () => navigation.back(context);

  if (state.readingMode) {
    return (
      <ReadingModeBar
        url={url}
        context={context}
        video={video}
        videoParts={videoParts}
        videoReading={videoReading}
        onLeave={leave}
      />
    );
  }

  const loadIfNotAndOpenReadMode = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // Content that is already loaded skips the loading overlay and opens straight away.
      if (!notifier.state.readingModeLoaded) {
        try {
          await requestWithLoading(notifier.loadReadingMode());
        } catch (error) {
          devLog(`load reading mode error ${error}`);
          // A rejected load leaves the web row in place, and the finally block still clears the
          // flag, so the pill can be tapped again.
          return;
        }
      }
      notifier.openReadMode();
      // The tip is shown only while the setting is off, and its callback turns the setting on.
      if (!getSetting().tavolenModeOn) {
        showReadingModeOpened(tooltip, () => settingProvider.notifier.setTavolenMode(true));
      }
    } finally {
      opening.current = false;
    }
  };

  const pill = (() => {
    // Audio is tested first, so an audio page whose grab also failed shows the podcast note.
    if (type === "audio") return <DisabledPill text={t.podcastModeUpcoming} />;
    if (state.grabFailed) return <DisabledPill text={t.thisPageDoNotSupportParseCurrently} />;
    return (
      <button
        type="button"
        className="reading-pill"
        data-testid="reading-pill"
        onClick={() => void loadIfNotAndOpenReadMode()}
      >
        <TavolenLogo />
        <span className="reading-pill-gap" />
        <span className="reading-pill-text">{t.start}</span>
      </button>
    );
  })();

  return (
    <BottomBar
      safeArea
      child={
        <div className="article-bar" data-testid="article-bar" data-row="web">
          {web.back && (
            <BarIcon
              svg="assets/icon-back.svg"
              mirror
              label="back"
              onTap={() => {
                if (!controller) return leave();
                // Asked again at the tap because the rendered answer may be out of date; with no
                // history left, back leaves the article page.
                void controller.canGoBack().then((can) => (can ? controller.goBack() : leave()));
              }}
            />
          )}
          {web.forward && (
            <BarIcon
              svg="assets/icon-forward.svg"
              mirror
              label="forward"
              onTap={() => {
                void controller?.canGoForward().then((can) => {
                  // Forward has no such fallback: when the history has changed since the render,
                  // the tap does nothing.
                  if (can) controller.goForward();
                });
              }}
            />
          )}
          {pill}
          <BarIcon svg={closeIcon} label="close" onTap={leave} />
        </div>
      }
    />
  );
}

/** The bar in reading mode: more, the page's word list, translation, and close or back to the video. */
function ReadingModeBar({
  url,
  context,
  video,
  videoParts,
  videoReading,
  onLeave,
}: {
  url: string;
  context: NavContext | null;
  video: boolean;
  videoParts: VideoBarParts;
  /** The reading mode of a video: its bar leads back to the video. */
  videoReading: boolean;
  onLeave: () => void;
}) {
  const t = useT();
  const landscape = useIsLandscape();
  const notifier = articleProviderFamily.get(url);
  const words = video ? videoParts.pageWords(url) : notifier.pageWords;
  const openWords = () => {
    // The list is filtered inside the builder, when the sheet is built, not on each render of the
    // bar.
    void showBottomModal((sheet) => <PageWords words={pageWordList(words)} sheet={sheet} />, {
      fullSize: !landscape,
    });
  };
  return (
    <BottomBar
      safeArea
      child={
        <div className="article-bar" data-testid="article-bar" data-row="reading">
          <BarIcon
            svg={moreIcon}
            label={t.more}
            onTap={() =>
              void showBottomModal((sheet) => <ArticleMoreSheet url={url} sheet={sheet} context={context} />)
            }
          />
          <BarIcon svg={wordsIcon} label={t.currentWordslist} disabled={words.size === 0} onTap={openWords} />
          <TransMenu url={url} iconSize={24} />
          {videoReading ? (
            <BarIcon
              svg="assets/arrow-go-back.svg"
              mirror
              label="back to video"
              onTap={() => videoParts.toggleReadingMode(url)}
            />
          ) : (
            <BarIcon svg={closeIcon} label="close" onTap={onLeave} />
          )}
        </div>
      }
    />
  );
}

function DisabledPill({ text }: { text: string }) {
  // A div without a handler, so it cannot be tapped; it shares the start pill's test id, and
  // aria-disabled tells the two apart.
  return (
    <div className="reading-pill reading-pill-disabled" data-testid="reading-pill" aria-disabled="true">
      <span className="reading-pill-note">{text}</span>
    </div>
  );
}
