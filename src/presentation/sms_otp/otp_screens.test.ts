/*
 * Drives the sign-in and forgotten-password code controllers without rendering a page, using fake
 * timers, a hand-driven lifecycle and a hand-driven connection stream. beforeEach rebuilds that
 * shared state; the two open helpers push the route, register the controller in that route's scope
 * and flush, so the first code request has been answered when they return. Tests queue one-off
 * answers on the faked back-end calls, before opening when it is the first request that must fail.
 * They then read the countdown, error text, code boxes, route stack and recorded events.
 */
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
import { SPENT_OTP_CODE } from "./otp_helper";
import { getTime } from "./sms_otp_page";

// The texts as the user reads them, written out so that a changed constant fails here.
const INVALID_OTP_TEXT =
  "Mã OTP không đúng, vui lòng kiểm tra lại mã OTP hoặc nhấn yêu cầu gửi lại mã OTP mới";

let kit: AuthKit;
let lifecycle: ManualAppLifecycle;
let online: Broadcast<boolean>;

beforeEach(() => {
  // Fake timers also replace Date. The tests use both effects: advancing timers moves ticks and
  // clock together, while setSystemTime moves the clock alone.
  vi.useFakeTimers();
  kit = authKit();
  lifecycle = new ManualAppLifecycle();
  online = new Broadcast<boolean>();
  // The back-end assertions below expect this number in the code request, the login, the check and
  // the reset.
  kit.global().inputPhone = "0911000001";
  kit.nav.start(Routes.inputPhone);
});
afterEach(() => {
  resetFrames();
  vi.useRealTimers();
});

/**
 * The connection is swapped in before the controller is registered, so `online` is the stream it
 * listens to. Being registered in the route's scope ties the controller's life to the route, which
 * the closing test relies on.
 */
async function openAuthenOtp(): Promise<AuthenOtpController> {
  void kit.nav.push(Routes.authenOtp);
  const c = new AuthenOtpController(kit.nav, lifecycle);
  c.connection = { connectionChange: online };
  // Needs the push above to have put the code route on top already, since the scope is that
  // route's id.
  registry.withScope(kit.nav.top!.id, () => registry.put(AuthenOtpController, c));
  await flush();
  return c;
}

/**
 * The async form lets promise callbacks run between the ticks, so code awaiting an answer moves on
 * too.
 */
async function seconds(n: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(n * 1000);
}

describe("resend countdown", () => {
  // 60 is the first value with a minutes part and 59 the last without one. 3661 is one hour, one
  // minute and one second, so it fills all three parts.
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
    // With the second above, 89 seconds have passed: 90 - 89 = 1, and the resend is still blocked.
    // The 90th second opens it.
    await seconds(88);
    expect([c.countdown, c.canResend]).toEqual([1, false]);
    await seconds(1);
    expect([c.countdown, c.canResend]).toEqual([0, true]);
    // More time after the end must not take the countdown below zero.
    await seconds(5);
    expect(c.countdown).toBe(0);
  });

  it("back from 40 s in the background with 70 left shows 30, and ticks on from there", async () => {
    const c = await openAuthenOtp();
    await seconds(20);
    expect(c.countdown).toBe(70);
    // In the background the timer does not run; only the clock moves.
    vi.setSystemTime(Date.now() + 40_000);
    // The resume works the rest out from the clock: 20 s ticked plus 40 s skipped make 60, and 90
    // - 60 = 30 shows before another tick.
    lifecycle.emit("resumed");
    expect(c.countdown).toBe(30);
    await seconds(1);
    expect(c.countdown).toBe(29);
  });

  it("back after the expiry: the resend is active at once", async () => {
    const c = await openAuthenOtp();
    vi.setSystemTime(Date.now() + 200_000);
    // Pausing recalculates nothing, so the old 90 still shows although the clock has moved.
    lifecycle.emit("paused");
    expect(c.countdown).toBe(90);
    // 200 s is past the 90 s limit, so the result stops at 0 instead of reaching -110.
    lifecycle.emit("resumed");
    expect([c.countdown, c.canResend]).toEqual([0, true]);
  });

  it("a failed first request leaves the resend active; back online it asks once more by itself", async () => {
    // Queued before opening because opening sends the request. It serves one call only; the later
    // request gets the kit's usual successful answer.
    kit.fakes.auth.requestOTP.mockReturnValueOnce(
      Promise.resolve(new DataFailure("INTERNET_ERROR", "Không có kết nối Internet")),
    );
    const c = await openAuthenOtp();
    expect(c.canResend).toBe(true);
    // The route is still on top, so this first connection failure raised no popup.
    expect(kit.nav.top?.name).toBe(Routes.authenOtp);
    // Going offline must not trigger a request; only the change to true does.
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
    // Queued after opening, so the first request succeeded and it is the resend that fails.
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
    // A timer still running would show 85 after these five seconds.
    await seconds(5);
    expect(c.countdown).toBe(90);
    expect(lifecycle.listening).toBe(0);
    online.add(true);
    expect(kit.fakes.auth.requestOTP).toHaveBeenCalledTimes(1);
  });
});

describe("sign-in by code", () => {
  // A jump from nothing to six digits in one change counts as automated. Growth by single digits
  // counts as manual and is reported once, not once per digit.
  it.each([
    ["pasted at once", ["123456"], ["input_otp_automated"]],
    ["typed digit by digit", ["1", "12", "123", "1234", "12345", "123456"], ["input_otp_manual"]],
  ])("a code %s reports %j", async (_, steps, expected) => {
    const c = await openAuthenOtp();
    for (const code of steps) c.onChanged(code);
    // The prefix drops opening events such as init_screen_otp but lets through every input_otp
    // event, so a second report would fail the comparison.
    expect(kit.events().filter((e) => e.startsWith("input_otp"))).toEqual(expected);
  });

  it("a completed code before any code was sent does nothing", async () => {
    // Signing in needs the tracking id that a successful request brings; here the only request
    // fails, so there is none to send.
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
    // onSubmitOtp takes the code as an argument, so the boxes are filled by hand; otherwise the
    // check for empty boxes would prove nothing.
    c.codeController.text = "000000";
    c.onSubmitOtp("000000");
    await flush();
    // The text shown is the screen's own longer one, not the shorter message carried by the
    // failure.
    expect([c.errorText, c.codeController.text]).toEqual([INVALID_OTP_TEXT, ""]);
    expect(kit.events()).toContain("login_otp_fail");
    expect(kit.nav.top?.name).toBe(Routes.authenOtp);
    await seconds(90);
    c.onResendOTP();
    // Read without a flush: the text must go as soon as the resend is tapped, before the answer
    // arrives.
    expect(c.errorText).toBeNull();
  });

  it("another failure empties the boxes and shows the back-end's message", async () => {
    kit.fakes.auth.loginByOTP.mockReturnValueOnce(
      Promise.resolve(new DataFailure("auth/generic/otp-expired", "Mã OTP đã hết hạn")),
    );
    const c = await openAuthenOtp();
    c.codeController.text = "000000";
    c.onSubmitOtp("000000");
    await flush();
    expect([c.errorText, c.codeController.text]).toEqual([null, ""]);
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
  });

  it("without a password: the customer id is kept and the code screen gives way to the password creation", async () => {
    // false stands for an account without a password. The numeric id 5009 is expected back as the
    // string "5009".
    kit.fakes.auth.loginByOTP.mockReturnValueOnce(success(loginData(false, 5009)));
    const c = await openAuthenOtp();
    c.onSubmitOtp("123456");
    await flush();
    expect(kit.fakes.auth.loginByOTP).toHaveBeenCalledExactlyOnceWith("0911000001", "track-1", "123456");
    expect(kit.global().customerId).toBe("5009");
    // Only the code route is replaced; the phone entry stays beneath the password creation.
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.inputPhone, Routes.createPassword]);
    expect(kit.fakes.company.getCompaniesVerified).not.toHaveBeenCalled();
    expect(kit.events()).toContain("login_otp_success");
  });

  it("with a password: the landing, with the countdown stopped", async () => {
    const c = await openAuthenOtp();
    c.onSubmitOtp("123456");
    await flush();
    // The whole stack gives way to the landing, phone entry included, so back cannot return to a
    // used code.
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.home]);
    expect(c.timer).toBeNull();
  });
});

/**
 * Works like openAuthenOtp, with the new password handed to the constructor; the reset later sends
 * that same value.
 */
async function openForgotOtp(): Promise<ForgotOtpController> {
  void kit.nav.push(Routes.forgotOtp);
  const c = new ForgotOtpController("135790", kit.nav, lifecycle);
  c.connection = { connectionChange: online };
  registry.withScope(kit.nav.top!.id, () => registry.put(ForgotOtpController, c));
  await flush();
  return c;
}

describe("the back-end's answers to a typed code, on both code screens", () => {
  // `reply` is a function because this table is built before beforeEach has assigned `kit`; the
  // mock may only be looked up inside a running test.
  const SCREENS = [
    { screen: "/authenOtp", open: openAuthenOtp, reply: () => kit.fakes.auth.loginByOTP },
    { screen: "/forgotOtp", open: openForgotOtp, reply: () => kit.fakes.auth.verifyOtp },
  ] as const;
  // `inline` is the text expected at the boxes, null for none. A wrong code shows the fixed text
  // whatever the message says, while a spent code shows the back-end's own message and frees the
  // resend.
  const ANSWERS = [
    {
      answer: "a wrong code",
      code: "auth/generic/invalid-otp",
      message: "Mã OTP không đúng, vui lòng kiểm tra lại mã OTP",
      inline: INVALID_OTP_TEXT,
      popup: false,
      resendAtOnce: false,
    },
    {
      answer: "a spent code",
      code: SPENT_OTP_CODE,
      message: "Bạn đã nhập sai mã OTP quá nhiều lần, vui lòng yêu cầu gửi lại mã OTP mới",
      inline: "Bạn đã nhập sai mã OTP quá nhiều lần, vui lòng yêu cầu gửi lại mã OTP mới",
      popup: false,
      resendAtOnce: true,
    },
    {
      answer: "a locked account",
      code: "auth/generic/account-locked",
      message: "Tài khoản của bạn tạm thời bị khóa do nhập sai nhiều lần. Vui lòng thử lại sau 15 phút",
      inline: null,
      popup: true,
      resendAtOnce: false,
    },
    {
      answer: "a server error",
      code: "SERVER_ERROR",
      message: "Đã có lỗi xảy ra",
      inline: null,
      popup: true,
      resendAtOnce: false,
    },
  ] as const;
  // Two screens times four answers give eight cases, so both controllers are held to the same
  // behaviour.
  const cases = SCREENS.flatMap((s) => ANSWERS.map((a) => ({ ...s, ...a })));

  it.each(cases)(
    "$screen, $answer: inline $inline, popup $popup, resend at once $resendAtOnce",
    async ({ open, reply, code, message, inline, popup, resendAtOnce }) => {
      const c = await open();
      // Ten seconds leave 80, a value that tells a kept countdown from one restarted at 90 or
      // ended at 0.
      await seconds(10);
      // The spy still calls the real method, so the popup appears as usual.
      const failed = vi.spyOn(c, "onDataFailed");
      reply().mockReturnValueOnce(Promise.resolve(new DataFailure(code, message)));
      c.codeController.text = "000000";
      c.onSubmitOtp("000000");
      await flush();
      expect([c.errorText, c.codeController.text]).toEqual([inline, ""]);
      expect(kit.nav.top?.name === "ConfirmPopup").toBe(popup);
      // A popup shows the failure as the back-end sent it.
      if (popup) expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code, message }));
      else expect(failed).not.toHaveBeenCalled();
      if (resendAtOnce) {
        expect([c.countdown, c.canResend, c.timer]).toEqual([0, true, null]);
        // Nothing brings a countdown back, not even the return from the background.
        vi.setSystemTime(Date.now() + 5_000);
        // If the old end time were still in use, the 15 s passed so far would bring back 90 - 15 =
        // 75 here.
        lifecycle.emit("resumed");
        await seconds(1);
        expect(c.canResend).toBe(true);
      } else {
        // The countdown goes on from where it was: no lock time is guessed.
        expect(c.countdown).toBe(80);
        await seconds(1);
        expect([c.countdown, c.canResend]).toEqual([79, false]);
      }
    },
  );

  it("after a spent code the resend asks a new code and the countdown starts again", async () => {
    kit.fakes.auth.loginByOTP.mockReturnValueOnce(
      Promise.resolve(new DataFailure(SPENT_OTP_CODE, "Bạn đã nhập sai mã OTP quá nhiều lần")),
    );
    const c = await openAuthenOtp();
    c.onSubmitOtp("000000");
    await flush();
    // A different tracking id shows whether the next login uses the newest code request.
    kit.fakes.auth.requestOTP.mockReturnValueOnce(success(otp("track-2")));
    c.onResendOTP();
    await flush();
    expect([c.countdown, c.canResend, c.errorText]).toEqual([90, false, null]);
    c.onSubmitOtp("123456");
    await flush();
    // The spent code was the first login call, so only the last call is compared.
    expect(kit.fakes.auth.loginByOTP).toHaveBeenLastCalledWith("0911000001", "track-2", "123456");
  });

  it("a resend while locked shows the back-end's refusal and leaves the resend open", async () => {
    const c = await openAuthenOtp();
    await seconds(90);
    const refusal = new DataFailure("auth/generic/account-locked", "Tài khoản của bạn tạm thời bị khóa");
    kit.fakes.auth.requestOTP.mockReturnValueOnce(Promise.resolve(refusal));
    const failed = vi.spyOn(c, "onDataFailed");
    c.onResendOTP();
    await flush();
    expect(failed).toHaveBeenCalledWith(refusal);
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
    // A refused request must not restart the countdown: it stays at 0 and the resend can be tapped
    // again.
    expect([c.countdown, c.canResend]).toEqual([0, true]);
  });
});

describe("forgotten password, code screen", () => {
  it("reports the code request, then resets with the tracking id of the last code, then the success screen", async () => {
    const c = await openForgotOtp();
    // The order matters as well: the start of code entry is recorded before the screen event.
    expect(kit.events().slice(0, 2)).toEqual(["input_otp_manual_begin", "init_screen_fgt_pass_otp"]);
    await seconds(90);
    kit.fakes.auth.requestOTP.mockReturnValueOnce(success(otp("track-2")));
    c.onResendOTP();
    await flush();
    c.onSubmitOtp("123456");
    await flush();
    // The check takes only phone and code. The tracking id is first needed by the reset, which
    // must use the one from the resend.
    expect(kit.fakes.auth.verifyOtp).toHaveBeenCalledExactlyOnceWith("0911000001", "123456");
    expect(kit.fakes.auth.resetPassword).toHaveBeenCalledExactlyOnceWith("track-2", "135790", "0911000001");
    expect(kit.nav.currentRoute).toBe(Routes.forgotSuccess);
  });

  it("a check that answers false shows the wrong-code text and resets nothing", async () => {
    // The call itself succeeds and its answer is no, a path separate from a DataFailure.
    kit.fakes.auth.verifyOtp.mockReturnValueOnce(success(false));
    const c = await openForgotOtp();
    c.onSubmitOtp("123456");
    await flush();
    expect(c.errorText).toBe(INVALID_OTP_TEXT);
    expect(kit.fakes.auth.resetPassword).not.toHaveBeenCalled();
    expect(kit.nav.currentRoute).toBe(Routes.forgotOtp);
  });

  it("a failed reset keeps the screen: the code can be entered again and the countdown goes on", async () => {
    // The code check passes here and only the reset after it fails.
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
    // A retry goes through the code check again instead of repeating the reset alone, hence two
    // calls.
    expect(kit.fakes.auth.verifyOtp).toHaveBeenCalledTimes(2);
    expect(kit.nav.currentRoute).toBe(Routes.forgotSuccess);
  });
});
