import type { ReactNode } from "react";
import type { Paint } from "../theme/css_vars";
import "./bottom_bar.css";

/** The 50 px action strip at the foot of sheets and pages. */
export function BottomBar({
  child,
  color,
  safeArea = false,
}: {
  child?: ReactNode;
  color?: Paint;
  safeArea?: boolean;
}) {
  return (
    <div
      className="bottom-bar"
      style={{
        background: color?.css,
        paddingBottom: safeArea ? "env(safe-area-inset-bottom)" : undefined,
      }}
    >
      <div className="bottom-bar-inner">{child}</div>
    </div>
  );
}
