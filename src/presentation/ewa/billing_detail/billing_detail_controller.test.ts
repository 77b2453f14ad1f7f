/*
 * Tests the bill detail controller against a stubbed use case, together with the plain helpers for
 * the totals, the paid banner and automatic collection. Every test starts with a new kit and a
 * successful answer, which a test may replace before it opens the controller. The opened helper
 * registers the controller, starts the fetch and waits, so that assertions see the state after the
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../core/framework";
import type { DataState } from "../../../core/usecase/data_state";
import { DDAStatus, PaymentStatus } from "../../../core/utils/constants/enums";
import { BillingDetailModel } from "../../../data/models/billing/billing_detail_model";
import type { BillingDetail } from "../../../domain/entities/billing/billing_detail";
import { BillingUsesCases } from "../../../domain/usecases/billing_uses_cases";
import { RecordingClipboard, setClipboard } from "../../../platform/clipboard";
import reply from "../../../data/models/billing/fixtures/bill_detail_reply.json";
import { failed, flush, ignored, ok, setUpKit, tearDownKit, type Kit } from "../ewa_test_kit";
import { BillingDetailController, getPaidAmount, getTotalRequestAmount } from "./billing_detail_controller";
import { isPaidBanner } from "./billing_detail_page";
import { isRegularCollection } from "./components/billing_payment_method";

let kit: Kit;
let answer: () => Promise<DataState<BillingDetail>>;
const bill = BillingDetailModel.fromJson((reply as { result: unknown }).result);

beforeEach(() => {
  kit = setUpKit();
  answer = () => Promise.resolve(ok(bill));
  // The arrow reads answer at the time of the request, so a test can reassign it after this
  // registration. The cast is needed because the stub has just this one method.
  registry.put(BillingUsesCases, { getBillingDetail: () => answer() } as unknown as BillingUsesCases);
});
afterEach(() => tearDownKit());

async function opened(args: unknown = ["Kỳ lương 01/12 - 31/12 (2024)", bill.id]) {
  const c = registry.put(BillingDetailController, new BillingDetailController(args, kit.nav));
  // onReady relies on the use case and bill id stored by onInit, and it starts the fetch without
  // returning its promise; the flush lets that fetch settle.
  c.onReady();
  await flush();
  return c;
}

describe("billing detail", () => {
  it("totals: the first payment's request, the sum paid; the amount due without payments", () => {
    const payments = [
      { totalRequestAmount: 2_000_000, paidAmount: 500_000 },
      { totalRequestAmount: 1_500_000, paidAmount: 700_000 },
    ] as unknown as BillingDetail["payments"];
    // The request total is the first payment's 2,000,000, neither the sum of 3,500,000 nor the 9
    // due. The paid amounts are added: 500,000 + 700,000 = 1,200,000.
    expect([getTotalRequestAmount({ payments, needToPaidAmount: 9 }), getPaidAmount(payments)]).toEqual([
      2_000_000, 1_200_000,
    ]);
    expect([getTotalRequestAmount({ payments: [], needToPaidAmount: 900_000 }), getPaidAmount([])]).toEqual([
      900_000, 0,
    ]);
  });

  it.each([
    [
      "a failure",
      () => Promise.resolve(failed<BillingDetail>("Không tìm thấy hóa đơn")),
      "Không tìm thấy hóa đơn",
    ],
    ["an answer handled elsewhere", () => Promise.resolve(ignored<BillingDetail>()), ""],
  ])("%s ends on the error view, never on the placeholder", async (_, reply, message) => {
    // Has to be set before opened(), which requests the bill at once.
    answer = reply;
    const c = await opened();
    expect([c.status, c.errorMessage]).toEqual(["error", message]);
  });

  it("copies a value and marks it copied app-wide", async () => {
    const board = setClipboard(new RecordingClipboard()) as RecordingClipboard;
    const c = await opened();
    c.onCopy("0071009998887");
    // The mark is set synchronously, so it is checked before the flush, and the clipboard after
    // it.
    expect(kit.global.copiedText).toBe("0071009998887");
    await flush();
    expect(board.texts).toEqual(["0071009998887"]);
  });

  it("fails on arguments that are not [title, id]", () => {
    // Built without the registry so that onInit runs inside the expectation. The constructor
    // merely stores the arguments; onInit rejects them because 7 is not a string.
    const c = new BillingDetailController([7, "x"], kit.nav);
    expect(() => c.onInit()).toThrow(TypeError);
  });

  it.each([
    [PaymentStatus.duePaid, true],
    [PaymentStatus.latePaid, true],
    [PaymentStatus.paid, false],
    [PaymentStatus.gracePaid, false],
    [PaymentStatus.lateUnpaid, false],
  ])("%s shows the paid banner: %o", (status, banner) => {
    expect(isPaidBanner(status)).toBe(banner);
  });

  // The first row is automatic by its type although unregistered, the second by its registration;
  // the third has neither.
  it.each([
    ["PARTNER_IN_CHARGE", DDAStatus.unregistered, true],
    ["KAVO", DDAStatus.registered, true],
    ["KAVO", DDAStatus.unregistered, false],
  ])("collection %s with %s is automatic: %o", (type, dda, regular) => {
    expect(isRegularCollection(type, dda)).toBe(regular);
  });
});
