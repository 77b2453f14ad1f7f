/*
 * Locates the phone form's heading, field and button, and submits a number in one call.
 */
import type { Locator, Page } from "@playwright/test";

/** "/inputPhone": the phone field and "Tiếp tục". */
export class InputPhoneScreen {
  readonly root: Locator;
  readonly phone: Locator;
  readonly next: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/inputPhone"]');
    this.title = this.root.getByRole("heading", { name: "Nhập số điện thoại" });
    this.phone = this.root.getByRole("textbox", { name: "Ví dụ: 09xxxxxxxx" });
    this.next = this.root.getByRole("button", { name: "Tiếp tục" });
  }

  /**
   * `fill` replaces what the field held. The click waits for the button to be enabled, so a number
   * the form keeps it disabled for ends in a timeout.
   */
  async enter(phone: string): Promise<void> {
    await this.phone.fill(phone);
    await this.next.click();
  }
}
