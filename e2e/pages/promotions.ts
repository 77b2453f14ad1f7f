/*
 * Covers the voucher list and the detail page of one voucher. The list can be drawn under more
 * than one route, so its route is a parameter, and its cards are found by the voucher's exact
 * name. The detail page has its own root, so its buttons are not confused with those on the cards.
 */
import type { Locator, Page } from "@playwright/test";

/** "/promotions" and the offers tab: the two voucher tabs and their cards. */
export class PromotionsScreen {
  readonly root: Locator;
  readonly usableTab: Locator;
  readonly usedTab: Locator;

  constructor(
    readonly page: Page,
    route = "/promotions",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
    this.usableTab = this.root.getByRole("tab", { name: "Chưa sử dụng" });
    this.usedTab = this.root.getByRole("tab", { name: "Đã sử dụng/Hết hạn" });
  }

  panel(name: "Chưa sử dụng" | "Đã sử dụng/Hết hạn"): Locator {
    return this.root.getByRole("tabpanel", { name });
  }

  card(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  applyOn(name: string): Locator {
    // The apply label is the same on different cards, so the card is picked first, by the button
    // bearing the voucher's name, and the apply button is then sought inside it.
    return this.root
      .locator("[data-promotion-id]")
      .filter({ has: this.page.getByRole("button", { name, exact: true }) })
      .getByRole("button", { name: "Dùng ngay" });
  }
}

/** "/promotionDetail": the voucher, its state box and footer. */
export class PromotionDetailScreen {
  readonly root: Locator;
  readonly apply: Locator;
  readonly keep: Locator;
  readonly stop: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/promotionDetail"]');
    this.apply = this.root.getByRole("button", { name: "Dùng ngay" });
    // Exact, since a plain name matches any label containing it, whatever the case.
    this.keep = this.root.getByRole("button", { name: "Sử dụng", exact: true });
    this.stop = this.root.getByRole("button", { name: /^Không (sử )?dùng$/ });
  }

  name(text: string): Locator {
    return this.root.getByRole("heading", { name: text });
  }

  status(text: string | RegExp): Locator {
    return this.root.locator("[data-status]").filter({ hasText: text });
  }
}
