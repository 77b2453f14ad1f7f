import type { Page } from "@playwright/test";
import { expect, openDeveloperRoute } from "../fixtures";

/** The fixture users' password (local back-end). */
export const PASSWORD = "246810";

/**
 * Signs `phone` in with its password through the local build's sign-in helper (the UI kit gallery's),
 * which stores the session as a sign-in does.
 */
export async function signInWithPassword(page: Page, phone: string, origin = ""): Promise<void> {
  await page.goto(`${origin}/#ui-kit`);
  await expect(page.getByRole("heading", { name: "UI kit" })).toBeVisible({ timeout: 10_000 });
  await page.getByLabel("Phone", { exact: true }).fill(phone);
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Sign in" }).click();
  await expect(page.getByTestId("session")).toHaveText("signed in");
  // A user who signed in has seen the introduction.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.intro", "true"));
}

export { openDeveloperRoute };
