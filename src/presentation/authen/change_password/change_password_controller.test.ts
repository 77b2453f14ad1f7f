/*
 * Exercises the validation rules, the focus moves and the sending of a password change without
 * rendering the page. Each test gets a fresh registry, navigator and mocked use case, then drives
 * the controller through the handlers that the page calls. The sending tests replace the loading,
 * popup and back calls with spies, so their order and arguments can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../../core/usecase/data_state";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import {
  CONFIRM_PASSWORD,
  CURRENT_PASSWORD,
  ChangePasswordController,
  NEW_PASSWORD,
  validationState,
  type ValidationState,
} from "./change_password_controller";

let nav: AppNavigator;
let changePassword: ReturnType<typeof vi.fn>;

/**
 * The use case goes in first: putting the controller runs its onInit, which looks the use case up
 * and requests the first focus.
 */
function setup() {
  registry.put(AuthenticationUsesCases, { changePassword } as unknown as AuthenticationUsesCases);
  const c = new ChangePasswordController(() => nav);
  registry.put(ChangePasswordController, c);
  return c;
}

beforeEach(() => {
  // This scheduler drops every callback it is given, so nothing deferred to a frame runs during a
  // test.
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  nav = new AppNavigator({ registry, routes: [] });
  changePassword = vi.fn();
});
afterEach(() => setFrameScheduler(null));

describe("password change validation", () => {
  // The confirmation "1357" differs from "135790" but has only four characters, so it gives 0 and
  // not 2: a mismatch counts only once both new passwords are complete.
  it.each<[string, string, string, string, ValidationState]>([
    ["all empty", "", "", "", 0],
    ["everything valid", "246810", "135790", "135790", 1],
    ["6-digit passwords that differ", "246810", "135790", "135791", 2],
    ["a difference before the confirmation is complete", "246810", "135790", "1357", 0],
    ["a short current password with matching new ones", "2468", "135790", "135790", 0],
    ["a short current password with differing new ones", "2468", "135790", "135791", 2],
    ["short new passwords that match", "246810", "1357", "1357", 0],
    ["a new password equal to the current one", "246810", "246810", "246810", 1],
    // Lengths and equality only: the server judges the characters.
    ["letters of the right length", "abcdef", "ghijkl", "ghijkl", 1],
  ])("%s → %i", (_name, current, next, confirm, state) => {
    expect(validationState(current, next, confirm)).toBe(state);
  });

  // Five characters leave the focus alone and the sixth moves it. "135791" is also complete, but
  // its state is 2, so no new focus is requested; "135790" gives 1 and the request becomes null.
  it("starts on the current password, moves on at each sixth digit and closes the keyboard when all is valid", () => {
    const c = setup();
    expect(c.focus.index).toBe(CURRENT_PASSWORD);
    c.onChanged(CURRENT_PASSWORD, "24681");
    expect(c.focus.index).toBe(CURRENT_PASSWORD);
    c.onChanged(CURRENT_PASSWORD, "246810");
    expect(c.focus.index).toBe(NEW_PASSWORD);
    c.onChanged(NEW_PASSWORD, "135790");
    expect(c.focus.index).toBe(CONFIRM_PASSWORD);
    c.onChanged(CONFIRM_PASSWORD, "135791");
    // A wrong confirmation keeps the keyboard.
    expect([c.isValidate, c.focus.index]).toEqual([2, CONFIRM_PASSWORD]);
    c.onChanged(CONFIRM_PASSWORD, "135790");
    expect([c.isValidate, c.focus.index]).toEqual([1, null]);
  });

  it("shows and hides each field on its own", () => {
    const c = setup();
    c.showPassword(NEW_PASSWORD);
    expect(c.hidden).toEqual([true, false, true]);
    c.showPassword(NEW_PASSWORD);
    c.showPassword(CONFIRM_PASSWORD);
    expect(c.hidden).toEqual([true, true, false]);
  });
});

describe("sending the change", () => {
  // Starts from three valid fields, the state in which the page offers its button. The two loading
  // spies write to one list, so the test sees their order as well as their number.
  function filled() {
    const c = setup();
    c.onChanged(CURRENT_PASSWORD, "246810");
    c.onChanged(NEW_PASSWORD, "135790");
    c.onChanged(CONFIRM_PASSWORD, "135790");
    const calls: string[] = [];
    vi.spyOn(c, "showLoading").mockImplementation(() => void calls.push("show"));
    vi.spyOn(c, "dismissLoading").mockImplementation(() => void calls.push("hide"));
    const back = vi.spyOn(nav, "back").mockImplementation(() => undefined);
    return { c, calls, back };
  }

  // An undefined answer stands for a popup that ended without OK. The controller compares with
  // true, so back is called once for true and not at all for undefined.
  it.each([
    ["confirmed", true, 1],
    ["not confirmed", undefined, 0],
  ])("success, popup %s: the screen closes only on OK", async (_name, answer, backs) => {
    const { c, calls, back } = filled();
    changePassword.mockResolvedValue(new DataSuccess(undefined));
    const popup = vi.spyOn(c, "showPopup").mockResolvedValue(answer);
    await c.changePass();
    expect(changePassword).toHaveBeenCalledWith("246810", "135790");
    expect(calls).toEqual(["show", "hide"]);
    // The barrier does not close the success popup.
    expect(popup.mock.calls[0]![1]).toEqual({ dismissable: false });
    expect(back).toHaveBeenCalledTimes(backs);
  });

  // The same failure object must reach onDataFailed, together with the title and button text of
  // this screen. The three texts are compared because the user corrects them in place.
  it("a refusal shows the server's message as a failure to type again, keeping the fields", async () => {
    const { c, back } = filled();
    const failure = new DataFailure("auth/generic/invalid-password", "Mật khẩu hiện tại không đúng");
    changePassword.mockResolvedValue(failure);
    const failed = vi.spyOn(c, "onDataFailed").mockImplementation(() => undefined);
    await c.changePass();
    expect(failed).toHaveBeenCalledWith(failure, { title: "Thất bại", btnTitle: "Nhập lại" });
    expect(c.textControllers.map((t) => t.text)).toEqual(["246810", "135790", "135790"]);
    expect(back).not.toHaveBeenCalled();
  });

  // IgnoreFailure matches neither the success nor the failure branch, so only the loading
  // indicator comes and goes.
  it("a failure handled already shows nothing more", async () => {
    const { c, calls } = filled();
    changePassword.mockResolvedValue(new IgnoreFailure());
    const failed = vi.spyOn(c, "onDataFailed");
    const popup = vi.spyOn(c, "showPopup");
    await c.changePass();
    expect(calls).toEqual(["show", "hide"]);
    expect(failed).not.toHaveBeenCalled();
    expect(popup).not.toHaveBeenCalled();
  });
});
