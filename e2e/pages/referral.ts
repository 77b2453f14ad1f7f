import type { Locator, Page } from "@playwright/test";
import { CoinCashScreen } from "./loyalty";

/** "/referralIntro": shown on the first entry, with its close icon and "Giới thiệu ngay". */
export class ReferralIntroScreen {
  readonly root: Locator;
  readonly referNow: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/referralIntro"]');
    this.referNow = this.root.getByRole("button", { name: "Giới thiệu ngay" });
  }
}

/** "/referralHome": totals, the code and link to copy, the counts, the steps and the terms link. */
export class ReferralHomeScreen {
  readonly root: Locator;
  readonly totals: Locator;
  readonly code: Locator;
  readonly link: Locator;
  readonly share: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/referralHome"]');
    this.totals = this.root.getByRole("region", { name: "Xu từ giới thiệu" });
    this.code = this.root.getByRole("button", { name: /^Sao chép mã/ });
    this.link = this.root.getByRole("button", { name: /^Sao chép link/ });
    this.share = this.root.getByRole("button", { name: "Giới thiệu ngay" });
  }

  async openTerms(): Promise<void> {
    await this.root.getByRole("button", { name: "Điều kiện và điều khoản chương trình" }).click();
  }

  async openHistory(count?: "Giới thiệu thành công" | "Giới thiệu chờ xử lý"): Promise<void> {
    const target = count
      ? this.root.getByRole("button", { name: new RegExp(`^${count}`) })
      : this.root.getByRole("button", { name: "Lịch sử", exact: true });
    await target.click();
  }
}

/** "/referralTerm": the terms picture under its own bar. */
export class ReferralTermScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/referralTerm"]');
  }
  async back(): Promise<void> {
    await this.root.getByRole("button", { name: "Quay lại" }).click();
  }
}

/** "/referralHistory": three tabs of invitations by month. */
export class ReferralHistoryScreen extends CoinCashScreen {
  constructor(page: Page) {
    super(page, "/referralHistory");
  }
  async tab(name: string): Promise<void> {
    await this.root.getByRole("tab", { name }).click();
  }
}

/** "/webGame": the game's frame, its loading ring and the error popup. */
export class WebGameScreen {
  readonly root: Locator;
  readonly popup: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/webGame"]');
    this.popup = page.getByRole("dialog");
  }
  game(): ReturnType<Page["frameLocator"]> {
    return this.root.frameLocator("iframe");
  }
}
