/*
 * Checks the built app in a real page: that it starts without errors at the expected size and
 * font, and that the browser's history drives the app's own page stack. Pages are found by their
 * data-route attribute, because the address does not name them.
 */
import { test, expect } from "./fixtures";

test("the production build loads at a phone viewport without console errors", async ({ page }) => {
  const errors: string[] = [];
  // Both listeners must be in place before the navigation, or errors raised during start-up would
  // be missed. Uncaught exceptions come through pageerror, not console.
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  // The root app follows the 3 s splash.
  await expect(page.getByTestId("app-root")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain("Manrope");
  expect(errors).toEqual([]);
});

test("the browser's back button pops the navigator's stack, keeping the page below", async ({ page }) => {
  await page.goto("/");
  const home = page.locator('[data-route="/"]');
  const next = page.locator('[data-route="/inputPhone"]');
  // By CSS, not by role: an inert page is out of the accessibility tree.
  const cta = home.locator("button", { hasText: "Bắt đầu ngay" });
  await expect(cta).toBeVisible({ timeout: 10_000 });
  await cta.click();
  await expect(next).toBeVisible();
  await expect(home).toBeHidden();
  // The covered page stays in the document but inert, so its button can neither hold focus nor be
  // tabbed to.
  await expect(home).toHaveAttribute("inert", "");
  await expect(cta).not.toBeFocused();
  expect(page.url()).not.toContain("inputPhone");

  await page.goBack();
  await expect(next).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(home).not.toHaveAttribute("inert");
  await expect(cta).toBeFocused();

  // Going forward must not bring the popped page back: the first page stays on show.
  await page.goForward();
  await expect(next).toHaveCount(0);
  await expect(home).toBeVisible();
});
