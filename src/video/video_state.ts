// The state of one video: its subtitle lines, the line of the playing position, and the flags the
// video page, the subtitle views and the player share. Kept for the run, keyed by the address.
import { useSyncExternalStore } from "react";
import type { PageWord } from "../api/page_word";
import { devLog } from "../services/log";
import { NotifierProviderFamily, providerContainer, StateNotifier } from "../state/container";
import { getSetting } from "../state/setting";
import { TranslationHelper, type TranslationManager } from "../words/translation_helper";
import { copyLine, type Line } from "./line";
import { YoutubeSubtitleFetcher } from "./youtube_subtitle_fetcher";

/** The fields of a video state; a change edits them on the holder's working copy. */
export interface VideoFields {
  lines: Line[];
  /** Whole seconds. */
  currentTime: number;
  showOverlay: boolean;
  playing: boolean;
  playerReady: boolean;
  readingMode: boolean;
  showSubtitle: boolean;
  subtitleLoading: boolean;
  subtitleLoadingFail: boolean;
  userInteracting: boolean;
  currentIndex: number;
  speed: number;
}

/** A published video state: a new object on every change. */
export type VideoState = Readonly<Omit<VideoFields, "lines">> & { readonly lines: readonly Line[] };

function initialFields(): VideoFields {
  return {
    lines: [],
    currentTime: 0,
    showOverlay: false,
    playing: true,
    playerReady: false,
    readingMode: false,
    showSubtitle: true,
    subtitleLoading: true,
    subtitleLoadingFail: false,
    userInteracting: false,
    currentIndex: 0,
    speed: 1.0,
  };
}

export function currentLineOf(state: VideoState): Line | null {
  return state.currentIndex < state.lines.length ? (state.lines[state.currentIndex] ?? null) : null;
}

/** The line whose time holds the position (the later one where lines overlap); ends excluded. */
function lineAt(lines: readonly Line[], positionMs: number): Line | null {
  let found: Line | null = null;
  for (const line of lines) {
    if (line.start * 1000 < positionMs && line.end * 1000 > positionMs) found = line;
  }
  return found;
}

const INTERACTION_MS = 3000;
const OVERLAY_MS = 3000;

/** The holder of one video's state, and the `TranslationManager` of its lines. */
export class VideoStateNotifier extends StateNotifier<VideoState> implements TranslationManager {
  private readonly fields: VideoFields;
  readonly translationHelper: TranslationHelper;
  private interactionTimer: ReturnType<typeof setTimeout> | null = null;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;
  /** Loads whose fetch has not ended. */
  private loadsRunning = 0;

  constructor(readonly url: string) {
    const fields = initialFields();
    super(Object.freeze({ ...fields }));
    this.fields = fields;
    this.translationHelper = new TranslationHelper(getSetting().nativeLang, this, {
      parseContentBatchSize: 50,
    });
  }

  /** Runs the change on the working copy and publishes a new state (the lines are not copied). */
  update(mutator?: (fields: VideoFields) => void): void {
    mutator?.(this.fields);
    this.setState(Object.freeze({ ...this.fields }));
  }

  get currentLine(): Line | null {
    return currentLineOf(this.state);
  }

  // ---- TranslationManager ---------------------------------------------------------------

  getTranslatable(index: number): Line | null {
    return this.fields.lines[index] ?? null;
  }

  get totalTranslations(): number {
    return this.fields.lines.length;
  }

  get showFulltextTranslation(): boolean {
    return getSetting().fullTextModeOnForVideo;
  }

  /** The helper wrote into the line: it is published as a new object, so its views redraw. */
  updateTranslationItem(index: number): void {
    const line = this.fields.lines[index];
    this.update((s) => {
      if (!line) return;
      s.lines = s.lines.slice();
      s.lines[index] = copyLine(line);
    });
  }

  /** The words to mark in the subtitles, by word text. */
  get pageWords(): ReadonlyMap<string, PageWord> {
    return this.translationHelper.pageWords;
  }

  // ---- Loading --------------------------------------------------------------------------

  /** Loads the lines when there are none yet; also the retry. */
  async load(): Promise<void> {
    await null;
    this.update((s) => {
      if (s.lines.length === 0) s.subtitleLoading = true;
      else {
        s.subtitleLoading = false;
        s.subtitleLoadingFail = false;
      }
    });
    try {
      if (this.fields.lines.length === 0) await this.fetchLines();
      this.updateCurrentIndex(0);
      if (this.translationHelper.pageWords.size === 0) {
        this.translationHelper
          .parseFirstContentTokenBatch()
          .catch((error) => devLog(`first subtitle token batch failed: ${error}`));
      }
    } catch (error) {
      devLog(`load subtitle error ${error}`);
      this.update((s) => {
        s.subtitleLoading = false;
        s.subtitleLoadingFail = s.lines.length === 0;
      });
    }
  }

  /**
   * Loads may overlap (a retry while a fetch runs): lines that arrived are never replaced or
   * covered by a failure that ends later, and a failure shows only once no other load runs.
   */
  private async fetchLines(): Promise<void> {
    this.loadsRunning += 1;
    let lines: Line[] | null = null;
    try {
      lines = await new YoutubeSubtitleFetcher(this.url).fetch();
    } catch (error) {
      devLog(`fetch subtitle error ${error}`);
    } finally {
      this.loadsRunning -= 1;
    }
    const fetched = lines;
    this.update((s) => {
      if (fetched !== null) {
        if (s.lines.length === 0) s.lines = fetched;
        s.subtitleLoading = false;
        s.subtitleLoadingFail = false;
      } else if (s.lines.length === 0 && this.loadsRunning === 0) {
        s.subtitleLoading = false;
        s.subtitleLoadingFail = true;
      }
    });
  }

  // ---- Following playback ---------------------------------------------------------------

  updateCurrentIndex(index: number): void {
    this.update((s) => {
      s.currentIndex = index;
      for (let k = 0; k <= 6; k++) this.translateIndex(index + k);
      this.onRowsRendered(index, index);
    });
  }

  /** Asks for the token batches of first .. last + 10. */
  onRowsRendered(first: number, last: number): void {
    this.translationHelper
      .parseContentTokenRange(first, last + 10)
      .catch((error) => devLog(`subtitle token batch failed: ${error}`));
  }

  /** Subtitles are always translated by the public endpoint's engine. */
  translateIndex(index: number): void {
    const line = this.fields.lines[index];
    if (!line) return;
    const block = line.translation;
    if (block === null || (!block.requesting && !block.failed && block.translation === null)) {
      void this.translationHelper.translateParagraphText(line.text, index, "google");
    }
  }

  /** Follows the player's position (milliseconds); a new line is made current in a microtask. */
  onTimeChange(positionMs: number, onIndex?: (index: number) => void): void {
    const found = lineAt(this.fields.lines, positionMs);
    this.updateCurrentTime(Math.floor(positionMs / 1000));
    if (!found || this.fields.lines.length === 0) return;
    if (found.index === this.fields.currentIndex) return;
    queueMicrotask(() => {
      if (this.fields.readingMode) onIndex?.(found.index);
      this.updateCurrentIndex(found.index);
    });
  }

  updateCurrentTime(seconds: number): void {
    this.update((s) => {
      s.currentTime = seconds;
    });
  }

  // ---- Flags ----------------------------------------------------------------------------

  play(): void {
    this.update((s) => {
      s.playing = true;
    });
  }

  pause(): void {
    this.update((s) => {
      s.playing = false;
    });
  }

  setPlaying(value: boolean): void {
    this.update((s) => {
      s.playing = value;
    });
  }

  togglePlaying(): void {
    this.update((s) => {
      s.playing = !s.playing;
    });
  }

  setPlayerReady(): void {
    this.update((s) => {
      s.playerReady = true;
    });
  }

  toggleReadingMode(): void {
    this.update((s) => {
      s.readingMode = !s.readingMode;
    });
  }

  toggleSubtitle(): void {
    this.update((s) => {
      s.showSubtitle = !s.showSubtitle;
    });
  }

  toggleOverlay(): void {
    if (this.fields.showOverlay) {
      this.hideOverlay();
      return;
    }
    this.update((s) => {
      s.showOverlay = true;
    });
    this.hideOverlayAfterSeconds();
  }

  /** Leaves a running overlay timer as it is. */
  hideOverlay(): void {
    this.update((s) => {
      s.showOverlay = false;
    });
  }

  hideOverlayAfterSeconds(): void {
    this.clearShowOverlayTimer();
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = null;
      this.hideOverlay();
    }, OVERLAY_MS);
  }

  clearShowOverlayTimer(): void {
    if (this.overlayTimer !== null) clearTimeout(this.overlayTimer);
    this.overlayTimer = null;
  }

  updateUserInteracting(): void {
    this.update((s) => {
      s.userInteracting = true;
    });
    if (this.interactionTimer !== null) clearTimeout(this.interactionTimer);
    this.interactionTimer = setTimeout(() => {
      this.interactionTimer = null;
      this.update((s) => {
        s.userInteracting = false;
      });
    }, INTERACTION_MS);
  }

  updateSpeed(speed: number): void {
    this.update((s) => {
      s.speed = speed;
    });
  }

  dispose(): void {
    this.clearShowOverlayTimer();
    if (this.interactionTimer !== null) clearTimeout(this.interactionTimer);
    this.interactionTimer = null;
  }
}

/** The video states by content address, each made on first use and kept for the run. */
export const videoProviderFamily = new NotifierProviderFamily<string, VideoStateNotifier>(
  (url) => new VideoStateNotifier(url),
);

/** One value of a video's state; the view redraws only when that value changes. */
export function useVideoSelect<T>(url: string, select: (state: VideoState) => T): T {
  const notifier = videoProviderFamily.get(url);
  return useSyncExternalStore(
    (listener) => providerContainer().sub(notifier.atom, listener),
    () => select(notifier.state),
  );
}

/**
 * Whether the video of an address shows its full subtitle list (the bottom bar reads it); false
 * without an address, so that a text article makes no video state.
 */
export function useVideoReadingMode(url: string | null): boolean {
  return useSyncExternalStore(
    (listener) =>
      url === null ? () => {} : providerContainer().sub(videoProviderFamily.get(url).atom, listener),
    () => (url === null ? false : videoProviderFamily.get(url).state.readingMode),
  );
}

/** The words the subtitles of a video mark, by word text (the bottom bar's word list reads it). */
export function videoPageWords(url: string): ReadonlyMap<string, PageWord> {
  return videoProviderFamily.get(url).pageWords;
}
