/*
 * Pairs the salary detail page with its binding and exports them as one route.
 */
import type { RouteParts } from "../../../core/framework";
import { SalaryDetailBinding } from "./salary_detail_binding";
import { SalaryDetailPage } from "./salary_detail_page";

const route: RouteParts = {
  page: () => <SalaryDetailPage />,
  binding: new SalaryDetailBinding(),
};
export default route;
