/*
 * Gives the router the success page together with the binding that registers its controller.
 */
import type { RouteParts } from "../../../core/framework";
import { ForgotSuccessBinding } from "./forgot_success_binding";
import { ForgotSuccessPage } from "./forgot_success_page";

const route: RouteParts = {
  page: () => <ForgotSuccessPage />,
  binding: new ForgotSuccessBinding(),
};
export default route;
