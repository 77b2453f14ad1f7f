/*
 * Checks the money rules of a salary advance from the fee, through the discount, to the amount
 * received, then the conditions and status of promotions. Small builders make a fee, a promotion
 * and a condition, and the tables vary one or two values at a time. The rule that runs through the
 * fee cases is that null means an unreadable rule while 0 means a real zero fee. No state is
 * shared between cases.
 */
import { describe, expect, it } from "vitest";
import { DisbursementTime, DiscountType } from "../../../core/utils/constants/enums";
import { ContractNavDataExt } from "../contract/contract_nav_data_ext";
import type { ContractNavData } from "../contract/contract_nav_data";
import type { Fee } from "./fee";
import { FeeExt } from "./fee_ext";
import { PromotionStatus, type Condition, type Promotion } from "./promotion";
import { ProExt, PromotionExt } from "./promotion_ext";

const fee = (type: string, recipe: string): Fee => ({
  type,
  recipe,
  disbursementTime: DisbursementTime.INSTANT,
  minWaitingDisbursementMinutes: 2,
});

/**
 * `extra` is spread last so a case can replace any default. The cast lets the tables pass discount
 * types outside the enum, such as "SOMETHING_NEW".
 */
const promotion = (
  discountType: string,
  discountValue: number,
  extra: Partial<Promotion> = {},
): Promotion => ({
  id: 1,
  name: "Ưu đãi",
  discountType: discountType as Promotion["discountType"],
  discountValue,
  description: "",
  startDate: new Date(2026, 0, 1),
  endDate: new Date(2026, 11, 31),
  conditions: [],
  ...extra,
});

/**
 * A bound left undefined is open on that side, and the speed is instant unless given.
 */
const cond = (min?: number, max?: number, speed: DisbursementTime = DisbursementTime.INSTANT): Condition => ({
  minRequestAmount: min,
  maxRequestAmount: max,
  disbursementTime: speed,
});

describe("fee of an amount", () => {
  // The formula with brackets gives (1,000,000 − 500,000) × 0.01 + 2,000 = 7,000. A fixed fee
  // ignores the amount and may have spaces around it, and 10,000.6 shows that fractions are kept.
  it.each([
    ["PERCENT", "amount * 0.01", 1_500_000, 15_000],
    ["PERCENT", "amount*0.02", 3_000_000, 60_000],
    ["PERCENT", "amount * 0.015 + 5000", 2_000_000, 35_000],
    ["PERCENT", "(amount - 500000) * 0.01 + 2000", 1_000_000, 7_000],
    ["PERCENT", "amount * 0.0100006", 1_000_000, 10_000.6],
    ["FIXED", "5000", 123, 5000],
    ["FIXED", "5000", 99_000_000, 5000],
    ["FIXED", " 12500.5 ", 1, 12_500.5],
    ["FIXED", "0", 1_000_000, 0],
  ])("%s %j for %d is %d", (type, recipe, amount, expected) => {
    expect(FeeExt.calulateFee(fee(type, recipe), amount)).toBeCloseTo(expected, 6);
  });

  it("charges nothing when no rule applies at all", () => {
    expect(FeeExt.calulateFee(undefined, 1_000_000)).toBe(0);
    expect(FeeExt.calulateFee(null, 1_000_000)).toBe(0);
  });

  // The rows fail at different steps. An empty fixed recipe must be stopped by the number pattern,
  // because `Number("")` is 0 and would make the advance free. "-5000" passes that pattern and is
  // refused for being negative, and "TIERED" matches neither known type.
  it.each([
    ["PERCENT", "constructor"],
    ["PERCENT", "alert(1)"],
    ["PERCENT", "amount * rate"],
    ["PERCENT", ""],
    ["PERCENT", "amount / 0"],
    ["PERCENT", "amount * -0.01"],
    ["FIXED", "năm nghìn"],
    ["FIXED", "5000 VNĐ"],
    ["FIXED", ""],
    ["FIXED", "Infinity"],
    ["FIXED", "-5000"],
    ["FIXED", "amount * 0.01"],
    ["TIERED", "5000"],
  ])("a %s rule with %j cannot be read: no fee, not a free one", (type, recipe) => {
    // Tests for null exactly, since a falsy check would also accept a fee of 0.
    expect(FeeExt.calulateFee(fee(type, recipe), 1_000_000)).toBeNull();
  });

  it("evaluates a formula unrounded", () => {
    expect(FeeExt.calulatePercentFee("amount * 0.01", 1_500_000)).toBe(15_000);
    expect(FeeExt.calulatePercentFee("alert(1)", 1_500_000)).toBeNull();
  });
});

describe("discount of a promotion on a fee", () => {
  // The columns are type, promotion value, fee and discount. A same price of 10,000 takes 5,000
  // off a fee of 15,000 and nothing off one of 8,000. The discount stays between 0 and the fee:
  // 120 percent of 15,000 gives 15,000, and a value of -5,000 gives 0. Unrecognised types give 0.
  it.each([
    ["SAME_PRICE", 10_000, 15_000, 5_000],
    ["SAME_PRICE", 10_000, 8_000, 0],
    ["SAME_PRICE", 10_000, 10_000, 0],
    ["SAME_PRICE", -5_000, 15_000, 15_000],
    ["DISCOUNT_VALUE", 20_000, 15_000, 15_000],
    ["DISCOUNT_VALUE", 5_000, 15_000, 5_000],
    ["DISCOUNT_VALUE", -5_000, 15_000, 0],
    ["DISCOUNT_PERCENT", 50, 15_000, 7_500],
    ["DISCOUNT_PERCENT", 120, 15_000, 15_000],
    ["DISCOUNT_PERCENT", -5, 15_000, 0],
    ["DISCOUNT_PERCENT", 12.5, 15_000.8, 1_875.1],
    ["unknown", 3_000, 15_000, 0],
    ["SOMETHING_NEW", 3_000, 15_000, 0],
  ])("%s %d on a fee of %d gives %d", (type, v, x, expected) => {
    expect(PromotionExt.calculate(promotion(type, v), x)).toBeCloseTo(expected, 6);
  });

  it("gives nothing without a promotion", () => {
    expect(PromotionExt.calculate(undefined, 15_000)).toBe(0);
  });
});

describe("amount received", () => {
  // The cast is needed because `fee` is required by the type, while one case passes undefined to
  // stand for no fee rule.
  const nav = (f: Fee | undefined, p?: Promotion, requestAmount = 1_000_000): ContractNavData =>
    ({
      requestAmount,
      ruleId: 11,
      fee: f,
      promotion: p,
      disbursement: DisbursementTime.INSTANT,
      point: 0,
    }) as ContractNavData;

  // The last three columns are fee, discount and amount received. In the first row 1,000,000 −
  // 15,000.6 is 984,999.4, truncated to 984,999. In the second the 20,000 promotion is held to the
  // fee, so the full 1,000,000 arrives.
  it.each([
    ["no promotion", fee("PERCENT", "amount * 0.0150006"), undefined, 15_000.6, 0, 984_999],
    [
      "a value promotion covering the fee",
      fee("PERCENT", "amount * 0.0150006"),
      promotion(DiscountType.value, 20_000),
      15_000.6,
      15_000.6,
      1_000_000,
    ],
    [
      "a same-price promotion",
      fee("FIXED", "15000"),
      promotion(DiscountType.samePrice, 10_000),
      15_000,
      5_000,
      990_000,
    ],
    [
      "a half-price promotion",
      fee("PERCENT", "amount * 0.02"),
      promotion(DiscountType.percent, 50),
      20_000,
      10_000,
      990_000,
    ],
    [
      "an unknown discount type",
      fee("FIXED", "15000"),
      promotion(DiscountType.unknown, 3_000),
      15_000,
      0,
      985_000,
    ],
    ["no fee rule", undefined, undefined, 0, 0, 1_000_000],
  ])("with %s", (_, f, p, fee_, discount, received) => {
    const d = nav(f, p);
    expect(ContractNavDataExt.calFee(d)).toBeCloseTo(fee_, 6);
    expect(ContractNavDataExt.calProotion(d)).toBeCloseTo(discount, 6);
    expect(ContractNavDataExt.actualReceive(d)).toBe(received);
  });

  it.each([["constructor"], ["alert(1)"], ["amount * x"]])(
    "a recipe %j gives no figures at all",
    (recipe) => {
      // The promotion is there on purpose: without a readable fee, its 20,000 must not appear as a
      // discount either.
      const d = nav(fee("PERCENT", recipe), promotion(DiscountType.value, 20_000));
      expect(ContractNavDataExt.calFee(d)).toBeNull();
      expect(ContractNavDataExt.calProotion(d)).toBeNull();
      expect(ContractNavDataExt.actualReceive(d)).toBeNull();
    },
  );

  it("loses no dong to binary fractions", () => {
    // 0.1 + 0.2 style noise: 1000000 - 0.3 + 0.3 would be 999999.9999999999 in plain arithmetic.
    const d = nav(fee("PERCENT", "0.1 + 0.2"), promotion(DiscountType.value, 0.3));
    expect(ContractNavDataExt.actualReceive(d)).toBe(1_000_000);
    // The rounding to six decimals must not lift a real fraction: 999,999.3 still truncates to
    // 999,999.
    expect(ContractNavDataExt.actualReceive(nav(fee("FIXED", "0.7")))).toBe(999_999);
  });

  it("never pays out more than was requested, whatever the promotion", () => {
    // Each known type gets a value far beyond the fee. On 500,000 the fee is 10,000, and 1,000
    // percent of it would be 100,000, so without a cap the payout would exceed the request.
    const promos = [
      promotion(DiscountType.samePrice, -1_000_000),
      promotion(DiscountType.value, 5_000_000),
      promotion(DiscountType.percent, 1_000),
      promotion(DiscountType.unknown, 999_999),
    ];
    for (const p of promos) {
      for (const amount of [500_000, 1_000_000, 3_000_000]) {
        const received = ContractNavDataExt.actualReceive(nav(fee("PERCENT", "amount * 0.02"), p, amount));
        expect(received).not.toBeNull();
        expect(received!).toBeLessThanOrEqual(amount);
      }
    }
  });
});

describe("promotion conditions and status", () => {
  // Both bounds are inclusive, and one matching condition is enough: 2,000,000 misses the
  // 3,000,000 minimum but fits the range from 1,000,000 to 2,000,000. An empty list matches no
  // amount, rather than every amount.
  it.each([
    [[cond(500_000)], 500_000, true],
    [[cond(500_000)], 499_999, false],
    [[cond(undefined, 2_000_000)], 2_000_000, true],
    [[cond(undefined, 2_000_000)], 2_000_001, false],
    [[cond(3_000_000), cond(undefined, 1_000_000)], 2_000_000, false],
    [[cond(3_000_000), cond(1_000_000, 2_000_000)], 2_000_000, true],
    [[cond()], 1, true],
    [[], 1_000_000, false],
  ])("canApplyAmount(%j, %d) is %s", (conditions, amount, expected) => {
    expect(ProExt.canApplyAmount(promotion(DiscountType.value, 1, { conditions }), amount)).toBe(expected);
  });

  it("looks at amount and speed independently, condition by condition", () => {
    // The second condition alone satisfies both checks below: 500 is under the first one's
    // minimum, and only the second has the H24 speed.
    const p = promotion(DiscountType.value, 1, {
      conditions: [
        cond(5_000_000, undefined, DisbursementTime.INSTANT),
        cond(undefined, 1_000, DisbursementTime.H24),
      ],
    });
    expect(ProExt.canApplyDisbursment(p, DisbursementTime.H24)).toBe(true);
    expect(ProExt.canApplyAmount(p, 500)).toBe(true);
    const instantOnly = promotion(DiscountType.value, 1, { conditions: [cond()] });
    expect(ProExt.canApplyDisbursment(instantOnly, DisbursementTime.H24)).toBe(false);
    expect(ProExt.canApplyDisbursment(promotion(DiscountType.value, 1), DisbursementTime.INSTANT)).toBe(
      false,
    );
  });

  // Against noon on 10 January, the first row is both used and past its end, and used wins. A
  // promotion that has not started still counts as available, and one ending at 23:00 that day has
  // not expired, so the hour matters.
  it.each([
    [
      "used beats expired",
      { usedDate: new Date(2026, 0, 2), endDate: new Date(2026, 0, 3) },
      PromotionStatus.used,
    ],
    ["past its end", { endDate: new Date(2026, 0, 9) }, PromotionStatus.expired],
    [
      "not started yet",
      { startDate: new Date(2026, 1, 1), endDate: new Date(2026, 2, 1) },
      PromotionStatus.availabel,
    ],
    ["ending later today", { endDate: new Date(2026, 0, 10, 23) }, PromotionStatus.availabel],
  ])("status: %s", (_, extra, expected) => {
    // The current time is passed in, which keeps the results independent of the clock. Months
    // count from 0, so 0 is January.
    const now = new Date(2026, 0, 10, 12).getTime();
    expect(ProExt.status(promotion(DiscountType.value, 1, extra), now)).toBe(expected);
  });
});
