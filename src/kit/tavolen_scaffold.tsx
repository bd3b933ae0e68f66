import type { ReactNode } from "react";
import type { TavolenTheme } from "../state/setting";
import { getAppTheme, useIsDark } from "../theme/colors";
import type { Paint } from "../theme/css_vars";
import { useStatusBarStyle } from "./status_bar_style";
import "./tavolen_scaffold.css";

/**
 * The app bar of every page frame: it sets the status-bar style (light icons over the dark colour
 * set or a dark page, dark icons otherwise) while its page is the top one. Drawn edge to edge, it
 * also paints the area under the status bar in the page's own colour.
 */
function TavolenAppBar({ pageTheme }: { pageTheme?: TavolenTheme }) {
  const appDark = useIsDark();
  const isDark = pageTheme === "dark" ? true : pageTheme === "light" ? false : appDark;
  const style = isDark ? "light" : "dark";
  useStatusBarStyle(style);
  // A page of its own theme paints its own background there; others take the frame's colour.
  const own =
    pageTheme === "dark" || pageTheme === "light" ? getAppTheme(pageTheme).scaffoldBackground : null;
  return (
    <div
      aria-hidden="true"
      className="tavolen-app-bar"
      data-status-bar-style={style}
      style={own ? { background: own.css } : undefined}
    />
  );
}

/** The frame of every page: the body, an optional bottom bar, the page background. */
export function TavolenScaffold({
  extendBody = false,
  body,
  backgroundColor,
  bottomBar,
  pageTheme,
}: {
  extendBody?: boolean;
  body: ReactNode;
  backgroundColor?: Paint;
  bottomBar?: ReactNode;
  /** A page theme of its own (the video page's dark one): it sets the status-bar style, the app's colours stay. */
  pageTheme?: TavolenTheme;
}) {
  return (
    <div
      className={`tavolen-scaffold${extendBody ? " extend-body" : ""}`}
      style={{ background: backgroundColor?.css }}
    >
      <TavolenAppBar pageTheme={pageTheme} />
      <div className="tavolen-scaffold-body">{body}</div>
      {bottomBar && <div className="tavolen-scaffold-bottom">{bottomBar}</div>}
    </div>
  );
}
