import type { PromotionModel } from "../../../data/models/fee_n_promotion/promotion_model";

/** The argument of "/promotionDetail": the voucher and how the caller uses it. */
export class PromotionNavData {
  readonly promotion: PromotionModel;
  /** No footer at all (the offers tab). */
  readonly isViewOnly: boolean;
  /** The voucher applied to the caller's request: keep it or stop using it. */
  readonly isApplied: boolean;
  /** With `isApplied`: the only voucher, so there is no stop-using button. */
  readonly isOnlyPromotion: boolean;

  constructor({
    promotion,
    isViewOnly = false,
    isApplied = false,
    isOnlyPromotion = false,
  }: {
    promotion: PromotionModel;
    isViewOnly?: boolean;
    isApplied?: boolean;
    isOnlyPromotion?: boolean;
  }) {
    this.promotion = promotion;
    this.isViewOnly = isViewOnly;
    this.isApplied = isApplied;
    this.isOnlyPromotion = isOnlyPromotion;
  }
}
