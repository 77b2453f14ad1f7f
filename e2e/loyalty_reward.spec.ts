import { expectAccessible } from "./axe";
import { expect, openDeveloperRoute, test } from "./fixtures";
import { shot } from "./gallery";
import { signIn, USERS } from "./session";

// No screen leads to the reward pages; they open by route name.
test.use({ build: "local" });

test("the reward pages are neutral frames; the voucher confirmation only closes", async ({ page }) => {
  await signIn(page, USERS.activated);
  await openDeveloperRoute(page, "/loyaltyReward");
  const reward = page.locator('[data-route="/loyaltyReward"]');
  await expect(reward.getByText("Tính năng sắp ra mắt")).toBeVisible();
  await shot(page, test.info(), "reward-list");
  await expectAccessible(page, "reward list");

  await openDeveloperRoute(page, "/loyaltyRewardDetail");
  const detail = page.locator('[data-route="/loyaltyRewardDetail"]');
  await detail.getByRole("button", { name: "Đổi ngay" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Bạn chắc chắn muốn đổi Voucher này chứ?")).toBeVisible();
  await shot(page, test.info(), "reward-confirm");
  await expectAccessible(page, "voucher confirmation");
  await dialog.getByRole("button", { name: "Đổi ngay" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(detail.getByText("Tính năng sắp ra mắt")).toBeVisible();
});
