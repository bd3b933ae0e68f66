export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEventRecord {
  name: string;
  params: AnalyticsParams;
}

/** Firebase Analytics as the app uses it: named events, the app-open event and the user id. */
export interface AnalyticsAdapter {
  logEvent(name: string, params?: AnalyticsParams): void;
  logAppOpen(): void;
  setUserId(id: string | null): void;
}

/**
 * Records every event it is given. It stands in for Firebase Analytics in every build whose
 * Firebase options are not configured, so development and tests can read what was sent.
 */
export class RecordingAnalytics implements AnalyticsAdapter {
  readonly events: AnalyticsEventRecord[] = [];
  userId: string | null = null;

  logEvent(name: string, params: AnalyticsParams = {}): void {
    this.events.push({ name, params: { ...params } });
  }

  logAppOpen(): void {
    this.logEvent("app_open");
  }

  setUserId(id: string | null): void {
    this.userId = id;
  }

  named(name: string): AnalyticsEventRecord[] {
    return this.events.filter((e) => e.name === name);
  }
}
