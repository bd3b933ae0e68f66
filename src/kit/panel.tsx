/*
 * Draws the sheet body and works out its outer margins on each render from the orientation, the
 * keyboard insets and the safe area. The content sits below either the grab bar or a plain gap.
 */
import type { ReactNode } from "react";
import { useIsLandscape } from "./orientation_util";
import { useKeyboardInsets, useSafeArea } from "./safe_area";
import "./panel.css";

/** The grab bar above a panel's content. */
export function PanelTopbar() {
  return (
    <div className="panel-topbar">
      <span className="panel-topbar-bar" />
    </div>
  );
}

/** The body of a bottom sheet, on the panel colour, as tall as its content. */
export function Panel({
  child,
  showTopbar = true,
  floating = true,
  sideMargin = false,
  radius = 32,
}: {
  child: ReactNode;
  showTopbar?: boolean;
  floating?: boolean;
  sideMargin?: boolean;
  radius?: number;
}) {
  const landscape = useIsLandscape();
  const keyboard = useKeyboardInsets();
  const safe = useSafeArea();
  const left = sideMargin && !landscape ? 10 : 0;
  // Landscape ignores `sideMargin`: the right gap is then the keyboard's right inset plus 10.
  const right = landscape ? keyboard.right + 10 : sideMargin ? 10 : 0;
  // The larger inset wins instead of their sum: a safe area of 34 gives 34 with no keyboard, and
  // 310 with a keyboard of 300.
  const bottom = floating ? Math.max(safe.bottom, keyboard.bottom + 10) : 0;
  return (
    <div
      className="panel"
      data-testid="panel"
      style={{
        margin: `0 ${right}px ${bottom}px ${left}px`,
        borderRadius: floating ? radius : `${radius}px ${radius}px 0 0`,
      }}
    >
      {showTopbar ? <PanelTopbar /> : <div className="panel-top-gap" />}
      {child}
    </div>
  );
}
