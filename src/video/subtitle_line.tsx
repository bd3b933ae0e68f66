/*
 * Renders a subtitle line as tappable words, and a button that toggles reading mode. Both find the
 * video's shared state through its url. A tapped word goes to the lookup together with that state
 * as its marks, while events on the bus announce that the lookup opened and, once dismissed, that
 * it closed.
 */
import { type CSSProperties, memo, useCallback, useMemo } from "react";
import type { ContentToken } from "../api/page_block";
import type { TranslationBlock } from "../api/translation_block";
import { useT } from "../i18n/translate";
import { Icon } from "../kit/icon";
import { eventBus } from "../services/event_bus";
import { VideoQueryWordEvent } from "../services/events";
import { useSetting } from "../state/setting_mixin";
import { type TextAlign, TranslateText } from "../words/translate_text";
import { onQueryWord, useSelectedToken } from "../words/word_lookup";
import type { Line } from "./line";
import { videoProviderFamily } from "./video_state";
import "./video.css";

export const subtitleGlyph = 0xeb9b;

/** The line's translation shown on one line. */
function oneLine(block: TranslationBlock | null): TranslationBlock | null {
  // Null stays null, so "no translation yet" remains distinct from a block that is requesting or
  // failed.
  if (block === null) return null;
  return {
    requesting: block.requesting === true,
    failed: block.failed === true,
    translation: block.translation === null ? null : block.translation.replace(/[\r\n]+/g, ""),
  };
}

/** A tap on a word looks it up; the player pauses while the lookup is open. */
function querySubtitleWord(url: string, token: ContentToken): void {
  // Not awaited: the opening event below has to go out while the lookup is still running.
  void onQueryWord(url, token, {
    marks: videoProviderFamily.get(url),
    // Pairs with the `true` fired below; without it listeners would never hear that the lookup is
    // over.
    onDismiss: () => eventBus.fire(new VideoQueryWordEvent(false)),
  });
  eventBus.fire(new VideoQueryWordEvent(true));
}

/** One subtitle line as clickable, markable, translatable words. */
export const SubtitleLine = memo(function SubtitleLine({
  line,
  url,
  gap,
  style,
  textAlign = "center",
}: {
  /**
   * The memo compares props by identity, so a line changed in place would not show; it has to
   * arrive as a new object.
   */
  line: Line;
  url: string;
  gap?: number;
  style?: CSSProperties;
  textAlign?: TextAlign;
}) {
  const { setting } = useSetting();
  const pageWords = videoProviderFamily.get(url).pageWords;
  const selected = useSelectedToken(url, line.tokens);
  // Building the block anew on each render would hand the child a different object every time;
  // this one changes only with the line's translation.
  const translation = useMemo(() => oneLine(line.translation), [line.translation]);
  // Stays the same function until the url changes.
  const tap = useCallback((token: ContentToken) => querySubtitleWord(url, token), [url]);
  return (
    <div className="subtitle-line" data-testid="subtitle-line" data-index={line.index} dir="auto">
      <TranslateText
        text={line.text}
        tokens={line.tokens}
        pageWords={pageWords}
        translation={translation}
        style={style}
        translationStyle={style}
        gap={gap}
        textAlign={textAlign}
        selectedToken={selected}
        selectedOpacity={0.3}
        onTap={tap}
        annotation={setting.annotationOnForVideo}
        fullText={setting.fullTextModeOnForVideo}
      />
    </div>
  );
});

/** Switches the full subtitle list (reading mode) on and off. */
export function SubtitleModeButton({
  url,
  border,
  iconColor = "#fff",
}: {
  url: string;
  border: string;
  iconColor?: string;
}) {
  const t = useT();
  return (
    <button
      type="button"
      className="subtitle-mode-button"
      data-testid="subtitle-mode-button"
      style={{ border }}
      onClick={(event) => {
        // Keeps the click from also reaching handlers on the elements around the button.
        event.stopPropagation();
        videoProviderFamily.get(url).toggleReadingMode();
      }}
    >
      <span className="subtitle-mode-text">{t.subtitleMode}</span>
      <span style={{ color: iconColor, display: "inline-flex" }}>
        <Icon codePoint={subtitleGlyph} size={16} />
      </span>
    </button>
  );
}
