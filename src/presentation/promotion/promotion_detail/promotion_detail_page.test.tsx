/*
 * Renders the voucher detail page with a real controller and checks, for each mix of voucher dates
 * and navigation flags, the status text and the exact list of buttons. Voucher dates are offsets
 * from `NOW`, the same instant the platform's manual clock is set to, so the rows do not depend on
 * the day the tests run. `show` registers the controller first, then renders the page inside a
 * route scope that points at the same registry.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { RouteScopeContext } from "../../../core/framework";
import { setFrameScheduler } from "../../../core/framework/controller";
import { registry } from "../../../core/framework/registry";
import { DateTime } from "../../../data/models/date_time";
import { PromotionModel } from "../../../data/models/fee_n_promotion/promotion_model";
import { ManualClock } from "../../../platform/clock";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { PromotionDetailController } from "./promotion_detail_controller";
import { PromotionDetailPage } from "./promotion_detail_page";
import { PromotionNavData } from "./promotion_nav_data";

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: this is 15 June 2026, 03:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 15, 3, 0);
/**
 * Both arguments are epoch milliseconds, and 86_400_000 is one day. The start lies ten days before
 * `NOW`, so the voucher has begun in every row; leaving out `used` leaves `usedDate` undefined.
 */
const voucher = (end: number, used?: number) =>
  new PromotionModel({
    id: 1,
    name: "Giảm 50% phí ứng lương",
    discountType: "DISCOUNT_PERCENT",
    discountValue: 50,
    description: "Áp dụng cho yêu cầu từ 1.000.000 VNĐ",
    startDate: new DateTime(NOW - 10 * 86_400_000, true),
    endDate: new DateTime(end, true),
    usedDate: used === undefined ? undefined : new DateTime(used, true),
    conditions: [],
  });

beforeEach(() => {
  // This scheduler drops the callbacks it is given, so work handed to it for a later frame never
  // runs during a test.
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform({ clock: new ManualClock(NOW) }));
  registry.reset();
});

function show(data: PromotionNavData): void {
  registry.put(PromotionDetailController, new PromotionDetailController(data));
  render(
    <RouteScopeContext.Provider value={{ registry, scope: null }}>
      <PromotionDetailPage />
    </RouteScopeContext.Provider>,
  );
}

const inFuture = NOW + 5 * 86_400_000;
describe("voucher detail states", () => {
  // The used row ends in the future, so it shows that a use outranks an end date still to come.
  // The expired row ended one second before `NOW`. The "Không sử dụng" label also needs a test
  // screen that does not count as small, because a small one reads "Không dùng".
  it.each([
    [
      "available from the picker",
      voucher(inFuture),
      {},
      /^Hết hạn vào \d\d tháng \d\d, 2026$/,
      ["Dùng ngay"],
    ],
    [
      "available and applied",
      voucher(inFuture),
      { isApplied: true },
      /^Hết hạn vào/,
      ["Sử dụng", "Không sử dụng"],
    ],
    [
      "applied and the only one",
      voucher(inFuture),
      { isApplied: true, isOnlyPromotion: true },
      /^Hết hạn vào/,
      ["Sử dụng"],
    ],
    ["available in the offers tab", voucher(inFuture), { isViewOnly: true }, /^Hết hạn vào/, []],
    ["expired", voucher(NOW - 1000), {}, /^Đã hết hạn$/, []],
    ["used", voucher(inFuture, NOW - 86_400_000), {}, /^Đã dùng vào \d\d\/\d\d\/2026 - \d\d:\d\d$/, []],
  ])("%s", (_, promotion, flags, status, buttons) => {
    show(new PromotionNavData({ promotion, ...flags }));
    expect(screen.getByText(status)).toBeTruthy();
    // `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the rows
    // without buttons need. Order counts as well: the keep button comes before the stop-using one.
    expect(screen.queryAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
  });
});
