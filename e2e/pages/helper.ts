/*
 * Covers the help page with the layers opened from it, and captures links that would leave the
 * browser. Call `recordContactLinks` before navigating, tap, then read the result with
 * `openedLinks`.
 */
import type { Locator, Page } from "@playwright/test";

/** "/helper" and the pages pushed above it. */
export class HelperScreen {
  readonly root: Locator;
  readonly policies: Locator;
  readonly deletion: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/helper"]');
    this.policies = page.locator('[data-route="TnCPage"]');
    this.deletion = page.locator('[data-route="DeleteAccountPage"]');
  }

  row(title: string): Locator {
    return this.root.getByRole("button", { name: title });
  }

  popup(): Locator {
    return this.page.locator('[data-route="BasePopup"]');
  }
}

/** Records the telephone and mail links handed to the system, which a test browser cannot open. */
export async function recordContactLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each document load, so the list starts
  // empty again after a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // The original method is kept so that other anchors still work when a script clicks them.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|mailto):/.test(this.href)) opened.push(this.href);
      else click.call(this);
    };
    // Records whatever address it is given, not just `tel:` and `mailto:`, and returns null as a
    // blocked popup would.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
