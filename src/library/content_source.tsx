/*
 * Shows four tab pages side by side in a scrolling pager under a scrolling strip of labels. A
 * tapped label or the route's own tab goes through toPage, which jumps the pager, marks the tab,
 * builds the pages around it and slides the strip. A swipe arrives from the other end through
 * onPagerScroll, which makes the same updates except the jump and the subscribed list's reload.
 * The shown ref is shared by both paths and must be set before the pager moves, so that a jump is
 * not handled a second time as a swipe.
 */
import { useEffect, useRef, useState } from "react";
import { navigation } from "../frame/nav/navigation_service";
import { useCanPop, useNavContext } from "../frame/nav/navigator_view";
import type { MessageKey } from "../i18n/messages";
import { useT } from "../i18n/translate";
import { EntryContainer, EntryRow } from "../kit/entry_row";
import { animateScrollStart, jumpToPage, pageOf, stopScrollAnimation } from "../kit/page_view";
import { PanelTitle } from "../kit/panel_title";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { addContent } from "./add_content";
import { RecommendTab, YoutubeTab } from "./recommend_tabs";
import { SubscribedTab, type SubscribedTabState } from "./subscribed_tab";
import "./sources.css";

/** The content-source page's tabs, in strip order. */
const contentSourceTabs: readonly MessageKey[] = [
  "addContent",
  "subscribed",
  "rssRecommend",
  "youtubeRecommend",
];

/** Where the tab strip scrolls for a tab: its start for the first, a share of its extent for the others. */
export function stripOffset(index: number, maxExtent: number): number {
  // With four tabs and a maxExtent of 200, index 1 gives 100, index 2 gives 150 and index 3 gives
  // 200, so the last tab reaches the strip's end.
  if (index === 0) return 0;
  return (maxExtent * (index + 1)) / contentSourceTabs.length;
}

/**
 * Adds the page and the ones beside it to the set, dropping indexes past either end: index 0 asks
 * for 0 and 1. When nothing is missing the same set comes back, so React sees unchanged state.
 */
function neighbours(pages: ReadonlySet<number>, index: number): ReadonlySet<number> {
  const wanted = [index - 1, index, index + 1].filter((i) => i >= 0 && i < contentSourceTabs.length);
  if (wanted.every((i) => pages.has(i))) return pages;
  return new Set([...pages, ...wanted]);
}

/** The route "contentSource": adding by link, the subscribed sources, and recommended feeds and channels. */
export function ContentSourcePage({ tab }: { tab: number }) {
  const t = useT();
  const context = useNavContext();
  const canPop = useCanPop();
  const [current, setCurrent] = useState(tab);
  // A page is built when it or a neighbour is first shown, and then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => neighbours(new Set(), tab));
  const strip = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const subscribed = useRef<SubscribedTabState>(null);

  // Slides the strip towards a tab's label, starting from stripOffset and correcting that with the
  // label's measured position.
  const scrollTo = (index: number) => {
    const el = strip.current;
    if (!el) return;
    let target = stripOffset(index, el.scrollWidth - el.clientWidth);
    // A target that is not a finite number would reach the scroll animation as a position, so the
    // strip stays where it is.
    if (!Number.isFinite(target)) return;
    // The chosen label itself is never left cut at an edge of the strip.
    const label = el.querySelectorAll<HTMLElement>(".content-source-label")[index];
    if (label) {
      // Distances are measured from the row's starting edge, which is the right one in
      // right-to-left text, so the clamp below works for both directions.
      const rtl = getComputedStyle(el).direction === "rtl";
      const row = (el.firstElementChild as HTMLElement).getBoundingClientRect();
      const box = label.getBoundingClientRect();
      const start = rtl ? row.right - box.right : box.left - row.left;
      // With a strip 300 wide and a label 90 wide starting at 280, the target must lie between 70
      // and 280, so 50 becomes 70. A label wider than the strip is shown from its start, because
      // the outer minimum wins.
      target = Math.min(Math.max(target, start + box.width - el.clientWidth), start);
    }
    void animateScrollStart(el, target, 300);
  };

  // Runs for taps and for the opening tab. The subscribed list may not be mounted yet, in which
  // case the reload is skipped.
  const onToPage = (index: number) => {
    scrollTo(index);
    if (index === 1) subscribed.current?.reload();
  };

  // The page last handled, kept in a ref because scroll events can arrive before React has
  // rendered the new current.
  const shown = useRef(tab);
  const show = (index: number) => {
    setCurrent(index);
    setBuilt((pages) => neighbours(pages, index));
  };

  const toPage = (index: number) => {
    // Set before the jump: the scroll event the jump causes then finds its page already recorded,
    // and onPagerScroll returns at once.
    shown.current = index;
    if (pager.current) jumpToPage(pager.current, index);
    show(index);
    onToPage(index);
  };

  // The page opens at the route's tab.
  const opening = useRef({ tab, toPage });
  // Refreshed on each render, so the delayed call below uses the newest toPage and tab.
  opening.current = { tab, toPage };
  useEffect(() => {
    // Waits until the current synchronous work is done before moving the pager. The effect has no
    // dependencies, so a later change of the tab prop does not move the page.
    queueMicrotask(() => opening.current.toPage(opening.current.tab));
  }, []);

  const onPagerScroll = () => {
    if (!pager.current) return;
    const page = pageOf(pager.current);
    // Scroll events come in many per swipe; those that stay on the same page stop here, so the
    // strip's animation is not restarted each time.
    if (page === shown.current) return;
    shown.current = page;
    show(page);
    scrollTo(page);
  };

  const labels = (
    <div
      ref={strip}
      className="content-source-strip"
      data-testid="content-source-strip"
      // A label pressed while the strip slides stays under the finger until it is let go.
      onPointerDown={(e) => stopScrollAnimation(e.currentTarget)}
    >
      <div className="content-source-strip-row">
        {contentSourceTabs.map((key, i) => (
          <button
            key={key}
            type="button"
            className="content-source-label"
            aria-pressed={i === current}
            onClick={() => toPage(i)}
          >
            {t[key]}
          </button>
        ))}
      </div>
    </div>
  );

  // One handler serves both title buttons: with a page to pop it is given as the back action,
  // otherwise as the close action.
  const back = () => navigation.back(context);
  return (
    <TavolenScaffold
      body={
        <div className="content-source-page safe-area" data-testid="content-source-page">
          <PanelTitle
            titleWidget={labels}
            largeBack
            onBack={canPop ? back : undefined}
            onClose={canPop ? undefined : back}
          />
          <div
            ref={pager}
            className="content-source-pager"
            data-testid="content-source-pager"
            onScroll={onPagerScroll}
          >
            <div className="content-source-pager-page" data-testid="content-source-add">
              {built.has(0) && <AddContentTab />}
            </div>
            <div className="content-source-pager-page">
              {built.has(1) && <SubscribedTab ref={subscribed} />}
            </div>
            <div className="content-source-pager-page">{built.has(2) && <RecommendTab />}</div>
            <div className="content-source-pager-page">{built.has(3) && <YoutubeTab initialPage={0} />}</div>
          </div>
        </div>
      }
    />
  );
}

/** Tab 0: adding a page or a feed by its link; the server tells which it became. */
function AddContentTab() {
  const t = useT();
  const context = useNavContext();
  // Both rows share this handler, so the row tapped does not limit what kind of link may be added.
  const open = () => addContent(context, "content_source", { showRecommend: false });
  return (
    <div className="content-source-add">
      <EntryContainer
        rows={[
          <EntryRow
            key="page"
            icon="assets/source_add_page.svg"
            title={t.sourceAddPage}
            subtitle={t.sourceAddPageDsec}
            onTap={open}
          />,
          <EntryRow
            key="rss"
            icon="assets/source_add_rss.svg"
            title={t.sourceAddRss}
            subtitle={t.sourceAddRssDesc}
            onTap={open}
          />,
        ]}
      />
    </div>
  );
}
