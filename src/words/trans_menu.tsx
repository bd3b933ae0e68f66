import { showBottomModal } from "../frame/overlay/bottom_modal";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "../kit/icon";
import { SelectorButton, type SelectorOption } from "../kit/selector_button";
import { useWatchNotifierSelect } from "../state/container";
import { settingProvider } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { type Paint, themed } from "../theme/css_vars";
import { articleProviderFamily } from "./article";
import { SettingSheet, type SettingSheetTab } from "./setting_sheet";

type TransMenuValue = "fullTextToggle" | "annotationToggle";

/** The reading-settings tab that an option's settings mark opens. */
function settingTabOf(value: TransMenuValue): SettingSheetTab {
  return value === "fullTextToggle" ? 1 : 0;
}

/** Opens the reading-settings sheet on a tab. */
function openSettingSheet(tab: SettingSheetTab): Promise<unknown> {
  return showBottomModal(() => <SettingSheet tab={tab} />);
}

/**
 * Switches full-text translation and word annotation for the content in front of the learner;
 * a video has its own pair of switches, every other type the article's.
 */
export function TransMenu({ url, color, iconSize = 24 }: { url: string; color?: Paint; iconSize?: number }) {
  const t = useT();
  const video = useWatchNotifierSelect(articleProviderFamily.get(url), (s) => s.type === "video");
  const { setting } = useSetting();
  const fullText = video ? setting.fullTextModeOnForVideo : setting.fullTextModeOnForArticle;
  const annotation = video ? setting.annotationOnForVideo : setting.annotationOnForArticle;
  const options: SelectorOption<TransMenuValue>[] = [
    { label: fullText ? t.originMode : t.translateFullText, value: "fullTextToggle", hasSetting: true },
    {
      label: annotation ? t.closeAnnotation : t.wordsAnnotation,
      value: "annotationToggle",
      hasSetting: true,
    },
  ];
  const toggle = (value: TransMenuValue) => {
    const holder = settingProvider.notifier;
    // Read at the tap: the type may have become known since the menu was drawn.
    const isVideo = articleProviderFamily.get(url).state.type === "video";
    if (value === "fullTextToggle") {
      if (isVideo) holder.toggleVideoFulltextMode(url);
      else holder.toggleArticleFulltextMode(url);
    } else if (isVideo) holder.toggleVideoAnnotation(url);
    else holder.toggleArticleAnnotation(url);
  };
  return (
    <SelectorButton
      label={t.translate}
      style="normal"
      dark
      position="topCenter"
      width={220}
      options={options}
      onSelect={(option) => toggle(option.value)}
      onSetting={(value) => void openSettingSheet(settingTabOf(value))}
      child={
        <span className="bar-icon" data-testid="trans-menu">
          <Icon codePoint={Glyph.translate} size={iconSize} color={color ?? themed.colorGrey80} />
        </span>
      }
    />
  );
}
