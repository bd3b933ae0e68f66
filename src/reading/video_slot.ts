// What the reader's controls need of the video page of an address. The video state holder takes
// this place when it lands; until then a video is never in its reading mode.
import type { PageWord } from "../api/page_word";

export const videoSlot = {
  /** Whether the video page shows the full subtitle list instead of the player's line. */
  readingMode(_url: string): boolean {
    return false;
  },
  /** Leaves the subtitle list and shows the player again. */
  toggleReadingMode(_url: string): void {},
  /** The page words of the video's own translation helper; null while it has none. */
  pageWords(_url: string): ReadonlyMap<string, PageWord> | null {
    return null;
  },
};
