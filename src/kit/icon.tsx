import type { CSSProperties } from "react";
import type { Paint } from "../theme/css_vars";
import "./icon.css";

/** A glyph of the RemixIcon font, named by its code point. */
export function Icon({
  codePoint,
  size = 24,
  color,
  className,
  mirror = false,
}: {
  codePoint: number;
  size?: number;
  color?: Paint;
  className?: string;
  /** A direction mark (chevron, arrow): drawn mirrored in a right-to-left interface. */
  mirror?: boolean;
}) {
  const classes = ["kit-icon", mirror ? "dir-mark" : "", className ?? ""].filter(Boolean).join(" ");
  const style: CSSProperties = {
    fontSize: size,
    lineHeight: `${size}px`,
    width: size,
    height: size,
    color: color?.css,
  };
  return (
    <i aria-hidden="true" className={classes} style={style} data-glyph={codePoint.toString(16)}>
      {String.fromCodePoint(codePoint)}
    </i>
  );
}

/** Glyphs of the icon font that the kit uses. */
export const Glyph = {
  close: 0xeb99,
  download: 0xec5a,
  refresh: 0xf064,
  clear: 0xeb96,
  eye: 0xecb5,
  eyeOff: 0xecb7,
  send: 0xf0d8,
  chevronRight: 0xea6e,
  error: 0xeca1,
  search: 0xf0d1,
  settings: 0xf0e6,
  add: 0xea13,
  translate: 0xf227,
  star: 0xf18b,
  delete: 0xec2a,
  more: 0xef77,
  image: 0xee4b,
  share: 0xf0fe,
  copy: 0xecd5,
} as const;
