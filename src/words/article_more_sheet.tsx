/*
 * Draws the bottom sheet of actions for one content address as two pages side by side in a pager:
 * the list of actions, and a second page holding either sharing or the font size. The article's
 * state comes from the notifier that `articleProviderFamily` keeps for the address, so a change
 * made here also reaches other views watching it. Moving between pages runs two animations
 * together, the pager's slide and a value that blends the sheet's height from one page to the
 * other. Star and delete wait for the server and leave the sheet open on refusal, while restore
 * and a successful delete close it.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { type NavContext, navigation } from "../frame/nav/navigation_service";
import type { BottomSheet } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { toast } from "../frame/overlay/toast";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "../kit/icon";
import { useIsLandscape } from "../kit/orientation_util";
import { animatePageView } from "../kit/page_view";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { useSafeArea, useScreenSize } from "../kit/safe_area";
import { TavolenSlider } from "../kit/tavolen_slider";
import { platform } from "../platform";
import { isWebAddress } from "../platform/open_url";
import { devLog } from "../services/log";
import { shareWithContext } from "../services/share";
import { useWatchNotifier } from "../state/container";
import { refreshSettingProvider, settingProvider } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { type Paint, themed } from "../theme/css_vars";
import { articleProviderFamily } from "./article";
import "./reader_controls.css";

/** The reading font sizes of the slider, in points. */
const fontSizes = [16, 17, 18, 19, 20, 22, 23, 27, 30] as const;

/** The slider's stop for a stored size: its whole-number part, or the nearest stop to it. */
export function fontSizeStop(size: number): number {
  // The fraction is dropped, not rounded: 24.9 counts as 24, which is 1 away from 23 and 3 away
  // from 27, so the stop is 23.
  const whole = Math.trunc(size);
  let best = 0;
  for (let i = 1; i < fontSizes.length; i++) {
    // The strict comparison keeps the earlier stop on a tie, so the smaller size wins: 21 lies 1
    // from both 20 and 22 and gives 20. This relies on the list being in ascending order.
    if (Math.abs(fontSizes[i]! - whole) < Math.abs(fontSizes[best]! - whole)) best = i;
  }
  return fontSizes[best]!;
}

/** The height of page 0: the room the screen leaves, at most 390 for a text and 328 otherwise. */
export function firstPageHeight(
  screenHeight: number,
  bottomInset: number,
  landscape: boolean,
  text: boolean,
) {
  // In portrait, a height of 800 with an inset of 34 leaves 800 - 34 - 24 - 24 - 16 = 702, so the
  // cap of 390 or 328 decides. In landscape, 375 with an inset of 21 leaves 304, below both caps,
  // and the page takes that.
  const available = screenHeight - bottomInset - 24 - (landscape ? 10 : 24) - 16;
  return Math.min(available, text ? 390 : 328);
}

const starOrange = "#FF7008";
const glyphs = {
  starLine: 0xf18b,
  starFill: 0xf186,
  fontSize: 0xed8d,
  restore: 0xea58,
  autoBookmark: 0xeae3,
  link: 0xeeb2,
  browser: 0xedcf,
  more: 0xef79,
};

/** One entry of the sheet: icon, text, and an arrow unless something else is given. */
function buildMoreItem({
  icon,
  iconColor,
  text,
  onTap,
  trailing,
  testId,
  switchOn,
}: {
  icon: number;
  iconColor?: Paint;
  text: string;
  /**
   * Receives the tapped button itself, which the share entry passes on to the system's share.
   */
  onTap: (el: HTMLElement) => void;
  /**
   * Undefined and null differ here: leaving it out draws the arrow, while null leaves the end of
   * the row empty, as the bookmark entry does.
   */
  trailing?: ReactNode;
  testId?: string;
  /** The entry is a switch in this position. */
  switchOn?: boolean;
}) {
  // An entry that is no switch leaves `switchOn` undefined, and React then omits `aria-pressed`,
  // so it is announced as a plain button.
  return (
    <button
      type="button"
      className="more-item"
      data-testid={testId}
      aria-pressed={switchOn}
      onClick={(e) => onTap(e.currentTarget)}
    >
      <Icon codePoint={icon} size={24} color={iconColor ?? themed.colorGrey60} />
      <span className="more-item-text">{text}</span>
      {trailing === undefined ? (
        <Icon mirror codePoint={Glyph.chevronRight} size={20} color={themed.colorGrey40} />
      ) : (
        trailing
      )}
    </button>
  );
}

/** Actions on one piece of content: bookmark, share, font size, restore, auto-bookmark, delete. */
export function ArticleMoreSheet({
  url,
  sheet,
  context,
}: {
  url: string;
  sheet: BottomSheet<unknown>;
  /** The article page's place in the navigation: delete leaves it. */
  context: NavContext | null;
}) {
  const t = useT();
  const notifier = articleProviderFamily.get(url);
  const state = useWatchNotifier(notifier);
  const { setting } = useSetting();
  const landscape = useIsLandscape();
  const screen = useScreenSize();
  const safe = useSafeArea();
  // Which content fills the pager's second page. One of the two is mounted at all times, so there
  // is a page to slide to.
  const [second, setSecond] = useState<"share" | "fontSize">("share");
  // The lazy initialiser makes one animation for the sheet's whole life. Building it in the render
  // body would start a new one at each render and lose the height reached.
  const [height] = useState(() => new ValueAnimation(200));
  const value = useSyncExternalStore(height.subscribe, height.getSnapshot);
  useEffect(() => () => height.dispose(), [height]);
  const pager = useRef<HTMLDivElement>(null);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const deleting = useRef(false);

  const h1 = firstPageHeight(screen.height, safe.bottom, landscape, state.type === "text");
  const h2 = second === "share" ? 280 : 170;
  // Linear blend: value 0 gives the first page's height and 1 the second's. For a text with room
  // to spare, halfway to the share page is 390 + (280 - 390) * 0.5 = 335.
  const sheetHeight = h1 + (h2 - h1) * value;

  const show = (page: "share" | "fontSize") => {
    setSecond(page);
    if (pager.current) void animatePageView(pager.current, 1);
    height.forward();
  };
  // `second` is left as it is, so the page sliding out keeps its content until it is gone.
  const back = () => {
    if (pager.current) void animatePageView(pager.current, 0);
    height.reverse();
  };

  const toggleStar = () => {
    // The sheet stays open; a refusal has said so and the entry keeps its look.
    requestWithLoading(notifier.toggleStarred()).catch(() => undefined);
  };

  const restore = () => {
    sheet.close();
    // The delayed call goes to the notifier, which outlives the sheet, so it still works once this
    // component is unmounted.
    setTimeout(() => notifier.restorePage(), 200);
  };

  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await requestWithLoading(notifier.remove());
    } catch {
      // Refused or failed: the toast said so, and the page stays.
      deleting.current = false;
      // The guard is released only on this path, so delete can be tried again. After a success it
      // stays set, and further taps while the sheet closes send nothing.
      return;
    }
    // The sheet is closed before navigating, and `context` names the article page as the one to
    // leave.
    sheet.close();
    navigation.back(context);
  };

  const setAutoCollect = (on: boolean) => {
    settingProvider.notifier.setAutoCollect(on);
    refreshSettingProvider();
  };

  const page0 = (
    <div className="sheet-page" data-testid="more-main">
      <PanelTitle title={t.more} />
      <div className="more-items">
        {buildMoreItem({
          icon: state.starred ? glyphs.starFill : glyphs.starLine,
          iconColor: state.starred ? { css: starOrange } : undefined,
          text: state.starred ? t.cancelBookmarkPage : t.bookmarkPage,
          onTap: toggleStar,
          trailing: null,
          testId: "more-bookmark",
        })}
        {buildMoreItem({ icon: Glyph.share, text: t.share, onTap: () => show("share") })}
        {state.type === "text" &&
          buildMoreItem({ icon: glyphs.fontSize, text: t.fontSize, onTap: () => show("fontSize") })}
        {buildMoreItem({ icon: glyphs.restore, text: t.restorePage, onTap: restore })}
        {buildMoreItem({
          icon: glyphs.autoBookmark,
          text: t.autoBookmark,
          onTap: () => setAutoCollect(!setting.autoCollect),
          switchOn: setting.autoCollect,
          trailing: (
            <span className="kit-switch" aria-hidden="true" data-on={setting.autoCollect}>
              <span className="kit-switch-knob" />
            </span>
          ),
        })}
        {buildMoreItem({ icon: Glyph.delete, text: t.deleteThisPage, onTap: () => void remove() })}
      </div>
    </div>
  );

  return (
    <Panel
      child={
        <div className="more-sheet" data-testid="more-sheet" style={{ height: sheetHeight }}>
          <div className="sheet-pager" ref={pager}>
            {page0}
            {second === "share" ? <SharePage url={url} onBack={back} /> : <FontSizePage onBack={back} />}
          </div>
        </div>
      }
    />
  );
}

/** The share page: copy the link, open it in the browser, or the system's share. */
function SharePage({ url, onBack }: { url: string; onBack: () => void }) {
  const t = useT();
  return (
    <div className="sheet-page" data-testid="more-share">
      <PanelTitle title={t.share} onBack={onBack} />
      <div className="more-items">
        {buildMoreItem({
          icon: glyphs.link,
          text: t.copyLink,
          // The toast waits for the clipboard write to succeed; a failed write is only logged.
          onTap: () => {
            platform()
              .clipboard.writeText(url)
              .then(
                () => void toast(t.copied),
                (error) => devLog(`copy link error ${error}`),
              );
          },
        })}
        {buildMoreItem({
          icon: glyphs.browser,
          text: t.openInBrowser,
          onTap: () => {
            // An address that `isWebAddress` rejects is not passed to the opener, so the tap does
            // nothing.
            if (isWebAddress(url)) void platform().urlOpener.open(url);
          },
        })}
        {buildMoreItem({
          icon: glyphs.more,
          text: t.more,
          onTap: (el) => {
            platform().analytics.logEvent("share", {});
            shareWithContext(url, el).catch((error) => devLog(`share error ${error}`));
          },
        })}
      </div>
    </div>
  );
}

/** The font size page of a text article. */
function FontSizePage({ onBack }: { onBack: () => void }) {
  const t = useT();
  const { setting } = useSetting();
  // The number below the slider is the stored size's whole part, while the slider stands at the
  // nearest stop: a stored 21 reads 21 with the slider at 20. The slider reports an index into
  // `fontSizes`, not a size, so moving it stores an exact stop.
  const size = setting.articleFontSize;
  return (
    <div className="sheet-page" data-testid="more-font-size">
      <PanelTitle title={t.fontSize} onBack={onBack} />
      <div className="font-size-body">
        <TavolenSlider
          values={fontSizes}
          minValue={16}
          initialValue={fontSizeStop(size)}
          label={t.fontSize}
          onChanged={(i) => settingProvider.notifier.updateArticleFontSize(fontSizes[i]!)}
        />
        <div className="font-size-row">
          <span style={{ fontSize: 13 }}>T</span>
          <span style={{ fontSize: 19 }} data-testid="font-size-value">
            {Math.trunc(size)}
          </span>
          <span style={{ fontSize: 16 }}>T</span>
        </div>
      </div>
    </div>
  );
}
