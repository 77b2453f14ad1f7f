import type { Locator, Page } from "@playwright/test";

/** The failure popup: "Yêu cầu không hợp lệ", the message and "Đóng". */
export class ConfirmPopupView {
  readonly root: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByRole("dialog", { name: "Yêu cầu không hợp lệ" });
    this.close = this.root.getByRole("button", { name: "Đóng" });
  }

  message(text: string | RegExp): Locator {
    return this.root.getByText(text);
  }
}
