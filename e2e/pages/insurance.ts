import type { Locator, Page } from "@playwright/test";

/** The insurance screens, each found by its route layer and read by its own texts. */
export class InsuranceScreens {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  get intro(): Locator {
    return this.route("/insuranceIntro");
  }
  get register(): Locator {
    return this.route("/insurancePurchaseRegister");
  }
  get confirm(): Locator {
    return this.route("/insurancePurchaseConfirm");
  }
  get payment(): Locator {
    return this.route("/insurancePurchasePayment");
  }
  get gate(): Locator {
    return this.route("/insurancePaymentGate");
  }
  get bankTransfer(): Locator {
    return this.route("/insurancePaymentBankTransfer");
  }
  get list(): Locator {
    return this.route("/insuranceManagementList");
  }
  get detail(): Locator {
    return this.route("/insuranceDetail");
  }
  get gatewayFrame() {
    return this.gate.frameLocator("iframe");
  }

  registerButton(): Locator {
    return this.register.getByRole("button", { name: "Đăng ký", exact: true });
  }

  /** Fills the owner and the plate; the insurer and the first type's fee come on their own. */
  async fillRegistration({
    name = "Nguyễn Văn An",
    address = "12 Lê Lợi, Quận 1, TP Hồ Chí Minh",
    plate = "29B1-123.45",
  } = {}): Promise<void> {
    const r = this.register;
    await r.getByRole("textbox", { name: /^Họ và tên chủ xe/ }).fill(name);
    await r.getByRole("textbox", { name: "Nhập địa chỉ thường trú" }).fill(address);
    await r.getByRole("textbox", { name: "29G1 234.56" }).fill(plate);
  }

  vehicleType(name: string): Locator {
    return this.register.getByRole("button", { name, exact: true });
  }

  async choosePayment(method: "Chuyển khoản ngân hàng" | "Thanh toán trực tuyến"): Promise<void> {
    await this.payment.getByRole("radio", { name: new RegExp(method) }).click();
    await this.payment.getByRole("button", { name: "Thanh toán", exact: true }).click();
  }

  card(text: string): Locator {
    return this.list.getByRole("button").filter({ hasText: text });
  }
}
