import type { RouteParts } from "../../core/framework";
import { AskMultiPermissionBinding } from "./ask_multi_permission_binding";
import { AskMultiPermissionPage } from "./ask_multi_permission_page";

const route: RouteParts = {
  page: () => <AskMultiPermissionPage />,
  binding: new AskMultiPermissionBinding(),
};
export default route;
