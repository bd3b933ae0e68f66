import type { ReactNode } from "react";
import { type Color, useColors } from "../theme/colors";
import "./kit.css";

/** The 50 px action strip at the foot of sheets and pages. */
export function BottomBar({
  child,
  color,
  safeArea = false,
}: {
  child?: ReactNode;
  color?: Color;
  safeArea?: boolean;
}) {
  const colors = useColors();
  return (
    <div
      className="bottom-bar"
      style={{
        background: (color ?? colors.colorBackground).css,
        borderTopColor: colors.colorDivider.css,
        paddingBottom: safeArea ? "env(safe-area-inset-bottom)" : undefined,
      }}
    >
      <div className="bottom-bar-inner">{child}</div>
    </div>
  );
}
