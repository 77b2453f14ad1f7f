import type { Locator, Page } from "@playwright/test";

/** "/noInternet": what a call that found no connection leaves in place of its page; back is the way out. */
export class NoInternetScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/noInternet"]');
    this.title = this.root.getByRole("heading", { name: "Úi! Không có kết nối Internet" });
    this.back = this.root.getByRole("button", { name: "Quay lại" });
  }
}
