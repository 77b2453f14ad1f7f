/*
 * Drives the change-password form through its three labelled fields, its submit button and the
 * mismatch message.
 */
import type { Locator, Page } from "@playwright/test";

export class ChangePasswordScreen {
  readonly root: Locator;
  readonly current: Locator;
  readonly next: Locator;
  readonly confirm: Locator;
  readonly submit: Locator;
  readonly mismatch: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/changePassword"]');
    this.current = this.root.getByLabel("Mật khẩu hiện tại", { exact: true });
    this.next = this.root.getByLabel("Mật khẩu mới", { exact: true });
    this.confirm = this.root.getByLabel("Nhập lại mật khẩu", { exact: true });
    this.submit = this.root.getByRole("button", { name: "Đổi mật khẩu" });
    this.mismatch = this.root.getByText("Vui lòng kiểm tra và xác nhận lại mật khẩu");
  }

  /** Types the three passwords as a user does: each sixth digit moves the keyboard on. */
  async enter(current: string, next: string, confirm: string): Promise<void> {
    // Only the first field is targeted; the other two values go to whatever holds the focus. So
    // `current` needs its full six digits: with five, the first digit of `next` would complete it
    // and the rest would land one place off.
    await this.current.pressSequentially(current);
    await this.page.keyboard.type(next);
    await this.page.keyboard.type(confirm);
  }
}
