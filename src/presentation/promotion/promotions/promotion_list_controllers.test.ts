/*
 * Drives the voucher list controllers through first loads, load-more and refresh, with a fake use
 * case whose answers the test releases by hand. Each request is recorded in `asked` in the order
 * it was made, and `reply` settles one by its position there, so answers can arrive in any order.
 * That control is what lets a test have a refresh overtake a load-more. The checks cover the rows,
 * the page field, the view status and the footer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../../core/framework/controller";
import { registry } from "../../../core/framework/registry";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import { DateTime } from "../../../data/models/date_time";
import { PromotionModel } from "../../../data/models/fee_n_promotion/promotion_model";
import type { PromotionData } from "../../../domain/entities/fee_n_promotion/promotion_data";
import { PromotionUseCases } from "../../../domain/usecases/promotion_use_cases";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { WidgetState } from "../../../widgets/state/widget_state";
import { NO_MORE_RESET_MS } from "../../shared/paged_list_controller";
import { AvailablePromotionController, UnavailablePromotionController } from "./promotion_list_controllers";

const voucher = (id: number) =>
  new PromotionModel({
    id,
    name: `Ưu đãi ${id}`,
    discountType: "DISCOUNT_VALUE",
    discountValue: 10_000,
    description: "",
    startDate: new DateTime(Date.UTC(2026, 0, 1), true),
    endDate: new DateTime(Date.UTC(2027, 0, 1), true),
    conditions: [],
  });

/**
 * Only `content` and `totalPages` reach the list, through `loadPage`; the other fields are there
 * to satisfy the type. `last` stays false even on a final page, so paging cannot be relying on it
 * here.
 */
const page = (ids: number[], totalPages: number): PromotionData => ({
  content: ids.map(voucher),
  totalPages,
  last: false,
  totalElements: ids.length,
  size: 10,
  number: 0,
  first: true,
  numberOfElements: ids.length,
  empty: ids.length === 0,
});

/**
 * A request still waiting for its answer: the page asked for, which of the two use cases was
 * called, and the function that settles its promise.
 */
type Pending = { page: number; active: boolean; resolve: (s: DataState<PromotionData>) => void };
let asked: Pending[];

/**
 * The outer call fixes which list is being asked for, the inner one is the use case itself.
 * `asked` is read at call time, so requests go into the array the current test started with. The
 * double cast is needed because only the two methods the controllers call are present.
 */
function useCases(): PromotionUseCases {
  const ask = (active: boolean) => (p: number) =>
    new Promise<DataState<PromotionData>>((resolve) => asked.push({ page: p, active, resolve }));
  return {
    getAvailablePromotions: ask(true),
    getUnavailablePromotions: ask(false),
  } as unknown as PromotionUseCases;
}

/**
 * `index` is the position in `asked`, not a page number: after a first load, a load-more and a
 * refresh, index 2 is the refresh for page 0.
 */
async function reply(index: number, state: DataState<PromotionData>): Promise<void> {
  asked[index]!.resolve(state);
  // Resolving only queues the continuations. The answer passes through several awaits before the
  // list changes, so a few microtask turns are let through before the caller checks anything.
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

// The use cases must be registered before a controller is initialised, because `onInit` looks them
// up in this registry.
beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  registry.put(PromotionUseCases, useCases());
  asked = [];
});
// Only one test installs fake timers, but they would stay on for the tests after it if they were
// not removed here.
afterEach(() => {
  setFrameScheduler(null);
  vi.useRealTimers();
});

/**
 * Calls `onInit` by hand, since the constructor does not fetch the use cases and the first
 * `loadPage` would find none.
 */
function make<T extends AvailablePromotionController | UnavailablePromotionController>(c: T): T {
  c.onInit();
  return c;
}

describe("voucher list paging", () => {
  it("asks page 0, then 1; an empty page 1 keeps the field at 1 and shows no-more for 2 s", async () => {
    // Fake timers go in before the list exists, so the footer's reset timer is created under them.
    // Promises are not faked, so `reply` still works.
    vi.useFakeTimers();
    const list = make(new AvailablePromotionController());
    void list.fetchData();
    await reply(0, new DataSuccess(page([1, 2], 1)));
    // Page 0 had rows and 0 is below the total of 1, so the field moves to 1 even though the
    // server has no page 1.
    expect([list.page, list.status, list.items.length]).toEqual([1, WidgetState.success, 2]);
    void list.onLoading();
    expect(asked[1]).toMatchObject({ page: 1, active: true });
    await reply(1, new DataSuccess(page([], 1)));
    expect([list.page, list.items.length, list.refreshController.footerStatus]).toEqual([1, 2, "noMore"]);
    vi.advanceTimersByTime(NO_MORE_RESET_MS);
    expect(list.refreshController.footerStatus).toBe("idle");
    void list.onLoading();
    // The empty answer left the field at 1, so the next load-more asks for page 1 again instead of
    // skipping to 2.
    expect(asked[2]!.page).toBe(1);
  });

  // A failure and an empty success end in the same view. In the last row one voucher out of three
  // pages is enough for the list to show.
  it.each([
    ["a failed first load shows the empty view", new DataFailure("500", "x"), WidgetState.empty, 0],
    ["an empty first page shows the empty view", new DataSuccess(page([], 0)), WidgetState.empty, 0],
    ["a full page shows the list", new DataSuccess(page([7], 3)), WidgetState.success, 1],
  ] as const)("%s", async (_, state, status, count) => {
    const list = make(new UnavailablePromotionController());
    void list.fetchData();
    expect(asked[0]).toMatchObject({ page: 0, active: false });
    await reply(0, state);
    expect([list.status, list.items.length]).toEqual([status, count]);
  });

  it("a load-more overtaken by a refresh is dropped: no duplicated rows, the counter stays right", async () => {
    const list = make(new AvailablePromotionController());
    void list.fetchData();
    await reply(0, new DataSuccess(page([1, 2], 3)));
    void list.onLoading(); // page 1
    void list.onRefresh(); // page 0
    // The refresh, asked last, is answered first. If the late page 1 were then accepted, the rows
    // would be 1, 2, 3, 4 and the field would move to 2.
    await reply(2, new DataSuccess(page([1, 2], 3)));
    await reply(1, new DataSuccess(page([3, 4], 3)));
    expect(list.items.map((p) => p.id)).toEqual([1, 2]);
    expect(list.page).toBe(1);
  });

  it("a refresh replaces the list from page 0", async () => {
    const list = make(new AvailablePromotionController());
    void list.fetchData();
    await reply(0, new DataSuccess(page([1, 2], 2)));
    void list.onLoading();
    await reply(1, new DataSuccess(page([3], 2)));
    expect(list.items.map((p) => p.id)).toEqual([1, 2, 3]);
    void list.onRefresh();
    // Two full pages of a total of 2 had moved the field to 2, so asking for 0 shows that a
    // refresh starts over instead of carrying on.
    expect(asked[2]!.page).toBe(0);
    await reply(2, new DataSuccess(page([9], 2)));
    expect(list.items.map((p) => p.id)).toEqual([9]);
  });
});
