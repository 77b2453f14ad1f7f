/**
 * One token refresh at a time for the whole app: every request of every service that finds an expired access token
 * while a refresh is under way waits for that refresh instead of starting its own, and shares its outcome.
 */
let inflight: Promise<unknown> | null = null;

/** The outcome of a refresh started elsewhere reaches a waiter as `undefined` when it was of another kind. */
export function runTokenRefresh<T>(refresh: () => Promise<T>): Promise<T | undefined> {
  if (inflight) return inflight as Promise<T | undefined>;
  const run = refresh().finally(() => {
    inflight = null;
  });
  inflight = run;
  return run;
}
