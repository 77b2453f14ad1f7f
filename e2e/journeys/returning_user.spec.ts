/*
 * Takes one activated user through two linked roads: turning the face check on in the settings,
 * then signing in with it and sending an advance with a voucher. Every step works on the same page
 * and back-end, so the order counts: the credential made by the settings switch is what the later
 * login relies on. Screen objects drive the page, and the final checks read the contract from the
 * back-end's own store, so the test covers what was recorded as well as what was shown.
 */
import { contractsOf } from "../../local_backend/routes/contract";
import { expectAccessible } from "../axe";
import { expect, test } from "../fixtures";
import { shot } from "../gallery";
import { BiometricScreen } from "../pages/biometric";
import { HomeScreen } from "../pages/home";
import { LoginScreen } from "../pages/login";
import { AskPermissionScreen } from "../pages/permission";
import { PromotionsScreen } from "../pages/promotions";
import { ReceiveSalaryScreen, SentContractScreen, VerifyContractScreen } from "../pages/salary_advance";
import { SettingsScreen } from "../pages/settings";
import { landing, signIn, USERS } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

// A device credential needs a domain name: the same back-end under "localhost".
test.use({ baseURL: async ({ backend }, use) => use(backend.url.replace("127.0.0.1", "localhost")) });

test("a returning user turns the face check on, comes back, signs in with it and takes an advance with a voucher", async ({
  page,
  backend,
}, testInfo) => {
  // The authenticator has to be there before the settings switch is tapped, since both the switch
  // and the later login need a device credential.
  await BiometricScreen.addAuthenticator(page);
  expect(await signIn(page, USERS.activated)).toBe("/home");
  const settings = new SettingsScreen(page);
  await settings.open();
  await settings.row("Cài đặt khuôn mặt").click();
  const biometric = new BiometricScreen(page);
  await biometric.switchOf("Khuôn mặt").click();
  await expect(biometric.switchOf("Khuôn mặt")).toBeChecked();

  // The next start: the login of the stored phone offers the face check.
  await page.goto("/");
  const login = new LoginScreen(page);
  await expect(login.biometric).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, "login-with-face");
  await expectAccessible(page, "login with the face check");
  // Begun before the tap and awaited after it, so that a quick landing is not missed.
  const landed = landing(page);
  await login.biometric.click();
  expect(await landed).toBe("/home");

  const home = new HomeScreen(page);
  await home.settle();
  await home.receiveSalary();
  const receive = new ReceiveSalaryScreen(page, "v2");
  await expect(receive.confirm).toBeEnabled();
  // The field counts in thousands: the "2000" typed here is the 2 000 000 checked in the contract
  // below.
  await receive.enterAmount("2000");
  await receive.voucher.click();
  const vouchers = new PromotionsScreen(page);
  await expect(vouchers.usableTab).toBeVisible();
  await shot(page, testInfo, "vouchers");
  await expectAccessible(page, "vouchers to choose from");
  await vouchers.applyOn("Giảm 20.000 VNĐ phí giao dịch").click();
  // Confirming waits until the voucher shows on this screen; a tap before that could send the
  // advance without it.
  await expect(receive.voucher).toContainText("+20.000 VNĐ");
  await shot(page, testInfo, "receive-salary-with-voucher");
  await expectAccessible(page, "receive salary with the voucher");

  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  await expect(verify.confirm).toBeVisible();
  await shot(page, testInfo, "verify-with-voucher");
  await verify.confirm.click();
  await new AskPermissionScreen(page).later.click();
  const sent = new SentContractScreen(page);
  await expect(sent.root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
  await shot(page, testInfo, "sent-with-voucher");
  // Takes the last contract of the user's list as the one just sent, which holds because the sent
  // screen has already shown. The `!` only quiets the type checker: with an empty list `made` is
  // undefined and the next line throws.
  const made = contractsOf(backend.backend).of(USERS.activated).at(-1)!;
  expect(made.requestAmount).toBe(2_000_000);
  expect(made.promotionId).not.toBeNull();
  await sent.home.click();
  await expect(home.root).toBeVisible();
});
