import { useRef } from "react";
import { useIsDark } from "../theme/colors";
import { useLottie } from "./lottie_view";
import "./paragraph_loading.css";

/** The looping strip shown under a text while its translation is asked for. */
export function ParagraphLoading() {
  const box = useRef<HTMLDivElement>(null);
  const path = useIsDark() ? "assets/translating-dark.json" : "assets/translating-light.json";
  useLottie(box, path);
  return (
    <div
      ref={box}
      className="paragraph-loading"
      role="progressbar"
      aria-label="translating"
      data-testid="paragraph-loading"
      data-animation={path}
    />
  );
}
