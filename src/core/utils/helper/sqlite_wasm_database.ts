import type { SqlDatabase, SqlRow, SqlValue } from "./sql_database";

type Sqlite3 = Awaited<ReturnType<(typeof import("@sqlite.org/sqlite-wasm"))["default"]>>;
type Db = InstanceType<Sqlite3["oo1"]["DB"]>;

let sqlite3: Promise<Sqlite3> | undefined;

function loadSqlite(): Promise<Sqlite3> {
  // Loaded on first use, so the wasm file is fetched only when the cache is opened.
  sqlite3 ??= import("@sqlite.org/sqlite-wasm").then((m) =>
    m.default({ print: () => {}, printErr: (...a: unknown[]) => console.warn("[sqlite]", ...a) }),
  );
  return sqlite3;
}

const inWorker =
  typeof (globalThis as { WorkerGlobalScope?: unknown }).WorkerGlobalScope !== "undefined" &&
  typeof localStorage === "undefined";

/** A database kept in the origin's private file system, from a worker; null where there is none. */
async function poolDatabase(s: Sqlite3, file: string): Promise<Db | null> {
  if (!inWorker || typeof s.installOpfsSAHPoolVfs !== "function") return null;
  try {
    const pool = await s.installOpfsSAHPoolVfs({ name: "kavo-file-cache" });
    return new pool.OpfsSAHPoolDb(file);
  } catch (error) {
    console.warn("[sqlite] no private file system, the index lives in memory:", String(error));
    return null;
  }
}

/**
 * SQLite in WebAssembly, on the thread that opens it. `persistent` keeps the database: in a worker
 * in the origin's private file system, on the page in localStorage (the kvvfs store); both suit an
 * index of a few hundred rows. Otherwise, or where neither store exists, it lives in memory.
 */
export class SqliteWasmDatabase implements SqlDatabase {
  private constructor(private readonly db: Db) {}

  static async open({ persistent }: { persistent: boolean }): Promise<SqliteWasmDatabase> {
    const s = await loadSqlite();
    const pooled = persistent ? await poolDatabase(s, "/file_cache_index.sqlite3") : null;
    if (pooled) return new SqliteWasmDatabase(pooled);
    const canPersist = persistent && !inWorker && typeof s.oo1.JsStorageDb === "function";
    const db: Db = canPersist ? new s.oo1.JsStorageDb("local") : new s.oo1.DB(":memory:", "c");
    return new SqliteWasmDatabase(db);
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    if (params.length) this.db.exec({ sql, bind: [...params] });
    else this.db.exec(sql);
    return Promise.resolve();
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const rows = params.length
      ? this.db.exec({ sql, bind: [...params], rowMode: "object", returnValue: "resultRows" })
      : this.db.exec({ sql, rowMode: "object", returnValue: "resultRows" });
    return Promise.resolve(rows as SqlRow[]);
  }

  close(): Promise<void> {
    this.db.close();
    return Promise.resolve();
  }
}
