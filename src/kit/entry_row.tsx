import { cloneElement, type ReactElement, type ReactNode } from "react";
import { type Color, useColors } from "../theme/colors";
import { Glyph, Icon } from "./icon";
import { ImageWidget } from "./image_widget";
import { SvgIcon } from "./svg_icon";
import "./kit.css";

/** A text that begins with "http" is a network address; anything else an asset picture. */
export function isNetworkIcon(icon: string): boolean {
  return icon.startsWith("http");
}

function RowIcon({ icon, round = false }: { icon: string; round?: boolean }) {
  const colors = useColors();
  if (!isNetworkIcon(icon)) {
    return (
      <span className="entry-row-icon">
        <SvgIcon svg={icon} size={44} />
      </span>
    );
  }
  return (
    <span className="entry-row-icon">
      {round ? (
        <span className="entry-round-icon">
          <ImageWidget url={icon} width={44} height={44} radius={22} />
        </span>
      ) : (
        <span className="entry-network-icon" style={{ borderColor: colors.colorFill.css }}>
          <ImageWidget url={icon} width={40} height={40} radius={2} />
        </span>
      )}
    </span>
  );
}

function Chevron() {
  const colors = useColors();
  return <Icon codePoint={Glyph.chevronRight} size={24} color={colors.colorGrey30} />;
}

export interface EntryRowProps {
  title: string;
  icon?: string;
  subtitle?: string;
  valueFlex?: number;
  isLast?: boolean;
  trailing?: ReactNode;
  leading?: ReactNode;
  onTap?: () => void;
  titleColor?: Color;
  value?: string;
  padded?: boolean;
}

/** One row of a settings card: icon, leading view, title and subtitle, and a value, a view or the chevron. */
export function EntryRow({
  title,
  icon,
  subtitle,
  valueFlex = 1,
  isLast = false,
  trailing,
  leading,
  onTap,
  titleColor,
  value,
  padded = true,
}: EntryRowProps) {
  const colors = useColors();
  const tall = icon !== undefined || leading !== undefined;
  const color = titleColor ?? (icon !== undefined ? colors.colorGrey80 : colors.colorGrey60);
  const end =
    trailing !== undefined ? (
      <span className="entry-row-end">{trailing}</span>
    ) : value !== undefined ? (
      <span className="entry-row-value" style={{ flex: `${valueFlex} 1 0`, color: colors.colorGrey80.css }}>
        {value}
      </span>
    ) : (
      <span className="entry-row-end">
        <Chevron />
      </span>
    );
  return (
    <div
      className="entry-row"
      data-testid="entry-row"
      data-last={isLast}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{ height: tall ? 77 : 56, padding: padded ? "0 16px" : "0 8px 0 0" }}
    >
      {icon !== undefined && <RowIcon icon={icon} />}
      {leading !== undefined && <span className="entry-row-leading">{leading}</span>}
      <div
        className="entry-row-strip"
        style={{ borderBottom: isLast ? undefined : `0.5px solid ${colors.colorDivider.css}` }}
      >
        <div className="entry-row-titles" style={{ flex: "1 1 0" }}>
          <span
            className="entry-row-title"
            style={{ color: color.css, fontWeight: icon !== undefined ? 700 : 500 }}
          >
            {title}
          </span>
          {subtitle !== undefined && (
            <span className="entry-row-subtitle" style={{ color: colors.colorGrey40.css }}>
              {subtitle}
            </span>
          )}
        </div>
        {end}
      </div>
    </div>
  );
}

/** A card of rows; its last row never has a divider. */
export function EntryContainer({
  rows,
  color,
  noMargin = false,
}: {
  rows: readonly ReactElement<EntryRowProps>[];
  color?: Color;
  noMargin?: boolean;
}) {
  const colors = useColors();
  const last = rows[rows.length - 1];
  return (
    <div
      className="entry-container"
      data-testid="entry-container"
      style={{ background: (color ?? colors.colorCard).css, marginBottom: noMargin ? 0 : 16 }}
    >
      {rows.map((row, i) =>
        row === last
          ? cloneElement(row, { key: row.key ?? i, isLast: true })
          : cloneElement(row, { key: row.key ?? i }),
      )}
    </div>
  );
}

export interface FlexibleEntryRowProps {
  titleWidget: ReactNode;
  icon?: string;
  subtitle?: string;
  height?: number;
  isLast?: boolean;
  roundIcon?: boolean;
  trailing?: ReactNode;
  leading?: ReactNode;
  onTap?: () => void;
  padding?: string;
  showTrailing?: boolean;
}

/** A settings row whose title is a view of the caller's. */
export function FlexibleEntryRow({
  titleWidget,
  icon,
  subtitle,
  height,
  isLast = false,
  roundIcon = false,
  trailing,
  leading,
  onTap,
  padding = "12px 16px",
  showTrailing = true,
}: FlexibleEntryRowProps) {
  const colors = useColors();
  return (
    <div
      className="entry-row"
      data-testid="entry-row"
      data-last={isLast}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{
        height,
        padding,
        borderBottom: isLast ? undefined : `0.5px solid ${colors.colorDivider.css}`,
      }}
    >
      {icon !== undefined && <RowIcon icon={icon} round={roundIcon} />}
      {leading !== undefined && <span className="entry-row-leading">{leading}</span>}
      <div className="entry-row-strip">
        <div className="entry-row-titles" style={{ flex: "1 1 0" }}>
          {titleWidget}
          {subtitle !== undefined && (
            <span className="entry-row-subtitle" style={{ color: colors.colorGrey40.css }}>
              {subtitle}
            </span>
          )}
        </div>
        {showTrailing && <span className="entry-row-end">{trailing ?? <Chevron />}</span>}
      </div>
    </div>
  );
}

/** The usual title of a flexible row: 17 px medium, at most two lines. */
FlexibleEntryRow.buildDefaultTitleWidget = (text: string, color: Color): ReactNode => (
  <span className="entry-row-title" style={{ color: color.css, fontWeight: 500 }}>
    {text}
  </span>
);

/** The card of flexible rows, always on the card colour. */
export function FlexibleEntryContainer({
  rows,
  noMargin = false,
}: {
  rows: readonly ReactElement<FlexibleEntryRowProps>[];
  noMargin?: boolean;
}) {
  const colors = useColors();
  const last = rows[rows.length - 1];
  return (
    <div
      className="entry-container"
      data-testid="entry-container"
      style={{ background: colors.colorCard.css, marginBottom: noMargin ? 0 : 16 }}
    >
      {rows.map((row, i) =>
        row === last
          ? cloneElement(row, { key: row.key ?? i, isLast: true })
          : cloneElement(row, { key: row.key ?? i }),
      )}
    </div>
  );
}
