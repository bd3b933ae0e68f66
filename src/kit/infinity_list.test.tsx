/*
 * Checks which view the list shows for a given loading state, and that its ref can change rows
 * from outside. Each test renders the list inside a light theme with a hand-made page loader, then
 * reads the result from the document. Preferences are initialised before each test. Loaders that
 * answer at once are awaited through `findBy` queries, while the first test holds its page back to
 * see the state in between.
 */
import { act, render, screen } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { PaginateResponse } from "../api/content";
import { storage } from "../services/storage";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { InfinityList } from "./infinity_list";
import type { ListPageHandle } from "./list_page";

interface Row {
  id: number;
  hidden?: boolean;
}

/**
 * Gives a promise that the test settles itself. The promise constructor runs its callback at once,
 * so `resolve` is already set when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function show(node: ReactNode) {
  return render(<ThemeProvider value={getAppTheme("light")}>{node}</ThemeProvider>);
}

describe("InfinityList views", () => {
  beforeEach(async () => {
    await storage.initPrefs();
  });

  it("shows the header and a spinner while the first page loads, then the rows indexed without the header", async () => {
    const page = deferred<PaginateResponse<Row>>();
    show(
      <InfinityList<Row>
        getData={() => page.promise}
        header={<h2>Head</h2>}
        itemBuilder={(item, index) => <p>{`row ${item.id} at ${index}`}</p>}
      />,
    );
    // The page is still pending here, so the header and spinner are checked before any row can
    // exist.
    expect(screen.getByText("Head")).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "loading" })).toBeTruthy();
    // Resolving inside an awaited `act` lets the promise callbacks and the resulting render finish
    // before the next lines read the document.
    await act(async () => page.resolve({ items: [{ id: 7 }, { id: 8 }], nextCursor: 8, hasMore: false }));
    expect(screen.getByText("row 7 at 0")).toBeTruthy();
    expect(screen.getByText("row 8 at 1")).toBeTruthy();
    expect(screen.queryByRole("progressbar", { name: "loading" })).toBeNull();
  });

  // Emptiness counts visible items: the second case holds one item, but `isHidden` removes it, so
  // the count is 0 just as for the empty page.
  it.each([
    ["an empty first page", [] as Row[]],
    ["a page whose items are all hidden", [{ id: 1, hidden: true }]],
  ])("shows the empty view for %s", async (_name, items) => {
    show(
      <InfinityList<Row>
        getData={async () => ({ items: items, nextCursor: null, hasMore: false })}
        isHidden={(item) => item.hidden === true}
        itemBuilder={(item) => <p>{`row ${item.id}`}</p>}
      />,
    );
    expect(await screen.findByText("No matching content")).toBeTruthy();
  });

  it("reaches its paging from outside through its ref", async () => {
    const ref = createRef<ListPageHandle<Row>>();
    // Kept in a variable because no `itemKey` is given: the update and the removal are handed the
    // very objects the loader returned.
    const rows = [{ id: 1 }, { id: 2 }];
    show(
      <InfinityList<Row>
        ref={ref}
        getData={async () => ({ items: rows, nextCursor: 2, hasMore: false })}
        itemBuilder={(item) => <p>{`row ${item.id}`}</p>}
      />,
    );
    // Waits until the rows are in the page; before that the ref has no items to change.
    await screen.findByText("row 2");
    act(() => ref.current!.updateItem(rows[0]!, () => ({ id: 10 })));
    expect(screen.getByText("row 10")).toBeTruthy();
    // The first row was replaced by a new object, but `rows[1]` is still the one in the list, so
    // it can be removed by reference.
    act(() => ref.current!.removeItem(rows[1]!));
    expect(screen.queryByText("row 2")).toBeNull();
  });

  it("a search view takes the place of the rows", async () => {
    show(
      <InfinityList<Row>
        getData={async () => ({ items: [{ id: 1 }], nextCursor: null, hasMore: false })}
        header={<h2>Head</h2>}
        searchView={<p>Searching</p>}
        itemBuilder={(item) => <p>{`row ${item.id}`}</p>}
      />,
    );
    expect(await screen.findByText("Searching")).toBeTruthy();
    expect(screen.getByText("Head")).toBeTruthy();
    // The loader does return a row, yet the search view is chosen before the row view, and only
    // the header is kept beside it.
    expect(screen.queryByText("row 1")).toBeNull();
  });
});
