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

  /**
   * The screen's server-driven popup, which the fixtures show at the first entry of a browser context
   * (once in twelve hours): waited for and closed, however long it takes to come.
   */
  async closePopup(): Promise<void> {
    const popup = this.page.locator('[data-route="ImagePopup"]');
    await popup.getByRole("button", { name: /Đóng/ }).first().click();
    await popup.waitFor({ state: "detached" });
  }

  async scrollToEnd(): Promise<void> {
    await this.scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }
}

/** "/loyaltyCoinCash": the cash requests by month, their steps sheet and the "Đổi xu" action. */
export class CoinCashScreen {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    route = "/loyaltyCoinCash",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  section(title: string): Locator {
    return this.root.getByRole("region", { name: title });
  }

  rows(): Locator {
    return this.root.locator("[data-section-cell]");
  }

  /** The month titles that stay pinned while their rows scroll. */
  headers(): Locator {
    return this.root.locator("section[aria-label^='Tháng'] h2");
  }

  header(title: string): Locator {
    return this.headers().filter({ hasText: title });
  }

  /** The layer of the request's steps sheet: its barrier and the sheet. */
  sheetLayer(): Locator {
    return this.page
      .locator("[data-route]")
      .filter({ has: this.page.getByRole("dialog", { name: "Yêu cầu đổi xu" }) });
  }

  async loadMore(): Promise<void> {
    await this.rows().last().scrollIntoViewIfNeeded();
    await this.root
      .locator("[data-section-cell]")
      .last()
      .evaluate((el) => {
        let node: HTMLElement | null = el.parentElement;
        while (node && getComputedStyle(node).overflowY !== "auto") node = node.parentElement;
        node?.scrollTo({ top: node.scrollHeight });
      });
  }

  async openExchange(): Promise<void> {
    await this.root.getByRole("button", { name: "Đổi xu", exact: true }).click();
  }
}

/** "/loyaltyExchange": the amount in thousands, "Chọn tất cả xu", the identity check and the button. */
export class ExchangeScreen {
  readonly root: Locator;
  readonly amount: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/loyaltyExchange"]');
    this.amount = this.root.getByRole("textbox", { name: /Số lượng xu muốn rút/ });
    this.submit = this.root.getByRole("button", { name: "Đổi xu ngay" });
  }
}

/** "/loyaltyHistory": received and spent coins, by month. */
export class CoinHistoryScreen extends CoinCashScreen {
  constructor(page: Page) {
    super(page, "/loyaltyHistory");
  }

  async tab(name: string): Promise<void> {
    await this.root.getByRole("tab", { name }).click();
  }
}

/** "/loyaltyRewardDetail": a reward's frame, its collapsing header and the exchange confirmation. */
export class RewardDetailScreen {
  readonly root: Locator;
  readonly header: Locator;
  readonly scroller: Locator;
  readonly exchange: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/loyaltyRewardDetail"]');
    this.header = this.root.locator("[data-status-bar]");
    this.scroller = this.root.locator("[data-reward-scroll]");
    this.exchange = this.root.getByRole("button", { name: "Đổi ngay" });
    this.confirm = page.locator('[data-route="CoinToVoucherDialog"]').getByRole("dialog");
  }

  async scrollTo(top: number): Promise<void> {
    await this.scroller.evaluate((el, y) => el.scrollTo(0, y), top);
  }
}
