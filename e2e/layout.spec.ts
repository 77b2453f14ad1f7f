/*
 * Opens real screens and asks two opposite things of them: that a control can be reached by a tap,
 * and that a sheet or popup hides what lies under it. The first group of tests is made once for
 * each viewport and walks the insurance, salary profile and onboarding screens; the second runs at
 * a single size. The helpers let the page settle, then hand the controls one by one to the reach
 * check. Forms are filled on the way, so the checks of a step stand before the tap that leaves it.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect, openDeveloperRoute } from "./fixtures";
import { expectAccessible } from "./axe";
import { settle, shot } from "./gallery";
import { HelpButton } from "./pages/help_button";
import { HomeScreen } from "./pages/home";
import { InsuranceScreens } from "./pages/insurance";
import { MemberFormScreen } from "./pages/member_form";
import { ConfirmScreen, SecondFormScreen, serverPopup } from "./pages/onboarding_forms";
import { CoinCashScreen } from "./pages/loyalty";
import { expectCovered, expectReachable } from "./reach";
import { signIn, USERS } from "./session";

// Layout as a user meets it on three common phone sizes: every control can be tapped, and no bar or
// overlay sits over what it should not.
test.use({ build: "local" });

/**
 * Each entry yields its own group below, so one more size means three more tests. Height matters
 * as well as width: 320x640 leaves the least room above a fixed footer.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 320, height: 640 },
] as const;

/** How a failure names a control: its label, its hint or its text. */
function controlName(control: Locator): Promise<string> {
  // An input has no text of its own, so its label and hint are asked first. `??` passes over null
  // only: an empty aria-label ends the search and gives an empty name.
  return control.evaluate(
    (el) => el.getAttribute("aria-label") ?? el.getAttribute("placeholder") ?? el.textContent?.trim() ?? "",
  );
}

/** Each page of the member form fits the screen, shows no other page, and every control on it can be tapped. */
async function checkStepPage(form: MemberFormScreen, name: string): Promise<void> {
  const page = form.page;
  await settle(page);
  // Compared with an empty list, so that a failure prints the faults themselves. It runs before
  // the loop, since reaching a control may scroll the page.
  expect(await form.layoutFaults(), `${name}: layout`).toEqual([]);
  // `all()` takes the controls present at this moment and does not wait, which is why the page is
  // settled first. If none were found, the loop would pass without checking anything.
  for (const control of await form.controls().all()) {
    await expectReachable(control, `${name}: ${await controlName(control)}`);
  }
}

/** The screen's buttons are on it as it opens: no scrolling, no empty space to scroll past. */
async function expectOnScreenAsOpened(page: Page, controls: [Locator, string][]): Promise<void> {
  await settle(page);
  // With scrolling barred, a button that lies below the first view fails here, although a user
  // could still scroll to it.
  for (const [control, what] of controls) await expectReachable(control, what, { scroll: false });
}

// Runs while the file loads, so the tests are registered for each size before any of them starts.
// The size also goes into the screenshot names, which keeps the pictures of the sizes apart.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test("insurance: every field of the registration can be tapped; confirmation and payment show their buttons", async ({
      page,
    }, testInfo) => {
      await signIn(page, USERS.activated);
      await openDeveloperRoute(page, "/insurancePurchaseRegister");
      const ins = new InsuranceScreens(page);
      await expect(ins.register.getByText("55.000 VNĐ/năm")).toBeVisible();
      for (const { name, control, tap } of ins.registrationControls()) {
        await expectReachable(control, name);
        // Some controls bring a tap of their own, made only after the control proved reachable.
        // The register button is expected to be enabled right after the loop, so the taps and what
        // is already filled in must together satisfy the form.
        await tap?.();
      }
      await expect(ins.registerButton()).toBeEnabled();
      await shot(page, testInfo, `register-${size}`);
      await expectAccessible(page, `registration ${size}`);
      await ins.registerButton().click();

      const confirm = ins.confirm;
      await expect(confirm.getByText("RLHJC1234")).toBeVisible();
      // Asked as soon as the confirmation has its content and before anything else touches it; an
      // earlier scroll would make the check of the opening view worthless.
      await expectOnScreenAsOpened(page, [
        [confirm.getByRole("checkbox"), "the consent box"],
        [confirm.getByRole("button", { name: "Xác nhận" }), "Xác nhận"],
      ]);
      await shot(page, testInfo, `confirm-${size}`);
      await expectAccessible(page, `confirmation ${size}`);
      await confirm.getByRole("button", { name: "Xác nhận" }).click();

      const pay = ins.payment.getByRole("button", { name: "Thanh toán", exact: true });
      await expect(pay).toBeVisible();
      await expectOnScreenAsOpened(page, [
        [ins.payment.getByRole("radio", { name: /Chuyển khoản ngân hàng/ }), "the first method"],
        [pay, "Thanh toán"],
      ]);
      await shot(page, testInfo, `payment-${size}`);
      await expectAccessible(page, `payment ${size}`);
    });

    test("salary profile: the footer stays on screen under the form, and every field can be tapped", async ({
      page,
    }, testInfo) => {
      await signIn(page, USERS.activated);
      await openDeveloperRoute(page, "/secondForm");
      const second = new SecondFormScreen(page);
      await expect(second.save).toBeVisible();
      await expectOnScreenAsOpened(page, [[second.save, "Lưu thông tin"]]);
      // Nothing may spill out of the screen itself. The fields may still need scrolling, so the
      // loop below lets the reach check scroll, unlike the check of the footer above.
      expect(await second.screenOverflow()).toBe(0);
      for (const control of await second.controls().all()) {
        await expectReachable(control, `salary profile: ${await controlName(control)}`);
      }
      await shot(page, testInfo, `salary-profile-${size}`);
      await expectAccessible(page, `salary profile ${size}`);
    });

    test("onboarding: each step page fits and every control on it can be tapped", async ({
      page,
    }, testInfo) => {
      // Sets a longer limit for this test alone, as it passes through many more screens than the
      // other two.
      test.setTimeout(90_000);
      expect(await signIn(page, USERS.onboarding)).toBe("/memberForm");
      const form = new MemberFormScreen(page);
      // One name labels the layout check, the screenshot and the accessibility check, so a failure
      // can be matched to its picture. Call it only once the page's heading or content is awaited.
      const step = async (name: string) => {
        await checkStepPage(form, name);
        await shot(page, testInfo, `${name}-${size}`);
        await expectAccessible(page, `${name} ${size}`);
      };
      await expect(form.heading("Chào mừng đến KAVO!")).toBeVisible();
      await step("member-page");
      // Each choice is confirmed through aria-checked before the next tap. The loop ends on "Nam"
      // and `fillMember` is then given "Nữ", so the answer has to change once more.
      for (const gender of ["Khác", "Nam"]) {
        await form.radio(gender).click();
        await expect(form.radio(gender)).toHaveAttribute("aria-checked", "true");
      }
      await form.fillMember("Trần Thị Bình", "Nữ");

      // The only "a" in "Ánh Dương" is a capital with a mark, so finding it with a plain "a" needs
      // a search that ignores both case and marks.
      await form.search.fill("a");
      await expect(form.company("Ánh Dương")).toBeVisible();
      await step("company-search");
      // The longest first group (Ánh Dương's) scrolls inside its page; then back, and the shortest form to its end.
      await form.chooseCompany("Ánh Dương", "Ánh Dương");
      await step("group-personal-long");
      await form.back.click();
      await expect(form.heading("Bạn đang làm việc tại công ty")).toBeVisible();
      await form.chooseCompany("Hòa Bình", "Hòa Bình");

      await step("group-personal");
      await form.field("Số CCCD").fill("001190000002");
      await form.next.click();
      await expect(form.heading("Nơi làm việc")).toBeVisible();
      await step("group-workplace");
      await form.picker("Nhà máy làm việc").click();
      await form.pickOption("Nhà máy Hòa Bình 1");
      await form.radio("Ca đêm").click();
      await form.next.click();
      await form.fillBank("ngoại thương", "Vietcombank", "0071000999888");
      await step("group-bank");
      await form.next.click();

      // The confirmation's "Xác nhận" is fixed at the bottom, under the answers that scroll.
      const confirm = new ConfirmScreen(page);
      await expect(confirm.confirm).toBeVisible();
      // The popup, if one comes, depends on the server's answer, and `count()` below reads the
      // page once without waiting. Asking before the network is idle could miss a popup that opens
      // a moment later over the button.
      await page.waitForLoadState("networkidle");
      const popup = serverPopup(page);
      if ((await popup.count()) > 0) {
        await popup.getByRole("button", { name: "Đóng" }).click();
        // Waits until the popup has left the page, not just until it was tapped; while it is there
        // it could still cover "Xác nhận".
        await popup.waitFor({ state: "detached" });
      }
      await expectOnScreenAsOpened(page, [[confirm.confirm, "Xác nhận"]]);
      // The consent boxes belong to the scrolling part, so scrolling to them is allowed here,
      // unlike for the fixed button just checked.
      for (const terms of [confirm.terms, confirm.dataTerms]) await expectReachable(terms, "a consent box");
      await shot(page, testInfo, `confirm-form-${size}`);
      await expectAccessible(page, `confirm form ${size}`);
    });
  });
}

test.describe("what covers what", () => {
  // The month a row falls under depends on the time zone. For instance, 18:00 UTC on 31 October is
  // 01:00 on 1 November in Ho Chi Minh City, so a machine set to another zone could group the rows
  // under other headers.
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Asia/Ho_Chi_Minh" });

  test("a bottom sheet over a list by month covers its pinned month headers", async ({ page }, testInfo) => {
    await signIn(page, USERS.activated);
    await openDeveloperRoute(page, "/loyaltyCoinCash");
    const cash = new CoinCashScreen(page);
    // Waits for the rows before looking for a month header, as the headers depend on the loaded
    // list.
    await expect(cash.rows()).toHaveCount(10);
    // A header low on the screen, where the sheet will open, and one pinned at the top of the list.
    await cash.header("Tháng 11/2026").evaluate((el) => el.scrollIntoView({ block: "end" }));
    await cash.rows().first().click();
    const sheet = page.getByRole("dialog", { name: "Yêu cầu đổi xu" });
    await expect(sheet.getByText("Tạo yêu cầu đổi xu")).toBeVisible();
    await settle(page);
    const layer = cash.sheetLayer();
    const headers = await cash.headers().all();
    // Guards the loop below: with no header found it would pass without comparing anything, and
    // the case needs more than one header.
    expect(headers.length).toBeGreaterThan(1);
    for (const header of headers) {
      // A hidden header has nothing to cover. `isVisible` tells of a box and its visibility, not
      // of being inside the viewport, so a header scrolled away is not skipped here.
      if (!(await header.isVisible())) continue;
      await expectCovered(header, layer, `the header ${await header.textContent()}`);
    }
    await shot(page, testInfo, "sheet-over-month-headers");
    await expectAccessible(page, "sheet over month headers");
  });

  test("a popup over the home covers its help button", async ({ page, backend }, testInfo) => {
    await signIn(page, USERS.activated);
    const home = new HomeScreen(page);
    await home.settle();
    const help = new HelpButton(page);
    // Proves first that the button can be tapped with nothing over it; otherwise the later
    // "covered" result could have another cause than the popup.
    await expectReachable(help.button, "the help button with nothing over it");
    // Set only after the home has settled, so that the error answers the pull to refresh and not
    // the first load.
    backend.backend.setScenario(
      "GET /bff/api/v1/app/completion-status",
      { kind: "envelope", status: 400, code: "HOME_TEST", message: "Máy chủ đang bận" },
      1,
    );
    await home.pullToRefresh();
    const popup = page.locator('[data-route="ConfirmPopup"]');
    await expect(popup.getByText("Máy chủ đang bận")).toBeVisible();
    await home.closeBannerPopups();
    await settle(page);
    await expectCovered(help.button, popup, "the help button under the popup");
    await shot(page, testInfo, "popup-over-help-button");
    await expectAccessible(page, "popup over the help button");
    await popup.getByRole("button", { name: "Đóng" }).click();
    // The popup must be gone from the page before the button is tried again, or the last check
    // could meet it while it closes.
    await expect(popup).toHaveCount(0);
    await expectReachable(help.button, "the help button once the popup is closed");
  });
});
