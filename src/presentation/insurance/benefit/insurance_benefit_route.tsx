/*
 * Pairs the benefits page with the binding that registers its controller, as the route's default
 * export.
 */
import type { RouteParts } from "../../../core/framework";
import { InsuranceBenefitInfo, InsuranceBenefitInfoBinding } from "./insurance_benefit";

const route: RouteParts = {
  page: () => <InsuranceBenefitInfo />,
  binding: new InsuranceBenefitInfoBinding(),
};
export default route;
