/*
 * Ties the voucher detail page to its binding, which is created once, when the module loads.
 */
import type { RouteParts } from "../../../core/framework";
import { PromotionDetailBinding } from "./promotion_detail_binding";
import { PromotionDetailPage } from "./promotion_detail_page";

const route: RouteParts = {
  page: () => <PromotionDetailPage />,
  binding: new PromotionDetailBinding(),
};
export default route;
