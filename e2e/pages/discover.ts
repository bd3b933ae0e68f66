/*
 * Page objects for the discover tab and the source pages reached from it, with two helpers for
 * pages that move sideways. The screens hand out narrower views, SourceListView for rows of
 * sources and ContentListView for rows of content, each bound to one root so that equal rows on
 * another page are not picked up. Position and size are measured in the browser, since a locator
 * alone cannot tell which page of a pager is in view.
 */
import type { Locator, Page } from "playwright-core";
import { ContentListView } from "./home";

/** A finger swipe across an element, towards the left for the next page. */
export async function swipe(page: Page, target: Locator, direction: "left" | "right"): Promise<void> {
  // The box is null when the target is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe on");
  // Touch events go through the DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  // Halfway down the target, but at most 300 pixels below its top, so a long list is not touched
  // far below the screen: a height of 2000 gives 300, a height of 400 gives 200.
  const y = box.y + Math.min(box.height / 2, 300);
  // Starts and ends 40 pixels inside the edges. For a box at x 0 and 390 wide, a swipe to the left
  // runs from 350 to 40.
  const [from, to] =
    direction === "left" ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  // Ten moves about a frame apart make it a drag rather than a jump. From 350 to 40 each is 31
  // pixels, so the first lands on 319 and the tenth exactly on the end.
  for (let i = 1; i <= 10; i++) {
    await page.waitForTimeout(16);
    const x = from + ((to - from) * i) / 10;
    await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points when the finger lifts.
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/** Which page a sideways pager shows. */
export function shownPage(pager: Locator): Promise<number> {
  // scrollLeft is negative in a right-to-left layout, hence the absolute value, and the floor of 1
  // avoids dividing by zero. Between two pages the nearer one wins: 600 scrolled at a width of 390
  // is 1.54, so page 2.
  return pager.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)));
}

/** The discover tab. */
export class DiscoverScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("discover-page");
  }

  async open(): Promise<void> {
    await this.page.getByRole("tab", { name: "Discover", exact: true }).click();
    await this.root.waitFor();
  }

  get feed(): Locator {
    return this.root.getByTestId("discover-default");
  }

  get feedScroller(): Locator {
    return this.feed.locator(".discover-default-scroll");
  }

  get feedRows(): Locator {
    return this.feed.getByTestId("content-row");
  }

  /** The big title's height: 44 expanded, 0 collapsed. */
  titleHeight(): Promise<number> {
    return this.root
      .getByTestId("discover-title")
      .evaluate((el) => Math.round(el.getBoundingClientRect().height));
  }

  card(title: string): Locator {
    return this.feed.getByTestId("recommend-source").filter({ hasText: title });
  }

  tab(label: string): Locator {
    return this.root.getByTestId("discover-strip").getByRole("button", { name: label, exact: true });
  }

  list(type: "hot" | "updates"): ContentListView {
    return new ContentListView(this.page, this.root.getByTestId(`discover-list-${type}`));
  }

  get sourcesLink(): Locator {
    return this.root.getByRole("button", { name: "Subscribe", exact: true });
  }

  get floatingButton(): Locator {
    return this.root.getByRole("button", { name: "Tavolen" });
  }

  /** Wheels the default feed by `dy` pixels. */
  async wheel(dy: number): Promise<void> {
    const box = await this.feed.boundingBox();
    if (!box) throw new Error("the feed is not on screen");
    // Wheel events go to whatever lies under the pointer, so it is first moved onto the feed.
    await this.page.mouse.move(box.x + box.width / 2, box.y + 200);
    await this.page.mouse.wheel(0, dy);
  }
}

/** A list of sources: a feed category, the channels, or the subscribed sources. */
export class SourceListView {
  constructor(readonly root: Locator) {}

  get rows(): Locator {
    // Both kinds of row are accepted, so one class serves all the source lists.
    return this.root.locator('[data-testid="feed-row"], [data-testid="subscribed-row"]');
  }

  row(id: string): Locator {
    // Both conditions must hold for the same element, so another element carrying this id is not
    // taken for a row.
    return this.rows.and(this.root.locator(`[data-id="${id}"]`));
  }

  toggle(id: string): Locator {
    return this.row(id).getByTestId("subscribe-toggle");
  }

  bell(id: string): Locator {
    return this.row(id).getByTestId("bell");
  }

  ids(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute("data-id") ?? ""));
  }
}

/** The content-source page with its four tabs. */
export class ContentSourceScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("content-source-page");
  }

  tab(label: string): Locator {
    return this.root.getByTestId("content-source-strip").getByRole("button", { name: label, exact: true });
  }

  get pager(): Locator {
    return this.root.getByTestId("content-source-pager");
  }

  /** The labels of the tab strip, in order. */
  tabLabels(): Promise<string[]> {
    return this.root
      .getByTestId("content-source-strip")
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ""));
  }

  /** The labels marked as the current tab. */
  pressedTabs(): Promise<string[]> {
    return this.root
      .getByTestId("content-source-strip")
      .locator('[aria-pressed="true"]')
      .evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ""));
  }

  /** The index of the pager's page that fills the pager now, or -1 while none does. */
  shownPage(): Promise<number> {
    // Compares edges with a tolerance of 2 pixels for fractional layout. In the middle of a swipe
    // no page lines up, so poll this rather than read it once.
    return this.pager.evaluate((pager) => {
      const box = pager.getBoundingClientRect();
      return [...pager.children].findIndex((page) => {
        const own = page.getBoundingClientRect();
        return Math.abs(own.left - box.left) < 2 && Math.abs(own.right - box.right) < 2;
      });
    });
  }

  /** Scrolls the pager sideways to a page, as a swipe that comes to rest there would. */
  async swipeTo(index: number): Promise<void> {
    await this.pager.evaluate((pager, i) => {
      const page = pager.children[i] as HTMLElement;
      // Adds the page's present distance from the pager's left edge to the current scroll. With
      // pages 390 wide and page 1 showing, page 2 lies 390 to the right, so the target is 390 +
      // 390 = 780. An index without a page throws here.
      pager.scrollTo({
        left: pager.scrollLeft + page.getBoundingClientRect().left - pager.getBoundingClientRect().left,
      });
    }, index);
  }

  get subscribed(): SourceListView {
    return new SourceListView(this.root.getByTestId("subscribed-tab"));
  }

  get categories(): Locator {
    return this.root.getByTestId("recommend-tab").getByTestId("entry-row");
  }

  get youtube(): Locator {
    return this.root.getByTestId("youtube-tab");
  }

  /**
   * Looked up within the YouTube tab, so rows of the other tabs do not count.
   */
  get channels(): SourceListView {
    return new SourceListView(this.youtube.getByTestId("youtube-channels"));
  }
}

export class FeedCategoryScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("feed-category-page");
  }

  get list(): SourceListView {
    return new SourceListView(this.root);
  }
}

export class RssSourceScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("rss-source-page");
  }

  get title(): Locator {
    return this.root.getByTestId("rss-source-title");
  }

  get pill(): Locator {
    return this.root.getByTestId("rss-subscribe-pill");
  }

  get list(): ContentListView {
    return new ContentListView(this.page, this.root.getByTestId("content-list"));
  }
}
