/*
 * Walks the loyalty programme from the home's shortcut: the introduction, the coin card, the cash
 * requests with the exchange form, and the coin history. `openLoyalty` only taps the shortcut,
 * while `joinLoyalty` goes on through the introduction, which a first entry has to pass before the
 * loyalty home opens. Scenarios replace single answers of the back-end, such as a missing account
 * or an identity check not done, and are set before the screen that asks for them is opened. Lists
 * are followed to their end by their row counts, and screenshots and accessibility checks are
 * taken along the way.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { shot as keep } from "./gallery";
import { HomeScreen } from "./pages/home";
import {
  CoinCashScreen,
  CoinHistoryScreen,
  ExchangeScreen,
  LoyaltyHomeScreen,
  LoyaltyIntroScreen,
} from "./pages/loyalty";
import { signIn, USERS } from "./session";

// The app's users are at UTC+7: month sections follow the local month.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

/**
 * Takes the info of the running test by itself, so it can only be called from within a test.
 */
const shot = (page: Page, name: string) => keep(page, test.info(), name);
const ACCOUNT = "GET /loyalty/api/v1/app/loyalty/accounts";

async function openLoyalty(page: Page): Promise<void> {
  const home = new HomeScreen(page);
  // The shortcut is tapped only once the home has settled, so the caller has to be on the home
  // already.
  await home.settle();
  await home.tapShortcut("Khách hàng thân thiết");
}

/** A first entry: through the introduction to its join button, which leads to the loyalty home. */
async function joinLoyalty(page: Page): Promise<void> {
  await openLoyalty(page);
  const intro = new LoyaltyIntroScreen(page);
  // The order matters: the popup lies over the introduction, and on a page that scrolls the join
  // button is drawn only after its end has been reached.
  await intro.closePopup();
  await intro.scrollToEnd();
  await intro.join.click();
}

test("first entry goes through the introduction; its join button leads to the coin card", async ({
  page,
}) => {
  await signIn(page, USERS.activated);
  await openLoyalty(page);
  const intro = new LoyaltyIntroScreen(page);
  await intro.closePopup();
  await expect(intro.root.getByRole("heading", { name: "Giới thiệu chung" })).toBeVisible();
  // Checked after the heading is visible; on a page not yet loaded the count would be 0 for the
  // wrong reason.
  await expect(intro.join).toHaveCount(0);
  await shot(page, "loyalty-intro-top");
  await expectAccessible(page, "loyalty introduction");
  // Opens the folded part before scrolling, so that the end reached below is that of the full
  // text.
  await intro.root.getByRole("button", { name: "Mở rộng" }).click();
  await intro.scrollToEnd();
  await expect(intro.join).toBeVisible();
  // The referral banner under "Cách nhận xu" is drawn, not left as an empty gap.
  await expect(intro.root.getByRole("img", { name: "Giới thiệu bạn bè nhận xu" })).toBeVisible();
  await shot(page, "loyalty-intro-end");
  await intro.join.click();

  const loyalty = new LoyaltyHomeScreen(page);
  await expect(loyalty.balance).toHaveText("385.000 Xu");
  // Only the shape, month and year, is checked, so the test does not depend on the day it runs.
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
  // Asked after the balance has shown, so the second entry is known to have opened the home and
  // not merely to be still loading.
  await expect(intro.root).toHaveCount(0);
});

test("an introduction too short to scroll shows its join button at once", async ({ page }) => {
  await signIn(page, USERS.activated);
  // Set before the introduction opens. At this height all of it fits, so no scrolling can ever
  // bring up the button, and the page has to see by itself that its end is in view.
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
  // Set before the sign-in and without a count, so that each read of the account gets this answer,
  // not just the first.
  backend.backend.setScenario(ACCOUNT, {
    kind: "envelope",
    status: 404,
    code: "LOY001",
    message: "Bạn chưa có tài khoản tích xu",
  });
  await signIn(page, USERS.activated);
  await joinLoyalty(page);
  const loyalty = new LoyaltyHomeScreen(page);
  await expect(loyalty.balance).toHaveText("0 Xu");
  // The dashes stand where the month and year would be, so a missing account does not show an
  // invented date.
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

const EKYC_OVERVIEW = "GET /customer/api/v1/app/customer/ekyc/overview";

test("cash requests by month with their steps; an exchange waits for the identity check", async ({
  page,
  backend,
}) => {
  await signIn(page, USERS.activated);
  await joinLoyalty(page);
  await new LoyaltyHomeScreen(page).openRequests();

  const cash = new CoinCashScreen(page);
  await expect(cash.rows().first()).toBeVisible();
  await expect(cash.rows()).toHaveCount(10);
  await shot(page, "cash-requests");
  await expectAccessible(page, "cash requests");
  await cash.loadMore();
  // Ten rows and then five more. The section checked next depends on the time zone set above:
  // 01:30 on 1 November at UTC+7 is 18:30 on 31 October in UTC, so months cut by UTC would put
  // that request under October.
  await expect(cash.rows()).toHaveCount(15);
  // The request made at 01:30 on 1 November (local) sits under November.
  await expect(cash.section("Tháng 11/2026").getByText("01/11/2026 01:30")).toBeVisible();
  await cash.loadMore();
  await expect(cash.rows()).toHaveCount(15);
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, "cash-requests-320");
  await page.setViewportSize({ width: 390, height: 844 });

  await cash.rows().first().click();
  const sheet = page.getByRole("dialog", { name: "Yêu cầu đổi xu" });
  await expect(sheet.getByText("Tạo yêu cầu đổi xu")).toBeVisible();
  await shot(page, "cash-request-steps");
  await expectAccessible(page, "cash request steps");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  // Identity check not done: a valid amount still leaves the button disabled.
  backend.backend.setScenario(EKYC_OVERVIEW, {
    kind: "envelope",
    status: 200,
    code: "200",
    message: "",
    result: { items: [] },
  });
  // Opened after the scenario is set, as the form has to meet the unfinished check from the start.
  await cash.openExchange();
  const exchange = new ExchangeScreen(page);
  await expect(exchange.root.getByTestId("remain-coin")).toHaveText("385.000");
  // The field counts in thousands: 49 stands for 49.000 xu, just under the minimum of 50.000.
  await exchange.amount.fill("49");
  await expect(exchange.root.getByText("Quy đổi tối thiểu 50.000 xu")).toBeVisible();
  await expect(exchange.submit).toBeDisabled();
  await exchange.amount.fill("60");
  await expect(exchange.root.getByText("Bạn sẽ nhận được quà 60.000 VNĐ")).toBeVisible();
  // 60.000 is above the minimum and below the 385.000 held, so the only thing left to keep the
  // button disabled is the identity check.
  await expect(exchange.submit).toBeDisabled();
  await shot(page, "exchange-gate-closed");
  await expectAccessible(page, "exchange, identity check not done");
  // Leaves the form so that it is opened anew below, after the answer has changed.
  await page.goBack();

  // Identity check passed: the button opens the confirmation and the request is sent.
  backend.backend.scenarios.clear(EKYC_OVERVIEW);
  await cash.openExchange();
  await exchange.root.getByRole("button", { name: "Chọn tất cả xu" }).click();
  // The whole balance of 385.000 xu, written in the field's thousands.
  await expect(exchange.amount).toHaveValue("385");
  // The smallest amount allowed: 50 passes where 49 was refused, and a xu is worth one đồng in the
  // confirmation.
  await exchange.amount.fill("50");
  await expect(exchange.submit).toBeEnabled();
  await shot(page, "exchange-gate-open");
  await expectAccessible(page, "exchange, ready");
  await exchange.submit.click();
  const confirm = page.getByRole("dialog");
  await expect(confirm.getByText("Bạn chắc chắn muốn đổi 50.000 xu ra 50.000 VNĐ chứ?")).toBeVisible();
  await shot(page, "exchange-confirm");
  await confirm.getByRole("button", { name: "Đổi ngay" }).click();
  await expect(page.getByText("Yêu cầu đổi xu thành công")).toBeVisible();
  await expect(cash.root).toBeVisible();
  // The new request stands first in the list and is still pending, so the list was brought up to
  // date after the exchange.
  await expect(cash.rows().first().getByText("Chờ xử lý")).toBeVisible();
});

test("the coin history pages each tab to its end without a repeated row", async ({ page }) => {
  await signIn(page, USERS.activated);
  await joinLoyalty(page);
  await new LoyaltyHomeScreen(page).openHistory();
  const history = new CoinHistoryScreen(page);
  await expect(history.rows()).toHaveCount(10);
  await shot(page, "coin-history-received");
  await expectAccessible(page, "coin history, received");
  await history.loadMore();
  // A full page of ten and a last one of two; the next call to load more must leave the twelve as
  // they are.
  await expect(history.rows()).toHaveCount(12);
  await history.loadMore();
  await expect(history.rows()).toHaveCount(12);
  const texts = await history.rows().allInnerTexts();
  // A row loaded twice would fall together in the set: twelve rows with one repeated would give 11
  // against 12.
  expect(new Set(texts).size).toBe(texts.length);
  await history.tab("Xu đã dùng");
  // Waits for the other tab's rows before the amount is looked at. Spent coins are written with a
  // minus sign, as in -50.000.
  await expect(history.rows().first()).toBeVisible();
  await expect(
    history
      .rows()
      .first()
      .getByText(/^-[\d.]+$/),
  ).toBeVisible();
  await shot(page, "coin-history-spent");
  await expectAccessible(page, "coin history, spent");
});
