/*
 * Exercises the fee, promotion, contract and billing use cases over their real repositories and
 * services, with the local back-end answering. Some tests apply the domain's own rules, such as
 * fee pricing and promotion status, to the decoded replies, which shows that the models carry what
 * those rules need. Others replace one route's answer to see a misfit or a refusal come out as the
 * right kind of failure. The client in `env` is signed in for each test, and one billing test
 * signs in with another account.
 */
import { describe, expect, it } from "vitest";
import { clientWorldForEachTest, signIn, successReply } from "../../core/network/client_test_kit";
import { DataFailure, IgnoreFailure } from "../../core/usecase/data_state";
import { data } from "../../core/usecase/data_state_test_kit";
import { ContractStatus, DisbursementTime, PaymentStatus } from "../../core/utils/constants/enums";
import { FeeExt } from "../../domain/entities/fee_n_promotion/fee_ext";
import { BillingUsesCases } from "../../domain/usecases/billing_uses_cases";
import { ContractUseCases } from "../../domain/usecases/contract_use_cases";
import { FeeUseCases } from "../../domain/usecases/fee_use_cases";
import { PromotionUseCases } from "../../domain/usecases/promotion_use_cases";
import { ProExt } from "../../domain/entities/fee_n_promotion/promotion_ext";
import { PromotionStatus } from "../../domain/entities/fee_n_promotion/promotion";
import { PromotionEwaServiceImpl } from "../datasource/remote/promotion/promotion_ewa_service_impl";
import { PromotionServiceImpl } from "../datasource/remote/promotion/promotion_service_impl";
import { PromotionRepoImpl } from "./promotion_repo_impl";
import { BillingServiceImpl } from "../datasource/remote/billing/billing_service_impl";
import { ContractServiceImpl } from "../datasource/remote/contract/contract_service_impl";
import { FreeAndPromotionServiceImpl } from "../datasource/remote/fee_n_promotion/free_and_promotion_service_impl";
import { BillingRepoImpl } from "./billing_repo_impl";
import { ContractRepoImpl } from "./contract_repo_impl";
import { FeeAndPromotionRepoImpl } from "./fee_and_promotion_repo_impl";

// The fee, contract and billing chains against the local back-end, with the fee rules applied to what it sends.

const fees = () => new FeeUseCases(new FeeAndPromotionRepoImpl(new FreeAndPromotionServiceImpl()));
const contracts = () => new ContractUseCases(new ContractRepoImpl(new ContractServiceImpl()));
/**
 * The promotion repository takes two services, and the order of the arguments matters.
 */
const promotions = () =>
  new PromotionUseCases(new PromotionRepoImpl(new PromotionServiceImpl(), new PromotionEwaServiceImpl()));
const billing = () => new BillingUsesCases(new BillingRepoImpl(new BillingServiceImpl()));

const CHAU = "0911000003";

/**
 * Reads `env` only when called, so it may stand above the declaration. It expects the full path,
 * prefix included.
 */
const lastQuery = (path: string) => env.running.backend.requests.findLast((r) => r.path === path)?.query;

const env = clientWorldForEachTest({ signedIn: true });

describe("fees", () => {
  it("reads the rule's fees and prices an amount with them", async () => {
    const list = data(await fees().getFee(11));
    const instant = list.find((f) => f.disbursementTime === DisbursementTime.INSTANT)!;
    // A fee of 20,000 on 1,000,000 is 2 percent. The comparison allows for rounding in
    // floating-point arithmetic.
    expect(FeeExt.calulateFee(instant, 1_000_000)).toBeCloseTo(20_000, 6);
    // A rule without fees is a success with an empty list, not a failure.
    expect(data(await fees().getFee(999))).toEqual([]);
  });

  it("fails, without an error, when the result is not a list", async () => {
    // A single object stands where a list is expected; it must not be taken as a list of one.
    env.running.backend.setScenario("GET /product/api/v6/client/fees", successReply({ type: "PERCENT" }));
    expect(await fees().getFee(11)).toEqual(new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"));
  });
});

describe("promotions", () => {
  it("splits usable promotions from used and expired ones", async () => {
    const usable = data(await promotions().getAvailablePromotions(0, { size: 100 })).content;
    expect(usable.length).toBeGreaterThan(0);
    // The size is sent here because the caller gave one; the request further down gives none and
    // its query has no size at all.
    expect(lastQuery("/product/api/v7/client/promotions")).toEqual({
      page: "0",
      isActive: "true",
      size: "100",
    });
    expect(usable.every((p) => ProExt.status(p) === PromotionStatus.availabel)).toBe(true);
    const others = data(await promotions().getUnavailablePromotions(0)).content;
    expect(lastQuery("/product/api/v7/client/promotions")).toEqual({ page: "0", isActive: "false" });
    // Sorted so that the order of the reply does not matter. The match is exact: one expired and
    // one used promotion, and no usable one among them.
    expect(others.map((p) => ProExt.status(p)).sort()).toEqual([
      PromotionStatus.expired,
      PromotionStatus.used,
    ]);
  });
});

describe("banners and popups", () => {
  it("reads the display groups from the promotion API and one display's detail", async () => {
    const groups = data(await promotions().getScreenDisplay());
    // The back-end's data must hold a POPUP group with at least one display, as the next lines use
    // both without a check.
    const popup = groups.find((g) => g.displayType === "POPUP")!;
    const first = popup.displays[0]!;
    expect(data(await promotions().getScreenDisplayDetail(first.displayId)).displayId).toBe(first.displayId);
    // The request for the group list starts with the same prefix, so it is the search from the end
    // that picks the later request for the detail.
    const asked = env.running.backend.requests.findLast((r) =>
      r.path.startsWith("/promotion/api/v1/app/promotion/"),
    );
    expect(asked?.path).toBe(`/promotion/api/v1/app/promotion/banner-popup/display/${first.displayId}`);
  });

  it("fails, without an error, when the group list is not a list", async () => {
    env.running.backend.setScenario("GET /promotion/api/v1/app/promotion/banner-popup", successReply({}));
    expect(await promotions().getScreenDisplay()).toEqual(
      new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"),
    );
  });
});

describe("contracts", () => {
  it("creates a contract that the history then shows, and cancels it", async () => {
    const history = data(await contracts().getWithdrawHistory(0));
    // The id of the first history entry serves as the period of the new contract and, later, as
    // the history filter.
    const current = history.content[0]!;
    const created = data(
      await contracts().createContract(600_000, DisbursementTime.H24, current.id, null, 11),
    );
    // 600,000 asked and 594,000 paid out leaves a fee of 6,000, which is 1 percent, for the H24
    // choice under rule 11 with no promotion.
    expect(created).toMatchObject({
      requestAmount: 600_000,
      actualAmount: 594_000,
      status: ContractStatus.progressing,
    });

    const filtered = data(await contracts().getWithdrawHistory(0, current.id));
    expect(filtered.content).toHaveLength(1);
    // The new contract must come first within its period, so the history has to be read after the
    // creation.
    expect(filtered.content[0]!.contracts[0]!.id).toBe(created.id);

    expect(data(await contracts().cancelContract(created.id))).toBe(true);
    // The status is fetched anew because the cancellation answers just true and the `created`
    // object keeps its old status.
    expect(data(await contracts().getContractById(created.id)).status).toBe(ContractStatus.cancel);
    // The second attempt is refused because the contract is already cancelled. The refusal is a
    // DataFailure with the back-end's code, so a caller can tell it from an ignored answer.
    const refused = await contracts().cancelContract(created.id);
    expect(refused).toBeInstanceOf(DataFailure);
    expect((refused as DataFailure).code).toBe("contract/cannot-cancel");
  });

  it("reads the filter's periods as one page", async () => {
    const periods = data(await contracts().getAllPeriods());
    // The three periods arrive inside a page object, so they are counted through `content`.
    expect(periods.content.length).toBe(3);
  });

  it("gives IgnoreFailure for a cancellation answered with the access-denied code, and shows nothing else", async () => {
    // The envelope has a message, yet the outcome must be IgnoreFailure, which keeps that text
    // from being passed on as a failure to show.
    env.running.backend.setScenario("PUT /product/api/v4/client/contracts/:id/cancel", {
      kind: "envelope",
      status: 403,
      code: "client/not-allow-access",
      message: "Không có quyền",
    });
    expect(await contracts().cancelContract(30106)).toBeInstanceOf(IgnoreFailure);
  });

  it("turns a contract reply that does not fit its model into a failure", async () => {
    // The reply is a success with the right id, but its null bank and absent fields do not satisfy
    // the contract model.
    env.running.backend.setScenario(
      "GET /product/api/v4/client/contracts/:id",
      successReply({ id: 30106, bank: null }),
    );
    expect(await contracts().getContractById(30106)).toEqual(
      new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"),
    );
  });
});

describe("bills", () => {
  // Owing nothing is a success, not a failure. Both forms of it give the same bill with id -1 and
  // no payments, so callers can recognise it by either.
  it.each([
    ["an empty result", {}],
    ["no result", null],
  ])("answers the empty bill for %s", async (_, result) => {
    env.running.backend.setScenario(
      "GET /product/api/v2/client/billing/not-fully-paid",
      successReply(result),
    );
    const bill = data(await billing().getBillingReport());
    expect(bill.id).toBe(-1);
    expect(bill.payments).toEqual([]);
  });

  it("reads the bill still owed, the report and one bill", async () => {
    // Replaces the account that `env` signed in, since this test needs one with a bill still owed.
    // It must come before the first billing call.
    await signIn(env.world, 0, CHAU);
    const owed = data(await billing().getBillingReport());
    expect(owed.paymentStatus).toBe(PaymentStatus.lateUnpaid);
    expect(owed.overdueDayNumber).toBeGreaterThan(0);
    const all = data(await billing().getBillingReportAll());
    // The order is part of the check: the unpaid bill comes first, and the next line relies on the
    // paid one being at index 1.
    expect(all.map((b) => b.paymentStatus)).toEqual([PaymentStatus.lateUnpaid, PaymentStatus.paid]);
    const paid = data(await billing().getBillingDetail(all[1]!.id));
    expect(paid.payments.length).toBeGreaterThan(0);
  });

  it("fails when the report is not a list", async () => {
    // An empty object is accepted as "no bill" by the single-bill call above, but for the full
    // report it is a misfit and has to fail.
    env.running.backend.setScenario("GET /product/api/v2/client/billing/all", successReply({}));
    expect(await billing().getBillingReportAll()).toEqual(
      new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"),
    );
  });
});
