import { memo, useCallback, useEffect, useRef, useState } from "react";
import { useT } from "../i18n/translate";
import { EmptyView } from "../kit/error_view";
import { Glyph } from "../kit/icon";
import { Loading } from "../kit/loading";
import { OrientationUtil } from "../kit/orientation_util";
import { RetryButton } from "../kit/retry_button";
import { SvgIcon } from "../kit/svg_icon";
import { type ItemPosition, TavolenList, TavolenListHandle, type UserScrollEvent } from "../kit/tavolen_list";
import { formatSeconds } from "../services/format";
import type { Line } from "./line";
import { SubtitleLine } from "./subtitle_line";
import { useVideoSelect, videoProviderFamily } from "./video_state";
import "./video.css";

/** How far an item's middle lies from the viewport's, in viewport fractions. */
export function distanceToCenter(position: ItemPosition): number {
  return Math.abs(
    position.itemLeadingEdge + (position.itemTrailingEdge - position.itemLeadingEdge) / 2 - 0.5,
  );
}

/** The position nearest the middle; on a tie the one reported first. */
export function nearestPosition(positions: readonly ItemPosition[]): ItemPosition | null {
  let nearest: ItemPosition | null = null;
  for (const p of positions)
    if (nearest === null || distanceToCenter(p) < distanceToCenter(nearest)) nearest = p;
  return nearest;
}

/** The spacer above the first line and below the last: never negative. */
export function spacerHeight(listHeight: number): number {
  return Math.max(0, listHeight / 2 - 30);
}

/** Where a line's top edge is put when the list scrolls to it, as a share of the viewport. */
export function scrollAlignment(landscape: boolean): number {
  return landscape ? 0.3 : 0.08;
}

/** What the video page reaches of its subtitle list. */
export class SubtitleListController {
  /** @internal set by the list while it is shown */
  scrollToItemImpl: ((index: number, doNotSeek: boolean) => Promise<void>) | null = null;

  scrollToItem(index: number, { doNotSeek = false }: { doNotSeek?: boolean } = {}): Promise<void> {
    return this.scrollToItemImpl?.(index, doNotSeek) ?? Promise.resolve();
  }

  get exists(): boolean {
    return this.scrollToItemImpl !== null;
  }
}

const currentLineStyle = { fontSize: 17, color: "#fff" } as const;
const otherLineStyle = { fontSize: 17, color: "rgb(255 255 255 / 0.6)" } as const;

const SubtitleListLine = memo(function SubtitleListLine({
  url,
  line,
  showPlay,
  current,
  onPlay,
}: {
  url: string;
  line: Line;
  showPlay: boolean;
  current: boolean;
  onPlay: (index: number) => void;
}) {
  const notifier = videoProviderFamily.get(url);
  // Every line that is built gets its translation asked for, after the build.
  useEffect(() => {
    queueMicrotask(() => notifier.translateIndex(line.index));
  });
  return (
    <div
      className="subtitle-list-line"
      data-testid="subtitle-list-line"
      data-index={line.index}
      data-current={current}
    >
      <div className="subtitle-list-line-text" dir="auto">
        <SubtitleLine
          line={line}
          url={url}
          textAlign="left"
          style={current ? currentLineStyle : otherLineStyle}
        />
      </div>
      {showPlay && (
        <button
          type="button"
          className="subtitle-play"
          data-testid="subtitle-play"
          onClick={(event) => {
            event.stopPropagation();
            onPlay(line.index);
          }}
        >
          <SvgIcon svg="assets/play-circle-fill.svg" size={20} />
          <span className="subtitle-play-time">{formatSeconds(Math.trunc(line.start))}</span>
        </button>
      )}
    </div>
  );
});

/**
 * Scrolls the list to a line (for the page through `controller`) and plays from a line; a scroll the
 * list makes itself is marked in `scrolling`, so it is not taken for the learner's.
 */
function useSubtitleScroller(
  notifier: ReturnType<typeof videoProviderFamily.get>,
  controller: SubtitleListController,
  onSeek: (positionMs: number) => void,
) {
  const [listHandle] = useState(() => new TavolenListHandle());
  const scrolling = useRef(false);
  const seekRef = useRef(onSeek);
  seekRef.current = onSeek;

  const seekTo = useCallback(
    (index: number) => {
      const line = notifier.state.lines[index];
      if (line) seekRef.current(line.start * 1000);
    },
    [notifier],
  );

  const scrollToItem = useCallback(
    async (target: number, doNotSeek: boolean) => {
      const s = notifier.state;
      if (!s.playerReady || scrolling.current || target === s.currentIndex) return;
      const index = Math.min(Math.max(target, 0), Math.max(s.lines.length - 1, 0));
      scrolling.current = true;
      try {
        await listHandle.scrollTo({
          index: index + 1,
          alignment: scrollAlignment(OrientationUtil.isLandscape()),
          duration: 300,
        });
        const after = notifier.state;
        if (after.playerReady && !doNotSeek && index !== after.currentIndex) seekTo(index);
      } finally {
        scrolling.current = false;
      }
    },
    [notifier, listHandle, seekTo],
  );

  useEffect(() => {
    controller.scrollToItemImpl = scrollToItem;
    return () => {
      if (controller.scrollToItemImpl === scrollToItem) controller.scrollToItemImpl = null;
    };
  }, [controller, scrollToItem]);

  const onPlayIndex = useCallback(
    (index: number) => {
      void scrollToItem(index, false);
      notifier.play();
      notifier.hideOverlay();
      notifier.updateCurrentIndex(index);
      seekTo(index);
    },
    [notifier, scrollToItem, seekTo],
  );

  return { listHandle, scrolling, onPlayIndex };
}

/** The reading mode: every line in a list that follows playback. */
export function SubtitleList({
  url,
  onSeek,
  controller,
}: {
  url: string;
  /** A position in milliseconds. */
  onSeek: (positionMs: number) => void;
  controller: SubtitleListController;
}) {
  const t = useT();
  const notifier = videoProviderFamily.get(url);
  const lines = useVideoSelect(url, (s) => s.lines);
  const currentIndex = useVideoSelect(url, (s) => s.currentIndex);
  const userInteracting = useVideoSelect(url, (s) => s.userInteracting);
  const loading = useVideoSelect(url, (s) => s.subtitleLoading);
  const failed = useVideoSelect(url, (s) => s.subtitleLoadingFail);
  useVideoSelect(url, (s) => s.playerReady);

  const { listHandle, scrolling, onPlayIndex } = useSubtitleScroller(notifier, controller, onSeek);
  const [nearest, setNearest] = useState(0);
  const nearestRef = useRef(0);
  const [height, setHeight] = useState(0);
  const box = useRef<HTMLDivElement | null>(null);
  // A scroll is the learner's only after their own input (wheel, touch, keys) on the list.
  const engaged = useRef(false);

  // The list keeps its state while the page changes layout; while the page hides it (outside
  // reading mode) its rows are not built, and shown again they open at the current line.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => setHeight(entry?.contentRect.height ?? 0));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const lastPositions = useRef<ItemPosition[]>([]);
  const moveNearest = useCallback(() => {
    if (!notifier.state.userInteracting) return;
    const found = nearestPosition(lastPositions.current);
    if (found && found.index !== nearestRef.current) {
      nearestRef.current = found.index;
      setNearest(found.index);
    }
  }, [notifier]);

  const onPositions = useCallback(
    (positions: ItemPosition[]) => {
      if (positions.length === 0) return;
      lastPositions.current = positions;
      notifier.onRowsRendered(positions[0]!.index, positions[positions.length - 1]!.index);
      moveNearest();
    },
    [notifier, moveNearest],
  );

  const onUserScroll = useCallback(
    (event: UserScrollEvent) => {
      if (scrolling.current || !engaged.current) return;
      notifier.updateUserInteracting();
      // The rows were reported before the scroll was known to be the learner's.
      moveNearest();
      if (event.phase === "end") engaged.current = false;
    },
    [notifier, moveNearest],
  );

  const engage = () => {
    engaged.current = true;
  };

  let content: React.ReactNode;
  if (loading) {
    content = (
      <div className="subtitle-list-state">
        <Loading size={32} />
      </div>
    );
  } else if (failed) {
    content = (
      <div className="subtitle-list-state" data-testid="subtitle-list-error">
        <EmptyView
          message={t.subtitleCannotBeLoaded}
          icon={Glyph.error}
          style={{ fontSize: 18, color: "var(--color-grey30)" }}
          button={<RetryButton text={t.clickToRetry} icon={Glyph.refresh} onTap={() => notifier.load()} />}
        />
      </div>
    );
  } else if (height === 0) {
    content = null;
  } else {
    const n = lines.length;
    const spacer = spacerHeight(height);
    content = (
      <TavolenList
        itemCount={n + 2}
        itemScrollController={listHandle}
        initialIndex={Math.max(currentIndex - 1, 0)}
        overscan={400}
        onPositionsChanged={onPositions}
        onUserScroll={onUserScroll}
        itemBuilder={(k) => {
          if (k === 0 || k === n + 1)
            return (
              <div className="subtitle-spacer" data-testid="subtitle-spacer" style={{ height: spacer }} />
            );
          const line = lines[k - 1];
          if (!line) return <div className="subtitle-spacer" />;
          return (
            <SubtitleListLine
              url={url}
              line={line}
              showPlay={userInteracting && k - 1 === nearest - 1}
              current={k - 1 === currentIndex}
              onPlay={onPlayIndex}
            />
          );
        }}
      />
    );
  }

  return (
    <div
      className="subtitle-list"
      data-testid="subtitle-list"
      ref={box}
      onWheel={engage}
      onTouchStart={engage}
      onPointerDown={engage}
      onKeyDown={engage}
    >
      {content}
      <div className="subtitle-fade subtitle-fade-top" />
      <div className="subtitle-fade subtitle-fade-bottom" />
    </div>
  );
}
