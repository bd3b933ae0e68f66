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
/** Told on a chunk when the browser starts or stops drawing it (`content-visibility: auto`). */
const chunkStateEvent = "contentvisibilityautostatechange";
const chunkStateEvents =
  typeof HTMLElement !== "undefined" && `on${chunkStateEvent}` in HTMLElement.prototype;
/** The shortest time between two measures of the rows on screen. */
const measureGapMs = 100;

/**
 * The rows inside the viewport, top first, with their edges as fractions of its height. Only the
 * rows of the chunks near the screen are measured, so a long list costs no more than a short one.
 */
function measureVisible(scroller: HTMLElement, chunks: ReadonlyMap<number, Element>): ItemPosition[] {
  const frame = scroller.getBoundingClientRect();
  if (frame.height <= 0) return [];
  const positions: ItemPosition[] = [];
  for (const chunk of chunks.values()) {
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

/** Keeps `near` to the chunks on or near the screen. */
function seeChunk(near: Map<number, Element>, chunk: Element, shown: boolean): void {
  const index = Number((chunk as HTMLElement).dataset.chunk);
  if (shown) near.set(index, chunk);
  else near.delete(index);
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
 * A list for a long text: every row is in the document, and the browser lays out and paints only
 * those near the screen (`content-visibility`), so scrolling runs no script and builds no rows.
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
  const scroller = useRef<HTMLDivElement | null>(null);
  // The chunks the observer sees inside the viewport (or touching it), by number.
  const near = useRef(new Map<number, Element>());
  const lastPositions = useRef<ItemPosition[]>([]);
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
        const positions = measureVisible(el, near.current);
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

  // Chunks not yet reached, each with what to do when it is.
  const waiting = useRef(new Map<number, () => void>());
  const reach = useCallback<Reach>((chunk, reached) => {
    waiting.current.set(chunk, reached);
    return () => {
      if (waiting.current.get(chunk) === reached) waiting.current.delete(chunk);
    };
  }, []);

  const [observers, setObservers] = useState<[IntersectionObserver | null, IntersectionObserver] | null>(
    null,
  );
  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const reaching = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const chunk = Number((entry.target as HTMLElement).dataset.chunk);
          reaching.unobserve(entry.target);
          waiting.current.get(chunk)?.();
          waiting.current.delete(chunk);
        }
      },
      { root, rootMargin: `${overscan}px 0px` },
    );
    // Where the browser tells which chunks it draws (see `onChunkState`), those are the near ones,
    // at no cost of their own in a scroll frame; elsewhere an observer sees them.
    const seen = chunkStateEvents
      ? null
      : new IntersectionObserver(
          (entries) => {
            for (const entry of entries) seeChunk(near.current, entry.target, entry.isIntersecting);
            reportPositions();
          },
          { root },
        );
    setObservers([seen, reaching]);
    return () => {
      reaching.disconnect();
      // A new observer sees every chunk again; the browser's events come only on changes.
      if (seen) {
        seen.disconnect();
        near.current.clear();
      }
    };
  }, [reportPositions, overscan]);

  // Listened to from the moment the scroller is in the document, before any chunk is drawn: the
  // browser tells each chunk's first state once.
  const onChunkState = useCallback(
    (event: Event) => {
      const chunk = event.target as Element;
      if (!chunk.classList.contains("flow-list-chunk")) return;
      seeChunk(near.current, chunk, !(event as Event & { skipped: boolean }).skipped);
      reportPositions();
    },
    [reportPositions],
  );

  // The first chunk is drawn at once, the others one at a time while the page is idle, so the
  // text on screen shows (and its batch is asked and marked) before the rest of a long text is built.
  const chunkCount = Math.ceil(itemCount / chunkSize);
  const [built, setBuilt] = useState(firstChunks);
  useEffect(() => {
    if (built >= chunkCount) return;
    const step = whenIdle(() => setBuilt((b) => b + 1), buildWithinMs);
    return () => step.cancel();
  }, [built, chunkCount]);
  const builtChunks = Math.min(built, chunkCount);

  // Chunks come and go with the count; observing one twice is harmless.
  useLayoutEffect(() => {
    const root = scroller.current;
    if (!root || !observers) return;
    const [seen, reaching] = observers;
    for (const chunk of [...near.current.keys()]) if (chunk >= builtChunks) near.current.delete(chunk);
    for (const chunk of root.children) {
      seen?.observe(chunk);
      if (waiting.current.has(Number((chunk as HTMLElement).dataset.chunk))) reaching.observe(chunk);
    }
    reportPositions();
  }, [builtChunks, observers, reportPositions]);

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
      if (chunkStateEvents) {
        scroller.current?.removeEventListener(chunkStateEvent, onChunkState, { capture: true });
        el?.addEventListener(chunkStateEvent, onChunkState, { capture: true });
      }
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
    [controller, onChunkState],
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
