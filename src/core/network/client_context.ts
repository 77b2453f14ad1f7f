/** What the API client needs of the local store: the session tokens and the ids it sends. */
export interface ClientSession {
  getToken(): Promise<string | null>;
  getRefToken(): Promise<string | null>;
  storeToken(token: string): Promise<void>;
  storeRefToken(token: string): Promise<void>;
  getComID(): number;
  getPayPeriodID(): string;
}

/** What the API client reads of the app-wide state, looked up anew for every request. */
export interface ClientAppState {
  idempotencyKey: string;
}

let appState: () => ClientAppState | undefined = () => undefined;

/** The app-wide state binds itself here, so the client reads whichever instance is registered at the time. */
export function bindClientAppState(reader: () => ClientAppState | undefined): void {
  appState = reader;
}

export function currentIdempotencyKey(): string {
  return appState()?.idempotencyKey ?? "";
}

// Counts sign-outs. A request or token refresh that began before a sign-out belongs to the ended session: its
// tokens are not stored and its reply reaches nobody.
let epoch = 0;

export function sessionEpoch(): number {
  return epoch;
}

/** Called when the stored session is cleared. */
export function endClientSession(): void {
  epoch += 1;
}
