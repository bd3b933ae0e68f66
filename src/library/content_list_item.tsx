import { type ReactNode, useEffect } from "react";
import type { ContentItem, ContentStatus } from "../api/content";
import type { PageWord } from "../api/page_word";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { toast } from "../frame/overlay/toast";
import { TavolenPage } from "../frame/route_names";
import { useT } from "../i18n/translate";
import { useCachedImage } from "../kit/cached_image";
import { Glyph, Icon } from "../kit/icon";
import { SelectorButton, type SelectorOption } from "../kit/selector_button";
import { SvgIcon } from "../kit/svg_icon";
import { platform } from "../platform";
import { isHttpUrl } from "../platform/image_cache";
import { useContentRecord } from "../state/content_manager";
import { useUserConfig } from "../state/user_config_mixin";
import { useIsDark } from "../theme/colors";
import { themed } from "../theme/css_vars";
import { processedTitle, readPublishedAtTimeAgo } from "../words/content_texts";
import { TranslateText } from "../words/translate_text";
import type { TranslationHelper } from "../words/translation_helper";
import { invalidUrlText, isValidWebAddress } from "./add_content";
import "./content_list.css";

/** The actions a row's menu can offer, in menu order. */
export const ContentAction = { remove: "remove", readlater: "readlater", collect: "collect" } as const;
export type ContentAction = (typeof ContentAction)[keyof typeof ContentAction];

const defaultContentActions: readonly ContentAction[] = [ContentAction.remove, ContentAction.collect];

/** An action of the row's owner on one item; it settles when the action is over. */
export type ContentItemAction = (item: ContentItem) => Promise<void>;

export interface ContentListItemProps {
  item: ContentItem;
  /** The item's index in the owner's translation index space. */
  index: number;
  showActions?: boolean;
  bottomMargin?: boolean;
  /** None means `remove` and `collect`. */
  actions?: readonly ContentAction[] | null;
  showSourceHeader?: boolean;
  largeVideoImage?: boolean;
  onCollect?: ContentItemAction;
  onUncollect?: ContentItemAction;
  onReadLater?: ContentItemAction;
  onCancelReadLater?: ContentItemAction;
  onRemove?: ContentItemAction;
  translationHelper?: TranslationHelper | null;
  pageWords?: ReadonlyMap<string, PageWord>;
  showAnnotation?: boolean;
  showFulltextTranslation?: boolean;
}

/** Read and progress as a new row starts them: the progress the item has, else full when read. */
function initialReading(item: ContentItem): { read: boolean; progress: number } {
  const read = item.status === "read";
  return { read, progress: item.progress ?? (read ? 1 : 0) };
}

/** Whether the ring and its percentage show. */
function showsProgress(progress: number, status: ContentStatus | null): boolean {
  return progress > 0 || (status !== null && status !== "unread");
}

function progressText(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

/** An item's picture address, resolved against the app's own address; null unless it is http(s). */
export function pictureAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  let resolved: string;
  try {
    resolved = new URL(url, document.baseURI).href;
  } catch {
    return null;
  }
  return isHttpUrl(resolved) ? resolved : null;
}

/** Author and age, as the row's footer shows them. */
function footerText(item: ContentItem): string {
  return [item.author, readPublishedAtTimeAgo(item)]
    .filter((part) => part !== null && part !== "")
    .join(" · ");
}

/** The menu's options for the item, in the order of the row's actions. */
function menuOptions(
  item: ContentItem,
  actions: readonly ContentAction[],
  t: {
    btnDelete: string;
    readLater: string;
    cancelReadLater: string;
    collection: string;
    cancelFavorite: string;
  },
): SelectorOption<ContentAction>[] {
  return actions.map((action): SelectorOption<ContentAction> => {
    if (action === ContentAction.remove) return { label: t.btnDelete, value: action, icon: Glyph.delete };
    if (action === ContentAction.readlater) {
      return item.readItLater === true
        ? { label: t.cancelReadLater, value: action, svg: "assets/icon-read-later.svg" }
        : { label: t.readLater, value: action, svg: "assets/icon-read-later-line.svg" };
    }
    return item.starred === true
      ? { label: t.cancelFavorite, value: action, icon: starFill }
      : { label: t.collection, value: action, icon: Glyph.star };
  });
}

const starFill = 0xf186;

/** The row of one content item: source, title, picture, author and age, progress, and its menu. */
export function ContentListItem({
  item,
  index,
  showActions = false,
  bottomMargin = false,
  actions,
  showSourceHeader = true,
  largeVideoImage = false,
  onCollect,
  onUncollect,
  onReadLater,
  onCancelReadLater,
  onRemove,
  translationHelper,
  pageWords,
  showAnnotation = false,
  showFulltextTranslation = false,
}: ContentListItemProps) {
  const context = useNavContext();
  const { engine } = useUserConfig();
  // Read state, progress and flags as the content holder has them now.
  const record = useContentRecord(item);
  const shown: ContentItem = { ...item, ...record };

  // Asked at every build; the helper skips titles that are translated, failed, asked for, or off.
  useEffect(() => {
    const block = item.translation;
    const empty = block === null || (!block.requesting && !block.failed && block.translation === null);
    if (translationHelper && item.title !== "" && empty) {
      void translationHelper.translateParagraphText(item.title, index, engine);
    }
  });

  const { read, progress } = initialReading(shown);
  const photo = pictureAddress(item.photoUrl);
  const isVideo = item.type === "video";
  const large = largeVideoImage && photo !== null && isVideo;
  const small = photo !== null && !large;
  const gap = large ? 8 : 4;

  const choose = (action: ContentAction) => {
    const run = (f: ContentItemAction | undefined) => {
      if (f) void f(shown);
    };
    if (action === ContentAction.remove) run(onRemove);
    else if (action === ContentAction.readlater)
      run(shown.readItLater === true ? onCancelReadLater : onReadLater);
    else run(shown.starred === true ? onUncollect : onCollect);
  };
  const menu = showActions ? (
    <RowMenu item={shown} actions={actions ?? defaultContentActions} onChoose={choose} />
  ) : null;

  const open = () => {
    platform().analytics.logEvent("select_content", {
      content_type: `ContentItemType.${item.type}`,
      item_id: item._id,
    });
    if (!isValidWebAddress(item.url)) {
      void toast(invalidUrlText);
      return;
    }
    void navigation.go(context, TavolenPage.article, { args: item.url });
  };

  const titleColor = read ? themed.colorGrey40 : themed.colorGrey80;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the menu button, which a button cannot
    <div
      className="content-row"
      role="button"
      tabIndex={0}
      data-testid="content-row"
      data-url={item.url}
      data-read={read}
      data-progress={progress}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === "Enter" && e.target === e.currentTarget) open();
      }}
      style={{ paddingBottom: bottomMargin ? 28 : 0 }}
    >
      {showSourceHeader && (
        <div className="content-row-source">
          <Favicon url={item.iconUrl} />
          <span className="content-row-domain" dir="auto">
            {item.domain ?? ""}
          </span>
          <span className="fill" />
          {menu}
        </div>
      )}
      {showSourceHeader && <div className="content-row-source-gap" />}
      <div className="content-row-title-line">
        <div
          className="content-row-title"
          data-testid="content-row-title"
          dir="auto"
          style={{ color: titleColor.css }}
        >
          <RowTitle
            item={item}
            color={titleColor.css}
            pageWords={pageWords}
            showAnnotation={showAnnotation}
            showFulltextTranslation={showFulltextTranslation}
          />
        </div>
        {small && <ListImage url={photo} read={read} video={isVideo} />}
      </div>
      <div style={{ height: gap }} />
      {large && <LargeListImage url={photo} read={read} video={isVideo} duration={item.duration} />}
      <div style={{ height: gap }} />
      <RowFooter item={shown} progress={progress} menu={showSourceHeader ? null : menu} />
    </div>
  );
}

/** The row's menu button and its options. */
function RowMenu({
  item,
  actions,
  onChoose,
}: {
  item: ContentItem;
  actions: readonly ContentAction[];
  onChoose: (action: ContentAction) => void;
}) {
  const t = useT();
  return (
    <div className="content-row-menu" onClick={(e) => e.stopPropagation()}>
      <SelectorButton
        label="more"
        style="normal"
        width={140}
        position="bottomRight"
        options={menuOptions(item, actions, t)}
        onSelect={(option) => onChoose(option.value)}
        child={
          <span className="content-row-menu-face">
            <Icon codePoint={Glyph.more} size={20} />
          </span>
        }
      />
    </div>
  );
}

/** Author and age, the progress ring, and the menu when the row has no source header. */
function RowFooter({ item, progress, menu }: { item: ContentItem; progress: number; menu: ReactNode }) {
  const footer = footerText(item);
  return (
    <div className="content-row-footer" style={{ paddingInlineEnd: menu ? 0 : 20 }}>
      <div className="content-row-footer-scroll">
        {footer !== "" && <span className="content-row-meta">{footer}</span>}
        {showsProgress(progress, item.status) && (
          <span className="content-row-progress" data-testid="content-row-progress">
            <ProgressRing value={progress} />
            <span className="content-row-progress-text">{progressText(progress)}</span>
          </span>
        )}
      </div>
      {menu}
    </div>
  );
}

/** The title as the learner's translated text: marked words, and its translation when full text is on. */
function RowTitle({
  item,
  color,
  pageWords,
  showAnnotation,
  showFulltextTranslation,
}: {
  item: ContentItem;
  color: string;
  pageWords?: ReadonlyMap<string, PageWord>;
  showAnnotation: boolean;
  showFulltextTranslation: boolean;
}) {
  // An empty title has no tokens to draw: its placeholder shows as plain text.
  const untitled = item.title === "";
  return (
    <TranslateText
      text={processedTitle(item)}
      tokens={untitled ? null : item.tokens}
      pageWords={pageWords ?? noWords}
      translation={item.translation}
      style={{ fontSize: 18, fontWeight: 700, lineHeight: "22px", color }}
      textAlign="left"
      maxLines={3}
      selectedOpacity={0.08}
      annotation={showAnnotation}
      fullText={showFulltextTranslation}
    />
  );
}

const noWords: ReadonlyMap<string, PageWord> = new Map();

/** A 14 px ring: a faint track and the part read. */
function ProgressRing({ value }: { value: number }) {
  const r = 5;
  const length = 2 * Math.PI * r;
  const v = Math.min(Math.max(value, 0), 1);
  return (
    <svg
      width={14}
      height={14}
      viewBox="0 0 14 14"
      role="progressbar"
      aria-valuenow={Math.round(v * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      data-value={v}
      className="progress-ring"
    >
      <circle cx={7} cy={7} r={r} fill="none" className="progress-ring-track" strokeWidth={2} />
      <circle
        cx={7}
        cy={7}
        r={r}
        fill="none"
        className="progress-ring-part"
        strokeWidth={2}
        strokeLinecap={v > 0 && v < 1 ? "round" : "butt"}
        strokeDasharray={`${length * v} ${length}`}
        transform="rotate(-90 7 7)"
      />
    </svg>
  );
}

/** The source's icon, or the default one while it loads, when it fails or when there is none. */
function Favicon({ url }: { url: string | null }) {
  const isDark = useIsDark();
  const address = pictureAddress(url);
  const [image, fail, shown] = useCachedImage(address ?? "");
  const fallback = isDark ? "assets/favicon-dark.png" : "assets/favicon-light.png";
  return (
    <span className="content-row-favicon">
      {address !== null && image.status === "ready" ? (
        <img src={image.src} alt="" width={18} height={18} draggable={false} onError={fail} onLoad={shown} />
      ) : (
        <img src={`${import.meta.env.BASE_URL}${fallback}`} alt="" width={18} height={18} draggable={false} />
      )}
    </span>
  );
}

/** The small picture at the right of the title: 86 × 64, with a play mark for a video. */
function ListImage({ url, read, video }: { url: string; read: boolean; video: boolean }) {
  const [image, fail, shown] = useCachedImage(url);
  if (image.status === "failed") return null;
  return (
    <div
      className="content-row-image"
      data-testid="list-image"
      data-video={video}
      style={{ opacity: read ? 0.6 : 1 }}
    >
      {image.status === "ready" && (
        <img src={image.src} alt="" draggable={false} onError={fail} onLoad={shown} />
      )}
      <span className="content-row-image-veil" />
      {video && (
        <span className="content-row-image-play">
          <SvgIcon svg="assets/icon-play.svg" size={20} />
        </span>
      )}
    </div>
  );
}

/** The full-width picture of a video, with a play badge and its duration. */
function LargeListImage({
  url,
  read,
  video,
  duration,
}: {
  url: string;
  read: boolean;
  video: boolean;
  duration?: string | null;
}) {
  const [image, fail, shown] = useCachedImage(url);
  if (image.status === "failed") return null;
  return (
    <div
      className="content-row-large-image"
      data-testid="large-list-image"
      data-video={video}
      style={{ opacity: read ? 0.6 : 1 }}
    >
      {image.status === "ready" ? (
        <img src={image.src} alt="" draggable={false} onError={fail} onLoad={shown} />
      ) : (
        <span className="content-row-large-image-wait" />
      )}
      <span className="content-row-badge">
        <SvgIcon svg="assets/icon-play.svg" size={12} />
        {duration ? <span className="content-row-duration">{duration}</span> : null}
      </span>
    </div>
  );
}
