import { useColors } from "../theme/colors";
import { type TapHandler, useBusyTap } from "./busy_tap";
import { Icon } from "./icon";
import "./kit.css";

/** The pill button of the hint views: an icon and a label. */
export function RetryButton({ onTap, text, icon }: { onTap: TapHandler; text: string; icon: number }) {
  const colors = useColors();
  const tap = useBusyTap(onTap);
  return (
    <button
      type="button"
      className="retry-button"
      onClick={tap}
      style={{ background: colors.colorFill.css, color: colors.colorGrey50.css }}
    >
      <Icon codePoint={icon} size={20} color={colors.colorGrey50} />
      <span>{text}</span>
    </button>
  );
}
