/*
 * Tests the two screens that take a new password twice, one for a first password and one for a
 * forgotten one, on a kit with a faked back-end. Controllers are registered in the scope of the
 * page on top, so navigation closes them as in the app. The tests type and submit through the
 * controllers, then read the errors, the tracked events, the route and the stored session.
 */
import { registry } from "../../../core/framework";
import { DataFailure } from "../../../core/usecase/data_state";
import { Routes } from "../../../routes/routes";
import { authKit, flush, resetFrames, type AuthKit } from "../authen_test_kit";
import { confirmError, passwordError } from "../authen_components/password_rules";
import { ForgotPasswordController } from "../forgot_password/forgot_password_controller";
import { CreatePasswordController } from "./create_password_controller";

// The texts as the user reads them, written out so that a changed constant fails here.
const PASSWORD_SHORT = "Mật khẩu phải bao gồm 6 chữ số";
const CONFIRM_SHORT = "Mật khẩu nhập lại phải bao gồm 6 chữ số";
const CONFIRM_MISMATCH = "Mật khẩu nhập lại không khớp. Vui lòng thử lại";

let kit: AuthKit;

// The phone entry lies under the creation screen, so going back has a page to return to and takes
// the creation screen off the stack.
beforeEach(() => {
  kit = authKit();
  kit.nav.start(Routes.inputPhone);
  void kit.nav.push(Routes.createPassword);
});
afterEach(resetFrames);

describe("password checks", () => {
  // Length is judged before equality: "12345" twice matches but is still reported as too short.
  // The confirmation is measured on its own, so "123456" against "12345" gives a mismatch and not
  // a length error.
  it.each([
    ["", "", PASSWORD_SHORT, CONFIRM_SHORT],
    ["12345", "12345", PASSWORD_SHORT, CONFIRM_SHORT],
    ["123456", "", null, CONFIRM_SHORT],
    ["123456", "12345", null, CONFIRM_SHORT],
    ["123456", "123457", null, CONFIRM_MISMATCH],
    ["12345", "123456", PASSWORD_SHORT, CONFIRM_MISMATCH],
    ["123456", "123456", null, null],
  ])("new %j, confirmation %j", (password, confirmation, newError, confirmErr) => {
    expect([passwordError(password), confirmError(confirmation, password)]).toEqual([newError, confirmErr]);
  });
});

/**
 * The scope ties the controller to the top page's id; when that page is removed the controller is
 * closed, which the tests about leaving depend on.
 */
function open(): CreatePasswordController {
  return registry.withScope(kit.nav.top!.id, () =>
    registry.put(CreatePasswordController, new CreatePasswordController(kit.nav)),
  );
}

/**
 * The new password is set and reported first, so the confirmation is reported with its counterpart
 * already in place.
 */
function type(c: CreatePasswordController, password: string, confirmation: string) {
  c.newPassWordController.text = password;
  c.onChangedPassword(password);
  c.confirmPassWordController.text = confirmation;
  c.onChangedRePassword(confirmation);
}

describe("password creation", () => {
  it("shows no error before the first submit; an empty submit shows both texts and sends nothing", async () => {
    const c = open();
    type(c, "123", "1");
    expect([c.newPassError, c.confirmError]).toEqual([null, null]);
    type(c, "", "");
    c.onSubmit();
    // onSubmit returns without waiting for the request, so the pending steps have to finish before
    // anything is checked.
    await flush();
    expect([c.newPassError, c.confirmError]).toEqual([PASSWORD_SHORT, CONFIRM_SHORT]);
    expect(kit.events()).toContain("click_button_continue_pass_fail");
    expect(kit.fakes.auth.createPassword).not.toHaveBeenCalled();
  });

  it("after a failed submit each field is checked again on its own changes only", async () => {
    const c = open();
    type(c, "135790", "135791");
    c.onSubmit();
    await flush();
    // "135790" has six digits and passes by itself; the confirmation has the right length but
    // differs in the last digit.
    expect([c.newPassError, c.confirmError]).toEqual([null, CONFIRM_MISMATCH]);
    c.confirmPassWordController.text = "135790";
    c.onChangedRePassword("135790");
    expect(c.confirmError).toBeNull();
    // A change of the new password does not bring the mismatch back until the confirmation changes.
    c.newPassWordController.text = "111111";
    c.onChangedPassword("111111");
    expect([c.newPassError, c.confirmError]).toEqual([null, null]);
    // The text is the same as before, but it is now compared with "111111", so the mismatch
    // returns.
    c.onChangedRePassword("135790");
    expect(c.confirmError).toBe(CONFIRM_MISMATCH);
  });

  it("the sixth digit of the new password reports its end; matching passwords are sent once", async () => {
    const c = open();
    type(c, "135790", "135790");
    // The event names are compared as they are sent, spelling included; other events and their
    // order don't matter here.
    expect(kit.events()).toEqual(
      expect.arrayContaining(["init_screen_pass", "input_new_password_end", "intput_confirm_password_end"]),
    );
    c.onSubmit();
    await flush();
    expect(kit.fakes.auth.createPassword).toHaveBeenCalledExactlyOnceWith("135790");
    expect(kit.events()).toContain("click_button_continue_pass_success");
    expect(kit.nav.currentRoute).toBe(Routes.memberForm);
    expect(kit.global().isSignedIn).toBe(true);
  });

  it("a failed request shows the message and keeps the values", async () => {
    kit.fakes.auth.createPassword.mockReturnValue(Promise.resolve(new DataFailure("SERVER_ERROR", "Lỗi")));
    const c = open();
    type(c, "135790", "135790");
    c.onSubmit();
    await flush();
    // The popup is on top of the stack while the current route still names the page below it, so
    // both are checked.
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
    expect(c.newPassword).toBe("135790");
    expect(kit.nav.currentRoute).toBe(Routes.createPassword);
  });

  // The controller logs out on closing unless a password was created. The token therefore ends as
  // null in the first case and stays in the second, and the phone number survives both.
  it.each([
    ["left without a password: signed out, the phone kept", false, null],
    ["left after creating it: the session stays", true, "token"],
  ])("%s", async (_, create, token) => {
    await kit.local.storeToken("token");
    await kit.local.storeRefToken("refresh");
    await kit.prefs.set("kavo-phone-key", "0987654321");
    const c = open();
    if (create) {
      type(c, "135790", "135790");
      c.onSubmit();
      await flush();
      // After a success the creation screen still lies under the member form; replacing the whole
      // stack is what closes its controller.
      void kit.nav.offAll(Routes.login);
    } else {
      kit.nav.back();
    }
    await flush();
    // Shows that the closing really took place; without it, a token still stored would prove
    // nothing.
    expect(c.isClosed).toBe(true);
    expect(await kit.local.getToken()).toBe(token);
    expect(kit.local.getPhone()).toBe("0987654321");
  });
});

describe("forgotten password, new password screen", () => {
  it("every press reports itself; only matching passwords open the code screen, with nothing sent", () => {
    void kit.nav.push(Routes.forgotPassword);
    const c = registry.withScope(kit.nav.top!.id, () =>
      registry.put(ForgotPasswordController, new ForgotPasswordController(kit.nav)),
    );
    // Both fields are empty at this first press, so it shows the two length errors and stays on
    // the page.
    c.onChange();
    expect(kit.nav.currentRoute).toBe(Routes.forgotPassword);
    expect([c.newPassError, c.confirmError]).toEqual([PASSWORD_SHORT, CONFIRM_SHORT]);
    c.newPassWordController.text = "246802";
    c.onChangedPassword("246802");
    c.confirmPassWordController.text = "246802";
    c.onChangedRePassword("246802");
    c.onChange();
    // Two presses, one refused and one accepted, give two events.
    expect(kit.events().filter((e) => e === "click_button_continue_fgt_pass")).toHaveLength(2);
    expect(kit.nav.currentRoute).toBe(Routes.forgotOtp);
    // The new password is not a route argument.
    expect(kit.nav.top?.arguments).toBeUndefined();
    // The reset is left to the code screen, which sends it after the code has been verified.
    expect(kit.fakes.auth.resetPassword).not.toHaveBeenCalled();
  });
});
