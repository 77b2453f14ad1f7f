import type { Page } from "@playwright/test";
import { HomeScreen } from "./pages/home";
import { InsuranceScreens } from "./pages/insurance";
import { signIn } from "./session";

/** An employee with no insurance policy yet. */
export const NO_POLICY = "0911000004";

/** From the account tab of an employee without a policy, through the introduction, to a filled registration. */
export async function startPurchase(page: Page): Promise<InsuranceScreens> {
  await signIn(page, NO_POLICY);
  const home = new HomeScreen(page);
  await home.settle();
  await home.openTab("Tài khoản");
  await page.getByRole("button", { name: "Quản lý bảo hiểm" }).click();
  const ins = new InsuranceScreens(page);
  await ins.list.getByRole("button", { name: "Mua ngay" }).click();
  await ins.intro.getByRole("button", { name: "Đóng" }).click();
  await ins.fillRegistration();
  return ins;
}
