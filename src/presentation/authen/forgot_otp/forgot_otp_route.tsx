/*
 * Pairs the code page with the binding that supplies its controller, as one route's parts.
 */
import type { RouteParts } from "../../../core/framework";
import { ForgotOtpBinding } from "./forgot_otp_binding";
import { ForgotOtpPage } from "./forgot_otp_page";

const route: RouteParts = {
  page: () => <ForgotOtpPage />,
  binding: new ForgotOtpBinding(),
};
export default route;
