/*
 * Runs the shared month-list paging through the cash request controller, with scripted replies in
 * place of the real use case. Each test queues replies in world.replies before the call that
 * consumes them, then compares the rows, the next page number and the pages asked for. Timers are
 * driven by hand, so delayed effects happen only when a test advances them.
 */
import { registry } from "../../../core/framework";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import type { CoinTransModel } from "../../../data/models/loyalty/coin_trans_model";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { pagedUseCaseForEachTest, type Reply } from "../../shared/paged_list_test_kit";
import { MARK_CLEAR_MS } from "../components/paged_month_list";
import { LoyaltyCoinCashController } from "./loyalty_coin_cash_controller";

/**
 * Only the fields these tests need are filled, hence the cast through unknown.
 */
const item = (id: number) =>
  ({
    transactionId: id,
    title: "Đổi xu sang quà",
    createdAt: new Date(2027, 2, 10),
  }) as unknown as CoinTransModel;
const page = (...ids: number[]) => new DataSuccess({ items: ids.map((id) => item(id)) });

const world = pagedUseCaseForEachTest(LoyaltyUseCases, "getCoinCashData");

/**
 * The first reply is queued before the controller is registered, because its onReady starts a load
 * by itself.
 */
async function started(first: Reply) {
  world.replies.push(first);
  const c = registry.put(LoyaltyCoinCashController, new LoyaltyCoinCashController());
  await vi.runOnlyPendingTimersAsync();
  await c.fetchData();
  return c;
}

describe("paged month list (cash requests)", () => {
  // The empty page 2 is asked for but not counted: page stays at 2, the next one to request.
  it("pages from 0, stops at an empty page with no-more-data, and clears the mark 2 s later", async () => {
    const c = await started(() => Promise.resolve(page(1, 2)));
    world.replies.push(
      () => Promise.resolve(page(3)),
      () => Promise.resolve(page()),
    );
    await c.onLoading();
    await c.onLoading();
    expect(c.items.map((i) => i.transactionId)).toEqual([1, 2, 3]);
    expect(world.replies.asked).toEqual([0, 1, 2]);
    expect(c.page).toBe(2);
    expect(c.refreshController.footerStatus).toBe("noMore");
    vi.advanceTimersByTime(MARK_CLEAR_MS);
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  // Both calls ask for page 1, since the first has not finished when the second starts. The second
  // adds row 2; the late first reply carries row 2 again and must be ignored, leaving 1 and 2.
  it("drops a superseded reply, so a page is never appended twice", async () => {
    const c = await started(() => Promise.resolve(page(1)));
    let release!: (v: DataState<unknown>) => void;
    world.replies.push(
      () => new Promise((r) => (release = r)),
      () => Promise.resolve(page(2)),
    );
    const slow = c.onLoading();
    await c.onLoading();
    release(page(2));
    await slow;
    expect(c.items.map((i) => i.transactionId)).toEqual([1, 2]);
    expect(world.replies.asked).toEqual([0, 1, 1]);
  });

  // After the failure page is still 1, so another load would ask for the same page again.
  it("a failed load keeps rows and page; an empty refresh empties the list", async () => {
    const c = await started(() => Promise.resolve(page(1, 2)));
    world.replies.push(() => Promise.resolve(new DataFailure("500", "x")));
    await c.onLoading();
    expect(c.items).toHaveLength(2);
    expect(c.page).toBe(1);
    world.replies.push(() => Promise.resolve(page()));
    await c.onRefresh();
    expect(c.state).toBe("empty");
  });
});
