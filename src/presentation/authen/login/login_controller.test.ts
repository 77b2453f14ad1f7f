/*
 * Exercises LoginController without its page: each test starts from a kit with a stored phone and
 * token, opens the controller in the login route's scope, calls the handlers a page would call and
 * looks at fields, the navigation stack and fired events. Stored preferences and biometric answers
 * have to be set before open, because onInit reads the store and starts the biometric check
 * straight away.
 */
import { registry } from "../../../core/framework";
import { DataFailure } from "../../../core/usecase/data_state";
import { Routes } from "../../../routes/routes";
import { authKit, flush, loginData, resetFrames, success, type AuthKit } from "../authen_test_kit";
import employees from "../../../../local_backend/fixtures/employees.json";
import { LoginController } from "./login_controller";

const profile = employees[0]!.profile;

let kit: AuthKit;

beforeEach(async () => {
  kit = authKit();
  // onInit throws without a stored phone, so each test needs this one.
  await kit.prefs.set("kavo-phone-key", "0911000001");
  await kit.local.storeToken("token");
  kit.nav.start(Routes.login);
});
afterEach(resetFrames);

async function open(): Promise<LoginController> {
  const c = registry.withScope(kit.nav.top!.id, () =>
    registry.put(LoginController, new LoginController(kit.nav)),
  );
  // Lets the biometric check started in onInit settle before the test looks at its results.
  await flush();
  return c;
}

describe("login", () => {
  // An empty last name and an unreadable profile both become null in cachedLastName, so
  // nameOrPhone falls back to the stored phone.
  it.each([
    ["a cached last name", profile, "An"],
    ["no cached profile", null, "0911000001"],
    ["a profile without a last name", { ...profile, last_name: "" }, "0911000001"],
    ["a cached profile that cannot be read", { last_name: 5 }, "0911000001"],
  ])("greets by %s", async (_, profile, shown) => {
    if (profile) await kit.prefs.set("profileKey", JSON.stringify(profile));
    const c = await open();
    expect(c.nameOrPhone).toBe(shown);
    expect(kit.global().isSignedIn).toBe(false);
  });

  // Columns after the title: whether a check is possible, the enrolled kinds, then the expected
  // biometricAvailable and fingerprint. With ["strong"] the button is offered but not as a
  // fingerprint; with ["face"] and no possible check it stays hidden.
  it.each([
    ["no enrolled kind", true, [], false, false],
    ["a fingerprint", true, ["fingerprint", "strong"], true, true],
    ["only the generic classes", true, ["strong"], true, false],
    ["no check possible", false, ["face"], false, false],
  ])("biometrics with %s", async (_, can, kinds, available, finger) => {
    kit.fakes.biometric.canBiometric.mockResolvedValue(can);
    kit.fakes.biometric.getBiometricType.mockResolvedValue(kinds);
    const c = await open();
    expect([c.biometricAvailable, c.fingerprint]).toEqual([available, finger]);
  });

  it("a wrong password: the back-end's message under empty boxes", async () => {
    kit.fakes.auth.loginByPassword.mockReturnValueOnce(
      Promise.resolve(new DataFailure("auth/generic/invalid-password", "Mật khẩu không đúng")),
    );
    const c = await open();
    // No page is mounted to copy typing into the text controller, so the test sets it and reports
    // the text by hand.
    c.textEditingController.text = "000000";
    c.onInputPassword("000000");
    c.onSubmit("000000");
    await flush();
    expect([c.errorText, c.textEditingController.text, c.hasText]).toEqual([
      "Mật khẩu không đúng",
      "",
      false,
    ]);
    expect(kit.events()).toEqual(expect.arrayContaining(["input_password_end", "login_fail"]));
  });

  it("other failures: the popup, and the boxes turn to their error look without a text", async () => {
    kit.fakes.auth.loginByPassword.mockReturnValueOnce(
      Promise.resolve(new DataFailure("auth/generic/account-locked", "Tài khoản tạm khóa")),
    );
    const c = await open();
    c.onSubmit("246810");
    await flush();
    // Empty string and not null: the value is what marks the boxes as wrong while the popup
    // carries the message.
    expect(c.errorText).toBe("");
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
  });

  it("the password signs in: customer id, then the landing", async () => {
    kit.fakes.auth.loginByPassword.mockReturnValueOnce(success(loginData(true, 5003)));
    const c = await open();
    c.onSubmit("246810");
    await flush();
    expect(kit.global().customerId).toBe("5003");
    // The whole stack is compared, so the login route must be gone as well.
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.home]);
    expect(kit.events()).toContain("login_success");
  });
});

describe("biometric login", () => {
  beforeEach(async () => {
    await kit.prefs.set("kavo-finger-print", true);
    // Stored as a number, yet expected back as the string "5001".
    await kit.prefs.set("kavo-customer-id", 5001);
  });

  it("a passed prompt and an exchanged session sign in, with the stored customer id", async () => {
    const c = await open();
    await c.biometricAuthenicate();
    await flush();
    expect(kit.fakes.auth.refreshSession).toHaveBeenCalledTimes(1);
    expect(kit.global().customerId).toBe("5001");
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.home]);
    expect(kit.events()).toContain("login_success");
  });

  it("a refused exchange keeps the user on '/login', with the back-end's message, and signs nobody in", async () => {
    kit.fakes.auth.refreshSession.mockReturnValueOnce(
      Promise.resolve(new DataFailure("auth/generic/invalid-credentials", "Phiên đăng nhập đã hết hạn")),
    );
    const c = await open();
    await c.biometricAuthenicate();
    expect(c.errorText).toBe("Phiên đăng nhập đã hết hạn");
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.login]);
    expect(kit.global().customerId).toBeUndefined();
    expect(kit.events()).not.toContain("login_success");
    // getCompany is a step after a successful exchange, so the absence of a company request shows
    // that the flow stopped earlier.
    expect(kit.fakes.company.getCompaniesVerified).not.toHaveBeenCalled();
  });

  it("a failed or cancelled prompt sends nothing", async () => {
    kit.fakes.biometric.authenticate.mockResolvedValueOnce(false);
    const c = await open();
    await c.biometricAuthenicate();
    expect(kit.fakes.auth.refreshSession).not.toHaveBeenCalled();
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.login]);
  });

  it("with the switch off: the suggestion popup and no prompt", async () => {
    // Overrides the true set in beforeEach for this group.
    await kit.prefs.set("kavo-finger-print", false);
    const c = await open();
    c.onLoginByBiometric();
    await flush();
    expect(kit.nav.top?.name).toBe("BiometricPopup");
    expect(kit.fakes.biometric.authenticate).not.toHaveBeenCalled();
    expect(kit.events()).toContain("click_button_without_biometric_login");
  });
});

describe("change of phone", () => {
  it("ends the session, keeps the phone and leaves the phone entry alone", async () => {
    const c = await open();
    c.onChangePhone();
    await flush();
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.inputPhone]);
    expect(await kit.local.getToken()).toBeNull();
    // The phone outlives the logout, unlike the token.
    expect(kit.local.getPhone()).toBe("0911000001");
  });
});
