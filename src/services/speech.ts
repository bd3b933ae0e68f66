// The one speech front of the app: recorded pronunciations for English, the platform's
// text-to-speech for every other learning language.
import { platform } from "../platform";
import type { AudioPlayer, AudioSession } from "../platform/audio";
import type { TextToSpeechEngine } from "../platform/speech";
import { settings } from "../settings";
import type { Prononciation } from "../state/setting";
import { devLog } from "./log";

/** Owns the one audio player of the app; each call answers at once. */
export class TavolenAudioHandler {
  constructor(readonly player: AudioPlayer) {}

  /** Starts playback without waiting for its end. */
  play(): void {
    this.player.play().catch((error: unknown) => devLog(`audio play failed: ${error}`));
  }

  pause(): void {
    void this.player.pause();
  }

  stop(): void {
    void this.player.stop();
  }

  seek(seconds: number): void {
    void this.player.seek(seconds);
  }
}

/** The voice endpoint's address for a text: "type" 2 for US, 1 for UK, then "audio". */
export function dictVoiceUrl(
  accent: Prononciation,
  text: string,
  baseUrl = settings.dictVoiceBaseUrl,
): string {
  const address = new URL("dictvoice", baseUrl);
  return `${address.toString()}?type=${accent === "us" ? 2 : 1}&audio=${encodeURIComponent(text)}`;
}

export interface SpeechCallbacks {
  onPlaying?: () => void;
  onStop?: () => void;
}

export class TextToSpeech {
  /** The callbacks of the latest `start`. */
  onPlaying: (() => void) | undefined;
  onStop: (() => void) | undefined;

  constructor(
    private readonly engine: TextToSpeechEngine,
    private readonly handler: TavolenAudioHandler | null,
    private readonly session: AudioSession | null = null,
  ) {
    handler?.player.onProcessingState((state) => {
      if (state === "ready") this.onPlaying?.();
      else if (state === "completed") this.onStop?.();
    });
  }

  /** Speaks a text of the learning language (a language code), in the accent for English. */
  async start(
    accent: Prononciation,
    learning: string,
    text: string,
    callbacks: SpeechCallbacks = {},
  ): Promise<void> {
    this.onPlaying = callbacks.onPlaying;
    this.onStop = callbacks.onStop;
    if (learning === "en") {
      await this.startYouDaoTTS(accent, text);
      return;
    }
    await this.engine.setLanguage(learning);
    this.onPlaying?.();
    await this.engine.speak(text);
    this.onStop?.();
    await this.engine.awaitSpeakCompletion(true);
  }

  async startYouDaoTTS(accent: Prononciation, text: string): Promise<void> {
    try {
      const handler = this.handler;
      if (!handler) throw new Error("no audio handler");
      const url = dictVoiceUrl(accent, text);
      await this.session?.setActive(true);
      await handler.player.setUrl(url);
      handler.play();
      await this.session?.setActive(false);
    } catch (error) {
      devLog(`failed to play youdao audio: ${error}`);
    }
  }

  async stop(): Promise<void> {
    this.handler?.stop();
    await this.engine.stop();
    this.onStop?.();
  }
}

let audioHandler: TavolenAudioHandler | null = null;
let speech: TextToSpeech | null = null;
let sessionReady: Promise<void> | null = null;

/**
 * Makes the audio handler and the speech front once and sets the audio session up for speech.
 * The start-up code may call it early; the first speech makes them otherwise.
 */
export function initAudioHandler(): Promise<void> {
  if (!speech) {
    const { audio, speech: engine } = platform();
    audioHandler = new TavolenAudioHandler(audio.createPlayer());
    speech = new TextToSpeech(engine, audioHandler, audio.session);
    sessionReady = audio.session
      .configureForSpeech()
      .catch((error: unknown) => devLog(`audio session setup failed: ${error}`));
  }
  return sessionReady ?? Promise.resolve();
}

function current(): TextToSpeech {
  if (!speech) void initAudioHandler();
  return speech as TextToSpeech;
}

/** The global speech service. */
export const tts = {
  start: (
    accent: Prononciation,
    learning: string,
    text: string,
    callbacks?: SpeechCallbacks,
  ): Promise<void> => current().start(accent, learning, text, callbacks),
  stop: (): Promise<void> => current().stop(),
};

/** Unit tests: the next speech is made anew over the platform installed then. */
export function resetSpeech(): void {
  audioHandler = null;
  speech = null;
  sessionReady = null;
}
