// What the app needs of Firebase Realtime Database: a one-time read of a node's whole value. On the device this
// is the Firebase SDK's `get(ref(db, path))`; the app never subscribes to changes.

export interface RealtimeDatabase {
  /**
   * The value stored at `path` as JSON data (object, array, text, number, flag), or null when nothing is stored
   * there. Rejects with a `RealtimeDatabaseError` when the read itself fails (offline, no permission).
   */
  get(path: string): Promise<unknown>;
}

export class RealtimeDatabaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "RealtimeDatabaseError";
  }
}
