/*
 * Sends named events with elapsed milliseconds to the current platform's analytics; an end without
 * an earlier start of that name sends nothing.
 */
import { platform } from "../platform";
import type { AnalyticsParams } from "../platform/analytics";
import { devLog } from "./log";

/** Timed analytics events: logStart remembers a start, logEnd sends the event with its duration. */
export class Analytics {
  private readonly starts = new Map<string, number>();

  logStart(name: string): void {
    this.starts.set(name, Date.now());
  }

  logEnd(name: string, params: AnalyticsParams = {}): void {
    const start = this.starts.get(name);
    if (start === undefined) return;
    // The spread comes first, so the measured duration wins over one in params.
    const withDuration = { ...params, duration: Math.trunc(Date.now() - start) };
    devLog(`logEvent:${name} ${JSON.stringify(withDuration)}`);
    platform().analytics.logEvent(name, withDuration);
  }
}

export const analytics = new Analytics();
