import type { CSSProperties, ReactNode } from "react";
import { useT } from "../i18n/translate";
import { platform } from "../platform";
import { themed } from "../theme/css_vars";
import type { TapHandler } from "./busy_tap";
import { Glyph, Icon } from "./icon";
import { RetryButton } from "./retry_button";
import { SvgIcon } from "./svg_icon";
import "./error_view.css";

/** A centred picture, a message, and an optional button or retry pill. */
export function HintView({
  svg,
  icon,
  message,
  button,
  style,
  onRetry,
  note,
}: {
  svg: string;
  icon?: number;
  message: string;
  button?: ReactNode;
  style?: CSSProperties;
  onRetry?: TapHandler;
  /** A second line under the message. */
  note?: string;
}) {
  const t = useT();
  return (
    <div className="hint-view" data-testid="hint-view">
      {icon !== undefined ? (
        <Icon codePoint={icon} size={64} className="hint-view-picture" />
      ) : (
        <SvgIcon svg={svg} size={64} color={themed.colorGrey10} />
      )}
      <div className="hint-view-message" data-styled={style !== undefined} style={style}>
        {message}
      </div>
      {note !== undefined && (
        <div className="hint-view-note" data-testid="hint-view-note">
          {note}
        </div>
      )}
      {button !== undefined && <div className="hint-view-action">{button}</div>}
      {onRetry && (
        <div className="hint-view-action">
          <RetryButton onTap={onRetry} text={t.retry} icon={Glyph.refresh} />
        </div>
      )}
    </div>
  );
}

/** A failed load: the message, the offline picture unless another is given, and a retry pill. */
export function ErrorView({
  message,
  svg = "assets/cloud-off-line.svg",
  onRetry,
}: {
  message: string;
  svg?: string;
  onRetry?: TapHandler;
}) {
  const t = useT();
  // A device without network says so plainly, whatever the load was.
  const offline = platform().http.isOffline?.() === true;
  return (
    <HintView message={message} svg={svg} onRetry={onRetry} note={offline ? t.youAreOffline : undefined} />
  );
}

/** An empty list: the empty-page picture (or the caller's icon), the message and an optional button. */
export function EmptyView({
  message,
  icon,
  button,
  style,
}: {
  message: string;
  icon?: number;
  button?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <HintView
      message={message}
      svg="assets/file-paper-2-line.svg"
      icon={icon}
      button={button}
      style={style}
    />
  );
}
