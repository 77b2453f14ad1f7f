import type { RouteParts } from "../../core/framework";
import { AskLocationPermissionBinding } from "./ask_location_permission_binding";
import { AskLocationPermissionPage } from "./ask_location_permission_page";

const route: RouteParts = {
  page: () => <AskLocationPermissionPage />,
  binding: new AskLocationPermissionBinding(),
};
export default route;
