import type { Locator, Page } from "@playwright/test";

/** The plain camera page ("CameraPicturePage") and what it shows when its camera does not start. */
export class CameraScreen {
  readonly root: Locator;
  readonly unavailable: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="CameraPicturePage"]');
    this.unavailable = this.root.getByRole("heading", { name: "Không mở được camera" });
    this.back = this.root.getByRole("button", { name: "Quay lại" });
  }
}

/** The popup that leads to the app's settings when the camera permission was refused for good. */
export function cameraPermissionPopup(page: Page): Locator {
  return page.getByRole("dialog").filter({ hasText: "Bạn cấp quyền truy cập Camera cho KAVO nhé!" });
}
