/*
 * Draws the paged list of sources the learner follows, with a bell and a small menu on each row.
 * Every fetched page passes through tokenise before the list gets it, and a row looks up its title
 * and index by source id as it is built. A row whose title still lacks a translation starts a
 * timer, which reads the newest helper and engine from a ref when it fires. The bell and the
 * cancel entry wait for the server under the loading overlay, then change the list in place
 * through its handle.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import type { SubscribeSource } from "../api/content";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { requestWithLoading } from "../frame/overlay/loading";
import { TavolenPage } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { FlexibleEntryRow } from "../kit/entry_row";
import { Glyph, Icon } from "../kit/icon";
import { InfinityList } from "../kit/infinity_list";
import type { ListPageHandle, ListPageLoader } from "../kit/list_page";
import { PopupMenu } from "../kit/popup_menu";
import { sourceRequests } from "../state/sources";
import { useUserConfig } from "../state/user_config_mixin";
import { themed } from "../theme/css_vars";
import { pictureAddress } from "./content_list_item";
import { feedPageSize, feedSubtitle, useSourceTranslations } from "./feed_lists";
import { SourceTitleText, untranslated } from "./source_views";
import { TavolenButton } from "./tavolen_button";
import "./sources.css";

/** How long a listed title waits before it is translated. */
const titleTranslationDelayMs = 1000;

const bellGlyph = 0xef94;
/**
 * Also drawn for a source that carries no notify flag, since the row compares the flag with true.
 */
const bellOffGlyph = 0xef9c;

/**
 * What a parent holding the tab's ref may call. A reload asked for while the list is not mounted
 * does nothing.
 */
export interface SubscribedTabState {
  reload(): void;
}

/**
 * Kept at module level, so the list gets the same function on every render.
 */
const byId = (source: SubscribeSource) => source._id;

/**
 * One waiting translation per title: a row drawn again while its title waits does not start
 * another timer, and the timers end with the tab.
 */
export class TitleTranslationTimers {
  /**
   * Keyed by source id. An entry stays from schedule until its timer fires or dispose clears it.
   */
  private readonly waiting = new Map<string, ReturnType<typeof setTimeout>>();

  /**
   * The first call for an id wins: while it waits, a later call is dropped together with its own
   * run and delay, and does not push the timer back. With the default delay, calls at 0 ms and 400
   * ms give a single run at about 1000 ms.
   */
  schedule(id: string, run: () => void, delayMs = titleTranslationDelayMs): void {
    if (this.waiting.has(id)) return;
    this.waiting.set(
      id,
      setTimeout(() => {
        // Freed before run is called, so the id can be scheduled again from inside run, or after
        // run has thrown.
        this.waiting.delete(id);
        run();
      }, delayMs),
    );
  }

  get size(): number {
    return this.waiting.size;
  }

  /**
   * Emptying the map as well as stopping the timers keeps the object usable: an id left behind
   * would block every later schedule for it.
   */
  dispose(): void {
    for (const timer of this.waiting.values()) clearTimeout(timer);
    this.waiting.clear();
  }
}

/** Tab 1 of the content-source page: the sources the learner follows, with their bells. */
export function SubscribedTab({ ref }: { ref?: Ref<SubscribedTabState> }) {
  const t = useT();
  const context = useNavContext();
  const { engine } = useUserConfig();
  const list = useRef<ListPageHandle<SubscribeSource>>(null);
  const { indexes, helper, tokenise, annotation, fullText } = useSourceTranslations(list);
  // The initializer function builds one instance for the tab's life, so waiting ids survive a
  // redraw.
  const [timers] = useState(() => new TitleTranslationTimers());
  // Rewritten on every render, so a timer uses the engine and helper in force when it fires, not
  // those its row was built with.
  const latest = useRef({ engine, helper });
  latest.current = { engine, helper };

  useEffect(() => () => timers.dispose(), [timers]);

  // The list handle is read at call time, which lets the exposed object stay the same with no
  // dependencies.
  useImperativeHandle(ref, () => ({ reload: () => void list.current?.reload() }), []);

  const getData = useCallback<ListPageLoader<SubscribeSource>>(
    async ({ before }) => {
      const page = await sourceRequests.listFeeds({
        before: before ?? null,
        size: feedPageSize,
        subscribed: true,
        search: null,
        category: null,
      });
      // A missing before marks the first page, for which tokenise gets true and the server gets
      // null.
      tokenise(page.items, before === undefined);
      return page;
    },
    [tokenise],
  );

  const toggleBell = async (source: SubscribeSource) => {
    // A missing flag counts as off, so the first tap on such a source asks for true.
    const notify = !(source.notify ?? false);
    try {
      await requestWithLoading(sourceRequests.notify(source._id, notify));
    } catch {
      // The overlay's toast said why; the bell stays as it was.
      return;
    }
    // Copies the item and replaces only notify; the source objects are never changed in place.
    list.current?.updateItem(source, (s) => ({ ...s, notify }));
  };

  const cancel = async (source: SubscribeSource) => {
    try {
      await requestWithLoading(sourceRequests.subscribe(source._id, false));
    } catch {
      return;
    }
    // The listing asks for subscribed sources only, so a source given up no longer belongs in it,
    // and taking out its row spares a reload.
    list.current?.removeItem(source);
  };

  return (
    <div className="subscribed-tab" data-testid="subscribed-tab">
      <InfinityList<SubscribeSource>
        ref={list}
        getData={getData}
        itemKey={byId}
        physics="bouncing"
        footer={<div className="feed-list-footer" />}
        itemBuilder={(source) => {
          const index = indexes.indexOf(source._id);
          const title = indexes.titleOf(source._id);
          // An id that has no number gives index -1, which must not reach the helper as if it were
          // a title's index.
          if (untranslated(title) && index >= 0) {
            timers.schedule(source._id, () => {
              const { helper: h, engine: e } = latest.current;
              // Without a helper the title is skipped this time. Its timer has already left the
              // map, so the next build of the row can schedule it again.
              void h?.translateParagraphText(source.title, index, e);
            });
          }
          const icon = pictureAddress(source.iconUrl);
          // Clicks in the trailing part stop there, so using the bell or the menu does not also
          // open the source page through the row's tap.
          return (
            <div className="feed-row" data-testid="subscribed-row" data-id={source._id}>
              <FlexibleEntryRow
                isLast
                padding="12px 20px"
                icon={icon ?? undefined}
                roundIcon
                titleWidget={
                  <SourceTitleText
                    text={source.title}
                    title={title}
                    index={index}
                    helper={helper}
                    annotation={annotation}
                    fullText={fullText}
                    deferTranslation
                  />
                }
                subtitle={feedSubtitle(source, t.update)}
                trailing={
                  <span className="subscribed-row-end" onClick={(e) => e.stopPropagation()}>
                    <button
                      type="button"
                      className="subscribed-bell"
                      data-testid="bell"
                      aria-label={t.notification}
                      aria-pressed={source.notify === true}
                      onClick={() => void toggleBell(source)}
                    >
                      <Icon
                        codePoint={source.notify === true ? bellGlyph : bellOffGlyph}
                        size={20}
                        color={themed.colorGrey50}
                      />
                    </button>
                    <span style={{ width: 10 }} />
                    <PopupMenu
                      label="more"
                      icon={<Icon codePoint={Glyph.more} size={20} color={themed.colorGrey50} />}
                      items={[{ icon: Glyph.close, label: t.cancelSubscription, value: "cancel" }]}
                      onSelected={(value) => {
                        if (value === "cancel") void cancel(source);
                      }}
                    />
                  </span>
                }
                onTap={() => void navigation.go(context, TavolenPage.rssSource, { args: source._id })}
              />
            </div>
          );
        }}
      />
      <TavolenButton from="youtube_recommend" bottom={110} />
    </div>
  );
}
