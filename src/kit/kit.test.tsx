/*
 * Exercises the kit's small building blocks by rendering them and reading what a user or a style
 * rule would see: text, roles, inline sizes and data attributes. Asynchronous cases hold a promise
 * open, check the state in between, then settle it inside `act` so that React has rendered before
 * the next check. The overlay and offline cases also work on state outside the component: the
 * shared overlay list and the installed platform. The menu cases at the end call plain geometry
 * functions and render nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { fakePlatform, installPlatform } from "../platform";
import { CodeInput } from "./account_inputs";
import { BlockButton, SecondaryButton } from "./buttons";
import { EntryContainer, EntryRow, FlexibleEntryRow } from "./entry_row";
import { EmptyView, ErrorView } from "./error_view";
import { FadeInOut } from "./fade_in_out";
import { Glyph } from "./icon";
import { Input } from "./input";
import { PanelTitle } from "./panel_title";
import { RequestWrapper } from "./request_wrapper";
import { keepInside, menuGeometry } from "./selector_button";

/**
 * A zero timer fires after the promise callbacks already queued, so waiting for it inside `act`
 * lets effects and short promise chains finish first.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe("entry rows and cards", () => {
  // An icon or a leading view both make the row taller, 77 px against 56, but only the icon makes
  // the title bolder: the leading view keeps weight 500.
  it.each([
    [{}, "56px", "500"],
    [{ icon: "assets/tavolen-logo.svg" }, "77px", "700"],
    [{ leading: <span /> }, "77px", "500"],
  ])("a row with %o is %s high, its title weight %s", (extra, height, weight) => {
    render(<EntryRow title="Row" {...extra} />);
    expect(screen.getByTestId("entry-row").style.height).toBe(height);
    expect(screen.getByText("Row").style.fontWeight).toBe(weight);
  });

  it("shows the trailing view over the value, and the chevron when it has neither", () => {
    const { rerender, container } = render(<EntryRow title="A" value="English" trailing={<b>on</b>} />);
    expect(screen.queryByText("English")).toBeNull();
    expect(screen.getByText("on")).toBeTruthy();
    rerender(<EntryRow title="A" />);
    // `Icon` writes its code point in hexadecimal, so the number is converted the same way: 0xea6e
    // is looked up as "ea6e".
    expect(container.querySelector(`[data-glyph="${Glyph.chevronRight.toString(16)}"]`)).not.toBeNull();
  });

  it("loads an https icon from the network and shows any other as an asset", () => {
    const { container } = render(
      <EntryContainer rows={[<EntryRow key="a" title="A" icon="https://example.com/i.png" />]} />,
    );
    expect(container.querySelector("[data-testid=image-widget]")).not.toBeNull();
    // This second render stands beside the first in the same document, so each check searches its
    // own container.
    const asset = render(<EntryRow title="B" icon="assets/tavolen-logo.svg" />);
    expect(asset.container.querySelector("img")?.getAttribute("src")).toContain("assets/tavolen-logo.svg");
  });

  it("draws the last row of a card without a divider, whatever the caller passed", () => {
    render(
      <EntryContainer
        rows={[
          <EntryRow key="a" title="A" isLast />,
          <EntryRow key="b" title="B" />,
          <EntryRow key="c" title="C" />,
        ]}
      />,
    );
    // A keeps the `isLast` its caller passed, B stays false, and C becomes last although nobody
    // passed it; the container adds the flag to the final row and leaves the others as they were.
    expect(screen.getAllByTestId("entry-row").map((r) => r.dataset.last)).toEqual(["true", "false", "true"]);
  });

  it("keeps an empty card with its bottom margin unless told not to", () => {
    // Rendered with no rows at all, so the margin belongs to the card itself and not to its
    // content.
    const { rerender } = render(<EntryContainer rows={[]} />);
    expect(screen.getByTestId("entry-container").style.marginBottom).toBe("16px");
    rerender(<EntryContainer rows={[]} noMargin />);
    expect(screen.getByTestId("entry-container").style.marginBottom).toBe("0px");
  });

  it("shows nothing at the end of a flexible row without trailing, even when given one", () => {
    // Both props are given on purpose: `showTrailing={false}` must win over the view.
    render(<FlexibleEntryRow titleWidget="T" showTrailing={false} trailing={<b>x</b>} />);
    expect(screen.queryByText("x")).toBeNull();
  });

  it("shows the title view of a title row over its title", () => {
    render(<PanelTitle title="Plain" titleWidget={<i>Widget</i>} />);
    expect(screen.queryByText("Plain")).toBeNull();
    expect(screen.getByText("Widget")).toBeTruthy();
  });
});

describe("hint views", () => {
  it("use the offline picture for errors and the empty-page picture for empty lists, unless an icon is given", () => {
    const { container, rerender } = render(<ErrorView message="Request fail" />);
    expect(container.querySelector("[data-svg]")?.getAttribute("data-svg")).toBe("assets/cloud-off-line.svg");
    rerender(<EmptyView message="Nothing" />);
    expect(container.querySelector("[data-svg]")?.getAttribute("data-svg")).toBe(
      "assets/file-paper-2-line.svg",
    );
    // A given icon replaces the picture, so no `data-svg` element remains and the glyph is found
    // by its hexadecimal code.
    rerender(<EmptyView message="Nothing" icon={Glyph.star} />);
    expect(container.querySelector("[data-svg]")).toBeNull();
    expect(container.querySelector(`[data-glyph="${Glyph.star.toString(16)}"]`)).not.toBeNull();
  });

  it("say under a failed load that the device is offline, only while it is", () => {
    const device = fakePlatform();
    // Installed before the first render, so the view reads its connection state from this device;
    // the test keeps the reference to switch it later.
    installPlatform(device);
    const { rerender } = render(<ErrorView message="Loading failed" />);
    expect(screen.queryByTestId("hint-view-note")).toBeNull();
    device.http.offline = true;
    // Rendering again after the switch shows the note under the same message, which stays as it
    // was.
    rerender(<ErrorView message="Loading failed" onRetry={() => undefined} />);
    expect(screen.getByText("Loading failed")).toBeTruthy();
    expect(screen.getByTestId("hint-view-note").textContent).toBe(
      "You are offline. Check your connection and try again.",
    );
  });
});

describe("request wrapper", () => {
  it("builds with no data first, then spins, then shows the error view whose retry loads again", async () => {
    // Replaced by a function that does nothing, so console logging during the forced failure stays
    // out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const builder = vi.fn((data: string | undefined) => <p>{data ?? "no data"}</p>);
    let fail = true;
    let settle!: () => void;
    // Each call makes a new promise and points `settle` at it, so `settle` acts on the latest
    // request.
    const fetch = vi.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          // `fail` is read when `settle` runs, not when the request starts; the test can therefore
          // turn the second request into a success beforehand.
          settle = () => (fail ? reject(new Error("down")) : resolve("loaded"));
        }),
    );
    render(<RequestWrapper fetch={fetch} builder={builder} />);
    // The builder's first call comes without data, so a builder has to cope with `undefined`.
    expect(builder).toHaveBeenCalledWith(undefined);
    // An empty awaited `act` flushes pending effects and updates without settling the request,
    // which leaves the spinner on screen.
    await act(async () => undefined);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => settle());
    expect(screen.getByText("Request fail")).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => settle());
    expect(screen.getByText("loaded")).toBeTruthy();
    // One request from mounting and one from the retry; the renders in between start no others.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe("buttons", () => {
  it("a disabled button still reports its tap; a tap while the first one runs is ignored", async () => {
    let finish!: () => void;
    // Each accepted tap returns a promise that stays open until `finish` is called, and `finish`
    // belongs to the latest one.
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<BlockButton text="Go" disabled onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Go" });
    expect(button.style.opacity).toBe("0.4");
    fireEvent.click(button);
    // Falls while the first promise is still open, so it does not reach the handler and the count
    // stays at 1.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Settling the promise inside `act` frees the button again, which the third click shows by
    // raising the count to 2.
    await act(async () => finish());
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a secondary button without a tap handler closes the sheet it stands on", async () => {
    render(<OverlayHost />);
    // Starts with a settled promise so that it has a value before the callback below assigns the
    // real one. The braces of that callback matter: returning the modal's promise would make `act`
    // asynchronous.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showBottomModal(() => <SecondaryButton />);
    });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Waits for the sheet's own promise before looking at the shared overlay list, which must be
    // empty once the sheet has closed.
    await expect(result).resolves.toBeUndefined();
    expect(overlays.list).toHaveLength(0);
  });
});

describe("FadeInOut", () => {
  it("lays nothing out at 0 and shows the child at the animation's opacity", () => {
    const animation = new ValueAnimation(100);
    render(<FadeInOut animation={animation} child={<span>child</span>} />);
    // At 0 the child is absent from the document, not merely transparent.
    expect(screen.queryByText("child")).toBeNull();
    // Setting the value inside `act` makes the resulting render complete before the opacity is
    // read from the child's parent.
    act(() => animation.set(0.5));
    expect(screen.getByText("child").parentElement?.style.opacity).toBe("0.5");
  });
});

describe("text fields", () => {
  it("reports the empty text before telling that the field was cleared", () => {
    // Both callbacks write to one array, so their order can be checked and not just that they were
    // called.
    const events: string[] = [];
    render(
      <Input
        hint="Link"
        onChanged={(t) => events.push(`changed ${t}`)}
        onClear={() => events.push("clear")}
      />,
    );
    // The field is found by its hint, which serves as its accessible name when no label is given.
    fireEvent.change(screen.getByRole("textbox", { name: "Link" }), { target: { value: "abc" } });
    fireEvent.click(screen.getByRole("button", { name: "clear" }));
    // The middle entry ends in a space because the reported text is empty. An owner that reads its
    // stored text in `onClear` thus already has the new value.
    expect(events).toEqual(["changed abc", "changed ", "clear"]);
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
  });

  it.each([
    ["a suffix", { suffix: <b>s</b> }],
    ["clearable false", { clearable: false }],
  ])("never shows the clear mark with %s", (_name, extra) => {
    render(<Input hint="Link" {...extra} />);
    // Text is typed first because an empty field shows no clear mark anyway; with "abc" in it,
    // only the tested prop can hide the mark.
    fireEvent.change(screen.getByRole("textbox", { name: "Link" }), { target: { value: "abc" } });
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
  });

  it("a passcode field with an invalid address sends nothing, even when told to send at once", async () => {
    const sender = vi.fn(async () => undefined);
    const onError = vi.fn();
    render(
      <CodeInput
        email="not-an-address"
        autoSend
        onSend={sender}
        onChanged={() => undefined}
        onError={onError}
      />,
    );
    // Gives the automatic attempt time to run, so the error counted next comes from it and not
    // from the click further down.
    await flush();
    expect(onError).toHaveBeenCalledExactlyOnceWith("Incorrect email");
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    // Covers both ways of sending, the automatic one and the button.
    expect(sender).not.toHaveBeenCalled();
  });

  it("a passcode field sends once while the first request runs, then counts down", async () => {
    let finish!: () => void;
    const sender = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<CodeInput email="lena@example.com" onSend={sender} onChanged={() => undefined} />);
    const send = screen.getByRole("button", { name: "Send" });
    fireEvent.click(send);
    // The first request is still open, so this click must not start a second one.
    fireEvent.click(send);
    expect(sender).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The countdown is checked right after the request settles, while it still shows its starting
    // value of 60.
    expect(screen.getByTestId("code-countdown").textContent).toBe("60");
  });
});

describe("menu placement", () => {
  // The button covers 100 to 140 across and 400 to 430 down on a screen 390 wide. Results are
  // given as a distance from the right edge, and the top inset of 20 is taken off the vertical
  // position.
  const base = {
    button: { x: 100, y: 400, width: 40, height: 30 },
    screenWidth: 390,
    insets: { top: 20, right: 0 },
    count: 3,
  };
  // Above the button, the top is 400 - 20 - 8 - 140 = 232; below it, 400 - 20 + 30 + 8 = 418.
  // Right alignment puts the menu's right edge at 140, so `right` is 250. Left alignment of the
  // 196 px fancy menu ends at 296, which gives 94. Centring starts from the button's middle at 120
  // and adds 90, which gives 180. A positive `offsetX` is added to `right`, so 20 moves the menu
  // left, to 270.
  it.each([
    [
      "normal, topRight",
      { style: "normal", position: "topRight" },
      { top: 400 - 20 - 8 - 140, right: 390 - 40 - 100, height: 140 },
    ],
    [
      "fancy, bottomLeft",
      { style: "fancy", position: "bottomLeft" },
      { top: 400 - 20 + 30 + 8, right: 390 - (100 + 196), height: 160 },
    ],
    [
      "normal, topCenter",
      { style: "normal", position: "topCenter" },
      { top: 400 - 20 - 8 - 140, right: 390 - (100 + 20 + 90), height: 140 },
    ],
    [
      "offsetX 20",
      { style: "normal", position: "bottomRight", offsetX: 20 },
      { top: 418, right: 390 - 40 - 100 + 20, height: 140 },
    ],
  ] as const)("%s", (_name, options, expected) => {
    const g = menuGeometry({ ...base, ...options });
    // Picks out three fields, so whatever else the geometry holds does not affect the comparison.
    expect({ top: g.top, right: g.right, height: g.height }).toEqual(expected);
  });

  // `right` is held between 8 and the screen width less the menu width less 8. For 140 px the
  // upper bound is 242, so 250 comes down to 242 while 20 is left alone. For 400 px that bound is
  // -18, below the lower one, and the margin of 8 at the right wins.
  it.each([
    // [right edge's distance from the screen's right edge, menu width, where it ends up]
    [0, 140, 8],
    [-30, 140, 8],
    [20, 140, 20],
    [390 - 140, 140, 390 - 140 - 8],
    [100, 400, 8],
  ])("keeps a menu %s px from the right and %s px wide inside the screen at %s", (right, width, placed) => {
    expect(keepInside({ top: 0, right, width, height: 100 }, 390).right).toBe(placed);
  });
});
