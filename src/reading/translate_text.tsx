import {
  type CSSProperties,
  Fragment,
  memo,
  type ReactNode,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from "react";
import { type ContentToken, isWord } from "../api/page_block";
import type { PageWord } from "../api/page_word";
import type { TranslationBlock } from "../api/translation_block";
import { ParagraphLoading } from "../kit/paragraph_loading";
import { eventBus } from "../services/event_bus";
import { WordUpdateEvent } from "../services/events";
import { colorMap, FttStyle, HighlightStyle, RemarkStyle, type Setting } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { type AppColors, useColors } from "../theme/colors";
import { themed } from "../theme/css_vars";
import { displayTranslation, hasTranslation } from "./word_text";
import "./translate_text.css";

export type TextAlign = "left" | "center" | "right";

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
export function wordMark(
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
    annotation: annotates && hasTranslation(word) ? ` (${displayTranslation(word)}) ` : null,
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
  // Each token is one keyed fragment, so an annotation added or removed changes only its token.
  const out: ReactNode[] = tokens.map((token, i) => {
    // Spaces and punctuation are plain text; a punctuation mark is never tappable.
    if (!isWord(token)) return <Fragment key={i}>{token.text}</Fragment>;
    const mark = wordMark(pageWords.get(token.text.toLowerCase()), setting, annotation);
    let className = tappable ? "tt-w tt-tap" : "tt-w";
    if (mark?.remark === "highlight") className += " tt-hl";
    else if (mark?.remark === "underline") className += " tt-ul";
    if (mark) className += " tt-marked";
    if (selectedId !== null && token.id === selectedId) className += " tt-sel";
    return (
      <Fragment key={i}>
        <span className={className} data-ti={i}>
          {token.text}
        </span>
        {mark?.annotation && (
          <span className={tappable ? "tt-ann tt-tap" : "tt-ann"} data-ti={i} data-annotation="">
            {mark.annotation}
          </span>
        )}
      </Fragment>
    );
  });
  return <>{out}</>;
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const words = useMemo(() => wordsOf(tokens), [tokens]);
  const wordsRef = useRef(words);
  wordsRef.current = words;
  const tapRef = useRef(onTap);
  tapRef.current = onTap;
  const tokensRef = useRef(tokens);
  tokensRef.current = tokens;

  useEffect(() => {
    const sub = eventBus.on(WordUpdateEvent, (event) => {
      const word = (event.word as PageWord).word;
      if (word !== null && wordsRef.current.has(word.toLowerCase())) redraw();
    });
    return () => sub.cancel();
  }, []);

  const highlight = highlightColor(colors, setting.color);
  const textColor = style?.color ?? themed.colorGrey80.css;
  // The learner's highlight colour and its selection tint are picked and mixed here.
  const vars = {
    "--tt-hl": highlight.css,
    "--tt-sel": highlight.withOpacity(selectedOpacity).css,
    "--tt-text": textColor,
  } as CSSProperties;

  const onClick = (event: React.MouseEvent<HTMLElement>) => {
    const tap = tapRef.current;
    if (!tap) return;
    const el = (event.target as Element).closest("[data-ti]");
    if (!el || !event.currentTarget.contains(el)) return;
    const token = tokensRef.current?.[Number(el.getAttribute("data-ti"))];
    if (token && isWord(token)) tap(token);
  };

  const source =
    tokens !== null ? (
      <div
        className={`tt-source tt-clamp${fullWidth ? " tt-full" : ""}`}
        data-testid="tt-source"
        style={{ ...style, color: textColor, textAlign, ...clamp(maxLines ?? 99) }}
        onClick={onClick}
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
