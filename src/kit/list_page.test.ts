/*
 * Checks cursor paging on two levels: the pure reducer, fed with hand-made actions, and ListPage,
 * which calls a loader and dispatches those same actions. What ties them together is the
 * generation number: a reload raises it, and an answer carrying an older one is ignored. The
 * ListPage cases mostly hold their requests open and answer them in a chosen order, then let the
 * waiting loadMore finish before looking at the state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PaginateResponse } from "../api/content";
import { errorLogManager } from "../services/error_log";
import { storage } from "../services/storage";
import { initialListPageState, ListPage, type ListPageState, listPageReducer } from "./list_page";

interface Row {
  id: number;
}

/**
 * Both ends are included: rows(21, 25) has length 25 - 21 + 1 = 5 and gives the ids 21 to 25.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
const page = (items: Row[], nextCursor: number | null, hasMore: boolean) => ({ items, nextCursor, hasMore });

/** A loader whose requests the test answers one by one. */
function manualLoader() {
  const calls: {
    before?: number;
    resolve: (p: PaginateResponse<Row>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const loader = (args: { before?: number }) =>
    new Promise<PaginateResponse<Row>>((resolve, reject) => {
      // Recorded synchronously while loadMore runs up to its await, so a test can count calls
      // without waiting. Spreading args leaves `before` undefined when the loader got no cursor.
      calls.push({ ...args, resolve, reject });
    });
  return { calls, loader };
}

/**
 * A timer fires only after the pending promise callbacks have run, so by then loadMore has taken
 * up a settled answer and dispatched it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("paging transitions", () => {
  // The cases can share this state because the reducer returns new objects and leaves its input
  // unchanged.
  const start = initialListPageState<Row>();

  it("appends pages and takes over the cursor, replaces the items on refresh", () => {
    let s = listPageReducer(start, { type: "loadStarted" });
    expect(s.loading).toBe(true);
    s = listPageReducer(s, {
      type: "pageArrived",
      generation: 0,
      refresh: false,
      page: page(rows(1, 2), 2, true),
    });
    s = listPageReducer(s, {
      type: "pageArrived",
      generation: 0,
      refresh: false,
      page: page(rows(3, 3), 3, false),
    });
    expect(s).toMatchObject({ loading: false, loaded: true, error: false, cursor: 3, hasMore: false });
    expect(s.data.map((r) => r.id)).toEqual([1, 2, 3]);
    // With refresh set, the page replaces ids 1 to 3 instead of following them, and its null
    // cursor is taken over as it is.
    s = listPageReducer(s, {
      type: "pageArrived",
      generation: 0,
      refresh: true,
      page: page(rows(9, 9), null, true),
    });
    expect(s.data.map((r) => r.id)).toEqual([9]);
    expect(s.cursor).toBeNull();
  });

  it("keeps items, cursor and hasMore when a page fails", () => {
    const loadedOnce = listPageReducer(start, {
      type: "pageArrived",
      generation: 0,
      refresh: false,
      page: page(rows(1, 2), 2, true),
    });
    const failed = listPageReducer(listPageReducer(loadedOnce, { type: "loadStarted" }), {
      type: "pageFailed",
      generation: 0,
    });
    // Since the cursor stays at 2 and loading is off, the next loadMore asks for the same page
    // again.
    expect(failed).toMatchObject({ loading: false, error: true, cursor: 2, hasMore: true, loaded: true });
    expect(failed.data).toBe(loadedOnce.data);
  });

  it("a reload resets the paging but keeps the old items on screen", () => {
    // Every field the reload must reset starts at a value other than its reset one, so a forgotten
    // reset would show.
    const before: ListPageState<Row> = {
      ...start,
      data: rows(1, 3),
      cursor: 3,
      hasMore: false,
      loaded: true,
      error: true,
    };
    const s = listPageReducer(before, { type: "reloadStarted" });
    expect(s).toMatchObject({ loaded: false, reloading: true, hasMore: true, error: false, cursor: null });
    expect(s.data).toBe(before.data);
    expect(s.generation).toBe(1);
  });

  it("drops a page or failure that was asked for before the latest reload", () => {
    // The page is requested in generation 0, and the reload then moves the state to generation 1.
    const reloading = listPageReducer(listPageReducer(start, { type: "loadStarted" }), {
      type: "reloadStarted",
    });
    const stalePage = listPageReducer(reloading, {
      type: "pageArrived",
      generation: 0,
      refresh: false,
      page: page(rows(21, 40), 40, true),
    });
    // The very same object must come back: ListPage compares by identity and skips its listeners
    // when nothing changed.
    expect(stalePage).toBe(reloading);
    expect(listPageReducer(reloading, { type: "pageFailed", generation: 0 })).toBe(reloading);
    expect(listPageReducer(reloading, { type: "reloadEnded", generation: 0 })).toBe(reloading);
  });

  it("updates and removes by identity, always with a new list", () => {
    const data = rows(1, 3);
    const s: ListPageState<Row> = { ...start, data };
    // Equal in content but a different object, so without a key indexOf does not find it.
    const lookalike = { id: 2 };
    const updated = listPageReducer(s, {
      type: "updateItem",
      item: data[1]!,
      change: (r) => ({ id: r.id * 10 }),
    });
    expect(updated.data.map((r) => r.id)).toEqual([1, 20, 3]);
    expect(updated.data[0]).toBe(data[0]);
    const untouched = listPageReducer(s, { type: "updateItem", item: lookalike, change: () => ({ id: 0 }) });
    // Even a miss copies the list, so the state changes identity while the items stay the same.
    expect(untouched.data).not.toBe(data);
    expect(untouched.data).toEqual(data);
    expect(listPageReducer(s, { type: "removeItem", item: data[0]! }).data.map((r) => r.id)).toEqual([2, 3]);
    const notRemoved = listPageReducer(s, { type: "removeItem", item: lookalike });
    expect(notRemoved.data).not.toBe(data);
    expect(notRemoved.data).toEqual(data);
  });

  it("with a key, updates and removes the item of that key: a replaced item is still found", () => {
    const data = rows(1, 3);
    const s: ListPageState<Row> = { ...start, data };
    const keyOf = (r: Row) => r.id;
    // This object is not in the list, yet its key 2 matches the item at index 1.
    const replaced = { id: 2 };
    const updated = listPageReducer(s, {
      type: "updateItem",
      item: replaced,
      change: () => ({ id: 2 }),
      keyOf,
    });
    // The entry is now the object made by `change`, a third one with id 2; the removal below still
    // finds it by key.
    expect(updated.data[1]).not.toBe(data[1]);
    expect(updated.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(
      listPageReducer(updated, { type: "removeItem", item: replaced, keyOf }).data.map((r) => r.id),
    ).toEqual([1, 3]);
  });
});

describe("ListPage", () => {
  beforeEach(async () => {
    await storage.initPrefs();
    // The log is shared between cases, and one of them expects exactly one entry.
    errorLogManager.clear();
  });

  it("sends the last cursor as before, once at a time, and stops after the last page", async () => {
    const { calls, loader } = manualLoader();
    const list = new ListPage(loader);
    void list.loadMore();
    // The first call has already set loading before its await, so this one returns without calling
    // the loader. Neither is awaited, because the first settles only once the test answers it.
    void list.loadMore();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.before).toBeUndefined();
    calls[0]!.resolve(page(rows(1, 20), 20, true));
    await flush();
    void list.loadMore();
    expect(calls[1]!.before).toBe(20);
    calls[1]!.resolve(page(rows(21, 25), 25, false));
    await flush();
    // The last page said hasMore false, so this call ends before reaching the loader and the count
    // stays at 2.
    void list.loadMore();
    expect(calls).toHaveLength(2);
    expect(list.data).toHaveLength(25);
  });

  it("turns a failed page into the error flag and one error-log entry", async () => {
    const list = new ListPage<Row>(() => Promise.reject(new Error("boom")));
    // loadMore handles the rejection itself, so awaiting it does not throw.
    await list.loadMore();
    expect(list.state.error).toBe(true);
    expect(list.state.loading).toBe(false);
    expect(errorLogManager.list).toHaveLength(1);
    // The entry is the error as text, a line break and then the stack; only the part that does not
    // vary is matched.
    expect(errorLogManager.list[0]!.message).toMatch(/^Error: boom\n/);
  });

  it("a reload while a page loads gives exactly the first page", async () => {
    const { calls, loader } = manualLoader();
    const list = new ListPage(loader);
    void list.loadMore();
    calls[0]!.resolve(page(rows(1, 20), 20, true));
    await flush();
    void list.loadMore(); // the second page is on its way
    const reload = list.reload();
    // Starting the reload clears the loading flag, so its request goes out although the second
    // page is still pending: two page requests plus this one make 3.
    expect(calls).toHaveLength(3);
    expect(calls[2]!.before).toBeUndefined();
    calls[2]!.resolve(page(rows(1, 20), 20, true));
    await reload;
    // This answer carries generation 0 while the list is at 1, so it is dropped; appending it
    // would leave 40 rows instead of 20.
    calls[1]!.resolve(page(rows(21, 40), 40, true)); // late: belongs to the old listing
    await flush();
    expect(list.data.map((r) => r.id)).toEqual(rows(1, 20).map((r) => r.id));
    expect(list.state).toMatchObject({ cursor: 20, reloading: false, loading: false, loaded: true });
  });

  it("a page that arrives after the list went away changes nothing", async () => {
    const { calls, loader } = manualLoader();
    const list = new ListPage(loader);
    void list.loadMore();
    list.dispose();
    calls[0]!.resolve(page(rows(1, 2), 2, true));
    // Gives the late answer time to be handled; without this wait the list would be empty whether
    // or not dispose worked.
    await flush();
    expect(list.data).toEqual([]);
  });
});
