/*
 * Tests sign-in and password changes through the use cases, the repository and the service against
 * the test backend that env runs. A store that logs the start and end of its writes stands between
 * the repository and env's storage, so a test can check both the order of the writes and what they
 * left behind. setScenario swaps the reply of the password route where the backend would not give
 * the wanted one by itself. Each test begins with a new store and an empty event list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_OTP } from "../../../local_backend/routes/auth";
import { clientWorldForEachTest, successReply } from "../../core/network/client_test_kit";
import { IgnoreFailure } from "../../core/usecase/data_state";
import { data, failure } from "../../core/usecase/data_state_test_kit";
import { AuthenticationUsesCases } from "../../domain/usecases/authentication_uses_cases";
import { NormalDataImpl } from "../datasource/local/normal_data";
import { AuthenticationServiceImpl } from "../datasource/remote/authentication/authentication_service_impl";
import { AuthenticationRepoImpl } from "./authentication_repo_impl";
import { PENDING_ATTEMPTS_KEY } from "../../domain/usecases/pending_attempts";
import { platform } from "../../platform/platform";

/** Records when each session write starts and ends; every write takes an extra turn to finish. */
class RecordingStore extends NormalDataImpl {
  readonly events: string[] = [];
  private async track(name: string, write: () => Promise<void>): Promise<void> {
    this.events.push(`${name}>`);
    await write();
    // The extra turn makes a missing await visible: if the repository did not wait, "access>"
    // would be logged before "<refresh".
    await new Promise<void>((r) => queueMicrotask(r));
    this.events.push(`<${name}`);
  }
  override storeRefToken(t: string) {
    // The write is passed as a function so that it starts only after "refresh>" is logged.
    return this.track("refresh", () => super.storeRefToken(t));
  }
  override deleteRefToken() {
    return this.track("delete refresh", () => super.deleteRefToken());
  }
  override storeToken(t: string) {
    return this.track("access", () => super.storeToken(t));
  }
  override storeComID(id: number) {
    return this.track("company id", () => super.storeComID(id));
  }
  override storePhone(p: string) {
    return this.track("phone", () => super.storePhone(p));
  }
}

let store: RecordingStore;
let auth: AuthenticationUsesCases;

const PASSWORD_ROUTE = "POST /product/api/v4/client/auth/login/password";
const PHONE = "0911000001";

const env = clientWorldForEachTest();
beforeEach(() => {
  // Built on env's own prefs and credentials, so sessionNow, which reads those directly, sees what
  // the repository wrote through the store.
  store = new RecordingStore(env.world.prefs, env.world.credentials);
  auth = new AuthenticationUsesCases(new AuthenticationRepoImpl(new AuthenticationServiceImpl(), store));
});

/** A session of someone else, stored before the login under test. */
async function previousSession() {
  // Written straight to env's storage, not through the store, so that these four writes leave
  // store.events empty for the checks that follow.
  await env.world.credentials.set("kavo-refresh-token-key", "old-refresh");
  await env.world.credentials.set("kavo-token-key", "old-access");
  await env.world.prefs.set("kavo-com-id", 77);
  await env.world.prefs.set("kavo-phone-key", "0900000000");
}

const sessionNow = async () => ({
  refresh: await env.world.credentials.get("kavo-refresh-token-key"),
  access: await env.world.credentials.get("kavo-token-key"),
  companyId: env.world.prefs.getInt("kavo-com-id"),
  phone: env.world.prefs.getString("kavo-phone-key"),
});

describe("login caching", () => {
  it("stores refresh token, access token, customer id and phone, each write finished before the next", async () => {
    const login = data(await auth.loginByPassword(PHONE, "246810"));
    // storeCustomerId has no override in RecordingStore, so that write, made between the company
    // id and the phone, does not show up in this list.
    expect(store.events).toEqual([
      "refresh>",
      "<refresh",
      "access>",
      "<access",
      "company id>",
      "<company id",
      "phone>",
      "<phone",
    ]);
    const s = await sessionNow();
    expect(s).toEqual({
      refresh: login.refreshToken,
      access: login.accessToken,
      companyId: 5001,
      phone: PHONE,
    });
    // Verifying by kind shows that the two tokens were not swapped: each must pass as its own kind
    // and belong to PHONE.
    expect(await env.running.backend.tokens.verify(s.access!, "access")).toBe(PHONE);
    expect(await env.running.backend.tokens.verify(s.refresh!, "refresh")).toBe(PHONE);
    // The tokens stay out of the plain store.
    expect(env.world.prefs.has("kavo-token-key")).toBe(false);
    // The customer id under its own key, for a later sign-in that only unlocks this session.
    expect(env.world.prefs.getInt("kavo-customer-id")).toBe(5001);
  });

  it.each([
    ["another customer's are dropped", "0900000000", false],
    ["the customer's own stay to be settled", PHONE, true],
  ])("at a sign-in, attempts with an unknown outcome: %s", async (_, owner, kept) => {
    // The owner is compared with the phone that signs in: 0900000000 differs from PHONE, so the
    // entry is gone afterwards, while an entry owned by PHONE must come back as the same string.
    const pending = JSON.stringify({
      owner,
      attempts: { contract: { key: "k", body: { amount: 1 }, at: 1 } },
    });
    await platform().credentials.set(PENDING_ATTEMPTS_KEY, pending);
    data(await auth.loginByPassword(PHONE, "246810"));
    expect(await platform().credentials.get(PENDING_ATTEMPTS_KEY)).toBe(kept ? pending : null);
  });

  it("signs in with a requested one-time code the same way", async () => {
    // The repository itself asks by SMS when no type is given.
    const otp = data(await auth.repo.requestOTP("0911000003"));
    expect(otp.channel).toBe("sms");
    const login = data(await auth.loginByOTP("0911000003", otp.otpTrackingId, DEMO_OTP));
    expect(login.customerId).toBe(5003);
    expect((await sessionNow()).companyId).toBe(5003);
  });

  it("removes the stored refresh token when the reply has none", async () => {
    await previousSession();
    const { access_token } = await env.running.backend.tokens.issue(PHONE);
    env.running.backend.setScenario(
      PASSWORD_ROUTE,
      successReply({
        customer_id: 5001,
        has_password: true,
        login_type: "PASSWORD",
        token_type: "Bearer",
        access_token,
        access_token_expires_at: 1,
        refresh_token: null,
      }),
    );
    data(await auth.loginByPassword(PHONE, "246810"));
    // The old refresh token goes before the new access token is written, so old-refresh is never
    // stored next to the new access token.
    expect(store.events[0]).toBe("delete refresh>");
    expect(await sessionNow()).toEqual({
      refresh: null,
      access: access_token,
      companyId: 5001,
      phone: PHONE,
    });
  });

  it.each([
    ["a refused password", null, ["auth/generic/invalid-password"]],
    [
      "a reply that does not fit the login",
      successReply({ customer_id: 5001 }),
      ["SOCKET_ERROR", "Yêu cầu không hợp lệ"],
    ],
    ["a server error", { kind: "status", status: 500 }, ["SERVER_ERROR"]],
  ] as const)("stores nothing after %s", async (_name, scenario, expected) => {
    await previousSession();
    // Reading a filled session first lets the last check catch a wipe as well as an overwrite.
    const before = await sessionNow();
    // With null the backend itself refuses 999999; in the other two cases the scripted reply
    // decides the outcome.
    if (scenario) env.running.backend.setScenario(PASSWORD_ROUTE, scenario);
    const [code, message] = failure(await auth.loginByPassword(PHONE, "999999"));
    // Cut to the length of expected, so ["SERVER_ERROR"] compares the code alone and the two-entry
    // case compares the message too.
    expect([code, message].slice(0, expected.length)).toEqual(expected);
    expect(store.events).toEqual([]);
    expect(await sessionNow()).toEqual(before);
  });

  it("answers IgnoreFailure for a globally handled code and stores nothing", async () => {
    env.running.backend.setScenario(PASSWORD_ROUTE, {
      kind: "envelope",
      status: 403,
      code: "CUS666",
      message: "Tài khoản bị khóa",
    });
    // IgnoreFailure is not a DataSuccess, so login returns before its first write; the blocked
    // account shows up as the onBlackListed popup call instead.
    expect(await auth.loginByPassword(PHONE, "246810")).toBeInstanceOf(IgnoreFailure);
    expect(env.world.popups.calls).toContain("onBlackListed");
    expect(store.events).toEqual([]);
  });
});

describe("passwords", () => {
  it("resets with the verified code, passing tracking id, new password and phone in that order", async () => {
    const otp = data(await auth.requestOTP(PHONE));
    // A wrong code must not use up the request: the right one is still accepted on the next line.
    expect(failure(await auth.verifyOtp(PHONE, "000000"))[0]).toBe("auth/generic/invalid-otp");
    expect(data(await auth.verifyOtp(PHONE, DEMO_OTP))).toBe(true);
    expect(data(await auth.resetPassword(otp.otpTrackingId, "112233", PHONE))).toBe(5001);
    data(await auth.loginByPassword(PHONE, "112233"));
  });

  it("creates the first password of a new number, and changes it only with the current one", async () => {
    const phone = "0987654321";
    const otp = data(await auth.requestOTP(phone));
    // createPassword and changePassword are given no phone, so this sign-in has to come first to
    // settle whose password they set.
    const login = data(await auth.loginByOTP(phone, otp.otpTrackingId, DEMO_OTP));
    expect(login.hasPassword).toBe(false);
    expect(data(await auth.createPassword("135790"))).toBeUndefined();
    expect(failure(await auth.changePassword("000000", "246802"))[0]).toBe("auth/generic/invalid-password");
    // With 135790 in place a second create is refused, so 246802 can only come in through
    // changePassword.
    expect(failure(await auth.createPassword("246802"))[0]).toBe("auth/generic/current-password-required");
    data(await auth.changePassword("135790", "246802"));
    expect(data(await auth.loginByPassword(phone, "246802")).hasPassword).toBe(true);
  });
});
