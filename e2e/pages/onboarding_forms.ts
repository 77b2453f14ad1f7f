import type { Locator, Page } from "@playwright/test";

/** The document page of an image field ("UpLoadImagePage") and the framed camera over it. */
export class UploadScreen {
  readonly root: Locator;
  readonly camera: Locator;
  readonly upload: Locator;
  readonly confirm: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="UpLoadImagePage"]');
    this.camera = this.root.getByRole("button", { name: "Chụp ảnh", exact: true });
    this.upload = this.root.getByRole("button", { name: "Tải lên", exact: true });
    this.confirm = this.root.getByRole("button", { name: "Cập nhật" });
    this.back = this.root.getByRole("button", { name: "Quay lại" });
  }

  /** An uploaded photo's row (the bar's title may carry the same words). */
  row(title: string): Locator {
    return this.root.getByRole("button", { name: `Xoá ${title}` });
  }

  remove(title: string): Locator {
    return this.root.getByRole("button", { name: `Xoá ${title}` });
  }

  /** The card camera: shutter, then "Sử dụng ảnh" (the photo is cropped and uploaded). */
  async shootCard(): Promise<void> {
    const view = this.page.locator('[data-route="CameraView"]');
    await view.locator('[data-camera-state="preview"]').waitFor();
    await view.getByRole("button", { name: "Chụp ảnh" }).click();
    await view.getByRole("button", { name: "Sử dụng ảnh" }).click();
    await view.waitFor({ state: "detached" });
  }

  /** The staff-card camera (a face circle and a card frame) over the page. */
  get staffCamera(): Locator {
    return this.page.locator('[data-route="CameraStaffCardView"]');
  }

  /** The plain camera, which opens by itself on a camera-only field; "Huỷ" closes it without a photo. */
  async cancelPlainCamera(): Promise<void> {
    const view = this.page.locator('[data-route="CameraPicturePage"]');
    await view.getByRole("button", { name: "Huỷ" }).click();
    await view.waitFor({ state: "detached" });
  }

  /** Picks `file` in the photo library (the browser's file chooser). */
  async pick(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent("filechooser");
    await this.upload.first().click();
    await (await chooser).setFiles(file);
  }
}

/** "/confirmForm": the answers, the referral and salesperson codes, the two consents and "Xác nhận". */
export class ConfirmScreen {
  readonly root: Locator;
  readonly referral: Locator;
  readonly confirm: Locator;
  readonly terms: Locator;
  readonly dataTerms: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/confirmForm"]').last();
    this.referral = this.root.getByLabel("Mã giới thiệu", { exact: true });
    this.confirm = this.root.getByRole("button", { name: "Xác nhận" });
    this.terms = this.root.getByRole("checkbox", { name: "Đồng ý điều khoản sử dụng dịch vụ" });
    this.dataTerms = this.root.getByRole("checkbox", {
      name: "Đồng ý điều khoản thu thập và quản lý dữ liệu cá nhân",
    });
  }

  row(label: string): Locator {
    return this.root.getByText(label, { exact: true });
  }

  popup(): Locator {
    return this.page.getByRole("dialog").filter({ hasText: "Mã giới thiệu không hợp lệ" });
  }

  /** The server's banner slot at the top of the page. */
  get banners(): Locator {
    return this.root.getByRole("region", { name: "Ưu đãi nổi bật" });
  }
}

/** A server popup of a screen (a picture with its close spot). */
export function serverPopup(page: Page): Locator {
  return page.locator('[data-route="ImagePopup"]').last();
}

/** "/welcome": the check mark, "Tuyệt vời!" and "Vào trang chủ". */
export class WelcomeScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly goHome: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/welcome"]');
    this.title = this.root.getByRole("heading", { name: "Tuyệt vời!" });
    this.goHome = this.root.getByRole("button", { name: "Vào trang chủ" });
  }
}

/** "/secondForm": the salary profile's form above its fixed footer (the photo guide and the main button). */
export class SecondFormScreen {
  readonly root: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/secondForm"]');
    this.save = this.root.getByRole("button", { name: "Lưu thông tin" });
  }

  /** The form's controls, top to bottom, then the footer's. */
  controls(): Locator {
    return this.root
      .locator("main")
      .locator("input, textarea, button, [role='radio'], [role='button']")
      .filter({ visible: true });
  }

  /** How far the whole screen scrolls (0 when only the form scrolls, above the footer). */
  screenOverflow(): Promise<number> {
    return this.root.locator("main").evaluate((m) => m.scrollHeight - m.clientHeight);
  }
}
