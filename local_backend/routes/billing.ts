/*
 * Works out repayment bills on demand and serves them over three GET routes; the bills themselves
 * are not stored. For a phone, bills() takes the employee's past pay periods, gathers the
 * contracts of each, adds up what was requested and what was paid, and sets a due time. detail()
 * turns such a bill into a reply, with its status from paymentStatus(), and report() cuts a
 * shorter row out of detail(). The fixture, loaded once when the state is built, supplies the
 * collection account and the replacement status names.
 */
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Backend, Router } from "../server";
import { perBackend } from "../per_backend";
import { contractsOf, type Contract } from "./contract";
import { employeesOf, type Employee, type PayPeriod } from "./user";

// Product API, billing: one repayment bill per closed pay period with advances, made from that period's contracts.

type Json = Record<string, unknown>;

/**
 * Numbers become text and an empty string is kept as it is; the fallback serves only for other
 * types, such as a missing field.
 */
const str = (v: unknown, fallback = "") =>
  typeof v === "string" || typeof v === "number" ? String(v) : fallback;

interface BillingFixture {
  collection_account: Json;
  /** Per phone and period offset, the status a fully paid bill reports in place of "PAID". */
  payment_status_by_offset?: Record<string, Record<string, [string, string]>>;
}

const DAY_MS = 86_400_000;
/** Days after a period's end by which its advances must be repaid. */
const DUE_DAYS = 5;

interface Bill {
  id: number;
  period: PayPeriod;
  contracts: Contract[];
  /**
   * Both sums run over the contracts above, so principal minus paid is what the employee still
   * owes.
   */
  principal: number;
  paid: number;
  due: Date;
}

/**
 * Keeps only the calendar date before the "T" and builds the last second of that day in the
 * server's local time zone, so a time of day in end_date has no effect.
 */
function periodEnd(p: PayPeriod): Date {
  const [date] = p.end_date.split("T");
  const [y, m, d] = (date ?? "").split("-").map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1, 23, 59, 59);
}

function paymentStatus(b: Bill, now: Date, paidAs?: [string, string]): { status: string; text: string } {
  // The due moment itself still counts as in time; only a later one is overdue.
  const overdue = now.getTime() > b.due.getTime();
  // Tested before lateness matters, so a fully paid bill gets a late-sounding status only when
  // paidAs supplies one.
  if (b.paid >= b.principal) {
    return paidAs ? { status: paidAs[0], text: paidAs[1] } : { status: "PAID", text: "Đã thanh toán" };
  }
  if (b.paid > 0) {
    return overdue
      ? { status: "LATE_PARTIAL_PAID", text: "Quá hạn - thanh toán một phần" }
      : { status: "PARTIAL_PAID", text: "Thanh toán một phần" };
  }
  return overdue
    ? { status: "LATE_UNPAID", text: "Quá hạn thanh toán" }
    : { status: "UNPAID", text: "Chưa thanh toán" };
}

export class BillingState {
  readonly account: Json;
  /**
   * Keyed by phone, then by the period offset written as text, such as "-1".
   */
  private readonly paidAs: Record<string, Record<string, [string, string]>>;

  constructor(private readonly backend: Backend) {
    const fixture = loadFixture<BillingFixture>("billing");
    this.account = fixture.collection_account;
    this.paidAs = fixture.payment_status_by_offset ?? {};
  }

  /** Bills of the employee's closed periods, newest first. */
  bills(phone: string): Bill[] {
    const employees = employeesOf(this.backend);
    const e = employees.find(phone);
    if (!e) return [];
    const contracts = contractsOf(this.backend).of(phone);
    return employees
      .payPeriods(e)
      .filter((p) => p.offset < 0)
      .map((p) => {
        // Cancelled contracts are left out here, so they enter neither sum, and a period with
        // nothing else ends up without a bill.
        const own = contracts.filter(
          (k) => k.period.pay_period_id === p.pay_period_id && k.status !== "CANCEL",
        );
        // The offset is negative, so subtracting it adds to the id: customer 7 at offset -2 gets 7
        // * 100 + 2 = 702. A period ending on the 10th falls due on the 15th at 23:59:59, five
        // days after its last second.
        return {
          id: e.customer_id * 100 - p.offset,
          period: p,
          contracts: own,
          principal: own.reduce((s, k) => s + k.requestAmount, 0),
          paid: own.reduce((s, k) => s + k.paidAmount, 0),
          due: new Date(periodEnd(p).getTime() + DUE_DAYS * DAY_MS),
        };
      })
      .filter((b) => b.contracts.length > 0)
      .reverse();
  }

  detail(e: Employee, b: Bill, now: Date): Json {
    const { status, text } = paymentStatus(b, now, this.paidAs[e.phone]?.[String(b.period.offset)]);
    // An employee without a job has no company, and debt_collection_type then falls back to
    // SALARY_DEDUCTION.
    const company = e.job ? employeesOf(this.backend).company(Number(e.job.company_id)) : undefined;
    const profile = e.profile ?? {};
    const dda = e.dda ?? {};
    // Counts whole days only: 36 hours past due gives floor(1.5) = 1, but 10 hours gives 0. During
    // that first day the status already reads as late while warning_message stays empty.
    const overdueDays =
      b.paid >= b.principal ? 0 : Math.max(0, Math.floor((now.getTime() - b.due.getTime()) / DAY_MS));
    const need = b.principal - b.paid;
    // The account's fields are spread in after the bill's own, so a key present in both takes the
    // account's value; payments comes later still and cannot be replaced that way.
    return {
      id: b.id,
      code: `HD${b.id}`,
      payment_status: status,
      payment_status_as_text: text,
      need_to_paid_amount: need,
      warning_message:
        overdueDays > 0
          ? `Khoản ứng lương đã quá hạn ${overdueDays} ngày. Vui lòng thanh toán sớm để tiếp tục sử dụng dịch vụ.`
          : "",
      payment_descriptions: `KAVO ${str(profile.employee_code, String(e.customer_id))} HD${b.id}`,
      customer_bank_id: Number(dda.customer_bank_id ?? 0),
      customer_name: e.full_name ?? "",
      customer_dda_code: str(dda.dda_code),
      customer_bank_number: str(profile.bank_account_number),
      debt_collection_type: company?.debt_collection ?? "SALARY_DEDUCTION",
      customer_dda_status: typeof dda.dda_status === "string" ? dda.dda_status : "none",
      start_date: b.period.start_date,
      end_date: b.period.end_date,
      principal_due: b.due.toISOString(),
      overdue_day_number: overdueDays,
      ...this.account,
      payments: b.contracts
        .filter((k) => k.paidAmount > 0)
        .map((k) => ({
          bill_code: `HD${b.id}`,
          total_request_amount: k.requestAmount,
          total_customer_fee_amount: k.feeAmount,
          previous_outstanding_balance: k.requestAmount,
          paid_amount: k.paidAmount,
          transaction_code: `GD${k.id}`,
          transaction_date: b.due.toISOString(),
          kv_bank_id: Number(this.account.kv_bank_id ?? 0),
          kv_bank_account: str(this.account.kv_bank_account),
        })),
    };
  }

  /**
   * Built from detail() so that a bill shows the same status and amount owed in the list as on its
   * own page.
   */
  report(e: Employee, b: Bill, now: Date): Json {
    const d = this.detail(e, b, now);
    return {
      id: d.id,
      code: d.code,
      start_date: d.start_date,
      end_date: d.end_date,
      principal_due_date: d.principal_due,
      payment_status: d.payment_status,
      total_request_amount: b.principal,
      paid_amount: b.paid,
      need_to_paid_amount: d.need_to_paid_amount,
      debt_collection_type: d.debt_collection_type,
      customer_dda_status: d.customer_dda_status,
    };
  }
}

export const billingOf = perBackend<BillingState>((backend) => new BillingState(backend));

const notFound = (c: Context) => fail(c, 404, "billing/not-found", "Không tìm thấy hoá đơn");

export function billingRoutes(r: Router): void {
  const state = billingOf(r.backend);
  const employees = employeesOf(r.backend);

  r.add("GET", "product", "/v2/client/billing/not-fully-paid", (c, h) => {
    const e = employees.find(h.phone);
    // Bills come newest first, so with several unpaid ones this picks the latest period.
    const owed = state.bills(h.phone).find((b) => b.paid < b.principal);
    // Owing nothing is a normal answer here: an empty object, not a 404.
    if (!e || !owed) return ok(c, {});
    return ok(c, state.detail(e, owed, employees.now()));
  });

  r.add("GET", "product", "/v2/client/billing/all", (c, h) => {
    const e = employees.find(h.phone);
    if (!e) return ok(c, []);
    const now = employees.now();
    return ok(
      c,
      state.bills(h.phone).map((b) => state.report(e, b, now)),
    );
  });

  r.add("GET", "product", "/v2/client/billing/:id", (c, h) => {
    const raw = c.req.param("id") ?? "";
    const e = employees.find(h.phone);
    // Twelve digits at most keep Number() exact. Searching only the caller's own bills gives
    // another employee's bill id the same 404 as an unknown one.
    const bill =
      e && /^\d{1,12}$/.test(raw) ? state.bills(h.phone).find((b) => b.id === Number(raw)) : undefined;
    return e && bill ? ok(c, state.detail(e, bill, employees.now())) : notFound(c);
  });
}
