import type { ReactNode } from "react";
import type { Paint } from "../theme/css_vars";
import { type TapHandler, useBusyTap } from "./busy_tap";
import { Icon } from "./icon";
import "./round_button.css";

/** A circular button holding a glyph or a view of the caller's. */
export function RoundButton({
  icon,
  child,
  onTap,
  iconColor,
  size,
  iconSize = 20,
  label,
}: {
  icon?: number;
  child?: ReactNode;
  onTap?: TapHandler;
  iconColor?: Paint;
  size: number;
  iconSize?: number;
  /** What assistive technology reads for the button. */
  label?: string;
}) {
  const tap = useBusyTap(onTap);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={tap}
      className="round-button"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
      }}
    >
      {child ??
        (icon !== undefined && (
          <Icon codePoint={icon} size={iconSize} className="round-button-icon" color={iconColor} />
        ))}
    </button>
  );
}
