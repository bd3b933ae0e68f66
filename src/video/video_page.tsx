/*
 * Draws the body of a video's page and connects its parts, with the holder that
 * videoProviderFamily gives for the url as their meeting point. A playing position goes from the
 * player through onVideoTimeChange to the holder, which can answer with a line index for the list
 * to scroll to. A seek chosen in the list goes the other way, through onSeek and the player
 * handle. Reading mode and the subtitle flags come from the holder's state, title and author from
 * the article's.
 */
import { type CSSProperties, useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "../kit/icon";
import { useSafeArea, useScreenSize } from "../kit/safe_area";
import { SvgIcon } from "../kit/svg_icon";
import { providerContainer } from "../state/container";
import { appColors } from "../theme/colors";
import { cssVarName, type ThemeColorName, themed } from "../theme/css_vars";
import { articleProviderFamily } from "../words/article";
import { SubtitleLine, SubtitleModeButton } from "./subtitle_line";
import { SubtitleList, SubtitleListController } from "./subtitle_list";
import { VideoPlayer, VideoPlayerHandle } from "./video_player";
import {
  currentLineOf,
  useVideoReadingMode,
  useVideoSelect,
  videoPageWords,
  videoProviderFamily,
} from "./video_state";
import "./video.css";

export type VideoLayout = "portrait-normal" | "portrait-reading" | "landscape-reading" | "landscape-normal";

/**
 * Reading mode is tested first and orientation second, so false with true gives landscape-normal.
 * The result goes into data-layout, and landscape-reading is also compared by name when the player
 * box is sized.
 */
function videoLayout(readingMode: boolean, landscape: boolean): VideoLayout {
  if (readingMode) return landscape ? "landscape-reading" : "portrait-reading";
  return landscape ? "landscape-normal" : "portrait-normal";
}

/** The page is always drawn in the dark colour set, whatever the app's theme. */
const darkVariables: CSSProperties = (() => {
  const colors = appColors(true) as unknown as Record<string, { css: string }>;
  const vars: Record<string, string> = {};
  for (const name of Object.keys(themed) as ThemeColorName[]) {
    const color = colors[name];
    // The cast above drops the checked names, so a colour may be absent here and is then left out.
    // As custom properties on the page's root, the values are inherited by the elements inside it.
    if (color) vars[cssVarName(name)] = color.css;
  }
  return vars as CSSProperties;
})();

/**
 * Subscribes to the article's atom and returns one field of its state. React compares snapshots by
 * identity, so select must hand back the same value while the state is unchanged; building a new
 * object in it would make React render without end.
 */
function useArticleField<T>(
  url: string,
  select: (s: ReturnType<typeof articleProviderFamily.get>["state"]) => T,
): T {
  const article = articleProviderFamily.get(url);
  return useSyncExternalStore(
    (listener) => providerContainer().sub(article.atom, listener),
    () => select(article.state),
  );
}

const currentLineStyle: CSSProperties = { color: "rgb(255 255 255 / 0.9)", fontSize: 14, fontWeight: 700 };

/**
 * Loading is tested before failure, so with both flags set the loading text wins. Without a
 * current line nothing is drawn.
 */
function CurrentLine({ url }: { url: string }) {
  const t = useT();
  const loading = useVideoSelect(url, (s) => s.subtitleLoading);
  const failed = useVideoSelect(url, (s) => s.subtitleLoadingFail);
  const line = useVideoSelect(url, currentLineOf);
  if (loading)
    return (
      <div className="vp-line-text" data-testid="subtitle-loading" style={currentLineStyle}>
        {`${t.subtitleLoading}...`}
      </div>
    );
  if (failed)
    return (
      <div className="vp-line-text" data-testid="subtitle-failed" style={currentLineStyle}>
        {t.subtitleCannotBeLoaded}
        <button
          type="button"
          className="vp-retry"
          data-testid="subtitle-retry"
          onClick={(event) => {
            // A click that bubbled up to the page's root would also hide the overlay.
            event.stopPropagation();
            void videoProviderFamily.get(url).load();
          }}
        >
          <span className="vp-retry-text">{t.clickToRetry}</span>
          <Icon codePoint={Glyph.refresh} size={16} />
        </button>
      </div>
    );
  if (!line) return null;
  return <SubtitleLine line={line} url={url} style={currentLineStyle} />;
}

/**
 * The body of the article page for a video: the player with the current line, the mode button
 * and the title, or in reading mode the player with the full subtitle list. The player and the
 * list are mounted once; the layouts differ only by style, so the player never reloads.
 */
export function VideoPage({ url }: { url: string }) {
  const notifier = videoProviderFamily.get(url);
  const readingMode = useVideoSelect(url, (s) => s.readingMode);
  const showSubtitle = useVideoSelect(url, (s) => s.showSubtitle);
  const title = useArticleField(url, (s) => s.title.text);
  const author = useArticleField(url, (s) => s.author);
  const screen = useScreenSize();
  const insets = useSafeArea();
  const landscape = screen.width > screen.height;
  const layout = videoLayout(readingMode, landscape);
  // Both objects must stay the same for the life of the page: the player's effect depends on the
  // handle, and a new handle would run its cleanup, which disposes the player.
  const [player] = useState(() => new VideoPlayerHandle());
  const [list] = useState(() => new SubtitleListController());

  useEffect(() => {
    void notifier.load();
  }, [notifier]);

  const onVideoTimeChange = useCallback(
    (positionMs: number) => {
      // While the learner scrolls the list, the line stays where they look.
      if (notifier.state.userInteracting) return;
      // The callback receives a line index. This scroll follows playback, so it passes doNotSeek
      // to ask for no seek in return.
      notifier.onTimeChange(positionMs, (index) => {
        if (list.exists) void list.scrollToItem(index, { doNotSeek: true });
      });
    },
    [notifier, list],
  );

  const onSeek = useCallback((positionMs: number) => player.seekTo(positionMs), [player]);

  const playerWidth = (screen.width - insets.left - insets.right) * 0.55;
  // Only landscape reading sizes the box here. A screen 900 wide with insets of 50 on both sides
  // gives (900 - 100) * 0.55 = 440 wide and 440 * 9 / 16 + 20 = 267.5 high.
  const playerBox: CSSProperties =
    layout === "landscape-reading" ? { width: playerWidth, height: (playerWidth * 9) / 16 + 20 } : {};

  return (
    <div
      className="video-page"
      data-testid="video-page"
      data-layout={layout}
      style={darkVariables}
      onClick={() => notifier.hideOverlay()}
    >
      <div className="vp-band" />
      <div className="vp-player" style={playerBox}>
        <VideoPlayer url={url} onTimeChange={onVideoTimeChange} handle={player} />
      </div>
      <div className="vp-current" data-testid="current-line">
        {showSubtitle && <CurrentLine url={url} />}
      </div>
      <div className="vp-flex" />
      <div className="vp-mode">
        <SubtitleModeButton
          url={url}
          border="1px solid rgb(204 204 204 / 0.8)"
          iconColor="rgb(255 255 255 / 0.4)"
        />
      </div>
      <div className="vp-meta" data-testid="video-meta">
        <SvgIcon svg="assets/icon-video-site.svg" size={36} />
        <div className="vp-meta-text">
          <div className="vp-title" dir="auto">
            {title}
          </div>
          <div className="vp-author">{author}</div>
        </div>
      </div>
      <div className="vp-list">
        <SubtitleList url={url} onSeek={onSeek} controller={list} />
      </div>
    </div>
  );
}

/** The video's page and holder as the article page draws them. */
export const videoParts = {
  Page: VideoPage,
  useReadingMode: useVideoReadingMode,
  pageWords: videoPageWords,
  toggleReadingMode: (url: string) => videoProviderFamily.get(url).toggleReadingMode(),
};
