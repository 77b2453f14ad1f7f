/*
 * Buys motorbike insurance through the app and checks what each way of paying, failing or leaving
 * does to the order and to the screens. The purchase runs from registration through confirmation
 * and payment to the list of policies, by bank transfer or in a gateway shown in a frame. The
 * tests steer the local back-end by scenarios set just before the request they are meant for, and
 * by editing its orders; they then compare the screen with its hit counts and order statuses.
 * Tests that use the gateway frame need the local build. The last group opens existing policies
 * and compares each status with its expected badge and actions.
 */
import { test, expect, openDeveloperRoute } from "./fixtures";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { HomeScreen } from "./pages/home";
import { InsuranceScreens } from "./pages/insurance";
import { NO_POLICY, startPurchase } from "./insurance_roads";
import { signIn } from "./session";
import { insuranceState } from "../local_backend/routes/insurance";

/**
 * The customer whose existing policies the list and detail tests read. The same number is written
 * out as a key of `orders` in the "another order" case, so the two must change together.
 */
const WITH_POLICIES = "0911000003";

/**
 * Expects a filled registration on screen, with its button ready to press. It returns only when
 * the gateway's heading is visible inside the frame, so callers can use `gatewayFrame` at once.
 */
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
    // The button's state is the sign that the form is accepted as complete, so it is checked
    // before the picture and the click.
    await expect(ins.registerButton()).toBeEnabled();
    await shot(page, testInfo, "register");
    await expectAccessible(page, "registration");
    await ins.registerButton().click();

    // This plate comes from the filled registration. It also finds the new policy's card in the
    // list later on.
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
    // The mark is dismissed, and seen to be gone, before the copy button beneath is used.
    await coach.click();
    await expect(coach).toHaveCount(0);
    // Granted before the copying, because the page's own `readText()` below needs the read
    // permission to compare the clipboard with the account number.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await bank.getByRole("button", { name: "Sao chép" }).click();
    await expect(page.getByText("Sao chép thành công")).toBeVisible();
    await expect(bank.getByRole("button", { name: "Đã sao chép" })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("0011000000123");
    await shot(page, testInfo, "bank-transfer-copied");
    await expectAccessible(page, "bank transfer");
    // Narrowed for one picture, then set to 390 by 844 so that the remaining steps run at phone
    // width again.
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
    // Hits are counted over the whole test, so a purchase sent twice would give 2 here even if the
    // list looked right.
    const orders = backend.backend.hits("POST /insurance/api/v1/client/orders/motorbike");
    expect(orders).toBe(1);
  });
});

test.describe("the payment gateway", () => {
  // The stand-in gateway is on a loopback origin of its own, which only a local build opens.
  test.use({ build: "local" });

  test("a payment the server confirms ends on the success page and the policies", async ({
    page,
  }, testInfo) => {
    const ins = await startPurchase(page);
    await toGateway(ins);
    await shot(page, testInfo, "gateway");
    await expectAccessible(page, "gateway");
    // The check does not look into frames: the stand-in gateway's own page is checked on its own.
    const address = await ins.gate.locator("iframe").getAttribute("src");
    // A second page in the same browser context, so the purchase in the first one stays where it
    // is. `new URL` resolves the frame's address against the app's page, which handles a relative
    // address as well as a full one.
    const gateway = await page.context().newPage();
    await gateway.goto(new URL(address ?? "", page.url()).href);
    await expect(gateway.getByRole("heading", { name: "Cổng thanh toán" })).toBeVisible();
    await expectAccessible(gateway, "stand-in gateway page");
    await gateway.close();
    // A gateway page whose address says "success" decides nothing.
    await ins.gatewayFrame.getByRole("link", { name: "Trang success" }).click();
    await expect(ins.gatewayFrame.getByRole("heading", { name: "Trang quảng cáo success" })).toBeVisible();
    // The gate must still be open after the misleading page. Its own "Trang trước" then steps the
    // frame back to the payment page, where the real payment is made.
    await expect(ins.gate).toBeVisible();
    await ins.gate.getByRole("button", { name: "Trang trước" }).click();
    // `exact` is needed: names match by part and without regard to case, so "Thanh toán" would
    // also find the gateway's "Hủy thanh toán".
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
    // The list is checked besides the success page: the paid order must no longer be shown as
    // waiting for its money.
    await expect(ins.list.getByText("Đợi thanh toán")).toHaveCount(0);
  });

  // `end` has two uses. "forged" and "another order" make the test send the frame to a return
  // address itself; the other values are the labels of the gateway buttons to press. `page`
  // chooses which closing screen is expected. `as const` keeps the values as literal types, so a
  // misspelt comparison fails to compile.
  const endings = [
    {
      name: "a return address claiming success while the server waits for the money",
      end: "forged",
      page: "fail",
    },
    {
      name: "a return address naming another order, already paid",
      end: "another order",
      page: "fail",
    },
    { name: "a declined card", end: "Thẻ bị từ chối", page: "fail" },
    { name: "leaving the gateway", end: "Hủy thanh toán", page: "disruption" },
  ] as const;
  // Makes one test per ending, each with a purchase of its own, so no ending sees an order changed
  // by another.
  for (const e of endings) {
    test(`${e.name} ends on the ${e.page} page`, async ({ page, backend }, testInfo) => {
      const ins = await startPurchase(page);
      await toGateway(ins);
      // The order's code is read from the gateway's text while that is still on screen: "Đơn bảo
      // hiểm KV1" would give "KV1". It is needed after the ending to find this order among the
      // customer's orders.
      const text = (await ins.gatewayFrame.getByText(/^Đơn bảo hiểm /).textContent()) ?? "";
      const code = text.replace("Đơn bảo hiểm ", "");
      const orders = insuranceState(backend.backend).orders;
      if (e.end === "forged" || e.end === "another order") {
        // In the forged case the address names the order being bought, which is still unpaid; only
        // its `result=success` is untrue.
        let named = code;
        if (e.end === "another order") {
          // The same customer's other order, paid before.
          const paid = orders["0911000003"]!.find((o) => o.status === "PAID")!;
          named = "KVINSPAID001";
          // The spread copies the paid order and the later `code` replaces the copied one, so the
          // other customer's order keeps its own code. The customer now has a paid order beside
          // the unpaid one.
          orders[NO_POLICY]!.push({ ...paid, code: named });
        }
        // The function runs in the app's page, so the code is handed in as an argument; a variable
        // of the test can't be reached from there. A window's location may be set across origins
        // though it can't be read, and the relative address resolves against the app's page, not
        // the gateway's.
        await ins.gate.locator("iframe").evaluate((f: HTMLIFrameElement, c) => {
          f.contentWindow!.location.href = `/insurance/api/v1/client/payment-gateway/return?order_code=${c}&result=success`;
        }, named);
      } else await ins.gatewayFrame.getByRole("button", { name: e.end }).click();
      if (e.page === "fail") {
        const fail = page.locator('[data-route="/insurancePaymentFail"]');
        // `\s+` lets the heading break over two lines between its words.
        await expect(fail.getByRole("heading", { name: /Thanh toán\s+không thành công/ })).toBeVisible();
        // Another order's word is not asked about: it says nothing of this one.
        expect(backend.backend.hits("GET /insurance/api/v1/client/orders/:code")).toBe(
          e.end === "another order" ? 0 : 1,
        );
        // Looked up by code because in the "another order" case the list also holds KVINSPAID001,
        // which is paid. Whatever the address claimed, the order being bought must still await
        // payment.
        expect(orders[NO_POLICY]!.find((o) => o.code === code)?.status).toBe("AWAITING_PAYMENT");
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
      // Both branches meet here: from the failure page or the reminder, the customer arrives at
      // the list with the unpaid order still in it.
      await expect(ins.list.getByText("Đợi thanh toán").first()).toBeVisible();
    });
  }
});

test.describe("the gateway apart from the app", () => {
  test.use({ build: "local" });

  test("runs on an origin of its own, whose scripts cannot reach the app or its storage", async ({
    page,
    backend,
  }, testInfo) => {
    const ins = await startPurchase(page);
    await toGateway(ins);
    const frame = ins.gate.locator("iframe");
    const src = (await frame.getAttribute("src")) ?? "";
    // Two separate checks: the frame uses the origin the back-end gives for its gateway, and that
    // origin differs from the app's. The first alone would also pass if both were the same.
    expect(new URL(src).origin).toBe(backend.backend.gatewayOrigin);
    expect(new URL(src).origin).not.toBe(new URL(page.url()).origin);
    // Its own origin keeps its own storage; the app's stays out of reach.
    await expect(frame).toHaveAttribute("sandbox", /allow-same-origin/);
    // `evaluate` has to run as the gateway's own script, which takes the frame object itself; a
    // locator for the `iframe` element would run in the app's page.
    const gateway = page.frames().find((f) => f.url().startsWith(backend.backend.gatewayOrigin));
    expect(gateway).toBeDefined();
    const seen = await gateway!.evaluate(async () => {
      // The browser throws when a script reads across origins. Turning that into "refused" lets
      // all the attempts be made and returned together, where the first throw would otherwise end
      // the function.
      const reach = (read: () => unknown) => {
        try {
          read();
          return "read";
        } catch {
          return "refused";
        }
      };
      return {
        parentStorage: reach(() => window.parent.localStorage.length),
        parentSession: reach(() => window.parent.sessionStorage.length),
        parentDocument: reach(() => window.parent.document.title),
        topLocation: reach(() => window.top!.location.href),
        ownStorage: localStorage.length + sessionStorage.length,
        databases: (await indexedDB.databases()).length,
        cookies: document.cookie,
      };
    });
    // The four reads upwards must be refused, and the frame's own storage, databases and cookies
    // must be empty, so nothing of the app's is visible from inside either.
    expect(seen).toEqual({
      parentStorage: "refused",
      parentSession: "refused",
      parentDocument: "refused",
      topLocation: "refused",
      ownStorage: 0,
      databases: 0,
      cookies: "",
    });
    // The app itself holds a session the gateway could have read on the app's origin.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    await shot(page, testInfo, "gateway-own-origin");
  });

  test("an address on the app's origin, over http or javascript: opens no page in the frame", async ({
    page,
    baseURL,
  }, testInfo) => {
    await signIn(page, NO_POLICY);
    // Three different kinds of address: one on the app's own origin, one over plain http, and one
    // that would run a script. The last would empty the app's storage if it ran, which the check
    // after the loop would show.
    const refused = [
      `${baseURL}/insurance/api/v1/client/payment-gateway/KV1?t=guess`,
      "http://pay.example/checkout/KV1",
      "javascript:parent.localStorage.clear()",
    ];
    const ins = new InsuranceScreens(page);
    for (const link of refused) {
      await openDeveloperRoute(page, "/insurancePaymentGate", [true, link]);
      const frame = ins.gate.locator("iframe");
      await expect(frame).toBeAttached();
      // `getAttribute` doesn't retry for a value, so the frame is first awaited as attached. A
      // null here means it was given no address at all, not merely one that failed to load.
      expect(await frame.getAttribute("src")).toBeNull();
      const sandbox = (await frame.getAttribute("sandbox")) ?? "";
      // Together the two permissions would let a page on the app's origin run scripts and reach
      // out of its sandbox. One of them alone passes: "allow-scripts allow-forms" makes the
      // expression false.
      expect(sandbox.includes("allow-scripts") && sandbox.includes("allow-same-origin")).toBe(false);
      // With no page opened in the frame there is nothing to step back to.
      await expect(ins.gate.getByRole("button", { name: "Trang trước" })).toBeDisabled();
      await expectAccessible(page, "gateway refused");
      await ins.gate.getByRole("button", { name: "Quay lại" }).first().click();
      // The gate has to be gone before the next address is opened, or the next pass could read the
      // frame of the one before.
      await expect(ins.gate).toHaveCount(0);
    }
    await shot(page, testInfo, "gateway-refused");
    // The session's storage must have outlived the three attempts, the `localStorage.clear()`
    // address among them.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  });

  test("after a payment in the frame, back from the policies lands on the home's account tab at once", async ({
    page,
  }, testInfo) => {
    const ins = await startPurchase(page);
    await toGateway(ins);
    // A few pages of the gateway: each is an entry of the tab's history.
    await ins.gatewayFrame.getByRole("link", { name: "Trang success" }).click();
    await expect(ins.gatewayFrame.getByRole("heading", { name: "Trang quảng cáo success" })).toBeVisible();
    await ins.gate.getByRole("button", { name: "Trang trước" }).click();
    await ins.gatewayFrame.getByRole("button", { name: "Thanh toán", exact: true }).click();
    const success = page.locator('[data-route="/insurancePaymentSuccess"]');
    await success.getByRole("button", { name: "Hoàn thành" }).click();
    await expect(ins.card("29B1-123.45")).toBeVisible();
    // A single step back, although the frame's pages have added entries to the history. Landing on
    // one of those would leave the list or a gateway page on screen instead of the account tab.
    await page.goBack();
    await expect(ins.list).toHaveCount(0);
    const home = new HomeScreen(page);
    // `aria-current` shows that the home came back on the account tab, not merely that the home is
    // visible.
    await expect(home.nav.getByRole("button", { name: "Tài khoản" })).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("button", { name: "Quản lý bảo hiểm" })).toBeVisible();
    await shot(page, testInfo, "back-after-payment");
    await expectAccessible(page, "account tab after the gateway");
  });
});

test.describe("failures", () => {
  test("an order reply lost after the order was made is retried with the same key: one order", async ({
    page,
    backend,
  }, testInfo) => {
    const ins = await startPurchase(page);
    await ins.registerButton().click();
    await ins.confirm.getByRole("button", { name: "Xác nhận" }).click();
    // Set after the confirmation and for one request only: the first order reply is lost, and the
    // repeated request is answered.
    backend.backend.setScenario("POST /insurance/api/v1/client/orders/motorbike", { kind: "dropAfter" }, 1);
    await ins.payment.getByRole("radio", { name: /Chuyển khoản ngân hàng/ }).click();
    await ins.payment.getByRole("button", { name: "Thanh toán", exact: true }).click();
    // The connection was cut after the order was made; the attempt goes again with its key, and the
    // back-end answers it with the order it already made.
    await expect(ins.bankTransfer.getByText("0011000000123")).toBeVisible();
    // This counts requests, not orders: the lost one and at least one repeat. That they made a
    // single order is shown at the end, where the list has exactly one card with the plate.
    expect(backend.backend.hits("POST /insurance/api/v1/client/orders/motorbike")).toBeGreaterThanOrEqual(2);
    await shot(page, testInfo, "order-reply-lost-retried");
    await page.getByTestId("coach-mark").click();
    await ins.bankTransfer.getByRole("button", { name: "Về trang chủ" }).click();
    const home = new HomeScreen(page);
    await home.openTab("Tài khoản");
    await page.getByRole("button", { name: "Quản lý bảo hiểm" }).click();
    await expect(ins.card("29B1-123.45")).toHaveCount(1);
  });

  test("a fee that fails after a type change keeps Đăng ký disabled and says so", async ({
    page,
    backend,
  }, testInfo) => {
    const ins = await startPurchase(page);
    // Waiting for the enabled button means the first vehicle type already has its fee. The single
    // refusal set next is then left for the type change.
    await expect(ins.registerButton()).toBeEnabled();
    // The fee service refuses the new type (the insurer's own refusal, no global error notice).
    backend.backend.setScenario(
      "GET /insurance/api/v1/client/products/motorbike",
      { kind: "envelope", status: 404, code: "INS001", message: "Không tìm thấy sản phẩm bảo hiểm" },
      1,
    );
    await ins.vehicleType("Xe > 50cc").click();
    await expect(
      ins.register.getByText("Chưa lấy được phí bảo hiểm của loại xe này, bạn vui lòng thử lại sau."),
    ).toBeVisible();
    // The button was enabled before the change, so this proves that the earlier type's fee isn't
    // kept for the new type.
    await expect(ins.registerButton()).toBeDisabled();
    await shot(page, testInfo, "register-fee-failed");
    await expectAccessible(page, "registration, fee failed");
    // The registration also tells it in a notice, whose button closes it.
    await page.getByRole("dialog").getByRole("button", { name: "Thử lại" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Choosing another type asks for a fee again. The refusal was for one request, so this one
    // succeeds and the button comes back without the form being filled anew.
    await ins.vehicleType("Xe điện").click();
    await expect(ins.registerButton()).toBeEnabled();
  });

  test("the policies list that fails offers a retry, never the invitation to buy", async ({
    page,
    backend,
  }, testInfo) => {
    await signIn(page, WITH_POLICIES);
    const home = new HomeScreen(page);
    await home.settle();
    await home.openTab("Tài khoản");
    // Set after the home has settled and right before the policies are opened, so that the one 500
    // falls on the list's own load.
    backend.backend.setScenario("GET /insurance/api/v1/client/orders", { kind: "status", status: 500 }, 1);
    await page.getByRole("button", { name: "Quản lý bảo hiểm" }).click();
    const ins = new InsuranceScreens(page);
    await expect(ins.list.getByRole("button", { name: "Thử lại" })).toBeVisible();
    // Checked after the retry button is visible. A count of 0 also holds while the list is still
    // loading, so on its own it would prove nothing.
    await expect(ins.list.getByText("Bạn chưa có bảo hiểm được lưu tại KAVO!")).toHaveCount(0);
    await shot(page, testInfo, "list-failed");
    await expectAccessible(page, "policies failed");
    // The scenario is used up by now, so the same screen recovers and shows the customer's
    // policies without being left.
    await ins.list.getByRole("button", { name: "Thử lại" }).click();
    await expect(ins.card("43C1-678.90")).toBeVisible();
  });
});

test.describe("policy detail", () => {
  // What the detail of each policy must show. `plate` finds the card, while `note` only names the
  // picture and the accessibility check. The badge follows from status and dates together: a PAID
  // policy past its end reads "Có hiệu lực", but a COMPLETE one that has ended reads "Hết hiệu
  // lực", as does a CANCELED one.
  const cases = [
    { plate: "43D1-111.22", badge: "Có hiệu lực", note: "PAID past its end", claim: false, buttons: [] },
    {
      plate: "43E1-333.44",
      badge: "Hết hiệu lực",
      note: "COMPLETE ended",
      claim: true,
      buttons: ["Gia hạn bảo hiểm"],
    },
    { plate: "RLHJC5210KY000123", badge: "Còn hiệu lực", note: "COMPLETE running", claim: true, buttons: [] },
    { plate: "43F1-555.66", badge: "Chưa hiệu lực", note: "COMPLETE not started", claim: true, buttons: [] },
    { plate: "43G1-777.88", badge: "Hết hiệu lực", note: "CANCELED", claim: false, buttons: [] },
    {
      plate: "43H1-999.00",
      badge: "Đợi thanh toán",
      note: "AWAITING_PAYMENT",
      claim: false,
      buttons: ["Chỉnh sửa", "Thanh toán"],
    },
  ];
  test("each status shows its badge, claim section and actions", async ({ page }, testInfo) => {
    // Six details are opened, photographed and checked for accessibility in one test, so it gets
    // 90 seconds.
    test.setTimeout(90_000);
    await signIn(page, WITH_POLICIES);
    const home = new HomeScreen(page);
    await home.settle();
    await home.openTab("Tài khoản");
    await page.getByRole("button", { name: "Quản lý bảo hiểm" }).click();
    const ins = new InsuranceScreens(page);
    await expect(ins.card("43C1-678.90")).toBeVisible();
    await shot(page, testInfo, "list-all-statuses");
    await expectAccessible(page, "policies");
    for (const c of cases) {
      await ins.card(c.plate).click();
      const d = ins.detail;
      // `exact` keeps the badge from being matched by a longer text that contains the same words.
      await expect(d.getByText(c.badge, { exact: true })).toBeVisible();
      await expect(d.getByRole("heading", { name: "Bồi thường bảo hiểm" })).toHaveCount(c.claim ? 1 : 0);
      // All three actions are looked for in each case, so an unexpected button fails just as a
      // missing one does. For the policy awaiting payment the expected counts are 0, 1 and 1.
      for (const b of ["Gia hạn bảo hiểm", "Chỉnh sửa", "Thanh toán"])
        await expect(d.getByRole("button", { name: b, exact: true })).toHaveCount(
          c.buttons.includes(b) ? 1 : 0,
        );
      // Runs of characters other than letters, digits and underscores become one dash: "COMPLETE
      // not started" gives "detail-COMPLETE-not-started", and "AWAITING_PAYMENT" stays as it is.
      await shot(page, testInfo, `detail-${c.note.replace(/\W+/g, "-")}`);
      await expectAccessible(page, `detail ${c.note}`);
      await d.getByRole("button", { name: "Quay lại" }).first().click();
      // The detail must be gone before the next card is tapped, or the next pass could find the
      // badge and buttons of the policy just left.
      await expect(d).toHaveCount(0);
    }
  });
});
