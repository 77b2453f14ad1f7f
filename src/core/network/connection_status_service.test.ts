/*
 * Drives the connection service through fakes: a network whose reports the test emits, and a
 * reachability check that stays open until the test answers it. A report makes the service ask for
 * a URL; the answer, once microtasks have run, may change its state, its stream and the recorded
 * analytics. Holding the answers back lets a test choose the order in which overlapping checks
 * finish.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../config/flavor";
import { RecordingAnalytics } from "../../platform/analytics";
import { ManualNetworkWatch, type Reachability } from "../../platform/connectivity";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { ConnectionStatusService } from "./connection_status_service";

/** Each check waits until the test answers it. */
class PendingReachability implements Reachability {
  /**
   * In order of asking, so index 0 is the first check of the current test; `answer` is the resolve
   * function of that check's promise.
   */
  readonly asked: { url: string; answer(v: boolean): void }[] = [];
  reachable(url: string): Promise<boolean> {
    return new Promise((answer) => this.asked.push({ url, answer }));
  }
}

let network: ManualNetworkWatch;
let reachability: PendingReachability;
let analytics: RecordingAnalytics;
let service: ConnectionStatusService;
/**
 * An answer reaches the service only in later microtasks, after its `await` resumes, so assertions
 * on state wait for this.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r)).then(() => Promise.resolve());

beforeAll(() => {
  new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "http://127.0.0.1:5173"));
});

beforeEach(() => {
  network = new ManualNetworkWatch();
  reachability = new PendingReachability();
  analytics = new RecordingAnalytics();
  // Must come before `initialize`, which subscribes to the current platform's network at once.
  setPlatform(memoryPlatform({ network, reachability, analytics }));
  service = new ConnectionStatusService();
  service.initialize();
});

function changes(): boolean[] {
  const seen: boolean[] = [];
  service.connectionChange.listen((v) => seen.push(v));
  return seen;
}

describe("ConnectionStatusService", () => {
  it("starts online, asks the app back-end's host on each report and announces only changes", async () => {
    const seen = changes();
    expect(service.hasConnection).toBe(true);
    network.emit("wifi");
    expect(reachability.asked[0]!.url).toBe("http://127.0.0.1:5173/bff");
    reachability.asked[0]!.answer(true);
    await flush();
    expect(seen).toEqual([]);
    expect(analytics.events).toEqual([]);

    // Online to offline is announced; the second false equals the state already held, so it adds
    // neither a stream value nor an event.
    network.emit("wifi");
    reachability.asked[1]!.answer(false);
    await flush();
    network.emit("none");
    reachability.asked[2]!.answer(false);
    await flush();
    expect(seen).toEqual([false]);
    expect(analytics.events.map((e) => e.name)).toEqual(["loss_internet_connection"]);

    network.emit("none");
    reachability.asked[3]!.answer(true);
    await flush();
    expect(service.hasConnection).toBe(true);
    expect(seen).toEqual([false, true]);
    expect(analytics.events.map((e) => e.name)).toEqual(["loss_internet_connection", "internet_connected"]);
  });

  it("initialize twice still runs one check per report", () => {
    service.initialize();
    network.emit("wifi");
    // No flush is needed: the service asks before its first `await` suspends.
    expect(reachability.asked).toHaveLength(1);
  });

  it("when checks overlap, only the newest one's answer counts", async () => {
    const seen = changes();
    const older = service.checkConnection();
    const newer = service.checkConnection();
    reachability.asked[1]!.answer(false);
    await flush();
    // Check 1 is no longer the latest, 2, so its true is dropped and it returns the state already
    // held, false.
    reachability.asked[0]!.answer(true);
    expect(await older).toBe(false);
    expect(await newer).toBe(false);
    expect(service.hasConnection).toBe(false);
    expect(seen).toEqual([false]);
  });

  it("a listener gets only values added after it joined", async () => {
    void service.checkConnection();
    reachability.asked[0]!.answer(false);
    await flush();
    const late = changes();
    expect(late).toEqual([]);
  });
});
