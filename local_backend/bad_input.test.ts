/*
 * Sends malformed requests to a running back-end over HTTP and checks that each is refused with
 * its own 4xx status. One server is shared by the whole file, so the later tests also show that it
 * still answers after the bad input. Those tests set scenarios for a single use and then fetch the
 * echo route, which spends them before the next step.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAX_BODY_BYTES, startBackend, type RunningBackend } from "./server";

let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests build their address from running.url.
  running = await startBackend(0);
});
afterAll(() => running.close());

const echo = "/product/api/__local/echo/v1/anything";
/**
 * The brackets balance, as in deep(2) giving [[]], so the text is well-formed JSON and only its
 * depth can be the reason for a refusal.
 */
const deep = (n: number) => "[".repeat(n) + "]".repeat(n);
const json = { "content-type": "application/json" };
const scenario = (body: unknown) => ({ method: "POST", headers: json, body: JSON.stringify(body) });

describe("bad input gets a 4xx, never a 500", () => {
  // Each row is a test name, a path, the request and the expected status. The 404 row has a
  // well-formed scenario, which sets an unknown route apart from a bad body; the last row is one
  // byte over the limit.
  it.each<[string, string, RequestInit, number]>([
    [
      "a malformed multipart body",
      echo,
      {
        method: "POST",
        headers: { "content-type": "multipart/form-data; boundary=x1" },
        body: "not a multipart body",
      },
      400,
    ],
    ["JSON nested thousands deep", echo, { method: "POST", headers: json, body: deep(100_000) }, 400],
    [
      "a scenario body that is not JSON",
      "/backend/scenario",
      { method: "POST", headers: json, body: "{" },
      400,
    ],
    ["a scenario body that is not an object", "/backend/scenario", scenario([1, 2]), 400],
    [
      "an unknown scenario kind",
      "/backend/scenario",
      scenario({ key: `GET ${echo}`, scenario: { kind: "explode" } }),
      400,
    ],
    [
      "a status under 100",
      "/backend/scenario",
      scenario({ key: "GET /x", scenario: { kind: "status", status: 99 } }),
      400,
    ],
    ...[101, 199].map((status): [string, string, RequestInit, number] => [
      `an informational status (${status})`,
      "/backend/scenario",
      scenario({ key: `GET ${echo}`, scenario: { kind: "status", status } }),
      400,
    ]),
    [
      "an informational status in an envelope",
      "/backend/scenario",
      scenario({ key: `GET ${echo}`, scenario: { kind: "envelope", status: 100, code: "E", message: "m" } }),
      400,
    ],
    [
      "a status over 599",
      "/backend/scenario",
      scenario({ key: "GET /x", scenario: { kind: "envelope", status: 600, code: "E", message: "m" } }),
      400,
    ],
    [
      "a count of times that is not whole",
      "/backend/scenario",
      scenario({ key: "GET /x", scenario: { kind: "drop" }, times: 0.5 }),
      400,
    ],
    [
      "a sound scenario for a route that does not exist",
      "/backend/scenario",
      scenario({ key: "GET /nowhere", scenario: { kind: "drop" } }),
      404,
    ],
    [
      "a body over the size limit",
      echo,
      { method: "POST", headers: json, body: new Uint8Array(MAX_BODY_BYTES + 1) },
      413,
    ],
  ])("%s", async (_, path, init, status) => {
    const reply = await fetch(`${running.url}${path}`, init);
    expect(reply.status).toBe(status);
  });

  it("a refused status leaves the endpoint answering as before; 200 and 599 are taken", async () => {
    const set = (status: number) =>
      fetch(
        `${running.url}/backend/scenario`,
        scenario({ key: "GET /product/api/__local/echo/*", scenario: { kind: "status", status }, times: 1 }),
      );
    // The echo must still answer 200 after the refusal, which shows that the 101 was not stored.
    expect((await set(101)).status).toBe(400);
    expect((await fetch(`${running.url}${echo}`)).status).toBe(200);
    // Called directly, without HTTP, setScenario refuses the same status by throwing.
    expect(() =>
      running.backend.setScenario("GET /product/api/__local/echo/*", { kind: "status", status: 101 }),
    ).toThrow(RangeError);
    // 200 and 599 are the edges of the accepted range: the table has 199 and 600 refused.
    for (const status of [200, 599]) {
      expect((await set(status)).status).toBe(200);
      expect((await fetch(`${running.url}${echo}`)).status).toBe(status);
    }
  });

  it("a sound scenario is still taken", async () => {
    const reply = await fetch(
      `${running.url}/backend/scenario`,
      scenario({
        key: "GET /product/api/__local/echo/*",
        scenario: { kind: "status", status: 503 },
        times: 1,
      }),
    );
    expect(reply.status).toBe(200);
    // The key's trailing * covers v1/anything, so this GET gets the 503.
    expect((await fetch(`${running.url}${echo}`)).status).toBe(503);
  });
});
