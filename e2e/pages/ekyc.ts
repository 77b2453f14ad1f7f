import { expect, type Locator, type Page } from "@playwright/test";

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
  /** Waits until the status has loaded: a tap before then does nothing. */
  async ready(): Promise<void> {
    await expect(this.root.getByRole("progressbar")).toHaveCount(0);
  }
  /**
   * Taps `button` once the status has loaded and waits for the run it starts to
   * end with the stand-in's `verdict`, so that the outcome of the next run can be set.
   */
  async tapWhenReady(button: string, verdict: string): Promise<void> {
    await this.ready();
    const reported = this.page.waitForResponse(
      (r) =>
        r.url().includes("/kyc-vendor/transactions") &&
        (r.request().postData() ?? "").includes(`"${verdict}"`),
    );
    await this.button(button).click();
    await reported;
    await expect(this.button(button)).toBeEnabled();
  }
  /** The outcome the identity-check stand-in plays on its next runs. */
  async playOutcome(outcome: "approved" | "needsReview" | "declined" | "cancelled"): Promise<void> {
    await this.page.evaluate((o) => localStorage.setItem("kavo.identity_check.outcome", o), outcome);
  }
}
