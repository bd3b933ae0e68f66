/*
 * Opens the add-link sheet inside a bare overlay host and works it through its visible field and
 * buttons. What comes out is checked at the edges: the save call, the toasts, the bus events, the
 * logged analytics and the navigation stack. Tests that get as far as a save replace
 * `ContentAPI.saveContent` before the confirm tap, so the reply is theirs to choose. The setup
 * collects announced links in `added`, which starts empty for each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../api/api_error";
import { ContentAPI, type SaveContentResponse, type SaveContentType } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { type FakePlatform, platform } from "../platform";
import { eventBus } from "../services/event_bus";
import { ContentAddEvent } from "../services/events";
import { storage } from "../services/storage";
import { getAppTheme, ThemeProvider } from "../theme/colors";
import { addContent, isValidWebAddress } from "./add_content";

const fake = () => platform() as FakePlatform;
/**
 * The zero timeout is a later task than promise callbacks already queued, so those have run, and
 * React has rendered their updates, once this resolves.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The promise's executor runs at once, so `resolve` is assigned before the return; the `!` tells
 * the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let added: ContentAddEvent[];
let addedSub: { cancel(): void };

/**
 * `addContent` returns before the sheet is up, hence the flush before a test looks for the panel.
 */
async function openPanel(options?: { showRecommend?: boolean }) {
  render(
    <ThemeProvider value={getAppTheme("light")}>
      <OverlayHost />
    </ThemeProvider>,
  );
  await act(async () => addContent(null, "home", options));
  await flush();
}

/**
 * Uses a query that gives null when nothing matches, so a test can ask whether the sheet is there;
 * `field` and `confirm` throw instead.
 */
const panel = () => screen.queryByTestId("add-content-panel");
const field = () => screen.getByRole("textbox", { name: "Link address" }) as HTMLTextAreaElement;
const confirm = () => screen.getByRole("button", { name: "Confirm" });
/**
 * Earlier toasts may still be on screen, so the last one in document order is read.
 */
const lastToast = () => screen.getAllByTestId("toast").at(-1)?.textContent;

function answer(type: SaveContentType) {
  return vi.spyOn(ContentAPI, "saveContent").mockResolvedValue({ type });
}

beforeEach(async () => {
  await storage.initPrefs();
  vi.stubGlobal("innerWidth", 390);
  navigation.createRoot("home");
  added = [];
  addedSub = eventBus.on(ContentAddEvent, (e) => added.push(e));
});

// The bus handler pushes to whatever array `added` names at that moment, so a subscription left
// alive would put a second copy of each event into the next test's array.
afterEach(() => {
  addedSub.cancel();
  overlays.closeAll();
  vi.unstubAllGlobals();
});

describe("the web-address check", () => {
  it.each([
    ["https://example.com/a?b=1", true],
    ["http://news.example.org", true],
    ["example.com", false],
    ["hello", false],
    ["", false],
    ["ftp://example.com/file", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("%s is a web address: %s", (text, valid) => {
    expect(isValidWebAddress(text)).toBe(valid);
  });
});

describe("the add-link sheet", () => {
  it("logs where it was opened from and takes the focus for typing", async () => {
    await openPanel();
    // The whole list is compared, so logging the opening twice would fail as well.
    expect(
      fake()
        .analytics.named("add_content")
        .map((e) => e.params),
    ).toEqual([{ from: "home" }]);
    expect(document.activeElement).toBe(field());
  });

  it("keeps confirm dimmed for an empty input and refuses it before sending anything", async () => {
    const save = answer("content");
    await openPanel();
    expect(confirm().dataset.disabled).toBe("true");
    // A dimmed confirm still passes its tap on: the toast comes from the check in the submit
    // handler, which runs before any request.
    fireEvent.click(confirm());
    await flush();
    expect(lastToast()).toBe("invalid url");
    expect(save).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: "https://example.com/story" } });
    expect(confirm().dataset.disabled).toBe("false");
    fireEvent.click(confirm());
    await flush();
    expect(save).toHaveBeenCalledWith({ url: "https://example.com/story" });
  });

  it("pastes the clipboard's text, and an empty clipboard clears the input", async () => {
    await openPanel();
    fake().clipboard.text = "https://example.com/pasted";
    fireEvent.click(screen.getByRole("button", { name: "Paste" }));
    await flush();
    expect(field().value).toBe("https://example.com/pasted");
    expect(confirm().dataset.disabled).toBe("false");
    fake().clipboard.text = "";
    fireEvent.click(screen.getByRole("button", { name: "Paste" }));
    await flush();
    expect(field().value).toBe("");
    expect(confirm().dataset.disabled).toBe("true");
  });

  // `as const` keeps the types as literals, which `answer` needs; `_kind` only fills in the test's
  // title.
  it.each([
    ["content", "page"],
    ["feed", "feed"],
  ] as const)(
    "a saved %s link (a %s) closes the sheet and announces it with its tip",
    async (type, _kind) => {
      answer(type);
      await openPanel();
      fireEvent.change(field(), { target: { value: "https://example.com/x" } });
      fireEvent.click(confirm());
      await flush();
      await flush();
      // A closing sheet may stay in the list while it leaves, so entries marked as exiting count
      // as gone.
      expect(overlays.list.filter((e) => e.handle.kind === "sheet" && !e.exiting)).toEqual([]);
      expect(added).toEqual([new ContentAddEvent("https://example.com/x", type, true)]);
    },
  );

  it("keeps the sheet and its text after a failed save, whatever the server said", async () => {
    // The server's message equals the panel's own text for a bad address, so the toast checked
    // below proves that the server's wording is not passed on.
    vi.spyOn(ContentAPI, "saveContent").mockRejectedValue(
      new ApiError(
        "no",
        { method: "POST", url: "", headers: {}, body: null },
        {
          status: 200,
          data: { code: 1000, message: "invalid url" },
        },
      ),
    );
    await openPanel();
    fireEvent.change(field(), { target: { value: "https://example.com/x" } });
    fireEvent.click(confirm());
    await flush();
    await flush();
    expect(lastToast()).toBe("Failed to add");
    expect(panel()).not.toBeNull();
    expect(field().value).toBe("https://example.com/x");
    expect(added).toEqual([]);
  });

  it("saves once for a double tap on confirm", async () => {
    // The reply is held open so that the second tap lands while the first save is still running.
    const reply = deferred<SaveContentResponse>();
    const save = vi.spyOn(ContentAPI, "saveContent").mockReturnValue(reply.promise);
    await openPanel();
    fireEvent.change(field(), { target: { value: "https://example.com/x" } });
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    await act(async () => reply.resolve({ type: "content" }));
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
    expect(added).toHaveLength(1);
  });

  it("links to the recommended subscriptions without closing, unless told not to offer them", async () => {
    await openPanel();
    fireEvent.click(screen.getByRole("button", { name: /View recommended subscriptions/ }));
    // The source page is pushed above home with argument 2, and the sheet stays open over it.
    expect(navigation.root?.live.map((r) => [r.name, r.args])).toEqual([
      ["home", undefined],
      ["contentSource", 2],
    ]);
    expect(panel()).not.toBeNull();
    // The first sheet has to go before the second opens, or its link would be found by the last
    // query.
    overlays.closeAll();
    await flush();
    await act(async () => addContent(null, "content_source", { showRecommend: false }));
    await flush();
    expect(screen.queryByRole("button", { name: /View recommended subscriptions/ })).toBeNull();
  });
});
