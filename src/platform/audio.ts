/** Where a player stands: nothing loaded, loading, able to play, or played to the end. */
export type ProcessingState = "idle" | "loading" | "ready" | "completed";

/** One audio player with an address as its source. */
export interface AudioPlayer {
  /** Loads the address (http or https only); settles once it can play, fails when it cannot be loaded. */
  setUrl(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** Told every change of the processing state; the returned function stops it. */
  onProcessingState(listener: (state: ProcessingState) => void): () => void;
}

/** The app's audio session: how its sound mixes with other apps'. */
export interface AudioSession {
  /** Spoken audio that takes the audio focus and pauses when another app asks it to duck. */
  configureForSpeech(): Promise<void>;
  setActive(active: boolean): Promise<void>;
}

export interface AudioPlayback {
  createPlayer(): AudioPlayer;
  readonly session: AudioSession;
}

/** Audio may come only from the web: any other scheme is refused before it reaches a player. */
function assertWebAddress(url: string): void {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    throw new TypeError(`not an address: ${url}`);
  }
  if (scheme !== "http:" && scheme !== "https:") throw new TypeError(`not a web address: ${url}`);
}

class StateStream {
  private readonly listeners = new Set<(state: ProcessingState) => void>();
  current: ProcessingState = "idle";

  set(next: ProcessingState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  listen(listener: (state: ProcessingState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** An HTML audio element, made on first use. */
class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private readonly states = new StateStream();

  private audio(): HTMLAudioElement {
    if (!this.element) {
      const element = new Audio();
      element.preload = "auto";
      element.addEventListener("canplay", () => this.states.set("ready"));
      element.addEventListener("ended", () => this.states.set("completed"));
      element.addEventListener("error", () => this.states.set("idle"));
      this.element = element;
    }
    return this.element;
  }

  setUrl(url: string): Promise<void> {
    assertWebAddress(url);
    const element = this.audio();
    this.states.set("loading");
    return new Promise((done, fail) => {
      const ready = () => {
        finish();
        done();
      };
      const failed = () => {
        finish();
        fail(
          new Error(
            `cannot load ${url}: ${element.error?.message || `media error ${element.error?.code ?? ""}`}`,
          ),
        );
      };
      const finish = () => {
        element.removeEventListener("canplay", ready);
        element.removeEventListener("error", failed);
      };
      element.addEventListener("canplay", ready);
      element.addEventListener("error", failed);
      element.src = url;
      element.load();
    });
  }

  async play(): Promise<void> {
    await this.audio().play();
  }

  async pause(): Promise<void> {
    this.element?.pause();
  }

  async stop(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.pause();
    if (element.src) element.currentTime = 0;
    this.states.set("idle");
  }

  async seek(seconds: number): Promise<void> {
    this.audio().currentTime = seconds;
  }

  onProcessingState(listener: (state: ProcessingState) => void): () => void {
    return this.states.listen(listener);
  }
}

/** The browser mixes a page's sound on its own; there is no session to set up. */
class WebAudioSession implements AudioSession {
  async configureForSpeech(): Promise<void> {}
  async setActive(_active: boolean): Promise<void> {}
}

export class WebAudioPlayback implements AudioPlayback {
  readonly session = new WebAudioSession();
  createPlayer(): AudioPlayer {
    return new WebAudioPlayer();
  }
}

/** Unit tests: loads at once (or fails with `failNext`) and plays to the end on `complete()`. */
export class FakeAudioPlayer implements AudioPlayer {
  private readonly states = new StateStream();
  readonly urls: string[] = [];
  readonly calls: string[] = [];
  playing = false;
  failNext: Error | null = null;

  get state(): ProcessingState {
    return this.states.current;
  }

  async setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    assertWebAddress(url);
    this.urls.push(url);
    this.states.set("loading");
    const failure = this.failNext;
    this.failNext = null;
    if (failure) {
      this.states.set("idle");
      throw failure;
    }
    this.states.set("ready");
  }

  async play(): Promise<void> {
    this.calls.push("play");
    this.playing = true;
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
    this.playing = false;
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
    this.playing = false;
    this.states.set("idle");
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
  }

  /** The clip has played to its end. */
  complete(): void {
    this.playing = false;
    this.states.set("completed");
  }

  onProcessingState(listener: (state: ProcessingState) => void): () => void {
    return this.states.listen(listener);
  }
}

class FakeAudioSession implements AudioSession {
  configured = false;
  readonly activations: boolean[] = [];
  async configureForSpeech(): Promise<void> {
    this.configured = true;
  }
  async setActive(active: boolean): Promise<void> {
    this.activations.push(active);
  }
}

export class FakeAudioPlayback implements AudioPlayback {
  readonly session = new FakeAudioSession();
  readonly players: FakeAudioPlayer[] = [];
  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }
}
