/*
 * Shows one picture in a modal overlay with zoom and lets it be saved to the gallery. Opening it
 * pushes a view onto the shared overlay stack and gives back a promise that settles when that view
 * is closed. The picture on screen comes through the image cache hook, while a save asks the
 * platform's image cache for the same address again and passes the bytes to the gallery. The two
 * paths share only the address, so a save can be started whatever state the view is in.
 */
import { overlays } from "../frame/overlay/overlay";
import { toast } from "../frame/overlay/toast";
import { t } from "../i18n/translate";
import { platform } from "../platform";
import { ImageLoadError } from "../platform/image_cache";
import { devLog } from "../services/log";
import { useCachedImage } from "./cached_image";
import { Glyph, Icon } from "./icon";
import { lazyView } from "./lazy_view";
import { Loading } from "./loading";
import "./image_widget.css";
import "./image_previewer.css";

/**
 * Takes the name from the last path segment; the query is not part of `pathname`, so
 * "/a/b.png?x=1" gives "b.png". A segment without an extension of 2 to 5 letters or digits gets
 * the time and one from the media type: "/img/42" with "image/svg+xml" becomes "42-", the
 * milliseconds, then ".svg". `new URL` throws on a relative address.
 */
function fileNameOf(url: string, type: string): string {
  const last = new URL(url).pathname.split("/").filter(Boolean).pop() ?? "";
  if (/\.[a-z0-9]{2,5}$/i.test(last)) return last;
  // The part after "+" is cut off, and a type without a slash falls back to "jpg".
  const ext = type.split("/")[1]?.split("+")[0] ?? "jpg";
  return `${last || "image"}-${Date.now()}.${ext}`;
}

/**
 * Saves the previewed picture to the gallery, with the bytes from the picture cache. Success is
 * told only when the gallery took the picture; any failure on the way is told as one.
 */
async function downloadImage(url: string): Promise<void> {
  // Not awaited, so loading starts while the message is on screen.
  void toast(t.downloading);
  try {
    const image = await platform().imageCache.load(url);
    // A cached picture can come without its bytes; throwing here sends that case through the same
    // catch as a failed load.
    if (image.kind !== "bytes") throw new ImageLoadError("the picture's host does not allow saving it");
    if (!(await platform().gallery.saveImage(image.blob, fileNameOf(url, image.blob.type)))) {
      throw new Error("the gallery did not take the picture");
    }
  } catch (error) {
    devLog(`download image failed: ${error instanceof Error ? error.message : String(error)}`);
    void toast(t.downloadFailed);
    // Without this return the success message would follow the failure message.
    return;
  }
  void toast(t.downloadSuccessful);
}

// The zoom library is fetched with the first preview, not at start-up.
const ImageZoom = lazyView(
  () => import("./image_zoom").then((m) => m.ImageZoom),
  (content) => <div className="image-previewer-zoom">{content}</div>,
);

/**
 * The image element reports back through `fail` and `shown`, so a picture that loads but cannot be
 * drawn is known to the hook too. The bar stands outside `ImageZoom`, which keeps its buttons in
 * place while the picture is scaled.
 */
function Previewer({ url, onClose }: { url: string; onClose: () => void }) {
  const [image, fail, shown] = useCachedImage(url);
  return (
    <div className="image-previewer" data-testid="image-previewer" role="dialog" aria-modal="true">
      <ImageZoom>
        {image.status === "ready" ? (
          <img
            src={image.src}
            alt=""
            className="image-previewer-image"
            data-from={image.from}
            draggable={false}
            onError={fail}
            onLoad={shown}
          />
        ) : image.status === "loading" ? (
          <Loading size={32} />
        ) : (
          <Icon codePoint={Glyph.error} size={40} className="image-error-mark" />
        )}
      </ImageZoom>
      <div className="image-previewer-bar">
        <button type="button" aria-label="close" className="image-previewer-button" onClick={onClose}>
          <Icon codePoint={Glyph.close} size={26} />
        </button>
        <button
          type="button"
          aria-label="download"
          className="image-previewer-button"
          onClick={() => void downloadImage(url)}
        >
          <Icon codePoint={Glyph.download} size={26} />
        </button>
      </div>
    </div>
  );
}

/** The full-screen preview of a picture, with zoom and saving to the gallery. */
export function openImagePreviewer(url: string): Promise<void> {
  const handle = overlays.open<void>((h) => <Previewer url={url} onClose={() => h.close()} />, {
    kind: "preview",
    exitMs: 200,
  });
  // Maps the close result to nothing, so callers can wait for the closing but learn no value from
  // it.
  return handle.closed.then(() => undefined);
}
