// The connection that holds the file cache's index. In the browser it is SQLite compiled to
// WebAssembly; on Android the Capacitor SQLite plugin would implement the same port.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlDatabase {
  /** Runs a statement with bound parameters (never spliced into the SQL). */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
