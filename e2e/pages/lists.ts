import type { Locator, Page } from "playwright-core";

/** A session of the stand-in's numbered test lists: one per test, so parallel tests keep apart. */
export function testListSession(baseUrl: string) {
  const session = `s${Math.random().toString(36).slice(2, 10)}`;
  const post = (what: string) =>
    fetch(`${baseUrl}/__test/lists/${what}?session=${session}`, { method: "POST" });
  return {
    session,
    failNext: () => post("fail-next"),
    hold: () => post("hold"),
    release: () => post("release"),
    requests: async (): Promise<{ kind: string; before: number | null }[]> =>
      (await fetch(`${baseUrl}/__test/lists/requests?session=${session}`)).json(),
  };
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

  numbers(): Promise<number[]> {
    return this.rows.evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-number"))));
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

  async visibleRows(): Promise<{ first: number; last: number }> {
    const status = this.root.getByTestId("visible-rows");
    return {
      first: Number(await status.getAttribute("data-first")),
      last: Number(await status.getAttribute("data-last")),
    };
  }
}
