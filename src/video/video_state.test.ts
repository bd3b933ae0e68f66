/*
 * Runs a real VideoStateNotifier, with only its token batches stubbed, and checks which line
 * becomes current, which lines are translated, how overlapping loads settle and when the flags
 * fall back. Tests build their notifier through one helper, drive it by position reports or direct
 * calls, and read the published state. Because position reports change the index in a microtask
 * and a load starts after one, the tests wait for these before they assert. The timer tests run on
 * fake timers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TranslateAPI } from "../api/translate";
import { settingProvider } from "../state/setting";
import { makeLine } from "./line";
import { VideoStateNotifier } from "./video_state";
import { YoutubeSubtitleFetcher } from "./youtube_subtitle_fetcher";

/**
 * Times are in seconds, while `onTimeChange` takes milliseconds: `[1, 2]` covers positions 1001 to
 * 1999. The index must equal the place in the list, because the notifier compares `found.index`
 * with `currentIndex`.
 */
const lines = (...times: [number, number][]) =>
  times.map(([start, end], index) => makeLine({ index, text: `line ${index}`, start, end }));

/**
 * Puts the lines straight into the working copy, so no load has to run first. Without an argument
 * the notifier starts empty, which is what makes `load` fetch.
 */
function holder(withLines: ReturnType<typeof lines> = []): VideoStateNotifier {
  const notifier = new VideoStateNotifier("https://www.youtube.com/watch?v=TavolenVid1");
  // Token batches are not what these tests look at.
  vi.spyOn(notifier.translationHelper, "parseContentTokenRange").mockResolvedValue();
  // Both stubs have to return a promise, since the notifier chains `.catch` on the result.
  vi.spyOn(notifier.translationHelper, "parseFirstContentTokenBatch").mockResolvedValue();
  notifier.update((s) => {
    s.lines = withLines;
  });
  return notifier;
}

/**
 * A zero timeout fires after the microtasks already queued, so an index change queued by
 * `onTimeChange` has been made by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe("the video state following playback", () => {
  it.each([
    [
      "at the end of one line and the start of the next: neither, the index stays",
      lines([1, 2], [2, 3]),
      2000,
      0,
    ],
    ["a millisecond later: the next line", lines([1, 2], [2, 3]), 2001, 1],
    ["overlapping lines: the later in the list", lines([1, 5], [2, 3]), 2500, 1],
    ["before the first line: the index stays", lines([1, 2], [3, 4]), 500, 0],
    ["between two lines: the index stays", lines([1, 2], [3, 4]), 2500, 0],
  ])("%s", async (_case, given, position, expected) => {
    const notifier = holder(given);
    notifier.onTimeChange(position);
    await flush();
    expect(notifier.state.currentIndex).toBe(expected);
  });

  it("sets the whole seconds of the position on every report, and tells the list in reading mode", async () => {
    const notifier = holder(lines([1, 2], [2, 3]));
    const told: number[] = [];
    notifier.onTimeChange(1999, (i) => told.push(i));
    expect(notifier.state.currentTime).toBe(1);
    notifier.onTimeChange(2500, (i) => told.push(i));
    await flush();
    expect(notifier.state.currentIndex).toBe(1);
    expect(told).toEqual([]);
    notifier.toggleReadingMode();
    notifier.onTimeChange(1500, (i) => told.push(i));
    await flush();
    expect(told).toEqual([0]);
  });

  it("translates the current line and the six after it, within the lines", () => {
    const notifier = holder(
      lines([0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 8], [8, 9], [9, 10]),
    );
    const asked: number[] = [];
    vi.spyOn(notifier.translationHelper, "translateParagraphText").mockImplementation(
      async (_t, i, engine) => {
        // A wrong engine would reject here before the push, and the index would be missing from
        // `asked`.
        expect(engine).toBe("google");
        asked.push(i);
      },
    );
    notifier.updateCurrentIndex(1);
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7]);
    asked.length = 0;
    // The loop tries 8 to 14, but indexes from 10 on have no line and are skipped.
    notifier.updateCurrentIndex(8);
    expect(asked).toEqual([8, 9]);
  });

  it("with the video's full-text translation off translates nothing", async () => {
    settingProvider.notifier.update({ fullTextModeOnForVideo: false });
    const notifier = holder(lines([0, 1], [1, 2]));
    // The spy sits on the API because `translateIndex` calls the helper whatever the setting says.
    const sent = vi.spyOn(TranslateAPI, "translateParagraph");
    notifier.updateCurrentIndex(0);
    await flush();
    expect(sent).not.toHaveBeenCalled();
  });

  it("publishes a line the helper wrote into as a new object, so its view redraws", () => {
    const notifier = holder(lines([0, 1], [1, 2]));
    const before = notifier.state.lines;
    // This is the same object the published state holds, as `update` does not copy lines.
    // `before[1]` therefore changes too, and only identity can show that a new line was published.
    notifier.getTranslatable(1)!.translation = { requesting: false, translation: "Zeile", failed: false };
    notifier.updateTranslationItem(1);
    expect(notifier.state.lines).not.toBe(before);
    expect(notifier.state.lines[0]).toBe(before[0]);
    expect(notifier.state.lines[1]).not.toBe(before[1]);
    expect(notifier.state.lines[1]!.translation?.translation).toBe("Zeile");
  });
});

describe("loading the lines", () => {
  it("with lines present fetches nothing and goes back to the first line", async () => {
    const notifier = holder(lines([0, 1], [1, 2]));
    notifier.update((s) => {
      s.currentIndex = 1;
    });
    const fetched = vi.spyOn(YoutubeSubtitleFetcher.prototype, "fetch");
    await notifier.load();
    expect(fetched).not.toHaveBeenCalled();
    expect(notifier.state).toMatchObject({
      subtitleLoading: false,
      subtitleLoadingFail: false,
      currentIndex: 0,
    });
  });

  it("a failure that ends after a retry brought the lines does not cover them", async () => {
    const notifier = holder();
    const outcomes: { resolve: (l: ReturnType<typeof lines>) => void; reject: (e: Error) => void }[] = [];
    vi.spyOn(YoutubeSubtitleFetcher.prototype, "fetch").mockImplementation(
      () => new Promise((resolve, reject) => outcomes.push({ resolve, reject })),
    );
    const first = notifier.load();
    // `load` awaits once before it fetches; waiting here makes `outcomes[0]` belong to the first
    // load.
    await flush();
    const retry = notifier.load();
    await flush();
    expect(outcomes).toHaveLength(2);
    outcomes[1]!.resolve(lines([0, 1]));
    await retry;
    // No other load runs by now, but the list holds a line, so the failure leaves the flags alone.
    outcomes[0]!.reject(new Error("network"));
    await first;
    expect(notifier.state).toMatchObject({ subtitleLoading: false, subtitleLoadingFail: false });
    expect(notifier.state.lines).toHaveLength(1);
  });

  it("a failure shows once no other load runs, and a retry fetches again", async () => {
    const notifier = holder();
    const fetch = vi
      .spyOn(YoutubeSubtitleFetcher.prototype, "fetch")
      .mockRejectedValueOnce(new Error("down"));
    // The fetch error is caught inside, so `load` resolves and the failure shows only in the
    // flags.
    await notifier.load();
    expect(notifier.state).toMatchObject({ subtitleLoading: false, subtitleLoadingFail: true, lines: [] });
    fetch.mockResolvedValueOnce(lines([0, 1]));
    await notifier.load();
    expect(notifier.state).toMatchObject({ subtitleLoading: false, subtitleLoadingFail: false });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe("the two timers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the overlay for 3 seconds; a second tap hides it at once", () => {
    const notifier = holder();
    notifier.toggleOverlay();
    expect(notifier.state.showOverlay).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(notifier.state.showOverlay).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notifier.state.showOverlay).toBe(false);
    notifier.toggleOverlay();
    vi.advanceTimersByTime(1000);
    // Only 1000 ms into this showing, so the tap hides the overlay, not the timer.
    notifier.toggleOverlay();
    expect(notifier.state.showOverlay).toBe(false);
  });

  it("keeps the learner scrolling until 3 seconds after the last scroll", () => {
    const notifier = holder();
    notifier.updateUserInteracting();
    vi.advanceTimersByTime(2000);
    notifier.updateUserInteracting();
    // This is 4999 ms after the first scroll, past its 3000 ms; the flag still holds only because
    // the second scroll restarted the timer.
    vi.advanceTimersByTime(2999);
    expect(notifier.state.userInteracting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notifier.state.userInteracting).toBe(false);
  });
});
