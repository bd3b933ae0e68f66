import type { ReactNode } from "react";
import type { TavolenTheme } from "../state/setting";
import { type Color, useColors } from "../theme/colors";

/**
 * The zero-height app bar of every page. It stands for the status-bar style (light icons on the
 * dark colour set); the web shell has no status bar of its own to style.
 */
export function TavolenAppBar() {
  const colors = useColors();
  return (
    <div aria-hidden="true" data-status-bar-style={colors.isDark ? "light" : "dark"} style={{ height: 0 }} />
  );
}

/** The frame of every page: the body, an optional bottom bar, the page background. */
export function TavolenScaffold({
  extendBody = false,
  body,
  backgroundColor,
  bottomBar,
}: {
  extendBody?: boolean;
  body: ReactNode;
  backgroundColor?: Color;
  bottomBar?: ReactNode;
  /** A page theme of its own (the video page's dark one); the app does not switch to it. */
  pageTheme?: TavolenTheme;
}) {
  const colors = useColors();
  return (
    <div
      className={`tavolen-scaffold${extendBody ? " extend-body" : ""}`}
      style={{ background: (backgroundColor ?? colors.colorBackground).css, color: colors.colorGrey80.css }}
    >
      <TavolenAppBar />
      <div className="tavolen-scaffold-body">{body}</div>
      {bottomBar && <div className="tavolen-scaffold-bottom">{bottomBar}</div>}
    </div>
  );
}
