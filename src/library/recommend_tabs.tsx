import { useCallback, useEffect, useRef, useState } from "react";
import type { FeedCategoryItem } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { TavolenPage } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { EntryContainer, EntryRow } from "../kit/entry_row";
import { ErrorView } from "../kit/error_view";
import { type ListPageLoader, useListPage } from "../kit/list_page";
import { LoadingWrapper } from "../kit/loading";
import { jumpToPage, pageOf } from "../kit/page_view";
import { TabSwitch } from "../kit/tab_switch";
import { sourceRequests } from "../state/sources";
import { ContentList } from "./content_list";
import { YoutubeChannelList } from "./feed_lists";
import { TavolenButton } from "./tavolen_button";
import "./sources.css";

/** The category the channel list asks for. */
const channelCategory = "Youtube";

/** The emoji of a category in a faint circle; the circle stays when the emoji is empty. */
function EmojiIcon({ emoji }: { emoji: string }) {
  return (
    <span className="emoji-icon" data-testid="emoji-icon">
      {emoji}
    </span>
  );
}

/** Tab 2: the categories of recommended feeds; one opens its feeds. */
export function RecommendTab() {
  const t = useT();
  const context = useNavContext();
  // The categories come in one page; the cursor is not read.
  const getData = useCallback<ListPageLoader<FeedCategoryItem>>(() => sourceRequests.feedCategories(), []);
  const [state, list] = useListPage(getData);

  useEffect(() => {
    void list.loadMore();
  }, [list]);

  const rows = state.data.map((item) => (
    <EntryRow
      key={item.category}
      title={item.categoryName}
      leading={<EmojiIcon emoji={item.emoji} />}
      onTap={() => void navigation.go(context, TavolenPage.feedCategory, { args: item })}
    />
  ));

  return (
    <div className="recommend-tab" data-testid="recommend-tab">
      <LoadingWrapper
        loading={state.loading}
        child={
          <div className="recommend-tab-scroll">
            {state.error ? (
              <div className="recommend-tab-error">
                <ErrorView message={t.loadingFailed} onRetry={() => void list.reload()} />
              </div>
            ) : (
              rows.length > 0 && <EntryContainer rows={rows} color={{ css: "transparent" }} />
            )}
            <div style={{ height: 164 }} />
          </div>
        }
      />
    </div>
  );
}

/** The recommended videos: the content list of the type "youtube", with large pictures. */
function YoutubeRecommendVideoTab() {
  return (
    <ContentList
      listType="youtube"
      header={<div style={{ height: 24 }} />}
      physics="bouncing"
      showActions
      largeVideoImage
    />
  );
}

/**
 * Tab 3: recommended channels and videos under a two-segment switch. A drag past either end of
 * the inner pages goes on to the content-source page's pages, as the scroll chains outwards.
 */
export function YoutubeTab({ initialPage = 0 }: { initialPage?: number }) {
  const t = useT();
  const [current, setCurrent] = useState(initialPage);
  const pager = useRef<HTMLDivElement>(null);

  const toPage = (index: number) => {
    if (pager.current) jumpToPage(pager.current, index);
    setCurrent(index);
  };

  useEffect(() => {
    queueMicrotask(() => {
      if (pager.current) jumpToPage(pager.current, initialPage);
    });
  }, [initialPage]);

  const onPagerScroll = () => {
    if (!pager.current) return;
    const page = pageOf(pager.current);
    setCurrent((c) => (c === page ? c : page));
  };

  return (
    <div className="youtube-tab" data-testid="youtube-tab">
      <div className="youtube-tab-switch">
        <TabSwitch tabs={[t.recommendedChannels, t.recommendedVideos]} index={current} onTap={toPage} />
      </div>
      <div ref={pager} className="youtube-pager" data-testid="youtube-pager" onScroll={onPagerScroll}>
        <div className="youtube-pager-page" data-testid="youtube-channels" style={{ paddingTop: 4 }}>
          <YoutubeChannelList category={channelCategory} />
        </div>
        <div className="youtube-pager-page" data-testid="youtube-videos" style={{ paddingBlock: 5 }}>
          <YoutubeRecommendVideoTab />
        </div>
      </div>
      <TavolenButton from="youtube_recommend" bottom={110} />
    </div>
  );
}
