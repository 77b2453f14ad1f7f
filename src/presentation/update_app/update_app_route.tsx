/*
 * Pairs the update page with its binding as the default-exported parts of a route.
 */
import type { RouteParts } from "../../core/framework";
import { UpdateAppBinding } from "./update_app_binding";
import { UpdateAppPage } from "./update_app_page";

const route: RouteParts = {
  page: () => <UpdateAppPage />,
  binding: new UpdateAppBinding(),
};
export default route;
