import type { Locator, Page } from "@playwright/test";

/** "/maintainPage": the announcement, without a button. */
export class MaintenanceScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly description: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/maintainPage"]');
    this.title = this.root.getByRole("heading");
    this.description = this.root.locator("p");
  }
}

/** "/updateAppPage": the announcement, "Cập nhật ngay" and, for a recommended update, "Nhắc tôi sau". */
export class UpdateScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly now: Locator;
  readonly later: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/updateAppPage"]');
    this.title = this.root.getByRole("heading");
    this.now = this.root.getByRole("button", { name: "Cập nhật ngay" });
    this.later = this.root.getByRole("button", { name: "Nhắc tôi sau" });
  }
}
