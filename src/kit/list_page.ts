import { useEffect, useState, useSyncExternalStore } from "react";
import type { PaginateResponse } from "../api/content";
import { errorLogManager } from "../services/error_log";
import { devLog } from "../services/log";

/** Loads one page; `before` is the cursor of the page before, absent for the first page. */
export type ListPageLoader<T> = (args: { before?: number }) => Promise<PaginateResponse<T>>;

/** The paging state of a list read by cursor. */
export interface ListPageState<T> {
  /** The items loaded so far, in server order, pages appended. */
  readonly data: readonly T[];
  /** A page request is running. */
  readonly loading: boolean;
  /** The last page request failed. */
  readonly error: boolean;
  /** The `nextCursor` of the last page received. */
  readonly cursor: number | null;
  readonly hasMore: boolean;
  /** At least one page arrived since the last reload. */
  readonly loaded: boolean;
  readonly reloading: boolean;
  /** Counts reloads; a page requested before the latest reload no longer belongs to the list. */
  readonly generation: number;
}

export type ListPageAction<T> =
  | { type: "loadStarted" }
  | { type: "pageArrived"; generation: number; refresh: boolean; page: PaginateResponse<T> }
  | { type: "pageFailed"; generation: number }
  | { type: "reloadStarted" }
  | { type: "reloadEnded"; generation: number }
  | { type: "updateItem"; item: T; change: (item: T) => T; keyOf?: ItemKey<T> }
  | { type: "removeItem"; item: T; keyOf?: ItemKey<T> };

/** What identifies an item of a list; items are then matched by it rather than by identity. */
export type ItemKey<T> = (item: T) => unknown;

function indexIn<T>(data: readonly T[], item: T, keyOf: ItemKey<T> | undefined): number {
  if (!keyOf) return data.indexOf(item);
  const key = keyOf(item);
  return data.findIndex((other) => keyOf(other) === key);
}

export function initialListPageState<T>(): ListPageState<T> {
  return {
    data: [],
    loading: false,
    error: false,
    cursor: null,
    hasMore: true,
    loaded: false,
    reloading: false,
    generation: 0,
  };
}

/** The transitions of the paging state; every change of `data` makes a new list. */
export function listPageReducer<T>(state: ListPageState<T>, action: ListPageAction<T>): ListPageState<T> {
  switch (action.type) {
    case "loadStarted":
      return { ...state, loading: true };
    case "pageArrived":
      // A page asked for before a reload is stale: appending it would mix two listings.
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        error: false,
        loaded: true,
        loading: false,
        data: action.refresh ? [...action.page.items] : [...state.data, ...action.page.items],
        cursor: action.page.nextCursor,
        hasMore: action.page.hasMore,
      };
    case "pageFailed":
      if (action.generation !== state.generation) return state;
      return { ...state, loading: false, error: true };
    case "reloadStarted":
      // The old items stay visible while the first page comes. A page still on its way is
      // dropped (see "pageArrived"), so the reload's own request may start at once.
      return {
        ...state,
        loaded: false,
        reloading: true,
        hasMore: true,
        error: false,
        cursor: null,
        loading: false,
        generation: state.generation + 1,
      };
    case "reloadEnded":
      if (action.generation !== state.generation) return state;
      return { ...state, reloading: false };
    case "updateItem": {
      const index = indexIn(state.data, action.item, action.keyOf);
      const data =
        index < 0 ? [...state.data] : state.data.with(index, action.change(state.data[index] as T));
      return { ...state, data };
    }
    case "removeItem": {
      const index = indexIn(state.data, action.item, action.keyOf);
      const data = index < 0 ? [...state.data] : state.data.toSpliced(index, 1);
      return { ...state, data };
    }
  }
}

/** What a page holding a paged list may call from outside. */
export interface ListPageHandle<T> {
  readonly state: ListPageState<T>;
  readonly data: readonly T[];
  loadMore(options?: { refresh?: boolean }): Promise<void>;
  reload(): Promise<void>;
  /** Replaces the item (matched by its key, else by identity) with what `change` makes of it. */
  updateItem(item: T, change: (item: T) => T): void;
  removeItem(item: T): void;
}

/**
 * Cursor paging of one list. At most one page request of the current listing runs at a time;
 * a reload starts a new listing, so whatever the previous one still delivers is dropped.
 */
export class ListPage<T> implements ListPageHandle<T> {
  private current: ListPageState<T> = initialListPageState<T>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private loader: ListPageLoader<T>,
    private readonly keyOf?: ItemKey<T>,
  ) {}

  get state(): ListPageState<T> {
    return this.current;
  }

  get data(): readonly T[] {
    return this.current.data;
  }

  /** The owner's latest loader; a list keeps its items when its owner re-renders. */
  setLoader(loader: ListPageLoader<T>): void {
    this.loader = loader;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ListPageState<T> => this.current;

  /** After this, arriving pages change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** The view holding the list is shown (again). */
  attach(): void {
    this.disposed = false;
  }

  private dispatch(action: ListPageAction<T>): void {
    if (this.disposed) return;
    const next = listPageReducer(this.current, action);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  async loadMore({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const state = this.current;
    if (this.disposed || !(state.hasMore || refresh) || state.loading) return;
    const generation = state.generation;
    this.dispatch({ type: "loadStarted" });
    try {
      const page = await this.loader(state.cursor === null ? {} : { before: state.cursor });
      this.dispatch({ type: "pageArrived", generation, refresh, page });
    } catch (error) {
      if (this.disposed || generation !== this.current.generation) return;
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      devLog(`load list error: ${String(error)}\n${stack}`);
      errorLogManager.log(`${String(error)}\n${stack}`);
      this.dispatch({ type: "pageFailed", generation });
    }
  }

  async reload(): Promise<void> {
    if (this.disposed) return;
    this.dispatch({ type: "reloadStarted" });
    const generation = this.current.generation;
    await this.loadMore({ refresh: true });
    this.dispatch({ type: "reloadEnded", generation });
  }

  updateItem(item: T, change: (item: T) => T): void {
    this.dispatch({ type: "updateItem", item, change, keyOf: this.keyOf });
  }

  removeItem(item: T): void {
    this.dispatch({ type: "removeItem", item, keyOf: this.keyOf });
  }
}

/**
 * The paging of a list view: the state (re-rendering on each change) and the handle whose
 * methods load, reload, update and remove. The list lives as long as the calling view.
 */
export function useListPage<T>(
  getData: ListPageLoader<T>,
  keyOf?: ItemKey<T>,
): [ListPageState<T>, ListPage<T>] {
  const [list] = useState(() => new ListPage<T>(getData, keyOf));
  list.setLoader(getData);
  const state = useSyncExternalStore(list.subscribe, list.getSnapshot);
  useEffect(() => {
    list.attach();
    return () => list.dispose();
  }, [list]);
  return [state, list];
}
