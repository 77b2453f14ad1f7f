import type { RouteParts } from "../../core/framework";
import { AskContactPermissionBinding } from "./ask_contact_permission_binding";
import { AskContactPermissionPage } from "./ask_contact_permission_page";

const route: RouteParts = {
  page: () => <AskContactPermissionPage />,
  binding: new AskContactPermissionBinding(),
};
export default route;
