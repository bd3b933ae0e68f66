/*
 * Lays out a title with optional buttons on either hand, leaving what back and close do to the
 * caller. A button is drawn only when its handler is passed, so callers hide one by passing
 * undefined.
 */
import type { ReactNode } from "react";
import { type Paint, themed } from "../theme/css_vars";
import { SvgIcon } from "./svg_icon";

/** A round 28 px close mark. */
function PanelCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="close" className="panel-close-button" onClick={onTap}>
      <SvgIcon svg="assets/icon-close-small.svg" size={18} color={themed.colorGrey60} />
    </button>
  );
}

/** The 44 px title row of panels and pages, with an optional back mark and close button. */
export function PanelTitle({
  title,
  titleWidget,
  onBack,
  onClose,
  backgroundColor,
  largeBack = false,
}: {
  title?: string;
  /**
   * Takes the place of `title` when given; null or undefined falls back to the heading.
   */
  titleWidget?: ReactNode;
  onBack?: () => void;
  onClose?: () => void;
  /**
   * Left out, no inline background is set and the stylesheet decides.
   */
  backgroundColor?: Paint;
  /**
   * Picks the 24 px back mark over the 18 px one, and has no effect without `onBack`.
   */
  largeBack?: boolean;
}) {
  return (
    <div className="panel-title" style={{ background: backgroundColor?.css }}>
      <div className="panel-title-text">{titleWidget ?? <h1>{title}</h1>}</div>
      {onBack &&
        (largeBack ? (
          <button type="button" aria-label="back" className="panel-back-large" onClick={onBack}>
            <SvgIcon mirror svg="assets/icon-back.svg" size={24} color={themed.colorGrey80} />
          </button>
        ) : (
          <button type="button" aria-label="back" className="panel-back-small" onClick={onBack}>
            <SvgIcon mirror svg="assets/icon-back-small.svg" size={18} color={themed.colorGrey80} />
          </button>
        ))}
      {onClose && (
        <div className="panel-title-close">
          <PanelCloseButton onTap={onClose} />
        </div>
      )}
    </div>
  );
}
