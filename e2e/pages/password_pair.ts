/*
 * Drives the two routes that ask for a new password twice, and the success page's login button.
 * The route given to the constructor selects both the page element and the submit button's label,
 * so it must match the screen on display.
 */
import type { Locator, Page } from "@playwright/test";

/** "/createPassword" and "/forgotPassword": the new password twice, the back button and the submit button. */
export class PasswordPairScreen {
  readonly root: Locator;
  readonly newPassword: Locator;
  readonly confirmation: Locator;
  readonly submit: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    route: "/createPassword" | "/forgotPassword",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
    // Both boxes carry the same label, so only their order tells them apart: first the password,
    // then its confirmation.
    const boxes = this.root.getByLabel("Mật khẩu", { exact: true });
    this.newPassword = boxes.first();
    this.confirmation = boxes.nth(1);
    this.submit = this.root.getByRole("button", {
      name: route === "/createPassword" ? "Tiếp tục" : "Xác nhận mật khẩu",
    });
    this.back = this.root.getByRole("button", { name: "Quay lại" });
  }

  text(message: string): Locator {
    return this.root.getByText(message, { exact: true });
  }

  /**
   * Omitting the confirmation repeats the password; pass a different one to produce a mismatch.
   * Keys are typed without clearing the boxes first.
   */
  async fill(password: string, confirmation = password): Promise<void> {
    await this.newPassword.pressSequentially(password);
    await this.confirmation.pressSequentially(confirmation);
  }
}

/** "/forgotSuccess". */
export class ForgotSuccessScreen {
  readonly root: Locator;
  readonly login: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/forgotSuccess"]');
    this.login = this.root.getByRole("button", { name: "Đăng nhập" });
  }
}
