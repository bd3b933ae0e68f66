import { format } from "date-fns";

/** "HH:mm:ss" of a moment, in local time. */
export function formatTime(date: Date): string {
  return format(date, "HH:mm:ss");
}

/** "yyyy.MM.dd HH:mm:ss" of a moment, in local time. */
export function formatDateTime(date: Date): string {
  return format(date, "yyyy.MM.dd HH:mm:ss");
}

/** ISO-8601 local date and time without a zone designator, e.g. "2026-12-21T16:42:54.123". */
export function localIsoString(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
