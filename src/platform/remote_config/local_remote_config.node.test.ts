/*
 * Drives the Remote Config client against a real local back-end: values are published with PUT,
 * fetched over HTTP and then read as active values. Time and the watch interval are replaced by
 * variables the tests control, so throttling and polling are checked without waiting. The back-end
 * is shared, so each test starts from what the earlier ones published.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "../../../local_backend/server";
import { REMOTE_CONFIG_PATH } from "../../../local_backend/routes/remote_config";
import {
  httpTemplateSource,
  LocalRemoteConfig,
  type ActiveValuesStore,
  type Timers,
} from "./local_remote_config";
import { RemoteConfigError } from "./remote_config";

let running: RunningBackend;
let url: string;

beforeAll(async () => {
  running = await startBackend(0);
  url = `${running.url}${REMOTE_CONFIG_PATH}`;
});
afterAll(() => running.close());

const put = (body: unknown) =>
  fetch(url, { method: "PUT", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

function memoryStore(): ActiveValuesStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return { map, getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) };
}

describe("Remote Config stand-in over the local back-end", () => {
  it("serves the seed, publishes new values, and the app sees them only once activated, also in the next run", async () => {
    const store = memoryStore();
    let now = 0;
    const rc = new LocalRemoteConfig(httpTemplateSource(url), { store, now: () => now });
    // The store is empty, so nothing is active before the first fetch.
    expect(rc.getString("maintain_app")).toBe("");
    await rc.fetchAndActivate();
    expect(JSON.parse(rc.getString("update_app"))).toMatchObject({
      min_version: "1.0.0",
      update_type: "REMIND",
    });
    expect(JSON.parse(rc.getString("maintain_app"))).toMatchObject({ is_maintaining: false });

    const maintaining = { is_maintaining: true, white_list: [], title: "Bảo trì" };
    // The value is sent as an object, but the client keeps only text parameters, so the parse
    // below also shows that the back-end serves it as text.
    expect((await put({ parameters: { maintain_app: maintaining } })).status).toBe(200);
    await rc.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    // The last fetch was at 0 and the clock still reads 0, which is under the 3,600,000 ms
    // minimum, so the source is not asked and the old value stays.
    await rc.fetchAndActivate();
    expect(JSON.parse(rc.getString("maintain_app"))).toMatchObject({ is_maintaining: false });
    // Now exactly 3,600,000 ms have passed. The throttle needs strictly less, so this call
    // fetches.
    now += 3_600_000;
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(JSON.parse(rc.getString("maintain_app"))).toEqual(maintaining);
    // Activation replaces the whole set, so a key absent from the new publication reads as empty.
    expect(rc.getString("update_app")).toBe("");

    const nextRun = new LocalRemoteConfig(httpTemplateSource(url), { store });
    expect(JSON.parse(nextRun.getString("maintain_app"))).toEqual(maintaining);
  });

  it("announces a newer version to its listeners while they listen, fetched but not active", async () => {
    let tick: (() => void) | null = null;
    // The callback doubles as the timer handle, so a non-null `tick` means the watch is running.
    const timers: Timers = { setInterval: (cb) => (tick = cb), clearInterval: () => (tick = null) };
    const rc = new LocalRemoteConfig(httpTemplateSource(url), { timers, watchIntervalMs: 30_000 });
    await rc.fetchAndActivate();
    const updates: string[][] = [];
    const stop = rc.onConfigUpdated((keys) => updates.push(keys));
    // The version equals the known one, so no listener is called.
    await rc.checkForUpdate();
    expect(updates).toEqual([]);

    await put({ parameters: { maintain_app: "{}", extra: "x" } });
    // The interval callback discards the promise of its check, so the result has to be polled for.
    tick!();
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toContain("extra");
    expect(rc.getString("extra")).toBe("");
    await rc.activate();
    expect(rc.getString("extra")).toBe("x");
    // Removing the last listener clears the interval.
    stop();
    expect(tick).toBeNull();
  });

  it("a refused publication changes nothing; an unreachable source fails as a Remote Config error", async () => {
    const before = (await (await fetch(url)).json()) as { version: number };
    expect((await put({ parameters: ["x"] })).status).toBe(400);
    expect(((await (await fetch(url)).json()) as { version: number }).version).toBe(before.version);
    const rc = new LocalRemoteConfig(httpTemplateSource(`${running.url}/backend/nothing-here`));
    // Unlike checkForUpdate, which swallows source errors, fetchAndActivate lets them through to
    // the caller.
    await expect(rc.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigError);
  });
});
