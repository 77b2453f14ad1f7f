/*
 * Pairs the page with one binding instance, created when the module loads.
 */
import type { RouteParts } from "../../../core/framework";
import { AuthenOtpBinding } from "./authen_otp_binding";
import { AuthenOtpPage } from "./authen_otp_page";

const route: RouteParts = {
  page: () => <AuthenOtpPage />,
  binding: new AuthenOtpBinding(),
};
export default route;
