/** A progress in whole hundredths: 0.15 − 0.10 is 5 hundredths, not 0.0499… */
const hundredths = (p: number) => Math.round(p * 100);

/**
 * The progress of a position (two decimals), or null while the duration is not known: a zero
 * duration would make every second past the first look like a finished video.
 */
export function playerProgress(positionMs: number, durationMs: number): number | null {
  const d = Math.trunc(durationMs / 1000);
  if (d <= 0) return null;
  return hundredths(Math.trunc(positionMs / 1000) / d) / 100;
}

/** A progress is recorded when it moved by 5 hundredths or more, and on every report from 0.95. */
export function shouldRecordProgress(progress: number, lastRecorded: number): boolean {
  return Math.abs(hundredths(progress) - hundredths(lastRecorded)) >= 5 || hundredths(progress) >= 95;
}
