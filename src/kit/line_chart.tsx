import { useEffect } from "react";
import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import { useWidth } from "./use_width";

interface ChartLine {
  /** One value for each position of the bottom axis. */
  values: readonly number[];
  /** CSS colours of the line and of its dots (a canvas cannot read theme variables). */
  lineColor: string;
  dotColor: string;
}

export interface LineChartProps {
  /** The lines, drawn over the positions 0, 1, … of the bottom axis. */
  lines: readonly ChartLine[];
  /** How many positions the bottom axis has. */
  count: number;
  height: number;
  /** The positions of the bottom axis that carry a label, and their labels. */
  bottomTicks: readonly number[];
  bottomLabel: (position: number) => string;
  /** The value range of the left axis and its labelled values. */
  range: { min: number; max: number };
  leftTicks: readonly number[];
  /** A dot on each value. */
  dots: boolean;
  /** Colours of the bottom axis's line and labels and of the left axis's labels. */
  axisColor: string;
  bottomLabelColor: string;
  leftLabelColor: string;
}

/** Space left and right of the first and last position, as a bar chart leaves it. */
const sidePadding = 14;
const dotSize = 12;

/**
 * A line chart drawn on a canvas, as wide as its box. The labels it drew are on the box
 * (`data-bottom-labels`, `data-left-labels`) for what cannot read the canvas.
 */
export function LineChart(props: LineChartProps) {
  const [box, width] = useWidth<HTMLDivElement>();

  useEffect(() => {
    const el = box.current;
    if (!el || width <= 0) return;
    const { lines, count, range } = props;
    const positions = Array.from({ length: count }, (_, i) => i);
    const last = Math.max(1, count - 1);
    // The labels in the page's own font.
    const family = getComputedStyle(el).fontFamily || "sans-serif";
    const labels = (side: "bottom" | "left", texts: string[]) => {
      el.dataset[side === "bottom" ? "bottomLabels" : "leftLabels"] = texts.join("|");
      return texts;
    };
    const options: uPlot.Options = {
      width,
      height: props.height,
      // Room at the top and the right for the dots of the largest values and the last day.
      padding: [dotSize / 2 + 2, dotSize / 2 + 2, 0, 0],
      legend: { show: false },
      cursor: { show: false, drag: { x: false, y: false } },
      select: { show: false, left: 0, top: 0, width: 0, height: 0 },
      scales: {
        x: {
          time: false,
          range: (u) => {
            const plotWidth = Math.max(1, u.bbox.width / uPlot.pxRatio);
            const pad = (sidePadding / Math.max(1, plotWidth - 2 * sidePadding)) * last;
            return [-pad, last + pad];
          },
        },
        y: { range: () => [range.min, range.max] },
      },
      axes: [
        {
          stroke: props.bottomLabelColor,
          font: `12px ${family}`,
          gap: 8,
          size: 32,
          grid: { show: false },
          ticks: { show: false },
          border: { show: true, stroke: props.axisColor, width: 4 },
          splits: () => [...props.bottomTicks],
          values: (_u, splits) =>
            labels(
              "bottom",
              splits.map((x) => props.bottomLabel(x)),
            ),
        },
        {
          stroke: props.leftLabelColor,
          font: `700 12px ${family}`,
          gap: 4,
          size: 24,
          grid: { show: false },
          ticks: { show: false },
          splits: () => [...props.leftTicks],
          values: (_u, splits) =>
            labels(
              "left",
              splits.map((v) => String(v)),
            ),
        },
      ],
      series: [
        {},
        ...lines.map((line) => ({
          stroke: line.lineColor,
          width: 2,
          points: { show: props.dots, size: dotSize, width: 0, fill: line.dotColor, stroke: line.dotColor },
        })),
      ],
    };
    const data: uPlot.AlignedData = [positions, ...lines.map((line) => [...line.values])];
    const plot = new uPlot(options, data, el);
    return () => plot.destroy();
  }, [props, width]);

  return <div ref={box} className="line-chart" style={{ height: props.height }} />;
}
