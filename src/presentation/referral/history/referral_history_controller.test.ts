/*
 * Checks the referral history controllers through their real binding and a real registry, with
 * only the use case replaced by a stub. Each test queues replies per status, binds with a route
 * argument and then finds a tab controller, which starts its first load. The stub records the page
 * and status of every request in a shared list, so the tests can check both what was asked and
 * what was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler, type RegistryKey } from "../../../core/framework";
import { DataSuccess, type DataState } from "../../../core/usecase/data_state";
import type { CoinTransModel } from "../../../data/models/loyalty/coin_trans_model";
import { ReferralUsesCases } from "../../../domain/usecases/referral_uses_cases";
import { Global } from "../../../app/global";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { ReferralHistoryBinding } from "./referral_history_binding";
import {
  ReferralAllController,
  ReferralHistoryController,
  ReferralPendingController,
  ReferralSuccessController,
  type ReferralTabController,
} from "./referral_history_controller";

/**
 * Carries just the id and the creation date, the two fields these tests rely on; the double cast
 * stands in for the rest of the model.
 */
const row = (id: number, createdAt: Date) => ({ transactionId: id, createdAt }) as unknown as CoinTransModel;
const page = (...rows: CoinTransModel[]) => new DataSuccess({ items: rows });

let nav: AppNavigator;
let asked: [number, string][];
/**
 * Queued answers by status, used up in order. Each is a function, so a test can also return a
 * promise that it settles later.
 */
let replies: Map<string, ((page: number) => Promise<DataState<unknown>>)[]>;

function reply(status: string, answer: (page: number) => Promise<DataState<unknown>>) {
  replies.set(status, [...(replies.get(status) ?? []), answer]);
}

beforeEach(() => {
  // Runs frame callbacks immediately, so work scheduled for the next frame needs no real frame in
  // the test.
  setFrameScheduler((run) => run());
  setPlatform(memoryPlatform());
  registry.reset();
  registry.put(Global, new Global());
  nav = new AppNavigator({ registry, routes: [] });
  asked = [];
  replies = new Map();
  // Records the request before answering it. When the queue for a status is empty the answer is a
  // successful page without rows, which the tab takes as the end of the list.
  registry.put(ReferralUsesCases, {
    getCoinTransactionReferral: (p: number, { status = "" }: { status?: string } = {}) => {
      asked.push([p, status]);
      const next = replies.get(status)?.shift();
      return next ? next(p) : Promise.resolve(page());
    },
  } as unknown as ReferralUsesCases);
});
// The scheduler is global state, so it is put back after each test.
afterEach(() => setFrameScheduler(null));

/**
 * Fakes the route argument on the navigator. The spy must be in place before dependencies() runs,
 * because the binding reads the argument there.
 */
function bind(argument: unknown) {
  vi.spyOn(nav, "arguments", "get").mockReturnValue(argument);
  new ReferralHistoryBinding(nav).dependencies();
  return registry.find(ReferralHistoryController);
}

describe("referral history", () => {
  // Only an integer from 0 to 2 picks a tab: the string "2", the out-of-range 5 and a missing
  // argument all end at tab 0.
  it.each([
    [2, 2],
    [1, 1],
    ["2", 0],
    [5, 0],
    [undefined, 0],
  ])("opened with %j shows tab %i first", (argument, tab) => {
    expect(bind(argument).tabController.index).toBe(tab);
  });

  it.each<[RegistryKey<ReferralTabController>, string]>([
    [ReferralAllController, ""],
    [ReferralSuccessController, "PAYMENT_SUCCESS"],
    [ReferralPendingController, "PENDING"],
  ])("%o asks its own status, page after page, and stops with no-more-data", async (Key, status) => {
    bind(0);
    // Two pages with one row each are queued; the third request finds the queue empty and gets a
    // page without rows.
    reply(status, () => Promise.resolve(page(row(1, new Date(2027, 2, 3)))));
    reply(status, () => Promise.resolve(page(row(2, new Date(2027, 2, 2)))));
    const c = registry.find(Key);
    // Finding the controller already started page 0, so the test waits for its row before asking
    // for more.
    await vi.waitFor(() => expect(c.items).toHaveLength(1));
    await c.onLoading();
    await c.onLoading();
    expect(asked).toEqual([
      [0, status],
      [1, status],
      [2, status],
    ]);
    expect(c.items).toHaveLength(2);
    // Two filled pages moved the counter from 0 to 2; the empty answer to page 2 did not move it
    // further.
    expect(c.page).toBe(2);
    expect(c.refreshController.footerStatus).toBe("noMore");
  });

  it("groups by the local month shown, months in first-seen order", async () => {
    bind(0);
    // 1 March 00:30 local is still February in UTC for the app's users (UTC+7).
    reply("", () =>
      Promise.resolve(
        page(
          row(1, new Date(2027, 2, 20, 9)),
          row(2, new Date(2027, 2, 1, 0, 30)),
          row(3, new Date(2027, 1, 28, 23, 59)),
          row(4, new Date(2027, 2, 1, 0, 5)),
        ),
      ),
    );
    const c = registry.find(ReferralAllController);
    await vi.waitFor(() => expect(c.state).toBe("success"));
    // Row 4 joins the March section although a February row came before it, so rows are grouped by
    // month and not just by neighbours. Within a section the order of arrival stays: 1, 2, 4.
    expect(c.sections.map((s) => [s.title, s.items.map((r) => r.transactionId)])).toEqual([
      ["Tháng 03/2027", [1, 2, 4]],
      ["Tháng 02/2027", [3]],
    ]);
  });

  it("a push reloads every tab, building those not shown yet, and drops the replies it superseded", async () => {
    const history = bind(0);
    // Holds the resolver of the first request, so the test can answer it after the push has
    // already reloaded the tab.
    let answerFirst: (s: DataState<unknown>) => void = () => {};
    reply("", () => new Promise((resolve) => (answerFirst = resolve)));
    const all = registry.find(ReferralAllController);
    reply("", () => Promise.resolve(page(row(7, new Date(2027, 2, 3)))));
    history.onReceivePush();
    await vi.waitFor(() => expect(all.items).toHaveLength(1));
    // The late answer brings rows 1 and 2, but the refresh has replaced that request, so row 7 and
    // page 1 must stay.
    answerFirst(page(row(1, new Date(2027, 2, 4)), row(2, new Date(2027, 2, 4))));
    await Promise.resolve();
    expect(all.items.map((r) => r.transactionId)).toEqual([7]);
    expect(all.page).toBe(1);
    // The test never looked up these two tabs itself, so any request with their status comes from
    // the push having built them.
    expect(asked.filter(([, s]) => s === "PAYMENT_SUCCESS").length).toBeGreaterThan(0);
    expect(asked.filter(([, s]) => s === "PENDING").length).toBeGreaterThan(0);
  });
});
