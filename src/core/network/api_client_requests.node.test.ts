import { beforeEach, describe, expect, it } from "vitest";
import { DeviceInfo } from "../../platform/device_info";
import { BaseClient } from "./base_client";
import { bindClientAppState } from "./client_context";
import {
  BffService,
  PHONE,
  ProductService,
  WebService,
  clientWorldForEachTest,
  echoOf,
  signIn,
} from "./client_test_kit";
import { setResponseLogHook, type ResponseLogEntry } from "./response_log";
import { registry } from "../framework/registry";
import { Global } from "../../app/global";
import { ManualClock } from "../../platform/clock";
import { platform, setPlatform } from "../../platform/platform";
import { serverClock } from "./server_clock";

const TOKEN_ROUTE = "POST /product/api/v4/client/auth/token";

const env = clientWorldForEachTest();
beforeEach(() => {
  bindClientAppState(() => ({ idempotencyKey: "" }));
});

describe("request headers", () => {
  it("carry the device, session and store values in the documented order", async () => {
    await env.world.local.storePayPeriodId("P-2026-01");
    const res = echoOf(await new ProductService().getData("__local/echo/v7/client/job"));
    const device = new DeviceInfo();
    expect(res.headers).toMatchObject({
      "kv-device-agent": "Pixel 7",
      "kv-platform-name": "android",
      "kv-platform-version": "Android 13 SDK33",
      "kv-client-version": "2.14.0",
      "kv-device-id": "3f6c2a91d0b84e57",
      "kv-language": "vi",
      "kv-session-id": device.sessionID,
      "kv-locale": device.locale.toLowerCase(),
      "kv-timezone": "Asia/Ho_Chi_Minh",
      "kv-company-id": "-1",
      "kv-pay-period-id": "P-2026-01",
      "content-type": "application/json; charset=UTF-8",
    });
    const { phone: _, ...rest } = { phone: 0, ...res.headers };
    expect(Object.keys(rest)).not.toContain("authorization");
    expect(Object.keys(rest)).not.toContain("idempotency-key");
  });

  it.each([
    ["GET onboarding status", "GET", "__local/echo/v2/client/onboarding/status", "18"],
    ["GET elsewhere", "GET", "__local/echo/v7/client/job", "77"],
    ["POST onboarding status", "POST", "__local/echo/v2/client/onboarding/status", "77"],
    ["PUT", "PUT", "__local/echo/v4/client/me", "77"],
  ])("kv-company-id for %s", async (_name, method, path, expected) => {
    await env.world.local.storeComID(77);
    const s = new ProductService();
    const res =
      method === "GET"
        ? await s.getData(path)
        : method === "POST"
          ? await s.postData(path, {})
          : await s.putData(path, {});
    expect(echoOf(res).headers["kv-company-id"]).toBe(expected);
  });

  it("sends idempotency-key only while the app state holds one", async () => {
    let key = "1767225600000";
    bindClientAppState(() => ({ idempotencyKey: key }));
    const s = new ProductService();
    expect(echoOf(await s.postData("__local/echo/v1/client/orders", {})).headers["idempotency-key"]).toBe(
      key,
    );
    key = "";
    expect(echoOf(await s.postData("__local/echo/v1/client/orders", {})).headers).not.toHaveProperty(
      "idempotency-key",
    );
  });

  it("keeps one kv-session-id between two endSession calls, across services", async () => {
    const a = echoOf(await new ProductService().getData("__local/echo/a")).headers["kv-session-id"];
    const b = echoOf(await new BffService().getData("__local/echo/b")).headers["kv-session-id"];
    new DeviceInfo().endSession();
    const c = echoOf(await new ProductService().getData("__local/echo/c")).headers["kv-session-id"];
    const d = echoOf(await new ProductService().getData("__local/echo/d")).headers["kv-session-id"];
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(d).toBe(c);
  });

  // A service pointed at a host that is not the app's: its request, as it would leave the device.
  async function outsideHeaders(): Promise<Record<string, unknown>> {
    const outside = new BaseClient("https://elsewhere.example");
    let sent: Record<string, unknown> = {};
    await outside.httpClient.request({
      url: "https://elsewhere.example/v1/x",
      adapter: (config) => {
        sent = Object.fromEntries(
          Object.entries(config.headers.toJSON()).map(([k, v]) => [k.toLowerCase(), v]),
        );
        return Promise.resolve({ data: "{}", status: 200, statusText: "OK", headers: {}, config });
      },
    });
    return sent;
  }

  it.each([
    ["the product API", () => new ProductService().getData("__local/secure-echo/v7/client/job"), true],
    ["the BFF API", () => new BffService().getData("__local/secure-echo/v1/app/x"), true],
    ["the web site", () => new WebService().getData("__local/secure-echo/vi/api/v1/insights"), true],
    ["another host", null, false],
  ])("signed in, what %s gets (own host: %s)", async (_name, send, own) => {
    const pair = await signIn(env.world);
    bindClientAppState(() => ({ idempotencyKey: "key-1" }));
    const headers = send ? echoOf(await send()).headers : await outsideHeaders();
    const device = ["kv-device-id", "kv-session-id", "kv-company-id", "kv-pay-period-id", "idempotency-key"];
    for (const name of device) expect(Object.keys(headers).includes(name)).toBe(own);
    if (own) expect(headers.authorization).toBe(`Bearer ${pair.access_token}`);
    else expect(headers).not.toHaveProperty("authorization");
    if (send) expect(echoOf(await send()).phone).toBe(PHONE);
  });

  it("sends the query with repeated keys for lists and JSON bodies as JSON", async () => {
    const s = new ProductService();
    const get = echoOf(await s.getData("__local/echo/q", { page: 1, status: ["A", "B"] }));
    expect(get.query).toEqual({ page: ["1"], status: ["A", "B"] });
    const post = echoOf(await s.postData("__local/echo/p", { amount: 1000000, note: "Tạm ứng" }));
    expect(post.body).toEqual({ amount: 1000000, note: "Tạm ứng" });
  });

  it("uploads a multipart form with its own boundary", async () => {
    const form = new FormData();
    form.append("file", new Blob([new Uint8Array(1234)], { type: "image/jpeg" }), "front.jpg");
    const res = echoOf(
      await new ProductService().putData("__local/echo/v4/client/common/upload-image", form, 60_000),
    );
    expect(res.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(res.body).toEqual({ multipart: { file: { name: "front.jpg", size: 1234 } } });
  });
});

describe("token refresh", () => {
  it("three concurrent requests of two services with an expired access token cause one refresh", async () => {
    const old = await signIn(env.world, 400);
    const product = new ProductService();
    const bff = new BffService();
    const replies = await Promise.all([
      product.getData("__local/secure-echo/one"),
      bff.getData("__local/secure-echo/two"),
      product.postData("__local/secure-echo/three", {}),
    ]);
    expect(env.running.backend.hits(TOKEN_ROUTE)).toBe(1);
    const stored = await env.world.local.getToken();
    expect(stored).not.toBe(old.access_token);
    for (const r of replies) {
      expect(echoOf(r).headers.authorization).toBe(`Bearer ${stored}`);
      expect(echoOf(r).phone).toBe(PHONE);
    }
    expect(await env.world.local.getRefToken()).not.toBe(old.refresh_token);
    // The refresh carried the expired access token and no company id.
    const refresh = env.running.backend.requests.find((r) => r.path === "/product/api/v4/client/auth/token")!;
    expect(refresh.headers.authorization).toBe(`Bearer ${old.access_token}`);
    expect(refresh.headers["kv-company-id"]).toBe("");
  });

  it("with both tokens expired by the back-end's known time nothing reaches the server and the session-timeout popup is asked for", async () => {
    await signIn(env.world, 4000);
    serverClock.noteReply(new Date().toUTCString());
    const before = env.running.backend.requests.length;
    const res = await new ProductService().getData("__local/secure-echo/x");
    expect(env.running.backend.requests.length).toBe(before);
    expect(res).toMatchObject({ code: "ignored", statusCode: 208, message: "Yêu cầu đã được xử lý" });
    expect(env.world.popups.calls).toEqual(["dismissLoading", "onSessionTimeout"]);
  });

  it("a phone clock hours fast keeps a fresh session once a reply has told the back-end's time", async () => {
    const pair = await signIn(env.world);
    setPlatform({ ...platform(), clock: new ManualClock(Date.now() + 3 * 3_600_000) });
    serverClock.noteReply(new Date().toUTCString());
    const refreshes = env.running.backend.hits(TOKEN_ROUTE);
    const res = await new ProductService().getData("__local/secure-echo/x");
    expect(env.running.backend.hits(TOKEN_ROUTE)).toBe(refreshes);
    expect(echoOf(res).headers.authorization).toBe(`Bearer ${pair.access_token}`);
    expect(env.world.popups.calls).toEqual([]);
  });

  it("a phone clock hours fast at a cold start, before any reply, has the back-end judge the pair and keeps the session", async () => {
    await signIn(env.world);
    setPlatform({ ...platform(), clock: new ManualClock(Date.now() + 3 * 3_600_000) });
    const refreshes = env.running.backend.hits(TOKEN_ROUTE);
    const res = await new ProductService().getData("__local/secure-echo/x");
    expect(env.running.backend.hits(TOKEN_ROUTE)).toBe(refreshes + 1);
    expect(echoOf(res).headers.authorization).toBe(`Bearer ${await env.world.local.getToken()}`);
    expect(env.world.popups.calls).toEqual([]);
    // The refresh's reply told the back-end's time: the new pair is fresh by it.
    await new ProductService().getData("__local/secure-echo/x");
    expect(env.running.backend.hits(TOKEN_ROUTE)).toBe(refreshes + 1);
  });

  it("a refused refresh leaves the stored tokens and ends the session as a 401", async () => {
    const old = await signIn(env.world, 400);
    env.running.backend.setScenario(
      TOKEN_ROUTE,
      { kind: "status", status: 401, body: { code: "x", message: "", result: null } },
      1,
    );
    const res = await new ProductService().getData("__local/secure-echo/x");
    expect(res.code).toBe("ignored");
    expect(env.world.popups.popups).toEqual(["onSessionTimeout"]);
    expect(await env.world.local.getToken()).toBe(old.access_token);
    expect(await env.world.local.getRefToken()).toBe(old.refresh_token);
  });

  it.each([
    [
      "a 503",
      { kind: "status", status: 503, body: { code: "503", message: "", result: null } },
      "SERVER_ERROR",
    ],
    ["a cut connection", { kind: "drop" }, undefined],
  ] as const)(
    "a refresh that fails with %s fails the request as that failure and keeps the session",
    async (_, scenario, code) => {
      const old = await signIn(env.world, 400);
      env.running.backend.setScenario(TOKEN_ROUTE, scenario, 1);
      const before = env.running.backend.hits("GET /product/api/__local/secure-echo/*");
      const res = await new ProductService().getData("__local/secure-echo/x");
      if (code) expect(res.code).toBe(code);
      else expect(["INTERNET_ERROR", "SOCKET_ERROR"]).toContain(res.code);
      // Not sent with the expired token, no session popup, both tokens kept.
      expect(env.running.backend.hits("GET /product/api/__local/secure-echo/*")).toBe(before);
      expect(env.world.popups.popups).toEqual([]);
      expect(await env.world.local.getToken()).toBe(old.access_token);
      expect(await env.world.local.getRefToken()).toBe(old.refresh_token);
      // The back-end recovered: the retry refreshes and goes through.
      const retry = await new ProductService().getData("__local/secure-echo/x");
      expect(echoOf(retry).phone).toBe(PHONE);
      expect(await env.world.local.getToken()).not.toBe(old.access_token);
    },
  );

  it.each([
    ["403", { kind: "status", status: 403, body: { code: "x", message: "", result: null } }],
    [
      "the invalid-credentials code",
      { kind: "envelope", status: 400, code: "auth/generic/invalid-credentials", message: "", result: null },
    ],
  ] as const)(
    "a refresh refused with %s ends the session without sending the request",
    async (_, scenario) => {
      await signIn(env.world, 400);
      env.running.backend.setScenario(TOKEN_ROUTE, scenario, 1);
      const before = env.running.backend.hits("GET /product/api/__local/secure-echo/*");
      const res = await new ProductService().getData("__local/secure-echo/x");
      expect(res.code).toBe("ignored");
      expect(env.world.popups.popups).toEqual(["onSessionTimeout"]);
      expect(env.running.backend.hits("GET /product/api/__local/secure-echo/*")).toBe(before);
    },
  );

  it("a refresh reply without a refresh token keeps the stored one", async () => {
    const old = await signIn(env.world, 400);
    const fresh = await env.running.backend.tokens.issue(PHONE);
    env.running.backend.setScenario(
      TOKEN_ROUTE,
      { kind: "status", status: 200, body: { access_token: fresh.access_token } },
      1,
    );
    const res = await new ProductService().getData("__local/secure-echo/x");
    expect(echoOf(res).headers.authorization).toBe(`Bearer ${fresh.access_token}`);
    expect(await env.world.local.getRefToken()).toBe(old.refresh_token);
  });

  it("signed out: no token check, no Authorization, 'Not login yet' in the log", async () => {
    const res = echoOf(await new ProductService().getData("__local/echo/x"));
    expect(res.headers).not.toHaveProperty("authorization");
    expect(env.world.logger.lines).toContainEqual({ tag: "CoreAPI", message: "Not login yet" });
  });
});

describe("a sign-out while a request is under way", () => {
  // The back-end holds the call a moment; the sign-out happens as soon as it has arrived there.
  function signOutWhenArrived(marker: string): Promise<void> {
    const requests = env.running.backend.requests;
    const push = requests.push.bind(requests);
    return new Promise((resolve) => {
      requests.push = (...items) => {
        const n = push(...items);
        if (items.some((r) => r.path.includes(marker))) {
          requests.push = push;
          registry.find(Global).logout();
          resolve();
        }
        return n;
      };
    });
  }

  it.each([
    ["during its token refresh", TOKEN_ROUTE, 400, "auth/token"],
    ["while its reply is on the way", "GET /product/api/__local/secure-echo/*", 0, "secure-echo"],
  ])(
    "%s: no token comes back, no popup opens and the caller gets ignored",
    async (_n, route, age, marker) => {
      registry.put(Global, new Global(), { permanent: true });
      await signIn(env.world, age);
      env.running.backend.setScenario(route, { kind: "delay", ms: 150 }, 1);
      const signedOut = signOutWhenArrived(marker);
      const res = await new ProductService().getData("__local/secure-echo/v7/client/job");
      await signedOut;
      expect(res).toMatchObject({ code: "ignored", statusCode: 208 });
      expect(env.world.popups.calls).toEqual([]);
      expect(await env.world.local.getToken()).toBeNull();
      expect(await env.world.local.getRefToken()).toBeNull();
      expect(env.world.local.getPhone()).toBe(PHONE);
    },
  );
});

describe("nothing logs a credential", () => {
  it("log lines and the response log carry no token, password or sign-in body", async () => {
    const entries: ResponseLogEntry[] = [];
    setResponseLogHook((e) => entries.push(e));
    try {
      const old = await signIn(env.world, 400);
      const s = new ProductService();
      await s.getData("__local/secure-echo/x");
      await s.postData("__local/echo/v4/client/auth/login/password", {
        phone_number: PHONE,
        password: "482913",
      });
      env.running.backend.setScenario(TOKEN_ROUTE, { kind: "drop" }, 1);
      await signIn(env.world, 400);
      await s.getData("__local/secure-echo/y");
      const fresh = (await env.world.local.getToken())!;
      const everything = JSON.stringify(entries) + env.world.logger.text();
      for (const secret of [old.access_token, old.refresh_token, fresh, "482913"]) {
        expect(everything).not.toContain(secret);
      }
      await s.postData("__local/echo/v1/app/customer/ekyc/sdk", { data: { id_recognition: "079123456789" } });
      expect(everything + JSON.stringify(entries)).not.toContain("079123456789");
      for (const path of ["auth/login/password", "ekyc/sdk"]) {
        const entry = entries.find((e) => e.url.endsWith(path))!;
        expect(entry).not.toHaveProperty("params");
        expect(entry).not.toHaveProperty("body");
      }
      expect(entries[0]!.requestHeaders.Authorization).toBe("Bearer ***");
    } finally {
      setResponseLogHook(null);
    }
  });
});
