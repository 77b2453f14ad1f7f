import { RealtimeDatabase, RealtimeDatabaseError } from "./realtime_database";

// Stand-in for the Firebase database on this machine: the local back-end serves the programme-text nodes from
// its fixtures in the database's REST form (GET <base>/<path>.json, the stored JSON or null).

export type FetchLike = (url: string, init?: { method?: string; signal?: AbortSignal }) => Promise<Response>;

export class HttpRealtimeDatabase implements RealtimeDatabase {
  /** Every path that was read, in order. */
  readonly reads: string[] = [];

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: FetchLike = (url, init) => fetch(url, init),
    private readonly timeoutMs = 10_000,
  ) {}

  async get(path: string): Promise<unknown> {
    const clean = path.replace(/^\/+|\/+$/g, "");
    if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(clean)) {
      throw new RealtimeDatabaseError("invalid-argument", `Invalid path: ${path}`);
    }
    this.reads.push(clean);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let res: Response;
    try {
      res = await this.fetchFn(`${this.baseUrl.replace(/\/+$/, "")}/${clean}.json`, {
        method: "GET",
        signal: controller.signal,
      });
    } catch (e) {
      throw new RealtimeDatabaseError("unavailable", e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
    if (!res.ok) {
      const code = res.status === 401 || res.status === 403 ? "permission-denied" : "unavailable";
      throw new RealtimeDatabaseError(code, `Read of ${clean} failed with HTTP ${res.status}`);
    }
    try {
      return (await res.json()) as unknown;
    } catch {
      throw new RealtimeDatabaseError("unavailable", `Read of ${clean} did not answer JSON`);
    }
  }
}

/** An in-memory database for tests and previews: nodes as given, with failures on demand. */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  readonly reads: string[] = [];
  private readonly failures = new Map<string, RealtimeDatabaseError>();

  constructor(private readonly nodes: Record<string, unknown> = {}) {}

  set(path: string, value: unknown): void {
    this.nodes[path] = value;
  }

  failOn(path: string, error = new RealtimeDatabaseError("permission-denied", "Permission denied")): void {
    this.failures.set(path, error);
  }

  get(path: string): Promise<unknown> {
    this.reads.push(path);
    const failure = this.failures.get(path);
    if (failure) return Promise.reject(failure);
    const value = this.nodes[path];
    // Reads hand out a copy, as the SDK does: callers cannot change what is stored.
    return Promise.resolve(value === undefined ? null : (JSON.parse(JSON.stringify(value)) as unknown));
  }
}
