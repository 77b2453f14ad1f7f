/*
 * Drives the local build's UI kit gallery in a browser and checks its snack bars, popups, offline
 * page and banner, cached image, buttons, state widgets and placeholders. The tests open the
 * gallery themselves and reach its widgets mostly by accessible name, then check text or geometry,
 * scan for accessibility and keep a screenshot while the widget is on show. They share no
 * variables, so one can run without the others. The fixed numbers assume a phone screen of 390 by
 * 844 px, and have to change together with that size.
 */
import { loadFixture } from "../local_backend/server";
import { test, expect } from "./fixtures";
import { expectAccessible } from "./axe";
import { openGallery, overflowing, settle, shot } from "./gallery";

// The gallery is in the local build only.
test.use({ build: "local" });

test("the three snack-bar styles float at the top for 3 s", async ({ page }, testInfo) => {
  // Installed before the gallery opens, so that timers the page sets while loading already belong
  // to the controlled clock.
  await page.clock.install({ time: new Date("2026-03-02T08:00:00") });
  await openGallery(page);
  // From here the page's timers move only when the test moves them.
  await page.clock.pauseAt(new Date("2026-03-02T08:01:00"));
  // Button name, message, background. The colour is compared with the computed style, which is
  // given as rgb(), so a hex value here would not match.
  const styles = [
    ["Info", "Đã cập nhật thông tin", "rgb(253, 237, 234)"],
    ["Success", "Sao chép thành công", "rgb(33, 64, 153)"],
    ["Error", "Sai định dạng email", "rgb(232, 71, 49)"],
  ] as const;
  for (const [button, message, background] of styles) {
    await page.getByRole("button", { name: button, exact: true }).click();
    const bar = page.locator("[data-snack-type]").filter({ hasText: message });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS("background-color", background);
    const box = (await bar.boundingBox())!;
    expect(box.y).toBeLessThan(40);
    // Zero digits of precision means within half a pixel: 15.6 passes, 17 does not.
    expect(box.x).toBeCloseTo(16, 0);
    await expectAccessible(page, `snack bar ${button}`);
    await shot(page, testInfo, `snack-${button.toLowerCase()}`);
    // At 2,900 ms the bar must still be there, and 400 ms later, at 3,300, it must be gone, which
    // brackets the 3 s. The paused clock keeps the real time spent on the scan and the screenshot
    // out of that count.
    await page.clock.runFor(2_900);
    await expect(bar).toBeVisible();
    await page.clock.runFor(400);
    // Asks for the bar to leave the DOM, not just to be hidden, before the next style is raised.
    await expect(bar).toHaveCount(0);
  }
});

test("a popup opens over the page and its button closes it", async ({ page }, testInfo) => {
  await openGallery(page);
  await page.getByRole("button", { name: "Confirm popup" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Yêu cầu không hợp lệ");
  await expect(dialog).toContainText("Đã có lỗi xảy ra, vui lòng thử lại sau!");
  // min(0.96 × 390, 320)
  expect(await dialog.locator("[data-popup-card]").evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(
    320,
  );
  // The gallery stays in the DOM under the popup; `inert` is what keeps focus and clicks from
  // reaching it.
  await expect(page.locator('[data-route="DEBUG_UI_KIT"]').first()).toHaveAttribute("inert", "");
  await expectAccessible(page, "confirm popup");
  await shot(page, testInfo, "confirm-popup");
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toHaveCount(0);
});

test("the offline page says so and is left with back", async ({ page }, testInfo) => {
  await openGallery(page);
  // Opened by its button with the network still up, so this covers the page's look and its way
  // back. Noticing a lost connection is left to the banner test.
  await page.getByRole("button", { name: "No internet page" }).click();
  await expect(page.getByRole("heading", { name: "Úi! Không có kết nối Internet" })).toBeVisible();
  await expect(page.getByText("Bạn vui lòng kiểm tra kết nối mạng và thử lại nhé!")).toBeVisible();
  await expectAccessible(page, "no-internet page");
  await shot(page, testInfo, "no-internet-page");
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByRole("heading", { name: "UI kit" })).toBeVisible();
});

test("the offline banner appears when the connection drops", async ({ page, context }, testInfo) => {
  await openGallery(page);
  // With no alert at the start, the one found after the drop must have come from it. The gallery
  // has to be loaded first, since going offline cuts off the whole browser context.
  await expect(page.getByRole("alert")).toHaveCount(0);
  await context.setOffline(true);
  const banner = page.getByRole("alert");
  await expect(banner).toContainText("Không có kết nối Internet");
  await expectAccessible(page, "offline banner");
  await shot(page, testInfo, "offline-banner");
  await context.setOffline(false);
});

test("a protected image is loaded once, then comes from the file cache", async ({
  page,
  backend,
}, testInfo) => {
  // A function, not a list: the backend's requests grow during the test, and each call filters
  // them anew.
  const picture = () => backend.backend.requests.filter((r) => r.path === "/product/api/v1/ui-kit/picture");
  await openGallery(page);
  const [employee] = loadFixture<{ phone: string; password: string }[]>("employees");
  await page.getByLabel("Phone").fill(employee!.phone);
  await page.getByLabel("Password").fill(employee!.password);
  await page.getByRole("button", { name: "Sign in" }).click();
  // Waits for the session before asking for the picture, whose request must carry the token
  // checked below.
  await expect(page.getByTestId("session")).toHaveText("signed in");

  await page.getByRole("button", { name: "Show image" }).click();
  const image = page.getByRole("img", { name: "Protected picture" });
  await expect(image).toBeVisible();
  expect(picture()).toHaveLength(1);
  // The dot asks for at least one character after the space, so a header with an empty token
  // fails.
  expect(picture()[0]!.headers.authorization).toMatch(/^Bearer ./);
  await expectAccessible(page, "protected image");
  await shot(page, testInfo, "protected-image");

  // A fresh start of the app: the index (SQLite) and the bytes (Cache Storage) are still on the device.
  await page.reload();
  await expect(page.getByRole("heading", { name: "UI kit" })).toBeVisible();
  await page.getByRole("button", { name: "Show image" }).click();
  await expect(page.getByRole("img", { name: "Protected picture" })).toBeVisible();
  // The count covers the whole test, so still one means that the showing after the reload sent no
  // request.
  expect(picture()).toHaveLength(1);
});

test("every popup of the catalogue fits the phone screen", async ({ page }, testInfo) => {
  // Nineteen popups, each with its accessibility scan.
  test.slow();
  await openGallery(page);
  const catalogue = page.getByRole("region", { name: "Popup catalogue" });
  const names = await catalogue.getByRole("button").allTextContents();
  // The names are read from the page, so a popup added to the catalogue is tested with no change
  // here. This bound keeps an empty or half-drawn list from passing by looping over too little.
  expect(names.length).toBeGreaterThan(15);
  for (const name of names) {
    // Exact, as a name contained in a longer one would otherwise match two buttons and stop the
    // click.
    await catalogue.getByRole("button", { name, exact: true }).click();
    const card = page.getByRole("dialog").locator("[data-popup-card]");
    await expect(card).toBeVisible();
    await settle(page);
    const box = (await card.boundingBox())!;
    // A 320 px card centred on 390: (390 - 320) / 2 = 35 on the left, and 35 + 320 = 355 on the
    // right. Read after settling, as a card still moving would give other numbers.
    expect([box.x, box.x + box.width]).toEqual([35, 355]);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    expect(await card.evaluate(overflowing), name).toEqual([]);
    await expectAccessible(page, `popup ${name}`);
    await shot(page, testInfo, `popup-${name}`, card);
    // The barrier: these are opened dismissible.
    await page.mouse.click(8, 8);
    // The point (8, 8) is left of the card's edge at 35, so the click misses the card. The dialog
    // must be gone before the next round opens its own.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
});

test("the kit's buttons, state widgets and placeholders stay inside the screen", async ({
  page,
}, testInfo) => {
  // Phone-wide and tall enough for each section to be seen whole.
  await page.setViewportSize({ width: 390, height: 2400 });
  await openGallery(page);
  // Every section of the gallery, its scroll box stepped through.
  await expectAccessible(page, "gallery sections");
  for (const name of ["Buttons", "State widgets", "Loading placeholders"]) {
    const section = page.getByRole("region", { name });
    // The placeholders get no picture as a section; they are shot one by one at the end of the
    // test.
    if (name !== "Loading placeholders")
      await shot(page, testInfo, `section-${name.toLowerCase().replaceAll(" ", "-")}`, section);
    const box = (await section.boundingBox())!;
    expect(box.x, name).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, name).toBeLessThanOrEqual(390);
    expect(await section.evaluate(overflowing), name).toEqual([]);
  }
  await page.getByText("Tooltip", { exact: true }).click();
  const tooltip = page.getByRole("tooltip");
  await expect(tooltip).toHaveText("Số tiền bạn có thể nhận trong kỳ lương này");
  const tip = (await tooltip.boundingBox())!;
  expect(tip.x).toBeGreaterThanOrEqual(0);
  expect(tip.x + tip.width).toBeLessThanOrEqual(390);
  const tipShot = testInfo.outputPath("tooltip.png");
  // A strip across the full width, from 120 px above the tooltip's top to 80 px below it, so that
  // what it points at can be seen too.
  await page.screenshot({ path: tipShot, clip: { x: 0, y: tip.y - 120, width: 390, height: 200 } });
  await testInfo.attach("tooltip", { path: tipShot, contentType: "image/png" });
  for (const placeholder of await page.locator("[data-placeholder]").all()) {
    const name = (await placeholder.getAttribute("data-placeholder"))!;
    await shot(page, testInfo, `placeholder-${name}`, placeholder);
  }
});
