import { FeeExt } from "../fee_n_promotion/fee_ext";
import { PromotionExt } from "../fee_n_promotion/promotion_ext";
import type { ContractNavData } from "./contract_nav_data";

/** The three figures of a prepared withdrawal; each is null when its fee rule cannot be read. */
export const ContractNavDataExt = {
  calFee(data: ContractNavData): number | null {
    return FeeExt.calulateFee(data.fee, data.requestAmount);
  },

  calProotion(data: ContractNavData): number | null {
    const fee = ContractNavDataExt.calFee(data);
    return fee === null ? null : PromotionExt.calculate(data.promotion, fee);
  },

  /** What reaches the employee's account: requested − fee + discount, truncated toward zero. */
  actualReceive(data: ContractNavData): number | null {
    const fee = ContractNavDataExt.calFee(data);
    if (fee === null) return null;
    const exact = data.requestAmount - fee + PromotionExt.calculate(data.promotion, fee);
    // Binary fractions can land a hair below a whole number (999999.9999999999); that must not cost a dong.
    return Math.trunc(Math.round(exact * 1e6) / 1e6);
  },
} as const;
