/*
 * Runs the debug recorder against a test backend, with connectDebugRecorder feeding it from the
 * API client's response log and from EventManager. Each test drives real client calls and then
 * reads the lists on DebugHelper's single shared instance. The tests cover recording off,
 * recording on, and what must stay out of the records.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventManager, EventTracking } from "../core/event_tracking/event_tracking";
import { bindClientAppState } from "../core/network/client_context";
import { ProductService, clientWorldForEachTest, signIn } from "../core/network/client_test_kit";
import { DebugHelper } from "./debug_helper";
import { connectDebugRecorder } from "./debug_hooks";

const env = clientWorldForEachTest();
let disconnect: () => void = () => {};
// The hooks and the recorder instance live in module variables, so each test connects afresh and
// has both undone afterwards; records left behind would upset the exact counts below.
beforeEach(() => {
  bindClientAppState(() => ({ idempotencyKey: "" }));
  disconnect = connectDebugRecorder();
});
afterEach(() => {
  disconnect();
  DebugHelper.dispose();
});

/**
 * One call that succeeds, one answered with 503 and one event, so each of the three lists has
 * something to receive.
 */
async function someTraffic(): Promise<void> {
  const s = new ProductService();
  await s.getData("v7/client/job", { pay_period_id: "P-1" });
  env.running.backend.setScenario("GET /product/api/v7/client/job", { kind: "status", status: 503 }, 1);
  await s.getData("v7/client/job");
  EventManager.fire(new EventTracking("init_screen_home_ewa", "Homepage EWA", "Init", { tab: "home" }));
}

describe("the recorder over the API client and the event manager", () => {
  it("keeps nothing while off, though calls and events went through", async () => {
    await signIn(env.world);
    // Creating the instance leaves `enabled` false, so both hooks run but stop at the switch.
    DebugHelper.getInstance();
    await someTraffic();
    const d = DebugHelper.getInstance();
    expect([d.apiSuccess, d.apiFailed, d.events].map((l) => l.length)).toEqual([0, 0, 0]);
  });

  it("when on, splits calls by outcome and keeps events with their parameters", async () => {
    await signIn(env.world);
    // Switched on after signIn, so whatever that step sends stays out of the exact counts below.
    DebugHelper.getInstance().enabled = true;
    await someTraffic();
    const d = DebugHelper.getInstance();
    expect(d.apiSuccess).toHaveLength(1);
    expect(d.apiSuccess[0]).toMatchObject({
      method: "GET",
      statusCode: 200,
      params: { pay_period_id: "P-1" },
      response: { code: "200" },
    });
    // The pattern is anchored at its end, so the query parameter must appear in `params` and not
    // in the recorded address.
    expect(d.apiSuccess[0]!.url).toMatch(/\/product\/api\/v7\/client\/job$/);
    // apiDataOf gives -1 when the log entry has no start time, so this also proves that a start
    // time came through.
    expect(d.apiSuccess[0]!.durationMs).toBeGreaterThanOrEqual(0);
    expect(d.apiSuccess[0]!.requestHeaders["kv-language"]).toBe("vi");
    expect(d.apiFailed.map((c) => c.statusCode)).toEqual([503]);
    expect(d.events.map((e) => e.name)).toEqual(["init_screen_home_ewa"]);
    expect(d.events[0]!.params).toMatchObject({ category: "Homepage EWA", tab: "home" });
  });

  it("never holds a token, a password or a sign-in reply", async () => {
    // Switched on before signIn here, so that sign-in and token traffic also passes through the
    // recorder.
    DebugHelper.getInstance().enabled = true;
    const old = await signIn(env.world, 400); // expired: the next call refreshes it first
    const s = new ProductService();
    await s.getData("v7/client/job");
    const login = await s.postData("v4/client/auth/login/password", {
      phone_number: "0911000003",
      password: "246810",
    });
    expect(login.code).toBe("200");
    const issued = login.result as { access_token: string; refresh_token: string };
    const fresh = (await env.world.local.getToken())!;
    const d = DebugHelper.getInstance();
    // Searching the serialised lists covers every field at once: address, headers, parameters and
    // reply.
    const everything = JSON.stringify([d.apiSuccess, d.apiFailed, d.events]);
    // A lower bound, since the token refresh may add a record to the two calls made here.
    expect(d.apiSuccess.length).toBeGreaterThanOrEqual(2);
    for (const secret of [
      old.access_token,
      old.refresh_token,
      fresh,
      issued.access_token,
      issued.refresh_token,
      "246810",
    ]) {
      expect(everything).not.toContain(secret);
    }
    for (const call of [...d.apiSuccess, ...d.apiFailed]) {
      expect(Object.keys(call.requestHeaders).map((k) => k.toLowerCase())).not.toContain("authorization");
    }
    const signInCall = d.apiSuccess.find((c) => c.url.endsWith("auth/login/password"))!;
    // toHaveProperty looks for the key itself, so this relies on apiDataOf leaving an absent field
    // out instead of setting it to undefined.
    expect(signInCall).not.toHaveProperty("response");
    expect(signInCall).not.toHaveProperty("params");
  });
});
