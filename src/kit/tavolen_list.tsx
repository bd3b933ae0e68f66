import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import type { ScrollDirection } from "./nested_coordinator";
import { ScrollerHandle, TavolenScrollBar } from "./tavolen_scrollbar";
import "./lists.css";

/** Where a laid-out row stands, its edges as fractions of the viewport height (0 top, 1 bottom). */
export interface ItemPosition {
  index: number;
  itemLeadingEdge: number;
  itemTrailingEdge: number;
}

/** A user scroll starts, turns or ends; `direction` is "idle" at the end. */
export interface UserScrollEvent {
  phase: "start" | "direction" | "end";
  /** "reverse" while the content moves up (towards later rows), "forward" while it moves down. */
  direction: ScrollDirection;
}

const easeInOut = (x: number) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);

/** Scrolls to a row's top edge plus `offset` pixels (a negative offset leaves room above it). */
export interface RowJumper {
  scrollToIndex(location: { index: number; align: "start"; offset: number }): void;
}

/** Scrolls a `TavolenList` to a row; also carries the plain scroll controller of its scroller. */
export class TavolenListHandle {
  readonly scrollController = new ScrollerHandle();
  /** @internal set by the list it is given to */
  handle: RowJumper | null = null;
  /** @internal true while an animated scroll of ours runs, which is not the user's */
  animating = false;
  private cancelAnimation: (() => void) | null = null;

  get isAttached(): boolean {
    return this.handle !== null && this.scrollController.element !== null;
  }

  /** Puts the row's top edge at `alignment` of the viewport at once. */
  jumpTo({ index, alignment = 0 }: { index: number; alignment?: number }): void {
    this.cancelAnimation?.();
    const scroller = this.scrollController.element;
    this.handle?.scrollToIndex({ index, align: "start", offset: -alignment * (scroller?.clientHeight ?? 0) });
  }

  /** Scrolls so that the row's top edge stands at `alignment` of the viewport, ease in and out. */
  scrollTo({
    index,
    alignment = 0,
    duration = 300,
  }: {
    index: number;
    alignment?: number;
    duration?: number;
  }): Promise<void> {
    this.cancelAnimation?.();
    const scroller = this.scrollController.element;
    const row = scroller?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (!scroller || !row) {
      // Not laid out: too far away to animate to.
      this.jumpTo({ index, alignment });
      return Promise.resolve();
    }
    const from = scroller.scrollTop;
    // Where the row's top edge stands at the alignment, measured again each frame: rows laid
    // out on the way can change size and move it.
    const target = () => {
      const rowTop =
        row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const max = scroller.scrollHeight - scroller.clientHeight;
      return Math.min(Math.max(rowTop - alignment * scroller.clientHeight, 0), max);
    };
    return new Promise<void>((resolve) => {
      let start: number | null = null;
      let frame = 0;
      let settling = 0;
      const finish = () => {
        this.animating = false;
        this.cancelAnimation = null;
        resolve();
      };
      const step = (now: number) => {
        start ??= now;
        const x = duration <= 0 ? 1 : Math.min((now - start) / duration, 1);
        const to = target();
        if (x < 1) {
          scroller.scrollTop = from + (to - from) * easeInOut(x);
          frame = requestAnimationFrame(step);
          return;
        }
        // At the end, held at the row until it stops moving (a few frames at most).
        const off = Math.abs(scroller.scrollTop - to);
        scroller.scrollTop = to;
        if (off > 1 && settling++ < 8) frame = requestAnimationFrame(step);
        else finish();
      };
      this.animating = true;
      this.cancelAnimation = () => {
        cancelAnimationFrame(frame);
        finish();
      };
      frame = requestAnimationFrame(step);
    });
  }
}

export interface TavolenListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemScrollController?: TavolenListHandle;
  /** The row shown at the top edge first. */
  initialIndex?: number;
  /** The laid-out rows inside the viewport, on every change. */
  onPositionsChanged?: (positions: ItemPosition[]) => void;
  /** Every scroll update, with the plain scroll controller. */
  onScrollUpdate?: (controller: ScrollerHandle) => void;
  onUserScroll?: (event: UserScrollEvent) => void;
  /** How far beyond the viewport (pixels, each way) rows stay laid out. */
  overscan?: number;
}

export function samePositions(a: ItemPosition[], b: ItemPosition[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (p, i) =>
        p.index === b[i]!.index &&
        Math.abs(p.itemLeadingEdge - b[i]!.itemLeadingEdge) < 1e-4 &&
        Math.abs(p.itemTrailingEdge - b[i]!.itemTrailingEdge) < 1e-4,
    )
  );
}

/** A laid-out row as the list placed it: its top and height in pixels from the list's start. */
export interface LaidOutRow {
  index: number;
  offset: number;
  size: number;
}

/**
 * The laid-out rows that lie inside a viewport of `height` scrolled to `scrollTop`, top first.
 * Worked out from the list's own row offsets, so that reporting them never forces a layout.
 */
export function visiblePositions(
  rows: readonly LaidOutRow[],
  scrollTop: number,
  height: number,
): ItemPosition[] {
  if (height <= 0) return [];
  const positions: ItemPosition[] = [];
  for (const row of rows) {
    const leading = (row.offset - scrollTop) / height;
    const trailing = (row.offset + row.size - scrollTop) / height;
    if (trailing > 0 && leading < 1)
      positions.push({ index: row.index, itemLeadingEdge: leading, itemTrailingEdge: trailing });
  }
  return positions.sort((x, y) => x.index - y.index);
}

/** What a list hears of its scroller, besides the callbacks it hands on. */
interface ScrollerFollowers {
  /** The viewport's new height, from a resize observer (no layout forced). */
  resized: (height: number) => void;
  /** Reads what it needs of the scroller: reading its offset can force a layout. */
  scrolled: (scroller: HTMLElement) => void;
  /** A scroller was attached (or none). */
  attached: (scroller: HTMLElement | null) => void;
}

/**
 * Follows the scroller of `controller`: hands every scroll to `onScrollUpdate`, tells the
 * user's own scrolls to `onUserScroll` (start, a turn, the end 150 ms after the last), and its
 * size and position to `followers`.
 */
export function useScrollerEvents(
  controller: TavolenListHandle,
  callbacks: { current: Pick<TavolenListProps, "onScrollUpdate" | "onUserScroll"> },
  followers: ScrollerFollowers,
): void {
  const latest = useRef(followers);
  latest.current = followers;
  useEffect(() => {
    let scroller: HTMLElement | null = null;
    let lastTop = 0;
    let direction: ScrollDirection = "idle";
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    const resize = new ResizeObserver((entries) => {
      for (const entry of entries) latest.current.resized(entry.contentRect.height);
    });
    const onScroll = () => {
      if (!scroller) return;
      callbacks.current.onScrollUpdate?.(controller.scrollController);
      latest.current.scrolled(scroller);
      // Reading the offset can force a layout: only for a list that follows the user's scrolls.
      if (!callbacks.current.onUserScroll) return;
      const top = scroller.scrollTop;
      const delta = top - lastTop;
      lastTop = top;
      if (controller.animating || delta === 0) return;
      const next: ScrollDirection = delta > 0 ? "reverse" : "forward";
      if (direction === "idle") callbacks.current.onUserScroll?.({ phase: "start", direction: next });
      else if (next !== direction) callbacks.current.onUserScroll?.({ phase: "direction", direction: next });
      direction = next;
      if (endTimer) clearTimeout(endTimer);
      endTimer = setTimeout(() => {
        direction = "idle";
        callbacks.current.onUserScroll?.({ phase: "end", direction: "idle" });
      }, 150);
    };
    const attach = () => {
      scroller?.removeEventListener("scroll", onScroll);
      resize.disconnect();
      scroller = controller.scrollController.element;
      // Reading the offset lays the list out: only a list that follows the user's scrolls needs it.
      lastTop = callbacks.current.onUserScroll ? (scroller?.scrollTop ?? 0) : 0;
      scroller?.addEventListener("scroll", onScroll, { passive: true });
      if (scroller) resize.observe(scroller);
      latest.current.attached(scroller);
    };
    attach();
    const stop = controller.scrollController.onAttach(attach);
    return () => {
      stop();
      scroller?.removeEventListener("scroll", onScroll);
      resize.disconnect();
      if (endTimer) clearTimeout(endTimer);
    };
  }, [controller, callbacks]);
}

/** A list that scrolls to a row and reports which rows it shows. */
export function TavolenList({
  itemCount,
  itemBuilder,
  itemScrollController,
  initialIndex = 0,
  onPositionsChanged,
  onScrollUpdate,
  onUserScroll,
  overscan = 10000,
}: TavolenListProps) {
  const [ownController] = useState(() => new TavolenListHandle());
  const controller = itemScrollController ?? ownController;
  const callbacks = useRef({ onPositionsChanged, onScrollUpdate, onUserScroll });
  callbacks.current = { onPositionsChanged, onScrollUpdate, onUserScroll };
  const lastPositions = useRef<ItemPosition[]>([]);
  // The rows the list laid out, and the viewport as last seen by a scroll or a resize.
  const view = useRef({ rows: [] as readonly LaidOutRow[], scrollTop: 0, height: 0 });

  const reportPositions = useCallback(() => {
    const { rows, scrollTop, height } = view.current;
    const positions = visiblePositions(rows, scrollTop, height);
    if (samePositions(positions, lastPositions.current)) return;
    lastPositions.current = positions;
    callbacks.current.onPositionsChanged?.(positions);
  }, []);

  const onItemsRendered = useCallback(
    (items: readonly LaidOutRow[]) => {
      view.current.rows = items.map(({ index, offset, size }) => ({ index, offset, size }));
      reportPositions();
    },
    [reportPositions],
  );

  useScrollerEvents(controller, callbacks, {
    resized: (height) => {
      view.current.height = height;
      reportPositions();
    },
    scrolled: (scroller) => {
      view.current.scrollTop = scroller.scrollTop;
      reportPositions();
    },
    attached: (scroller) => {
      view.current.scrollTop = scroller?.scrollTop ?? 0;
      view.current.height = scroller?.clientHeight ?? 0;
      reportPositions();
    },
  });

  const setHandle = useCallback(
    (handle: VirtuosoHandle | null) => {
      controller.handle = handle;
    },
    [controller],
  );
  const setScroller = useCallback(
    (el: HTMLElement | Window | null) => {
      controller.scrollController.ref(el instanceof HTMLElement ? el : null);
    },
    [controller],
  );

  return (
    <div className="tavolen-list" data-testid="tavolen-list">
      <TavolenScrollBar
        controller={controller.scrollController}
        child={
          <Virtuoso
            ref={setHandle}
            scrollerRef={setScroller}
            className="tavolen-list-scroller"
            totalCount={itemCount}
            itemContent={(index) => itemBuilder(index)}
            initialTopMostItemIndex={{ index: initialIndex, align: "start" }}
            increaseViewportBy={overscan}
            itemsRendered={onItemsRendered}
          />
        }
      />
    </div>
  );
}
