import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { whenIdle } from "../libs/when_idle";
import {
  type ItemPosition,
  samePositions,
  TavolenListHandle,
  type TavolenListProps,
  useScrollerEvents,
} from "./tavolen_list";
import { TavolenScrollBar } from "./tavolen_scrollbar";
import "./lists.css";

/** Rows a chunk holds: the browser skips and observes chunks, not single rows. */
const chunkSize = 4;
/** Chunks in the first frame; the others follow one at a time when the page is idle. */
const firstChunks = 1;
/** A chunk is built within this long even when the page is never idle. */
const buildWithinMs = 500;
/** The shortest time between two measures of the rows on screen. */
const measureGapMs = 100;

/**
 * The built chunks that overlap `from` to `to` (offsets in the scroller's content), found by a
 * search over their offsets: a long list costs no more than a short one.
 */
function chunksWithin(scroller: HTMLElement, from: number, to: number): HTMLElement[] {
  const chunks = scroller.children;
  let lo = 0;
  let hi = chunks.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const chunk = chunks[mid] as HTMLElement;
    if (chunk.offsetTop + chunk.offsetHeight <= from) lo = mid + 1;
    else hi = mid;
  }
  const found: HTMLElement[] = [];
  for (let i = lo; i < chunks.length; i++) {
    const chunk = chunks[i] as HTMLElement;
    if (chunk.offsetTop >= to) break;
    found.push(chunk);
  }
  return found;
}

/** The rows of these chunks inside the viewport, top first, with their edges as fractions of its height. */
function measureVisible(scroller: HTMLElement, chunks: readonly HTMLElement[]): ItemPosition[] {
  const frame = scroller.getBoundingClientRect();
  if (frame.height <= 0) return [];
  const positions: ItemPosition[] = [];
  for (const chunk of chunks) {
    for (const row of chunk.children) {
      const box = row.getBoundingClientRect();
      const leading = (box.top - frame.top) / frame.height;
      const trailing = (box.bottom - frame.top) / frame.height;
      // Less than half a pixel inside is outside: scroll offsets snap to device pixels.
      if (box.bottom - frame.top > 0.5 && frame.bottom - box.top > 0.5) {
        const index = Number((row as HTMLElement).dataset.index);
        positions.push({ index, itemLeadingEdge: leading, itemTrailingEdge: trailing });
      }
    }
  }
  return positions.sort((a, b) => a.index - b.index);
}

const RowReached = createContext(true);

/**
 * Whether the flow-list row this view is in has once come within the list's `overscan` of the
 * screen: what a row does when it is first shown (ask a translation, load a picture) waits for it.
 * Always true outside a flow list.
 */
export function useRowReached(): boolean {
  return useContext(RowReached);
}

type Reach = (chunk: number, reached: () => void) => () => void;

function FlowChunk({ chunk, reach, children }: { chunk: number; reach: Reach; children: ReactNode }) {
  const [reached, setReached] = useState(false);
  useLayoutEffect(() => reach(chunk, () => setReached(true)), [chunk, reach]);
  return (
    <div className="flow-list-chunk" data-chunk={chunk}>
      <RowReached.Provider value={reached}>{children}</RowReached.Provider>
    </div>
  );
}

/**
 * The measure of the rows on screen, once a frame at most: it reports the positions and the
 * scroll update to `callbacks` and marks the chunks within `overscan` of the screen reached.
 */
function useFrameMeasure(
  controller: TavolenListHandle,
  callbacks: { current: Pick<TavolenListProps, "onPositionsChanged" | "onScrollUpdate"> },
  overscan: number,
) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const lastPositions = useRef<ItemPosition[]>([]);
  // Chunks not yet reached, each with what to do when it is: found near the screen when measured.
  const waiting = useRef(new Map<number, () => void>());
  const reachMargin = useRef(overscan);
  reachMargin.current = overscan;
  const reach = useCallback<Reach>((chunk, reached) => {
    waiting.current.set(chunk, reached);
    return () => {
      if (waiting.current.get(chunk) === reached) waiting.current.delete(chunk);
    };
  }, []);
  const frame = useRef(0);

  // Measured in a frame, before it is drawn, whatever scrolled or changed in it (the scroll update
  // too, so that the frame lays out once), and during a fling at most every `measureGapMs`: the
  // rows change a few times a second, and the frames stay free for drawing.
  const scrolled = useRef(false);
  const lastMeasureAt = useRef(Number.NEGATIVE_INFINITY);
  const gapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportPositions = useCallback(() => {
    if (frame.current !== 0 || gapTimer.current !== null) return;
    const measure = () => {
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        lastMeasureAt.current = performance.now();
        const el = scroller.current;
        if (!el) return;
        if (scrolled.current) {
          scrolled.current = false;
          callbacks.current.onScrollUpdate?.(controller.scrollController);
        }
        const top = el.scrollTop;
        const bottom = top + el.clientHeight;
        for (const chunk of chunksWithin(el, top - reachMargin.current, bottom + reachMargin.current)) {
          const index = Number(chunk.dataset.chunk);
          const reached = waiting.current.get(index);
          if (!reached) continue;
          waiting.current.delete(index);
          reached();
        }
        const positions = measureVisible(el, chunksWithin(el, top, bottom));
        if (samePositions(positions, lastPositions.current)) return;
        lastPositions.current = positions;
        callbacks.current.onPositionsChanged?.(positions);
      });
    };
    const wait = lastMeasureAt.current + measureGapMs - performance.now();
    if (wait <= 0) {
      measure();
      return;
    }
    gapTimer.current = setTimeout(() => {
      gapTimer.current = null;
      measure();
    }, wait);
  }, [controller]);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      if (gapTimer.current !== null) clearTimeout(gapTimer.current);
    },
    [],
  );

  return { scroller, reach, reportPositions, scrolled };
}

/**
 * A list for a long text: every row is in the document, built a chunk at a time while the page is
 * idle and laid out then, ahead of the screen, so that scrolling builds and lays out nothing.
 * It takes the props (but `initialIndex`) and the handle of `TavolenList`; `overscan` is how
 * near the screen a row counts as reached (`useRowReached`).
 */
export function TavolenFlowList({
  itemCount,
  itemBuilder,
  itemScrollController,
  onPositionsChanged,
  onScrollUpdate,
  onUserScroll,
  overscan = 600,
}: Omit<TavolenListProps, "initialIndex">) {
  const [ownController] = useState(() => new TavolenListHandle());
  const controller = itemScrollController ?? ownController;
  // The scroll updates go out with the frame's positions, not with each scroll event.
  const callbacks = useRef({ onPositionsChanged, onScrollUpdate });
  callbacks.current = { onPositionsChanged, onScrollUpdate };
  const scrollCallbacks = useRef({ onUserScroll });
  scrollCallbacks.current = { onUserScroll };
  const { scroller, reach, reportPositions, scrolled } = useFrameMeasure(controller, callbacks, overscan);

  // The first chunk is drawn at once, the others one at a time while the page is idle, so the
  // text on screen shows (and its batch is asked and marked) before the rest of a long text is
  // built; each is laid out when it is built, long before it scrolls into view.
  const chunkCount = Math.ceil(itemCount / chunkSize);
  const [built, setBuilt] = useState(firstChunks);
  useEffect(() => {
    if (built >= chunkCount) return;
    const step = whenIdle(() => setBuilt((b) => b + 1), buildWithinMs);
    return () => step.cancel();
  }, [built, chunkCount]);
  const builtChunks = Math.min(built, chunkCount);

  // A built chunk may be near the screen: measured with the frame that lays it out.
  useLayoutEffect(() => {
    if (builtChunks > 0) reportPositions();
  }, [builtChunks, reportPositions]);

  useScrollerEvents(controller, scrollCallbacks, {
    resized: reportPositions,
    scrolled: () => {
      scrolled.current = true;
      reportPositions();
    },
    attached: reportPositions,
  });

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      controller.scrollController.ref(el);
      controller.handle = el
        ? {
            scrollToIndex: ({ index, offset }) => {
              const find = () => el.querySelector(`.flow-list-row[data-index="${index}"]`);
              // A row not built yet: everything is built first.
              if (!find()) flushSync(() => setBuilt(Number.POSITIVE_INFINITY));
              const row = find();
              if (!row) return;
              const top = row.getBoundingClientRect().top - el.getBoundingClientRect().top;
              el.scrollTop += top + offset;
            },
          }
        : null;
    },
    [controller],
  );

  const chunks = [];
  for (let chunk = 0; chunk < builtChunks; chunk++) {
    const rows = [];
    for (let index = chunk * chunkSize; index < Math.min(itemCount, (chunk + 1) * chunkSize); index++) {
      rows.push(
        <div key={index} className="flow-list-row" data-index={index}>
          {itemBuilder(index)}
        </div>,
      );
    }
    chunks.push(
      <FlowChunk key={chunk} chunk={chunk} reach={reach}>
        {rows}
      </FlowChunk>,
    );
  }
  return (
    <div className="tavolen-list" data-testid="tavolen-list">
      <TavolenScrollBar
        controller={controller.scrollController}
        child={
          <div
            ref={setScroller}
            className="tavolen-list-scroller flow-list-scroller"
            data-testid="list-scroller"
          >
            {chunks}
          </div>
        }
      />
    </div>
  );
}
