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

/** Scrolls a `TavolenList` to a row; also carries the plain scroll controller of its scroller. */
export class TavolenListHandle {
  readonly scrollController = new ScrollerHandle();
  /** @internal set by the list it is given to */
  handle: VirtuosoHandle | null = null;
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
    const rowTop = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + from;
    const max = scroller.scrollHeight - scroller.clientHeight;
    const to = Math.min(Math.max(rowTop - alignment * scroller.clientHeight, 0), max);
    return new Promise<void>((resolve) => {
      let start: number | null = null;
      let frame = 0;
      const finish = () => {
        this.animating = false;
        this.cancelAnimation = null;
        resolve();
      };
      const step = (now: number) => {
        start ??= now;
        const x = duration <= 0 ? 1 : Math.min((now - start) / duration, 1);
        scroller.scrollTop = from + (to - from) * easeInOut(x);
        if (x < 1) frame = requestAnimationFrame(step);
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

function samePositions(a: ItemPosition[], b: ItemPosition[]): boolean {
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

  useEffect(() => {
    let scroller: HTMLElement | null = null;
    let lastTop = 0;
    let direction: ScrollDirection = "idle";
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    const resize = new ResizeObserver((entries) => {
      for (const entry of entries) view.current.height = entry.contentRect.height;
      reportPositions();
    });
    const onScroll = () => {
      if (!scroller) return;
      callbacks.current.onScrollUpdate?.(controller.scrollController);
      const top = scroller.scrollTop;
      view.current.scrollTop = top;
      reportPositions();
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
      lastTop = scroller?.scrollTop ?? 0;
      view.current.scrollTop = lastTop;
      view.current.height = scroller?.clientHeight ?? 0;
      scroller?.addEventListener("scroll", onScroll, { passive: true });
      if (scroller) resize.observe(scroller);
      reportPositions();
    };
    attach();
    const stop = controller.scrollController.onAttach(attach);
    return () => {
      stop();
      scroller?.removeEventListener("scroll", onScroll);
      resize.disconnect();
      if (endTimer) clearTimeout(endTimer);
    };
  }, [controller, reportPositions]);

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
