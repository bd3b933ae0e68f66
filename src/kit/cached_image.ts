import { useEffect, useState } from "react";
import { platform } from "../platform";
import { isHttpUrl } from "../platform/image_cache";

export type CachedImageState =
  { status: "loading" } | { status: "ready"; src: string; from: "cache" | "plain" } | { status: "failed" };

/**
 * For the image element's load: the disk cache opens once a first picture is on screen, so
 * its worker and SQLite never compete with the start-up's first rows and pictures.
 */
function pictureShown(): void {
  platform().imageCache.start();
}

/**
 * The picture of an address through the disk cache: bytes shown from an object address of
 * this view's own, or the address itself where its host refuses CORS. Only http(s) loads.
 * The third element goes to the image element's `onLoad`.
 */
export function useCachedImage(url: string): [CachedImageState, () => void, () => void] {
  const [state, setState] = useState<CachedImageState>(() =>
    isHttpUrl(url) ? { status: "loading" } : { status: "failed" },
  );
  useEffect(() => {
    if (!isHttpUrl(url)) {
      setState({ status: "failed" });
      return;
    }
    let alive = true;
    let objectUrl: string | null = null;
    setState({ status: "loading" });
    platform()
      .imageCache.load(url)
      .then(
        (image) => {
          if (!alive) return;
          if (image.kind === "plain") {
            setState({ status: "ready", src: image.url, from: "plain" });
            return;
          }
          objectUrl = URL.createObjectURL(image.blob);
          setState({ status: "ready", src: objectUrl, from: "cache" });
        },
        () => {
          if (alive) setState({ status: "failed" });
        },
      );
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  // The image element itself failed (a plain address that does not load, bytes that do not decode).
  const fail = () => setState({ status: "failed" });
  return [state, fail, pictureShown];
}
