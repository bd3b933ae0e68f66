import type { ContentToken } from "../api/page_block";
import type { TranslationBlock } from "../api/translation_block";
import type { Translatable } from "../words/translation_helper";

/**
 * One subtitle line. The translation helper writes its tokens and translation; the video state
 * then publishes the line as a new object, so a view of one line sees the change.
 */
export interface Line extends Translatable {
  /** The line's position in the video's lines. */
  index: number;
  /** Entities decoded, every run of white space one blank. */
  readonly text: string;
  tokens: ContentToken[] | null;
  translation: TranslationBlock | null;
  /** Seconds. */
  readonly start: number;
  /** Seconds: the start plus the duration. */
  readonly end: number;
}

export function makeLine(fields: {
  index?: number;
  text: string;
  start: number;
  end: number;
  tokens?: ContentToken[] | null;
  translation?: TranslationBlock | null;
}): Line {
  return {
    index: fields.index ?? 0,
    text: fields.text,
    tokens: fields.tokens ?? null,
    translation: fields.translation ?? null,
    start: fields.start,
    end: fields.end,
    get originText() {
      return this.text;
    },
  };
}

/** A new object for the same line, with what the helper has written into it so far. */
export function copyLine(line: Line): Line {
  return makeLine(line);
}
