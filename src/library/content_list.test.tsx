/*
 * Renders `ContentList` and works it through its rows, menus and search field, with an in-memory
 * `Library` answering the list, record and token calls. A test fills a list, shows it, acts on it,
 * then compares the rows on screen with the requests the library noted down. The component's ref
 * is used where the screen is not enough: to read items and their tokens, to reload, or to search
 * directly. The library has to exist before the list is shown, because its constructor puts the
 * mocks in place.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../api/api_error";
import {
  ContentAPI,
  ContentItem,
  type ContentItemJson,
  type ListContentRequest,
  ListContentType,
  type UpdateContentRecordRequest,
} from "../api/content";
import { ParseContentAPI } from "../api/parse_content";
import { navigation } from "../frame/nav/navigation_service";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { type FakePlatform, platform } from "../platform";
import { eventBus } from "../services/event_bus";
import { CollectSuccessEvent } from "../services/events";
import { storage } from "../services/storage";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { ContentList, type ContentListProps, type ContentListState, ItemIndexes } from "./content_list";

const fake = () => platform() as FakePlatform;
/**
 * Lets one timer turn pass inside `act`, so queued promise callbacks have run and their renders
 * are done.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Higher numbers are older: each step takes one minute off, so item 1 is stamped
 * 1,699,999,940,000. `extra` is spread last and can replace any of these fields.
 */
function wire(n: number, extra: Partial<ContentItemJson> = {}): ContentItemJson {
  return {
    _id: `c-${n}`,
    title: `Story number ${n}`,
    url: `https://news.example/${n}`,
    domain: "news.example",
    createdAt: 1_700_000_000_000 - n * 60_000,
    ...extra,
  };
}

/** A small server of lists: each type holds its items; pages of `size` by cursor = position. */
class Library {
  /**
   * Keyed by list type; a type that was not filled answers as an empty list.
   */
  lists = new Map<string, ContentItemJson[]>();
  listRequests: ListContentRequest[] = [];
  records: UpdateContentRecordRequest[] = [];
  tokenTexts: string[][] = [];
  failRecord = false;
  /**
   * Looked at when a token call arrives: that call then waits on this promise, even if the field
   * is set to null afterwards.
   */
  holdTokens: Promise<void> | null = null;

  constructor() {
    vi.spyOn(ContentAPI, "getListContents").mockImplementation(async (r) => {
      this.listRequests.push(r);
      // The search is a case-sensitive part of the title, and an empty one matches everything.
      // Among twelve stories "number 1" finds 1, 10, 11 and 12.
      const all = (this.lists.get(r.type) ?? []).filter((w) => w.title.includes(r.search ?? ""));
      const start = r.before ?? 0;
      const items = all.slice(start, start + r.size);
      // With 25 items and pages of 20, the first page ends at 20, which is below 25, so the cursor
      // is 20. The second would end at 40, so there is no more and the cursor is null.
      const hasMore = start + r.size < all.length;
      return {
        items: items.map((w) => ContentItem.parse(w)),
        nextCursor: hasMore ? start + r.size : null,
        hasMore: hasMore,
      };
    });
    vi.spyOn(ContentAPI, "updateContentRecord").mockImplementation(async (r) => {
      // Noted before the refusal, so refused requests are in `records` too.
      this.records.push(r);
      if (this.failRecord) {
        // The text for the user sits in the body's `message`; "refused" is the error's own message
        // and is not the one expected in the toast.
        throw new ApiError(
          "refused",
          { method: "POST", url: "", headers: {}, body: null },
          {
            status: 200,
            data: { code: 1000, message: "The server said no" },
          },
        );
      }
      // All flags are false whatever was asked, so a row that turns starred in a test got that
      // from the action sent, not from this reply.
      return { starred: false, deleted: false, archived: false, readItLater: false };
    });
    vi.spyOn(ParseContentAPI, "getContentToken").mockImplementation(async ({ texts }) => {
      this.tokenTexts.push(texts);
      if (this.holdTokens) await this.holdTokens;
      return {
        segments: texts.map((text) => ({
          tokens: text
            .split(" ")
            .filter(Boolean)
            .map((w) => ({ id: null, lemma: w, pos: "NOUN", text: w })),
          phrases: [],
        })),
      };
    });
    vi.spyOn(ParseContentAPI, "parseContentWords").mockResolvedValue({ words: [] });
  }

  /**
   * Replaces the whole list of that type. Numbers start at 1, and `extra` is asked once for each.
   */
  fill(type: ListContentType, count: number, extra: (n: number) => Partial<ContentItemJson> = () => ({})) {
    this.lists.set(
      type,
      Array.from({ length: count }, (_, i) => wire(i + 1, extra(i + 1))),
    );
  }
}

let library: Library;

/**
 * The overlay host sits beside the node, so menus, toasts and tooltips can be found in the same
 * document.
 */
function show(node: ReactNode) {
  return render(
    <ThemeProvider value={getAppTheme("light")}>
      {node}
      <OverlayHost />
    </ThemeProvider>,
  );
}

/**
 * `props` are spread after the defaults, so even an explicit `listType: undefined` takes the
 * default type away.
 */
async function showList(props: Partial<ContentListProps> = {}) {
  const ref = createRef<ContentListState>();
  const view = show(
    <ContentList
      listType={ListContentType.enum.reading}
      physics="clamping"
      showActions
      ref={ref}
      {...props}
    />,
  );
  // One turn for the page and one more for the work that follows it, such as the titles' tokens.
  await flush();
  await flush();
  return { ref, view };
}

const rows = () => screen.queryAllByTestId("content-row");
const titles = () => rows().map((r) => within(r).getByTestId("content-row-title").textContent);
const scroller = () => document.querySelector(".infinity-list-scroll") as HTMLElement;
const searchField = () => screen.getByRole("textbox", { name: "Search title" }) as HTMLInputElement;

/**
 * Opens the row's menu and taps the option with exactly this label, so "Read later" cannot pick
 * "Cancel read later". A missing option throws with its label, which tells more than a failed
 * click would.
 */
async function choose(rowIndex: number, label: string) {
  fireEvent.click(within(rows()[rowIndex]!).getByRole("button", { name: "more" }));
  const option = screen
    .getAllByRole("menuitem")
    .find((m) => m.querySelector(".selector-option-label")?.textContent === label);
  if (!option) throw new Error(`no menu option ${label}`);
  fireEvent.click(option);
  await flush();
  await flush();
}

beforeEach(async () => {
  await storage.initPrefs();
  library = new Library();
  navigation.createRoot("home");
});

afterEach(() => {
  overlays.closeAll();
});

describe("content list paging", () => {
  it("loads pages of 20 by cursor and tokenises every page's titles", async () => {
    library.fill(ListContentType.enum.reading, 25);
    const { ref } = await showList();
    expect(rows()).toHaveLength(20);
    expect(library.listRequests[0]).toEqual({ type: "reading", search: "", before: null, size: 20 });
    // The event alone asks for the next page; no scroll position is set.
    fireEvent.scroll(scroller());
    await flush();
    await flush();
    expect(rows()).toHaveLength(25);
    expect(library.listRequests[1]).toMatchObject({ before: 20, size: 20 });
    // Twenty titles and then five: the second page does not send the first page's titles again.
    expect(library.tokenTexts.map((t) => t.length)).toEqual([20, 5]);
    expect(ref.current?.items[24]?.tokens?.map((t) => t.text)).toEqual(["Story", " ", "number", " ", "25"]);
  });

  it("numbers a second page after the first, and a new listing after both", () => {
    const indexes = new ItemIndexes();
    // Pages built here share their urls, since each starts at `wire(0)`. The numbers expected
    // below can thus only come from the order of adding, not from the url.
    const page = (n: number) => Array.from({ length: n }, (_, i) => ContentItem.parse(wire(i)));
    expect(indexes.add(page(20), { firstPage: true })).toEqual([...Array(20).keys()]);
    expect(indexes.add(page(20), { firstPage: false })).toEqual([...Array(20).keys()].map((i) => i + 20));
    const relisted = page(2);
    // A first page drops the earlier listing but does not restart the count: 20 and 20 were given
    // out, so the next two are 40 and 41.
    expect(indexes.add(relisted, { firstPage: true })).toEqual([40, 41]);
    // A number from a dropped listing finds nothing, so a late reply that carries it has no item
    // to change.
    expect(indexes.item(3)).toBeNull();
    expect(indexes.item(41)?.url).toBe(relisted[1]?.url);
    // The same url stood at 1 and 21 before; the lookup gives its place in the current listing.
    expect(indexes.indexOf(relisted[1]!.url)).toBe(41);
  });

  it("never gives tokens that come back after a reload to the rows of the new listing", async () => {
    library.fill(ListContentType.enum.reading, 3);
    let release!: () => void;
    // Token calls now wait, so the first listing shows its rows while their tokens are still on
    // the way.
    library.holdTokens = new Promise((r) => {
      release = r;
    });
    const { ref } = await showList();
    const old = ref.current!.items[0]!;
    // Same urls with new titles, so matching late tokens by url would put the old words on the new
    // rows.
    library.fill(ListContentType.enum.reading, 3, (n) => ({ title: `Fresh ${n}` }));
    await act(async () => ref.current!.reload());
    await flush();
    expect(ref.current!.items[0]).not.toBe(old);
    // Spares later calls the wait; those already waiting hold the promise itself and go on when it
    // is released.
    library.holdTokens = null;
    await act(async () => release());
    await flush();
    await flush();
    // The reply for the listing before the reload has no row left to go to.
    expect(old.tokens).toBeNull();
    const fresh = ref.current!.items;
    expect(fresh[0]!.tokens?.map((t) => t.text).join("")).toBe("Fresh 1");
    expect(titles()[0]).toBe("Fresh 1");
  });

  it("shows the empty text when every item has been removed", async () => {
    library.fill(ListContentType.enum.reading, 1);
    await showList();
    await choose(0, "Delete");
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("No new content temporarily")).toBeTruthy();
  });
});

describe("content list actions", () => {
  it("removes a row after the server took it and brings it back at its place on undo", async () => {
    library.fill(ListContentType.enum.reading, 3);
    await showList();
    // Row index 1 is story 2, the middle one, so the undo below shows that it returns to its place
    // and not to an end.
    await choose(1, "Delete");
    expect(titles()).toEqual(["Story number 1", "Story number 3"]);
    expect(library.records.at(-1)).toEqual({
      url: "https://news.example/2",
      action: "deleted",
      actionValue: true,
      progress: null,
    });
    const tooltip = screen.getByTestId("tooltip");
    expect(tooltip.textContent).toContain("Content removed");
    fireEvent.click(within(tooltip).getByRole("button", { name: "Undo" }));
    await flush();
    await flush();
    // Undo is the same action sent again with the value turned round.
    expect(library.records.at(-1)).toMatchObject({ action: "deleted", actionValue: false });
    expect(titles()).toEqual(["Story number 1", "Story number 2", "Story number 3"]);
  });

  it("changes nothing when the server refuses an action, and shows its message", async () => {
    library.fill(ListContentType.enum.reading, 2);
    const onCollected = vi.fn();
    const events: unknown[] = [];
    const sub = eventBus.on(CollectSuccessEvent, (e) => events.push(e));
    const { ref } = await showList({ onCollected });
    // Set after the list has loaded; it affects the record calls, not the listing.
    library.failRecord = true;
    await choose(0, "Delete");
    // Row 0 is still story 1, because the refused delete left it there.
    await choose(0, "Collection");
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId("tooltip")).toBeNull();
    expect(screen.getAllByTestId("toast").at(-1)?.textContent).toBe("The server said no");
    expect(onCollected).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // Both flags are still null, as they were for wire items without them: no change was made
    // ahead of the server's answer.
    expect(ref.current?.items.map((i) => [i.deleted, i.starred])).toEqual([
      [null, null],
      [null, null],
    ]);
    sub.cancel();
  });

  it("stars an item: the owner is told and the bookmarked tooltip's event fires", async () => {
    library.fill(ListContentType.enum.reading, 1);
    const onCollected = vi.fn();
    const events: unknown[] = [];
    const sub = eventBus.on(CollectSuccessEvent, (e) => events.push(e));
    const { ref } = await showList({ onCollected });
    // The element itself is kept, so the check below fails if the changed item makes React mount a
    // new row.
    const row = rows()[0];
    await choose(0, "Collection");
    // Cancelled before the checks, so a failing one does not leave the handler on the bus.
    sub.cancel();
    expect(ref.current?.items[0]?.starred).toBe(true);
    // The changed item is a new object; its row stays the same row.
    expect(rows()[0]).toBe(row);
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
    // The menu is opened again because its label follows the item's new state.
    fireEvent.click(within(rows()[0]!).getByRole("button", { name: "more" }));
    expect(screen.getByRole("menuitem", { name: /Cancel favorite/ })).toBeTruthy();
  });

  // An un-starred item no longer belongs in the starred list, so one of two rows goes; the reading
  // list keeps both.
  it.each([
    [ListContentType.enum.star, 1],
    [ListContentType.enum.reading, 2],
  ])("un-starring in the %s list leaves %i rows", async (type, left) => {
    library.fill(type, 2, () => ({ starred: true }));
    await showList({ listType: type });
    await choose(0, "Cancel favorite");
    expect(rows()).toHaveLength(left);
    expect(screen.getByTestId("toast").textContent).toBe("Successfully unfollowed");
  });

  it("keeps a row in the read-later list when read later is cancelled", async () => {
    library.fill(ListContentType.enum.readitlater, 1, () => ({ readItLater: true }));
    await showList({ listType: ListContentType.enum.readitlater, actions: ["readlater", "collect"] });
    await choose(0, "Cancel read later");
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId("toast").textContent).toBe("Successfully cancel read later");
    fireEvent.click(within(rows()[0]!).getByRole("button", { name: "more" }));
    // The optional first character leaves room for an icon glyph in the accessible name, and the
    // anchors keep "Cancel read later" from matching.
    expect(screen.getByRole("menuitem", { name: /^.?Read later$/ })).toBeTruthy();
  });

  // Unlike the starred list above, a list fed by its own loader keeps the row, since it has no
  // list type to say that the item has left.
  it("never removes rows of a list with a page loader when un-starring", async () => {
    const loader = vi.fn(async () => ({
      items: [ContentItem.parse(wire(1, { starred: true }))],
      nextCursor: null,
      hasMore: false,
    }));
    await showList({ listType: undefined, pageLoader: loader });
    await choose(0, "Cancel favorite");
    expect(rows()).toHaveLength(1);
    // The first page is asked for with no cursor.
    expect(loader).toHaveBeenCalledWith(undefined);
  });
});

describe("content list: the subscription hint", () => {
  const routes = () => navigation.root?.live.map((r) => [r.name, r.args]);

  it("offers more sources under the rows and in the empty view, until a search is applied", async () => {
    library.fill(ListContentType.enum.subscription, 1);
    const { ref } = await showList({ listType: ListContentType.enum.subscription, searchable: true });
    fireEvent.click(screen.getByRole("button", { name: "Add more subscribe source" }));
    expect(routes()).toEqual([
      ["home", undefined],
      ["contentSource", 2],
    ]);
    // No title contains this text, so the empty view comes from the search, and there the hint is
    // left out.
    await act(async () => ref.current?.doSearch("nothing like it"));
    await flush();
    expect(screen.queryByRole("button", { name: /Add more subscribe source/ })).toBeNull();
    expect(screen.getByText("No new content temporarily")).toBeTruthy();
    await act(async () => ref.current?.doSearch(""));
    await flush();
    // Emptied behind the component's back and then reloaded, so this empty view has no search
    // applied and offers the hint again.
    library.lists.set("subscription", []);
    await act(async () => ref.current?.reload());
    await flush();
    fireEvent.click(screen.getByRole("button", { name: /Add more subscribe source/ }));
    // One entry from the tap under the rows and one from this tap: each pushes a page of its own.
    expect(routes()?.filter(([name]) => name === "contentSource")).toHaveLength(2);
  });

  it("never shows the hint in a list with a page loader", async () => {
    // The subscription type would bring the hint by itself, so its absence is down to the loader.
    await showList({
      listType: ListContentType.enum.subscription,
      pageLoader: async () => ({ items: [], nextCursor: null, hasMore: false }),
    });
    expect(screen.getByText("No new content temporarily")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Add more subscribe source/ })).toBeNull();
  });
});

describe("content list search", () => {
  const searches = () =>
    fake()
      .analytics.named("search")
      .map((e) => e.params.search_term);

  // Twelve stories, so that "number 1" has several hits and "number 3" has one.
  async function searchable() {
    library.fill(ListContentType.enum.reading, 12);
    const onSearchFocusChange = vi.fn();
    const shown = await showList({ searchable: true, onSearchFocusChange });
    return { ...shown, onSearchFocusChange };
  }

  async function focusField() {
    // Really moves the focus, unlike a fired focus event, so the component can later give it up
    // again.
    await act(async () => searchField().focus());
    await flush();
  }

  it("applies a submitted text: the analytics event, a reload with the search, the rows it finds", async () => {
    const { onSearchFocusChange } = await searchable();
    await focusField();
    expect(onSearchFocusChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId("content-search-overlay")).toBeTruthy();
    // The rows are not rendered while the search area is up.
    expect(rows()).toHaveLength(0);
    fireEvent.change(searchField(), { target: { value: "number 1" } });
    fireEvent.keyDown(searchField(), { key: "Enter" });
    await flush();
    await flush();
    expect(onSearchFocusChange).toHaveBeenLastCalledWith(false);
    expect(searches()).toEqual(["number 1"]);
    // A new search starts from the first page, so no cursor is carried over.
    expect(library.listRequests.at(-1)).toMatchObject({ search: "number 1", before: null });
    expect(titles()).toEqual(["Story number 1", "Story number 10", "Story number 11", "Story number 12"]);
  });

  it("reloads the whole list for an empty submitted text", async () => {
    await searchable();
    await focusField();
    fireEvent.keyDown(searchField(), { key: "Enter" });
    await flush();
    expect(searches()).toEqual([""]);
    // The first load and one more: submitting reloads even though the search text did not change.
    expect(library.listRequests).toHaveLength(2);
    expect(rows()).toHaveLength(12);
  });

  it("clearing in the focused field only empties it; clearing after the keyboard went reloads", async () => {
    await searchable();
    await focusField();
    fireEvent.change(searchField(), { target: { value: "number" } });
    // The field still has the focus, so clearing is part of typing: no request and no search
    // event.
    fireEvent.click(screen.getByRole("button", { name: "clear" }));
    await flush();
    expect(searchField().value).toBe("");
    expect(library.listRequests).toHaveLength(1);
    expect(searches()).toEqual([]);
    fireEvent.change(searchField(), { target: { value: "number 2" } });
    fireEvent.keyDown(searchField(), { key: "Enter" });
    await flush();
    expect(searches()).toEqual(["number 2"]);
    // Enter took the focus away, so this clear counts as applying an empty search.
    fireEvent.click(screen.getByRole("button", { name: "clear" }));
    await flush();
    expect(searches()).toEqual(["number 2", ""]);
    expect(library.listRequests.at(-1)).toMatchObject({ search: "" });
  });

  it("cancel puts back the text the field had and keeps the applied search", async () => {
    const { onSearchFocusChange } = await searchable();
    await focusField();
    fireEvent.change(searchField(), { target: { value: "number 3" } });
    fireEvent.keyDown(searchField(), { key: "Enter" });
    await flush();
    // Focusing again is the point cancel goes back to, so "number 3" is what returns and not the
    // empty text of the start.
    await focusField();
    fireEvent.change(searchField(), { target: { value: "something else" } });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await flush();
    expect(searchField().value).toBe("number 3");
    expect(onSearchFocusChange).toHaveBeenLastCalledWith(false);
    // The first load and the search for "number 3"; the cancelled text was not sent.
    expect(library.listRequests).toHaveLength(2);
    expect(titles()).toEqual(["Story number 3"]);
  });

  it("a tap on the search area takes the focus and applies nothing", async () => {
    const { onSearchFocusChange } = await searchable();
    await focusField();
    fireEvent.change(searchField(), { target: { value: "number 5" } });
    // Pressing is enough, without a full click. Unlike cancel, it leaves the typed text in the
    // field, though the rows still show the unsearched list.
    fireEvent.pointerDown(screen.getByTestId("content-search-overlay"));
    await flush();
    expect(onSearchFocusChange).toHaveBeenLastCalledWith(false);
    expect(searchField().value).toBe("number 5");
    expect(library.listRequests).toHaveLength(1);
    expect(rows()).toHaveLength(12);
  });
});
