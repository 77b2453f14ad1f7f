/*
 * Checks how the payment controller sends an order, retries it and changes its method without
 * ordering twice. Use cases are replaced by stubs in a fresh registry, which record each call and
 * return scripted results. A counting clock makes the attempt keys predictable, so the expected
 * calls show which sends share a key. The first group covers retries and double taps; the second
 * covers a lost reply followed by a change of method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, Registry, setFrameScheduler } from "../../../core/framework";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { PaymentMethod } from "../../../core/utils/constants/enums";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { buildPurchaseRequest } from "../register/insurance_register_rules";
import { InsurancePaymentController } from "./insurance_payment";

/**
 * Shared by all the tests, which works because the controller copies the request instead of
 * changing it.
 */
const request = buildPurchaseRequest({
  fee: 66000,
  ownerName: "An",
  address: "Hà Nội",
  plate: "29G1",
  chassis: "",
  engine: "",
  vehicleType: "Over50cc",
  insurer: { id: 1, name: "A" },
  startDate: new Date(),
  email: "",
  receiverName: "An",
  packageTitle: "TNDS",
  orderCode: null,
});
const payment = {
  saleprice: 66000,
  paymentInfo: { paymentLink: "https://gate.example/pay", depositDetail: {} },
};

let registry: Registry;
let nav: AppNavigator;
let sent: { method: string; key: string | undefined }[];
/**
 * Handed out in order, one for each send; a send beyond the queued replies resolves to undefined.
 */
let replies: unknown[];

beforeEach(() => {
  // Pending attempts live in the platform's encrypted storage: a fresh one per test.
  setPlatform(memoryPlatform());
  // Frame callbacks are dropped, so no scheduled frame work runs during a test; afterEach puts the
  // default back.
  setFrameScheduler(() => {});
  registry = new Registry();
  nav = new AppNavigator({ registry });
  sent = [];
  replies = [];
  const reply = (r: { paymentMethod: string }, key?: string) => {
    sent.push({ method: r.paymentMethod, key });
    return Promise.resolve(replies.shift());
  };
  // New orders and edits share one recorder. There is no getInsuranceOrder here, so a lookup of
  // held orders would fail the test.
  registry.put(InsuranceUseCases, {
    submitRequestPurchase: reply,
    editRequestPurchase: reply,
  } as unknown as InsuranceUseCases);
});
afterEach(() => setFrameScheduler(null));

function controller() {
  // Each reading of the clock is one higher: the first key ends in 001, the second in 002. A retry
  // that read the clock again would show up as a changed key.
  let n = 0;
  const c = registry.put(
    InsurancePaymentController,
    new InsurancePaymentController(request, nav, () => 1_767_225_600_000 + ++n),
  );
  // Loading and popups are stubbed, so a failed send resolves without any overlay on screen.
  vi.spyOn(c, "showLoading").mockImplementation(() => {});
  vi.spyOn(c, "dismissLoading").mockImplementation(() => {});
  vi.spyOn(c, "showPopup").mockResolvedValue(undefined);
  return c;
}

describe("insurance payment", () => {
  it("retries one attempt under its key, and a new attempt after success gets a new one", async () => {
    const c = controller();
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    // One lost reply, one success for the retry, and one success for the later attempt.
    replies.push(new DataFailure("SOCKET_ERROR", "lost"), new DataSuccess(payment), new DataSuccess(payment));
    await c.onTapPayment();
    await c.onTapPayment();
    c.onSelectPayment(PaymentMethod.gateWayOnline);
    await c.onTapPayment();
    expect(sent).toEqual([
      { method: PaymentMethod.gateWayDeposit, key: "1767225600001" },
      { method: PaymentMethod.gateWayDeposit, key: "1767225600001" },
      { method: PaymentMethod.gateWayOnline, key: "1767225600002" },
    ]);
    // The failed first tap opens nothing, so three sends lead to just two pushes.
    expect(push.mock.calls.map((call) => call[0])).toEqual([
      "/insurancePaymentBankTransfer",
      "/insurancePaymentGate",
    ]);
    // The fixture's order has no code of its own.
    expect(push.mock.calls[1]![1]).toEqual([false, "https://gate.example/pay", undefined]);
  });

  it("a second tap while the order is on its way sends nothing more", async () => {
    const c = controller();
    vi.spyOn(nav, "push").mockResolvedValue(undefined);
    replies.push(new DataSuccess(payment));
    // Both taps start before the reply resolves, so the second meets the busy guard and returns.
    await Promise.all([c.onTapPayment(), c.onTapPayment()]);
    expect(sent).toHaveLength(1);
  });
});

describe("insurance payment after a lost reply", () => {
  // The order as the back-end made it from the lost request: same start date, insurer, plate and
  // vehicle type, still in the deposit method and awaiting payment.
  const held = {
    code: "KVINS1",
    paymentMethod: PaymentMethod.gateWayDeposit,
    status: "AWAITING_PAYMENT",
    insuranceDateFrom: new Date(request.insuranceDateFrom),
    insurer: { id: request.insuranceCompanyId },
    extraInfo: {
      licensePlates: request.licensePlates,
      chassisNumber: "",
      engineNumber: "",
      motorbikeType: request.motorbikeType,
    },
    saleprice: 66000,
    paymentInfo: { paymentLink: "https://gate.example/KVINS1", depositDetail: { bankCode: "VCB" } },
  };

  // Replaces the stub from beforeEach, so it must run before the controller looks up its use cases
  // in onInit. Each new order loses its reply, each edit succeeds, and `orders` is what the
  // back-end lists.
  function scripted(orders: unknown[]) {
    const calls: string[] = [];
    registry.put(InsuranceUseCases, {
      submitRequestPurchase: (r: { paymentMethod: string }, key: string) => (
        calls.push(`POST ${r.paymentMethod} ${key}`),
        Promise.resolve(new DataFailure("INTERNET_ERROR", "lost"))
      ),
      editRequestPurchase: (r: { paymentMethod: string; orderCode?: string }, key: string) => (
        calls.push(`PUT ${r.orderCode} ${r.paymentMethod} ${key}`),
        Promise.resolve(new DataSuccess({ ...payment, code: "KVINS1", paymentInfo: held.paymentInfo }))
      ),
      getInsuranceOrder: () => (calls.push("GET orders"), Promise.resolve(new DataSuccess(orders))),
    } as unknown as InsuranceUseCases);
    return calls;
  }

  // The first tap loses its reply. The second finds KVINS1 held in the deposit method, so it sends
  // a PUT under a new key instead of a second POST, and the gateway opens for KVINS1.
  it("switching the method edits the order the back-end holds, and only then opens the gateway", async () => {
    const calls = scripted([held]);
    const c = controller();
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    await c.onTapPayment();
    c.onSelectPayment(PaymentMethod.gateWayOnline);
    await c.onTapPayment();
    expect(calls).toEqual([
      "POST PPY_GATEWAY_DEPOSIT 1767225600001",
      "GET orders",
      "PUT KVINS1 PPY_GATEWAY_ONLINE 1767225600002",
    ]);
    expect(push.mock.calls).toEqual([
      ["/insurancePaymentGate", [false, "https://gate.example/KVINS1", "KVINS1"]],
    ]);
  });

  it("a new order goes out under a new key when the lost one was not made", async () => {
    // An empty list means that the lost request made no order, so there is nothing to edit and a
    // second POST is right.
    const calls = scripted([]);
    const c = controller();
    await c.onTapPayment();
    c.onSelectPayment(PaymentMethod.gateWayOnline);
    await c.onTapPayment();
    expect(calls).toEqual([
      "POST PPY_GATEWAY_DEPOSIT 1767225600001",
      "GET orders",
      "POST PPY_GATEWAY_ONLINE 1767225600002",
    ]);
  });
});
