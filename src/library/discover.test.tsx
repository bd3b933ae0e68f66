/*
 * Checks the default discover list by rendering it with the content and token calls replaced, then
 * reading the resulting blocks from the page. Each feed test assigns reply first and calls
 * showFeed afterwards, since the replaced content call runs reply when the list loads. The mocks
 * and the overlays are shared across tests, so they are reset after each one. The scroll direction
 * helper is checked separately as a plain function.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentAPI, DiscoverContent, type DiscoverContentJson } from "../api/content";
import { ParseContentAPI } from "../api/parse_content";
import { navigation } from "../frame/nav/navigation_service";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { ScrollerHandle } from "../kit/tavolen_scrollbar";
import { storage } from "../services/storage";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { DefaultContentList, scrollDirection } from "./discover";

/**
 * A zero timeout fires after the pending promise callbacks, and act applies the state updates they
 * cause before the test goes on.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Id, title and url all come from the number, so distinct numbers give distinct rows and a row can
 * be traced back to its item.
 */
const item = (n: number) => ({
  _id: `c-${n}`,
  title: `Story ${n}`,
  url: `https://news.example/${n}`,
  createdAt: 1_700_000_000_000,
});
const list = (title: string, ns: number[]): DiscoverContentJson => ({
  type: "LIST",
  data: { title, list: ns.map(item) },
});
const sources = (title: string, ids: string[]): DiscoverContentJson => ({
  type: "RECOMMEND_SOURCE",
  data: {
    title,
    list: ids.map((id) => ({
      _id: id,
      url: `https://${id}.example`,
      title: `Feed ${id}`,
      subscribed: false,
    })),
  },
});

/**
 * Called on each load rather than once, so a test can let the first load succeed and swap in a
 * failure for the reload.
 */
let reply: () => Promise<DiscoverContentJson[]>;
let tokenRequests: { texts: string[] }[];

beforeEach(async () => {
  await storage.initPrefs();
  navigation.createRoot("home");
  tokenRequests = [];
  // Replies go through the real DiscoverContent.parse, and a rejection from reply passes on to the
  // caller like a failed request.
  vi.spyOn(ContentAPI, "getDiscoverContents").mockImplementation(async () =>
    (await reply()).map((s) => DiscoverContent.parse(s)),
  );
  vi.spyOn(ParseContentAPI, "getContentToken").mockImplementation(async ({ texts }) => {
    // One entry per call, which lets a test tell a single request of five titles from several
    // smaller ones.
    tokenRequests.push({ texts });
    return {
      segments: texts.map((text) => ({
        tokens: text.split(" ").map((w) => ({ id: null, lemma: w, pos: "NOUN", text: w })),
        phrases: [],
      })),
    };
  });
  vi.spyOn(ParseContentAPI, "parseContentWords").mockResolvedValue({ words: [] });
});

afterEach(() => {
  overlays.closeAll();
  vi.restoreAllMocks();
});

/**
 * Needs reply to be set beforehand. The second flush gives a turn to work that the first one
 * started, such as the token request that follows the loaded sections.
 */
async function showFeed() {
  const view = render(
    <ThemeProvider value={getAppTheme("light")}>
      <DefaultContentList controller={new ScrollerHandle()} />
      <OverlayHost />
    </ThemeProvider>,
  );
  await flush();
  await flush();
  return view;
}

/**
 * Turns the scroller's direct children into short words, so order and spacing can be compared in
 * one array. Whatever matches none of the three test ids is reported as a space with its inline
 * height.
 */
const blocks = () =>
  [...document.querySelectorAll(".discover-default-scroll > *")].map((el) => {
    if (el.matches('[data-testid="discover-divider"]')) return "divider";
    if (el.matches('[data-testid="discover-section"]'))
      return `list ${el.querySelectorAll('[data-testid="content-row"]').length}`;
    if (el.matches('[data-testid="recommend-sources"]')) return "sources";
    return `space ${(el as HTMLElement).style.height}`;
  });

describe("the default discover page", () => {
  it("numbers the rows across sections and asks the tokens with the same indexes", async () => {
    reply = async () => [list("A", [1, 2]), list("B", []), list("C", [3, 4, 5])];
    await showFeed();
    // The empty list B still puts in its divider and C adds its own, hence two in a row. C comes
    // last and has rows, so the end space stays.
    expect(blocks()).toEqual(["space 16px", "list 2", "divider", "divider", "list 3", "space 40px"]);
    // A single request covers both filled lists in order, which is what makes C's first row the
    // third title.
    expect(tokenRequests.map((r) => r.texts)).toEqual([
      ["Story 1", "Story 2", "Story 3", "Story 4", "Story 5"],
    ]);
    // The tokens reached the rows that asked for them.
    const words = [...document.querySelectorAll('[data-testid="content-row-title"]')].map(
      (t) => t.textContent,
    );
    expect(words).toEqual(["Story 1", "Story 2", "Story 3", "Story 4", "Story 5"]);
  });

  it("draws a carousel with a divider, and leaves out an empty carousel with its divider", async () => {
    reply = async () => [list("A", [1]), sources("Feeds", ["f1", "f2"]), sources("None", []), list("B", [])];
    await showFeed();
    // The carousel without sources adds nothing at all. The empty list at the end leaves its
    // divider and takes away the 40px end space.
    expect(blocks()).toEqual(["space 16px", "list 1", "divider", "sources", "divider"]);
    expect(screen.getAllByTestId("recommend-source")).toHaveLength(2);
  });

  it("keeps the sections it shows when a reload fails", async () => {
    reply = async () => [list("A", [1, 2])];
    await showFeed();
    expect(screen.getAllByTestId("content-row")).toHaveLength(2);
    reply = async () => {
      throw new Error("offline");
    };
    // The refresh touches are bound to this scroller, so it must exist before any event is sent.
    const scroller = document.querySelector(".discover-default-scroll") as HTMLElement;
    expect(scroller).not.toBeNull();
    // Pull to refresh runs the same reload.
    const touch = (type: string, y: number) =>
      scroller.dispatchEvent(
        new TouchEvent(type, { touches: y < 0 ? [] : [{ clientY: y } as Touch], cancelable: true }),
      );
    // A drag from 0 to 160 and a release. The negative y of the last call produces an event with
    // no touches left, as when the finger is lifted.
    await act(async () => {
      touch("touchstart", 0);
      touch("touchmove", 80);
      touch("touchmove", 160);
      touch("touchend", -1);
    });
    await flush();
    await flush();
    // Two calls prove that the pull really started a reload; without this the unchanged rows would
    // prove nothing.
    expect(ContentAPI.getDiscoverContents).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId("content-row")).toHaveLength(2);
  });
});

describe("the title's scroll direction", () => {
  // Equal offsets are their own case, so an event without movement counts as neither direction.
  it.each([
    [0, 10, "forward"],
    [10, 0, "reverse"],
    [5, 5, "idle"],
  ] as const)("from %s to %s is %s", (from, to, direction) => {
    expect(scrollDirection(from, to)).toBe(direction);
  });
});
