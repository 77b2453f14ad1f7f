/**
 * One token refresh at a time for the whole app: every request of every service that finds an expired access token
 * while a refresh is under way waits for that refresh instead of starting its own.
 */
let inflight: Promise<void> | null = null;

export function runTokenRefresh(refresh: () => Promise<void>): Promise<void> {
  inflight ??= refresh().finally(() => {
    inflight = null;
  });
  return inflight;
}
