/*
 * Finds the parts of the "/marvosing" page that tests look at, each searched for inside the
 * route's own element. Locators are resolved on use, so the object can be made before the page
 * opens.
 */
import type { Locator, Page } from "@playwright/test";

export class StatementScreen {
  readonly root: Locator;
  readonly badge: Locator;
  readonly download: Locator;
  readonly notFound: Locator;
  readonly failed: Locator;
  readonly retry: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/marvosing"]');
    this.badge = this.root.getByTestId("pdf-page-badge");
    this.download = this.root.getByRole("button", { name: "Tải xuống" });
    this.notFound = this.root.getByText("Chưa có sao kê");
    this.failed = this.root.getByText("Đã có lỗi xảy ra");
    this.retry = this.root.getByRole("button", { name: "Thử lại" });
  }
}
