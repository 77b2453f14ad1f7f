/*
 * Lets the local back-end carry out a create call, drops the reply, and follows the app through
 * its failure message to a new attempt. Each test arms a scenario for one call, drives the
 * screens, and then reads the back-end's own records, so the number of contracts, orders or
 * submissions does not rest on what the app shows. `untilDone` carries the loop of attempt,
 * failure and way back for the tests with one or three losses. The other tests set the phone's
 * clock wrong, answer with a 503, change the payment method, or compare the keys under which a
 * submission is sent. Scenarios are armed just before the call they are meant for, and a count
 * taken before the first attempt is the base for the contracts.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { contractsOf } from "../local_backend/routes/contract";
import { insuranceState } from "../local_backend/routes/insurance";
import { employeesOf } from "../local_backend/routes/user";
import type { RunningBackend } from "../local_backend/server";
import { expectAccessible } from "./axe";
import { formsOf } from "../local_backend/routes/form";
import { expect, openDeveloperRoute, test } from "./fixtures";
import { ConfirmPopupView } from "./pages/confirm_popup";
import { InsuranceScreens } from "./pages/insurance";
import { MemberFormScreen } from "./pages/member_form";
import { NoInternetScreen } from "./pages/no_internet";
import { ConfirmScreen, WelcomeScreen } from "./pages/onboarding_forms";
import { ReceiveSalaryScreen, SentContractScreen, VerifyContractScreen } from "./pages/salary_advance";
import { NO_POLICY, startPurchase } from "./insurance_roads";
import { noBanners, noPermissionAsked, openEwaHome } from "./salary_roads";
import { signIn, USERS } from "./session";

// Every road a user can take after a reply lost once the back-end had done the work ends on one contract, one order,
// one submission, and on the screen that shows it.

test.use({ viewport: { width: 390, height: 844 } });
// With three losses a test walks its road three times and makes four attempts, in one case with a
// new sign-in each time.
test.setTimeout(120_000);

/**
 * Method and path together are the key by which the back-end finds a scenario and counts hits, so
 * the same constant serves `setScenario` and `hits`.
 */
const CREATE_CONTRACT = "POST /product/api/v7/client/contracts";
const CREATE_ORDER = "POST /insurance/api/v1/client/orders/motorbike";
const SUBMIT_FORM = "POST /bff/api/v1/app/onboarding";
/** The scenario's count: the create call loses its reply once, or three times in a row. */
const DROPS = [1, 3] as const;
// Cut once the reply's head is out: the browser does not send the request again by itself, the app sees each loss.
const LOST = { kind: "dropAfter", afterHead: true } as const;

/**
 * The name labels both the picture in the test's output folder and the accessibility check, so two
 * calls in one test need different names.
 */
async function state(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  await expectAccessible(page, name);
}

/** Repeats `attempt` and then `road` until the attempt ends on `done`; gives how many ended on the failure shown. */
async function untilDone(
  page: Page,
  info: TestInfo,
  {
    attempt,
    failure,
    dismiss,
    road,
    done,
  }: {
    attempt: () => Promise<void>;
    failure: Locator;
    dismiss: () => Promise<void>;
    road: () => Promise<void>;
    done: Locator;
  },
): Promise<number> {
  // With three dropped replies the first three attempts end on the failure and raise this to 3;
  // the fourth reaches `done` and 3 is returned. The callers compare it with the number of drops,
  // which proves that the app showed each loss and did not pass over one.
  let lost = 0;
  for (;;) {
    await attempt();
    // Waits for whichever outcome comes. The check on the next line does not wait, so without this
    // it would answer before the reply is in.
    await expect(failure.or(done)).toBeVisible();
    if (await done.isVisible()) return lost;
    lost += 1;
    // Stops an app that never reaches `done`: a fourth failure breaks the limit of 3, the last
    // entry of `DROPS`, instead of looping until the test times out.
    expect(lost).toBeLessThanOrEqual(DROPS.at(-1)!);
    // Only the first loss is recorded, as the name is fixed and a later picture would overwrite
    // it.
    if (lost === 1) await state(page, info, "reply-lost");
    // The failure is closed before the road is taken, because it stands in front of the screen the
    // road starts from.
    await dismiss();
    await road();
  }
}

// ---- salary advance

const contracts = (backend: RunningBackend) => contractsOf(backend.backend).of(USERS.activated).length;

/** From the home to the verification of the amount proposed. */
async function toVerification(page: Page): Promise<VerifyContractScreen> {
  const ewa = await openEwaHome(page);
  await ewa.receive.click();
  // An amount that stays open after one advance, so that it can be asked again.
  const receive = new ReceiveSalaryScreen(page, "v2");
  // Typed in thousands: the "600" used further down is stored as a `requestAmount` of 600_000, so
  // this asks for 500_000.
  await receive.enterAmount("500");
  await receive.doneTyping();
  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  // The callers click this button or set up a loss right after, so the function returns only once
  // the verification is on screen.
  await expect(verify.confirm).toBeVisible();
  return verify;
}

for (const drops of DROPS) {
  // The first road stays within the running app, so what it remembers of the failed request is
  // still in memory; the second starts the app over, and only what outlives that can help.
  for (const road of ["back to the amount", "reload and sign in again"] as const) {
    test(`salary advance, reply lost ${drops}×, ${road}: one contract, the sent screen`, async ({
      page,
      backend,
    }, info) => {
      noPermissionAsked(backend);
      noBanners(backend);
      await signIn(page, USERS.activated);
      const verify = await toVerification(page);
      // Taken before the first attempt, since a lost reply still leaves a contract made.
      const before = contracts(backend);
      // The last argument is how many calls lose their reply; the next one after them is answered
      // in full.
      backend.backend.setScenario(CREATE_CONTRACT, LOST, drops);
      const failure = new ConfirmPopupView(page).close;
      const sent = new SentContractScreen(page).root.getByText("Đã gửi yêu cầu giao dịch");
      const lost = await untilDone(page, info, {
        attempt: () => verify.confirm.click(),
        failure,
        dismiss: () => failure.click(),
        road: async () => {
          if (road === "back to the amount") {
            await verify.root.getByRole("button", { name: "Quay lại" }).first().click();
            // The amount screen still holds the amount, so confirming it is enough to come back to
            // the same request.
            await new ReceiveSalaryScreen(page, "v2").confirm.click();
          } else {
            // Nothing typed is left after a new sign-in, so the whole way from the home is walked
            // again, with the same amount.
            await signIn(page, USERS.activated);
            await toVerification(page);
          }
          // `verify` was built before the road was taken, but its locators are looked up at each
          // use, so it also fits the screen opened anew. The next attempt clicks this button.
          await expect(verify.confirm).toBeVisible();
        },
        done: sent,
      });
      // Neither fewer, which would mean a loss was not shown, nor more, which would mean a failure
      // of another kind.
      expect(lost).toBe(drops);
      await state(page, info, "contract-sent");
      expect(contracts(backend)).toBe(before + 1);
    });
  }
}

// The read-back of a lost contract goes by the back-end's clock, whatever the phone's says.
for (const [clock, wrong] of [
  ["3 minutes fast", 3 * 60_000],
  ["2 hours slow", -2 * 3_600_000],
] as const) {
  test(`salary advance, phone clock ${clock}: a reply lost, then another amount: one contract, the sent screen`, async ({
    page,
    backend,
  }, info) => {
    noPermissionAsked(backend);
    noBanners(backend);
    // Put in place before the sign-in, so that the app never sees the right time. Only the
    // browser's clock is changed: at 10:00, an offset of -7_200_000 ms shows the app 08:00 while
    // the back-end goes on at 10:00.
    await page.clock.install({ time: Date.now() + wrong });
    await signIn(page, USERS.activated);
    const verify = await toVerification(page);
    const before = contracts(backend);
    backend.backend.setScenario(CREATE_CONTRACT, LOST, 1);
    await verify.confirm.click();
    const failure = new ConfirmPopupView(page).close;
    await failure.click();
    await verify.root.getByRole("button", { name: "Quay lại" }).first().click();
    const receive = new ReceiveSalaryScreen(page, "v2");
    // Another amount than the 500 already made, so the second request is not merely a repeat of
    // the first.
    await receive.enterAmount("600");
    await receive.doneTyping();
    await receive.confirm.click();
    await expect(verify.confirm).toBeVisible();
    await verify.confirm.click();
    await expect(new SentContractScreen(page).root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
    await state(page, info, "contract-sent");
    // The made contract is found: the other amount is not sent.
    expect(backend.backend.hits(CREATE_CONTRACT)).toBe(1);
    // The contract of 500 from the lost reply is the only new one, and the sent screen above is
    // reached with it.
    expect(contracts(backend)).toBe(before + 1);
  });
}

test("salary advance, phone clock 2 hours slow: an advance of the amount an hour before is not taken for a request that failed", async ({
  page,
  backend,
}, info) => {
  noPermissionAsked(backend);
  noBanners(backend);
  await page.clock.install({ time: Date.now() - 2 * 3_600_000 });
  await signIn(page, USERS.activated);
  const verify = await toVerification(page);
  const sent = new SentContractScreen(page).root.getByText("Đã gửi yêu cầu giao dịch");
  // This first advance goes through without a loss; it is the older contract that must not be
  // mistaken later.
  await verify.confirm.click();
  await expect(sent).toBeVisible();
  // That advance was made an hour ago by the back-end's clock: after the phone's.
  const earlier = contractsOf(backend.backend).of(USERS.activated).at(-1)!;
  // With the back-end at 10:00 and the phone at 08:00, the advance now dates from 09:00. Judged by
  // the phone's clock it would look newer than a request sent just now, and the app could take it
  // for the one that failed.
  earlier.createdAt = new Date(Date.now() - 3_600_000);
  // Counted after the older advance, so that the one contract expected at the end is the new one
  // alone.
  const before = contracts(backend);

  await signIn(page, USERS.activated);
  await toVerification(page);
  // A refusal by a server error: nothing made, the outcome unknown to the app.
  backend.backend.setScenario(CREATE_CONTRACT, { kind: "status", status: 503 }, 1);
  await verify.confirm.click();
  const failure = new ConfirmPopupView(page);
  // Waiting for the code makes sure the failure is the refusal armed above and not some other
  // popup.
  await expect(failure.message("Mã lỗi: [503]")).toBeVisible();
  await failure.close.click();
  await verify.root.getByRole("button", { name: "Quay lại" }).first().click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  // Here, unlike after a lost reply, nothing was made by the failed call, so this other amount
  // does have to be sent.
  await receive.enterAmount("600");
  await receive.doneTyping();
  await receive.confirm.click();
  await verify.confirm.click();
  await expect(sent).toBeVisible();
  await state(page, info, "contract-sent");
  expect(contracts(backend)).toBe(before + 1);
  // The sent screen alone could also be reached by finding the old contract of 500_000; the newest
  // record holding 600_000 shows that the second request was really made.
  expect(contractsOf(backend.backend).of(USERS.activated).at(-1)!.requestAmount).toBe(600_000);
});

test("a 503 on the token refresh fails the request as a server error; the retry after recovery keeps the session", async ({
  page,
  backend,
}, info) => {
  noPermissionAsked(backend);
  noBanners(backend);
  // Without a time the clock starts at the present one. It has to be installed before the sign-in,
  // so that the app's sense of the token's age follows the jump made later.
  await page.clock.install();
  await signIn(page, USERS.activated);
  const verify = await toVerification(page);
  // The access token (5 minutes) has expired on the phone's clock; the refresh token (30) has not.
  await page.clock.fastForward("06:00");
  // One refusal only: the first confirmation runs into it while renewing its token, and the second
  // finds the call working again.
  backend.backend.setScenario("POST /product/api/v4/client/auth/token", { kind: "status", status: 503 }, 1);
  const before = contracts(backend);
  await verify.confirm.click();
  const failure = new ConfirmPopupView(page);
  await expect(failure.message("Mã lỗi: [503]")).toBeVisible();
  await state(page, info, "refresh-503");
  // Not sent with the expired token.
  expect(backend.backend.hits(CREATE_CONTRACT)).toBe(0);
  await failure.close.click();
  // The same screen is confirmed again, without a new sign-in or a new amount, which is what
  // keeping the session means here.
  await verify.confirm.click();
  await expect(new SentContractScreen(page).root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
  // Checked after the sent screen, when both refreshes are over: a server error must not be read
  // as the end of the session.
  await expect(page.getByText("Phiên đăng nhập đã hết hạn")).toHaveCount(0);
  expect(contracts(backend)).toBe(before + 1);
});

// ---- insurance

const orders = (backend: RunningBackend) => insuranceState(backend.backend).orders[NO_POLICY] ?? [];

async function toPayment(page: Page): Promise<InsuranceScreens> {
  const ins = await startPurchase(page);
  await ins.registerButton().click();
  await ins.confirm.getByRole("button", { name: "Xác nhận" }).click();
  // Ends on the payment screen before any method is chosen. Choosing one is what sends the order,
  // so a loss can still be armed by the caller.
  await expect(ins.payment.getByRole("button", { name: "Thanh toán", exact: true })).toBeVisible();
  return ins;
}

for (const drops of DROPS) {
  test(`insurance, reply lost ${drops}×, back to the confirmation and pay again: one order, its transfer`, async ({
    page,
    backend,
  }, info) => {
    const ins = await toPayment(page);
    backend.backend.setScenario(CREATE_ORDER, LOST, drops);
    const failure = page.getByRole("dialog").getByRole("button", { name: "Đóng" });
    const lost = await untilDone(page, info, {
      // The order is created by this tap, so it is the attempt that gets repeated.
      attempt: () => ins.choosePayment("Chuyển khoản ngân hàng"),
      failure,
      dismiss: () => failure.click(),
      road: async () => {
        // The way back leads one screen up, and confirming there opens the payment again with the
        // purchase unchanged.
        await ins.payment.getByRole("button", { name: "Quay lại" }).first().click();
        await ins.confirm.getByRole("button", { name: "Xác nhận" }).click();
      },
      done: ins.bankTransfer.getByText("0011000000123"),
    });
    expect(lost).toBe(drops);
    await state(page, info, "order-transfer");
    // An exact number, as the purchase starts with no order in the list: each lost attempt must
    // have come back to the same one.
    expect(orders(backend)).toHaveLength(1);
    expect(orders(backend)[0]!.payment_method).toBe("PPY_GATEWAY_DEPOSIT");
  });
}

test.describe("insurance, switch to online payment", () => {
  // The stand-in gateway is on a loopback origin of its own, which only a local build opens.
  test.use({ build: "local" });
  for (const drops of DROPS) {
    test(`insurance, reply lost ${drops}×, switch to online payment: the order edited, then the gateway`, async ({
      page,
      backend,
    }, info) => {
      const ins = await toPayment(page);
      backend.backend.setScenario(CREATE_ORDER, LOST, drops);
      const failure = page.getByRole("dialog").getByRole("button", { name: "Đóng" });
      // Lost on each tap by bank transfer, then paid online.
      for (let i = 0; i < drops; i++) {
        await ins.choosePayment("Chuyển khoản ngân hàng");
        // The click waits for the dialog, so it also proves that the loss was shown before the
        // next tap.
        await failure.click();
      }
      await ins.choosePayment("Thanh toán trực tuyến");
      // The code is read from the back-end's own order at this moment, so the gateway must show
      // the order made by the lost call and not another.
      await expect(ins.gatewayFrame.getByText(`Đơn bảo hiểm ${orders(backend)[0]!.code}`)).toBeVisible();
      await state(page, info, "order-gateway");
      expect(orders(backend)).toHaveLength(1);
      expect(orders(backend)[0]!.payment_method).toBe("PPY_GATEWAY_ONLINE");
      // One edit and still one order: the change of method went to the existing order instead of
      // making a second.
      expect(backend.backend.hits("PUT /insurance/api/v1/client/orders/motorbike")).toBe(1);
    });
  }
});

// ---- onboarding

const submissions = (backend: RunningBackend) => employeesOf(backend.backend).onboardingSubmissions;

/** The onboarding user through the member page and company B's three groups, to the confirmation. */
async function toConfirmation(page: Page): Promise<MemberFormScreen> {
  // The member form is where a user who has not finished onboarding lands, and the steps below
  // follow its order; each group has to be filled before `next` leads on.
  expect(await signIn(page, USERS.onboarding)).toBe("/memberForm");
  const form = new MemberFormScreen(page);
  await form.field("Họ và tên").fill("Trần Thị Bình");
  await form.radio("Nữ").click();
  await form.picker("Ngày sinh").click();
  const wheels = page.locator('[data-route="DatePickerPage"]');
  // Accepts the date the wheels propose, as the birthday's value plays no part in these tests.
  await wheels.getByRole("button", { name: "Tiếp tục" }).click();
  await form.next.click();
  // This page comes up between the member page and the choice of the company, and has to be
  // answered first.
  await page.locator('[data-route="/askLocationPermission"]').getByRole("button", { name: "Đồng ý" }).click();
  await form.search.fill("Hòa Bình");
  await form.company("Hòa Bình").click();
  await form.field("Số CCCD").fill("001190000002");
  await form.next.click();
  await form.picker("Nhà máy làm việc").click();
  const sheet = page.locator('[data-route="SelectBoxBottomSheet"]');
  await sheet.getByRole("button", { name: "Nhà máy Hòa Bình 2", exact: true }).click();
  await form.radio("Ca đêm").click();
  await form.next.click();
  await form.picker("Ngân hàng nhận lương").click();
  const banks = page.locator('[data-route="BankSearchPage"]');
  // The search goes by words of the bank's name, while the button is found by its short name.
  await banks.getByRole("searchbox").fill("ngoại thương");
  await banks
    .getByRole("button", { name: /Vietcombank/ })
    .first()
    .click();
  await form.field("Số tài khoản").fill("0071000999888");
  await form.next.click();
  await expect(new ConfirmScreen(page).confirm).toBeVisible();
  // The form stays beneath the confirmation, and the caller goes on from it through `form.next`
  // after a loss.
  return form;
}

for (const drops of DROPS) {
  test(`onboarding, reply lost ${drops}×, back from the no-internet page and submit again: one submission, welcome`, async ({
    page,
    backend,
  }, info) => {
    const form = await toConfirmation(page);
    backend.backend.setScenario(SUBMIT_FORM, LOST, drops);
    const confirm = new ConfirmScreen(page);
    const offline = new NoInternetScreen(page);
    const lost = await untilDone(page, info, {
      attempt: () => confirm.confirm.click(),
      failure: offline.title,
      dismiss: () => offline.back.click(),
      road: async () => {
        // Leaving the no-internet page ends on the last group, still filled in, so one step leads
        // to the confirmation again.
        await form.next.click();
        await expect(confirm.confirm).toBeVisible();
      },
      done: new WelcomeScreen(page).title,
    });
    expect(lost).toBe(drops);
    await state(page, info, "submission-welcome");
    expect(submissions(backend)).toHaveLength(1);
  });
}

test.describe("the salary profile edited on its own", () => {
  test.use({ build: "local" });

  test("reply lost, back from the no-internet page, open it and save again: one submission, under one key", async ({
    page,
    backend,
  }, info) => {
    await signIn(page, USERS.activated);
    const partner = employeesOf(backend.backend).find(USERS.activated)!.onboarding_partner_id!;
    // Asks the back-end for the form it would send itself, so that the shortened copy below keeps
    // its shape and differs only in its fields.
    const rendered = formsOf(backend.backend).render(USERS.activated, partner, 2)!;
    const fields = rendered.fields as Record<string, unknown>[];
    // Its employee code only, so the page is quick to fill.
    const form = { ...rendered, fields: fields.filter((f) => f.name === "employee_code") };
    // No count is given here, as the page is opened twice and both visits need the short form.
    backend.backend.setScenario("GET /product/api/v8/client/form/onboarding/render", {
      kind: "envelope",
      status: 200,
      code: "200",
      message: "success",
      result: form,
    });
    const second = page.locator('[data-route="/secondForm"]');
    const save = second.getByRole("button", { name: "Lưu thông tin" });
    const edit = async () => {
      await openDeveloperRoute(page, "/secondForm");
      // The same code is typed on both visits, so the second save carries the same content as the
      // first.
      await second.getByLabel("Mã nhân viên", { exact: true }).fill("SM0042");
      await save.click();
    };
    backend.backend.setScenario(SUBMIT_FORM, LOST, 1);
    await edit();
    const offline = new NoInternetScreen(page);
    await expect(offline.title).toBeVisible();
    await state(page, info, "profile-reply-lost");
    await offline.back.click();
    // The route is opened again only once the no-internet page is gone, so that the second edit
    // does not start beneath it.
    await expect(offline.title).toBeHidden();
    await edit();
    await expect(page.getByText("Gửi thành công")).toBeVisible();
    await state(page, info, "profile-sent");
    // Reads every request the back-end received, including the one whose reply was lost. It shows
    // two sendings, while the submissions below count what came of them.
    const sent = backend.backend.requests.filter(
      (r) => r.method === "POST" && r.path.endsWith("/v1/app/onboarding"),
    );
    expect(sent).toHaveLength(2);
    // Thirty-six hex digits and hyphens, the length of a UUID in its usual written form.
    expect(sent[0]!.headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
    // The equal key is what lets the second sending be known as the first one again; a fresh key
    // on each save would look like a new submission.
    expect(sent[1]!.headers["idempotency-key"]).toBe(sent[0]!.headers["idempotency-key"]);
    expect(submissions(backend)).toHaveLength(1);
  });
});
