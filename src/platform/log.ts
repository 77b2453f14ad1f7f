// Diagnostic log lines with a tag ("API", "CoreAPI", "SS TIMEOUT", ...). Nothing secret goes through here.
export interface Logger {
  log(tag: string, message: string): void;
}

export const consoleLogger: Logger = {
  log(tag, message) {
    console.debug(`[${tag}] ${message}`);
  },
};

/** Keeps every line; used by tests and the debug console. */
export class RecordingLogger implements Logger {
  readonly lines: { tag: string; message: string }[] = [];
  log(tag: string, message: string): void {
    this.lines.push({ tag, message });
  }
  text(): string {
    return this.lines.map((l) => `[${l.tag}] ${l.message}`).join("\n");
  }
}
