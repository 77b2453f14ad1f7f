import type { Page } from "@playwright/test";
import { openDeveloperRoute } from "./fixtures";
import { UploadScreen } from "./pages/onboarding_forms";
import { signIn, USERS } from "./session";

/** The salary profile's staff-card field: a camera-only field, whose camera opens by itself the first time. */
export async function openStaffCardField(page: Page): Promise<UploadScreen> {
  await signIn(page, USERS.activated);
  await openDeveloperRoute(page, "/secondForm");
  await page
    .locator('[data-route="/secondForm"]')
    .getByRole("button", { name: /Ảnh thẻ nhân viên/ })
    .click();
  return new UploadScreen(page);
}
