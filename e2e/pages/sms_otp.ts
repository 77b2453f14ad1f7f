import type { Locator, Page } from "@playwright/test";

/** "/authenOtp" and "/forgotOtp": the code boxes, the hint, the resend control and the back button. */
export class SmsOtpScreen {
  readonly root: Locator;
  readonly code: Locator;
  readonly countdown: Locator;
  readonly resend: Locator;
  readonly back: Locator;
  readonly error: Locator;

  constructor(
    readonly page: Page,
    route: "/authenOtp" | "/forgotOtp" = "/authenOtp",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
    this.code = this.root.getByRole("textbox", { name: "Mã OTP" });
    this.countdown = this.root.getByTestId("otp-countdown");
    this.resend = this.root.getByRole("button", { name: "Gửi lại mã OTP" });
    this.back = this.root.getByRole("button", { name: "Quay lại" });
    this.error = this.root.getByRole("alert").filter({ hasText: "Mã OTP không đúng" });
  }

  hint(phone: string): Locator {
    return this.root.getByText(`Mã OTP đã được gửi đến ${phone}. Vui lòng điền mã vào đây.`);
  }

  /** Types the code digit by digit, as from the keyboard. */
  async type(code: string): Promise<void> {
    await this.code.pressSequentially(code);
  }

  /** Fills the code at once, as a paste or the SMS prompt does. */
  async paste(code: string): Promise<void> {
    await this.code.fill(code);
  }
}
