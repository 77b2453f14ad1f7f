import type { Locator, Page } from "@playwright/test";

export type GiftTab = "Chưa dùng" | "Đang xử lý" | "Đã dùng" | "Hết hạn";

/** The gift screens, each found by its route layer and read by its own texts. */
export class GiftScreens {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  get myGifts(): Locator {
    return this.route("/myGifts");
  }
  get info(): Locator {
    return this.route("/giftInfo");
  }
  get fillInfo(): Locator {
    return this.route("/giftFillInfo");
  }
  get confirm(): Locator {
    return this.route("/giftConfirm");
  }
  get success(): Locator {
    return this.route("/giftSuccess");
  }
  get detail(): Locator {
    return this.route("/giftDetail");
  }
  get edit(): Locator {
    return this.route("/giftEdit");
  }

  async openTab(tab: GiftTab): Promise<void> {
    await this.myGifts.getByRole("tab", { name: tab }).click();
  }

  /** The list of a tab. */
  list(tab: GiftTab): Locator {
    return this.myGifts.getByRole("tabpanel", { name: tab });
  }

  /** A gift's card by its exact name (a tap on the name is a tap on the card). */
  gift(tab: GiftTab, name: string): Locator {
    return this.list(tab).locator("[data-gift-name]").getByText(name, { exact: true });
  }

  /** Scrolls a tab's list to its end, which asks the next page. */
  async scrollToEnd(tab: GiftTab): Promise<void> {
    await this.list(tab)
      .getByRole("list")
      .evaluate((el) => {
        const box = el.closest("[data-refresher]") ?? el.parentElement ?? el;
        box.scrollTo({ top: box.scrollHeight });
      });
  }

  /** The names of the gifts of a tab as drawn. */
  async names(tab: GiftTab): Promise<string[]> {
    return this.list(tab).locator("[data-gift-name]").allTextContents();
  }

  plateField(scope: Locator): Locator {
    return scope.getByRole("textbox", { name: "29G1 234.56" });
  }

  /** From "/myGifts": a not-used gift's information. */
  async toInfo(name: string): Promise<void> {
    await this.gift("Chưa dùng", name).click();
    await this.info.getByRole("button", { name: "Đăng ký ngay" }).waitFor();
  }

  /** On to its fill-in. */
  async toFillIn(name: string): Promise<void> {
    await this.toInfo(name);
    await this.info.getByRole("button", { name: "Đăng ký ngay" }).click();
  }

  /** On to its confirmation, with a plate typed. */
  async toConfirm(name: string, plate = "29B1-555.66"): Promise<void> {
    await this.toFillIn(name);
    await this.plateField(this.fillInfo).fill(plate);
    // The gift's value has arrived: without it the registration asks for it first.
    await this.fillInfo.getByText(/^\d[\d.]* VNĐ$/).waitFor();
    await this.fillInfo.getByRole("button", { name: "Đăng ký ngay" }).click();
  }

  /** From "/myGifts": the gift in processing. */
  async toDetail(name = "Bảo hiểm TNDS xe máy 1 năm"): Promise<void> {
    await this.openTab("Đang xử lý");
    await this.gift("Đang xử lý", name).click();
  }
}
