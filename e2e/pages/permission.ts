import type { Locator, Page } from "@playwright/test";

/** "/askMultiPermission": the device rights a request asks for, "Đồng ý" and, when they are optional, "Để sau". */
export class AskPermissionScreen {
  readonly root: Locator;
  readonly agree: Locator;
  readonly later: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/askMultiPermission"]');
    this.agree = this.root.getByRole("button", { name: "Đồng ý" });
    this.later = this.root.getByRole("button", { name: "Để sau" });
  }
}
