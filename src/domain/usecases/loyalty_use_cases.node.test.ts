/*
 * Drives the loyalty and referral use cases through their repositories and services, then checks
 * both ends of each call: the request the back-end recorded and the DataState the caller gets.
 * Signing in builds the two use cases afresh, so a test has to be signed in before it calls
 * either. Replies come from the back-end's own data, or from a scenario set on one route just
 * before the call. Since the newest recorded request is the one examined, a test looks at it
 * before making another call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordedRequest } from "../../../local_backend/server";
import { clientWorldForEachTest, signIn } from "../../core/network/client_test_kit";
import { CoinTranType, GiftStatus, PaymentMethod, Status } from "../../core/utils/constants/enums";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { data } from "../../core/usecase/data_state_test_kit";
import { LoyaltyServiceImpl } from "../../data/datasource/remote/loyalty/loyalty_service_impl";
import { ReferralServiceImpl } from "../../data/datasource/remote/referral/referral_service_impl";
import { ReferralServiceNewImpl } from "../../data/datasource/remote/referral/referral_service_new_impl";
import { DateTime } from "../../data/models/date_time";
import { RequestPurchaseModel } from "../../data/models/insurance/request_purchase_model";
import { LoyaltyRepoImpl } from "../../data/repositories_impl/loyalty_repo_impl";
import { ReferralRepoImpl } from "../../data/repositories_impl/referral_repo_impl";
import { ReferralRepoNewImpl } from "../../data/repositories_impl/referral_repo_new_impl";
import { LoyaltyUseCases } from "./loyalty_use_cases";
import { ReferralUsesCases } from "./referral_uses_cases";

// The loyalty and referral chains over real HTTP against the local back-end: the query each call asks, the body it
// sends, and what the reply becomes.

let loyalty: LoyaltyUseCases;
let referral: ReferralUsesCases;

const env = clientWorldForEachTest();

/**
 * Signs in first, then replaces both shared variables, so a test may call this again to go on as
 * another customer. The referral side takes two repositories because its calls are split between
 * an older and a newer service.
 */
async function signInAs(phone: string) {
  await signIn(env.world, 0, phone);
  loyalty = new LoyaltyUseCases(new LoyaltyRepoImpl(new LoyaltyServiceImpl()));
  referral = new ReferralUsesCases(
    new ReferralRepoImpl(new ReferralServiceImpl()),
    new ReferralRepoNewImpl(new ReferralServiceNewImpl()),
  );
}

/**
 * Takes the newest request, so it belongs right after the awaited call it checks; any later call
 * would hide that one. Only three fields are picked, which lets toEqual compare them without the
 * other recorded details. With nothing recorded the destructuring throws and the test fails.
 */
function lastRequest(): Pick<RecordedRequest, "method" | "path" | "query"> {
  const { method, path, query } = env.running.backend.requests.at(-1)!;
  return { method, path, query };
}

/**
 * Prefix of the loyalty routes, which also serve two of the referral calls; getReferralData goes
 * to a product route, written out in full in the table.
 */
const L = "/loyalty/api/v1/app/loyalty/";

describe("loyalty and referral queries", () => {
  beforeEach(() => signInAs("0911000001"));

  // Each row holds a name, a call, the path and the query. The calls are wrapped in functions
  // because the table is built while tests are collected, before beforeEach has assigned the use
  // cases.
  it.each<[string, () => Promise<DataState<unknown>>, string, Record<string, string>]>([
    ["getCoinInfo", () => loyalty.getCoinInfo(), `${L}accounts`, {}],
    [
      "getCoinTransaction received",
      () => loyalty.getCoinTransaction(true, 1),
      `${L}accounts/points`,
      { page: "1", type: "DEBIT" },
    ],
    [
      "getCoinTransaction spent",
      () => loyalty.getCoinTransaction(false, 0),
      `${L}accounts/points`,
      { page: "0", type: "CREDIT" },
    ],
    ["getCoinCashData", () => loyalty.getCoinCashData(0), `${L}accounts/cash`, { page: "0" }],
    [
      "getCashbackPoint",
      () => loyalty.getCashbackPoint("15000.0"),
      `${L}calculator/point-grant-by-ewa-contract-fee`,
      { fee: "15000.0" },
    ],
    [
      "getPointByContract",
      () => loyalty.getPointByContract(30101),
      `${L}transactions`,
      { action_type: "DEBIT_GRANT_EWA_CONTRACT", action_ref_id: "30101" },
    ],
    [
      "getGifts",
      () => loyalty.getGifts(0, GiftStatus.NOT_USE),
      `${L}gifts`,
      { page: "0", status: "NOT_USE" },
    ],
    ["getGiftById", () => loyalty.getGiftById(3101), `${L}gifts/3101`, {}],
    ["getReferralData", () => referral.getReferralData(), "/product/api/v4/client/me/referral", {}],
    [
      "getReferralDataNew",
      () => referral.getReferralDataNew(),
      `${L}accounts/total-transactions`,
      { action_type: "REFERRAL_INVITER" },
    ],
    [
      "getCoinTransactionReferral without a status",
      () => referral.getCoinTransactionReferral(0),
      `${L}accounts/referral`,
      { page: "0", status: "" },
    ],
    [
      "getCoinTransactionReferral with a status",
      () => referral.getCoinTransactionReferral(0, { status: "PENDING" }),
      `${L}accounts/referral`,
      { page: "0", status: "PENDING" },
    ],
  ])("%s asks the documented query and reads the reply", async (_name, call, path, query) => {
    // DataSuccess shows that the reply could also be read, not just that it arrived.
    expect(await call()).toBeInstanceOf(DataSuccess);
    // The query is compared as a whole, so a surplus parameter fails as a missing one does. For
    // example, getCoinTransaction(true, 1) has to give page "1" and type "DEBIT", both as text.
    expect(lastRequest()).toEqual({ method: "GET", path, query });
  });

  it("reads pages, steps, grants and totals into their models", async () => {
    const received = data(await loyalty.getCoinTransaction(true, 0));
    // Debit is the received direction: true goes out as type DEBIT and false as CREDIT.
    expect(received.items.every((t) => t.type === CoinTranType.debit)).toBe(true);
    const cash = data(await loyalty.getCoinCashData(0));
    // The id comes from the cash list just read, so the history is asked for a transaction this
    // customer has.
    const steps = data(await loyalty.getCoinStateByTransId(cash.items[0]!.transactionId));
    expect(lastRequest().path).toBe(`${L}accounts/cash/${cash.items[0]!.transactionId}/history`);
    expect(steps.length).toBeGreaterThan(0);
    // The map is keyed by the very text sent as the fee; "15000" would not find the entry stored
    // under "15000.0".
    expect(data(await loyalty.getCashbackPoint("15000.0")).pointByFee).toEqual({ "15000.0": 1500 });
    expect(data(await loyalty.getPointByContract(30101)).content[0]!.points).toBe(3000);
    expect(data(await loyalty.getGifts(0, GiftStatus.USED)).content.map((g) => g.id)).toEqual([3103]);
    const pending = data(await referral.getCoinTransactionReferral(0, { status: "PENDING" }));
    expect(pending.items.every((t) => t.status === Status.pending)).toBe(true);
    expect(data(await referral.getReferralDataNew()).successTransactionNumber).toBe(9);
    expect(data(await referral.getReferralData()).referralCode).toBe("KAVOAN01");
  });
});

describe("loyalty bodies", () => {
  // One fixture for activation and editing. The edit is derived from it with copyWith, so fields
  // not named there keep these values.
  const request = new RequestPurchaseModel({
    paymentMethod: PaymentMethod.kavoGift,
    motorbikeType: "Over50cc",
    insuranceCompanyId: 1,
    insuranceDateFrom: "2027-02-01T00:00:00Z",
    insuranceDateTo: "2028-02-01T00:00:00Z",
    licensePlates: "43C1-678.90",
    chassisNumber: "",
    engineNumber: "",
    receiverPhoneNumber: "",
    receiverName: "Lê Minh Châu",
    receiverEmail: "",
    ownerName: "Lê Minh Châu",
    ownerAddress: "Đà Nẵng",
    insurerName: "Bảo hiểm An Tâm",
    insurancePackage: "Bảo hiểm TNDS bắt buộc xe máy",
    fee: 66000,
    startDate: DateTime.utc(2027, 2, 1),
  });

  // Gift 3301 can be activated by this customer, whereas 0911000001 is refused it with LOY024 in
  // the failure tests below.
  beforeEach(() => signInAs("0911000003"));

  it("activates a gift with POST and edits it with PUT, the request as one JSON text under data", async () => {
    const gift = data(await loyalty.activeGift(request, 3301));
    expect(lastRequest()).toMatchObject({ method: "POST", path: `${L}gifts/3301/customer-data` });
    expect(gift.status).toBe(GiftStatus.PROCESSING);
    // customerData comes back as JSON text inside the gift, so it is parsed and rebuilt into a
    // model before the comparison. Equality shows the request survived the trip out and back.
    expect(RequestPurchaseModel.fromJson(JSON.parse(gift.customerData!)).equals(request)).toBe(true);

    // Clears one field and fills two that were empty, so the edit proves that an empty text
    // replaces an earlier value.
    const edited = request.copyWith({ licensePlates: "", chassisNumber: "RLH1", engineNumber: "JA1" });
    const again = data(await loyalty.editGift(edited, 3301));
    expect(lastRequest()).toMatchObject({ method: "PUT", path: `${L}gifts/3301/customer-data` });
    // The stringify and parse round trip puts the expected side in plain JSON form, dropping
    // undefined fields, as the stored text has been through the same conversion.
    expect(JSON.parse(again.customerData!)).toEqual(JSON.parse(JSON.stringify(edited.toJson())));
  });

  it('exchanges coins with "point_amount" as text and answers no data', async () => {
    // Replaces the sign-in done by beforeEach, so the exchange and the list below belong to this
    // customer.
    await signInAs("0911000001");
    expect(await loyalty.withdrawCoin(50000)).toEqual(new DataSuccess(undefined));
    expect(lastRequest()).toMatchObject({ method: "POST", path: `${L}accounts/cash` });
    // The same path makes an exchange by POST and lists exchanges by GET. The new one is expected
    // first in the list and still pending.
    const cash = data(await loyalty.getCoinCashData(0));
    expect(cash.items[0]).toMatchObject({ changePoint: 50000, status: Status.pending });
  });
});

describe("loyalty and referral failures", () => {
  beforeEach(() => signInAs("0911000001"));

  it("hands on the back-end's refusals: no gifts left, not eligible, below the exchange minimum", async () => {
    expect(await loyalty.getGiftById(3999)).toEqual(
      new DataFailure("LOY025", "Rất tiếc, quà tặng đã được nhận hết"),
    );
    expect((await loyalty.getGiftById(3301)) as DataFailure).toMatchObject({ code: "LOY024" });
    // The refusal names a minimum of 50,000 coins: 1000 falls below it, while the 50000 exchanged
    // in the test above is exactly at it and passes.
    expect(await loyalty.withdrawCoin(1000)).toEqual(
      new DataFailure("LOY013", "Quy đổi tối thiểu 50.000 xu"),
    );
  });

  // A code handled app-wide becomes IgnoreFailure, which carries no message for the screen, unlike
  // the LOY codes above that arrive as DataFailure. One row is a loyalty POST and the other a
  // referral GET, so both chains are covered.
  it.each<[string, string, () => Promise<DataState<unknown>>]>([
    ["withdrawCoin", `POST ${L}accounts/cash`, () => loyalty.withdrawCoin(50000)],
    ["getCoinTransactionReferral", `GET ${L}accounts/referral`, () => referral.getCoinTransactionReferral(0)],
  ])("%s answered with a handled global code gives IgnoreFailure", async (_name, route, call) => {
    env.running.backend.setScenario(
      route,
      { kind: "envelope", status: 400, code: "client/app-maintaining", message: "" },
      1,
    );
    expect(await call()).toBeInstanceOf(IgnoreFailure);
  });

  // These replies succeed by status and code, and only the shape of the result is wrong, so the
  // failure has to come from reading it. In the last row 0.5 is a number but not a whole count of
  // coins.
  it.each<[string, string, unknown, () => Promise<DataState<unknown>>]>([
    [
      "a history result that is a list",
      `GET ${L}accounts/cash/:id/history`,
      [],
      () => loyalty.getCoinStateByTransId(1),
    ],
    [
      "a page with a transaction of no direction",
      `GET ${L}accounts/points`,
      { content: [{}], total_pages: 1, size: 10, total_elements: 1 },
      () => loyalty.getCoinTransaction(true, 0),
    ],
    [
      "coins by fee that are not whole",
      `GET ${L}calculator/point-grant-by-ewa-contract-fee`,
      { point: 1, point_by_fee: { "1.0": 0.5 } },
      () => loyalty.getCashbackPoint("1.0"),
    ],
  ])("%s is the reported unfit-reply failure, not an error", async (_name, route, result, call) => {
    env.running.backend.setScenario(
      route,
      { kind: "envelope", status: 200, code: "200", message: "ok", result },
      1,
    );
    // The call resolves to a failure value; a decoding error that escaped would reject the promise
    // and fail the test here.
    expect(await call()).toEqual(new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"));
  });
});
