/*
 * Draws a floating button whose menu adds a link or switches the lists' full-text translation and
 * word annotations. The labels follow the current settings, so each toggle is named for what
 * picking it will do. A picked option goes through select, while its settings mark goes to
 * openReadingSettings and leaves the toggle as it is.
 */
import { useNavContext } from "../frame/nav/navigator_view";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { useT } from "../i18n/translate";
import { useSafeArea } from "../kit/safe_area";
import { SelectorButton, type SelectorOption } from "../kit/selector_button";
import { TavolenLogo } from "../kit/titles";
import { getTextWidth } from "../services/format";
import { settingProvider } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { addContent } from "./add_content";
import "./tavolen_button.css";

/**
 * In select, whatever is neither "add" nor "fulltext" falls to the annotation toggle, so a new
 * value needs a branch of its own there.
 */
type TavolenButtonValue = "add" | "fulltext" | "annotation";

/**
 * The reading-settings sheet from a reading option's settings mark: the annotation tab for the
 * "annotation" option, the full-text tab otherwise. Loaded when first asked for.
 */
function openReadingSettings(value: TavolenButtonValue): void {
  const tab = value === "annotation" ? 0 : 1;
  void import("../words/setting_sheet").then(({ SettingSheet }) =>
    showBottomModal(() => <SettingSheet tab={tab} />),
  );
}

const linkGlyph = 0xeeb2;
const translateGlyph = 0xf227;
const markGlyph = 0xef1c;

/** The floating logo button of a list page: add a link, and switch the lists' translation and marks. */
export function TavolenButton({ bottom = 56, from }: { bottom?: number; from: string }) {
  const t = useT();
  const context = useNavContext();
  const setting = useSetting().setting;
  const safe = useSafeArea();
  // Measured over both labels of each toggle, not only the ones showing, so the width stays the
  // same when a setting flips. If the widest label takes 110, the selector gets 110 + 36 + 76 =
  // 222.
  const widest = Math.max(
    ...[t.addLink, t.originMode, t.translateFullText, t.closeAnnotation, t.wordsAnnotation].map(getTextWidth),
  );
  const options: SelectorOption<TavolenButtonValue>[] = [
    { label: t.addLink, value: "add", icon: linkGlyph },
    {
      label: setting.fullTextModeOnForList ? t.originMode : t.translateFullText,
      value: "fulltext",
      icon: translateGlyph,
      hasSetting: true,
    },
    {
      label: setting.annotationOnForList ? t.closeAnnotation : t.wordsAnnotation,
      value: "annotation",
      icon: markGlyph,
      hasSetting: true,
    },
  ];
  const select = (value: TavolenButtonValue) => {
    if (value === "add") addContent(context, from);
    else if (value === "fulltext") settingProvider.notifier.toggleListFulltextMode();
    else settingProvider.notifier.toggleListAnnotation();
  };
  // The safe-area inset is added to the 20 px gap: an inset of 44 puts the button 64 px from the
  // right edge.
  return (
    <div className="tavolen-button" style={{ bottom, right: safe.right + 20 }}>
      <SelectorButton
        label="Tavolen"
        style="normal"
        dark
        width={widest + 36 + 76}
        itemPadding={10}
        offsetX={0}
        position="topRight"
        options={options}
        onSelect={(option) => select(option.value)}
        onSetting={openReadingSettings}
        child={
          <span className="tavolen-button-face">
            <TavolenLogo />
          </span>
        }
      />
    </div>
  );
}
