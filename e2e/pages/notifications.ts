/*
 * Finds notices by the visible name of their tab: the notice and scroller lookups both start from
 * the panel of that name, which is searched for on the whole page, not under root.
 */
import type { Locator, Page } from "@playwright/test";

/** The notifications tab: its three tabs and the notice cards. */
export class NotificationsScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    // Home can hold several tab panels, so this one is recognised by a tab inside it; first()
    // prefers an enclosing panel to a nested one.
    this.root = page
      .locator('[data-route="/home"]')
      .getByRole("tabpanel")
      .filter({ has: page.getByRole("tab", { name: "Nhận lương" }) })
      .first();
  }

  tab(name: "Tất cả" | "Nhận lương" | "Hệ thống"): Locator {
    return this.page.getByRole("tab", { name, exact: true });
  }

  panel(name: "Tất cả" | "Nhận lương" | "Hệ thống"): Locator {
    return this.page.getByRole("tabpanel", { name, exact: true });
  }

  notice(panel: "Tất cả" | "Nhận lương" | "Hệ thống", title: string): Locator {
    return this.panel(panel)
      .locator("[data-notification-id]")
      .filter({ has: this.page.getByRole("button", { name: title, exact: true }) });
  }

  scroller(panel: "Tất cả" | "Nhận lương" | "Hệ thống"): Locator {
    return this.panel(panel).locator("[data-refresher]");
  }
}
