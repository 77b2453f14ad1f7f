import type { Locator, Page } from "@playwright/test";
import { openDeveloperRoute } from "../fixtures";

/** The settings tab (with the help button, as the tab bars show it), opened by its developer name. */
export class SettingsScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly version: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="SettingsPage"]');
    this.name = this.root.getByTestId("settings-page").locator("button").first();
    this.version = this.root.getByText(/^Phiên bản /);
  }

  async open(): Promise<void> {
    await openDeveloperRoute(this.page, "SettingsPage");
    await this.root.waitFor();
  }

  row(title: string): Locator {
    return this.root.locator(`[data-setting-row="${title}"]`);
  }

  /** The menu rows' titles, top to bottom. */
  async rowTitles(): Promise<string[]> {
    const cells = this.root.locator("[data-setting-row]");
    return cells.evaluateAll((els) => els.map((e) => e.getAttribute("data-setting-row") ?? ""));
  }
}
