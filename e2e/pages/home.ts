import type { Locator, Page } from "playwright-core";
import { gatherRows } from "./lists";

export type HomeListType = "subscription" | "readitlater" | "reading" | "star";

/** One content list with its rows. */
export class ContentListView {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}

  get rows(): Locator {
    return this.root.getByTestId("content-row");
  }

  row(title: string): ContentRow {
    return new ContentRow(
      this.page,
      this.rows.filter({ has: this.page.getByTestId("content-row-title").getByText(title, { exact: true }) }),
    );
  }

  /** The titles of every loaded item, in order (the list builds only the rows near the screen). */
  titles(): Promise<string[]> {
    return gatherRows(this.root.getByTestId("infinity-list"), "title");
  }

  /** How many items the list has loaded. */
  async itemCount(): Promise<number> {
    return Number(await this.root.getByTestId("infinity-list").getAttribute("data-items"));
  }

  /** Scrolls the list until the row of `title` is built, and gives that row. */
  async scrollToRow(title: string): Promise<ContentRow> {
    const row = this.row(title);
    const scroller = this.root.locator(".infinity-list-scroll");
    for (let i = 0; i < 40 && (await row.root.count()) === 0; i++) {
      await scroller.evaluate((el) => {
        el.scrollTop += el.clientHeight / 2;
      });
      await this.page.waitForTimeout(50);
    }
    await row.root.scrollIntoViewIfNeeded();
    return row;
  }

  get searchField(): Locator {
    return this.root.getByRole("textbox", { name: "Search title" });
  }

  /** Types a search and submits it with the keyboard's search key. */
  async search(text: string): Promise<void> {
    await this.searchField.click();
    await this.searchField.fill(text);
    await this.searchField.press("Enter");
  }

  /** Scrolls the list with the mouse wheel, as far as it goes. */
  async wheelToEnd(): Promise<void> {
    const box = await this.root.boundingBox();
    if (!box) throw new Error("the list is not on screen");
    await this.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 300));
    for (let i = 0; i < 6; i++) {
      await this.page.mouse.wheel(0, 4000);
      await this.page.waitForTimeout(50);
    }
  }

  get state(): Promise<string | null> {
    return this.root.getByTestId("infinity-list").getAttribute("data-state");
  }
}

/** One row of a content list. */
export class ContentRow {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}

  /** Opens the row's menu and picks an option by its label. */
  async choose(label: string): Promise<void> {
    await this.root.getByRole("button", { name: "more" }).click();
    await this.page.getByRole("menuitem", { name: label }).click();
  }

  read(): Promise<string | null> {
    return this.root.getAttribute("data-read");
  }

  /** The percentage next to the ring, or null while there is no ring. */
  async progressText(): Promise<string | null> {
    const progress = this.root.getByTestId("content-row-progress");
    return (await progress.count()) === 0 ? null : ((await progress.textContent())?.trim() ?? null);
  }
}

/** The home tab: the entry blocks, the tab strip and the four lists. */
export class HomeScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("home-page");
  }

  list(type: HomeListType): ContentListView {
    return new ContentListView(this.page, this.root.getByTestId(`home-list-${type}`));
  }

  get strip(): Locator {
    return this.root.getByTestId("home-strip");
  }

  /** A label of the tab strip. */
  tab(label: string): Locator {
    return this.root.getByTestId("home-strip").getByRole("button", { name: label, exact: true });
  }

  /** Which list the paged view shows (right to left its offset runs below 0). */
  shownList(): Promise<number> {
    return this.root
      .getByTestId("home-pager")
      .evaluate((el) => Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)));
  }

  /** Which labels of the strip are marked, in tab order. */
  markedLabels(): Promise<boolean[]> {
    return this.strip
      .getByRole("button")
      .evaluateAll((labels) => labels.map((l) => l.getAttribute("aria-pressed") === "true"));
  }

  /**
   * Each label of the strip: how wide its text is laid out against its own box, and whether the
   * box lies whole within the part of the strip on the screen.
   */
  labelBoxes(): Promise<{ text: string; textWidth: number; boxWidth: number; shownWhole: boolean }[]> {
    return this.strip.evaluate((strip) => {
      const row = strip.firstElementChild as HTMLElement;
      const view = row.getBoundingClientRect();
      return [...row.querySelectorAll("button")].map((label) => {
        const range = document.createRange();
        range.selectNodeContents(label);
        const box = label.getBoundingClientRect();
        return {
          text: label.textContent ?? "",
          textWidth: range.getBoundingClientRect().width,
          boxWidth: box.width,
          shownWhole: box.left >= view.left - 0.5 && box.right <= view.right + 0.5,
        };
      });
    });
  }

  /** A finger swipe across the lists, towards the left for the next list. */
  async swipe(direction: "left" | "right"): Promise<void> {
    const box = await this.root.getByTestId("home-pager").boundingBox();
    if (!box) throw new Error("the lists are not on screen");
    const session = await this.page.context().newCDPSession(this.page);
    const y = box.y + Math.min(box.height / 2, 300);
    const [from, to] = direction === "left" ? [box.width - 40, 40] : [40, box.width - 40];
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= 10; i++) {
      await this.page.waitForTimeout(16);
      const x = from + ((to - from) * i) / 10;
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await session.detach();
  }

  get floatingButton(): Locator {
    return this.root.getByRole("button", { name: "Tavolen" });
  }

  /** Opens the add-link sheet from the floating button's menu. */
  async openAddLink(): Promise<AddLinkSheet> {
    await this.floatingButton.click();
    await this.page.getByRole("menuitem", { name: "Add link" }).click();
    const sheet = new AddLinkSheet(this.page);
    await sheet.root.waitFor();
    return sheet;
  }
}

export class AddLinkSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("add-content-panel");
  }

  get field(): Locator {
    return this.root.getByRole("textbox", { name: "Link address" });
  }

  get confirm(): Locator {
    return this.root.getByRole("button", { name: "Confirm" });
  }
}

/** The bottom tooltip above the tab bar. */
export class BottomTooltip {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("tooltip").last();
  }

  withText(text: string): Locator {
    return this.page.getByTestId("tooltip").filter({ hasText: text });
  }
}

/** The sheet of a link shared from another app. */
export class ShareScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("share-page");
  }

  get state(): Locator {
    return this.root.getByTestId("share-state");
  }

  button(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }
}
