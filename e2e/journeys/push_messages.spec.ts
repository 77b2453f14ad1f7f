import type { Page } from "@playwright/test";
import { customerRecord } from "../../local_backend/routes/customer";
import { loyaltyState } from "../../local_backend/routes/loyalty";
import { notificationsOf } from "../../local_backend/routes/notification";
import { employeesOf } from "../../local_backend/routes/user";
import { expectAccessible } from "../axe";
import { deliverPush } from "../device";
import { expect, test } from "../fixtures";
import { shot } from "../gallery";
import { AppraisalHistoryScreen } from "../pages/appraisal";
import { EkycScreen } from "../pages/ekyc";
import { GiftScreens } from "../pages/gifts";
import { HomeScreen } from "../pages/home";
import { openEwaHome } from "../salary_roads";
import { NotificationsScreen } from "../pages/notifications";
import { ReferralHistoryScreen, ReferralHomeScreen, ReferralIntroScreen } from "../pages/referral";
import { SettingsScreen } from "../pages/settings";
import { signIn, USERS } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

const PHONE = USERS.activated;

/** Resolves on the next request whose path ends with `path`; start it before the push. */
const asked = (page: Page, path: string) =>
  page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path));

test("each message of the back-end refreshes what its type names on the screens that are open", async ({
  page,
  backend,
}, testInfo) => {
  const b = backend.backend;
  expect(await signIn(page, PHONE)).toBe("/home");
  const home = new HomeScreen(page);
  await home.settle();
  await expect(home.coins).toHaveText("385.0K Xu");
  await expect(home.unread).toHaveCount(0);

  // Coins, by the loyalty message and by the referral one: the home reads them again. Any message marks the
  // notifications tab unread.
  loyaltyState(b).accounts[PHONE]!.available_point = 512_000;
  await deliverPush(page, "LOYALTY_COIN");
  await expect(home.coins).toHaveText("512.0K Xu");
  await expect(home.unread).toBeVisible();
  await shot(page, testInfo, "home-after-push");
  loyaltyState(b).accounts[PHONE]!.available_point = 530_000;
  await deliverPush(page, "EWA_REFERRAL");
  await expect(home.coins).toHaveText("530.0K Xu");

  // A contract reloads the job, the onboarding state the completion status.
  let wait = asked(page, "/v7/client/job");
  await deliverPush(page, "CONTRACT");
  await wait;
  wait = asked(page, "/v1/app/completion-status");
  await deliverPush(page, "EWA_ONBOARDING");
  await wait;

  // Opening the notifications tab reads the mark; the open lists take in what arrives, for the types that
  // refresh nothing else too.
  await home.openTab("Thông báo");
  await expect(home.unread).toHaveCount(0);
  const notices = new NotificationsScreen(page);
  const notices_ = notificationsOf(b);
  for (const [type, title] of [
    ["GENERAL", "Chào mừng bạn trở lại"],
    ["INSURANCE", "Đơn bảo hiểm đã được duyệt"],
    ["UPDATE_INFO", "Thông tin của bạn đã được cập nhật"],
  ] as const) {
    notices_.push(PHONE, { type: "GENERAL", title, body: title, metadata: null, createdAt: new Date() });
    await deliverPush(page, type, title);
    await expect(notices.notice("Tất cả", title)).toBeVisible();
  }
  await shot(page, testInfo, "notifications-after-push");
  await expectAccessible(page, "notifications after a push");

  // The salary-advance home shows the advance paid since it was drawn.
  await home.openTab("Trang chủ");
  const ewa = await openEwaHome(page, { settle: false });
  await ewa.showAmounts();
  await expect(ewa.received).toHaveText("1.000.000 VNĐ");
  const people = employeesOf(b);
  const me = people.find(PHONE)!;
  people.addAdvance(me, people.period(me)!.pay_period_id, 500_000);
  await deliverPush(page, "CONTRACT");
  await expect(ewa.received).toHaveText("1.500.000 VNĐ");
  await shot(page, testInfo, "ewa-home-after-push");
  await page.getByRole("button", { name: "Quay lại" }).last().click();

  // The request list of the appraisal reads its tabs again.
  const settings = new SettingsScreen(page);
  await settings.open();
  await settings.row("Quản lý yêu cầu").click();
  const appraisals = new AppraisalHistoryScreen(page);
  await expect(appraisals.rows.first()).toBeVisible();
  wait = asked(page, "/v4/client/request");
  await deliverPush(page, "EWA_APPRAISAL");
  await wait;
  await shot(page, testInfo, "appraisal-after-push");
  await page.getByRole("button", { name: "Quay lại" }).last().click();

  // The referral history reads its tabs again.
  await settings.row("Giới thiệu đồng nghiệp").click();
  await new ReferralIntroScreen(page).referNow.click();
  await new ReferralHomeScreen(page).openHistory();
  const referrals = new ReferralHistoryScreen(page);
  await expect(referrals.rows().first()).toBeVisible();
  wait = asked(page, "/v1/app/loyalty/accounts/referral");
  await deliverPush(page, "EWA_REFERRAL");
  await wait;
});

test("a gift message reloads the gifts not yet activated and my gifts; an identity-check message reads the open check again", async ({
  page,
  backend,
}, testInfo) => {
  const b = backend.backend;
  const gifts = loyaltyState(b).gifts[PHONE]!;
  const giftOf = (id: number) => gifts.find((g) => g.id === id)!;
  // The identity check is under review, so a gift not used yet leads through it first.
  customerRecord(b, PHONE).requests[0]!.status = "MANUAL_REVIEW";
  expect(await signIn(page, PHONE)).toBe("/home");
  const home = new HomeScreen(page);
  await home.settle();
  const tile = home.root.getByRole("button", { name: /Quà của tôi/ }).first();
  await expect(tile).toContainText("8");

  // The home's count of gifts not yet activated.
  giftOf(3106).status = "EXPIRED";
  await deliverPush(page, "GIFT");
  await expect(tile).toContainText("7");
  await shot(page, testInfo, "home-after-gift-push");
  await expectAccessible(page, "home after a gift push");

  // The open my gifts reads its tabs again: a gift sent meanwhile leaves the first tab for the second.
  await home.tapShortcut(/Quà của tôi/);
  const g = new GiftScreens(page);
  const GIFT = "Bảo hiểm TNDS xe máy 1 năm";
  await expect(g.gift("Chưa dùng", GIFT)).toBeVisible();
  giftOf(3101).status = "PROCESSING";
  const waiting = page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith("/loyalty/gifts") && url.searchParams.get("status") === "PROCESSING";
  });
  await deliverPush(page, "GIFT");
  await waiting;
  await expect(g.gift("Chưa dùng", GIFT)).toHaveCount(0);
  await expect(g.list("Chưa dùng").locator("[data-refresh-status]")).toHaveAttribute(
    "data-refresh-status",
    "idle",
  );
  await shot(page, testInfo, "my-gifts-after-push");
  await expectAccessible(page, "my gifts after a gift push");

  // A gift not used yet opens the identity check; its approval arrives by push while the check is open.
  await g.gift("Chưa dùng", `${GIFT} - quà số 1`).click();
  const ekyc = new EkycScreen(page);
  await expect(ekyc.headline("Bạn chờ chút để KAVO xác minh danh tính nha!")).toBeVisible();
  await shot(page, testInfo, "ekyc-in-review");
  await expectAccessible(page, "identity check in review");
  customerRecord(b, PHONE).requests[0]!.status = "SUCCESS";
  await deliverPush(page, "EKYC");
  await expect(ekyc.headline("Sắp được nhận quà rồi!")).toBeVisible();
  await expect(ekyc.root.getByText("Xác minh danh tính thành công")).toBeVisible();
  await shot(page, testInfo, "ekyc-after-push");
  await expectAccessible(page, "identity check after a push");
  await ekyc.button("Tiếp tục").click();
  await expect(g.info.getByRole("heading", { name: `${GIFT} - quà số 1` })).toBeVisible();
});
