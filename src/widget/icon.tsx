/*
 * Draws one icon-font character as a square inline element that is hidden from screen readers.
 */
import type { CSSProperties } from "react";
import type { Color } from "../theme/colors";

/** A glyph of the RemixIcon font, named by its code point. */
export function Icon({ codePoint, size = 24, color }: { codePoint: number; size?: number; color?: Color }) {
  // Line height, width and height all equal `size`, which keeps the box square; without `color`
  // the glyph inherits the surrounding text colour.
  const style: CSSProperties = {
    fontFamily: "remixicon",
    fontSize: size,
    lineHeight: `${size}px`,
    width: size,
    height: size,
    display: "inline-block",
    textAlign: "center",
    fontStyle: "normal",
    color: color?.css,
  };
  return (
    <i aria-hidden="true" style={style} data-glyph={codePoint.toString(16)}>
      {String.fromCodePoint(codePoint)}
    </i>
  );
}
