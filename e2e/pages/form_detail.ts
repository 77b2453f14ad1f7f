/*
 * Reads a submitted form by visible text inside its route layer, matching whole strings so that a
 * value contained in a longer one is not picked up.
 */
import type { Locator, Page } from "@playwright/test";

/** "/formDetailV2": a submitted form, read-only, with its status and one button. */
export class FormDetailScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/formDetailV2"]');
  }

  title(text: string): Locator {
    return this.root.getByRole("heading", { name: text, exact: true });
  }

  button(text: string): Locator {
    return this.root.getByRole("button", { name: text, exact: true });
  }

  text(value: string): Locator {
    return this.root.getByText(value, { exact: true });
  }
}
