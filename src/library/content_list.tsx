import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import type { ContentItem, ListContentType, PaginateResponse } from "../api/content";
import type { ContentToken } from "../api/page_block";
import type { TranslationBlock } from "../api/translation_block";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { requestWithLoading } from "../frame/overlay/loading";
import { toast } from "../frame/overlay/toast";
import { showContentRemovedTooltip } from "../frame/overlay/tooltips";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { TavolenPage } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { BlockButton } from "../kit/buttons";
import { Glyph } from "../kit/icon";
import { InfinityList } from "../kit/infinity_list";
import { Input, TextFieldValue } from "../kit/input";
import type { ListPageHandle, ListPageLoader } from "../kit/list_page";
import { RetryButton } from "../kit/retry_button";
import type { ScrollerHandle } from "../kit/tavolen_scrollbar";
import { platform } from "../platform";
import { type ContentFlag, contentManager } from "../state/content_manager";
import type { Translatable } from "../words/translation_helper";
import { type ContentAction, ContentListItem } from "./content_list_item";
import { useListTitleTranslations } from "./list_titles";
import "./content_list.css";

export { ContentAction } from "./content_list_item";

/** Items per page of "listContents". */
const contentPageSize = 20;

/** A loader of the owner's: one page before the cursor (none for the first page). */
export type ContentPageLoader = (before?: number) => Promise<PaginateResponse<ContentItem>>;

export interface ContentListProps {
  /** Required unless a page loader is given. */
  listType?: ListContentType;
  pageLoader?: ContentPageLoader;
  controller?: ScrollerHandle;
  /** The actions of the row menus; none means `remove` and `collect`. */
  actions?: readonly ContentAction[];
  /** The search bar is the list's header. */
  searchable?: boolean;
  /** Shown above the rows when the list is not searchable. */
  header?: ReactNode;
  showSourceHeader?: boolean;
  showActions?: boolean;
  largeVideoImage?: boolean;
  /** Called after an item was starred. */
  onCollected?: () => void;
  onSearchFocusChange?: (focused: boolean) => void;
  /** Clamping inside the home and discover pages, bouncing elsewhere. */
  physics: "clamping" | "bouncing";
  ref?: Ref<ContentListState>;
}

/** What an owner reaches of a content list. */
export interface ContentListState {
  reload(): Promise<void>;
  doSearch(text: string): void;
  onCancel(): void;
  dismissKeyboard(): void;
  readonly needShowEmptyHint: boolean;
  goContentSource(): void;
  readonly items: readonly ContentItem[];
}

/** The tokens and translation of one row's title, kept by the list beside the item. */
export class ListTitle implements Translatable {
  tokens: ContentToken[] | null;
  translation: TranslationBlock | null;

  constructor(
    readonly url: string,
    /** A list translates the title. */
    readonly originText: string,
    item: ContentItem,
  ) {
    this.tokens = item.tokens;
    this.translation = item.translation;
  }
}

/**
 * Indexes of the translation helper for a list's items. Each item gets its own index when its
 * page arrives, so tokens or a translation that come back after a reload go to the item they
 * were asked for, never to whatever row now stands at the same position.
 */
export class ItemIndexes {
  private next = 0;
  private readonly byIndex = new Map<number, ListTitle>();
  private readonly byUrl = new Map<string, number>();

  /** Numbers the items of a page; a first page forgets the items of the listing before. */
  add(items: readonly ContentItem[], { firstPage }: { firstPage: boolean }): number[] {
    if (firstPage) {
      this.byIndex.clear();
      this.byUrl.clear();
    }
    return items.map((item) => {
      const index = this.next++;
      this.byIndex.set(index, new ListTitle(item.url, item.title, item));
      this.byUrl.set(item.url, index);
      return index;
    });
  }

  item(index: number): ListTitle | null {
    return this.byIndex.get(index) ?? null;
  }

  indexOf(url: string): number | undefined {
    return this.byUrl.get(url);
  }

  /** The item as its row shows it: with its title's tokens and translation. */
  withTitle(item: ContentItem): ContentItem {
    const index = this.byUrl.get(item.url);
    const title = index === undefined ? undefined : this.byIndex.get(index);
    if (!title || (title.tokens === item.tokens && title.translation === item.translation)) return item;
    return { ...item, tokens: title.tokens, translation: title.translation };
  }
}

const byAddress = (item: ContentItem) => item.url;

/** The search state of a list: the text applied, whether the field has the focus, and its moves. */
function useContentSearch(
  root: { readonly current: HTMLElement | null },
  reload: () => Promise<void>,
  onSearchFocusChange: ((focused: boolean) => void) | undefined,
) {
  const mounted = useRef(true);
  const [searchController] = useState(() => new TextFieldValue());
  const [searching, setSearching] = useState(false);
  const searchingNow = useRef(false);
  const [appliedSearch, setAppliedSearch] = useState("");
  const appliedSearchNow = useRef("");
  const textAtFocus = useRef("");
  const latest = useRef(onSearchFocusChange);
  latest.current = onSearchFocusChange;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dismissKeyboard = useCallback(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && root.current?.contains(active)) active.blur();
  }, [root]);

  const doSearch = useCallback(
    (text: string) => {
      platform().analytics.logEvent("search", { search_term: text });
      appliedSearchNow.current = text;
      setAppliedSearch(text);
      void reload();
    },
    [reload],
  );

  const setSearchingState = (value: boolean) => {
    searchingNow.current = value;
    if (mounted.current) setSearching(value);
  };

  const onFocusChange = (focused: boolean) => {
    latest.current?.(focused);
    if (focused && !searchingNow.current) textAtFocus.current = searchController.text;
    setSearchingState(focused);
  };

  const onCancel = useCallback(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && root.current?.contains(active)) {
      // The cancel settles the state itself; the blur must not report a second loss of focus.
      searchingNow.current = false;
      active.blur();
    }
    latest.current?.(false);
    searchController.text = textAtFocus.current;
    textAtFocus.current = "";
    setSearchingState(false);
  }, [searchController, root]);

  return {
    searchController,
    searching,
    searchingNow,
    appliedSearch,
    appliedSearchNow,
    dismissKeyboard,
    doSearch,
    onFocusChange,
    onCancel,
  };
}

/** The row actions of a list: the item changes only after the server took the change. */
function useRowActions(
  list: { readonly current: ListPageHandle<ContentItem> | null },
  owner: { readonly current: Pick<ContentListProps, "listType" | "pageLoader" | "onCollected"> },
) {
  const t = useT();
  const [tooltipController] = useState(() => new ValueAnimation(200));
  useEffect(() => () => tooltipController.dispose(), [tooltipController]);

  /** Switches a flag through the items holder; the row takes the changed item. */
  const record = async (item: ContentItem, flag: ContentFlag, value: boolean): Promise<void> => {
    const changed = await requestWithLoading(contentManager().setFlag(item, flag, value));
    list.current?.updateItem(item, () => changed);
  };

  /** Runs an action; a refused request has shown its message and changes nothing. */
  const attempt =
    (action: (item: ContentItem) => Promise<void>) =>
    async (item: ContentItem): Promise<void> => {
      try {
        await action(item);
      } catch {
        // requestWithLoading has shown the failure.
      }
    };

  const undoRemove = attempt(async (item) => {
    await record(item, "deleted", false);
  });

  return {
    onRemove: attempt(async (item) => {
      await record(item, "deleted", true);
      showContentRemovedTooltip(tooltipController, () => void undoRemove(item));
    }),
    onReadLater: attempt(async (item) => {
      await record(item, "readItLater", true);
      void toast(t.successfullyAddReadLater);
    }),
    onCancelReadLater: attempt(async (item) => {
      await record(item, "readItLater", false);
      void toast(t.successfullyCancelReadLater);
    }),
    onCollect: attempt(async (item) => {
      const changed = await requestWithLoading(contentManager().collect(item));
      list.current?.updateItem(item, () => changed);
      owner.current.onCollected?.();
    }),
    onUncollect: attempt(async (item) => {
      await record(item, "starred", false);
      if (owner.current.listType === "star" && owner.current.pageLoader === undefined) {
        list.current?.removeItem(item);
      }
      void toast(t.successfullyUnfollowed);
    }),
  };
}

/** The list's pages: the owner's loader, or the listing of its type under the applied search. */
function usePageLoader(
  owner: { readonly current: Pick<ContentListProps, "listType" | "pageLoader"> },
  search: { readonly current: string },
  tokenise: (items: readonly ContentItem[], firstPage: boolean) => void,
): ListPageLoader<ContentItem> {
  return useCallback<ListPageLoader<ContentItem>>(
    async ({ before }) => {
      const { listType: type, pageLoader: loader } = owner.current;
      let page: PaginateResponse<ContentItem>;
      if (loader) {
        page = await loader(before);
      } else {
        if (type === undefined) throw new Error("a content list needs a list type or a page loader");
        page = await contentManager().listContents({
          type,
          search: search.current,
          before: before ?? null,
          size: contentPageSize,
        });
      }
      tokenise(page.items, before === undefined);
      return page;
    },
    [owner, search, tokenise],
  );
}

/** Below the rows: the way to more sources where the list is the learner's subscriptions, or a space. */
function ContentListFooter({ addSources, onAdd }: { addSources: boolean; onAdd: () => void }) {
  const t = useT();
  return addSources ? (
    <div className="content-list-add-more">
      <BlockButton text={t.addMoreSubscribeSource} className="content-list-add-more-button" onTap={onAdd} />
    </div>
  ) : (
    <div className="content-list-footer-space" />
  );
}

/** Over the rows while the search field has the focus: a tap puts the keyboard away. */
function SearchOverlay({ onTap }: { onTap: () => void }) {
  return (
    <div
      className="content-search-overlay"
      data-testid="content-search-overlay"
      onPointerDown={(e) => {
        e.preventDefault();
        onTap();
      }}
    />
  );
}

/** The one paged, searchable list of content items that every content page is built from. */
export function ContentList({
  listType,
  pageLoader,
  controller,
  actions,
  searchable = false,
  header,
  showSourceHeader,
  showActions = false,
  largeVideoImage = false,
  onCollected,
  onSearchFocusChange,
  physics,
  ref,
}: ContentListProps) {
  const t = useT();
  const context = useNavContext();
  const list = useRef<ListPageHandle<ContentItem>>(null);
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef({ listType, pageLoader, onCollected });
  latest.current = { listType, pageLoader, onCollected };
  const { indexes, helper, tokenise, annotation, fullText } = useListTitleTranslations(
    () => new ItemIndexes(),
    () => list.current?.data.length,
  );

  const reload = useCallback(async () => {
    await list.current?.reload();
  }, []);
  const search = useContentSearch(root, reload, onSearchFocusChange);
  const { searchingNow, appliedSearchNow, dismissKeyboard, doSearch, onCancel } = search;
  const rowActions = useRowActions(list, latest);

  const getData = usePageLoader(latest, appliedSearchNow, tokenise);

  const needShowEmptyHint =
    listType === "subscription" && pageLoader === undefined && search.appliedSearch === "";

  // A star or removal made in the reader shows in the rows that hold the same address.
  useEffect(
    () =>
      contentManager().onRecordChange((url, flag, value) => {
        const row = { url } as ContentItem;
        list.current?.updateItem(row, (item) => ({ ...item, [flag]: value }));
      }),
    [],
  );

  const goContentSource = useCallback(() => {
    void navigation.go(context, TavolenPage.contentSource, { args: 2 });
  }, [context]);

  useImperativeHandle(
    ref,
    () => ({
      reload,
      doSearch,
      onCancel,
      dismissKeyboard,
      needShowEmptyHint,
      goContentSource,
      get items() {
        return (list.current?.data ?? []).map((item) => indexes.withTitle(item));
      },
    }),
    [reload, doSearch, onCancel, dismissKeyboard, needShowEmptyHint, goContentSource, indexes],
  );

  const searchBar = searchable ? (
    <SearchBar
      controller={search.searchController}
      searching={search.searching}
      searchingNow={searchingNow}
      onFocusChange={search.onFocusChange}
      onSubmit={(text) => doSearch(text)}
      onClear={() => {
        if (!searchingNow.current) doSearch("");
      }}
      onCancel={onCancel}
    />
  ) : (
    header
  );

  return (
    <div className="content-list" ref={root} data-testid="content-list" data-list-type={listType}>
      <InfinityList<ContentItem>
        ref={list}
        getData={getData}
        itemKey={byAddress}
        controller={controller}
        physics={physics}
        header={searchBar}
        footer={<ContentListFooter addSources={needShowEmptyHint} onAdd={goContentSource} />}
        searchView={search.searching ? <SearchOverlay onTap={dismissKeyboard} /> : undefined}
        emptyText={t.noNewContentTemporarily}
        emptyButton={
          needShowEmptyHint ? (
            <RetryButton text={t.addMoreSubscribeSource} icon={Glyph.add} onTap={goContentSource} />
          ) : undefined
        }
        isHidden={(item) => item.deleted === true}
        // While searching the rows are not shown; a scroll then only follows the view's change of shape.
        scrollListener={() => {
          if (!searchingNow.current) dismissKeyboard();
        }}
        itemBuilder={(item) =>
          item.deleted === true ? null : (
            <ContentListItem
              key={item.url}
              item={indexes.withTitle(item)}
              index={indexes.indexOf(item.url) ?? -1}
              actions={actions ?? null}
              bottomMargin
              showSourceHeader={showSourceHeader ?? true}
              showActions={showActions}
              largeVideoImage={largeVideoImage}
              {...rowActions}
              translationHelper={helper}
              pageWords={helper?.pageWords}
              showAnnotation={annotation}
              showFulltextTranslation={fullText}
            />
          )
        }
      />
    </div>
  );
}

/** The search field with its cancel text, which slides in while the field has the focus. */
function SearchBar({
  controller,
  searching,
  searchingNow,
  onFocusChange,
  onSubmit,
  onClear,
  onCancel,
}: {
  controller: TextFieldValue;
  searching: boolean;
  searchingNow: { readonly current: boolean };
  onFocusChange: (focused: boolean) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
}) {
  const t = useT();
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // The list shows its search view in another frame, which builds this bar anew: the new
  // field takes the focus over.
  useEffect(() => {
    if (searchingNow.current) input.current?.focus({ preventScroll: true });
  }, [searchingNow]);

  // Taps on the clear mark and on cancel must not take the focus from the field first.
  const keepFocus = (e: { target: EventTarget; preventDefault(): void }) => {
    if (e.target instanceof Element && e.target.closest(".input-clear, .content-search-cancel")) {
      e.preventDefault();
    }
  };

  return (
    <div
      className="content-search"
      data-testid="content-search"
      onMouseDownCapture={keepFocus}
      onPointerDownCapture={keepFocus}
      onFocus={(e) => {
        if (e.target === input.current) onFocusChange(true);
      }}
      onBlur={(e) => {
        if (e.target === input.current && searchingNow.current) onFocusChange(false);
      }}
    >
      <div className="content-search-field">
        <Input
          height={36}
          maxLines={1}
          prefixIcon={Glyph.search}
          hint={t.searchTitle}
          keyboardType="search"
          textInputAction="search"
          controller={controller}
          focusRef={input}
          onClear={onClear}
          onSubmitted={(text) => {
            input.current?.blur();
            onSubmit(text);
          }}
        />
      </div>
      <div className={searching ? "content-search-cancel shown" : "content-search-cancel"}>
        <button type="button" tabIndex={searching ? 0 : -1} aria-hidden={!searching} onClick={onCancel}>
          {t.cancel}
        </button>
      </div>
    </div>
  );
}
