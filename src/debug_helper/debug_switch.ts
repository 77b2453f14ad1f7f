import type { ExceptionData } from "./src/model/debug_models";

/** What the error paths hand to the recorder. */
export interface ExceptionRecorder {
  isRecording(): boolean;
  recordException(error: unknown, stackTrace?: unknown, details?: ExceptionData["details"]): void;
}

let recorder: ExceptionRecorder | null = null;

/**
 * The recorder as the error paths see it, once the debug console has made its instance: they ask it
 * without loading the console, which the start-up script then does without.
 */
export function debugRecorder(): ExceptionRecorder | null {
  return recorder;
}

export function setDebugRecorder(next: ExceptionRecorder | null): void {
  recorder = next;
}
