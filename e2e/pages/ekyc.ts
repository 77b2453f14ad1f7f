import type { Locator, Page } from "@playwright/test";

/** "/ekyc": the identity check a gift needs. */
export class EkycScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/ekyc"]');
  }
  headline(text: string): Locator {
    return this.root.getByRole("heading", { name: text });
  }
  button(name: string | RegExp): Locator {
    return this.root.getByRole("button", { name });
  }
  /** The outcome the identity-check stand-in plays on its next runs. */
  async playOutcome(outcome: "approved" | "needsReview" | "declined" | "cancelled"): Promise<void> {
    await this.page.evaluate((o) => localStorage.setItem("kavo.identity_check.outcome", o), outcome);
  }
}
