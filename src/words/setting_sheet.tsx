/*
 * Lets the reader choose how marked words and translations look, in a sheet of two side-by-side
 * pages. The main page has a tab for word annotation and one for full-text translation, with the
 * engine selector below both; the second page sets the highlight's form and colour. Selections are
 * drawn from the settings and taps write back to them, so the sheet keeps just the open tab as its
 * own state. The small functions at the top translate between the single stored highlight style
 * and the two switches the rows show.
 */
import { type ReactNode, useRef, useState } from "react";
import { Engine } from "../api/user_config";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "../kit/icon";
import { animatePageView } from "../kit/page_view";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { TabSwitch } from "../kit/tab_switch";
import { useWatch } from "../state/container";
import { type FttStyle, HighlightStyle, type RemarkStyle } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { useUserConfig } from "../state/user_config_mixin";
import { useColorMap } from "../theme/colors";
import { EngineSelector } from "./engine_selector";
import { translateEngineProvider } from "./translate_engine";
import "./reader_controls.css";

/** 0: word annotation, 1: full-text translation. */
export type SettingSheetTab = 0 | 1;

type ConcatPosition = "top" | "bottom";

/**
 * One stored value carries two independent switches: none has both off, remark has highlighting
 * alone, annotated has annotation alone, and remarkAnnotated has both. The functions below rely on
 * these being the four styles.
 */
const { none, remark, annotated, remarkAnnotated } = HighlightStyle.enum;

export function highlightOn(style: HighlightStyle): boolean {
  return style === remark || style === remarkAnnotated;
}

export function annotationOn(style: HighlightStyle): boolean {
  return style === annotated || style === remarkAnnotated;
}

/** Switches the highlight half of a style and keeps the annotation half. */
export function toggleHighlight(style: HighlightStyle): HighlightStyle {
  // The table pairs the styles that differ in highlighting alone, so applying it twice gives back
  // the first style: annotated becomes remarkAnnotated and then annotated again.
  return (
    { [none]: remark, [remark]: none, [annotated]: remarkAnnotated, [remarkAnnotated]: annotated } as const
  )[style];
}

/** Switches the annotation half of a style and keeps the highlight half. */
export function toggleAnnotation(style: HighlightStyle): HighlightStyle {
  // Pairs the styles that differ in annotation alone: remark becomes remarkAnnotated, and none
  // becomes annotated.
  return (
    { [none]: annotated, [remark]: remarkAnnotated, [annotated]: none, [remarkAnnotated]: remark } as const
  )[style];
}

/** A remark style was picked: highlighting is turned on, annotation kept. */
export function withHighlight(style: HighlightStyle): HighlightStyle {
  // Unlike toggleHighlight, this never turns highlighting off. A style that already has it comes
  // back unchanged, so picking another form twice is harmless.
  if (style === none) return remark;
  if (style === annotated) return remarkAnnotated;
  return style;
}

/**
 * Each name serves as the stored colour, the key into the colour map and the button's accessible
 * label, so a new name needs an entry in that map to show its swatch.
 */
const swatchNames = ["orange", "green", "cyan", "purple", "pink", "gray"] as const;

function ItemList({ children }: { children: ReactNode }) {
  return <div className="item-list">{children}</div>;
}

/**
 * A row made of one or two buttons: the main one selects, and the optional trailing one has its
 * own handler. They are siblings, not nested, so a tap on the trailing button does not also select
 * the row.
 */
function ItemListRow({
  text,
  selected,
  onTap,
  trailingText,
  onTrailingTap,
  concatPosition = "top",
  concat = false,
  checkRow = false,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Leaving this undefined removes the trailing button altogether.
   */
  trailingText?: string;
  onTrailingTap?: () => void;
  /**
   * Reaches the styles just when concat is true; otherwise the attribute is left out and this
   * value has no effect.
   */
  concatPosition?: ConcatPosition;
  concat?: boolean;
  /**
   * Adds a check glyph that follows selected, for rows that switch on and off independently
   * instead of excluding each other.
   */
  checkRow?: boolean;
}) {
  return (
    <div className="item-list-row" data-selected={selected} data-concat={concat ? concatPosition : undefined}>
      <button type="button" className="item-list-main" aria-pressed={selected} onClick={onTap}>
        {checkRow && (
          <span className="item-list-check">
            <Icon codePoint={selected ? 0xeb80 : 0xeb81} size={20} />
          </span>
        )}
        <span className="item-list-text">{text}</span>
      </button>
      {trailingText !== undefined && (
        <button type="button" className="item-list-trailing" onClick={onTrailingTap}>
          <span>{trailingText}</span>
          <Icon mirror codePoint={Glyph.chevronRight} size={18} />
        </button>
      )}
    </div>
  );
}

function EngineFooter() {
  const t = useT();
  const { config } = useUserConfig();
  // The returned value is not needed, but the subscription is: the name below is read through the
  // notifier, which does not by itself redraw the footer when the learner's engines arrive.
  useWatch(translateEngineProvider);
  // With no engine stored the footer names google, whereas the menu it opens marks no option as
  // selected.
  const key = config.reading.engine ?? "google";
  // Built-in names are tried first. The operator also passes over an empty string, not just null
  // or undefined, so a key without a built-in name is looked up among the learner's engines.
  const name = Engine.toEngineName(key) || translateEngineProvider.notifier.getEngineName(key);
  return (
    <div className="setting-sheet-footer">
      <EngineSelector
        position="topCenter"
        child={
          <span className="setting-sheet-engine" data-testid="engine-footer">
            <Icon codePoint={Glyph.translate} size={20} />
            <span className="setting-sheet-engine-gap" />
            <span>{t.translationEngine}</span>
            <span className="setting-sheet-engine-name">{` ${name}`}</span>
          </span>
        }
      />
    </div>
  );
}

/** How marked words and full-text translations look while reading; each tap is stored at once. */
export function SettingSheet({ tab: initialTab }: { tab: SettingSheetTab }) {
  const t = useT();
  const { setting, settingNotifier } = useSetting();
  const colorMap = useColorMap();
  // The tab passed in counts for the first render alone; after that the switch decides, and a
  // changed prop does not move it.
  const [tab, setTab] = useState<number>(initialTab);
  const pager = useRef<HTMLDivElement>(null);
  const style = setting.highlightStyle;
  // The two flags are used crosswise below: each row is selected by its own flag and joined to its
  // neighbour by the other one. With both on, the upper row joins at its bottom and the lower at
  // its top. Highlighting also decides whether the upper row has the trailing button that leads to
  // the second page.
  const highlighting = highlightOn(style);
  const annotating = annotationOn(style);
  // Page 0 is the main page and page 1 the highlight settings, in the order they stand in the
  // pager. Before the pager element is mounted the call does nothing.
  const goPage = (page: number) => {
    if (pager.current) void animatePageView(pager.current, page);
  };
  const remarkName = (s: RemarkStyle) => (s === "underline" ? t.underline : t.highlight);
  // Builds one row of the translation tab. The three values exclude each other, so tapping the
  // selected row stores the same value again and does not switch it off.
  const ftt = (value: FttStyle, text: string) => (
    <ItemListRow
      key={value}
      text={text}
      selected={setting.fullTextTranslateStyle === value}
      onTap={() => settingNotifier.setFullTextTranslateStyle(value)}
    />
  );
  const pickRemark = (value: RemarkStyle) => {
    settingNotifier.setRemarkStyle(value);
    // The style is read from the notifier at the moment of the tap, not from the value this render
    // holds. For example, picking underline while the style is annotated stores underline and then
    // remarkAnnotated, so the choice is visible at once and the annotation stays.
    settingNotifier.setHighlightStyle(withHighlight(settingNotifier.state.highlightStyle));
  };

  return (
    <Panel
      child={
        <div className="setting-sheet" data-testid="setting-sheet">
          <div className="sheet-pager" ref={pager}>
            <div className="sheet-page" data-testid="setting-main">
              <div className="setting-sheet-tabs">
                <TabSwitch tabs={[t.wordsAnnotation, t.translateFullText]} index={tab} onTap={setTab} />
              </div>
              <div className="setting-sheet-rows">
                {tab === 0 ? (
                  <ItemList>
                    <ItemListRow
                      text={t.none}
                      selected={style === none}
                      onTap={() => settingNotifier.setHighlightStyle(none)}
                    />
                    <ItemListRow
                      text={t.wordHighlight}
                      selected={highlighting}
                      checkRow
                      concatPosition="bottom"
                      concat={annotating}
                      onTap={() => settingNotifier.setHighlightStyle(toggleHighlight(style))}
                      trailingText={highlighting ? remarkName(setting.remarkStyle) : undefined}
                      onTrailingTap={() => goPage(1)}
                    />
                    <ItemListRow
                      text={t.annotated}
                      selected={annotating}
                      checkRow
                      concatPosition="top"
                      concat={highlighting}
                      onTap={() => settingNotifier.setHighlightStyle(toggleAnnotation(style))}
                    />
                  </ItemList>
                ) : (
                  <ItemList>
                    {ftt("none", t.notTranslate)}
                    {ftt("dual", t.dualMode)}
                    {ftt("translation", t.translationMode)}
                  </ItemList>
                )}
              </div>
              <div className="setting-sheet-divider" />
              <EngineFooter />
            </div>
            <div className="sheet-page" data-testid="setting-highlight">
              <PanelTitle title={t.highlightSetting} onBack={() => goPage(0)} />
              <div className="setting-sheet-rows">
                <ItemList>
                  <ItemListRow
                    text={t.wordHighlight}
                    selected={setting.remarkStyle === "highlight"}
                    onTap={() => pickRemark("highlight")}
                  />
                  <ItemListRow
                    text={t.underline}
                    selected={setting.remarkStyle === "underline"}
                    onTap={() => pickRemark("underline")}
                  />
                </ItemList>
              </div>
              <div className="setting-sheet-label">{t.highlightColor}</div>
              <div className="setting-sheet-swatches">
                {swatchNames.map((name) => (
                  <button
                    type="button"
                    key={name}
                    className="swatch-ring"
                    aria-label={name}
                    aria-pressed={setting.color === name}
                    data-selected={setting.color === name}
                    onClick={() => settingNotifier.setColor(name)}
                  >
                    <span className="swatch" style={{ background: colorMap.get(name)?.css }} />
                  </button>
                ))}
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}
