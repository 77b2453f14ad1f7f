import type { Page, TestInfo } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";

/** A state of a form screen: kept as a screenshot and checked by axe. */
export async function visit(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await shot(page, testInfo, name);
  await expectAccessible(page, name);
}

/** The 320-wide look of the page on screen, kept beside the phone-sized shots. */
export async function narrow(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, testInfo, `${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}
