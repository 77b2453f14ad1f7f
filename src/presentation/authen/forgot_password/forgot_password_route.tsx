/*
 * Joins the new-password page to the binding that registers its controller, as one route.
 */
import type { RouteParts } from "../../../core/framework";
import { ForgotPasswordBinding } from "./forgot_password_binding";
import { ForgotPasswordPage } from "./forgot_password_page";

const route: RouteParts = {
  page: () => <ForgotPasswordPage />,
  binding: new ForgotPasswordBinding(),
};
export default route;
