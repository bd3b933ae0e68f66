import type { CSSProperties } from "react";
import type { Color } from "../theme/colors";

/** An asset picture at the given size; tinted with `color` when one is given. */
export function SvgIcon({
  src,
  size,
  width,
  height,
  color,
}: {
  src: string;
  size?: number;
  width?: number;
  height?: number;
  color?: Color;
}) {
  const w = width ?? size ?? 24;
  const h = height ?? size ?? 24;
  const url = `${import.meta.env.BASE_URL}${src}`;
  if (!color) return <img src={url} width={w} height={h} alt="" draggable={false} />;
  // A tinted picture: the asset is the mask, the colour fills it.
  const style: CSSProperties = {
    width: w,
    height: h,
    display: "inline-block",
    backgroundColor: color.css,
    maskImage: `url("${url}")`,
    maskSize: "contain",
    maskRepeat: "no-repeat",
    maskPosition: "center",
  };
  return <span aria-hidden="true" style={style} />;
}
