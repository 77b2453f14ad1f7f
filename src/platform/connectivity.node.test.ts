/*
 * Runs FetchReachability with real requests against one local back-end, started before the tests
 * and closed after them, and against a port expected to refuse.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "../../local_backend/server";
import { FetchReachability } from "./connectivity";

let running: RunningBackend;
beforeAll(async () => {
  running = await startBackend(0);
});
afterAll(() => running.close());

describe("FetchReachability", () => {
  it("any HTTP answer of the host is reachable; a refused connection or no answer in time is not", async () => {
    expect(await new FetchReachability().reachable(`${running.url}/bff`)).toBe(true);
    expect(await new FetchReachability().reachable("http://127.0.0.1:1/")).toBe(false);
    // The 1000 ms delay outlasts the 50 ms limit below, so the abort ends the request.
    running.backend.setScenario("GET /bff/api/__local/echo/*", { kind: "delay", ms: 1000 }, 1);
    expect(await new FetchReachability(50).reachable(`${running.url}/bff/api/__local/echo/slow`)).toBe(false);
  });
});
