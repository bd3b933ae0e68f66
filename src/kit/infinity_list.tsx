import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useState } from "react";
import { Virtuoso } from "react-virtuoso";
import { useT } from "../i18n/translate";
import { EmptyView, ErrorView } from "./error_view";
import { type ItemKey, type ListPageHandle, type ListPageLoader, useListPage } from "./list_page";
import { Loading } from "./loading";
import { NestedScrollController } from "./nested_coordinator";
import { bindPullTouches, type PullToRefresh, RefreshIndicator, usePullToRefresh } from "./pull_to_refresh";
import { followScrollElement, useScrollElement } from "./scroll_element";
import { ScrollerHandle, TavolenScrollBar } from "./tavolen_scrollbar";
import "./lists.css";

/** How a list scrolls: `neverScrollable` keeps it still (its owner scrolls it). */
type ListScrolling = "alwaysScrollable" | "bouncing" | "clamping" | "neverScrollable";

/** How close to the end (in pixels) the next page is asked for. */
const loadMoreDistance = 100;

/** Rows are built for the screen and this many pixels above and below it; the rest are not built. */
const rowMargin = 300;

export interface InfinityListProps<T> {
  getData: ListPageLoader<T>;
  /** The row of an item; `index` is its position among the items. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Above the rows, and also above the empty, loading and error views. */
  header?: ReactNode;
  /** After the last row while no further page loads. */
  footer?: ReactNode;
  /** When given, it takes the place of the rows and of the pull to refresh. */
  searchView?: ReactNode;
  emptyText?: string;
  emptyButton?: ReactNode;
  /** The list's scroll controller; it makes its own when none is given. */
  controller?: ScrollerHandle;
  /** Called on every change of the scroll offset, before the load-more test. */
  scrollListener?: (controller: ScrollerHandle) => void;
  /** Items the row builder does not show; used only to tell whether the list is empty. */
  isHidden?: (item: T) => boolean;
  physics?: ListScrolling;
  /** What identifies an item (a content item's address): rows and updates follow it, not the object. */
  itemKey?: ItemKey<T>;
  /** Reaches the list's paging from outside: data, reload, updateItem, removeItem. */
  ref?: Ref<ListPageHandle<T>>;
}

const itemIds = new WeakMap<object, number>();
let nextItemId = 0;

/** Rows are keyed by the item's identity, so an inserted or removed item keeps the others' rows. */
function itemKey(item: unknown, index: number): string {
  if (typeof item !== "object" || item === null) return `i${index}`;
  let id = itemIds.get(item);
  if (id === undefined) {
    id = ++nextItemId;
    itemIds.set(item, id);
  }
  return `o${id}`;
}

/** A refreshable list that reads its items page by page, by cursor, as it is scrolled. */
export function InfinityList<T>({
  getData,
  itemBuilder,
  header,
  footer,
  searchView,
  emptyText,
  emptyButton,
  controller: givenController,
  scrollListener,
  isHidden,
  physics = "alwaysScrollable",
  itemKey: keyOf,
  ref,
}: InfinityListProps<T>) {
  const t = useT();
  const [state, list] = useListPage(getData, keyOf);
  useImperativeHandle(ref, () => list, [list]);
  const [ownController] = useState(() => new ScrollerHandle());
  const controller = givenController ?? ownController;
  const nested = controller instanceof NestedScrollController ? controller : null;
  const reload = useCallback(() => list.reload(), [list]);
  // The rows are built against the list's scroller, which exists once the view is in the page.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useScrollElement(
    controller,
    (element) => {
      setScroller(element);
      return undefined;
    },
    [],
  );
  const refresh = useListPullToRefresh(controller, nested, reload, searchView !== undefined);

  useEffect(() => {
    void list.loadMore();
  }, [list]);

  const onScroll = () => {
    scrollListener?.(controller);
    const el = controller.element;
    if (el && el.scrollTop >= el.scrollHeight - el.clientHeight - loadMoreDistance) void list.loadMore();
  };

  if (state.error) {
    return (
      <div className="infinity-list column" data-testid="infinity-list" data-state="error">
        {header}
        <div className="fill center-column">
          <ErrorView message={t.loadingFailed} onRetry={reload} />
        </div>
      </div>
    );
  }

  const visibleCount = isHidden ? state.data.filter((item) => !isHidden(item)).length : state.data.length;
  const empty = visibleCount === 0;
  let content: ReactNode;
  let shape: string;
  if (searchView !== undefined) {
    shape = "search";
    content = (
      <div className="infinity-list-fill column">
        {header}
        <div className="fill">{searchView}</div>
      </div>
    );
  } else if (state.loaded && empty) {
    shape = "empty";
    content = (
      <div className="infinity-list-fill column">
        {header}
        <div className="fill center-column">
          <EmptyView message={emptyText ?? t.noMatchingContent} button={emptyButton} />
        </div>
      </div>
    );
  } else if (state.loading && empty) {
    shape = "first-load";
    content = (
      <div className="infinity-list-fill column">
        {header}
        {!state.reloading && (
          <div className="fill center-column">
            <Loading size={24} />
          </div>
        )}
      </div>
    );
  } else {
    shape = "items";
    const showMore = state.loading && !state.reloading;
    content = (
      <>
        {header}
        {scroller && (
          <Virtuoso<T>
            customScrollParent={scroller}
            data={state.data}
            increaseViewportBy={rowMargin}
            computeItemKey={(index, item) => (keyOf ? `k${String(keyOf(item))}` : itemKey(item, index))}
            itemContent={(index, item) => (
              <div className="infinity-list-item" data-index={index}>
                {itemBuilder(item, index)}
              </div>
            )}
          />
        )}
        {footer !== undefined && !showMore && footer}
        {showMore && (
          <div className="infinity-list-more" data-testid="load-more">
            {state.cursor !== null && <Loading size={24} />}
          </div>
        )}
      </>
    );
  }

  const scrollClass = [
    "infinity-list-scroll",
    physics === "neverScrollable" ? "no-scroll" : "",
    nested ? "nested" : "",
  ].join(" ");
  return (
    <div
      className="infinity-list"
      data-testid="infinity-list"
      data-state={shape}
      data-items={state.data.length}
    >
      <TavolenScrollBar
        controller={controller}
        child={
          <div ref={controller.ref} className={scrollClass} onScroll={onScroll}>
            {content}
          </div>
        }
      />
      {searchView === undefined && <RefreshIndicator refresh={refresh} />}
    </div>
  );
}

/** Pull to refresh: nested in the home page, the coordinator hands this list its overscroll; alone, its own touches. */
function useListPullToRefresh(
  controller: ScrollerHandle,
  nested: NestedScrollController | null,
  reload: () => Promise<void>,
  off: boolean,
): PullToRefresh {
  const refresh = usePullToRefresh(reload);

  useEffect(() => {
    if (nested) {
      nested.position.overscrollHandler = off ? null : refresh;
      return () => {
        if (nested.position.overscrollHandler === refresh) nested.position.overscrollHandler = null;
      };
    }
    if (off) return;
    return followScrollElement(controller, (element) =>
      element ? bindPullTouches(element, refresh) : undefined,
    );
  }, [nested, controller, refresh, off]);
  return refresh;
}
