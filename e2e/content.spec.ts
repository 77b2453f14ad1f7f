/*
 * Walks the voucher list and its detail through a picked, a used and an expired voucher, then the
 * list's paging and the pick made straight on a card. Picking a voucher closes the screens, so
 * each further look opens the list through the route again. The page objects are made once per
 * test and serve the reopened screens too.
 */
import { test, expect, openDeveloperRoute } from "./fixtures";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { PromotionDetailScreen, PromotionsScreen } from "./pages/promotions";
import { signIn, USERS } from "./session";

// Until the home leads to these screens they are opened through the developer route of the local build.
test.use({ build: "local", viewport: { width: 390, height: 844 } });

test.describe("vouchers", () => {
  test("a voucher picked from '/promotions' closes the detail and the list; each state on the detail", async ({
    page,
  }, testInfo) => {
    await signIn(page, USERS.activated);
    await openDeveloperRoute(page, "/promotions");
    const list = new PromotionsScreen(page);
    await expect(list.card("Giảm 50% phí nhận lương ngay")).toBeVisible();
    await expect(list.root.getByText("x3").first()).toBeVisible();
    await shot(page, testInfo, "promotions-usable");
    await expectAccessible(page, "vouchers, usable tab");

    const detail = new PromotionDetailScreen(page);
    await list.card("Đồng giá phí 10.000 VNĐ").click();
    // Only the form of the date is fixed, as in "Hết hạn vào 05 tháng 09, 2031", so the check
    // holds whatever day the voucher ends.
    await expect(detail.status(/^Hết hạn vào \d\d tháng \d\d, \d{4}$/)).toBeVisible();
    await shot(page, testInfo, "promotion-detail-available");
    await expectAccessible(page, "voucher detail, available");
    await detail.apply.click();
    await expect(detail.root).toHaveCount(0);
    await expect(list.root).toHaveCount(0);

    await openDeveloperRoute(page, "/promotions");
    await list.usedTab.click();
    const used = list.panel("Đã sử dụng/Hết hạn");
    await expect(used.getByText("Đã dùng")).toBeVisible();
    await expect(used.getByText("Đã hết hạn")).toBeVisible();
    await shot(page, testInfo, "promotions-used");
    await expectAccessible(page, "vouchers, used tab");
    await list.card("Miễn phí lần đầu").click();
    await expect(detail.status(/^Đã dùng vào \d\d\/\d\d\/\d{4} - \d\d:\d\d$/)).toBeVisible();
    // A count of zero also holds on a detail not drawn yet, so the status is awaited first.
    await expect(detail.apply).toHaveCount(0);
    await shot(page, testInfo, "promotion-detail-used");
    // Going back closes the detail alone; the list beneath is still on its used tab, where the
    // next card is.
    await page.goBack();
    await list.card("Tết sum vầy").click();
    await expect(detail.status("Đã hết hạn")).toBeVisible();
    await expect(detail.apply).toHaveCount(0);
    await shot(page, testInfo, "promotion-detail-expired");
    await expectAccessible(page, "voucher detail, expired");
  });

  test("'Dùng ngay' on a card picks it at once; the list pages to its end", async ({ page }, testInfo) => {
    await signIn(page, USERS.activated);
    await openDeveloperRoute(page, "/promotions");
    const list = new PromotionsScreen(page);
    const asked: string[] = [];
    // The list is already opening when this listener is added, so its first request can be missed;
    // only the later page is checked for.
    page.on("request", (r) => {
      if (r.url().includes("/v7/client/promotions"))
        asked.push(new URL(r.url()).searchParams.get("page") ?? "");
    });
    await expect(list.card("Giảm 50% phí nhận lương ngay")).toBeVisible();
    const scroller = list.panel("Chưa sử dụng").locator("[data-refresher]");
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.card("Ưu đãi tri ân khách hàng")).toBeVisible();
    // This check does not retry. It comes after the card from further down has appeared, when the
    // paging request has been sent.
    expect(asked).toContain("1");
    await shot(page, testInfo, "promotions-paged");
    await list.applyOn("Ưu đãi tri ân khách hàng").click();
    await expect(list.root).toHaveCount(0);
    await page.setViewportSize({ width: 320, height: 700 });
    await openDeveloperRoute(page, "/promotions");
    await expect(list.card("Giảm 50% phí nhận lương ngay")).toBeVisible();
    await shot(page, testInfo, "promotions-320");
  });
});
