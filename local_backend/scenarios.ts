// Per-endpoint failure switches, so that every error path a screen handles can be driven over real HTTP.
export type Scenario =
  | { kind: "status"; status: number; body?: unknown; text?: string }
  | { kind: "envelope"; status: number; code: string; message: string; result?: unknown }
  | { kind: "delay"; ms: number }
  | { kind: "drop" }
  // Runs the endpoint (its effects happen) and then cuts the connection: a reply lost on the way back. With
  // `afterHead` the cut comes once the reply's status and headers are out, so the browser cannot send the request
  // again by itself (it does for a connection cut before any reply), and the app sees every loss.
  | { kind: "dropAfter"; afterHead?: boolean };

export class Scenarios {
  private readonly byKey = new Map<string, { scenario: Scenario; times: number | null }>();
  readonly hits = new Map<string, number>();

  /** key is "METHOD path" as the route declares it, e.g. "GET /product/api/v7/client/job"; times null means every call. */
  set(key: string, scenario: Scenario, times: number | null = null): void {
    this.byKey.set(key, { scenario, times });
  }

  clear(key?: string): void {
    if (key === undefined) this.byKey.clear();
    else this.byKey.delete(key);
  }

  take(key: string): Scenario | null {
    this.hits.set(key, (this.hits.get(key) ?? 0) + 1);
    const entry = this.byKey.get(key);
    if (!entry) return null;
    if (entry.times !== null) {
      entry.times -= 1;
      if (entry.times <= 0) this.byKey.delete(key);
    }
    return entry.scenario;
  }
}
