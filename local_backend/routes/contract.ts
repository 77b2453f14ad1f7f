/*
 * Builds an in-memory list of salary-advance contracts per phone from fixtures, then lets HTTP
 * handlers read and change those same objects. ContractState owns the lists, the idempotency map
 * and the id counter, and the handlers turn its contracts into snake_case JSON only on the way
 * out. Creation runs a chain of checks before anything is stored, then updates the contract list,
 * the promotion, the employee's advance total and the notifications together. Cancellation is open
 * only while a contract is PROCESSING and takes the advance back. No route here pays a contract
 * out; that step is the state's disburse method.
 */
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Backend, Router } from "../server";
import { perBackend } from "../per_backend";
import { badQuery, pageParam, queryInt, sizeParam, springPage } from "./common";
import { feeAmount, feesOf } from "./fee";
import { notificationsOf } from "./notification";
import { admits, discountOf, isAvailable, promotionsOf } from "./promotion";
import { employeesOf, invalidBody, readJsonBody, type Employee, type PayPeriod } from "./user";

// Product API, contracts: the withdrawal history by pay period, the periods of the history filter, one contract,
// creation (the salary advance itself) and cancellation.

type Json = Record<string, unknown>;

/**
 * A new contract starts as PROCESSING. Cancelling is possible from PROCESSING only, while disburse
 * also accepts DISBURSING; nothing here moves a contract out of DISBURSED or CANCEL.
 */
export type ContractStatus = "PROCESSING" | "DISBURSING" | "DISBURSED" | "CANCEL";

/**
 * period_offset counts pay periods back from the current one, which is 0, so past periods are
 * negative. day_in_period is added to the period's start date, so 0 means its first day.
 */
interface ContractSeed {
  id: number;
  period_offset: number;
  day_in_period: number;
  hour: number;
  request_amount: number;
  fee_amount: number;
  status: ContractStatus;
  disbursement_time: "INSTANT" | "H24";
  canceled_reason: string | null;
}

/**
 * first_id itself is never given out: the counter is raised before use, so the first generated
 * contract gets first_id + 1.
 */
interface GeneratedHistory {
  first_id: number;
  per_period: number;
  current_period: Pick<ContractSeed, "status" | "disbursement_time" | "request_amount" | "fee_amount">[];
}

/**
 * The keys are phones and the numbers are period offsets. The two optional maps may be absent as a
 * whole or lack a phone.
 */
interface BillingSeeds {
  paid_offsets: Record<string, number[]>;
  paid_up_to_offset?: Record<string, number>;
  partly_paid_offsets?: Record<string, number[]>;
}

const REASONS = ["Khách hàng huỷ yêu cầu", "Thông tin tài khoản không hợp lệ"];

/**
 * A long history made on the fly (years of periods, over a thousand contracts), the same on every start: amounts,
 * speeds and statuses follow the contract's number.
 */
function generatedSeeds(g: GeneratedHistory, periodCount: number): ContractSeed[] {
  const out: ContractSeed[] = [];
  let id = g.first_id;
  // Past periods only, oldest first: a periodCount of 3 gives offsets -2 and -1, and a count of 1
  // gives none. Offset 0 is filled from current_period below.
  for (let offset = -(periodCount - 1); offset < 0; offset++) {
    for (let i = 0; i < g.per_period; i++) {
      id += 1;
      // Gives 500,000 to 3,000,000 in steps of 100,000. For id 1001, 1001 * 7919 leaves 13 when
      // divided by 26, so the amount is 1,800,000.
      const amount = 500_000 + ((id * 7919) % 26) * 100_000;
      // Id 1001 is not divisible by 3, so it is INSTANT with a 2% fee of 36,000; it is divisible
      // by 11, so it is cancelled, with REASONS[1] because the id is odd.
      const h24 = id % 3 === 0;
      const cancel = id % 11 === 0;
      out.push({
        id,
        period_offset: offset,
        day_in_period: i % 28,
        hour: 7 + (id % 14),
        request_amount: amount,
        fee_amount: Math.round(amount * (h24 ? 0.01 : 0.02)),
        status: cancel ? "CANCEL" : "DISBURSED",
        disbursement_time: h24 ? "H24" : "INSTANT",
        canceled_reason: cancel ? REASONS[id % 2]! : null,
      });
    }
  }
  // The id carries on from the loop above, which keeps ids unique within the history. Days run 2,
  // 3, 4 and so on up to 18, so from the 17th entry on contracts share one creation time.
  g.current_period.forEach((k, i) => {
    id += 1;
    out.push({
      ...k,
      id,
      period_offset: 0,
      day_in_period: Math.min(18, 2 + i),
      hour: 9,
      canceled_reason: null,
    });
  });
  return out;
}

/**
 * Seeded and newly created contracts both keep feeAmount equal to requestAmount minus
 * actualAmount, so for a new one the fee is already net of any discount. Seeded contracts have
 * null for promotionId and body.
 */
export interface Contract {
  id: number;
  phone: string;
  period: PayPeriod;
  createdAt: Date;
  disbursedAt: Date | null;
  requestAmount: number;
  actualAmount: number;
  feeAmount: number;
  paidAmount: number;
  status: ContractStatus;
  disbursementTime: "INSTANT" | "H24";
  minWaitingMinutes: number;
  canceledReason: string | null;
  promotionId: number | null;
  /** The body the app sent, as received (tests check its keys and order). */
  body: Json | null;
}

const HISTORY_PAGE_SIZE = 10;
const SPEEDS = ["INSTANT", "H24"];
const PRODUCT = { id: 1, name: "Ứng lương KAVO" };

/**
 * Reads the id as year, month and day digits: 20240615 gives 2024, month index 5 (June) and day
 * 15, at local midnight.
 */
const periodStart = (p: PayPeriod) => {
  const id = p.pay_period_id;
  return new Date(Math.floor(id / 10000), (Math.floor(id / 100) % 100) - 1, id % 100);
};

/**
 * The maps hold live objects. Cancelling and disbursing change a contract in place, so a lookup by
 * idempotency key shows the same current status as the phone's list.
 */
export class ContractState {
  readonly byPhone = new Map<string, Contract[]>();
  /** Contracts already made for an idempotency key, so a repeated request does not advance twice. */
  readonly byIdempotencyKey = new Map<string, Contract>();
  /**
   * Raised before use, so the first created contract is 40001. Fixture ids do not move this
   * counter and must stay below that number, or one phone could hold two contracts with the same
   * id.
   */
  private nextId = 40000;

  constructor(private readonly backend: Backend) {
    const employees = employeesOf(backend);
    const fixture = loadFixture<{
      contracts: Record<string, ContractSeed[]>;
      generated?: Record<string, GeneratedHistory>;
    }>("contracts");
    const billing = loadFixture<BillingSeeds>("billing");
    // A shallow copy, so that adding generated lists below does not write into the loaded fixture
    // object. A generated list replaces a handwritten one for the same phone.
    const seeds: Record<string, ContractSeed[]> = { ...fixture.contracts };
    for (const [phone, g] of Object.entries(fixture.generated ?? {})) {
      const e = employees.find(phone);
      if (e) seeds[phone] = generatedSeeds(g, e.pay_period_count);
    }
    // A cancelled contract is never paid. An up-to offset of -2 covers -2, -3 and older, and a
    // phone without one falls back to -Infinity, which no offset reaches. In a partly paid period
    // only the contract listed first counts as paid, so the order of the seeds matters.
    const isPaid = (phone: string, s: ContractSeed, first: boolean) =>
      s.status !== "CANCEL" &&
      (billing.paid_offsets[phone]?.includes(s.period_offset) === true ||
        s.period_offset <= (billing.paid_up_to_offset?.[phone] ?? -Infinity) ||
        (first && billing.partly_paid_offsets?.[phone]?.includes(s.period_offset) === true));
    for (const [phone, list] of Object.entries(seeds)) {
      const e = employees.find(phone);
      if (!e) continue;
      const seen = new Set<number>();
      const periods = employees.payPeriods(e);
      const contracts: Contract[] = [];
      for (const s of list) {
        // A seed whose offset is not among the employee's pay periods is dropped, since a contract
        // cannot exist here without its period.
        const period = periods.find((p) => p.offset === s.period_offset);
        if (!period) continue;
        const start = periodStart(period);
        // The Date constructor rolls extra days into the next month: a period starting on 25 June
        // with day_in_period 10 gives day 35, which is 5 July.
        const createdAt = new Date(
          start.getFullYear(),
          start.getMonth(),
          start.getDate() + s.day_in_period,
          s.hour,
        );
        // Minutes, with 1440 being 24 hours. A disbursed seed made at 09:00 is therefore shown as
        // paid out at 09:02 for INSTANT or a day later for H24.
        const waiting = s.disbursement_time === "H24" ? 1440 : 2;
        contracts.push({
          id: s.id,
          phone,
          period,
          createdAt,
          disbursedAt: s.status === "DISBURSED" ? new Date(createdAt.getTime() + waiting * 60_000) : null,
          requestAmount: s.request_amount,
          actualAmount: s.request_amount - s.fee_amount,
          feeAmount: s.fee_amount,
          paidAmount: isPaid(phone, s, !seen.has(s.period_offset)) ? s.request_amount : 0,
          status: s.status,
          disbursementTime: s.disbursement_time,
          minWaitingMinutes: waiting,
          canceledReason: s.canceled_reason,
          promotionId: null,
          body: null,
        });
        // Must come after isPaid has been evaluated above; marking the period earlier would leave
        // no contract counted as its first.
        seen.add(s.period_offset);
      }
      this.byPhone.set(phone, contracts);
    }
  }

  /**
   * Stores the empty list before returning it, because creation pushes onto the result and the
   * contract would otherwise be lost. Callers get the stored array itself and must copy it before
   * sorting.
   */
  of(phone: string): Contract[] {
    let list = this.byPhone.get(phone);
    if (!list) {
      list = [];
      this.byPhone.set(phone, list);
    }
    return list;
  }

  /**
   * Searches only this phone's list, so an id that belongs to another phone gives undefined and
   * the routes answer 404.
   */
  find(phone: string, id: number): Contract | undefined {
    return this.of(phone).find((x) => x.id === id);
  }

  nextContractId(): number {
    return ++this.nextId;
  }

  /** The back office pays a contract out (tests and demos move a contract on with this). */
  disburse(phone: string, id: number): Contract | undefined {
    const k = this.find(phone, id);
    // Finished contracts come back untouched, so a second call neither moves disbursedAt nor sends
    // another notification. An unknown id returns undefined.
    if (!k || k.status === "CANCEL" || k.status === "DISBURSED") return k;
    k.status = "DISBURSED";
    // Uses the same clock as creation, so the two times of a contract can be compared.
    k.disbursedAt = employeesOf(this.backend).now();
    notificationsOf(this.backend).push(phone, {
      type: "CONTRACT",
      title: "Giao dịch thành công",
      body: `Yêu cầu nhận <b>${k.actualAmount.toLocaleString("vi-VN")} VNĐ</b> đã được chuyển vào tài khoản của bạn.`,
      createdAt: k.disbursedAt,
      metadata: { schema_version: 1, contract_id: k.id, contract_status: "DISBURSED", order_code: "" },
    });
    return k;
  }
}

export const contractsOf = perBackend<ContractState>((backend) => new ContractState(backend));

const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * Bank and customer details are not stored on the contract but taken from the employee passed in;
 * without one they become empty strings and an employee_id of 0. Month and year are those of the
 * period's start date. The payment order code appears once disbursedAt is set.
 */
function contractJson(k: Contract, e: Employee | undefined): Json {
  const profile = e?.profile ?? {};
  const start = periodStart(k.period);
  return {
    id: k.id,
    code: `HD${k.id}`,
    created_at: k.createdAt.toISOString(),
    execute_disbursement_at: k.disbursedAt?.toISOString() ?? null,
    bank: text(profile.bank_vendor_trading_name),
    bank_account_name: text(profile.bank_full_name),
    bank_account_number: text(profile.bank_account_number),
    disbursement_payment_order_code: k.disbursedAt ? `UNC${k.id}` : null,
    disbursement_payment_order_url: null,
    request_amount: k.requestAmount,
    actual_amount: k.actualAmount,
    principal: k.status === "CANCEL" ? 0 : k.requestAmount,
    paid_amount: k.paidAmount,
    fee_amount: k.feeAmount,
    status: k.status,
    pay_period_month: start.getMonth() + 1,
    pay_period_year: start.getFullYear(),
    pay_period_start_date: k.period.start_date,
    pay_period_end_date: k.period.end_date,
    disbursement_time: k.disbursementTime,
    customer_name: e?.full_name ?? "",
    employee_id: e?.customer_id ?? 0,
    employee_name: e?.full_name ?? "",
    customer_phone: k.phone,
    product_id: PRODUCT.id,
    product_name: PRODUCT.name,
    canceled_reason: k.canceledReason,
    min_waiting_disbursement_minutes: k.minWaitingMinutes,
  };
}

/**
 * The history's short form names some fields differently, such as disburse_status for status and
 * disbursement_date for execute_disbursement_at. Its principal rule must stay the same as in
 * contractJson.
 */
function compactJson(k: Contract): Json {
  return {
    id: k.id,
    request_amount: k.requestAmount,
    actual_amount: k.actualAmount,
    principal: k.status === "CANCEL" ? 0 : k.requestAmount,
    paid_amount: k.paidAmount,
    fee_amount: k.feeAmount,
    disbursement_date: k.disbursedAt?.toISOString() ?? null,
    disburse_status: k.status,
    created_at: k.createdAt.toISOString(),
  };
}

/**
 * The year in which the period starts, so one running from December into January belongs to the
 * earlier year.
 */
const periodYear = (p: PayPeriod) => Math.floor(p.pay_period_id / 10000);

/**
 * Totals skip cancelled contracts but the list keeps them. A 1,000,000 contract with a 20,000 fee
 * beside a cancelled one of 500,000 gives a request total of 1,000,000, an actual total of 980,000
 * and two listed contracts.
 */
function periodJson(p: PayPeriod, contracts: Contract[]): Json {
  const counted = contracts.filter((k) => k.status !== "CANCEL");
  const sum = (f: (k: Contract) => number) => counted.reduce((s, k) => s + f(k), 0);
  return {
    pay_period_id: p.pay_period_id,
    pay_period_year: periodYear(p),
    pay_period_start_date: p.start_date,
    pay_period_end_date: p.end_date,
    pay_period_request_amount: sum((k) => k.requestAmount),
    pay_period_actual_amount: sum((k) => k.actualAmount),
    pay_period_principal_amount: sum((k) => k.requestAmount),
    pay_period_paid_amount: sum((k) => k.paidAmount),
    pay_period_fee_amount: sum((k) => k.feeAmount),
    contracts: contracts.map(compactJson),
  };
}

const newestFirst = (a: Contract, b: Contract) => b.createdAt.getTime() - a.createdAt.getTime();
const invalid = (c: Context, code: string, message: string) => fail(c, 400, code, message);

export function contractRoutes(r: Router): void {
  const state = contractsOf(r.backend);
  const employees = employeesOf(r.backend);
  const fees = feesOf(r.backend);
  const promotions = promotionsOf(r.backend);
  const notices = notificationsOf(r.backend);
  // Text that is not one to nine digits is treated as an unknown id, so it ends in 404 rather than
  // a bad-query answer.
  const byId = (phone: string, raw: string) =>
    /^\d{1,9}$/.test(raw) ? state.find(phone, Number(raw)) : undefined;
  const notFound = (c: Context) => fail(c, 404, "contract/not-found", "Không tìm thấy giao dịch");

  r.add("GET", "product", "/v4/client/contracts/withdrawal-history", (c, h) => {
    const page = pageParam(c, 0);
    const size = sizeParam(c, HISTORY_PAGE_SIZE, 100);
    const rawYear = c.req.query("periodYear");
    const rawPeriod = c.req.query("periodId");
    // Two kinds of absence are kept apart: undefined means the filter was not sent and lets
    // everything through, while null means an unusable value and is refused below.
    const year = rawYear === undefined ? undefined : queryInt(rawYear);
    const periodId = rawPeriod === undefined ? undefined : queryInt(rawPeriod);
    if (page === null || size === null || year === null || periodId === null) return badQuery(c);
    const byPeriod = new Map<number, { period: PayPeriod; contracts: Contract[] }>();
    // Copied because sort works in place and the state's own array must keep its order. Sorting
    // before grouping leaves each period's contracts newest first.
    for (const k of [...state.of(h.phone)].sort(newestFirst)) {
      if (periodId !== undefined && k.period.pay_period_id !== periodId) continue;
      if (year !== undefined && periodYear(k.period) !== year) continue;
      const entry = byPeriod.get(k.period.pay_period_id) ?? { period: k.period, contracts: [] };
      entry.contracts.push(k);
      byPeriod.set(k.period.pay_period_id, entry);
    }
    // Paging comes after grouping, so page size counts pay periods, not contracts. The ids are
    // date digits, so descending order puts the latest period first.
    const periods = [...byPeriod.values()]
      .sort((a, b) => b.period.pay_period_id - a.period.pay_period_id)
      .map((x) => periodJson(x.period, x.contracts));
    return ok(c, springPage(periods, page, size));
  });

  // Unlike the history, this includes periods without any contract. A phone with no employee gets
  // an empty page, not an error.
  r.add("GET", "product", "/v4/client/contracts/all-periods", (c, h) => {
    const page = pageParam(c, 0);
    const size = sizeParam(c, 10_000);
    if (page === null || size === null) return badQuery(c);
    const e = employees.find(h.phone);
    const periods = (e ? employees.payPeriods(e) : []).reverse().map((p) => ({
      period_id: p.pay_period_id,
      period_year: periodYear(p),
      period_start_date: p.start_date,
      period_end_date: p.end_date,
    }));
    return ok(c, springPage(periods, page, size));
  });

  r.add("GET", "product", "/v4/client/contracts/:id", (c, h) => {
    const k = byId(h.phone, c.req.param("id") ?? "");
    return k ? ok(c, contractJson(k, employees.find(h.phone))) : notFound(c);
  });

  r.add("PUT", "product", "/v4/client/contracts/:id/cancel", (c, h) => {
    const k = byId(h.phone, c.req.param("id") ?? "");
    if (!k) return notFound(c);
    // A repeated cancel is refused here too, because the status is then already CANCEL; this keeps
    // the advance from being taken back twice.
    if (k.status !== "PROCESSING") {
      return invalid(c, "contract/cannot-cancel", "Giao dịch đã được xử lý, không thể huỷ");
    }
    const e = employees.find(h.phone);
    k.status = "CANCEL";
    k.canceledReason = "Khách hàng huỷ yêu cầu";
    // Takes back the full requested amount, the same figure creation added, and does so on the
    // contract's own period, which may no longer be the current one.
    if (e) employees.addAdvance(e, k.period.pay_period_id, -k.requestAmount);
    notices.push(h.phone, {
      type: "CONTRACT",
      title: "Yêu cầu đã bị huỷ",
      body: `Yêu cầu nhận ${k.requestAmount.toLocaleString("vi-VN")} VNĐ đã được huỷ theo yêu cầu của bạn.`,
      createdAt: employees.now(),
      metadata: { schema_version: 1, contract_id: k.id, contract_status: "CANCEL", order_code: "" },
    });
    return ok(c, { id: k.id, status: k.status });
  });

  r.add("POST", "product", "/v7/client/contracts", async (c, h) => {
    // The handler's only await. From the idempotency lookup to the moment the key is stored
    // nothing yields, so two requests with the same key cannot both get past the lookup.
    const body = await readJsonBody(c);
    if (!body) return invalidBody(c);
    const idempotencyKey = c.req.header("idempotency-key");
    // The phone is part of the key, so two users sending the same header value do not receive each
    // other's contract. Without the header, repeats are not recognised.
    const replayKey = idempotencyKey ? `${h.phone}:${idempotencyKey}` : null;
    const replay = replayKey ? state.byIdempotencyKey.get(replayKey) : undefined;
    // Answers before the fields are checked, so a repeat gets the first contract in its current
    // status even if its body differs.
    if (replay) return ok(c, contractJson(replay, employees.find(h.phone)));

    const { amount, rule_id: ruleId, promotion_id: promotionId, user_selected_variant: variant } = body;
    const speed = (variant as Json | null | undefined)?.disbursement_time;
    // promotion_id must be present, with null meaning none; leaving it out is an invalid body.
    // kv_pay_period_id may be left out, but must be a number when sent.
    if (
      typeof amount !== "number" ||
      !Number.isInteger(amount) ||
      typeof ruleId !== "number" ||
      !("promotion_id" in body) ||
      (promotionId !== null && typeof promotionId !== "number") ||
      typeof speed !== "string" ||
      ("kv_pay_period_id" in body && typeof body.kv_pay_period_id !== "number")
    ) {
      return invalidBody(c);
    }
    const e = employees.find(h.phone);
    const period = e ? employees.period(e) : undefined;
    const job = e && period ? employees.job(e, period) : null;
    if (!e || !period || !job) return invalid(c, "job/not-found", "Bạn chưa có thông tin công việc");
    // The client must name the rule the job has now, so a request based on an outdated rule is
    // refused.
    const rule = (job.rule ?? null) as Json | null;
    if (!rule || rule.id !== ruleId)
      return invalid(c, "contract/invalid-rule", "Chính sách ứng lương không hợp lệ");
    if (job.accessible !== true) {
      const reason = (job.inaccessible_reason as Json | null)?.message;
      return invalid(
        c,
        "contract/not-accessible",
        typeof reason === "string" ? reason : "Bạn chưa thể nhận lương lúc này",
      );
    }
    if ("kv_pay_period_id" in body && body.kv_pay_period_id !== period.pay_period_id) {
      return invalid(c, "contract/invalid-pay-period", "Kỳ lương không hợp lệ");
    }
    // The speed has to be one this code knows and one the rule offers. The first condition is also
    // what makes the later cast of speed hold.
    const variants = Array.isArray(rule.disbursement_time_variant) ? rule.disbursement_time_variant : [];
    if (!SPEEDS.includes(speed) || !variants.includes(speed)) {
      return invalid(c, "contract/invalid-disbursement-time", "Hình thức nhận tiền không hợp lệ");
    }
    // A missing limit leaves that side open, but a missing accessible amount counts as 0 and so
    // refuses any positive request. Amounts equal to a limit are accepted.
    const min = typeof rule.min_each_request === "number" ? rule.min_each_request : 0;
    const max = typeof rule.max_each_request === "number" ? rule.max_each_request : Number.POSITIVE_INFINITY;
    const accessible = typeof job.accessible_amount === "number" ? job.accessible_amount : 0;
    if (amount < min || amount > max || amount > accessible) {
      return invalid(c, "contract/invalid-amount", "Số tiền yêu cầu không hợp lệ");
    }
    const fee = fees.find(ruleId, speed, amount);
    if (!fee) return invalid(c, "contract/fee-not-found", "Không tìm thấy biểu phí phù hợp");
    // One reading of the clock serves the promotion check, the contract, the promotion's use and
    // the notification, so they cannot disagree.
    const at = employees.now();
    let discount = 0;
    const feeValue = feeAmount(fee, amount);
    // Looks only among this phone's promotions, so another user's promotion id is refused as
    // invalid.
    const promotion =
      promotionId === null ? undefined : promotions.of(h.phone).find((p) => p.id === promotionId);
    if (promotionId !== null) {
      if (!promotion || !isAvailable(promotion, at) || !admits(promotion, amount, speed)) {
        return invalid(c, "contract/invalid-promotion", "Ưu đãi không hợp lệ hoặc đã hết hạn");
      }
      discount = discountOf(promotion, feeValue);
    }
    // For 1,000,000 with a fee of 20,000 and a discount of 5,000 this gives 985,000, and the
    // stored fee becomes 15,000. Any fraction is cut from the payout and so ends up in the fee.
    const actual = Math.trunc(amount - feeValue + discount);
    const k: Contract = {
      id: state.nextContractId(),
      phone: h.phone,
      period,
      createdAt: at,
      disbursedAt: null,
      requestAmount: amount,
      actualAmount: actual,
      feeAmount: amount - actual,
      paidAmount: 0,
      status: "PROCESSING",
      disbursementTime: speed as "INSTANT" | "H24",
      minWaitingMinutes: fee.min_waiting_disbursement_minutes,
      canceledReason: null,
      promotionId: promotion?.id ?? null,
      body,
    };
    // Changes begin only here, after the last check, so a refused request leaves no contract, used
    // promotion or advance behind. Its idempotency key is not remembered either and can be sent
    // again.
    state.of(h.phone).push(k);
    if (replayKey) state.byIdempotencyKey.set(replayKey, k);
    if (promotion) promotions.use(promotion, at);
    employees.addAdvance(e, period.pay_period_id, amount);
    notices.push(h.phone, {
      type: "CONTRACT",
      title: "Đã gửi yêu cầu nhận lương",
      body: `Yêu cầu nhận ${amount.toLocaleString("vi-VN")} VNĐ đã được gửi và đang chờ xử lý.`,
      createdAt: at,
      metadata: { schema_version: 1, contract_id: k.id, contract_status: "PROCESSING", order_code: "" },
    });
    return ok(c, contractJson(k, e));
  });
}
