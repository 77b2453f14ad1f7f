/*
 * Joins the company selection page to the binding that supplies its controller.
 */
import type { RouteParts } from "../../../core/framework";
import { SelectCompanyBinding } from "./select_company_binding";
import { SelectCompanyPage } from "./select_company_page";

const route: RouteParts = {
  page: () => <SelectCompanyPage />,
  binding: new SelectCompanyBinding(),
};
export default route;
