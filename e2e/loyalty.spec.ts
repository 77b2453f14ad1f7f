import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { shot as keep } from "./gallery";
import { HomeScreen } from "./pages/home";
import { LoyaltyHomeScreen, LoyaltyIntroScreen } from "./pages/loyalty";
import { signIn, USERS } from "./session";

const shot = (page: Page, name: string) => keep(page, test.info(), name);
const ACCOUNT = "GET /loyalty/api/v1/app/loyalty/accounts";

async function openLoyalty(page: Page): Promise<void> {
  const home = new HomeScreen(page);
  await home.settle();
  await home.tapShortcut("Khách hàng thân thiết");
}

test("first entry goes through the introduction; its join button leads to the coin card", async ({
  page,
}) => {
  await signIn(page, USERS.activated);
  await openLoyalty(page);
  const intro = new LoyaltyIntroScreen(page);
  await intro.closePopup();
  await expect(intro.root.getByRole("heading", { name: "Giới thiệu chung" })).toBeVisible();
  await expect(intro.join).toHaveCount(0);
  await shot(page, "loyalty-intro-top");
  await expectAccessible(page, "loyalty introduction");
  await intro.root.getByRole("button", { name: "Mở rộng" }).click();
  await intro.scrollToEnd();
  await expect(intro.join).toBeVisible();
  await shot(page, "loyalty-intro-end");
  await intro.join.click();

  const loyalty = new LoyaltyHomeScreen(page);
  await expect(loyalty.balance).toHaveText("385.000 Xu");
  await expect(loyalty.card.getByText(/^Hết hạn \d\d\/\d{4}$/)).toBeVisible();
  await expect(loyalty.card.getByText("20.000 xu chờ xử lý")).toBeVisible();
  await shot(page, "loyalty-home");
  await expectAccessible(page, "loyalty home with an account");
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, "loyalty-home-320");
  await page.setViewportSize({ width: 390, height: 844 });

  // The introduction was replaced: back leaves the programme, and the next entry opens the home.
  await page.goBack();
  await expect(loyalty.root).toHaveCount(0);
  await openLoyalty(page);
  await expect(loyalty.balance).toHaveText("385.000 Xu");
  await expect(intro.root).toHaveCount(0);
});

test("an introduction too short to scroll shows its join button at once", async ({ page }) => {
  await signIn(page, USERS.activated);
  await page.setViewportSize({ width: 390, height: 2400 });
  await openLoyalty(page);
  const intro = new LoyaltyIntroScreen(page);
  await intro.closePopup();
  await expect(intro.join).toBeVisible();
  await shot(page, "loyalty-intro-short");
  await expectAccessible(page, "loyalty introduction, short page");
});

test("without a coin account the card reads zero, no expiry, and requests are refused", async ({
  page,
  backend,
}) => {
  backend.backend.setScenario(ACCOUNT, {
    kind: "envelope",
    status: 404,
    code: "LOY001",
    message: "Bạn chưa có tài khoản tích xu",
  });
  await signIn(page, USERS.activated);
  await openLoyalty(page);
  const intro = new LoyaltyIntroScreen(page);
  await intro.closePopup();
  await intro.scrollToEnd();
  await intro.join.click();
  const loyalty = new LoyaltyHomeScreen(page);
  await expect(loyalty.balance).toHaveText("0 Xu");
  await expect(loyalty.card.getByText("Hết hạn ------")).toBeVisible();
  await expect(loyalty.card.getByRole("button", { name: "Nhận thêm xu ngay" })).toHaveCount(0);
  await shot(page, "loyalty-home-no-account");
  await expectAccessible(page, "loyalty home without an account");
  await loyalty.openRequests();
  const popup = page.getByRole("dialog");
  await expect(
    popup.getByText("Rất tiếc! Công ty của bạn hiện tại không hỗ trợ chức năng này"),
  ).toBeVisible();
  await shot(page, "loyalty-unsupported");
  await expectAccessible(page, "loyalty requests refused");
  await popup.getByRole("button", { name: "Đã hiểu" }).click();
  await expect(popup).toHaveCount(0);
});
