/*
 * Exercises the receive-salary rules through the real controllers of both generations, with the
 * fee, promotion and coin use cases replaced by fakes in the registry. A test first sets the
 * shared variables the fakes answer from, then starts a controller, changes amount, speed or
 * promotion, and reads the derived figures, the navigator's top route and the recorded events.
 * Order matters: replies have to be set before the controller starts, because fees and promotions
 * load during its start. Pure helpers such as the fee search, the suggestions and the withdrawal
 * events are checked directly from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../../core/framework";
import { DisbursementTime, DiscountType } from "../../../core/utils/constants/enums";
import type { ContractNavData } from "../../../domain/entities/contract/contract_nav_data";
import type { Fee } from "../../../domain/entities/fee_n_promotion/fee";
import type { Condition, Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import type { RewardPoint } from "../../../domain/entities/loyalty/reward_point";
import { FeeUseCases } from "../../../domain/usecases/fee_use_cases";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { PromotionUseCases } from "../../../domain/usecases/promotion_use_cases";
import type { DataState } from "../../../core/usecase/data_state";
import { deferred, failed, flush, jobWith, ok, setUpKit, tearDownKit, type Kit } from "../ewa_test_kit";
import { ReceiveSalaryNewController } from "../receive_salary_new/receive_salary_new_controller";
import { WithdrawalEvent } from "../withdrawal_event";
import { moneySuggestions, ReceiveSalaryController } from "./receive_salary_controller";
import { findFeeIn, MSG_NO_FEE } from "./receive_salary_rules";

const { INSTANT, H24 } = DisbursementTime;

/**
 * An omitted bound stays undefined, which the fee search reads as open on that side: fee(INSTANT,
 * 300_000) holds 300,000 and above. The default recipe takes 2%, so 2,000,000 costs 40,000.
 */
const fee = (speed: DisbursementTime, from?: number, to?: number, recipe = "amount*0.02"): Fee => ({
  type: "PERCENT",
  recipe,
  disbursementTime: speed,
  minWaitingDisbursementMinutes: speed === H24 ? 1440 : 2,
  fromAmount: from,
  toAmount: to,
});

/**
 * With the defaults the fee is brought down to the discount value instead of being cut by it: a
 * fee of 20,000 becomes 15,000, a discount of 5,000.
 */
const promotion = (
  id: number,
  conditions: Condition[],
  type: string = DiscountType.samePrice,
  value = 15000,
) =>
  ({
    id,
    name: `Ưu đãi ${id}`,
    discountType: type,
    discountValue: value,
    description: "",
    startDate: new Date(2026, 0, 1),
    endDate: new Date(2026, 11, 31),
    conditions,
  }) as Promotion;

/**
 * These variables are reassigned before each test. The fakes read them through closures at call
 * time, so a test can replace them after the setup, as long as it does so before the request is
 * made.
 */
let kit: Kit;
let fees: Fee[];
let promotions: Promotion[];
let pointCalls: string[];
let pointReply: (key: string) => Promise<DataState<RewardPoint>>;

beforeEach(() => {
  kit = setUpKit();
  fees = [fee(INSTANT, 100_000, 3_000_000), fee(H24, 100_000, 3_000_000, "amount*0.01")];
  promotions = [];
  pointCalls = [];
  // The table in this reply knows only the key just asked, so a change to another fee leads to a
  // new request. For "40000.0" it gives 400 coins.
  pointReply = (key) =>
    Promise.resolve(ok({ point: Number(key) / 100, pointByFee: { [key]: Number(key) / 100 } }));
  registry.put(FeeUseCases, { getFee: () => Promise.resolve(ok(fees)) } as unknown as FeeUseCases);
  registry.put(PromotionUseCases, {
    getAvailablePromotions: () => Promise.resolve(ok({ content: promotions })),
  } as unknown as PromotionUseCases);
  registry.put(LoyaltyUseCases, {
    // The key is recorded before the reply is made, so requests that fail or stay unanswered are
    // counted too.
    getCashbackPoint: (key: string) => (pointCalls.push(key), pointReply(key)),
  } as unknown as LoyaltyUseCases);
});

afterEach(() => {
  // Runs after a failed test as well, so the fake clock of the snack bar test cannot leak into the
  // next one.
  vi.useRealTimers();
  tearDownKit();
});

type Generation = typeof ReceiveSalaryController | typeof ReceiveSalaryNewController;

/**
 * Returns a controller whose start has finished: fees and promotions loaded and the maximum set as
 * the amount. The injected defer runs its work at once, so the coin look-up begins inside the
 * amount change and not in a later task; a flush is then enough to see its reply.
 */
async function started(
  job = jobWith(),
  Kind: Generation = ReceiveSalaryController,
  newKey = () => "key-1",
): Promise<ReceiveSalaryController | ReceiveSalaryNewController> {
  const c = registry.put(Kind, new Kind(job, { navigator: kit.nav, newKey, defer: (work) => work() }));
  // onInit must have run by now: it looks up the use cases and creates the empty fee groups that
  // the loading started here fills.
  c.onReady();
  await flush();
  return c;
}

describe("limits and the start amount", () => {
  // Each row gives overrides for the job and its rule, then the expected minimum and maximum. The
  // maximum is the smaller of the rule's limit and the accessible amount, floored to thousands:
  // 2,345,678 becomes 2,345,000. A null accessible amount counts as 0, while a null minimum falls
  // back to 100,000.
  it.each([
    [
      "no minimum in the rule",
      { accessible_amount: 2_000_000 },
      { min_each_request: null },
      100_000,
      2_000_000,
    ],
    [
      "the rule's maximum",
      { accessible_amount: 5_000_000 },
      { max_each_request: 3_000_000 },
      500_000,
      3_000_000,
    ],
    ["accessible amount below the rule", { accessible_amount: 1_200_000 }, {}, 500_000, 1_200_000],
    [
      "a maximum in whole thousands",
      { accessible_amount: 2_345_678 },
      { max_each_request: null },
      500_000,
      2_345_000,
    ],
    ["no accessible amount", { accessible_amount: null }, {}, 500_000, 0],
  ])("%s", async (_, job, rule, min, max) => {
    // A fee from 0 with no upper bound adds no limit of its own, so the expected maximum depends
    // on the job and its rule alone.
    fees = [fee(INSTANT, 0)];
    const c = await started(jobWith(job, rule));
    expect([c.minRequest, c.maxAmount]).toEqual([min, max]);
    // The field, the amount asked and the maximum agree, so a start at the maximum is a valid request.
    expect(c.requestMoney).toBe(max);
    // The field holds thousands, so 2,345,000 reads "2.345"; a maximum of 0 leaves it empty
    // instead of showing "0".
    expect(c.moneyController.text).toBe(max ? (max / 1000).toLocaleString("vi-VN") : "");
  });

  // The rule has no maximum here and 5,000,000 is accessible, so a lower result can come only from
  // the fees. Bounds of 1,500,000 and 2,000,000 give 2,000,000, even though the larger one belongs
  // to the other speed. Without any bound the fee limit is Infinity and the accessible amount
  // decides.
  it.each([
    [
      "the largest bound, whatever its speed",
      [fee(INSTANT, 100_000, 1_500_000), fee(H24, 100_000, 2_000_000)],
      2_000_000,
    ],
    [
      "a fee open above does not lift the bound",
      [fee(INSTANT, 500_000), fee(H24, 500_000, 900_000)],
      900_000,
    ],
    ["no fee has an upper bound", [fee(INSTANT, 100_000), fee(H24, 1_500_001)], 5_000_000],
    ["no fees at all", [], 5_000_000],
  ])("takes the fees' upper bound: %s", async (_, given, max) => {
    fees = given;
    const c = await started(jobWith({ accessible_amount: 5_000_000 }, { max_each_request: null }));
    expect(c.maxAmount).toBe(max);
  });

  it("keeps the confirm button off for an amount outside the limits", async () => {
    // The minimum of 500,000 lies above the 300,000 accessible, so no amount can be valid: the
    // start of 300,000 is too low and the typed 600,000 is over the maximum.
    const c = await started(jobWith({ accessible_amount: 300_000 }));
    expect([c.isValidMoney, c.canConfirm]).toEqual([false, false]);
    c.onChangeRequest("600");
    expect(c.isValidMoney).toBe(false);
  });
});

describe("fee choice", () => {
  // The last column is the index of the expected fee, with -1 for none. Both bounds are inclusive,
  // so 300,000 fits 100,000–300,000 as well as 300,000–2,000,000, and the first in the list wins.
  it.each([
    ["inside a closed range", [fee(INSTANT, 100_000, 300_000)], 200_000, 0],
    [
      "the reply's order between overlapping ranges",
      [fee(INSTANT, 100_000, 300_000), fee(INSTANT, 300_000, 2_000_000)],
      300_000,
      0,
    ],
    [
      "the range holding the amount",
      [fee(INSTANT, 100_000, 300_000), fee(INSTANT, 300_000, 2_000_000)],
      1_000_000,
      1,
    ],
    ["an open lower bound", [fee(INSTANT, undefined, 500_000)], 200_000, 0],
    ["an open upper bound at its lower bound", [fee(INSTANT, 300_000)], 300_000, 0],
    ["an open upper bound above", [fee(INSTANT, 300_000)], 9_000_000, 0],
    ["not below an open-above range", [fee(INSTANT, 300_000)], 100_000, -1],
    ["not above an open-below range", [fee(INSTANT, undefined, 500_000)], 600_000, -1],
  ])("%s", (_, group, amount, index) => {
    // toBe compares identity, so the very fee object from the group must come back, not an equal
    // copy.
    expect(findFeeIn(group, amount)).toBe(index < 0 ? undefined : group[index]);
  });

  it("follows the speed, and drops fees of speeds the rule does not allow", async () => {
    // The H24 fee comes first in the reply to show that reply order does not pick the speed.
    // Groups exist only for speeds the rule lists, and a fee without a group is skipped, leaving
    // 2% of 2,000,000.
    fees = [fee(H24, 100_000, 3_000_000, "amount*0.01"), fee(INSTANT, 100_000, 3_000_000)];
    const c = await started(
      jobWith({ accessible_amount: 2_000_000 }, { disbursement_time_variant: ["INSTANT"] }),
    );
    expect([...c.feeGroups.keys()]).toEqual([INSTANT]);
    expect(c.calulateFee).toBe(40_000);
    expect(c.speedOptions()).toEqual([{ speed: INSTANT, fee: 40_000 }]);
  });

  it("switches the fee with the speed", async () => {
    const c = await started(jobWith({ accessible_amount: 2_000_000 }));
    c.onChangeDisbursement(H24);
    expect([c.selectedDisbursement, c.calulateFee]).toEqual([H24, 20_000]);
  });

  it("says why a valid amount without a fee cannot be confirmed, and opens nothing", async () => {
    // The typed 600,000 is inside the limits of 500,000 and 2,000,000 but below this fee's range,
    // so the amount is valid while no fee is selected. That is the one combination that yields the
    // message.
    fees = [fee(INSTANT, 1_000_000, 3_000_000)];
    const c = await started(jobWith({ accessible_amount: 2_000_000 }));
    c.onChangeRequest("600");
    expect([c.isValidMoney, c.canConfirm, c.confirmBlockReason]).toEqual([true, false, MSG_NO_FEE]);
    c.onConfirm();
    expect(kit.nav.currentRoute).toBe("/home");
  });

  it("treats a formula it cannot read as no fee", async () => {
    // The range does hold the amount, so a fee is selected; it is its unreadable recipe that
    // evaluates to null. The displayed fee then falls back to 0, which is why confirming depends
    // on hasValidFee and not on the figure.
    fees = [fee(INSTANT, 0, 3_000_000, "amount*")];
    const c = await started(jobWith({ accessible_amount: 2_000_000 }));
    expect([c.hasValidFee, c.canConfirm, c.calulateFee]).toEqual([false, false, 0]);
  });

  it("shows the failure of the fee request and leaves the screen without fees", async () => {
    // Has to happen before the start, because the controller takes its use cases from the registry
    // in onInit.
    registry.replace(FeeUseCases, {
      getFee: () => Promise.resolve(failed("Lỗi phí")),
    } as unknown as FeeUseCases);
    const c = await started();
    expect(c.isLoadingFee).toBe(false);
    // The start closes only the loading overlay it opened itself, so the failure popup must still
    // be on top once loading ends.
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
    expect(c.canConfirm).toBe(false);
  });
});

describe("figures of the request", () => {
  it("fee, discount, net amount and the coin key", async () => {
    promotions = [promotion(1, [{ disbursementTime: INSTANT }])];
    const c = await started(jobWith({ accessible_amount: 3_000_000 }));
    // Separators are stripped and the digits count thousands, so "1.000" asks for 1,000,000. The
    // 2% fee is 20,000, the promotion takes off 5,000, and 1,000,000 - 20,000 + 5,000 leaves
    // 985,000.
    c.onChangeRequest("1.000");
    await flush();
    expect([c.calulateFee, c.caculatePromotion, c.actualFee, c.caculateActualReceive]).toEqual([
      20_000, 5_000, 15_000, 985_000,
    ]);
    // Coins are asked for the fee after the discount, 15,000, not for the full 20,000. The key is
    // text with one decimal, and the reply's table is looked up by the same form.
    expect(pointCalls.at(-1)).toBe("15000.0");
  });

  it("preselects the first promotion that fits amount and speed and drops it silently when the amount leaves it", async () => {
    promotions = [
      promotion(1, [{ minRequestAmount: 5_000_000, disbursementTime: INSTANT }]),
      promotion(2, [{ maxRequestAmount: 2_500_000, disbursementTime: INSTANT }]),
    ];
    // The amount is set to the maximum before promotions are requested, so the preselection
    // already compares with 2,000,000: the first promotion needs 5,000,000, the second allows up
    // to 2,500,000.
    const c = await started(jobWith({ accessible_amount: 2_000_000 }));
    expect(c.selectedPromotion?.id).toBe(2);
    expect(c.isOnlyOnePromotion).toBe(false);
    // 2,600,000 exceeds the promotion's maximum and clears it; returning to 2,000,000 does not
    // bring it back. The amount change tests the condition directly, without the check that opens
    // a popup and sends an event.
    c.onChangeRequest("2.600");
    c.onChangeRequest("2.000");
    expect(c.selectedPromotion).toBeUndefined();
    expect(kit.marketing()).toEqual([]);
  });

  it("checks a changed speed against the promotion: speed popup only, or the amount check with its event", async () => {
    // The 3,000,000 minimum belongs to the INSTANT condition alone. After the switch to H24 both
    // the speed check and the amount check pass, so the promotion stays and one success event is
    // sent.
    promotions = [
      promotion(1, [{ minRequestAmount: 3_000_000, disbursementTime: INSTANT }, { disbursementTime: H24 }]),
    ];
    const c = await started(jobWith({ accessible_amount: 3_000_000 }));
    c.onChangeDisbursement(H24);
    await flush();
    expect(c.selectedPromotion?.id).toBe(1);
    expect(kit.marketing()).toEqual(["apply_promotion_success"]);

    promotions = [promotion(2, [{ disbursementTime: INSTANT }])];
    const d = await started(jobWith({ accessible_amount: 3_000_000 }));
    d.onChangeDisbursement(H24);
    await flush();
    expect(d.selectedPromotion).toBeUndefined();
    expect(kit.nav.top?.name).toBe("BasePopup");
    // Still the single event of the first half: the kit is shared, and a failed speed check
    // returns before the amount check that would send another.
    expect(kit.marketing()).toEqual(["apply_promotion_success"]);
  });

  it("applies a voucher chosen in the list after its checks, and drops one the detail ends", async () => {
    const c = await started(jobWith({ accessible_amount: 3_000_000 }));
    // The promise is kept and not awaited here, because it settles only after the opened route
    // closes; awaiting it before back() would hang the test.
    const opened = c.onTappedPromotion();
    await flush();
    expect(kit.nav.currentRoute).toBe("/promotions");
    expect(kit.nav.top?.arguments).toBe(false);
    kit.nav.back(promotion(7, [{ disbursementTime: INSTANT }]));
    await opened;
    expect(c.selectedPromotion?.id).toBe(7);
    expect(kit.marketing()).toContain("apply_promotion_success");

    const detail = c.onTappedPromotion();
    await flush();
    // isOnlyPromotion is false because the initial promotion list was empty, and the voucher
    // chosen later does not change that flag.
    expect(kit.nav.top?.arguments).toMatchObject({
      isViewOnly: false,
      isApplied: true,
      isOnlyPromotion: false,
    });
    // Closing the detail with exactly true ends the use of the promotion; other results leave it
    // applied.
    kit.nav.back(true);
    await detail;
    expect(c.selectedPromotion).toBeUndefined();
  });
});

describe("coins", () => {
  it("answers a known fee from the table without asking again", async () => {
    // The first reply carries a table for two fees. Halving the amount lowers the fee from 40,000
    // to 20,000, whose 70 coins are read from that table, so the number of requests stays the
    // same.
    pointReply = () => Promise.resolve(ok({ point: 150, pointByFee: { "40000.0": 150, "20000.0": 70 } }));
    const c = await started(jobWith({ accessible_amount: 2_000_000 }));
    expect(c.cashbackPoint).toBe(150);
    const asked = pointCalls.length;
    c.onChangeRequest("1.000");
    await flush();
    expect([c.cashbackPoint, pointCalls.length]).toEqual([70, asked]);
  });

  it("ignores a late reply for an earlier amount", async () => {
    // Replies are held by coin key so the test can settle them in the opposite order to the
    // requests.
    const replies = new Map<string, ReturnType<typeof deferred<DataState<RewardPoint>>>>();
    pointReply = (key) => {
      const d = deferred<DataState<RewardPoint>>();
      replies.set(key, d);
      return d.promise;
    };
    const c = await started(jobWith({ accessible_amount: 2_000_000 }));
    c.onChangeRequest("1.000");
    await flush();
    expect(c.isLoadingPoint).toBe(true);
    replies.get("20000.0")!.resolve(ok({ point: 20, pointByFee: {} }));
    await flush();
    // The answer for 40,000 arrives when the current fee is 20,000. Its key no longer matches, so
    // it is removed from the pending set but leaves the 20 coins alone.
    replies.get("40000.0")!.resolve(ok({ point: 40, pointByFee: {} }));
    await flush();
    expect([c.cashbackPoint, c.isLoadingPoint]).toEqual([20, false]);
  });

  it("hands on no coins of an earlier amount while the current amount's are still asked", async () => {
    const later = deferred<DataState<RewardPoint>>();
    pointReply = (key) =>
      key === "40000.0" ? Promise.resolve(ok({ point: 40, pointByFee: {} })) : later.promise;
    const c = await started(jobWith({ accessible_amount: 2_000_000 }));
    c.onChangeRequest("1.000");
    await flush();
    // The controller keeps the old 40 as its figure while loading, but the request being built
    // carries 0, since those coins belong to a fee of 40,000 and the current one is 20,000.
    expect([c.cashbackPoint, c.isLoadingPoint, c.buildNavData()?.point]).toEqual([40, true, 0]);
    later.resolve(ok({ point: 20, pointByFee: {} }));
    await flush();
    expect(c.buildNavData()?.point).toBe(20);
  });

  it("counts 0 coins after a failed request", async () => {
    pointReply = () => Promise.resolve(failed());
    const c = await started();
    expect(c.cashbackPoint).toBe(0);
  });
});

describe("confirm", () => {
  // The second column is the expected period name: the previous generation hands on undefined, the
  // new one a text of two day/month dates ending in 31/12.
  it.each([
    [ReceiveSalaryController, undefined],
    [ReceiveSalaryNewController, expect.stringMatching(/^\d\d\/\d\d - 31\/12$/) as unknown as string],
  ])("%o hands the request to verification with its own idempotency key", async (Kind, periodName) => {
    pointReply = () => Promise.resolve(ok({ point: 33, pointByFee: {} }));
    const keys = ["key-a", "key-b"];
    // Each call takes the next key from the queue, so finding "key-a" in the request proves that
    // none was drawn before confirming.
    const c = await started(jobWith({ accessible_amount: 2_000_000 }), Kind, () => keys.shift()!);
    c.onConfirm();
    await flush();
    const data = kit.nav.top?.arguments as ContractNavData;
    expect(kit.nav.currentRoute).toBe("/verifyContract");
    expect(data).toMatchObject({
      requestAmount: 2_000_000,
      ruleId: 7,
      disbursement: INSTANT,
      point: 33,
      periodId: 2412,
      periodName,
      idempotencyKey: "key-a",
    });
    expect(data.fee.recipe).toBe("amount*0.02");
  });
});

describe("previous generation", () => {
  // Columns are the typed amount, the minimum and the three expected chips, under a maximum of
  // 2,000,000. A null is a slot without a suggestion: for 50,000 the first chip is 500,000, and
  // ten times that would exceed the maximum.
  it.each([
    [5_000, 100_000, [100_000, 200_000, "Tất cả"]],
    [50_000, 100_000, [500_000, null, "Tất cả"]],
    [2_000_000, 100_000, [null, null, "Tất cả"]],
    [10_000, 100_000, [100_000, 1_000_000, "Tất cả"]],
    [2_000, 10_000, [20_000, 200_000, 2_000_000]],
    [1_000, 500_000, [500_000, 1_000_000, "Tất cả"]],
  ])("suggests for %i with the minimum %i", (amount, min, expected) => {
    const chips = moneySuggestions(amount, min, 2_000_000);
    // The chip flagged isAll is compared by its label, the others by value; so the row ending in
    // 2,000,000 expects a plain amount that equals the maximum, not the "all" chip.
    expect(chips.map((c) => (c.isAll ? "Tất cả" : c.value))).toEqual(expected);
  });

  it("sets a chosen suggestion as the amount, 'Tất cả' being the whole maximum", async () => {
    const c = (await started(jobWith({ accessible_amount: 1_234_567 }))) as ReceiveSalaryController;
    c.onSelectMoney(1_234_000);
    expect([c.requestMoney, c.moneyController.text]).toEqual([1_234_000, "1.234"]);
    // The previous generation sends no withdrawal events, neither at the start nor when a
    // suggestion is chosen.
    expect(kit.events("Withdrawal")).toEqual([]);
  });
});

describe("new generation", () => {
  it("fires its events and shows the limits once, 500 ms after the amount last became invalid", async () => {
    // The fake clock must be in place before the controller sets any timer. The usual start helper
    // is not used, so the default defer, a zero-delay timeout, is in effect and runAllTimersAsync
    // has to run it.
    vi.useFakeTimers();
    const c = new ReceiveSalaryNewController(jobWith({ accessible_amount: 2_000_000 }), {
      navigator: kit.nav,
    });
    registry.put(ReceiveSalaryNewController, c);
    c.onReady();
    await vi.runAllTimersAsync();
    c.onChangeRequest("1");
    c.onChangeRequest("10");
    // Both typed amounts, 1,000 and 10,000, are below the minimum. One millisecond short of 500
    // nothing may show yet; the next millisecond opens the snack bar.
    await vi.advanceTimersByTimeAsync(499);
    expect(kit.nav.isSnackbarOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.nav.isSnackbarOpen).toBe(true);
    expect(c.invalidSnackText()).toBe("Yêu cầu tối thiểu: 500.000 VNĐ\nYêu cầu tối đa: 2.000.000 VNĐ");
    kit.nav.closeSnackbar();
    await vi.advanceTimersByTimeAsync(400);
    // The amount goes from one invalid value to another, so the closed snack bar must not return.
    // Only the valid 1,000,000 typed afterwards re-arms it for the next invalid amount.
    c.onChangeRequest("20");
    await vi.advanceTimersByTimeAsync(600);
    expect(kit.nav.isSnackbarOpen).toBe(false);
    c.onChangeRequest("1.000");
    c.onChangeRequest("20");
    await vi.advanceTimersByTimeAsync(600);
    expect(kit.nav.isSnackbarOpen).toBe(true);
    c.onChangeDisbursement(H24);
    c.onToggleBankNumber();
    // The amount is still 20,000 and cannot be confirmed, yet the continue event is expected: the
    // tap is reported before the validity check stops the request.
    c.onConfirm();
    expect(kit.events("Withdrawal")).toEqual([
      "init_screen_withdrawal",
      "changed_disbursement_type",
      "click_button_show_bank_number",
      "click_button_continue",
    ]);
    expect(kit.analytics.last("changed_disbursement_type")?.params.type).toBe("H24");
  });
});

describe("withdrawal events", () => {
  // Names and descriptions are compared as exact text, so a change of wording fails here. The
  // boolean picks the show or hide variant, and clickButtonInfo without an argument puts "?" where
  // the button's name would go.
  it.each([
    [
      WithdrawalEvent.clickButtonToggleReceiver(true),
      "click_button_show_receiver",
      "Ấn nút hiển thị thông tin người nhận tiền",
    ],
    [
      WithdrawalEvent.clickButtonToggleReceiver(false),
      "click_button_hide_receiver",
      "Ấn nút ấn thông tin người nhận tiền",
    ],
    [
      WithdrawalEvent.clickToggleBankNumber(false),
      "click_button_hide_bank_number",
      "Ấn nút ẩn thông tin số tài khoản ngân hàng",
    ],
    [
      WithdrawalEvent.clickButtonToggleTransaction(true),
      "click_button_show_transaction",
      "Ấn nút hiện thông tin chi tiết giao dịch",
    ],
    [WithdrawalEvent.clickButtonInfo(), "click_button_?", "Ấn nút xem thêm thông tin (button ?)"],
    [
      WithdrawalEvent.initScreenWithdrawalConfirm(),
      "init_screen_withdrawal_confirm",
      "Khởi tạo màn hình Xác nhận giao dịch",
    ],
    [WithdrawalEvent.clickButtonNewTransaction(), "click_button_new_transaction", "Ấn nút tạo giao dịch mới"],
  ])("%#: %s", (event, name, description) => {
    expect([event.eventName, event.category, event.description]).toEqual([name, "Withdrawal", description]);
  });
});
