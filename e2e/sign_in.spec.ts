/*
 * Drives the app's sign-in flows in a real browser against the local back-end: introduction, phone
 * entry, one-time code, password creation, password login, forgotten password and biometric login.
 * Two helpers bring a test to its starting point, `toCodeScreen` from a fresh start and `toLogin`
 * from a finished sign-in, and page objects do the typing and clicking. Failures come from
 * `setScenario` on the `backend` fixture, set just before the step that should fail. A test that
 * ends in a sign-in takes the promise of `landing` first, acts, and then compares the route it
 * resolves with. Screenshots and accessibility checks are taken along the way, at states that have
 * settled.
 */
import type { Page } from "@playwright/test";
import {
  ACCOUNT_LOCKED,
  LOCKED_MESSAGE,
  MAX_CODE_ATTEMPTS,
  TOO_MANY_ATTEMPTS_MESSAGE,
} from "../local_backend/routes/auth";
import { expectAccessible } from "./axe";
import { test, expect } from "./fixtures";
import { overflowing, shot } from "./gallery";
import { ConfirmPopupView } from "./pages/confirm_popup";
import { InputPhoneScreen } from "./pages/input_phone";
import { LoginScreen } from "./pages/login";
import { OnboardingScreen } from "./pages/onboarding";
import { ForgotSuccessScreen, PasswordPairScreen } from "./pages/password_pair";
import { SmsOtpScreen } from "./pages/sms_otp";
import { DEMO_OTP, DEMO_PASSWORD, landing, signIn, USERS } from "./session";

/**
 * Has no anchors, so it still matches when the popup puts other text before or after this
 * sentence.
 */
const SERVER_ERROR = /Đã có lỗi xảy ra, vui lòng thực hiện lại/;
/**
 * The keys of `setScenario`: method, one space, then the full path. Waits on responses in the
 * tests compare just the end of the URL, so a changed path has to be updated in both places.
 */
const VERIFICATIONS = "POST /product/api/v4/client/auth/verifications";
const LOGIN_OTP = "POST /product/api/v4/client/auth/login/otp";
const LOGIN_PASSWORD = "POST /product/api/v4/client/auth/login/password";
const CHANGE_PASSWORD = "POST /product/api/v4/client/auth/change-password";
const VERIFY_OTP = "POST /product/api/v4/client/auth/verify/otp";
const RESET_PASSWORD = "POST /product/api/v4/client/auth/reset-password";
const TOKEN = "POST /product/api/v4/client/auth/token";
/**
 * `as const` keeps `kind` as the literal "status" instead of widening it to string, so the object
 * can match one member of a union of scenarios.
 */
const FAIL_500 = { kind: "status", status: 500 } as const;

/** The pages in the document: those below the top stay mounted, so this is the route stack. */
function pages(page: Page) {
  // Because covered pages stay mounted, a count of 1 says more than that a page is showing: the
  // pages before it are gone and there is nothing to go back to. The tests use it after a landing,
  // a sign-out and a password reset.
  return page.locator("section[data-route]");
}

/** From a fresh start to the code screen of `phone`, once its code has been sent. */
async function toCodeScreen(page: Page, phone: string): Promise<SmsOtpScreen> {
  // Needs a browser context that has not seen the introduction. After a first visit "/" leads
  // straight to the phone entry, and the click on the slides' button would time out.
  await page.goto("/");
  await new OnboardingScreen(page).start.click({ timeout: 15_000 });
  await new InputPhoneScreen(page).enter(phone);
  const otp = new SmsOtpScreen(page);
  // The hint comes before the overlay check because a count of 0 is also true before an overlay
  // has appeared. Once the hint shows, the code screen is there, and the second check waits for
  // the overlay to close so that typing reaches the field.
  await expect(otp.hint(phone)).toBeVisible();
  await expect(page.locator('[data-route="LOADING_DIALOG"]')).toHaveCount(0);
  return otp;
}

/** A signed-in user's next start: "/login" with the stored phone. */
async function toLogin(page: Page, phone: string = USERS.activated): Promise<LoginScreen> {
  // `signIn` returns once the landing route is asked for, when the session is already stored.
  // Loading "/" again therefore counts as the user's next start in the same browser context and
  // ends on the password screen.
  await signIn(page, phone);
  await page.goto("/");
  const login = new LoginScreen(page);
  await expect(login.title).toBeVisible({ timeout: 15_000 });
  return login;
}

// These tests sign nobody in. They cover what a new browser context sees first and how the slides
// hand over to the phone entry, by the button, by the animations ending, or by a swipe between
// slides.
test.describe("introduction and phone entry", () => {
  test("first start: the slides, then 'Bắt đầu ngay' opens the phone entry", async ({ page }, testInfo) => {
    // The first animation never arrives here, so the first slide stays while it is checked.
    await page.route(/\/ob0[^/]*\.json$/, (route) => route.abort());
    // The page is opened after the route is registered, as a request made earlier would not be
    // intercepted and the slide could move on during the checks.
    await page.goto("/");
    const slides = new OnboardingScreen(page);
    await expect(slides.title("Nhận lương linh hoạt")).toBeVisible({ timeout: 15_000 });
    await expect(slides.root.getByText("Dành cho người lao động")).toBeVisible();
    // Ratio 1 asks for the whole button inside the viewport; a button cut by the lower edge fails.
    await expect(slides.start).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo, "onboarding-slide-1");
    await expectAccessible(page, "introduction, first slide");
    await slides.start.click();
    const entry = new InputPhoneScreen(page);
    await expect(entry.title).toBeVisible();
    await expect(entry.phone).toBeFocused();
    await expect(entry.next).toBeDisabled();
    await shot(page, testInfo, "input-phone-empty");
    await expectAccessible(page, "phone entry, empty");
    // The introduction was seen: the next start goes straight to the phone entry.
    await page.goto("/");
    // Waiting for the title first gives the next line its meaning: a count of 0 for the slides
    // would also hold on a page that is still blank.
    await expect(entry.title).toBeVisible({ timeout: 15_000 });
    await expect(slides.root).toHaveCount(0);
  });

  test("each animation plays once and leads on: slide 2, then the phone entry", async ({
    page,
  }, testInfo) => {
    // No animation is blocked here and nothing is clicked, so each move forward in this test comes
    // from an animation running to its end.
    await page.goto("/");
    const slides = new OnboardingScreen(page);
    await expect(slides.slide(1)).toBeVisible({ timeout: 15_000 });
    // The state attribute marks the end of the first animation. Waiting for it separates "the
    // animation never finished" from "it finished but the slide did not change" when the test
    // fails.
    await expect(slides.root.locator('[data-lottie="ob0"][data-lottie-state="complete"]')).toHaveCount(1, {
      timeout: 10_000,
    });
    // `toBeInViewport` is needed here instead of `toBeVisible`: Playwright counts an element as
    // visible even when it is scrolled out of sight, so a slide waiting off to the side would
    // pass.
    await expect(slides.title("Nhận lương sớm mọi lúc mọi nơi")).toBeInViewport();
    await expect(slides.root.getByText("Không lãi suất. Không phí ẩn. Không phí duy trì.")).toBeInViewport();
    await shot(page, testInfo, "onboarding-slide-2");
    await expectAccessible(page, "introduction, second slide");
    // Reached without a click: the end of the second animation opens the phone entry. The limit of
    // 10 seconds leaves time for that animation to play.
    await expect(new InputPhoneScreen(page).title).toBeVisible({ timeout: 10_000 });
    // "/" stays under the phone entry.
    await expect(slides.root).toHaveCount(1);
  });

  test("a swipe moves the slides and the progress bar", async ({ page }) => {
    await page.goto("/");
    const slides = new OnboardingScreen(page);
    await expect(slides.slide(1)).toBeVisible({ timeout: 15_000 });
    await slides.swipeTo(2);
    // At least nine tenths of the slide must be in view, which rejects a swipe that stops half-way
    // but allows a small offset. The number of filled segments follows the slide: 2 on the second,
    // back to 1 on the first.
    await expect(slides.slide(2)).toBeInViewport({ ratio: 0.9 });
    await expect(slides.progress.locator('[data-segment="filled"]')).toHaveCount(2);
    await slides.swipeTo(1);
    await expect(slides.slide(1)).toBeInViewport({ ratio: 0.9 });
    await expect(slides.progress.locator('[data-segment="filled"]')).toHaveCount(1);
  });

  test("ten characters enable 'Tiếp tục'; an eleventh cannot be typed", async ({ page }) => {
    await page.goto("/");
    await new OnboardingScreen(page).start.click({ timeout: 15_000 });
    const entry = new InputPhoneScreen(page);
    // Nine characters, one short of the ten that enable the button.
    await entry.phone.pressSequentially("091100000");
    await expect(entry.next).toBeDisabled();
    // Types two characters into a field that has room for one: "091100000" takes the "1" and
    // becomes "0911000001", and the "9" is dropped. Real key presses matter here, since the limit
    // is tested on typing.
    await entry.phone.pressSequentially("19");
    await expect(entry.phone).toHaveValue("0911000001");
    await expect(entry.next).toBeEnabled();
    // Back to nine characters, so the button must also turn itself off again and not just on.
    await entry.phone.press("Backspace");
    await expect(entry.next).toBeDisabled();
  });
});

test.describe("one-time code", () => {
  test("a user with a password lands on the home, with no sign-in screen left", async ({
    page,
  }, testInfo) => {
    // `signIn` reports the route that was asked for, even if it has no screen. The visibility
    // check that follows is what proves the home page is really rendered.
    const landed = await signIn(page, USERS.activated);
    expect(landed).toBe("/home");
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    await shot(page, testInfo, "after-sign-in");
  });

  test("the countdown reads 01:30, counts down, and then offers a new code", async ({ page }, testInfo) => {
    // Installed before the page loads so that the app's own `Date` and timers run on the
    // controlled clock from the start. Time still flows normally until `pauseAt`.
    await page.clock.install();
    await page.goto("/");
    await new OnboardingScreen(page).start.click({ timeout: 15_000 });
    const entry = new InputPhoneScreen(page);
    await entry.phone.fill(USERS.activated);
    // The wait is created before the click; a response that arrived between the click and a later
    // wait would be missed.
    const sentFirst = page.waitForResponse((r) => r.url().endsWith("/auth/verifications"));
    await entry.next.click();
    await sentFirst;
    const otp = new SmsOtpScreen(page);
    await expect(page.locator('[data-route="LOADING_DIALOG"]')).toHaveCount(0);
    // Accepts 30 or 29 because the clock is still running and a second may pass between the
    // sending of the code and this check.
    await expect(otp.countdown).toHaveText(/Gửi lại mã trong 01:(30|29) giây/);
    await expect(otp.code).toBeFocused();
    await shot(page, testInfo, "authen-otp");
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    // Reads the seconds actually on screen, as the pause may fall on either side of a tick.
    // "01:29" gives 29 + 60 = 89. If the text does not match, the result is NaN and the next
    // comparison fails.
    const left = Number(/01:(\d\d)/.exec((await otp.countdown.textContent()) ?? "")?.[1]) + 60;
    // Builds the expected text for `s` seconds: 88 gives "01:28", 59 gives "59" with no minutes
    // part. The fixed "01:" holds for 60 to 119, which covers a countdown from 90.
    const shown = (s: number) =>
      `Gửi lại mã trong ${s >= 60 ? `01:${String(s - 60).padStart(2, "0")}` : String(s).padStart(2, "0")} giây`;
    // `runFor` fires the timers that fall due on the way, so the countdown ticks as it would in
    // real time. From 89 this step must show 88, "01:28".
    await page.clock.runFor(1_000);
    await expect(otp.countdown).toHaveText(shown(left - 1));
    // Crosses the change of format: with `left` at 89 the screen stands at 88, and 89 - 60 = 29
    // more seconds bring it to 59.
    await page.clock.runFor((left - 60) * 1_000);
    await expect(otp.countdown).toHaveText("Gửi lại mã trong 59 giây");
    // The remaining 59 seconds take the countdown to zero, where the resend button replaces it.
    await page.clock.runFor(59_000);
    await expect(otp.resend).toBeVisible();
    await expect(otp.countdown).toHaveCount(0);
    // Time must flow again before the resend; with the clock paused, timers the app sets from here
    // on would not fire.
    await page.clock.resume();
    const sent = page.waitForResponse((r) => r.url().endsWith("/auth/verifications"));
    await otp.resend.click();
    await sent;
    await expect(otp.countdown).toHaveText(/Gửi lại mã trong 01:(30|29) giây/);
  });

  test("a wrong code shows the inline text with empty, focused boxes; a new code clears it", async ({
    page,
  }, testInfo) => {
    const otp = await toCodeScreen(page, USERS.activated);
    // Any six digits other than `DEMO_OTP` make a wrong code. There is no submit step: a full code
    // is sent by itself.
    await otp.type("000000");
    await expect(otp.error).toHaveText(
      "Mã OTP không đúng, vui lòng kiểm tra lại mã OTP hoặc nhấn yêu cầu gửi lại mã OTP mới",
    );
    await expect(otp.code).toHaveValue("");
    await expect(otp.code).toBeFocused();
    // The error takes the place of the hint instead of being added to it.
    await expect(otp.hint(USERS.activated)).toHaveCount(0);
    await shot(page, testInfo, "authen-otp-wrong-code");
    await expectAccessible(page, "code screen, wrong code");
  });

  test("a code spent by three wrong tries: the back-end's message, the resend active at once, then a new code signs in", async ({
    page,
  }, testInfo) => {
    const otp = await toCodeScreen(page, USERS.activated);
    // Starts at 1 to make one try fewer than the maximum: with a maximum of 3, `i` takes 1 and 2,
    // and the try after the loop is the third, which spends the code.
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i++) {
      await otp.type("000000");
      await expect(otp.error).toBeVisible();
      // The error may still be showing from the pass before, so the emptied field is what tells
      // that the next code can be typed.
      await expect(otp.code).toHaveValue("");
    }
    // One try before the limit the countdown is still running, so the resend seen further down is
    // due to the spent code and not to time running out.
    await expect(otp.countdown).toBeVisible();
    await otp.type("000000");
    // Looks for the alert by the back-end's message, which keeps it apart from `otp.error`, the
    // text for an ordinary wrong code.
    const spent = otp.root.getByRole("alert").filter({ hasText: TOO_MANY_ATTEMPTS_MESSAGE });
    await expect(spent).toBeVisible();
    await expect(otp.error).toHaveCount(0);
    await expect(otp.resend).toBeVisible();
    await expect(otp.countdown).toHaveCount(0);
    await shot(page, testInfo, "authen-otp-spent");
    await expectAccessible(page, "code screen, code spent");
    // The right code against the spent one gets the same answer, not the wrong-code text.
    await otp.paste(DEMO_OTP);
    await expect(spent).toBeVisible();
    await expect(otp.error).toHaveCount(0);
    await expect(otp.code).toHaveValue("");
    await otp.resend.click();
    await expect(otp.countdown).toHaveText(/Gửi lại mã trong 01:(30|29) giây/);
    // `landing` may learn of the route from a single console message. Started after the paste, it
    // could miss that message and run into its time limit.
    const landed = landing(page);
    await otp.paste(DEMO_OTP);
    expect(await landed).toBe("/home");
  });

  test("a failed code request leaves the resend active, and the resend works", async ({ page, backend }) => {
    // Set before the phone is sent, since that step makes the first code request. The 1 limits the
    // failure to one request, so the resend below gets a normal answer from the same endpoint.
    backend.backend.setScenario(VERIFICATIONS, FAIL_500, 1);
    await page.goto("/");
    await new OnboardingScreen(page).start.click({ timeout: 15_000 });
    await new InputPhoneScreen(page).enter(USERS.activated);
    const popup = new ConfirmPopupView(page);
    await expect(popup.message(SERVER_ERROR)).toBeVisible();
    await expectAccessible(page, "code request failed");
    await popup.close.click();
    const otp = new SmsOtpScreen(page);
    // No code was sent, so there is nothing to wait for: the resend is offered at once, without a
    // countdown.
    await expect(otp.resend).toBeVisible();
    await otp.resend.click();
    await expect(otp.countdown).toHaveText(/Gửi lại mã trong 01:(30|29) giây/);
    await otp.paste(DEMO_OTP);
    await expect(otp.root).toHaveCount(1);
  });

  test("a server error on the sign-in by code shows the error and the code can be entered again", async ({
    page,
    backend,
  }, testInfo) => {
    const otp = await toCodeScreen(page, USERS.activated);
    // Fails the sign-in request and not the sending of the code, which `toCodeScreen` has already
    // completed. The code is not used up by this failure: the same `DEMO_OTP` signs in on the
    // second paste, with no resend.
    backend.backend.setScenario(LOGIN_OTP, FAIL_500, 1);
    await otp.paste(DEMO_OTP);
    const popup = new ConfirmPopupView(page);
    await expect(popup.message(SERVER_ERROR)).toBeVisible();
    await shot(page, testInfo, "authen-otp-server-error");
    await expectAccessible(page, "code screen, server error");
    await popup.close.click();
    // The app opened the popup itself: the focus goes back to where it was, the code field.
    await expect(otp.code).toBeFocused();
    await expect(otp.code).toHaveValue("");
    const missing = landing(page);
    await otp.paste(DEMO_OTP);
    expect(await missing).toBe("/home");
  });

  test("the back button returns to the phone entry with the number kept", async ({ page }) => {
    const otp = await toCodeScreen(page, USERS.activated);
    await expectAccessible(page, "code screen, countdown");
    await otp.back.click();
    const entry = new InputPhoneScreen(page);
    // The number is still there because the phone entry stayed mounted below the code screen; the
    // enabled button shows the form state was kept along with the text.
    await expect(entry.phone).toHaveValue(USERS.activated);
    await expect(entry.next).toBeEnabled();
  });
});

test.describe("password creation", () => {
  // Not one of `USERS`: a correct code for this number leads to "/createPassword" instead of a
  // landing route.
  const NEW_USER = "0987654321";

  test("a user without a password creates one and lands on the first onboarding form", async ({
    page,
    backend,
  }, testInfo) => {
    const otp = await toCodeScreen(page, NEW_USER);
    await otp.paste(DEMO_OTP);
    const create = new PasswordPairScreen(page, "/createPassword");
    await expect(create.root.getByRole("heading", { name: "Đặt mật khẩu" })).toBeVisible();
    // The code screen is removed once the code is accepted, so the user cannot step back to a code
    // already used.
    await expect(otp.root).toHaveCount(0);
    await expect(create.newPassword).toBeFocused();
    await shot(page, testInfo, "create-password-empty");
    await expectAccessible(page, "password creation, empty");

    // Submitting with both boxes empty makes each report its own length message.
    await create.submit.click();
    await expect(create.text("Mật khẩu phải bao gồm 6 chữ số")).toBeVisible();
    await expect(create.text("Mật khẩu nhập lại phải bao gồm 6 chữ số")).toBeVisible();
    // Two full values that differ in the last digit alone: the length messages must go and the
    // mismatch message must appear.
    await create.fill("135790", "135791");
    await expect(create.text("Mật khẩu nhập lại không khớp. Vui lòng thử lại")).toBeVisible();
    await expect(create.text("Mật khẩu phải bao gồm 6 chữ số")).toHaveCount(0);
    await shot(page, testInfo, "create-password-mismatch");
    await expectAccessible(page, "password creation, mismatch");
    // Index 1 is the clear button of the confirmation box. The first box keeps "135790", so
    // retyping the confirmation alone is enough to make the pair match.
    await create.root.getByRole("button", { name: "Xóa" }).nth(1).click();
    await create.confirmation.pressSequentially("135790");
    await expect(create.text("Mật khẩu nhập lại không khớp. Vui lòng thử lại")).toHaveCount(0);

    // Set after the form errors have been dealt with, so the failure meets the first submit with a
    // matching pair. The second submit is made without retyping, which shows that both boxes
    // survive a server error.
    backend.backend.setScenario(CHANGE_PASSWORD, FAIL_500, 1);
    await create.submit.click();
    const popup = new ConfirmPopupView(page);
    await expect(popup.message(SERVER_ERROR)).toBeVisible();
    await popup.close.click();
    const onboarding = landing(page);
    await create.submit.click();
    // A new user has the onboarding form still to fill in, hence "/memberForm" and not "/home".
    expect(await onboarding).toBe("/memberForm");
    // The password now signs in.
    const login = await fetch(`${backend.url}/product/api/v4/client/auth/login/password`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ phone_number: NEW_USER, password: "135790" }),
    });
    // The request was made by the test process itself, outside the page and its session, so a 200
    // shows that the back-end has stored the new password.
    expect(login.status).toBe(200);
  });

  test("leaving without a password signs out: the next start asks for the phone, not a password", async ({
    page,
  }) => {
    const otp = await toCodeScreen(page, NEW_USER);
    await otp.paste(DEMO_OTP);
    const create = new PasswordPairScreen(page, "/createPassword");
    // At this point the code has been accepted but no password exists. Going back must drop that
    // half-finished session.
    await create.back.click();
    const entry = new InputPhoneScreen(page);
    await expect(entry.title).toBeVisible();
    await expect(create.root).toHaveCount(0);
    await page.goto("/");
    await expect(entry.title).toBeVisible({ timeout: 15_000 });
    // The phone number outlives the sign-out in local storage. That makes the check above
    // stronger: a remembered number on its own does not bring up the password screen. `toContain`
    // leaves the exact format of the stored value open.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.kavo-phone-key"))).toContain(
      NEW_USER,
    );
  });
});

test.describe("password login", () => {
  test("a wrong password shows the server's message inline, with empty, focused boxes", async ({
    page,
  }, testInfo) => {
    const login = await toLogin(page);
    await expect(login.greeting(USERS.activated)).toBeVisible();
    await expect(login.password).toBeFocused();
    await shot(page, testInfo, "login");
    await expectAccessible(page, "login");
    // Entered on the same screen that is used again below, so the test also shows that one wrong
    // try neither ends the session nor blocks the right password.
    await login.enter("000000");
    await expect(login.error).toHaveText("Mật khẩu không đúng, vui lòng kiểm tra lại");
    await expect(login.password).toHaveValue("");
    await expect(login.password).toBeFocused();
    await shot(page, testInfo, "login-wrong-password");
    await expectAccessible(page, "login, wrong password");
    const landed = landing(page);
    await login.enter(DEMO_PASSWORD);
    expect(await landed).toBe("/home");
  });

  test("a server error shows the error and the password can be entered again", async ({ page, backend }) => {
    const login = await toLogin(page);
    // Comes after `toLogin`, so the failure is kept for the password entered on the login screen.
    backend.backend.setScenario(LOGIN_PASSWORD, FAIL_500, 1);
    await login.enter(DEMO_PASSWORD);
    const popup = new ConfirmPopupView(page);
    await expect(popup.message(SERVER_ERROR)).toBeVisible();
    await popup.close.click();
    // After a wrong password the boxes empty themselves; after a server error this test clears
    // them before entering the password again, so that the digits start from an empty field.
    await login.onClear();
    const landed = landing(page);
    await login.enter(DEMO_PASSWORD);
    expect(await landed).toBe("/home");
  });

  test("five wrong passwords lock the account with the back-end's own message", async ({
    page,
  }, testInfo) => {
    const login = await toLogin(page);
    // Four tries with the ordinary message; the fifth, after the loop, gets the lock message in a
    // popup instead of the inline text. Waiting for the empty field in each pass keeps the digits
    // of two tries from mixing.
    for (let i = 0; i < 4; i++) {
      await login.enter("000000");
      await expect(login.error).toHaveText("Mật khẩu không đúng, vui lòng kiểm tra lại");
      await expect(login.password).toHaveValue("");
    }
    await login.enter("000000");
    const popup = new ConfirmPopupView(page);
    await expect(popup.message(LOCKED_MESSAGE)).toBeVisible();
    await shot(page, testInfo, "login-locked");
    await expectAccessible(page, "login, account locked");
    // Compares the imported constant with its literal value; the page plays no part. Changing the
    // code in the back-end's module makes this test fail.
    expect(ACCOUNT_LOCKED).toBe("auth/generic/account-locked");
  });

  test("changing the phone ends the session and leaves the phone entry alone", async ({ page }) => {
    const login = await toLogin(page);
    await login.changePhone.click();
    const entry = new InputPhoneScreen(page);
    await expect(entry.title).toBeVisible();
    // The login page has to be gone as well, otherwise the user could go back to it after the
    // session has ended.
    await expect(pages(page)).toHaveCount(1);
    // `getItem` returns null for a key that does not exist, so the token must be removed and not
    // just set to an empty value.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.kavo-token-key"))).toBeNull();
  });
});

test.describe("forgotten password", () => {
  test("new password, code, success, then '/login' alone, where the new password signs in", async ({
    page,
    backend,
  }, testInfo) => {
    const login = await toLogin(page);
    await login.forgot.click();
    const forgot = new PasswordPairScreen(page, "/forgotPassword");
    await expect(forgot.root.getByRole("heading", { name: "Đặt mật khẩu mới" })).toBeVisible();
    await shot(page, testInfo, "forgot-password");
    await expectAccessible(page, "forgot password");
    // The new password is chosen before the code is asked for. One value is enough for this form
    // to go through, unlike the mismatch case of password creation, which passes two.
    await forgot.fill("135790");
    await forgot.submit.click();

    // The same page object as for sign-in, pointed at another route; its locators then work on
    // "/forgotOtp".
    const otp = new SmsOtpScreen(page, "/forgotOtp");
    await expect(otp.hint(USERS.activated)).toBeVisible();
    await expect(page.locator('[data-route="LOADING_DIALOG"]')).toHaveCount(0);
    // The new password is never in the address or the history.
    expect(page.url()).not.toContain("135790");
    await shot(page, testInfo, "forgot-otp");
    await expectAccessible(page, "forgot password, code");
    // A wrong code must leave the flow where it is: the right code is pasted into the same screen
    // afterwards.
    await otp.type("000000");
    await expect(otp.error).toBeVisible();

    // Set after the wrong try, so it meets the request that changes the password. The second paste
    // supplies the code alone, which shows that the app still holds the new password after the
    // failure.
    backend.backend.setScenario(RESET_PASSWORD, FAIL_500, 1);
    await otp.paste(DEMO_OTP);
    const popup = new ConfirmPopupView(page);
    await expect(popup.message(SERVER_ERROR)).toBeVisible();
    await popup.close.click();
    await otp.paste(DEMO_OTP);

    const success = new ForgotSuccessScreen(page);
    await expect(success.root.getByRole("heading", { name: "Bạn đã đổi mật khẩu thành công" })).toBeVisible();
    await shot(page, testInfo, "forgot-success");
    await expectAccessible(page, "forgot password, success");
    await success.login.click();
    // `login` was created at the start of the test, but locators look up the element anew on each
    // use, so it works on the login page opened now.
    await expect(login.title).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    await expect(login.password).toBeFocused();
    const landed = landing(page);
    // Signs in with the password just chosen and not with `DEMO_PASSWORD`, which proves that the
    // reset reached the back-end.
    await login.enter("135790");
    expect(await landed).toBe("/home");
  });

  test("a server error on the code check shows the error and the code can be entered again", async ({
    page,
    backend,
  }) => {
    const login = await toLogin(page);
    await login.forgot.click();
    const forgot = new PasswordPairScreen(page, "/forgotPassword");
    await forgot.fill("135790");
    await forgot.submit.click();
    const otp = new SmsOtpScreen(page, "/forgotOtp");
    await expect(otp.hint(USERS.activated)).toBeVisible();
    await expect(page.locator('[data-route="LOADING_DIALOG"]')).toHaveCount(0);
    // Here the check of the code fails, where the test above fails the change of the password. It
    // is set after the code screen has settled and lasts for one request, so pasting the same code
    // again completes the flow.
    backend.backend.setScenario(VERIFY_OTP, FAIL_500, 1);
    await otp.paste(DEMO_OTP);
    const popup = new ConfirmPopupView(page);
    await expect(popup.message(SERVER_ERROR)).toBeVisible();
    await popup.close.click();
    await otp.paste(DEMO_OTP);
    await expect(new ForgotSuccessScreen(page).login).toBeVisible();
  });
});

test.describe("biometric login", () => {
  /** A platform authenticator that verifies the user at once, on an address WebAuthn accepts as a domain. */
  async function withAuthenticator(page: Page, url: string): Promise<string> {
    // DevTools sessions exist in Chromium alone, so these tests cannot run in Playwright's other
    // browsers. The authenticator has to be added before the page asks for a device check.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("WebAuthn.enable");
    await cdp.send("WebAuthn.addVirtualAuthenticator", {
      options: {
        protocol: "ctap2",
        transport: "internal",
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    // WebAuthn does not accept an IP address as the identity of a site, so the host is swapped and
    // the rest of the URL stays. Local storage belongs to one origin, so callers must open the
    // returned address each time: a session stored under one host is not seen under the other.
    return url.replace("127.0.0.1", "localhost");
  }

  // Signs in by code on `base`, turns the stored switch on and loads the app again, which brings
  // it to the login screen with the biometric button showing. `base` should come from
  // `withAuthenticator`.
  async function signedInWithBiometrics(page: Page, base: string): Promise<LoginScreen> {
    await page.goto(base);
    await new OnboardingScreen(page).start.click({ timeout: 15_000 });
    await new InputPhoneScreen(page).enter(USERS.activated);
    const otp = new SmsOtpScreen(page);
    await expect(otp.hint(USERS.activated)).toBeVisible();
    await expect(page.locator('[data-route="LOADING_DIALOG"]')).toHaveCount(0);
    const landed = landing(page);
    await otp.paste(DEMO_OTP);
    // Awaited before the page is loaded again: at the landing the session is stored, and a reload
    // before that could start without one.
    expect(await landed).toBe("/home");
    // The switch of the settings, on.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.kavo-finger-print", "true"));
    await page.goto(base);
    const login = new LoginScreen(page);
    await expect(login.biometric).toBeVisible({ timeout: 15_000 });
    return login;
  }

  test("the device check, then the stored session exchanged, signs the user in", async ({
    page,
    backend,
  }, testInfo) => {
    const base = await withAuthenticator(page, backend.url);
    const login = await signedInWithBiometrics(page, base);
    await expect(login.biometric).toHaveText("Xác thực khuôn mặt");
    await shot(page, testInfo, "login-biometric");
    await expectAccessible(page, "login with biometrics");
    // Asks for status 200 as well as the path, so a refused exchange cannot satisfy this wait.
    const exchanged = page.waitForResponse((r) => r.url().endsWith("/auth/token") && r.status() === 200);
    const landed = landing(page);
    await login.biometric.click();
    // Proves that the sign-in went through the token exchange; the landing alone would not tell
    // which way it came.
    await exchanged;
    expect(await landed).toBe("/home");
  });

  test("a refused exchange keeps the user on '/login' with the password", async ({ page, backend }) => {
    const base = await withAuthenticator(page, backend.url);
    const login = await signedInWithBiometrics(page, base);
    // Set after the sign-in, so the refusal is kept for the exchange started by the button. The
    // message given here is the one expected inline below, which shows that the app displays the
    // server's own text.
    backend.backend.setScenario(
      TOKEN,
      {
        kind: "envelope",
        status: 401,
        code: "auth/generic/invalid-credentials",
        message: "Phiên đăng nhập đã hết hạn",
      },
      1,
    );
    await login.biometric.click();
    await expect(login.error).toHaveText("Phiên đăng nhập đã hết hạn");
    await expect(login.password).toBeFocused();
    // The refusal opens no second page, and the password entered on this same screen still signs
    // in.
    await expect(pages(page)).toHaveCount(1);
    const landed = landing(page);
    await login.enter(DEMO_PASSWORD);
    expect(await landed).toBe("/home");
  });

  test("with the switch off the button suggests turning it on and no prompt opens", async ({
    page,
    backend,
  }) => {
    const base = await withAuthenticator(page, backend.url);
    // The helper leaves the switch on, so it is overwritten and the app loaded once more to start
    // with it off. The button is offered in both cases; what differs is what a click does.
    await signedInWithBiometrics(page, base);
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.kavo-finger-print", "false"));
    await page.goto(base);
    const login = new LoginScreen(page);
    await login.biometric.click({ timeout: 15_000 });
    await expect(page.getByRole("dialog")).toBeVisible();
    await expect(login.root).toBeVisible();
  });
});

test.describe("at 320 px with the keyboard open", () => {
  // A 568-high phone with the keyboard over its lower 260 px.
  test.use({ viewport: { width: 320, height: 308 } });

  // Walks through the slides, the phone entry and the code screen in one go, changing the height
  // between them: full for the slides, which have no field to type in, and reduced from the phone
  // entry on.
  test("each screen keeps its field and its action in view, with nothing cut", async ({ page }, testInfo) => {
    // The slides stay put while they are looked at.
    await page.route(/\/ob[01][^/]*\.json$/, (route) => route.abort());
    // `field` must be in view before the layout is measured. `overflowing` runs inside the page on
    // the last element with a route, which is the top page since covered ones stay mounted, and
    // returns what is cut as strings; `name` labels both the failure and the screenshot.
    const check = async (name: string, field: ReturnType<Page["locator"]>) => {
      await expect(field).toBeInViewport();
      const cut = await page.evaluate(overflowing, await page.locator("[data-route]").last().elementHandle());
      // The slides' pager scrolls sideways by design.
      expect(
        cut.filter((c) => !c.includes("_pager_")),
        name,
      ).toEqual([]);
      await shot(page, testInfo, `${name}-320`);
    };
    // Overrides the height set for the group, as no keyboard is open over the slides.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto("/");
    const slides = new OnboardingScreen(page);
    await expect(slides.start).toBeInViewport({ timeout: 15_000 });
    await check("onboarding", slides.start);
    await slides.swipeTo(2);
    await expect(slides.root.getByText("Không lãi suất. Không phí ẩn. Không phí duy trì.")).toBeInViewport();
    await check("onboarding-slide-2", slides.start);
    await slides.start.click();
    // Goes to 308 before the phone field is used, the height left once the keyboard takes 260 of
    // 568.
    await page.setViewportSize({ width: 320, height: 308 });
    const entry = new InputPhoneScreen(page);
    await entry.phone.fill(USERS.activated);
    await check("input-phone", entry.phone);
    await expect(entry.next).toBeInViewport();
    await entry.next.click();
    const otp = new SmsOtpScreen(page);
    // Shows that the code screen has opened; whether its field is in view is left to `check`.
    await expect(otp.hint(USERS.activated)).toBeAttached();
    await check("authen-otp", otp.code);
  });

  test("the password screens keep their boxes and actions in view, with nothing cut", async ({
    page,
  }, testInfo) => {
    // The sign-in is done at an ordinary phone size, as it is preparation here. The small size is
    // set before the app is opened again, so the login screen is laid out in it from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, USERS.activated);
    await page.setViewportSize({ width: 320, height: 308 });
    await page.goto("/");
    const login = new LoginScreen(page);
    await expect(login.password).toBeFocused({ timeout: 15_000 });
    // ".." selects the parent element, so the check covers the area around the input and not just
    // the input itself.
    await expect(login.password.locator("..")).toBeInViewport();
    // Measured on this page's own root and compared with an empty list directly; there is no pager
    // here whose sideways scrolling would have to be left out.
    expect(await page.evaluate(overflowing, await login.root.elementHandle())).toEqual([]);
    await shot(page, testInfo, "login-320");
    await login.forgot.click();
    const forgot = new PasswordPairScreen(page, "/forgotPassword");
    await expect(forgot.newPassword).toBeFocused();
    await expect(forgot.newPassword.locator("..")).toBeInViewport();
    await expect(forgot.submit).toBeInViewport();
    expect(await page.evaluate(overflowing, await forgot.root.elementHandle())).toEqual([]);
    await shot(page, testInfo, "forgot-password-320");
    // Filling the form moves on to the confirmation, which must be in view too although it lies
    // below the first box on a short screen.
    await forgot.fill("135790");
    await expect(forgot.confirmation.locator("..")).toBeInViewport();
    await shot(page, testInfo, "forgot-password-confirmation-320");
  });
});
