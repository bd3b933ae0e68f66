/*
 * Lays out a page inside TavolenScaffold: an optional top bar, a title row, then the content. The
 * caller's flags decide which title row handler exists and whether the bar is drawn, and a click
 * on the frame's own empty area blurs the focused element.
 */
import type { ReactNode } from "react";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { type Paint, themed } from "../theme/css_vars";
import { PanelTopbar } from "./panel";
import { PanelTitle } from "./panel_title";
import { TavolenScaffold } from "./tavolen_scaffold";
import "./modal_page.css";

/** The frame of a full-screen page shown in a modal sheet: grab bar, title row, content. */
export function ModalPage({
  title,
  titleWidget,
  body,
  children,
  showClose = false,
  hideTopbar = false,
  backgroundColor,
}: {
  title?: string;
  titleWidget?: ReactNode;
  body?: ReactNode;
  children?: ReactNode;
  /**
   * Exactly one of the two title handlers is passed: with this set the row gets `onClose`, which
   * calls back() with no argument, otherwise `onBack`, which passes this page's nav context.
   */
  showClose?: boolean;
  hideTopbar?: boolean;
  backgroundColor?: Paint;
}) {
  const nav = useNavContext();
  const background = backgroundColor ?? themed.colorCard;
  // An empty array counts as no children, so `body` shows instead; `false` or an empty string
  // still counts and hides `body`.
  const hasChildren =
    children !== undefined && children !== null && !(Array.isArray(children) && children.length === 0);
  return (
    <TavolenScaffold
      backgroundColor={background}
      body={
        <div
          className="modal-page"
          data-testid="modal-page"
          onClick={(e) => {
            // A tap that no control takes puts the keyboard away.
            if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
              document.activeElement.blur();
            }
          }}
        >
          {!hideTopbar && <PanelTopbar />}
          <PanelTitle
            title={title}
            titleWidget={titleWidget}
            largeBack={hideTopbar}
            onBack={showClose ? undefined : () => navigation.back(nav)}
            onClose={showClose ? () => navigation.back() : undefined}
          />
          <div className="modal-page-body">{hasChildren ? children : body}</div>
        </div>
      }
    />
  );
}
