/*
 * Draws settings cards: a container receives row elements and clones each one, adding a key to all
 * and `isLast` to the final one, which the row passes on as `data-last`. There are two parallel
 * pairs, one whose rows take a plain title and have a fixed height, and one whose rows take a
 * title view, with height and padding left to the caller. Both row kinds draw their icon through
 * the same helper and fall back to the same chevron at the end. Nothing here holds state;
 * everything follows from the props.
 */
import { cloneElement, type ReactElement, type ReactNode } from "react";
import type { Paint } from "../theme/css_vars";
import { Glyph, Icon } from "./icon";
import { ImageWidget } from "./image_widget";
import { SvgIcon } from "./svg_icon";
import "./entry_row.css";

/** A text that begins with "http" is a network address; anything else an asset picture. */
function isNetworkIcon(icon: string): boolean {
  return icon.startsWith("http");
}

/**
 * `round` matters for network pictures only; an asset picture is drawn the same way at 44 px with
 * or without it.
 */
function RowIcon({ icon, round = false }: { icon: string; round?: boolean }) {
  if (!isNetworkIcon(icon)) {
    return (
      <span className="entry-row-icon">
        <SvgIcon svg={icon} size={44} />
      </span>
    );
  }
  // A radius of 22 on a 44 px picture is half its side and makes a full circle; the other form is
  // a 40 px square with corners of 2.
  return (
    <span className="entry-row-icon">
      {round ? (
        <span className="entry-round-icon">
          <ImageWidget url={icon} width={44} height={44} radius={22} />
        </span>
      ) : (
        <span className="entry-network-icon">
          <ImageWidget url={icon} width={40} height={40} radius={2} />
        </span>
      )}
    </span>
  );
}

/** A value such as an address may break after "@", "." and "/" before it breaks anywhere. */
function breakable(text: string): ReactNode[] {
  return text.split(/(?<=[@./])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

function Chevron() {
  return <Icon mirror codePoint={Glyph.chevronRight} size={24} className="entry-chevron" />;
}

export interface EntryRowProps {
  title: string;
  icon?: string;
  subtitle?: string;
  isLast?: boolean;
  /**
   * Takes precedence over `value`. Passing null also counts as given and leaves the end of the row
   * empty, without a chevron.
   */
  trailing?: ReactNode;
  leading?: ReactNode;
  onTap?: () => void;
  titleColor?: Paint;
  value?: string;
  /**
   * Reaches the page only as `data-padded`; no inline style depends on it.
   */
  padded?: boolean;
}

/** One row of a settings card: icon, leading view, title and subtitle, and a value, a view or the chevron. */
export function EntryRow({
  title,
  icon,
  subtitle,
  isLast = false,
  trailing,
  leading,
  onTap,
  titleColor,
  value,
  padded = true,
}: EntryRowProps) {
  // Either an icon or a leading view makes the row 77 px high instead of 56; the bolder title,
  // however, depends on the icon alone.
  const tall = icon !== undefined || leading !== undefined;
  // The first one given wins: `trailing`, then `value`, then the chevron, which appears even on a
  // row without `onTap`.
  const end =
    trailing !== undefined ? (
      <span className="entry-row-end">{trailing}</span>
    ) : value !== undefined ? (
      <span className="entry-row-value">{breakable(value)}</span>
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
      data-padded={padded}
      style={{ height: tall ? 77 : 56 }}
    >
      {icon !== undefined && <RowIcon icon={icon} />}
      {leading !== undefined && <span className="entry-row-leading">{leading}</span>}
      <div className="entry-row-strip">
        <div className="entry-row-titles" data-beside-value={trailing === undefined && value !== undefined}>
          <span
            className="entry-row-title"
            data-strong={icon !== undefined}
            style={{ color: titleColor?.css, fontWeight: icon !== undefined ? 700 : 500 }}
          >
            {title}
          </span>
          {subtitle !== undefined && <span className="entry-row-subtitle">{subtitle}</span>}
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
  /**
   * The elements must accept `isLast` themselves, since cloning sets it on the outermost element;
   * a wrapper component has to pass it on.
   */
  rows: readonly ReactElement<EntryRowProps>[];
  color?: Paint;
  noMargin?: boolean;
}) {
  // Undefined for an empty list, which still draws the empty card. Rows are compared with it by
  // identity, so one element object used twice would be marked last in both places.
  const last = rows[rows.length - 1];
  return (
    <div
      className="entry-container"
      data-testid="entry-container"
      style={{ background: color?.css, marginBottom: noMargin ? 0 : 16 }}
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
  /**
   * Left out, no inline height is set, unlike the fixed heights of `EntryRow`.
   */
  height?: number;
  isLast?: boolean;
  roundIcon?: boolean;
  trailing?: ReactNode;
  leading?: ReactNode;
  onTap?: () => void;
  padding?: string;
  /**
   * False removes the whole end of the row, even when `trailing` is given. When true, a null
   * `trailing` yields the chevron, which differs from `EntryRow`.
   */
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
  return (
    <div
      className="entry-row"
      data-testid="entry-row"
      data-last={isLast}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      data-flexible=""
      style={{ height, padding }}
    >
      {icon !== undefined && <RowIcon icon={icon} round={roundIcon} />}
      {leading !== undefined && <span className="entry-row-leading">{leading}</span>}
      <div className="entry-row-strip">
        <div className="entry-row-titles">
          {titleWidget}
          {subtitle !== undefined && <span className="entry-row-subtitle">{subtitle}</span>}
        </div>
        {showTrailing && <span className="entry-row-end">{trailing ?? <Chevron />}</span>}
      </div>
    </div>
  );
}

/** The usual title of a flexible row: 17 px medium, at most two lines. */
FlexibleEntryRow.buildDefaultTitleWidget = (text: string, color: Paint): ReactNode => (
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
  // A row's own key is kept and its index is only the fallback, so rows that can be reordered or
  // removed need their own keys to keep their state.
  const last = rows[rows.length - 1];
  return (
    <div
      className="entry-container"
      data-testid="entry-container"
      style={{ marginBottom: noMargin ? 0 : 16 }}
    >
      {rows.map((row, i) =>
        row === last
          ? cloneElement(row, { key: row.key ?? i, isLast: true })
          : cloneElement(row, { key: row.key ?? i }),
      )}
    </div>
  );
}
