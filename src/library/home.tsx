/*
 * Builds the home tab: a head that scrolls away, a pinned strip of labels and a sideways pager
 * with four content lists, besides a plain page for the latest content. A coordinator links the
 * outer scroll with the scroll of each list, and the outer offset sets the top margin of the
 * lists. The pager hook holds the selected page, which the strip marks and changes. Focus in a
 * list's search field locks the pager and takes the floating button away. While the home tab is
 * mounted, it also turns shared links into share pages.
 */
import { createRef, useCallback, useEffect, useRef, useState } from "react";
import { ListContentType } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { TavolenPage } from "../frame/route_names";
import type { MessageKey } from "../i18n/messages";
import { useT } from "../i18n/translate";
import { DynamicContainer, type DynamicContainerState } from "../kit/dynamic_container";
import { NestedScrollCoordinator } from "../kit/nested_coordinator";
import { NestedScrollView } from "../kit/nested_scroll";
import { animateScrollStart, revealStart, scrollStart, stopScrollAnimation } from "../kit/page_view";
import { PinnedHeader, SliverAppBarDelegate } from "../kit/pinned_header";
import { followScrollElement, listenToScroll } from "../kit/scroll_element";
import { SvgIcon } from "../kit/svg_icon";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { TabTitle } from "../kit/titles";
import { usePager } from "../kit/use_pager";
import { platform } from "../platform";
import type { SharedItem } from "../platform/share_intake";
import { devLog } from "../services/log";
import { themed } from "../theme/css_vars";
import { ContentList, type ContentListState } from "./content_list";
import { TavolenButton } from "./tavolen_button";
import "./home.css";

/** The home page's four lists, in tab order. */
const homeTabs: readonly { label: MessageKey; type: ListContentType }[] = [
  { label: "subscribe", type: ListContentType.enum.subscription },
  { label: "readLater", type: ListContentType.enum.readitlater },
  { label: "reading", type: ListContentType.enum.reading },
  { label: "collection", type: ListContentType.enum.star },
];

/**
 * Labels are message keys, not texts, so the blocks follow a change of the interface language.
 */
const entryBlocks: readonly { icon: string; label: MessageKey; page: "learnWords" | "dataAnalysis" }[] = [
  { icon: "assets/icon-word-card.svg", label: "memorizeWords", page: "learnWords" },
  { icon: "assets/icon-barchart.svg", label: "learningData", page: "dataAnalysis" },
];

/** Heights of the head: the title, the space under it, the entry blocks and the pinned tab strip. */
const homeHead = { title: 44, space: 11, entries: 126, strip: 37 } as const;
/**
 * The offset at which the strip reaches the top: 44 + 11 + 126 = 181. The strip's own height is
 * left out because the strip stays visible.
 */
const collapsible = homeHead.title + homeHead.space + homeHead.entries;

/**
 * The top margin of the lists for a page offset: it grows with the whole pixels by which the tab
 * strip has reached the top, so the rows start under the pinned strip.
 */
export function homeTopMargin(offset: number): number {
  if (offset < collapsible) return 0;
  // The strip's height cancels out, leaving the whole pixels past 181: an offset of 200.9 gives 37
  // - (181 + 37 - 200) = 19.
  const margin = homeHead.strip - (collapsible + homeHead.strip - Math.trunc(offset));
  // From an offset of 218 on the margin stays at 37, the height of the strip.
  return Math.min(margin, homeHead.strip);
}

/** The first tab: the learner's library under two entry blocks, and where shared links arrive. */
export function HomePage() {
  const t = useT();
  const context = useNavContext();
  // Set by whichever list's search field gains or loses focus, and read by both the pager and the
  // floating button.
  const [searching, setSearching] = useState(false);
  // The coordinator and the controllers it hands out belong together, so they are made once and
  // kept for the life of the page.
  const [coordinator] = useState(() => new NestedScrollCoordinator());
  const [pageController] = useState(() => coordinator.pageScrollController());
  // One controller for each tab, in the order of `homeTabs`; the pages below pick theirs by the
  // same index, as they do with `listKeys`.
  const [childControllers] = useState(() => homeTabs.map(() => coordinator.newChildScrollController()));
  const [listKeys] = useState(() => homeTabs.map(() => createRef<ContentListState>()));
  const container = useRef<DynamicContainerState>(null);
  // A ref and not state: a new margin goes straight to the container, without a render of the
  // whole page on scroll.
  const lastMargin = useRef(0);
  const { pager, page: selected, toPage, onPagerScroll } = usePager();
  useShareIntake(context);

  const onScroll = useCallback(() => {
    const margin = homeTopMargin(pageController.offset);
    // Most scroll steps in the head end here, since the margin is 0 for offsets up to 181.
    if (margin === lastMargin.current) return;
    // Checked before the margin is remembered: if the container is not there yet, the value counts
    // as not applied and the next scroll tries again.
    if (!container.current) return;
    container.current.updateMargin({ top: margin, right: 0, bottom: 0, left: 0 });
    lastMargin.current = margin;
  }, [pageController]);

  useEffect(() => {
    // The margin is updated from two sides, this callback of the coordinator and the scroll
    // listener below.
    coordinator.onBallistic = onScroll;
    const stop = followScrollElement(pageController, listenToScroll(onScroll));
    return () => {
      stop();
      // Cleared only while it is still this handler, so a callback set by someone else in the
      // meantime survives.
      if (coordinator.onBallistic === onScroll) coordinator.onBallistic = null;
    };
  }, [coordinator, pageController, onScroll]);

  const reloadPage = () => {
    // Index 3 is the collection in `homeTabs` and must follow if the tabs change order. Collecting
    // in any of the four lists reloads it; without a mounted list nothing happens.
    void listKeys[3]?.current?.reload();
  };

  // All four lists are mounted together, so moving to another tab does not build its list anew.
  const pages = (
    <div
      ref={pager}
      className={searching ? "home-pager locked" : "home-pager"}
      data-testid="home-pager"
      onScroll={onPagerScroll}
    >
      {homeTabs.map((tab, i) => (
        <div key={tab.type} className="home-pager-page" data-testid={`home-list-${tab.type}`}>
          <ContentList
            ref={listKeys[i]}
            listType={tab.type}
            controller={childControllers[i]}
            searchable
            showActions
            physics="clamping"
            onSearchFocusChange={setSearching}
            onCollected={reloadPage}
          />
        </div>
      ))}
    </div>
  );

  return (
    <TavolenScaffold
      body={
        <div
          className="home-page safe-area"
          data-testid="home-page"
          onPointerUp={() => coordinator.onPointerUp()}
        >
          <NestedScrollView coordinator={coordinator} className="home-scroll">
            <div style={{ height: homeHead.title }}>
              <TabTitle text={t.home} padding="0 20px" />
            </div>
            <div style={{ height: homeHead.space }} />
            <div className="home-entries" style={{ height: homeHead.entries }}>
              {entryBlocks.map((block) => (
                <button
                  key={block.page}
                  type="button"
                  className="home-entry"
                  onClick={() => void navigation.go(context, block.page)}
                >
                  <span className="home-entry-top" />
                  <SvgIcon svg={block.icon} size={32} color={themed.colorGrey80} />
                  <span className="home-entry-gap" />
                  <span className="home-entry-label">{t[block.label]}</span>
                </button>
              ))}
            </div>
            <PinnedHeader
              delegate={
                new SliverAppBarDelegate(
                  homeHead.strip,
                  homeHead.strip,
                  <HomeStrip selected={selected} onSelect={toPage} />,
                )
              }
            />
            <div className="home-pager-box">
              <DynamicContainer ref={container} pageView={pages} />
            </div>
          </NestedScrollView>
          {!searching && <TavolenButton from="home" />}
        </div>
      }
    />
  );
}

/** A link shared into the app (while it runs, or the one it was opened with) opens the share page. */
function useShareIntake(context: ReturnType<typeof useNavContext>) {
  // Serves start items and later shares alike. Null, undefined and an empty list open nothing, and
  // of several items only the first is opened. The callback is kept stable because the effect
  // below would otherwise subscribe and ask for the start items again on each render.
  const onReceiveShareData = useCallback(
    (items: readonly SharedItem[] | null | undefined) => {
      const first = items?.[0];
      if (!first) return;
      void navigation.go(context, TavolenPage.share, { args: first.path, modal: true });
    },
    [context],
  );

  useEffect(() => {
    const intake = platform().shareIntake;
    // Listening begins before the start items are asked for, so a link shared while that answer is
    // pending is still received. Errors from either source are only logged.
    const stop = intake.onSharedItems(onReceiveShareData, (error) => devLog(`getLinkStream error ${error}`));
    intake
      .getInitialSharedItems()
      .then(onReceiveShareData, (error) => devLog(`getLinkStream error ${error}`));
    return stop;
  }, [onReceiveShareData]);
}

/** The strip of list labels over the pager; the marked label is always shown whole. */
function HomeStrip({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const t = useT();
  const stripRow = useRef<HTMLDivElement>(null);
  // The marked label is always shown whole: the strip scrolls to it when it is cut.
  useEffect(() => {
    const row = stripRow.current;
    const label = row?.children[selected];
    // Covers an index without a label as well as a row that is not there.
    if (!row || !(label instanceof HTMLElement)) return;
    const target = revealStart(row, label);
    // A difference under one pixel is ignored, so a label already in view starts no animation. The
    // effect runs on a change of selection, so the learner can slide the strip freely in between.
    if (Math.abs(target - scrollStart(row)) >= 1) void animateScrollStart(row, target, 300);
  }, [selected]);

  return (
    <div className="home-strip" data-testid="home-strip">
      <div
        ref={stripRow}
        className="home-strip-row"
        // A label pressed while the strip slides stays under the finger until it is let go.
        onPointerDown={(e) => stopScrollAnimation(e.currentTarget)}
      >
        {homeTabs.map((tab, i) => (
          <button
            key={tab.type}
            type="button"
            className="home-strip-label"
            aria-pressed={i === selected}
            onClick={() => onSelect(i)}
          >
            {t[tab.label]}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The route "homeContent": the latest content of every source, in one list. */
export function HomeContentPage() {
  // Leaving out `searchable` and `showActions` gives a list without search field and row menus. It
  // takes no controller either, since no outer scroll has to be coordinated with it here.
  return (
    <TavolenScaffold
      body={
        <div className="safe-area" data-testid="home-content-page">
          <ContentList listType={ListContentType.enum.updates} physics="bouncing" showSourceHeader />
        </div>
      }
    />
  );
}
