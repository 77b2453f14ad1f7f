/** Remote Config of the default Firebase app: fetched values become active values only when activated. */
export interface RemoteConfig {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the published values and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the values fetched last the active ones; true when the active values changed. */
  activate(): Promise<boolean>;
  /** The active text value of `key`; "" when it has none. */
  getString(key: string): string;
  /** Calls `listener` with the changed keys each time the operators publish new values. */
  onConfigUpdated(listener: (updatedKeys: string[]) => void): () => void;
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** A failure of the Remote Config service itself (network, throttling, bad answer). */
export class RemoteConfigError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "RemoteConfigError";
  }
}
