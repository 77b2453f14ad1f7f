/*
 * Drives the identity check and the appraisal history in a local build, signing in first and then
 * opening each screen by its developer route. The identity tests choose the vendor's outcome
 * before they press the button that starts a check, and tie the result on screen to the
 * submission's response. The appraisal test keeps to one request: it is opened from the pending
 * tab, its cancellation is made to fail once, and then it is really cancelled. The order matters,
 * since the second cancellation needs the request still pending after the first.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shot as keep } from "./gallery";
import { expect, openDeveloperRoute, test } from "./fixtures";
import { AppraisalHistoryScreen, ReUploadDetailScreen } from "./pages/appraisal";
import { EkycScreen } from "./pages/ekyc";
import { signIn, USERS } from "./session";

// Reached through the developer route until the gift and settings screens lead here.
test.use({ build: "local" });

/**
 * Binds the running test's info, so a call needs just the page and a name. `test.info()` works
 * only while a test runs, so this can't be called at the top level of the file.
 */
const shot = (page: Page, name: string) => keep(page, test.info(), name);

test("an identity check from /ekyc: cancelled, approved by the vendor, then shown as done", async ({
  page,
}) => {
  await signIn(page, USERS.onboarding);
  const ekyc = new EkycScreen(page);
  await openDeveloperRoute(page, "/ekyc");
  await expect(ekyc.headline("Bạn nhanh tay xác minh danh tính để sớm rinh quà nhé!")).toBeVisible();
  await expect(ekyc.root.getByText("Xác minh danh tính của bạn")).toBeVisible();
  await shot(page, "ekyc-none");
  await expectAccessible(page, "identity check, not yet done");

  // The cancelled run goes before the approved one: it leaves "Xác minh ngay" in place for the
  // next attempt, while an approved check replaces it with "Tiếp tục".
  await ekyc.playOutcome("cancelled");
  await ekyc.tapWhenReady("Xác minh ngay", "userCancelled");

  await ekyc.playOutcome("approved");
  // Left without `await` on purpose: the wait has to be listening before the click, or a quick
  // response would be missed.
  const submitted = page.waitForResponse(
    (r) => r.url().includes("/customer/ekyc/sdk") && r.request().method() === "POST",
  );
  await ekyc.button("Xác minh ngay").click();
  // The inner `await` gives the response, the outer one its body. Other fields may be present;
  // only the status inside `result` is compared.
  expect((await (await submitted).json()) as unknown).toMatchObject({ result: { status: "SUCCESS" } });
  await expect(ekyc.headline("Sắp được nhận quà rồi!")).toBeVisible();
  await expect(ekyc.button("Tiếp tục")).toBeVisible();
  await expect(ekyc.root.getByText("Xác minh danh tính thành công")).toBeVisible();
  await shot(page, "ekyc-success");
  await expectAccessible(page, "identity check, done");
});

test("three declined checks block new attempts with a countdown", async ({ page }) => {
  await signIn(page, USERS.onboarding);
  const ekyc = new EkycScreen(page);
  await openDeveloperRoute(page, "/ekyc");
  // Set once, outside the loop: all three runs below are expected to end declined.
  await ekyc.playOutcome("declined");
  // Each declined run ends with its submission, which the back-end counts.
  for (const button of ["Xác minh ngay", "Thực hiện lại", "Thực hiện lại"]) {
    await ekyc.ready();
    // The same headline follows each decline, so from the second run on it may still be there from
    // the run before. Waiting for this response ties each pass to its own submission.
    const sent = page.waitForResponse((r) => r.url().includes("/customer/ekyc/sdk"));
    await ekyc.button(button).click();
    await sent;
    await expect(ekyc.headline("Thông tin xác minh danh tính chưa hợp lệ, bạn thử lại nhé!")).toBeVisible();
  }
  // The next attempt asks first, and the back-end now says to wait.
  await ekyc.button("Thực hiện lại").click();
  // Minutes may read 04 or 05 with any seconds, so "04:58 Xác minh lại" passes and "03:59 Xác minh
  // lại" does not. The check thus doesn't depend on the second at which it looks.
  await expect(ekyc.button(/^0[45]:\d\d Xác minh lại$/)).toBeDisabled();
  await expect(
    ekyc.root.getByText("Xác minh danh tính không thành công. Bạn vui lòng thử lại sau ít phút."),
  ).toBeVisible();
  await shot(page, "ekyc-blocked");
  await expectAccessible(page, "identity check, blocked");
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, "ekyc-blocked-320");
});

test("the appraisal history pages its tabs, and a pending request is cancelled; a failed cancellation says so", async ({
  page,
  backend,
}) => {
  await signIn(page, USERS.activated);
  const history = new AppraisalHistoryScreen(page);
  await openDeveloperRoute(page, "/appraisalHistory");
  await expect(history.rows.first()).toBeVisible();
  await expect(history.rows).toHaveCount(20);
  await history.loadMore();
  // `count()` reads once without waiting, so it is polled until rows beyond the first 20 have been
  // added.
  await expect.poll(() => history.rows.count()).toBeGreaterThan(20);
  await shot(page, "appraisal-all");
  await expectAccessible(page, "appraisal history");

  await history.tab("Chờ xử lý").click();
  // Waiting for this text before the click means the row opened is a pending one, which can still
  // be cancelled.
  await expect(history.rows.first()).toContainText("Chờ xử lý");
  await shot(page, "appraisal-pending");
  await history.rows.first().click();

  const detail = new ReUploadDetailScreen(page);
  await expect(detail.root.getByText("KAVO xác nhận tình trạng lao động")).toBeVisible();
  await expect(detail.root.getByText(/^Dự kiến \d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toBeVisible();
  // `complete` turns true when the browser has finished with the picture, so the screenshot isn't
  // taken halfway through its load.
  await expect(detail.root.locator("img").first()).toHaveJSProperty("complete", true);
  await shot(page, "appraisal-detail");
  await expectAccessible(page, "appraisal request detail");

  // The closing 1 limits the refusal to one request: the first confirmation gets the 400, the
  // second one below goes through.
  backend.backend.setScenario(
    "PUT /product/api/v4/client/appraisal/:id/cancel",
    {
      kind: "status",
      status: 400,
    },
    1,
  );
  await detail.cancel.click();
  await detail.cancelDialog.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await shot(page, "appraisal-cancel-failed");
  await page.getByRole("dialog").getByRole("button").first().click();

  await detail.cancel.click();
  await expect(detail.cancelDialog).toBeVisible();
  await expectAccessible(page, "cancel question");
  await detail.cancelDialog.getByRole("button", { name: "Xác nhận" }).click();
  await expect(detail.cancelled.getByRole("heading", { name: /Bạn đã huỷ yêu cầu/ })).toBeVisible();
  await shot(page, "appraisal-cancelled");
  await expectAccessible(page, "cancelled");
  await detail.cancelled.getByRole("button", { name: "Xem yêu cầu" }).click();
  // Either wording is accepted, but the joined locator must match a single element, so both texts
  // showing together would fail.
  await expect(
    detail.root.getByText("Đã huỷ").or(detail.root.getByText("Xác nhận không thành công")),
  ).toBeVisible();
  await expect(detail.cancel).toHaveCount(0);
});
