/** Analytics events: a name and text parameters (Firebase Analytics on the device). */
export interface Analytics {
  logEvent(name: string, params: Record<string, string>): void;
}

/** How many of its latest records each stand-in keeps: a long run must not fill the memory with them. */
export const KEPT_RECORDS = 200;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEPT_RECORDS) list.splice(0, list.length - KEPT_RECORDS);
}

/** Local stand-in: keeps the latest events it was given. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; params: Record<string, string> }[] = [];
  logEvent(name: string, params: Record<string, string>): void {
    keep(this.events, { name, params: { ...params } });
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

/** Local stand-in: keeps the latest reports it was given. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    // A reporter sends the formatted stack. Formatting it lets the engine drop the frames it held
    // until then, and with them everything those frames could reach (a whole reply, say).
    if (error instanceof Error) void error.stack;
    keep(this.reports, { error, ...options });
  }
}
