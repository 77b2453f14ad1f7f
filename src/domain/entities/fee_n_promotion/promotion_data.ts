import type { Promotion } from "./promotion";
import type { Page } from "../common/page";

/** One page of promotions. */
export type PromotionData = Page<Promotion>;
