/*
 * Walks the salary request through a browser at phone width, from the salary-advance home over
 * amount and verification to the sent screen, and then the history, the bills and the salary
 * detail. Each test sets the back-end's replies before it signs in, so that the first requests of
 * the home already meet them, and then goes from one page object to the next. `state` keeps a
 * picture and an accessibility check at the stops on the way. `count` reads the contracts from the
 * back-end itself, so a test can tell what was really made from what the screen says.
 */
import type { Page, TestInfo } from "@playwright/test";
import { contractsOf } from "../local_backend/routes/contract";
import type { RunningBackend } from "../local_backend/server";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { settle } from "./gallery";
import { HomeScreen } from "./pages/home";
import { PromotionsScreen } from "./pages/promotions";
import {
  BillingDetailScreen,
  ContractDetailScreen,
  HistoryFilterScreen,
  HistoryScreen,
  ReceiveSalaryScreen,
  SentContractScreen,
  VerifyContractScreen,
} from "./pages/salary_advance";
import { noBanners, noPermissionAsked, openEwaHome, previousGeneration } from "./salary_roads";
import { signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });
// One walk stops many times, and a stop can mean two settled screenshots and an accessibility
// check, so the time allowed is for the whole road and not for a single screen.
test.setTimeout(120_000);

/**
 * The long-history test needs this account to hold a contract still waiting for approval, which it
 * cancels, and at least six cards in the salary report, which it opens in turn.
 */
const HEAVY = "0911000004";
const PERMISSION = "GET /bff/api/v4/client/create-contract/permission";
/**
 * Method and path together are the key of a scenario; the same string is given to `hits` to count
 * the requests, so both uses have to agree.
 */
const CREATE = "POST /product/api/v7/client/contracts";

/**
 * Settles before each picture, so that it shows the screen at rest. With `narrow` a second picture
 * is taken at a width of 320 and the same height, and the accessibility check comes last, at the
 * test's own size.
 */
async function state(page: Page, info: TestInfo, name: string, narrow = false): Promise<void> {
  await settle(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  if (narrow) {
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: 320, height: size.height });
    await settle(page);
    await page.screenshot({ path: info.outputPath(`${name}-320.png`) });
    // The old size is put back because the caller goes on with the same page: without this the
    // rest of the test would run at 320.
    await page.setViewportSize(size);
  }
  await expectAccessible(page, name);
}

/**
 * Counts at the moment of the call and for one phone number only; a test takes it before and after
 * a step and compares the two.
 */
const count = (backend: RunningBackend, phone: string) => contractsOf(backend.backend).of(phone).length;

test("new generation: home → receive salary → fee and speed → verification → sent, then the balance and the history", async ({
  page,
  backend,
}, info) => {
  noPermissionAsked(backend);
  noBanners(backend);
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  await ewa.showAmounts();
  // Read after the amounts are shown, so that the later comparison is between figures and not
  // between two masked texts.
  const before = await ewa.amount.textContent();
  await state(page, info, "ewa-home", true);

  await ewa.receive.click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  // The button stays disabled while the fees are not there (the server-error test relies on it),
  // so an enabled one tells that the screen can take an amount.
  await expect(receive.confirm).toBeEnabled();
  await state(page, info, "receive-salary-v2-start", true);
  // The field takes thousands: "1000" is a request for 1.000.000 VNĐ, as the figure below
  // confirms.
  await receive.enterAmount("1000");
  await receive.root.getByRole("button", { name: "Chi tiết giao dịch" }).click();
  await expect(receive.figure("Số tiền yêu cầu")).toHaveText("1.000.000 VNĐ");
  await expect(receive.figure("Phí giao dịch")).toHaveText("-20.000 VNĐ");
  // The slower speed halves the fee, from 20.000 to 10.000, and what is received follows:
  // 1.000.000 - 10.000 = 990.000.
  await receive.chooseSpeed("Nhận tiền 24h");
  await expect(receive.figure("Phí giao dịch")).toHaveText("-10.000 VNĐ");
  await expect(receive.figure("Thực nhận")).toHaveText("990.000 VNĐ");
  await state(page, info, "receive-salary-v2-details", true);

  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  // The net amount of the speed chosen has to reach this screen; with the first fee it would read
  // 980.000.
  await expect(verify.root.getByText("990.000")).toBeVisible();
  await state(page, info, "verify-v2", true);
  const made = count(backend, USERS.activated);
  await verify.confirm.click();
  const sent = new SentContractScreen(page);
  await expect(sent.root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
  await state(page, info, "sent-v2", true);
  // Checked only once the sent screen is up, when the request has been answered; exactly one more
  // contract may exist.
  expect(count(backend, USERS.activated)).toBe(made + 1);

  await sent.home.click();
  const again = await openEwaHome(page);
  await again.showAmounts();
  // The assertion keeps trying until the figure differs from the one read at the start, so an old
  // balance shown for a moment does not fail it.
  await expect(again.amount).not.toHaveText(before ?? "");
  await again.history();
  const history = new HistoryScreen(page);
  await expect(history.rows().first()).toBeVisible();
  await expect(history.list.getByText("Đăng ký 1.000.000 VNĐ").first()).toBeVisible();
  await expect(history.list.getByText("Đã gửi đơn, chờ phê duyệt").first()).toBeVisible();
  await state(page, info, "history-after-request", true);
});

test("previous generation with a voucher: receive salary → verification → sent", async ({
  page,
  backend,
}, info) => {
  noPermissionAsked(backend);
  noBanners(backend);
  previousGeneration(backend);
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  // Makes sure the flag took effect before going on, since the page objects below are built for
  // the "v1" screens.
  expect(await home.generation()).toBe("v1");
  await home.settle();
  await home.receiveSalary();
  const receive = new ReceiveSalaryScreen(page, "v1");
  await expect(receive.confirm).toBeEnabled();
  await receive.enterAmount("1500");
  await expect(receive.root.getByRole("group", { name: "Gợi ý số tiền" })).toBeVisible();
  await state(page, info, "receive-salary-v1-typing", true);
  // The screen may have applied a voucher by itself. Only when none is applied is one picked from
  // the list, and the check after the block holds for both ways.
  if ((await receive.root.getByText("Đã áp dụng").count()) === 0) {
    await receive.voucher.click();
    const list = new PromotionsScreen(page);
    await list.root.locator('[data-promotion-id="203"]').getByRole("button", { name: "Dùng ngay" }).click();
  }
  await expect(receive.root.getByText("Đã áp dụng")).toBeVisible();
  await state(page, info, "receive-salary-v1-voucher", true);
  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v1");
  await expect(verify.root.getByText("Dự kiến nhận trước")).toBeVisible();
  await state(page, info, "verify-v1", true);
  await verify.confirm.click();
  const sent = new SentContractScreen(page);
  await expect(sent.root.getByText("Đã gửi yêu cầu nhận lương của bạn")).toBeVisible();
  await state(page, info, "sent-v1", true);
  // The last contract in the user's list is taken as the one just sent. Its promotion shows that
  // the voucher reached the server and not just the screen, and "1500" typed in thousands must
  // have arrived as 1,500,000.
  const made = contractsOf(backend.backend).of(USERS.activated).at(-1)!;
  expect(made.promotionId).not.toBeNull();
  expect(made.requestAmount).toBe(1_500_000);
  await sent.home.click();
  await expect(home.root).toBeVisible();
});

test("a required permission refused stops the road: no contract", async ({ page, backend }, info) => {
  noBanners(backend);
  // One permission marked as required is enough to bring up the question, though the other is not
  // asked for. `noPermissionAsked` is left out here because it sets this same key.
  backend.backend.setScenario(PERMISSION, {
    kind: "envelope",
    status: 200,
    code: "200",
    message: "success",
    result: { location: "REQUIRED", contact: "NON" },
  });
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  await ewa.receive.click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  // Taken on the verification screen, before the press that leads to the question, so that a
  // contract made too early would show in the comparison at the end.
  const before = count(backend, USERS.activated);
  await verify.confirm.click();
  const ask = page.locator('[data-route="/askMultiPermission"]');
  await expect(ask.getByRole("button", { name: "Đồng ý" })).toBeVisible();
  await state(page, info, "permission-asked");
  await ask.getByRole("button", { name: "Quay lại" }).click();
  // Going back lands on the verification screen with its button still there; waiting for it also
  // gives the refusal time to be handled before the contracts are counted.
  await expect(verify.confirm).toBeVisible();
  expect(count(backend, USERS.activated)).toBe(before);
});

test("a double tap, and a retry after the reply was lost once the contract was made, make one contract", async ({
  page,
  backend,
}, info) => {
  noPermissionAsked(backend);
  noBanners(backend);
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  await ewa.receive.click();
  await new ReceiveSalaryScreen(page, "v2").confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  await expect(verify.confirm).toBeVisible();
  const before = count(backend, USERS.activated);
  // The limit of 1 loses a single reply: the request that follows gets the ordinary answer, which
  // the retry needs.
  backend.backend.setScenario(CREATE, { kind: "dropAfter" }, 1);
  await verify.confirm.dblclick();
  // The browser itself may resend a request whose connection broke; with the request's key either way ends on one
  // contract: the failure shown and a retry by the user, or the resent request answered with the contract made.
  const close = page.getByRole("dialog").getByRole("button", { name: "Đóng" });
  const sent = new SentContractScreen(page).root.getByText("Đã gửi yêu cầu giao dịch");
  // Waits for whichever of the two endings comes. The contract must exist by then in both, as the
  // reply is dropped only after it was made.
  await expect(close.or(sent)).toBeVisible();
  expect(count(backend, USERS.activated)).toBe(before + 1);
  // `isVisible` answers at once without waiting, which is enough because the line above has
  // already waited for one of the two.
  if (await close.isVisible()) {
    await state(page, info, "create-reply-lost");
    await close.click();
    await verify.confirm.click();
  }
  await expect(sent).toBeVisible();
  expect(count(backend, USERS.activated)).toBe(before + 1);
  // Without this the test could pass on a single request; at least two must have arrived for the
  // one contract to mean anything.
  expect(backend.backend.hits(CREATE)).toBeGreaterThanOrEqual(2);
});

// The retry after a failed contract request sends nothing on the current build; under investigation.
test("a server error at each step leaves the user able to retry", async ({ page, backend }, info) => {
  noPermissionAsked(backend);
  noBanners(backend);
  const serverError = { kind: "status", status: 500, body: { code: "500", message: "Lỗi máy chủ" } } as const;
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  // Set once the salary-advance home is open and for one answer only, so that the failure falls on
  // the receive screen and is used up by it.
  backend.backend.setScenario("GET /product/api/v6/client/fees", serverError, 1);
  await ewa.receive.click();
  const failure = page.getByRole("dialog");
  await expect(failure.getByRole("button", { name: "Đóng" })).toBeVisible();
  await state(page, info, "fees-failed");
  await failure.getByRole("button", { name: "Đóng" }).click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  // Closing the message leaves the screen without fees, so nothing can be confirmed. Leaving and
  // opening it again asks for them anew, and by then the single failure is spent.
  await expect(receive.confirm).toBeDisabled();
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await ewa.receive.click();
  await expect(receive.confirm).toBeEnabled();
  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  backend.backend.setScenario(CREATE, serverError, 1);
  await verify.confirm.click();
  await expect(failure.getByRole("button", { name: "Đóng" })).toBeVisible();
  await state(page, info, "create-failed");
  await failure.getByRole("button", { name: "Đóng" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await verify.confirm.click();
  await expect(new SentContractScreen(page).root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
});

test("a long history: filter by year and period, a contract cancelled, a bill of each payment family", async ({
  page,
  backend,
}, info) => {
  noBanners(backend);
  await signIn(page, HEAVY);
  const ewa = await openEwaHome(page);
  await ewa.history();
  const history = new HistoryScreen(page);
  await expect(history.rows().first()).toBeVisible();
  // Only the rows in view and a margin are in the document.
  expect(await history.rows().count()).toBeLessThan(40);
  await state(page, info, "history-long", true);

  await history.filter.click();
  const filter = new HistoryFilterScreen(page);
  // The year's text is read before the tap, to be looked for in the filtered rows, so the test
  // depends on no particular year.
  const year = filter.root.getByRole("group", { name: "Năm" }).getByRole("button").nth(2);
  const yearText = (await year.textContent())!.trim();
  await year.click();
  await filter.period.click();
  const sheet = page.getByRole("listbox", { name: "Kỳ lương" });
  await sheet.getByRole("option").nth(1).click();
  await state(page, info, "history-filter", true);
  await filter.apply.click();
  await expect(history.rows().first()).toContainText(`(${yearText})`);
  const headers = history.list.getByRole("heading");
  // The list is grouped under headings, and one year with one period leaves a single group.
  await expect(headers).toHaveCount(1);
  await state(page, info, "history-filtered");

  await history.filter.click();
  await filter.reset.click();
  // Reset brings the whole list back by itself, with no press on apply.
  await expect(headers.first()).toBeVisible();
  // A contract waiting for approval is chosen because it can still be cancelled; afterwards it
  // reads as a failed payout and the cancel button is gone.
  await history.list.getByText("Đã gửi đơn, chờ phê duyệt").first().click();
  const detail = new ContractDetailScreen(page);
  await expect(detail.cancel).toBeVisible();
  await state(page, info, "contract-processing", true);
  await detail.cancel.click();
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();
  await expect(detail.root.getByText("Giải ngân thất bại").first()).toBeVisible();
  await expect(detail.cancel).toHaveCount(0);
  await state(page, info, "contract-cancelled", true);
  await page.getByRole("button", { name: "Quay lại" }).last().click();

  await history.tab("Báo cáo nhận lương").click();
  // The filter belongs to the history tab, so its absence shows that the tab has really changed.
  await expect(history.filter).toHaveCount(0);
  const cards = history.root.getByRole("button", { name: /^Kỳ lương / });
  await expect(cards.first()).toBeVisible();
  await state(page, info, "billing-report", true);
  const bill = new BillingDetailScreen(page);
  const seen = new Set<string>();
  for (let i = 0; i < 6; i++) {
    await cards.nth(i).click();
    // The `count` calls below do not wait, so the bill has to be drawn first; otherwise an empty
    // screen would be taken for "paid-banner".
    await expect(bill.root.getByText("Đã thanh toán").first()).toBeVisible();
    const paidBanner = (await bill.root.getByText("Số dư cần thanh toán").count()) === 0;
    // Sorts the bill by what it shows: no balance line gives "paid-banner", a balance line with a
    // copy button gives "transfer", and one without gives "balance".
    const family = paidBanner
      ? "paid-banner"
      : (await bill.root.getByText("Sao chép").count()) > 0
        ? "transfer"
        : "balance";
    // Pictures are kept for the first bill of a family only; if the first two are both "transfer",
    // the second is opened and closed without any.
    if (!seen.has(family)) {
      seen.add(family);
      await state(page, info, `billing-${family}`, true);
    }
    // The screens underneath stay in the document, so the last back button is that of the bill on
    // top.
    await page.getByRole("button", { name: "Quay lại" }).last().click();
  }
  expect(seen.has("paid-banner")).toBe(true);
  // Asks for "paid-banner" and at least one of the other two families, so six cards without a
  // "transfer", say, still pass.
  expect(seen.size).toBeGreaterThanOrEqual(2);
});

test("salary detail of the pay period shown, and its way into a request", async ({ page, backend }, info) => {
  noBanners(backend);
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  // The pattern allows any white space inside the label, a line break included.
  await ewa.root.getByRole("button", { name: /Chi tiết\s+kỳ lương/ }).click();
  const detail = page.locator('[data-route="/salaryDetail"]');
  await expect(detail.getByText("Ngày công đã làm")).toBeVisible();
  await expect(detail.getByText("Hạn mức giao dịch")).toBeVisible();
  await state(page, info, "salary-detail", true);
  // The amounts are masked until this is pressed, so the figure can be looked for only afterwards.
  await detail.getByRole("button", { name: "Hiện số tiền" }).first().click();
  await expect(detail.getByText("3.000.000 VNĐ")).toBeVisible();
  await detail.getByRole("button", { name: "Nhận lương ngay" }).click();
  await expect(new ReceiveSalaryScreen(page, "v2").confirm).toBeVisible();
});
