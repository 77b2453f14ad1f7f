/*
 * Opens the reward list and the reward detail page in a local build and pairs each state it checks
 * with a screenshot and an accessibility check. The detail page is opened once and walked through
 * at two viewport sizes. A pass has to end with the confirmation gone, because the next pass goes
 * on with the same page.
 */
import { expectAccessible } from "./axe";
import { expect, openDeveloperRoute, test } from "./fixtures";
import { shot } from "./gallery";
import { RewardDetailScreen } from "./pages/loyalty";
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
  const detail = new RewardDetailScreen(page);
  // Only the viewport changes between passes, so the second inherits whatever scroll position the
  // first left; each pass therefore sets it to 0 itself before looking at the header.
  for (const [width, height] of [
    [390, 844],
    [320, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The height stays out of the picture names, so two sizes of equal width would share them.
    const size = `${width}`;
    await detail.scrollTo(0);
    // Unscrolled: the header's picture and title; the toolbar is clear.
    await expect(detail.header).toHaveAttribute("data-status-bar", "light");
    await expect(detail.root.getByText("Tính năng sắp ra mắt")).toBeVisible();
    await expect(detail.exchange).toBeInViewport();
    await shot(page, test.info(), `reward-detail-${size}`);
    await expectAccessible(page, `reward detail ${size}`);
    await detail.scrollTo(300);
    await expect(detail.header).toHaveAttribute("data-status-bar", "dark");
    await expect(detail.root.getByRole("heading", { name: "Đổi quà", level: 1 })).toBeVisible();
    await shot(page, test.info(), `reward-detail-scrolled-${size}`);
    await expectAccessible(page, `reward detail scrolled ${size}`);
    await detail.scrollTo(0);
    await expect(detail.header).toHaveAttribute("data-status-bar", "light");

    await detail.exchange.click();
    await expect(detail.confirm.getByText("Bạn chắc chắn muốn đổi Voucher này chứ?")).toBeVisible();
    await expect(detail.confirm.locator("img")).toBeVisible();
    await shot(page, test.info(), `reward-confirm-${size}`);
    await expectAccessible(page, `voucher confirmation ${size}`);
    // The two sizes share out the two buttons: 390 agrees and 320 goes back. Either way the
    // confirmation goes away and the same page text is still there.
    await detail.confirm.getByRole("button", { name: width === 390 ? "Đổi ngay" : "Quay lại" }).click();
    await expect(detail.confirm).toHaveCount(0);
    await expect(detail.root.getByText("Tính năng sắp ra mắt")).toBeVisible();
  }
});
