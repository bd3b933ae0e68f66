import type { ReactNode } from "react";
import { useIsDark } from "../theme/colors";
import { LottieView } from "./lottie_view";
import "./loading.css";

export type LoadingType = "threeBounce";

/** The small spinner of lists and wrappers: three dots bouncing once every 1400 ms. */
export function Loading({ size, type = "threeBounce" }: { size: number; type?: LoadingType }) {
  const dot = size / 3;
  return (
    <span
      className="three-bounce"
      role="progressbar"
      aria-label="loading"
      data-type={type}
      style={{ width: size * 2, height: size }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="three-bounce-dot"
          style={{
            width: dot * 1.6,
            height: dot * 1.6,
            animationDelay: `${(i - 2) * 160}ms`,
          }}
        />
      ))}
    </span>
  );
}

/** The 66 x 66 loading box with its vector animation. */
export function LoadingIndicator() {
  const isDark = useIsDark();
  return (
    <div className="loading-indicator">
      <LottieView
        path={isDark ? "animations/loading-normal-dark.json" : "animations/loading-normal-light.json"}
        size={56}
        label="loading"
      />
    </div>
  );
}

/** Shows `child`, with the loading box laid over it while `loading` is set. */
export function LoadingWrapper({ loading, child }: { loading: boolean; child: ReactNode }) {
  return (
    <div className="loading-wrapper">
      {child}
      {loading && (
        <div className="loading-wrapper-cover">
          <LoadingIndicator />
        </div>
      )}
    </div>
  );
}
