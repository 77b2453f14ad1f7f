/*
 * Walks a signed-in user through the settings tab and the screens reached from it: profile,
 * password change, biometric switch, statement viewer and support, plus the help button. Most
 * tests enter through openSettings, tap a row by its title and then drive that screen's page
 * object. Answers that must differ from the local back-end's own, by a page route or a scenario,
 * are set before the request they affect, mostly before sign-in. snap is called at the states
 * worth keeping and leaves the page at 390 px, so the steps after it continue at the usual width.
 */
import type { Page, TestInfo } from "@playwright/test";
import { LOCKED_MESSAGE, MAX_FAILURES } from "../local_backend/routes/auth";
import { expectAccessible } from "./axe";
import { test, expect } from "./fixtures";
import { overflowing, settle } from "./gallery";
import { BiometricScreen } from "./pages/biometric";
import { ChangePasswordScreen } from "./pages/change_password";
import { HelpButton } from "./pages/help_button";
import { LoginScreen } from "./pages/login";
import { HelperScreen, openedLinks, recordContactLinks } from "./pages/helper";
import { SettingsScreen } from "./pages/settings";
import { StatementScreen } from "./pages/statement";
import { UserProfileScreen } from "./pages/user_profile";
import { signIn, USERS } from "./session";

// The help button is opened beside the settings tab through the developer route until the tab bars place it.
test.use({ build: "local" });
// Each road signs in and settles the home first, and checks every state at two widths.
test.describe.configure({ timeout: 60_000 });

/**
 * Serves both as the sign-in phone and as text expected on screen: the profile test without
 * identity data looks for this same value in the HR section.
 */
const ACTIVATED = USERS.activated;
// Works for a company without the referral programme.
const NO_REFERRAL = USERS.billsToPay;

/** Keeps the state at 390 and 320 px wide, checks that nothing overflows at 320, and runs the axe check. */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The layout is settled before each of the two screenshots, since the resize between them lays
  // the page out again.
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 320, height: 844 });
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}-320.png`) });
  // Takes the last route that is not hidden, so with a popup or sheet open the overflow check
  // measures that one and not the page below it. The screenshots still show the whole viewport.
  const top = page.locator("[data-route]:not([hidden])").last();
  expect(await top.evaluate(overflowing)).toEqual([]);
  // Back to 390 px before the axe check, so accessibility is judged at the normal width and the
  // caller's next clicks meet the layout they started with.
  await page.setViewportSize({ width: 390, height: 844 });
  await expectAccessible(page, name);
}

/**
 * Signs in and opens the tab in one go, so whatever must shape the first loads (routes, scenarios,
 * a virtual authenticator, the link recorder) has to be in place before this call.
 */
async function openSettings(page: Page, phone: string): Promise<SettingsScreen> {
  await signIn(page, phone);
  const settings = new SettingsScreen(page);
  await settings.open();
  return settings;
}

test.describe("settings tab", () => {
  test("a user with attendance and the referral programme sees every row", async ({ page }, testInfo) => {
    const settings = await openSettings(page, ACTIVATED);
    await expect(settings.root.getByText("Nguyễn Văn An")).toBeVisible();
    await expect(settings.row("Giới thiệu đồng nghiệp")).toBeVisible();
    // Compares the whole list in order: a missing, extra or moved row fails. The titles are read
    // once, without retrying, which is why the visible name and referral row are awaited first.
    expect(await settings.rowTitles()).toEqual([
      "Hồ sơ nhân sự",
      "Chi tiết kỳ lương hiện tại",
      "Bảng công kỳ hiện tại",
      "Quản lý yêu cầu",
      "Quản lý bảo hiểm",
      "Xem sao kê Marvoset",
      "Thay đổi mật khẩu",
      "Giới thiệu đồng nghiệp",
      "Hỗ trợ",
      "Đăng xuất",
    ]);
    // Only the shape of the period is checked, two day/month pairs and a four-digit year, so the
    // test does not depend on which period is current.
    await expect(settings.row("Chi tiết kỳ lương hiện tại")).toContainText(
      /Kỳ lương \d\d\/\d\d - \d\d\/\d\d \(\d{4}\)/,
    );
    // Anchored at both ends: "Phiên bản 1.2.3(45)" passes, while "Phiên bản 1.2(45)" or any text
    // after the bracket fails.
    await expect(settings.version).toHaveText(/^Phiên bản \d+\.\d+\.\d+\(\d+\)$/);
    await snap(page, testInfo, "settings-full");
    // The attendance sheet of the current period opens from its row.
    await settings.row("Bảng công kỳ hiện tại").click();
    await expect(page.locator('[data-route="JobTimeBottomsheet"]')).toBeVisible();
    await snap(page, testInfo, "settings-timesheet");
  });

  test("a user without attendance, access or the referral programme sees the short menu", async ({
    page,
  }, testInfo) => {
    // The same job, paid without attendance and closed to advances.
    await page.route(
      (url) => url.pathname.endsWith("/product/api/v7/client/job"),
      async (route) => {
        // Lets the request reach the local back-end and edits its real answer, so the job keeps
        // all its other fields. Passing the response to fulfill keeps its status and headers while
        // the json option replaces the body.
        const response = await route.fetch();
        const body = (await response.json()) as { result: Record<string, unknown> };
        // The overrides stand after the spread so that they win over the values the back-end sent.
        body.result = { ...body.result, has_income_from_attendance: false, accessible: false };
        await route.fulfill({ response, json: body });
      },
    );
    const settings = await openSettings(page, NO_REFERRAL);
    await expect(settings.root.getByText("Lê Minh Châu")).toBeVisible();
    // A single read of the titles, so the name must be visible first. The missing rows alone would
    // also be satisfied by an empty list; the check that "Hỗ trợ" is present rules that out.
    const titles = await settings.rowTitles();
    expect(titles).not.toContain("Chi tiết kỳ lương hiện tại");
    expect(titles).not.toContain("Bảng công kỳ hiện tại");
    expect(titles).not.toContain("Giới thiệu đồng nghiệp");
    expect(titles).toContain("Hỗ trợ");
    await snap(page, testInfo, "settings-short");
  });

  // The same user as in the short menu, but with the job answer untouched: the attendance row
  // stays and only the referral row is gone, which ties its absence to the company and not to
  // attendance.
  test("a company without the referral programme hides its row", async ({ page }) => {
    const settings = await openSettings(page, NO_REFERRAL);
    await expect(settings.root.getByText("Lê Minh Châu")).toBeVisible();
    // Waiting for a row that must be there comes first, because a count of zero would pass at once
    // on a menu that has not been drawn yet.
    await expect(settings.row("Bảng công kỳ hiện tại")).toBeVisible();
    await expect(settings.row("Giới thiệu đồng nghiệp")).toHaveCount(0);
  });

  test("logout lands on the login of the stored phone, for good", async ({ page }, testInfo) => {
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Đăng xuất").click();
    // The button is looked up inside the popup because the settings row behind it carries the same
    // text, "Đăng xuất".
    const popup = page.locator('[data-route="BasePopup"]');
    await expect(popup.getByText("Bạn có chắc chắn muốn")).toBeVisible();
    await snap(page, testInfo, "settings-logout-popup");
    await popup.getByRole("button", { name: "Đăng xuất" }).click();
    const login = new LoginScreen(page);
    await expect(login.title).toBeVisible();
    // Exactly one route left in the document means the settings tab and the popup were removed,
    // not just covered by the login.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // The system back leaves the app from there: the stack was cleared, the tab is not below.
    await page.goBack();
    await expect(settings.root).toHaveCount(0);
    // The session stays stored, so a new start asks for the password of the stored phone again.
    await page.goto("/");
    await expect(login.title).toBeVisible({ timeout: 15_000 });
    // The password of the stored phone signs in again.
    await login.enter("246810");
    // Asks only that the home is in the document, so something shown over it does not fail the
    // sign-in.
    await expect(page.locator('[data-route="/home"]')).toBeAttached({ timeout: 20_000 });
  });
});

test.describe("user profile", () => {
  test("shows the identity data and changes the avatar from the library", async ({
    page,
    backend,
  }, testInfo) => {
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Hồ sơ nhân sự").click();
    const profile = new UserProfileScreen(page);
    await expect(profile.root.getByRole("heading", { name: "Hồ sơ nhân sự" })).toBeVisible();
    // The exact match matters: the HR section's label "Số CMND/CCCD/Hộ chiếu" contains this text,
    // so a loose match would also accept the fallback shown when the identity data fails to load.
    await expect(
      profile.section("Thông tin cá nhân").getByText("Số CMND/CCCD", { exact: true }),
    ).toBeVisible();
    await expect(profile.section("Thông tin cá nhân").getByText("001090000001")).toBeVisible();
    await expect(profile.section("Thông tin liên kết công ty").getByText("SAOMAI")).toBeVisible();
    await expect(profile.section("Thông tin nhận lương").getByText(/VNĐ$/)).toBeVisible();
    await snap(page, testInfo, "profile-identity");

    // The picture is built in memory and handed to the file chooser step as a buffer, so the test
    // needs no image file on disk.
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
      "base64",
    );
    await profile.changeAvatar.click();
    await expect(page.getByRole("button", { name: "Thư viện" })).toBeVisible();
    await snap(page, testInfo, "profile-avatar-source");
    await profile.chooseFromLibrary({ name: "me.png", mimeType: "image/png", buffer: png });
    // Polled, because choosing the file can return before the upload has reached the back-end.
    await expect.poll(() => backend.backend.hits("PUT /product/api/v4/client/me/avatar")).toBe(1);
    // The upload count alone does not prove that the picture is shown. The frame must also point
    // at a stored avatar file, must not be in the failed state, and the default avatar must be
    // gone.
    await expect(profile.avatarFrame).toHaveAttribute("data-image-url", /avatar\/files\//);
    await expect(profile.avatarFrame).not.toHaveAttribute("data-state", "failed");
    await expect(profile.changeAvatar.locator("[data-default-avatar]")).toHaveCount(0);
    await snap(page, testInfo, "profile-avatar-changed");
  });

  test("keeps the HR section when the identity data cannot be loaded", async ({
    page,
    backend,
  }, testInfo) => {
    // Set before sign-in, so the profile request already fails the first time the app makes it,
    // whether at the home or on the profile screen.
    backend.backend.setScenario("GET /customer/api/v1/app/customer/profile", { kind: "status", status: 500 });
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Hồ sơ nhân sự").click();
    const profile = new UserProfileScreen(page);
    const personal = profile.section("Thông tin cá nhân");
    // This longer label, with "Hộ chiếu", is what tells the HR version of the section from the
    // identity version, whose label ends at "CCCD".
    await expect(personal.getByText("Số CMND/CCCD/Hộ chiếu", { exact: true })).toBeVisible();
    await expect(personal.getByText("Họ và tên", { exact: true })).toBeVisible();
    await expect(personal.getByText(ACTIVATED)).toBeVisible();
    await snap(page, testInfo, "profile-hr");
  });
});

test.describe("password change", () => {
  test("a new password is set and the screen closes", async ({ page }, testInfo) => {
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Thay đổi mật khẩu").click();
    const screen = new ChangePasswordScreen(page);
    await expect(screen.current).toBeFocused();
    await snap(page, testInfo, "password-empty");
    await screen.enter("246810", "135790", "135790");
    await expect(screen.submit).toBeVisible();
    // The sixth digit of a valid confirmation closes the keyboard.
    await expect(screen.confirm).not.toBeFocused();
    await snap(page, testInfo, "password-ready");
    await screen.submit.click();
    const popup = page.locator('[data-route="BasePopup"]');
    await expect(popup.getByText("Mật khẩu mới đã được cập nhật")).toBeVisible();
    await snap(page, testInfo, "password-success");
    await popup.getByRole("button", { name: "OK" }).click();
    // One tap on OK has to close both the popup and the password screen, leaving the settings tab
    // on top again.
    await expect(screen.root).toHaveCount(0);
    await expect(settings.root).toBeVisible();
  });

  test("a confirmation that differs shows the red line and no button", async ({ page }, testInfo) => {
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Thay đổi mật khẩu").click();
    const screen = new ChangePasswordScreen(page);
    // The confirmation differs from the new password in its last digit only, so all six digits are
    // entered and the comparison itself is what fails.
    await screen.enter("246810", "135790", "135791");
    await expect(screen.mismatch).toBeVisible();
    // The button must be absent from the document; a disabled button would still count as one and
    // fail here.
    await expect(screen.submit).toHaveCount(0);
    await snap(page, testInfo, "password-mismatch");
  });

  // Two ways to be refused. With a null scenario the local back-end itself rejects the wrong
  // current password; the other case sends a valid current password and scripts the refusal,
  // message included. The const assertion keeps the kind a literal type, as setScenario is given
  // it directly.
  const failures = [
    {
      name: "a wrong current password",
      current: "111111",
      message: "Mật khẩu hiện tại không đúng",
      scenario: null,
    },
    {
      name: "a refused new password",
      current: "246810",
      message: "Mật khẩu mới phải gồm 6 chữ số",
      scenario: {
        kind: "envelope",
        status: 400,
        code: "auth/generic/invalid-new-password",
        message: "Mật khẩu mới phải gồm 6 chữ số",
      } as const,
    },
  ];
  // Registers one test for each entry, with the entry's name in the title.
  for (const f of failures) {
    test(`${f.name} keeps the fields and offers to type again`, async ({ page, backend }, testInfo) => {
      if (f.scenario)
        backend.backend.setScenario("POST /product/api/v4/client/auth/change-password", f.scenario, 1);
      const settings = await openSettings(page, ACTIVATED);
      await settings.row("Thay đổi mật khẩu").click();
      const screen = new ChangePasswordScreen(page);
      await screen.enter(f.current, "135790", "135790");
      await screen.submit.click();
      const popup = page.locator('[data-route="ConfirmPopup"]');
      await expect(popup.getByRole("heading", { name: "Thất bại" })).toBeVisible();
      await expect(popup.getByText(f.message)).toBeVisible();
      // Spaces become hyphens for the file name: "a refused new password" is kept as
      // password-a-refused-new-password.
      await snap(page, testInfo, `password-${f.name.replaceAll(" ", "-")}`);
      await popup.getByRole("button", { name: "Nhập lại" }).click();
      // Both the first and the last field are checked, so "Nhập lại" must return to the filled
      // form and not to an empty one.
      await expect(screen.current).toHaveValue(f.current);
      await expect(screen.confirm).toHaveValue("135790");
    });
  }

  test("five wrong current passwords in a row lock the change with the back-end's own message", async ({
    page,
  }, testInfo) => {
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Thay đổi mật khẩu").click();
    const screen = new ChangePasswordScreen(page);
    // Filled once for all the attempts: the fields keep their values after a failure, so each
    // round only submits again.
    await screen.enter("111111", "135790", "135790");
    const popup = page.locator('[data-route="ConfirmPopup"]');
    // Starts at 1 and stops below the limit, so with a limit of 5 it makes four attempts that get
    // the ordinary message; the submit after the loop is the fifth and must get the lock message.
    for (let i = 1; i < MAX_FAILURES; i++) {
      await screen.submit.click();
      await expect(popup.getByText("Mật khẩu hiện tại không đúng")).toBeVisible();
      await popup.getByRole("button", { name: "Nhập lại" }).click();
      // The old popup must be gone before the next submit, or the next round's check could be met
      // by the message still on screen from the previous one.
      await expect(popup).toHaveCount(0);
    }
    await screen.submit.click();
    await expect(popup.getByRole("heading", { name: "Thất bại" })).toBeVisible();
    // The expected text is imported from the local back-end's own route, so it follows any change
    // of wording there.
    await expect(popup.getByText(LOCKED_MESSAGE)).toBeVisible();
    await snap(page, testInfo, "password-locked");
    await popup.getByRole("button", { name: "Nhập lại" }).click();
    await expect(screen.current).toHaveValue("111111");
  });

  test("a lost connection opens the no-internet page", async ({ page }) => {
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Thay đổi mật khẩu").click();
    const screen = new ChangePasswordScreen(page);
    await screen.enter("246810", "135790", "135790");
    // The connection is cut only after the form is filled, since the sign-in and the settings need
    // it; the submit is then the request that fails.
    await page.context().setOffline(true);
    await screen.submit.click();
    await expect(page.locator('[data-route="/noInternet"]')).toBeVisible();
  });
});

test.describe("biometric setting", () => {
  // A device credential needs a domain name: the same back-end under "localhost".
  test.use({ baseURL: async ({ backend }, use) => use(backend.url.replace("127.0.0.1", "localhost")) });

  test("turns on after the device check and off without one", async ({ page }, testInfo) => {
    // The virtual authenticator is added before the app signs in, so a device check can already
    // succeed by the time the settings and the switch ask for one.
    await BiometricScreen.addAuthenticator(page);
    const settings = await openSettings(page, ACTIVATED);
    // The browser does not say which kind is enrolled, so the screens speak of the face.
    await settings.row("Cài đặt khuôn mặt").click();
    const screen = new BiometricScreen(page);
    await expect(screen.root.getByRole("heading", { name: "Cài đặt Khuôn mặt" })).toBeVisible();
    // The state is checked twice at each step, on the switch itself and in the word beside it,
    // "Tắt" or "Bật", so the two cannot drift apart unnoticed.
    const toggle = screen.switchOf("Khuôn mặt");
    await expect(toggle).not.toBeChecked();
    await expect(screen.root.getByText("Tắt", { exact: true })).toBeVisible();
    await snap(page, testInfo, "biometric-off");
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(screen.root.getByText("Bật", { exact: true })).toBeVisible();
    await snap(page, testInfo, "biometric-on");
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(screen.root.getByText("Tắt", { exact: true })).toBeVisible();
  });
});

test.describe("statement viewer", () => {
  test("the user who has a statement reads it in the document viewer", async ({ page }, testInfo) => {
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Xem sao kê Marvoset").click();
    const statement = new StatementScreen(page);
    await expect(statement.root.getByRole("heading", { name: "Xem sao kê Marvoset" })).toBeVisible();
    await expect(statement.badge).toHaveText("1/1");
    await expect(statement.download).toBeVisible();
    await snap(page, testInfo, "statement-pdf");
  });

  test("a user without a statement is told there is none", async ({ page }, testInfo) => {
    const settings = await openSettings(page, NO_REFERRAL);
    await settings.row("Xem sao kê Marvoset").click();
    const statement = new StatementScreen(page);
    await expect(statement.notFound).toBeVisible();
    // No statement is a final answer and not a failure, so no retry may be offered, unlike in the
    // server failure test below.
    await expect(statement.retry).toHaveCount(0);
    await snap(page, testInfo, "statement-not-found");
  });

  test("a server failure offers a retry that loads the statement", async ({ page }, testInfo) => {
    // The route answers only the first PDF request with 503. The request made by the retry button
    // is no longer caught and reaches the local back-end, which serves the statement.
    await page.route("**/upload/s3/customer/statements/*.pdf", (route) => route.fulfill({ status: 503 }), {
      times: 1,
    });
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Xem sao kê Marvoset").click();
    const statement = new StatementScreen(page);
    await expect(statement.failed).toBeVisible();
    await snap(page, testInfo, "statement-error");
    await statement.retry.click();
    await expect(statement.badge).toHaveText("1/1");
  });
});

test.describe("help and support", () => {
  test("the help button opens its four channels and closes again", async ({ page }, testInfo) => {
    // Recording is set up before the app is opened; openedLinks later reads the list back in the
    // order of the taps.
    await recordContactLinks(page);
    await signIn(page, ACTIVATED);
    await new SettingsScreen(page).openPreview();
    const help = new HelpButton(page);
    await help.button.click();
    await expect(help.menu).toBeVisible();
    for (const name of ["Zalo", "Messenger", "Hotline", "Email"])
      await expect(help.channel(name)).toBeVisible();
    // Zalo at the bottom, Email at the top.
    const ys = await Promise.all(
      ["Zalo", "Messenger", "Hotline", "Email"].map(async (n) => (await help.channel(n).boundingBox())!.y),
    );
    // Screen y grows downwards, so bottom to top means descending values: 700, 640, 580, 520
    // passes, and 640, 700, 580, 520 fails. The copy is needed because sort works in place and
    // would otherwise compare the array with itself.
    expect([...ys].sort((a, b) => b - a)).toEqual(ys);
    await snap(page, testInfo, "help-menu");
    await help.channel("Hotline").click();
    await help.channel("Email").click();
    // The list is compared in order and in full: the Hotline tap first, the Email tap second, and
    // nothing else opened. Only the start of the mail link is fixed by the pattern.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        "tel://1900000000",
        expect.stringMatching(/^mailto:hotro@kavo\.example\?subject=Ng%C6%B0%E1%BB%9Di%20d%C3%B9ng%3A%20/),
      ]);
    await help.close.click();
    await expect(help.menu).toHaveCount(0);
    await expect(help.button).toHaveAttribute("aria-expanded", "false");
    // A tap on the barrier closes it too, and the button comes back.
    await help.button.click();
    await expect(help.menu).toBeVisible();
    // Clicks a bare point of the page and not a located element, to hit the barrier beside the
    // menu. The point relies on the 390 px width that snap restored.
    await page.mouse.click(40, 300);
    await expect(help.menu).toHaveCount(0);
    await expect(help.button).toHaveAttribute("aria-expanded", "false");
    await expect(help.button).toBeVisible();
  });

  test("the support row opens the support page, its policies and the removal request", async ({
    page,
    backend,
  }, testInfo) => {
    await recordContactLinks(page);
    const settings = await openSettings(page, ACTIVATED);
    await settings.row("Hỗ trợ").click();
    const helper = new HelperScreen(page);
    await expect(helper.root.getByRole("heading", { name: "Hỗ trợ" })).toBeVisible();
    await snap(page, testInfo, "support");
    await helper.row("Gửi email cho chúng tôi").click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([expect.stringMatching(/^mailto:hotro@kavo\.example\?subject=.*%200911000001%20c%E1%BA%A7n/)]);
    await helper.row("Câu hỏi thường gặp").click();
    const faq = page.locator('[data-route="BaseWebViewPage"]');
    // The questions are shown in an iframe, which page locators do not look into, so the heading
    // is reached through a frame locator.
    await expect(
      faq.frameLocator("iframe").getByRole("heading", { name: "Câu hỏi thường gặp" }),
    ).toBeVisible();
    // Closes the web view, so that the next row is tapped on the support page again.
    await page.goBack();
    await helper.row("Điều khoản và chính sách").click();
    await expect(helper.policies.getByRole("heading", { name: "Chính sách" })).toBeVisible();
    await snap(page, testInfo, "support-policies");
    await helper.policies.getByRole("button", { name: "Xóa tài khoản" }).click();
    await expect(helper.deletion.getByText("Bạn có chắc muốn xóa")).toBeVisible();
    await snap(page, testInfo, "support-delete");
    await helper.deletion.getByRole("button", { name: "Xác nhận" }).click();
    const confirm = helper.popup();
    await expect(confirm.getByText("KAVO sẽ buồn lắm đó!")).toBeVisible();
    await snap(page, testInfo, "support-delete-confirm");
    await confirm.getByRole("button", { name: "Xác nhận" }).click();
    // The popup is looked up anew, since the confirmation has been answered and this is the one
    // that follows it.
    await expect(
      helper.popup().getByText("KAVO đang xử lý yêu cầu của bạn, bạn chờ chút nhé!"),
    ).toBeVisible();
    // Read once without polling: the message above is awaited first, and the request is expected
    // to have arrived by then. Exactly one hit means the two confirmations led to a single removal
    // request.
    expect(backend.backend.hits("POST /product/api/v4/client/common/user/removal")).toBe(1);
    await snap(page, testInfo, "support-delete-sent");
    await helper.popup().getByRole("button", { name: "Đóng" }).click();
    // The user stays signed in, on the deletion page.
    await expect(helper.deletion).toBeVisible();
  });
});
