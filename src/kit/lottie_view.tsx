import { type RefObject, useEffect, useRef } from "react";

/** Plays an animation file of the app ("animations/...") in a loop inside the given box. */
export function useLottie(box: RefObject<HTMLDivElement | null>, path: string): void {
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let alive = true;
    let destroy: (() => void) | null = null;
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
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
    return () => {
      alive = false;
      destroy?.();
    };
  }, [box, path]);
}

/** A looping vector animation from an animation file of the app ("animations/..."). */
export function LottieView({ path, size, label }: { path: string; size: number; label?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLottie(box, path);
  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-animation={path}
      style={{ width: size, height: size }}
    />
  );
}
