import type { Locator, Page } from "@playwright/test";

/** "/tobeCompleteList": the onboarding tasks as a timeline of rows that open and close. */
export class TaskListScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/tobeCompleteList"]');
  }

  /** The row of a task, by its title. */
  row(title: string): Locator {
    return this.root
      .locator("li")
      .filter({ has: this.page.getByRole("button", { name: title, exact: true }) });
  }

  async toggle(title: string): Promise<void> {
    await this.root.getByRole("button", { name: title, exact: true }).click();
  }
}
