/*
 * Runs the exchange of the stored token pair against a running test back-end, through a success, a
 * refusal and a server failure. `signIn` gives the pair a test starts from, and the local store is
 * compared with that pair afterwards to tell whether it was replaced or kept.
 */
import { describe, expect, it } from "vitest";
import { BaseService } from "./base_service";
import { clientWorldForEachTest, signIn } from "./client_test_kit";

const TOKEN_ROUTE = "POST /product/api/v4/client/auth/token";

class SessionService extends BaseService {
  refreshSession() {
    return this._api.refreshSession();
  }
}

const env = clientWorldForEachTest();

describe("exchanging the stored session", () => {
  it("trades a still-fresh pair for a new one, which the next exchange uses (each refresh token once)", async () => {
    const old = await signIn(env.world);
    const first = await new SessionService().refreshSession();
    // One hit on the token route shows that the exchange is really sent although the access token
    // has not expired.
    expect([first.isSuccess, env.running.backend.hits(TOKEN_ROUTE)]).toEqual([true, 1]);
    const stored = await env.world.local.getRefToken();
    expect(stored).not.toBe(old.refresh_token);
    expect(await env.world.local.getToken()).not.toBe(old.access_token);
    // This succeeds because the first exchange stored its new refresh token; the one from sign-in
    // is spent by now.
    expect((await new SessionService().refreshSession()).isSuccess).toBe(true);
    expect(await env.world.local.getRefToken()).not.toBe(stored);
  });

  it("a used refresh token is refused with the back-end's code and message, and no session popup", async () => {
    const old = await signIn(env.world);
    // Another device or a replay spent it first.
    const spent = await fetch(`${env.running.url}/product/api/v4/client/auth/token`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(old),
    });
    // The plain fetch bypasses the client, so the back-end has moved on while the local store
    // still holds the spent pair.
    expect(spent.status).toBe(200);
    const res = await new SessionService().refreshSession();
    expect([res.isSuccess, res.code, res.message]).toEqual([
      false,
      "auth/generic/invalid-credentials",
      "Phiên đăng nhập đã hết hạn",
    ]);
    expect(env.world.popups.popups).toEqual([]);
    // A refusal neither clears nor replaces the stored token.
    expect(await env.world.local.getRefToken()).toBe(old.refresh_token);
  });

  it("a server error comes back as such, the stored pair untouched", async () => {
    const old = await signIn(env.world);
    env.running.backend.setScenario(TOKEN_ROUTE, { kind: "status", status: 503 }, 1);
    const res = await new SessionService().refreshSession();
    expect(res.code).toBe("SERVER_ERROR");
    expect(await env.world.local.getToken()).toBe(old.access_token);
  });
});
