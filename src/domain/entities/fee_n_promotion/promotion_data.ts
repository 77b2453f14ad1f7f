import type { Promotion } from "./promotion";

/** One page of promotions. */
export interface PromotionData {
  readonly content: readonly Promotion[];
  readonly last: boolean;
  readonly totalPages: number;
  readonly totalElements: number;
  readonly size: number;
  readonly number: number;
  readonly first: boolean;
  readonly numberOfElements: number;
  readonly empty: boolean;
}
