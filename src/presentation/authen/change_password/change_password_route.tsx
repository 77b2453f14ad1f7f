/*
 * Joins the password change page with the binding that registers its controller beforehand.
 */
import type { RouteParts } from "../../../core/framework";
import { ChangePasswordBinding } from "./change_password_binding";
import { ChangePasswordPage } from "./change_password_page";

const route: RouteParts = {
  page: () => <ChangePasswordPage />,
  binding: new ChangePasswordBinding(),
};
export default route;
