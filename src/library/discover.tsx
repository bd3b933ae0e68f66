/*
 * Shows three lists in a swiped pager under a title that folds away with scrolling. Each list has
 * its own scroller handle; DiscoverPage listens to all of them and lets the current page's
 * movement drive the title animation. The default list requests its sections, stores them in a
 * ref, asks for the tokens of their titles and then draws them as blocks of rows and source
 * carousels. Title numbering follows the flattened list items, so drawing and token requests must
 * work from the same sections in the same order. Each carousel card holds its own subscribe
 * manager.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { ContentItem, DiscoverContent, SubscribeSource } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { TavolenPage } from "../frame/route_names";
import type { MessageKey } from "../i18n/messages";
import { useT } from "../i18n/translate";
import { ErrorView } from "../kit/error_view";
import { Icon } from "../kit/icon";
import { ImageWidget } from "../kit/image_widget";
import { Loading } from "../kit/loading";
import { animatePageView, pageOf } from "../kit/page_view";
import { bindPullTouches, RefreshIndicator, usePullToRefresh } from "../kit/pull_to_refresh";
import { followScrollElement, listenToScroll, useScrollElement } from "../kit/scroll_element";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { ScrollerHandle, TavolenScrollBar } from "../kit/tavolen_scrollbar";
import { useRequest } from "../kit/use_request";
import { sourceRequests } from "../state/sources";
import { ContentList, ItemIndexes } from "./content_list";
import { ContentListItem, pictureAddress } from "./content_list_item";
import { useListTitleTranslations } from "./list_titles";
import { SubscribeButton } from "./source_views";
import { categoryText, SubscribeManager } from "./subscribe";
import { TavolenButton } from "./tavolen_button";
import "./discover.css";

/** The discover tab's pages, in strip order. */
const discoverTabs: readonly { label: MessageKey; type: "default" | "hot" | "updates" }[] = [
  { label: "defaultContent", type: "default" },
  { label: "recentHot", type: "hot" },
  { label: "latestContent", type: "updates" },
];

/** The big title's height, expanded. */
const discoverTitleHeight = 44;
/**
 * Fixed, unlike the title's height, so the labels stay visible when the title is fully folded.
 */
const stripHeight = 37;

/** The items of every list section, in section order: the index space of the titles. */
function flattenContents(sections: readonly DiscoverContent[]): ContentItem[] {
  // Carousels add nothing, so lists of 2, 0 and 3 items give five entries, and the third list
  // starts at position 2 counted from zero.
  return sections.flatMap((s) => (s.type === "list" ? s.data.list : []));
}

/** Which way the learner scrolls a list: towards its end, towards its start, or not at all. */
export type ScrollDirection = "forward" | "reverse" | "idle";

/**
 * Compares two offsets of the same list: 0 to 10 is forward, 10 to 0 is reverse, and equal offsets
 * are idle.
 */
export function scrollDirection(previous: number, offset: number): ScrollDirection {
  if (offset > previous) return "forward";
  if (offset < previous) return "reverse";
  return "idle";
}

/** The second tab: what the server recommends, under a title that collapses while the learner scrolls down. */
export function DiscoverPage() {
  const t = useT();
  const context = useNavContext();
  // Created in a state initialiser so that one animation lasts for the life of the page; the line
  // below renders the page again as its value changes.
  const [title] = useState(() => new ValueAnimation(200));
  const collapsed = useSyncExternalStore(title.subscribe, title.getSnapshot);
  // One handle per tab, in the order of discoverTabs: the index links a handle to its page both
  // here and in the scroll listeners.
  const [controllers] = useState(() => discoverTabs.map(() => new ScrollerHandle()));
  const [current, setCurrent] = useState(0);
  // The same page number as current, but in a ref: the scroll listeners are attached once and
  // would otherwise keep seeing the value from that render.
  const currentNow = useRef(0);
  // A page is built when it or a neighbour is first shown, and then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => () => title.dispose(), [title]);

  // Idle matches neither branch, so the title keeps its present state or carries on with the
  // movement already under way.
  const setScrollDirection = useCallback(
    (direction: ScrollDirection) => {
      if (direction === "forward") title.forward();
      else if (direction === "reverse") title.reverse();
    },
    [title],
  );

  // Every list's scrolling is heard; only the current page's moves the title.
  useEffect(() => {
    // A list's scroll element may appear later or be replaced, since pages are built on demand, so
    // the listener is attached through the handle instead of to a fixed element.
    const stops = controllers.map((controller, index) =>
      followScrollElement(controller, (element) => {
        // Starting from the element's present offset keeps the first event from being compared
        // with zero when the list is already scrolled.
        let last = element?.scrollTop ?? 0;
        return listenToScroll((scroller) => {
          const offset = scroller.scrollTop;
          const direction = scrollDirection(last, offset);
          // Updated for hidden pages as well, so that a page becoming current does not compare its
          // next event with an old offset.
          last = offset;
          if (index === currentNow.current) setScrollDirection(direction);
        })(element);
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [controllers, setScrollDirection]);

  // Only starts the animation. The marked label and the built pages change in onPagerScroll as the
  // pager moves, so taps and swipes share one path.
  const toPage = (index: number) => {
    if (pager.current) void animatePageView(pager.current, index);
  };

  const onPagerScroll = () => {
    const el = pager.current;
    if (!el) return;
    const page = pageOf(el);
    // Written straight away, so list scrolling that arrives before the next render is already
    // judged against the new page.
    currentNow.current = page;
    setCurrent(page);
    // At page 0 the wanted pages are 0 and 1, which are built from the start, so the same set is
    // returned. Page 1 adds page 2. Indexes outside the strip count as present in the check and
    // are filtered out of the new set.
    setBuilt((pages) =>
      [page - 1, page, page + 1].every((i) => i < 0 || i >= discoverTabs.length || pages.has(i))
        ? pages
        : new Set([...pages, page - 1, page, page + 1].filter((i) => i >= 0 && i < discoverTabs.length)),
    );
  };

  // The box shrinks while the title inside moves up by the same amount. At a collapsed value of
  // 0.25 the box is 33 high and the title's top is -11, so its lower part stays in view.
  const h = discoverTitleHeight * (1 - collapsed);
  return (
    <TavolenScaffold
      body={
        <div className="discover-page safe-area" data-testid="discover-page">
          <div className="discover-title-box" style={{ height: h }} data-testid="discover-title">
            <div className="discover-title" style={{ top: h - discoverTitleHeight }}>
              <span className="discover-title-text">{t.discover}</span>
              <button
                type="button"
                className="discover-title-sources"
                onClick={() => void navigation.go(context, TavolenPage.contentSource, { args: 2 })}
              >
                <Icon codePoint={0xf09f} size={24} />
                <span style={{ width: 2 }} />
                <span className="discover-title-sources-text">{t.subscribeSource}</span>
              </button>
            </div>
          </div>
          <div className="discover-strip" style={{ height: stripHeight }} data-testid="discover-strip">
            <div className="discover-strip-row">
              {discoverTabs.map((tab, i) => (
                <button
                  key={tab.type}
                  type="button"
                  className="discover-strip-label"
                  aria-pressed={i === current}
                  onClick={() => toPage(i)}
                >
                  {t[tab.label]}
                </button>
              ))}
            </div>
          </div>
          <div ref={pager} className="discover-pager" data-testid="discover-pager" onScroll={onPagerScroll}>
            {discoverTabs.map((tab, i) => (
              <div key={tab.type} className="discover-pager-page" data-testid={`discover-list-${tab.type}`}>
                {!built.has(i) ? null : tab.type === "default" ? (
                  <DefaultContentList controller={controllers[i]!} />
                ) : (
                  <ContentList
                    listType={tab.type}
                    controller={controllers[i]}
                    header={<div style={{ height: 16 }} />}
                    showActions
                    showSourceHeader
                    physics="clamping"
                  />
                )}
              </div>
            ))}
          </div>
          <TavolenButton from="discover" />
        </div>
      }
    />
  );
}

/** The sections' blocks: each list under its title, each carousel of sources, dividers between. */
function DiscoverSections({
  sections,
  titles,
}: {
  sections: readonly DiscoverContent[];
  /**
   * Must come from the hook that was fed these same sections, since the rows look up their index
   * and translated title in it by url.
   */
  titles: ReturnType<typeof useDiscoverTitles>;
}) {
  const { indexes, helper, annotation, fullText } = titles;
  const blocks: ReactNode[] = [<div key="top" style={{ height: 16 }} />];
  // Stays true unless the last section is a list without items.
  let endSpace = true;
  sections.forEach((section, i) => {
    const last = i === sections.length - 1;
    // The first section never gets a divider, whatever its type.
    const divider =
      i > 0 ? <div key={`d${i}`} className="discover-divider" data-testid="discover-divider" /> : null;
    if (section.type === "list") {
      // Pushed before the check for items, so an empty list still leaves its divider. A carousel
      // does the check first and leaves nothing.
      if (divider) blocks.push(divider);
      const items = section.data.list;
      if (items.length === 0) {
        // With no rows at the end of the feed, the closing space is dropped too.
        if (last) endSpace = false;
        return;
      }
      // Rows are looked up by url, which is also their key. An item that has not been numbered yet
      // gets index -1, so it cannot be mistaken for the first title.
      blocks.push(
        <div key={`s${i}`} className="discover-section" data-testid="discover-section">
          <div className="discover-section-title">
            <ListItemTitle title={section.data.title} />
          </div>
          {items.map((item, k) => (
            <ContentListItem
              key={item.url}
              item={indexes.withTitle(item)}
              index={indexes.indexOf(item.url) ?? -1}
              bottomMargin={k < items.length - 1}
              showSourceHeader={false}
              showActions={false}
              largeVideoImage={false}
              translationHelper={helper}
              pageWords={helper?.pageWords}
              showAnnotation={annotation}
              showFulltextTranslation={fullText}
            />
          ))}
        </div>,
      );
    } else if (section.data.list.length > 0) {
      // Reached only with at least one source. An empty carousel in last place therefore leaves
      // endSpace true, and the 40px space still follows.
      if (divider) blocks.push(divider);
      blocks.push(<RecommendSources key={`s${i}`} section={section.data} />);
    }
  });
  // A feed without sections consists of the 16px top space alone.
  if (sections.length > 0 && endSpace) blocks.push(<div key="end" style={{ height: 40 }} />);
  return blocks;
}

/** The titles of the sections' items, numbered across every list section. */
function useDiscoverTitles(sections: { readonly current: readonly DiscoverContent[] }) {
  // The count is read through the ref when it is asked for, so it follows the newest reply and not
  // the one present when the hook first ran.
  return useListTitleTranslations(
    () => new ItemIndexes(),
    () => flattenContents(sections.current).length,
  );
}

/** The default page: the server's sections of recommended content and recommended sources. */
export function DefaultContentList({ controller }: { controller: ScrollerHandle }) {
  const t = useT();
  // The titles hook needs the sections, while the request's callback needs the titles. The ref
  // breaks that circle: the hook is set up first and the reply is filled in later.
  const sectionsNow = useRef<readonly DiscoverContent[]>([]);
  const titles = useDiscoverTitles(sectionsNow);
  const request = useRequest(() => sourceRequests.discoverContents(), [], {
    onDone: (reply) => {
      // Stored before tokenise runs, so that the item count read through the ref already belongs
      // to the reply being tokenised.
      sectionsNow.current = reply;
      titles.tokenise(flattenContents(reply), true);
    },
  });
  // A later failure keeps the sections shown; pulling again tries again.
  const sections = request.data ?? [];
  // Also true during a reload, but the spinner below replaces the list only when there are no
  // sections to keep showing.
  const loading = request.status === "loading";

  // Pulling runs the same retry as the error view's button.
  const refresh = usePullToRefresh(request.retry);
  // The scroller is not rendered while the spinner or the error view stands in its place, so the
  // touches are bound when the element arrives. Listing refresh as a dependency keeps the bound
  // handlers in step with it.
  useScrollElement(controller, (element) => (element ? bindPullTouches(element, refresh) : undefined), [
    refresh,
  ]);

  // Three outcomes: the spinner while loading with nothing to show, the error view when a load
  // failed and no reply is held, otherwise the list. An empty reply that succeeded is still data,
  // so it leads to the list and not to the error view.
  return (
    <div className="discover-default" data-testid="discover-default" data-loading={loading}>
      {loading && sections.length === 0 ? (
        <div className="discover-default-loading">
          <Loading size={32} />
        </div>
      ) : request.status === "failed" && request.data === undefined ? (
        <div className="discover-default-loading">
          <ErrorView message={t.loadingFailed} onRetry={request.retry} />
        </div>
      ) : (
        <TavolenScrollBar
          controller={controller}
          child={
            <div ref={controller.ref} className="discover-default-scroll">
              <DiscoverSections sections={sections} titles={titles} />
            </div>
          }
        />
      )}
      <RefreshIndicator refresh={refresh} />
    </div>
  );
}

/** A carousel of recommended sources under its title. */
function RecommendSources({ section }: { section: { title: string; list: readonly SubscribeSource[] } }) {
  return (
    <div className="recommend-sources" data-testid="recommend-sources">
      <div className="recommend-sources-title">
        <ListItemTitle title={section.title} />
      </div>
      <div className="recommend-sources-row">
        {section.list.map((source) => (
          <RecommendSourceItem key={source._id} source={source} />
        ))}
      </div>
    </div>
  );
}

/** One card of a carousel: picture, name, categories and the subscribe pill. */
function RecommendSourceItem({ source }: { source: SubscribeSource }) {
  const context = useNavContext();
  // The manager changes its own state outside React, so its callback raises this counter to have
  // the card drawn again.
  const [, rebuild] = useState(0);
  // A subscribe call can finish after the card is gone; its callback checks this flag before
  // touching state.
  const mounted = useRef(true);
  // Keeps the manager together with the source object it was made from, so a later render can tell
  // whether the prop has changed.
  const make = (from: SubscribeSource) => ({
    from,
    manager: new SubscribeManager(from, () => {
      if (mounted.current) rebuild((n) => n + 1);
    }),
  });
  const [held, setHeld] = useState(() => make(source));
  // A reloaded feed brings the source as the server has it now.
  if (held.from !== source) setHeld(make(source));
  const manager = held.manager;
  useEffect(() => {
    // Set on mounting as well as in the initial value, because React may run an effect's cleanup
    // and then the effect again on the same card, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Subscribed or left on the source's own page, or in a list: the card follows.
  useEffect(() => manager.listen(), [manager]);
  // Read from the manager and not from the prop, since the manager's copy is the one that follows
  // subscribing and unsubscribing.
  const shown = manager.source;
  const toDetail = () => void navigation.go(context, TavolenPage.rssSource, { args: shown._id });
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the subscribe pill, which a button cannot
    <div
      className="recommend-source"
      role="button"
      tabIndex={0}
      data-testid="recommend-source"
      data-id={shown._id}
      onClick={toDetail}
      onKeyDown={(e) => {
        // Key events from the pill bubble up to the card. Comparing target with currentTarget lets
        // Enter on the pill work the pill without also opening the source's page.
        if (e.key === "Enter" && e.target === e.currentTarget) toDetail();
      }}
    >
      <ImageWidget
        url={pictureAddress(shown.iconUrl) ?? ""}
        width={56}
        height={56}
        radius={28}
        onTap={toDetail}
      />
      <div className="recommend-source-title" dir="auto">
        {shown.title}
      </div>
      <div className="recommend-source-categories">{categoryText(shown)}</div>
      <button
        type="button"
        className="recommend-source-pill"
        data-testid="subscribe-pill"
        onClick={(e) => {
          // Without this the click would bubble to the card and open the source's page as well.
          e.stopPropagation();
          // The state is read at the moment of the click, so the choice does not depend on what
          // was last drawn. Either call runs without being awaited, and the manager's callback
          // redraws the card.
          if (manager.source.subscribed) void manager.unsubscribe();
          else void manager.subscribe();
        }}
      >
        <SubscribeButton subscribed={shown.subscribed} />
      </button>
    </div>
  );
}

/** A section's title: 16 px semibold, muted. */
function ListItemTitle({ title }: { title: string }) {
  // Section titles come from the server in any language, so the browser picks the text direction
  // from the title itself and not from the app's language.
  return (
    <div className="list-item-title" dir="auto">
      {title}
    </div>
  );
}
