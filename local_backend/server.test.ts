/*
 * Starts one back-end on real ports and drives it with fetch, checking route prefixes, token
 * checks and the scenario switch. The tests share that instance and its scenarios, so each
 * scenario set here must be used up or cleared before the next test calls the same route.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAX_DELAY_MS, startBackend, type RunningBackend } from "./server";
import { ok } from "./envelope";

let running: RunningBackend;

beforeAll(async () => {
  // Port 0 takes a free port, and passing modules replaces the default route modules, so beside
  // the control routes only these two exist.
  running = await startBackend(0, {
    modules: [
      (r) => {
        r.add("GET", "product", "/v1/ping", (c, h) => ok(c, { phone: h.phone }));
        r.add("GET", "appBff", "/v1/open", (c) => ok(c, "open"), { auth: false });
      },
    ],
  });
});
afterAll(() => running.close());

describe("local back-end", () => {
  it("answers health and open routes on their host prefix", async () => {
    expect(await (await fetch(`${running.url}/backend/health`)).json()).toEqual({ ok: true });
    const open = await fetch(`${running.url}/bff/api/v1/open`);
    expect(await open.json()).toEqual({ code: "200", message: "success", result: "open" });
  });

  it("refuses authenticated routes without a valid access token and accepts a signed one", async () => {
    expect((await fetch(`${running.url}/product/api/v1/ping`)).status).toBe(401);
    const { access_token, refresh_token } = await running.backend.tokens.issue("0912345678");
    // The refresh token comes from the same issuer, but the route verifies for "access", so it
    // gets 401.
    const wrongUse = await fetch(`${running.url}/product/api/v1/ping`, {
      headers: { Authorization: `Bearer ${refresh_token}` },
    });
    expect(wrongUse.status).toBe(401);
    const res = await fetch(`${running.url}/product/api/v1/ping`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect((await res.json()) as unknown).toMatchObject({ result: { phone: "0912345678" } });
  });

  it("plays a scenario a given number of times, then answers normally", async () => {
    // With times 1, the first call lowers the count to 0, deletes the entry and still plays it
    // (503); the second finds none and reaches the handler (200).
    running.backend.setScenario("GET /bff/api/v1/open", { kind: "status", status: 503 }, 1);
    expect((await fetch(`${running.url}/bff/api/v1/open`)).status).toBe(503);
    expect((await fetch(`${running.url}/bff/api/v1/open`)).status).toBe(200);
    expect(() => running.backend.setScenario("GET /nope", { kind: "drop" })).toThrow(/No such route/);
  });

  it("expired tokens are refused", async () => {
    // In seconds: with the default 300 s access life, a token issued 10,000 s ago ran out about
    // 9,700 s ago.
    const past = Math.floor(Date.now() / 1000) - 10_000;
    const { access_token } = await running.backend.tokens.issue("0912345678", past);
    expect(await running.backend.tokens.verify(access_token, "access")).toBeNull();
  });

  describe("the scenario switch", () => {
    const open = { key: "GET /bff/api/v1/open", scenario: { kind: "status", status: 503 }, times: 1 };
    // The default body is valid, so a refusal below can come only from the headers.
    const post = (headers: Record<string, string>, body: unknown = open) =>
      fetch(`${running.url}/backend/scenario`, { method: "POST", headers, body: JSON.stringify(body) });
    const json = { "content-type": "application/json" };

    // The content type is checked before the origin, so text/plain from another origin gives 415,
    // not 403.
    it.each<[string, Record<string, string>, number]>([
      ["text/plain from another origin", { "content-type": "text/plain", origin: "http://127.0.0.1:1" }, 415],
      ["text/plain without an origin", { "content-type": "text/plain" }, 415],
      ["a form post", { "content-type": "application/x-www-form-urlencoded" }, 415],
      ["JSON from another origin", { ...json, origin: "http://127.0.0.1:1" }, 403],
      ["JSON from the gateway's origin", { ...json, origin: "GATEWAY" }, 403],
      ["JSON from an opaque origin", { ...json, origin: "null" }, 403],
    ])("refuses %s, and the endpoint answers as before", async (_, headers, status) => {
      // The table is built before beforeAll runs, so the gateway's port can only be filled in
      // here.
      if (headers.origin === "GATEWAY") headers.origin = running.backend.gatewayOrigin;
      expect((await post(headers)).status).toBe(status);
      expect((await fetch(`${running.url}/bff/api/v1/open`)).status).toBe(200);
    });

    it.each<[string, Record<string, string>]>([
      [
        "JSON from the app's own origin",
        { "content-type": "application/json; charset=utf-8", origin: "SELF" },
      ],
      ["JSON from a tool (no origin)", json],
    ])("takes %s", async (_, headers) => {
      if (headers.origin === "SELF") headers.origin = running.url;
      expect((await post(headers)).status).toBe(200);
      // This call also uses up the single 503, leaving the route normal for the next case.
      expect((await fetch(`${running.url}/bff/api/v1/open`)).status).toBe(503);
    });

    it.each<[number, number]>([
      [MAX_DELAY_MS, 200],
      [MAX_DELAY_MS + 1, 400],
      [2 ** 31, 400],
    ])("a delay of %i ms: %i", async (ms, status) => {
      const reply = await post(json, {
        key: "GET /bff/api/v1/open",
        scenario: { kind: "delay", ms },
        times: 1,
      });
      expect(reply.status).toBe(status);
      // An accepted delay of 600,000 ms would otherwise hold the next call to this route for ten
      // minutes.
      running.backend.scenarios.clear();
      // Over HTTP the body check answers 400 first; setScenario repeats the range check for code
      // that calls it directly.
      if (status !== 200)
        expect(() => running.backend.setScenario("GET /bff/api/v1/open", { kind: "delay", ms })).toThrow(
          RangeError,
        );
    });
  });
});
