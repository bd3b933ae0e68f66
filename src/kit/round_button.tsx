import type { ReactNode } from "react";
import type { Color } from "../theme/colors";
import { useColors } from "../theme/colors";
import { type TapHandler, useBusyTap } from "./busy_tap";
import { Icon } from "./icon";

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
  iconColor?: Color;
  size: number;
  iconSize?: number;
  /** What assistive technology reads for the button. */
  label?: string;
}) {
  const colors = useColors();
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
        border: `1px solid ${colors.colorDivider.css}`,
        background: colors.colorButton.css,
      }}
    >
      {child ??
        (icon !== undefined && (
          <Icon codePoint={icon} size={iconSize} color={iconColor ?? colors.colorGrey50} />
        ))}
    </button>
  );
}
