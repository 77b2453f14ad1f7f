import type { Locator, Page } from "@playwright/test";
import { test, expect, openDeveloperRoute } from "./fixtures";
import { expectAccessible } from "./axe";
import { settle, shot } from "./gallery";
import { InsuranceScreens } from "./pages/insurance";
import { expectReachable } from "./reach";
import { signIn, USERS } from "./session";

// Layout as a user meets it on three common phone sizes: every control can be tapped, and no bar or
// overlay sits over what it should not.
test.use({ build: "local" });

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 320, height: 640 },
] as const;

/** The screen's buttons are on it as it opens: no scrolling, no empty space to scroll past. */
async function expectOnScreenAsOpened(page: Page, controls: [Locator, string][]): Promise<void> {
  await settle(page);
  for (const [control, what] of controls) await expectReachable(control, what, { scroll: false });
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test("insurance: every field of the registration can be tapped; confirmation and payment show their buttons", async ({
      page,
    }, testInfo) => {
      await signIn(page, USERS.activated);
      await openDeveloperRoute(page, "/insurancePurchaseRegister");
      const ins = new InsuranceScreens(page);
      await expect(ins.register.getByText("55.000 VNĐ/năm")).toBeVisible();
      for (const { name, control, tap } of ins.registrationControls()) {
        await expectReachable(control, name);
        await tap?.();
      }
      await expect(ins.registerButton()).toBeEnabled();
      await shot(page, testInfo, `register-${size}`);
      await expectAccessible(page, `registration ${size}`);
      await ins.registerButton().click();

      const confirm = ins.confirm;
      await expect(confirm.getByText("RLHJC1234")).toBeVisible();
      await expectOnScreenAsOpened(page, [
        [confirm.getByRole("checkbox"), "the consent box"],
        [confirm.getByRole("button", { name: "Xác nhận" }), "Xác nhận"],
      ]);
      await shot(page, testInfo, `confirm-${size}`);
      await expectAccessible(page, `confirmation ${size}`);
      await confirm.getByRole("button", { name: "Xác nhận" }).click();

      const pay = ins.payment.getByRole("button", { name: "Thanh toán", exact: true });
      await expect(pay).toBeVisible();
      await expectOnScreenAsOpened(page, [
        [ins.payment.getByRole("radio", { name: /Chuyển khoản ngân hàng/ }), "the first method"],
        [pay, "Thanh toán"],
      ]);
      await shot(page, testInfo, `payment-${size}`);
      await expectAccessible(page, `payment ${size}`);
    });
  });
}
