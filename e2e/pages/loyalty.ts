import type { Locator, Page } from "@playwright/test";

/** "/loyaltyHome": the coin card, its two shortcuts and the information button. */
export class LoyaltyHomeScreen {
  readonly root: Locator;
  readonly card: Locator;
  readonly balance: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/loyaltyHome"]');
    this.card = this.root.getByRole("region", { name: "Số dư xu" });
    this.balance = this.root.getByTestId("coin-balance");
  }

  async openHistory(): Promise<void> {
    await this.root.getByRole("button", { name: /Lịch sử/ }).click();
  }

  async openRequests(): Promise<void> {
    await this.root.getByRole("button", { name: /Yêu cầu/ }).click();
  }

  async openInfo(): Promise<void> {
    await this.root.getByRole("button", { name: "Giới thiệu chương trình" }).click();
  }
}

/** "/loyaltyIntro": the programme texts and the join button that shows once half is read. */
export class LoyaltyIntroScreen {
  readonly root: Locator;
  readonly join: Locator;
  readonly scroller: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/loyaltyIntro"]');
    this.join = this.root.getByRole("button", { name: "Nhận xu ngay" });
    this.scroller = this.root.locator("[data-intro-scroll]");
  }

  /** The screen's server-driven popup, closed when it shows. */
  async closePopup(): Promise<void> {
    const close = this.page.getByRole("dialog").getByRole("button", { name: /Đóng/ });
    await close
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
  }

  async scrollToEnd(): Promise<void> {
    await this.scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }
}
