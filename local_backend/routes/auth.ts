import type { Context } from "hono";
import { fail, ok } from "../envelope";
import type { Backend, Router } from "../server";
import { perBackend } from "../per_backend";
import { employeesOf, invalidBody, readJsonBody, type Employee } from "./user";

// Sign-in: one-time codes by SMS, login by code or password, password creation, change and reset, token refresh.

/** The one-time code every request gets on the local back-end. */
export const DEMO_OTP = "123456";
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes one code request takes before it is spent. */
export const MAX_CODE_ATTEMPTS = 3;
/** Wrong passwords or codes in a row that lock the account. */
export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;

export const ACCOUNT_LOCKED = "auth/generic/account-locked";
export const LOCKED_MESSAGE =
  "Tài khoản của bạn tạm thời bị khóa do nhập sai nhiều lần. Vui lòng thử lại sau 15 phút";
export const TOO_MANY_ATTEMPTS = "auth/generic/otp-too-many-attempts";
export const TOO_MANY_ATTEMPTS_MESSAGE =
  "Bạn đã nhập sai mã OTP quá nhiều lần, vui lòng yêu cầu gửi lại mã OTP mới";

interface OtpRecord {
  phone: string;
  issuedAt: number;
  verified: boolean;
  used: boolean;
  attempts: number;
  /** Used up by wrong tries rather than by a sign-in or a reset. */
  spent?: boolean;
}

/** Wrong answers in a row of one phone, and until when it is locked. */
interface Failures {
  count: number;
  lockedUntil: number;
}

const PHONE = /^0\d{9}$/;
const PASSWORD = /^\d{6}$/;

/** One-time codes issued by a back-end, by tracking id (tests read them). */
export const otpsOf = perBackend<Map<string, OtpRecord>>(() => new Map());
/** Wrong passwords and codes by phone. */
export const failuresOf = perBackend<Map<string, Failures>>(() => new Map());
/** Refresh tokens already exchanged: each one is good for a single refresh. */
export const usedRefreshTokensOf = perBackend<Set<string>>(() => new Set());

function expiresAt(token: string): number | null {
  const part = token.split(".")[1];
  if (!part) return null;
  const claims = JSON.parse(Buffer.from(part, "base64url").toString("utf8")) as { exp?: unknown };
  return typeof claims.exp === "number" ? claims.exp : null;
}

async function loginReply(backend: Backend, e: Employee, loginType: string) {
  const { access_token, refresh_token } = await backend.tokens.issue(e.phone);
  return {
    customer_id: e.customer_id,
    has_password: e.has_password,
    login_type: loginType,
    token_type: "Bearer",
    access_token,
    access_token_expires_at: expiresAt(access_token),
    refresh_token,
    refresh_token_expires_at: expiresAt(refresh_token),
  };
}

const text = (v: unknown): string | null => (typeof v === "string" ? v : null);
const invalidOtp = (c: Context) =>
  fail(c, 400, "auth/generic/invalid-otp", "Mã OTP không đúng, vui lòng kiểm tra lại mã OTP");
const expiredOtp = (c: Context) =>
  fail(c, 400, "auth/generic/otp-expired", "Mã OTP đã hết hạn, vui lòng yêu cầu gửi lại mã OTP mới");
const invalidPassword = (c: Context) =>
  fail(c, 400, "auth/generic/invalid-password", "Mật khẩu không đúng, vui lòng kiểm tra lại");
const badNewPassword = (c: Context) =>
  fail(c, 400, "auth/generic/invalid-new-password", "Mật khẩu mới phải gồm 6 chữ số");
const locked = (c: Context) => fail(c, 403, ACCOUNT_LOCKED, LOCKED_MESSAGE);
const tooManyAttempts = (c: Context) => fail(c, 400, TOO_MANY_ATTEMPTS, TOO_MANY_ATTEMPTS_MESSAGE);

export function authRoutes(r: Router): void {
  const backend = r.backend;
  const people = employeesOf(backend);
  const codes = otpsOf(backend);
  const nowMs = () => people.now().getTime();
  const failures = failuresOf(backend);
  const usedRefresh = usedRefreshTokensOf(backend);

  const isLocked = (phone: string): boolean => (failures.get(phone)?.lockedUntil ?? 0) > nowMs();
  /** Counts a wrong answer; true when this one locks the account. */
  const failed = (phone: string): boolean => {
    const f = failures.get(phone) ?? { count: 0, lockedUntil: 0 };
    f.count += 1;
    if (f.count >= MAX_FAILURES) {
      f.count = 0;
      f.lockedUntil = nowMs() + LOCK_MS;
    }
    failures.set(phone, f);
    return f.lockedUntil > nowMs();
  };
  const succeeded = (phone: string) => failures.delete(phone);
  /** A wrong code against a live code request: spent after its third try, the account locked after the fifth. */
  const wrongCode = (c: Context, phone: string, rec: OtpRecord | null) => {
    if (failed(phone)) return locked(c);
    if (rec) {
      rec.attempts += 1;
      if (rec.attempts >= MAX_CODE_ATTEMPTS) {
        rec.used = true;
        rec.spent = true;
        return tooManyAttempts(c);
      }
    }
    return invalidOtp(c);
  };

  /** The code request of this phone under the tracking id, while it is still valid. */
  const liveOtp = (trackingId: string, phone: string): OtpRecord | "expired" | null => {
    const rec = codes.get(trackingId);
    if (!rec || rec.phone !== phone || rec.used) return null;
    if (nowMs() - rec.issuedAt > OTP_LIFETIME_MS) return "expired";
    return rec;
  };

  /** The latest unexpired code request of a phone, `used` ones included when asked. */
  const latestOtp = (phone: string, withUsed = false): [string, OtpRecord] | null => {
    let best: [string, OtpRecord] | null = null;
    for (const entry of codes) {
      const rec = entry[1];
      if (rec.phone !== phone || (rec.used && !withUsed) || nowMs() - rec.issuedAt > OTP_LIFETIME_MS)
        continue;
      if (!best || rec.issuedAt >= best[1].issuedAt) best = entry;
    }
    return best;
  };
  /** A code tried again after its wrong tries spent it: the spent answer, until a new code is asked. */
  const spentOtp = (trackingId: string | null, phone: string): boolean => {
    const rec = trackingId === null ? latestOtp(phone, true)?.[1] : codes.get(trackingId);
    return rec?.phone === phone && rec.spent === true;
  };

  r.add(
    "POST",
    "product",
    "/v4/client/auth/verifications",
    async (c) => {
      const body = await readJsonBody(c);
      const phone = text(body?.phone_number);
      if (phone === null || !PHONE.test(phone)) {
        return fail(c, 400, "auth/generic/invalid-phone-number", "Số điện thoại không hợp lệ");
      }
      const channel = text(body?.channel) ?? "sms";
      if (channel !== "sms")
        return fail(c, 400, "auth/generic/invalid-channel", "Kênh gửi mã OTP không hỗ trợ");
      if (isLocked(phone)) return locked(c);
      const trackingId = crypto.randomUUID();
      codes.set(trackingId, { phone, issuedAt: nowMs(), verified: false, used: false, attempts: 0 });
      return ok(c, { otp_tracking_id: trackingId, channel, success: true, available_otp_channels: ["sms"] });
    },
    { auth: false },
  );

  r.add(
    "POST",
    "product",
    "/v4/client/auth/login/otp",
    async (c) => {
      const body = await readJsonBody(c);
      const phone = text(body?.phone_number);
      const trackingId = text(body?.otp_tracking_id);
      const code = text(body?.code);
      if (phone === null || trackingId === null || code === null) return invalidBody(c);
      if (isLocked(phone)) return locked(c);
      const rec = liveOtp(trackingId, phone);
      if (rec === "expired") return expiredOtp(c);
      if (!rec) return spentOtp(trackingId, phone) ? tooManyAttempts(c) : invalidOtp(c);
      if (code !== DEMO_OTP) return wrongCode(c, phone, rec);
      rec.used = true;
      succeeded(phone);
      // A number seen for the first time signs up here, without a password yet.
      return ok(c, await loginReply(backend, people.ensure(phone), "OTP"));
    },
    { auth: false },
  );

  r.add(
    "POST",
    "product",
    "/v4/client/auth/login/password",
    async (c) => {
      const body = await readJsonBody(c);
      const phone = text(body?.phone_number);
      const password = text(body?.password);
      if (phone === null || password === null) return invalidBody(c);
      if (isLocked(phone)) return locked(c);
      const e = people.find(phone);
      // Unknown numbers get the same answer as a wrong password.
      if (!e?.password || e.password !== password) return failed(phone) ? locked(c) : invalidPassword(c);
      succeeded(phone);
      return ok(c, await loginReply(backend, e, "PASSWORD"));
    },
    { auth: false },
  );

  r.add(
    "POST",
    "product",
    "/v4/client/auth/verify/otp",
    async (c) => {
      const body = await readJsonBody(c);
      const phone = text(body?.phone_number);
      const code = text(body?.code);
      if (phone === null || code === null) return invalidBody(c);
      if (isLocked(phone)) return locked(c);
      const latest = latestOtp(phone);
      if (!latest) return spentOtp(null, phone) ? tooManyAttempts(c) : expiredOtp(c);
      if (code !== DEMO_OTP) return wrongCode(c, phone, latest[1]);
      latest[1].verified = true;
      succeeded(phone);
      return ok(c, { success: true });
    },
    { auth: false },
  );

  r.add(
    "POST",
    "product",
    "/v4/client/auth/reset-password",
    async (c) => {
      const body = await readJsonBody(c);
      const phone = text(body?.phone_number);
      const trackingId = text(body?.otp_tracking_id);
      const newPassword = text(body?.new_password);
      if (phone === null || trackingId === null || newPassword === null) return invalidBody(c);
      // Only a code that was checked on "verify/otp" for this phone allows a reset.
      const rec = liveOtp(trackingId, phone);
      if (rec === "expired") return expiredOtp(c);
      if (!rec?.verified)
        return fail(c, 400, "auth/generic/otp-not-verified", "Vui lòng xác thực mã OTP trước");
      if (!PASSWORD.test(newPassword)) return badNewPassword(c);
      const e = people.find(phone);
      if (!e) return fail(c, 400, "auth/generic/user-not-found", "Số điện thoại chưa được đăng ký");
      rec.used = true;
      e.password = newPassword;
      e.has_password = true;
      return ok(c, { customer_id: e.customer_id });
    },
    { auth: false },
  );

  r.add("POST", "product", "/v4/client/auth/change-password", async (c, h) => {
    const body = await readJsonBody(c);
    const newPassword = text(body?.new_password);
    if (newPassword === null) return invalidBody(c);
    const e = people.ensure(h.phone);
    const current = body?.current_password;
    if (current === undefined) {
      // Creating the first password; an existing one can only be changed with the current one.
      if (e.has_password) {
        return fail(c, 400, "auth/generic/current-password-required", "Vui lòng nhập mật khẩu hiện tại");
      }
    } else {
      // The current password is guessed here as on the sign-in: the same count, the same lock.
      if (isLocked(e.phone)) return locked(c);
      if (current !== e.password) {
        if (failed(e.phone)) return locked(c);
        return fail(c, 400, "auth/generic/invalid-password", "Mật khẩu hiện tại không đúng");
      }
      succeeded(e.phone);
    }
    if (!PASSWORD.test(newPassword)) return badNewPassword(c);
    e.password = newPassword;
    e.has_password = true;
    return ok(c, null);
  });

  // Token refresh: the new pair stands at the top level of the reply; a refresh token is good for one exchange.
  r.add(
    "POST",
    "product",
    "/v4/client/auth/token",
    async (c) => {
      const body = await readJsonBody(c);
      const refresh = text(body?.refresh_token);
      const claims = refresh ? await backend.tokens.claims(refresh, "refresh") : null;
      if (!claims || usedRefresh.has(claims.id)) {
        return fail(c, 401, "auth/generic/invalid-credentials", "Phiên đăng nhập đã hết hạn");
      }
      usedRefresh.add(claims.id);
      const pair = await backend.tokens.issue(claims.phone);
      return c.json({ ...pair, token_type: "Bearer" }, 200);
    },
    { auth: false },
  );
}
