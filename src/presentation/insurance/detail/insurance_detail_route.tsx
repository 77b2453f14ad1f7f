/*
 * Joins the order detail page and its binding into one route definition.
 */
import type { RouteParts } from "../../../core/framework";
import { InsuranceDetailBinding, InsuranceDetailPage } from "./insurance_detail";

const route: RouteParts = { page: () => <InsuranceDetailPage />, binding: new InsuranceDetailBinding() };
export default route;
