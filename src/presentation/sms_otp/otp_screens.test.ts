import { registry } from "../../core/framework";
import { Broadcast } from "../../core/network/connection_status_service";
import { DataFailure } from "../../core/usecase/data_state";
import { ManualAppLifecycle } from "../../platform/app_shell/app_lifecycle";
import { Routes } from "../../routes/routes";
import { AuthenOtpController } from "../authen/authen_otp/authen_otp_controller";
import {
  authKit,
  flush,
  loginData,
  otp,
  resetFrames,
  success,
  type AuthKit,
} from "../authen/authen_test_kit";
import { ForgotOtpController } from "../authen/forgot_otp/forgot_otp_controller";
import { INVALID_OTP_TEXT } from "./otp_helper";
import { getTime } from "./sms_otp_page";

let kit: AuthKit;
let lifecycle: ManualAppLifecycle;
let online: Broadcast<boolean>;

beforeEach(() => {
  vi.useFakeTimers();
  kit = authKit();
  lifecycle = new ManualAppLifecycle();
  online = new Broadcast<boolean>();
  kit.global().inputPhone = "0911000001";
  kit.nav.start(Routes.inputPhone);
});
afterEach(() => {
  resetFrames();
  vi.useRealTimers();
});

async function openAuthenOtp(): Promise<AuthenOtpController> {
  void kit.nav.push(Routes.authenOtp);
  const c = new AuthenOtpController(kit.nav, lifecycle);
  c.connection = { connectionChange: online };
  registry.withScope(kit.nav.top!.id, () => registry.put(AuthenOtpController, c));
  await flush();
  return c;
}

async function seconds(n: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(n * 1000);
}

describe("resend countdown", () => {
  it.each([
    [90, "01:30"],
    [89, "01:29"],
    [60, "01:00"],
    [59, "59"],
    [1, "01"],
    [3661, "01:01:01"],
  ])("%i seconds read %s", (s, text) => {
    expect(getTime(s)).toBe(text);
  });

  it("opening sends one request; 90 down to 1 over 89 seconds, then the resend", async () => {
    const c = await openAuthenOtp();
    expect(kit.fakes.auth.requestOTP).toHaveBeenCalledExactlyOnceWith("0911000001");
    expect(kit.events()).toContain("init_screen_otp");
    expect([c.countdown, c.canResend]).toEqual([90, false]);
    await seconds(1);
    expect(c.countdown).toBe(89);
    await seconds(88);
    expect([c.countdown, c.canResend]).toEqual([1, false]);
    await seconds(1);
    expect([c.countdown, c.canResend]).toEqual([0, true]);
    await seconds(5);
    expect(c.countdown).toBe(0);
  });

  it("back from 40 s in the background with 70 left shows 30, and ticks on from there", async () => {
    const c = await openAuthenOtp();
    await seconds(20);
    expect(c.countdown).toBe(70);
    // In the background the timer does not run; only the clock moves.
    vi.setSystemTime(Date.now() + 40_000);
    lifecycle.emit("resumed");
    expect(c.countdown).toBe(30);
    await seconds(1);
    expect(c.countdown).toBe(29);
  });

  it("back after the expiry: the resend is active at once", async () => {
    const c = await openAuthenOtp();
    vi.setSystemTime(Date.now() + 200_000);
    lifecycle.emit("paused");
    expect(c.countdown).toBe(90);
    lifecycle.emit("resumed");
    expect([c.countdown, c.canResend]).toEqual([0, true]);
  });

  it("a failed first request leaves the resend active; back online it asks once more by itself", async () => {
    kit.fakes.auth.requestOTP.mockReturnValueOnce(
      Promise.resolve(new DataFailure("INTERNET_ERROR", "Không có kết nối Internet")),
    );
    const c = await openAuthenOtp();
    expect(c.canResend).toBe(true);
    expect(kit.nav.top?.name).toBe(Routes.authenOtp);
    online.add(false);
    expect(kit.fakes.auth.requestOTP).toHaveBeenCalledTimes(1);
    online.add(true);
    await flush();
    expect(kit.fakes.auth.requestOTP).toHaveBeenCalledTimes(2);
    expect([c.countdown, c.canResend]).toEqual([90, false]);
    // A flap once a code is out asks for no second one.
    online.add(false);
    online.add(true);
    await flush();
    expect(kit.fakes.auth.requestOTP).toHaveBeenCalledTimes(2);
  });

  it("a failed resend after the countdown also leaves the resend active, with the popup", async () => {
    const c = await openAuthenOtp();
    await seconds(90);
    kit.fakes.auth.requestOTP.mockReturnValueOnce(Promise.resolve(new DataFailure("SERVER_ERROR", "Lỗi")));
    c.onResendOTP();
    await flush();
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
    expect(c.canResend).toBe(true);
    expect(kit.events()).toContain("click_button_resend_otp");
  });

  it("closing the screen stops the timer and the listeners", async () => {
    const c = await openAuthenOtp();
    kit.nav.back();
    expect(c.isClosed).toBe(true);
    await seconds(5);
    expect(c.countdown).toBe(90);
    expect(lifecycle.listening).toBe(0);
    online.add(true);
    expect(kit.fakes.auth.requestOTP).toHaveBeenCalledTimes(1);
  });
});

describe("sign-in by code", () => {
  it.each([
    ["pasted at once", ["123456"], ["input_otp_automated"]],
    ["typed digit by digit", ["1", "12", "123", "1234", "12345", "123456"], ["input_otp_manual"]],
  ])("a code %s reports %j", async (_, steps, expected) => {
    const c = await openAuthenOtp();
    for (const code of steps) c.onChanged(code);
    expect(kit.events().filter((e) => e.startsWith("input_otp"))).toEqual(expected);
  });

  it("a completed code before any code was sent does nothing", async () => {
    kit.fakes.auth.requestOTP.mockReturnValueOnce(Promise.resolve(new DataFailure("SERVER_ERROR", "Lỗi")));
    const c = await openAuthenOtp();
    c.onSubmitOtp("123456");
    await flush();
    expect(kit.fakes.auth.loginByOTP).not.toHaveBeenCalled();
  });

  it("a wrong code: the inline text, empty boxes; a new code request removes it", async () => {
    kit.fakes.auth.loginByOTP.mockReturnValueOnce(
      Promise.resolve(new DataFailure("auth/generic/invalid-otp", "Mã OTP không đúng")),
    );
    const c = await openAuthenOtp();
    c.codeController.text = "000000";
    c.onSubmitOtp("000000");
    await flush();
    expect([c.errorText, c.codeController.text]).toEqual([INVALID_OTP_TEXT, ""]);
    expect(kit.events()).toContain("login_otp_fail");
    expect(kit.nav.top?.name).toBe(Routes.authenOtp);
    await seconds(90);
    c.onResendOTP();
    expect(c.errorText).toBeNull();
  });

  it("another failure empties the boxes and shows the back-end's message", async () => {
    kit.fakes.auth.loginByOTP.mockReturnValueOnce(
      Promise.resolve(new DataFailure("auth/generic/otp-too-many-attempts", "Quá nhiều lần")),
    );
    const c = await openAuthenOtp();
    c.codeController.text = "000000";
    c.onSubmitOtp("000000");
    await flush();
    expect([c.errorText, c.codeController.text]).toEqual([null, ""]);
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
  });

  it("without a password: the customer id is kept and the code screen gives way to the password creation", async () => {
    kit.fakes.auth.loginByOTP.mockReturnValueOnce(success(loginData(false, 5009)));
    const c = await openAuthenOtp();
    c.onSubmitOtp("123456");
    await flush();
    expect(kit.fakes.auth.loginByOTP).toHaveBeenCalledExactlyOnceWith("0911000001", "track-1", "123456");
    expect(kit.global().customerId).toBe("5009");
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.inputPhone, Routes.createPassword]);
    expect(kit.fakes.company.getCompaniesVerified).not.toHaveBeenCalled();
    expect(kit.events()).toContain("login_otp_success");
  });

  it("with a password: the landing, with the countdown stopped", async () => {
    const c = await openAuthenOtp();
    c.onSubmitOtp("123456");
    await flush();
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.home]);
    expect(c.timer).toBeNull();
  });
});

describe("forgotten password, code screen", () => {
  async function openForgotOtp(): Promise<ForgotOtpController> {
    void kit.nav.push(Routes.forgotOtp);
    const c = new ForgotOtpController("135790", kit.nav, lifecycle);
    c.connection = { connectionChange: online };
    registry.withScope(kit.nav.top!.id, () => registry.put(ForgotOtpController, c));
    await flush();
    return c;
  }

  it("reports the code request, then resets with the tracking id of the last code, then the success screen", async () => {
    const c = await openForgotOtp();
    expect(kit.events().slice(0, 2)).toEqual(["input_otp_manual_begin", "init_screen_fgt_pass_otp"]);
    await seconds(90);
    kit.fakes.auth.requestOTP.mockReturnValueOnce(success(otp("track-2")));
    c.onResendOTP();
    await flush();
    c.onSubmitOtp("123456");
    await flush();
    expect(kit.fakes.auth.verifyOtp).toHaveBeenCalledExactlyOnceWith("0911000001", "123456");
    expect(kit.fakes.auth.resetPassword).toHaveBeenCalledExactlyOnceWith("track-2", "135790", "0911000001");
    expect(kit.nav.currentRoute).toBe(Routes.forgotSuccess);
  });

  it("a check that answers false shows the wrong-code text and resets nothing", async () => {
    kit.fakes.auth.verifyOtp.mockReturnValueOnce(success(false));
    const c = await openForgotOtp();
    c.onSubmitOtp("123456");
    await flush();
    expect(c.errorText).toBe(INVALID_OTP_TEXT);
    expect(kit.fakes.auth.resetPassword).not.toHaveBeenCalled();
    expect(kit.nav.currentRoute).toBe(Routes.forgotOtp);
  });

  it("a failed reset keeps the screen: the code can be entered again and the countdown goes on", async () => {
    kit.fakes.auth.resetPassword.mockReturnValueOnce(Promise.resolve(new DataFailure("SERVER_ERROR", "Lỗi")));
    const c = await openForgotOtp();
    c.codeController.text = "123456";
    c.onSubmitOtp("123456");
    await flush();
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
    expect(c.codeController.text).toBe("");
    const left = c.countdown;
    await seconds(1);
    expect(c.countdown).toBe(left - 1);
    c.onSubmitOtp("123456");
    await flush();
    expect(kit.fakes.auth.verifyOtp).toHaveBeenCalledTimes(2);
    expect(kit.nav.currentRoute).toBe(Routes.forgotSuccess);
  });
});
