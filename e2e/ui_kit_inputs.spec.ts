/*
 * Exercises the gallery's inputs and the sheets and rating popup opened from that section.
 * `section` finds the region that holds the inputs and the opening buttons, while the sheets and
 * the popup are looked up on the whole page. What a sheet hands back is read from text in the
 * gallery, and what the popup sends is caught by a handler in the test. Sheets are measured only
 * after they have settled, and scans and pictures are taken before the step that closes them.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { expectAccessible } from "./axe";
import { openGallery, overflowing, settle, shot } from "./gallery";

// The gallery is in the local build only.
test.use({ build: "local" });

// The inputs, PIN entries, bottom sheets and rating popup of the local build's UI kit gallery ("#ui-kit").
const section = (page: Page) => page.getByRole("region", { name: "Inputs and sheets" });

test("the inputs section fits the phone screen", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 2400 });
  await openGallery(page);
  const inputs = section(page);
  await inputs.scrollIntoViewIfNeeded();
  const box = (await inputs.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  // Compared with an empty list and not by a count, so that a failure prints what was found.
  expect(await inputs.evaluate(overflowing)).toEqual([]);
  await expectAccessible(page, "inputs section");
  await shot(page, testInfo, "section-inputs-and-sheets", inputs);
});

test("typing formats as it goes; PIN entries complete at six digits", async ({ page }, testInfo) => {
  await openGallery(page);
  const inputs = section(page);
  await inputs.getByLabel("Số tiền").fill("");
  // Typed key by key, because `fill` sets the whole value in one step and would not show the
  // formatting at work on each key: 1500 becomes 1.500.
  await inputs.getByLabel("Số tiền").pressSequentially("1500");
  await expect(inputs.getByLabel("Số tiền")).toHaveValue("1.500");
  // The ending is text beside the field and no part of its value, so the amount reads 1.500.000VNĐ
  // while the input holds 1.500.
  await expect(inputs).toContainText(".000VNĐ");

  const otp = inputs.getByLabel("Mã OTP");
  // The letter is dropped and the seventh digit ignored: 12a34567 leaves 1234567, of which 123456
  // is kept.
  await otp.pressSequentially("12a34567");
  await expect(otp).toHaveValue("123456");
  await expect(page.getByTestId("otp-state")).toHaveText("OTP 123456");

  const password = inputs.getByLabel("Mật khẩu");
  await expect(inputs.getByText("Mật khẩu bao gồm 6 số")).toBeVisible();
  // The sixth digit is enough to bring up the error, with no button pressed.
  await password.pressSequentially("654321");
  await expect(inputs.getByRole("alert").filter({ hasText: "Mật khẩu không đúng" })).toBeVisible();
  // The error takes the place of the hint; the two are not shown together.
  await expect(inputs.getByText("Mật khẩu bao gồm 6 số")).toHaveCount(0);
  const pin = inputs.locator('[data-pin="password"]');
  await expect(pin.locator('[data-pin-cell="filled"]').first()).toHaveCSS("border-color", "rgb(232, 71, 49)");
  await expect(pin.locator('[data-pin-cell="filled"]').first()).toHaveText("");
  await inputs.getByRole("button", { name: "Hiện mật khẩu" }).click();
  // The cell had no text while masked, and now shows the first digit of 654321.
  await expect(pin.locator('[data-pin-cell="filled"]').first()).toHaveText("6");
  await pin.scrollIntoViewIfNeeded();
  await expectAccessible(page, "PIN error");
  await shot(page, testInfo, "pin-error", pin);
});

test("the pay-period sheet closes with the tapped period; its close button changes nothing", async ({
  page,
}, testInfo) => {
  await openGallery(page);
  // The starting period is checked first, so that the different one read after the tap proves a
  // change.
  await expect(page.getByTestId("chosen-period")).toHaveText("Kỳ lương 01/12 - 31/12");
  await section(page).getByRole("button", { name: "Pay period sheet" }).click();
  const sheet = page.locator("[data-bottom-sheet]");
  await expect(sheet).toContainText("Chọn kỳ lương");
  await expect(sheet.getByRole("button", { name: "Kỳ lương 01/12 - 31/12" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Measured once it has slid in.
  await settle(page);
  const box = (await sheet.boundingBox())!;
  // Edge to edge: the sheet has no side margin, unlike a popup card, which runs from 35 to 355.
  expect([box.x, box.x + box.width]).toEqual([0, 390]);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  await expectAccessible(page, "pay-period sheet");
  await shot(page, testInfo, "pay-period-sheet");
  await sheet.getByRole("button", { name: "Kỳ lương 01/11 - 30/11" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("chosen-period")).toHaveText("Kỳ lương 01/11 - 30/11");

  await section(page).getByRole("button", { name: "Pay period sheet" }).click();
  await page.locator("[data-bottom-sheet]").getByRole("button", { name: "Đóng" }).click();
  await expect(page.locator("[data-bottom-sheet]")).toHaveCount(0);
  // Still the period picked in the first half, not the one the gallery started with, so closing
  // neither changes nor resets the choice.
  await expect(page.getByTestId("chosen-period")).toHaveText("Kỳ lương 01/11 - 30/11");
});

test("the date sheet reports the date after 'Cập nhật', or no date and stays open", async ({ page }) => {
  await openGallery(page);
  await section(page).getByRole("button", { name: "Date sheet" }).click();
  const sheet = page.locator("[data-bottom-sheet]");
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "date sheet");
  await sheet.getByRole("button", { name: "Không có thông tin" }).click();
  // This button reports at once that there is no date, yet leaves the sheet open, so a date can
  // still be chosen after it.
  await expect(page.getByTestId("picked-date")).toHaveText("Không có thông tin");
  await expect(sheet).toBeVisible();
  // Only the year is changed; the 2 and the 3 in the result are the day and month that the sheet
  // already held.
  await sheet.getByLabel("Năm").selectOption("2027");
  await sheet.getByRole("button", { name: "Cập nhật" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("picked-date")).toHaveText("2/3/2027");
});

test("the rating popup sends a low rating with the typed reason", async ({ page }, testInfo) => {
  const sent: unknown[] = [];
  // Set up before the gallery opens. It keeps each body that is sent and answers with success
  // itself, so the rating goes no further than the test.
  await page.route("**/v4/client/me/rate", async (route) => {
    sent.push(route.request().postDataJSON());
    await route.fulfill({ json: { code: "200", message: "success", result: null } });
  });
  await openGallery(page);
  await section(page).getByRole("button", { name: "Rating popup" }).click();
  const dialog = page.getByRole("dialog");
  const card = dialog.locator("[data-popup-card]");
  await expect(card).toContainText("Bạn đánh giá trải nghiệm nhận lương với KAVO như thế nào?");
  await dialog.getByRole("radio", { name: "2 sao" }).click();
  await dialog.getByRole("radio", { name: "Khác" }).click();
  // The steps go star, reason, text. What is sent in the end is this typed text, not the label of
  // the chosen reason.
  await dialog.getByRole("textbox", { name: "Nội dung" }).fill("Chậm quá");
  const box = (await card.boundingBox())!;
  expect([box.x, box.x + box.width]).toEqual([35, 355]);
  expect(await card.evaluate(overflowing)).toEqual([]);
  await expectAccessible(page, "rating popup");
  await shot(page, testInfo, "rating-popup", card);
  // Not closed by a tap beside the card.
  await page.mouse.click(8, 8);
  // The point (8, 8) is outside the card, which starts at 35. If the popup closed a little later
  // than this check, the click on the send button below would still fail.
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Gửi" }).click();
  await expect(dialog).toHaveCount(0);
  // Polled, as the handler may record the body after the popup has gone. Comparing the whole list
  // also proves that the rating was sent once.
  await expect.poll(() => sent).toEqual([{ rating: 2, comment: "Chậm quá" }]);
});

test("the timesheet sheet fits the screen and its days open their tooltips", async ({ page }, testInfo) => {
  await openGallery(page);
  await section(page).getByRole("button", { name: "Timesheet sheet" }).click();
  const sheet = page.locator("[data-bottom-sheet]");
  // Matches just the start of the period, so the test is not tied to one month.
  await expect(sheet).toContainText("Kỳ lương 01/");
  await settle(page);
  const box = (await sheet.boundingBox())!;
  expect([box.x, box.x + box.width]).toEqual([0, 390]);
  // The content is capped at 0.8 of the screen and scrolls by itself.
  expect(box.height).toBeLessThanOrEqual(844 * 0.8 + 120);
  expect(await sheet.evaluate(overflowing)).toEqual([]);
  await expect(sheet.locator("[data-day='today']")).toHaveCount(1);
  await expectAccessible(page, "timesheet sheet");
  await shot(page, testInfo, "timesheet-sheet");
  // The click needs exactly one match, so the sheet must show a single workday with the value 0.5;
  // a second one would make it fail.
  await sheet.locator("[data-day='workday'][data-value='0.5']").click();
  // The tooltip has to repeat the value of the tapped day.
  await expect(page.getByRole("tooltip")).toContainText("Số công : 0.5");
  await expectAccessible(page, "timesheet day tooltip");
});
