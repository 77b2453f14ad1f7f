import type { Locator, Page } from "@playwright/test";
import { openDeveloperRoute } from "../fixtures";
import { HomeScreen } from "./home";

/** The settings tab ("Tài khoản" of either tab bar). */
export class SettingsScreen {
  readonly root: Locator;
  readonly version: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId("settings-page").last();
    this.version = this.root.getByText(/^Phiên bản /);
  }

  /** From the signed-in home, by the tab bar. */
  async open(): Promise<void> {
    const home = new HomeScreen(this.page);
    await home.settle();
    await home.openTab("Tài khoản");
    await this.root.waitFor();
  }

  /** The tab on its own with the help button, by its developer name (local build). */
  async openPreview(): Promise<void> {
    await openDeveloperRoute(this.page, "SettingsPage");
    await this.page.locator('[data-route="SettingsPage"]').waitFor();
  }

  row(title: string): Locator {
    return this.root.locator(`[data-setting-row="${title}"]`);
  }

  /** The menu rows' titles, top to bottom. */
  async rowTitles(): Promise<string[]> {
    return this.root
      .locator("[data-setting-row]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-setting-row") ?? ""));
  }
}
