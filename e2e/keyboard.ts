import { expect, type Locator, type Page } from "@playwright/test";

/** Presses Tab until `target` has the focus (a road by keys goes through what lies between). */
export async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  await expect(target).toBeVisible();
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  await expect(target, `Tab reaches it within ${most} presses`).toBeFocused();
}

/** Tabs to `target` and presses Enter on it. */
export async function activate(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press("Enter");
}

/** A new screen holds the focus on its heading or its first field. */
export async function expectScreenFocus(page: Page, route: string): Promise<void> {
  const screen = page.locator(`[data-route="${route}"]`).last();
  await expect(screen.locator(":is(h1, h2, input, textarea, select):focus")).toHaveCount(1);
}

/** The feature tour's step, which holds the focus while the tour runs. */
export const tourStep = (page: Page): Locator => page.locator('[data-showcase] [role="dialog"]');
