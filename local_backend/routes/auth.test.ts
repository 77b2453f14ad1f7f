/*
 * Drives the sign-in routes of one back-end through their whole flows: code and password sign-in,
 * password change and reset, token refresh, and the limits on wrong answers. `post` sends the
 * requests, and `requestOtp` supplies the tracking id that the code flows start from. Codes,
 * passwords and failure counts belong to the back-end, so a test can leave them changed for a
 * later one. Time limits are tested by swapping the employees' clock and putting it back.
 */
import { describe, expect, it } from "vitest";
import { backendForFile, type Reply as KitReply } from "../test_kit";
import {
  ACCOUNT_LOCKED,
  DEMO_OTP,
  LOCK_MS,
  LOCKED_MESSAGE,
  MAX_FAILURES,
  OTP_LIFETIME_MS,
  TOO_MANY_ATTEMPTS,
  TOO_MANY_ATTEMPTS_MESSAGE,
} from "./auth";
import { employeesOf } from "./user";

/**
 * The back-end counts failures by phone, so the tests under "wrong answers" each use phones of
 * their own; a shared phone would add up counts and lock too early.
 */
const server = backendForFile();

type Reply = KitReply<Record<string, unknown> | null>;

/**
 * The token is sent only when given; most sign-in routes are called without one.
 */
function post(path: string, body: unknown, token?: string): Promise<Reply> {
  return server.call(null, "POST", `/product/api/${path}`, { json: body, ...(token ? { token } : {}) });
}

/**
 * Asks for a code and checks the reply before returning its tracking id, so a refused request, for
 * example from a locked phone, stops the test here.
 */
async function requestOtp(phone: string): Promise<string> {
  const r = await post("v4/client/auth/verifications", { phone_number: phone, channel: "sms" });
  expect(r.body.result).toMatchObject({ channel: "sms", success: true, available_otp_channels: ["sms"] });
  return r.body.result!.otp_tracking_id as string;
}

describe("one-time code sign-in", () => {
  it("signs in with the demo code and hands out real, verifiable tokens", async () => {
    const id = await requestOtp("0911000001");
    const r = await post("v4/client/auth/login/otp", {
      phone_number: "0911000001",
      otp_tracking_id: id,
      code: DEMO_OTP,
    });
    expect(r.status).toBe(200);
    const data = r.body.result!;
    expect(data).toMatchObject({ customer_id: 5001, has_password: true, token_type: "Bearer" });
    // Verifying returns the phone a token was issued for, and checks the kind of token as well.
    expect(await server.running.backend.tokens.verify(data.access_token as string, "access")).toBe(
      "0911000001",
    );
    expect(await server.running.backend.tokens.verify(data.refresh_token as string, "refresh")).toBe(
      "0911000001",
    );
    // The expiry is decoded from the token's own `exp` claim and would be null if that were not a
    // number.
    expect(data.access_token_expires_at).toEqual(expect.any(Number));
    // A code is good for one sign-in only.
    const again = await post("v4/client/auth/login/otp", {
      phone_number: "0911000001",
      otp_tracking_id: id,
      code: DEMO_OTP,
    });
    // A code used up by a sign-in answers as a wrong code. The too-many-attempts answer is kept
    // for codes spent by wrong tries.
    expect(again.body.code).toBe("auth/generic/invalid-otp");
  });

  // The rows fail at different points: the wrong code reaches the comparison and counts as a
  // failure, while the other phone does not own the tracking id, so no live code is found and
  // nothing is counted.
  it.each([
    ["a wrong code", "0911000001", "000000", "auth/generic/invalid-otp"],
    ["another phone's tracking id", "0911000003", DEMO_OTP, "auth/generic/invalid-otp"],
  ])("refuses %s", async (_, phone, code, expected) => {
    const id = await requestOtp("0911000001");
    const r = await post("v4/client/auth/login/otp", { phone_number: phone, otp_tracking_id: id, code });
    expect([r.status, r.body.code]).toEqual([400, expected]);
  });

  it("refuses an expired code and a malformed phone", async () => {
    const people = employeesOf(server.running.backend);
    const id = await requestOtp("0911000001");
    const real = people.now;
    // Moves the clock after the code was issued: five minutes and one second later, just past its
    // lifetime. The routes call `people.now` through the object each time, so the swap reaches
    // them.
    people.now = () => new Date(Date.now() + OTP_LIFETIME_MS + 1000);
    try {
      const r = await post("v4/client/auth/login/otp", {
        phone_number: "0911000001",
        otp_tracking_id: id,
        code: DEMO_OTP,
      });
      expect(r.body.code).toBe("auth/generic/otp-expired");
    } finally {
      // The employees' state outlives this test, so a clock left in the future would upset the
      // expiry and lock checks of later ones.
      people.now = real;
    }
    // A phone number must be a 0 followed by nine digits.
    const bad = await post("v4/client/auth/verifications", { phone_number: "12345", channel: "sms" });
    expect([bad.status, bad.body.code]).toEqual([400, "auth/generic/invalid-phone-number"]);
  });

  it("signs up a new number without a password, which it then creates", async () => {
    const phone = "0987000111";
    const id = await requestOtp(phone);
    const login = await post("v4/client/auth/login/otp", {
      phone_number: phone,
      otp_tracking_id: id,
      code: DEMO_OTP,
    });
    expect(login.body.result).toMatchObject({ has_password: false });
    const token = login.body.result!.access_token as string;
    // No current password is sent. That is accepted only while the account has none.
    const created = await post("v4/client/auth/change-password", { new_password: "246810" }, token);
    expect([created.status, created.body.code]).toEqual([200, "200"]);
    const byPassword = await post("v4/client/auth/login/password", {
      phone_number: phone,
      password: "246810",
    });
    expect(byPassword.body.result).toMatchObject({ has_password: true, login_type: "PASSWORD" });
  });
});

describe("password sign-in and change", () => {
  it("accepts the demo password and refuses a wrong one or an unknown number alike", async () => {
    const good = await post("v4/client/auth/login/password", {
      phone_number: "0911000003",
      password: "246810",
    });
    expect(good.body.result).toMatchObject({ customer_id: 5003 });
    // Both bodies must give the same status and code, so the answer does not tell whether a number
    // is registered.
    for (const body of [
      { phone_number: "0911000003", password: "111111" },
      { phone_number: "0900999999", password: "246810" },
    ]) {
      const r = await post("v4/client/auth/login/password", body);
      expect([r.status, r.body.code]).toEqual([400, "auth/generic/invalid-password"]);
    }
  });

  it("changes a password only with the right current one", async () => {
    const { access_token } = await server.running.backend.tokens.issue("0911000002");
    // Each case stops at a different check, in the handler's order: missing current password,
    // wrong one, then a new password that is not six digits. The last case sends the right current
    // password, which also clears the failure counted by the second.
    const cases: [Record<string, string>, string][] = [
      [{ new_password: "135790" }, "auth/generic/current-password-required"],
      [{ current_password: "000000", new_password: "135790" }, "auth/generic/invalid-password"],
      [{ current_password: "246810", new_password: "abc" }, "auth/generic/invalid-new-password"],
    ];
    for (const [body, code] of cases) {
      expect((await post("v4/client/auth/change-password", body, access_token)).body.code).toBe(code);
    }
    const r = await post(
      "v4/client/auth/change-password",
      { current_password: "246810", new_password: "135790" },
      access_token,
    );
    expect(r.body.code).toBe("200");
    // Signing in shows that the new password was really stored, not just accepted.
    const login = await post("v4/client/auth/login/password", {
      phone_number: "0911000002",
      password: "135790",
    });
    expect(login.status).toBe(200);
    // Without a token the answer is 401, ahead of the handler's own 400 checks.
    expect((await post("v4/client/auth/change-password", { new_password: "1" })).status).toBe(401);
  });
});

describe("forgotten password", () => {
  it("resets only after the code was verified, then the new password signs in", async () => {
    const phone = "0911000001";
    const id = await requestOtp(phone);
    // The code is live at this point but not yet verified, which alone is enough to refuse the
    // reset.
    const early = await post("v4/client/auth/reset-password", {
      new_password: "112233",
      phone_number: phone,
      otp_tracking_id: id,
    });
    expect(early.body.code).toBe("auth/generic/otp-not-verified");
    // Verification takes no tracking id: it checks the phone's latest live code. One wrong try
    // leaves that code usable, so the right one still works next.
    expect((await post("v4/client/auth/verify/otp", { phone_number: phone, code: "999999" })).body.code).toBe(
      "auth/generic/invalid-otp",
    );
    const verified = await post("v4/client/auth/verify/otp", { phone_number: phone, code: DEMO_OTP });
    expect(verified.body.result).toEqual({ success: true });
    const noTracking = await post("v4/client/auth/reset-password", {
      new_password: "112233",
      phone_number: phone,
      otp_tracking_id: "",
    });
    expect(noTracking.body.code).toBe("auth/generic/otp-not-verified");
    // The reset finds the code by tracking id, so this must be the id of the request that was just
    // verified.
    const reset = await post("v4/client/auth/reset-password", {
      new_password: "112233",
      phone_number: phone,
      otp_tracking_id: id,
    });
    expect(reset.body.result).toEqual({ customer_id: 5001 });
    expect(
      (await post("v4/client/auth/login/password", { phone_number: phone, password: "112233" })).status,
    ).toBe(200);
    // The reset replaces the password: the old one no longer signs in.
    expect(
      (await post("v4/client/auth/login/password", { phone_number: phone, password: "246810" })).status,
    ).toBe(400);
  });
});

describe("token refresh", () => {
  it("gives a new pair at the top level for a refresh token and refuses an access token", async () => {
    const pair = await server.running.backend.tokens.issue("0911000003");
    const r = await post("v4/client/auth/token", pair);
    // The refresh reply carries the tokens at the top level instead of under `result`, hence the
    // cast.
    const fresh = r.body as unknown as Record<string, string>;
    expect(r.status).toBe(200);
    expect(await server.running.backend.tokens.verify(fresh.access_token!, "access")).toBe("0911000003");
    expect(await server.running.backend.tokens.verify(fresh.refresh_token!, "refresh")).toBe("0911000003");
    // An access token in the refresh field is refused because the route asks for claims of the
    // "refresh" kind.
    const wrong = await post("v4/client/auth/token", { access_token: "", refresh_token: pair.access_token });
    expect([wrong.status, wrong.body.code]).toEqual([401, "auth/generic/invalid-credentials"]);
  });

  it("takes each refresh token once: a used one gets 401, the new one works", async () => {
    const pair = await server.running.backend.tokens.issue("0911000003");
    const first = await post("v4/client/auth/token", pair);
    expect(first.status).toBe(200);
    // The first exchange recorded the token's id as used, so sending the same pair again is
    // refused.
    const replay = await post("v4/client/auth/token", pair);
    expect([replay.status, replay.body.code]).toEqual([401, "auth/generic/invalid-credentials"]);
    const next = first.body as unknown as Record<string, string>;
    // The replay above does not cancel the pair that the first exchange gave out.
    expect((await post("v4/client/auth/token", next)).status).toBe(200);
  });
});

describe("wrong answers", () => {
  const loginOtp = (phone: string, id: string, code: string) =>
    post("v4/client/auth/login/otp", { phone_number: phone, otp_tracking_id: id, code });

  it("spends a code after its third wrong try; the next request gives a fresh one", async () => {
    const phone = "0987000301";
    const id = await requestOtp(phone);
    const codes = [];
    // Tries run one after another, as the order of answers matters. The third one spends the code,
    // while the phone's failure count stands at 3, still below the 5 that lock it.
    for (let i = 0; i < 3; i++) codes.push((await loginOtp(phone, id, "000000")).body.code);
    expect(codes).toEqual(["auth/generic/invalid-otp", "auth/generic/invalid-otp", TOO_MANY_ATTEMPTS]);
    // Even the right code: the spent answer with its message, not the wrong-code one.
    const spent = await loginOtp(phone, id, DEMO_OTP);
    expect([spent.status, spent.body.code, spent.body.message]).toEqual([
      400,
      TOO_MANY_ATTEMPTS,
      TOO_MANY_ATTEMPTS_MESSAGE,
    ]);
    // A new request has its own attempt count, so the spent code does not affect it.
    const fresh = await requestOtp(phone);
    expect((await loginOtp(phone, fresh, DEMO_OTP)).status).toBe(200);
  });

  it("spends the code of a forgotten password the same way", async () => {
    const phone = "0987000306";
    await requestOtp(phone);
    const verify = (code: string) => post("v4/client/auth/verify/otp", { phone_number: phone, code });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await verify("000000")).body.code);
    expect(codes).toEqual(["auth/generic/invalid-otp", "auth/generic/invalid-otp", TOO_MANY_ATTEMPTS]);
    // The spent code is no longer live, but the route still looks it up among used ones to give
    // this answer instead of the expired one.
    expect((await verify(DEMO_OTP)).body.code).toBe(TOO_MANY_ATTEMPTS);
    await requestOtp(phone);
    expect((await verify(DEMO_OTP)).status).toBe(200);
  });

  // Issues the token directly rather than by signing in, since a successful sign-in would clear
  // the failures being counted.
  const wrongCurrentPassword = async (phone: string) =>
    post(
      "v4/client/auth/change-password",
      { current_password: "000000", new_password: "135790" },
      (await server.running.backend.tokens.issue(phone)).access_token,
    );

  // The codes row asks for a new code before each try: a single code would be spent at the third,
  // and asking for one does not reset the phone's count.
  it.each([
    [
      "passwords",
      "0987000303",
      (phone: string) => post("v4/client/auth/login/password", { phone_number: phone, password: "000000" }),
    ],
    ["codes", "0987000302", async (phone: string) => loginOtp(phone, await requestOtp(phone), "000000")],
    ["current passwords on a change", "0911000004", wrongCurrentPassword],
  ])("locks the account after %s wrong five times in a row, for a while", async (_, phone, wrong) => {
    const people = employeesOf(server.running.backend);
    const answers = [];
    for (let i = 0; i < MAX_FAILURES; i++) answers.push((await wrong(phone)).body.code);
    // The first four answers must be plain refusals. Two codes are allowed because the password
    // and code rows answer differently.
    expect(
      answers
        .slice(0, -1)
        .every((c) => c === "auth/generic/invalid-password" || c === "auth/generic/invalid-otp"),
    ).toBe(true);
    expect(answers.at(-1)).toBe(ACCOUNT_LOCKED);
    // Locked: even the right answers are refused with the lock's own code and message.
    const right = await post("v4/client/auth/login/password", { phone_number: phone, password: "246810" });
    // The lock is checked before the password is looked up, so this holds for phones that have no
    // password as well.
    expect([right.status, right.body.code, right.body.message]).toEqual([
      403,
      ACCOUNT_LOCKED,
      LOCKED_MESSAGE,
    ]);
    // A locked phone cannot get a new code either.
    const code = await post("v4/client/auth/verifications", { phone_number: phone, channel: "sms" });
    expect(code.body.code).toBe(ACCOUNT_LOCKED);
    const real = people.now;
    // One second past the 15-minute lock. It ends by time alone, with no call to lift it.
    people.now = () => new Date(Date.now() + LOCK_MS + 1000);
    try {
      expect((await requestOtp(phone)).length).toBeGreaterThan(0);
    } finally {
      people.now = real;
    }
  });

  it("a locked password change refuses the right current password with the lock's code and message", async () => {
    const phone = "0911000005";
    const { access_token } = await server.running.backend.tokens.issue(phone);
    const change = (current: string) =>
      post(
        "v4/client/auth/change-password",
        { current_password: current, new_password: "135790" },
        access_token,
      );
    // Four wrong tries stay below the limit; the fifth is sent apart so that its status and
    // message can be checked too.
    for (let i = 0; i < MAX_FAILURES - 1; i++) {
      expect((await change("000000")).body.code).toBe("auth/generic/invalid-password");
    }
    const fifth = await change("000000");
    expect([fifth.status, fifth.body.code, fifth.body.message]).toEqual([
      403,
      ACCOUNT_LOCKED,
      LOCKED_MESSAGE,
    ]);
    // The lock is tested before the current password is compared, so the right one does not help.
    expect((await change("246810")).body.code).toBe(ACCOUNT_LOCKED);
    const people = employeesOf(server.running.backend);
    const real = people.now;
    people.now = () => new Date(Date.now() + LOCK_MS + 1000);
    try {
      // The same request goes through once the lock has run out, so the refusal came from the lock
      // and not from the password.
      expect((await change("246810")).status).toBe(200);
    } finally {
      people.now = real;
    }
  });

  it("a right answer clears the count", async () => {
    const phone = "0987000304";
    // Stops one short of the limit, so without a reset the next wrong answer would lock the
    // account.
    for (let i = 0; i < MAX_FAILURES - 1; i++) {
      await post("v4/client/auth/login/password", { phone_number: phone, password: "000000" });
    }
    const id = await requestOtp(phone);
    // Passwords and codes share one count per phone: a right code clears four wrong passwords.
    expect((await loginOtp(phone, id, DEMO_OTP)).status).toBe(200);
    const r = await post("v4/client/auth/login/password", { phone_number: phone, password: "000000" });
    // This would be the fifth failure in a row had the count stayed; the plain wrong-password
    // answer shows it began again at one.
    expect(r.body.code).toBe("auth/generic/invalid-password");
  });
});
