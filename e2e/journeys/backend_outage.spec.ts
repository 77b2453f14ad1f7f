/*
 * Signs in, cuts the back-end off, tries to start a salary advance, then restores the connection
 * and completes the advance. One page object for the salary-advance home serves both halves, so
 * the second attempt starts where the first one stopped, without another sign-in. The contract
 * list of the local back-end is read directly to prove the result.
 */
import { contractsOf } from "../../local_backend/routes/contract";
import { expectAccessible } from "../axe";
import { backendDown, backendUp } from "../device";
import { expect, test } from "../fixtures";
import { shot } from "../gallery";
import { HomeScreen } from "../pages/home";
import { openEwaHome } from "../salary_roads";
import { NoInternetScreen } from "../pages/no_internet";
import { AskPermissionScreen } from "../pages/permission";
import { ReceiveSalaryScreen, SentContractScreen, VerifyContractScreen } from "../pages/salary_advance";
import { signIn, USERS } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

test("the back-end goes down on the way to an advance and comes back: the road picks up where it stopped", async ({
  page,
  backend,
}, testInfo) => {
  expect(await signIn(page, USERS.activated)).toBe("/home");
  const home = new HomeScreen(page);
  await home.settle();

  await backendDown(page);
  // The salary-advance home draws from what was stored while the back-end answered.
  const ewa = await openEwaHome(page, { settle: false });
  await shot(page, testInfo, "down-ewa-home");
  await ewa.receive.click();
  const offline = new NoInternetScreen(page);
  await expect(offline.title).toBeVisible();
  // The failed tap must not leave the amount screen in the page under the no-internet one.
  await expect(page.locator('[data-route="/receiveSalary"]')).toHaveCount(0);
  await shot(page, testInfo, "down-no-internet");
  await expectAccessible(page, "no internet while the back-end is down");

  await backendUp(page);
  await offline.back.click();
  await expect(ewa.receive).toBeVisible();
  await ewa.receive.click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  await expect(receive.confirm).toBeEnabled();
  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  // Taken just before confirming, so contracts the user already has don't matter: with 2 here, 3
  // are expected at the end. That final check doesn't retry, hence the wait for the sent screen
  // first.
  const before = contractsOf(backend.backend).of(USERS.activated).length;
  await verify.confirm.click();
  // This user's company asks for the position, and lets it wait.
  await new AskPermissionScreen(page).later.click();
  const sent = new SentContractScreen(page);
  await expect(sent.root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
  expect(contractsOf(backend.backend).of(USERS.activated)).toHaveLength(before + 1);
  await shot(page, testInfo, "back-up-sent");
});
