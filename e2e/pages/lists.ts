import type { Locator, Page } from "playwright-core";
import type { TrafficRecorder } from "../support";

/** The pages the app asked of the numbered test lists, in order: each list's kind and cursor. */
export function listPages(traffic: TrafficRecorder): { kind: string; before: number | null }[] {
  return traffic.to("/__test/lists/items").map(({ url }) => {
    const before = url.searchParams.get("before");
    return {
      kind: url.searchParams.get("kind") ?? "item",
      before: before === null || before === "" ? null : Number(before),
    };
  });
}

/**
 * Walks a list's scroller from its top to just short of its paging point, half a screen at a
 * time, and gathers `read` of every row built on the way (the list builds only the rows near the
 * screen), in item order; then puts the scroller back. It never asks for a further page.
 */
export function gatherRows(list: Locator, read: "title" | "number"): Promise<string[]> {
  return list.evaluate(async (root, what) => {
    const scroller = root.querySelector<HTMLElement>(".infinity-list-scroll");
    if (!scroller) return [];
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const start = scroller.scrollTop;
    const found = new Map<number, string>();
    const take = () => {
      for (const item of root.querySelectorAll<HTMLElement>(".infinity-list-item")) {
        const title = item.querySelector('[data-testid="content-row-title"]');
        const row = item.querySelector("[data-number]");
        const value =
          what === "title" ? (title?.textContent ?? "").trim() : (row?.getAttribute("data-number") ?? "");
        if (value !== "") found.set(Number(item.dataset.index), value);
      }
    };
    // Short of the point where the next page is asked for (100 px before the end).
    const last = () => Math.max(0, scroller.scrollHeight - scroller.clientHeight - 150);
    for (let top = 0; ; top = Math.min(top + scroller.clientHeight / 2, last())) {
      scroller.scrollTop = top;
      await frames();
      take();
      if (top >= last()) break;
    }
    scroller.scrollTop = start;
    await frames();
    return [...found.entries()].sort((a, b) => a[0] - b[0]).map(([, v]) => v);
  }, read);
}

/** A paged list on screen. */
export class PagedList {
  constructor(readonly root: Locator) {}

  get rows(): Locator {
    return this.root.getByTestId("list-row");
  }

  get scroller(): Locator {
    return this.root.locator(".infinity-list-scroll");
  }

  state(): Promise<string | null> {
    return this.root.getAttribute("data-state");
  }

  /** Scrolls the list to its end, as a user's flick would. */
  async scrollToEnd(): Promise<void> {
    await this.scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }

  /** How many items the list has loaded (it builds rows only for those near the screen). */
  async itemCount(): Promise<number> {
    return Number(await this.root.getAttribute("data-items"));
  }

  /** The numbers of every loaded item, in order. */
  async numbers(): Promise<number[]> {
    return (await gatherRows(this.root, "number")).map(Number);
  }

  async box(): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.root.boundingBox();
    if (!box) throw new Error("the list is not on screen");
    return box;
  }

  get retry(): Locator {
    return this.root.getByRole("button", { name: "Retry" });
  }
}

export class ListsTestScreen {
  readonly list: PagedList;

  constructor(readonly page: Page) {
    this.list = new PagedList(page.getByTestId("lists-test-page").getByTestId("infinity-list"));
  }

  get reload(): Locator {
    return this.page.getByTestId("lists-test-page").getByRole("button", { name: "Reload" });
  }
}

export class NestedScrollScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("nested-test-page");
  }

  list(index: number): PagedList {
    return new PagedList(this.root.getByTestId(`nested-list-${index}`).getByTestId("infinity-list"));
  }

  /** How far the head has collapsed: the page scroll's offset. */
  pageOffset(): Promise<number> {
    return this.root.getByTestId("nested-scroll-page").evaluate((el) => Math.round(el.scrollTop));
  }

  listOffset(index: number): Promise<number> {
    return this.list(index).scroller.evaluate((el) => Math.round(el.scrollTop));
  }
}

export class PositionedListScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("positioned-test-page");
  }

  /** The first and last visible rows the list reported; null before its first report. */
  async visibleRows(): Promise<{ first: number | null; last: number | null }> {
    const status = this.root.getByTestId("visible-rows");
    const read = async (name: string) => {
      const value = await status.getAttribute(name);
      return value === null || value === "" ? null : Number(value);
    };
    return { first: await read("data-first"), last: await read("data-last") };
  }
}
