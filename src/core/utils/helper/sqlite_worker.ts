// The file cache's index in a worker of its own: SQLite's start-up (compiling and starting the
// WebAssembly module, opening the stored database) takes a few hundred milliseconds on a phone,
// which on the page's own thread would hold up the screen that first shows a picture.
import type { SqlDatabase } from "./sql_database";
import { SqliteWasmDatabase } from "./sqlite_wasm_database";
import type { SqlRequest, SqlReply } from "./sqlite_worker_database";

// SQLite's other private-file-system store needs the page to be cross-origin isolated, which the
// app is not; the notice that it is left out is no fault (the index uses the pool store).
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (!String(args[0]).startsWith("Ignoring inability to install OPFS")) console.warn("[sqlite]", ...args);
  },
};

let opened: Promise<SqlDatabase> | undefined;

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null;
  postMessage(reply: SqlReply): void;
};

async function answer(event: MessageEvent<SqlRequest>): Promise<void> {
  const { id, op, sql = "", params = [] } = event.data;
  let reply: SqlReply;
  try {
    opened ??= SqliteWasmDatabase.open({ persistent: true });
    const db = await opened;
    if (op === "select") reply = { id, rows: await db.select(sql, params) };
    else {
      if (op === "run") await db.run(sql, params);
      if (op === "close") await db.close();
      reply = { id };
    }
  } catch (error) {
    reply = { id, error: String(error instanceof Error ? error.message : error) };
  }
  scope.postMessage(reply);
}

scope.onmessage = (event) => void answer(event);
