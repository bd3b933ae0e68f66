/*
 * Shows one source as a header that scrolls with its content list, under a title bar that fades in
 * with the scroll offset. The source and its content are requested separately by the same id, so
 * the list can fill while the header is still blank or shows a failure. Once loaded, the source is
 * held by a subscribe manager, which calls back into the page to have it drawn again. The button
 * in the bar and the pill in the header share one toggle, so both show and change the same flag.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { SubscribeSource } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { useT } from "../i18n/translate";
import { ErrorView } from "../kit/error_view";
import { Glyph, Icon } from "../kit/icon";
import { ImageWidget } from "../kit/image_widget";
import { PanelTitle } from "../kit/panel_title";
import { useSafeArea } from "../kit/safe_area";
import { listenToScroll, useScrollElement } from "../kit/scroll_element";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { ScrollerHandle } from "../kit/tavolen_scrollbar";
import { contentManager } from "../state/content_manager";
import { sourceRequests } from "../state/sources";
import { themed } from "../theme/css_vars";
import { ContentAction, ContentList, type ContentPageLoader } from "./content_list";
import { pictureAddress } from "./content_list_item";
import { addedGlyph, SubscribeButton } from "./source_views";
import { categoryText, SubscribeManager } from "./subscribe";
import { TavolenButton } from "./tavolen_button";
import "./sources.css";

/** Items per page of a source's content. */
const feedContentPageSize = 10;

/** The title bar shows in full once the list has scrolled by its height. */
export function titleBarOpacity(offset: number): number {
  // A bouncing list can report a negative offset when pulled down at its top; the bar stays hidden
  // then.
  if (offset < 0) return 0;
  // An offset of 22 gives 0.5 and 44 gives 1; at 60 the quotient is about 1.36 and is capped at 1.
  return Math.min(offset / 44, 1);
}

/**
 * Built once outside the component, so the list gets the same array on every render.
 */
const sourceActions = [ContentAction.readlater, ContentAction.collect] as const;

/** The route "rssSource": one source with its picture, name and subscribe button over its content. */
export function RssSourcePage({ id }: { id: string }) {
  const t = useT();
  const context = useNavContext();
  const safe = useSafeArea();
  // One handle for the life of the page: the list attaches to it and the scroll listener below
  // reads from it, so both must get this same object.
  const [controller] = useState(() => new ScrollerHandle());
  const [opacity, setOpacity] = useState(0);
  const [manager, setManager] = useState<SubscribeManager | null>(null);
  // The number is never read. Raising it forces a render when the manager's source changes,
  // because the manager object in state stays the same.
  const [, rebuild] = useState(0);
  const mounted = useRef(true);

  // Set when the source could not be loaded: the header shows the failure with its retry.
  const [failed, setFailed] = useState(false);
  // Serves both the first load and the retry. It changes only with the id, which is what makes the
  // effect below load again for another source.
  const loadSource = useCallback(() => {
    // Cleared before the request, so a retry swaps the error for the blank header while it waits.
    setFailed(false);
    sourceRequests.getFeed(id).then(
      (source) => {
        // An answer that comes after the page has gone is dropped.
        if (!mounted.current) return;
        setManager(
          new SubscribeManager(source, () => {
            if (mounted.current) rebuild((n) => n + 1);
          }),
        );
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [id]);

  // The source is asked for once, after the page's first frame.
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false and answers
    // would otherwise be ignored.
    mounted.current = true;
    const frame = requestAnimationFrame(loadSource);
    return () => {
      mounted.current = false;
      // If the page goes before its first frame, the request is never sent.
      cancelAnimationFrame(frame);
    };
  }, [loadSource]);

  // What listen returns becomes the effect's cleanup, so it runs when the manager is replaced or
  // the page goes. While there is no manager, nothing is registered.
  useEffect(() => manager?.listen(), [manager]);

  // Each scroll turns the element's offset into the opacity that drives the whole title bar.
  useScrollElement(
    controller,
    listenToScroll((element) => setOpacity(titleBarOpacity(element.scrollTop))),
    [],
  );

  // The first page has no cursor and sends null. The callback is rebuilt only for another id, so
  // scrolling, which renders often, leaves the loader unchanged.
  const pageLoader = useCallback<ContentPageLoader>(
    (before) =>
      contentManager().listFeedContents({
        id,
        before: before ?? null,
        size: feedContentPageSize,
        search: null,
      }),
    [id],
  );

  // Read from the manager at every render rather than copied into state, so a rebuild shows its
  // current flag.
  const source: SubscribeSource | null = manager?.source ?? null;
  // Does nothing until the source has loaded. The direction is taken from the manager at the
  // moment of the tap, not from the last render.
  const toggle = () => {
    if (!manager) return;
    if (manager.source.subscribed) void manager.unsubscribe();
    else void manager.subscribe();
  };

  // Title and button fade together with the bar's background, which uses the same number as a
  // percentage: offset 11 gives opacity 0.25 and a 25% background.
  const topHead = (
    <div className="rss-top-head" style={{ opacity }}>
      <span className="rss-top-title" dir="auto">
        {source?.title ?? ""}
      </span>
      <button
        type="button"
        className="rss-top-button"
        data-testid="rss-top-subscribe"
        aria-label={source?.subscribed ? t.added : t.add}
        onClick={toggle}
      >
        {source?.subscribed ? (
          <Icon codePoint={addedGlyph} size={20} color={themed.colorOrange} />
        ) : (
          <Icon codePoint={Glyph.add} size={20} color={themed.colorGrey80} />
        )}
      </button>
    </div>
  );

  return (
    <TavolenScaffold
      body={
        <div className="rss-source-page safe-area" data-testid="rss-source-page" data-id={id}>
          <ContentList
            pageLoader={pageLoader}
            controller={controller}
            actions={sourceActions}
            showActions
            showSourceHeader={false}
            header={<SourceHeader source={source} failed={failed} onRetry={loadSource} onToggle={toggle} />}
            physics="bouncing"
          />
          <div className="rss-title-bar">
            <PanelTitle
              titleWidget={topHead}
              largeBack
              onBack={() => navigation.back(context)}
              backgroundColor={{
                css: `color-mix(in srgb, var(--color-background) ${opacity * 100}%, transparent)`,
              }}
            />
          </div>
          <TavolenButton from="rss_source" bottom={safe.bottom + 50 + 56} />
        </div>
      }
    />
  );
}

/** The source's picture, title, categories and subscribe pill over its list; the failure with its retry. */
function SourceHeader({
  source,
  failed,
  onRetry,
  onToggle,
}: {
  source: SubscribeSource | null;
  failed: boolean;
  onRetry: () => void;
  onToggle: () => void;
}) {
  const t = useT();
  // Null means no source yet and leaves the picture's place empty. A loaded source without a
  // usable address still mounts the image widget, with an empty url.
  const icon = source ? (pictureAddress(source.iconUrl) ?? "") : null;
  const categories = source ? categoryText(source) : "";
  // The failure takes the header's place only while there is no source to show.
  return failed && source === null ? (
    <div className="rss-source-header rss-source-failed" data-testid="rss-source-header">
      <ErrorView message={t.loadingFailed} onRetry={onRetry} />
    </div>
  ) : (
    <div className="rss-source-header" data-testid="rss-source-header">
      <div style={{ height: 9 }} />
      <div className="rss-source-icon">
        {icon !== null && <ImageWidget url={icon} width={80} height={80} radius={40} />}
      </div>
      <div style={{ height: 8 }} />
      <div className="rss-source-title" data-testid="rss-source-title">
        {source?.title ?? ""}
      </div>
      {categories !== "" && (
        <>
          <div style={{ height: 4 }} />
          <div className="rss-source-categories">{categories}</div>
        </>
      )}
      <div style={{ height: 18 }} />
      <button type="button" className="rss-source-pill" data-testid="rss-subscribe-pill" onClick={onToggle}>
        <SubscribeButton subscribed={source?.subscribed ?? false} />
      </button>
      <div style={{ height: 18 }} />
    </div>
  );
}
