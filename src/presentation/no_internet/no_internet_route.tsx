/*
 * Offers the offline page without a binding, as it uses no controller.
 */
import type { RouteParts } from "../../core/framework";
import { NoInternetPage } from "./no_internet_page";

const route: RouteParts = {
  page: () => <NoInternetPage />,
};
export default route;
