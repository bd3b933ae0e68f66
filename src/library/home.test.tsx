/*
 * Checks the home tab, the latest-content page and the handling of shared links by rendering the
 * pages over a fake platform. Before each test a new root navigator is made and the content calls
 * get fixed answers, so each list holds one known item and no tokens. The tests then act on the
 * rendered page and read the result from the DOM or from the navigator's live routes. Shared links
 * are fed through the fake's share intake: before rendering for a start link, after it for a
 * running app.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentAPI, ContentItem } from "../api/content";
import { ParseContentAPI } from "../api/parse_content";
import { navigation } from "../frame/nav/navigation_service";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { type FakePlatform, platform } from "../platform";
import { storage } from "../services/storage";
import { switchUiLang } from "../state/setting";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { HomeContentPage, HomePage, homeTopMargin } from "./home";

const fake = () => platform() as FakePlatform;
/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * they set before the test goes on.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function showHome() {
  render(
    <ThemeProvider value={getAppTheme("light")}>
      <HomePage />
      <OverlayHost />
    </ThemeProvider>,
  );
  // Flushed twice because work finished in the first round, such as a loaded page, can start more
  // that ends in the second.
  await flush();
  await flush();
}

/**
 * Gives each modal route as a pair of its name and the arguments of the top page nested in it;
 * without a root navigator the list is empty.
 */
const modalRoutes = () =>
  navigation.root?.live.filter((r) => r.kind === "modal").map((r) => [r.name, r.nested?.top?.args]) ?? [];

beforeEach(async () => {
  await storage.initPrefs();
  navigation.createRoot("home");
  // The type is written into id, title and address, which keeps the items of the four lists
  // distinct. `hasMore: false` with a null cursor marks the first page as the last.
  vi.spyOn(ContentAPI, "getListContents").mockImplementation(async (r) => ({
    items: [
      ContentItem.parse({
        _id: `c-${r.type}`,
        title: `Only ${r.type}`,
        url: `https://example.com/${r.type}`,
        createdAt: 1_700_000_000_000,
      }),
    ],
    nextCursor: null,
    hasMore: false,
  }));
  // With tokens refused, the rows keep their plain titles.
  vi.spyOn(ParseContentAPI, "getContentToken").mockRejectedValue(new Error("offline"));
  vi.spyOn(ParseContentAPI, "parseContentWords").mockResolvedValue({ words: [] });
});

afterEach(() => {
  overlays.closeAll();
});

// The head above the strip is 44 + 11 + 126 = 181 high, so the margin starts there. Fractions are
// cut, not rounded: 200.9 counts as 200 and gives 19. At 218 the margin reaches the strip's full
// height of 37.
describe("the lists' top margin under the pinned tab strip", () => {
  it.each([
    [0, 0],
    [180.9, 0],
    [181, 0],
    [200.5, 19],
    [200.9, 19],
    [218, 37],
  ])("page offset %d gives %d", (offset, margin) => {
    expect(homeTopMargin(offset)).toBe(margin);
  });
});

describe("home tab", () => {
  it("shows the four lists in tab order, labelled in the interface language", async () => {
    await showHome();
    const strip = screen.getByTestId("home-strip");
    // A function, so that the buttons are read again after the language switch.
    const labels = () =>
      within(strip)
        .getAllByRole("button")
        .map((b) => b.textContent);
    expect(labels()).toEqual(["Subscribe", "Read later", "Reading", "Collection"]);
    expect(screen.getAllByTestId("content-list").map((l) => l.dataset.listType)).toEqual([
      "subscription",
      "readitlater",
      "reading",
      "star",
    ]);
    await act(async () => switchUiLang("de"));
    await flush();
    expect(labels()).toEqual(["Abos", "Später lesen", "Begonnen", "Favoriten"]);
  });

  it("opens the learning pages from its entry blocks", async () => {
    await showHome();
    // The page is rendered directly and not by the navigator, so both buttons stay on screen and
    // the two routes pile up above "home".
    fireEvent.click(screen.getByRole("button", { name: /Memorize words/ }));
    fireEvent.click(screen.getByRole("button", { name: /Learning data/ }));
    expect(navigation.root?.live.map((r) => r.name)).toEqual(["home", "learnWords", "dataAnalysis"]);
  });

  it("hides the floating button and stops swiping while a search field has the focus", async () => {
    await showHome();
    expect(screen.getByRole("button", { name: "Tavolen" })).toBeTruthy();
    // Searched within one list, because several lists on the page have a text field.
    const field = within(screen.getByTestId("home-list-readitlater")).getByRole("textbox");
    await act(async () => field.focus());
    await flush();
    expect(screen.queryByRole("button", { name: "Tavolen" })).toBeNull();
    expect(screen.getByTestId("home-pager").classList.contains("locked")).toBe(true);
    const cancel = within(screen.getByTestId("home-list-readitlater")).getByRole("button", {
      name: "Cancel",
    });
    fireEvent.click(cancel);
    await flush();
    expect(screen.getByRole("button", { name: "Tavolen" })).toBeTruthy();
    expect(screen.getByTestId("home-pager").classList.contains("locked")).toBe(false);
  });
});

describe("the latest-content page", () => {
  it("is one list of the latest content with source lines and no menus", async () => {
    render(
      <ThemeProvider value={getAppTheme("light")}>
        <HomeContentPage />
      </ThemeProvider>,
    );
    await flush();
    expect(screen.getAllByTestId("content-list").map((l) => l.dataset.listType)).toEqual(["updates"]);
    // `getByTestId` throws unless there is exactly one match, so this also proves that the list
    // holds a single row.
    expect(screen.getByTestId("content-row").querySelector(".content-row-source")).not.toBeNull();
    expect(screen.queryByRole("button", { name: "more" })).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});

describe("links shared into the app", () => {
  it("opens the share page as a sheet with the first of the items the app was started with", async () => {
    // Must be set before rendering, as the page asks for the start items when it mounts.
    fake().shareIntake.initial = [
      { path: "https://example.com/first" },
      { path: "https://example.com/second" },
    ];
    await showHome();
    expect(modalRoutes()).toEqual([["share", "https://example.com/first"]]);
  });

  it("opens a link shared while the app runs at once, and nothing for an empty list", async () => {
    await showHome();
    // One request for start items is expected on mount; the empty list shared next has no first
    // item, so no route opens.
    expect(fake().shareIntake.initialRequests).toBe(1);
    await act(async () => fake().shareIntake.share([]));
    expect(modalRoutes()).toEqual([]);
    await act(async () => fake().shareIntake.share([{ path: "https://example.com/now" }]));
    expect(modalRoutes()).toEqual([["share", "https://example.com/now"]]);
  });

  it("logs a failing source of shared items and keeps listening", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await showHome();
    await act(async () => fake().shareIntake.fail(new Error("broken pipe")));
    expect(log).toHaveBeenCalledWith("getLinkStream error Error: broken pipe");
    // Sharing again after the error proves that the listener was not dropped with it.
    await act(async () => fake().shareIntake.share([{ path: "https://example.com/after" }]));
    expect(modalRoutes()).toEqual([["share", "https://example.com/after"]]);
  });
});
