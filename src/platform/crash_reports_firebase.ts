import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import type { AnalyticsAdapter } from "./analytics";
import type { CrashReport, CrashReports } from "./crash_reports";

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Android: Firebase Crashlytics through its Capacitor plugin. */
export class NativeCrashlytics implements CrashReports {
  record(report: CrashReport): void {
    FirebaseCrashlytics.recordException({
      message: messageOf(report.error),
      keysAndValues: [
        { key: "source", value: report.source, type: "string" },
        { key: "fatal", value: report.fatal, type: "boolean" },
      ],
    }).catch(() => undefined);
  }
}

/**
 * The web has no Crashlytics: with Firebase options a crash goes to Analytics as its standard
 * "exception" event (the error's text, no stack: it may hold addresses of the user's content).
 */
export class AnalyticsCrashReports implements CrashReports {
  constructor(private readonly analytics: AnalyticsAdapter) {}

  record(report: CrashReport): void {
    this.analytics.logEvent("exception", {
      description: messageOf(report.error).slice(0, 150),
      fatal: report.fatal,
    });
  }
}

/** A release build without Firebase options reports nothing. */
export class NoCrashReports implements CrashReports {
  record(): void {}
}
