/*
 * Covers the insurance models from catalogue to payment: insurers, vehicle types, product fees,
 * purchase requests, orders and payment replies. Two table-driven groups run the same round trip
 * over lists and single objects, and later groups look at defaults, copying, dates and refusals.
 * The last group sets orders against payment replies, because the two share many keys but differ
 * in what they require, default or parse. Inputs are fixtures with single keys overridden.
 */
import { InsuranceStatus, PaymentMethod } from "../../../core/utils/constants/enums";
import { DateTime } from "../date_time";
import { ModelReadError, type JsonMap } from "../model_kit";
import insurersReply from "./fixtures/insurers_reply.json";
import ordersReply from "./fixtures/orders_reply.json";
import paymentReply from "./fixtures/payment_reply.json";
import productFeeReply from "./fixtures/product_fee_reply.json";
import purchaseRequest from "./fixtures/purchase_request.json";
import vehicleTypesReply from "./fixtures/vehicle_types_reply.json";
import { InsuranceOrderModel, InsurerShortModel } from "./insurance_order_model";
import { InsurancePaymentModel } from "./insurance_payment_model";
import { InsurerModel } from "./insurer_model";
import { InsurerProductFeeModel } from "./insurer_product_fee_model";
import { RequestPurchaseModel } from "./request_purchase_model";
import { VehicleTypeModel } from "./vehicle_type_model";

/**
 * Takes a model or an array of models; stringify calls `toJson` wherever it meets a model, which
 * gives plain wire data.
 */
const encode = (m: object): unknown => JSON.parse(JSON.stringify(m));
const order = ordersReply.result[0]!;
const payment = paymentReply.result;
/**
 * Overrides top-level keys only; a nested object passed here replaces the original one entirely.
 */
const withOrder = (changes: JsonMap) => ({ ...order, ...changes });
const withPayment = (changes: JsonMap) => ({ ...payment, ...changes });

// Each row pairs a `getList` with its reply, wrapped in an arrow so that it is called on its own
// class.
describe.each([
  ["insurer list", (j: unknown) => InsurerModel.getList(j), insurersReply.result],
  ["vehicle type list", (j: unknown) => VehicleTypeModel.getList(j), vehicleTypesReply.result],
  ["order list", (j: unknown) => InsuranceOrderModel.getList(j), ordersReply.result],
] as const)("the %s reply", (_, read, json) => {
  it("reads every element as the back-end sends it, writes them back key for key and reads back equal", () => {
    const list = read(json);
    expect(list).toHaveLength(json.length);
    expect(encode(list)).toEqual(json);
    // Reading the encoded list creates new models, so the equality below is by value and not by
    // shared objects.
    const again = read(encode(list));
    again.forEach((m, i) => expect(m.equals(list[i])).toBe(true));
  });
});

describe.each([
  ["product fee", InsurerProductFeeModel, productFeeReply.result],
  ["payment", InsurancePaymentModel, payment],
  ["purchase request", RequestPurchaseModel, purchaseRequest],
] as const)("the %s object", (_, Model, json) => {
  it("reads, writes back key for key and reads back equal with the same hash", () => {
    const m = Model.fromJson(json);
    expect(encode(m)).toEqual(json);
    const again = Model.fromJson(encode(m));
    expect(again.equals(m)).toBe(true);
    // The hash has to agree for models that are equal but were read separately.
    expect(again.hashCode()).toBe(m.hashCode());
  });
});

describe("catalogue", () => {
  it("getList of an empty array is empty; of an array holding null it fails", () => {
    expect(InsurerModel.getList([])).toEqual([]);
    // One null element fails the whole list; it is not skipped.
    expect(() => InsurerModel.getList([null])).toThrow(ModelReadError);
    expect(() => VehicleTypeModel.getList({ name: "Under50cc", value: "x" })).toThrow(ModelReadError);
  });

  it("reads an insurer without hotline with the empty text", () => {
    // Destructuring takes `hotline` out, so the key is really absent from `noHotline`, and the
    // field's default "" steps in.
    const { hotline: _, ...noHotline } = insurersReply.result[0]!;
    expect(InsurerModel.fromJson(noHotline).hotline).toBe("");
  });

  it.each([
    ["without accident_insurance", { accident_insurance: undefined }],
    [
      "with a text in duration",
      { civil_liability_insurance: { ...productFeeReply.result.civil_liability_insurance, duration: ["1"] } },
    ],
    [
      "with a fee that has a fraction",
      { civil_liability_insurance: { ...productFeeReply.result.civil_liability_insurance, fee: 66000.5 } },
    ],
  ])("a price reply %s fails", (_, changes) => {
    // The spread replaces one part of the price reply, so an error deep inside it, such as a text
    // in `duration`, must fail the outer read as well.
    expect(() => InsurerProductFeeModel.fromJson({ ...productFeeReply.result, ...changes })).toThrow(
      ModelReadError,
    );
  });

  it("hands its lists out read-only", () => {
    const m = InsurerProductFeeModel.fromJson(productFeeReply.result);
    // The nested lists are guarded as well, and the casts only silence the readonly type.
    expect(() => (m.accidentInsurance.options as number[]).push(1)).toThrow(TypeError);
    expect(() => (m.civilLiabilityInsurance.duration as number[]).pop()).toThrow(TypeError);
  });
});

describe("RequestPurchaseModel", () => {
  // Reads a fresh request on each call, so tests do not share a model.
  const request = () => RequestPurchaseModel.fromJson(purchaseRequest);

  it("always writes its 18 keys in order, empty texts and a null order code included", () => {
    const json = request().toJson();
    // Key order is compared with the fixture through arrays, since comparing the objects would not
    // notice a different order.
    expect(Object.keys(json)).toEqual(Object.keys(purchaseRequest));
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({
      order_code: null,
      chassis_number: "",
      payment_method: "PPY_GATEWAY_ONLINE",
    });
    // The null written for an absent order code reads back as undefined.
    expect(RequestPurchaseModel.fromJson(json).orderCode).toBeUndefined();
  });

  it("builds from code with the start date written as local ISO text", () => {
    const m = new RequestPurchaseModel({
      ...request(),
      startDate: DateTime.local(2026, 1, 16, 7, 0, 0),
      orderCode: "KVINS0000107",
    });
    // Months count from 1 here: `DateTime.local(2026, 1, 16, 7, 0, 0)` is 16 January, while 1
    // means February in the Date constructor. A local time is written without "Z" or an offset.
    expect(m.toJson()).toMatchObject({ start_date: "2026-01-16T07:00:00.000", order_code: "KVINS0000107" });
  });

  it("copies with changed fields, sharing the others, and compares by value", () => {
    const original = request();
    const paid = original.copyWith({ paymentMethod: PaymentMethod.gateWayDeposit });
    expect(paid).toBeInstanceOf(RequestPurchaseModel);
    expect(paid.paymentMethod).toBe(PaymentMethod.gateWayDeposit);
    // `toBe` checks for the same object: an unchanged date is shared between the copy and the
    // original, not cloned.
    expect(paid.startDate).toBe(original.startDate);
    expect(original.paymentMethod).toBe(PaymentMethod.gateWayOnline);
    expect(paid.equals(original)).toBe(false);
    // Setting fields to the values they already have, such as a fee of 66000, leaves the copy
    // equal to the original with the same hash.
    const same = original.copyWith({ ownerName: original.ownerName, fee: 66000 });
    expect(same.equals(original)).toBe(true);
    expect(same.hashCode()).toBe(original.hashCode());
    expect(
      original.copyWith({ licensePlates: "", chassisNumber: "RLH1", engineNumber: "JC1" }).equals(original),
    ).toBe(false);
  });

  it.each([
    ["no start_date", { start_date: undefined }],
    ["a start_date that is no ISO-8601 text", { start_date: "16/01/2026" }],
    ["a payment method that is no wire text", { payment_method: "CASH" }],
    ["no payment method", { payment_method: null }],
    ["a company id in text", { insurance_company_id: "1" }],
  ])("the gift's customer-data text with %s fails", (_, changes) => {
    // Stringify drops keys that are undefined but keeps null, so the first row yields a text
    // without "start_date" and the fourth one with "payment_method":null. Both must fail.
    const text = JSON.stringify({ ...purchaseRequest, ...changes });
    expect(() => RequestPurchaseModel.fromJson(JSON.parse(text))).toThrow(ModelReadError);
  });
});

describe("InsuranceOrderModel and InsurancePaymentModel read the same keys differently", () => {
  it("an order of an unknown state reads as none instead of failing the whole list", () => {
    // The second order comes through untouched, which shows that the fallback is applied per
    // order.
    const list = InsuranceOrderModel.getList([withOrder({ status: "EXPIRED" }), ordersReply.result[1]]);
    expect(list.map((o) => o.status)).toEqual([InsuranceStatus.none, InsuranceStatus.waitingPayment]);
    // The received "EXPIRED" is lost on reading; what is written is the fallback's own text.
    expect(list[0]!.toJson().status).toBe("none");
  });

  it("an order without a status fails", () => {
    // The fallback answers only to unrecognised texts, so an absent status is still an error.
    expect(() => InsuranceOrderModel.fromJson(withOrder({ status: undefined }))).toThrow(ModelReadError);
  });

  it("an order without payment_method, or with one outside the wire texts, fails; a payment reply has none", () => {
    expect(() => InsuranceOrderModel.fromJson(withOrder({ payment_method: undefined }))).toThrow(
      ModelReadError,
    );
    // `paymentMethod` has no fallback, so unlike the status, an unknown text is an error.
    expect(() => InsuranceOrderModel.fromJson(withOrder({ payment_method: "MOMO" }))).toThrow(ModelReadError);
    // A key the payment model does not declare is ignored on reading and therefore does not appear
    // in its output.
    expect(
      InsurancePaymentModel.fromJson(withPayment({ payment_method: "PPY_GATEWAY_ONLINE" })).toJson(),
    ).not.toHaveProperty("payment_method");
  });

  it("discount: optional in an order, required in a payment reply", () => {
    expect(
      InsuranceOrderModel.fromJson(withOrder({ discount_amount: undefined })).discountAmount,
    ).toBeUndefined();
    // The same missing key is undefined in an order but an error here, so the two models cannot
    // stand in for each other.
    expect(() => InsurancePaymentModel.fromJson(withPayment({ discount_amount: undefined }))).toThrow(
      ModelReadError,
    );
  });

  it("a null issued date is none in an order and the empty text in a payment reply", () => {
    expect(InsuranceOrderModel.fromJson(withOrder({ issued_date: null })).issuedDate).toBeUndefined();
    // Null turns into "" here because the payment reply holds the issued date as text with a
    // default, while the order holds an optional date.
    expect(InsurancePaymentModel.fromJson(withPayment({ issued_date: null })).issuedDate).toBe("");
    const m = InsurancePaymentModel.fromJson(withPayment({ certificate_url: null, address: undefined }));
    expect([m.certificateUrl, m.address]).toEqual(["", ""]);
  });

  it("a listed price with a fraction is a number in an order and fails a payment reply", () => {
    const o = InsuranceOrderModel.fromJson(withOrder({ listedPrice: 1.5 }));
    // Orders read prices with `f.number()`, which keeps 1.5 as it is; the payment reply accepts
    // only whole numbers.
    expect(o.listedPrice).toBe(1.5);
    expect(o.toJson().listedPrice).toBe(1.5);
    expect(() => InsurancePaymentModel.fromJson(withPayment({ listedPrice: 1.5 }))).toThrow(ModelReadError);
    expect(() => InsurancePaymentModel.fromJson(withPayment({ saleprice: "66000" }))).toThrow(ModelReadError);
  });

  it("a payment reply keeps the date text as received; an order holds the instant and refuses non-ISO text", () => {
    const text = "2026-01-16T07:00:00+07:00";
    expect(InsurancePaymentModel.fromJson(withPayment({ insurance_date_from: text })).insuranceDateFrom).toBe(
      text,
    );
    const o = InsuranceOrderModel.fromJson(withOrder({ insurance_date_from: text }));
    // 07:00 at offset +07:00 is 00:00 UTC on the same day, and the resulting value is marked as
    // UTC.
    expect(o.insuranceDateFrom.toISOString()).toBe("2026-01-16T00:00:00.000Z");
    expect(o.insuranceDateFrom.isUtc).toBe(true);
    expect(() => InsuranceOrderModel.fromJson(withOrder({ insurance_date_from: "16/01/2026" }))).toThrow(
      ModelReadError,
    );
    // This text has no ISO form, so the order refuses it, while the payment reply does no parsing
    // and hands it on unchanged.
    expect(
      InsurancePaymentModel.fromJson(withPayment({ insurance_date_from: "16/01/2026" })).insuranceDateFrom,
    ).toBe("16/01/2026");
  });

  it("an insurer without hotline reads the empty text, inside an order too", () => {
    const { hotline: _, ...insurer } = order.insurer;
    expect(InsurerShortModel.fromJson(insurer).hotline).toBe("");
    // The nested insurer is read by the same model, so its default applies inside an order too.
    expect(InsuranceOrderModel.fromJson(withOrder({ insurer })).insurer.hotline).toBe("");
  });

  it.each(["insurer", "extra_info", "payment_info"])("an order without %s fails", (key) => {
    // The computed key removes one nested object per run; the three are required and have no
    // default.
    expect(() => InsuranceOrderModel.fromJson(withOrder({ [key]: undefined }))).toThrow(ModelReadError);
  });

  it("a deposit account without its number fails the payment reply", () => {
    // Named like the wire key so that the shorthand below overrides "payment_info". Both levels
    // are spread, which leaves the account number as the only change.
    const payment_info = {
      ...payment.payment_info,
      deposit_detail: { ...payment.payment_info.deposit_detail, account_no: undefined },
    };
    // The failure two levels down surfaces from the outer `fromJson` as a `ModelReadError`.
    expect(() => InsurancePaymentModel.fromJson(withPayment({ payment_info }))).toThrow(ModelReadError);
  });
});
