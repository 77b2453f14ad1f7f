import type { Locator, Page } from "@playwright/test";

/** The floating help button and its menu. */
export class HelpButton {
  readonly button: Locator;
  readonly menu: Locator;
  readonly close: Locator;
  constructor(readonly page: Page) {
    // The page on top is drawn last; the home below it has its own button.
    this.button = page.getByRole("button", { name: "Mở hỗ trợ" }).last();
    this.menu = page.locator('[data-route="ConfirmDialog"]').getByRole("group", { name: "Hỗ trợ" });
    this.close = this.menu.getByRole("button", { name: "Đóng hỗ trợ" });
  }

  channel(name: string): Locator {
    return this.menu.getByRole("button", { name, exact: true });
  }
}
