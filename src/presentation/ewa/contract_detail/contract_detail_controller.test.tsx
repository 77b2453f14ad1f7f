/*
 * Checks contract cancellation, the coin row, the timeline wording and the route argument against
 * stubbed use cases. Each test starts with a fresh kit whose stubs accept a cancellation, return a
 * cancelled contract on reload and grant 12 points. Tests open a controller through one helper,
 * then read its state, the navigator or the recorded marketing events. Since calls are
 * asynchronous, results are read only after a flush or an await.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../core/framework";
import type { DataState } from "../../../core/usecase/data_state";
import { ContractStatus, DisbursementTime } from "../../../core/utils/constants/enums";
import { ContractModel } from "../../../data/models/contract/contract_model";
import { ContractUseCases } from "../../../domain/usecases/contract_use_cases";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import contractJson from "../../../data/models/contract/fixtures/contract.json";
import { failed, flush, ignored, ok, setUpKit, tearDownKit, type Kit } from "../ewa_test_kit";
import { contractArgument } from "./contract_detail_binding";
import { ContractDetailController } from "./contract_detail_controller";
import { ContractHeaderComponent, getStep0Content, getStep0Title } from "./contract_detail_page";

/**
 * The patch is spread last and so wins over the fixture. It uses the raw JSON keys, such as
 * disbursement_time, because the result still goes through fromJson.
 */
const contract = (patch: Record<string, unknown> = {}) =>
  ContractModel.fromJson({ ...(contractJson as Record<string, unknown>), ...patch });

let kit: Kit;
/**
 * Looked up when cancelContract is called, so a test can swap the reply after the stubs are
 * registered.
 */
let cancelReply: () => Promise<DataState<boolean>>;
let loads: number;

beforeEach(() => {
  kit = setUpKit();
  loads = 0;
  cancelReply = () => Promise.resolve(ok(true));
  // The reload counts itself and returns CANCEL, a status no cancellable contract has, so a
  // refresh shows up both in loads and in the contract.
  registry.put(ContractUseCases, {
    getContractById: () => (loads++, Promise.resolve(ok(contract({ status: "CANCEL" })))),
    cancelContract: () => cancelReply(),
  } as unknown as ContractUseCases);
  registry.put(LoyaltyUseCases, {
    getPointByContract: () =>
      Promise.resolve(ok({ content: [{ points: 12 }], totalPages: 1, totalElements: 1, size: 1 })),
  } as unknown as LoyaltyUseCases);
});

afterEach(() => tearDownKit());

/**
 * The contract is handed over whole, so opening fetches nothing and loads stays 0. The flush lets
 * the points lookup finish before a test reads it. The default, PROCESSING with H24, is a contract
 * that can be cancelled.
 */
async function opened(k = contract({ status: "PROCESSING", disbursement_time: "H24" })) {
  const c = registry.put(ContractDetailController, new ContractDetailController({ contract: k }, kit.nav));
  await flush();
  return c;
}

describe("cancellation", () => {
  it("sends contract_cancel only after a successful cancellation, then reloads", async () => {
    const c = await opened();
    expect(c.canCancel).toBe(true);
    c.onCancelContract();
    expect(kit.nav.top?.name).toBe("BasePopup");
    c.onConfirmCancel();
    await flush();
    expect(kit.marketing()).toEqual(["contract_cancel"]);
    // The single load is the refresh after the cancellation, and the CANCEL contract it brings
    // makes canCancel false.
    expect([loads, c.contract?.status, c.canCancel]).toEqual([1, ContractStatus.cancel, false]);
  });

  // A failure and an ignored reply are different results, yet both must restore the page.
  it.each([
    ["refused", () => Promise.resolve(failed<boolean>("Không thể hủy"))],
    ["already handled", () => Promise.resolve(ignored<boolean>())],
  ])("%s: the contract held before comes back, no event", async (_, reply) => {
    cancelReply = reply;
    const c = await opened();
    const before = c.contract;
    // Called directly, without the popup, so the test can await the whole cancellation.
    await c.executeCancelContract();
    expect([c.status, c.contract]).toEqual(["success", before]);
    expect(kit.marketing()).toEqual([]);
  });

  it.each([
    ["PROCESSING", "INSTANT", false],
    ["DISBURSING", "H24", false],
    ["PROCESSING", "H24", true],
  ])("%s %s cancellable: %o", async (status, speed, can) => {
    // The first two rows each break one condition, the speed and then the status; only the third
    // meets both.
    expect((await opened(contract({ status, disbursement_time: speed }))).canCancel).toBe(can);
  });
});

describe("display", () => {
  it("shows coins only for a live contract with points", async () => {
    // The points stub answers 12 in both cases, so the status alone makes the difference.
    expect((await opened()).isShowCashback()).toBe(true);
    expect((await opened(contract({ status: "CANCEL" }))).isShowCashback()).toBe(false);
  });

  it.each([
    [ContractStatus.progressing, "Giải ngân", "Dự kiến "],
    [ContractStatus.disbursing, "Giải ngân", ""],
    [ContractStatus.disbursed, "Đã giải ngân", ""],
    [ContractStatus.cancel, "Giải ngân thất bại", ""],
    [ContractStatus.none, "Giải ngân", ""],
  ])("step 0 of %s", (status, title, prefix) => {
    // With no disbursement time the text falls back to the creation date, from which the expected
    // start is built.
    const k = contract({ status, execute_disbursement_at: null });
    expect(getStep0Title(status)).toBe(title);
    expect(
      getStep0Content(k).startsWith(`${prefix}${k.createdAt.getDate()}`.slice(0, prefix.length + 1)),
    ).toBe(true);
    expect(ContractHeaderComponent.getColor(status)).toMatch(/^#/);
  });

  it.each([[12], [contract()]])("takes %o as argument", (arg) => {
    expect(() => contractArgument(arg)).not.toThrow();
  });
  // A numeric string and a plain object with an id are refused too: nothing is converted, and a
  // contract has to be a ContractModel instance.
  it.each([[null], ["12"], [1.5], [{ id: 1 }]])("refuses %o", (arg) => {
    expect(() => contractArgument(arg)).toThrow(TypeError);
  });

  it("reads a disbursement speed", () => {
    expect(contract({ disbursement_time: "H24" }).disbursementTime).toBe(DisbursementTime.H24);
  });
});
