import type { Locator, Page } from "@playwright/test";

/** "/login": the greeting, the password boxes, "Quên mật khẩu?", the biometric button and the change of phone. */
export class LoginScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly password: Locator;
  readonly forgot: Locator;
  readonly changePhone: Locator;
  readonly biometric: Locator;
  readonly error: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/login"]');
    this.title = this.root.getByRole("heading", { name: "Nhập mật khẩu đăng nhập" });
    this.password = this.root.getByLabel("Mật khẩu", { exact: true });
    this.forgot = this.root.getByRole("button", { name: "Quên mật khẩu?" });
    this.changePhone = this.root.getByRole("button", { name: "Đổi số điện thoại" });
    this.biometric = this.root.getByRole("button", { name: /Xác thực (vân tay|khuôn mặt)/ });
    this.error = this.root.getByRole("alert");
  }

  greeting(name: string): Locator {
    return this.root.getByText(`Xin chào, ${name}!`);
  }

  /** The clear action beside the boxes, when they hold digits. */
  async onClear(): Promise<void> {
    const clear = this.root.getByRole("button", { name: "Xóa" });
    if ((await clear.count()) > 0) await clear.click();
  }

  async enter(password: string): Promise<void> {
    await this.password.pressSequentially(password);
  }
}
