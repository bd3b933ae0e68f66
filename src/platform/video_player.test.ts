/*
 * Exercises both players, the script loader and the address parser under controlled conditions.
 * The iframe controller gets its API through an injected function, so no script is fetched: the
 * test attaches it, lets the promise settle, then fires the ready and state events by hand. Fake
 * timers drive the 100 ms polling and ticking, so positions can be checked exactly. The loader
 * tests share the window and the module's cached promise, so what one leaves behind can affect the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  convertUrlToId,
  FakePlayerController,
  IframePlayerController,
  loadYtApi,
  type PlayerOptions,
  type YtNamespace,
  type YtPlayer,
} from "./video_player";

/** The site's player API as far as the app uses it, with a clock the test moves. */
class FakeYt implements YtPlayer {
  /**
   * The controller constructs its player inside a promise callback and keeps it private, so the
   * test reaches the newest instance here.
   */
  static last: FakeYt | null = null;
  time = 0;
  state = -1;
  rate = 1;
  destroyed = false;
  readonly calls: string[] = [];
  readonly options: ConstructorParameters<YtNamespace["Player"]>[1];
  constructor(_el: HTMLElement, options: ConstructorParameters<YtNamespace["Player"]>[1]) {
    this.options = options;
    FakeYt.last = this;
  }
  ready() {
    this.options.events.onReady?.({ target: this });
  }
  /**
   * The handler reads the player synchronously, so a `time` set before this call is already in the
   * resulting report.
   */
  change(state: number) {
    this.state = state;
    this.options.events.onStateChange?.({ data: state, target: this });
  }
  playVideo() {
    this.calls.push("play");
  }
  pauseVideo() {
    this.calls.push("pause");
  }
  /**
   * Moving the clock as well keeps a later read at the target instead of the old position.
   */
  seekTo(seconds: number, ahead: boolean) {
    this.calls.push(`seek ${seconds} ${ahead}`);
    this.time = seconds;
  }
  setPlaybackRate(rate: number) {
    this.calls.push(`rate ${rate}`);
  }
  getCurrentTime() {
    return this.time;
  }
  getDuration() {
    return 172;
  }
  getVideoLoadedFraction() {
    return 0.25;
  }
  getPlayerState() {
    return this.state;
  }
  getPlaybackRate() {
    return this.rate;
  }
  getVideoData() {
    return { video_id: "TavolenVid1", title: "Sourdough", author: "Kitchen Science" };
  }
  destroy() {
    this.destroyed = true;
  }
}

const options = (onReady = () => {}): PlayerOptions => ({
  videoId: "TavolenVid1",
  startAt: 12,
  captionLanguage: "en",
  onReady,
});

describe("the video site's player", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("is made with its own controls and captions off, starts where the state is, and is read every 100 ms", async () => {
    const ready = vi.fn();
    const player = new IframePlayerController(
      options(ready),
      async () => ({ Player: FakeYt }) as YtNamespace,
    );
    // Calls before the player is ready are ignored.
    player.play();
    player.attach(document.createElement("div"));
    // No time passes, but the API promise's callback runs, and only there is the player
    // constructed.
    await vi.advanceTimersByTimeAsync(0);
    const yt = FakeYt.last!;
    expect(yt.options.videoId).toBe("TavolenVid1");
    expect(yt.options.playerVars).toMatchObject({
      controls: 0,
      cc_load_policy: 0,
      cc_lang_pref: "en",
      start: 12,
    });
    // The early `play` was dropped, not queued: the controller holds no player until `onReady`.
    expect(yt.calls).toEqual([]);
    yt.ready();
    expect(ready).toHaveBeenCalledOnce();
    expect(player.value.metaData).toMatchObject({
      title: "Sourdough",
      author: "Kitchen Science",
      durationMs: 172_000,
    });
    const reports: number[] = [];
    player.addListener(() => reports.push(player.value.position));
    // Code 1 maps to "playing", which reports at once and starts the 100 ms poll.
    yt.change(1);
    yt.time = 13.25;
    await vi.advanceTimersByTimeAsync(100);
    expect(reports.at(-1)).toBe(13_250);
    expect(player.value).toMatchObject({ playerState: "playing", buffered: 0.25 });
    yt.change(2);
    // Pausing itself sends one report, so the count is taken after it; any growth would mean the
    // poll still runs.
    const count = reports.length;
    await vi.advanceTimersByTimeAsync(500);
    expect(reports).toHaveLength(count);
    // A seek plays, and the position reads the target at once.
    player.seekTo(40_123.9, true);
    // 40_123.9 ms is truncated to 40_123 and sent as 40.123 seconds.
    expect(yt.calls.slice(-2)).toEqual(["seek 40.123 true", "play"]);
    expect(player.value.position).toBe(40_123);
    player.dispose();
    expect(yt.destroyed).toBe(true);
  });
});

describe("loading the site's player API", () => {
  const w = window as unknown as { YT?: unknown };
  const scripts = (src: string) => [...document.querySelectorAll("script")].filter((e) => e.src === src);

  it("takes the global the site's script defined", async () => {
    w.YT = { Player: FakeYt };
    expect((await loadYtApi("https://video.example/iframe_api")).Player).toBe(FakeYt);
    expect(scripts("https://video.example/iframe_api")).toHaveLength(0);
    // A global left behind would make the next test's calls resolve early without adding a script.
    delete w.YT;
  });

  it("loads the script from the video site; a script that fails is tried again next time", async () => {
    const first = "https://video.example/failing/iframe_api";
    const second = "https://video.example/again/iframe_api";
    const appended = vi.spyOn(document.head, "append");
    await expect(loadYtApi(first)).rejects.toThrow("could not be loaded");
    expect(scripts(first)).toHaveLength(0);
    // The script is appended synchronously, so the spy sees it without waiting. A second entry
    // proves the failed attempt was not kept as the shared promise; the catch absorbs a later
    // rejection.
    void loadYtApi(second).catch(() => undefined);
    expect(appended.mock.calls.map(([el]) => (el as HTMLScriptElement).src)).toEqual([first, second]);
  });
});

describe("the development player", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function readyPlayer() {
    const player = new FakePlayerController(
      { ...options(), startAt: 0 },
      Promise.resolve({ title: "T", author: "A", lengthSeconds: 2 }),
    );
    // Lets the facts promise settle; until then the player is not ready and ignores `play` and
    // `seekTo`.
    await vi.advanceTimersByTimeAsync(0);
    return player;
  }

  it("reports every 100 ms while playing, at its rate, and ends at the video's length", async () => {
    const player = await readyPlayer();
    const reports: number[] = [];
    player.addListener(() => reports.push(player.value.position));
    player.play();
    await vi.advanceTimersByTimeAsync(300);
    // The 0 comes from `play` itself, the rest from three ticks.
    expect(reports).toEqual([0, 100, 200, 300]);
    player.setPlaybackRate(1.5);
    await vi.advanceTimersByTimeAsync(100);
    // One tick at rate 1.5 adds 150 to 300.
    expect(player.value.position).toBe(450);
    await vi.advanceTimersByTimeAsync(2000);
    // Ticks of 150 reach 1950; the next would be 2100, so the position is clamped to 2000 and the
    // timer stops.
    expect(player.value).toMatchObject({ playerState: "ended", position: 2000 });
  });

  it("starts playing on a seek", async () => {
    const player = await readyPlayer();
    player.seekTo(1500);
    expect(player.value).toMatchObject({ playerState: "playing", position: 1500 });
    player.pause();
    expect(player.value.playerState).toBe("paused");
  });
});

// An id is exactly 11 characters, and `v` may follow other query parameters; another host or a
// shorter id gives null.
describe("video ids", () => {
  it.each([
    ["https://www.youtube.com/watch?v=TavolenVid1", "TavolenVid1"],
    ["https://m.youtube.com/watch?feature=share&v=TavolenVid2", "TavolenVid2"],
    ["https://youtu.be/TavolenVid3?t=4", "TavolenVid3"],
    ["https://www.youtube.com/shorts/abcdefghijk", "abcdefghijk"],
    ["https://www.example.com/watch?v=TavolenVid1", null],
    ["https://www.youtube.com/watch?v=short", null],
  ])("%s gives %s", (url, id) => {
    expect(convertUrlToId(url)).toBe(id);
  });
});
