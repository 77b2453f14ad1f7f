/*
 * Takes an unknown phone number through sign-up, the onboarding form and its confirmation, has it
 * approved, and requests a first salary advance. The test plays two parts: the user acts through
 * the page, while the back office acts directly on the employee data of the local back-end. A push
 * message joins the two, making the open home show the approval without a new sign-in. The screens
 * of the advance are driven in their v1 form, matching the home's generation.
 */
import { contractsOf } from "../../local_backend/routes/contract";
import { employeesOf } from "../../local_backend/routes/user";
import { expectAccessible } from "../axe";
import { deliverPush } from "../device";
import { expect, test } from "../fixtures";
import { shot } from "../gallery";
import { HomeScreen } from "../pages/home";
import { AskPermissionScreen } from "../pages/permission";
import { ReceiveSalaryScreen, SentContractScreen, VerifyContractScreen } from "../pages/salary_advance";
import { MemberFormScreen } from "../pages/member_form";
import { ConfirmScreen, WelcomeScreen } from "../pages/onboarding_forms";
import { signIn } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

// A number the back-end has never seen: it signs up on the first code.
const NEWCOMER = "0911000077";

test("a new user from the first start: sign-up, onboarding, approval, then the first salary advance", async ({
  page,
  backend,
}, testInfo) => {
  // signIn returns the route it landed on: the member form here, where an activated user would
  // reach /home.
  expect(await signIn(page, NEWCOMER)).toBe("/memberForm");
  const form = new MemberFormScreen(page);
  await expect(form.heading("Chào mừng đến KAVO!")).toBeVisible();
  await shot(page, testInfo, "member-form");
  await form.fillAtHoaBinh({
    fullName: "Lê Văn Cường",
    gender: "Nam",
    idNumber: "001090000077",
    factory: "Nhà máy Hòa Bình 1",
    shift: "Ca ngày",
    account: "0071000777000",
  });
  const confirm = new ConfirmScreen(page);
  await confirm.confirm.click();
  const welcome = new WelcomeScreen(page);
  await expect(welcome.title).toBeVisible();
  await welcome.goHome.click();

  const home = new HomeScreen(page);
  // A newcomer's server flag is off: the previous generation of the home, with the steps still to do.
  expect(await home.generation()).toBe("v1");
  await expect(home.root.getByText("Bạn hoàn thiện các bước sau nhé!")).toBeVisible();
  await home.settle();
  await shot(page, testInfo, "home-waiting-approval");
  await expectAccessible(page, "home waiting for the approval");

  // The back office approves; its message reloads the home, which now offers the advance.
  expect(employeesOf(backend.backend).approveOnboarding(NEWCOMER)).toBe(true);
  // Sent only after the approval is stored, since a home reloading earlier could still read the
  // waiting state.
  await deliverPush(page, "EWA_ONBOARDING", "Hồ sơ của bạn đã được duyệt");
  await expect(home.root.getByRole("button", { name: "Nhận lương ngay" })).toBeVisible();
  // The greeting takes only the last word of the full name: "Lê Văn Cường" entered in the form
  // gives "Cường".
  await expect(home.root.getByText("Xin chào! Cường")).toBeVisible();
  await home.settle();
  await shot(page, testInfo, "home-activated");
  await expectAccessible(page, "home once activated");

  await home.receiveSalary();
  const receive = new ReceiveSalaryScreen(page, "v1");
  await expect(receive.confirm).toBeEnabled();
  // The field counts in thousands, so 1000 here becomes the 1,000,000 checked on the contract at
  // the end.
  await receive.enterAmount("1000");
  await receive.doneTyping();
  await shot(page, testInfo, "first-receive-salary");
  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v1");
  await verify.confirm.click();
  // The click waits for the permission screen, so this road fails if that screen doesn't appear.
  await new AskPermissionScreen(page).later.click();
  const sent = new SentContractScreen(page);
  await expect(sent.root.getByText("Đã gửi yêu cầu nhận lương của bạn")).toBeVisible();
  await shot(page, testInfo, "first-advance-sent");
  // Read once the sent screen shows, as the checks on this list don't retry. A new number starts
  // without contracts, so the count is exact and needs no earlier reading to compare with.
  const made = contractsOf(backend.backend).of(NEWCOMER);
  expect(made).toHaveLength(1);
  expect(made[0]!.requestAmount).toBe(1_000_000);
});
