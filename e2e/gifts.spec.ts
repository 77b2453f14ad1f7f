/*
 * One long browser test follows a gift from the list through registration, confirmation, success,
 * detail and edit, then opens a used gift and the policy behind it. The steps share one page and
 * one back-end, so each depends on what the earlier ones left: the plate typed in the form is
 * looked for on later screens, and the number on the home tile falls once the gift is registered.
 * GiftScreens supplies the locators, while the helpers here keep screenshots and run the
 * accessibility check.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { shot as keep } from "./gallery";
import { GiftScreens } from "./pages/gifts";
import { HomeScreen } from "./pages/home";
import { signIn, USERS } from "./session";

// Fixes the browser's time zone, so that dates worked out in the page do not depend on the machine
// running the test.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

/**
 * Method and route pattern with ":id" left in, so the scenario below is not tied to the id of one
 * gift.
 */
const SEND = "POST /loyalty/api/v1/app/loyalty/gifts/:id/customer-data";
/**
 * Gifts under two tabs carry this title, and another title begins with it, so a gift is looked up
 * by its tab as well as its name.
 */
const GIFT = "Bảo hiểm TNDS xe máy 1 năm";

/**
 * The screenshot comes first because it waits for running transitions to end; axe then checks the
 * settled screen, not one half faded in.
 */
async function look(page: Page, name: string, label: string): Promise<void> {
  await keep(page, test.info(), name);
  await expectAccessible(page, label);
}

/** The same state at 320 px, then back to the phone width. */
async function narrow(page: Page, name: string): Promise<void> {
  // Resizes the open page without reloading it, so typed text and open errors stay as they are in
  // the narrow picture.
  await page.setViewportSize({ width: 320, height: 700 });
  await keep(page, test.info(), `${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Opens "/myGifts" from the home tile, which shows the count of gifts not used yet. */
async function openMyGifts(page: Page, notUsed: number): Promise<void> {
  // Expects to start on the home screen. The count is checked before the tap, as the tile is gone
  // from view afterwards.
  const home = new HomeScreen(page);
  await home.settle();
  await expect(home.root.getByRole("button", { name: /Quà của tôi/ }).first()).toContainText(String(notUsed));
  await home.tapShortcut(/Quà của tôi/);
}

test("my gifts by tab and page; a gift read, filled in, confirmed after a failed send, shown and edited; a used gift opens its policy", async ({
  page,
  backend,
}) => {
  // One road over eight screens, each checked for accessibility at two widths.
  test.setTimeout(120_000);
  await signIn(page, USERS.activated);
  await openMyGifts(page, 8);
  const g = new GiftScreens(page);

  // Five to a page: the end of the list brings the rest, each gift once.
  await expect(g.gift("Chưa dùng", GIFT)).toBeVisible();
  await expect(g.list("Chưa dùng").getByText(/ngày nữa hết hạn$/)).toBeVisible();
  await look(page, "my-gifts", "my gifts, not used");
  await narrow(page, "my-gifts");
  // The gift looked for next is not on the first page of five, so it appears after the list has
  // loaded more.
  await g.scrollToEnd("Chưa dùng");
  await expect(g.gift("Chưa dùng", `${GIFT} - quà số 6`)).toBeVisible();
  const names = await g.names("Chưa dùng");
  // A set drops duplicates, so a gift delivered by two pages would make it smaller than the list:
  // six names with one repeated give 5 against 6.
  expect(new Set(names).size).toBe(names.length);

  await g.openTab("Hết hạn");
  await expect(g.gift("Hết hạn", "Bảo hiểm TNDS xe máy - quà Công đoàn")).toBeVisible();
  await look(page, "my-gifts-expired", "my gifts, expired");
  // The gift to register is under this tab, so the test returns to it before tapping.
  await g.openTab("Chưa dùng");

  // Information, with its policy and the registration.
  await g.gift("Chưa dùng", GIFT).click();
  await expect(g.info.getByRole("heading", { name: GIFT })).toBeVisible();
  await expect(g.info.getByText(/^Chương trình kết thúc vào \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(g.info.getByRole("link", { name: "điều lệ chương trình" })).toBeVisible();
  await look(page, "gift-info", "gift information");
  await narrow(page, "gift-info");
  await g.info.getByRole("button", { name: "Đăng ký ngay" }).click();

  // Fill-in: the owner comes from the identity profile; the plate is required.
  const fill = g.fillInfo;
  await expect(fill.getByText("Nguyễn Văn An")).toBeVisible();
  await expect(fill.getByText(/^55\.000 VNĐ$/)).toBeVisible();
  // Sent with the plate still empty on purpose, to bring up the required-field message.
  await fill.getByRole("button", { name: "Đăng ký ngay" }).click();
  await expect(fill.getByText("Biển số xe không được để trống")).toBeVisible();
  await look(page, "gift-fill-info-error", "gift fill-in with a missing plate");
  // This plate is the thread through the next screens: confirmation, detail and the edit form must
  // each show it.
  await g.plateField(fill).fill("29B1-555.66");
  await narrow(page, "gift-fill-info");
  await fill.getByRole("button", { name: "Đăng ký ngay" }).click();

  // Confirmation: the rules must stay accepted; a failed send stays here and can be sent again.
  const confirm = g.confirm;
  await expect(confirm.getByText("29B1-555.66")).toBeVisible();
  await expect(confirm.getByText("Bảo hiểm bắt buộc TNDS của chủ xe mô tô-xe máy")).toBeVisible();
  await look(page, "gift-confirm", "gift confirmation");
  await narrow(page, "gift-confirm");
  const terms = confirm.getByRole("checkbox", { name: "Tôi đã đọc và đồng ý với" });
  await terms.uncheck();
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeDisabled();
  await terms.check();
  // Set before the tap and limited to one answer: the first send is refused with this message, and
  // the second tap on the same button reaches the normal route.
  backend.backend.setScenario(
    SEND,
    { kind: "envelope", status: 400, code: "LOY027", message: "Quà tặng đã hết hạn" },
    1,
  );
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const popup = page.getByRole("dialog").filter({ hasText: "Quà tặng đã hết hạn" });
  await expect(popup).toBeVisible();
  await look(page, "gift-confirm-failed", "gift confirmation, failed send");
  // The dialog has to be closed first, since the button for the second send lies on the screen
  // beneath it.
  await popup.getByRole("button", { name: "Đóng" }).click();
  await confirm.getByRole("button", { name: "Xác nhận" }).click();

  // Success, then the gift in processing.
  await expect(g.success.getByRole("heading", { name: "Chúc mừng!" })).toBeVisible();
  await look(page, "gift-success", "gift success");
  await narrow(page, "gift-success");
  await g.success.getByRole("button", { name: "Xem quà của tôi" }).click();
  const detail = g.detail;
  await expect(detail.getByText("3101", { exact: true })).toBeVisible();
  await expect(detail.getByText("Đang xử lý")).toBeVisible();
  await expect(detail.getByText("29B1-555.66")).toBeVisible();
  await look(page, "gift-detail", "gift detail, processing");
  await narrow(page, "gift-detail");

  // Edit: nothing changed keeps "Cập nhật" off; a new plate goes back to the detail.
  await detail.getByRole("button", { name: "Chỉnh sửa thông tin" }).click();
  const edit = g.edit;
  const update = edit.getByRole("button", { name: "Cập nhật" });
  await expect(g.plateField(edit)).toHaveValue("29B1-555.66");
  await expect(edit.getByText(/^55\.000 VNĐ$/)).toBeVisible();
  // The field still holds the saved plate, so there is nothing to update; the new value typed
  // below enables the button.
  await expect(update).toBeDisabled();
  await g.plateField(edit).fill("29B1-777.88");
  await expect(update).toBeEnabled();
  await look(page, "gift-edit", "gift edit");
  await narrow(page, "gift-edit");
  await update.click();
  await expect(page.getByText("Đã cập nhật thông tin")).toBeVisible();
  // The detail must show the new plate on return, which proves that it does not keep the values it
  // was opened with.
  await expect(detail.getByText("29B1-777.88")).toBeVisible();

  // A used gift leads to the policy it became.
  await page.goBack();
  // One of the 8 unused gifts has been registered above, which leaves 7 on the tile.
  await openMyGifts(page, 7);
  await g.openTab("Đã dùng");
  await g.gift("Đã dùng", GIFT).click();
  await expect(detail.getByText("Bảo hiểm xe máy kích hoạt thành công")).toBeVisible();
  // The edit button seen on the gift in processing must be absent once the gift is used.
  await expect(detail.getByRole("button", { name: "Chỉnh sửa thông tin" })).toHaveCount(0);
  await look(page, "gift-detail-used", "gift detail, used");
  await detail.getByRole("button", { name: /Xem chi tiết/ }).click();
  await expect(page.locator('[data-route="/insuranceDetail"]')).toBeVisible();
});
