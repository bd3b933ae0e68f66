import { type CSSProperties, memo, type ReactNode, useEffect, useMemo, useRef } from "react";
import { type ContentToken, isWord } from "../api/page_block";
import type { PageWord } from "../api/page_word";
import type { TranslationBlock } from "../api/translation_block";
import { ParagraphLoading } from "../kit/paragraph_loading";
import { FttStyle, HighlightStyle, RemarkStyle, type Setting } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { useWordMarksOf } from "../state/word_marks";
import { type AppColors, colorMap, useColors } from "../theme/colors";
import { themed } from "../theme/css_vars";
import { displayTranslation, hasTranslation } from "./word_text";
import "./translate_text.css";

export type TextAlign = "left" | "center" | "right";

/** How far a finger may move, and how long it may stay down, in a tap. */
const tapSlop = 10;
const tapMaxMs = 500;
/** How long after a tap its own click can still come. */
const clickAfterTapMs = 1000;

export interface TranslateTextProps {
  text: string;
  /** Null until the text is tokenised; it is then shown as plain text. */
  tokens: readonly ContentToken[] | null;
  /** The page's words to mark, by word text (looked up by the lower-cased token text). */
  pageWords: ReadonlyMap<string, PageWord>;
  translation: TranslationBlock | null;
  style?: CSSProperties;
  translationStyle?: CSSProperties;
  /** Between the text and its translation. */
  gap?: number;
  textAlign?: TextAlign;
  maxLines?: number;
  selectedToken?: ContentToken | null;
  /** The opacity of the selected word's background in the highlight colour. */
  selectedOpacity?: number;
  /** None makes no word tappable. */
  onTap?: (token: ContentToken) => void;
  /** Mark and annotate the learner's words. */
  annotation: boolean;
  /** Show the full-text translation. */
  fullText: boolean;
  /** A light background behind every word (its translation sheet is open). */
  paragraphSelected?: boolean;
  fullWidth?: boolean;
  className?: string;
}

const columnAlign: Record<TextAlign, CSSProperties["alignItems"]> = {
  left: "flex-start",
  center: "center",
  right: "flex-end",
};

function clamp(lines: number | undefined): CSSProperties {
  return lines === undefined ? {} : { WebkitLineClamp: lines };
}

/** The mark a page word gets under the current settings, or none when it is drawn plain. */
function wordMark(
  word: PageWord | undefined,
  setting: Pick<Setting, "highlightStyle" | "remarkStyle">,
  annotation: boolean,
): { remark: "highlight" | "underline" | null; annotation: string | null } | null {
  const style = setting.highlightStyle;
  if (!annotation || !word || word.mastered === true || style === HighlightStyle.enum.none) return null;
  if (word.strange !== true && word.stared !== true) return null;
  const remarks = style === HighlightStyle.enum.remark || style === HighlightStyle.enum.remarkAnnotated;
  const annotates = style === HighlightStyle.enum.annotated || style === HighlightStyle.enum.remarkAnnotated;
  return {
    remark: remarks ? (setting.remarkStyle === RemarkStyle.enum.underline ? "underline" : "highlight") : null,
    // No blank after the parentheses: the text that follows brings its own, or none before punctuation.
    annotation: annotates && hasTranslation(word) ? ` (${displayTranslation(word)})` : null,
  };
}

function highlightColor(colors: AppColors, name: string) {
  return colorMap(colors).get(name) ?? colors.colorOrange;
}

/** The lower-cased words of a token list: a word update redraws only texts that hold it. */
function wordsOf(tokens: readonly ContentToken[] | null): ReadonlySet<string> {
  const words = new Set<string>();
  for (const token of tokens ?? []) if (isWord(token)) words.add(token.text.toLowerCase());
  return words;
}

function SourceTokens({
  tokens,
  pageWords,
  setting,
  annotation,
  selectedId,
  tappable,
}: {
  tokens: readonly ContentToken[];
  pageWords: ReadonlyMap<string, PageWord>;
  setting: Setting;
  annotation: boolean;
  selectedId: number | null;
  tappable: boolean;
}) {
  // Plain words and the text between them are one text node; a tap on them is found from its
  // position. A marked or selected word is a keyed segment holding the word, its annotation and
  // the plain text after it, so a mark added or removed is one text change and one segment.
  const out: ReactNode[] = [];
  let run = "";
  let segment: { index: number; word: ReactNode; note: ReactNode } | null = null;
  const close = () => {
    if (segment === null) out.push(run === "" ? null : run);
    else
      out.push(
        <span key={segment.index} className="tt-seg" data-tail={segment.index + 1}>
          {segment.word}
          {segment.note}
          {run}
        </span>,
      );
    run = "";
  };
  tokens.forEach((token, i) => {
    const selected = selectedId !== null && token.id === selectedId;
    const mark = isWord(token)
      ? wordMark(pageWords.get(token.text.toLowerCase()), setting, annotation)
      : null;
    if (!mark && !selected) {
      run += token.text;
      return;
    }
    close();
    let className = tappable && isWord(token) ? "tt-w tt-tap" : "tt-w";
    if (mark?.remark === "highlight") className += " tt-hl";
    else if (mark?.remark === "underline") className += " tt-ul";
    if (mark) className += " tt-marked";
    if (selected) className += " tt-sel";
    segment = {
      index: i,
      word: (
        <span className={className} data-ti={i}>
          {token.text}
        </span>
      ),
      note: mark?.annotation ? (
        <span className={tappable ? "tt-ann tt-tap" : "tt-ann"} data-ti={i} data-annotation="">
          {mark.annotation}
        </span>
      ) : null,
    };
  });
  close();
  return <>{out}</>;
}

/** The index of the first token of a text node of a source view, or -1 for any other node. */
function runStart(node: Node, source: Element): number {
  const parent = node.parentElement;
  if (!parent || !source.contains(parent)) return -1;
  if (parent.classList.contains("tt-run")) return 0;
  if (parent.classList.contains("tt-seg")) return Number(parent.getAttribute("data-tail"));
  return -1;
}

function caretAt(x: number, y: number): { node: Node; offset: number } | null {
  const doc = document as Document & {
    caretRangeFromPoint?: (x: number, y: number) => Range | null;
  };
  if (typeof doc.caretPositionFromPoint === "function") {
    const p = doc.caretPositionFromPoint(x, y);
    return p ? { node: p.offsetNode, offset: p.offset } : null;
  }
  const r = doc.caretRangeFromPoint?.(x, y);
  return r ? { node: r.startContainer, offset: r.startOffset } : null;
}

/** Whether the character at `index` of a text node is drawn under the point. */
function charUnder(node: Text, index: number, x: number, y: number): boolean {
  if (index < 0 || index >= node.length) return false;
  const range = document.createRange();
  range.setStart(node, index);
  range.setEnd(node, index + 1);
  for (const r of range.getClientRects())
    if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true;
  return false;
}

/** The token drawn in a text run under the point, if any. */
export function tokenAtPoint(
  source: Element,
  tokens: readonly ContentToken[],
  x: number,
  y: number,
): ContentToken | null {
  const caret = caretAt(x, y);
  if (!caret || caret.node.nodeType !== Node.TEXT_NODE) return null;
  const start = runStart(caret.node, source);
  if (start < 0) return null;
  const text = caret.node as Text;
  // The caret falls between two characters: the one under the point is before or after it.
  const char = [caret.offset, caret.offset - 1].find((c) => charUnder(text, c, x, y));
  if (char === undefined) return null;
  let offset = 0;
  for (let i = start; i < tokens.length; i++) {
    const token = tokens[i]!;
    offset += token.text.length;
    if (char < offset) return token;
  }
  return null;
}

/**
 * The pointer handlers of a text's words. A tap acts when the finger lifts; a mouse over a word
 * shows the click cursor.
 */
function useTokenTaps(
  tapRef: { readonly current: ((token: ContentToken) => void) | undefined },
  tokensRef: { readonly current: readonly ContentToken[] | null },
) {
  /** The token under a pointer: a word element by its index, a run's word by its position. */
  const tokenOf = (event: React.MouseEvent<HTMLElement>): ContentToken | null => {
    const list = tokensRef.current;
    if (!list) return null;
    const el = (event.target as Element).closest("[data-ti]");
    if (el && event.currentTarget.contains(el)) return list[Number(el.getAttribute("data-ti"))] ?? null;
    return tokenAtPoint(event.currentTarget, list, event.clientX, event.clientY);
  };

  // A tap acts when the finger lifts, not on the click the browser sends a moment later. A press
  // that moved (a scroll) or lasted (a selection) is not a tap, nor is one that selected text.
  const press = useRef<{ id: number; x: number; y: number; at: number } | null>(null);
  const tappedAt = useRef(Number.NEGATIVE_INFINITY);
  const tapToken = (event: React.MouseEvent<HTMLElement>) => {
    const tap = tapRef.current;
    if (!tap) return;
    const token = tokenOf(event);
    if (token && isWord(token)) tap(token);
  };
  const onPointerDown = (event: React.PointerEvent<HTMLElement>) => {
    press.current = event.isPrimary
      ? { id: event.pointerId, x: event.clientX, y: event.clientY, at: performance.now() }
      : null;
  };
  const onPointerUp = (event: React.PointerEvent<HTMLElement>) => {
    const down = press.current;
    press.current = null;
    if (!down || down.id !== event.pointerId || event.button > 0) return;
    const moved = Math.hypot(event.clientX - down.x, event.clientY - down.y);
    if (moved > tapSlop || performance.now() - down.at > tapMaxMs) return;
    const selection = document.getSelection();
    if (selection && !selection.isCollapsed) return;
    tappedAt.current = performance.now();
    tapToken(event);
  };
  // A finger's tap would be followed by a click wherever the finger was: on the sheet the tap has
  // just opened, which would close it. The touch's end keeps that click from coming.
  const onTouchEnd = (event: React.TouchEvent<HTMLElement>) => {
    if (performance.now() - tappedAt.current < clickAfterTapMs && event.cancelable) event.preventDefault();
  };
  const onClick = (event: React.MouseEvent<HTMLElement>) => {
    // The click that follows a tap already acted on.
    if (performance.now() - tappedAt.current < clickAfterTapMs) {
      tappedAt.current = Number.NEGATIVE_INFINITY;
      return;
    }
    tapToken(event);
  };

  // A mouse over a word of a run shows the click cursor, as over a word element.
  const hover = useRef<{ frame: number; x: number; y: number } | null>(null);
  useEffect(() => () => cancelAnimationFrame(hover.current?.frame ?? 0), []);
  const onPointerMove = (event: React.PointerEvent<HTMLElement>) => {
    if (event.pointerType !== "mouse" || !tapRef.current) return;
    const source = event.currentTarget;
    if ((event.target as Element).closest("[data-ti]")) {
      source.style.cursor = "";
      return;
    }
    const pending = hover.current;
    hover.current = { frame: pending?.frame ?? 0, x: event.clientX, y: event.clientY };
    if (pending) return;
    hover.current.frame = requestAnimationFrame(() => {
      const at = hover.current;
      hover.current = null;
      const list = tokensRef.current;
      if (!at || !list) return;
      const token = tokenAtPoint(source, list, at.x, at.y);
      source.style.cursor = token && isWord(token) ? "pointer" : "";
    });
  };

  return {
    onClick,
    onPointerDown,
    onPointerUp,
    onPointerCancel: () => {
      press.current = null;
    },
    onTouchEnd,
    onPointerMove,
  };
}

/**
 * One translatable text as the learner set it up: its words marked and annotated, the selected
 * word highlighted, each word tappable, and its full-text translation under or instead of it.
 * It follows the settings, and redraws when a word it shows is starred or mastered anywhere.
 */
export const TranslateText = memo(function TranslateText({
  text,
  tokens,
  pageWords,
  translation,
  style,
  translationStyle,
  gap = 4,
  textAlign = "left",
  maxLines,
  selectedToken = null,
  selectedOpacity = 0.08,
  onTap,
  annotation,
  fullText,
  paragraphSelected = false,
  fullWidth = false,
  className,
}: TranslateTextProps) {
  const colors = useColors();
  const { setting } = useSetting();
  const words = useMemo(() => wordsOf(tokens), [tokens]);
  const tapRef = useRef(onTap);
  tapRef.current = onTap;
  const tokensRef = useRef(tokens);
  tokensRef.current = tokens;

  // Redrawn when the mark of one of its words changes; the page's words hold the marks it draws.
  useWordMarksOf(words);

  const highlight = highlightColor(colors, setting.color);
  const textColor = style?.color ?? themed.colorGrey80.css;
  // The learner's highlight colour and its selection tint are picked and mixed here.
  const vars = {
    "--tt-hl": highlight.css,
    "--tt-sel": highlight.withOpacity(selectedOpacity).css,
    "--tt-text": textColor,
  } as CSSProperties;

  const taps = useTokenTaps(tapRef, tokensRef);

  const source =
    tokens !== null ? (
      <div
        className={`tt-source tt-clamp${fullWidth ? " tt-full" : ""}`}
        data-testid="tt-source"
        style={{ ...style, color: textColor, textAlign, ...clamp(maxLines ?? 99) }}
        onClick={taps.onClick}
        onPointerDown={onTap ? taps.onPointerDown : undefined}
        onPointerUp={onTap ? taps.onPointerUp : undefined}
        onPointerCancel={onTap ? taps.onPointerCancel : undefined}
        onTouchEnd={onTap ? taps.onTouchEnd : undefined}
        onPointerMove={onTap ? taps.onPointerMove : undefined}
      >
        <span className={paragraphSelected ? "tt-run tt-psel" : "tt-run"}>
          <SourceTokens
            tokens={tokens}
            pageWords={pageWords}
            setting={setting}
            annotation={annotation}
            selectedId={selectedToken?.id ?? null}
            tappable={onTap !== undefined}
          />
        </span>
      </div>
    ) : (
      <div
        className={`tt-source tt-plain${maxLines === undefined ? "" : " tt-clamp"}`}
        data-testid="tt-source"
        style={{ ...style, color: textColor, textAlign, ...clamp(maxLines) }}
      >
        {text}
      </div>
    );

  const ftt = setting.fullTextTranslateStyle;
  const translated = translation?.translation ?? "";
  const translationView = (
    <div
      className="tt-translation tt-clamp"
      data-testid="tt-translation"
      style={{
        ...(ftt === FttStyle.enum.dual
          ? (translationStyle ?? { ...style, color: themed.colorGrey40.css })
          : { ...style, color: textColor }),
        textAlign,
        ...clamp(maxLines ?? 99),
      }}
    >
      {translated}
    </div>
  );

  let content: ReactNode;
  if (!fullText || translation === null) content = source;
  else if (translation.requesting)
    content = (
      <>
        {source}
        <div style={{ height: gap }} />
        <ParagraphLoading />
      </>
    );
  else if (ftt === FttStyle.enum.dual)
    content = (
      <>
        {source}
        {translated !== "" && (
          <>
            <div style={{ height: gap }} />
            {translationView}
          </>
        )}
      </>
    );
  else if (ftt === FttStyle.enum.translation) content = translated !== "" ? translationView : null;
  else content = source;

  return (
    <div
      className={`translate-text${className ? ` ${className}` : ""}`}
      style={{ ...vars, alignItems: columnAlign[textAlign] }}
    >
      {content}
    </div>
  );
});
