import { ResponseExtension } from "../utils/extensions/response_extension";

/** One finished request as the response log sees it; credentials are already masked. */
export interface ResponseLogEntry {
  method: string;
  url: string;
  status: number;
  requestHeaders: Record<string, string>;
  /** The request's parameters; left out for sign-in and token calls. */
  params?: unknown;
  /** The reply body as received; left out for sign-in and token calls. */
  body?: unknown;
  /** When the request started (ms since the epoch); absent for replies handed over from a rejected request. */
  startRq?: number;
  durationMs?: number;
}

export type ResponseLogHook = (entry: ResponseLogEntry) => void;

// By default replies go to the UI kit's response log, which keeps nothing.
const defaultHook: ResponseLogHook = (entry) =>
  ResponseExtension.logToConsole(entry, entry.params, entry.startRq);
let hook: ResponseLogHook = defaultHook;

/** The debug console may listen here. */
export function setResponseLogHook(next: ResponseLogHook | null): void {
  hook = next ?? defaultHook;
}

export function logResponse(entry: ResponseLogEntry): void {
  try {
    hook(entry);
  } catch {
    // A faulty listener never breaks a request.
  }
}
