/*
 * Joins the introduction page to the binding that registers its controller.
 */
import type { RouteParts } from "../../../core/framework";
import { InsuranceIntroBinding, InsuranceIntroPage } from "./insurance_intro";

const route: RouteParts = { page: () => <InsuranceIntroPage />, binding: new InsuranceIntroBinding() };
export default route;
