import type { Page, TestInfo } from "@playwright/test";
import { contractsOf } from "../local_backend/routes/contract";
import type { RunningBackend } from "../local_backend/server";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { HomeScreen } from "./pages/home";
import { PromotionsScreen } from "./pages/promotions";
import {
  BillingDetailScreen,
  ContractDetailScreen,
  EwaHomeScreen,
  HistoryFilterScreen,
  HistoryScreen,
  ReceiveSalaryScreen,
  SentContractScreen,
  VerifyContractScreen,
} from "./pages/salary_advance";
import { signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

const HEAVY = "0911000004";
const PERMISSION = "GET /bff/api/v4/client/create-contract/permission";
const CREATE = "POST /product/api/v7/client/contracts";

/** Nothing asked of the device for a new contract (the road without the permission screen). */
function noPermissionAsked(backend: RunningBackend): void {
  backend.backend.setScenario(PERMISSION, {
    kind: "envelope",
    status: 200,
    code: "200",
    message: "success",
    result: { location: "NON", contact: "NON" },
  });
}

/** No banners or popups over these screens (the popups of the salary-advance home are the banners' own road). */
function noBanners(backend: RunningBackend): void {
  backend.backend.setScenario("GET /promotion/api/v1/app/promotion/banner-popup", {
    kind: "envelope",
    status: 200,
    code: "200",
    message: "success",
    result: [],
  });
}

/** The previous generation for this user: the server's UI flag off. */
function previousGeneration(backend: RunningBackend): void {
  backend.backend.setScenario("GET /bff/api/v1/app/common/flag-check/:key", {
    kind: "envelope",
    status: 200,
    code: "200",
    message: "success",
    result: { is_enable: false },
  });
}

async function state(page: Page, info: TestInfo, name: string, narrow = false): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  if (narrow) {
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: 320, height: size.height });
    await page.screenshot({ path: info.outputPath(`${name}-320.png`) });
    await page.setViewportSize(size);
  }
  await expectAccessible(page, name);
}

async function openEwaHome(page: Page): Promise<EwaHomeScreen> {
  const home = new HomeScreen(page);
  await home.settle();
  await home.tapShortcut(/Nhận lương\s+linh hoạt/);
  const ewa = new EwaHomeScreen(page);
  await expect(ewa.receive).toBeVisible();
  await ewa.dismissTour();
  return ewa;
}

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
  const before = await ewa.amount.textContent();
  await state(page, info, "ewa-home", true);

  await ewa.receive.click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  await expect(receive.confirm).toBeEnabled();
  await state(page, info, "receive-salary-v2-start", true);
  await receive.enterAmount("1000");
  await receive.root.getByRole("button", { name: "Chi tiết giao dịch" }).click();
  await expect(receive.figure("Số tiền yêu cầu")).toHaveText("1.000.000 VNĐ");
  await expect(receive.figure("Phí giao dịch")).toHaveText("-20.000 VNĐ");
  await receive.chooseSpeed("Nhận tiền 24h");
  await expect(receive.figure("Phí giao dịch")).toHaveText("-10.000 VNĐ");
  await expect(receive.figure("Thực nhận")).toHaveText("990.000 VNĐ");
  await state(page, info, "receive-salary-v2-details", true);

  await receive.confirm.click();
  const verify = new VerifyContractScreen(page, "v2");
  await expect(verify.root.getByText("990.000")).toBeVisible();
  await state(page, info, "verify-v2", true);
  const made = count(backend, USERS.activated);
  await verify.confirm.click();
  const sent = new SentContractScreen(page);
  await expect(sent.root.getByText("Đã gửi yêu cầu giao dịch")).toBeVisible();
  await state(page, info, "sent-v2", true);
  expect(count(backend, USERS.activated)).toBe(made + 1);

  await sent.home.click();
  const again = await openEwaHome(page);
  await again.showAmounts();
  await expect(again.amount).not.toHaveText(before ?? "");
  await again.history();
  const history = new HistoryScreen(page);
  await expect(history.rows().first()).toBeVisible();
  await expect(history.list.getByText("Đăng ký 1.000.000 VNĐ").first()).toBeVisible();
  await expect(history.list.getByText("Đã gửi đơn, chờ phê duyệt").first()).toBeVisible();
  await state(page, info, "history-after-request", true);
});
