/*
 * Follows a signed-in customer through the home's popup and banner strip and then the
 * notifications tab. The popup test rests on what localStorage keeps from one load to the next, so
 * the order of its reloads matters. The notifications test is one long walk on a single screen: it
 * pages to the oldest notice, then opens notices of different targets, leaving any page that came
 * up before it goes on to the next.
 */
import { test, expect } from "./fixtures";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { HomeScreen, routeRequested } from "./pages/home";
import { NotificationsScreen } from "./pages/notifications";
import { signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });

test("the home popup shows once per its interval across reloads", async ({ page }, testInfo) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  // The first start runs the feature tour, which takes the popup's turn.
  await home.settle();
  await page.reload();
  // A reload keeps localStorage but starts the app again, so the sign-in is repeated while the
  // record of the tour and the popup stays.
  await signIn(page, USERS.activated);
  await home.waitForContent();
  await home.dismissTour();
  const popup = page.getByRole("button", { name: "Mở ưu đãi" });
  await expect(popup).toBeVisible();
  await shot(page, testInfo, "home-popup");
  await expectAccessible(page, "home popup");
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toHaveCount(0);
  // The key is matched by a part of its name, so text around it does not matter. This entry is
  // what has to survive the next reload.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.includes("banner_popup_key")),
  );
  expect(stored.length).toBeGreaterThan(0);

  await page.reload();
  await signIn(page, USERS.activated);
  await home.waitForContent();
  await home.dismissTour();
  // The banners have loaded again (the strip is drawn) and the popup, shown today, stays away.
  await expect(home.root.getByRole("button", { name: "Ứng lương không lãi" }).first()).toBeVisible();
  await expect(popup).toHaveCount(0);
});

test("the home strip skips the entry that does not decode and shows the others", async ({
  page,
}, testInfo) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  await home.settle();
  const titles = ["Ứng lương không lãi", "Giới thiệu bạn bè nhận xu", "Bảo hiểm xe máy"];
  for (const t of titles)
    await expect(home.root.getByRole("button", { name: t, exact: true }).first()).toBeAttached();
  // Checked after the three others have come, since a strip not drawn yet would lack this entry
  // too.
  await expect(home.root.getByRole("button", { name: "Thiếu ảnh" })).toHaveCount(0);
  await shot(page, testInfo, "home-banners");
});

test("notifications page to the end; a notice of each target opens and shows as read", async ({
  page,
}, testInfo) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  await home.settle();
  await home.openTab("Thông báo");
  const n = new NotificationsScreen(page);
  await expect(n.notice("Tất cả", "Thông báo bảo mật")).toBeVisible();
  await shot(page, testInfo, "notifications-all");
  await expectAccessible(page, "notifications, all");

  // The hostile notice is drawn harmless: no script ran and its javascript: link goes nowhere.
  const hostile = n.notice("Tất cả", "Thông báo bảo mật");
  await expect(hostile.locator("[data-safe-html] :is(script, [onclick], [onerror], [style])")).toHaveCount(0);
  // An anchor without `href` has no link role either, so the http link below is searched for by
  // role and must not be found.
  await expect(hostile.getByText("Bấm vào đây")).not.toHaveAttribute("href");
  await expect(hostile.getByRole("link", { name: "Liên kết http" })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();

  // Paging to the end: the oldest notice comes in as the list scrolls.
  const scroller = n.scroller("Tất cả");
  const oldest = n.notice("Tất cả", "Bản tin KAVO số 1");
  // Each round scrolls to the end as it is then; a page that comes in makes the list longer and
  // the next round goes further. The short timeout ends a round quickly, where a long wait would
  // sit still without scrolling again.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(oldest).toBeAttached({ timeout: 500 });
  }).toPass();
  await shot(page, testInfo, "notifications-end");
  await scroller.evaluate((el) => el.scrollTo(0, 0));

  // A gift notice is only marked seen.
  const gift = n.notice("Tất cả", "Bạn có một phần quà mới");
  // The mark is read before the click as well, so the later "true" is known to come from it.
  await expect(gift).toHaveAttribute("data-seen", "false");
  await gift.getByRole("button", { name: "Bạn có một phần quà mới" }).click();
  await expect(gift).toHaveAttribute("data-seen", "true");

  // A contract notice without a contract opens the history.
  await n.tab("Nhận lương").click();
  const pending = n.notice("Nhận lương", "Yêu cầu đang được xử lý");
  await expect(pending).toBeVisible();
  await shot(page, testInfo, "notifications-contract");
  // The watch for the route starts before the click and is awaited after it, so a route asked for
  // at once is not missed.
  let opened = routeRequested(page, "/ewaHistory");
  await pending.getByRole("button", { name: "Yêu cầu đang được xử lý" }).click();
  await opened;
  // The route may be asked for without its page being there. Going back is then left out, as it
  // would act on the notifications screen itself.
  if ((await page.locator('[data-route="/ewaHistory"]').count()) > 0) await page.goBack();
  await expect(pending).toHaveAttribute("data-seen", "true");

  // A contract notice opens its contract.
  opened = routeRequested(page, "/contractDetail");
  await n.notice("Nhận lương", "Giao dịch thành công").getByRole("button").first().click();
  await opened;
  if ((await page.locator('[data-route="/contractDetail"]').count()) > 0) await page.goBack();

  // An insurance notice opens its order.
  await n.tab("Tất cả").click();
  const insurance = n.notice("Tất cả", "Bảo hiểm xe máy đã có hiệu lực");
  // Both watches are set before the click. The order number in the address shows that the notice
  // loads its own order, and the answer must be a success before the route is looked at.
  const order = page.waitForResponse((r) => r.url().includes("/v1/client/orders/KVINS0000101"));
  opened = routeRequested(page, "/insuranceDetail");
  await insurance.getByRole("button", { name: "Bảo hiểm xe máy đã có hiệu lực" }).click();
  expect((await order).ok()).toBe(true);
  await opened;
  if ((await page.locator('[data-route="/insuranceDetail"]').count()) > 0) await page.goBack();
  await expect(insurance).toHaveAttribute("data-seen", "true");

  await n.tab("Hệ thống").click();
  await expect(n.panel("Hệ thống").locator("[data-notification-id]").first()).toBeVisible();
  await shot(page, testInfo, "notifications-system");
  await expectAccessible(page, "notifications, system");
  // The narrow size stays for the rest of the test, so it comes last.
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, testInfo, "notifications-320");
});
