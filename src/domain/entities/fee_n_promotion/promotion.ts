import { defineNamedEnum, type EnumValue } from "../../../core/utils/constants/define_enum";
import type { DisbursementTime, DiscountType } from "../../../core/utils/constants/enums";

/** One condition of a promotion: the request amounts and the payout speed it admits. */
export interface Condition {
  readonly minRequestAmount?: number | undefined;
  readonly maxRequestAmount?: number | undefined;
  readonly disbursementTime: DisbursementTime;
}

/** A promotion that lowers the fee of an advance. */
export interface Promotion {
  readonly id: number;
  readonly name: string;
  readonly discountType: DiscountType;
  readonly discountValue: number;
  readonly description: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly usedDate?: Date | undefined;
  readonly maxUseTimes?: number | undefined;
  readonly useTimes?: number | undefined;
  readonly conditions: readonly Condition[];
}

/** Whether a promotion can still be used; spelled as the rest of the app knows it. */
export const PromotionStatus = defineNamedEnum("PromotionStatus", ["availabel", "expired", "used"]);
export type PromotionStatus = EnumValue<typeof PromotionStatus>;
