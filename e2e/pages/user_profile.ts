import type { Locator, Page } from "@playwright/test";

export class UserProfileScreen {
  readonly root: Locator;
  readonly changeAvatar: Locator;
  /** The avatar's picture frame: its address and whether it loaded. */
  readonly avatarFrame: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/userProfile"]');
    this.changeAvatar = this.root.getByRole("button", { name: "Đổi ảnh đại diện" });
    this.avatarFrame = this.changeAvatar.locator("[data-image-url]");
  }

  section(title: string): Locator {
    return this.root.getByRole("region", { name: title });
  }

  /** In the open source sheet, chooses the picture `file` from the library for the new avatar. */
  async chooseFromLibrary(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByRole("button", { name: "Thư viện" }).click();
    await (await chooser).setFiles(file);
  }
}
