// The app's local day, from its "x-tavolen-tz" header (for example "8:00:00.000000" or "-3:30:00.000000").

const day = 86_400_000;

/** The offset from UTC in milliseconds; 0 when the header is missing or malformed. */
export function tzOffsetMs(header: string | undefined): number {
  const match = /^(-)?(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(header?.trim() ?? "");
  if (!match) return 0;
  const [, minus, hours, minutes, seconds] = match;
  const ms = ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds ?? 0)) * 1000;
  return ms > 14 * 3_600_000 ? 0 : minus ? -ms : ms;
}

/** Epoch milliseconds of the local midnight that starts the day holding `at`. */
export function localMidnight(at: number, offsetMs: number): number {
  return Math.floor((at + offsetMs) / day) * day - offsetMs;
}

export const DAY_MS = day;
