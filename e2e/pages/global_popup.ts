import type { Locator, Page } from "@playwright/test";

/** A global error popup the API client opens over any screen (maintenance, session time-out, …). */
export class GlobalPopupView {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    name:
      | "MaintainPopup"
      | "ForceUpdatePopup"
      | "SessionTimeoutPopup"
      | "AccessDeninedPopup"
      | "BlackListedPopup",
  ) {
    this.root = page.locator(`[data-route="${name}"]`);
  }

  /** A tap on the barrier beside the card. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(8, 8);
  }
}
