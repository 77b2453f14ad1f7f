/*
 * Checks which plugin connection the SQLite class opens, how statements and parameters reach it,
 * and that the phone's cache index is this class. A hoisted object holds the stubs and two flags;
 * tests set the flags before opening, and the mocked connection manager answers from them. Both
 * ways of getting a connection return the same database stub, so its calls can be checked
 * whichever path was taken.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const sqlite = vi.hoisted(() => {
  const db = {
    open: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
    run: vi.fn(() => Promise.resolve({ changes: { changes: 1 } })),
    query: vi.fn((): Promise<{ values?: unknown[] }> => Promise.resolve({ values: [] })),
  };
  return {
    db,
    consistent: true,
    existing: false,
    createConnection: vi.fn(() => Promise.resolve(db)),
    retrieveConnection: vi.fn(() => Promise.resolve(db)),
    closeConnection: vi.fn(() => Promise.resolve()),
  };
});

vi.mock("@capacitor-community/sqlite", () => ({
  CapacitorSQLite: {},
  SQLiteConnection: class {
    /**
     * The flags are read at call time. The class under test keeps one manager from the first open
     * onwards, so values captured at construction would be stale in later cases.
     */
    checkConnectionsConsistency = () => Promise.resolve({ result: sqlite.consistent });
    isConnection = () => Promise.resolve({ result: sqlite.existing });
    createConnection = sqlite.createConnection;
    retrieveConnection = sqlite.retrieveConnection;
    closeConnection = sqlite.closeConnection;
  },
}));

const { NativeSqliteDatabase } = await import("./native_sqlite");
const { openCacheIndex } = await import("../../core/utils/helper/custom_cache_manager");

// Clears the recorded calls but keeps the stubs' implementations. The two flags are plain values
// and carry over from test to test.
beforeEach(() => vi.clearAllMocks());

describe("NativeSqliteDatabase", () => {
  // In the last row a connection is reported as existing, yet the failed consistency check comes
  // first and short-circuits that question, so a new one is created.
  it.each([
    ["no connection yet", true, false, "create"],
    ["a connection left open by a reload", true, true, "retrieve"],
    ["connections out of step with the plugin", false, true, "create"],
  ])("opens the database with %s", async (_, consistent, existing, expected) => {
    sqlite.consistent = consistent;
    sqlite.existing = existing;
    await NativeSqliteDatabase.open("file_cache_index");
    const used = expected === "create" ? sqlite.createConnection : sqlite.retrieveConnection;
    const unused = expected === "create" ? sqlite.retrieveConnection : sqlite.createConnection;
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
    expect(sqlite.db.open).toHaveBeenCalledTimes(1);
  });

  it("binds parameters, never splicing them, and answers the rows", async () => {
    sqlite.existing = false;
    const db = await NativeSqliteDatabase.open("file_cache_index");
    // The quote and the second statement would change the SQL if spliced in; the text must arrive
    // unchanged with the address in the parameter list alone.
    const url = "https://x.invalid/a.png'; DROP TABLE cacheObject; --";
    await db.run("DELETE FROM cacheObject WHERE url = ?", [url]);
    expect(sqlite.db.run).toHaveBeenCalledWith("DELETE FROM cacheObject WHERE url = ?", [url], false);

    sqlite.db.query.mockResolvedValueOnce({ values: [{ url, validTill: 5 }] });
    expect(await db.select("SELECT url, validTill FROM cacheObject WHERE url = ?", [url])).toEqual([
      { url, validTill: 5 },
    ]);
    // A result without a values field must read as no rows, not as undefined.
    sqlite.db.query.mockResolvedValueOnce({});
    expect(await db.select("SELECT url FROM cacheObject")).toEqual([]);

    await db.close();
    expect(sqlite.closeConnection).toHaveBeenCalledWith("file_cache_index", false);
  });

  it("is the cache index on the phone", async () => {
    await expect(openCacheIndex(true)).resolves.toBeInstanceOf(NativeSqliteDatabase);
    // The arguments after the name are encrypted, mode, version and read-only. The flags left by
    // earlier tests, or their initial values, all lead to creating here.
    expect(sqlite.createConnection).toHaveBeenCalledWith(
      "file_cache_index",
      false,
      "no-encryption",
      1,
      false,
    );
  });
});
