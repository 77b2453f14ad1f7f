/*
 * Checks isCanEarn with a table in which each row patches an acceptable job or its rule, then
 * gives the day of the month and the expected answer.
 */
import { describe, expect, it } from "vitest";
import { jobWith } from "../ewa_test_kit";
import { isCanEarn } from "./salary_detail_controller";

describe("earning conditions", () => {
  // Limits are tested on both sides: 499,000 fails and 500,000 passes a 500,000 minimum, and days
  // 5 and 20 both belong to a window of 5 to 20.
  it.each([
    ["everything in order", {}, {}, 10, true],
    ["no period", { period_id: null }, {}, 10, false],
    ["not accessible", { accessible: false }, {}, 10, false],
    ["no accessible amount", { accessible_amount: null }, {}, 10, false],
    ["below the rule's minimum", { accessible_amount: 499_000 }, { min_each_request: 500_000 }, 10, false],
    ["at the rule's minimum", { accessible_amount: 500_000 }, { min_each_request: 500_000 }, 10, true],
    ["below the default minimum", { accessible_amount: 99_999 }, { min_each_request: null }, 10, false],
    ["at the default minimum", { accessible_amount: 100_000 }, { min_each_request: null }, 10, true],
    ["no rule", { rule: null }, {}, 10, false],
    ["before the window", {}, { start_day: 5, end_day: 20 }, 4, false],
    ["first day of the window", {}, { start_day: 5, end_day: 20 }, 5, true],
    ["last day of the window", {}, { start_day: 5, end_day: 20 }, 20, true],
    ["after the window", {}, { start_day: 5, end_day: 20 }, 21, false],
    ["no speeds", {}, { disbursement_time_variant: [] }, 10, false],
    ["attendance without worked days", { has_income_from_attendance: true, worked_days: 0 }, {}, 10, false],
    ["no attendance, no worked days", { has_income_from_attendance: false, worked_days: 0 }, {}, 10, true],
  ])("%s", (_, patch, rule, today, expected) => {
    // Spread last, so a row's patch wins over the defaults.
    const base = { accessible: true, accessible_amount: 2_000_000, period_id: 2412, ...patch };
    // The window is null unless a row sets it, so day 10 can't fail the other rows. A "rule" key
    // in the patch takes the other branch, and the rule is removed below.
    const job =
      "rule" in patch ? jobWith(base, {}) : jobWith(base, { start_day: null, end_day: null, ...rule });
    const withoutRule = "rule" in patch ? { ...job, rule: undefined } : job;
    expect(isCanEarn(withoutRule, today)).toBe(expected);
  });

  it("cannot earn without a job", () => {
    expect(isCanEarn(undefined, 10)).toBe(false);
  });
});
