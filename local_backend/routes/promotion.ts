/*
 * Keeps each phone's promotions and the shared display groups in memory, both read from fixtures.
 * Promotion dates are counted in days from the employee state's clock, and the same clock later
 * decides what is still available. The exported functions isAvailable, admits and discountOf work
 * on a promotion alone, while use changes it, after which it may stop being available. Display
 * groups are filtered by company for each request.
 */
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Router } from "../server";
import { perBackend } from "../per_backend";
import { badQuery, pageParam, pictureUrl, sizeParam, springPage } from "./common";
import { employeesOf } from "./user";

// Promotions of the salary advance (product API) and the banners and popups of the promotion API.

type Json = Record<string, unknown>;

interface ConditionJson {
  min_request_amount: number | null;
  max_request_amount: number | null;
  disbursement_time: string;
}

interface PromotionSeed {
  promotion_id: number;
  promotion_name: string;
  user_discount_type: string;
  user_discount_value: number;
  promotion_description: string;
  start_days_ago: number;
  end_in_days: number;
  used_days_ago: number | null;
  max_use_times: number | null;
  use_times: number | null;
  conditions: ConditionJson[];
}

export interface Promotion {
  id: number;
  name: string;
  discountType: string;
  discountValue: number;
  description: string;
  startDate: Date;
  endDate: Date;
  usedDate: Date | null;
  maxUseTimes: number | null;
  useTimes: number | null;
  conditions: ConditionJson[];
}

interface DisplayGroup {
  screen_code: string;
  position: string;
  display_type: string;
  displays: Json[];
  /** The companies whose employees see the group; every company when absent. */
  company_ids?: number[];
}

const DAY_MS = 86_400_000;

export function isAvailable(p: Promotion, now: Date): boolean {
  // A promotion is still available at the very instant it ends. Once usedDate is set it is not,
  // however much time is left.
  return p.usedDate === null && p.endDate.getTime() >= now.getTime();
}

/** Whether one condition admits the amount and one (maybe another) the speed. */
export function admits(p: Promotion, amount: number, speed: string): boolean {
  // A null bound is open and both bounds are inclusive. A promotion without conditions admits
  // nothing, since some gives false on an empty list.
  const amountOk = p.conditions.some(
    (c) =>
      (c.min_request_amount === null || amount >= c.min_request_amount) &&
      (c.max_request_amount === null || amount <= c.max_request_amount),
  );
  return amountOk && p.conditions.some((c) => c.disbursement_time === speed);
}

/** The part of the fee a promotion pays; never more than the fee, never negative. */
export function discountOf(p: Promotion, fee: number): number {
  const v = p.discountValue;
  let d: number;
  // With a fee of 20,000: SAME_PRICE at 5,000 leaves the user 5,000 to pay, so the promotion pays
  // 15,000; DISCOUNT_VALUE at 5,000 pays 5,000; DISCOUNT_PERCENT at 30 pays 6,000.
  switch (p.discountType) {
    case "SAME_PRICE":
      d = fee - Math.min(v, fee);
      break;
    case "DISCOUNT_VALUE":
      d = Math.min(v, fee);
      break;
    case "DISCOUNT_PERCENT":
      d = fee * Math.min(1, Math.max(0, v / 100));
      break;
    default:
      // An unknown type pays nothing instead of failing.
      d = 0;
  }
  // Catches what the cases let through: a negative value under SAME_PRICE would pay more than the
  // fee, and one under DISCOUNT_VALUE would pay less than nothing. A negative fee gives 0.
  return Math.min(Math.max(d, 0), Math.max(fee, 0));
}

function promotionJson(p: Promotion): Json {
  return {
    promotion_id: p.id,
    promotion_name: p.name,
    user_discount_type: p.discountType,
    user_discount_value: p.discountValue,
    promotion_description: p.description,
    start_date: p.startDate.toISOString(),
    end_date: p.endDate.toISOString(),
    used_date: p.usedDate?.toISOString() ?? null,
    max_use_times: p.maxUseTimes,
    use_times: p.useTimes,
    conditions: p.conditions,
  };
}

export class PromotionState {
  readonly byPhone = new Map<string, Promotion[]>();
  readonly groups: DisplayGroup[];

  constructor(now: Date) {
    // Day counts become fixed instants here. A null used_days_ago has to stay null, because
    // isAvailable reads that as unused; 0 would mean used just now.
    const seeds = loadFixture<{ promotions: Record<string, PromotionSeed[]> }>("promotions").promotions;
    for (const [phone, list] of Object.entries(seeds)) {
      this.byPhone.set(
        phone,
        list.map((s) => ({
          id: s.promotion_id,
          name: s.promotion_name,
          discountType: s.user_discount_type,
          discountValue: s.user_discount_value,
          description: s.promotion_description,
          startDate: new Date(now.getTime() - s.start_days_ago * DAY_MS),
          endDate: new Date(now.getTime() + s.end_in_days * DAY_MS),
          usedDate: s.used_days_ago === null ? null : new Date(now.getTime() - s.used_days_ago * DAY_MS),
          maxUseTimes: s.max_use_times,
          useTimes: s.use_times,
          conditions: s.conditions,
        })),
      );
    }
    // Picture names are turned into addresses once, in copies of the displays. Displays without a
    // text image pass through as they are.
    this.groups = loadFixture<{ groups: DisplayGroup[] }>("displays").groups.map((g) => ({
      ...g,
      displays: g.displays.map((d) =>
        typeof d.image === "string" ? { ...d, image: pictureUrl(d.image) } : d,
      ),
    }));
  }

  of(phone: string): Promotion[] {
    // Gives the stored array when there is one, so callers must copy it before sorting.
    return this.byPhone.get(phone) ?? [];
  }

  /** Counts one use; the promotion is used up once it reached its number of uses. */
  use(p: Promotion, now: Date): void {
    // A missing count starts from 0.
    p.useTimes = (p.useTimes ?? 0) + 1;
    // With a maximum of 3, the third use sets usedDate. Without a maximum the first use already
    // does, so null means a single use and not an unlimited number.
    if (p.maxUseTimes === null || p.useTimes >= p.maxUseTimes) p.usedDate = now;
  }

  /** The groups an employee of the company sees, as the back-end sends them. */
  groupsFor(companyId: number): Omit<DisplayGroup, "company_ids">[] {
    // An absent list shows the group to everyone, whereas an empty list would show it to no one.
    // The destructuring then drops company_ids from the copy that is sent.
    return this.groups
      .filter((g) => g.company_ids === undefined || g.company_ids.includes(companyId))
      .map(({ company_ids: _, ...g }) => g);
  }

  display(id: number): Json | undefined {
    for (const g of this.groups) {
      const found = g.displays.find((d) => d.display_id === id);
      if (found) return found;
    }
    return undefined;
  }
}

export const promotionsOf = perBackend<PromotionState>(
  (backend) => new PromotionState(employeesOf(backend).now()),
);

/**
 * Three outcomes besides true: false for the unavailable ones, null for no filter and undefined
 * for a value that is neither word. Callers must tell null from undefined, as the first is valid
 * and the second is a bad query.
 */
function activeFilter(c: Context): boolean | null | undefined {
  const raw = c.req.query("isActive");
  if (raw === undefined) return null;
  if (raw === "true") return true;
  if (raw === "false") return false;
  return undefined;
}

export function promotionRoutes(r: Router): void {
  const state = promotionsOf(r.backend);
  const now = () => employeesOf(r.backend).now();

  r.add("GET", "product", "/v7/client/promotions", (c, h) => {
    const page = pageParam(c, 0);
    const size = sizeParam(c, 10, 1000);
    const active = activeFilter(c);
    if (page === null || size === null || active === undefined) return badQuery(c);
    // Read once, so that the whole list is judged at the same instant.
    const at = now();
    // filter makes a new array, so the sort, earliest end first, leaves the stored order alone.
    const list = state
      .of(h.phone)
      .filter((p) => active === null || isAvailable(p, at) === active)
      .sort((a, b) => a.endDate.getTime() - b.endDate.getTime());
    return ok(c, springPage(list.map(promotionJson), page, size));
  });

  // A missing header becomes NaN, which equals no company id, so just the groups without a company
  // list are sent.
  r.add("GET", "promotion", "/v1/app/promotion/banner-popup", (c) =>
    ok(c, state.groupsFor(Number(c.req.header("kv-company-id")))),
  );

  r.add("GET", "promotion", "/v1/app/promotion/banner-popup/display/:id", (c) => {
    const raw = c.req.param("id") ?? "";
    // The pattern comes before Number, which would also accept texts such as "1e3" or an empty
    // one.
    const found = /^\d{1,9}$/.test(raw) ? state.display(Number(raw)) : undefined;
    if (!found) return fail(c, 404, "display/not-found", "Không tìm thấy nội dung");
    return ok(c, found);
  });
}
