import type { ReactNode } from "react";
import type { TavolenTheme } from "../state/setting";
import { useIsDark } from "../theme/colors";
import type { Paint } from "../theme/css_vars";
import "./kit.css";

/**
 * The zero-height app bar of every page. It stands for the status-bar style (light icons on the
 * dark colour set); the web shell has no status bar of its own to style.
 */
function TavolenAppBar() {
  const isDark = useIsDark();
  return (
    <div aria-hidden="true" className="tavolen-app-bar" data-status-bar-style={isDark ? "light" : "dark"} />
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
  backgroundColor?: Paint;
  bottomBar?: ReactNode;
  /** A page theme of its own (the video page's dark one); the app does not switch to it. */
  pageTheme?: TavolenTheme;
}) {
  return (
    <div
      className={`tavolen-scaffold${extendBody ? " extend-body" : ""}`}
      style={{ background: backgroundColor?.css }}
    >
      <TavolenAppBar />
      <div className="tavolen-scaffold-body">{body}</div>
      {bottomBar && <div className="tavolen-scaffold-bottom">{bottomBar}</div>}
    </div>
  );
}
