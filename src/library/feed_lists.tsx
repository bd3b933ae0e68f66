/*
 * Lists the sources of one category page by page, as rows that can be opened or subscribed to, and
 * frames that list as a route of its own. Each loaded page is also handed to the title
 * translations, and the rows look up their tokens there by source id. A tap on a toggle flips the
 * row at once, while the request is on its way; SubscribeToggles then says what the row shows when
 * the answer comes. Changes reported on the event bus reach the same rows, unless a tap on that
 * source is pending. All these writes go through the list handle held in one ref.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { type FeedCategoryItem, type SubscribeSource, sourceMoment } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { useCanPop, useNavContext } from "../frame/nav/navigator_view";
import { toast, toastError } from "../frame/overlay/toast";
import { TavolenPage } from "../frame/route_names";
import { joinWords } from "../i18n/spacing";
import { agePhrase } from "../i18n/timeago";
import { useT } from "../i18n/translate";
import { FlexibleEntryRow } from "../kit/entry_row";
import { Icon } from "../kit/icon";
import { ImageWidget } from "../kit/image_widget";
import { InfinityList } from "../kit/infinity_list";
import type { ListPageHandle, ListPageLoader } from "../kit/list_page";
import { PanelTitle } from "../kit/panel_title";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { platform } from "../platform";
import { eventBus } from "../services/event_bus";
import { SourceSubscribedEvent } from "../services/events";
import { sourceRequests } from "../state/sources";
import { themed } from "../theme/css_vars";
import type { TranslationHelper } from "../words/translation_helper";
import { pictureAddress } from "./content_list_item";
import { useListTitleTranslations } from "./list_titles";
import { SourceTitleText, subscribedGlyph, subscribeGlyph } from "./source_views";
import { SourceIndexes, type SourceTitle, SubscribeToggles } from "./subscribe";
import { TavolenButton } from "./tavolen_button";
import "./sources.css";

/** Sources per page of "listFeeds". */
export const feedPageSize = 100;

/**
 * Rows are keyed by the id that toggles, bus events and title indexes use too, so a row stays the
 * same row when its source object is replaced by a changed copy.
 */
const byId = (source: SubscribeSource) => source._id;

/** The translation helper of a list of sources and the indexes of their titles. */
export function useSourceTranslations(list: { readonly current: ListPageHandle<SubscribeSource> | null }) {
  // Both arguments are functions for a reason: the indexes are built once as initial state, and
  // the row count is read from the ref at the moment of the call. Until the list handle is
  // attached the count is undefined, which the hook treats as no titles and a total of 0.
  return useListTitleTranslations(
    () => new SourceIndexes(),
    () => list.current?.data.length,
  );
}

/** The subtitle of a feed row: its age and "update", with the blank the interface language puts between. */
export function feedSubtitle(source: SubscribeSource, update: string): string {
  return joinWords(agePhrase(sourceMoment(source)), update);
}

/** The paged list of one category's sources; a toggle subscribes at once, before the server answers. */
function RssFeedList({ category, channels = false }: { category: string; channels?: boolean }) {
  const t = useT();
  const context = useNavContext();
  const list = useRef<ListPageHandle<SubscribeSource>>(null);
  const { indexes, helper, tokenise, annotation, fullText } = useSourceTranslations(list);
  // Kept in state so that a re-render does not lose the taps still waiting for an answer.
  const [toggles] = useState(() => new SubscribeToggles());

  // `tokenise` keeps its identity across renders, so the loader changes only with the category.
  const getData = useCallback<ListPageLoader<SubscribeSource>>(
    async ({ before }) => {
      const page = await sourceRequests.listFeeds({
        before: before ?? null,
        size: feedPageSize,
        subscribed: null,
        search: null,
        category,
      });
      // Without a cursor this is a first page, and the indexes forget the listing before; with
      // one, the titles are added to those already numbered. The call is not awaited, so the page
      // is returned without waiting for tokens.
      tokenise(page.items, before === undefined);
      return page;
    },
    [category, tokenise],
  );

  // An item that already has the wanted flag is returned as the same object; otherwise a copy is
  // made, so the source is not changed in place. The copy is spread from `s`, not from the
  // `source` captured at the tap.
  const show = (source: SubscribeSource, subscribed: boolean) =>
    list.current?.updateItem(source, (s) => (s.subscribed === subscribed ? s : { ...s, subscribed }));

  // A change made in another view of a source; a tap of this list still on its way decides.
  useEffect(() => {
    const sub = eventBus.on(SourceSubscribedEvent, (event) => {
      if (toggles.pending(event.feedId)) return;
      // The event names a feed by id only, so the source is looked up in the rows loaded now. A
      // feed that is not among them is ignored.
      const source = list.current?.data.find((s) => s._id === event.feedId);
      if (source && source.subscribed !== event.subscribed)
        list.current?.updateItem(source, (s) => ({ ...s, subscribed: event.subscribed }));
    });
    return () => sub.cancel();
  }, [toggles]);

  // For an unsubscribed source `next` is true: the tap is noted with the old value false, the
  // request asks for true and the row shows true. On failure, settling decides whether the row
  // changes back.
  const toggle = (source: SubscribeSource) => {
    const next = !source.subscribed;
    platform().analytics.logEvent(next ? "subscribe_rss" : "unsubscribe_rss", { id: source._id });
    // Noted before the request starts, so a bus event for this feed that arrives meanwhile already
    // finds the tap pending.
    const tap = toggles.tap(source._id, source.subscribed);
    sourceRequests.subscribe(source._id, next).then(
      () => {
        void toast(next ? t.successfullyFollowed : t.successfullyUnfollowed);
        // The tap's own token is passed back, so settling can tell overlapping taps on one source
        // apart. A null result leaves the row as it is.
        const shown = toggles.settle(source._id, tap, next, true);
        if (shown !== null) show(source, shown);
      },
      (error: unknown) => {
        // The toggle goes back; the learner is told why.
        toastError(error);
        const shown = toggles.settle(source._id, tap, next, false);
        if (shown !== null) show(source, shown);
      },
    );
    // Promise callbacks never run synchronously, so this early value is written before either
    // branch above can settle the tap and cannot overwrite its result.
    show(source, next);
  };

  const open = (source: SubscribeSource) => {
    void navigation.go(context, TavolenPage.rssSource, { args: source._id });
  };

  // A channel without a subscriber count gets an empty string there, and `trim` removes the blank
  // left over: 1200 gives "1200 subscribers", a missing count just "subscribers".
  return (
    <div className="feed-list" data-testid="feed-list" data-category={category}>
      <InfinityList<SubscribeSource>
        ref={list}
        getData={getData}
        itemKey={byId}
        physics="bouncing"
        footer={<div className="feed-list-footer" />}
        itemBuilder={(source) => (
          <FeedRow
            source={source}
            title={indexes.titleOf(source._id)}
            index={indexes.indexOf(source._id)}
            channel={channels}
            helper={helper}
            annotation={annotation}
            fullText={fullText}
            subtitle={
              channels
                ? `${source.originalSubscribers ?? ""} ${t.subscribers}`.trim()
                : feedSubtitle(source, t.update)
            }
            onToggle={() => toggle(source)}
            onOpen={() => open(source)}
          />
        )}
      />
    </div>
  );
}

/** The same list for video channels: a round channel picture and the number of subscribers. */
export function YoutubeChannelList({ category }: { category: string }) {
  return <RssFeedList category={category} channels />;
}

function FeedRow({
  source,
  title,
  index,
  channel,
  helper,
  annotation,
  fullText,
  subtitle,
  onToggle,
  onOpen,
}: {
  source: SubscribeSource;
  title: SourceTitle | null;
  index: number;
  channel: boolean;
  /**
   * Null on the first render, since the hook makes the helper only after mounting or when the
   * first page is tokenised.
   */
  helper: TranslationHelper | null;
  annotation: boolean;
  fullText: boolean;
  subtitle: string;
  onToggle: () => void;
  onOpen: () => void;
}) {
  const t = useT();
  // Null means no picture: a feed row then passes no icon, while a channel row still draws its
  // circle, left empty.
  const icon = pictureAddress(source.iconUrl);
  return (
    <div className="feed-row" data-testid="feed-row" data-id={source._id} data-subscribed={source.subscribed}>
      <FlexibleEntryRow
        isLast
        padding="12px 20px"
        icon={!channel && icon !== null ? icon : undefined}
        roundIcon
        leading={channel ? <CircleIcon url={icon} onTap={onOpen} /> : undefined}
        titleWidget={
          <SourceTitleText
            text={source.title}
            title={title}
            index={index}
            helper={helper}
            annotation={annotation}
            fullText={fullText}
          />
        }
        subtitle={subtitle}
        trailing={
          <button
            type="button"
            className="feed-row-toggle"
            data-testid="subscribe-toggle"
            aria-label={source.subscribed ? t.cancelSubscription : t.subscribe}
            aria-pressed={source.subscribed}
            onClick={(e) => {
              // The button lies inside a row whose own tap opens the source; without this, a tap
              // on the toggle could open the page as well.
              e.stopPropagation();
              onToggle();
            }}
          >
            <Icon
              codePoint={source.subscribed ? subscribedGlyph : subscribeGlyph}
              size={24}
              color={themed.colorGrey80}
            />
          </button>
        }
        onTap={onOpen}
      />
    </div>
  );
}

/** A channel's round picture on a surface colour; an empty circle without one. */
function CircleIcon({ url, onTap }: { url: string | null; onTap: () => void }) {
  // A radius of 22 is half the side of 44, which makes the square picture a full circle.
  return (
    <span className="source-circle-icon" data-testid="channel-icon">
      {url !== null && <ImageWidget url={url} width={44} height={44} radius={22} onTap={onTap} />}
    </span>
  );
}

/** The route "feedCategory": one category's feeds under its name. */
export function FeedCategoryPage({ item }: { item: FeedCategoryItem }) {
  const canPop = useCanPop();
  const context = useNavContext();
  // One handler serves both buttons, and exactly one of them is given: back when a route can be
  // popped, close otherwise.
  const back = () => navigation.back(context);
  return (
    <TavolenScaffold
      body={
        <div className="feed-category-page safe-area" data-testid="feed-category-page">
          <div className="column fill">
            <PanelTitle
              title={item.categoryName}
              largeBack
              onBack={canPop ? back : undefined}
              onClose={canPop ? undefined : back}
            />
            <div className="fill feed-category-list">
              <RssFeedList category={item.category} />
            </div>
          </div>
          <TavolenButton from="feed_category" bottom={130} />
        </div>
      }
    />
  );
}
