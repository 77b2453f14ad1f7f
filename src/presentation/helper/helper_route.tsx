/*
 * Pairs the support page with the binding that is built alongside it.
 */
import type { RouteParts } from "../../core/framework";
import { HelperBinding } from "./helper_binding";
import { HelperPage } from "./helper_page";

const route: RouteParts = {
  page: () => <HelperPage />,
  binding: new HelperBinding(),
};
export default route;
