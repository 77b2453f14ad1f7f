import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { HomeScreen } from "./pages/home";
import { InsuranceScreens } from "./pages/insurance";
import { signIn } from "./session";

const NO_POLICY = "0911000004";

/** From the account tab of an employee without a policy, through the introduction, to a filled registration. */
async function startPurchase(page: Page): Promise<InsuranceScreens> {
  await signIn(page, NO_POLICY);
  const home = new HomeScreen(page);
  await home.settle();
  await home.openTab("Tài khoản");
  await page.getByRole("button", { name: "Quản lý bảo hiểm" }).click();
  const ins = new InsuranceScreens(page);
  await ins.list.getByRole("button", { name: "Mua ngay" }).click();
  await ins.intro.getByRole("button", { name: "Đóng" }).click();
  await ins.fillRegistration();
  return ins;
}

async function toGateway(ins: InsuranceScreens): Promise<void> {
  await ins.registerButton().click();
  await ins.confirm.getByRole("button", { name: "Xác nhận" }).click();
  await ins.choosePayment("Thanh toán trực tuyến");
  await expect(ins.gatewayFrame.getByRole("heading", { name: "Cổng thanh toán" })).toBeVisible();
}

test.describe("from the home", () => {
  test("first entry through the introduction, registration, confirmation, bank transfer, home, policies", async ({
    page,
    backend,
  }, testInfo) => {
    // An employee without a policy: the account tab's policies invite to buy, and buying starts with the rules.
    await signIn(page, NO_POLICY);
    const home = new HomeScreen(page);
    await home.settle();
    await home.openTab("Tài khoản");
    await page.getByRole("button", { name: "Quản lý bảo hiểm" }).click();
    const ins = new InsuranceScreens(page);
    await expect(ins.list.getByText("Bạn chưa có bảo hiểm được lưu tại KAVO!")).toBeVisible();
    await shot(page, testInfo, "list-empty");
    await expectAccessible(page, "policies empty");
    await ins.list.getByRole("button", { name: "Mua ngay" }).click();
    await expect(ins.intro.getByRole("heading", { name: "NHỮNG QUY ĐỊNH CHUNG" })).toBeVisible();
    await shot(page, testInfo, "intro");
    await expectAccessible(page, "introduction");
    await ins.intro.getByRole("button", { name: "Đóng" }).click();

    await expect(ins.registerButton()).toBeVisible();
    await ins.fillRegistration();
    await expect(ins.registerButton()).toBeEnabled();
    await shot(page, testInfo, "register");
    await expectAccessible(page, "registration");
    await ins.registerButton().click();

    await expect(ins.confirm.getByText("29B1-123.45")).toBeVisible();
    await shot(page, testInfo, "confirm");
    await expectAccessible(page, "confirmation");
    await ins.confirm.getByRole("button", { name: "Xác nhận" }).click();

    await ins.choosePayment("Chuyển khoản ngân hàng");
    const bank = ins.bankTransfer;
    await expect(bank.getByText("0011000000123")).toBeVisible();
    // The account box is highlighted once, after a purchase.
    const coach = page.getByTestId("coach-mark");
    await expect(coach).toBeVisible();
    await shot(page, testInfo, "bank-transfer-coach-mark");
    await coach.click();
    await expect(coach).toHaveCount(0);
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await bank.getByRole("button", { name: "Sao chép" }).click();
    await expect(page.getByText("Sao chép thành công")).toBeVisible();
    await expect(bank.getByRole("button", { name: "Đã sao chép" })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("0011000000123");
    await shot(page, testInfo, "bank-transfer-copied");
    await expectAccessible(page, "bank transfer");
    await page.setViewportSize({ width: 320, height: 700 });
    await shot(page, testInfo, "bank-transfer-320");
    await page.setViewportSize({ width: 390, height: 844 });

    await bank.getByRole("button", { name: "Về trang chủ" }).click();
    await home.waitForContent();
    await home.openTab("Tài khoản");
    await page.getByRole("button", { name: "Quản lý bảo hiểm" }).click();
    await expect(ins.card("29B1-123.45").first()).toBeVisible();
    await expect(ins.list.getByText("Đợi thanh toán").first()).toBeVisible();
    await shot(page, testInfo, "list");
    await expectAccessible(page, "policies");
    const orders = backend.backend.hits("POST /insurance/api/v1/client/orders/motorbike");
    expect(orders).toBe(1);
  });
});

test.describe("the payment gateway", () => {
  test("a payment the server confirms ends on the success page and the policies", async ({
    page,
  }, testInfo) => {
    const ins = await startPurchase(page);
    await toGateway(ins);
    await shot(page, testInfo, "gateway");
    await expectAccessible(page, "gateway");
    // A gateway page whose address says "success" decides nothing.
    await ins.gatewayFrame.getByRole("link", { name: "Trang success" }).click();
    await expect(ins.gatewayFrame.getByRole("heading", { name: "Trang quảng cáo success" })).toBeVisible();
    await expect(ins.gate).toBeVisible();
    await ins.gate.getByRole("button", { name: "Trang trước" }).click();
    await ins.gatewayFrame.getByRole("button", { name: "Thanh toán", exact: true }).click();
    const success = page.locator('[data-route="/insurancePaymentSuccess"]');
    await expect(
      success.getByRole("heading", { name: "Có bảo hiểm rồi, an tâm lên đường thôi!" }),
    ).toBeVisible();
    await shot(page, testInfo, "payment-success");
    await expectAccessible(page, "payment success");
    await page.setViewportSize({ width: 320, height: 700 });
    await shot(page, testInfo, "payment-success-320");
    await page.setViewportSize({ width: 390, height: 844 });
    await success.getByRole("button", { name: "Hoàn thành" }).click();
    await expect(ins.card("29B1-123.45")).toBeVisible();
    await expect(ins.list.getByText("Đợi thanh toán")).toHaveCount(0);
  });

  const endings = [
    {
      name: "a return address claiming success while the server waits for the money",
      end: "forged",
      page: "fail",
    },
    { name: "a declined card", end: "Thẻ bị từ chối", page: "fail" },
    { name: "leaving the gateway", end: "Hủy thanh toán", page: "disruption" },
  ] as const;
  for (const e of endings) {
    test(`${e.name} ends on the ${e.page} page`, async ({ page, backend }, testInfo) => {
      const ins = await startPurchase(page);
      await toGateway(ins);
      if (e.end === "forged") {
        const text = (await ins.gatewayFrame.getByText(/^Đơn bảo hiểm /).textContent()) ?? "";
        const code = text.replace("Đơn bảo hiểm ", "");
        await ins.gate.locator("iframe").evaluate((f: HTMLIFrameElement, c) => {
          f.contentWindow!.location.href = `/insurance/api/v1/client/payment-gateway/return?order_code=${c}&result=success`;
        }, code);
      } else await ins.gatewayFrame.getByRole("button", { name: e.end }).click();
      if (e.page === "fail") {
        const fail = page.locator('[data-route="/insurancePaymentFail"]');
        await expect(fail.getByRole("heading", { name: /Thanh toán\s+không thành công/ })).toBeVisible();
        expect(backend.backend.hits("GET /insurance/api/v1/client/orders/:code")).toBe(1);
        await shot(page, testInfo, "payment-fail");
        await expectAccessible(page, "payment fail");
        await fail.getByRole("button", { name: "Mua lại" }).click();
      } else {
        const reminder = page.locator('[data-route="/insurancePaymentDisruption"]');
        await expect(reminder.getByRole("heading", { name: "KAVO chờ bạn thanh toán đó" })).toBeVisible();
        await shot(page, testInfo, "payment-disruption");
        await expectAccessible(page, "payment disruption");
        await reminder.getByRole("button", { name: "Hoàn thành" }).click();
      }
      await expect(ins.list.getByText("Đợi thanh toán").first()).toBeVisible();
    });
  }
});
