/*
 * Draws a network picture in one of several states and decides what a tap on it does. The cache
 * hook turns the address into a status, which picks either the image element or the placeholder;
 * the image's own load and error events go back to the hook. The outer element carries the state
 * as data attributes and becomes a button only when a tap has an effect.
 */
import type { CSSProperties } from "react";
import { useCachedImage } from "./cached_image";
import { Glyph, Icon } from "./icon";
import { openImagePreviewer } from "./image_previewer";
import "./image_widget.css";

/**
 * The error mark takes half the width up to 24 px: a width of 30 gives 15, a width of 100 gives
 * 24.
 */
function Placeholder({ width, height, error }: { width: number; height?: number; error: boolean }) {
  return (
    <div
      className="image-placeholder"
      data-testid="image-placeholder"
      data-error={error}
      style={{ width, height }}
    >
      {error && (
        <Icon codePoint={Glyph.error} size={Math.min(24, width * 0.5)} className="image-error-mark" />
      )}
    </div>
  );
}

/**
 * A network picture with rounded corners, a grey placeholder while it loads or when it fails,
 * and, with `preview`, a full-screen preview on a tap.
 */
export function ImageWidget({
  url,
  preview = false,
  width,
  height,
  radius = 0,
  onTap,
  alt = "",
}: {
  url: string;
  preview?: boolean;
  width: number;
  height?: number;
  radius?: number;
  onTap?: () => void;
  alt?: string;
}) {
  // Must stay above the early return for an empty address, since React needs the same hooks in the
  // same order on each render.
  const [image, fail, shown] = useCachedImage(url);
  if (url === "") {
    return (
      <div className="image-widget" data-testid="image-widget" data-state="empty" data-alt={alt || undefined}>
        <Placeholder width={width} height={height} error={false} />
      </div>
    );
  }
  const tap = () => {
    // `preview` wins: when it is set, `onTap` is not called even if given.
    if (preview) openImagePreviewer(url);
    else onTap?.();
  };
  const style: CSSProperties = { width, height, borderRadius: radius };
  const content =
    image.status === "ready" ? (
      <img src={image.src} alt={alt} draggable={false} style={style} onError={fail} onLoad={shown} />
    ) : (
      <Placeholder width={width} height={height} error={image.status === "failed"} />
    );
  // Shared by the plain and the tappable element, so both report the same state.
  const data = {
    className: "image-widget",
    "data-testid": "image-widget",
    "data-state": image.status,
    "data-from": image.status === "ready" ? image.from : undefined,
    "data-alt": alt || undefined,
    style,
  };
  if (!preview && !onTap) return <div {...data}>{content}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a picture that opens its preview, not a form control
    <div {...data} role="button" tabIndex={0} aria-label={alt || undefined} onClick={tap}>
      {content}
    </div>
  );
}
