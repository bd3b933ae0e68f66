const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "HH:mm:ss" of a moment, in local time. */
export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "yyyy.MM.dd HH:mm:ss" of a moment, in local time. */
export function formatDateTime(date: Date): string {
  return `${pad(date.getFullYear(), 4)}.${pad(date.getMonth() + 1)}.${pad(date.getDate())} ${formatTime(date)}`;
}

/** ISO-8601 local date and time without a zone designator, e.g. "2026-12-21T16:42:54.123". */
export function localIsoString(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${formatTime(date)}.${pad(date.getMilliseconds(), 3)}`;
}

/** Minutes and seconds of a duration in whole seconds: 65 gives "01:05", 6000 gives "100:00". */
export function formatSeconds(seconds: number): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.trunc(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
}

let measureContext: CanvasRenderingContext2D | null | undefined;

/** The width of a text laid out on one line at 15 px in the page's own font family. */
export function getTextWidth(text: string): number {
  if (measureContext === undefined) {
    try {
      measureContext =
        typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    } catch {
      measureContext = null;
    }
  }
  if (!measureContext) return text.length * 7.5;
  const family = getComputedStyle(document.body).fontFamily || "sans-serif";
  measureContext.font = `400 15px ${family}`;
  return measureContext.measureText(text).width;
}
