/*
 * Drives InputPhoneController without its page, through a fresh kit for each test. The cases cover
 * what opening does, which texts count as valid and what continue leaves behind for the code
 * screen.
 */
import { registry } from "../../../core/framework";
import { Routes } from "../../../routes/routes";
import { authKit, resetFrames, type AuthKit } from "../authen_test_kit";
import { InputPhoneController } from "./input_phone_controller";

let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
  kit.nav.start(Routes.inputPhone);
  // Starts signed in, so the first test can see onInit turn the flag off.
  kit.global().isSignedIn = true;
});
afterEach(resetFrames);

/**
 * Puts the controller in the scope of the top route, so kit.nav.start has to run first.
 */
const open = () =>
  registry.withScope(kit.nav.top!.id, () =>
    registry.put(InputPhoneController, new InputPhoneController(kit.nav)),
  );

describe("phone entry", () => {
  it("opening ends the signed-in state and reports the screen", () => {
    open();
    expect(kit.global().isSignedIn).toBe(false);
    expect(kit.events()).toEqual(["init_screen_phone"]);
  });

  it.each([
    ["091100000", false],
    ["0911000001", true],
    ["abcdefghij", true],
    ["", false],
  ])("%j: valid %s (the length alone)", (text, valid) => {
    const c = open();
    c.onChangedPhone(text);
    expect(c.isValid).toBe(valid);
    expect(kit.events().includes("input_phone_number_end")).toBe(valid);
  });

  it("continue keeps the typed phone for the code screen and opens it", () => {
    const c = open();
    c.onChangedPhone("0911000001");
    c.onNext();
    expect(kit.global().inputPhone).toBe("0911000001");
    expect(kit.nav.currentRoute).toBe(Routes.authenOtp);
    expect(kit.events()).toContain("click_button_continue_phone");
  });
});
