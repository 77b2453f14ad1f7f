import { employeesOf } from "../../local_backend/routes/user";
import { expectAccessible } from "../axe";
import { expect, test } from "../fixtures";
import { shot } from "../gallery";
import { MemberFormScreen } from "../pages/member_form";
import { ConfirmScreen, WelcomeScreen } from "../pages/onboarding_forms";
import { signIn, USERS } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

test("a link with a colleague's referral code opens the app, and the code waits filled in on the onboarding confirmation", async ({
  page,
  backend,
}, testInfo) => {
  // In the browser build the page's address plays the app link that opened the app.
  expect(await signIn(page, USERS.onboarding, { at: "/?referral_code=KAVOAN01" })).toBe("/memberForm");
  const form = new MemberFormScreen(page);
  await form.fillAtHoaBinh({
    fullName: "Trần Thị Bình",
    gender: "Nữ",
    idNumber: "001190000002",
    factory: "Nhà máy Hòa Bình 2",
    shift: "Ca đêm",
    account: "0071000999888",
  });

  const confirm = new ConfirmScreen(page);
  await expect(confirm.referral).toHaveValue("KAVOAN01");
  await shot(page, testInfo, "confirm-with-link-code");
  await expectAccessible(page, "confirmation with the link's referral code");
  await confirm.confirm.click();
  await expect(new WelcomeScreen(page).title).toBeVisible();
  const sent = employeesOf(backend.backend).onboardingSubmissions;
  expect(sent.at(-1)!.body.referral_phone).toBe("KAVOAN01");
});
