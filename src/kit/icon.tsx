import type { CSSProperties } from "react";
import type { Paint } from "../theme/css_vars";
import "./kit.css";

/** A glyph of the RemixIcon font, named by its code point. */
export function Icon({
  codePoint,
  size = 24,
  color,
  className,
}: {
  codePoint: number;
  size?: number;
  color?: Paint;
  className?: string;
}) {
  const style: CSSProperties = {
    fontSize: size,
    lineHeight: `${size}px`,
    width: size,
    height: size,
    color: color?.css,
  };
  return (
    <i
      aria-hidden="true"
      className={className ? `kit-icon ${className}` : "kit-icon"}
      style={style}
      data-glyph={codePoint.toString(16)}
    >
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
