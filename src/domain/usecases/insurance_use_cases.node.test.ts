/*
 * Runs the insurance use cases through the real repository and service against a running local
 * back-end, signed in before each test. One group checks the outgoing requests and the models read
 * from the replies, including an order that is created, changed and found again. The other scripts
 * unsuitable replies, or sends a wrong price, and checks which kind of failure comes back. The
 * same purchase request serves both groups, with variants made through copyWith.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordedRequest, RunningBackend } from "../../../local_backend/server";
import { clientWorldForEachTest, signIn } from "../../core/network/client_test_kit";
import { PaymentMethod } from "../../core/utils/constants/enums";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { data } from "../../core/usecase/data_state_test_kit";
import { InsuranceServiceImpl } from "../../data/datasource/remote/insurance/insurance_service_impl";
import { DateTime } from "../../data/models/date_time";
import { RequestPurchaseModel } from "../../data/models/insurance/request_purchase_model";
import { InsuranceRepoImpl } from "../../data/repositories_impl/insurance_repo_impl";
import { InsuranceUseCases } from "./insurance_use_cases";

// The insurance chain over real HTTP against the local back-end: what each call asks, and what its reply becomes.

let uc: InsuranceUseCases;

const env = clientWorldForEachTest();
beforeEach(async () => {
  // Awaited before the chain is built, so the session is in place by the time a test sends its
  // first request.
  await signIn(env.world, 0, "0911000002");
  uc = new InsuranceUseCases(new InsuranceRepoImpl(new InsuranceServiceImpl()));
});

/**
 * Picks three fields of the newest recorded request and leaves headers and body out, so that the
 * table can compare with toEqual.
 */
function lastRequest(): Pick<RecordedRequest, "method" | "path" | "query"> {
  const { method, path, query } = env.running.backend.requests.at(-1)!;
  return { method, path, query };
}

/**
 * A purchase the back-end accepts as it stands. The fee has to equal the price of insurer 2 for
 * "Under50cc", which is 55000; sending 1 instead is refused with INS003.
 */
const request = new RequestPurchaseModel({
  paymentMethod: PaymentMethod.gateWayOnline,
  motorbikeType: "Under50cc",
  insuranceCompanyId: 2,
  insuranceDateFrom: "2027-01-05T00:00:00Z",
  insuranceDateTo: "2028-01-05T00:00:00Z",
  licensePlates: "59X2-345.67",
  chassisNumber: "",
  engineNumber: "",
  receiverPhoneNumber: "",
  receiverName: "Trần Thị Bình",
  receiverEmail: "",
  ownerName: "Trần Thị Bình",
  ownerAddress: "TP. Hồ Chí Minh",
  insurerName: "Bảo hiểm Bình Minh",
  insurancePackage: "Bảo hiểm TNDS bắt buộc xe máy",
  fee: 55000,
  startDate: DateTime.utc(2027, 1, 5),
});

const I = "/insurance/api/v1/client/";

describe("insurance requests", () => {
  it.each<[string, () => Promise<DataState<unknown>>, string, string, Record<string, string>]>([
    ["getInsurers", () => uc.getInsurers(), "GET", `${I}insurers`, {}],
    [
      "getVehicleType()",
      () => uc.getVehicleType(),
      "GET",
      `${I}products/motorbike/types`,
      { is_gift: "false" },
    ],
    [
      "getVehicleType({ isGift: true })",
      () => uc.getVehicleType({ isGift: true }),
      "GET",
      `${I}products/motorbike/types`,
      { is_gift: "true" },
    ],
    [
      "getFeeByVehicleType",
      () => uc.getFeeByVehicleType(2, "Under50cc"),
      "GET",
      `${I}products/motorbike`,
      { insurer_id: "2", type: "Under50cc" },
    ],
    ["getInsuranceOrder", () => uc.getInsuranceOrder(), "GET", `${I}orders`, {}],
  ])("%s asks the documented query and succeeds", async (_name, call, method, path, query) => {
    expect(await call()).toBeInstanceOf(DataSuccess);
    // An exact match: getVehicleType() without an argument must still send is_gift "false", and
    // calls without parameters must send an empty query.
    expect(lastRequest()).toEqual({ method, path, query });
  });

  it("reads the lists and the prices into their models", async () => {
    expect(data(await uc.getInsurers()).map((i) => i.name)).toEqual([
      "Bảo hiểm An Tâm",
      "Bảo hiểm Bình Minh",
    ]);
    expect(data(await uc.getVehicleType({ isGift: true })).map((t) => t.name)).toEqual([
      "Under50cc",
      "Over50cc",
    ]);
    expect(data(await uc.getFeeByVehicleType(2, "Under50cc")).civilLiabilityInsurance.fee).toBe(55000);
  });

  it("creates an order with POST, changes it with PUT on the same path, then finds it", async () => {
    const created = data(await uc.submitRequestPurchase(request));
    expect(lastRequest()).toMatchObject({ method: "POST", path: `${I}orders/motorbike` });
    expect(created.saleprice).toBe(55000);
    // The payment link has to belong to the order just created, hence the check that it contains
    // that order's code.
    expect(created.paymentInfo.paymentLink).toContain(created.code);

    // The PUT path names no order, so the code inside the request is what ties the change to the
    // existing one. Without it there would be nothing to say which order is meant.
    const changed = request.copyWith({
      orderCode: created.code,
      paymentMethod: PaymentMethod.gateWayDeposit,
    });
    expect(data(await uc.editRequestPurchase(changed)).code).toBe(created.code);
    expect(lastRequest()).toMatchObject({ method: "PUT", path: `${I}orders/motorbike` });

    // Read back from the back-end rather than taken from the PUT reply, which shows that the move
    // from gateWayOnline to gateWayDeposit was stored.
    const order = data(await uc.getInsuranceOrderByCode(created.code));
    expect(lastRequest().path).toBe(`${I}orders/${created.code}`);
    expect(order.paymentMethod).toBe(PaymentMethod.gateWayDeposit);
    expect(data(await uc.getInsuranceOrder()).map((o) => o.code)).toContain(created.code);
  });
});

describe("insurance failures", () => {
  // The failure expected when a reply arrives with status 200 but its result does not fit the
  // model. The caller sees an ordinary DataFailure, not an exception.
  const unfit = new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ");
  // Wraps a result in a successful envelope, so that only the result can be at fault. The const
  // assertion keeps kind a literal type; as a plain string it would not fit the scenario's type.
  const reply = (result: unknown) => ({
    kind: "envelope" as const,
    status: 200,
    code: "200",
    message: "ok",
    result,
  });

  // Each row holds a name, the route to script, the scripted reply, the call and the expected
  // state. The last row differs: an ended session gives IgnoreFailure instead of DataFailure.
  it.each<
    [
      string,
      string,
      Parameters<RunningBackend["backend"]["setScenario"]>[1],
      () => Promise<DataState<unknown>>,
      DataState<unknown>,
    ]
  >([
    ["insurers not a list", `GET ${I}insurers`, reply({ content: [] }), () => uc.getInsurers(), unfit],
    [
      "an order list holding an unknown state",
      `GET ${I}orders`,
      reply([{ code: "X", status: "EXPIRED" }]),
      () => uc.getInsuranceOrder(),
      unfit,
    ],
    [
      "a payment reply without payment info",
      `POST ${I}orders/motorbike`,
      reply({ code: "X" }),
      () => uc.submitRequestPurchase(request),
      unfit,
    ],
    [
      "a session that ended",
      `GET ${I}orders`,
      { kind: "status", status: 401 },
      () => uc.getInsuranceOrder(),
      new IgnoreFailure(),
    ],
  ])("%s", async (_name, route, scenario, call, expected) => {
    // Set before the call, since the reply has to be waiting when the request arrives.
    env.running.backend.setScenario(route, scenario, 1);
    const got = await call();
    expect(got).toEqual(expected);
    // toEqual compares fields and ignores the class, so the constructor is compared separately to
    // tell an IgnoreFailure from a DataFailure.
    expect(got.constructor).toBe(expected.constructor);
  });

  it("hands on the back-end's own refusals with their code and message", async () => {
    // No scenario is set here: the back-end itself compares the fee with its price and refuses,
    // and its code and text must come through unaltered.
    const got = await uc.submitRequestPurchase(request.copyWith({ fee: 1 }));
    expect(got).toEqual(new DataFailure("INS003", "Phí bảo hiểm đã thay đổi, vui lòng thử lại"));
  });
});
