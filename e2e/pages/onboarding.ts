import type { Locator, Page } from "@playwright/test";

/** "/": the two introduction slides and "Bắt đầu ngay". */
export class OnboardingScreen {
  readonly root: Locator;
  readonly start: Locator;
  readonly pager: Locator;
  readonly progress: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/"]');
    this.start = this.root.getByRole("button", { name: "Bắt đầu ngay" });
    this.pager = this.root.getByTestId("onboarding-pager");
    this.progress = this.root.getByTestId("onboarding-progress");
  }

  slide(n: number): Locator {
    return this.root.locator(`[data-slide="${n}"]`);
  }

  title(text: string): Locator {
    return this.root.getByRole("heading", { name: text });
  }

  /** Swipes the pager to slide `n` (1-based), as a finger would leave it. */
  async swipeTo(n: number): Promise<void> {
    await this.pager.evaluate((el, page) => {
      el.scrollTo({ left: (page - 1) * el.clientWidth, behavior: "instant" });
    }, n);
  }
}
