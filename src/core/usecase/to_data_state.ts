import { ZodError } from "zod";
import { ModelReadError } from "./model_read_error";
import { platform } from "../../platform/platform";
import type { BaseResponse } from "../network/base_response";
import { CODE_SOCKET_ERROR, MSG_INVALID_REQUEST } from "../network/base_response";
import { DataFailure, DataState, DataSuccess, IgnoreFailure } from "./data_state";

/** Whether an error says that a reply (or stored text) did not fit its model. */
export function isModelReadError(error: unknown): boolean {
  return error instanceof ModelReadError || error instanceof ZodError;
}

function unfit<T>(error: unknown): DataFailure<T> {
  platform().crash.recordError(error, { fatal: false, reason: "reply does not fit its model" });
  return new DataFailure<T>(CODE_SOCKET_ERROR, MSG_INVALID_REQUEST);
}

/**
 * Runs a repository's reading of a reply: a reply that does not fit its model becomes a `DataFailure`
 * ("SOCKET_ERROR", "Yêu cầu không hợp lệ") reported as non-fatal; any other error is a fault and propagates.
 */
export function guardModel<T>(read: () => DataState<T>): DataState<T> {
  try {
    return read();
  } catch (error) {
    if (isModelReadError(error)) return unfit<T>(error);
    throw error;
  }
}

/** As `guardModel`, for readings that wait (a cache write after the read, for example). */
export async function guardModelAsync<T>(read: () => Promise<DataState<T>>): Promise<DataState<T>> {
  try {
    return await read();
  } catch (error) {
    if (isModelReadError(error)) return unfit<T>(error);
    throw error;
  }
}

/**
 * The reply mapping of every repository: success → `DataSuccess` with `decode(result)`, "ignored" →
 * `IgnoreFailure`, anything else → `DataFailure` with the reply's code and message.
 */
export function toDataState<T>(response: BaseResponse, decode: (result: unknown) => T): DataState<T> {
  if (response.isSuccess) return guardModel(() => new DataSuccess(decode(response.result)));
  if (response.shouldIgnore) return new IgnoreFailure<T>();
  return new DataFailure<T>(response.code, response.message);
}
