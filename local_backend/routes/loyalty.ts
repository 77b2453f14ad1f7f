/*
 * Keeps coin accounts, their transactions and gifts in memory for one back-end and answers the
 * loyalty routes from them. The fixture goes through withRelativeDates and then withGiftSeries, in
 * that order because the series do arithmetic on real ISO dates. The result is mutable state
 * reached through loyaltyState, so an exchange or an activated gift shows up in later reads. List
 * routes filter the phone's items and pass them to shortPage. A coin exchange changes the account,
 * both transaction lists and the history in one go, while gift routes share giftOf for lookup and
 * its error replies.
 */
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Backend, RouteModule } from "../server";
import { perBackend } from "../per_backend";
import { readJsonBody } from "./user";

// Loyalty API: the coin account, its history, coin-to-cash exchange, cash-back coins for an advance fee and the
// gifts with their customer data.

type Json = Record<string, unknown>;

interface CoinTrans extends Json {
  transaction_id: number;
  type: "DEBIT" | "CREDIT";
  status: string;
  change_point: number;
  created_at: string;
}

interface Gift extends Json {
  id: number;
  status: "NOT_USE" | "PROCESSING" | "USED" | "EXPIRED";
  expired_at: string;
  customer_data: string | null;
}

interface Account extends Json {
  available_point: number;
  used_point: number;
  allow_cash_transaction: boolean;
  customer_name: string;
}

/** Further gifts of one status, made from the user's first gift of that status, each a day older. */
interface GiftSeries {
  status: Gift["status"];
  count: number;
}

interface LoyaltyFixture {
  page_size: number;
  gift_page_size: number;
  accounts: Record<string, Account>;
  points: Record<string, CoinTrans[]>;
  cash: Record<string, CoinTrans[]>;
  cash_histories: Record<string, Json[]>;
  rewards: Record<string, Record<string, Json[]>>;
  gifts: Record<string, Gift[]>;
  gift_series: Record<string, GiftSeries[]>;
  gift_popups: Record<string, Json>;
  out_of_stock_gift_ids: number[];
  cashback_percent: number;
}

/**
 * These limits count coins, which convert one to one into cash_amount. The bounds themselves are
 * allowed: exactly 50,000 passes the minimum, and a day's total of exactly 1,000,000 passes the
 * maximum.
 */
export const CASH_MIN = 50_000;
export const CASH_MAX_PER_DAY = 1_000_000;
export const CASH_TIMES_PER_DAY = 5;
/**
 * "NONE" is no status a gift can have; as a query value it means no filter.
 */
const GIFT_STATUSES = ["NONE", "NOT_USE", "PROCESSING", "USED", "EXPIRED"];
/** The members of an insurance purchase request, the customer data of a gift. */
export const PURCHASE_REQUEST_KEYS = [
  "payment_method",
  "motorbike_type",
  "insurance_company_id",
  "insurance_date_from",
  "insurance_date_to",
  "license_plates",
  "chassis_number",
  "engine_number",
  "receiver_phone_number",
  "receiver_name",
  "receiver_email",
  "owner_name",
  "owner_address",
  "order_code",
  "insurer_name",
  "insurance_package",
  "fee",
  "start_date",
] as const;

/**
 * The sign is required even for the start day ("@+0d08:00"), and the anchors leave longer texts
 * that merely contain such a date untouched.
 */
const RELATIVE_DATE = /^@([+-]\d+)d(\d\d):(\d\d)$/;

/**
 * Fixture dates are written as days from the day the back-end starts ("@-30d10:30": 30 days ago at 10:30 UTC), so
 * that histories stay recent and gifts and policies stay valid whenever the demo runs. Texts that hold JSON (a
 * gift's customer data) are rewritten inside too.
 */
export function withRelativeDates<T>(value: T, now = Date.now()): T {
  // Midnight UTC of the start day, so that the hours and minutes of a fixture date are exact
  // whatever time the back-end starts. Started on 10 March at 15:00 UTC, "@-1d10:30" becomes 9
  // March, 10:30 UTC.
  const today = Math.floor(now / 86_400_000) * 86_400_000;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === "object") {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    if (typeof v !== "string") return v;
    const m = RELATIVE_DATE.exec(v);
    if (m) {
      const ms = today + Number(m[1]) * 86_400_000 + Number(m[2]) * 3_600_000 + Number(m[3]) * 60_000;
      // The sum is a whole number of minutes, so the milliseconds are zero and the replacement
      // leaves dates such as "2026-03-09T10:30:00Z".
      return new Date(ms).toISOString().replace(".000Z", "Z");
    }
    // A cheap test before parsing: just texts that open like an object and hold a quoted "@" are
    // parsed and written again. Other texts keep their exact characters, which a round trip
    // through JSON could change, for example in spacing.
    if (v.startsWith("{") && v.includes('"@')) {
      try {
        return JSON.stringify(walk(JSON.parse(v)));
      } catch {
        // Text that looks like JSON but does not parse is ordinary text and stays as it was.
        return v;
      }
    }
    return v;
  };
  return walk(value) as T;
}

const DAY_MS = 86_400_000;
/**
 * Moves a date by whole 24-hour days. A text that Date.parse cannot read makes toISOString throw a
 * RangeError, so the dates must be resolved before this runs.
 */
const shifted = (iso: string, days: number) => new Date(Date.parse(iso) + days * DAY_MS).toISOString();

/** The hand-written gifts with their series appended: enough of each status for several pages. */
export function withGiftSeries(fixture: LoyaltyFixture): LoyaltyFixture {
  // One counter runs across all phones, so the made gifts get 3501, 3502 and so on without
  // repeats. A hand-written gift in that range could clash, and giftOf returns the first match for
  // a phone.
  let id = 3500;
  const gifts: Record<string, Gift[]> = {};
  for (const [phone, own] of Object.entries(fixture.gifts)) {
    // A copy, so the fixture's own array does not grow. Templates are looked up in own and not in
    // all, so a made gift never serves as a template.
    const all = [...own];
    for (const { status, count } of fixture.gift_series[phone] ?? []) {
      const template = own.find((g) => g.status === status);
      // A series whose status has no hand-written gift adds nothing.
      if (!template) continue;
      for (let n = 1; n <= count; n += 1) {
        id += 1;
        // The template is spread first so that the members after it win. Expiry depends on the
        // status: NOT_USE gifts expire 21, 22, 23 and more days after the template, which gives
        // them longer to be activated, while the others expire 1, 2, 3 and more days before it.
        all.push({
          ...template,
          id,
          name: `${String(template.name)} - quà số ${n}`,
          code: `GIFT-${id}`,
          created_at: shifted(String(template.created_at), -n),
          expired_at: shifted(template.expired_at, status === "NOT_USE" ? 20 + n : -n),
        });
      }
    }
    gifts[phone] = all;
  }
  return { ...fixture, gifts };
}

/** The loyalty programme's state of one back-end; the referral area credits its coins here. */
export const loyaltyState = perBackend<LoyaltyFixture & { nextId: number }>(() => ({
  ...withGiftSeries(withRelativeDates(loadFixture<LoyaltyFixture>("loyalty"))),
  nextId: 95_000,
}));

/** The page number of a query: digits only, from 0; null when it is not one. */
export function pageOf(c: Context): number | null {
  const raw = c.req.query("page") ?? "0";
  // "-1", "1.5" and an empty value give null, and "007" gives 7. Page 0 is valid but falsy, so
  // callers must compare with null instead of testing for truth.
  return /^\d{1,6}$/.test(raw) ? Number(raw) : null;
}

/** The short page envelope of the loyalty API, newest first. */
export function shortPage<T extends Json>(items: T[], page: number, size: number): Json {
  // Sorts a copy, because the array may be the one held in the state. Comparing as text puts ISO
  // dates in UTC in time order. With 23 items and a size of 10 there are 3 pages and page 2 holds
  // the last 3; a page past the end has empty content, and an empty list has 0 pages.
  const sorted = [...items].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  return {
    content: sorted.slice(page * size, page * size + size),
    total_pages: Math.ceil(sorted.length / size),
    current_page: page,
    size,
    total_elements: sorted.length,
  };
}

export const invalidLoyalty = (c: Context) => fail(c, 400, "LOY400", "Yêu cầu không hợp lệ");

/** The calendar day in Vietnam (UTC+7) of an instant, as yyyy-mm-dd. */
function vnDay(ms: number): string {
  // Shifting the instant first lets the UTC date stand for the local one: 18:00 UTC on the 10th
  // becomes 01:00 on the 11th, so the result is the 11th.
  return new Date(ms + 7 * 3_600_000).toISOString().slice(0, 10);
}

/**
 * The request arrives as JSON inside a string, so an object sent directly gives null. Just the
 * presence of each key is checked: a member that is null or empty still counts, and extra members
 * are allowed.
 */
function readPurchaseRequest(data: unknown): Json | null {
  if (typeof data !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  // typeof gives "object" for null and for arrays too, so both are excluded by hand. The test must
  // come before the key check, since "in" throws on null and on plain values such as 5.
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const req = parsed as Json;
  return PURCHASE_REQUEST_KEYS.every((k) => k in req) ? req : null;
}

export const loyaltyRoutes: RouteModule = (r) => {
  const account = (b: Backend, phone: string) => loyaltyState(b).accounts[phone];
  const noAccount = (c: Context) => fail(c, 404, "LOY001", "Bạn chưa có tài khoản tích xu");

  r.add("GET", "loyalty", "/v1/app/loyalty/accounts", (c, h) => {
    const acc = account(h.backend, h.phone);
    return acc ? ok(c, acc) : noAccount(c);
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/accounts/points", (c, h) => {
    const page = pageOf(c);
    const type = c.req.query("type");
    if (page === null || (type !== "DEBIT" && type !== "CREDIT")) return invalidLoyalty(c);
    const s = loyaltyState(h.backend);
    // Points are stored per phone with both types in one list, so the filter has to run before
    // paging or the totals would count the other type.
    const items = (s.points[h.phone] ?? []).filter((t) => t.type === type);
    return ok(c, shortPage(items, page, s.page_size));
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/accounts/cash", (c, h) => {
    const page = pageOf(c);
    if (page === null) return invalidLoyalty(c);
    const s = loyaltyState(h.backend);
    return ok(c, shortPage(s.cash[h.phone] ?? [], page, s.page_size));
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/accounts/cash/:id/history", (c, h) => {
    const id = c.req.param("id") ?? "";
    const s = loyaltyState(h.backend);
    // Histories are keyed by transaction id alone, not by phone, so ownership has to be
    // established here before the lookup. The ids are compared as text, so "0012" does not match
    // 12.
    const own = (s.cash[h.phone] ?? []).some((t) => String(t.transaction_id) === id);
    if (!own) return fail(c, 404, "LOY002", "Không tìm thấy yêu cầu đổi xu");
    return ok(c, { histories: s.cash_histories[id] ?? [] });
  });

  r.add("POST", "loyalty", "/v1/app/loyalty/accounts/cash", async (c, h) => {
    const body = await readJsonBody(c);
    const raw = body?.point_amount;
    // The amount must be a string of digits; a JSON number is refused. Nine digits at most keep
    // the later sums exact.
    if (typeof raw !== "string" || !/^\d{1,9}$/.test(raw)) return invalidLoyalty(c);
    const amount = Number(raw);
    const s = loyaltyState(h.backend);
    const acc = account(h.backend, h.phone);
    if (!acc) return noAccount(c);
    // The order of the checks from here decides which code the app receives when several apply:
    // permission, minimum, balance, times per day, then the daily sum.
    if (!acc.allow_cash_transaction) return fail(c, 400, "LOY012", "Tài khoản của bạn chưa được phép đổi xu");
    if (amount < CASH_MIN) return fail(c, 400, "LOY013", "Quy đổi tối thiểu 50.000 xu");
    if (amount > acc.available_point) return fail(c, 400, "LOY014", "Số xu khả dụng của bạn không đủ");
    const now = Date.now();
    // Counts the requests of the same day in Vietnam, whatever their status, so a pending one uses
    // up a turn too.
    const today = (s.cash[h.phone] ?? []).filter((t) => vnDay(Date.parse(t.created_at)) === vnDay(now));
    if (today.length >= CASH_TIMES_PER_DAY) {
      return fail(c, 400, "LOY016", "Bạn đã hết lượt đổi xu trong hôm nay");
    }
    // The new amount is part of the sum: after 900,000 coins today, 100,000 more are accepted and
    // 100,001 are refused.
    if (today.reduce((sum, t) => sum + t.change_point, 0) + amount > CASH_MAX_PER_DAY) {
      return fail(c, 400, "LOY015", "Bạn đã vượt hạn mức đổi 1.000.000 xu/ ngày");
    }
    const created = new Date(now).toISOString();
    // Built before the account changes, because before_point and after_point are both derived from
    // the balance as it was.
    const trans: CoinTrans = {
      transaction_id: ++s.nextId,
      customer_name: acc.customer_name,
      phone_number: h.phone,
      title: "Đổi xu sang quà",
      before_point: acc.available_point,
      change_point: amount,
      cash_amount: amount,
      after_point: acc.available_point - amount,
      type: "CREDIT",
      action_type: "CREDIT_CASH",
      status: "PENDING",
      created_at: created,
      description: null,
    };
    // Nothing is awaited between reading the balance and this deduction, so two requests cannot
    // both pass the check on the same coins. An await added in between would break that.
    acc.available_point -= amount;
    acc.used_point += amount;
    (s.cash[h.phone] ??= []).push(trans);
    // A copy with the same transaction id, so a later change to the row in one list does not alter
    // the other.
    (s.points[h.phone] ??= []).push({ ...trans });
    // Starts the history with the row's own status and time, so that the history route has a first
    // step to show at once.
    s.cash_histories[String(trans.transaction_id)] = [
      {
        title: "Tạo yêu cầu đổi xu",
        status: "PENDING",
        description: `Yêu cầu đổi ${amount.toLocaleString("vi-VN")} xu đã được ghi nhận`,
        datetime: created,
      },
    ];
    return ok(c, null);
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/calculator/point-grant-by-ewa-contract-fee", (c, h) => {
    const raw = c.req.query("fee") ?? "";
    // NaN stands for a text that does not match, which the next check turns into the refusal. An
    // empty or missing fee ends there as well.
    const fee = /^\d{1,12}(\.\d{1,6})?$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isFinite(fee)) return invalidLoyalty(c);
    const percent = loyaltyState(h.backend).cashback_percent;
    // Rounds down to whole coins: at a rate of 5 percent, a fee of 10,350 is worth 517.5 and gives
    // 517.
    const point = Math.floor((fee * percent) / 100);
    // The key is the text as it was sent, so a caller that asked for "20000.0" finds its answer
    // under exactly that.
    return ok(c, { point, point_by_fee: { [raw]: point } });
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/transactions", (c, h) => {
    const actionType = c.req.query("action_type");
    const ref = c.req.query("action_ref_id");
    if (!actionType || !ref) return invalidLoyalty(c);
    // Other action types are valid questions without grants here, so they get an empty page
    // instead of an error.
    const grants =
      actionType === "DEBIT_GRANT_EWA_CONTRACT"
        ? (loyaltyState(h.backend).rewards[h.phone]?.[ref] ?? [])
        : [];
    return ok(c, {
      content: grants,
      total_pages: grants.length ? 1 : 0,
      total_elements: grants.length,
      size: 20,
    });
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/gifts", (c, h) => {
    const page = pageOf(c);
    const status = c.req.query("status") ?? "NONE";
    if (page === null || !GIFT_STATUSES.includes(status)) return invalidLoyalty(c);
    const s = loyaltyState(h.backend);
    const gifts = (s.gifts[h.phone] ?? []).filter((g) => status === "NONE" || g.status === status);
    // Gifts have a page size of their own. The page number is left out of the reply, and the
    // user's popup, or null, is added as top.
    const { content, total_pages, total_elements, size } = shortPage(gifts, page, s.gift_page_size);
    return ok(c, { content, top: s.gift_popups[h.phone] ?? null, total_pages, total_elements, size });
  });

  // Gives either the gift or a finished error reply, so callers must test for Response before
  // using it. Stock is checked first, so an out-of-stock id answers LOY025 even when the user
  // holds that gift. An id that is no number becomes NaN, matches nothing and ends in LOY024.
  const giftOf = (c: Context, b: Backend, phone: string): Gift | Response => {
    const id = Number(c.req.param("id"));
    const s = loyaltyState(b);
    if (s.out_of_stock_gift_ids.includes(id))
      return fail(c, 400, "LOY025", "Rất tiếc, quà tặng đã được nhận hết");
    const gift = (s.gifts[phone] ?? []).find((g) => g.id === id);
    return gift ?? fail(c, 400, "LOY024", "Bạn chưa đủ điều kiện nhận quà tặng này");
  };

  r.add("GET", "loyalty", "/v1/app/loyalty/gifts/:id", (c, h) => {
    const gift = giftOf(c, h.backend, h.phone);
    return gift instanceof Response ? gift : ok(c, gift);
  });

  // Builds the handler for both routes; they differ just in the status they require. The gift is
  // the object held in the state, so the changes at the end last.
  const saveCustomerData = (mode: "activate" | "edit") => async (c: Context, phone: string, b: Backend) => {
    const gift = giftOf(c, b, phone);
    if (gift instanceof Response) return gift;
    const body = await readJsonBody(c);
    if (!body || !readPurchaseRequest(body.data)) return invalidLoyalty(c);
    // Expiry comes before the status checks, so an expired gift answers LOY027 in both modes.
    if (Date.parse(gift.expired_at) < Date.now()) return fail(c, 400, "LOY027", "Quà tặng đã hết hạn");
    if (mode === "activate" && gift.status !== "NOT_USE") {
      return fail(c, 400, "LOY026", "Quà tặng đã được kích hoạt trước đó");
    }
    if (mode === "edit" && gift.status !== "PROCESSING") {
      return fail(c, 400, "LOY028", "Quà tặng không thể chỉnh sửa thông tin");
    }
    // Stores the text as sent, not the parsed object. The cast holds because readPurchaseRequest
    // gives null for data that is not a string.
    gift.customer_data = body.data as string;
    // Activation moves the gift on from NOT_USE, which is what refuses a second activation and
    // allows edits. For an edit the status is already this one.
    gift.status = "PROCESSING";
    return ok(c, gift);
  };
  const activate = saveCustomerData("activate");
  const edit = saveCustomerData("edit");
  r.add("POST", "loyalty", "/v1/app/loyalty/gifts/:id/customer-data", (c, h) =>
    activate(c, h.phone, h.backend),
  );
  r.add("PUT", "loyalty", "/v1/app/loyalty/gifts/:id/customer-data", (c, h) => edit(c, h.phone, h.backend));
};
