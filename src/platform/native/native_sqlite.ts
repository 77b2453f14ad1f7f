/**
 * SQLite on the phone through the Capacitor plugin: the database is a file of the app's own storage, so the cache
 * index outlives the web view's data. The browser build keeps SQLite compiled to WebAssembly.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { SqlDatabase, SqlRow, SqlValue } from "../../core/utils/helper/sql_database";

let connections: SQLiteConnection | undefined;

export class NativeSqliteDatabase implements SqlDatabase {
  private constructor(
    private readonly db: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  /** Opens the named database, reusing the plugin's connection when a reload of the web view left one open. */
  static async open(name: string): Promise<NativeSqliteDatabase> {
    connections ??= new SQLiteConnection(CapacitorSQLite);
    const consistent = (await connections.checkConnectionsConsistency()).result === true;
    const existing = consistent && (await connections.isConnection(name, false)).result === true;
    const db = existing
      ? await connections.retrieveConnection(name, false)
      : await connections.createConnection(name, false, "no-encryption", 1, false);
    await db.open();
    return new NativeSqliteDatabase(db, name);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // One statement at a time; the plugin's own transaction around each would only slow the index down.
    await this.db.run(sql, [...params], false);
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(sql, [...params]);
    return (result.values ?? []) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.db.close();
    await connections?.closeConnection(this.name, false);
  }
}
