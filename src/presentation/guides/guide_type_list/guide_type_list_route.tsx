/*
 * Joins the list guide's page and its binding into the route's default export.
 */
import type { RouteParts } from "../../../core/framework";
import { GuideTypeListBinding } from "./guide_type_list_binding";
import { GuideTypeListPage } from "./guide_type_list_page";

const route: RouteParts = {
  page: () => <GuideTypeListPage />,
  binding: new GuideTypeListBinding(),
};
export default route;
