/*
 * Drives the insurance purchase from introduction to payment, plus the list and detail of
 * insurances. The getters resolve through `route`, so a lookup stays inside its own layer even
 * when several are in the document. The registration can be filled in one go with
 * `fillRegistration`, or control by control from the list `registrationControls` returns. Neither
 * presses the register button; the test does that through `registerButton`.
 */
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
  /**
   * The gateway's content is in an iframe, which ordinary locators do not enter; lookups inside it
   * have to start here.
   */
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
    // Defaults apply per field: `fillRegistration({ plate: "29C1-000.01" })` changes the plate and
    // keeps the default name and address.
    const r = this.register;
    await r.getByRole("textbox", { name: /^Họ và tên chủ xe/ }).fill(name);
    await r.getByRole("textbox", { name: "Nhập địa chỉ thường trú" }).fill(address);
    await r.getByRole("textbox", { name: "29G1 234.56" }).fill(plate);
  }

  /**
   * Every control of the registration, top to bottom, each with the tap a user gives it (none for the
   * banner and the info mark, which lead elsewhere); run in order, they fill the form.
   */
  registrationControls(): { name: string; control: Locator; tap?: () => Promise<void> }[] {
    const r = this.register;
    const box = (name: string | RegExp) => r.getByRole("textbox", { name });
    // Returns a function instead of filling at once, so building the list touches nothing; the
    // text is typed when the caller runs `tap`.
    const fill = (name: string | RegExp, text: string) => () => box(name).fill(text);
    const loading = this.page.locator('[data-route="LOADING_DIALOG"]');
    // Waits for the loading dialog to leave, so the next control is not tapped while it covers the
    // form. The wait is also met when no dialog is in the document.
    const chooseType = (name: string) => async () => {
      await this.vehicleType(name).click();
      await loading.waitFor({ state: "detached" });
    };
    const toggle = (name: string) => () => r.getByRole("button", { name }).click();
    // The order matters. The plate is filled first, one row then switches to the chassis and
    // engine numbers, and a later one switches back, so each field is reached while its side of
    // the switch is showing. Entries for fields not drawn yet are fine, since their locators
    // resolve on use. Of the two vehicle types, "Xe <= 50cc" is tapped last and remains the
    // choice.
    return [
      { name: "the insurer banner", control: r.getByRole("button", { name: /Xem quyền lợi/ }) },
      { name: "the type Xe > 50cc", control: this.vehicleType("Xe > 50cc"), tap: chooseType("Xe > 50cc") },
      { name: "the type Xe <= 50cc", control: this.vehicleType("Xe <= 50cc"), tap: chooseType("Xe <= 50cc") },
      {
        name: "the start date",
        control: r.getByRole("button", { name: /^Từ ngày/ }),
        // Opens the date sheet and leaves it with Escape without picking a day. Waiting for it to
        // appear keeps the key press from coming too early; waiting for it to detach keeps it from
        // covering the next control.
        tap: async () => {
          await r.getByRole("button", { name: /^Từ ngày/ }).click();
          const sheet = this.page.getByRole("dialog");
          await sheet.waitFor();
          await this.page.keyboard.press("Escape");
          await sheet.waitFor({ state: "detached" });
        },
      },
      {
        name: "the owner's name",
        control: box(/^Họ và tên chủ xe/),
        tap: fill(/^Họ và tên chủ xe/, "Nguyễn Văn An"),
      },
      {
        name: "the address's info mark",
        control: r.getByRole("img", { name: "Thông tin về địa chỉ thường trú" }),
      },
      {
        name: "the address",
        control: box("Nhập địa chỉ thường trú"),
        tap: fill("Nhập địa chỉ thường trú", "12 Lê Lợi, Quận 1, TP Hồ Chí Minh"),
      },
      { name: "the plate", control: box("29G1 234.56"), tap: fill("29G1 234.56", "29B1-123.45") },
      {
        name: "the row to the chassis and engine numbers",
        control: r.getByRole("button", { name: "Xe chưa có biển số, nhập số khung số máy" }),
        tap: toggle("Xe chưa có biển số, nhập số khung số máy"),
      },
      { name: "the chassis number", control: box(/^Số khung/), tap: fill(/^Số khung/, "RLHJC1234") },
      { name: "the engine number", control: box(/^Số máy/), tap: fill(/^Số máy/, "JC12E5678") },
      {
        name: "the row back to the plate",
        control: r.getByRole("button", { name: "Nhập biển số xe" }),
        tap: toggle("Nhập biển số xe"),
      },
      {
        name: "the e-mail",
        control: box("Nhập email người nhận bảo hiểm"),
        tap: fill("Nhập email người nhận bảo hiểm", "an.nguyen@example.com"),
      },
      { name: "Đăng ký", control: this.registerButton() },
    ];
  }

  vehicleType(name: string): Locator {
    return this.register.getByRole("button", { name, exact: true });
  }

  /**
   * The method is chosen before the pay button is pressed. The radio is matched by a pattern, so
   * its accessible name may hold more than the method's label, while the button has to be named
   * exactly "Thanh toán".
   */
  async choosePayment(method: "Chuyển khoản ngân hàng" | "Thanh toán trực tuyến"): Promise<void> {
    await this.payment.getByRole("radio", { name: new RegExp(method) }).click();
    await this.payment.getByRole("button", { name: "Thanh toán", exact: true }).click();
  }

  /**
   * Matches text anywhere inside a card, so a short text can find several; a click then fails in
   * Playwright's strict mode unless the text singles one out.
   */
  card(text: string): Locator {
    return this.list.getByRole("button").filter({ hasText: text });
  }
}
