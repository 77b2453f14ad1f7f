/*
 * Forwards SQL from the page to a worker and turns each answer back into a settled promise. A call
 * takes a fresh id and parks its resolve and reject under that id in one map; the worker echoes
 * the id, which picks the entry to settle. The constructor is private, so an instance comes from
 * opening, which hands it over only once the worker has confirmed its database.
 */
import type { SqlDatabase, SqlRow, SqlValue } from "./sql_database";

/** What the page asks of the index's worker. */
export interface SqlRequest {
  id: number;
  op: "open" | "run" | "select" | "close";
  sql?: string;
  params?: SqlValue[];
}

export interface SqlReply {
  id: number;
  rows?: SqlRow[];
  error?: string;
}

/** The index's SQLite, run in a worker (`sqlite_worker.ts`); each call is one message and its reply. */
export class SqliteWorkerDatabase implements SqlDatabase {
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (r: SqlReply) => void; reject: (e: Error) => void }
  >();

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<SqlReply>) => {
      const reply = event.data;
      const call = this.waiting.get(reply.id);
      if (!call) return;
      this.waiting.delete(reply.id);
      // Tested against undefined, so a failure with an empty message still rejects.
      if (reply.error !== undefined) call.reject(new Error(reply.error));
      else call.resolve(reply);
    };
    // A worker error carries no request id, so whatever is still waiting is rejected with the same
    // error.
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`the index's worker failed: ${event.message}`);
      for (const call of this.waiting.values()) call.reject(error);
      this.waiting.clear();
    };
  }

  /** Starts the worker and opens the database in it; fails when SQLite cannot start there. */
  static async open(): Promise<SqliteWorkerDatabase> {
    const worker = new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module" });
    const db = new SqliteWorkerDatabase(worker);
    try {
      await db.call({ op: "open" });
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return db;
  }

  private call(request: Omit<SqlRequest, "id">): Promise<SqlReply> {
    const id = this.nextId++;
    return new Promise<SqlReply>((resolve, reject) => {
      // The entry goes in before the message leaves, so the reply finds its call. Replies may come
      // in another order: one with id 2 settles entry 2 even while 1 waits.
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } satisfies SqlRequest);
    });
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.call({ op: "run", sql, params: [...params] });
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.call({ op: "select", sql, params: [...params] })).rows ?? [];
  }

  async close(): Promise<void> {
    // Wait for the reply first: terminating at once could stop the worker before the database is
    // closed.
    await this.call({ op: "close" });
    this.worker.terminate();
  }
}
