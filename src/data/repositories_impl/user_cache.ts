import { isModelReadError } from "../../core/usecase/to_data_state";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { platform } from "../../platform/platform";

// The cached replies of the user and company repositories.

/** Starts a store write without waiting for it; a failed write is not the caller's concern. */
export function storeLater(write: Promise<void>): void {
  write.catch((error: unknown) =>
    platform().crash.recordError(error, { fatal: false, reason: "cache write" }),
  );
}

/**
 * The stored copy read back, or null when there is none. A copy that no longer reads (another version's JSON, a
 * damaged store) counts as none: the caller then gets the reply's own failure instead of an error.
 */
export function readStored<T>(text: string | null, read: (json: unknown) => T): T | null {
  if (!hasText(text)) return null;
  try {
    return read(JSON.parse(text));
  } catch (error) {
    if (!(error instanceof SyntaxError) && !isModelReadError(error)) throw error;
    platform().crash.recordError(error, { fatal: false, reason: "stored copy does not read" });
    return null;
  }
}
