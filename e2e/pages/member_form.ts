import type { Locator, Page } from "@playwright/test";

/** "/memberForm": the member page, the company search, the step-1 group pages and the bottom bar. */
export class MemberFormScreen {
  readonly root: Locator;
  readonly next: Locator;
  readonly back: Locator;
  readonly search: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/memberForm"]');
    this.next = this.root.getByRole("button", { name: "Tiếp tục" });
    this.back = this.root.getByRole("button", { name: "Quay lại" });
    this.search = this.root.getByRole("searchbox", { name: "Ví dụ: KAVO" });
  }

  /** The page on screen (the others are inert). */
  get current(): Locator {
    return this.root.locator("[data-slot-current]");
  }

  heading(title: string): Locator {
    return this.root.getByRole("heading", { name: title, exact: true });
  }

  field(label: string): Locator {
    return this.current.getByLabel(label, { exact: true });
  }

  picker(label: string): Locator {
    return this.current.getByRole("button", { name: new RegExp(`^${label}`) });
  }

  radio(label: string): Locator {
    return this.current.getByRole("radio", { name: label });
  }

  company(shortName: string): Locator {
    return this.root.getByRole("button", { name: new RegExp(`^${shortName}`) });
  }

  error(text: string): Locator {
    return this.current.getByText(text, { exact: true });
  }
}

/** A full page opened over the form: the date wheels, the bank and location searches. */
export class PickerPage {
  constructor(readonly page: Page) {}

  top(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  async chooseRow(route: string, search: string, row: string): Promise<void> {
    const root = this.top(route);
    await root.getByRole("searchbox").fill(search);
    await root
      .getByRole("button", { name: new RegExp(row) })
      .first()
      .click();
  }
}
