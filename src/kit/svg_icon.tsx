import type { CSSProperties } from "react";
import type { Paint } from "../theme/css_vars";
import "./icon.css";
import "./svg_icon.css";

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
  className: given,
  mirror = false,
}: {
  svg?: string;
  /** The same as `svg`. */
  src?: string;
  size?: number;
  width?: number;
  height?: number;
  color?: Paint;
  className?: string;
  /** A direction mark (back or forward arrow): drawn mirrored in a right-to-left interface. */
  mirror?: boolean;
}) {
  const className = [mirror ? "dir-mark" : "", given ?? ""].filter(Boolean).join(" ") || undefined;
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
    backgroundColor: color.css,
    maskImage: `url("${url}")`,
  };
  return (
    <span
      className={className ? `svg-tint ${className}` : "svg-tint"}
      aria-hidden="true"
      data-svg={svg ?? src}
      style={style}
    />
  );
}

// Kept for the run: a picture nobody holds leaves the browser's memory cache.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads asset pictures ahead of the page that tints them. The browser builds a document of its
 * own for each SVG picture it decodes, several milliseconds on a phone, and this moves that out of
 * the page's opening. Fetched as a tint fetches them (with CORS), so that the tint reuses them.
 */
export function preloadSvgIcons(svgs: readonly string[]): void {
  for (const svg of svgs) {
    if (warmed.has(svg)) continue;
    const image = new Image();
    image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.src = `${import.meta.env.BASE_URL}${svg}`;
    warmed.set(svg, image);
  }
}
