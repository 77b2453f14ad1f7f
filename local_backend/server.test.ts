import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "./server";
import { ok } from "./envelope";

let running: RunningBackend;

beforeAll(async () => {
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
    running.backend.setScenario("GET /bff/api/v1/open", { kind: "status", status: 503 }, 1);
    expect((await fetch(`${running.url}/bff/api/v1/open`)).status).toBe(503);
    expect((await fetch(`${running.url}/bff/api/v1/open`)).status).toBe(200);
    expect(() => running.backend.setScenario("GET /nope", { kind: "drop" })).toThrow(/No such route/);
  });

  it("expired tokens are refused", async () => {
    const past = Math.floor(Date.now() / 1000) - 10_000;
    const { access_token } = await running.backend.tokens.issue("0912345678", past);
    expect(await running.backend.tokens.verify(access_token, "access")).toBeNull();
  });
});
