/*
 * Checks the contract models: single contracts, pages of pay periods, the data handed to the
 * contract flow and the permission reply. Fixtures and inline JSON go through fromJson, and toJson
 * output is encoded to text and decoded before it is read again, because these models leave nested
 * models unconverted in the written map. The failing cases also look at the model, key and path
 * carried by the error. How strictly an unknown text is treated differs from model to model, and
 * several cases fix that difference.
 */
import {
  ConditionType,
  ContractStatus,
  DisbursementTime,
  DiscountType,
} from "../../../core/utils/constants/enums";
import type { ContractNavData } from "../../../domain/entities/contract/contract_nav_data";
import { DateTime } from "../date_time";
import { ModelReadError } from "../model_kit";
import { PageableModel } from "../pageable_model";
import { ContractDataModel } from "./contract_data_model";
import { ContractModel } from "./contract_model";
import { ContractNavDataModel } from "./contract_nav_data_model";
import { ContractPermission } from "./contract_permission";
import periodsFixture from "./fixtures/all_periods.json";
import contractFixture from "./fixtures/contract.json";
import historyFixture from "./fixtures/withdrawal_history.json";
import { PayPeriodModel } from "./pay_period_model";
import { PeriodDataModel } from "./period_data_model";

/**
 * Removes the keys from a shallow copy, so the fixture stays as it was and the reader sees truly
 * missing keys, not keys set to undefined.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));
/**
 * Turns nested models into plain data, since JSON.stringify calls their toJson on the way.
 */
const encodeDecode = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe("fixtures round-trip", () => {
  it.each([
    ["contract", (j: unknown) => ContractModel.fromJson(j), contractFixture],
    ["withdrawal-history page", (j: unknown) => ContractDataModel.fromJson(j), historyFixture],
    ["all periods page", (j: unknown) => PeriodDataModel.fromJson(j), periodsFixture],
  ] as const)("%s", (_, read, fixture) => {
    const m = read(fixture);
    const back = read(encodeDecode(m.toJson()));
    // Compares model with model and not the output with the fixture: an unknown contract status is
    // written as "none", so the history's JSON need not come back word for word.
    expect(back.equals(m)).toBe(true);
    expect(back.hashCode()).toBe(m.hashCode());
  });
});

describe("ContractModel", () => {
  it("writes its 28 keys with absent values as null", () => {
    // Only code is removed here. The other two nulls checked below come from the fixture, which
    // has no value for them.
    const out = ContractModel.fromJson(without(contractFixture, "code")).toJson();
    expect(Object.keys(out)).toHaveLength(28);
    expect(out).toMatchObject({ code: null, disbursement_payment_order_url: null, canceled_reason: null });
  });

  // A full contract has no fallback status, so "DONE" and "disbursed" are errors, unlike in the
  // withdrawal history below.
  it.each([
    ["without bank", without(contractFixture, "bank")],
    ["with bank null", { ...contractFixture, bank: null }],
    ["with an unknown status", { ...contractFixture, status: "DONE" }],
    ["with a lower-case status", { ...contractFixture, status: "disbursed" }],
    ["with an unknown disbursement time", { ...contractFixture, disbursement_time: "H48" }],
  ])("fails %s", (_, json) => {
    expect(() => ContractModel.fromJson(json)).toThrow(ModelReadError);
  });

  it("reads without the optional keys", () => {
    const keys = [
      "code",
      "disbursement_payment_order_code",
      "disbursement_payment_order_url",
      "canceled_reason",
      "execute_disbursement_at",
    ];
    const c = ContractModel.fromJson(without(contractFixture, ...keys));
    expect([c.code, c.executeDisbursementAt, c.canceledReason]).toEqual([undefined, undefined, undefined]);
  });
});

describe("withdrawal history", () => {
  // Reads the fixture anew on each call, so no test works on models held by another.
  const page = () => ContractDataModel.fromJson(historyFixture);

  it("reads pay periods with their contracts; an unknown disburse status reads as none", () => {
    const p = page();
    expect(p.pageable).toBeInstanceOf(PageableModel);
    const [period] = p.content;
    expect(period).toBeInstanceOf(PayPeriodModel);
    expect(period?.id).toBe(2412);
    // The second status is not one the enum knows, and ContractCompactModel falls back to none. A
    // status added by the back-end therefore does not break the whole history page.
    expect(period?.contracts.map((c) => c.status)).toEqual([ContractStatus.disbursed, ContractStatus.none]);
    expect(period?.contracts[1]?.disbursementDate).toBeUndefined();
  });

  it("writes the pay-period id and the contract status under their own keys", () => {
    const written = encodeDecode(page().toJson()) as typeof historyFixture;
    expect(written.content[0]).toHaveProperty("pay_period_id", 2412);
    expect(written.content[0]).not.toHaveProperty("id");
    // The fallback is what gets written. The unknown text that was read is lost, so writing a page
    // does not reproduce it.
    expect(written.content[0]?.contracts[1]).toHaveProperty("disburse_status", "none");
    expect(written.content[0]?.contracts[1]).not.toHaveProperty("status");
  });

  // Unlike the bill with its expanded payments, a page's toJson converts only its own level. The
  // map has to be encoded before it can be treated as plain data.
  it("puts the nested models themselves into the written map", () => {
    const out = page().toJson();
    expect(out.pageable).toBeInstanceOf(PageableModel);
    expect((out.content as unknown[])[0]).toBeInstanceOf(PayPeriodModel);
  });

  // The fallback covers an unknown text, not a missing key. The error names the innermost model,
  // while its path runs from the page down: first period, first contract, then the wire key.
  it("a contract without disburse status fails the whole page and names where", () => {
    const content = structuredClone(historyFixture.content);
    // Works on a clone because delete changes the object; the cast makes the property optional,
    // which the compiler requires for delete.
    delete (content[0]!.contracts[0] as Partial<(typeof content)[0]["contracts"][0]>).disburse_status;
    expect(() => ContractDataModel.fromJson({ ...historyFixture, content })).toThrow(
      expect.objectContaining({
        model: "ContractCompactModel",
        key: "disburse_status",
        path: "content[0].contracts[0].disburse_status",
      }),
    );
  });

  // This page needs "empty", which the bank page leaves out. pay_period_id sits one level down, so
  // it is removed from the first period and not from the page.
  it.each(["pageable", "empty", "pay_period_id"])("fails without %s", (key) => {
    const json =
      key === "pay_period_id"
        ? { ...historyFixture, content: [without(historyFixture.content[0]!, key)] }
        : without(historyFixture, key);
    expect(() => ContractDataModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it("the contract list cannot be changed", () => {
    const contracts = page().content[0]!.contracts as unknown[];
    expect(() => contracts.pop()).toThrow(TypeError);
  });
});

describe("ContractNavDataModel", () => {
  const fee = {
    type: "PERCENT",
    recipe: "amount * 0.02",
    disbursement_time: "INSTANT",
    min_waiting_disbursement_minutes: 0,
  };
  const promotion = {
    promotion_id: 301,
    promotion_name: "Giảm phí",
    user_discount_type: "DISCOUNT_PERCENT",
    user_discount_value: 50,
    promotion_description: "",
    start_date: "2024-12-01T00:00:00+07:00",
    end_date: "2024-12-31T23:59:59+07:00",
    used_date: "2024-12-05T00:00:00Z",
    max_use_times: 1,
    use_times: 1,
    conditions: [{ min_request_amount: 1000000, disbursement_time: "INSTANT" }],
  };
  const nav = {
    request_amount: 1000000,
    rule_id: 7,
    promotion,
    fee,
    disbursement: "INSTANT",
    point: 20,
    period_id: 2412,
    period_name: "01/12 - 31/12",
  };

  it("reads the period id as held, and without period id and name", () => {
    // Replaces the first "2412" in the text, which is the period id, so the reader gets 12.5. It
    // must come back as 12.5, neither rounded nor refused.
    expect(
      ContractNavDataModel.fromJson(JSON.parse(JSON.stringify(nav).replace("2412", "12.5"))).periodId,
    ).toBe(12.5);
    const m = ContractNavDataModel.fromJson(without(nav, "period_id", "period_name"));
    expect([m.periodId, m.periodName]).toEqual([undefined, undefined]);
  });

  // Both keys are null, but only the promotion is optional. The error for the fee names the outer
  // model, as there is no fee object to read.
  it("reads a null promotion as none; a null fee or an unknown disbursement fails", () => {
    expect(ContractNavDataModel.fromJson({ ...nav, promotion: null }).promotion).toBeUndefined();
    expect(() => ContractNavDataModel.fromJson({ ...nav, fee: null })).toThrow(
      expect.objectContaining({ model: "ContractNavDataModel", key: "fee" }),
    );
    expect(() => ContractNavDataModel.fromJson({ ...nav, disbursement: "Instant" })).toThrow(ModelReadError);
  });

  it("written, encoded, decoded and read back equals the one written", () => {
    const m = ContractNavDataModel.fromJson(nav);
    const out = m.toJson();
    // The written map holds the very same fee object, not a copy or a map, hence the encoding
    // before it is read back.
    expect(out.fee).toBe(m.fee);
    expect(ContractNavDataModel.fromJson(encodeDecode(out)).equals(m)).toBe(true);
  });

  // The entity mixes plain Date values with a DateTime, and fromEntity must accept both. usedDate
  // is filled in so that its absence afterwards shows it was dropped and not merely missing.
  it("fromEntity turns a plain request into its model, dropping the promotion's use", () => {
    const data: ContractNavData = {
      requestAmount: 1000000,
      ruleId: 7,
      fee: {
        type: "FIXED",
        recipe: "15000",
        disbursementTime: DisbursementTime.H24,
        minWaitingDisbursementMinutes: 5,
      },
      promotion: {
        id: 1,
        name: "P",
        discountType: DiscountType.value,
        discountValue: 5000,
        description: "d",
        startDate: new Date(2024, 11, 1),
        endDate: DateTime.fromIso("2024-12-31T23:59:59Z"),
        usedDate: new Date(2024, 11, 2),
        maxUseTimes: 2,
        useTimes: 1,
        conditions: [{ disbursementTime: DisbursementTime.H24, maxRequestAmount: 2000000 }],
      },
      disbursement: DisbursementTime.H24,
      point: 15,
      periodId: 2412,
    };
    const m = ContractNavDataModel.fromEntity(data);
    expect(m.fee.toJson()).toEqual({
      type: "FIXED",
      recipe: "15000",
      disbursement_time: "H24",
      min_waiting_disbursement_minutes: 5,
      from_amount: null,
      to_amount: null,
    });
    expect(m.promotion?.usedDate).toBeUndefined();
    // The end date was given in UTC and must keep that flag instead of becoming a local time.
    expect(m.promotion?.endDate.isUtc).toBe(true);
    expect(m.promotion?.conditions[0]?.maxRequestAmount).toBe(2000000);
    expect(m.periodName).toBeUndefined();
    // The built model must also survive the text form, which shows that its converted dates and
    // enums are ones the reader accepts.
    expect(ContractNavDataModel.fromJson(encodeDecode(m.toJson())).equals(m)).toBe(true);
    expect(ContractNavDataModel.fromEntity({ ...data, promotion: undefined }).toJson().promotion).toBeNull();
  });
});

describe("ContractPermission", () => {
  // Reading permissions does not fail on a bad value. "ALWAYS", null, the number 1 and a missing
  // key all give none, and each field is judged by itself: an unreadable contact leaves an
  // optional location intact.
  it.each([
    [{ location: "REQUIRED" }, ConditionType.required, ConditionType.none],
    [{ location: "ALWAYS", contact: null }, ConditionType.none, ConditionType.none],
    [{ location: "OPTIONAL", contact: 1 }, ConditionType.optional, ConditionType.none],
    [{}, ConditionType.none, ConditionType.none],
  ])("%j reads as location %s, contact %s", (json, location, contact) => {
    const p = ContractPermission.fromJson(json);
    expect([p.location, p.contact]).toEqual([location, contact]);
  });

  it("none() is the empty reply", () => {
    expect(ContractPermission.none().equals(ContractPermission.fromJson({}))).toBe(true);
    // None is written as "NON" and not left out, so the written form holds both keys even when the
    // reply held neither.
    expect(ContractPermission.none().toJson()).toEqual({ location: "NON", contact: "NON" });
  });
});
