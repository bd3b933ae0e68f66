import type { ReactNode } from "react";
import { type Color, useColors } from "../theme/colors";
import { SvgIcon } from "./svg_icon";
import "./kit.css";

/** A round 28 px close mark. */
export function PanelCloseButton({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  return (
    <button
      type="button"
      aria-label="close"
      className="panel-close-button"
      onClick={onTap}
      style={{ background: colors.colorButton.css }}
    >
      <SvgIcon svg="assets/icon-close-small.svg" size={18} color={colors.colorGrey60} />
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
  titleWidget?: ReactNode;
  onBack?: () => void;
  onClose?: () => void;
  backgroundColor?: Color;
  largeBack?: boolean;
}) {
  const colors = useColors();
  return (
    <div className="panel-title" style={{ background: backgroundColor?.css ?? "transparent" }}>
      <div className="panel-title-text" style={{ color: colors.colorGrey80.css }}>
        {titleWidget ?? <h1>{title}</h1>}
      </div>
      {onBack &&
        (largeBack ? (
          <button type="button" aria-label="back" className="panel-back-large" onClick={onBack}>
            <SvgIcon svg="assets/icon-back.svg" size={24} color={colors.colorGrey80} />
          </button>
        ) : (
          <button
            type="button"
            aria-label="back"
            className="panel-back-small"
            onClick={onBack}
            style={{ background: colors.colorButton.css }}
          >
            <SvgIcon svg="assets/icon-back-small.svg" size={18} color={colors.colorGrey80} />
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
