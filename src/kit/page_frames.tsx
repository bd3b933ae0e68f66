import type { ReactNode } from "react";
import { navigation } from "../frame/nav/navigation_service";
import { useCanPop, useNavContext } from "../frame/nav/navigator_view";
import { PanelTitle } from "./panel_title";
import { TavolenScaffold } from "./tavolen_scaffold";
import "./page_frames.css";

/** The frame of the account and preference pages: a title row, a scrolling column, a foot. */
export function SettingPage({
  title,
  children,
  bottom,
}: {
  title?: string;
  children?: ReactNode;
  bottom?: ReactNode;
}) {
  const canPop = useCanPop();
  return (
    <TavolenScaffold
      body={
        <div className="page-column">
          {title !== undefined && (
            <>
              <PanelTitle title={title} largeBack onBack={canPop ? () => navigation.back() : undefined} />
              <div className="page-title-gap" />
            </>
          )}
          <div className="page-scroll">{children}</div>
          {bottom !== undefined && <div className="page-bottom">{bottom}</div>}
        </div>
      }
    />
  );
}

/** A titled page of plain content; as the first page of its navigator it has a close button. */
export function TavolenBasePage({ title, children }: { title: string; children?: ReactNode }) {
  const canPop = useCanPop();
  const nav = useNavContext();
  const back = () => navigation.back(nav);
  return (
    <TavolenScaffold
      body={
        <div className="page-column">
          <PanelTitle
            title={title}
            largeBack
            onBack={canPop ? back : undefined}
            onClose={canPop ? undefined : back}
          />
          {children}
        </div>
      }
    />
  );
}
