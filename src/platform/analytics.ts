/** Analytics events: a name and text parameters (Firebase Analytics on the device). */
export interface Analytics {
  logEvent(name: string, params: Record<string, string>): void;
}

/** Local stand-in: keeps every event it was given. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; params: Record<string, string> }[] = [];
  logEvent(name: string, params: Record<string, string>): void {
    this.events.push({ name, params: { ...params } });
    if (this.events.length > 2000) this.events.shift();
  }
  last(name?: string) {
    const list = name ? this.events.filter((e) => e.name === name) : this.events;
    return list[list.length - 1];
  }
}

export interface CrashReport {
  error: unknown;
  fatal: boolean;
  reason?: string;
}

/** Error reports (Crashlytics on the device). */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
}

/** Local stand-in: keeps every report it was given. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    this.reports.push({ error, ...options });
    if (this.reports.length > 500) this.reports.shift();
  }
}
