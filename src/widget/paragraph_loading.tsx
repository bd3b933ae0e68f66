/*
 * Plays a small theme-dependent animation in a fixed box, loading the player on demand; if that
 * import fails, the box stays empty.
 */
import { useEffect, useRef } from "react";
import { useColors } from "../theme/colors";

/** The looping strip shown under a text while its translation is asked for. */
export function ParagraphLoading() {
  const colors = useColors();
  const box = useRef<HTMLDivElement>(null);
  const path = colors.isDark ? "assets/translating-dark.json" : "assets/translating-light.json";
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let alive = true;
    let destroy: (() => void) | null = null;
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        // The import may finish after unmount or a theme change; starting then would leave an
        // animation that no cleanup destroys.
        if (!alive) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: true,
          path: `${import.meta.env.BASE_URL}${path}`,
        });
        destroy = () => animation.destroy();
      })
      .catch(() => undefined);
    // Runs on unmount and whenever `path` changes, so the old theme's animation is gone before the
    // new one starts.
    return () => {
      alive = false;
      destroy?.();
    };
  }, [path]);
  return (
    <div
      ref={box}
      className="paragraph-loading"
      role="progressbar"
      aria-label="translating"
      data-testid="paragraph-loading"
      data-animation={path}
      style={{ width: 100, height: 4, overflow: "hidden", borderRadius: 2, flex: "none" }}
    />
  );
}
