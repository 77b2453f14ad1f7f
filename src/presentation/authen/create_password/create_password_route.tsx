/*
 * Joins the password creation page with the binding that registers its controller beforehand.
 */
import type { RouteParts } from "../../../core/framework";
import { CreatePasswordBinding } from "./create_password_binding";
import { CreatePasswordPage } from "./create_password_page";

const route: RouteParts = {
  page: () => <CreatePasswordPage />,
  binding: new CreatePasswordBinding(),
};
export default route;
