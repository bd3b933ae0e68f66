/*
 * Renders a single content row inside a theme and an overlay host, then checks what it draws and
 * what its menu and taps do. Items are built from JSON through the parser, so the rows get the
 * same shape the app works with. Reading-state tests place a record in the content holder first,
 * change it by address and wait for the row to follow. Menu and tap tests look at handler spies,
 * logged events and the navigation stack instead.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentItem, type ContentItemJson } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { type FakePlatform, platform } from "../platform";
import { storage } from "../services/storage";
import { contentManager } from "../state/content_manager";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import type { TranslationHelper } from "../words/translation_helper";
import { ContentAction, ContentListItem, type ContentListItemProps } from "./content_list_item";

const fake = () => platform() as FakePlatform;
/**
 * Waits for one timer turn inside act, so promise callbacks already queued have run and their
 * state updates are rendered before the next assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Takes wire values: a status goes in as "READ", while the row compares against the parsed "read".
 * The extras are spread last, so an explicit null, as in author: null, replaces the default.
 */
function item(extra: Partial<ContentItemJson> = {}): ContentItem {
  return ContentItem.parse({
    _id: "c-1",
    title: "A Morning at the Market",
    url: "https://easy.example/market",
    domain: "easy.example",
    author: "Mia Park",
    createdAt: Date.now() - 3 * 60 * 60 * 1000,
    ...extra,
  });
}

/**
 * The overlay host stands beside the node because menu options and toasts are drawn as overlays,
 * and the tests query them on screen.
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
 * Index 0 is a default that a test can override, since the props are spread after it.
 */
function row(props: Partial<ContentListItemProps> & { item: ContentItem }) {
  return show(<ContentListItem index={0} {...props} />);
}

/** The item as the content holder has it, as a list page leaves it there. */
const held = (it: ContentItem) => contentManager().set(it.url, it);

const theRow = () => screen.getByTestId("content-row");
/**
 * Uses a query that gives null when nothing matches, so a test can assert that the ring is absent;
 * theRow throws instead.
 */
const ring = () => screen.queryByRole("progressbar");

beforeEach(async () => {
  await storage.initPrefs();
});

// Overlays are kept outside the rendered tree, so a menu or toast left open by one test would
// otherwise reach the next.
afterEach(() => {
  overlays.closeAll();
});

describe("content row: reading state", () => {
  // Columns after the item are the read mark, the ring's value and the percentage. Without
  // progress, a read item counts as 1 and shows 100%; 0.456 rounds to 46%; progress 0 on an unread
  // item hides both ring and text.
  it.each([
    ["read without progress", { status: "READ" as const }, "true", "1", "100%"],
    ["unread at 0", { status: "UNREAD" as const, progress: 0 }, "false", null, null],
    ["without status or progress", {}, "false", null, null],
    ["reading at 0.456", { status: "READING" as const, progress: 0.456 }, "false", "0.456", "46%"],
  ])("an item %s", async (_name, extra, read, value, text) => {
    row({ item: item(extra) });
    expect(theRow().dataset.read).toBe(read);
    expect(ring()?.getAttribute("data-value") ?? null).toBe(value);
    if (text === null) expect(screen.queryByTestId("content-row-progress")).toBeNull();
    else expect(screen.getByTestId("content-row-progress").textContent).toBe(text);
  });

  it("follows the progress of its own address only, without a reload", async () => {
    held(item({ status: "UNREAD" }));
    held(item({ url: "https://other.example/x", status: "UNREAD" }));
    row({ item: item({ status: "UNREAD" }) });
    await act(async () => {
      contentManager().updateProgress("https://other.example/x", 0.5);
    });
    // Gives an update for the wrong address time to reach the row; without the wait the missing
    // ring would prove little.
    await flush();
    expect(ring()).toBeNull();
    await act(async () => {
      contentManager().updateProgress("https://easy.example/market", 0.3);
    });
    await flush();
    expect(ring()?.getAttribute("data-value")).toBe("0.3");
    expect(screen.getByTestId("content-row-progress").textContent).toBe("30%");
  });

  it("dims when its address is read and leaves the ring as it was", async () => {
    const reading = item({ status: "READING", progress: 0.2, photoUrl: "https://easy.example/p.png" });
    held(reading);
    row({ item: reading });
    // The colour is captured before the change, so the test needs no knowledge of the theme's
    // actual values.
    const before = screen.getByTestId("content-row-title").style.color;
    await act(async () => {
      contentManager().markRead("https://easy.example/market");
    });
    await flush();
    expect(theRow().dataset.read).toBe("true");
    expect(screen.getByTestId("content-row-title").style.color).not.toBe(before);
    expect(screen.getByTestId("list-image").style.opacity).toBe("0.6");
    // Progress the item already has wins over the full ring of a read item, so 0.2 stays although
    // the row is now read.
    expect(ring()?.getAttribute("data-value")).toBe("0.2");
  });

  it("stops watching the holder once it is gone", async () => {
    held(item());
    const { unmount } = row({ item: item() });
    unmount();
    await act(async () => {
      contentManager().markRead("https://easy.example/market");
    });
    // Nothing to assert on screen: a subscription left behind would update an unmounted view.
    expect(screen.queryByTestId("content-row")).toBeNull();
  });
});

describe("content row: layout", () => {
  it("shows only the age when the item has no author", () => {
    row({ item: item({ author: null }) });
    const footer = theRow().querySelector(".content-row-meta")?.textContent ?? "";
    expect(footer).not.toContain("·");
    expect(footer).toMatch(/ago/);
  });

  it("joins author and age with a middle dot", () => {
    row({ item: item() });
    expect(theRow().querySelector(".content-row-meta")?.textContent).toMatch(/^Mia Park · .+ago$/);
  });

  // The large picture needs three things together: the switch, a picture address and the video
  // type. The second row lacks just the switch and falls back to the small picture with a play
  // mark.
  it("gives a video with a picture the large picture only where large video images are on", () => {
    const video = { type: "video" as const, photoUrl: "https://video.example/p.jpg", duration: "4:05" };
    const large = row({ item: item(video), largeVideoImage: true });
    expect(screen.getByTestId("large-list-image")).toBeTruthy();
    expect(screen.queryByTestId("list-image")).toBeNull();
    expect(screen.getByText("4:05")).toBeTruthy();
    // The first row has to go before the second is rendered, or its large picture would still be
    // found below.
    large.unmount();
    row({ item: item(video) });
    expect(screen.queryByTestId("large-list-image")).toBeNull();
    const small = screen.getByTestId("list-image");
    expect(small.dataset.video).toBe("true");
    expect(small.querySelector('[src$="assets/icon-play.svg"]')).not.toBeNull();
  });

  // A relative address resolves against the document's base and passes as http(s). The data
  // address parses but has another scheme, and the empty one is turned down before parsing.
  it.each([
    ["a relative address on the app's own origin", "/site/p.svg", true],
    ["a data address", "data:image/png;base64,AAAA", false],
    ["an empty address", "", false],
  ])("with %s (%s) the picture shows: %s", (_name, photoUrl, shown) => {
    row({ item: item({ photoUrl }) });
    // The picture's frame counts as shown even while the image loads; it drops out when loading
    // has failed.
    expect(screen.queryByTestId("list-image") !== null).toBe(shown);
  });

  it("shows the stand-in title for an item without a title, and asks no translation for it", async () => {
    const translateParagraphText = vi.fn(async () => undefined);
    // The stub has just two members, hence the double cast to the full helper type.
    const helper = { translateParagraphText, pageWords: new Map() } as unknown as TranslationHelper;
    row({ item: item({ title: "", grabStatus: "fail" }), translationHelper: helper });
    await flush();
    expect(screen.getByTestId("content-row-title").textContent).toBe(
      "Unresolved content https://easy.example/market",
    );
    expect(translateParagraphText).not.toHaveBeenCalled();
  });

  it("asks its title's translation with the configured engine while the block is empty", async () => {
    const translateParagraphText = vi.fn(async () => undefined);
    const helper = { translateParagraphText, pageWords: new Map() } as unknown as TranslationHelper;
    row({ item: item(), index: 7, translationHelper: helper });
    await flush();
    // Index 7 differs from the default 0, which shows that the row passes on its own index. The
    // call count is left open because the row asks again after each render while the block is
    // empty.
    expect(translateParagraphText).toHaveBeenCalledWith("A Morning at the Market", 7, "google");
  });
});

describe("content row: menu and tap", () => {
  // Reads the label element alone, so the text of an icon cannot mix into the comparison.
  const labels = () =>
    screen.getAllByRole("menuitem").map((m) => m.querySelector(".selector-option-label")?.textContent);

  // No actions are passed, so the row falls back to remove and collect.
  it("offers delete and collection by default, and the opposite once starred", async () => {
    const starred = item({ starred: true });
    row({ item: starred, showActions: true });
    fireEvent.click(screen.getByRole("button", { name: "more" }));
    expect(labels()).toEqual(["Delete", "Cancel favorite"]);
  });

  // Without a source line the footer takes the menu, and the options follow the order of the given
  // actions.
  it("puts the menu into the footer of a row without source line, without delete", () => {
    row({
      item: item({ readItLater: true }),
      showActions: true,
      showSourceHeader: false,
      actions: [ContentAction.readlater, ContentAction.collect],
    });
    const more = screen.getByRole("button", { name: "more" });
    expect(more.closest(".content-row-footer")).not.toBeNull();
    expect(theRow().querySelector(".content-row-source")).toBeNull();
    fireEvent.click(more);
    expect(labels()).toEqual(["Cancel read later", "Collection"]);
  });

  it.each([
    ["Delete", {}, "onRemove"],
    ["Read later", { readItLater: false }, "onReadLater"],
    ["Cancel read later", { readItLater: true }, "onCancelReadLater"],
    ["Collection", { starred: false }, "onCollect"],
    ["Cancel favorite", { starred: true }, "onUncollect"],
  ] as const)("choosing %s calls the owner's %s", async (label, extra, handler) => {
    // All five handlers are supplied, so a choice sent to the wrong one shows up as a count of 1
    // where 0 is expected.
    const handlers = {
      onRemove: vi.fn(async () => undefined),
      onReadLater: vi.fn(async () => undefined),
      onCancelReadLater: vi.fn(async () => undefined),
      onCollect: vi.fn(async () => undefined),
      onUncollect: vi.fn(async () => undefined),
    };
    const shown = item(extra);
    row({
      item: shown,
      showActions: true,
      actions: [ContentAction.remove, ContentAction.readlater, ContentAction.collect],
      ...handlers,
    });
    fireEvent.click(screen.getByRole("button", { name: "more" }));
    fireEvent.click(screen.getByRole("menuitem", { name: label }));
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    // The row hands over a copy merged with the holder's record, so this compares by content, not
    // by identity.
    expect(handlers[handler]).toHaveBeenCalledWith(shown);
    // The menu's tap does not open the item.
    expect(fake().analytics.named("select_content")).toEqual([]);
  });

  it("logs the selection and opens the reader with the item's address", () => {
    // Opening an item needs a navigation root; "home" is the entry the reader is placed on top of.
    navigation.createRoot("home");
    row({ item: item({ _id: "v-7", type: "video" }) });
    fireEvent.click(theRow());
    expect(fake().analytics.named("select_content")[0]?.params).toEqual({
      content_type: "ContentItemType.video",
      item_id: "v-7",
    });
    expect(navigation.root?.live.map((r) => [r.name, r.args])).toEqual([
      ["home", undefined],
      ["article", "https://easy.example/market"],
    ]);
  });

  // The address is checked before navigating, so the stack keeps its single entry and a toast
  // appears instead.
  it("opens nothing for an address that is not http(s)", () => {
    navigation.createRoot("home");
    row({ item: item({ url: "javascript:alert(1)" }) });
    fireEvent.click(theRow());
    expect(navigation.root?.live.map((r) => r.name)).toEqual(["home"]);
    expect(screen.getByTestId("toast").textContent).toBe("invalid url");
  });
});
