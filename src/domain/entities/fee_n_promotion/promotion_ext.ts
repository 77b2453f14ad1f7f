import { DiscountType, type DisbursementTime } from "../../../core/utils/constants/enums";
import { platform } from "../../../platform/platform";
import { PromotionStatus, type Promotion } from "./promotion";

/** The part of the fee `x` that a promotion pays. */
export const PromotionExt = {
  /**
   * Never below 0 and never above the fee, so the amount received never exceeds the amount requested; a discount
   * type the app does not know gives nothing.
   */
  calculate(promotion: Promotion | null | undefined, x: number): number {
    if (promotion === null || promotion === undefined) return 0;
    const v = promotion.discountValue;
    let discount: number;
    switch (promotion.discountType) {
      case DiscountType.samePrice:
        discount = x - Math.min(v, x);
        break;
      case DiscountType.value:
        discount = Math.min(v, x);
        break;
      case DiscountType.percent:
        discount = x * Math.min(1, Math.max(0, v / 100));
        break;
      default:
        return 0;
    }
    if (!Number.isFinite(discount)) return 0;
    return Math.min(Math.max(discount, 0), Math.max(x, 0));
  },
} as const;

/** Whether and how a promotion applies. */
export const ProExt = {
  /** True when some condition admits the amount (both bounds inclusive, an absent bound admits all). */
  canApplyAmount(promotion: Promotion, amount: number): boolean {
    return promotion.conditions.some(
      (c) =>
        (c.minRequestAmount === undefined || c.minRequestAmount === null || amount >= c.minRequestAmount) &&
        (c.maxRequestAmount === undefined || c.maxRequestAmount === null || amount <= c.maxRequestAmount),
    );
  },

  /** True when some condition names the speed. */
  canApplyDisbursment(promotion: Promotion, speed: DisbursementTime): boolean {
    return promotion.conditions.some((c) => c.disbursementTime === speed);
  },

  /** Used once it has a used date, else expired once its end has passed, else available. */
  status(promotion: Promotion, now: number = platform().clock.now()): PromotionStatus {
    if (promotion.usedDate !== undefined && promotion.usedDate !== null) return PromotionStatus.used;
    if (promotion.endDate.getTime() < now) return PromotionStatus.expired;
    return PromotionStatus.availabel;
  },
} as const;
