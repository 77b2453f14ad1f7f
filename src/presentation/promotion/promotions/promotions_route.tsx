/*
 * Ties the voucher picker page to one binding, created when the module loads.
 */
import type { RouteParts } from "../../../core/framework";
import { PromotionsBinding } from "./promotions_binding";
import { PromotionsPage } from "./promotions_page";

const route: RouteParts = {
  page: () => <PromotionsPage />,
  binding: new PromotionsBinding(),
};
export default route;
