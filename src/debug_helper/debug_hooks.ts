import { setEventRecordHook } from "../core/event_tracking/event_tracking";
import { setResponseLogHook, type ResponseLogEntry } from "../core/network/response_log";
import { ResponseExtension } from "../core/utils/extensions/response_extension";
import { platform } from "../platform/platform";
import { DebugHelper, type ApiData } from "./debug_helper";

/** The reply body as a map, a list or a text; absent when there is none. */
function decoded(body: unknown): unknown {
  if (body === undefined || body === null || body === "") return undefined;
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** An `ApiData` from what the response log gives; the "Authorization" value is not kept at all. */
export function apiDataOf(entry: ResponseLogEntry, now: number = platform().clock.now()): ApiData {
  const requestHeaders: Record<string, string> = {};
  for (const [k, v] of Object.entries(entry.requestHeaders)) {
    if (k.toLowerCase() !== "authorization") requestHeaders[k] = v;
  }
  const params = entry.method === "GET" && entry.params != null ? entry.params : undefined;
  const response = decoded(entry.body);
  return {
    method: entry.method,
    url: entry.url,
    requestHeaders,
    ...(params === undefined ? {} : { params }),
    ...(response === undefined ? {} : { response }),
    requestAt: entry.startRq ?? now,
    statusCode: entry.status,
    durationMs: entry.startRq === undefined ? -1 : (entry.durationMs ?? now - entry.startRq),
    // The client hands over no reply headers.
    responseHeaders: {},
  };
}

/** A reply outside 2xx and 3xx, or a handed-over transport failure without a status, goes to the failed list. */
export function isFailedCall(entry: ResponseLogEntry): boolean {
  return !(entry.status >= 200 && entry.status < 400);
}

/**
 * Feeds the recorder from the API client's response log and the event manager. Each feed asks the
 * switch first, so with recording off nothing is built or kept. Returns the undo.
 */
export function connectDebugRecorder(): () => void {
  setResponseLogHook((entry) => {
    ResponseExtension.logToConsole(entry, entry.params, entry.startRq);
    if (!DebugHelper.isRecording()) return;
    DebugHelper.recordApi(apiDataOf(entry), isFailedCall(entry));
  });
  setEventRecordHook((name, params) => {
    try {
      DebugHelper.recordEvent(name, params);
    } catch (error) {
      // Recording never gets in the way of an event.
      platform().logger.log("DEBUG", String(error));
    }
  });
  return () => {
    setResponseLogHook(null);
    setEventRecordHook(null);
  };
}

/** Switches the recorder on and feeds it from now on: the start of a run in a build with the developer tools. */
export function startDebugRecording(): () => void {
  DebugHelper.getInstance().enabled = true;
  return connectDebugRecorder();
}
