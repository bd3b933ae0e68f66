import { describe, expect, it } from "vitest";
import type { OperationReplyJson, OperationRequest } from "../src/api/operations";
import { BottomTooltip, HomeScreen, ShareScreen } from "./pages/home";
import { articles, ReaderScreen } from "./pages/reader";
import { app, type BrowserSession, type StandInClient, signedIn, useBrowser } from "./support";

/**
 * Taken from the reply type of the operation, so a change to the API's item shape shows up here as
 * a type error.
 */
type ListedItem = OperationReplyJson<"listContents">["items"][number];

/** Every item of one of Lena's lists, as the stand-in has it now. */
async function listed(
  standIn: StandInClient,
  type: OperationRequest<"listContents">["type"],
  search = "",
): Promise<ListedItem[]> {
  // Follows the cursor page by page: the first request has before null, later ones pass the
  // nextCursor of the page before. The search text goes along with each request, so a filtered
  // list is paged the same way. Items keep the server's order, which the tests compare row by row.
  const items: ListedItem[] = [];
  let before: number | null = null;
  for (;;) {
    const page: OperationReplyJson<"listContents"> = await standIn.call("listContents", {
      type,
      search,
      before,
      size: 20,
    });
    items.push(...page.items);
    if (!page.hasMore) return items;
    before = page.nextCursor ?? null;
  }
}

/** The title a row shows: an empty one gives way to its placeholder naming the address. */
function shownTitle(item: ListedItem): string {
  // An untitled item whose grabStatus is "fail" and whose address is U shows as "Unresolved
  // content U"; with another status it shows as "No Title U".
  if (item.title !== "") return item.title;
  return `${item.grabStatus === "fail" ? "Unresolved content" : "No Title"} ${item.url}`;
}

/**
 * Returns once the subscribed list has at least one row, so a test may read titles straight away
 * without getting an empty list.
 */
async function openHome(s: BrowserSession): Promise<HomeScreen> {
  await s.signIn();
  const home = new HomeScreen(s.page);
  await expect.poll(() => home.list("subscription").rows.count()).toBeGreaterThan(0);
  return home;
}

describe("the reading lists of the home tab", () => {
  const s = useBrowser();

  it("shows the first page of the subscribed list, pages to its end and searches it", async () => {
    const all = await listed(s.standIn, "subscription");
    // More than 20 items are needed here: with fewer there would be no second page, and paging to
    // the end would prove nothing.
    expect(all.length).toBeGreaterThan(20);
    const home = await openHome(s);
    const list = home.list("subscription");
    // The first page is 20 rows, so the rest of the server's items must still be missing before
    // the list is wheeled.
    expect(await list.titles()).toEqual(all.slice(0, 20).map(shownTitle));
    await list.wheelToEnd();
    await expect.poll(() => list.itemCount()).toBe(all.length);
    expect(await list.titles()).toEqual(all.map(shownTitle));
    // The head has scrolled away; the tab strip stays pinned with the rows starting under it.
    expect(await home.strip.boundingBox()).toMatchObject({ y: 0, height: 37 });
    // The margin equals the strip's height of 37 pixels; without it the pinned strip would cover
    // the top of the rows.
    expect(await home.root.getByTestId("dynamic-container").evaluate((el) => el.style.marginTop)).toBe(
      "37px",
    );

    // The expected matches come from the server's own search. They must not be empty, or a list
    // that merely failed to fill would pass the comparison.
    const found = await listed(s.standIn, "subscription", "library");
    expect(found.length).toBeGreaterThan(0);
    await list.search("library");
    await expect.poll(() => list.titles()).toEqual(found.map(shownTitle));
    // The floating button is back once the keyboard has gone.
    await home.floatingButton.waitFor();
  });

  it("switches lists from the tab strip and by swiping the lists sideways", async () => {
    const home = await openHome(s);
    const reading = await listed(s.standIn, "reading");
    await home.tab("Reading").click();
    // Lists are numbered from the left: Reading is 2 and Collection 3, so a swipe to the left
    // moves one up and a swipe to the right one back.
    await expect.poll(() => home.shownList()).toBe(2);
    await expect.poll(() => home.tab("Reading").getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => home.list("reading").titles()).toEqual(reading.map(shownTitle));
    await home.swipe("left");
    await expect.poll(() => home.tab("Collection").getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => home.shownList()).toBe(3);
    await home.swipe("right");
    await expect.poll(() => home.tab("Reading").getAttribute("aria-pressed")).toBe("true");
  });

  it("stars an item with the bookmarked tooltip, and the collection then holds it", async () => {
    const home = await openHome(s);
    const list = home.list("subscription");
    // Starts from an item that is not starred yet, so its later place in the collection can come
    // only from the menu choice made here.
    const item = (await listed(s.standIn, "subscription")).find((i) => !i.starred)!;
    await list.row(item.title).choose("Collection");
    await new BottomTooltip(s.page).withText("Bookmarked").waitFor();
    await home.tab("Collection").click();
    await expect.poll(() => home.list("star").titles()).toContain(item.title);
  });

  it("opens a row's menu wholly inside the screen, wide enough for its German labels", async () => {
    // Signs in directly instead of through openHome, because the account needs German as its
    // interface language before the page is drawn.
    await s.signIn({ setting: { uiLang: "de", nativeLang: "de" } });
    const home = new HomeScreen(s.page);
    await expect.poll(() => home.list("subscription").rows.count()).toBeGreaterThan(0);
    await home.list("subscription").rows.first().getByRole("button", { name: "more" }).click();
    const menu = s.page.getByRole("menu");
    await menu.getByRole("menuitem", { name: "Favoriten" }).waitFor();
    // Measures inside the page. The menu must keep 8 pixels from both sides, with half a pixel of
    // tolerance for fractional layout: in a window 390 wide its right edge may reach 382.5. A
    // label whose scrollWidth exceeds its clientWidth has text cut off, and none may.
    const placed = await menu.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const cut = [...el.querySelectorAll(".selector-option-label")].filter(
        (l) => l.scrollWidth > l.clientWidth,
      );
      return { left: box.left >= 8, right: box.right <= window.innerWidth - 8 + 0.5, cut: cut.length };
    });
    expect(placed).toEqual({ left: true, right: true, cut: 0 });
  });

  it("shows a row's author and age whole when the row has room for them", async () => {
    const home = await openHome(s);
    const metas = home.list("subscription").rows.locator(".content-row-meta");
    await metas.first().waitFor();
    const lines = await metas.evaluateAll((els) =>
      els.slice(0, 6).map((el) => {
        // A row counts as roomy when the text's full width leaves more than 80 pixels of the
        // footer free: in a footer 340 wide, a text of 250 is roomy and one of 270 is not. Text
        // that is not roomy may be shortened and is not judged.
        const row = el.closest(".content-row-footer")!.getBoundingClientRect();
        return {
          text: el.textContent,
          whole: el.scrollWidth <= el.clientWidth,
          roomy: el.scrollWidth < row.width - 80,
        };
      }),
    );
    for (const line of lines.filter((l) => l.roomy))
      expect(line, line.text ?? "").toMatchObject({ whole: true });
    // Guards the loop above, which would pass without checking anything if no row were roomy.
    expect(lines.some((l) => l.roomy)).toBe(true);
  });

  it("removes an item and brings it back at its place with undo", async () => {
    const home = await openHome(s);
    const list = home.list("subscription");
    const before = await list.titles();
    // The third row, so that coming back at the top or at the end would fail the comparison with
    // the old order. Its title has to be unique among the rows, since the filter below drops by
    // title.
    const gone = before[2]!;
    await list.row(gone).choose("Delete");
    await expect.poll(() => list.titles()).toEqual(before.filter((t) => t !== gone));
    const tooltip = new BottomTooltip(s.page).withText("Content removed");
    await tooltip.getByRole("button", { name: "Undo" }).click();
    await expect.poll(() => list.titles()).toEqual(before);
    // The list on screen could be restored locally, so the server is asked as well.
    expect((await listed(s.standIn, "subscription")).some((i) => i.title === gone)).toBe(true);
  });
});

describe("adding content by link", () => {
  const s = useBrowser();

  it("saves a typed link, shows the read-later tooltip, and its view button opens the link", async () => {
    const home = await openHome(s);
    const sheet = await home.openAddLink();
    // The confirm button marks itself with a data attribute and is not natively disabled. It still
    // takes the click while marked, and answers with the toast; Playwright would wait in vain to
    // click a natively disabled button.
    await expect.poll(() => sheet.confirm.getAttribute("data-disabled")).toBe("true");
    await sheet.confirm.click();
    await s.page.getByTestId("toast").filter({ hasText: "invalid url" }).waitFor();
    await sheet.field.fill("https://www.kitchen-science.example/why-does-bread-rise");
    await expect.poll(() => sheet.confirm.getAttribute("data-disabled")).toBe("false");
    await sheet.confirm.click();
    // The sheet must be gone before the tooltip's button is used.
    await sheet.root.waitFor({ state: "detached" });
    const tooltip = new BottomTooltip(s.page).withText("Added to 'Read Later'");
    await tooltip.getByRole("button", { name: "View" }).click();
    const reader = new ReaderScreen(s.page);
    await reader.title.waitFor();
    expect(await reader.title.textContent()).toContain("Bread");
  });

  it("puts a saved link in the read-later list, where a reload shows it", async () => {
    const home = await openHome(s);
    // Chooses an article that is not in the read-later list yet; one already waiting there would
    // be found after the reload even if saving did nothing.
    const waiting = (await listed(s.standIn, "readitlater")).map((i) => i.url);
    const url = Object.values(articles).find((a) => !waiting.includes(a))!;
    const sheet = await home.openAddLink();
    await sheet.field.fill(url);
    await sheet.confirm.click();
    await new BottomTooltip(s.page).withText("Added to 'Read Later'").waitFor();
    const title = (await listed(s.standIn, "readitlater")).find((i) => i.url === url)?.title;
    // Without this check a missing or empty title would go on to the comparison below, where a row
    // with no title shows its placeholder instead.
    expect(title).toBeTruthy();
    await s.page.reload();
    await home.tab("Read later").click();
    await expect.poll(() => home.list("readitlater").titles()).toContain(title);
  });

  it("names a link the server could not fetch by its address in the list", async () => {
    const home = await openHome(s);
    const url = "https://news.example.org/unreachable-story";
    const sheet = await home.openAddLink();
    await sheet.field.fill(url);
    await sheet.confirm.click();
    await new BottomTooltip(s.page).withText("Added to 'Read Later'").waitFor();
    await s.page.reload();
    await home.tab("Read later").click();
    // The same text shownTitle builds for a failed grab, written out here so that the wording
    // itself is checked.
    await expect.poll(() => home.list("readitlater").titles()).toContain(`Unresolved content ${url}`);
  });

  it("pastes a link from the clipboard", async () => {
    const home = await openHome(s);
    // The permissions have to be granted before the page writes to the clipboard, and the Paste
    // button then reads from it.
    await s.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await s.page.evaluate(() => navigator.clipboard.writeText("https://news.example.org/pasted-story"));
    const sheet = await home.openAddLink();
    await sheet.root.getByRole("button", { name: "Paste" }).click();
    await expect.poll(() => sheet.field.inputValue()).toBe("https://news.example.org/pasted-story");
    await sheet.confirm.click();
    await new BottomTooltip(s.page).withText("Added to 'Read Later'").waitFor();
  });
});

describe("reading from the list", () => {
  const s = useBrowser();

  it("shows the row's new progress and read state after reading to the end, without a reload", async () => {
    const home = await openHome(s);
    await home.tab("Reading").click();
    const list = home.list("reading");
    // This article must start in the reading list, unread and at 45%, as the checks below confirm;
    // otherwise the change to 100% would not show.
    const item = (await listed(s.standIn, "reading")).find((i) => i.url === articles.bread)!;
    const row = list.row(item.title);
    await row.root.waitFor();
    expect(await row.read()).toBe("false");
    expect(await row.progressText()).toBe("45%");

    // Counted once the list has loaded. The same count at the end proves that the row changed
    // without the list being fetched again.
    const lists = s.traffic.count("listContents");
    await row.root.click();
    const reader = new ReaderScreen(s.page);
    await reader.reading.waitFor();
    // Reaching the closing block records the article as read; the covered row hears it at once.
    await expect
      .poll(async () => {
        // Scrolls again on each attempt, so a scroll made before the article has its full height
        // does not fail the test. The row can be read meanwhile because the list stays in the
        // document under the reader.
        await reader.scrollToEnd();
        return row.read();
      })
      .toBe("true");
    await app.back(s.page);
    await reader.root.waitFor({ state: "detached" });
    await expect.poll(() => row.read()).toBe("true");
    expect(await row.progressText()).toBe("100%");
    expect(s.traffic.count("listContents")).toBe(lists);
  });
});

describe("content shared from other apps", () => {
  const s = useBrowser();

  it("opens the share page for a shared text, saves it, and takes a look in the reader", async () => {
    const home = await openHome(s);
    await app.shareText(s.page, `Have a look: ${articles.timer}`);
    const share = new ShareScreen(s.page);
    await share.state.waitFor();
    expect(await share.state.textContent()).toBe("Read later");
    // The star is set before the item is deleted and restored, so the check of the star list
    // further down also shows that it survives both steps.
    await share.button("Collection").click();
    await expect.poll(() => share.button("Collection").getAttribute("aria-pressed")).toBe("true");
    await share.button("Delete").click();
    await expect.poll(() => share.state.textContent()).toBe("Deleted");
    await share.button("Cancel delete").click();
    await expect.poll(() => share.state.textContent()).toBe("Read later");
    await share.button("Take a look").click();
    // The share page closes as the reader opens, which is why one step back from the reader leads
    // to the home screen.
    await share.root.waitFor({ state: "detached" });
    const reader = new ReaderScreen(s.page);
    await reader.title.waitFor();
    expect(await reader.title.textContent()).toContain("Timer");
    expect((await listed(s.standIn, "star")).some((i) => i.url === articles.timer)).toBe(true);
    await app.back(s.page);
    await home.root.waitFor();
  });

  it("says in the share page that a shared text holds no link, and closes it", async () => {
    await openHome(s);
    await app.shareText(s.page, "Just a thought, with no address in it");
    const share = new ShareScreen(s.page);
    await expect.poll(() => share.state.textContent()).toBe("The shared text holds no link.");
    await share.button("Close").click();
    await share.root.waitFor({ state: "detached" });
    // Text without a link must not reach the server at all, so no save request may have been sent
    // during the test.
    expect(s.traffic.count("saveContent")).toBe(0);
  });

  it("opens the share page for a link the installed app was launched with, once", async () => {
    // The link is encoded because its own colon and slashes, and any query it had, must arrive as
    // one parameter value.
    await s.open(signedIn(), `/?share_text=${encodeURIComponent(articles.boredom)}`);
    const share = new ShareScreen(s.page);
    await share.state.waitFor();
    // The parameter is gone from the address once the share is taken. The reload therefore
    // requests an address without a share, and the page must not open a second time.
    expect(new URL(s.page.url()).search).toBe("");
    await s.page.reload();
    await new HomeScreen(s.page).root.waitFor();
    // An absence cannot be polled for, since a count of 0 would pass at once; the pause gives a
    // wrongly opened page time to appear.
    await s.page.waitForTimeout(300);
    expect(await share.root.count()).toBe(0);
  });
});
