/*
 * Joins the claim guide page and its binding into one route definition.
 */
import type { RouteParts } from "../../../core/framework";
import { InsuranceIndemnifyGuideBinding, InsuranceIndemnifyGuidePage } from "./insurance_indemnify_guide";

const route: RouteParts = {
  page: () => <InsuranceIndemnifyGuidePage />,
  binding: new InsuranceIndemnifyGuideBinding(),
};
export default route;
