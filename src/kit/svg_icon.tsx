import type { CSSProperties } from "react";
import type { Color } from "../theme/colors";

/**
 * An asset picture ("assets/...") at the given size; tinted with `color` when one is given
 * (the colour replaces the picture's own colours wherever it is drawn).
 */
export function SvgIcon({
  svg,
  src,
  size,
  width,
  height,
  color,
  className,
}: {
  svg?: string;
  /** The same as `svg`. */
  src?: string;
  size?: number;
  width?: number;
  height?: number;
  color?: Color;
  className?: string;
}) {
  const w = width ?? size ?? 24;
  const h = height ?? size ?? 24;
  const url = `${import.meta.env.BASE_URL}${svg ?? src ?? ""}`;
  if (!color) {
    return <img className={className} src={url} width={w} height={h} alt="" draggable={false} />;
  }
  // A tinted picture: the asset is the mask, the colour fills it.
  const style: CSSProperties = {
    width: w,
    height: h,
    flex: "none",
    display: "inline-block",
    backgroundColor: color.css,
    maskImage: `url("${url}")`,
    maskSize: "contain",
    maskRepeat: "no-repeat",
    maskPosition: "center",
  };
  return <span className={className} aria-hidden="true" data-svg={svg ?? src} style={style} />;
}
