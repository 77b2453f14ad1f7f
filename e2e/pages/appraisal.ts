/*
 * Page objects for the appraisal history and the re-upload detail, both scoped to a `data-route`
 * layer. Locators are lazy: building one queries nothing, so a screen object can be created before
 * its page is open.
 */
import type { Locator, Page } from "@playwright/test";

/** "/appraisalHistory" with its three tabs. */
export class AppraisalHistoryScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/appraisalHistory"]');
  }
  tab(name: "Tất cả" | "Thành công" | "Chờ xử lý"): Locator {
    return this.root.getByRole("tab", { name });
  }
  get rows(): Locator {
    return this.root.locator("[data-section-cell]");
  }
  async loadMore(): Promise<void> {
    // Bringing the last row into view comes first, so the 4000-pixel wheel continues from the end
    // of the rows already drawn.
    await this.rows.last().scrollIntoViewIfNeeded();
    await this.page.mouse.wheel(0, 4000);
  }
}

/** "/reUpLoadDetail" and the page that follows a cancellation. */
export class ReUploadDetailScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/reUpLoadDetail"]');
  }
  get cancel(): Locator {
    return this.root.getByRole("button", { name: "Huỷ yêu cầu" });
  }
  get cancelDialog(): Locator {
    return this.page.getByRole("dialog", { name: "Bạn xác nhận muốn huỷ yêu cầu?" });
  }
  /**
   * Searched from the page, since this is a route layer of its own and not part of `root`.
   */
  get cancelled(): Locator {
    return this.page.locator('[data-route="CancelSuccessScreen"]');
  }
}
