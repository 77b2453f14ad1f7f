/*
 * Checks the bill models against fixture replies and hand-changed copies of them. Each case puts
 * JSON through fromJson or getList, then looks at the fields, at the written form from toJson, or
 * at the ModelReadError that unreadable input must raise. Reading back what was written has to
 * give an equal model, so the field declarations are tested in both directions. The placeholder
 * bill takes its dates from the platform clock, so its block swaps in a manual clock and puts the
 * earlier platform back after each test.
 */
import { DDAStatus, PaymentStatus } from "../../../core/utils/constants/enums";
import { ManualClock } from "../../../platform/clock";
import { memoryPlatform, platform, setPlatform } from "../../../platform/platform";
import { ModelReadError, type JsonMap } from "../model_kit";
import { BillingDetailModel, PaymentsModel } from "./billing_detail_model";
import { BillingReportModel } from "./billing_report_model";
import billReply from "./fixtures/bill_detail_reply.json";
import allReply from "./fixtures/billing_all_reply.json";

/**
 * JSON.stringify calls toJson on the model and on models nested in it, so the result is plain
 * data, as it would be after a trip through text.
 */
const encode = (m: object): unknown => JSON.parse(JSON.stringify(m));
const bill = billReply.result;
const payment = bill.payments[0]!;
const row = allReply.result[0]!;
/**
 * A change to undefined leaves the key in place with no value. The cases below count on the reader
 * treating that the same as a missing key.
 */
const withBill = (changes: JsonMap) => ({ ...bill, ...changes });

describe("BillingDetailModel", () => {
  it("reads the bill as the back-end sends it, writes it back key for key and reads back equal", () => {
    const m = BillingDetailModel.fromJson(bill);
    expect(m.paymentStatus).toBe(PaymentStatus.partialPaid);
    expect(m.customerDdaStatus).toBe(DDAStatus.registered);
    expect(m.payments[0]).toBeInstanceOf(PaymentsModel);
    expect(encode(m)).toEqual(bill);
    expect(BillingDetailModel.fromJson(encode(m)).equals(m)).toBe(true);
    // Reads the written map directly, with no text in between, so toJson must already produce
    // values that fromJson accepts.
    expect(BillingDetailModel.fromJson(m.toJson()).equals(m)).toBe(true);
  });

  it("writes each payment as a map of its nine keys before any encoding", () => {
    // The bill declares its payments as expanded, so toJson itself turns them into maps. Without
    // that, the list would hold PaymentsModel objects until something encoded it.
    const written = BillingDetailModel.fromJson(bill).toJson().payments as JsonMap[];
    expect(written[0]).not.toBeInstanceOf(PaymentsModel);
    // Comparing key arrays also compares order: the payment's fields must be declared in the order
    // in which the fixture lists them.
    expect(Object.keys(written[0]!)).toEqual(Object.keys(payment));
    expect(BillingDetailModel.fromJson(withBill({ payments: [] })).toJson().payments).toEqual([]);
  });

  it("reads the defaulted texts and numbers when absent", () => {
    // Mixes undefined and null on purpose, since a default has to stand in for both.
    const m = BillingDetailModel.fromJson(
      withBill({
        payment_status_as_text: undefined,
        warning_message: null,
        kv_bank_trading_name: undefined,
        kv_bank_name: undefined,
        kv_bank_account_name: undefined,
        kv_bank_account: null,
        overdue_day_number: undefined,
        kv_bank_id: null,
      }),
    );
    expect(m).toMatchObject({
      paymentStatusAsText: "",
      warningMessage: "",
      kvBankTradingName: "",
      kvBankName: "",
      kvBankAccountName: "",
      kvBankAccount: "",
      overdueDayNumber: 0,
      kvBankId: 0,
    });
  });

  // None of these fields has a default, so a missing value is an error and not a blank.
  // DDAStatus.none does have a readable wire text, as the placeholder bill below reads back equal,
  // but "NONE" is not it. The due date is principal_due here and principal_due_date in the report,
  // and neither model accepts the other's key.
  it.each([
    ["no customer_name", { customer_name: undefined }],
    ["no debt_collection_type", { debt_collection_type: undefined }],
    ["no customer_dda_status", { customer_dda_status: undefined }],
    ["a customer_dda_status outside the wire texts", { customer_dda_status: "NONE" }],
    ["a payment_status outside the wire texts", { payment_status: "OVERDUE" }],
    ["no payment_status", { payment_status: null }],
    [
      "the report's due-date key instead of its own",
      { principal_due: undefined, principal_due_date: bill.principal_due },
    ],
    ["a payment without kv_bank_id", { payments: [{ ...payment, kv_bank_id: undefined }] }],
    ["a payment that is not an object", { payments: ["FT26010812345"] }],
  ])("fails with %s", (_, changes) => {
    expect(() => BillingDetailModel.fromJson(withBill(changes))).toThrow(ModelReadError);
  });

  it("reads a payment without transaction code as the empty text", () => {
    expect(PaymentsModel.fromJson({ ...payment, transaction_code: undefined }).transactionCode).toBe("");
  });

  it("hands its payments out read-only", () => {
    // The cast removes the read-only type so that push compiles; the error then has to come from
    // the array itself at run time.
    const payments = BillingDetailModel.fromJson(bill).payments as PaymentsModel[];
    expect(() => payments.push(payments[0]!)).toThrow(TypeError);
  });
});

describe("BillingDetailModel.none", () => {
  // Taken once, before any test of this block swaps the platform, so that afterEach can restore it
  // for the blocks that follow.
  const saved = platform();
  // Months count from 0, so this is 15 January 2026, 03:00 UTC. The clock is shared by the tests
  // of this block and one of them advances it, so expectations compare with clock.now() and not
  // with this constant.
  const clock = new ManualClock(Date.UTC(2026, 0, 15, 3, 0, 0));
  beforeEach(() => setPlatform(memoryPlatform({ clock })));
  afterEach(() => setPlatform(saved));

  it("is the placeholder bill: id -1, paid, no direct debit, no payments, dates of now in local time", () => {
    const m = BillingDetailModel.none();
    expect(m).toMatchObject({
      id: -1,
      code: "code",
      paymentStatus: PaymentStatus.paid,
      customerDdaStatus: DDAStatus.none,
      needToPaidAmount: 0,
      customerName: "customerName",
      kvBankAccount: "kvBankAccount",
      kvBankId: 0,
    });
    expect(m.payments).toEqual([]);
    expect(m.startDate.getTime()).toBe(clock.now());
    expect(m.principalDue.isUtc).toBe(false);
    // Even the placeholder must survive storage: id -1, the "none" status and the local dates all
    // have to be written in a form the reader takes back.
    expect(BillingDetailModel.fromJson(encode(m)).equals(m)).toBe(true);
  });

  it("differs from a placeholder made at another instant", () => {
    const a = BillingDetailModel.none();
    // Equal only because the manual clock stands still between the two calls. After advance(1) the
    // three dates differ, so a placeholder has to be recognised by its id of -1 and not by
    // comparing it with a fresh one.
    expect(a.equals(BillingDetailModel.none())).toBe(true);
    clock.advance(1);
    expect(a.equals(BillingDetailModel.none())).toBe(false);
  });
});

describe("BillingReportModel", () => {
  it("reads the report list in order and writes each row back key for key", () => {
    const rows = BillingReportModel.getList(allReply.result);
    expect(rows.map((r) => r.id)).toEqual([5021, 4877]);
    // map also passes the index to encode, which ignores it because it takes a single parameter.
    expect(rows.map(encode)).toEqual(allReply.result);
    expect(BillingReportModel.getList(encode(rows))[1]!.equals(rows[1])).toBe(true);
  });

  // The report defaults this status, whereas the bill detail fails without it.
  it.each([
    ["absent", undefined],
    ["null", null],
  ])("reads a direct-debit status that is %s as none", (_, v) => {
    expect(BillingReportModel.fromJson({ ...row, customer_dda_status: v }).customerDdaStatus).toBe(
      DDAStatus.none,
    );
  });

  it("reads an absent debt-collection type as the empty text", () => {
    expect(BillingReportModel.fromJson({ ...row, debt_collection_type: undefined }).debtCollectionType).toBe(
      "",
    );
  });

  // A default covers a missing value only. "Registered" is present but matches no wire text, so it
  // fails where null would have read as none.
  it.each([
    ["a direct-debit status outside the wire texts", { customer_dda_status: "Registered" }],
    ["a payment status outside the wire texts", { payment_status: "paid" }],
    ["no principal_due_date", { principal_due_date: undefined }],
  ])("fails with %s", (_, changes) => {
    expect(() => BillingReportModel.fromJson({ ...row, ...changes })).toThrow(ModelReadError);
  });

  it("getList gives no rows for an empty list and fails on a non-object element", () => {
    expect(BillingReportModel.getList([])).toEqual([]);
    // One bad element fails the whole call, even though the row before it is readable; the caller
    // gets no partial list.
    expect(() => BillingReportModel.getList([row, 4877])).toThrow(ModelReadError);
  });

  it("prints the same text whatever level is asked for", () => {
    const m = BillingReportModel.fromJson(row);
    expect(m.toString("debug")).toBe(String(m));
    // Pins the order of the first fields and the date format, with a space between date and time
    // and three digits of milliseconds. The pattern is open at the end, so later fields are not
    // checked here.
    expect(String(m)).toMatch(
      /^BillingReportModel\(id: 5021, code: HD-2026-01-5021, startDate: 2025-12-26 00:00:00\.000, /,
    );
  });
});
