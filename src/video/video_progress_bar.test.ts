/*
 * Checks the seek bar at two levels: the pure geometry functions with plain numbers, then the
 * mounted component driven by a fake player. The second group reads the data-played attribute, so
 * it needs no canvas pixels.
 */
import { act, render } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { FakePlayerController, type FakeVideoFacts } from "../platform/video_player";
import { fractionAt, handleX, VideoProgressBar } from "./video_progress_bar";

describe("the progress bar's geometry", () => {
  // At width 200 the handle has 195 to travel: 2.5 + 195 * 0.5 = 100.
  it("never puts the played line and the handle at the very ends", () => {
    expect(handleX(200, 0)).toBe(2.5);
    expect(handleX(200, 1)).toBe(197.5);
    expect(handleX(200, 0.5)).toBe(100);
  });

  it("clamps a drag left of the bar or past its end", () => {
    expect(fractionAt(-20, 200)).toBe(0);
    expect(fractionAt(250, 200)).toBe(1);
    expect(fractionAt(50, 200)).toBe(0.25);
    // A bar without width gives 0 instead of a division by zero.
    expect(fractionAt(50, 0)).toBe(0);
  });
});

describe("the progress bar following the player", () => {
  async function barOf(lengthSeconds: number) {
    const player = new FakePlayerController(
      { videoId: "TavolenVid1", startAt: 0, captionLanguage: "en", onReady: () => {} },
      Promise.resolve<FakeVideoFacts>({ title: "", author: "", lengthSeconds }),
    );
    const view = render(
      createElement(VideoProgressBar, {
        controller: player,
        colors: { background: "#000", played: "#fff", buffered: "#888", handle: "#fff" },
        height: 20,
        onDragStart: () => {},
        onDragEnd: () => {},
      }),
    );
    // Lets the promised video facts arrive before a test seeks; the duration comes from them.
    await act(async () => {});
    return { player, bar: view.getByTestId("video-progress-bar") };
  }

  it("stays where it is while the duration is 0", async () => {
    const { player, bar } = await barOf(0);
    act(() => player.seekTo(5000));
    // Dividing 5000 by a duration of 0 and clamping would have given 1.
    expect(bar.getAttribute("data-played")).toBe("0.0000");
    player.dispose();
  });

  it("follows the position, except while a drag is in progress", async () => {
    const { player, bar } = await barOf(100);
    act(() => player.seekTo(25_000));
    expect(bar.getAttribute("data-played")).toBe("0.2500");
    act(() => player.updateValue({ isDragging: true }));
    act(() => player.seekTo(75_000));
    // Following the seek to 75000 of 100000 would have shown 0.7500.
    expect(bar.getAttribute("data-played")).toBe("0.2500");
    player.dispose();
  });
});
