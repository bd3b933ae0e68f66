import { beforeEach, describe, expect, it } from "vitest";
import { ListsTestScreen, listPages, NestedScrollScreen, PositionedListScreen } from "./pages/lists";
import { touchDrag } from "./pages/touch";
import { app, type BrowserSession, type TestListSession, useBrowser } from "./support";

/** Opens a test page of the numbered lists, reading from this test's own list session. */
async function openListPage(s: BrowserSession, route: string, lists: TestListSession): Promise<void> {
  await s.start();
  await app.go(s.page, route, { args: { session: lists.session } });
}

/**
 * Both ends are included: range(1, 45) gives 45 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("paged list", () => {
  const s = useBrowser();
  let lists: TestListSession;
  beforeEach(() => {
    lists = s.standIn.testLists();
  });

  // Returns only when the first page of 20 is shown, so the request with before null is already on
  // record when a test begins.
  async function openList(): Promise<ListsTestScreen> {
    await openListPage(s, "testLists", lists);
    const screen = new ListsTestScreen(s.page);
    await expect.poll(() => screen.list.itemCount()).toBe(20);
    return screen;
  }

  it("loads 20, then 40, then 45 items as it is scrolled, and then stops asking", async () => {
    const { list } = await openList();
    await list.scrollToEnd();
    await expect.poll(() => list.itemCount()).toBe(40);
    await list.scrollToEnd();
    await expect.poll(() => list.itemCount()).toBe(45);
    expect(await list.numbers()).toEqual(range(1, 45));
    await list.scrollToEnd();
    // Goes to the top and back to the end, a further chance to ask for a page that must not be
    // taken: 45 items are pages of 20, 20 and 5, so the requests stay at null, 20 and 40.
    await list.scroller.evaluate((el) => {
      el.scrollTop = 0;
      el.scrollTop = el.scrollHeight;
    });
    const requests = listPages(s.traffic);
    expect(requests.map((r) => r.before)).toEqual([null, 20, 40]);
    expect(await list.itemCount()).toBe(45);
  });

  it("pulling down at the top reloads from the first page", async () => {
    const { list } = await openList();
    await list.scrollToEnd();
    await expect.poll(() => list.itemCount()).toBe(40);
    // The list has to be at its top first; further down, the same drag would scroll it back
    // instead of refreshing.
    await list.scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await list.box();
    await touchDrag(s.page, { x: box.x + box.width / 2, y: box.y + 80 }, 260);
    await expect.poll(() => listPages(s.traffic).map((r) => r.before)).toEqual([null, 20, null]);
    await expect.poll(() => list.itemCount()).toBe(20);
    await expect.poll(() => s.page.getByRole("progressbar", { name: "refreshing" }).count()).toBe(0);
  });

  it("shows the error view when a page fails, and its retry loads the list again", async () => {
    // Set before the page is opened, so the failure hits the very first request.
    await lists.failNext();
    await openListPage(s, "testLists", lists);
    const { list } = new ListsTestScreen(s.page);
    await expect.poll(() => list.state()).toBe("error");
    await expect.poll(() => list.root.getByText("Loading failed").isVisible()).toBe(true);
    await list.retry.click();
    await expect.poll(() => list.itemCount()).toBe(20);
    expect((await app.errorLog(s.page)).some((m) => m.includes("500"))).toBe(true);
  });

  it("a failed follow-up page replaces the list by the error view; retry starts from the first page", async () => {
    const { list } = await openList();
    // Set after the first page has arrived, so it is the request with before 20 that fails. The
    // failed request stays on record, and the retry adds a new null after it.
    await lists.failNext();
    await list.scrollToEnd();
    await expect.poll(() => list.state()).toBe("error");
    expect(await list.rows.count()).toBe(0);
    await list.retry.click();
    await expect.poll(() => list.itemCount()).toBe(20);
    expect(listPages(s.traffic).map((r) => r.before)).toEqual([null, 20, null]);
  });

  it("a reload while a page is loading gives one clean first page", async () => {
    const screen = await openList();
    const { list } = screen;
    // Holding the answers keeps the second page under way while the reload starts. The wait for
    // its response is set up before the scroll that causes it, so the response cannot be missed.
    await lists.hold();
    const lateAnswer = s.page.waitForResponse((r) => r.url().includes("before=20"));
    await list.scrollToEnd();
    // The second page must have been requested before the reload is pressed, or there would be no
    // late answer to drop.
    await expect.poll(() => listPages(s.traffic).length).toBe(2);
    await screen.reload.click();
    await expect.poll(() => listPages(s.traffic).map((r) => r.before)).toEqual([null, 20, null]);
    await lists.release();
    await lateAnswer;
    // Let the late page reach the list, which must drop it.
    await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // A late page that was still appended would show here as numbers beyond 20 or as repeated
    // rows.
    expect(await list.numbers()).toEqual(range(1, 20));
    expect(await list.root.getByTestId("load-more").count()).toBe(0);
    // Paging must still work after the dropped answer, going on from the new first page.
    await list.scrollToEnd();
    await expect.poll(() => list.itemCount()).toBe(40);
    expect(await list.numbers()).toEqual(range(1, 40));
  });
});

describe("nested scroll", () => {
  const s = useBrowser();
  let lists: TestListSession;
  beforeEach(() => {
    lists = s.standIn.testLists();
  });

  async function openDemo(): Promise<NestedScrollScreen> {
    await openListPage(s, "testNestedScroll", lists);
    const screen = new NestedScrollScreen(s.page);
    await expect.poll(() => screen.list(0).itemCount()).toBe(20);
    return screen;
  }

  it("collapses the head before its list scrolls, and the list returns to its top before the head expands", async () => {
    const screen = await openDemo();
    const box = await screen.list(0).box();
    const start = { x: box.x + box.width / 2, y: box.y + 300 };
    // The head can take 218 pixels in total. This drag of 150 goes to it entirely, and the list
    // does not move.
    await touchDrag(s.page, start, -150);
    expect(await screen.pageOffset()).toBe(150);
    expect(await screen.listOffset(0)).toBe(0);
    // Measured again because the collapsing head has moved the list up.
    const after = await screen.list(0).box();
    await touchDrag(s.page, { x: start.x, y: after.y + 400 }, -250);
    // Of the 250 pixels, the head takes the 68 it has left (218 less 150) and the list gets the
    // other 182.
    expect(await screen.pageOffset()).toBe(218);
    expect(await screen.listOffset(0)).toBe(182);
    await touchDrag(s.page, { x: start.x, y: 300 }, 150);
    // Downwards the list comes first: 182 less 150 leaves it at 32, with the head still shut.
    expect(await screen.pageOffset()).toBe(218);
    expect(await screen.listOffset(0)).toBe(32);
    await touchDrag(s.page, { x: start.x, y: 300 }, 100);
    // The list uses 32 of the 100 pixels to reach its top, and the other 68 open the head from 218
    // to 150.
    expect(await screen.listOffset(0)).toBe(0);
    expect(await screen.pageOffset()).toBe(150);
  });

  it("pulling down with the head expanded refreshes the list and leaves the head in place", async () => {
    const screen = await openDemo();
    const box = await screen.list(0).box();
    await touchDrag(s.page, { x: box.x + box.width / 2, y: box.y + 40 }, 240);
    // One request from opening the page and one from the pull. The filter by kind leaves out
    // requests of the other list.
    await expect.poll(() => listPages(s.traffic).filter((r) => r.kind === "saved article").length).toBe(2);
    expect(await screen.pageOffset()).toBe(0);
    expect(await screen.listOffset(0)).toBe(0);
    await expect.poll(() => screen.list(0).itemCount()).toBe(20);
  });

  it("a quick upward flick with the head expanded flings the head shut and the list on", async () => {
    const screen = await openDemo();
    const box = await screen.list(0).box();
    // Six quick steps with no hold at the end, so the finger lifts while moving. The drag covers
    // just 120 pixels, so the head's full 218 and any movement of the list must come from the
    // momentum.
    await touchDrag(s.page, { x: box.x + box.width / 2, y: box.y + 400 }, -120, {
      steps: 6,
      stepMs: 8,
      holdMs: 0,
    });
    await expect.poll(() => screen.pageOffset()).toBe(218);
    await expect.poll(() => screen.listOffset(0)).toBeGreaterThan(0);
  });

  it("each list keeps its own offset", async () => {
    const screen = await openDemo();
    const box = await screen.list(0).box();
    // Longer than the 218 pixels the head can take, so that part of the drag reaches the list and
    // gives it an offset to keep.
    await touchDrag(s.page, { x: box.x + box.width / 2, y: box.y + 420 }, -400);
    const offset = await screen.listOffset(0);
    expect(offset).toBeGreaterThan(0);
    await s.page.getByRole("tab", { name: "Feeds" }).click();
    await expect.poll(() => screen.list(1).itemCount()).toBe(20);
    expect(await screen.listOffset(1)).toBe(0);
    await s.page.getByRole("tab", { name: "Saved" }).click();
    expect(await screen.listOffset(0)).toBe(offset);
  });
});

describe("positioned list", () => {
  const s = useBrowser();

  // The two flags choose the flow variant of the page and whether the browser offers the event for
  // a chunk's drawing. The same expectations hold for the three cases.
  it.each([
    ["positioned list", false, false],
    ["flow list", true, false],
    ["flow list in a browser that tells no chunk's drawing", true, true],
  ])("%s: reports its visible rows and scrolls to a row", async (_name, flow, noChunkEvents) => {
    if (noChunkEvents) {
      // Removes the handler property before the page's scripts run, so code that looks for it
      // finds no support for the event.
      await s.page.addInitScript(() => {
        delete (HTMLElement.prototype as { oncontentvisibilityautostatechange?: unknown })
          .oncontentvisibilityautostatechange;
      });
    }
    await s.start();
    await app.go(s.page, "testPositionedList", { args: { flow } });
    const screen = new PositionedListScreen(s.page);
    await expect.poll(async () => (await screen.visibleRows()).first).toBe(0);
    const { last } = await screen.visibleRows();
    expect(last).toBeGreaterThan(2);
    await screen.root.getByRole("button", { name: "Go to 120" }).click();
    // The row asked for must become the first visible one, not just come into view somewhere on
    // the screen.
    await expect.poll(async () => (await screen.visibleRows()).first).toBe(120);
    expect((await screen.visibleRows()).last).toBeGreaterThan(120);
  });
});
