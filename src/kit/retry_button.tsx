import { type TapHandler, useBusyTap } from "./busy_tap";
import { Icon } from "./icon";
import "./retry_button.css";

/** The pill button of the hint views: an icon and a label. */
export function RetryButton({ onTap, text, icon }: { onTap: TapHandler; text: string; icon: number }) {
  const tap = useBusyTap(onTap);
  return (
    <button type="button" className="retry-button" onClick={tap}>
      <Icon codePoint={icon} size={20} />
      <span>{text}</span>
    </button>
  );
}
