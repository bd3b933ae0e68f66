import { useColors } from "../theme/colors";
import "./progress_bar.css";

/** A rounded bar filled from the left to `percent` (0 to 100); the fill's fade is mixed here. */
export function ProgressBar({
  percent,
  width,
  height = 6,
}: {
  percent: number;
  width: number;
  height?: number;
}) {
  const colors = useColors();
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <div
      className="progress-bar"
      role="progressbar"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ width, height }}
    >
      <div
        className="progress-bar-fill"
        style={{
          width: width * share,
          background: `linear-gradient(to right, ${colors.colorOrange.withOpacity(0.2).css}, ${colors.colorOrange.css})`,
        }}
      />
    </div>
  );
}
