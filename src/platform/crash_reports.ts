export interface CrashReport {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
  /** "framework" for errors the view layer reported, "platform" for any other uncaught error. */
  source: "framework" | "platform";
}

/** Crash reporting (Crashlytics on Android). */
export interface CrashReports {
  record(report: CrashReport): void;
}

/** On the web, crash reports go to the developer log. */
export class ConsoleCrashReports implements CrashReports {
  record(report: CrashReport): void {
    console.error(`crash report (${report.source}${report.fatal ? ", fatal" : ""}):`, report.error);
  }
}

export class RecordingCrashReports implements CrashReports {
  readonly reports: CrashReport[] = [];
  record(report: CrashReport): void {
    this.reports.push(report);
  }
}
