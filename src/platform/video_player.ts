// The embedded player of the video site behind one interface: the site's IFrame player API in a
// release, a clock-driven stand-in player whenever the video site is the API stand-in.
import { settings } from "../settings";

export type PlayerState = "unknown" | "unStarted" | "ended" | "playing" | "paused" | "buffering" | "cued";

interface PlayerMetaData {
  videoId: string;
  title: string;
  author: string;
  /** Zero until the player knows it. */
  durationMs: number;
}

/** What the player reports to its listeners. */
export interface PlayerValue {
  isReady: boolean;
  /** Milliseconds. */
  position: number;
  /** The share of the video loaded, 0 to 1. */
  buffered: number;
  playerState: PlayerState;
  /** Someone drags the seek bar: the reported position is not the one to show. */
  isDragging: boolean;
  isControlsVisible: boolean;
  playbackRate: number;
  metaData: PlayerMetaData;
}

export interface PlayerOptions {
  videoId: string;
  /** Where playback starts, in seconds. */
  startAt: number;
  /** The caption language the site is told; its own captions stay off. */
  captionLanguage: string;
  onReady: () => void;
}

export interface PlayerController {
  readonly value: PlayerValue;
  /** Puts the player's picture into `host`, which it fills (the host keeps 16:9). */
  attach(host: HTMLElement): void;
  /** Calls before the player is ready are ignored, as the site's player does. */
  play(): void;
  pause(): void;
  /** A seek also starts playback and reports the target as the position at once. */
  seekTo(positionMs: number, allowSeekAhead?: boolean): void;
  setPlaybackRate(rate: number): void;
  /** Replaces the reported value's flags; listeners hear the new value. */
  updateValue(patch: Partial<Pick<PlayerValue, "isDragging" | "isControlsVisible">>): void;
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface VideoPlayers {
  create(options: PlayerOptions): PlayerController;
}

const idPatterns = [
  /^https?:\/\/(?:www\.|m\.)?youtube\.com\/watch\?(?:.*&)?v=([_\-a-zA-Z0-9]{11})/,
  /^https?:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:embed|v|shorts|live)\/([_\-a-zA-Z0-9]{11})/,
  /^https?:\/\/youtu\.be\/([_\-a-zA-Z0-9]{11})/,
];

/** The video id of a video site address, or null when it holds none. */
export function convertUrlToId(url: string): string | null {
  const trimmed = url.trim();
  if (/^[_\-a-zA-Z0-9]{11}$/.test(trimmed)) return trimmed;
  for (const pattern of idPatterns) {
    const match = pattern.exec(trimmed);
    if (match) return match[1] as string;
  }
  return null;
}

function initialPlayerValue(videoId: string): PlayerValue {
  return {
    isReady: false,
    position: 0,
    buffered: 0,
    playerState: "unknown",
    isDragging: false,
    isControlsVisible: false,
    playbackRate: 1,
    metaData: { videoId, title: "", author: "", durationMs: 0 },
  };
}

/** The value, its listeners and the host element every player has. */
abstract class BasePlayer implements PlayerController {
  protected current: PlayerValue;
  private readonly listeners = new Set<() => void>();
  protected disposed = false;

  constructor(protected readonly options: PlayerOptions) {
    this.current = initialPlayerValue(options.videoId);
  }

  get value(): PlayerValue {
    return this.current;
  }

  protected set(patch: Partial<PlayerValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  protected becomeReady(patch: Partial<PlayerValue> = {}): void {
    if (this.disposed || this.current.isReady) return;
    this.set({ ...patch, isReady: true });
    this.options.onReady();
  }

  updateValue(patch: Partial<Pick<PlayerValue, "isDragging" | "isControlsVisible">>): void {
    this.set(patch);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  abstract attach(host: HTMLElement): void;
  abstract play(): void;
  abstract pause(): void;
  abstract seekTo(positionMs: number, allowSeekAhead?: boolean): void;
  abstract setPlaybackRate(rate: number): void;
}

// ---- The stand-in's player ------------------------------------------------------------------

export interface FakeVideoFacts {
  title: string;
  author: string;
  lengthSeconds: number;
}

/** Without facts from the site the development player plays a minute. */
const defaultFacts: FakeVideoFacts = { title: "", author: "", lengthSeconds: 60 };

/** Every 100 ms while playing. */
const FAKE_PLAYER_TICK_MS = 100;

/**
 * A player driven by the clock: a 16:9 box that shows the position, reports every 100 ms while
 * playing, and ends at the video's length. Development, the demo and the tests use it.
 */
export class FakePlayerController extends BasePlayer {
  private timer: ReturnType<typeof setInterval> | null = null;
  private screen: HTMLElement | null = null;

  constructor(options: PlayerOptions, facts: Promise<FakeVideoFacts>) {
    super(options);
    facts
      .catch(() => defaultFacts)
      .then((f) => {
        const durationMs = Math.max(0, Math.round(f.lengthSeconds * 1000));
        this.becomeReady({
          playerState: "unStarted",
          position: Math.min(Math.max(0, options.startAt * 1000), durationMs),
          metaData: { videoId: options.videoId, title: f.title, author: f.author, durationMs },
        });
        this.paint();
      });
  }

  attach(host: HTMLElement): void {
    const screen = document.createElement("div");
    screen.className = "fake-video-screen";
    screen.dataset.testid = "fake-video";
    Object.assign(screen.style, {
      position: "absolute",
      inset: "0",
      display: "flex",
      background: "linear-gradient(135deg, #1d2b3a, #3a2d1d)",
      alignItems: "flex-start",
      justifyContent: "flex-end",
      padding: "10px 12px",
      color: "rgb(255 255 255 / 0.3)",
      font: "600 12px system-ui, sans-serif",
    });
    host.replaceChildren(screen);
    this.screen = screen;
    this.paint();
  }

  private paint(): void {
    if (!this.screen) return;
    const s = Math.trunc(this.current.position / 1000);
    this.screen.dataset.state = this.current.playerState;
    this.screen.dataset.position = String(this.current.position);
    this.screen.dataset.rate = String(this.current.playbackRate);
    this.screen.textContent = `${String(Math.trunc(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
  }

  protected override set(patch: Partial<PlayerValue>): void {
    super.set(patch);
    this.paint();
  }

  private buffered(position: number): number {
    const d = this.current.metaData.durationMs;
    return d === 0 ? 0 : Math.min(1, (position + 20_000) / d);
  }

  private run(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), FAKE_PLAYER_TICK_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const d = this.current.metaData.durationMs;
    const next = this.current.position + FAKE_PLAYER_TICK_MS * this.current.playbackRate;
    if (next >= d) {
      this.stop();
      this.set({ position: d, buffered: 1, playerState: "ended" });
      return;
    }
    this.set({ position: next, buffered: this.buffered(next) });
  }

  play(): void {
    if (!this.current.isReady || this.current.playerState === "playing") return;
    const d = this.current.metaData.durationMs;
    // An ended video plays again from its start, as the site's player does.
    const position = this.current.position >= d ? 0 : this.current.position;
    this.set({ playerState: "playing", position, buffered: this.buffered(position) });
    this.run();
  }

  pause(): void {
    if (!this.current.isReady || this.current.playerState !== "playing") return;
    this.stop();
    this.set({ playerState: "paused" });
  }

  seekTo(positionMs: number): void {
    if (!this.current.isReady) return;
    const d = this.current.metaData.durationMs;
    const position = Math.min(Math.max(0, Math.trunc(positionMs)), d);
    this.set({ position, buffered: this.buffered(position), playerState: "playing" });
    this.run();
  }

  setPlaybackRate(rate: number): void {
    if (!this.current.isReady) return;
    this.set({ playbackRate: rate });
  }

  override dispose(): void {
    this.stop();
    super.dispose();
    this.screen = null;
  }
}

/** The development player's facts come from the stand-in's video site. */
export class FakeVideoPlayers implements VideoPlayers {
  readonly created: FakePlayerController[] = [];

  constructor(
    private readonly facts: (videoId: string) => Promise<FakeVideoFacts> = (id) => standInFacts(id),
  ) {}

  create(options: PlayerOptions): PlayerController {
    const player = new FakePlayerController(options, this.facts(options.videoId));
    this.created.push(player);
    return player;
  }
}

async function standInFacts(videoId: string): Promise<FakeVideoFacts> {
  const reply = await fetch(`${settings.videoSiteBaseUrl}fake-player/info?v=${encodeURIComponent(videoId)}`);
  if (!reply.ok) return defaultFacts;
  const body = (await reply.json()) as Partial<FakeVideoFacts>;
  return {
    title: typeof body.title === "string" ? body.title : "",
    author: typeof body.author === "string" ? body.author : "",
    lengthSeconds: typeof body.lengthSeconds === "number" ? body.lengthSeconds : defaultFacts.lengthSeconds,
  };
}

// ---- The video site's IFrame player -----------------------------------------------------------

/** The parts of the site's player API that are used (its global `YT`). */
export interface YtPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getPlayerState(): number;
  getPlaybackRate(): number;
  getVideoData(): { video_id?: string; title?: string; author?: string };
  destroy(): void;
}

export interface YtNamespace {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, string | number>;
      events: {
        onReady?: (event: { target: YtPlayer }) => void;
        onStateChange?: (event: { data: number; target: YtPlayer }) => void;
        onPlaybackRateChange?: (event: { data: number }) => void;
      };
    },
  ) => YtPlayer;
}

const ytStates: Record<number, PlayerState> = {
  [-1]: "unStarted",
  0: "ended",
  1: "playing",
  2: "paused",
  3: "buffering",
  5: "cued",
};

type YtWindow = Window & { YT?: Partial<YtNamespace>; onYouTubeIframeAPIReady?: () => void };

let apiLoading: Promise<YtNamespace> | null = null;

/** Loads the site's player API from its own script, once. */
export function loadYtApi(scriptUrl = `${settings.videoSiteBaseUrl}iframe_api`): Promise<YtNamespace> {
  const w = window as YtWindow;
  if (w.YT?.Player) return Promise.resolve(w.YT as YtNamespace);
  if (apiLoading) return apiLoading;
  // A failed script is asked for again by the next player (its error may come at once).
  const attempt: { failed: boolean; promise: Promise<YtNamespace> | null } = { failed: false, promise: null };
  const loading = new Promise<YtNamespace>((resolve, reject) => {
    const previous = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      previous?.();
      resolve(w.YT as YtNamespace);
    };
    const script = document.createElement("script");
    script.src = scriptUrl;
    script.async = true;
    script.onerror = () => {
      attempt.failed = true;
      if (attempt.promise !== null && apiLoading === attempt.promise) apiLoading = null;
      script.remove();
      reject(new Error("the video player could not be loaded"));
    };
    document.head.append(script);
  });
  attempt.promise = loading;
  if (!attempt.failed) apiLoading = loading;
  return loading;
}

/** The site's own player in an iframe; its position is read every 100 ms while it plays. */
export class IframePlayerController extends BasePlayer {
  private player: YtPlayer | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;

  constructor(
    options: PlayerOptions,
    private readonly api: () => Promise<YtNamespace> = () => loadYtApi(),
  ) {
    super(options);
  }

  attach(host: HTMLElement): void {
    const slot = document.createElement("div");
    host.replaceChildren(slot);
    this.api().then(
      (yt) => {
        if (this.disposed) return;
        new yt.Player(slot, {
          videoId: this.options.videoId,
          width: "100%",
          height: "100%",
          playerVars: {
            controls: 0,
            autoplay: 0,
            cc_load_policy: 0,
            cc_lang_pref: this.options.captionLanguage,
            hl: this.options.captionLanguage,
            start: Math.max(0, Math.trunc(this.options.startAt)),
            playsinline: 1,
            rel: 0,
            fs: 0,
            disablekb: 1,
            iv_load_policy: 3,
            enablejsapi: 1,
            origin: location.origin,
          },
          events: {
            onReady: (event) => {
              this.player = event.target;
              this.becomeReady(this.read("unStarted"));
            },
            onStateChange: (event) => this.stateChanged(event.data),
            onPlaybackRateChange: (event) => this.set({ playbackRate: event.data }),
          },
        });
      },
      () => undefined,
    );
  }

  private read(state: PlayerState): Partial<PlayerValue> {
    const p = this.player;
    if (!p) return {};
    const data = p.getVideoData() ?? {};
    return {
      position: Math.round(p.getCurrentTime() * 1000),
      buffered: p.getVideoLoadedFraction(),
      playerState: state,
      playbackRate: p.getPlaybackRate(),
      metaData: {
        videoId: data.video_id ?? this.options.videoId,
        title: data.title ?? "",
        author: data.author ?? "",
        durationMs: Math.round(p.getDuration() * 1000),
      },
    };
  }

  private stateChanged(code: number): void {
    const state = ytStates[code] ?? "unknown";
    if (state === "playing" && this.poll === null) {
      this.poll = setInterval(() => this.set(this.read("playing")), 100);
    } else if (state !== "playing" && this.poll !== null) {
      clearInterval(this.poll);
      this.poll = null;
    }
    this.set(this.read(state));
  }

  play(): void {
    this.player?.playVideo();
  }

  pause(): void {
    this.player?.pauseVideo();
  }

  seekTo(positionMs: number, allowSeekAhead = true): void {
    const p = this.player;
    if (!p) return;
    p.seekTo(Math.trunc(positionMs) / 1000, allowSeekAhead);
    p.playVideo();
    this.set({ position: Math.trunc(positionMs) });
  }

  setPlaybackRate(rate: number): void {
    this.player?.setPlaybackRate(rate);
  }

  override dispose(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
    this.player?.destroy();
    this.player = null;
    super.dispose();
  }
}

export class IframeVideoPlayers implements VideoPlayers {
  create(options: PlayerOptions): PlayerController {
    return new IframePlayerController(options);
  }
}

/** The stand-in plays the video site when the site's address is on the app's own origin. */
export function videoSiteIsStandIn(base = settings.videoSiteBaseUrl): boolean {
  if (typeof location === "undefined" || base === "") return true;
  try {
    return new URL(base).origin === location.origin;
  } catch {
    return true;
  }
}
