/** One API call as the console shows it. */
export interface ApiData {
  method: string;
  url: string;
  /** The request headers without "Authorization". */
  requestHeaders: Record<string, string>;
  params?: unknown;
  /** The decoded reply body; absent when there was none (or it is never logged, as for sign-in calls). */
  response?: unknown;
  /** Milliseconds since the epoch. */
  requestAt: number;
  statusCode?: number;
  /** Negative when not measured. */
  durationMs: number;
  responseHeaders: Record<string, string>;
}

export interface EventData {
  name: string;
  params: Record<string, unknown>;
}

export interface ExceptionData {
  /** The UI framework's error details, when the error came from its hook. */
  details?: { error: unknown } & Record<string, unknown>;
  error: unknown;
  stackTrace: unknown;
}

export interface FCMData {
  message: unknown;
  /** The message in its map form; its "messageId" names it. */
  data: Record<string, unknown>;
}
