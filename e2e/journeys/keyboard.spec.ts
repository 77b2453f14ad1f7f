/*
 * Walks from the first start to a sent salary advance with key presses alone. Keys go to whatever
 * holds the focus, so the road waits for the expected focus or tabs to a control before it types
 * or presses. Accessibility checks run along the way, and the contract list of the local back-end,
 * counted at the start, confirms the request and its amount at the end.
 */
import { contractsOf } from "../../local_backend/routes/contract";
import { expectAccessible } from "../axe";
import { expect, test } from "../fixtures";
import { activate, expectScreenFocus, tabTo, tourStep } from "../keyboard";
import { HomeScreen } from "../pages/home";
import { InputPhoneScreen } from "../pages/input_phone";
import { OnboardingScreen } from "../pages/onboarding";
import { AskPermissionScreen } from "../pages/permission";
import {
  EwaHomeScreen,
  ReceiveSalaryScreen,
  SentContractScreen,
  VerifyContractScreen,
} from "../pages/salary_advance";
import { noBanners } from "../salary_roads";
import { SmsOtpScreen } from "../pages/sms_otp";
import { DEMO_OTP, USERS } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

test("keys only: the first start to the home, the tour ended by Escape, then a salary advance", async ({
  page,
  backend,
}) => {
  // The banner popups are their own road; here nothing covers the screens but the tour.
  noBanners(backend);
  const phone = USERS.activated;
  const before = contractsOf(backend.backend).of(phone).length;

  await page.goto("/");
  const slides = new OnboardingScreen(page);
  await expect(slides.start).toBeVisible();
  await expectScreenFocus(page, "/");
  await expectAccessible(page, "introduction slides, by keys");
  await activate(page, slides.start);

  const entry = new InputPhoneScreen(page);
  await expect(entry.phone).toBeFocused();
  await page.keyboard.type(phone);
  await activate(page, entry.next);

  const otp = new SmsOtpScreen(page);
  // Waits until the dialog has left the DOM, not merely faded, before the code field is expected
  // to hold the focus.
  await page.locator('[data-route="LOADING_DIALOG"]').waitFor({ state: "detached" });
  await expect(otp.code).toBeFocused();
  await expectAccessible(page, "code screen, by keys");
  // No key follows to submit the code: the next thing awaited is the home's tour. Its longer
  // timeout covers the sign-in and the first load of the home.
  await page.keyboard.type(DEMO_OTP);

  // The home's first-visit tour takes the focus; Enter steps it, Escape ends it.
  const home = new HomeScreen(page);
  await expect(tourStep(page)).toBeFocused({ timeout: 20_000 });
  await expectAccessible(page, "home tour, by keys");
  // The step's mark is read before Enter, because the step changes on the key press. The check
  // after it retries until the mark differs from this one.
  const firstStep = await page.locator("[data-showcase]").getAttribute("data-showcase");
  await page.keyboard.press("Enter");
  await expect(page.locator("[data-showcase]")).not.toHaveAttribute("data-showcase", firstStep ?? "");
  await expect(tourStep(page)).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(tourStep(page)).toHaveCount(0);
  await expectScreenFocus(page, "/home");
  await expectAccessible(page, "home after the tour, by keys");

  // The service tile opens the salary-advance home (the tab bar's button goes straight to the amount).
  await activate(page, home.root.getByRole("button", { name: /^Nhận lương\s+linh hoạt$/ }));
  const ewa = new EwaHomeScreen(page);
  // This home runs a tour of its own, so it takes a second Escape before the focus can reach the
  // heading.
  await expect(tourStep(page)).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(tourStep(page)).toHaveCount(0);
  await expectScreenFocus(page, "/ewaHome");
  await expect(ewa.root.getByRole("heading", { name: "Nhận lương linh hoạt" })).toBeFocused();
  await expectAccessible(page, "salary-advance home, by keys");
  await activate(page, ewa.receive);

  const receive = new ReceiveSalaryScreen(page, "v2");
  await expectScreenFocus(page, "/receiveSalary");
  await tabTo(page, receive.amount);
  // Clears whatever amount the field already holds; otherwise the typed digits could be added to
  // it.
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.press("Backspace");
  // In thousands, as the field shows it: 1.000 for 1.000.000 VNĐ.
  await page.keyboard.type("1000");
  await expect(receive.amount).toHaveValue("1.000");
  await expectAccessible(page, "amount typed, by keys");
  await activate(page, receive.confirm);

  const verify = new VerifyContractScreen(page, "v2");
  await expectScreenFocus(page, "/verifyContract");
  await expectAccessible(page, "verification, by keys");
  await activate(page, verify.confirm);

  const sent = new SentContractScreen(page);
  const permission = new AskPermissionScreen(page);
  // The permission screen may or may not come first. isVisible answers at once without waiting, so
  // one of the two screens must be showing before it is asked. first() keeps the locator to a
  // single element should both match.
  await expect(permission.root.or(sent.root).first()).toBeVisible();
  if (await permission.root.isVisible()) {
    await expectScreenFocus(page, "/askMultiPermission");
    await activate(page, permission.later);
  }
  await expect(sent.root.getByRole("heading", { name: "Đã gửi yêu cầu giao dịch" })).toBeFocused();
  await expectAccessible(page, "request sent, by keys");
  const made = contractsOf(backend.backend).of(phone);
  // The length is checked before the last entry is read. 1000 typed in thousands must be stored as
  // 1,000,000.
  expect(made).toHaveLength(before + 1);
  expect(made.at(-1)!.requestAmount).toBe(1_000_000);
});
