/*
 * Exercises the share page from finding the link in a text to opening the reader. A helper mounts
 * a root navigator with an overlay host and opens the page as a modal, while spies stand in for
 * the content calls before each test. The tests then read what was sent, which events were
 * announced, which toasts and texts appear, which routes are live and what the fake platform
 * recorded for the status bar.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../api/api_error";
import { ContentAPI, ContentItem, type UpdateContentRecordRequest } from "../api/content";
import { ParseContentAPI } from "../api/parse_content";
import { buildRoute, registerTestRoute } from "../app/routes";
import { navigation } from "../frame/nav/navigation_service";
import { NavigatorView } from "../frame/nav/navigator_view";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { type FakePlatform, platform } from "../platform";
import { eventBus } from "../services/event_bus";
import { ContentAddEvent } from "../services/events";
import { storage } from "../services/storage";
import { contentManager } from "../state/content_manager";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { openReaderDelayMs, sharedLink } from "./share";

const fake = () => platform() as FakePlatform;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers; under fake ones it would wait until the clock is
 * advanced.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// An empty page beneath the sheet, so a test can see what is left on the stack once the sheet has
// closed.
registerTestRoute("shareTestBase", () => null);

/**
 * The refusal travels in the body: the HTTP status is 200 while the data carries a non-zero code
 * and the message.
 */
const refused = (message: string) =>
  new ApiError(
    message,
    { method: "POST", url: "", headers: {}, body: null },
    {
      status: 200,
      data: { code: 1000, message },
    },
  );

let records: UpdateContentRecordRequest[];
let added: ContentAddEvent[];
let addedSub: { cancel(): void };

/**
 * Opens the page over the base route and returns the navigator, so a test can check its live
 * routes. The overlay host has to be mounted for toasts to be found on the screen.
 */
async function share(text: string) {
  const root = navigation.createRoot("shareTestBase");
  render(
    <ThemeProvider value={getAppTheme("light")}>
      <NavigatorView navigator={root} where="root" routes={buildRoute} />
      <OverlayHost />
    </ThemeProvider>,
  );
  await act(async () => {
    void navigation.go(null, "share", { args: text, modal: true });
  });
  // Two turns give the save and the render that follows it time to finish before the test looks at
  // the page.
  await flush();
  await flush();
  return root;
}

/**
 * Returns null instead of throwing when there is no body, so tests can also assert its absence.
 */
const body = () => screen.queryByTestId("share-body");
/**
 * Takes the newest toast and throws when none is shown.
 */
const lastToast = () => screen.getAllByTestId("toast").at(-1)?.textContent;

beforeEach(async () => {
  await storage.initPrefs();
  records = [];
  added = [];
  // Subscribed anew for each test and cancelled afterwards, so an event is never recorded twice.
  addedSub = eventBus.on(ContentAddEvent, (e) => added.push(e));
  vi.spyOn(ContentAPI, "saveContent").mockResolvedValue({ type: "content" });
  // Echoes the requested url in the item, which lets the cache test look the item up under the
  // shared link.
  vi.spyOn(ParseContentAPI, "getContent").mockImplementation(async (url) =>
    ContentItem.parse({ _id: "s-1", title: "Shared", url, createdAt: 1_700_000_000_000, blocks: [] }),
  );
  // Records the request and answers from it alone: starring gives starred true and deleted false,
  // and unstarring gives both false. Flags set by earlier requests are not remembered.
  vi.spyOn(ContentAPI, "updateContentRecord").mockImplementation(async (r) => {
    records.push(r);
    const value = r.actionValue === true;
    return {
      starred: r.action === "starred" && value,
      deleted: r.action === "deleted" && value,
      archived: false,
      readItLater: true,
    };
  });
});

// Closing the overlays keeps one test's toast from being the next one's last toast, and the clock
// is put back for the test that fakes it.
afterEach(() => {
  addedSub.cancel();
  overlays.closeAll();
  vi.useRealTimers();
});

describe("the link in a shared text", () => {
  // A bare link, one wrapped in spaces, and links inside a sentence whose full stop or bracket
  // must not stick to them; then texts with no http(s) address, which give null.
  it.each([
    ["https://a.example/x", "https://a.example/x"],
    ["  https://a.example/x\n", "https://a.example/x"],
    ["Look at this: https://a.example/x.", "https://a.example/x"],
    ["A story (https://a.example/story) for you", "https://a.example/story"],
    ["just some words", null],
    ["javascript:alert(1)", null],
    ["ftp://a.example/file", null],
  ])("%j holds %s", (text, link) => {
    expect(sharedLink(text)).toBe(link);
  });
});

describe("share page", () => {
  it("saves the link at once, caches the parsed item and announces it without a tip", async () => {
    await share("https://a.example/x");
    expect(ContentAPI.saveContent).toHaveBeenCalledWith({ url: "https://a.example/x" });
    expect(contentManager().get("https://a.example/x")?.title).toBe("Shared");
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(added).toEqual([new ContentAddEvent("https://a.example/x", "content", false)]);
    expect(body()?.textContent).toContain("Read later");
    expect(screen.getByRole("button", { name: "Take a look" })).toBeTruthy();
    const chrome = fake().systemChrome.calls;
    // Sorted on a copy because edge to edge is requested without waiting for the other two calls,
    // so its place among them is not fixed. The next line checks the one order that matters:
    // overlay before colour.
    expect([...chrome].sort()).toEqual(["color:0", "edgeToEdge", "overlay:false"]);
    expect(chrome.indexOf("overlay:false")).toBeLessThan(chrome.indexOf("color:0"));
  });

  it("deletes, showing the deleted state, and cancel delete brings the first view back", async () => {
    await share("https://a.example/x");
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    await flush();
    expect(records.at(-1)).toMatchObject({
      url: "https://a.example/x",
      action: "deleted",
      actionValue: true,
    });
    // The view follows the answer to the request, so the deleted state appears only after the
    // flush.
    expect(screen.getByTestId("share-state").textContent).toBe("Deleted");
    expect(screen.queryByText("Swap down to ignore this page")).toBeNull();
    expect(screen.queryByRole("button", { name: "Collection" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cancel delete" }));
    await flush();
    expect(records.at(-1)).toMatchObject({ action: "deleted", actionValue: false });
    expect(screen.getByTestId("share-state").textContent).toBe("Read later");
    expect(screen.getByText("Swap down to ignore this page")).toBeTruthy();
  });

  it("paints the star orange once starred and grey again once unstarred", async () => {
    await share("https://a.example/x");
    const star = () => screen.getByRole("button", { name: "Collection" });
    const tint = () => (star().querySelector("[data-svg]") as HTMLElement).style.backgroundColor;
    // Remembered before the first tap, so the final comparison does not depend on the theme's
    // actual grey.
    const grey = tint();
    fireEvent.click(star());
    await flush();
    expect(star().getAttribute("aria-pressed")).toBe("true");
    expect(tint()).toBe("rgb(255 112 8)");
    fireEvent.click(star());
    await flush();
    // Each tap sends the opposite of the flag in the last answer: true from the unstarred start,
    // then false.
    expect(records.map((r) => [r.action, r.actionValue])).toEqual([
      ["starred", true],
      ["starred", false],
    ]);
    expect(tint()).toBe(grey);
  });

  it("opens the reader 300 ms after the sheet has closed", async () => {
    const root = await share("https://a.example/x");
    // Switched on only after the page is up, because the helper's flushes rely on real timers.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("button", { name: "Take a look" }));
    // At 299 ms the sheet has already left the stack but the reader is not there yet; the next
    // single millisecond brings it.
    await act(async () => vi.advanceTimersByTime(openReaderDelayMs - 1));
    expect(root.live.map((r) => r.name)).toEqual(["shareTestBase"]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(root.live.map((r) => [r.name, r.args])).toEqual([
      ["shareTestBase", undefined],
      ["article", "https://a.example/x"],
    ]);
    // Once when the page mounted and once when it was taken down.
    expect(fake().systemChrome.calls.filter((c) => c === "edgeToEdge")).toHaveLength(2);
  });

  it("leaves only the logo after the message when the server refuses the shared text", async () => {
    // Overrides the successful save set up before each test, and must come before the page opens
    // because the save starts on mount.
    vi.mocked(ContentAPI.saveContent).mockRejectedValue(refused("This link cannot be saved"));
    await share("https://a.example/refused");
    expect(lastToast()).toBe("This link cannot be saved");
    expect(body()).toBeNull();
    expect(screen.getByTestId("share-page").querySelector("[data-svg], img")).not.toBeNull();
    expect(added).toEqual([]);
  });

  it("sends nothing for a shared text without a web address, and says so in the sheet", async () => {
    await share("just some words");
    expect(lastToast()).toBe("invalid url");
    expect(ContentAPI.saveContent).not.toHaveBeenCalled();
    // Unlike a refused save, which leaves no body, a text without a link gets a body of its own
    // with a way to close it.
    expect(screen.getByTestId("share-state").textContent).toBe("The shared text holds no link.");
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });
});
