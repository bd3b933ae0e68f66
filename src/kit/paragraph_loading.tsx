import { useRef } from "react";
import { useColors } from "../theme/colors";
import { useLottie } from "./lottie_view";

/** The looping strip shown under a text while its translation is asked for. */
export function ParagraphLoading() {
  const colors = useColors();
  const box = useRef<HTMLDivElement>(null);
  const path = colors.isDark ? "assets/translating-dark.json" : "assets/translating-light.json";
  useLottie(box, path);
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
