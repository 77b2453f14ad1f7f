import { test, expect } from "./fixtures";
import { shot } from "./gallery";
import { InputPhoneScreen } from "./pages/input_phone";
import { OnboardingScreen } from "./pages/onboarding";
import { SmsOtpScreen } from "./pages/sms_otp";
import { signIn, USERS } from "./session";

test("first start: the slides, then 'Bắt đầu ngay' opens the phone entry", async ({ page }, testInfo) => {
  await page.goto("/");
  const slides = new OnboardingScreen(page);
  await expect(slides.title("Nhận lương linh hoạt")).toBeVisible({ timeout: 15_000 });
  await expect(slides.root.getByText("Dành cho người lao động")).toBeVisible();
  await shot(page, testInfo, "onboarding-slide-1");
  await slides.start.click();
  const entry = new InputPhoneScreen(page);
  await expect(entry.title).toBeVisible();
  await expect(entry.phone).toBeFocused();
  await expect(entry.next).toBeDisabled();
  await shot(page, testInfo, "input-phone-empty");
});

test("a user with a password signs in by code and lands on the home", async ({ page }, testInfo) => {
  const landed = await signIn(page, USERS.activated);
  expect(landed).toBe("/home");
  await shot(page, testInfo, "after-sign-in");
});

test("the countdown reads 01:30 and counts down", async ({ page }, testInfo) => {
  await page.goto("/");
  await new OnboardingScreen(page).start.click({ timeout: 15_000 });
  await new InputPhoneScreen(page).enter(USERS.activated);
  const otp = new SmsOtpScreen(page);
  await expect(otp.hint(USERS.activated)).toBeVisible();
  await expect(otp.countdown).toHaveText(/Gửi lại mã trong 01:(30|29) giây/);
  await expect(otp.countdown).toHaveText("Gửi lại mã trong 01:28 giây", { timeout: 5_000 });
  await shot(page, testInfo, "authen-otp");
});
