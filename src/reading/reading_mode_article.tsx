import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { SubscribeSource } from "../api/content";
import type { ContentToken, ImageBlock, PageBlock } from "../api/page_block";
import type { PageWord } from "../api/page_word";
import { getBaseUrl } from "../api/request";
import type { TranslationBlock } from "../api/translation_block";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { useT } from "../i18n/translate";
import { TavolenFlowList, useRowReached } from "../kit/flow_list";
import { Glyph, Icon } from "../kit/icon";
import { ImageWidget } from "../kit/image_widget";
import { useScreenSize } from "../kit/safe_area";
import { SvgIcon } from "../kit/svg_icon";
import { type ItemPosition, TavolenListHandle } from "../kit/tavolen_list";
import type { ScrollerHandle } from "../kit/tavolen_scrollbar";
import { RestingCalls } from "../libs/spaced_calls";
import { platform } from "../platform";
import { devLog } from "../services/log";
import { tts } from "../services/speech";
import { equalExcept, useWatchNotifierSelect } from "../state/container";
import { contentManager } from "../state/content_manager";
import { useSetting } from "../state/setting_mixin";
import { useUserConfig } from "../state/user_config_mixin";
import { useColors, useIsDark } from "../theme/colors";
import {
  type ArticleState,
  type ArticleStateNotifier,
  type ArticleTitle,
  articleProviderFamily,
  isCodeBlock,
  isTextBlock,
  itemIndexes,
} from "../words/article";
import { TranslateText } from "../words/translate_text";
import { TranslationSheet } from "../words/translation_sheet";
import { onQueryWord, useSelectedToken } from "../words/word_lookup";
import { TavolenSelectionArea } from "./selection_area";
import "./reading_mode_article.css";

/**
 * Reading progress goes out once the scroll has rested this long, and at most once per spacing:
 * a report republishes the item to every list that shows it.
 */
const progressRestMs = 400;
const progressSpacingMs = 1000;
/** How near the screen a row counts as shown: rows shown are the paragraphs translated. */
const overscan = 600;
const addedGlyph = 0xeb7b;
/**
 * How long a just-loaded text waits for its first marks before it shows without them: text laid
 * out plain and then marked grows under the reader's eyes, and laying it out twice makes the
 * marks come later.
 */
const marksWaitMs = 300;

/**
 * A picture address from the server; one relative to the server is made absolute against the
 * API's address, and anything but http(s) gives "" (nothing is loaded).
 */
export function serverAddress(url: string | null | undefined): string {
  if (!url) return "";
  try {
    const absolute = new URL(url, getBaseUrl());
    return absolute.protocol === "http:" || absolute.protocol === "https:" ? absolute.toString() : "";
  } catch {
    return "";
  }
}

/** Reading progress of the first visible row among n blocks, rounded to two decimals. */
export function readingProgress(first: number, last: number, n: number): number {
  if (last >= n) return 1.0;
  return Math.round((first / n) * 100) / 100;
}

/**
 * The item indexes of the first and last visible rows: a row without text (an image, code) stands
 * for the next paragraph (first) or the previous one (last), so that such blocks above the screen
 * do not move the token batches away from the paragraphs shown.
 */
export function visibleItems(
  rowItems: readonly number[],
  firstRow: number,
  lastRow: number,
): { first: number; last: number } {
  const total = Math.max(...rowItems, 0);
  let first = -1;
  for (let r = Math.max(firstRow, 0); r < rowItems.length && first < 0; r++) first = rowItems[r] ?? -1;
  if (first < 0) first = total;
  let last = -1;
  for (let r = Math.min(lastRow, rowItems.length - 1); r >= 0 && last < 0; r--) last = rowItems[r] ?? -1;
  return { first, last: Math.max(last, first) };
}

// The highlighter and its language tables load with the first code block, not with the page.
const HighlightedCode = lazy(() => import("./highlighted_code"));

const CodeBlock = memo(function CodeBlock({ code, language }: { code: string; language: string }) {
  const text = code.replaceAll("\t", "        ");
  return (
    <div className="reader-row reader-code-row" data-testid="code-block" data-language={language}>
      <Suspense fallback={<pre className="reader-code reader-code-plain">{text}</pre>}>
        <HighlightedCode code={text} language={language} />
      </Suspense>
    </div>
  );
});

/** Blocks other than text are named in the developer log when their row is built. */
function useBlockLog(type: string): void {
  useEffect(() => devLog(`block.type ${type}`), [type]);
}

function UnknownRow({ type }: { type: string }) {
  useBlockLog(type);
  return <div className="reader-blank" data-testid="unknown-block" />;
}

const ImageRow = memo(function ImageRow({ image }: { image: ImageBlock }) {
  useBlockLog("image");
  const reached = useRowReached();
  const width = Math.max(0, useScreenSize().width - 48);
  const height =
    image.width !== null && image.height !== null && image.width > 0
      ? (image.height / image.width) * width
      : undefined;
  return (
    <div className="reader-row reader-image-row" data-testid="image-block">
      {reached ? (
        <ImageWidget url={serverAddress(image.url)} width={width} height={height} radius={2} preview />
      ) : (
        <div style={{ width, height: height ?? width / 2 }} />
      )}
    </div>
  );
});

function FeedIcon({ iconUrl }: { iconUrl: string | null }) {
  const isDark = useIsDark();
  const fallback = `${import.meta.env.BASE_URL}assets/${isDark ? "favicon-dark.png" : "favicon-light.png"}`;
  const address = serverAddress(iconUrl);
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="reader-feed-icon"
      src={address === "" || failed ? fallback : address}
      width={18}
      height={18}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

function SubscribeButton({ feed, notifier }: { feed: SubscribeSource; notifier: ArticleStateNotifier }) {
  const t = useT();
  const busy = useRef(false);
  const subscribed = feed.subscribed;
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    const was = feed.subscribed;
    platform().analytics.logEvent(was ? "unsubscribe_rss" : "subscribe_rss", { id: feed._id });
    notifier
      .toggleSubscribed()
      .catch((error) => devLog(`subscribe feed error ${error}`))
      .finally(() => {
        busy.current = false;
      });
  };
  return (
    <button
      type="button"
      className="reader-subscribe"
      data-testid="subscribe-button"
      data-subscribed={subscribed}
      onClick={tap}
    >
      <Icon codePoint={subscribed ? addedGlyph : Glyph.add} size={16} />
      <span>{subscribed ? t.added : t.add}</span>
    </button>
  );
}

interface TitleProps {
  url: string;
  notifier: ArticleStateNotifier;
  title: ArticleTitle;
  meta: string;
  feed: SubscribeSource | null;
  pageWords: ReadonlyMap<string, PageWord>;
  annotation: boolean;
  fullText: boolean;
  engine: string;
}

const TitleBlock = memo(function TitleBlock({
  url,
  notifier,
  title,
  meta,
  feed,
  pageWords,
  annotation,
  fullText,
  engine,
}: TitleProps) {
  const selected = useSelectedToken(url, title.tokens);
  useEffect(() => {
    void notifier.translationHelper.translateParagraphText(title.text, 0, engine);
  });
  const tap = useCallback((token: ContentToken) => void onQueryWord(url, token), [url]);
  return (
    <div className="reader-title-block" data-testid="reader-title" data-text-row="">
      {feed && (
        <div className="reader-feed-row">
          <div className="reader-feed-source">
            <FeedIcon iconUrl={feed.iconUrl} />
            <span className="reader-feed-title" dir="auto">
              {feed.title}
            </span>
          </div>
          <div className="reader-feed-action">
            <SubscribeButton feed={feed} notifier={notifier} />
          </div>
        </div>
      )}
      <TranslateText
        text={title.text}
        tokens={title.tokens}
        pageWords={pageWords}
        translation={title.translation}
        style={{ fontSize: 27, fontWeight: 700, lineHeight: 32 / 27 }}
        selectedToken={selected}
        selectedOpacity={0.08}
        onTap={tap}
        annotation={annotation}
        fullText={fullText}
        fullWidth
      />
      {meta !== "" && (
        <div className="reader-meta" data-testid="reader-meta">
          {meta}
        </div>
      )}
    </div>
  );
});

interface ParagraphProps {
  url: string;
  notifier: ArticleStateNotifier;
  itemIndex: number;
  text: string;
  tokens: readonly ContentToken[] | null;
  translation: TranslationBlock | null;
  pageWords: ReadonlyMap<string, PageWord>;
  annotation: boolean;
  fullText: boolean;
  fontSize: number;
  engine: string;
}

const Paragraph = memo(function Paragraph({
  url,
  notifier,
  itemIndex,
  text,
  tokens,
  translation,
  pageWords,
  annotation,
  fullText,
  fontSize,
  engine,
}: ParagraphProps) {
  const selected = useSelectedToken(url, tokens);
  const [sheetOpen, setSheetOpen] = useState(false);
  const needsTranslation =
    translation === null ||
    (!translation.requesting && !translation.failed && translation.translation === null);
  const tap = useCallback((token: ContentToken) => void onQueryWord(url, token), [url]);

  const openSheet = () => {
    setSheetOpen(true);
    platform().analytics.logEvent("article_paragraph_translate", { url });
    // Before it is tokenised the paragraph's own text stands for its tokens.
    const sheetText = tokens && tokens.length > 0 ? tokens.map((t) => t.text).join("") : text;
    void showBottomModal(() => <TranslationSheet text={sheetText} />).then(() => {
      void tts.stop();
      setSheetOpen(false);
    });
  };

  return (
    <div
      className="reader-row reader-paragraph"
      data-testid="paragraph"
      data-item={itemIndex}
      data-text-row=""
      style={{ paddingTop: (fontSize * 24) / 19 }}
    >
      {needsTranslation && (
        <AskTranslation
          notifier={notifier}
          text={text}
          itemIndex={itemIndex}
          engine={engine}
          fullText={fullText}
        />
      )}
      <div className="reader-paragraph-text">
        <TranslateText
          text={text}
          tokens={tokens}
          pageWords={pageWords}
          translation={translation}
          style={{ fontSize, lineHeight: 30 / 19 }}
          selectedToken={selected}
          selectedOpacity={0.08}
          onTap={tap}
          annotation={annotation}
          fullText={fullText}
          paragraphSelected={sheetOpen}
          fullWidth
        />
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: an invisible strip over the text's edge, not a visible button */}
      <div
        className="reader-translate-strip"
        role="button"
        tabIndex={-1}
        aria-label="translate paragraph"
        style={{ top: (fontSize * 24) / 19 + 24 }}
        onClick={openSheet}
      />
    </div>
  );
});

/**
 * Asks the paragraph's translation once its row is shown (the helper decides whether anything is
 * sent); apart from the paragraph so that being shown does not draw its text again.
 */
function AskTranslation({
  notifier,
  text,
  itemIndex,
  engine,
  fullText,
}: Pick<ParagraphProps, "notifier" | "text" | "itemIndex" | "engine" | "fullText">) {
  const reached = useRowReached();
  useEffect(() => {
    if (reached) void notifier.translationHelper.translateParagraphText(text, itemIndex, engine);
  }, [reached, notifier, text, itemIndex, engine, fullText]);
  return null;
}

/** A text block with a format that is not code: shown as it is, not translated. */
function PlainParagraph({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <div
      className="reader-row reader-paragraph"
      data-text-row=""
      style={{ paddingTop: (fontSize * 24) / 19 }}
    >
      <div className="reader-paragraph-text" style={{ fontSize, lineHeight: 30 / 19 }}>
        {text}
      </div>
    </div>
  );
}

function ReadFinishBlock() {
  const t = useT();
  const isDark = useIsDark();
  return (
    <div className="reader-finish" data-testid="read-finish">
      <SvgIcon
        svg={isDark ? "assets/read-complete-dark.svg" : "assets/read-complete-light.svg"}
        width={64}
        height={48}
      />
      <div className="reader-finish-gap" />
      <div className="reader-finish-text">{t.finishedReading}</div>
    </div>
  );
}

function AnnotationStrip() {
  const t = useT();
  const colors = useColors();
  return (
    <div
      className="reader-annotation-strip"
      data-testid="annotation-loading"
      // The page colour, faintly see-through, mixed here.
      style={{ background: colors.colorBackground.withOpacity(0.94).css }}
    >
      {`${t.annotationLoading}...`}
    </div>
  );
}

/** Turns true `ms` after `waiting` turned true, and stays true. */
function useWaited(waiting: boolean, ms: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (!waiting || waited) return;
    const timer = setTimeout(() => setWaited(true), ms);
    return () => clearTimeout(timer);
  }, [waiting, waited, ms]);
  return waited;
}

const sameButSelection = equalExcept<ArticleState>("selectedWord");

/**
 * Reports the reading progress and the end of the read from the list's rows on screen and its
 * scrolling; gives the item index of each row and the list's callbacks.
 */
function useReadingProgress(
  url: string,
  notifier: ArticleStateNotifier,
  state: ArticleState,
  scroll: TavolenListHandle,
) {
  const read = useRef(false);
  const lastFirst = useRef(0);
  const latest = useRef(state);
  latest.current = state;

  const n = state.blocks.length;
  const rowItems = useMemo(() => [0, ...itemIndexes(state.blocks), -1], [state.blocks]);
  // Read on every scroll frame: worked out once per change of the blocks.
  const latestRowItems = useRef(rowItems);
  latestRowItems.current = rowItems;

  // A fling changes the first row every few frames: its progress goes out when the scroll rests,
  // the newest always, and what waits goes out before the read is recorded or when the view goes.
  const [progressReports] = useState(
    () =>
      new RestingCalls<number>(
        (progress) => {
          notifier.recordReadingProgress(progress);
          contentManager().updateProgress(url, progress);
        },
        progressRestMs,
        progressSpacingMs,
      ),
  );
  // Only the learner's scrolling moves the progress: rows that shift while the view opens and
  // closes at the top report nothing.
  const scrolled = useRef(false);
  useEffect(() => () => progressReports.flush(), [progressReports]);

  const recordReadOnce = useCallback(() => {
    queueMicrotask(() => {
      if (read.current) return;
      read.current = true;
      progressReports.flush();
      contentManager().updateProgress(url, 1.0);
      notifier.recordRead();
    });
  }, [url, notifier, progressReports]);

  const checkEnd = useCallback(
    (controller: ScrollerHandle) => {
      const el = controller.element;
      if (!el) return;
      if (el.scrollTop < el.scrollHeight - el.clientHeight - 50) return;
      // The closing block must be built: a long text's last rows come a moment after it opens.
      if (latest.current.blocks.length === 0 || el.querySelector(".reader-finish")) recordReadOnce();
    },
    [recordReadOnce],
  );

  useEffect(() => {
    // An article that fits on the screen is read without a scroll.
    const timer = setTimeout(() => checkEnd(scroll.scrollController), 3000);
    return () => clearTimeout(timer);
  }, [checkEnd, scroll]);

  const onPositions = useCallback(
    (positions: ItemPosition[]) => {
      if (positions.length === 0) return;
      const first = positions[0]!.index;
      const last = positions[positions.length - 1]!.index;
      const count = latest.current.blocks.length;
      if (first !== lastFirst.current && count > 0 && scrolled.current) {
        progressReports.offer(readingProgress(first, last, count));
        lastFirst.current = first;
      }
      const items = visibleItems(latestRowItems.current, first, last);
      notifier.onRowsRendered(items.first, items.last);
    },
    [notifier, progressReports],
  );

  const onScrollUpdate = useCallback(
    (controller: ScrollerHandle) => {
      scrolled.current = true;
      checkEnd(controller);
    },
    [checkEnd],
  );

  return { n, rowItems, onPositions, onScrollUpdate };
}

/** The article in reading mode: the title, every block, and the closing block. */
export function ReadingModeArticle({ url }: { url: string }) {
  const notifier = articleProviderFamily.get(url);
  // Each line watches the looked-up word itself: a tap does not draw the whole list again.
  const state = useWatchNotifierSelect(notifier, (s) => s, sameButSelection);
  const { setting } = useSetting();
  const { engine } = useUserConfig();
  const [scroll] = useState(() => new TavolenListHandle());
  const { n, rowItems, onPositions, onScrollUpdate } = useReadingProgress(url, notifier, state, scroll);

  const query = useCallback((token: ContentToken) => void onQueryWord(url, token), [url]);
  const waited = useWaited(state.readingModeLoaded && !notifier.firstBatchSettled, marksWaitMs);

  if (!state.readingModeLoaded) return <div className="reader-empty" data-testid="reader-empty" />;
  if (!(notifier.firstBatchSettled || waited)) {
    return (
      <div className="reading-mode-article" data-testid="reading-mode-article">
        <div className="reader-empty" data-testid="reader-empty" />
        {state.annotationLoading && <AnnotationStrip />}
      </div>
    );
  }

  const annotation = setting.annotationOnForArticle;
  const fullText = setting.fullTextModeOnForArticle;
  const fontSize = setting.articleFontSize;

  const row = (i: number) => {
    if (i === 0) {
      return (
        <TitleBlock
          url={url}
          notifier={notifier}
          title={state.title}
          meta={state.meta}
          feed={state.currentFeed}
          pageWords={notifier.pageWords}
          annotation={annotation}
          fullText={fullText}
          engine={engine}
        />
      );
    }
    if (n === 0) return <div className="reader-blank" />;
    if (i === n + 1) return <ReadFinishBlock />;
    return blockRow(state, i - 1, rowItems[i] ?? -1);
  };

  const blockRow = (s: ArticleState, index: number, itemIndex: number) => {
    const block = s.blocks[index] as PageBlock;
    if (isTextBlock(block)) {
      return (
        <Paragraph
          url={url}
          notifier={notifier}
          itemIndex={itemIndex}
          text={block.data as string}
          tokens={block.tokens}
          translation={block.translation}
          pageWords={notifier.pageWords}
          annotation={annotation}
          fullText={fullText}
          fontSize={fontSize}
          engine={engine}
        />
      );
    }
    if (isCodeBlock(block))
      return <CodeBlock code={block.data as string} language={block.format?.language ?? ""} />;
    if (block.type === "text") return <PlainParagraph text={block.data as string} fontSize={fontSize} />;
    if (block.type === "image") return <ImageRow image={block.data as ImageBlock} />;
    return <UnknownRow type={block.type} />;
  };

  return (
    <div className="reading-mode-article" data-testid="reading-mode-article">
      <TavolenSelectionArea onQueryWord={query}>
        <TavolenFlowList
          itemCount={n + 2}
          itemBuilder={row}
          itemScrollController={scroll}
          onPositionsChanged={onPositions}
          onScrollUpdate={onScrollUpdate}
          overscan={overscan}
        />
      </TavolenSelectionArea>
      {state.annotationLoading && <AnnotationStrip />}
    </div>
  );
}
