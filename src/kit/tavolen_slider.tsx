import { type CSSProperties, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { useColors } from "../theme/colors";
import { themed } from "../theme/css_vars";
import { SvgIcon } from "./svg_icon";
import "./tavolen_slider.css";

/** The position of each value on a track of width `width`, proportional to the values. */
export function stepPositions(values: readonly number[], width: number): number[] {
  const first = values[0]!;
  const span = values[values.length - 1]! - first;
  return values.map((v) => (span === 0 ? 0 : (width * (v - first)) / span));
}

/**
 * The step a pointer at `x` hits: the first step up to half the second's position, the last
 * beyond the midpoint of the last two, any other between the midpoints around it.
 */
export function hitStep(values: readonly number[], x: number, width: number): number {
  const p = stepPositions(values, width);
  const last = values.length - 1;
  if (x <= p[1]! / 2) return 0;
  if (x > (p[last - 1]! + p[last]!) / 2) return last;
  for (let i = 1; i < last; i++) {
    if (x > (p[i - 1]! + p[i]!) / 2 && x <= (p[i]! + p[i + 1]!) / 2) return i;
  }
  return last;
}

/**
 * A slider over an ascending list of integers: steps stand at positions proportional to their
 * values, a tap or drag snaps to the nearest one, and steps below `minValue` cannot be chosen.
 */
export function TavolenSlider({
  values,
  minValue,
  showScale = false,
  initialValue,
  onChanged,
  label,
}: {
  values: readonly number[];
  minValue: number;
  showScale?: boolean;
  initialValue: number;
  onChanged: (index: number) => void;
  label?: string;
}) {
  const colors = useColors();
  const [index, setIndex] = useState(() => Math.max(0, values.indexOf(initialValue)));
  const box = useRef<HTMLDivElement>(null);
  const dragging = useRef<number | null>(null);

  const first = values[0]!;
  const span = values[values.length - 1]! - first;
  const share = (v: number) => (span === 0 ? 0 : (v - first) / span);
  const current = values[index] ?? first;

  const setIndexByLocalX = (x: number, width: number) => {
    const i = hitStep(values, x, width);
    if (values[i]! < minValue) return;
    setIndex(i);
    onChanged(i);
  };

  // Right to left the values run from the right edge: x is measured from the slider's start.
  const rtl = () => !!box.current && getComputedStyle(box.current).direction === "rtl";

  const at = (e: ReactPointerEvent<HTMLDivElement>) => {
    const rect = box.current!.getBoundingClientRect();
    setIndexByLocalX(rtl() ? rect.right - e.clientX : e.clientX - rect.left, rect.width);
  };

  return (
    <div
      ref={box}
      className="tavolen-slider"
      role="slider"
      aria-label={label}
      aria-valuemin={first}
      aria-valuemax={values[values.length - 1]}
      aria-valuenow={current}
      tabIndex={0}
      onPointerDown={(e) => {
        dragging.current = e.pointerId;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        at(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current === e.pointerId) at(e);
      }}
      onPointerUp={() => {
        dragging.current = null;
      }}
      onPointerCancel={() => {
        dragging.current = null;
      }}
      onKeyDown={(e) => {
        const forward = rtl() ? "ArrowLeft" : "ArrowRight";
        const backward = rtl() ? "ArrowRight" : "ArrowLeft";
        const step = e.key === forward ? 1 : e.key === backward ? -1 : 0;
        const next = index + step;
        if (step === 0 || next < 0 || next >= values.length || values[next]! < minValue) return;
        setIndex(next);
        onChanged(next);
      }}
    >
      {showScale && (
        <div className="tavolen-slider-scale">
          {values.map((v, i) => (
            <span
              key={v}
              className="tavolen-slider-tick"
              style={{ insetInlineStart: `calc(${share(v) * 100}% - ${i === 0 ? 0 : 2}px)` }}
            />
          ))}
        </div>
      )}
      <div className="tavolen-slider-track">
        <div
          className="tavolen-slider-fill"
          style={
            {
              width: `${share(current) * 100}%`,
              "--slider-fill-from": colors.colorOrange.withOpacity(0.08).css,
              "--slider-fill-to": colors.colorOrange.withOpacity(0.8).css,
            } as CSSProperties
          }
        />
      </div>
      <div
        className="tavolen-slider-handle"
        data-testid="slider-handle"
        style={{ insetInlineStart: `calc(${share(current) * 100}% - 8px)` }}
      >
        <SvgIcon svg="assets/drag-bar.svg" width={6} height={14} color={themed.colorGrey80} />
      </div>
    </div>
  );
}
