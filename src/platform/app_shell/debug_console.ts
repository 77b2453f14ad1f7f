/**
 * What the app shell asks of the in-app debug console: whether it records, and the two logs the shell feeds
 * (exceptions and push messages). The console itself is wired in at start-up; until then nothing is recorded.
 */
export interface DebugConsole {
  readonly isRecording: boolean;
  addException(error: unknown, stack: string | undefined): void;
  addRemoteMessage(message: Record<string, unknown>): void;
}

export const silentDebugConsole: DebugConsole = {
  isRecording: false,
  addException() {},
  addRemoteMessage() {},
};

let current: DebugConsole = silentDebugConsole;

export function debugConsole(): DebugConsole {
  return current;
}

export function setDebugConsole(console: DebugConsole): void {
  current = console;
}
