/*
 * Lays its own controls over a platform player and keeps that player in step with the holder found
 * by url. Player values arrive at one listener, which passes them on to the holder, the page and
 * the reading progress. Play and pause taps go the other way: they change the holder's playing
 * flag, and an effect turns that flag into a player call. The listener is added only once the
 * player reports ready, and that is also when a stored speed and playing flag are first applied.
 * The holder's showOverlay flag drives one animation that the dimming and the control groups
 * share.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { useT } from "../i18n/translate";
import { OpacityButton } from "../kit/buttons";
import { FadeInOut } from "../kit/fade_in_out";
import { Icon } from "../kit/icon";
import { useIsLandscape } from "../kit/orientation_util";
import { useSafeArea, useScreenSize } from "../kit/safe_area";
import { SelectorButton, type SelectorOption } from "../kit/selector_button";
import { SvgIcon } from "../kit/svg_icon";
import { platform } from "../platform";
import { convertUrlToId, type PlayerController } from "../platform/video_player";
import { eventBus } from "../services/event_bus";
import { VideoQueryWordEvent } from "../services/events";
import { formatSeconds } from "../services/format";
import { contentManager } from "../state/content_manager";
import { themed } from "../theme/css_vars";
import { articleProviderFamily } from "../words/article";
import { ArticleMoreSheet } from "../words/article_more_sheet";
import { TransMenu } from "../words/trans_menu";
import { enterFullscreen, exitFullscreen, PlayerOrientation } from "./orientation_handling";
import { playerProgress, shouldRecordProgress } from "./progress_rule";
import { SubtitleLine, SubtitleModeButton, subtitleGlyph } from "./subtitle_line";
import { type ProgressBarColors, VideoProgressBar } from "./video_progress_bar";
import { currentLineOf, useVideoSelect, videoProviderFamily } from "./video_state";
import "./video.css";

const glyphs = {
  back10: 0xf352,
  forward10: 0xf32b,
  subtitleOff: 0xeb9a,
  speed: 0xf177,
  fullscreen: 0xed9c,
  fullscreenExit: 0xed9a,
};

/**
 * An entry is used unchanged as the player's playback rate and is compared with the holder's speed
 * by strict equality to find the selected option.
 */
const speedOptions = [0.5, 0.75, 1.0, 1.5] as const;

/** A speed as the button shows it: 1X, 0.75X. */
function speedLabel(speed: number): string {
  return `${speed === 1 ? "1" : String(speed)}X`;
}

const fullscreenLineStyle = { fontSize: 18, color: "var(--color-grey80)" } as const;

const barColors: ProgressBarColors = {
  background: "rgb(129 129 129 / 0.4)",
  played: "rgb(255 255 255 / 0.8)",
  buffered: "rgb(129 129 129 / 0.16)",
  handle: "#fff",
};

/** What the video page reaches of its player. */
export class VideoPlayerHandle {
  /** @internal set by the player while it is shown */
  player: PlayerController | null = null;

  /** Seeks to a position in milliseconds (truncated), seeking ahead; a seek also plays. */
  seekTo(positionMs: number): void {
    // The fraction is cut off, so 1234.9 becomes 1234. Without a mounted player the call does
    // nothing.
    this.player?.seekTo(Math.trunc(positionMs), true);
  }

  get exists(): boolean {
    return this.player !== null;
  }
}

/** Controls take their taps: the picture under them does not toggle the overlay. */
function stop(event: React.SyntheticEvent) {
  event.stopPropagation();
}

/**
 * The platform player of one video, kept in step with the video's holder: its position goes to
 * `onTimeChange` and the reading progress, the holder's playing flag drives it, and a word lookup
 * pauses it. The view rebuilds on each of its values.
 */
function useVideoPlayerController(
  url: string,
  onTimeChange: (positionMs: number) => void,
  handle: VideoPlayerHandle,
) {
  const notifier = videoProviderFamily.get(url);
  const playing = useVideoSelect(url, (s) => s.playing);
  // The player's value lives outside React, so a counter that goes up by one forces the render
  // that reads it again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timeChange = useRef(onTimeChange);
  // Refreshed on each render, so the listener added once at ready still calls the newest callback.
  timeChange.current = onTimeChange;
  const host = useRef<HTMLDivElement | null>(null);

  // The state initialiser runs once per mount, so the start position is the holder's currentTime
  // at that moment and later changes to it do not reach this player.
  const [player] = useState(() =>
    platform().videoPlayers.create({
      videoId: convertUrlToId(url) ?? "",
      startAt: notifier.state.currentTime,
      captionLanguage: "en",
      // The ready ref is declared further down, so the arrow looks it up only when called. The
      // player must therefore report ready after create has returned, not during it.
      onReady: () => ready.current(),
    }),
  );
  // The last share that was recorded, not the last one seen. Small steps therefore add up against
  // it until shouldRecordProgress accepts one.
  const lastProgress = useRef(0);

  // Runs on each player value after ready: it renders first, then updates the playing flag, then
  // reports the position, then records progress. The early returns depend on this order, since a
  // value that records no progress must still have moved the current line.
  const onValue = useCallback(() => {
    rebuild();
    const v = player.value;
    // The progress bar sets isDragging while a finger is on it. Until it is cleared, the seeks of
    // the drag neither change the playing flag nor move the subtitle line nor record progress.
    if (v.isDragging) return;
    // States other than these three leave the flag as it is. The flag is written only when it
    // differs, so repeated position values do not set it again and again.
    if (v.playerState === "ended" || v.playerState === "paused") {
      if (notifier.state.playing) notifier.setPlaying(false);
    } else if (v.playerState === "playing" && !notifier.state.playing) notifier.setPlaying(true);
    const position = Math.trunc(v.position);
    timeChange.current(position);
    const progress = playerProgress(position, v.metaData.durationMs);
    // A null share means there is nothing to record, and it has to be ruled out before the
    // comparison with the last recorded one.
    if (progress === null || !shouldRecordProgress(progress, lastProgress.current)) return;
    articleProviderFamily.get(url).recordReadingProgress(progress);
    // The article records its progress regardless; the content manager is updated only when it has
    // an entry for this url.
    if (contentManager().get(url)) contentManager().updateProgress(url, progress);
    lastProgress.current = progress;
  }, [player, notifier, url]);

  const ready = useRef(() => {});
  // Replaced on each render, so the call that arrives later sees current values. The play call
  // here is needed because the effect on the playing flag skips its first run: a video whose flag
  // was already true at mount would otherwise not be started by this code.
  ready.current = () => {
    notifier.setPlayerReady();
    player.addListener(onValue);
    if (notifier.state.speed !== 1) player.setPlaybackRate(notifier.state.speed);
    if (notifier.state.playing) player.play();
    rebuild();
  };

  // The player's picture, its orientation handling and its pause for a lookup live as long as the view.
  useEffect(() => {
    // The host element exists only after the first commit, which is why attaching waits for an
    // effect.
    if (host.current) player.attach(host.current);
    handle.player = player;
    const orientation = new PlayerOrientation();
    orientation.start();
    // Null means no lookup is open; true or false is the playing flag saved when one began.
    let playingBeforeQueryWord: boolean | null = null;
    const lookups = eventBus.on(VideoQueryWordEvent, (event) => {
      // A lookup during playback saves true and pauses, and its end plays again. One made while
      // paused saves false, so the video stays paused afterwards. An end without a beginning finds
      // null and changes nothing.
      if (event.querying) {
        playingBeforeQueryWord = notifier.state.playing;
        notifier.pause();
      } else {
        if (playingBeforeQueryWord === true) notifier.play();
        playingBeforeQueryWord = null;
      }
    });
    return () => {
      orientation.end();
      // Cleared only if the handle still points at this player, so the cleanup cannot wipe out
      // another one that has been set since.
      if (handle.player === player) handle.player = null;
      player.dispose();
      lookups.cancel();
    };
  }, [player, handle, notifier]);

  // The holder's flag drives the player.
  const firstPlaying = useRef(true);
  // The first run is skipped because the player may not be ready at mount; the ready callback
  // covers that case. Later runs follow changes of the flag from whatever source: a button, a
  // lookup or the player's own state. In the last case the call repeats what the player is already
  // doing.
  useEffect(() => {
    if (firstPlaying.current) {
      firstPlaying.current = false;
      return;
    }
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);

  return { player, host };
}

/** The embedded player of one video with its own controls over it. */
export function VideoPlayer({
  url,
  onTimeChange,
  handle,
}: {
  url: string;
  /** The playing position in whole milliseconds. */
  onTimeChange: (positionMs: number) => void;
  handle: VideoPlayerHandle;
}) {
  const notifier = videoProviderFamily.get(url);
  const showOverlay = useVideoSelect(url, (s) => s.showOverlay);
  const readingMode = useVideoSelect(url, (s) => s.readingMode);
  const showSubtitle = useVideoSelect(url, (s) => s.showSubtitle);
  const currentLine = useVideoSelect(url, currentLineOf);
  const landscape = useIsLandscape();
  const screen = useScreenSize();
  const insets = useSafeArea();
  // Landscape alone is not enough: in reading mode the player shares the screen with the subtitle
  // list and keeps its smaller controls.
  const fullscreen = landscape && !readingMode;
  const [dragging, setDragging] = useState(false);
  // One instance for the dimming and the top, centre and bottom controls, so that they fade
  // together. It is disposed with the view.
  const [animation] = useState(() => new ValueAnimation(200));
  const { player, host } = useVideoPlayerController(url, onTimeChange, handle);
  useEffect(() => () => animation.dispose(), [animation]);

  // The top and centre controls stay mounted and only fade, while the bottom bar is also removed
  // from the tree as soon as showOverlay turns false.
  useEffect(() => {
    if (showOverlay) animation.forward();
    else animation.reverse();
  }, [showOverlay, animation]);

  // In portrait the bar stays visible, at half opacity while the overlay is hidden and no drag is
  // running. In landscape, reading mode included, it comes and goes with the overlay.
  const showBar = !landscape || showOverlay;
  // Tops a safe area inset up to 56: an inset of 20 gets a margin of 36, and an inset of 70 gets
  // none.
  const sideMargin = (inset: number) => Math.max(0, 56 - inset);

  // In full screen the subtitle sits at least 25 above the bottom edge: an inset of 0 gives 25, an
  // inset of 34 gives 38. Its width leaves 40 free and stops at 846, so a screen 800 wide gives
  // 760 and one 1000 wide gives 846.
  return (
    <div
      className="vplayer"
      data-testid="video-player"
      data-fullscreen={fullscreen}
      style={
        fullscreen
          ? { marginInlineStart: sideMargin(insets.left), marginInlineEnd: sideMargin(insets.right) }
          : undefined
      }
    >
      <div
        className="vplayer-stack"
        data-testid="player-stack"
        onClick={(event) => {
          // The page's own tap (which hides the overlay) is not this one.
          event.stopPropagation();
          notifier.toggleOverlay();
        }}
      >
        <div className="vplayer-picture" style={fullscreen ? { maxHeight: screen.height } : undefined}>
          <div className="vplayer-host" ref={host} />
          {/* The picture's own frame would take the taps: this layer keeps them for the overlay. */}
          <div className="vplayer-tap-layer" data-testid="player-tap-layer" />
        </div>
        {fullscreen && showSubtitle && currentLine && (
          <div
            className="vplayer-subtitle"
            style={{ bottom: Math.max(insets.bottom + 4, 25), width: Math.min(screen.width - 40, 846) }}
          >
            <div className="vplayer-subtitle-box" onClick={stop}>
              <SubtitleLine line={currentLine} url={url} style={fullscreenLineStyle} />
            </div>
          </div>
        )}
        <Dim animation={animation} fullscreen={fullscreen} />
        <div
          className="vplayer-layer vplayer-layer-top"
          style={fullscreen ? { paddingInline: 0 } : undefined}
        >
          <FadeInOut
            animation={animation}
            child={<PlayerTopBar url={url} player={player} fullscreen={fullscreen} />}
          />
        </div>
        <div className="vplayer-layer vplayer-layer-centre">
          <FadeInOut
            animation={animation}
            child={<PlayerCentre url={url} player={player} handle={handle} fullscreen={fullscreen} />}
          />
        </div>
        {showBar && (
          <div
            className="vplayer-seek"
            style={{
              bottom: fullscreen ? insets.bottom + 61 : 0,
              opacity: showOverlay || dragging ? 1 : 0.5,
            }}
          >
            <VideoProgressBar
              controller={player}
              colors={barColors}
              height={fullscreen ? 32 : 20}
              onDragStart={() => setDragging(true)}
              onDragEnd={() => setDragging(false)}
            />
          </div>
        )}
        {showOverlay && (
          <div className="vplayer-layer vplayer-layer-bottom">
            <FadeInOut
              animation={animation}
              child={<PlayerBottomBar url={url} player={player} fullscreen={fullscreen} />}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * In full screen the dimming covers the whole stack; otherwise it leaves a strip of 10 free at the
 * top and the bottom.
 */
function Dim({ animation, fullscreen }: { animation: ValueAnimation; fullscreen: boolean }) {
  return (
    <FadeInOut
      animation={animation}
      child={<div className="vplayer-dim" style={fullscreen ? { inset: 0 } : { insetBlock: 10 }} />}
    />
  );
}

/**
 * The parts read player.value while rendering and do not subscribe to it. They stay current
 * because the controller hook renders VideoPlayer again on each value, so memoising a part would
 * freeze its time and titles.
 */
type PlayerPartProps = { url: string; player: PlayerController; fullscreen: boolean };

/** Title, author and the subtitle and more buttons over the picture. */
function PlayerTopBar({ url, player, fullscreen }: PlayerPartProps) {
  const notifier = videoProviderFamily.get(url);
  const readingMode = useVideoSelect(url, (s) => s.readingMode);
  const showSubtitle = useVideoSelect(url, (s) => s.showSubtitle);
  const landscape = useIsLandscape();
  // Title and author come from the player's metadata here, while the page below the picture takes
  // them from the article.
  const v = player.value;
  return (
    <div className="vplayer-top" data-testid="player-top-bar" onClick={stop}>
      <div className="vplayer-titles">
        <div className="vplayer-title" dir="auto">
          {v.metaData.title}
        </div>
        <div className="vplayer-author" dir="auto">
          {v.metaData.author}
        </div>
      </div>
      <div className="vplayer-top-actions">
        {fullscreen && <SubtitleModeButton url={url} border="1.5px solid rgb(255 255 255 / 0.6)" />}
        {!readingMode && (
          <OpacityButton
            label="subtitle"
            className="vplayer-icon-button"
            onTap={() => {
              // The bar stops its clicks from reaching the stack, so this tap does not toggle the
              // overlay and the handler itself arranges for the overlay to hide later.
              notifier.hideOverlayAfterSeconds();
              notifier.toggleSubtitle();
            }}
            child={
              <span data-testid="subtitle-switch" data-on={showSubtitle}>
                <Icon codePoint={showSubtitle ? subtitleGlyph : glyphs.subtitleOff} size={24} />
              </span>
            }
          />
        )}
        {landscape && (
          <OpacityButton
            label="more"
            className="vplayer-icon-button"
            onTap={() =>
              void showBottomModal((sheet) => <ArticleMoreSheet url={url} sheet={sheet} context={null} />)
            }
            child={<SvgIcon svg="assets/icon-more.svg" size={24} color={themed.colorWhite} />}
          />
        )}
      </div>
    </div>
  );
}

/** Back ten seconds, play or pause, forward ten seconds. */
function PlayerCentre({ url, player, handle, fullscreen }: PlayerPartProps & { handle: VideoPlayerHandle }) {
  const notifier = videoProviderFamily.get(url);
  const playing = useVideoSelect(url, (s) => s.playing);
  const seek = (ms: number) => handle.seekTo(ms);
  const iconSize = fullscreen ? 36 : 28;
  const playSize = fullscreen ? 48 : 32;
  const gap = fullscreen ? 64 : 52;
  return (
    <div className="vplayer-centre" style={{ gap }}>
      <OpacityButton
        label="back 10 seconds"
        className="vplayer-icon-button"
        onTap={() => {
          notifier.hideOverlayAfterSeconds();
          // From a position of 12345.6 this seeks to 2345, and the forward button to 22345. Both
          // go through the handle, as the page's own seeks do.
          seek(Math.trunc(player.value.position) - 10_000);
        }}
        child={<Icon codePoint={glyphs.back10} size={iconSize} />}
      />
      <OpacityButton
        label={playing ? "pause" : "play"}
        className="vplayer-icon-button"
        onTap={() => {
          notifier.hideOverlayAfterSeconds();
          // At the end of the video there is nothing left to play, so it goes back to 0 first. The
          // flag is then set to true outright instead of toggled, so the result does not depend on
          // what it was.
          if (player.value.playerState === "ended") {
            seek(0);
            notifier.setPlaying(true);
          } else notifier.togglePlaying();
        }}
        child={
          <span data-testid="play-pause" data-playing={playing}>
            <SvgIcon svg={playing ? "assets/icon-pause.svg" : "assets/icon-play.svg"} size={playSize} />
          </span>
        }
      />
      <OpacityButton
        label="forward 10 seconds"
        className="vplayer-icon-button"
        onTap={() => {
          notifier.hideOverlayAfterSeconds();
          seek(Math.trunc(player.value.position) + 10_000);
        }}
        child={<Icon codePoint={glyphs.forward10} size={iconSize} />}
      />
    </div>
  );
}

/** Time, the translation menu, speed and full screen under the picture. */
function PlayerBottomBar({ url, player, fullscreen }: PlayerPartProps) {
  const t = useT();
  const notifier = videoProviderFamily.get(url);
  const speed = useVideoSelect(url, (s) => s.speed);
  // The full screen button goes by orientation alone. In landscape reading mode the fullscreen
  // prop is false, yet the button still offers the way out.
  const landscape = useIsLandscape();
  const insets = useSafeArea();
  const v = player.value;
  // Whole milliseconds first, then whole seconds: 65432.7 becomes 65432 and is shown as 65
  // seconds.
  const positionMs = Math.trunc(v.position);
  // The speed 1 gets a word of its own, the others their number and a translated word. If the
  // holder's speed is not in the list, no option is marked.
  const speedOptionsOf: SelectorOption<number>[] = speedOptions.map((value) => ({
    value,
    label: value === 1 ? t.normal : `${value} ${t.times}`,
    selected: value === speed,
  }));
  return (
    <div
      className="vplayer-bottom"
      data-testid="player-bottom-bar"
      onClick={stop}
      style={
        fullscreen
          ? { paddingTop: 16, paddingBottom: 21 + insets.bottom }
          : { paddingInline: 16, paddingTop: 12, paddingBottom: 20 }
      }
    >
      <div className="vplayer-time" data-testid="player-time">
        <span>{formatSeconds(Math.trunc(positionMs / 1000))}</span>
        <span className="vplayer-time-rest">{` / ${formatSeconds(Math.trunc(v.metaData.durationMs / 1000))}`}</span>
      </div>
      <div className="vplayer-flex" />
      {fullscreen && (
        <div className="vplayer-bar-item">
          <TransMenu url={url} color={themed.colorWhite} iconSize={24} />
        </div>
      )}
      <div className="vplayer-bar-item">
        <SelectorButton
          position="topCenter"
          dark
          offsetX={24}
          options={speedOptionsOf}
          onShow={() => notifier.clearShowOverlayTimer()}
          onSelect={(option) => {
            // Unlike the playing flag, no effect here carries the speed to the player, so holder
            // and player are both told. The holder's copy is what the ready callback applies to a
            // newly mounted player.
            notifier.updateSpeed(option.value);
            player.setPlaybackRate(option.value);
            // Opening the menu cleared the overlay's timer, because the bottom bar and this button
            // leave the tree when the overlay hides. The choice is made now, so hiding is arranged
            // again.
            notifier.hideOverlayAfterSeconds();
          }}
          child={
            <span className="vplayer-speed" data-testid="speed-button">
              <Icon codePoint={glyphs.speed} size={24} />
              <span>{speedLabel(speed)}</span>
            </span>
          }
        />
      </div>
      <OpacityButton
        label={landscape ? "exit full screen" : "full screen"}
        className="vplayer-icon-button"
        onTap={() => void (landscape ? exitFullscreen() : enterFullscreen())}
        child={
          <span data-testid="fullscreen-button" data-landscape={landscape}>
            <Icon codePoint={landscape ? glyphs.fullscreenExit : glyphs.fullscreen} size={24} />
          </span>
        }
      />
    </div>
  );
}
