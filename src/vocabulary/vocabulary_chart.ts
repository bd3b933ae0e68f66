// The parts of the learning chart that are worked out rather than drawn: its days, the counts on
// each day, the value range and the labels of its axes.
import type { DataAnalysisPeriod, DataAnalysisResponseItem } from "../api/data_analysis";

/** How many days each period shows. */
export const periodDays: Readonly<Record<DataAnalysisPeriod, number>> = { weekly: 7, monthly: 30 };

/**
 * The local midnights of the `count` days before today, oldest first. Each day is stepped by the
 * calendar, not by 24 hours, so a daylight-saving change neither skips nor doubles a day.
 */
export function chartDays(count: number, now: Date = new Date()): Date[] {
  const days: Date[] = [];
  for (let ago = count; ago >= 1; ago--) {
    days.push(new Date(now.getFullYear(), now.getMonth(), now.getDate() - ago));
  }
  return days;
}

/** The key of a day in the chart reply: its start in epoch milliseconds, as decimal text. */
export function dayKey(day: Date): string {
  return String(day.getTime());
}

export interface ChartPoint {
  x: number;
  strange: number;
  mastered: number;
}

/** One point per day; a day the reply does not name counts 0, a key of no day is left out. */
export function chartPoints(
  days: readonly Date[],
  data: ReadonlyMap<string, DataAnalysisResponseItem>,
): ChartPoint[] {
  return days.map((day, x) => {
    const item = data.get(dayKey(day));
    return { x, strange: item?.strange ?? 0, mastered: item?.mastered ?? 0 };
  });
}

/** The y range: from the least to the largest count, 0 included; 0 to 10 when every count is 0. */
export function valueRange(points: readonly ChartPoint[]): { min: number; max: number } {
  let min = 0;
  let max = 0;
  for (const p of points) {
    min = Math.min(min, p.strange, p.mastered);
    max = Math.max(max, p.strange, p.mastered);
  }
  return { min, max: max === 0 ? 10 : max };
}

/** The distance between the labelled values of the left axis, by the axis's range. */
function leftStep(min: number, max: number): number {
  const range = max - min;
  if (range <= 5) return 1;
  if (range <= 25) return 5;
  if (range <= 50) return 10;
  if (range <= 75) return 15;
  return 20;
}

/** The whole values of the left axis that carry a label: the step's multiples and the maximum. */
export function leftTicks(min: number, max: number): number[] {
  const step = leftStep(min, max);
  const top = Math.round(max);
  const ticks: number[] = [];
  for (let v = Math.ceil(min); v <= max; v++) {
    if (v % step === 0 || v === top) ticks.push(v);
  }
  return ticks;
}

/** The positions of the bottom axis that carry a label: every day of the week, two of the month. */
export function bottomTicks(period: DataAnalysisPeriod): number[] {
  return period === "weekly" ? [0, 1, 2, 3, 4, 5, 6] : [0, 15];
}

/** A day's label under the chart: its weekday in the week's view, month and day in the month's. */
export function bottomLabel(day: Date, period: DataAnalysisPeriod, locale: string): string {
  const format =
    period === "weekly"
      ? new Intl.DateTimeFormat(locale, { weekday: "short" })
      : new Intl.DateTimeFormat(locale, { month: "numeric", day: "numeric" });
  // The chart's labels are drawn left to right; bidirectional marks would scramble a date there.
  return format.format(day).replace(/[\u200e\u200f\u061c]/g, "");
}
