/*
 * Joins the list page to the binding that registers its controller, for the router.
 */
import type { RouteParts } from "../../../core/framework";
import { InsuranceManagementListBinding, InsuranceManagementListPage } from "./insurance_management_list";

const route: RouteParts = {
  page: () => <InsuranceManagementListPage />,
  binding: new InsuranceManagementListBinding(),
};
export default route;
